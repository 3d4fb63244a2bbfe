/**
 * The immutable state of the listing screen's state holder. The page prepares the
 * first state from its route (the route fields below) and hands it over with `init`;
 * every handler builds a new state from the current one, never changing it in place.
 * The collection fields hold read-only views: a handler copies, changes the copy and
 * stores it.
 */
import { defineRecord, emptyFrozenMap } from '@kavelto/platform';
import { UserModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { GetPointOfInterestOutput, type GetPropertyListInput } from '@kavelto/domain_property';
import {
  GetPropertyDetailState,
  GetRecommendationState,
  HideListingState,
  ShortlistState,
  SnackBarState,
  type DeleteShortlistState,
  type EnumDetailPropertySection,
  type SaveShortlistState,
} from './detail_property_sub_states';

/** The placement a listing opened from nowhere in particular reports. */
export const DEFAULT_PLACEMENT_NAME = 'LDP Page Visited';

export interface DetailPropertyState {
  readonly detailState: GetPropertyDetailState;
  /** Route: where the user came from (the traffic attribution). */
  readonly senderUrl: string;
  /** Route: the tapped card's position in the list the user came from; -1 for none. */
  readonly cardPosition: number;
  /** Route: the query id of the search the listing was opened from. */
  readonly queryUuid: string | undefined;
  /** Route: the suggestion of that search. */
  readonly suggestionFilter: SuggestionResultModel | undefined;
  /** Route: the filter of that search. */
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  /** The favourite changed, or the listing was hidden, on this page: handed back when it closes. */
  readonly isFavoriteChanged: boolean;
  /** Recommendation cards already reported as seen since a list last loaded. */
  readonly propertyImpressedList: readonly string[];
  readonly recommendationListState: GetRecommendationState;
  readonly snackBarState: SnackBarState;
  /** Per listing uuid (the shown one and the recommended ones), where saving it as a favourite stands. */
  readonly saveShortlistState: ReadonlyMap<string, SaveShortlistState>;
  readonly deleteShortlistState: ReadonlyMap<string, DeleteShortlistState>;
  readonly shortlistState: ShortlistState;
  readonly isTitleShowAll: boolean;
  readonly isSpecShowAll: boolean;
  readonly isInteriorExteriorShowAll: boolean;
  readonly isAboutShowAll: boolean;
  readonly isDescriptionShowAll: boolean;
  readonly isFacilityShowAll: boolean;
  readonly isFacilityRoomShowAll: boolean;
  readonly isFacilityGeneralShowAll: boolean;
  readonly isFacilityNearbyShowAll: boolean;
  readonly isNearbyLocationShowAll: boolean;
  readonly isTabShown: boolean;
  /** The sections of this listing, in order. */
  readonly tabBarData: readonly EnumDetailPropertySection[];
  readonly pointOfInterest: GetPointOfInterestOutput;
  /** Route: the placement the listing was opened from. */
  readonly placementName: string;
  /** The user opened the pin map; until then its placeholder is blurred. */
  readonly hasSeenMap: boolean;
  /** The user passed the contact step in front of the pin map. */
  readonly hasEnquiry: boolean;
  /** Origin ids whose agent turned out to have no WhatsApp number. */
  readonly agentNoWhatsappList: readonly string[];
  readonly currentUser: UserModel;
  readonly hideListingState: HideListingState;
  readonly isHideUnhideListingEnabled: boolean;
  readonly isOverviewShowAll: boolean;
  readonly isShowEnquiredFavoritedGimmickSection: boolean;
  /** 0: the similar listings, 1: the listings of another type. */
  readonly selectedRecommendationIndex: number;
  readonly otherRecommendationListState: GetRecommendationState;
}

export const DetailPropertyState = defineRecord<DetailPropertyState>('DetailPropertyState', () => ({
  detailState: GetPropertyDetailState.loading(),
  senderUrl: '',
  cardPosition: -1,
  queryUuid: undefined,
  suggestionFilter: undefined,
  getPropertyListInput: undefined,
  isFavoriteChanged: false,
  propertyImpressedList: [],
  recommendationListState: GetRecommendationState.idle(),
  snackBarState: SnackBarState.none(),
  saveShortlistState: emptyFrozenMap,
  deleteShortlistState: emptyFrozenMap,
  shortlistState: ShortlistState.idle(true),
  isTitleShowAll: false,
  isSpecShowAll: false,
  isInteriorExteriorShowAll: false,
  isAboutShowAll: false,
  isDescriptionShowAll: false,
  isFacilityShowAll: false,
  isFacilityRoomShowAll: false,
  isFacilityGeneralShowAll: false,
  isFacilityNearbyShowAll: false,
  isNearbyLocationShowAll: false,
  isTabShown: false,
  tabBarData: [],
  pointOfInterest: GetPointOfInterestOutput.empty,
  placementName: DEFAULT_PLACEMENT_NAME,
  hasSeenMap: false,
  hasEnquiry: false,
  agentNoWhatsappList: [],
  currentUser: UserModel.empty,
  hideListingState: HideListingState.none,
  isHideUnhideListingEnabled: false,
  isOverviewShowAll: false,
  isShowEnquiredFavoritedGimmickSection: false,
  selectedRecommendationIndex: 0,
  otherRecommendationListState: GetRecommendationState.idle(),
}));

/** The route's values of the first state. */
export interface DetailPropertyRouteFields {
  readonly senderUrl: string;
  readonly cardPosition: number;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly placementName: string;
}

/** The state the page hands over with `init`: the initial state with the route's values. */
export function preparedState(route: DetailPropertyRouteFields): DetailPropertyState {
  return DetailPropertyState.copyWith(DetailPropertyState.empty, {
    senderUrl: route.senderUrl,
    cardPosition: route.cardPosition,
    queryUuid: route.queryUuid,
    suggestionFilter: route.suggestionFilter,
    getPropertyListInput: route.getPropertyListInput,
    placementName: route.placementName,
  });
}
