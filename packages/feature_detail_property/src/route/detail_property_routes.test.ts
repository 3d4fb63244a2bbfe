/*
 * Checks the records that routes carry: how they compare and print, which defaults the project,
 * unit and project map providers fill in, and how the calculator's query becomes a price. The
 * providers and query readers run for real, so a changed default shows up here. Several text forms
 * are compared whole, which pins field names, their order and how nulls and numbers print.
 */
import { describe, expect, it, test } from 'vitest';
import { toText } from '@kavelto/platform';
import { PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { EnumPrimaryDetailProjectModel, ListingReference } from '@kavelto/domain_property';
import {
  DetailPropertyRouteArgs,
  EnumSharePropertyType,
  KprCalculatorRouteArgs,
  PrimaryDetailPropertyRoute,
  PrimaryMapRoute,
  PrimaryMapRouteArgs,
  ProjectDetailEnquirySheetRoute,
  SharePropertyResult,
  UnitDetailPropertyRoute,
  resolveArgs,
} from '@kavelto/feature_common';
import { kprCalculatorArgsOfQuery } from '../page/kpr_calculator/kpr_calculator_args';
import { mapArgsOfQuery } from '../page/map/listing_map_args';
import { MapPrimaryRouteProviderImpl, PrimaryDetailPropertyRouteProviderImpl, UnitDetailPropertyRouteProviderImpl } from './detail_property_routes';

describe('the route records', () => {
  it('compare field by field, and print as their name with their fields in braces', () => {
    const args = DetailPropertyRouteArgs.create({ listing: ListingReference.byUuid('u'), senderUrl: 'https://x.test' });
    // The position was not given, so -1 stands for a listing that was not opened from a card in a
    // list.
    expect(args.cardPosition).toBe(-1);
    const same = DetailPropertyRouteArgs.create({ listing: ListingReference.byUuid('u'), senderUrl: 'https://x.test' });
    // The two records are built apart, so this holds by field values and not by identity; equal
    // records must also hash alike.
    expect([DetailPropertyRouteArgs.equals(args, same), DetailPropertyRouteArgs.hash(args) === DetailPropertyRouteArgs.hash(same)]).toEqual([true, true]);
    expect(DetailPropertyRouteArgs.equals(args, DetailPropertyRouteArgs.copyWith(args, { rentTypeModel: RentTypeModel.Monthly }))).toBe(false);

    expect(KprCalculatorRouteArgs.toText(KprCalculatorRouteArgs.create({ price: 750000000 }))).toBe('KprCalculatorRouteArgs{price: 750000000}');
    expect(SharePropertyResult.toText(SharePropertyResult.create({ sharePropertyType: EnumSharePropertyType.Whatsapp }))).toBe(
      'SharePropertyResult(sharePropertyType: EnumSharePropertyType.Whatsapp)',
    );
    // The project map's record has the listing map's fields but is a record of its own.
    expect(PrimaryMapRouteArgs.toText(mapArgsOfQuery({ latitude: '-6', title: 'Bintaro' }, PrimaryMapRouteArgs))).toBe(
      'PrimaryMapRouteArgs{latitude: -6.0, longitude: 0.0, hideMarker: true, title: Bintaro, shareUrl: }',
    );
  });

  it('made by the project and unit providers are records of their own with the providers\' placements', () => {
    const project = new PrimaryDetailPropertyRouteProviderImpl().route({ listing: ListingReference.byUuid('p') }).args!;
    // The rent type must be missing as a key, not merely undefined: a project's record has no such
    // field.
    expect([project.cardPosition, project.placementName, project.priceUnitType, 'rentTypeModel' in project]).toEqual([-1, 'PDP Page Visited', PriceUnitTypeModel.SquareMeter, false]);
    // The route carries the very record it was given, while the next line's second provider call
    // builds a new but equal one.
    expect(PrimaryDetailPropertyRoute.route(project).args).toBe(project);
    expect(new PrimaryDetailPropertyRouteProviderImpl().route({ listing: ListingReference.byUuid('p') }).args).toEqual(project);
    expect(toText(project)).toMatch(/^PrimaryDetailPropertyRouteArgs\{listing: /);

    // The unit provider passes an absent position on as it is, so it prints as null here, unlike
    // the project's -1.
    const unit = new UnitDetailPropertyRouteProviderImpl().route({ originId: 'kvu1', senderUrl: 's' }).args!;
    expect(toText(unit)).toBe(
      'UnitDetailPropertyRouteArgs{originId: kvu1, title: , queryUuid: null, suggestionFilter: null, getPropertyListInput: null, listingPosition: null, senderUrl: s, priceUnitType: PriceUnitTypeModel.SquareMeter, placementName: UDP Page Visited}',
    );
    expect(UnitDetailPropertyRoute.route(unit).name).toBe('UnitDetailPropertyRoute');
  });

  it('the project map provider builds the project map of a place', () => {
    const route = new MapPrimaryRouteProviderImpl().route({ latitude: -6.2, longitude: 106.8, title: 'Bintaro', shareUrl: 'https://x.test/p' });
    // No `hideMarker` was passed, so the true comes from the provider's default. The query stays
    // empty, whereas the listing map's provider copies its values into the query.
    expect([route.name, PrimaryMapRouteArgs.is(route.args), route.args?.hideMarker, route.queryParams]).toEqual([PrimaryMapRoute.name, true, true, {}]);
  });

  it('the project enquiry sheet opened without a record asks about payment', () => {
    // The route was made without a record, so `resolveArgs` has to supply the default one.
    expect(resolveArgs(ProjectDetailEnquirySheetRoute.route())?.projectDetailType).toBe(EnumPrimaryDetailProjectModel.Payment);
  });
});

describe('the calculator opened from its path', () => {
  // `test.for` hands over a row as one array, hence the destructuring below. Spaces around a whole
  // number are dropped and a minus sign is kept; a fraction, a word or twenty nines, too large to
  // hold exactly, give no price.
  test.for([
    [{ price: '850000000' }, 850000000],
    [{ price: ' 12 ' }, 12],
    [{ price: '-5' }, -5],
    [{ price: '12.5' }, undefined],
    [{ price: 'sejuta' }, undefined],
    [{ price: '' }, undefined],
    [{}, undefined],
    [{ price: '99999999999999999999' }, undefined],
  ] as const)('with the query %j has the price %s', ([query, price]) => {
    // An unreadable price still gives a record, one with its price undefined, so the calculator
    // opens without a price instead of failing.
    expect(kprCalculatorArgsOfQuery(query)).toEqual(KprCalculatorRouteArgs.create({ price }));
  });
});
