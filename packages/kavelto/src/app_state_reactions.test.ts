import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, skip } from 'rxjs';
import { EnquirySessionModel, UserModel } from '@kavelto/domain_common';
import { LoginByWhatsappSessionModel } from '@kavelto/domain_auth';
import {
  AppRouter,
  DashboardRoute,
  FeedRoute,
  ProfileUpdateFromAuthSheetRoute,
  ProfileUpdateFromAuthSheetRouteArgs,
  RoutePages,
  type RouteDefinition,
} from '@kavelto/feature_common';
import { POLL_INTERVAL_MS } from './app_polling';
import { AppState, CheckLoginWABASessionTokenState, EnquirySessionState, type AppEvent } from './app_state';
import { reactToAppState } from './app_state_reactions';

const SESSION = EnquirySessionModel.create({ sessionToken: 'es-1', isNewUser: true });
const USER = UserModel.create({ uuid: 'u-1', phoneNumber: '+62877' });

function setUp() {
  const pages = new RoutePages();
  const page = async () => ({ default: () => null });
  for (const d of [DashboardRoute, ProfileUpdateFromAuthSheetRoute] as RouteDefinition[]) pages.attach(d, page);
  const router = new AppRouter({ pages, root: DashboardRoute.route(undefined) });
  const states = new BehaviorSubject(AppState.empty);
  const events: string[] = [];
  const bloc = {
    get state() {
      return states.value;
    },
    stream: states.pipe(skip(1)),
    add: (event: AppEvent) => void events.push(event.kind),
  };
  const emit = (fields: Partial<AppState>) => states.next(AppState.copyWith(states.value, fields));
  const stop = reactToAppState(bloc, router, {
    feed: async () => FeedRoute.route(undefined),
    profileFromSignIn: async (params) => ProfileUpdateFromAuthSheetRoute.route(ProfileUpdateFromAuthSheetRouteArgs.create(params)),
  });
  return { router, events, emit, stop };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the checks the root view arms', () => {
  it('checks an open enquiry session again after five seconds, with one timer however many changes come', async () => {
    const { events, emit, stop } = setUp();
    emit({ enquirySessionState: EnquirySessionState.statusUpdated(SESSION) });
    emit({ enquirySessionState: EnquirySessionState.statusUpdated(EnquirySessionModel.copyWith(SESSION, { retryCount: 1 })) });
    emit({ currentUser: USER });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['checkEnquirySession']);
    stop();
  });

  it('checks a pending sign-in again after five seconds, and arms nothing once polling is over', async () => {
    const { events, emit, stop } = setUp();
    emit({ checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.pending() });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['checkLoginWABASessionToken']);
    emit({ checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.idle() });
    emit({ enquirySessionState: EnquirySessionState.tokenExchanged(SESSION) });
    await vi.runAllTimersAsync();
    expect(events).toEqual(['checkLoginWABASessionToken']);
    stop();
  });

  it('cancels armed checks when stopped', async () => {
    const { events, emit, stop } = setUp();
    emit({ checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.pending() });
    stop();
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);
  });
});

describe('after a WhatsApp sign-in', () => {
  it('opens the feed alone, then the prompt over it for a profile without name and e-mail', async () => {
    const { router, emit, stop } = setUp();
    emit({ currentUser: USER, checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.alreadyLoggedIn(LoginByWhatsappSessionModel.empty) });
    emit({ checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.updateProfile(LoginByWhatsappSessionModel.empty) });
    await vi.advanceTimersByTimeAsync(0);
    expect(router.stackNames).toEqual([DashboardRoute.name, ProfileUpdateFromAuthSheetRoute.name]);
    // The dashboard beneath is a new one, showing the feed.
    expect(router.entries[0]!.nested.at(-1)?.name).toBe(FeedRoute.name);
    expect(router.top.route.args).toMatchObject({ phoneNumber: '+62877', isCreate: true });
    stop();
  });

  it('never stacks a second prompt, and re-reads the user when the prompt closes unsaved', async () => {
    const { router, events, emit, stop } = setUp();
    emit({ currentUser: USER, shouldShowUpdateProfile: true });
    emit({ shouldShowUpdateProfile: false });
    emit({ checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.updateProfile(LoginByWhatsappSessionModel.empty) });
    await vi.advanceTimersByTimeAsync(0);
    emit({ shouldShowUpdateProfile: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(router.stackNames.filter((n) => n === ProfileUpdateFromAuthSheetRoute.name)).toHaveLength(1);
    router.pop(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['getCurrentUser']);
    stop();
  });

  it('does not re-read the user after a saved prompt', async () => {
    const { router, events, emit, stop } = setUp();
    emit({ currentUser: USER, shouldShowUpdateProfile: true });
    await vi.advanceTimersByTimeAsync(0);
    router.pop(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
    stop();
  });
});
