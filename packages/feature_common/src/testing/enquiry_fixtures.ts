/*
 * Builds an `EnquiryBloc` for tests without real use cases behind it. Each dependency becomes a
 * small object whose `call` resolves to a fixed value, and the caller's overrides are spread last,
 * so a test spells out only the answers it cares about.
 */
import { UserModel } from '@kavelto/domain_common';
import { CheckSiteVisitOutput } from '@kavelto/domain_property';
import { GetBypassEnquiryAreaOutput } from '@kavelto/domain_enquiry';
import { NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import { EnquiryBloc, type EnquiryBlocDependencies } from '../bloc/enquiry/enquiry_bloc';

/** A contact state holder whose use cases answer at once: `user` signed in, the onboarding seen, no areas; `overrides` replace any. */
export function enquiryBlocWith(options: { readonly user?: UserModel; readonly overrides?: Partial<EnquiryBlocDependencies> } = {}): EnquiryBloc {
  // Arguments are ignored and repeated calls resolve to the same value, not a copy. The answer
  // still comes through a promise, so a test has to await it.
  const answer = <T,>(value: T) => ({ call: async () => value });
  return new EnquiryBloc({
    getCurrentUser: answer(options.user ?? UserModel.empty),
    sendMortgageEnquiry: answer({ isSuccess: true, error: { kind: 'noFailure' } } as never),
    isEnablePostEnquiry: answer(true),
    firebaseTrackEvent: answer(true),
    hasUnfinishedPhoneNumber: answer(false),
    segmentTrackEnquiryClicked: answer(true),
    segmentTrackRepost: answer(true),
    segmentTrackSiteVisitClosedOverlay: answer(true),
    netcoreSubmitTransaction: answer(NetcoreTransactionOutput.create({ isSuccess: true })),
    hasSeenBulkEnquiryOnboard: answer(true),
    markBulkEnquiryOnboardingAsSeen: answer(true),
    checkSiteVisit: answer(CheckSiteVisitOutput.empty),
    getBypassEnquiryArea: answer(GetBypassEnquiryAreaOutput.empty),
    saveLoggedInPhoneNumber: answer(true),
    saveEnquirySession: answer(true),
    getEnquiryTrackerData: answer({}),
    ...options.overrides,
  });
}
