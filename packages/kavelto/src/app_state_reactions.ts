/**
 * What the root view does with the app-wide state: checks an open WhatsApp hand-off again
 * when it is due, opens the feed on a cleared stack after a WhatsApp sign-in, and opens the
 * profile prompt when a user signed in that way lacks a name or an e-mail.
 */
import {
  FeedRouteProviderToken,
  ProfileUpdateFromAuthSheetRoute,
  ProfileUpdateFromAuthSheetRouteProviderToken,
  ProfileUpdateSheetRoute,
  ProfileUpdateSheetRouteArgs,
  type AppRouter,
  type RouteValue,
} from '@kavelto/feature_common';
import type { Observable } from 'rxjs';
import { deepEquals, locator, logger } from '@kavelto/platform';
import { enquiryPollDelay, signInPollDelay } from './app_polling';
import { AppEvent, type AppState } from './app_state';

/** What the reactions need of the state holder. */
export interface AppStateSource {
  readonly state: AppState;
  readonly stream: Observable<AppState>;
  add(event: AppEvent): void;
}

/** The routes of other features the reactions open. */
export interface AppStateRoutes {
  feed(): Promise<RouteValue>;
  profileFromSignIn(params: { phoneNumber: string; userName: string; email: string; isCreate: boolean }): Promise<RouteValue>;
}

const providedRoutes: AppStateRoutes = {
  feed: async () => (await locator.getAsync(FeedRouteProviderToken)).route(),
  profileFromSignIn: async (params) => (await locator.getAsync(ProfileUpdateFromAuthSheetRouteProviderToken)).route(params),
};

const PROMPTS = [ProfileUpdateSheetRoute.name, ProfileUpdateFromAuthSheetRoute.name];

/** Starts reacting to `bloc`'s changes; answers the stop (armed checks are cancelled). */
export function reactToAppState(bloc: AppStateSource, router: AppRouter, routes: AppStateRoutes = providedRoutes): () => void {
  let previous = bloc.state;
  let enquiryTimer: ReturnType<typeof setTimeout> | undefined;
  let signInTimer: ReturnType<typeof setTimeout> | undefined;
  let prompting = false;
  // Navigations run in the order their states came: the prompt after a sign-in opens over the feed.
  let navigation: Promise<unknown> = Promise.resolve();
  const navigate = (step: () => Promise<unknown>) => {
    navigation = navigation.then(step).catch((error: unknown) => logger.debug(`App state navigation failed: ${String(error)}`));
  };

  /** One armed check of each kind at most: a change while one waits does not add another. */
  const armEnquiryCheck = (delay: number | undefined) => {
    if (delay === undefined || enquiryTimer !== undefined) return;
    enquiryTimer = setTimeout(() => {
      enquiryTimer = undefined;
      bloc.add(AppEvent.checkEnquirySession);
    }, delay);
  };
  const armSignInCheck = (delay: number | undefined) => {
    if (delay === undefined || signInTimer !== undefined) return;
    signInTimer = setTimeout(() => {
      signInTimer = undefined;
      bloc.add(AppEvent.checkLoginWABASessionToken);
    }, delay);
  };

  const promptForProfile = (forEnquiry: boolean) => {
    // A prompt already open, or about to open, is not stacked with another.
    if (prompting || PROMPTS.some((name) => router.hasRouteNamed(name))) return;
    prompting = true;
    navigate(async () => {
      try {
        const { currentUser: user, enquirySessionState } = bloc.state;
        const route = forEnquiry
          ? ProfileUpdateSheetRoute.route(
              ProfileUpdateSheetRouteArgs.create({ phoneNumber: user.phoneNumber, userName: user.name, email: user.email, isNewUser: enquirySessionState.session.isNewUser }),
            )
          : await routes.profileFromSignIn({ phoneNumber: user.phoneNumber, userName: user.name, email: user.email, isCreate: user.name === '' && user.email === '' });
        // Closed without saving: the profile may still have changed on the way.
        void router.push(route).then((saved) => saved === true || bloc.add(AppEvent.getCurrentUser));
      } finally {
        // From here the open prompt is on the stack.
        prompting = false;
      }
    });
  };

  const react = (next: AppState) => {
    const before = previous;
    previous = next;
    const enquiry = next.enquirySessionState;
    if (!deepEquals(enquiry, before.enquirySessionState)) {
      armEnquiryCheck(enquiryPollDelay(enquiry));
      if (enquiry.kind === 'updateProfile') promptForProfile(true);
    }
    const signIn = next.checkLoginWABASessionTokenState;
    if (!deepEquals(signIn, before.checkLoginWABASessionTokenState)) {
      armSignInCheck(signInPollDelay(signIn));
      if (signIn.kind === 'alreadyLoggedIn') navigate(async () => void router.pushAndRemoveAll(await routes.feed()));
      if (signIn.kind === 'updateProfile') promptForProfile(false);
    }
    if (next.shouldShowUpdateProfile && !before.shouldShowUpdateProfile) promptForProfile(false);
  };

  const subscription = bloc.stream.subscribe(react);
  return () => {
    subscription.unsubscribe();
    clearTimeout(enquiryTimer);
    clearTimeout(signInTimer);
  };
}
