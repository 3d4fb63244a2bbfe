/**
 * What the project screen asks of its state holder: one closed union, in the order
 * the state holder registers its handlers. A member without fields is one shared value.
 */
import { defineUnionMember } from '@kavelto/platform';
import { HideListingInput, PoiCategory, PointOfInterestModel, PriceUnitTypeModel, UnhideListingInput } from '@kavelto/domain_common';
import { ListingReference, NewLaunchPrimaryProjectModel, PrimaryPropertyDetailModel, PropertyModel, SubUnitModel } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { PrimaryDetailPropertyState } from './primary_detail_property_state';
import { PROJECT_START_FAB_OFFSET, type FabOffset } from './virtual_tour_fab_rules';
import type { ProjectLoad } from './primary_detail_property_load';

/**
 * Builds one event type from its discriminant and its fields. `F` defaults to `object`, so a
 * member without fields is just its `kind`. `Readonly` is shallow and compile-time only: it bars
 * reassigning an event's own fields and says nothing about the models they point to.
 */
type Ev<K extends string, F = object> = Readonly<{ kind: K } & F>;

/**
 * Carries a whole state rather than a change to one, so whoever sends it must supply each field;
 * starting from `PrimaryDetailPropertyState.empty` and copying over it gives a complete value.
 */
export type PrimaryInitEvent = Ev<'init', { state: PrimaryDetailPropertyState }>;
/**
 * `project` names the project by its uuid or by its origin id, and so says which look-up serves it;
 * `prepared`: those look-ups already sent for this project (the route's prepare step), taken instead of sending them again.
 */
export type PrimaryGetDetailEvent = Ev<'getPropertyDetail', { project: ListingReference; priceUnitType: PriceUnitTypeModel; prepared: Promise<ProjectLoad> | undefined }>;
/**
 * Has no fields, so its value comes from `bare` and not from a `member` constant of its own; the
 * same goes for the other types below that pass `Ev` a kind alone.
 */
export type PrimaryGetCurrentUserEvent = Ev<'getCurrentUser'>;
export type PrimaryHasEnquiryEvent = Ev<'hasEnquiry'>;
/**
 * Carries the project but no target value, unlike `setFavorite`, which states the wanted result
 * outright. Two toggles in a row are therefore two requests to change, while two equal
 * `setFavorite` events ask for the same end.
 */
export type PrimaryToggleFavoriteEvent = Ev<'toggleFavorite', { item: PrimaryPropertyDetailModel }>;
export type PrimarySetFavoriteEvent = Ev<'setFavorite', { isFavorite: boolean }>;
export type PrimaryHideListingEvent = Ev<'hideListing', { input: HideListingInput; isFirstHide: boolean }>;
export type PrimaryUnhideListingEvent = Ev<'unhideListing', { input: UnhideListingInput }>;
export type PrimaryHideUnhideListingTapEvent = Ev<'hideUnhideListingTap'>;
/**
 * The review services know a project by the text `projectIdOf` gives: the formatted origin id, or
 * the raw value when the formatted one is empty.
 */
export type PrimaryGetAllReviewEvent = Ev<'getAllReview', { originId: string }>;
/**
 * The same pair that `reviewsWithLike` takes: `reviewId` is compared with the review's numeric
 * `id`, and `isLike` gives the direction. A count of 4 becomes 5 for true and 3 for false, and a
 * count of 0 stays 0 for false.
 */
export type PrimarySubmitLikeReviewEvent = Ev<'submitLikeReview', { reviewId: number; isLike: boolean }>;
export type PrimaryAddComparedUnitsItemEvent = Ev<'addComparedUnitsItem', { item: PropertyModel }>;
/**
 * Names the item by position, not by unit, so the index only makes sense against the list as it
 * stood when the event was created; an earlier removal shifts the ones after it.
 */
export type PrimaryRemoveComparedUnitsItemEvent = Ev<'removeComparedUnitsItem', { index: number }>;
/**
 * Stands apart from `PrimaryExpandSectionEvent`, so `EXPANDED_FLAGS` has no entry for it and code
 * driven by that table does not cover it.
 */
export type PrimaryExpandCompareUnitsSectionEvent = Ev<'expandCompareUnitsSection'>;
export type PrimarySegmentTrackComparisonSectionImpressedEvent = Ev<'segmentTrackComparisonSectionImpressed'>;
export type PrimarySelectPoiCategoryEvent = Ev<'selectPoiCategory', { category: PoiCategory }>;
/**
 * Has the same shape as `selectPoiCategory`; only the `kind` literal tells the two lists'
 * selections apart, which is also what stops the compiler from accepting one for the other.
 */
export type PrimarySelectNearbyPoiCategoryEvent = Ev<'selectNearbyPoiCategory', { category: PoiCategory }>;
/**
 * Brings one place at a time. The limit of five, `MAX_PERSONAL_PLACES`, is a rule kept outside the
 * event, so creating one does not mean there is still room.
 */
export type PrimaryAddPersonalPoiItemEvent = Ev<'addPersonalPoiItem', { item: PointOfInterestModel }>;
export type PrimaryGetTravelEstimationHistoryEvent = Ev<'getTravelEstimationHistory'>;
export type PrimarySendEnquiryPersonalPoiEvent = Ev<'sendEnquiryPersonalPoi', { message: string; senderUrl: string; poiPlace: string }>;
export type PrimaryFirebaseTrackScreenEvent = Ev<'firebaseTrackScreen'>;
/**
 * Takes a `NewLaunchPrimaryProjectModel`, whereas `segmentTrackPropertyImpressed` takes a
 * `PropertyModel` and also a placement name; the two impressions are not interchangeable.
 */
export type PrimaryListingImpressionEvent = Ev<'listingImpression', { property: NewLaunchPrimaryProjectModel; cardPosition: number }>;
export type PrimarySegmentTrackEventActionClickedEvent = Ev<'segmentTrackEventActionClicked', { data: PrimaryPropertyDetailModel; buttonName: string; eventName: string }>;
/**
 * The kind spells `CTA` in capitals while the type name has `Cta`. Handlers match on the string,
 * so the spelling in the kind is the one that counts.
 */
export type PrimarySegmentTrackCtaButtonClickedEvent = Ev<
  'segmentTrackCTAButtonClicked',
  { feature: string; featureDetail: string; featureDetailSubMenu: string; featurePlacementForm: string }
>;
export type PrimarySegmentTrackPropertyImpressedEvent = Ev<'segmentTrackPropertyImpressed', { property: PropertyModel; cardPosition: number; placementName: string }>;
export type PrimarySegmentTrackPropertyClickedEvent = Ev<'segmentTrackPropertyClicked', { property: PropertyModel; cardPosition: number; placementName: string }>;
/** `isDownload`: the e-brochure was asked for. */
export type PrimaryNetcoreTrackEnquiryEvent = Ev<'netcoreTrackEnquiry', { data: PrimaryPropertyDetailModel; buttonSource: InquiryButtonSourceModel; isDownload: boolean }>;
export type PrimaryNetcoreTrackEnquirySubUnitEvent = Ev<'netcoreTrackEnquirySubUnit', { data: PropertyModel; buttonSource: InquiryButtonSourceModel }>;
export type PrimarySelectSubUnitEvent = Ev<'selectSubUnit', { subUnit: SubUnitModel }>;
/**
 * The kind reads `shouldChangeVrMediaIndex`, not the type's own wording; a handler has to be keyed
 * by that string.
 */
export type PrimaryChangeVrMediaIndexEvent = Ev<'shouldChangeVrMediaIndex', { index: number }>;
export type PrimarySetSelectedFacilityMediaIndexEvent = Ev<'setSelectedFacilityMediaIndex', { index: number }>;
/**
 * One type for five kinds: `kind` is itself a union, and the event has no other field. A sixth
 * section added here fails to compile until `EXPANDED_FLAGS` names its flag, because that table
 * must satisfy a record over these kinds.
 */
export type PrimaryExpandSectionEvent = Ev<'expandFacilitiesSection' | 'expandProjectDetailSection' | 'expandPromoSection' | 'expandAboutSection' | 'expandAboutDeveloperSection'>;
export type PrimaryToggleFloatingActionButtonEvent = Ev<'toggleFloatingActionButton', { isHidden: boolean }>;
/**
 * The screen size travels with the movement, so a handler can work out limits for the button
 * without measuring the screen itself.
 */
export type PrimaryDragFloatingActionButtonEvent = Ev<'dragFloatingActionButton', { dx: number; dy: number; screenWidth: number; screenHeight: number }>;
/**
 * Two positions of the same type: the offset to set now and the last visible one, which is kept
 * separately so that the first can change without losing it.
 */
export type PrimaryUpdateVr360FabOffsetEvent = Ev<'updateVR360FabOffset', { offset: FabOffset; lastVisible: FabOffset }>;

/**
 * `kind` is the discriminant, so a check on it narrows to the member's fields. A new event type
 * must be added here as well, since `member` and `bare` accept only types that belong to this
 * union.
 */
export type PrimaryDetailPropertyEvent =
  | PrimaryInitEvent
  | PrimaryGetDetailEvent
  | PrimaryGetCurrentUserEvent
  | PrimaryHasEnquiryEvent
  | PrimaryToggleFavoriteEvent
  | PrimarySetFavoriteEvent
  | PrimaryHideListingEvent
  | PrimaryUnhideListingEvent
  | PrimaryHideUnhideListingTapEvent
  | PrimaryGetAllReviewEvent
  | PrimarySubmitLikeReviewEvent
  | PrimaryAddComparedUnitsItemEvent
  | PrimaryRemoveComparedUnitsItemEvent
  | PrimaryExpandCompareUnitsSectionEvent
  | PrimarySegmentTrackComparisonSectionImpressedEvent
  | PrimarySelectPoiCategoryEvent
  | PrimarySelectNearbyPoiCategoryEvent
  | PrimaryAddPersonalPoiItemEvent
  | PrimaryGetTravelEstimationHistoryEvent
  | PrimarySendEnquiryPersonalPoiEvent
  | PrimaryFirebaseTrackScreenEvent
  | PrimaryListingImpressionEvent
  | PrimarySegmentTrackEventActionClickedEvent
  | PrimarySegmentTrackCtaButtonClickedEvent
  | PrimarySegmentTrackPropertyImpressedEvent
  | PrimarySegmentTrackPropertyClickedEvent
  | PrimaryNetcoreTrackEnquiryEvent
  | PrimaryNetcoreTrackEnquirySubUnitEvent
  | PrimarySelectSubUnitEvent
  | PrimaryChangeVrMediaIndexEvent
  | PrimarySetSelectedFacilityMediaIndexEvent
  | PrimaryExpandSectionEvent
  | PrimaryToggleFloatingActionButtonEvent
  | PrimaryDragFloatingActionButtonEvent
  | PrimaryUpdateVr360FabOffsetEvent;

/** The expandable sections and the state flag each one's event inverts. */
export const EXPANDED_FLAGS = {
  expandFacilitiesSection: 'isSectionFacilitiesExpanded',
  expandProjectDetailSection: 'isSectionProjectDetailExpanded',
  expandPromoSection: 'isSectionPromoExpanded',
  expandAboutSection: 'isSectionAboutExpanded',
  expandAboutDeveloperSection: 'isSectionAboutDeveloperExpanded',
} as const satisfies Record<PrimaryExpandSectionEvent['kind'], keyof PrimaryDetailPropertyState>;

/**
 * Passed to `defineUnionMember` along with each kind, so that all members are defined under one
 * union name.
 */
const name = 'PrimaryDetailPropertyEvent';
/**
 * Ties a kind to its default fields. The `defaults` parameter is typed by the event, so a
 * forgotten or misspelt required field is a compile error at the call; `as never` then drops that
 * type only for the hand-over to `defineUnionMember`.
 */
const member = <E extends PrimaryDetailPropertyEvent>(kind: E['kind'], defaults: () => Omit<E, 'kind'>) => defineUnionMember<E>(name, kind, defaults as never);
/**
 * Filled on demand: a kind gets its entry the first time `bare` is asked for it, and the entry is
 * never replaced afterwards.
 */
const bareMembers = new Map<string, PrimaryDetailPropertyEvent>();
/** The one shared value of a member without fields. */
const bare = <E extends PrimaryDetailPropertyEvent>(kind: E['kind']): E => {
  // A first call finds nothing, defines the member and keeps its `empty`; later calls return that
  // same reference. Calling `hasEnquiry()` twice thus gives two identical objects, with the member
  // defined once.
  let value = bareMembers.get(kind);
  // The inner assignment sets `value` and the map entry together, so the return below has a value
  // on the first call too.
  if (!value) bareMembers.set(kind, (value = member<E>(kind, () => ({}) as Omit<E, 'kind'>).empty));
  // The map holds the whole union, so the narrower type must be asserted. It holds because each
  // entry is stored under the very kind it was built with.
  return value as E;
};

const init = member<PrimaryInitEvent>('init', () => ({ state: PrimaryDetailPropertyState.empty }));
/**
 * `prepared` is written out as undefined because the type requires the key and only lets its value
 * be missing.
 */
const getDetail = member<PrimaryGetDetailEvent>('getPropertyDetail', () => ({ project: ListingReference.byOriginId(''), priceUnitType: PriceUnitTypeModel.SquareMeter, prepared: undefined }));
const toggleFavorite = member<PrimaryToggleFavoriteEvent>('toggleFavorite', () => ({ item: PrimaryPropertyDetailModel.empty }));
const setFavorite = member<PrimarySetFavoriteEvent>('setFavorite', () => ({ isFavorite: false }));
const hide = member<PrimaryHideListingEvent>('hideListing', () => ({ input: HideListingInput.empty, isFirstHide: false }));
const unhide = member<PrimaryUnhideListingEvent>('unhideListing', () => ({ input: UnhideListingInput.empty }));
const getAllReview = member<PrimaryGetAllReviewEvent>('getAllReview', () => ({ originId: '' }));
const like = member<PrimarySubmitLikeReviewEvent>('submitLikeReview', () => ({ reviewId: 0, isLike: false }));
const addUnit = member<PrimaryAddComparedUnitsItemEvent>('addComparedUnitsItem', () => ({ item: PropertyModel.empty }));
const removeUnit = member<PrimaryRemoveComparedUnitsItemEvent>('removeComparedUnitsItem', () => ({ index: 0 }));
/**
 * Both category selections default to `PoiCategory.others`, here and in `nearby`, so the two
 * members differ in nothing but their kind.
 */
const poi = member<PrimarySelectPoiCategoryEvent>('selectPoiCategory', () => ({ category: PoiCategory.others }));
const nearby = member<PrimarySelectNearbyPoiCategoryEvent>('selectNearbyPoiCategory', () => ({ category: PoiCategory.others }));
const personal = member<PrimaryAddPersonalPoiItemEvent>('addPersonalPoiItem', () => ({ item: PointOfInterestModel.empty }));
const personalEnquiry = member<PrimarySendEnquiryPersonalPoiEvent>('sendEnquiryPersonalPoi', () => ({ message: '', senderUrl: '', poiPlace: '' }));
/**
 * The defaults describe a plain WhatsApp enquiry with no brochure; the sub-unit variant below has
 * the same default source but no download flag at all.
 */
const enquiry = member<PrimaryNetcoreTrackEnquiryEvent>('netcoreTrackEnquiry', () => ({ data: PrimaryPropertyDetailModel.empty, buttonSource: InquiryButtonSourceModel.Whatsapp, isDownload: false }));
const unitEnquiry = member<PrimaryNetcoreTrackEnquirySubUnitEvent>('netcoreTrackEnquirySubUnit', () => ({ data: PropertyModel.empty, buttonSource: InquiryButtonSourceModel.Whatsapp }));
const clicked = member<PrimarySegmentTrackPropertyClickedEvent>('segmentTrackPropertyClicked', () => ({ property: PropertyModel.empty, cardPosition: 0, placementName: '' }));
const impressed = member<PrimarySegmentTrackPropertyImpressedEvent>('segmentTrackPropertyImpressed', () => ({ property: PropertyModel.empty, cardPosition: 0, placementName: '' }));
const listingImpression = member<PrimaryListingImpressionEvent>('listingImpression', () => ({ property: NewLaunchPrimaryProjectModel.empty, cardPosition: 0 }));
const cta = member<PrimarySegmentTrackCtaButtonClickedEvent>('segmentTrackCTAButtonClicked', () => ({ feature: '', featureDetail: '', featureDetailSubMenu: '', featurePlacementForm: '' }));
const action = member<PrimarySegmentTrackEventActionClickedEvent>('segmentTrackEventActionClicked', () => ({ data: PrimaryPropertyDetailModel.empty, buttonName: '', eventName: '' }));
const subUnit = member<PrimarySelectSubUnitEvent>('selectSubUnit', () => ({ subUnit: SubUnitModel.empty }));
const vrIndex = member<PrimaryChangeVrMediaIndexEvent>('shouldChangeVrMediaIndex', () => ({ index: 0 }));
/**
 * Both offsets default to the same start position, so a default event has the button's last
 * visible place equal to its current one.
 */
const fabOffset = member<PrimaryUpdateVr360FabOffsetEvent>('updateVR360FabOffset', () => ({ offset: PROJECT_START_FAB_OFFSET, lastVisible: PROJECT_START_FAB_OFFSET }));
const fabDrag = member<PrimaryDragFloatingActionButtonEvent>('dragFloatingActionButton', () => ({ dx: 0, dy: 0, screenWidth: 0, screenHeight: 0 }));
const fabFold = member<PrimaryToggleFloatingActionButtonEvent>('toggleFloatingActionButton', () => ({ isHidden: false }));
const facilityIndex = member<PrimarySetSelectedFacilityMediaIndexEvent>('setSelectedFacilityMediaIndex', () => ({ index: 0 }));

/**
 * Shares its name with the union type above: TypeScript keeps types and values apart, so one
 * import serves both. Each factory returns the whole union, so a caller must check `kind` before
 * reading fields. Freezing stops a factory from being replaced at run time.
 */
export const PrimaryDetailPropertyEvent = Object.freeze({
  init: (state: PrimaryDetailPropertyState): PrimaryDetailPropertyEvent => init.create({ state }),
  // `prepared` resolves to a record that holds the look-up's own promise, so awaiting it does not
  // wait for the project; the answer, or the failure, arrives through `output`. Left out, it is
  // stored as undefined.
  getPropertyDetail: (project: ListingReference, priceUnitType: PriceUnitTypeModel, prepared?: Promise<ProjectLoad>): PrimaryDetailPropertyEvent =>
    getDetail.create({ project, priceUnitType, prepared }),
  getCurrentUser: (): PrimaryDetailPropertyEvent => bare<PrimaryGetCurrentUserEvent>('getCurrentUser'),
  hasEnquiry: (): PrimaryDetailPropertyEvent => bare<PrimaryHasEnquiryEvent>('hasEnquiry'),
  // `toggleFavorite` in the body is the module constant, not this property: an object's keys are
  // not in scope inside its functions, so this does not call itself. `init`, `setFavorite` and
  // `getAllReview` rely on the same rule.
  toggleFavorite: (item: PrimaryPropertyDetailModel): PrimaryDetailPropertyEvent => toggleFavorite.create({ item }),
  setFavorite: (isFavorite: boolean): PrimaryDetailPropertyEvent => setFavorite.create({ isFavorite }),
  hideListing: (input: HideListingInput, isFirstHide: boolean): PrimaryDetailPropertyEvent => hide.create({ input, isFirstHide }),
  unhideListing: (input: UnhideListingInput): PrimaryDetailPropertyEvent => unhide.create({ input }),
  hideUnhideListingTap: (): PrimaryDetailPropertyEvent => bare<PrimaryHideUnhideListingTapEvent>('hideUnhideListingTap'),
  getAllReview: (originId: string): PrimaryDetailPropertyEvent => getAllReview.create({ originId }),
  submitLikeReview: (reviewId: number, isLike: boolean): PrimaryDetailPropertyEvent => like.create({ reviewId, isLike }),
  addComparedUnitsItem: (item: PropertyModel): PrimaryDetailPropertyEvent => addUnit.create({ item }),
  removeComparedUnitsItem: (index: number): PrimaryDetailPropertyEvent => removeUnit.create({ index }),
  expandCompareUnitsSection: (): PrimaryDetailPropertyEvent => bare<PrimaryExpandCompareUnitsSectionEvent>('expandCompareUnitsSection'),
  segmentTrackComparisonSectionImpressed: (): PrimaryDetailPropertyEvent => bare<PrimarySegmentTrackComparisonSectionImpressedEvent>('segmentTrackComparisonSectionImpressed'),
  selectPoiCategory: (category: PoiCategory): PrimaryDetailPropertyEvent => poi.create({ category }),
  selectNearbyPoiCategory: (category: PoiCategory): PrimaryDetailPropertyEvent => nearby.create({ category }),
  addPersonalPoiItem: (item: PointOfInterestModel): PrimaryDetailPropertyEvent => personal.create({ item }),
  getTravelEstimationHistory: (): PrimaryDetailPropertyEvent => bare<PrimaryGetTravelEstimationHistoryEvent>('getTravelEstimationHistory'),
  /** A personal place added: the developer is sent `message` about the project, naming the place in the report. */
  sendEnquiryPersonalPoi: (message: string, senderUrl: string, poiPlace: string): PrimaryDetailPropertyEvent => personalEnquiry.create({ message, senderUrl, poiPlace }),
  firebaseTrackScreen: (): PrimaryDetailPropertyEvent => bare<PrimaryFirebaseTrackScreenEvent>('firebaseTrackScreen'),
  listingImpression: (property: NewLaunchPrimaryProjectModel, cardPosition: number): PrimaryDetailPropertyEvent => listingImpression.create({ property, cardPosition }),
  segmentTrackEventActionClicked: (data: PrimaryPropertyDetailModel, buttonName: string, eventName: string): PrimaryDetailPropertyEvent => action.create({ data, buttonName, eventName }),
  // Four strings in a row: the compiler cannot notice two of them swapped, so callers must keep
  // this order.
  segmentTrackCTAButtonClicked: (feature: string, featureDetail: string, featureDetailSubMenu: string, featurePlacementForm: string): PrimaryDetailPropertyEvent =>
    cta.create({ feature, featureDetail, featureDetailSubMenu, featurePlacementForm }),
  segmentTrackPropertyImpressed: (property: PropertyModel, cardPosition: number, placementName: string): PrimaryDetailPropertyEvent => impressed.create({ property, cardPosition, placementName }),
  segmentTrackPropertyClicked: (property: PropertyModel, cardPosition: number, placementName: string): PrimaryDetailPropertyEvent => clicked.create({ property, cardPosition, placementName }),
  // Leaving out `isDownload` reports an ordinary enquiry; only a brochure request needs to pass
  // true.
  netcoreTrackEnquiry: (data: PrimaryPropertyDetailModel, buttonSource: InquiryButtonSourceModel, isDownload = false): PrimaryDetailPropertyEvent => enquiry.create({ data, buttonSource, isDownload }),
  netcoreTrackEnquirySubUnit: (data: PropertyModel, buttonSource: InquiryButtonSourceModel): PrimaryDetailPropertyEvent => unitEnquiry.create({ data, buttonSource }),
  // The parameter is called `value` because naming it `subUnit` would hide the module constant,
  // and `create` would then be looked up on the model.
  selectSubUnit: (value: SubUnitModel): PrimaryDetailPropertyEvent => subUnit.create({ subUnit: value }),
  shouldChangeVrMediaIndex: (index: number): PrimaryDetailPropertyEvent => vrIndex.create({ index }),
  setSelectedFacilityMediaIndex: (index: number): PrimaryDetailPropertyEvent => facilityIndex.create({ index }),
  // Each of the five kinds gets its own shared value from `bare`. The event says which section but
  // not whether to open or close it, so sending it twice inverts the flag twice.
  expand: (kind: PrimaryExpandSectionEvent['kind']): PrimaryDetailPropertyEvent => bare<PrimaryExpandSectionEvent>(kind),
  toggleFloatingActionButton: (isHidden: boolean): PrimaryDetailPropertyEvent => fabFold.create({ isHidden }),
  // Movement first, then screen size, all plain numbers; a swapped pair would still compile.
  dragFloatingActionButton: (dx: number, dy: number, screenWidth: number, screenHeight: number): PrimaryDetailPropertyEvent => fabDrag.create({ dx, dy, screenWidth, screenHeight }),
  // The current offset comes before the last visible one; both are `FabOffset`, so only the order
  // tells them apart.
  updateVR360FabOffset: (offset: FabOffset, lastVisible: FabOffset): PrimaryDetailPropertyEvent => fabOffset.create({ offset, lastVisible }),
});
