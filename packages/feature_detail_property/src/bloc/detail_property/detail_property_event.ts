/**
 * What the listing screen asks of its state holder: one closed union of 30
 * members, in the order the state holder registers their handlers. Each member is
 * an immutable record compared by its fields; a member without fields is one
 * shared value.
 */
import { defineUnionMember } from '@kavelto/platform';
import { HideListingInput, PriceUnitTypeModel, RentTypeModel, UnhideListingInput } from '@kavelto/domain_common';
import { ListingReference, PropertyDetailModel, PropertyModel, type GetPropertyDetailOutput } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { DetailPropertyState } from './detail_property_state';

/**
 * Joins the discriminating `kind` with the member's own fields. Readonly reaches only the top
 * level, so a model carried inside a record is as mutable as its own type allows. The default
 * `object` adds no fields.
 */
type Ev<K extends string, F = object> = Readonly<{ kind: K } & F>;

export type InitEvent = Ev<'init', { state: DetailPropertyState }>;
/**
 * `listing` names the listing by its uuid or by its origin id, and so says which look-up serves it.
 * `prepared`: that look-up already sent for this listing (the route's prepare step), taken instead of sending it again.
 */
export type GetPropertyDetailEvent = Ev<
  'getPropertyDetail',
  { listing: ListingReference; priceUnitType: PriceUnitTypeModel; rentType: RentTypeModel; prepared: Promise<GetPropertyDetailOutput> | undefined }
>;
/**
 * Carries the whole listing, whereas setFavorite carries only the resulting flag.
 */
export type ToggleFavoriteEvent = Ev<'toggleFavorite', { item: PropertyDetailModel }>;
export type SetFavoriteEvent = Ev<'setFavorite', { isFavorite: boolean }>;
/**
 * Takes the card model of a recommendation list, not the detail model that toggleFavorite takes
 * for the shown listing.
 */
export type ToggleFavoriteRecommendationEvent = Ev<'toggleFavoriteRecommendation', { item: PropertyModel }>;
export type ToggleShowTabEvent = Ev<'toggleShowTab', { isShowTab: boolean }>;
/**
 * One shape for the section toggles. The event brings the new value rather than a request to flip
 * the old one, so sending the same event twice leaves the flag as the first one set it.
 */
type Toggle<K extends string> = Ev<K, { isShowAll: boolean }>;
export type ToggleShowTitleEvent = Toggle<'toggleShowTitle'>;
export type ToggleShowSpecificationEvent = Toggle<'toggleShowSpecification'>;
export type ToggleShowDescriptionEvent = Toggle<'toggleShowDescription'>;
export type ToggleShowAboutEvent = Toggle<'toggleShowAbout'>;
export type ToggleShowFacilityEvent = Toggle<'toggleShowFacility'>;
export type ToggleShowFacilityRoomEvent = Toggle<'toggleShowFacilityRoom'>;
export type ToggleShowFacilityGeneralEvent = Toggle<'toggleShowFacilityGeneral'>;
export type ToggleShowFacilityNearbyEvent = Toggle<'toggleShowFacilityNearby'>;
export type ToggleShowNearbyLocationEvent = Toggle<'toggleShowNearbyLocation'>;
export type ToggleShowInteriorExteriorEvent = Toggle<'toggleShowInteriorExterior'>;
export type FirebaseTrackScreenEvent = Ev<'firebaseTrackScreen'>;
export type NetcoreTrackEnquiryEvent = Ev<'netcoreTrackEnquiry', { data: PropertyDetailModel; buttonSource: InquiryButtonSourceModel }>;
export type ListingImpressionEvent = Ev<'listingImpression', { property: PropertyModel; cardPosition: number }>;
/**
 * Has the same fields as listingImpression; `kind` alone tells the two apart.
 */
export type ListingClickEvent = Ev<'listingClick', { property: PropertyModel; cardPosition: number }>;
/**
 * Both names are plain strings, so exchanging them compiles.
 */
export type SegmentTrackEventActionClickedEvent = Ev<'segmentTrackEventActionClicked', { data: PropertyDetailModel; buttonName: string; eventName: string }>;
export type MapSeenEvent = Ev<'mapSeen'>;
export type HasEnquiryEvent = Ev<'hasEnquiry'>;
export type SetAgentNoWhatsappEvent = Ev<'setAgentNoWhatsapp', { originId: string }>;
/**
 * hideUnhideTapEvent sends this with `isFirstHide` true and the single reason UNKNOWN. For that
 * list getHideListingState finds no matching rule and gives `none`, so a later hide has to bring a
 * real reason to move the dialogue on.
 */
export type HideListingEvent = Ev<'hideListing', { input: HideListingInput; isFirstHide: boolean }>;
export type UnhideListingEvent = Ev<'unhideListing', { input: UnhideListingInput }>;
/**
 * Carries no listing and no direction. hideUnhideTapEvent makes the choice from `isHiddenByUser`:
 * true leads to unhideListing, false to hideListing.
 */
export type HideUnhideListingTapEvent = Ev<'hideUnhideListingTap'>;
export type ToggleShowOverviewEvent = Toggle<'toggleShowOverview'>;
export type ToggleRecommendationSelectedEvent = Ev<'toggleRecommendationSelected', { index: number }>;
export type SetHiddenListingEvent = Ev<'setHiddenListing', { isHidden: boolean }>;

/**
 * `kind` discriminates the union, so a switch on it narrows to the fields of one member. A new
 * member needs its type listed here, a definition in M, T or C, and a constructor in the
 * DetailPropertyEvent object.
 */
export type DetailPropertyEvent =
  | InitEvent
  | GetPropertyDetailEvent
  | ToggleFavoriteEvent
  | SetFavoriteEvent
  | ToggleFavoriteRecommendationEvent
  | ToggleShowTabEvent
  | ToggleShowTitleEvent
  | ToggleShowSpecificationEvent
  | ToggleShowDescriptionEvent
  | ToggleShowAboutEvent
  | ToggleShowFacilityEvent
  | ToggleShowFacilityRoomEvent
  | ToggleShowFacilityGeneralEvent
  | ToggleShowFacilityNearbyEvent
  | ToggleShowNearbyLocationEvent
  | ToggleShowInteriorExteriorEvent
  | FirebaseTrackScreenEvent
  | NetcoreTrackEnquiryEvent
  | ListingImpressionEvent
  | ListingClickEvent
  | SegmentTrackEventActionClickedEvent
  | MapSeenEvent
  | HasEnquiryEvent
  | SetAgentNoWhatsappEvent
  | HideListingEvent
  | UnhideListingEvent
  | HideUnhideListingTapEvent
  | ToggleShowOverviewEvent
  | ToggleRecommendationSelectedEvent
  | SetHiddenListingEvent;

/** The section toggles: each sets one flag of the state to the value it carries. */
export const SECTION_TOGGLES = {
  toggleShowTitle: 'isTitleShowAll',
  toggleShowSpecification: 'isSpecShowAll',
  toggleShowDescription: 'isDescriptionShowAll',
  toggleShowAbout: 'isAboutShowAll',
  toggleShowFacility: 'isFacilityShowAll',
  toggleShowFacilityRoom: 'isFacilityRoomShowAll',
  toggleShowFacilityGeneral: 'isFacilityGeneralShowAll',
  toggleShowFacilityNearby: 'isFacilityNearbyShowAll',
  toggleShowNearbyLocation: 'isNearbyLocationShowAll',
  toggleShowInteriorExterior: 'isInteriorExteriorShowAll',
  toggleShowOverview: 'isOverviewShowAll',
} as const satisfies Record<string, keyof DetailPropertyState>;
/**
 * Derived from the keys of SECTION_TOGGLES, so the table is the one place that names the section
 * kinds. A key added there also needs an entry in T, which sectionToggle indexes by this type.
 */
export type SectionToggleKind = keyof typeof SECTION_TOGGLES;

const U = 'DetailPropertyEvent';
/**
 * The type argument has to be given explicitly: it fixes which kind string is accepted and which
 * fields the defaults must supply. A field typed `| undefined`, such as `prepared`, still has to
 * be listed because it is not optional.
 */
function member<T extends DetailPropertyEvent>(kind: T['kind'], defaults: () => Omit<T, 'kind'>) {
  return defineUnionMember<T>(U, kind, defaults);
}
/**
 * Use it only for members without fields. The cast is needed because the compiler cannot prove
 * that a generic Omit is empty, and it would equally hide a field left out of the defaults.
 * Reading `.empty` here gives callers the finished value instead of a definition to create from.
 */
function constant<T extends DetailPropertyEvent>(kind: T['kind']): T {
  return defineUnionMember<T>(U, kind, () => ({}) as Omit<T, 'kind'>).empty;
}
/**
 * Typed with the whole kind union instead of the one kind passed in, so the entries of T share a
 * type and sectionToggle can call `create` on whichever one a variable kind selects.
 */
const toggle = (kind: SectionToggleKind) => defineUnionMember<Toggle<SectionToggleKind>>(U, kind, () => ({ isShowAll: false }));

/**
 * These two empty models serve as the default in several definitions below, so those defaults
 * share one object and must not be changed in place.
 */
const detail = PropertyDetailModel.empty;
const card = PropertyModel.empty;
/**
 * Definitions of the members that have fields of their own. Each key repeats its kind string; the
 * compiler checks the string against the type argument but not the key, so keep the two in step by
 * hand.
 */
const M = {
  init: member<InitEvent>('init', () => ({ state: DetailPropertyState.empty })),
  getPropertyDetail: member<GetPropertyDetailEvent>('getPropertyDetail', () => ({
    listing: ListingReference.byOriginId(''),
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    rentType: RentTypeModel.None,
    prepared: undefined,
  })),
  toggleFavorite: member<ToggleFavoriteEvent>('toggleFavorite', () => ({ item: detail })),
  setFavorite: member<SetFavoriteEvent>('setFavorite', () => ({ isFavorite: false })),
  toggleFavoriteRecommendation: member<ToggleFavoriteRecommendationEvent>('toggleFavoriteRecommendation', () => ({ item: card })),
  toggleShowTab: member<ToggleShowTabEvent>('toggleShowTab', () => ({ isShowTab: false })),
  netcoreTrackEnquiry: member<NetcoreTrackEnquiryEvent>('netcoreTrackEnquiry', () => ({ data: detail, buttonSource: InquiryButtonSourceModel.Whatsapp })),
  listingImpression: member<ListingImpressionEvent>('listingImpression', () => ({ property: card, cardPosition: 0 })),
  listingClick: member<ListingClickEvent>('listingClick', () => ({ property: card, cardPosition: 0 })),
  segmentTrackEventActionClicked: member<SegmentTrackEventActionClickedEvent>('segmentTrackEventActionClicked', () => ({
    data: detail,
    buttonName: '',
    eventName: '',
  })),
  setAgentNoWhatsapp: member<SetAgentNoWhatsappEvent>('setAgentNoWhatsapp', () => ({ originId: '' })),
  hideListing: member<HideListingEvent>('hideListing', () => ({ input: HideListingInput.empty, isFirstHide: false })),
  unhideListing: member<UnhideListingEvent>('unhideListing', () => ({ input: UnhideListingInput.empty })),
  toggleRecommendationSelected: member<ToggleRecommendationSelectedEvent>('toggleRecommendationSelected', () => ({ index: 0 })),
  setHiddenListing: member<SetHiddenListingEvent>('setHiddenListing', () => ({ isHidden: false })),
};
/**
 * One definition per section kind, with the same keys as SECTION_TOGGLES. This constant is
 * unrelated to the type parameter T of `member` and `constant`, which lives in the type namespace.
 */
const T = {
  toggleShowTitle: toggle('toggleShowTitle'),
  toggleShowSpecification: toggle('toggleShowSpecification'),
  toggleShowDescription: toggle('toggleShowDescription'),
  toggleShowAbout: toggle('toggleShowAbout'),
  toggleShowFacility: toggle('toggleShowFacility'),
  toggleShowFacilityRoom: toggle('toggleShowFacilityRoom'),
  toggleShowFacilityGeneral: toggle('toggleShowFacilityGeneral'),
  toggleShowFacilityNearby: toggle('toggleShowFacilityNearby'),
  toggleShowNearbyLocation: toggle('toggleShowNearbyLocation'),
  toggleShowInteriorExterior: toggle('toggleShowInteriorExterior'),
  toggleShowOverview: toggle('toggleShowOverview'),
};
/**
 * Holds finished events, not definitions, so its entries are returned as they are and have no
 * `create` call.
 */
const C = {
  firebaseTrackScreen: constant<FirebaseTrackScreenEvent>('firebaseTrackScreen'),
  mapSeen: constant<MapSeenEvent>('mapSeen'),
  hasEnquiry: constant<HasEnquiryEvent>('hasEnquiry'),
  hideUnhideListingTap: constant<HideUnhideListingTapEvent>('hideUnhideListingTap'),
};

/** A section toggle of the given kind carrying its new value. */
export function sectionToggle(kind: SectionToggleKind, isShowAll: boolean): DetailPropertyEvent {
  // The looked-up definition yields a record whose kind is the union of section kinds, hence the
  // cast to the closed event union. For example, `sectionToggle('toggleShowTitle', true)` gives
  // kind toggleShowTitle with isShowAll true, and SECTION_TOGGLES maps that kind to the state flag
  // isTitleShowAll.
  return T[kind].create({ isShowAll }) as DetailPropertyEvent;
}

/** The constructors of the 30 members, by member name. */
export const DetailPropertyEvent = Object.freeze({
  // The constructors return the whole union rather than their own member, so a caller has to
  // narrow on `kind` before reading a field.
  init: (state: DetailPropertyState): DetailPropertyEvent => M.init.create({ state }),
  // Leaving out `prepared` stores undefined, which means no load is under way. A promise passed
  // here must belong to the same listing, price unit and rent type, since nothing in this
  // constructor compares them. For a listing named by uuid, loadPropertyDetail sends the uuid
  // alone and the other two values do not reach the request.
  getPropertyDetail: (listing: ListingReference, priceUnitType: PriceUnitTypeModel, rentType: RentTypeModel, prepared?: Promise<GetPropertyDetailOutput>): DetailPropertyEvent =>
    M.getPropertyDetail.create({ listing, priceUnitType, rentType, prepared }),
  toggleFavorite: (item: PropertyDetailModel): DetailPropertyEvent => M.toggleFavorite.create({ item }),
  setFavorite: (isFavorite: boolean): DetailPropertyEvent => M.setFavorite.create({ isFavorite }),
  toggleFavoriteRecommendation: (item: PropertyModel): DetailPropertyEvent => M.toggleFavoriteRecommendation.create({ item }),
  toggleShowTab: (isShowTab: boolean): DetailPropertyEvent => M.toggleShowTab.create({ isShowTab }),
  // The section constructors fix the kind and leave the work to sectionToggle, so a change to how
  // such an event is built is made there once.
  toggleShowTitle: (isShowAll: boolean) => sectionToggle('toggleShowTitle', isShowAll),
  toggleShowSpecification: (isShowAll: boolean) => sectionToggle('toggleShowSpecification', isShowAll),
  toggleShowDescription: (isShowAll: boolean) => sectionToggle('toggleShowDescription', isShowAll),
  toggleShowAbout: (isShowAll: boolean) => sectionToggle('toggleShowAbout', isShowAll),
  toggleShowFacility: (isShowAll: boolean) => sectionToggle('toggleShowFacility', isShowAll),
  toggleShowFacilityRoom: (isShowAll: boolean) => sectionToggle('toggleShowFacilityRoom', isShowAll),
  toggleShowFacilityGeneral: (isShowAll: boolean) => sectionToggle('toggleShowFacilityGeneral', isShowAll),
  toggleShowFacilityNearby: (isShowAll: boolean) => sectionToggle('toggleShowFacilityNearby', isShowAll),
  toggleShowNearbyLocation: (isShowAll: boolean) => sectionToggle('toggleShowNearbyLocation', isShowAll),
  toggleShowInteriorExterior: (isShowAll: boolean) => sectionToggle('toggleShowInteriorExterior', isShowAll),
  // A function although it hands back the same object at each call, so that callers build events
  // with and without fields in the same way.
  firebaseTrackScreen: (): DetailPropertyEvent => C.firebaseTrackScreen,
  netcoreTrackEnquiry: (data: PropertyDetailModel, buttonSource: InquiryButtonSourceModel): DetailPropertyEvent =>
    M.netcoreTrackEnquiry.create({ data, buttonSource }),
  listingImpression: (property: PropertyModel, cardPosition: number): DetailPropertyEvent => M.listingImpression.create({ property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number): DetailPropertyEvent => M.listingClick.create({ property, cardPosition }),
  segmentTrackEventActionClicked: (data: PropertyDetailModel, buttonName: string, eventName: string): DetailPropertyEvent =>
    M.segmentTrackEventActionClicked.create({ data, buttonName, eventName }),
  mapSeen: (): DetailPropertyEvent => C.mapSeen,
  hasEnquiry: (): DetailPropertyEvent => C.hasEnquiry,
  setAgentNoWhatsapp: (originId: string): DetailPropertyEvent => M.setAgentNoWhatsapp.create({ originId }),
  // Together with unhideListing this matches the `events` parameter of hideUnhideTapEvent, so this
  // object can be passed there directly. Changing the order or types of the parameters breaks that
  // fit.
  hideListing: (input: HideListingInput, isFirstHide: boolean): DetailPropertyEvent => M.hideListing.create({ input, isFirstHide }),
  unhideListing: (input: UnhideListingInput): DetailPropertyEvent => M.unhideListing.create({ input }),
  hideUnhideListingTap: (): DetailPropertyEvent => C.hideUnhideListingTap,
  toggleShowOverview: (isShowAll: boolean) => sectionToggle('toggleShowOverview', isShowAll),
  toggleRecommendationSelected: (index: number): DetailPropertyEvent => M.toggleRecommendationSelected.create({ index }),
  setHiddenListing: (isHidden: boolean): DetailPropertyEvent => M.setHiddenListing.create({ isHidden }),
});
