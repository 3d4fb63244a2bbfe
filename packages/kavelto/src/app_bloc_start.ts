/**
 * The app-wide state holder as the root view runs it: built once with the use cases of the
 * locator (each waits for the configuration), reacted to, sent its start events, and told of
 * resumes (the hand-offs are checked again) and of the app's tear-down (the campaign
 * parameters of the last link are forgotten). Loaded after the first frame.
 */
import { GetLoginWhatsappDateTimeUseCaseToken, GetTokenLoginWhatsappSessionUseCaseToken, SaveSegmentUtmUseCaseToken, SetLoginWhatsappDateTimeUseCaseToken, ClearSegmentUtmUseCaseToken } from '@kavelto/domain_common';
import {
  GetCurrentUserUseCaseToken,
  GetUserProfileUseCaseToken,
  GetWhatsappSessionTokenUseCaseToken,
  LoginByEnquiryUseCaseToken,
  LoginByWhatsappSessionUseCaseToken,
  SaveLoggedInPhoneNumberUseCaseToken,
  SaveUserProfileUseCaseToken,
} from '@kavelto/domain_auth';
import { CheckEnquirySessionStatusUseCaseToken, GetEnquirySessionUseCaseToken, SaveEnquirySessionUseCaseToken } from '@kavelto/domain_enquiry';
import { SegmentTrackIdentifyUseCaseToken } from '@kavelto/domain_analytic';
import type { AppRouter } from '@kavelto/feature_common';
import { locator, onAppLifecycle, type Token } from '@kavelto/platform';
import { AppBloc, appResumeEvents, appStartEvents } from './app_bloc';
import { AppEvent } from './app_state';
import { deliverAppEvents } from './app_events';
import { reactToAppState } from './app_state_reactions';

type AnyCall = { call(...args: never[]): unknown };

/** A use case looked up at its first call, once the app is configured. */
function later<T extends AnyCall>(t: Token<T>): { call(...args: Parameters<T['call']>): Promise<Awaited<ReturnType<T['call']>>> } {
  const call = async (...args: Parameters<T['call']>): Promise<Awaited<ReturnType<T['call']>>> => {
    const useCase = await locator.getAsync(t);
    return (await useCase.call(...args)) as Awaited<ReturnType<T['call']>>;
  };
  return { call };
}

export function createAppBloc(): AppBloc {
  return new AppBloc({
    getCurrentUser: later(GetCurrentUserUseCaseToken),
    getUserProfile: later(GetUserProfileUseCaseToken),
    getEnquirySession: later(GetEnquirySessionUseCaseToken),
    saveEnquirySession: later(SaveEnquirySessionUseCaseToken),
    checkEnquirySessionStatus: later(CheckEnquirySessionStatusUseCaseToken),
    loginByEnquiry: later(LoginByEnquiryUseCaseToken),
    saveLoggedInPhoneNumber: later(SaveLoggedInPhoneNumberUseCaseToken),
    saveUserProfile: later(SaveUserProfileUseCaseToken),
    getWhatsappSessionToken: later(GetWhatsappSessionTokenUseCaseToken),
    loginByWhatsappSession: later(LoginByWhatsappSessionUseCaseToken),
    getTokenLoginWhatsappSession: later(GetTokenLoginWhatsappSessionUseCaseToken),
    segmentTrackIdentify: later(SegmentTrackIdentifyUseCaseToken),
    getLoginWhatsappDateTime: later(GetLoginWhatsappDateTimeUseCaseToken),
    setLoginWhatsappDateTime: later(SetLoginWhatsappDateTimeUseCaseToken),
    saveSegmentUtm: later(SaveSegmentUtmUseCaseToken),
    clearSegmentUtm: later(ClearSegmentUtmUseCaseToken),
  });
}

/** The process's one state holder (never closed). */
let theBloc: AppBloc | undefined;

/** Starts the state holder's work for `router`; answers the stop of the reactions and the lifecycle listener. */
export function startAppState(router: AppRouter): () => void {
  const bloc = (theBloc ??= createAppBloc());
  const stopReactions = reactToAppState(bloc, router);
  for (const event of appStartEvents) bloc.add(event);
  const stopDelivery = deliverAppEvents((event) => bloc.add(event));
  const stopLifecycle = onAppLifecycle((state) => {
    if (state === 'resumed') for (const event of appResumeEvents) bloc.add(event);
    if (state === 'detached') bloc.add(AppEvent.clearSegmentUtm);
  });
  return () => {
    stopReactions();
    stopDelivery();
    stopLifecycle();
  };
}
