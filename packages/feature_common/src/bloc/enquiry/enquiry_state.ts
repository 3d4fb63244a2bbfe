import { EnquirySessionModel, UserModel } from '@kavelto/domain_common';
import { GetBypassEnquiryAreaOutput, type SendMortgageEnquiryInput } from '@kavelto/domain_enquiry';
import type { SegmentPageSource } from '@kavelto/domain_analytic';
import { defineRecord, defineUnionMember } from '@kavelto/platform';
import type { EnquiryTrackingFields } from './enquiry_tracking';

/** The areas where a guest's WhatsApp enquiry takes a session; while they are fetched, readers see none. */
export type GetBypassEnquiryAreaState = GetBypassEnquiryAreaIdleState | GetBypassEnquiryAreaLoadingState;
export interface GetBypassEnquiryAreaIdleState {
  readonly kind: 'idle';
  readonly output: GetBypassEnquiryAreaOutput;
}
export interface GetBypassEnquiryAreaLoadingState {
  readonly kind: 'loading';
  readonly output: GetBypassEnquiryAreaOutput;
}
export const GetBypassEnquiryAreaIdleState = defineUnionMember<GetBypassEnquiryAreaIdleState>('GetBypassEnquiryAreaState', 'idle', () => ({ output: GetBypassEnquiryAreaOutput.empty }));
export const GetBypassEnquiryAreaLoadingState = defineUnionMember<GetBypassEnquiryAreaLoadingState>('GetBypassEnquiryAreaState', 'loading', () => ({
  output: GetBypassEnquiryAreaOutput.empty,
}));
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
  readonly session: EnquirySessionModel;
}
export const EnquirySessionIdleState = defineUnionMember<EnquirySessionIdleState>('EnquirySessionState', 'idle', () => ({ session: EnquirySessionModel.empty }));
export const EnquirySessionLoadingState = defineUnionMember<EnquirySessionLoadingState>('EnquirySessionState', 'loading', () => ({ session: EnquirySessionModel.empty }));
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
  readonly allowSiteVisit: boolean;
  readonly currentUser: UserModel;
  /** The product-analytics payload of the contact being made, handed to a WhatsApp enquiry session as it is. */
  readonly enquiryTrackerData: Readonly<Record<string, unknown>>;
  readonly getBypassEnquiryAreaState: GetBypassEnquiryAreaState;
  readonly sessionState: EnquirySessionState;
}
export const EnquiryState = defineRecord<EnquiryState>('EnquiryState', () => ({
  showPostEnquiry: true,
  hasSeenBulkEnquiryOnboard: true,
  allowSiteVisit: false,
  currentUser: UserModel.empty,
  enquiryTrackerData: Object.freeze({}),
  getBypassEnquiryAreaState: GetBypassEnquiryAreaIdleState.empty,
  sessionState: EnquirySessionIdleState.empty,
}));

/** The events of the contact flow's state holder. */
export type EnquiryEvent =
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'getHasSeenBulkEnquiryOnboardStatus' }
  | { readonly kind: 'mortgageEnquiry'; readonly input: SendMortgageEnquiryInput }
  | { readonly kind: 'checkPostEnquiry' }
  | { readonly kind: 'trackEnquiryClickEvent'; readonly fields: EnquiryTrackingFields }
  | { readonly kind: 'firebaseTrackGenerateLeadEvent'; readonly fields: EnquiryTrackingFields }
  | { readonly kind: 'shouldMarkSeenBulkEnquiryOnboarding' }
  | { readonly kind: 'checkSiteVisit'; readonly originId: string }
  | { readonly kind: 'trackSiteVisitClosedOverlay'; readonly source: SegmentPageSource; readonly listingId: string }
  | { readonly kind: 'getBypassEnquiryArea' }
  | { readonly kind: 'saveEnquirySession'; readonly enquirySession: EnquirySessionModel }
  | { readonly kind: 'saveEnquiryPhoneNumber'; readonly phoneNo: string }
  | { readonly kind: 'getEnquiryTrackerDataEvent'; readonly fields: EnquiryTrackingFields };

export const EnquiryEvent = Object.freeze({
  getCurrentUser: (): EnquiryEvent => ({ kind: 'getCurrentUser' }),
  getHasSeenBulkEnquiryOnboardStatus: (): EnquiryEvent => ({ kind: 'getHasSeenBulkEnquiryOnboardStatus' }),
  mortgageEnquiry: (input: SendMortgageEnquiryInput): EnquiryEvent => ({ kind: 'mortgageEnquiry', input }),
  /** Reloads the user and reads whether the post-enquiry offer is on. */
  checkPostEnquiry: (): EnquiryEvent => ({ kind: 'checkPostEnquiry' }),
  trackEnquiryClickEvent: (fields: EnquiryTrackingFields): EnquiryEvent => ({ kind: 'trackEnquiryClickEvent', fields }),
  /** The lead's report reads the source, button, pre-text, agent, listing and card fields only. */
  firebaseTrackGenerateLeadEvent: (fields: EnquiryTrackingFields): EnquiryEvent => ({ kind: 'firebaseTrackGenerateLeadEvent', fields }),
  shouldMarkSeenBulkEnquiryOnboarding: (): EnquiryEvent => ({ kind: 'shouldMarkSeenBulkEnquiryOnboarding' }),
  checkSiteVisit: (originId: string): EnquiryEvent => ({ kind: 'checkSiteVisit', originId }),
  trackSiteVisitClosedOverlay: (source: SegmentPageSource, listingId: string): EnquiryEvent => ({ kind: 'trackSiteVisitClosedOverlay', source, listingId }),
  getBypassEnquiryArea: (): EnquiryEvent => ({ kind: 'getBypassEnquiryArea' }),
  saveEnquirySession: (enquirySession: EnquirySessionModel): EnquiryEvent => ({ kind: 'saveEnquirySession', enquirySession }),
  saveEnquiryPhoneNumber: (phoneNo: string): EnquiryEvent => ({ kind: 'saveEnquiryPhoneNumber', phoneNo }),
  /** The tracker variant leaves out the enquiry uuid and the click-only feature fields. */
  getEnquiryTrackerDataEvent: (fields: EnquiryTrackingFields): EnquiryEvent => ({ kind: 'getEnquiryTrackerDataEvent', fields }),
});
