import { describe, expect, it, vi } from 'vitest';
import type { FirebaseEventActionInput, SegmentEventParamModel } from '@kavelto/domain_analytic';
import { DeleteAccountOutput, type DeleteAccountInput } from '@kavelto/domain_auth';
import { MenuConfigOutput, UserModel } from '@kavelto/domain_common';
import { DeleteAccountBloc, DeleteAccountEvent, DeleteAccountPageState, SnackBarState } from './delete_account_bloc';
import { ProfileBloc, ProfileEvent, ProfileState, type ProfileBlocDependencies } from './profile_bloc';
import { ProfileSettingBloc, ProfileSettingEvent, ProfileSettingPageState, type ProfileSettingBlocDependencies } from './profile_setting_bloc';

const budi = UserModel.create({ uuid: 'user-fake-0001', name: 'Budi Santoso', phoneNumber: '+628123456789', email: 'budi.santoso@contoh.id' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    let answerMenu: (o: MenuConfigOutput) => void = () => undefined;
    const { bloc } = profileBloc({ getMenuConfig: { call: () => new Promise((resolve) => (answerMenu = resolve)) } });
    bloc.add(ProfileEvent.init(ProfileState.empty));
    bloc.add(ProfileEvent.getCurrentUser);
    await settle();
    expect(bloc.state.isLoggedIn).toBe(true);
    answerMenu(MenuConfigOutput.create({ propertyAds: true, proAppBanner: false }));
    await settle();
    expect([bloc.state.isLoggedIn, bloc.state.userProfile.name, bloc.state.isCreateListingBannerVisible, bloc.state.isProAppBannerVisible]).toEqual([true, 'Budi Santoso', true, false]);
  });

  it.each([
    ['a failed profile request (the empty user) signs the header out, even after a user was shown', UserModel.empty, false],
    ['a profile with a uuid signs it in', budi, true],
  ])('%s', async (_name, answer, signedIn) => {
    let user = budi;
    const { bloc } = profileBloc({ getUserProfile: { call: async () => user } });
    bloc.add(ProfileEvent.getCurrentUser);
    await settle();
    user = answer;
    bloc.add(ProfileEvent.getCurrentUser);
    await settle();
    expect(bloc.state.isLoggedIn).toBe(signedIn);
    expect(bloc.state.userProfile).toEqual(answer);
  });

  it('takes a sign-in as signed in even when the stored user has no uuid', async () => {
    const { bloc } = profileBloc({ getCurrentUser: { call: async () => UserModel.create({ name: 'Tanpa Uuid' }) } });
    bloc.add(ProfileEvent.loginSuccess);
    await settle();
    expect([bloc.state.isLoggedIn, bloc.state.userProfile.name]).toEqual([true, 'Tanpa Uuid']);
  });

  it('reports the tab\'s taps with their names, the banner impression once, and the take-over as not signed in', async () => {
    const { bloc, tracked, segment } = profileBloc();
    for (const e of [ProfileEvent.firebaseTrackNavigationToSetting, ProfileEvent.firebaseTrackNavigationToHelpAndFeedback, ProfileEvent.individualLeadImpression, ProfileEvent.individualLeadImpression]) {
      bloc.add(e);
      await settle();
    }
    expect(tracked.map((t) => [t.eventName, t.source, t.feature, t.eventLabel, t.userPhoneNumber])).toEqual([
      ['navigation', 'Me', 'Me-Settings', '', '+628123456789'],
      ['navigation', 'Me', 'Help & Feedback', 'Email', '+628123456789'],
      ['individual_leads_impression', 'Profile', 'Banner', '', '+628123456789'],
    ]);
    bloc.add(ProfileEvent.getCurrentUser);
    await settle();
    bloc.add(ProfileEvent.trackTakeOverSimulationClick);
    await settle();
    expect(segment.map((e) => [e.eventInfo.eventName, e.userInfo.isUserLogin, e.userInfo.userName, e.userInfo.userId])).toEqual([['Simulasi Take Over Clicked', false, '', 'user-fake-0001']]);
  });
});

function settingBloc(logoutAnswer: boolean) {
  const steps: string[] = [];
  const d: ProfileSettingBlocDependencies = {
    logout: { call: async () => (steps.push('logout'), logoutAnswer) },
    clearNetcoreLoginAndUserIdentity: { call: async () => (steps.push('netcore'), true) },
    firebaseClearUserIdentity: { call: async () => (steps.push('firebase'), true) },
    getCurrentUser: { call: async () => budi },
    firebaseTrackEvent: { call: async (i: FirebaseEventActionInput) => (steps.push(`track ${i.eventName}`), true) },
    readDeviceInfo: async () => ({ system: 'Android', release: '14', brand: 'Samsung', model: 'SM-A546E' }),
    readPackageInfo: async () => ({ version: '1.0.0', buildNumber: '42' }),
  } as ProfileSettingBlocDependencies;
  return { bloc: new ProfileSettingBloc(d), steps };
}

describe('the settings state holder', () => {
  it('writes the device and version lines', async () => {
    const { bloc } = settingBloc(true);
    bloc.add(ProfileSettingEvent.init(true));
    await settle();
    expect([bloc.state.isLoggedIn, bloc.state.deviceInfo, bloc.state.appVersion]).toEqual([true, 'Android 14, Samsung SM-A546E', 'Version 1.0.0 | Build 42']);
  });

  it.each([
    ['a sign-out that cleared the store closes the page', true, [false, ProfileSettingPageState.logoutSuccess]],
    ['a sign-out the store refused keeps the page open and signed in, the identities cleared all the same', false, [true, ProfileSettingPageState.idle]],
  ] as const)('%s', async (_name, ok, [signedIn, pageState]) => {
    const { bloc, steps } = settingBloc(ok);
    bloc.add(ProfileSettingEvent.init(true));
    await settle();
    bloc.add(ProfileSettingEvent.logout(true, true));
    await settle();
    expect(steps).toEqual(['track logout', 'logout', 'netcore', 'firebase']);
    expect([bloc.state.isLoggedIn, bloc.state.pageState, bloc.state.isDeleteAccount]).toEqual([signedIn, pageState, true]);
  });

  it('does nothing but return to idle when the sign-out is not confirmed, and a cancelled deletion can be opened again', async () => {
    const { bloc, steps } = settingBloc(true);
    bloc.add(ProfileSettingEvent.deleteAccountTapped());
    await settle();
    expect(bloc.state.pageState).toBe(ProfileSettingPageState.redirectToDeleteAccount);
    bloc.add(ProfileSettingEvent.deleteAccountCancelled());
    bloc.add(ProfileSettingEvent.logout(false, false));
    await settle();
    expect([bloc.state.pageState, steps]).toEqual([ProfileSettingPageState.idle, []]);
  });
});

describe('the account-deletion state holder', () => {
  function deletion(answers: DeleteAccountOutput[]) {
    const sent: string[] = [];
    const bloc = new DeleteAccountBloc({ call: async (i: DeleteAccountInput) => (sent.push(i.remarks), answers.shift() ?? DeleteAccountOutput.empty) });
    return { bloc, sent };
  }

  it('keeps a reason chosen before "Lainnya" and sends it', async () => {
    const { bloc, sent } = deletion([DeleteAccountOutput.create({ isSuccess: true })]);
    bloc.add(DeleteAccountEvent.init());
    bloc.add(DeleteAccountEvent.remarksChanged('Saya memiliki akun lain'));
    bloc.add(DeleteAccountEvent.otherOptionTapped());
    await settle();
    expect([bloc.state.pageState, bloc.state.remark]).toEqual([DeleteAccountPageState.otherOption, 'Saya memiliki akun lain']);
    bloc.add(DeleteAccountEvent.submitDelete());
    await settle();
    expect(sent).toEqual(['Saya memiliki akun lain']);
    expect([bloc.state.pageState, bloc.state.snackBarState]).toEqual([DeleteAccountPageState.deleteSuccess, SnackBarState.none()]);
  });

  it('comes back to the reasons with the server\'s message and the typed reason kept after a refusal, and after an unreadable answer', async () => {
    const { bloc, sent } = deletion([DeleteAccountOutput.create({ isSuccess: false, message: 'Akun tidak dapat dihapus' })]);
    bloc.add(DeleteAccountEvent.otherOptionTapped());
    bloc.add(DeleteAccountEvent.remarksChanged('Pindah kota'));
    bloc.add(DeleteAccountEvent.submitDelete());
    await settle();
    expect([bloc.state.pageState, bloc.state.remark, bloc.state.snackBarState]).toEqual([DeleteAccountPageState.idle, 'Pindah kota', SnackBarState.error('Akun tidak dapat dihapus')]);

    const broken = new DeleteAccountBloc({ call: () => Promise.reject(new TypeError('isSuccess is not a boolean')) });
    broken.add(DeleteAccountEvent.submitDelete());
    await vi.waitFor(() => expect(broken.state.pageState).toBe(DeleteAccountPageState.idle));
    expect(sent).toEqual(['Pindah kota']);
  });
});
