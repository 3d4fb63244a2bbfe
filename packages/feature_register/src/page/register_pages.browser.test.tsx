/*
 * Drives the registration pages in a real browser through a router, with the use cases behind the
 * blocs replaced by stubs. The stub factories and pages are set up once, while each test gets a
 * new router, a newly mounted view and empty recordings of code requests and launched URLs. A
 * pushed route gives a promise that settles on closing, so tests hold on to it, operate the page,
 * and await it at the end. The cases follow the whole path from choice to code, then reopening,
 * title layout, the password sheet and accessibility.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type RequestOtpInput } from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import { AppRouter, DashboardRoute, RegisterPasswordCreationRoute, RoutePages, type RegisterResult } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { browserUrlLauncher, locator, setUrlLauncher } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { RegisterBloc, RegisterBlocToken } from '../bloc/register_bloc';
import { RegisterInputBloc, RegisterInputBlocToken } from '../bloc/register_input_bloc';
import { attachRegisterPages } from '../di/di_config';
import { RegisterInputProviderImpl, RegisterRouteProviderImpl } from '../route/register_routes';

/**
 * Filled by the stubs and replaced before each test. The stubs read these variables when called,
 * so factories registered once still write to the current arrays.
 */
let requested: RequestOtpInput[];
let launched: string[];

describe('the registration pages', () => {
  // A registry of the suite's own, so attaching pages here leaves the shared `routePages` alone.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The router needs a root route; this bare page stands beneath whatever the tests push.
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    attachRegisterPages(pages);
    locator.registerFactory(RegisterBlocToken, () => new RegisterBloc({ call: async () => UserModel.empty }, { call: async () => true }));
    // These stubs make the good path the only one: no phone number is registered yet, SMS is
    // available, and each request succeeds with `otp-9` after being recorded. Any error the tests
    // see therefore comes from the form's own checks.
    locator.registerFactory(
      RegisterInputBlocToken,
      () =>
        new RegisterInputBloc({
          checkPhoneCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: true, isRegistered: false }) },
          requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-9' })) },
          otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true }) },
          getCurrentUser: { call: async () => UserModel.empty },
          firebaseTrackEvent: { call: async () => true },
        }),
    );
  });
  beforeEach(async () => {
    requested = [];
    launched = [];
    // Records the URL and reports success, so no outside page opens during the seller's step.
    setUrlLauncher({ launch: async (url) => (launched.push(url), true) });
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    // The launcher is global to the module, so the browser's own is put back after each test.
    setUrlLauncher(browserUrlLauncher);
    await view.unmount();
  });

  it('says an e-mail has no account, sends a seller to the owners’ page and a seeker through the form to a code', async () => {
    let closed: Promise<RegisterResult | undefined> | undefined;
    // The promise is stored, not awaited: it settles only when the route closes, and waiting
    // inside `act` would block the test before it could touch the page.
    await act(async () => {
      closed = router.push(new RegisterRouteProviderImpl().route({ credential: 'rumah@contoh.id' }));
    });
    await expect.element(page.getByTestId('register.title')).toHaveTextContent('Email rumah@contoh.id Belum Terdaftar');
    // The seeker is chosen at first; each option's radio is drawn in the sheet, not fetched as a picture.
    await expect.element(page.getByTestId('register.seeker')).toHaveAttribute('aria-checked', 'true');
    expect(document.querySelectorAll('[data-testid="register.screen"] img')).toHaveLength(0);
    await userEvent.click(page.getByTestId('register.seller'));
    // Checking the seeker as well as the seller proves that the options exclude each other.
    await expect.element(page.getByTestId('register.seeker')).toHaveAttribute('aria-checked', 'false');
    await expect.element(page.getByTestId('register.seller')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(page.getByTestId('register.yes'));
    await expect.poll(() => launched).toHaveLength(1);
    // Only the path is compared, because the host comes from the build settings.
    expect(new URL(launched[0]!).pathname).toBe('/pemilik-properti/');
    // The seller's step must leave the choice open, since the test goes on from it as a seeker.
    expect(byTestId('register.screen')).not.toBeNull();

    await userEvent.click(page.getByTestId('register.seeker'));
    await userEvent.click(page.getByTestId('register.yes'));
    await expect.element(page.getByTestId('register_input.screen')).toBeInTheDocument();
    // An e-mail credential asks for the name, the phone number and a password.
    await expect.element(page.getByTestId('register_input.phone')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('register_input.name'), 'Rumah Idaman');
    // Phone and password are both missing at this point, and the password is dealt with first: the
    // sheet opens before any phone error shows.
    await userEvent.click(page.getByTestId('register_input.next'));
    // No password typed: the password sheet, which checks its two fields.
    await expect.element(page.getByTestId('register_password_creation.screen')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('register_password_creation.password'), 'Rahasia#1');
    await userEvent.click(page.getByTestId('register_password_creation.create'));
    await expect.element(page.getByTestId('register_password_creation.confirm_password.error')).toHaveTextContent('Password tidak boleh kosong');
    // Differs from the password only in the case of its first letter, so this also shows that the
    // comparison is case-sensitive.
    await userEvent.fill(page.getByTestId('register_password_creation.confirm_password'), 'rahasia#1');
    await userEvent.click(page.getByTestId('register_password_creation.create'));
    await expect.element(page.getByTestId('register_password_creation.password.error')).toHaveTextContent('Password atau Konfirmasi Password tidak sama');
    await userEvent.fill(page.getByTestId('register_password_creation.confirm_password'), 'Rahasia#1');
    await userEvent.click(page.getByTestId('register_password_creation.create'));
    // Now an e-mail registration: the phone number is still missing.
    await expect.element(page.getByTestId('register_input.phone.error')).toHaveTextContent('Nomor telepon tidak boleh kosong');
    // Typed without a country code; the expected `628129990001` below is the form's `62` put in
    // front.
    await userEvent.fill(page.getByTestId('register_input.phone'), '8129990001');
    await userEvent.click(page.getByTestId('register_input.next'));
    // Settles only after the form has closed with its result and the choice page has passed that
    // same result on.
    const result = await closed;
    expect(result).toMatchObject({ requestId: 'otp-9', name: 'Rumah Idaman', email: 'rumah@contoh.id', phone: '628129990001', password: 'Rahasia#1', registrationType: { kind: 'emailType' } });
    // The form was submitted three times: without a password, from the sheet without a phone
    // number, and finally complete. One entry shows that the first two never asked for a code.
    expect(requested.map((r) => r.phoneNumber)).toEqual(['628129990001']);
  });

  // Opens the form three times for the same credential, so anything left over from an earlier
  // visit would show up in the next one.
  it('opens again with only its arguments filled in, after its code was sent or after it was left', async () => {
    const open = async (name: string) => {
      // The form left before is gone first: its page, still leaving, answers to the same test ids.
      await expect.element(page.getByTestId('register_input.screen')).not.toBeInTheDocument();
      let closed: Promise<RegisterResult | undefined> | undefined;
      await act(async () => {
        closed = router.push(new RegisterInputProviderImpl().route({ credential: 'sari@contoh.id', name }));
      });
      await expect.element(page.getByTestId('register_input.screen')).toBeInTheDocument();
      // Wrapped: an async function would wait for the promise it returns.
      return { closed: closed! };
    };
    const { closed: sent } = await open('');
    await userEvent.fill(page.getByTestId('register_input.name'), 'Sari Dewi');
    await userEvent.fill(page.getByTestId('register_input.phone'), '81311112222');
    // With the password typed in the form itself, the submit goes straight to a code and no
    // password sheet appears.
    await userEvent.fill(page.getByTestId('register_input.password'), 'abc');
    await userEvent.click(page.getByTestId('register_input.next'));
    expect(await sent).toMatchObject({ requestId: 'otp-9', name: 'Sari Dewi', phone: '6281311112222' });

    const { closed: left } = await open('Sari Dewi');
    // This name comes from the route's argument, not from the first visit; the empty phone field
    // next to it shows that typed text did not carry over.
    await expect.element(page.getByTestId('register_input.name')).toHaveValue('Sari Dewi');
    await expect.element(page.getByTestId('register_input.phone')).toHaveValue('');
    await userEvent.fill(page.getByTestId('register_input.name'), 'Sari D.');
    await userEvent.fill(page.getByTestId('register_input.phone'), '81311113333');
    await userEvent.click(page.getByTestId('register_input.back'));
    // Going back discards the edits from the result as well: name and phone are blank although
    // both had been typed. The `emailType` here is part of the empty result.
    expect(await left).toMatchObject({ requestId: '', name: '', phone: '', password: '', registrationType: { kind: 'emailType' } });

    // Opened without a name this time, so both the earlier argument and the edited name must be
    // gone.
    await open('');
    await expect.element(page.getByTestId('register_input.name')).toHaveValue('');
    await expect.element(page.getByTestId('register_input.phone')).toHaveValue('');
  });

  it('centres the form\'s title "Daftar" in its bar', async () => {
    await act(async () => {
      // The route is never closed in this test, so its promise is dropped on purpose.
      void router.push(new RegisterInputProviderImpl().route({ credential: '+628123456789', name: '' }));
    });
    await expect.element(page.getByTestId('register_input.screen')).toBeInTheDocument();
    const title = document.querySelector('.kv-register-input__title')!;
    expect(title.textContent).toBe('Daftar');
    // A range around the title's contents measures the text itself. The title element's box may be
    // wider than its text and could be centred while the text is not.
    const range = document.createRange();
    range.selectNodeContents(title);
    const bar = document.querySelector('[data-testid="register_input.screen"] ion-toolbar')!.getBoundingClientRect();
    // Compares the two midpoints. A text starting at 150 and 60 wide has its middle at 180,
    // matching a bar from 0 that is 360 wide; a gap of 2 pixels or more fails. Polling allows for
    // a page still moving into place.
    await expect.poll(() => Math.abs(range.getBoundingClientRect().left + range.getBoundingClientRect().width / 2 - (bar.left + bar.width / 2))).toBeLessThan(2);
  });

  it('the password sheet: empty fields flag only the password, each tap starts from no errors, and an eye keeps text and errors', async () => {
    let closed: Promise<RegisterResult | undefined> | undefined;
    await act(async () => {
      closed = router.push(RegisterPasswordCreationRoute.route());
    });
    await expect.element(page.getByTestId('register_password_creation.screen')).toBeInTheDocument();
    // A field without an error has no such element, so absence reads as an empty string and can be
    // compared like any text.
    const error = (field: string) => byTestId(`register_password_creation.${field}.error`)?.textContent ?? '';
    const create = () => userEvent.click(page.getByTestId('register_password_creation.create'));
    await create();
    await expect.poll(() => error('password')).toBe('Password tidak boleh kosong');
    // With both fields empty, the missing confirmation is not reported yet. It gets its own error
    // only once a password is there, and the password's error is cleared by that same tap.
    expect(error('confirm_password')).toBe('');
    await userEvent.fill(page.getByTestId('register_password_creation.password'), 'Rahasia#1');
    await create();
    await expect.poll(() => error('confirm_password')).toBe('Password tidak boleh kosong');
    expect(error('password')).toBe('');
    await userEvent.fill(page.getByTestId('register_password_creation.confirm_password'), 'Rahasia#2');
    await create();
    await expect.poll(() => error('password')).toBe('Password atau Konfirmasi Password tidak sama');
    const field = page.getByTestId('register_password_creation.confirm_password');
    await expect.element(field).toHaveAttribute('type', 'password');
    // The index counts from zero, so this is the second eye button, belonging to the confirmation
    // field. Both fields are still hidden here and their buttons share one label.
    await userEvent.click(page.getByRole('button', { name: 'Tampilkan password' }).nth(1));
    await expect.element(field).toHaveAttribute('type', 'text');
    await expect.element(field).toHaveValue('Rahasia#2');
    // A mismatch flags both fields with the same text, and revealing one of them leaves both
    // errors standing.
    expect([error('password'), error('confirm_password')]).toEqual(['Password atau Konfirmasi Password tidak sama', 'Password atau Konfirmasi Password tidak sama']);
    await userEvent.fill(field, 'Rahasia#1');
    await create();
    // The sheet fills in only the two passwords and leaves the rest blank. The form therefore
    // reads just those from it and keeps its own name, e-mail and phone.
    expect(await closed).toMatchObject({ requestId: '', name: '', email: '', phone: '', isWhatsappOtp: false, password: 'Rahasia#1', confirmPassword: 'Rahasia#1', registrationType: { kind: 'emailType' } });
  });

  it('has no serious accessibility faults on the choice sheet and the password sheet', async () => {
    // `as const` keeps each pair a tuple, so `route` and `id` have their own types. The second
    // sheet is pushed while the first is still open, and each scan covers only the element with
    // the given id.
    for (const [route, id] of [
      [new RegisterRouteProviderImpl().route({ credential: '+628123456789' }), 'register.screen'],
      [RegisterPasswordCreationRoute.route(), 'register_password_creation.screen'],
    ] as const) {
      await act(async () => {
        void router.push(route);
      });
      await expect.element(page.getByTestId(id)).toBeInTheDocument();
      // The element counts as present as soon as it is mounted, which can be before an opening
      // transition ends; the pause puts the scan later than that.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(await accessibilityFaults(byTestId(id)!)).toEqual([]);
    }
  });
});
