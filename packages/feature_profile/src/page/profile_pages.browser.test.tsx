/*
 * Drives the profile tab, the settings and the account deletion in a real browser, with the blocs
 * running over stubbed use cases. The module variables tie the stubs together: the login page and
 * the logout stub write `signedIn`, the user getters read it, and the deletion stub records into
 * `deletions` and answers with `deletionAnswer`. The factories are registered once but read these
 * variables at call time, so a test can change them while a page is open. A test starts with
 * `open`, which sets the `view` that `afterEach` unmounts.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { DeleteAccountOutput, type DeleteAccountInput } from '@kavelto/domain_auth';
import { MenuConfigOutput, UserModel } from '@kavelto/domain_common';
import { AppRouter, DashboardRoute, LoginResult, LoginRoute, LoginRouteProviderToken, NestedRouteView, ProfileRoute, RoutePages, useRouteClose } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { DeleteAccountBloc, DeleteAccountBlocToken } from '../bloc/delete_account_bloc';
import { ProfileBloc, ProfileBlocToken } from '../bloc/profile_bloc';
import { ProfileSettingBloc, ProfileSettingBlocToken } from '../bloc/profile_setting_bloc';
import { attachProfilePages } from '../di/di_config';

/**
 * One shared instance, so a test can check by identity that the user was left untouched.
 */
const budi = UserModel.create({ uuid: 'user-fake-0001', name: 'Budi Santoso', phoneNumber: '+628123456789', email: 'budi.santoso@contoh.id' });
/** Who the portal and the device know: set by the stand-in sign-in page, cleared by the sign-out and the deletion. */
let signedIn: UserModel;
/**
 * The remarks handed to the deletion use case, in call order; an empty list means nothing was
 * sent.
 */
let deletions: string[];
/**
 * Read when the deletion is sent, not when the page opens, so a test may replace it after `open`.
 */
let deletionAnswer: DeleteAccountOutput;

/** The sign-in page's stand-in: "Masuk" signs Budi in and closes with a successful result. */
function FakeLoginPage() {
  // Closing through the route's own hook hands the result to whoever pushed the login route.
  const close = useRouteClose(LoginRoute);
  return (
    <div data-testid="fake_login">
      <button
        type="button"
        onClick={() => {
          // The user is set before the close, so code that reloads the user on the successful
          // result already finds Budi.
          signedIn = budi;
          close(LoginResult.create({ isSuccess: true }));
        }}
      >
        Masuk
      </button>
    </div>
  );
}

describe('the profile pages', () => {
  // Filled once in `beforeAll` and shared by the tests; the router and the view are made anew by
  // `open`.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // A fixed mode keeps layout and styles the same whichever platform the browser reports.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The root is reduced to a nested view of the profile route. It gets the same `pages`, so the
    // profile page attached on the next line is the one it finds.
    pages.attach(DashboardRoute, async () => ({ default: () => <NestedRouteView route={ProfileRoute.route()} placeholder={null} pages={pages} /> }));
    attachProfilePages(pages);
    pages.attach(LoginRoute, async () => ({ default: FakeLoginPage }));
    // Points the login provider at the route whose page is `FakeLoginPage`, attached just above.
    locator.registerFactory(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));
    // The cast to `never` lets plain objects with a `call` method take the place of the use cases.
    // Both user getters return the current `signedIn`, so a reload after signing in or out shows
    // the change. Under this menu configuration the first test expects the create-listing entry
    // and no pro-app entry.
    locator.registerFactory(
      ProfileBlocToken,
      () =>
        new ProfileBloc({
          getCurrentUser: { call: async () => signedIn },
          getUserProfile: { call: async () => signedIn },
          firebaseTrackEvent: { call: async () => true },
          netcoreTrackEvent: { call: async () => true },
          getMenuConfig: { call: async () => MenuConfigOutput.create({ propertyAds: true, proAppBanner: false }) },
          segmentTrackTakeOverSimulationClicked: { call: async () => true },
        } as never),
    );
    // The logout stub uses a comma expression: it first empties `signedIn`, then yields true as
    // the use case's answer.
    locator.registerFactory(
      ProfileSettingBlocToken,
      () =>
        new ProfileSettingBloc({
          logout: { call: async () => ((signedIn = UserModel.empty), true) },
          clearNetcoreLoginAndUserIdentity: { call: async () => true },
          firebaseClearUserIdentity: { call: async () => true },
          getCurrentUser: { call: async () => signedIn },
          firebaseTrackEvent: { call: async () => true },
          // The settings are expected to join these parts as "Android 14, Samsung SM-A546E".
          readDeviceInfo: async () => ({ system: 'Android', release: '14', brand: 'Samsung', model: 'SM-A546E' }),
          // Expected on the settings as "Version 1.0.0 | Build 42".
          readPackageInfo: async () => ({ version: '1.0.0', buildNumber: '42' }),
        } as never),
    );
    // Records the remarks, then returns the prepared answer. It leaves `signedIn` alone: after a
    // successful deletion the user is emptied by the logout stub, through the logout event the
    // settings page sends.
    locator.registerFactory(DeleteAccountBlocToken, () => new DeleteAccountBloc({ call: async (i: DeleteAccountInput) => (deletions.push(i.remarks), deletionAnswer) }));
  });
  /** The tab opened with `user` signed in (the empty user: nobody). */
  async function open(user: UserModel): Promise<void> {
    // Has to come before the mount, because the blocs created by it read the user through the
    // stubs.
    signedIn = user;
    // A new router starts at the dashboard, so no page pushed by an earlier test is left on the
    // stack.
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  }
  beforeEach(() => {
    // Both are module variables, so without this reset one test's deletions and refusal would
    // carry over into the next.
    deletions = [];
    deletionAnswer = DeleteAccountOutput.create({ isSuccess: true });
  });
  afterEach(async () => view.unmount());

  it('offers sign-in to a signed-out user, greets the user after it, and is signed out again by "Keluar" and "Ya"', async () => {
    await open(UserModel.empty);
    await expect.element(page.getByTestId('profile_page.login')).toHaveTextContent('Masuk atau Daftar');
    await expect.element(page.getByTestId('profile_page.create_listing')).toBeInTheDocument();
    // `byTestId` looks once and does not wait, so an absence only counts after the awaited
    // expectations above have shown that the page is drawn.
    expect(byTestId('profile_page.pro_app')).toBeNull();
    await userEvent.click(page.getByTestId('profile_page.login'));
    // Without `exact` the name would match as a substring, and a button named "Masuk atau Daftar"
    // would fit as well.
    await userEvent.click(page.getByRole('button', { name: 'Masuk', exact: true }));
    await expect.element(page.getByTestId('profile_page.user')).toHaveTextContent('Selamat Datang Budi Santoso');
    await expect.element(page.getByTestId('profile_page.user')).toHaveTextContent('budi.santoso@contoh.id');

    await userEvent.click(page.getByTestId('profile_page.settings'));
    await expect.element(page.getByTestId('profile_setting.device')).toHaveTextContent('Android 14, Samsung SM-A546E');
    await expect.element(page.getByTestId('profile_setting.device')).toHaveTextContent('Version 1.0.0 | Build 42');
    // "Tidak" only closes the confirmation: the user stays signed in on the settings.
    await userEvent.click(page.getByTestId('profile_setting.logout'));
    await expect.element(page.getByText('Anda tidak dapat lagi menyimpan properti')).toBeInTheDocument();
    await userEvent.click(page.getByTestId('profile_setting.logout_no'));
    // Waits until the dialog is gone, so the later click on the sign-out row does not meet a
    // closing overlay.
    await expect.element(page.getByTestId('profile_setting.logout_dialog')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('profile_setting.logout')).toBeInTheDocument();
    // The logout stub would have replaced the object, so identity shows that it did not run.
    expect(signedIn).toBe(budi);

    await userEvent.click(page.getByTestId('profile_setting.logout'));
    await expect.element(page.getByText('Konfirmasi Keluar')).toBeInTheDocument();
    await userEvent.click(page.getByTestId('profile_setting.logout_yes'));
    await expect.element(page.getByTestId('profile_page.login')).toHaveTextContent('Masuk atau Daftar');
    await expect.element(page.getByTestId('profile_setting.screen')).not.toBeInTheDocument();
  });

  it('shows a signed-out user\'s settings without deletion and sign-out', async () => {
    await open(UserModel.empty);
    await userEvent.click(page.getByTestId('profile_page.settings'));
    await expect.element(page.getByTestId('profile_setting.device')).toHaveTextContent('Version 1.0.0');
    // The awaited device text above proves the page is drawn; these two lookups do not wait
    // themselves.
    expect(byTestId('profile_setting.delete_account')).toBeNull();
    expect(byTestId('profile_setting.logout')).toBeNull();
  });

  it('deletes the account with a typed reason after the confirmation, shows the farewell, and signs the user out', async () => {
    await open(budi);
    await expect.element(page.getByTestId('profile_page.user')).toBeInTheDocument();
    await userEvent.click(page.getByTestId('profile_page.settings'));
    await userEvent.click(page.getByTestId('profile_setting.delete_account'));
    // A ready-made reason leads straight to the confirmation, whereas "other" needs a text and the
    // next button.
    await userEvent.click(page.getByTestId('delete_account.privacyConcern'));
    // "Batalkan" sends nothing.
    await userEvent.click(page.getByTestId('delete_account_confirmation.cancel'));
    await userEvent.click(page.getByTestId('delete_account.other'));
    // The next button is enabled while the reason field is still untouched; emptying the field
    // further down disables it.
    await expect.element(page.getByTestId('delete_account.next')).toBeEnabled();
    // Fills the field with 200 characters, its limit; the "y" typed next would be number 201 and
    // has to be dropped.
    await userEvent.fill(page.getByTestId('delete_account.other_reason'), 'x'.repeat(200));
    await userEvent.type(page.getByTestId('delete_account.other_reason'), 'y');
    await expect.element(page.getByTestId('delete_account.other_reason')).toHaveValue('x'.repeat(200));
    await userEvent.fill(page.getByTestId('delete_account.other_reason'), '');
    await expect.element(page.getByTestId('delete_account.next')).toBeDisabled();
    await userEvent.fill(page.getByTestId('delete_account.other_reason'), 'Pindah kota');
    await userEvent.click(page.getByTestId('delete_account.next'));
    // The next button only leads to the confirmation, so nothing may have been sent yet.
    expect(deletions).toEqual([]);
    // The confirmation and the farewell are headed by one and the same banner.
    const banner = (screen: string) => byTestId(screen)!.querySelector('.kv-delete-account__banner')!;
    await expect.element(page.getByTestId('delete_account_confirmation.screen')).toBeInTheDocument();
    // Kept as a string now, because the confirmation gives way to the farewell before the two are
    // compared.
    const confirmationBanner = banner('delete_account_confirmation.screen').outerHTML;
    await userEvent.click(page.getByTestId('delete_account_confirmation.delete'));
    await expect.element(page.getByTestId('delete_account_success.done')).toBeInTheDocument();
    expect(banner('delete_account_success.screen').outerHTML).toBe(confirmationBanner);
    await userEvent.click(page.getByTestId('delete_account_success.done'));
    await expect.element(page.getByTestId('profile_page.login')).toHaveTextContent('Masuk atau Daftar');
    // Exactly one entry also proves that the privacy reason cancelled earlier was not sent.
    expect(deletions).toEqual(['Pindah kota']);
    await expect.element(page.getByTestId('profile_setting.screen')).not.toBeInTheDocument();
    expect(byTestId('delete_account.screen')).toBeNull();
  });

  it('keeps the reason sheet open with the server\'s message when the deletion is refused', async () => {
    await open(budi);
    // Set after `open` but before the confirmation is accepted, which is when the stub reads it.
    deletionAnswer = DeleteAccountOutput.create({ isSuccess: false, message: 'Akun tidak dapat dihapus' });
    await userEvent.click(page.getByTestId('profile_page.settings'));
    await userEvent.click(page.getByTestId('profile_setting.delete_account'));
    await userEvent.click(page.getByTestId('delete_account.haveAnotherAccount'));
    await userEvent.click(page.getByTestId('delete_account_confirmation.delete'));
    await expect.element(page.getByText('Akun tidak dapat dihapus')).toBeInTheDocument();
    // A ready-made reason travels as its displayed Indonesian text, not as the identifier used in
    // the test id.
    expect(deletions).toEqual(['Saya memiliki akun lain']);
    expect(byTestId('delete_account.screen')).not.toBeNull();
    expect(byTestId('delete_account_success.screen')).toBeNull();
  });

  it('draws each menu row with a 56 by 56 icon and a description of at most two lines', async () => {
    await open(budi);
    await expect.element(page.getByTestId('profile_page.settings')).toBeInTheDocument();
    for (const id of ['profile_page.mortgage', 'profile_page.take_over', 'profile_page.help', 'profile_page.rate_us', 'profile_page.settings']) {
      const icon = byTestId(id)!.querySelector('.kv-profile__row-icon')!.getBoundingClientRect();
      // Measures the laid-out box, so the test fails if the style sheet is not applied or the row
      // squeezes the icon.
      expect([icon.width, icon.height]).toEqual([56, 56]);
      // The computed style gives the line limit as a string, hence '2' and not 2.
      expect(getComputedStyle(byTestId(id)!.querySelector('.kv-profile__row-description')!).webkitLineClamp).toBe('2');
    }
  });

  it('has no serious accessibility faults on the profile tab and the settings', async () => {
    await open(budi);
    for (const id of ['profile_page.screen', 'profile_setting.screen']) {
      // The order of the ids matters: the settings are reached from the profile tab checked in the
      // first round.
      if (id === 'profile_setting.screen') await userEvent.click(page.getByTestId('profile_page.settings'));
      await expect.element(page.getByTestId(id)).toBeInTheDocument();
      // Gives the page transition time to end; a half-faded page could be measured with a
      // different contrast.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(await accessibilityFaults(byTestId(id)!)).toEqual([]);
    }
  });
});
