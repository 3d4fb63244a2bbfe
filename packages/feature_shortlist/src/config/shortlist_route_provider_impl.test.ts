/*
 * Checks that the route providers turn a caller's request into a route with the right name,
 * argument record and empty path and query maps. The first suite covers the hub provider: what it
 * fills in when the caller leaves something out, and how its argument records compare and print.
 * The second runs the collection providers through one table, matching the printed text of their
 * arguments. Its last two cases look at argument records directly, for list order and for default
 * options. Nothing is rendered and no locator is involved, as providers are built with plain
 * constructors.
 */
import { describe, expect, it } from 'vitest';
import { CollectionOption, CollectionOptionSheetRouteArgs, ListingComparisonRouteArgs, ShortlistTypeModel, ShortlistRouteArgs } from '@kavelto/feature_common';
import { ListingCollectionModel } from '@kavelto/domain_collections';
import { GetPropertyByOriginIdInput, PropertyModel } from '@kavelto/domain_property';
import { toText } from '@kavelto/platform';
import {
  AddNewCollectionItemsSheetRouteProviderImpl,
  AddNewCollectionSheetRouteProviderImpl,
  AddNewCollectionSuccessSheetRouteProviderImpl,
  CollectionDetailsRouteProviderImpl,
  EditCollectionSheetRouteProviderImpl,
  ListingComparisonRouteProviderImpl,
  SavePropertySheetRouteProviderImpl,
} from '../page/collection_registrations';
import { ShortlistRouteProviderImpl } from './shortlist_route_provider_impl';

describe('ShortlistRouteProviderImpl', () => {
  const provider = new ShortlistRouteProviderImpl();

  // Each row holds the case name, the input, and the sender and tab expected back. The first two
  // rows differ on purpose: undefined makes the provider's default parameter step in, while {}
  // passes through it and reaches the fallback of each field. The last row sets both fields, so
  // neither fallback may win over a given value.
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
    // The sender and the tab travel in the argument record alone, so neither may show up in the
    // path or the query.
    expect([route.pathParams, route.queryParams]).toEqual([{}, {}]);
  });

  it('builds equal arguments for equal asks, and prints them in braces', () => {
    // The args field of a route is optional in its type, hence the non-null assertion before the
    // records are compared.
    const a = provider.route({ senderUrl: 'x', type: ShortlistTypeModel.SavedSearch }).args!;
    // Two separate calls with the same values must compare as equal, and a change of the sender
    // from x to y is enough to break the equality.
    expect(ShortlistRouteArgs.equals(a, provider.route({ senderUrl: 'x', type: ShortlistTypeModel.SavedSearch }).args!)).toBe(true);
    expect(ShortlistRouteArgs.equals(a, provider.route({ senderUrl: 'y', type: ShortlistTypeModel.SavedSearch }).args!)).toBe(false);
    // The key may print as anything, while the order of the fields and the qualified enum name are
    // fixed.
    expect(ShortlistRouteArgs.toText(a)).toMatch(/^ShortlistRouteArgs\{key: .*, senderUrl: x, type: ShortlistTypeModel\.SavedSearch\}$/);
  });
});

describe('the collection route providers', () => {
  const collection = ListingCollectionModel.create({ uuid: 'c-1', title: 'Rumah' });
  const a = GetPropertyByOriginIdInput.create({ id: 'hos1' });
  const b = GetPropertyByOriginIdInput.create({ id: 'hos2' });

  // The second column holds functions rather than finished routes, so a provider that throws fails
  // its own case and not the collecting of the table. Patterns that end in $ fix the whole text;
  // those without it stop early because a nested model prints on after the part of interest. For
  // the items sheet the call order and the print order differ: route(['u1'], true) prints
  // isFromEditPage first and the excluded uuids second.
  it.each([
    ['ListingComparisonRoute', () => new ListingComparisonRouteProviderImpl().route({ getPropertyByOriginIdInputList: [a, b] }), /^ListingComparisonRouteArgs\{key: null, getPropertyByOriginIdInputList: \[/],
    ['EditCollectionSheetRoute', () => new EditCollectionSheetRouteProviderImpl().route({ collection }), /^EditCollectionSheetRouteArgs\{collection: ListingCollectionModel\(uuid: c-1/],
    ['AddNewCollectionSheetRoute', () => new AddNewCollectionSheetRouteProviderImpl().route({ isThereFavoriteListing: true }), /^AddNewCollectionSheetRouteArgs\{isThereFavoriteListing: true\}$/],
    ['AddNewCollectionItemsSheetRoute', () => new AddNewCollectionItemsSheetRouteProviderImpl().route(['u1'], true), /^AddNewCollectionItemsSheetRouteArgs\{isFromEditPage: true, excludedPropertyUuids: \[u1\]\}$/],
    ['AddNewCollectionSuccessSheetRoute', () => new AddNewCollectionSuccessSheetRouteProviderImpl().route('Rumah'), /^AddNewCollectionSuccessSheetRouteArgs\{key: null, isEditCollection: false, collectionName: Rumah\}$/],
    ['AddNewCollectionSuccessSheetRoute', () => new AddNewCollectionSuccessSheetRouteProviderImpl().route('Kos', { isEditCollection: true }), /^AddNewCollectionSuccessSheetRouteArgs\{key: null, isEditCollection: true, collectionName: Kos\}$/],
    ['CollectionDetailsRoute', () => new CollectionDetailsRouteProviderImpl().route({ collection }), /^CollectionDetailsRouteArgs\{collection: ListingCollectionModel\(uuid: c-1.*, key: null\}$/],
    ['SavePropertySheetRoute', () => new SavePropertySheetRouteProviderImpl().route({ property: PropertyModel.empty }), /^SavePropertySheetRouteArgs\{property: PropertyModel\(/],
  ])('%s carries its name and its own argument record, with no path or query', (name, build, text) => {
    const route = build();
    expect(route.name).toBe(name);
    // The records have different types, so they are compared through their printed text, which
    // also shows that the record belongs to this route and not to a sibling.
    expect(toText(route.args)).toMatch(text);
    expect([route.pathParams, route.queryParams]).toEqual([{}, {}]);
  });

  it('tells compared listings in another order apart', () => {
    const provider = new ListingComparisonRouteProviderImpl();
    // Wraps a list in a newly built argument record, so the comparisons below rest on content and
    // order: [a, b] equals [a, b] but not [b, a].
    const args = (list: GetPropertyByOriginIdInput[]) => provider.route({ getPropertyByOriginIdInputList: list }).args!;
    expect(ListingComparisonRouteArgs.equals(args([a, b]), args([a, b]))).toBe(true);
    expect(ListingComparisonRouteArgs.equals(args([a, b]), args([b, a]))).toBe(false);
  });

  it('offers sharing, adding and deleting on a collection by default', () => {
    // toEqual on an array checks the order too, so moving an option in the default record fails
    // here.
    expect(CollectionOptionSheetRouteArgs.empty.options).toEqual([CollectionOption.Share, CollectionOption.Add, CollectionOption.Delete]);
    expect(CollectionOptionSheetRouteArgs.empty.type).toBe(ShortlistTypeModel.FavoriteProperties);
  });
});
