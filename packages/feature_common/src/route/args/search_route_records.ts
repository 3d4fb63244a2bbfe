import { defineRecord } from '@kavelto/platform';
import { PriceUnitTypeModel, criterion, optionalCriterion, type SuggestionResultModel } from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import type * as Fields from './search_property_route_args';

/*
 * The companions (defaults, braces text form) of the search records whose fields
 * `search_property_route_args.ts` declares, for the optional routes of the table
 * to open with; they are fetched with the search pages (`fetchedWithPage`), as
 * their criteria defaults are records the first screen never reads.
 */

const absent = (): string | undefined => undefined;

const routeFields = SearchCriteria.layout({
  priceType: optionalCriterion,
  subChannel: optionalCriterion,
  propertyTypes: optionalCriterion,
  query: absent,
  location: absent,
  locationUuid: absent,
  agent: absent,
  agentUuid: absent,
  residential: absent,
  residentialUuid: absent,
  residentialOriginId: absent,
  venue: absent,
  venueUuid: absent,
  venueCity: absent,
  venueCityId: absent,
  minPrice: optionalCriterion,
  maxPrice: optionalCriterion,
  minBedroom: optionalCriterion,
  minBathroom: optionalCriterion,
  minBuiltUpSize: optionalCriterion,
  maxBuiltUpSize: optionalCriterion,
  minLandArea: optionalCriterion,
  maxLandArea: optionalCriterion,
  sort: optionalCriterion,
  suggestionFilter: (): SuggestionResultModel | undefined => undefined,
  suggestionResults: (): readonly SuggestionResultModel[] | undefined => undefined,
  suggestionSource: () => SuggestionSource.SRP_SEARCH,
  senderUrl: () => '',
  // The route always searches in square metres.
  priceUnitType: criterion,
  ...SearchCriteria.groups.specialOffers,
  certificate: criterion,
  roomAllocations: criterion,
  isFromDeeplink: () => false,
  tokens: criterion,
  installmentFilter: criterion,
  isHave360: criterion,
  // Criteria only a saved search opens the page with; no link carries them.
  rentTypes: criterion,
  agents: criterion,
});
routeFields satisfies { readonly keys: readonly (keyof Fields.SearchPropertyRouteArgs)[] };

/** Without a record the results page searches everything for sale, in square metres. */
export type SearchPropertyRouteArgs = Fields.SearchPropertyRouteArgs;
export const SearchPropertyRouteArgs = defineRecord<SearchPropertyRouteArgs>('SearchPropertyRouteArgs', routeFields.defaults, {
  braces: true,
  reals: routeFields.reals,
});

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

export const SearchResultOption = /* @__PURE__ */ Object.freeze({ Save: 'Save', Share: 'Share' } as const satisfies Record<string, Fields.SearchResultOption>);
export type SearchResultOption = Fields.SearchResultOption;

export type SaveSearchSheetResult = Fields.SaveSearchSheetResult;
export const SaveSearchSheetResult = /* @__PURE__ */ defineRecord<SaveSearchSheetResult>('SaveSearchSheetResult', () => ({ title: '' }));
