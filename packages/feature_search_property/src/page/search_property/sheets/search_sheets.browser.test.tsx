import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AppRouter, BulkEnquiryOnboardingRoute, DashboardRoute, RoutePages, SearchResultOption, type RouteValue } from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { AgentModel } from '@kavelto/domain_common';
import {
  AreaSpecialistSheetRoute,
  AreaSpecialistSheetRouteArgs,
  SaveSearchSheetRoute,
  SaveSearchSheetRouteArgs,
  SearchResultOptionSheetRoute,
  SearchResultOptionSheetRouteArgs,
} from '../search_property_sheet_routes';

describe('the sheets of the search results', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div /> }));
    pages.attach(SaveSearchSheetRoute, () => import('./save_search_sheet_page'));
    pages.attach(SearchResultOptionSheetRoute, () => import('./search_result_option_sheet_page'));
    pages.attach(BulkEnquiryOnboardingRoute, () => import('./bulk_enquiry_onboarding_page'));
    pages.attach(AreaSpecialistSheetRoute, () => import('./area_specialist_sheet_page'));
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  async function open<R>(route: RouteValue<unknown, R>, screen: string) {
    let result: Promise<R | undefined> | undefined;
    await act(async () => {
      result = router.push(route);
    });
    await expect.element(page.getByTestId(screen)).toBeInTheDocument();
    return result!;
  }

  it('title sheet: starts empty whatever title it is given; Save follows the field and hands back the title typed', async () => {
    const result = open(SaveSearchSheetRoute.route(SaveSearchSheetRouteArgs.create({ title: 'Rumah di Depok' })), 'save_search_sheet.screen');
    const field = page.getByTestId('save_search_sheet.title_field');
    const save = page.getByTestId('save_search_sheet.save');
    await expect.element(field).toHaveValue('');
    await expect.element(page.getByTestId('save_search_sheet.counter')).toHaveTextContent('0 / 1000');
    await expect.element(save).toBeDisabled();
    await userEvent.type(field, 'a');
    await expect.element(save).toBeEnabled();
    await expect.element(page.getByTestId('save_search_sheet.counter')).toHaveTextContent('1 / 1000');
    await userEvent.clear(field);
    await expect.element(save).toBeDisabled();
    const close = byTestId('save_search_sheet.close')!.getBoundingClientRect();
    expect([close.width, close.height]).toEqual([32, 32]);
    await userEvent.fill(field, 'Apartemen dekat MRT');
    await userEvent.click(save);
    expect(await result).toMatchObject({ title: 'Apartemen dekat MRT' });
  });

  it('title sheet: its close button hands back nothing', async () => {
    const result = open(SaveSearchSheetRoute.route(undefined), 'save_search_sheet.screen');
    await userEvent.click(page.getByTestId('save_search_sheet.close'));
    expect(await result).toBeUndefined();
  });

  it.each([
    [false, 'Simpan hasil pencarian'],
    [true, 'Hapus hasil pencarian'],
  ])('option sheet of a search saved %s: offers sharing and "%s", each closing with its choice', async (isSaved, saveText) => {
    const args = SearchResultOptionSheetRouteArgs.create({ isSaved });
    const shared = open(SearchResultOptionSheetRoute.route(args), 'search_result_option_sheet.screen');
    await expect.element(page.getByTestId('search_result_option_sheet.share')).toHaveTextContent('Bagikan hasil pencarian');
    await expect.element(page.getByTestId('search_result_option_sheet.save')).toHaveTextContent(saveText);
    await userEvent.click(page.getByTestId('search_result_option_sheet.share'));
    expect(await shared).toBe(SearchResultOption.Share);
    // The next sheet opens once the first has gone, so each choice is read from its own.
    await expect.element(page.getByTestId('search_result_option_sheet.screen')).not.toBeInTheDocument();
    const saved = open(SearchResultOptionSheetRoute.route(args), 'search_result_option_sheet.screen');
    await userEvent.click(page.getByTestId('search_result_option_sheet.save'));
    expect(await saved).toBe(SearchResultOption.Save);
  });

  it.each([
    ['bulk_enquiry_onboarding.next', true],
    ['bulk_enquiry_onboarding.later', false],
    ['bulk_enquiry_onboarding.close', false],
  ])('bulk-enquiry onboarding: %s answers %s', async (control, shouldGoToBulkEnquiry) => {
    const result = open(BulkEnquiryOnboardingRoute.route(), 'bulk_enquiry_onboarding.screen');
    await expect.element(page.getByTestId('bulk_enquiry_onboarding.screen')).toHaveTextContent(/Tanya Banyak Property.*Baru/);
    // The badge follows the title's text; the close icon stands apart at the row's right end.
    const gaps = () => {
      const screen = byTestId('bulk_enquiry_onboarding.screen')!;
      const text = document.createRange();
      text.selectNodeContents(screen.querySelector('[role="heading"]')!);
      const title = text.getBoundingClientRect();
      const badge = page.getByText('Baru', { exact: true }).element().getBoundingClientRect();
      const close = byTestId('bulk_enquiry_onboarding.close')!.getBoundingClientRect();
      return { titleToBadge: badge.left - title.right, badgeToClose: close.left - badge.right, closeToEnd: screen.getBoundingClientRect().right - close.right, drawn: close.width > 0 };
    };
    // The sheet's stylesheet arrives with its chunk: measured once the row is drawn.
    await expect.poll(() => gaps().drawn).toBe(true);
    const { titleToBadge, badgeToClose, closeToEnd } = gaps();
    expect(titleToBadge).toBeLessThanOrEqual(12);
    expect(badgeToClose).toBeGreaterThan(40);
    expect(closeToEnd).toBeLessThanOrEqual(16);
    // Drawn 40 high, each takes a tap just above and below it too.
    const target = byTestId(control)!;
    const box = target.getBoundingClientRect();
    expect(box.height).toBeLessThan(48);
    for (const y of [box.top - 3, box.bottom + 3]) {
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      expect(hit !== null && target.contains(hit)).toBe(true);
    }
    await userEvent.click(page.getByTestId(control));
    expect(await result).toMatchObject({ shouldGoToBulkEnquiry });
  });

  it('area-specialist sheet: every agent starts picked; sending none is refused with a message until one is picked again, last picked last', async () => {
    const agents = ['Ayu', 'Bima'].map((name, i) => AgentModel.create({ originId: `ag-${i}`, name }));
    const result = open(AreaSpecialistSheetRoute.route(AreaSpecialistSheetRouteArgs.create({ agents })), 'area_specialist_sheet.screen');
    const rows = page.getByTestId('area_specialist_sheet.agent');
    const send = page.getByTestId('area_specialist_sheet.send');
    await expect.element(send).toHaveTextContent('Hubungi Saya (2)');
    await userEvent.click(rows.nth(0));
    await userEvent.click(rows.nth(1));
    await userEvent.click(send);
    await expect.element(page.getByTestId('area_specialist_sheet.error')).toHaveTextContent('Mohon pilih agen yang ingin Anda kontak');
    await expect.element(page.getByTestId('area_specialist_sheet.screen')).toBeInTheDocument();
    const close = byTestId('area_specialist_sheet.close')!.getBoundingClientRect();
    expect([close.width, close.height]).toEqual([32, 32]);
    await userEvent.click(rows.nth(1));
    await expect.element(page.getByTestId('area_specialist_sheet.error')).not.toBeInTheDocument();
    await userEvent.click(rows.nth(0));
    await userEvent.click(send);
    expect((await result)?.map((agent) => agent.name)).toEqual(['Bima', 'Ayu']);
  });
});
