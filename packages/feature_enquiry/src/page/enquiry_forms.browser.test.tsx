import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput } from '@kavelto/domain_auth';
import { LocationModel, UserModel } from '@kavelto/domain_common';
import { CheckEmailOnEnquiryOutput, CheckMortgageByPhoneNumberOutput, EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import {
  AppRouter,
  DashboardRoute,
  OtpResult,
  OtpRoute,
  OtpRouteProviderToken,
  RoutePages,
  removeSnackBar,
  useRouteClose,
  type OtpRouteArgs,
  type RoutePageProps,
  type UserEnquiryResult,
  type UserMortgageEnquiryResult,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { UserEnquiryBlocToken, UserMortgageEnquiryBlocToken } from '../bloc/enquiry_bloc_tokens';
import { UserEnquiryBloc } from '../bloc/user_enquiry/user_enquiry_bloc';
import { UserMortgageEnquiryBloc } from '../bloc/user_mortgage_enquiry/user_mortgage_enquiry_bloc';
import { attachEnquiryPages } from '../di/di_config';
import { UserEnquiryRouteProviderImpl, UserMortgageEnquiryRouteProviderImpl } from '../route/enquiry_route_providers';

/**
 * The user the profile request answers. Its uuid is what shows that a result came from this lookup
 * after the code, since the name is the same one the tests type.
 */
const profile = UserModel.create({ uuid: 'u-9', name: 'Budi', phoneNumber: '+6281255501234', isPhoneVerified: true });
/**
 * The credentials sent to the phone check, in order. An empty list shows that the form stopped
 * before asking, and a single entry that it asked just once.
 */
let checks: string[];
/** What the stand-in code page answers: accepted, or left. */
let codeAccepted: boolean;
/**
 * Handed out as isRequiredInSecondaryLDP by the contact form's e-mail check. Set it before the
 * form opens.
 */
let emailRequired: boolean;
/** The id the code request answers; empty for a refused request. */
let codeRequestId: string;
/**
 * Whether the e-mail check reports the address as registered. Only the mortgage form's bloc is
 * given that check here.
 */
let emailKnown: boolean;

/** The code page of the verification feature, as far as the forms see it. */
function CodePage({ args }: RoutePageProps<OtpRouteArgs>) {
  // Must name the route this page is attached to, because closing it settles the push that the
  // form is waiting on.
  const close = useRouteClose(OtpRoute);
  // The button shows the number the form asked a code for, so a test can read it from the page.
  // Pressing it closes with a result or with undefined; the form's flow tests that for truth and
  // takes the accepted or the left path.
  return (
    <div data-testid="otp_page.screen">
      <button type="button" data-testid="otp_page.done" onClick={() => close(codeAccepted ? OtpResult.create({ isVerified: true }) : undefined)}>
        {args.phoneNumber}
      </button>
    </div>
  );
}

const answer = <T,>(value: T) => ({ call: async () => value });
/**
 * The calls both blocs share, spread into each. The phone check records its input before it
 * answers, and the code request succeeds only while codeRequestId is not empty.
 */
const account = {
  checkPhoneCredential: { call: async (input: CheckCredentialInput) => (checks.push(input.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: false })) },
  otpTypeAvailability: answer(OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true })),
  requestOtp: { call: async () => RequestOtpOutput.create({ isSuccess: codeRequestId !== '', requestId: codeRequestId }) },
  getUserProfile: answer(profile),
  saveLoggedInPhoneNumber: answer(true),
  setNetcoreLoginAndUserIdentity: answer(true) as never,
  firebaseSetUserIdentity: answer(true) as never,
};

describe('the enquiry forms', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // Fixes Ionic to its Material style, so that sizes and markup do not vary with the platform
    // the browser reports.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    pages.attach(OtpRoute, async () => ({ default: CodePage }));
    attachEnquiryPages(pages);
    // The form's own values are spread last so that they win over these defaults; the other way
    // round, the defaults would replace what the form asked for.
    locator.registerFactory(OtpRouteProviderToken, () => ({ route: (p) => OtpRoute.route({ password: '', isResetPassword: false, isEmailRegistration: false, email: '', isAgentNumber: false, ...p }) }));
    // No lead exists for any number here, which is what lets the mortgage box appear in the test
    // that looks for it. The e-mail rule is read from its flag at each call.
    locator.registerFactory(
      UserEnquiryBlocToken,
      () =>
        new UserEnquiryBloc({
          ...account,
          getCurrentUser: answer(UserModel.empty),
          saveEnquiryAgentUser: { call: async (u: UserModel) => u },
          firebaseTrackEvent: answer(true),
          segmentTrackAreaSpecialistEnquiryClicked: answer(true),
          submitMortgageEnquiry: answer({ isSuccess: true }) as never,
          checkEmailOnEnquiry: { call: async () => CheckEmailOnEnquiryOutput.create({ isSuccess: true, isRequiredInSecondaryLDP: emailRequired }) },
          checkMortgageByPhoneNumber: answer(CheckMortgageByPhoneNumberOutput.create({ isExist: false })),
        }),
    );
    locator.registerFactory(UserMortgageEnquiryBlocToken, () => new UserMortgageEnquiryBloc({ ...account, checkEmailCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: true, isRegistered: emailKnown }) } }));
  });
  // Flags go back to the path where everything succeeds, so a test states only what differs. The
  // new router starts at the dashboard with no form left over from the test before.
  beforeEach(async () => {
    checks = [];
    codeAccepted = true;
    emailRequired = false;
    codeRequestId = 'req-1';
    emailKnown = false;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  // Opens the contact form and returns once its screen is in the document. The push is stored, not
  // awaited, because it settles only when the form closes, and waiting for it here would block the
  // test before it could type.
  const openContactForm = async (params: Partial<Parameters<UserEnquiryRouteProviderImpl['route']>[0]> = {}) => {
    let closed: Promise<UserEnquiryResult | undefined> | undefined;
    await act(async () => {
      closed = router.push(new UserEnquiryRouteProviderImpl().route({ enquirySource: EnquirySource.SRP, propertyLocation: LocationModel.empty, ...params }));
    });
    await expect.element(page.getByTestId('enquiry_sheet.screen')).toBeInTheDocument();
    // The promise travels inside an object on purpose. Returned bare from an async function it
    // would be adopted, and the caller's await would last until the form had closed.
    return { closed: closed! };
  };

  it('keeps only the digits typed into the phone field, opens the code page for "62…" and closes with the verified user', async () => {
    const { closed } = await openContactForm();
    await expect.element(page.getByText('Kontak Agen')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi');
    // "(0812) 5550123" loses its brackets and space in the field and reads 08125550123. For the
    // check and the code page the leading 0 gives way to the calling code, which makes
    // 628125550123.
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '(0812) 5550123');
    await expect.element(page.getByTestId('enquiry_sheet.phone_number_field')).toHaveValue('08125550123');
    await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
    await expect.element(page.getByTestId('otp_page.done')).toHaveTextContent('628125550123');
    expect(checks).toEqual(['628125550123']);
    await userEvent.click(page.getByTestId('otp_page.done'));
    const result = await closed;
    expect([result?.enquiryUser.uuid, result?.enquiryUser.name, result?.isMortgageChecked]).toEqual(['u-9', 'Budi', false]);
  });

  it('cuts a pasted name to its 50 characters and reads a pasted "+62 812-3456-7890" as the number after the prefix', async () => {
    void openContactForm();
    // The pasted name is 60 characters long, so the cut falls inside "Nugroho" and leaves "Nugr".
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi Santoso Wijaya Kusuma Putra Pratama Hadi Nugroho Susilo');
    await expect.element(page.getByTestId('enquiry_sheet.name_field')).toHaveValue('Budi Santoso Wijaya Kusuma Putra Pratama Hadi Nugr');
    // The field already shows the calling code beside it, so the pasted +62 has to go along with
    // the spaces and dashes. If it stayed, the prefix would be sent twice; as it is, 81234567890
    // becomes 6281234567890.
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '+62 812-3456-7890');
    await expect.element(page.getByTestId('enquiry_sheet.phone_number_field')).toHaveValue('81234567890');
    await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
    await expect.element(page.getByTestId('otp_page.done')).toHaveTextContent('6281234567890');
    expect(checks).toEqual(['6281234567890']);
  });

  it('says "Mohon masukkan alamat email yang valid" under an invalid address and checks nothing', async () => {
    void openContactForm();
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi');
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '081255501234');
    // This address has an @ but no dot in its domain.
    await userEvent.fill(page.getByTestId('enquiry_sheet.email_field'), 'budi@contoh');
    await expect.element(page.getByText('Mohon masukkan alamat email yang valid')).toBeInTheDocument();
    await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
    // That something does not happen cannot be polled for, so the pause gives a wrongly started
    // check time to reach the list before it is read.
    await new Promise((r) => setTimeout(r, 100));
    expect(checks).toEqual([]);
    expect(byTestId('otp_page.screen')).toBeNull();
  });

  it('closes without a result when the code page is left, and shows the photo-request texts', async () => {
    // Makes the code page's button close with undefined, as when a user leaves without entering a
    // code.
    codeAccepted = false;
    const { closed } = await openContactForm({ textFormat: EnumWhatsappAdditionalText.requestMedia });
    await expect.element(page.getByText('Request Foto Lainnya')).toBeInTheDocument();
    await expect.element(page.getByText('Hubungi pengiklan untuk mendapatkan info lainnya.')).toBeInTheDocument();
    const closeButton = byTestId('enquiry_sheet.close')!;
    // Read until the sheet is laid out: on a loaded machine its box can still be unsized when the texts are in.
    const drawn = () => {
      // The tap area is a pseudo-element reaching past the button, which has no box of its own to
      // measure, so its computed offsets are read. With 8 px more on every side, a 32 px button
      // offers 48 px to the finger.
      const [box, hit] = [closeButton.getBoundingClientRect(), getComputedStyle(closeButton, '::after')];
      return [box.width, box.height, hit.top, hit.left];
    };
    await expect.poll(drawn).toEqual([32, 32, '-8px', '-8px']);
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi');
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '081255501234');
    await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
    await userEvent.click(page.getByTestId('otp_page.done'));
    expect(await closed).toBeUndefined();
  });

  it('skips the code where the caller allows it, handing back the typed number as verified', async () => {
    const { closed } = await openContactForm({ isBypassOtpEnquiry: true });
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi');
    // Typed without the leading 0, so nothing is dropped and the calling code simply goes in
    // front, giving +6281255501234.
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '81255501234');
    await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
    const result = await closed;
    expect([result?.enquiryUser.phoneNumber, result?.enquiryUser.isPhoneVerified]).toEqual(['+6281255501234', true]);
    expect(byTestId('otp_page.screen')).toBeNull();
  });

  it('tells every refused code request, the second as the first, and stays on the form', async () => {
    // Refuses every code request in this test, while the phone check before it still succeeds.
    codeRequestId = '';
    await openContactForm();
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi');
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '081255501234');
    const bar = page.getByTestId('snack_bar').getByText('Something went wrong');
    // The bar is taken away between the taps, so its second appearance can only come from the
    // second failure. Left up, the first bar would satisfy the second round even if the form had
    // stayed silent.
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
      await expect.element(bar).toBeInTheDocument();
      await act(async () => removeSnackBar());
      await expect.element(bar).not.toBeInTheDocument();
    }
    expect(byTestId('otp_page.screen')).toBeNull();
  });

  it('offers the mortgage box once the number has no lead, and demands an e-mail address where the setting asks for it', async () => {
    emailRequired = true;
    await openContactForm({ enquirySource: EnquirySource.LDP });
    await expect.element(page.getByTestId('enquiry_sheet.email_field')).toHaveAttribute('placeholder', 'Email');
    // No number has been typed yet, so there is nothing to look up a lead for and the box must be
    // absent.
    expect(byTestId('enquiry_sheet.mortgage')).toBeNull();
    await userEvent.fill(page.getByTestId('enquiry_sheet.name_field'), 'Budi');
    await userEvent.fill(page.getByTestId('enquiry_sheet.phone_number_field'), '081255501234');
    await userEvent.click(page.getByTestId('enquiry_sheet.mortgage'));
    await expect.element(page.getByTestId('enquiry_sheet.mortgage')).toHaveAttribute('aria-checked', 'true');
    // The e-mail field is still blank here, so sending brings up the required message.
    await userEvent.click(page.getByTestId('enquiry_sheet.confirm'));
    await expect.element(page.getByText('Email wajib diisi')).toBeInTheDocument();
  });

  it('the mortgage form keeps its button off until a name and number are typed, then closes with the verified user', async () => {
    let closed: Promise<UserMortgageEnquiryResult | undefined> | undefined;
    // Stored and not awaited, as in openContactForm: the push settles only when the form closes.
    await act(async () => {
      closed = router.push(new UserMortgageEnquiryRouteProviderImpl().route);
    });
    await expect.element(page.getByText('Tanya KPR')).toBeInTheDocument();
    // The title sits in the sheet's middle (once the sheet is laid out); the calling code shows as "+62" alone.
    const offCentre = () => {
      const form = byTestId('mortgage_enquiry_sheet.screen')!.getBoundingClientRect();
      // A range measures the text itself. The heading's own box can be wider than its words and
      // could sit in the middle while they do not.
      const range = document.createRange();
      range.selectNodeContents(page.getByText('Tanya KPR').element());
      const title = range.getBoundingClientRect();
      // Before layout every box is zero and the difference would be 0, a false pass. Infinity
      // keeps the poll going until the form has a width.
      return form.width === 0 ? Infinity : Math.abs(title.left + title.width / 2 - (form.left + form.width / 2));
    };
    await expect.poll(offCentre).toBeLessThan(1);
    expect(byTestId('mortgage_enquiry_sheet.country_button')!.querySelector('ion-icon')).toBeNull();
    await expect.element(page.getByTestId('mortgage_enquiry_sheet.confirm')).toBeDisabled();
    await userEvent.fill(page.getByTestId('mortgage_enquiry_sheet.name_field'), 'Budi');
    await userEvent.fill(page.getByTestId('mortgage_enquiry_sheet.phone_number_field'), '081255501234');
    await userEvent.click(page.getByTestId('mortgage_enquiry_sheet.confirm'));
    await expect.element(page.getByTestId('otp_page.done')).toHaveTextContent('6281255501234');
    await userEvent.click(page.getByTestId('otp_page.done'));
    expect((await closed)?.enquiryUser.uuid).toBe('u-9');
  });

  it('opens the calling-code picker from the mortgage form as a sheet of the screen less 80, and shows the code picked', async () => {
    await act(async () => {
      void router.push(new UserMortgageEnquiryRouteProviderImpl().route);
    });
    await userEvent.click(page.getByTestId('mortgage_enquiry_sheet.country_button'));
    await expect.element(page.getByTestId('country_picker.screen')).toBeInTheDocument();
    expect(byTestId('country_picker.search')!.getAttribute('placeholder')).toBe('Cari kode atau negara');
    const sheetHeight = () => {
      // Ionic draws the sheet in a wrapper inside the modal's shadow root, which a query from the
      // document does not reach. The modal element itself is measured only if that wrapper is not
      // found.
      const modal = byTestId('country_picker.screen')!.closest('ion-modal')!;
      const content = modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
      return content.getBoundingClientRect().height;
    };
    // In a window 800 px high the sheet should settle at 720. Polling allows for the time it takes
    // to open, and the margin of 1 px for rounding.
    await expect.poll(() => Math.abs(sheetHeight() - (innerHeight - 80))).toBeLessThan(1);
    await userEvent.click(page.getByTestId('country_picker.SG'));
    await expect.element(page.getByTestId('country_picker.screen')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('mortgage_enquiry_sheet.country_button')).toHaveTextContent('+65');
  });

  it('the mortgage form says under an address the server knows that it is taken, and goes on to the code for the number asked', async () => {
    // The address will be reported as taken, yet the test expects both the message under the field
    // and the code page, so a known address does not stop the form.
    emailKnown = true;
    await act(async () => {
      void router.push(new UserMortgageEnquiryRouteProviderImpl().route);
    });
    await userEvent.fill(page.getByTestId('mortgage_enquiry_sheet.name_field'), 'Budi');
    await userEvent.fill(page.getByTestId('mortgage_enquiry_sheet.phone_number_field'), '081255501234');
    await userEvent.fill(page.getByTestId('mortgage_enquiry_sheet.email_field'), 'budi@contoh.id');
    await userEvent.click(page.getByTestId('mortgage_enquiry_sheet.confirm'));
    await expect.element(page.getByText('Gunakan email lain, email ini sudah terdaftar')).toBeInTheDocument();
    await expect.element(page.getByTestId('otp_page.done')).toHaveTextContent('6281255501234');
    // One entry only: the message about the address must not cause the number to be checked again.
    expect(checks).toEqual(['6281255501234']);
  });

  it('names its buttons in the language it shows, the calling code by the code it shows', async () => {
    void openContactForm();
    // The exact match matters, because a looser one would also accept a button whose name merely
    // contains the code.
    await expect.element(page.getByRole('button', { name: '+62', exact: true })).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Tutup', exact: true })).toBeInTheDocument();
  });

  it('has no serious accessibility faults on either form', async () => {
    void openContactForm();
    // Lets the sheet come to rest first, since a check made while it is still moving or fading in
    // could judge colours that do not last.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const forms = ['enquiry_sheet.screen'];
    await act(async () => {
      // Pushed over the contact form without closing it, so that both are in the document when the
      // loop below checks them in turn.
      void router.push(new UserMortgageEnquiryRouteProviderImpl().route);
    });
    await expect.element(page.getByTestId('mortgage_enquiry_sheet.screen')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 600));
    forms.push('mortgage_enquiry_sheet.screen');
    for (const id of forms) {
      expect(await accessibilityFaults(byTestId(id)!)).toEqual([]);
    }
  });
});
