/**
 * What the listing state holder is built from: the use cases and mappers of the
 * neighbouring subsystems, each by the one call the holder makes, in the order the
 * holder takes them, and the device clock that dates a hidden listing.
 */
import type { Clock } from '@kavelto/platform';
import type {
  AgentModel,
  CheckHideUnhideListingInput,
  CheckHideUnhideListingOutput,
  EnquiredFavoritedAreaInput,
  HideListingInput,
  HideListingOutput,
  LocationModel,
  SpecialFlagModel,
  SuggestionResultModel,
  UnhideListingInput,
  UnhideListingOutput,
  UserModel,
} from '@kavelto/domain_common';
import type {
  AddSeenListingInput,
  AddSeenListingOutput,
  DeleteShortlistInput,
  DeleteShortlistOutput,
  GetPointOfInterestOutput,
  GetPropertyDetailByOriginIdInput,
  GetPropertyDetailByOriginIdOutput,
  GetPropertyDetailInput,
  GetPropertyDetailOutput,
  GetPropertyListInput,
  GetRecommendationPropertyListInput,
  GetRecommendationPropertyListOutput,
  LastPropertyInfoModel,
  PropertyDetailModel,
  PropertyModel,
  SaveShortlistInput,
  SaveShortlistOutput,
} from '@kavelto/domain_property';
import type {
  FirebaseEventActionInput,
  InquiryButtonSourceModel,
  NetcoreEventParamModel,
  NetcorePropertyDetailModel,
  NetcoreTransactionInput,
  NetcoreTransactionOutput,
  SegmentEventParamModel,
  SegmentFilterRequestModel,
  SegmentPropertyDetailModel,
} from '@kavelto/domain_analytic';

/** A use case as the holder calls it. */
export interface UseCase<A extends unknown[], R> {
  /**
   * The argument list is one tuple type, so a use case without input is written `UseCase<[], R>`
   * and is called with nothing. R is the full return type, so asynchronous use cases spell out
   * their Promise.
   */
  call(...args: A): R;
}
/**
 * Tracking calls resolve to `unknown`: the holder can wait for one or catch its failure, but has
 * to narrow the result before reading anything from it.
 */
type Track<A extends unknown[]> = UseCase<A, Promise<unknown>>;

export interface DetailPropertyDependencies {
  readonly getPropertyDetail: UseCase<[GetPropertyDetailInput], Promise<GetPropertyDetailOutput>>;
  /**
   * loadPropertyDetail returns either look-up as a `Promise<GetPropertyDetailOutput>`, so this
   * output has to stay assignable to that of getPropertyDetail.
   */
  readonly getPropertyDetailByOriginId: UseCase<[GetPropertyDetailByOriginIdInput], Promise<GetPropertyDetailByOriginIdOutput>>;
  /**
   * recommendationRequest builds this input: it leaves out the shown listing's own origin id and
   * asks for 8 listings unless given another size.
   */
  readonly getRecommendationPropertyListEnquiry: UseCase<[GetRecommendationPropertyListInput], Promise<GetRecommendationPropertyListOutput>>;
  readonly addSeenListing: UseCase<[AddSeenListingInput], Promise<AddSeenListingOutput>>;
  readonly getUniqueId: UseCase<[], Promise<string>>;
  /**
   * The `isSuccess` of this output decides in generateTabData whether the listing gets its
   * nearby-location section.
   */
  readonly getPointOfInterest: UseCase<[LocationModel], Promise<GetPointOfInterestOutput>>;
  readonly saveShortlist: UseCase<[SaveShortlistInput], Promise<SaveShortlistOutput>>;
  readonly deleteShortlist: UseCase<[DeleteShortlistInput], Promise<DeleteShortlistOutput>>;
  readonly saveLastPropertyInfo: UseCase<[LastPropertyInfoModel], Promise<unknown>>;
  /**
   * The two mappers answer synchronously and through methods of their own names, unlike the use
   * cases around them.
   */
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyDetailModel(listing: PropertyDetailModel): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
  readonly getCurrentUser: UseCase<[], Promise<UserModel>>;
  readonly firebaseTrackEvent: Track<[FirebaseEventActionInput]>;
  /**
   * The tuple members are positional and unnamed. Three of them are plain strings, so swapping two
   * still compiles; check the order against the use case when editing a call.
   */
  readonly segmentTrackLdpVisited: Track<
    [PropertyDetailModel, SuggestionResultModel | undefined, GetPropertyListInput | undefined, string, number, string, string]
  >;
  readonly netcoreSubmitTransaction: UseCase<[NetcoreTransactionInput], Promise<NetcoreTransactionOutput>>;
  /**
   * The two optional strings sit side by side and must both be passed, even as undefined, because
   * the tuple marks none of its members optional.
   */
  readonly segmentTrackEventActionClicked: Track<
    [SegmentPropertyDetailModel, AgentModel, SpecialFlagModel, SegmentFilterRequestModel, string | undefined, string | undefined, string]
  >;
  /**
   * Takes the same tuple as segmentTrackPropertyClicked, so the compiler does not notice if an
   * impression is sent through the click tracker or the reverse.
   */
  readonly segmentTrackListingImpression: Track<[SegmentEventParamModel, SegmentFilterRequestModel, PropertyModel, number]>;
  readonly segmentTrackPropertyClicked: Track<[SegmentEventParamModel, SegmentFilterRequestModel, PropertyModel, number]>;
  readonly segmentTrackPxEvent: Track<[NetcoreEventParamModel]>;
  readonly segmentTrackScreen: Track<[SegmentEventParamModel]>;
  readonly netcoreTrackEvent: Track<[NetcoreEventParamModel]>;
  readonly hideListing: UseCase<[HideListingInput], Promise<HideListingOutput>>;
  readonly unhideListing: UseCase<[UnhideListingInput], Promise<UnhideListingOutput>>;
  readonly segmentTrackFavoriteSectionViewed: Track<[SegmentEventParamModel]>;
  /**
   * hideUnhideCheckInputOf prepares this input from a location and a price type, using the names
   * of the areas rather than their ids.
   */
  readonly checkHideUnhideListingEnabled: UseCase<[CheckHideUnhideListingInput], Promise<CheckHideUnhideListingOutput>>;
  readonly getIsShowEnquiredFavoritedByArea: UseCase<[EnquiredFavoritedAreaInput], Promise<boolean>>;
  readonly clock: Clock;
}
