/**
 * What the unit screen asks of its state holder: one closed union, each member a
 * value record printed as `UnitDetailPropertyEvent.<member>(...)`. A member without
 * fields is one shared value.
 */
import { defineUnionMember } from '@kavelto/platform';
import { PointOfInterestModel, PriceUnitTypeModel } from '@kavelto/domain_common';
import { PropertyModel, SubUnitModel, UnitPropertyDetailModel, type GetUnitPropertyDetailOutput } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { START_FAB_OFFSET, type FabOffset } from '../primary_detail_property/virtual_tour_fab_rules';
import type { UnitButtonReport } from './unit_detail_property_analytics';
import { UnitDetailPropertyState } from './unit_detail_property_state';

/**
 * `Readonly` wraps the whole intersection, so `kind` and the fields beside it are read-only to the
 * type checker, but only one level deep: a model or state carried in a field is not frozen by it.
 * The literal `kind` is what narrows the union to one member. `F` defaults to `object`, which adds
 * no field, so `Ev<'hasEnquiry'>` is just its kind.
 */
type Ev<K extends string, F = object> = Readonly<{ kind: K } & F>;

/**
 * Carries a complete state, not the pieces to build one, so the sender has to have it ready before
 * the event is made.
 */
export type UnitDetailInitEvent = Ev<'init', { state: UnitDetailPropertyState }>;
/** `prepared`: the same look-up already sent for this unit (the route's prepare step), taken instead of sending it again. */
export type UnitDetailGetDetailEvent = Ev<'getPropertyDetail', { originId: string; priceUnitType: PriceUnitTypeModel; prepared: Promise<GetUnitPropertyDetailOutput> | undefined }>;
export type UnitDetailShouldShowTabEvent = Ev<'shouldShowTab', { isShown: boolean }>;
/**
 * The index is a plain number that neither this type nor its factory checks against the media
 * list; its range has to be kept by the sender or by whoever handles the event.
 */
export type UnitDetailShouldChangeVrMediaIndex = Ev<'shouldChangeVrMediaIndex', { index: number }>;
export type UnitDetailShouldChangeFacilityMediaIndex = Ev<'shouldChangeFacilityMediaIndex', { index: number }>;
export type UnitDetailShouldExpandOverviewEvent = Ev<'shouldExpandOverviewSection'>;
export type UnitDetailShouldExpandOverviewInteriorEvent = Ev<'shouldExpandOverviewInteriorSection'>;
export type UnitDetailShouldExpandOverviewExteriorEvent = Ev<'shouldExpandOverviewExteriorSection'>;
export type UnitDetailShouldExpandOverviewAboutPropertyEvent = Ev<'shouldExpandOverviewAboutPropertySection'>;
export type UnitDetailShouldExpandDescriptionEvent = Ev<'shouldExpandDescriptionSection'>;
export type UnitDetailExpandFacilityEvent = Ev<'shouldExpandFacilitySection'>;
export type SelectOtherSubUnitEvent = Ev<'selectOtherSubUnit', { subUnit: SubUnitModel }>;
export type ToggleFavoriteRecommendationEvent = Ev<'toggleFavoriteRecommendation', { item: PropertyModel }>;
/**
 * States the value to end up with, so sending it twice asks for the same result.
 * `ToggleFavoriteEvent` differs: it carries the unit and no target value.
 */
export type SetPdpFavoriteEvent = Ev<'setPdpFavorite', { isFavorite: boolean }>;
export type NetcoreTrackEnquiryEvent = Ev<'netcoreTrackEnquiry', { data: UnitPropertyDetailModel; buttonSource: InquiryButtonSourceModel }>;
export type ListingImpressionEvent = Ev<'listingImpression', { property: PropertyModel; cardPosition: number }>;
export type ListingClickEvent = Ev<'listingClick', { property: PropertyModel; cardPosition: number }>;
export type SegmentTrackEventActionClickedEvent = Ev<'segmentTrackEventActionClicked', { data: UnitPropertyDetailModel; buttonName: string; eventName: string }>;
export type HasEnquiryEvent = Ev<'hasEnquiry'>;
export type GetAllReviewEvent = Ev<'getAllReview', { originId: string }>;
export type SubmitLikeReviewEvent = Ev<'submitLikeReview', { reviewId: number; isLike: boolean }>;
export type ToggleFloatingActionButtonEvent = Ev<'toggleFloatingActionButton', { isHidden: boolean }>;
/**
 * The screen's size travels with the movement, so the handler can work out bounds from the event
 * itself without measuring anything.
 */
export type DragFloatingActionButtonEvent = Ev<'dragFloatingActionButton', { dx: number; dy: number; screenWidth: number; screenHeight: number }>;
export type UpdateVR360FabOffsetEvent = Ev<'updateVR360FabOffset', { offset: FabOffset; lastVisible: FabOffset }>;
export type ToggleFavoriteEvent = Ev<'toggleFavorite', { item: UnitPropertyDetailModel }>;
export type ExpandCompareUnitsSectionEvent = Ev<'expandCompareUnitsSection'>;
/**
 * Removal goes by position while adding goes by item, so the index is meaningful only for the list
 * as it stands when the event is handled. With units a, b, c, once index 0 is gone, index 1 means
 * c and no longer b.
 */
export type RemoveComparedUnitsItemEvent = Ev<'removeComparedUnitsItem', { index: number }>;
export type AddComparedUnitsItemEvent = Ev<'addComparedUnitsItem', { item: PropertyModel }>;
/**
 * Takes its fields from `UnitButtonReport` itself. A required field added there becomes part of
 * this event too, and the defaults of `cta` stop compiling until they name it; the factory copies
 * field by field and needs the same addition.
 */
export type SegmentTrackCTAButtonClickedEvent = Ev<'segmentTrackCTAButtonClicked', UnitButtonReport>;
export type SegmentTrackComparisonSectionImpressedEvent = Ev<'segmentTrackComparisonSectionImpressed'>;
/**
 * The same data as `ListingImpressionEvent` plus the placement's name, under a kind of its own;
 * the two are separate requests and neither implies the other.
 */
export type SegmentTrackPropertyImpressedEvent = Ev<'segmentTrackPropertyImpressed', { property: PropertyModel; cardPosition: number; placementName: string }>;
export type SegmentTrackPropertyClickedEvent = Ev<'segmentTrackPropertyClicked', { property: PropertyModel; cardPosition: number; placementName: string }>;
export type AddPersonalPoiItemEvent = Ev<'addPersonalPoiItem', { item: PointOfInterestModel }>;
export type GetTravelEstimationHistoryEvent = Ev<'getTravelEstimationHistory'>;
export type SendEnquiryPersonalPoiEvent = Ev<'sendEnquiryPersonalPoi', { message: string; senderUrl: string; poiPlace: string }>;
export type GetCurrentUserEvent = Ev<'getCurrentUser'>;

/**
 * An event type has to be listed here before `member` or `bare` accepts it, as both require a type
 * that extends this union. A new event therefore touches four places: its type, this list, its
 * constant below and its entry in the factory object. Nothing makes the compiler compare this list
 * with the factory object, so an entry left out there goes unreported.
 */
export type UnitDetailPropertyEvent =
  | UnitDetailInitEvent
  | UnitDetailGetDetailEvent
  | UnitDetailShouldShowTabEvent
  | UnitDetailShouldChangeVrMediaIndex
  | UnitDetailShouldChangeFacilityMediaIndex
  | UnitDetailShouldExpandOverviewEvent
  | UnitDetailShouldExpandOverviewInteriorEvent
  | UnitDetailShouldExpandOverviewExteriorEvent
  | UnitDetailShouldExpandOverviewAboutPropertyEvent
  | UnitDetailShouldExpandDescriptionEvent
  | UnitDetailExpandFacilityEvent
  | SelectOtherSubUnitEvent
  | ToggleFavoriteRecommendationEvent
  | SetPdpFavoriteEvent
  | NetcoreTrackEnquiryEvent
  | ListingImpressionEvent
  | ListingClickEvent
  | SegmentTrackEventActionClickedEvent
  | HasEnquiryEvent
  | GetAllReviewEvent
  | SubmitLikeReviewEvent
  | ToggleFloatingActionButtonEvent
  | DragFloatingActionButtonEvent
  | UpdateVR360FabOffsetEvent
  | ToggleFavoriteEvent
  | ExpandCompareUnitsSectionEvent
  | RemoveComparedUnitsItemEvent
  | AddComparedUnitsItemEvent
  | SegmentTrackCTAButtonClickedEvent
  | SegmentTrackComparisonSectionImpressedEvent
  | SegmentTrackPropertyImpressedEvent
  | SegmentTrackPropertyClickedEvent
  | AddPersonalPoiItemEvent
  | GetTravelEstimationHistoryEvent
  | SendEnquiryPersonalPoiEvent
  | GetCurrentUserEvent;

/**
 * The first argument of every definition below. It repeats the name of the type and of the factory
 * object as a string, so renaming those does not carry over to it.
 */
const unionName = 'UnitDetailPropertyEvent';
/**
 * The type checks happen in this signature: `kind` must be the literal belonging to `E`, and
 * `defaults` must return every required field of `E` apart from `kind`. `as never` then drops the
 * type of `defaults` for the call to `defineUnionMember`, so loosening the parameter types here
 * would let incomplete defaults through. Each use names `E` explicitly, which ties both arguments
 * to one event.
 */
const member = <E extends UnitDetailPropertyEvent>(kind: E['kind'], defaults: () => Omit<E, 'kind'>) => defineUnionMember<E>(unionName, kind, defaults as never);
/** The one shared value of a member without fields. */
const bare = <E extends UnitDetailPropertyEvent>(kind: E['kind']): E => member<E>(kind, () => ({}) as Omit<E, 'kind'>).empty;

const init = member<UnitDetailInitEvent>('init', () => ({ state: UnitDetailPropertyState.empty }));
// The prepared look-up is how the event is carried out, not what it asks: left out of its text form and equality.
const getDetail = defineUnionMember<UnitDetailGetDetailEvent>(
  unionName,
  'getPropertyDetail',
  () => ({ originId: '', priceUnitType: PriceUnitTypeModel.SquareMeter, prepared: undefined }),
  { untold: ['prepared'], equalityKeys: ['originId', 'priceUnitType'] },
);
const showTab = member<UnitDetailShouldShowTabEvent>('shouldShowTab', () => ({ isShown: false }));
const vrIndex = member<UnitDetailShouldChangeVrMediaIndex>('shouldChangeVrMediaIndex', () => ({ index: 0 }));
const facilityIndex = member<UnitDetailShouldChangeFacilityMediaIndex>('shouldChangeFacilityMediaIndex', () => ({ index: 0 }));
/**
 * Evaluated once, when the module loads, and the factory hands out this very object. Two calls of
 * `shouldExpandOverviewSection()` are therefore identical by `===`, and a listener cannot tell a
 * repeated request from the first by reference.
 */
const expandOverview = bare<UnitDetailShouldExpandOverviewEvent>('shouldExpandOverviewSection');
const expandInterior = bare<UnitDetailShouldExpandOverviewInteriorEvent>('shouldExpandOverviewInteriorSection');
const expandExterior = bare<UnitDetailShouldExpandOverviewExteriorEvent>('shouldExpandOverviewExteriorSection');
const expandAbout = bare<UnitDetailShouldExpandOverviewAboutPropertyEvent>('shouldExpandOverviewAboutPropertySection');
const expandDescription = bare<UnitDetailShouldExpandDescriptionEvent>('shouldExpandDescriptionSection');
const expandFacility = bare<UnitDetailExpandFacilityEvent>('shouldExpandFacilitySection');
const otherSubUnit = member<SelectOtherSubUnitEvent>('selectOtherSubUnit', () => ({ subUnit: SubUnitModel.empty }));
const favoriteRecommendation = member<ToggleFavoriteRecommendationEvent>('toggleFavoriteRecommendation', () => ({ item: PropertyModel.empty }));
const pdpFavorite = member<SetPdpFavoriteEvent>('setPdpFavorite', () => ({ isFavorite: false }));
/**
 * The factory takes the button source as a required argument, so a caller there cannot end up with
 * `Whatsapp` by leaving it out.
 */
const netcoreEnquiry = member<NetcoreTrackEnquiryEvent>('netcoreTrackEnquiry', () => ({ data: UnitPropertyDetailModel.empty, buttonSource: InquiryButtonSourceModel.Whatsapp }));
const impression = member<ListingImpressionEvent>('listingImpression', () => ({ property: PropertyModel.empty, cardPosition: 0 }));
const click = member<ListingClickEvent>('listingClick', () => ({ property: PropertyModel.empty, cardPosition: 0 }));
const action = member<SegmentTrackEventActionClickedEvent>('segmentTrackEventActionClicked', () => ({ data: UnitPropertyDetailModel.empty, buttonName: '', eventName: '' }));
const hasEnquiry = bare<HasEnquiryEvent>('hasEnquiry');
const allReview = member<GetAllReviewEvent>('getAllReview', () => ({ originId: '' }));
const like = member<SubmitLikeReviewEvent>('submitLikeReview', () => ({ reviewId: 0, isLike: false }));
const fabFold = member<ToggleFloatingActionButtonEvent>('toggleFloatingActionButton', () => ({ isHidden: false }));
const fabDrag = member<DragFloatingActionButtonEvent>('dragFloatingActionButton', () => ({ dx: 0, dy: 0, screenWidth: 0, screenHeight: 0 }));
/**
 * Both defaults are the same `START_FAB_OFFSET` object, not two copies. Changing one in place
 * would change the other and the shared constant with it, so offsets have to be replaced, not
 * edited.
 */
const fabOffset = member<UpdateVR360FabOffsetEvent>('updateVR360FabOffset', () => ({ offset: START_FAB_OFFSET, lastVisible: START_FAB_OFFSET }));
const favorite = member<ToggleFavoriteEvent>('toggleFavorite', () => ({ item: UnitPropertyDetailModel.empty }));
const expandCompare = bare<ExpandCompareUnitsSectionEvent>('expandCompareUnitsSection');
const removeUnit = member<RemoveComparedUnitsItemEvent>('removeComparedUnitsItem', () => ({ index: 0 }));
const addUnit = member<AddComparedUnitsItemEvent>('addComparedUnitsItem', () => ({ item: PropertyModel.empty }));
const cta = member<SegmentTrackCTAButtonClickedEvent>('segmentTrackCTAButtonClicked', () => ({ feature: '', featureDetail: '', featureDetailSubMenu: '', featurePlacementForm: '' }));
const comparisonImpressed = bare<SegmentTrackComparisonSectionImpressedEvent>('segmentTrackComparisonSectionImpressed');
const impressed = member<SegmentTrackPropertyImpressedEvent>('segmentTrackPropertyImpressed', () => ({ property: PropertyModel.empty, cardPosition: 0, placementName: '' }));
const clicked = member<SegmentTrackPropertyClickedEvent>('segmentTrackPropertyClicked', () => ({ property: PropertyModel.empty, cardPosition: 0, placementName: '' }));
const personal = member<AddPersonalPoiItemEvent>('addPersonalPoiItem', () => ({ item: PointOfInterestModel.empty }));
const travelHistory = bare<GetTravelEstimationHistoryEvent>('getTravelEstimationHistory');
const personalEnquiry = member<SendEnquiryPersonalPoiEvent>('sendEnquiryPersonalPoi', () => ({ message: '', senderUrl: '', poiPlace: '' }));
const currentUser = bare<GetCurrentUserEvent>('getCurrentUser');

/** The screen's events, in their declared order. */
export const UnitDetailPropertyEvent = Object.freeze({
  // Every factory is declared to return the whole union, so a caller has to narrow on `kind`
  // before reading a field back. Freezing the object keeps its entries from being replaced at run
  // time. The name stands for both the type and this value, so one import serves for annotating
  // and for creating.
  init: (state: UnitDetailPropertyState): UnitDetailPropertyEvent => init.create({ state }),
  // The price unit's default is written here and again in the defaults of `getDetail`; keep the
  // two alike. Nothing checks that `prepared` was sent with this same origin id and price unit, so
  // the caller has to pair them. As equality looks at those two only, `getPropertyDetail('a')`
  // equals `getPropertyDetail('a', PriceUnitTypeModel.SquareMeter, p)`, and code that drops equal
  // events would drop the second one along with its promise.
  getPropertyDetail: (originId: string, priceUnitType: PriceUnitTypeModel = PriceUnitTypeModel.SquareMeter, prepared?: Promise<GetUnitPropertyDetailOutput>): UnitDetailPropertyEvent =>
    getDetail.create({ originId, priceUnitType, prepared }),
  shouldShowTab: (isShown: boolean): UnitDetailPropertyEvent => showTab.create({ isShown }),
  shouldChangeVrMediaIndex: (index: number): UnitDetailPropertyEvent => vrIndex.create({ index }),
  shouldChangeFacilityMediaIndex: (index: number): UnitDetailPropertyEvent => facilityIndex.create({ index }),
  // Asks for expansion only: the union has no collapsing counterpart, and there is no flag to
  // pass.
  shouldExpandOverviewSection: (): UnitDetailPropertyEvent => expandOverview,
  shouldExpandOverviewInteriorSection: (): UnitDetailPropertyEvent => expandInterior,
  shouldExpandOverviewExteriorSection: (): UnitDetailPropertyEvent => expandExterior,
  shouldExpandOverviewAboutPropertySection: (): UnitDetailPropertyEvent => expandAbout,
  shouldExpandDescriptionSection: (): UnitDetailPropertyEvent => expandDescription,
  shouldExpandFacilitySection: (): UnitDetailPropertyEvent => expandFacility,
  selectOtherSubUnit: (subUnit: SubUnitModel): UnitDetailPropertyEvent => otherSubUnit.create({ subUnit }),
  toggleFavoriteRecommendation: (item: PropertyModel): UnitDetailPropertyEvent => favoriteRecommendation.create({ item }),
  setPdpFavorite: (isFavorite: boolean): UnitDetailPropertyEvent => pdpFavorite.create({ isFavorite }),
  netcoreTrackEnquiry: (data: UnitPropertyDetailModel, buttonSource: InquiryButtonSourceModel): UnitDetailPropertyEvent => netcoreEnquiry.create({ data, buttonSource }),
  listingImpression: (property: PropertyModel, cardPosition: number): UnitDetailPropertyEvent => impression.create({ property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number): UnitDetailPropertyEvent => click.create({ property, cardPosition }),
  // The button's name comes before the event's. Both are strings, so swapped arguments still
  // compile.
  segmentTrackEventActionClicked: (data: UnitPropertyDetailModel, buttonName: string, eventName: string): UnitDetailPropertyEvent => action.create({ data, buttonName, eventName }),
  hasEnquiry: (): UnitDetailPropertyEvent => hasEnquiry,
  getAllReview: (originId: string): UnitDetailPropertyEvent => allReview.create({ originId }),
  submitLikeReview: (reviewId: number, isLike: boolean): UnitDetailPropertyEvent => like.create({ reviewId, isLike }),
  // Despite the name, this passes the wanted value instead of flipping the present one. `true`
  // means hidden, the reverse of `shouldShowTab`, where `true` means shown.
  toggleFloatingActionButton: (isHidden: boolean): UnitDetailPropertyEvent => fabFold.create({ isHidden }),
  dragFloatingActionButton: (dx: number, dy: number, screenWidth: number, screenHeight: number): UnitDetailPropertyEvent => fabDrag.create({ dx, dy, screenWidth, screenHeight }),
  // Both arguments have the same type, so their order is all that tells the new offset from the
  // last visible one.
  updateVR360FabOffset: (offset: FabOffset, lastVisible: FabOffset): UnitDetailPropertyEvent => fabOffset.create({ offset, lastVisible }),
  toggleFavorite: (item: UnitPropertyDetailModel): UnitDetailPropertyEvent => favorite.create({ item }),
  expandCompareUnitsSection: (): UnitDetailPropertyEvent => expandCompare,
  removeComparedUnitsItem: (index: number): UnitDetailPropertyEvent => removeUnit.create({ index }),
  addComparedUnitsItem: (item: PropertyModel): UnitDetailPropertyEvent => addUnit.create({ item }),
  // Copies the four fields by name instead of passing `button` on, so further properties on the
  // caller's object stay out of the event.
  segmentTrackCTAButtonClicked: (button: UnitButtonReport): UnitDetailPropertyEvent =>
    cta.create({ feature: button.feature, featureDetail: button.featureDetail, featureDetailSubMenu: button.featureDetailSubMenu, featurePlacementForm: button.featurePlacementForm }),
  segmentTrackComparisonSectionImpressed: (): UnitDetailPropertyEvent => comparisonImpressed,
  segmentTrackPropertyImpressed: (property: PropertyModel, cardPosition: number, placementName: string): UnitDetailPropertyEvent => impressed.create({ property, cardPosition, placementName }),
  segmentTrackPropertyClicked: (property: PropertyModel, cardPosition: number, placementName: string): UnitDetailPropertyEvent => clicked.create({ property, cardPosition, placementName }),
  addPersonalPoiItem: (item: PointOfInterestModel): UnitDetailPropertyEvent => personal.create({ item }),
  getTravelEstimationHistory: (): UnitDetailPropertyEvent => travelHistory,
  // Three strings in a fixed order: message, sender's URL, then place. The compiler cannot notice
  // two of them exchanged.
  sendEnquiryPersonalPoi: (message: string, senderUrl: string, poiPlace: string): UnitDetailPropertyEvent => personalEnquiry.create({ message, senderUrl, poiPlace }),
  getCurrentUser: (): UnitDetailPropertyEvent => currentUser,
});
