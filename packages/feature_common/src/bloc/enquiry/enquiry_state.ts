/*
 * Shapes what goes into and comes out of the contact flow's state holder: the events that callers
 * send and the state that readers watch. A caller builds an event through `EnquiryEvent`, which
 * gives back a ready-made value for an event without fields and otherwise fills a member of `E`
 * with the fields passed in. `EnquiryBloc` picks its handler by the event's `kind` and may answer
 * with a changed copy of `EnquiryState`. The click event uses `EnquiryTrackingFields` whole, the
 * lead a flattened selection, the tracker data the record without its click-only fields.
 */
import { EnquirySessionModel, UserModel, type LocationModel, type PriceTypeModel, type PrimaryProjectTypeModel, type PropertySubscriptionTierModel, type SpecialFlagModel } from '@kavelto/domain_common';
import { GetBypassEnquiryAreaOutput, SendMortgageEnquiryInput, type EnquirySource, type EnumWhatsappAdditionalText, type InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { defineRecord, defineUnionMember } from '@kavelto/platform';
import { EnquiryTrackingFields } from './enquiry_tracking';

/** The areas where a guest's WhatsApp enquiry takes a session; while they are fetched, readers see none. */
export type GetBypassEnquiryAreaState = GetBypassEnquiryAreaIdleState | GetBypassEnquiryAreaLoadingState;
/**
 * Stands both for before the first fetch, with the empty output, and for after a fetch, with its
 * answer. An empty output in this state therefore does not tell whether a fetch has run.
 */
export interface GetBypassEnquiryAreaIdleState {
  readonly kind: 'idle';
  readonly output: GetBypassEnquiryAreaOutput;
}
export interface GetBypassEnquiryAreaLoadingState {
  readonly kind: 'loading';
  /**
   * Present here as well, so readers can take `output` without checking `kind` first;
   * `GetBypassEnquiryAreaState.loading()` leaves it empty.
   */
  readonly output: GetBypassEnquiryAreaOutput;
}
/**
 * Carries the same name as the interface above: TypeScript keeps types and values apart, so one
 * import gives both. The function supplies the defaults that make up the member's `empty` value.
 */
export const GetBypassEnquiryAreaIdleState = defineUnionMember<GetBypassEnquiryAreaIdleState>('GetBypassEnquiryAreaState', 'idle', () => ({ output: GetBypassEnquiryAreaOutput.empty }));
export const GetBypassEnquiryAreaLoadingState = defineUnionMember<GetBypassEnquiryAreaLoadingState>('GetBypassEnquiryAreaState', 'loading', () => ({
  output: GetBypassEnquiryAreaOutput.empty,
}));
/**
 * Both factories are typed as the union, so a caller has to look at `kind` before treating the
 * result as one of the two forms. `loading` takes no argument and hands out the member's `empty`
 * value.
 */
export const GetBypassEnquiryAreaState = Object.freeze({
  idle: (output: GetBypassEnquiryAreaOutput): GetBypassEnquiryAreaState => GetBypassEnquiryAreaIdleState.create({ output }),
  loading: (): GetBypassEnquiryAreaState => GetBypassEnquiryAreaLoadingState.empty,
});

/** The WhatsApp enquiry session this holder is storing (not the app's own session state). */
export type EnquirySessionState = EnquirySessionIdleState | EnquirySessionLoadingState;
export interface EnquirySessionIdleState {
  readonly kind: 'idle';
  readonly session: EnquirySessionModel;
}
export interface EnquirySessionLoadingState {
  readonly kind: 'loading';
  /**
   * The session being stored, as the event brought it; the idle form takes over the same session
   * once the save has ended.
   */
  readonly session: EnquirySessionModel;
}
export const EnquirySessionIdleState = defineUnionMember<EnquirySessionIdleState>('EnquirySessionState', 'idle', () => ({ session: EnquirySessionModel.empty }));
export const EnquirySessionLoadingState = defineUnionMember<EnquirySessionLoadingState>('EnquirySessionState', 'loading', () => ({ session: EnquirySessionModel.empty }));
/**
 * Unlike the areas' loading form, this one is given its content, because the session is known
 * before the save begins.
 */
export const EnquirySessionState = Object.freeze({
  idle: (session: EnquirySessionModel): EnquirySessionState => EnquirySessionIdleState.create({ session }),
  loading: (session: EnquirySessionModel): EnquirySessionState => EnquirySessionLoadingState.create({ session }),
});

/**
 * What the contact flow of one screen needs to decide how a contact goes. The
 * post-enquiry offer is on, and the bulk-enquiry onboarding counts as seen, until
 * their stored flags are read, so neither opens too early.
 */
export interface EnquiryState {
  readonly showPostEnquiry: boolean;
  readonly hasSeenBulkEnquiryOnboard: boolean;
  /**
   * Holds the answer of the latest check to finish, without the id it was asked for. It is false
   * until a check succeeds and allows visits.
   */
  readonly allowSiteVisit: boolean;
  /**
   * Refreshed by several events, among them the click and the lead report, and not only by
   * `getCurrentUser`.
   */
  readonly currentUser: UserModel;
  /** The product-analytics payload of the contact being made, handed to a WhatsApp enquiry session as it is. */
  readonly enquiryTrackerData: Readonly<Record<string, unknown>>;
  readonly getBypassEnquiryAreaState: GetBypassEnquiryAreaState;
  readonly sessionState: EnquirySessionState;
}
/**
 * Gives the record its `empty` value, from which the state holder starts, and `copyWith`, which
 * replaces the named fields and keeps the others. A new field needs a default here that is right
 * before anything has been loaded.
 */
export const EnquiryState = defineRecord<EnquiryState>('EnquiryState', () => ({
  showPostEnquiry: true,
  hasSeenBulkEnquiryOnboard: true,
  allowSiteVisit: false,
  currentUser: UserModel.empty,
  enquiryTrackerData: Object.freeze({}),
  getBypassEnquiryAreaState: GetBypassEnquiryAreaIdleState.empty,
  sessionState: EnquirySessionIdleState.empty,
}));

/** The fields of a lead's report: where the contact started, its button and pre-text, the agent and the listing. */
export interface EnquiryLeadFields {
  readonly source: EnquirySource;
  readonly buttonSource: InquiryButtonSourceModel;
  /**
   * Matters to the lead report through one value: `subunitBrochure` turns the feature text of a
   * PDP or UDP contact into the brochure one.
   */
  readonly additionalInfo: EnumWhatsappAdditionalText;
  readonly agentOriginId: string;
  readonly agentOrganizationName: string;
  readonly specialFlag: SpecialFlagModel;
  readonly propertyOriginId: string;
  readonly primaryProjectType: PrimaryProjectTypeModel;
  /**
   * Read for the product name only when the listing is not a new launch; for a new launch
   * `primaryProjectType` decides instead.
   */
  readonly secondarySubscriptionTierId: PropertySubscriptionTierModel;
  readonly propertyPriceType: PriceTypeModel;
  readonly propertyLocation: LocationModel;
  readonly cardPosition: number;
}

/** The lead's fields of a contact's listing fields. */
export function leadFieldsOf(f: EnquiryTrackingFields): EnquiryLeadFields {
  // The agent is flattened to its id and organization name; the other fields are copied under
  // their own names. The keys listed here also settle which fields the lead event carries, since
  // its defaults are made by calling this function on the empty record.
  return {
    source: f.source,
    buttonSource: f.buttonSource,
    additionalInfo: f.additionalInfo,
    agentOriginId: f.agent.originId,
    agentOrganizationName: f.agent.organization.name,
    specialFlag: f.specialFlag,
    propertyOriginId: f.propertyOriginId,
    primaryProjectType: f.primaryProjectType,
    secondarySubscriptionTierId: f.secondarySubscriptionTierId,
    propertyPriceType: f.propertyPriceType,
    propertyLocation: f.propertyLocation,
    cardPosition: f.cardPosition,
  };
}

/** The fields only a click carries; the tracker data is built without them. */
const CLICK_ONLY = ['enquiryUuid', 'featureProjectRate', 'featureProjectReview', 'featureSource', 'interestedNumber'] as const;
/**
 * Type and run time share one list: this type omits the names in `CLICK_ONLY`, and
 * `trackerDefaults` deletes the same names, so a change to the list moves both.
 */
export type EnquiryTrackerFields = Omit<EnquiryTrackingFields, (typeof CLICK_ONLY)[number]>;

/** The events of the contact flow's state holder; the three reports carry their listing fields as their own. */
export type EnquiryEvent =
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'getHasSeenBulkEnquiryOnboardStatus' }
  | { readonly kind: 'mortgageEnquiry'; readonly input: SendMortgageEnquiryInput }
  | { readonly kind: 'checkPostEnquiry' }
  | ({ readonly kind: 'trackEnquiryClickEvent' } & EnquiryTrackingFields)
  | ({ readonly kind: 'firebaseTrackGenerateLeadEvent' } & EnquiryLeadFields)
  | { readonly kind: 'shouldMarkSeenBulkEnquiryOnboarding' }
  | { readonly kind: 'checkSiteVisit'; readonly originId: string }
  | { readonly kind: 'trackSiteVisitClosedOverlay'; readonly source: SegmentPageSource; readonly listingId: string }
  | { readonly kind: 'getBypassEnquiryArea' }
  | { readonly kind: 'saveEnquirySession'; readonly enquirySession: EnquirySessionModel }
  | { readonly kind: 'saveEnquiryPhoneNumber'; readonly phoneNo: string }
  | ({ readonly kind: 'getEnquiryTrackerDataEvent' } & EnquiryTrackerFields);

type EventOf<K extends EnquiryEvent['kind']> = Extract<EnquiryEvent, { kind: K }>;
/**
 * Makes one member of the event union from its kind and its defaults. The casts are there because
 * TypeScript cannot resolve `EventOf<K>` while `K` is still open. `reals` is handed on to the
 * platform's helper; the click passes the same field name as `EnquiryTrackingFields` does.
 */
const event = <K extends EnquiryEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>, reals: readonly string[] = []) =>
  defineUnionMember<EventOf<K>>('EnquiryEvent', kind as EventOf<K>['kind'], defaults, { reals: reals as never });
/**
 * Spreads the shared empty record into a new object on each call, so `trackerDefaults` can delete
 * keys without touching the original.
 */
const trackingDefaults = () => ({ ...EnquiryTrackingFields.empty });
const trackerDefaults = (): EnquiryTrackerFields => {
  const all: Record<string, unknown> = trackingDefaults();
  for (const key of CLICK_ONLY) delete all[key];
  // The cast goes through `unknown` because the loop works on a plain string-keyed record, from
  // which the compiler cannot tell which keys are left.
  return all as unknown as EnquiryTrackerFields;
};
const E = {
  getCurrentUser: event('getCurrentUser', () => ({})),
  getHasSeenBulkEnquiryOnboardStatus: event('getHasSeenBulkEnquiryOnboardStatus', () => ({})),
  mortgageEnquiry: event('mortgageEnquiry', () => ({ input: SendMortgageEnquiryInput.empty })),
  checkPostEnquiry: event('checkPostEnquiry', () => ({})),
  trackEnquiryClickEvent: event('trackEnquiryClickEvent', trackingDefaults, ['featureProjectRate']),
  firebaseTrackGenerateLeadEvent: event('firebaseTrackGenerateLeadEvent', () => leadFieldsOf(EnquiryTrackingFields.empty)),
  shouldMarkSeenBulkEnquiryOnboarding: event('shouldMarkSeenBulkEnquiryOnboarding', () => ({})),
  checkSiteVisit: event('checkSiteVisit', () => ({ originId: '' })),
  trackSiteVisitClosedOverlay: event('trackSiteVisitClosedOverlay', () => ({ source: SegmentPageSource.PDP, listingId: '' })),
  getBypassEnquiryArea: event('getBypassEnquiryArea', () => ({})),
  saveEnquirySession: event('saveEnquirySession', () => ({ enquirySession: EnquirySessionModel.empty })),
  saveEnquiryPhoneNumber: event('saveEnquiryPhoneNumber', () => ({ phoneNo: '' })),
  getEnquiryTrackerDataEvent: event('getEnquiryTrackerDataEvent', trackerDefaults),
};

/** Only the fields a member declares, in its order: `fields` may be a wider record. */
function only<T extends object>(defaults: T, fields: Partial<T>): Partial<T> {
  // Walks the defaults' keys, so a full click record passed for the tracker event loses its
  // `enquiryUuid` and the other click-only fields. `??` falls back on null or undefined alone: a
  // missing `cardPosition` becomes 1, whereas a `numberOfListings` of 0 stays 0.
  return Object.fromEntries(Object.keys(defaults).map((k) => [k, (fields as Record<string, unknown>)[k] ?? (defaults as Record<string, unknown>)[k]])) as Partial<T>;
}

/**
 * `E` is not exported, so other modules make their events here. An event without fields is the
 * same `empty` value on each call, which is enough because it carries nothing that could differ.
 */
export const EnquiryEvent = Object.freeze({
  getCurrentUser: (): EnquiryEvent => E.getCurrentUser.empty,
  getHasSeenBulkEnquiryOnboardStatus: (): EnquiryEvent => E.getHasSeenBulkEnquiryOnboardStatus.empty,
  mortgageEnquiry: (input: SendMortgageEnquiryInput): EnquiryEvent => E.mortgageEnquiry.create({ input }),
  /** Reloads the user and reads whether the post-enquiry offer is on. */
  checkPostEnquiry: (): EnquiryEvent => E.checkPostEnquiry.empty,
  trackEnquiryClickEvent: (fields: EnquiryTrackingFields): EnquiryEvent => E.trackEnquiryClickEvent.create(only(trackingDefaults(), fields)),
  firebaseTrackGenerateLeadEvent: (fields: EnquiryLeadFields): EnquiryEvent => E.firebaseTrackGenerateLeadEvent.create(only(leadFieldsOf(EnquiryTrackingFields.empty), fields)),
  shouldMarkSeenBulkEnquiryOnboarding: (): EnquiryEvent => E.shouldMarkSeenBulkEnquiryOnboarding.empty,
  checkSiteVisit: (originId: string): EnquiryEvent => E.checkSiteVisit.create({ originId }),
  trackSiteVisitClosedOverlay: (source: SegmentPageSource, listingId: string): EnquiryEvent => E.trackSiteVisitClosedOverlay.create({ source, listingId }),
  getBypassEnquiryArea: (): EnquiryEvent => E.getBypassEnquiryArea.empty,
  saveEnquirySession: (enquirySession: EnquirySessionModel): EnquiryEvent => E.saveEnquirySession.create({ enquirySession }),
  saveEnquiryPhoneNumber: (phoneNo: string): EnquiryEvent => E.saveEnquiryPhoneNumber.create({ phoneNo }),
  /** The tracker variant leaves out the enquiry uuid and the click-only feature fields. */
  getEnquiryTrackerDataEvent: (fields: EnquiryTrackerFields): EnquiryEvent => E.getEnquiryTrackerDataEvent.create(only(trackerDefaults(), fields)),
});
