import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AppRouter, DashboardRoute, RoutePages, SrpBulkEnquirySuccessRoute } from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';

describe('the bulk enquiry success sheet', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="results" /> }));
    pages.attach(SrpBulkEnquirySuccessRoute, () => import('./srp_bulk_enquiry_success_page'));
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  const open = async () => {
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = router.push(SrpBulkEnquirySuccessRoute.route({ numberOfEnquiry: 3 }));
    });
    await expect.element(page.getByTestId('srp_bulk_enquiry_success.screen')).toBeInTheDocument();
    // Wrapped: an async function handing back the promise itself would wait for the sheet to close.
    return { result: result! };
  };

  it('names the number of advertisers reached, under a 104 by 104 badge, in the sizes it is drawn at', async () => {
    await open();
    await expect.element(page.getByRole('heading', { name: 'Permintaan Berhasil Terkirim ke 3 Pengiklan' })).toBeVisible();
    const box = (selector: string) => document.querySelector(`[data-testid="srp_bulk_enquiry_success.screen"] ${selector}`)!.getBoundingClientRect();
    const style = (selector: string) => getComputedStyle(document.querySelector(`[data-testid="srp_bulk_enquiry_success.screen"] ${selector}`)!);
    expect([box('.kv-srp-bulk-success__badge').width, box('.kv-srp-bulk-success__badge').height]).toEqual([104, 104]);
    expect(box('.kv-srp-bulk-success__row').height).toBe(32);
    expect(box('h1').top - box('.kv-srp-bulk-success__badge').bottom).toBe(32);
    expect(box('p').top - box('h1').bottom).toBe(8);
    expect([style('h1').fontSize, style('p').fontSize]).toEqual(['24px', '14px']);
    expect(box('[data-testid="srp_bulk_enquiry_success.close"]').height).toBeGreaterThanOrEqual(48);
  });

  it.each([
    ['its close control', () => byTestId('srp_bulk_enquiry_success.close')!.click()],
    ['the system back action', () => void router.back()],
  ])('closes once without a result through %s, leaving the results', async (_, close) => {
    const { result } = await open();
    await act(async () => close());
    await expect(result).resolves.toBeUndefined();
    await expect.poll(() => byTestId('srp_bulk_enquiry_success.screen')).toBeNull();
    expect(router.hasRouteNamed(DashboardRoute.name)).toBe(true);
    expect(byTestId('results')).not.toBeNull();
  });
});
