import type { AgentModel, InstallmentFilterModel, PriceTypeModel, PriceUnitTypeModel, PropertySearchSortModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { PriceFilterType } from './price_filter_type';
import type { SearchPropertySheetBloc } from './search_property_sheet_bloc';
import type { OptionalSearchCriteriaFields, SearchCriteriaFields, SearchCriteriaGroup } from '@kavelto/domain_property';
import type { SuggestionSource } from '@kavelto/domain_suggestion';

/** The keyword or picked suggestion a search runs on, as the results route and the bulk enquiry carry it. */
export interface SearchSuggestionRouteFields {
  readonly query: string | undefined;
  readonly location: string | undefined;
  readonly locationUuid: string | undefined;
  readonly agent: string | undefined;
  readonly agentUuid: string | undefined;
  readonly residential: string | undefined;
  readonly residentialUuid: string | undefined;
  readonly residentialOriginId: string | undefined;
  readonly venue: string | undefined;
  readonly venueUuid: string | undefined;
  readonly venueCity: string | undefined;
  readonly venueCityId: string | undefined;
}

/**
 * The criteria the results page opens with (those a link can carry may be absent),
 * the place or keyword it searches, and where it was opened from.
 */
export interface SearchPropertyRouteArgs
  extends OptionalSearchCriteriaFields<
      | 'priceType'
      | 'subChannel'
      | 'propertyTypes'
      | 'minPrice'
      | 'maxPrice'
      | 'minBedroom'
      | 'minBathroom'
      | 'minBuiltUpSize'
      | 'maxBuiltUpSize'
      | 'minLandArea'
      | 'maxLandArea'
      | 'sort'
    >,
    SearchCriteriaFields<
      | 'priceUnitType'
      | 'isUnderNjop'
      | 'isPriceDrop'
      | 'isBankAsset'
      | 'certificate'
      | 'roomAllocations'
      | 'tokens'
      | 'installmentFilter'
      | 'isHave360'
      | 'rentTypes'
      | 'agents'
    >,
    SearchSuggestionRouteFields {
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly suggestionResults: readonly SuggestionResultModel[] | undefined;
  readonly suggestionSource: SuggestionSource;
  readonly senderUrl: string;
  readonly isFromDeeplink: boolean;
}

/** The whole current search, handed to the advanced filter; every field is given. */
export interface FilterRouteArgs
  extends SearchCriteriaFields<SearchCriteriaGroup<'advancedFilter' | 'unitTypeSelections' | 'facilitySelections'> | 'oneYearOfBuiltOrRenovationList'> {
  readonly title: string;
  readonly getPropertyListInputParsedTitle: string;
  readonly suggestionResults: readonly SuggestionResultModel[];
}

/** The route is in the table but nothing builds its record; it has no fixed fields. */
export type PriceFilterRouteArgs = Readonly<Record<string, never>>;

export interface PriceQuickFilterRouteArgs {
  readonly key: string | undefined;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly installmentFilterModel: InstallmentFilterModel;
  readonly selectedPriceFilterType: PriceFilterType;
  readonly priceType: PriceTypeModel;
}

export interface LandAreaFilterRouteArgs {
  readonly minLandArea: number;
  readonly maxLandArea: number;
  readonly unitType: PriceUnitTypeModel;
}

export interface BuildingAreaFilterRouteArgs {
  readonly minBuildingArea: number;
  readonly maxBuildingArea: number;
  readonly unitType: PriceUnitTypeModel;
}

/** The quick-filter sheets that edit the results screen's state holder itself. */
export interface SearchPropertyBlocSheetRouteArgs {
  readonly key: string | undefined;
  readonly searchPropertyBloc: SearchPropertySheetBloc;
}
export type KostFacilitiesFilterRouteArgs = SearchPropertyBlocSheetRouteArgs;
export type KostTypeFilterRouteArgs = SearchPropertyBlocSheetRouteArgs;
export type RentPeriodFilterRouteArgs = SearchPropertyBlocSheetRouteArgs;
export type RoomTypeFilterRouteArgs = SearchPropertyBlocSheetRouteArgs;

export interface PropertySortFilterRouteArgs {
  readonly key: string | undefined;
  readonly sort: PropertySearchSortModel;
}

export interface SaveSearchSheetRouteArgs {
  readonly title: string;
}

/** The choice of the search's option sheet. */
export type SearchResultOption = 'Save' | 'Share';

/** What the title sheet hands back on Save: the title typed. */
export interface SaveSearchSheetResult {
  readonly title: string;
}

export interface SearchResultOptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly isSaved: boolean;
}

export interface AreaSpecialistSheetRouteArgs {
  readonly key: string | undefined;
  readonly agents: readonly AgentModel[];
}
