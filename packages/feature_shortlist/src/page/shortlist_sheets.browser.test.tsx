/*
 * Opens each shortlist sheet, and the thank-you page, through a real router over an empty page and
 * checks texts, row order, measurements and the answer handed back on closing. A test pushes a
 * route with open, which waits until the screen is in the document and returns the pending answer
 * in a box. It then taps a button and awaits that answer. Router and view are new for every test;
 * the page registry is shared by the tests of this suite.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';
import { CollectionOption, CollectionOptionSheetRoute, ShortlistDeleteSheetRoute, ShortlistOptionSheetRoute, ShortlistSortSheetRoute, ShortlistOption, ShortlistTypeModel, SeenPropertySortSheetRoute, AppRouter, BulkEnquirySuccessRoute, BulkEnquirySuccessRouteArgs, DashboardRoute, RoutePages, type RouteValue } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';

describe('the shortlist sheets', () => {
  // A registry of its own instead of the app-wide routePages, so nothing attached here has to be
  // detached afterwards.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    pages.attach(ShortlistOptionSheetRoute, () => import('./shortlist_option_sheet_page'));
    pages.attach(ShortlistDeleteSheetRoute, () => import('./shortlist_delete_sheet_page'));
    pages.attach(ShortlistSortSheetRoute, () => import('./shortlist_sort_sheet_page'));
    pages.attach(BulkEnquirySuccessRoute, () => import('./bulk_enquiry_success_page'));
    pages.attach(CollectionOptionSheetRoute, () => import('./collection_sheets'));
    pages.attach(SeenPropertySortSheetRoute, () => import('./seen_property/seen_property_sort_sheet_page'));
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  /** Pushes a sheet and waits for it; the answer comes boxed, or awaiting it here would wait for the sheet to close. */
  const open = async <R,>(route: RouteValue<unknown, R>, screen: string): Promise<{ readonly closed: Promise<R | undefined> }> => {
    let closed: Promise<R | undefined> | undefined;
    // The callback stores the push's promise and returns nothing, so act settles while the sheet
    // is still open.
    await act(async () => {
      closed = router.push(route);
    });
    await expect.element(page.getByTestId(screen)).toBeInTheDocument();
    // The assignment happened inside a callback, which the type checker does not follow, hence the
    // assertion.
    return { closed: closed! };
  };
  // Needed before the same sheet is opened a second time: while the old one is still in the
  // document, the wait in open would be satisfied by it.
  const gone = (screen: string) => expect.poll(() => document.querySelectorAll(`[data-testid="${screen}"]`).length).toBe(0);
  // Texts of the option rows in document order; the sheet's own test id has the same prefix and is
  // left out by its ".screen" ending.
  const labels = () => [...document.querySelectorAll('[data-testid^="shortlist_option."]:not([data-testid$=".screen"])')].map((b) => b.textContent);

  // The last column counts divider lines. In these cases there is one for each row other than the
  // delete row: four rows with delete give 3, the notification row alone gives 1. A notification
  // setting left undefined reads as switched on, so the row offers to switch it off.
  it.each([
    ['a saved search with alerts off', [ShortlistOption.Delete, ShortlistOption.Update, ShortlistOption.Share, ShortlistOption.Notification], ShortlistTypeModel.SavedSearch, false, ['Aktifkan Notifikasi', 'Bagikan pencarian', 'Ubah judul pencarian', 'Hapus dari daftar simpan'], 3],
    ['a saved search with no setting given', [ShortlistOption.Notification], ShortlistTypeModel.SavedSearch, undefined, ['Matikan Notifikasi'], 1],
    ['a simulation', [ShortlistOption.Share, ShortlistOption.Delete], ShortlistTypeModel.SavedMortgageSimulations, undefined, ['Bagikan kalkulasi', 'Hapus dari daftar simpan'], 1],
    ['a favourite', [ShortlistOption.Share, ShortlistOption.Delete], ShortlistTypeModel.FavoriteProperties, undefined, ['Bagikan properti', 'Hapus dari daftar simpan'], 1],
  ])('the option sheet of %s shows its rows in the fixed order and hands back the one tapped', async (_case, options, type, notificationEnabled, shown, dividers) => {
    const { closed } = await open(ShortlistOptionSheetRoute.route({ key: undefined, options, type, notificationEnabled }), 'shortlist_option.screen');
    expect(labels()).toEqual(shown);
    expect(byTestId('shortlist_option.screen')!.querySelectorAll('hr')).toHaveLength(dividers);
    // The last option given is tapped, which in the first case is the row shown first, so an
    // answer picked by position would fail.
    await userEvent.click(page.getByTestId(`shortlist_option.${options.at(-1)!.id}`));
    // Compared by identity: the caller gets the very option object it passed in.
    expect(await closed).toBe(options.at(-1));
  });

  // Rows follow the sheet's own order, not the caller's: Delete, Share, Add comes out as Share,
  // Add, Delete. An empty list still opens the sheet, just without rows.
  it.each([
    ['every option, given out of order', [CollectionOption.Delete, CollectionOption.Share, CollectionOption.Add], ['Bagikan Properti Favorit', 'Tambah ke Koleksi', 'Hapus dari daftar simpan']],
    ['only Delete', [CollectionOption.Delete], ['Hapus dari daftar simpan']],
    ['no option', [], []],
  ])("a collection listing's option sheet given %s shows those rows in the fixed order", async (_case, options, shown) => {
    const { closed } = await open(CollectionOptionSheetRoute.route({ key: undefined, options, type: ShortlistTypeModel.FavoriteProperties }), 'collection_option_sheet.screen');
    expect([...document.querySelectorAll('[data-testid^="collection_option_sheet."]:not([data-testid$=".screen"])')].map((b) => b.textContent)).toEqual(shown);
    // With no rows there is nothing to tap; the open sheet goes when afterEach unmounts the view.
    if (options.length === 0) return;
    await userEvent.click(page.getByTestId(`collection_option_sheet.${options[0]!.id}`));
    expect(await closed).toBe(options[0]);
  });

  // Three outcomes a caller can tell apart: true for confirming, false for cancelling, undefined
  // for closing with the cross.
  it.each([
    ['SavedSearch', 'Hapus Pencarian Tersimpan', 'shortlist_delete.confirm', true],
    ['SavedMortgageSimulations', 'Hapus kalkulasi KPR', 'shortlist_delete.cancel', false],
    ['FavoriteProperties', 'Hapus Properti Favorit', 'shortlist_delete.close', undefined],
  ])('the delete sheet for %s asks with its own texts and hands back the answer', async (id, title, button, answer) => {
    // The table holds ids so that the test names stay readable; the type itself is looked up here.
    const type = ShortlistTypeModel.byId(id)!;
    const { closed } = await open(ShortlistDeleteSheetRoute.route({ key: undefined, type }), 'shortlist_delete.screen');
    expect(byTestId('shortlist_delete.screen')!.querySelector('h2')!.textContent).toBe(title);
    await userEvent.click(page.getByTestId(button));
    expect(await closed).toBe(answer);
  });

  it('the sort sheet marks the sort in force, hands back the one tapped, and nothing when closed', async () => {
    let { closed } = await open(ShortlistSortSheetRoute.route({ sort: SortShortlistsModel.HighestPrice }), 'shortlist_sort.screen');
    expect(document.querySelector('[aria-pressed="true"]')!.textContent).toBe('Harga Tertinggi');
    expect([...document.querySelectorAll('.kv-shortlist-sheet__sort')].map((b) => b.textContent)).toEqual(['Terbaru', 'Terlama', 'Harga Tertinggi', 'Harga Terendah']);
    // This is the row labelled "Terlama"; the answer is the sort behind the label.
    await userEvent.click(page.getByTestId('shortlist_sort.ListingNewest'));
    expect(await closed).toBe(SortShortlistsModel.ListingNewest);
    await gone('shortlist_sort.screen');
    // The parentheses make this an assignment to the existing variable; a bare brace would start a
    // block. Opened without arguments, the sheet marks "Terbaru", its default.
    ({ closed } = await open(ShortlistSortSheetRoute.route(undefined), 'shortlist_sort.screen'));
    expect(document.querySelector('[aria-pressed="true"]')!.textContent).toBe('Terbaru');
    await userEvent.click(page.getByTestId('shortlist_sort.close'));
    // No answer means the sort in force stays as it was, which differs from tapping the marked
    // row, since that hands its sort back.
    expect(await closed).toBeUndefined();
  });

  // The sheets are given as functions because the table is built before beforeEach has made a
  // router; calling open at that point would have nothing to push on.
  it.each([
    ['delete', () => open(ShortlistDeleteSheetRoute.route({ key: undefined, type: ShortlistTypeModel.FavoriteProperties }), 'shortlist_delete.screen'), 'shortlist_delete'],
    ['sort', () => open(ShortlistSortSheetRoute.route(undefined), 'shortlist_sort.screen'), 'shortlist_sort'],
    ['seen sort', () => open(SeenPropertySortSheetRoute.route({ sort: SearchSortSeenTypeModel.Oldest }), 'seen_property_sort_sheet.screen'), 'seen_property_sort_sheet'],
  ] as const)('the %s sheet heads its title with 32 of blank space and a 32 by 32 cross, whose touch target still reaches 48', async (_name, openSheet, id) => {
    await openSheet();
    const cross = page.getByTestId(`${id}.close`);
    await expect.element(cross).toBeVisible();
    // Measured anew on each call, so the poll below can wait for the size to settle.
    const box = () => cross.element().getBoundingClientRect();
    await expect.poll(() => [Math.round(box().width), Math.round(box().height)]).toEqual([32, 32]);
    const header = cross.element().parentElement!;
    expect(Math.round(header.getBoundingClientRect().height)).toBe(32);
    expect(Math.round(header.querySelector('.kv-shortlist-sheet__spacer')!.getBoundingClientRect().width)).toBe(32);
    // A pseudo-element has no box of its own to measure from script, so its computed offsets are
    // read. Reaching 8 past each edge turns 32 into 8 + 32 + 8 = 48.
    const target = getComputedStyle(cross.element(), '::after');
    expect([target.position, target.top, target.left]).toEqual(['absolute', '-8px', '-8px']);
  });

  it('the thank-you page shows its title large and extra-bold over a light, spaced-out message, closes, and has no serious accessibility faults', async () => {
    const { closed } = await open(BulkEnquirySuccessRoute.route(BulkEnquirySuccessRouteArgs.create({ message: 'Kamu akan segera dihubungi.' })), 'bulk_enquiry_success.screen');
    await expect.element(page.getByText('Terima Kasih')).toBeVisible();
    // The styles come back in the order of the elements, title first. Computed values are resolved
    // strings, so weights appear as numbers and spacing in pixels.
    const [title, message] = [page.getByText('Terima Kasih').element(), page.getByText('Kamu akan segera dihubungi.').element()].map((el) => getComputedStyle(el));
    expect([title!.fontSize, title!.fontWeight, message!.fontSize, message!.fontWeight, message!.letterSpacing]).toEqual(['24px', '800', '14px', '300', '1.2px']);
    // Runs before the tap below, while the page is still there to examine.
    expect(await accessibilityFaults(byTestId('bulk_enquiry_success.screen')!)).toEqual([]);
    await userEvent.click(page.getByTestId('bulk_enquiry_success.close'));
    expect(await closed).toBeUndefined();
  });

  it('the thank-you page fills blue, draws its close icon 8 from the top-right corner and wraps a long message centred 48 from the sides', async () => {
    // Four sentences are long enough to need several lines; trim drops the space the last
    // repetition leaves.
    const long = 'Kamu akan segera dihubungi oleh agen terkait properti pilihanmu. '.repeat(4).trim();
    await open(BulkEnquirySuccessRoute.route(BulkEnquirySuccessRouteArgs.create({ message: long })), 'bulk_enquiry_success.screen');
    await expect.element(page.getByText('Terima Kasih')).toBeVisible();
    const screen = byTestId('bulk_enquiry_success.screen')!.getBoundingClientRect();
    const content = byTestId('bulk_enquiry_success.screen')!.querySelector('ion-content')!;
    // Ionic paints the content's background inside its shadow DOM from this custom property, so
    // the host's own background colour would not show it. Custom property values can keep leading
    // spaces, hence the trim.
    expect(getComputedStyle(content).getPropertyValue('--background').trim()).toBe('#0062cc');
    // The drawn icon is measured rather than its button, whose box may be larger than the drawing.
    const icon = byTestId('bulk_enquiry_success.close')!.querySelector('.kv-drawn-icon')!.getBoundingClientRect();
    // Layout lands on fractions of a pixel (7.999998 under load): compared in whole pixels.
    expect([icon.top - screen.top, screen.right - icon.right, icon.width].map(Math.round)).toEqual([8, 8, 24]);
    const message = page.getByText(long).element();
    const box = message.getBoundingClientRect();
    // Several lines of 14-point text: the message wrapped rather than running off the screen.
    expect(box.height).toBeGreaterThan(3 * 14);
    expect([getComputedStyle(message).textAlign, getComputedStyle(message).color]).toEqual(['center', 'rgb(255, 255, 255)']);
    // Lower bounds, because a centred text box may end up narrower than the space between the
    // margins.
    expect(Math.round(box.left - screen.left)).toBeGreaterThanOrEqual(48);
    expect(Math.round(screen.right - box.right)).toBeGreaterThanOrEqual(48);
  });
});
