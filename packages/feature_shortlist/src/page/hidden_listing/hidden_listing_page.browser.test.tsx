/*
 * Runs the hidden listings page in a browser with its real blocs and router, replacing just the
 * calls beneath the blocs with in-memory answers. Each test mounts the page inside a hub route,
 * waits for the count, brings the first listing back and checks the toast, the count and the first
 * card. The stubs record what they were asked in module-level arrays, and `unhideAnswer` decides
 * whether bringing back succeeds; all of these are reset after each test.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { PaginationModel, UnhideListingOutput, type UnhideListingInput } from '@kavelto/domain_common';
import { GetSavedHiddenListingsOutput, SaveHiddenListingModel } from '@kavelto/domain_property';
import { AppRouter, EnquiryBlocToken, HiddenListingRoute, NestedRouteView, RoutePages, defineRoute, ShowHideListingBloc, ShowHideListingBlocToken, overlayOnScreen, removeOverlay } from '@kavelto/feature_common';
import { enquiryBlocWith, mountRouterView, propertyFixture } from '@kavelto/feature_common/testing';
import { act, registerOnce } from '@kavelto/platform/testing';
import { HiddenListingBloc, HiddenListingBlocToken } from '../../bloc/hidden_listing_bloc';
import HiddenListingPage, { listItemKey } from './hidden_listing_page';

/**
 * The same origin id goes on the wrapper and on the property inside it. `hidden(3)` gives "hos3"
 * with the title "Rumah tersembunyi 3", so a card's title tells which entry it shows.
 */
const hidden = (i: number) =>
  SaveHiddenListingModel.create({
    propertyOriginId: `hos${i}`,
    property: propertyFixture({ originId: `hos${i}`, title: `Rumah tersembunyi ${i}`, images: 1 }),
  });

/** 21 hidden listings on the server: the first page holds 20 of them. */
const firstPage = () =>
  GetSavedHiddenListingsOutput.create({
    isSuccess: true,
    savedHiddenListings: Array.from({ length: 20 }, (_, i) => hidden(i)),
    pagination: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 2, count: 21 }),
  });

/**
 * Held in a variable and called at request time, so a test can swap the answer although the blocs
 * are registered once for the whole suite.
 */
let unhideAnswer: () => UnhideListingOutput = () => UnhideListingOutput.create({ isSuccess: true });
/** The pages the list asked for, and the origin ids sent to be brought back. */
const pagesAsked: number[] = [];
const unhidden: string[] = [];

/** The shortlist hub's stand-in: it shows the tab's page as the hub does. */
const HubRoute = defineRoute('HiddenListingHubStandInRoute', '/hidden_listing_hub');

describe('the hidden listings tab', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  // Routes and blocs must be in place before the first mount, because the page resolves them while
  // it is being built.
  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(HiddenListingRoute, async () => ({ default: HiddenListingPage }));
    pages.attach(HubRoute, async () => ({ default: () => <NestedRouteView route={HiddenListingRoute.route(undefined)} placeholder={null} pages={pages} /> }));
    registerOnce(HiddenListingBlocToken, () =>
      new HiddenListingBloc({
        getSavedHiddenListings: {
          call: async (input) => {
            pagesAsked.push(input.paginationRequest.page);
            // Page 1 gets the 20 listings; any later page gets pagination without listings, still
            // with a count of 21.
            return input.paginationRequest.page === 1 ? firstPage() : GetSavedHiddenListingsOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: 2, pageSize: 20, totalPage: 2, count: 21 }) });
          },
        },
      }),
    );
    registerOnce(ShowHideListingBlocToken, () =>
      new ShowHideListingBloc({
        hideListing: { call: async () => ({ isSuccess: true }) as never },
        unhideListing: {
          call: async (input: UnhideListingInput) => {
            // The id is recorded before the answer is produced, so a refused request shows up in
            // `unhidden` as well.
            unhidden.push(input.propertyOriginId);
            return unhideAnswer();
          },
        },
      }),
    );
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith());
  });
  // Toasts are removed along with pending ones, since a leftover message could satisfy the next
  // test's poll too early. `view` may be unset if mounting failed, hence the optional call.
  afterEach(async () => {
    unhideAnswer = () => UnhideListingOutput.create({ isSuccess: true });
    pagesAsked.length = 0;
    unhidden.length = 0;
    removeOverlay('toast', { andPending: true });
    await view?.unmount();
    view = undefined;
  });

  // Gives null while no count is rendered, which lets `expect.poll` keep retrying until the first
  // page has arrived.
  const count = () => document.querySelector('[data-testid="hidden_listing.count"]')?.textContent ?? null;
  const firstRowTitle = () => document.querySelector(`[data-testid="${listItemKey(0)}"]`)?.textContent ?? '';
  // Resolves after the click, not after the server's answer, so callers poll for the outcome.
  const returnFirst = async () => {
    const row = document.querySelector(`[data-testid="${listItemKey(0)}"]`)!;
    await act(async () => (row.querySelector('[data-testid="hidden_listing_item.return"]') as HTMLButtonElement).click());
  };

  it('counts the server\'s hidden listings and, once one is brought back, drops its card and one from the count without a reload', async () => {
    const router = new AppRouter({ root: HubRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await expect.poll(count).toBe('21 Properti');
    expect(firstRowTitle()).toContain('Rumah tersembunyi 0');
    await returnFirst();
    await expect.poll(() => overlayOnScreen('toast')?.message).toBe('Iklan berhasil dikembalikan dan akan muncul di halaman pencarian');
    // 21 less the one brought back is 20, and "hos1" moves up to index 0.
    await expect.poll(count).toBe('20 Properti');
    expect(firstRowTitle()).toContain('Rumah tersembunyi 1');
    expect(unhidden).toEqual(['hos0']);
    // Page 1 being asked for exactly once shows there was no reload. Other pages are filtered out
    // because the list may fetch page 2 by itself.
    expect(pagesAsked.filter((p) => p === 1)).toEqual([1]);
  });

  it('keeps the card and the count when bringing it back fails, and says so', async () => {
    unhideAnswer = () => UnhideListingOutput.create({ isSuccess: false });
    const router = new AppRouter({ root: HubRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await expect.poll(count).toBe('21 Properti');
    await returnFirst();
    await expect.poll(() => overlayOnScreen('toast')?.message).toBe('Gagal mengembalikan iklan');
    // Plain checks are enough here: the failure toast has already appeared.
    expect(count()).toBe('21 Properti');
    expect(firstRowTitle()).toContain('Rumah tersembunyi 0');
    // Shows that the request did go out, so the unchanged list comes from the refusal and not from
    // a tap that did nothing.
    expect(unhidden).toEqual(['hos0']);
  });
});
