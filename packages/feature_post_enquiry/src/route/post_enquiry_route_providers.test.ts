/*
 * Checks that the three route providers pair the right route definition with the right arguments.
 * Each test asks a provider for a route, reads its arguments back with `resolveArgs`, and compares
 * them by value, hash and text. Routes themselves are compared by identity, which tells a fresh
 * route from a shared one.
 */
import { describe, expect, it } from 'vitest';
import { FormattedValueModel, PostEnquiryRequestModel, PropertyTypeModel } from '@kavelto/domain_common';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { PostEnquiryOptionRoute, PostEnquiryResult, PostEnquiryRoute, PostEnquiryRouteArgs, PostEnquirySuccessRoute, PostEnquirySuccessRouteArgs, resolveArgs } from '@kavelto/feature_common';
import { toText } from '@kavelto/platform';
import { PostEnquiryOptionRouteProviderImpl, PostEnquiryRouteProviderImpl, PostEnquirySuccessRouteProviderImpl } from './post_enquiry_route_providers';

const request = PostEnquiryRequestModel.create({ excludedOriginIds: ['kv1'], propertyType: PropertyTypeModel.Apartment, size: 5, title: 'Green Park' });
/**
 * The number ends up in both ids: `listing(1)` has the uuid `u-1` and the origin id `kv1`, so two
 * numbers give two unequal listings.
 */
const listing = (n: number) => PostEnquiryPropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }) });

describe('the post-enquiry routes', () => {
  it('carry the request of the result with the given source, feature and sender; equal arguments are equal and hash alike', () => {
    // The two flags belong to the result only; the expected arguments below have no place for
    // them.
    const result = PostEnquiryResult.create({ postEnquiryData: request, isShowPostEnquiryOption: true, isShowRateUs: true });
    const route = new PostEnquiryRouteProviderImpl().route({ enquirySource: EnquirySource.LDP, featureSource: 'LDP', postEnquiryResult: result, senderUrl: 'https://kavelto.test/p/1' });
    expect(route.definition).toBe(PostEnquiryRoute);
    const args = resolveArgs(route)!;
    // The request is spread into a new record, so the equality below has to come from the values
    // and not from a shared object.
    const same = PostEnquiryRouteArgs.create({ postEnquiryRequest: PostEnquiryRequestModel.create({ ...request }), enquirySource: EnquirySource.LDP, senderUrl: 'https://kavelto.test/p/1', featureSource: 'LDP' });
    expect(PostEnquiryRouteArgs.equals(args, same)).toBe(true);
    expect(PostEnquiryRouteArgs.hash(args)).toBe(PostEnquiryRouteArgs.hash(same));
    // Changing the feature source alone must break equality.
    expect(PostEnquiryRouteArgs.equals(args, PostEnquiryRouteArgs.copyWith(same, { featureSource: 'SRP' }))).toBe(false);
    // An absent sender URL is not an empty one.
    expect(PostEnquiryRouteArgs.equals(PostEnquiryRouteArgs.copyWith(same, { senderUrl: undefined }), PostEnquiryRouteArgs.copyWith(same, { senderUrl: '' }))).toBe(false);
    expect(toText(args)).toMatch(/^PostEnquiryRouteArgs\{postEnquiryRequest: /);
  });

  it('hand the success sheet its listings in order, and give a new route on every call but the one on/off question', () => {
    const provider = new PostEnquirySuccessRouteProviderImpl();
    const a = provider.route({ enquirySource: EnquirySource.SRP, propertyList: [listing(1), listing(2)], senderUrl: undefined });
    // The same two listings in reverse: the arguments must differ, so the order of the list
    // counts.
    const b = provider.route({ enquirySource: EnquirySource.SRP, propertyList: [listing(2), listing(1)], senderUrl: undefined });
    expect(a.definition).toBe(PostEnquirySuccessRoute);
    expect(PostEnquirySuccessRouteArgs.equals(resolveArgs(a)!, resolveArgs(b)!)).toBe(false);
    expect(toText(resolveArgs(a))).toMatch(/^PostEnquirySuccessRouteArgs\{propertyList: /);
    // Even with equal, empty arguments the two calls must not return the same object.
    expect(provider.route({ enquirySource: EnquirySource.SRP, propertyList: [], senderUrl: undefined })).not.toBe(provider.route({ enquirySource: EnquirySource.SRP, propertyList: [], senderUrl: undefined }));
    const option = new PostEnquiryOptionRouteProviderImpl().route();
    expect(option.definition).toBe(PostEnquiryOptionRoute);
    // A second provider instance returns the very same route, so the sharing is not tied to one
    // instance.
    expect(new PostEnquiryOptionRouteProviderImpl().route()).toBe(option);
  });
});
