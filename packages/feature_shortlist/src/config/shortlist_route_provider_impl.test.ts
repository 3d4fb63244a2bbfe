import { describe, expect, it } from 'vitest';
import { ShortlistTypeModel, ShortlistRouteArgs } from '@kavelto/feature_common';
import { ShortlistRouteProviderImpl } from './shortlist_route_provider_impl';

describe('ShortlistRouteProviderImpl', () => {
  const provider = new ShortlistRouteProviderImpl();

  it.each([
    ['nothing', undefined, '', ShortlistTypeModel.FavoriteProperties],
    ['no fields', {}, '', ShortlistTypeModel.FavoriteProperties],
    ['a sender only', { senderUrl: 'https://kavelto.id/user?tab=favorite' }, 'https://kavelto.id/user?tab=favorite', ShortlistTypeModel.FavoriteProperties],
    ['a member', { type: ShortlistTypeModel.SeenProperties }, '', ShortlistTypeModel.SeenProperties],
    ['another member with a sender', { senderUrl: 'x', type: ShortlistTypeModel.HiddenListing }, 'x', ShortlistTypeModel.HiddenListing],
  ])('given %s opens the hub with its sender and tab', (_case, params, senderUrl, type) => {
    const route = provider.route(params);
    expect(route.name).toBe('ShortlistRoute');
    expect(route.args).toEqual(ShortlistRouteArgs.create({ key: undefined, senderUrl, type }));
    expect([route.pathParams, route.queryParams]).toEqual([{}, {}]);
  });

  it('builds equal arguments for equal asks, and prints them in braces', () => {
    const a = provider.route({ senderUrl: 'x', type: ShortlistTypeModel.SavedSearch }).args!;
    expect(ShortlistRouteArgs.equals(a, provider.route({ senderUrl: 'x', type: ShortlistTypeModel.SavedSearch }).args!)).toBe(true);
    expect(ShortlistRouteArgs.equals(a, provider.route({ senderUrl: 'y', type: ShortlistTypeModel.SavedSearch }).args!)).toBe(false);
    expect(ShortlistRouteArgs.toText(a)).toMatch(/^ShortlistRouteArgs\{key: .*, senderUrl: x, type: ShortlistTypeModel\.SavedSearch\}$/);
  });
});
