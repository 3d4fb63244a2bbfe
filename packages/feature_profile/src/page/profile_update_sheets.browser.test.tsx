/*
 * Runs both profile-completion sheets in a real browser, with the bloc working over stubbed use
 * cases. The module variables steer the stubs and record their calls: `portalSaves` and
 * `emailRegistered` are the answers, `updates` and `emailChecks` the traces. Before each test they
 * are reset and a new router is mounted on an empty root page. A test then pushes a sheet, keeps
 * the push's promise where the closing value matters, and compares what reached the stubs.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { CheckCredentialOutput, type ProfileUpdateInput } from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import {
  AppRouter,
  DashboardRoute,
  ProfileUpdateBloc,
  ProfileUpdateBlocToken,
  ProfileUpdateSheetRoute,
  ProfileUpdateSheetRouteArgs,
  RoutePages,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act, drawnPixels } from '@kavelto/platform/testing';
import { attachProfilePages } from '../di/di_config';
import { ProfileUpdateFromAuthSheetRouteProviderImpl } from '../route/profile_routes';


/**
 * The inputs of the update calls in order, with refused ones included.
 */
let updates: ProfileUpdateInput[];
/**
 * The portal's answer to an update; false makes it a refusal.
 */
let portalSaves: boolean;
let emailRegistered: boolean;
/**
 * Counts the credential checks, which shows whether a submit got as far as the bloc's e-mail
 * check.
 */
let emailChecks: number;

describe('the profile-completion sheets', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // Something for the sheets to lie on and to return to when they close.
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    attachProfilePages(pages);
    // The stubs read the variables at each call, so a test can turn a refusal into a success
    // between two submits. The comma expressions record the call first and then yield the answer.
    locator.registerFactory(
      ProfileUpdateBlocToken,
      () =>
        new ProfileUpdateBloc({
          checkEmailCredential: { call: async () => (emailChecks++, CheckCredentialOutput.create({ isSuccess: true, isRegistered: emailRegistered })) },
          profileUpdate: { call: async (i: ProfileUpdateInput) => (updates.push(i), portalSaves) },
          getUserProfile: { call: async () => UserModel.empty },
          getCurrentUser: { call: async () => UserModel.empty },
          trackCreateOrUpdateUserAccount: { call: async () => true },
        }),
    );
  });
  beforeEach(async () => {
    updates = [];
    portalSaves = true;
    emailRegistered = false;
    emailChecks = 0;
    // A new router for each test, so a sheet left open by one does not lie under the next.
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  // The defaults are chosen to meet the sign-in rules: a number without a plus, and an address
  // without a top-level domain, which is refused until it is edited.
  const afterSignIn = () => new ProfileUpdateFromAuthSheetRouteProviderImpl().route({ phoneNumber: '628123456789', userName: 'Budi', email: 'budi@contoh', isCreate: false });

  it('after a sign-in: shows the number with its plus, takes no submit until the e-mail is accepted, then saves and closes with true', async () => {
    let closed: Promise<boolean | undefined> | undefined;
    // The promise is stored, not awaited, inside `act`: it settles only when the sheet closes, so
    // awaiting it here would block the test.
    await act(async () => {
      closed = router.push(afterSignIn());
    });
    // The plus comes from the sheet, since the route was given "628123456789".
    await expect.element(page.getByTestId('profile_update_from_auth_sheet.subtitle')).toHaveTextContent('Nomor +628123456789 telah ditambahkan ke profilmu secara otomatis.');
    await expect.element(page.getByTestId('profile_update_from_auth_sheet.email.error')).toHaveTextContent('Email tidak valid');
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.submit'));
    expect(updates).toEqual([]);
    await userEvent.fill(page.getByTestId('profile_update_from_auth_sheet.email'), 'budi@contoh.id');
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.submit'));
    // Waits for the sheet to close, so the update has been recorded by the time the next line
    // reads it.
    expect(await closed).toBe(true);
    // A single entry shows that the first submit, with the refused address, sent nothing.
    expect(updates.map((u) => [u.name, u.email])).toEqual([['Budi', 'budi@contoh.id']]);
  });

  it('plays the success check above the overview, 104 pixels square', async () => {
    await act(async () => {
      void router.push(afterSignIn());
    });
    await expect.element(page.getByTestId('profile_update_from_auth_sheet.animation')).toBeInTheDocument();
    const canvas = byTestId('profile_update_from_auth_sheet.animation')!.querySelector('canvas')!;
    // These are the dimensions of the canvas's drawing buffer, not of its box on the page.
    expect([canvas.width, canvas.height]).toEqual([104, 104]);
    // The player draws on a worker; a busy machine's browser can take most of the test's time to bring its frames in.
    try {
      // The threshold is 1040 of the 10816 pixels, about a tenth: enough to tell a drawn check
      // from a blank canvas without depending on a certain frame.
      await expect.poll(() => drawnPixels(canvas), { timeout: 15_000 }).toBeGreaterThan(104 * 10);
    } catch (error) {
      // Which step never came: the sheet's hand-over of the canvas to the player (after fetching the animation), the
      // player's first frame, or its later ones.
      let handedOver = false;
      // A canvas whose control was transferred to a worker throws on `getContext`, so the
      // exception itself is the answer. Otherwise the call claims a 2d context, which no longer
      // matters because the test is about to fail.
      try {
        canvas.getContext('2d');
      } catch {
        handedOver = true;
      }
      // The original failure is kept as the cause, with the two observations added to its message.
      throw new Error(`${String(error)}; the canvas handed to the player: ${handedOver}, pixels drawn: ${drawnPixels(canvas)}`, { cause: error });
    }
  });

  it('says so when the portal refuses the update, and stays open for another try', async () => {
    portalSaves = false;
    await act(async () => {
      void router.push(afterSignIn());
    });
    await userEvent.fill(page.getByTestId('profile_update_from_auth_sheet.email'), 'budi@contoh.id');
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.submit'));
    await expect.element(page.getByText('Gagal mengirim data. Silakan coba lagi')).toBeInTheDocument();
    // The awaited message above marks the end of the attempt, so this immediate lookup sees the
    // sheet as the refusal left it.
    expect(byTestId('profile_update_from_auth_sheet.screen')).not.toBeNull();
    // The second submit goes out with the fields untouched: the accepted address is still in the
    // state after the refusal.
    portalSaves = true;
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.submit'));
    await expect.element(page.getByTestId('profile_update_from_auth_sheet.screen')).not.toBeInTheDocument();
    // The refused attempt and the successful one were both recorded.
    expect(updates).toHaveLength(2);
  });

  it('after an enquiry: refuses a name of two letters and an empty one, and goes out without an e-mail', async () => {
    let closed: Promise<boolean | undefined> | undefined;
    await act(async () => {
      // "Bu" shows no error on opening, because the sheet hands the name to the bloc as valid; the
      // first submit brings the message.
      closed = router.push(ProfileUpdateSheetRoute.route(ProfileUpdateSheetRouteArgs.create({ phoneNumber: '628123456789', userName: 'Bu', email: '', isNewUser: true })));
    });
    await expect.element(page.getByTestId('profile_update_sheet.subtitle')).toHaveTextContent('Kamu telah login secara otomatis dengan nomor ini 628123456789');
    await userEvent.click(page.getByTestId('profile_update_sheet.submit'));
    await expect.element(page.getByTestId('profile_update_sheet.name.error')).toHaveTextContent('Mohon masukkan nama yang valid');
    await userEvent.fill(page.getByTestId('profile_update_sheet.name'), '');
    await userEvent.click(page.getByTestId('profile_update_sheet.submit'));
    await expect.element(page.getByTestId('profile_update_sheet.name.error')).toHaveTextContent('Nama wajib diisi');
    await userEvent.fill(page.getByTestId('profile_update_sheet.name'), 'Budi Santoso');
    await userEvent.click(page.getByTestId('profile_update_sheet.submit'));
    // The sheet closes although no e-mail was entered; the enquiry variant does not hold the
    // submit for one.
    expect(await closed).toBe(true);
    expect(updates.map((u) => [u.name, u.email])).toEqual([['Budi Santoso', '']]);
  });

  // The e-mail state starts not valid whatever the field holds, so each sheet shows its own text from the start.
  it.each([
    { sheet: 'profile_update_from_auth_sheet', email: '', shown: undefined },
    { sheet: 'profile_update_from_auth_sheet', email: 'budi@contoh.id', shown: 'Mohon masukkan alamat email yang valid' },
    { sheet: 'profile_update_from_auth_sheet', email: 'budi@contoh', shown: 'Email tidak valid' },
    { sheet: 'profile_update_sheet', email: '', shown: 'Mohon masukkan alamat email yang valid' },
    { sheet: 'profile_update_sheet', email: 'budi@contoh.id', shown: 'Mohon masukkan alamat email yang valid' },
  ])('$sheet opened with e-mail "$email" shows $shown under it', async ({ sheet, email, shown }) => {
    await act(async () => {
      // The enquiry route is built from its arguments directly, the sign-in route through its
      // provider.
      if (sheet === 'profile_update_sheet') void router.push(ProfileUpdateSheetRoute.route(ProfileUpdateSheetRouteArgs.create({ phoneNumber: '628123456789', userName: 'Budi', email, isNewUser: false })));
      else void router.push(new ProfileUpdateFromAuthSheetRouteProviderImpl().route({ phoneNumber: '628123456789', userName: 'Budi', email, isCreate: false }));
    });
    // Waits for the field first, so that a null lookup for its error means no error and not a
    // sheet still to be drawn.
    await expect.element(page.getByTestId(`${sheet}.email`)).toBeInTheDocument();
    if (shown === undefined) expect(byTestId(`${sheet}.email.error`)).toBeNull();
    else await expect.element(page.getByTestId(`${sheet}.email.error`)).toHaveTextContent(shown);
  });

  // A registered address is emptied in the state: the sign-in sheet then shows nothing and holds its submit,
  // while the enquiry sheet names the reason and lets a second submit go out without an e-mail.
  it('handles an address already registered per sheet', async () => {
    emailRegistered = true;
    await act(async () => {
      void router.push(afterSignIn());
    });
    await userEvent.fill(page.getByTestId('profile_update_from_auth_sheet.email'), 'ani@contoh.id');
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.submit'));
    // The check runs asynchronously after the click, so the test waits for the count before it
    // looks at the outcome.
    await expect.poll(() => emailChecks).toBe(1);
    await expect.element(page.getByTestId('profile_update_from_auth_sheet.email')).toBeEnabled();
    expect(byTestId('profile_update_from_auth_sheet.email.error')).toBeNull();
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.submit'));
    // Unchanged counts show that the second submit was stopped in the sheet, before another check
    // or an update.
    expect([emailChecks, updates.length]).toEqual([1, 0]);
    // Both halves share one router, so the first sheet is closed before the other is pushed.
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.close'));

    let closed: Promise<boolean | undefined> | undefined;
    await act(async () => {
      closed = router.push(ProfileUpdateSheetRoute.route(ProfileUpdateSheetRouteArgs.create({ phoneNumber: '628123456789', userName: 'Budi', email: '', isNewUser: false })));
    });
    await userEvent.fill(page.getByTestId('profile_update_sheet.email'), 'ani@contoh.id');
    await userEvent.click(page.getByTestId('profile_update_sheet.submit'));
    await expect.element(page.getByTestId('profile_update_sheet.email.error')).toHaveTextContent('Gunakan email lain, email ini sudah terdaftar');
    expect(updates).toEqual([]);
    // The state now holds an empty address, so this submit goes out and the recorded e-mail is ''.
    await userEvent.click(page.getByTestId('profile_update_sheet.submit'));
    expect(await closed).toBe(true);
    expect(updates.map((u) => [u.name, u.email])).toEqual([['Budi', '']]);
  });

  it('closes with false by its close button, and has no serious accessibility faults', async () => {
    let closed: Promise<boolean | undefined> | undefined;
    await act(async () => {
      closed = router.push(afterSignIn());
    });
    await expect.element(page.getByTestId('profile_update_from_auth_sheet.screen')).toBeInTheDocument();
    // Gives the sheet's opening animation time to end, so the check sees its final colours and
    // position.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await accessibilityFaults(byTestId('profile_update_from_auth_sheet.screen')!)).toEqual([]);
    await userEvent.click(page.getByTestId('profile_update_from_auth_sheet.close'));
    // The close button gives an explicit false, which differs from the undefined the promise's
    // type also allows.
    expect(await closed).toBe(false);
    expect(updates).toEqual([]);
  });
});
