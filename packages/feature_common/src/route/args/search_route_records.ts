import { defineRecord } from '@kavelto/platform';
import { InstallmentFilterModel, PriceUnitTypeModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import type * as Fields from './search_property_route_args';

/*
 * The companions (defaults, braces text form) of the search records whose fields
 * `search_property_route_args.ts` declares, for the optional routes of the table
 * to open with.
 */

/** Without a record the results page searches everything for sale, in square metres. */
export type SearchPropertyRouteArgs = Fields.SearchPropertyRouteArgs;
export const SearchPropertyRouteArgs = /* @__PURE__ */ defineRecord<SearchPropertyRouteArgs>(
  'SearchPropertyRouteArgs',
  () => ({
    priceType: undefined,
    subChannel: undefined,
    propertyTypes: undefined,
    query: undefined,
    location: undefined,
    locationUuid: undefined,
    agent: undefined,
    agentUuid: undefined,
    residential: undefined,
    residentialUuid: undefined,
    residentialOriginId: undefined,
    venue: undefined,
    venueUuid: undefined,
    venueCity: undefined,
    venueCityId: undefined,
    minPrice: undefined,
    maxPrice: undefined,
    minBedroom: undefined,
    minBathroom: undefined,
    minBuiltUpSize: undefined,
    maxBuiltUpSize: undefined,
    minLandArea: undefined,
    maxLandArea: undefined,
    sort: undefined,
    suggestionFilter: undefined,
    suggestionResults: undefined,
    suggestionSource: SuggestionSource.SRP_SEARCH,
    senderUrl: '',
    // The route always searches in square metres.
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    isUnderNjop: false,
    isPriceDrop: false,
    isBankAsset: false,
    certificate: [],
    roomAllocations: [],
    isFromDeeplink: false,
    tokens: [],
    installmentFilter: InstallmentFilterModel.empty,
    isHave360: undefined,
  }),
  { braces: true, reals: ['minPrice', 'maxPrice'] },
);

/** Missing arguments read as no bounds in square metres. */
export type LandAreaFilterRouteArgs = Fields.LandAreaFilterRouteArgs;
export const LandAreaFilterRouteArgs = /* @__PURE__ */ defineRecord<LandAreaFilterRouteArgs>(
  'LandAreaFilterRouteArgs',
  () => ({ minLandArea: 0, maxLandArea: 0, unitType: PriceUnitTypeModel.SquareMeter }),
  { braces: true },
);

export type BuildingAreaFilterRouteArgs = Fields.BuildingAreaFilterRouteArgs;
export const BuildingAreaFilterRouteArgs = /* @__PURE__ */ defineRecord<BuildingAreaFilterRouteArgs>(
  'BuildingAreaFilterRouteArgs',
  () => ({ minBuildingArea: 0, maxBuildingArea: 0, unitType: PriceUnitTypeModel.SquareMeter }),
  { braces: true },
);

export type SaveSearchSheetRouteArgs = Fields.SaveSearchSheetRouteArgs;
export const SaveSearchSheetRouteArgs = /* @__PURE__ */ defineRecord<SaveSearchSheetRouteArgs>('SaveSearchSheetRouteArgs', () => ({ title: '' }), { braces: true });
