import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { LoginPhoneOutput, RegisterOutput, RequestOtpOutput, VerifyOtpOutput, type RequestOtpInput } from '@kavelto/domain_auth';
import { AppRouter, DashboardRoute, RoutePages, type OtpResult } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { Ticker, locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { OtpBloc, OtpBlocToken } from '../bloc/otp_bloc';
import { OtpChangeNumberBloc, OtpChangeNumberBlocToken } from '../bloc/otp_change_number_bloc';
import { attachVerificationPages } from '../di/di_config';
import { OtpRouteProviderImpl } from '../route/otp_routes';

let stored: string[];
let requested: RequestOtpInput[];

describe('the enquiry code pages', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;
  const open = () => new OtpRouteProviderImpl().route({ requestId: 'otp-1', phoneNumber: '628123456789', isRegister: false, isWhatsappOtp: true, name: 'Siti' });

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    attachVerificationPages(pages);
    locator.registerFactory(
      OtpBlocToken,
      () =>
        new OtpBloc({
          requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-2' })) },
          verifyOtp: { call: async () => VerifyOtpOutput.empty },
          loginPhone: { call: async () => LoginPhoneOutput.create({ isSuccess: true }) },
          ticker: new Ticker(),
          registerByPhone: { call: async () => RegisterOutput.empty },
          saveUnfinishedPhoneNumber: { call: async (phone: string) => (stored.push(phone), true) },
          hasUnfinishedPhoneNumber: { call: async () => false },
          firebaseTrackEvent: { call: async () => true },
        }),
    );
    locator.registerFactory(OtpChangeNumberBlocToken, () => new OtpChangeNumberBloc());
  });
  beforeEach(async () => {
    stored = [];
    requested = [];
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  it('sends a new code to a corrected number on the same channel, and keeps the number as unfinished when closed without a result', async () => {
    let closed: Promise<OtpResult | undefined> | undefined;
    await act(async () => {
      closed = router.push(open());
    });
    await expect.element(page.getByTestId('otp_page.description')).toHaveTextContent('628123456789');
    await userEvent.click(page.getByTestId('otp_page.change_number'));
    await expect.element(page.getByTestId('otp_change_number.phone_number_field')).toHaveValue('8123456789');
    await userEvent.fill(page.getByTestId('otp_change_number.phone_number_field'), '081299990000');
    await userEvent.click(page.getByTestId('otp_change_number.confirm'));
    await expect.element(page.getByTestId('otp_page.description')).toHaveTextContent('6281299990000');
    await expect.poll(() => requested.map((r) => [r.phoneNumber, r.type.id, r.cancelledRequestId])).toEqual([['6281299990000', 'Whatsapp', 'otp-1']]);
    await userEvent.click(page.getByTestId('otp_page.close'));
    expect(await closed).toBeUndefined();
    await expect.poll(() => stored).toEqual(['6281299990000']);
  });

  it('asks nothing when the change-number page is closed, and sends the next code to the number under the picked calling code', async () => {
    await act(async () => {
      void router.push(open());
    });
    await userEvent.click(page.getByTestId('otp_page.change_number'));
    await userEvent.click(page.getByTestId('otp_change_number.close'));
    await expect.element(page.getByTestId('otp_change_number.screen')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('otp_page.description')).toHaveTextContent('628123456789');
    expect(requested).toEqual([]);

    await userEvent.click(page.getByTestId('otp_page.change_number'));
    const field = page.getByTestId('otp_change_number.phone_number_field');
    await userEvent.fill(field, '');
    await userEvent.click(page.getByTestId('otp_change_number.confirm'));
    await expect.element(page.getByText('Nomor telepon tidak boleh kosong')).toBeInTheDocument();
    await userEvent.type(field, '81a2+ 3');
    await expect.element(field).toHaveValue('8123');
    await expect.element(page.getByText('Nomor telepon tidak boleh kosong')).toBeInTheDocument();
    await userEvent.click(page.getByTestId('otp_change_number.country_button'));
    await userEvent.click(page.getByTestId('country_picker.MY'));
    await expect.element(page.getByTestId('otp_change_number.country_button')).toHaveTextContent('+60');
    await userEvent.click(page.getByTestId('otp_change_number.confirm'));
    await expect.element(page.getByTestId('otp_page.description')).toHaveTextContent('608123');
    await expect.poll(() => requested.map((r) => [r.phoneNumber, r.type.id])).toEqual([['608123', 'Whatsapp']]);
  });

  it('has no serious accessibility faults on the code page and the change-number page', async () => {
    await act(async () => {
      void router.push(open());
    });
    await expect.element(page.getByTestId('otp_page.screen')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 600));
    await userEvent.click(page.getByTestId('otp_page.change_number'));
    await expect.element(page.getByTestId('otp_change_number.screen')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 600));
    for (const id of ['otp_page.screen', 'otp_change_number.screen']) {
      expect(await accessibilityFaults(byTestId(id)!)).toEqual([]);
    }
  });
});
