/*
 * Drives the concierge sheet in a browser through a real router and its own state holder, with the
 * holder's outside calls replaced by fixed answers. Pages and locator factories are registered
 * once for the suite, while the router, the mounted view and the recorders the fakes write to are
 * renewed before each test. A test opens the sheet over the dashboard, works it through test ids,
 * then compares the screen, the router's stack and the recorded calls with what was entered. The
 * fakes read the module's variables when called, so a reset or a changed flag reaches them without
 * registering again.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput } from '@kavelto/domain_auth';
import { BasicModel, GetCurrentLocationOutput, PriceModel, PriceTypeModel, PropertyTypeModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { ConciergeLeadsOutput, SendMortgageEnquiryOutput, type ConciergeLeadsInput } from '@kavelto/domain_enquiry';
import { CalculateMortgageOutput, GetLowestRateOutput, ZapierMortgageEnquiryOutput } from '@kavelto/domain_mortgage';
import { GetSuggestionListOutput } from '@kavelto/domain_suggestion';
import {
  AppRouter,
  DashboardRoute,
  OtpResult,
  OtpRoute,
  OtpRouteProviderToken,
  RoutePages,
  SearchPropertyRoute,
  SearchPropertyRouteProviderToken,
  useRouteClose,
  type OtpRouteArgs,
  type RoutePageProps,
  overlayOnScreen,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { ConciergeEnquiryBloc } from '../bloc/concierge_enquiry/concierge_enquiry_bloc';
import { ConciergeEnquiryBlocToken, SearchLocationBlocToken } from '../bloc/enquiry_bloc_tokens';
import { SearchLocationBloc } from '../bloc/search_location/search_location_bloc';
import { attachEnquiryPages } from '../di/di_config';
import { ConciergeEnquiryRouteProviderImpl } from '../route/enquiry_route_providers';

/**
 * One place serves as the quick chip, the search answer and the expected search criterion. The
 * location sheet filters by kind and a test picks this place there, so its default kind has to be
 * one that filter keeps.
 */
const place = SuggestionResultModel.create({ uuid: 'dki.jakarta-selatan', text: 'Jakarta Selatan', title: 'Jakarta Selatan', city: BasicModel.create({ name: 'Jakarta Selatan' }) });
let leads: ConciergeLeadsInput[];
let searched: unknown[];
let mortgageReports: number;
/**
 * Read when the phone check is called, not when the holder is built, so a test may still turn it
 * off after the setup has run.
 */
let phoneCheckPasses: boolean;
let searchedFor: string[];

/**
 * Takes the place of the code page. Its button shows the phone number it was handed, which lets a
 * test read the hand-off, and a tap closes the route with a verified result, the truthy value the
 * sheet waits for before sending the lead.
 */
function CodePage({ args }: RoutePageProps<OtpRouteArgs>) {
  const close = useRouteClose(OtpRoute);
  return (
    <button type="button" data-testid="otp_page.done" onClick={() => close(OtpResult.create({ isVerified: true }))}>
      {args.phoneNumber}
    </button>
  );
}

/**
 * A use case that resolves to the same value on each call, whatever its input; the fakes that
 * record or depend on a flag are written out instead.
 */
const answer = <T,>(value: T) => ({ call: async () => value });

describe('the concierge sheet', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    pages.attach(OtpRoute, async () => ({ default: CodePage }));
    attachEnquiryPages(pages);
    // The caller's fields are spread last, so they win over these defaults: the phone number and
    // request id on the code page are the ones the sheet passed.
    locator.registerFactory(OtpRouteProviderToken, () => ({ route: (p) => OtpRoute.route({ password: '', isResetPassword: false, isEmailRegistration: false, email: '', isAgentNumber: false, ...p }) }));
    // The comma expression records the criteria first and then returns a route without them, so
    // the criteria can be checked only through the recorder.
    locator.registerFactory(SearchPropertyRouteProviderToken, () => ({ route: (p: unknown) => (searched.push(p), SearchPropertyRoute.route(undefined)) }) as never);
    // Answers with the same place for any query; what was asked is visible only in the recorded
    // queries, in the order they came.
    locator.registerFactory(SearchLocationBlocToken, () => new SearchLocationBloc({ call: async (i: { readonly query: string }) => (searchedFor.push(i.query), GetSuggestionListOutput.create({ isSuccess: true, data: [place] })) } as never));
    // A factory, not a single instance: each opened sheet gets a new holder, so no form state
    // carries over from one test to the next.
    locator.registerFactory(
      ConciergeEnquiryBlocToken,
      () =>
        new ConciergeEnquiryBloc({
          checkPhoneCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: phoneCheckPasses }) },
          otpTypeAvailability: answer(OtpTypeAvailabilityOutput.empty),
          requestOtp: answer(RequestOtpOutput.create({ isSuccess: true, requestId: 'req-1' })),
          sendConciergeLeadsRequest: { call: async (i: ConciergeLeadsInput) => (leads.push(i), ConciergeLeadsOutput.create({ conciergeUuid: 'c-1' })) },
          sendMortgageEnquiry: answer(SendMortgageEnquiryOutput.create({ isSuccess: true })),
          getLowestRate: answer(GetLowestRateOutput.create({ isSuccess: true, rate: 3.5, maxTenor: 20 })),
          calculateMortgage: answer(CalculateMortgageOutput.create({ isSuccess: true, mortgagePerMonth: 5_000_000 })),
          trackKprConciergeImpression: answer(true),
          trackKprConciergeSubmitClicked: answer(true),
          getCurrentUser: answer(UserModel.empty),
          getCurrentPosition: answer(BasicModel.empty),
          getCurrentLocation: answer(GetCurrentLocationOutput.empty),
          getConciergeSuggestionLocations: answer([place]),
          getConciergePriceRecommendations: answer([
            PriceModel.create({ minValue: 1e9, maxValue: 2e9, display: '1 - 2 Miliar' }),
            ...[2, 3, 4, 5, 6, 7, 8].map((n) => PriceModel.create({ minValue: n * 1e9, maxValue: (n + 1) * 1e9, display: `${n} - ${n + 1} Miliar` })),
          ]),
          trackMortgageEnquirySubmitted: { call: async () => (mortgageReports++, true) },
          submitMortgageEnquiry: answer(ZapierMortgageEnquiryOutput.create({ isSuccess: true })),
        }),
    );
  });
  // The recorders are emptied before the view mounts, so whatever they hold later came from the
  // test itself.
  beforeEach(async () => {
    leads = [];
    searched = [];
    mortgageReports = 0;
    phoneCheckPasses = true;
    searchedFor = [];
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  // Opens the sheet with a name but no phone, and returns once it is drawn. The promise of the
  // push settles only when the sheet closes, so it is kept and not awaited inside the act.
  const open = async () => {
    let closed: Promise<boolean | undefined> | undefined;
    await act(async () => {
      closed = router.push(new ConciergeEnquiryRouteProviderImpl().route({ name: 'Budi', phoneNumber: '' }));
    });
    await expect.element(page.getByTestId('concierge_sheet.screen')).toBeInTheDocument();
    // The promise travels inside an object because an async function that returned it bare would
    // wait for it, and opening would then hang until the sheet closed.
    return { closed: closed! };
  };

  /** Fills the form, sends it and confirms the code; resolves once the code page is left. */
  const sendLead = async () => {
    // The name is not typed here: it comes from the route that the opening helper pushes, so that
    // helper has to run first.
    await userEvent.click(page.getByTestId('concierge_sheet.property_type_0'));
    await userEvent.click(page.getByTestId('concierge_sheet.location_chip_0'));
    await expect.element(page.getByTestId('concierge_sheet.location')).toHaveTextContent('Jakarta Selatan');
    await userEvent.click(page.getByTestId('concierge_sheet.price_chip_0'));
    // The amount is the fake calculation's 5,000,000 written with dots; waiting for it shows that
    // the place and price have gone through the mortgage steps before the form goes on.
    await expect.element(page.getByTestId('concierge_sheet.installment')).toHaveTextContent(/Rp5\.000\.000/);
    await userEvent.fill(page.getByTestId('concierge_sheet.phone'), '081234567890');
    // The handler drops a tap while the form is not filled, so the click has to wait until the
    // button reports itself enabled.
    await expect.element(page.getByTestId('concierge_sheet.send')).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(page.getByTestId('concierge_sheet.send'));
    // The leading 0 gives way to the country code without a plus: 081234567890 is handed over as
    // 6281234567890.
    await expect.element(page.getByTestId('otp_page.done')).toHaveTextContent('6281234567890');
    await userEvent.click(page.getByTestId('otp_page.done'));
  };

  /** The thank-you sheet once the concierge sheet closed with true: nothing of it shows before that close. */
  const successAfterClose = async (closed: Promise<boolean | undefined>) => {
    // The look at the screen is chained to the close itself, so it runs as soon as that promise
    // settles. Checking after a separate wait could find the thank-you sheet already up and miss
    // the order.
    const shownAtClose = closed.then((result) => ({ result, success: byTestId('concierge_success.screen') !== null }));
    expect(await shownAtClose).toEqual({ result: true, success: false });
    await expect.element(page.getByTestId('concierge_success.screen')).toBeInTheDocument();
    expect(router.stackNames).toEqual(['DashboardRoute', 'ConciergeSuccessSheetRoute']);
  };

  it('sends nothing until filled; then the code page for "62…", the lead, the close with true and the thank-you sheet, whose search has the same criteria', async () => {
    const { closed } = await open();
    // A tap on the greyed button (it stays focusable and named) sends nothing.
    await act(async () => (byTestId('concierge_sheet.send') as HTMLButtonElement).click());
    // Absence is checked only once, so the pause gives a wrongly opened code page time to appear
    // first.
    await new Promise((r) => setTimeout(r, 100));
    expect(byTestId('otp_page.done')).toBeNull();
    await sendLead();
    await successAfterClose(closed);
    await expect.element(page.getByText('Data Berhasil Terkirim')).toBeInTheDocument();
    // The sheet's green bars (the code's confirmation, the sending, the lead's answer) stay 5 seconds, the last over the thank-you sheet.
    expect(overlayOnScreen('snackBar')?.duration).toBe(5000);
    // Exactly one lead, with the first price chip's range of 1 to 2 billion. Here the number
    // carries the plus that the code page's form of it lacks.
    expect(leads.map((l) => [l.name, l.phoneNumber, l.priceInput.minValue, l.priceInput.maxValue])).toEqual([['Budi', '+6281234567890', 1e9, 2e9]]);
    // The mortgage box is ticked from the start: its report goes out though the sheet has gone.
    await expect.poll(() => mortgageReports).toBe(1);
    // As high as the screen, and a tap beside it leaves it open.
    await expect.poll(() => byTestId('concierge_success.screen')!.getBoundingClientRect().height).toBeGreaterThanOrEqual(window.innerHeight - 1);
    await new Promise((r) => setTimeout(r, 400));
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal[data-route="ConciergeSuccessSheetRoute"]')!;
    // The backdrop sits in the modal's shadow root, out of reach of a plain document query. A
    // composed, bubbling click crosses that boundary as a real tap would.
    await act(async () => modal.shadowRoot!.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })));
    // Gives a dismissal time to happen, since the next line expects the stack not to have changed.
    await new Promise((r) => setTimeout(r, 400));
    expect(router.stackNames).toEqual(['DashboardRoute', 'ConciergeSuccessSheetRoute']);
    await userEvent.click(page.getByTestId('concierge_success.search'));
    // The results (a tab of the dashboard) are the only screen left.
    await expect.poll(() => router.entries.map((e) => [e.route.name, ...e.nested.map((n) => n.name)])).toEqual([['DashboardRoute', 'SearchPropertyRoute']]);
    // The values trace back to the taps: the first type chip is House, the first price chip 1e9 to
    // 2e9, and Sale is the choice the sheet starts with.
    expect(searched).toEqual([{ suggestionFilter: place, propertyTypes: [PropertyTypeModel.House], minPrice: 1e9, maxPrice: 2e9, priceType: PriceTypeModel.Sale }]);
    // A whole walk through the sheet: a busy machine takes longer than one step's time.
  }, 60_000);

  it('the thank-you sheet\'s close icon closes it and leaves the screen beneath, with no search', async () => {
    const { closed } = await open();
    await sendLead();
    await successAfterClose(closed);
    // One column under the icon: the title, the message, "Kamu juga bisa" and the button, each starting close under the one before.
    const steps = () => {
      // Five elements give five top edges and so four steps; tops of 20, 60 and 90, for example,
      // would give steps of 40 and 30.
      const tops = ['svg', 'h2', 'p:nth-of-type(1)', 'p:nth-of-type(2)', '[data-testid="concierge_success.search"]'].map((sel) => byTestId('concierge_success.screen')!.querySelector(sel)!.getBoundingClientRect().top);
      return tops.slice(1).map((top, i) => top - tops[i]!);
    };
    // Keeps only the bad steps: zero or less means side by side or out of order, above 100 a gap
    // too wide. Polling allows for styles and layout that arrive late.
    await expect.poll(() => steps().filter((step) => step <= 0 || step > 100)).toEqual([]);
    await userEvent.click(page.getByTestId('concierge_success.close'));
    await expect.poll(() => router.stackNames).toEqual(['DashboardRoute']);
    await expect.poll(() => byTestId('concierge_success.screen')).toBeNull();
    expect(searched).toEqual([]);
  }, 60_000);

  it('draws the banner between the header and the buy or rent choice, decorative, in a box of its shape before it loads', async () => {
    await open();
    const banner = byTestId('concierge_sheet.banner') as HTMLImageElement;
    expect(banner.previousElementSibling).toBe(byTestId('concierge_sheet.close')!.closest('.kv-concierge__header'));
    expect(banner.nextElementSibling?.getAttribute('aria-label')).toBe('Saya ingin');
    expect(banner.getAttribute('alt')).toBe('');
    // From the app's base, whatever address the page was opened at.
    expect(new URL(banner.src).pathname).toBe('/assets/banner_concierge.png');
    // Its box once the sheet's stylesheet is in and the sheet laid out.
    await expect.poll(() => banner.getBoundingClientRect().width).toBeGreaterThan(0);
    const box = banner.getBoundingClientRect();
    // A precision of 0 allows a difference under half a pixel: a banner 390 wide must be 130 high,
    // and 129.6 still passes.
    expect(box.height).toBeCloseTo(box.width / 3, 0);
  });

  it('keeps every quick price on one line in a row that scrolls sideways, however many there are', async () => {
    await open();
    // The fake gives one price plus seven generated ones, so index 7 is the eighth and last chip;
    // once it is there, the lookups below find them all.
    await expect.element(page.getByTestId('concierge_sheet.price_chip_7')).toBeInTheDocument();
    const chips = Array.from({ length: 8 }, (_, i) => byTestId(`concierge_sheet.price_chip_${i}`)!);
    const row = chips[0]!.parentElement!;
    await expect.poll(() => row.scrollWidth).toBeGreaterThan(row.clientWidth);
    // As high as the buy chip, whose one word never wraps.
    const oneLine = Math.round(byTestId('concierge_sheet.price_type_0')!.getBoundingClientRect().height);
    // A chip whose text wrapped would be taller than the reference. Rounding keeps fractions of a
    // pixel from failing the comparison.
    expect(chips.map((c) => Math.round(c.getBoundingClientRect().height))).toEqual(chips.map(() => oneLine));
  });

  it('finds a place in the location sheet, and the rent choice removes the mortgage card and renames the price', async () => {
    await open();
    await userEvent.click(page.getByTestId('concierge_sheet.location'));
    await expect.element(page.getByTestId('concierge.back')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('concierge.search_field'), 'Jakarta');
    await userEvent.click(page.getByTestId('concierge.location_search_item_0'));
    await expect.element(page.getByTestId('concierge_sheet.location')).toHaveTextContent('Jakarta Selatan');
    // The second price type is rent; choosing it after the place shows that the card goes even
    // with a form partly filled.
    await userEvent.click(page.getByTestId('concierge_sheet.price_type_1'));
    await expect.element(page.getByText('Kisaran Harga Sewa per Tahun')).toBeInTheDocument();
    expect(byTestId('concierge_sheet.mortgage')).toBeNull();
  });

  it('shows the holder\'s error each time a send fails, the bar of the failed try gone once the next one starts', async () => {
    phoneCheckPasses = false;
    await open();
    await userEvent.click(page.getByTestId('concierge_sheet.property_type_0'));
    await userEvent.click(page.getByTestId('concierge_sheet.location_chip_0'));
    await userEvent.click(page.getByTestId('concierge_sheet.price_chip_0'));
    await userEvent.fill(page.getByTestId('concierge_sheet.phone'), '081234567890');
    const bars: string[] = [];
    // Notes the bar's text when it differs from the last one noted. The same error therefore
    // counts twice only if another text, such as the sending bar's, showed between: sending,
    // error, sending, error gives two.
    const seen = new MutationObserver(() => {
      const bar = overlayOnScreen('snackBar');
      const text = bar ? `${bar.message}` : '';
      if (text !== '' && bars.at(-1) !== text) bars.push(text);
    });
    seen.observe(document.body, { childList: true, subtree: true, attributes: true });
    for (let i = 0; i < 2; i++) {
      await userEvent.click(page.getByTestId('concierge_sheet.send'));
      await expect.poll(() => `${overlayOnScreen('snackBar')?.message ?? ''}`).toBe('Nomor telepon tidak valid');
      // On the second round the poll could be met by the first try's bar, so the pause leaves time
      // for the new attempt's bars to be noted.
      await new Promise((r) => setTimeout(r, 300));
    }
    seen.disconnect();
    expect(bars.filter((b) => b === 'Nomor telepon tidak valid')).toHaveLength(2);
    expect(byTestId('otp_page.done')).toBeNull();
  }, 60_000);

  it('the location sheet comes up with the caret in its field and, opened on a place, searches for its title once', async () => {
    await open();
    await userEvent.click(page.getByTestId('concierge_sheet.location'));
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('concierge.search_field');
    // No place is chosen yet, so the sheet opens with an empty query and asks for nothing.
    expect(searchedFor).toEqual([]);
    await userEvent.click(page.getByTestId('concierge.location_close'));
    await userEvent.click(page.getByTestId('concierge_sheet.location_chip_0'));
    await userEvent.click(page.getByTestId('concierge_sheet.location'));
    await expect.element(page.getByTestId('concierge.location_search_item_0')).toBeInTheDocument();
    // One entry proves that filling the field with the title does not count as typing and ask a
    // second time.
    expect(searchedFor).toEqual(['Jakarta Selatan']);
  });

  it('its close button closes only the sheet, with false', async () => {
    const { closed } = await open();
    await userEvent.click(page.getByTestId('concierge_sheet.close'));
    // False, not undefined, tells the opener that the sheet was closed without a lead.
    expect(await closed).toBe(false);
    expect(router.stackNames).toEqual(['DashboardRoute']);
  });

  it('has no serious accessibility faults', async () => {
    await open();
    // Lets the sheet's opening motion end, so the check sees it at rest.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await accessibilityFaults(byTestId('concierge_sheet.screen')!)).toEqual([]);
  });
});
