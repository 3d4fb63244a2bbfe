/**
 * The property repository every property use case works over; the property data
 * package implements it. Every operation but `getShowHiddenListingOnboarding`
 * answers a promise, and failures come back inside the output records.
 */
import type { Token } from '@kavelto/platform';
import {
  PropertyRepositoryToken as CurrentLocationRepositoryToken,
  type CurrentLocationRepository,
  type FilterEncodedModel,
  type GetSplashScreenInput,
  type GetSplashScreenOutput,
  type LocationModel,
} from '@kavelto/domain_common';
import type {
  GetPrimaryAverageRatingOutput,
  GetPrimaryPropertyDetailOutput,
  GetPropertyByOriginIdInput,
  GetPropertyByOriginIdOutput,
  GetPropertyDetailByOriginIdInput,
  GetPropertyDetailByOriginIdOutput,
  GetPropertyDetailInput,
  GetPropertyDetailOutput,
  GetUnitPropertyDetailInput,
  GetUnitPropertyDetailOutput,
} from '../model/detail/detail_lookup_models';
import type { GetFabInput, GetFabOutput } from '../model/fab/fab_models';
import type {
  CheckSiteVisitInput,
  CheckSiteVisitOutput,
  GetPointOfInterestOutput,
  LastPropertyInfoModel,
} from '../model/other/small_property_models';
import type { GetPrimaryProjectsInput, GetPrimaryProjectsOutput } from '../model/project/primary_project_model';
import type {
  FindRecommendationPropertyListOutput,
  GetRecommendationPropertyListInput,
  GetRecommendationPropertyListOutput,
} from '../model/recommendation/recommendation_models';
import type { GetPropertyListInput } from '../model/search/get_property_list_input';
import type { GetPropertyListOutput } from '../model/search/get_property_list_output';
import type { SearchPrimaryPropertyListInput, SearchPrimaryPropertyListOutput } from '../model/search/search_primary_property_list_models';
import type {
  GetShortVideoCitiesInput,
  GetShortVideoCitiesOutput,
  GetShortVideosInput,
  GetShortVideosOutput,
} from '../model/short_video/short_video_models';
import type { GetSavedHiddenListingsInput, GetSavedHiddenListingsOutput } from '../model/shortlist/hidden_listing_models';
import type {
  AddSeenListingInput,
  AddSeenListingOutput,
  GetSeenListingsInput,
  GetSeenListingsOutput,
} from '../model/shortlist/seen_listing_models';
import type {
  DeleteShortlistInput,
  DeleteShortlistOutput,
  GetShortlistsInput,
  GetShortlistsOutput,
  SaveShortlistInput,
  SaveShortlistOutput,
} from '../model/shortlist/shortlist_models';

/** Includes `getCurrentLocation`, which the common domain asks of the same repository. */
export interface PropertyRepository extends CurrentLocationRepository {
  getPropertyList(input: GetPropertyListInput): Promise<GetPropertyListOutput>;
  getPropertyListWith360Virtual(input: GetPropertyListInput): Promise<GetPropertyListOutput>;
  getPropertyDetail(input: GetPropertyDetailInput): Promise<GetPropertyDetailOutput>;
  getPropertyDetailByOriginId(input: GetPropertyDetailByOriginIdInput): Promise<GetPropertyDetailByOriginIdOutput>;
  getPrimaryPropertyDetail(input: GetPropertyDetailInput): Promise<GetPrimaryPropertyDetailOutput>;
  getPrimaryPropertyByOriginId(input: GetPropertyByOriginIdInput): Promise<GetPrimaryPropertyDetailOutput>;
  getUnitPropertyDetail(input: GetUnitPropertyDetailInput): Promise<GetUnitPropertyDetailOutput>;
  getPropertyByOriginId(input: GetPropertyByOriginIdInput): Promise<GetPropertyByOriginIdOutput>;
  /** On failure `isSuccess` false and the empty card as `data`. */
  getSimplePropertyByOriginId(input: GetPropertyByOriginIdInput): Promise<GetPropertyByOriginIdOutput>;
  getPrimaryProjectsByDeveloper(input: GetPrimaryProjectsInput): Promise<GetPrimaryProjectsOutput>;
  getPrimaryAverageRating(projectOriginId: string): Promise<GetPrimaryAverageRatingOutput>;
  searchPrimaryPropertyList(input: SearchPrimaryPropertyListInput): Promise<SearchPrimaryPropertyListOutput>;
  /** Undecodable input gives the default filter. */
  decodeFilterEncoded(filterEncoded: string): Promise<FilterEncodedModel>;
  getRecommendationPropertyList(input: GetRecommendationPropertyListInput): Promise<GetRecommendationPropertyListOutput>;
  findRecommendationPropertyListV2(uniqueId: string): Promise<FindRecommendationPropertyListOutput>;
  /**
   * The viewer's id on this device: the signed-in user's uuid, else a version-4 UUID
   * created and stored the first time none is stored.
   */
  getUserUniqueId(): Promise<string>;
  addSeenListing(input: AddSeenListingInput): Promise<AddSeenListingOutput>;
  getSeenListings(input: GetSeenListingsInput): Promise<GetSeenListingsOutput>;
  saveShortlist(input: SaveShortlistInput): Promise<SaveShortlistOutput>;
  deleteShortlist(input: DeleteShortlistInput): Promise<DeleteShortlistOutput>;
  getShortlists(input: GetShortlistsInput): Promise<GetShortlistsOutput>;
  getSavedHiddenListings(input: GetSavedHiddenListingsInput): Promise<GetSavedHiddenListingsOutput>;
  /** Answers at once; false when never stored. */
  getShowHiddenListingOnboarding(): boolean;
  setShowHiddenListingOnboarding(): Promise<void>;
  getLastPropertyInfo(): Promise<LastPropertyInfoModel>;
  /** True once stored. */
  saveLastPropertyInfo(info: LastPropertyInfoModel): Promise<boolean>;
  getShortVideos(input: GetShortVideosInput): Promise<GetShortVideosOutput>;
  getShortVideoCities(input: GetShortVideoCitiesInput): Promise<GetShortVideoCitiesOutput>;
  getPointOfInterest(location: LocationModel): Promise<GetPointOfInterestOutput>;
  checkSiteVisit(input: CheckSiteVisitInput): Promise<CheckSiteVisitOutput>;
  getSplashScreen(input: GetSplashScreenInput): Promise<GetSplashScreenOutput>;
  getFloatingActionButton(input: GetFabInput): Promise<GetFabOutput>;
}

/**
 * The common domain's property-repository token, typed with the full interface:
 * one registration of the property repository serves the common use cases (which
 * need only the current location) and the property use cases alike.
 */
export const PropertyRepositoryToken: Token<PropertyRepository> = CurrentLocationRepositoryToken as Token<PropertyRepository>;
