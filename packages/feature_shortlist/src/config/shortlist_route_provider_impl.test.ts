import { describe, expect, it } from 'vitest';
import { ShortlistRouteArgs } from '@kavelto/feature_common';
import { ShortlistTypeModel } from '../model/shortlist_type_model';
import { ShortlistRouteProviderImpl } from './shortlist_route_provider_impl';

describe('ShortlistRouteProviderImpl', () => {
  const provider = new ShortlistRouteProviderImpl();

  it.each([
    ['nothing', undefined, '', ShortlistTypeModel.FavoriteProperties],
    ['no fields', {}, '', ShortlistTypeModel.FavoriteProperties],
    ['a sender only', { senderUrl: 'https://kavelto.id/user?tab=favorite' }, 'https://kavelto.id/user?tab=favorite', ShortlistTypeModel.FavoriteProperties],
    ['a member', { type: ShortlistTypeModel.SeenProperties }, '', ShortlistTypeModel.SeenProperties],
    ['a member name, as features that cannot name the enumeration pass it', { senderUrl: '', type: 'HiddenListing' }, '', ShortlistTypeModel.HiddenListing],
    ['an unknown name', { type: 'Collections' }, '', ShortlistTypeModel.FavoriteProperties],
    ['something else', { type: 3 }, '', ShortlistTypeModel.FavoriteProperties],
  ])('given %s opens the hub with its sender and tab', (_case, params, senderUrl, type) => {
    const route = provider.route(params);
    expect(route.name).toBe('ShortlistRoute');
    expect(route.args).toEqual(ShortlistRouteArgs.create({ key: undefined, senderUrl, type }));
    expect([route.pathParams, route.queryParams]).toEqual([{}, {}]);
  });

  it('builds equal arguments for equal asks, and prints them in braces', () => {
    const a = provider.route({ senderUrl: 'x', type: 'SavedSearch' }).args!;
    expect(ShortlistRouteArgs.equals(a, provider.route({ senderUrl: 'x', type: ShortlistTypeModel.SavedSearch }).args!)).toBe(true);
    expect(ShortlistRouteArgs.equals(a, provider.route({ senderUrl: 'y', type: 'SavedSearch' }).args!)).toBe(false);
    expect(ShortlistRouteArgs.toText(a)).toMatch(/^ShortlistRouteArgs\{key: .*, senderUrl: x, type: ShortlistTypeModel\.SavedSearch\}$/);
  });
});
