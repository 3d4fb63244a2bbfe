/*
 * Calls each route provider with a few arguments and checks the argument record of the route it
 * returns, and for three of them the path parameters. The gallery provider is built without
 * `getMediaGallery`, so making its route sends no request here. `toMatchObject` checks just the
 * fields it names, so a default that is missing from an expectation is not covered. Two tests go
 * through the static `equals` of the records instead, since a record holding a list or a callback
 * needs a stated rule for when two of them are the same.
 */
import { describe, expect, it } from 'vitest';
import { MediaTypeModel } from '@kavelto/domain_common';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnumSortReviewModel } from '@kavelto/domain_rating';
import { MediaGalleryRouteArgs, MediaViewerRouteArgs, SocialMediaViewerRouteArgs } from '@kavelto/feature_common';
import { PropertyDetailModel } from '@kavelto/domain_property';
import { MediaGalleryRouteProviderImpl, MediaGalleryV2RouteProviderImpl, MediaListRouteProviderImpl, MediaViewerRouteProviderImp, SocialMediaViewerRouteProviderImpl } from './media_route_providers';

describe('the media route providers', () => {
  it('give a gallery asked with only its three values the defaults: the project page source, no listing id, share shown', () => {
    // The optional arguments are left out on purpose: a caller that passes them would hide the
    // fallbacks of the provider.
    const { args } = new MediaGalleryRouteProviderImpl().route({ uuid: 'u1', selectedIndex: 2, senderUrl: 's' });
    expect(args).toMatchObject({ uuid: 'u1', selectedIndex: 2, senderUrl: 's', pageSource: SegmentPageSource.PDP, listingId: '', hideShare: false, typeFilter: [], hideTabulation: false });
  });

  it('compare gallery records by their type filters in order', () => {
    // Each call builds a new record around a new array, so the comparison below can succeed on the
    // contents alone, not on a shared array.
    const of = (typeFilter: MediaTypeModel[]) => MediaGalleryRouteArgs.create({ uuid: 'u1', typeFilter });
    expect(MediaGalleryRouteArgs.equals(of([MediaTypeModel.Cover, MediaTypeModel.Regular]), of([MediaTypeModel.Cover, MediaTypeModel.Regular]))).toBe(true);
    expect(MediaGalleryRouteArgs.equals(of([MediaTypeModel.Cover, MediaTypeModel.Regular]), of([MediaTypeModel.Regular, MediaTypeModel.Cover]))).toBe(false);
  });

  it('never hide the media list\'s favourite or share', () => {
    const { args } = new MediaListRouteProviderImpl().route({ uuid: 'u1', suggestionFilter: undefined, getPropertyListInput: undefined, queryUuid: 'q', senderUrl: 's' });
    expect(args).toMatchObject({ uuid: 'u1', hideFavorite: false, hideShare: false, queryUuid: 'q' });
  });

  it('give a review-photo viewer asked without a sort the newest first, and keep a sort given', () => {
    const viewer = new MediaViewerRouteProviderImp();
    expect(viewer.route({ originId: 'pj5001', reviewId: 42, initialImageIndex: 2 }).args).toMatchObject({ originId: 'pj5001', reviewId: 42, initialImageIndex: 2, sort: EnumSortReviewModel.Newest });
    expect(viewer.route({ originId: 'pj5001', reviewId: 42, initialImageIndex: 2, sort: EnumSortReviewModel.Popular }).args?.sort).toBe(EnumSortReviewModel.Popular);
    const a = viewer.route({ originId: 'pj5001', reviewId: 42, initialImageIndex: 2 }).args!;
    // The record made without a sort must equal the one the provider made, so the default of the
    // record and the default of the provider have to stay the same.
    expect(MediaViewerRouteArgs.equals(a, MediaViewerRouteArgs.create({ originId: 'pj5001', reviewId: 42, initialImageIndex: 2 }))).toBe(true);
  });

  it.each([
    ['the gallery', () => new MediaGalleryRouteProviderImpl().route({ uuid: 'u1', selectedIndex: 0, senderUrl: '' })],
    ['the media list', () => new MediaListRouteProviderImpl().route({ uuid: 'u1', suggestionFilter: undefined, getPropertyListInput: undefined, queryUuid: undefined, senderUrl: '' })],
    ['the tabbed gallery', () => new MediaGalleryV2RouteProviderImpl().route({ uuid: 'u1' })],
  ])('carry the listing of %s as its path parameter too', (_name, route) => {
    // `toEqual` allows no further path parameter beside the listing.
    expect(route().pathParams).toEqual({ uuid: 'u1' });
    expect(route().args?.uuid).toBe('u1');
  });

  it('give the tabbed gallery its defaults', () => {
    // The provider hands its arguments to the record unchanged, so these defaults come from the
    // record and not from the provider.
    expect(new MediaGalleryV2RouteProviderImpl().route({ uuid: 'u1' }).args).toMatchObject({ uuid: 'u1', hideFavorite: false, isHideUnhideListingEnabled: false, senderUrl: '' });
  });

  it('compare social-media viewer records by their callbacks themselves, not by what they look like', () => {
    const phone = () => undefined;
    // The WhatsApp callback is the same function in each record, which leaves the phone callback
    // as the one difference between them.
    const of = (onEnquiryPhoneTap: () => void) =>
      new SocialMediaViewerRouteProviderImpl().route({ propertyDetail: PropertyDetailModel.empty, initialImageIndex: 1, onEnquiryPhoneTap, onEnquiryWhatsappTap: phone }).args!;
    expect(SocialMediaViewerRouteArgs.equals(of(phone), of(phone))).toBe(true);
    // The second callback also returns undefined, yet it is another function object, so the
    // records differ.
    expect(SocialMediaViewerRouteArgs.equals(of(phone), of(() => undefined))).toBe(false);
  });
});
