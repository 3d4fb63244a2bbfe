/*
 * Drives the three state holders of the profile feature with fake use cases and checks the states
 * they emit and the calls they make. Each group has a small factory that returns a bloc along with
 * the arrays its fakes write to. `expectStates` takes the steps to run and the states to expect,
 * and `successive` builds those by laying each patch over the state before it, the starting state
 * left out. A step that changes nothing has no entry in the expected list.
 */
import { describe, expect, it } from 'vitest';
import type { FirebaseEventActionInput, SegmentEventParamModel } from '@kavelto/domain_analytic';
import { DeleteAccountOutput, type DeleteAccountInput } from '@kavelto/domain_auth';
import { MenuConfigOutput, UserModel } from '@kavelto/domain_common';
import { expectStates, successive } from '@kavelto/platform/testing';
import { DeleteAccountBloc, DeleteAccountEvent, DeleteAccountPageState, DeleteAccountState, SnackBarState } from './delete_account_bloc';
import { ProfileBloc, ProfileEvent, ProfileState, type ProfileBlocDependencies } from './profile_bloc';
import { ProfileSettingBloc, ProfileSettingEvent, ProfileSettingPageState, ProfileSettingState, type ProfileSettingBlocDependencies } from './profile_setting_bloc';

const budi = UserModel.create({ uuid: 'user-fake-0001', name: 'Budi Santoso', phoneNumber: '+628123456789', email: 'budi.santoso@contoh.id' });

/**
 * The overrides are spread last and replace the defaults. A test that overrides a tracking use
 * case gets nothing in the returned array, because only the default fakes push to it.
 */
function profileBloc(overrides: Partial<ProfileBlocDependencies> = {}) {
  const tracked: FirebaseEventActionInput[] = [];
  const segment: SegmentEventParamModel[] = [];
  const bloc = new ProfileBloc({
    getCurrentUser: { call: async () => budi },
    getUserProfile: { call: async () => budi },
    firebaseTrackEvent: { call: async (i: FirebaseEventActionInput) => (tracked.push(i), true) },
    netcoreTrackEvent: { call: async () => true },
    getMenuConfig: { call: async () => MenuConfigOutput.create({ propertyAds: true, proAppBanner: true }) },
    segmentTrackTakeOverSimulationClicked: { call: async (e: SegmentEventParamModel) => (segment.push(e), true) },
    ...overrides,
  } as ProfileBlocDependencies);
  return { bloc, tracked, segment };
}

describe('the profile tab state holder', () => {
  it('keeps the banner switches and the user whichever answer comes first', async () => {
    // Will hold the resolver of the menu promise, so the test decides when the configuration
    // arrives.
    let answerMenu: (o: MenuConfigOutput) => void = () => undefined;
    const { bloc } = profileBloc({ getMenuConfig: { call: () => new Promise((resolve) => (answerMenu = resolve)) } });
    // The menu is answered only after the profile was asked for. The user is therefore expected
    // first and the switch second, with the user still in place. The empty state emitted by `init`
    // equals the starting one and is not listed.
    await expectStates(
      bloc,
      [ProfileEvent.init(ProfileState.empty), ProfileEvent.getCurrentUser, () => answerMenu(MenuConfigOutput.create({ propertyAds: true, proAppBanner: false }))],
      successive(ProfileState, ProfileState.empty, { isLoggedIn: true, userProfile: budi }, { isCreateListingBannerVisible: true }),
    );
  });

  it.each([
    ['a failed profile request (the empty user) signs the header out, even after a user was shown', UserModel.empty, false],
    ['a profile with a uuid signs it in', budi, true],
  ])('%s', async (_name, answer, signedIn) => {
    // The fake reads this variable on each call, so the step between the two events changes what
    // the second load returns.
    let user = budi;
    const { bloc } = profileBloc({ getUserProfile: { call: async () => user } });
    // Two states: the sample user shown, then the row's answer. When that answer is the same user,
    // the second state equals the first, and the expectation is cut to one.
    const shown = successive(ProfileState, ProfileState.empty, { isLoggedIn: true, userProfile: budi }, { isLoggedIn: signedIn, userProfile: answer });
    // The same user again changes nothing.
    await expectStates(bloc, [ProfileEvent.getCurrentUser, () => (user = answer), ProfileEvent.getCurrentUser], signedIn ? shown.slice(0, 1) : shown);
  });

  // The counterpart of the profile load, where a missing uuid means signed out.
  it('takes a sign-in as signed in even when the stored user has no uuid', async () => {
    const { bloc } = profileBloc({ getCurrentUser: { call: async () => UserModel.create({ name: 'Tanpa Uuid' }) } });
    await expectStates(bloc, [ProfileEvent.loginSuccess], successive(ProfileState, ProfileState.empty, { isLoggedIn: true, userProfile: UserModel.create({ name: 'Tanpa Uuid' }) }));
  });

  it('reports the tab\'s taps with their names, the banner impression once, and the take-over as not signed in', async () => {
    const { bloc, tracked, segment } = profileBloc();
    // Four events but a single state: the two navigation taps emit nothing, and the second
    // impression stops at the flag.
    await expectStates(
      bloc,
      [ProfileEvent.firebaseTrackNavigationToSetting, ProfileEvent.firebaseTrackNavigationToHelpAndFeedback, ProfileEvent.individualLeadImpression, ProfileEvent.individualLeadImpression],
      successive(ProfileState, ProfileState.empty, { isIndividualLeadImpressed: true }),
    );
    // Three reports for four events, as the repeated impression sends none. The phone number comes
    // from the fake current user, since no profile has been loaded into the state yet.
    expect(tracked.map((t) => [t.eventName, t.source, t.feature, t.eventLabel, t.userPhoneNumber])).toEqual([
      ['navigation', 'Me', 'Me-Settings', '', '+628123456789'],
      ['navigation', 'Me', 'Help & Feedback', 'Email', '+628123456789'],
      ['individual_leads_impression', 'Profile', 'Banner', '', '+628123456789'],
    ]);
    // The expectation starts from `bloc.state` because the impression flag is already set. The
    // profile is loaded first so that the take-over report finds a user id in the state.
    await expectStates(bloc, [ProfileEvent.getCurrentUser, ProfileEvent.trackTakeOverSimulationClick], successive(ProfileState, bloc.state, { isLoggedIn: true, userProfile: budi }));
    expect(segment.map((e) => [e.eventInfo.eventName, e.userInfo.isUserLogin, e.userInfo.userName, e.userInfo.userId])).toEqual([['Simulasi Take Over Clicked', false, '', 'user-fake-0001']]);
  });
});

/**
 * The fakes write their names into one shared array, which makes the order of calls across
 * services visible. In each fake the comma drops the result of `push` and returns the answer;
 * `logoutAnswer` decides what the sign-out reports.
 */
function settingBloc(logoutAnswer: boolean) {
  const steps: string[] = [];
  const d: ProfileSettingBlocDependencies = {
    logout: { call: async () => (steps.push('logout'), logoutAnswer) },
    clearNetcoreLoginAndUserIdentity: { call: async () => (steps.push('netcore'), true) },
    firebaseClearUserIdentity: { call: async () => (steps.push('firebase'), true) },
    getCurrentUser: { call: async () => budi },
    firebaseTrackEvent: { call: async (i: FirebaseEventActionInput) => (steps.push(`track ${i.eventName}`), true) },
    readDeviceInfo: async () => ({ system: 'X11', release: '14', brand: 'Samsung', model: 'SM-A546E' }),
    readPackageInfo: async () => ({ version: '1.0.0', buildNumber: '42' }),
  } as ProfileSettingBlocDependencies;
  return { bloc: new ProfileSettingBloc(d), steps };
}

describe('the settings state holder', () => {
  // Follows from the fakes above: release `14`, brand `Samsung` and model `SM-A546E` make up the
  // device line, and version `1.0.0` with build number `42` gives `Version 1.0.0 | Build 42`.
  const opened = { isLoggedIn: true, deviceInfo: 'Android 14, Samsung SM-A546E', appVersion: 'Version 1.0.0 | Build 42' };
  it('writes the device and version lines', async () => {
    const { bloc } = settingBloc(true);
    await expectStates(bloc, [ProfileSettingEvent.init(true)], [ProfileSettingState.copyWith(bloc.state, opened)]);
  });

  // Each row gives the answer of the sign-out, then the expected sign-in flag and page state.
  it.each([
    ['a sign-out that cleared the store closes the page', true, [false, ProfileSettingPageState.logoutSuccess]],
    ['a sign-out the store refused keeps the page open and signed in, the identities cleared all the same', false, [true, ProfileSettingPageState.idle]],
  ] as const)('%s', async (_name, ok, [signedIn, pageState]) => {
    const { bloc, steps } = settingBloc(ok);
    const out = { isLoggedIn: signedIn, isDeleteAccount: true, pageState };
    // `init` comes first so that the flag starts as true; otherwise the refused case could not
    // show that the user stays signed in.
    await expectStates(bloc, [ProfileSettingEvent.init(true), ProfileSettingEvent.logout(true, true)], successive(ProfileSettingState, bloc.state, opened, out));
    // The same order is required in both rows: the tap is tracked before the sign-out, and the two
    // identities are cleared after it, whatever it answered.
    expect(steps).toEqual(['track logout', 'logout', 'netcore', 'firebase']);
  });

  it('does nothing but return to idle when the sign-out is not confirmed, and a cancelled deletion can be opened again', async () => {
    const { bloc, steps } = settingBloc(true);
    // Three events give two states: the page is already idle after the cancel, so the unconfirmed
    // sign-out changes nothing. The return to idle is what lets a later tap on deletion count as a
    // change again.
    await expectStates(
      bloc,
      [ProfileSettingEvent.deleteAccountTapped(), ProfileSettingEvent.deleteAccountCancelled(), ProfileSettingEvent.logout(false, false)],
      successive(ProfileSettingState, bloc.state, { pageState: ProfileSettingPageState.redirectToDeleteAccount }, { pageState: ProfileSettingPageState.idle }),
    );
    // An unconfirmed sign-out is not even tracked.
    expect(steps).toEqual([]);
  });
});

describe('the account-deletion state holder', () => {
  // Answers are used up in order, one for each request, and the empty output follows when none is
  // left. `sent` collects the reason of each request.
  function deletion(answers: DeleteAccountOutput[]) {
    const sent: string[] = [];
    const bloc = new DeleteAccountBloc({ call: async (i: DeleteAccountInput) => (sent.push(i.remarks), answers.shift() ?? DeleteAccountOutput.empty) });
    return { bloc, sent };
  }

  it('keeps a reason chosen before "Lainnya" and sends it', async () => {
    const { bloc, sent } = deletion([DeleteAccountOutput.create({ isSuccess: true })]);
    // The first event gives no state because the page is idle already, and the submit gives two.
    // Opening the free text changes only the page state, so the remark chosen before it is still
    // there to be sent.
    await expectStates(
      bloc,
      [DeleteAccountEvent.init(), DeleteAccountEvent.remarksChanged('Saya memiliki akun lain'), DeleteAccountEvent.otherOptionTapped(), DeleteAccountEvent.submitDelete()],
      successive(
        DeleteAccountState,
        bloc.state,
        { remark: 'Saya memiliki akun lain' },
        { pageState: DeleteAccountPageState.otherOption },
        { pageState: DeleteAccountPageState.loading },
        { pageState: DeleteAccountPageState.deleteSuccess },
      ),
    );
    expect(sent).toEqual(['Saya memiliki akun lain']);
  });

  it('comes back to the reasons with the server\'s message and the typed reason kept after a refusal, and after an unreadable answer', async () => {
    const { bloc, sent } = deletion([DeleteAccountOutput.create({ isSuccess: false, message: 'Akun tidak dapat dihapus' })]);
    // The last expected state patches only the page and the snack bar, so the typed remark must
    // have survived the refusal.
    await expectStates(
      bloc,
      [DeleteAccountEvent.otherOptionTapped(), DeleteAccountEvent.remarksChanged('Pindah kota'), DeleteAccountEvent.submitDelete()],
      successive(
        DeleteAccountState,
        bloc.state,
        { pageState: DeleteAccountPageState.otherOption },
        { remark: 'Pindah kota' },
        { pageState: DeleteAccountPageState.loading },
        { pageState: DeleteAccountPageState.idle, snackBarState: SnackBarState.error('Akun tidak dapat dihapus') },
      ),
    );

    // A rejected call, not a refusal: it takes the `catch` branch. It needs its own bloc because
    // the factory's fake only resolves.
    const broken = new DeleteAccountBloc({ call: () => Promise.reject(new TypeError('isSuccess is not a boolean')) });
    // The expected error is built without a message, so it must equal the one that branch emits.
    await expectStates(
      broken,
      [DeleteAccountEvent.submitDelete()],
      successive(DeleteAccountState, DeleteAccountState.empty, { pageState: DeleteAccountPageState.loading }, { pageState: DeleteAccountPageState.idle, snackBarState: SnackBarState.error() }),
    );
    // Still one entry: the second bloc's fake does not write to this array.
    expect(sent).toEqual(['Pindah kota']);
  });

  it('says a second refusal with the same message again', async () => {
    const refused = DeleteAccountOutput.create({ isSuccess: false, message: 'Akun tidak dapat dihapus saat ini' });
    // The same output is queued twice, so the two refusals cannot differ in their message.
    const { bloc, sent } = deletion([refused, refused]);
    const error = SnackBarState.error('Akun tidak dapat dihapus saat ini');
    // The third state matters: it drops the error while the second request runs. Without it the
    // last two states would hold the same snack bar, and a listener that compares them would see
    // no change.
    await expectStates(
      bloc,
      [DeleteAccountEvent.submitDelete(), DeleteAccountEvent.submitDelete()],
      successive(
        DeleteAccountState,
        bloc.state,
        { pageState: DeleteAccountPageState.loading },
        { pageState: DeleteAccountPageState.idle, snackBarState: error },
        { pageState: DeleteAccountPageState.loading, snackBarState: SnackBarState.none() },
        { pageState: DeleteAccountPageState.idle, snackBarState: error },
      ),
    );
    // No reason was chosen here, so both requests carry the remark of the initial state.
    expect(sent).toEqual(['', '']);
  });
});
