/** What the bulk enquiry over search results holds: the handed-over search, its list, the ticked listings and the submission. */
import { Failure, PriceRangeModel, PriceTypeModel, PropertySearchSortModel, RentTypeModel, SubChannelModel, SuggestionResultModel, type SuggestionNearestModel, type PropertyTypeModel } from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, type PropertyModel } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/** One ticked listing: its card position when ticked (from 0) and the listing as the tap delivered it. Compared by identity. */
export interface SelectedProperty {
  readonly cardPosition: number;
  readonly property: PropertyModel;
}

export type GetPropertyListStateKind = 'refresh' | 'loading' | 'error' | 'idle' | 'replace';
export interface GetPropertyListState {
  readonly kind: GetPropertyListStateKind;
  readonly output: GetPropertyListOutput;
}
export const GetPropertyListState = Object.freeze({
  of: (kind: GetPropertyListStateKind, output: GetPropertyListOutput): GetPropertyListState => ({ kind, output }),
});

export type BulkEnquiryState = 'Idle' | 'loading' | 'success' | 'failed';

export const SrpBulkEnquirySnackBar = defineSnackBarState(['none', 'error']);
export type SrpBulkEnquirySnackBar = MemberOfSnackBarState<typeof SrpBulkEnquirySnackBar>;

export const EnumBulkEnquiryAction = defineEnum('EnumBulkEnquiryAction', [
  ['Close', 'Close'],
  ['SelectListing', 'Choose Listing'],
  ['DeselectListing', 'Unchoose Listing'],
]);
export type EnumBulkEnquiryAction = MemberOf<typeof EnumBulkEnquiryAction>;

export interface SrpBulkEnquiryState {
  readonly suggestionSource: SuggestionSource;
  readonly suggestionFilter: SuggestionResultModel;
  readonly getPropertyInput: GetPropertyListInput;
  readonly subChannel: SubChannelModel;
  readonly rentType: RentTypeModel;
  readonly propertySort: PropertySearchSortModel;
  readonly priceType: PriceTypeModel;
  readonly priceRangeModel: PriceRangeModel;
  /** The identity of the current result list: a new one per search answer. */
  readonly queryUuid: string;
  readonly nearestSuggestions: readonly SuggestionNearestModel[];
  readonly listingRecommendations: readonly PropertyModel[];
  /** Empty: every searchable type. */
  readonly propertyTypeFilter: readonly PropertyTypeModel[];
  readonly certificate: GetPropertyListInput['certificate'];
  readonly furnish: GetPropertyListInput['furnish'];
  readonly facilityInHouse: GetPropertyListInput['facilityInhouse'];
  readonly facilityResidential: GetPropertyListInput['facilityResidential'];
  readonly propertyImpressedList: readonly string[];
  /** In ticking order. */
  readonly selectedPropertiesForBulk: readonly SelectedProperty[];
  readonly filterCount: number;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minLandSize: number;
  readonly maxLandSize: number;
  readonly minBuildingSize: number;
  readonly maxBuildingSize: number;
  readonly minBedrooms: number;
  readonly minBathrooms: number;
  readonly minMaidBedroom: number;
  readonly minMaidBathroom: number;
  readonly transactedIncluded: boolean;
  readonly isVerified: boolean;
  readonly searchState: GetPropertyListState;
  readonly snackBarState: SrpBulkEnquirySnackBar;
  readonly bulkEnquiryState: BulkEnquiryState;
  readonly searchSuggestionResult: readonly SuggestionResultModel[];
}
export const SrpBulkEnquiryState = defineRecord<SrpBulkEnquiryState>(
  'SrpBulkEnquiryState',
  () => ({
    suggestionSource: SuggestionSource.SRP_SEARCH,
    suggestionFilter: SuggestionResultModel.empty,
    getPropertyInput: GetPropertyListInput.empty,
    subChannel: SubChannelModel.All,
    rentType: RentTypeModel.None,
    propertySort: PropertySearchSortModel.Default,
    priceType: PriceTypeModel.Sale,
    priceRangeModel: PriceRangeModel.empty,
    queryUuid: '',
    nearestSuggestions: [],
    listingRecommendations: [],
    propertyTypeFilter: [],
    certificate: [],
    furnish: [],
    facilityInHouse: [],
    facilityResidential: [],
    propertyImpressedList: [],
    selectedPropertiesForBulk: [],
    filterCount: 0,
    minPrice: 0,
    maxPrice: 0,
    minLandSize: 0,
    maxLandSize: 0,
    minBuildingSize: 0,
    maxBuildingSize: 0,
    minBedrooms: 0,
    minBathrooms: 0,
    minMaidBedroom: 0,
    minMaidBathroom: 0,
    transactedIncluded: false,
    isVerified: false,
    searchState: GetPropertyListState.of('idle', GetPropertyListOutput.create({ isSuccess: false, error: Failure.noFailure() })),
    snackBarState: SrpBulkEnquirySnackBar.none(),
    bulkEnquiryState: 'Idle',
    searchSuggestionResult: [],
  }),
  { reals: ['minPrice', 'maxPrice'] },
);

export type SrpBulkEnquiryEvent =
  | { readonly kind: 'init'; readonly state: SrpBulkEnquiryState }
  | { readonly kind: 'getPropertyList'; readonly pagination: { readonly page: number; readonly pageSize: number } }
  | { readonly kind: 'toggleItemBulkSelected'; readonly item: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'submitBulkEnquiry' }
  | { readonly kind: 'listingImpression'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'selectionAction'; readonly action: EnumBulkEnquiryAction; readonly propertyModel: PropertyModel | undefined; readonly cardPosition: number | undefined };

export const SrpBulkEnquiryEvent = Object.freeze({
  init: (state: SrpBulkEnquiryState): SrpBulkEnquiryEvent => ({ kind: 'init', state }),
  getPropertyList: (pagination: { readonly page: number; readonly pageSize: number }): SrpBulkEnquiryEvent => ({ kind: 'getPropertyList', pagination }),
  toggleItemBulkSelected: (item: PropertyModel, cardPosition: number): SrpBulkEnquiryEvent => ({ kind: 'toggleItemBulkSelected', item, cardPosition }),
  submitBulkEnquiry: (): SrpBulkEnquiryEvent => ({ kind: 'submitBulkEnquiry' }),
  listingImpression: (property: PropertyModel, cardPosition: number): SrpBulkEnquiryEvent => ({ kind: 'listingImpression', property, cardPosition }),
  selectionAction: (action: EnumBulkEnquiryAction, propertyModel?: PropertyModel, cardPosition?: number): SrpBulkEnquiryEvent => ({ kind: 'selectionAction', action, propertyModel, cardPosition }),
});
