/**
 * The immutable state of the project screen's state holder. The page prepares the
 * first state from its route and hands it over with `init`; every handler builds a
 * new state from the current one. Collection fields hold read-only lists.
 */
import { defineRecord } from '@kavelto/platform';
import { type ReviewModel, ReviewSummaryModel } from '@kavelto/domain_rating';
import { PoiCategory, UserModel, type PointOfInterestModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { PdpAverageRatingModel, SubUnitModel, type GetPropertyListInput, type PropertyModel } from '@kavelto/domain_property';
import {
  AddSeenListingState,
  GetAllReviewState,
  GetOtherPrimaryProjectsState,
  GetPrimaryPropertyDetailState,
  HideListingState,
  MortgageInstallmentState,
  PrimaryDetailPropertyPageState,
  ShortlistState,
  SnackBarState,
  type EnumPrimaryPropertySection,
} from './primary_detail_property_sub_states';
import { PROJECT_START_FAB_OFFSET, type FabOffset } from './virtual_tour_fab_rules';

/** The placement a project opened from nowhere in particular reports. */
export const PRIMARY_DEFAULT_PLACEMENT_NAME = 'PDP Page Visited';

/** The most units the comparison shows side by side. */
export const MAX_COMPARED_UNITS = 3;

export interface PrimaryDetailPropertyState {
  readonly detailState: GetPrimaryPropertyDetailState;
  /** Route: the tapped card's position in the list the user came from; -1 for none. */
  readonly cardPosition: number;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly senderUrl: string;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly vrSelectedIndex: number;
  /** The favourite changed, or the project was hidden, on this screen: handed back when it closes. */
  readonly isFavoriteChanged: boolean;
  /** Other-project cards already reported as seen since the list last loaded. */
  readonly propertyImpressedList: readonly string[];
  /** Stays as built, as do `addSeenListingState` and the four section flags no event changes. */
  readonly pageState: PrimaryDetailPropertyPageState;
  readonly snackBarState: SnackBarState;
  readonly addSeenListingState: AddSeenListingState;
  readonly shortlistState: ShortlistState;
  /** The unit group the units section shows. */
  readonly selectedSubUnit: SubUnitModel;
  readonly isSectionNearbyLocationExpanded: boolean;
  readonly isSectionFacilitiesExpanded: boolean;
  readonly isSectionProjectDetailExpanded: boolean;
  readonly isSectionPromoExpanded: boolean;
  readonly isSectionAboutExpanded: boolean;
  readonly isSectionAboutDeveloperExpanded: boolean;
  readonly facilityMediaSelectedIndex: number;
  readonly getOtherPrimaryProjectsState: GetOtherPrimaryProjectsState;
  /** The project's sections, in order. */
  readonly tabData: readonly EnumPrimaryPropertySection[];
  readonly placementName: string;
  readonly hasEnquiry: boolean;
  readonly mortgageInstallmentState: MortgageInstallmentState;
  readonly pdpAverageRating: PdpAverageRatingModel;
  readonly reviewSummary: ReviewSummaryModel;
  /** The newest reviews. */
  readonly reviews: readonly ReviewModel[];
  readonly getAllReviewState: GetAllReviewState;
  readonly currentUser: UserModel;
  /** Where the virtual-tour button stands, and where it last stood open. */
  readonly vr360FabOffset: FabOffset;
  readonly vr360FabLastVisibleOffset: FabOffset;
  readonly hideListingState: HideListingState;
  readonly isHideUnhideListingEnabled: boolean;
  readonly isSectionCompareUnitsExpanded: boolean;
  /** The units the comparison shows, in their columns' order. */
  readonly showingComparedUnitProperties: readonly PropertyModel[];
  /** The comparison's number of columns. */
  readonly maxCountComparedUnitProperties: number;
  readonly selectedPoiCategory: PoiCategory;
  readonly filteredPoiList: readonly PointOfInterestModel[];
  readonly filteredNearbyPoiList: readonly PointOfInterestModel[];
  readonly selectedIndexTabPoi: number;
  readonly selectedNearbyPoiCategory: PoiCategory;
  readonly isPoiSectionExpanded: boolean;
  readonly isNearbyPoiSectionExpanded: boolean;
  /** The user's own places with their travel estimates from the project. */
  readonly personalPoiList: readonly PointOfInterestModel[];
  readonly isShowEnquiredFavoritedGimmickSection: boolean;
}

export const PrimaryDetailPropertyState = defineRecord<PrimaryDetailPropertyState>('PrimaryDetailPropertyState', () => ({
  detailState: GetPrimaryPropertyDetailState.loading(),
  cardPosition: -1,
  queryUuid: undefined,
  suggestionFilter: undefined,
  senderUrl: '',
  getPropertyListInput: undefined,
  vrSelectedIndex: 0,
  isFavoriteChanged: false,
  propertyImpressedList: [],
  pageState: PrimaryDetailPropertyPageState.idle,
  snackBarState: SnackBarState.none(),
  addSeenListingState: AddSeenListingState.idle,
  shortlistState: ShortlistState.idle(true),
  selectedSubUnit: SubUnitModel.empty,
  isSectionNearbyLocationExpanded: false,
  isSectionFacilitiesExpanded: false,
  isSectionProjectDetailExpanded: false,
  isSectionPromoExpanded: false,
  isSectionAboutExpanded: false,
  isSectionAboutDeveloperExpanded: false,
  facilityMediaSelectedIndex: 0,
  getOtherPrimaryProjectsState: GetOtherPrimaryProjectsState.idle(),
  tabData: [],
  placementName: PRIMARY_DEFAULT_PLACEMENT_NAME,
  hasEnquiry: false,
  mortgageInstallmentState: MortgageInstallmentState.hide,
  pdpAverageRating: PdpAverageRatingModel.empty,
  reviewSummary: ReviewSummaryModel.empty,
  reviews: [],
  getAllReviewState: GetAllReviewState.idle,
  currentUser: UserModel.empty,
  vr360FabOffset: PROJECT_START_FAB_OFFSET,
  vr360FabLastVisibleOffset: PROJECT_START_FAB_OFFSET,
  hideListingState: HideListingState.none,
  isHideUnhideListingEnabled: false,
  isSectionCompareUnitsExpanded: false,
  showingComparedUnitProperties: [],
  maxCountComparedUnitProperties: MAX_COMPARED_UNITS,
  selectedPoiCategory: PoiCategory.others,
  filteredPoiList: [],
  filteredNearbyPoiList: [],
  selectedIndexTabPoi: 0,
  selectedNearbyPoiCategory: PoiCategory.others,
  isPoiSectionExpanded: false,
  isNearbyPoiSectionExpanded: false,
  personalPoiList: [],
  isShowEnquiredFavoritedGimmickSection: false,
}));

/** The route's values of the first state. */
export interface PrimaryDetailPropertyRouteFields {
  readonly senderUrl: string;
  readonly cardPosition: number;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly placementName: string;
}

/** The state the page hands over with `init`: the initial state with the route's values. */
export function preparedPrimaryState(route: PrimaryDetailPropertyRouteFields): PrimaryDetailPropertyState {
  return PrimaryDetailPropertyState.copyWith(PrimaryDetailPropertyState.empty, {
    senderUrl: route.senderUrl,
    cardPosition: route.cardPosition,
    queryUuid: route.queryUuid,
    suggestionFilter: route.suggestionFilter,
    getPropertyListInput: route.getPropertyListInput,
    placementName: route.placementName === '' ? PRIMARY_DEFAULT_PLACEMENT_NAME : route.placementName,
  });
}
