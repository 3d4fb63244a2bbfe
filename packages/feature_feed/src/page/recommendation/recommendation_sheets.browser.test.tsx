/*
 * Opens the filter and sort sheets over a blank dashboard in a browser and checks their controls,
 * their look and the result each one closes with. Every test gets a new router and view, pushes a
 * sheet through `open`, and keeps the promise of the push to see how the sheet was closed. The
 * close control yields undefined, while confirming yields an empty result. Chosen chips are read
 * from their `aria-pressed` attribute.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PriceTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { EnumFindRecommendationSortModel } from '@kavelto/domain_property';
import {
  AppRouter,
  DashboardRoute,
  RecommendationFilterSheetRoute,
  RecommendationFilterSheetRouteArgs,
  RecommendationSortSheetRoute,
  RecommendationSortSheetRouteArgs,
  RoutePages,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { RecommendationFilterSheetPage, RecommendationSortSheetPage } from './recommendation_sheets';

describe('the recommendation filter and sort sheets', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
    // An empty page as the root, so that a sheet has something to open over and to return to.
    pages.attach(DashboardRoute, async () => ({ default: () => <div /> }));
    pages.attach(RecommendationFilterSheetRoute, async () => ({ default: RecommendationFilterSheetPage }));
    pages.attach(RecommendationSortSheetRoute, async () => ({ default: RecommendationSortSheetPage }));
  });
  beforeEach(async () => {
    // A new router for each test, so no sheet left open by an earlier one stays on its stack.
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  // Pushes a route and waits until its screen is in the document. The push is started inside `act`
  // but not awaited there, since its promise settles only once the sheet closes and the test would
  // hang.
  const open = async <R,>(push: () => Promise<R>, screen: string): Promise<{ result: Promise<R> }> => {
    let result: Promise<R> | undefined;
    await act(async () => {
      result = push();
    });
    await expect.element(page.getByTestId(screen)).toBeInTheDocument();
    // Wrapped: an async function would wait for the promise it returns.
    return { result: result! };
  };
  // Runs inside `act`, so the state change is rendered before the next line reads the chips. A
  // missing id throws here.
  const click = (id: string) => act(async () => byTestId(id)!.click());
  // Gives the attribute's text, 'true' or 'false', not a boolean.
  const pressed = (id: string) => byTestId(id)!.getAttribute('aria-pressed');

  it('offers no periods without Rent among the price types, and closes with no result from its close control', async () => {
    // Opened without arguments, so the sheet has no price types to work from.
    const { result } = await open(() => router.push(RecommendationFilterSheetRoute.route(undefined)), 'recommendation_filter.screen');
    expect(byTestId(`recommendation_filter.${RentTypeModel.Monthly.name}`)).toBeNull();
    expect(byTestId('recommendation_filter.reset')).not.toBeNull();
    // A 32 by 32 close control, balanced by a 32-wide space so that the title sits in the middle.
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    // Waiting for the final size also ensures the layout is styled before the header and title are
    // measured once below.
    await expect.poll(() => [box('[data-testid="recommendation_filter.close"]').width, box('[data-testid="recommendation_filter.close"]').height]).toEqual([32, 32]);
    const header = box('.kv-recommendation-sheet__header');
    const title = box('.kv-recommendation-sheet__title');
    // Compares the two centres: a title at 120 that is 120 wide has its centre at 180, as does a
    // header at 0 that is 360 wide. The margin of 1 px allows for fractions of a pixel.
    expect(Math.abs(title.left + title.width / 2 - (header.left + header.width / 2))).toBeLessThan(1);
    await click('recommendation_filter.close');
    await expect(result).resolves.toBeUndefined();
  });

  it('toggles a period in and out, outlined in the accent colour while chosen, and confirms with the empty result', async () => {
    // Rent is both chosen and available, which brings up the periods, and Monthly starts out
    // chosen.
    const args = RecommendationFilterSheetRouteArgs.create({ priceType: PriceTypeModel.Rent, availablePriceTypes: [PriceTypeModel.Sale, PriceTypeModel.Rent], rentTypes: [RentTypeModel.Monthly] });
    const { result } = await open(() => router.push(RecommendationFilterSheetRoute.route(args)), 'recommendation_filter.screen');
    const chips = [...document.querySelectorAll('.kv-recommendation-period')].map((e) => e.textContent);
    expect(chips).toEqual(['Tahunan', 'Bulanan', 'Harian']);
    const monthly = `recommendation_filter.${RentTypeModel.Monthly.name}`;
    const yearly = `recommendation_filter.${RentTypeModel.Annual.name}`;
    expect([pressed(monthly), pressed(yearly)]).toEqual(['true', 'false']);
    const style = (id: string) => getComputedStyle(byTestId(id)!);
    // Resolves the accent variable to the rgb form that computed styles use, so the two can be
    // compared as text. The probe must be in the document while it is read, as a detached element
    // has no computed colour.
    const accentRgb = () => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--kv-color-accent)';
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    };
    // Chosen: accent border and semibold accent text on the sheet's own white; not chosen: grey, 32 high.
    // Polled: the sheet's stylesheet may arrive a moment after its markup.
    await expect
      .poll(() => {
        // Read again on each poll, because the variable itself may not be defined until the
        // stylesheet is there.
        const accent = accentRgb();
        const [m, y] = [style(monthly), style(yearly)];
        return [m.borderTopColor === accent, m.color === accent, m.fontWeight, m.backgroundColor, y.borderTopColor === accent, y.color === accent, y.height];
      })
      .toEqual([true, true, '600', 'rgb(255, 255, 255)', false, false, '32px']);

    // Monthly goes off and on again, then Yearly is clicked too, so the reset has to leave both
    // unpressed.
    await click(monthly);
    expect(pressed(monthly)).toBe('false');
    await click(monthly);
    expect(pressed(monthly)).toBe('true');
    await click(yearly);
    await click('recommendation_filter.reset');
    expect([pressed(monthly), pressed(yearly)]).toEqual(['false', 'false']);
    await click('recommendation_filter.confirm');
    // `toEqual` ignores undefined fields and the object's class, so a result whose fields are all
    // undefined matches `{}`.
    await expect(result).resolves.toEqual({});
  });

  it('keeps exactly one order chosen, resets to "Rekomendasi" and confirms with the empty result', async () => {
    const args = RecommendationSortSheetRouteArgs.create({ sort: EnumFindRecommendationSortModel.Newest });
    const { result } = await open(() => router.push(RecommendationSortSheetRoute.route(args)), 'recommendation_sort.screen');
    const id = (sort: EnumFindRecommendationSortModel) => `recommendation_sort.${sort.name}`;
    // Collects every pressed chip rather than the first, so a second chosen order would show up as
    // a longer list.
    const chosen = () => EnumFindRecommendationSortModel.values.filter((sort) => pressed(id(sort)) === 'true').map((sort) => byTestId(id(sort))!.textContent);
    // The sheet's screen and buttons share the test id prefix, so the class narrows the match to
    // the order chips.
    expect([...document.querySelectorAll('[data-testid^="recommendation_sort."].kv-choice-chip')].map((e) => e.textContent)).toEqual(['Rekomendasi', 'Terbaru', 'Harga Terendah', 'Harga Tertinggi']);
    expect(chosen()).toEqual(['Terbaru']);
    await click(id(EnumFindRecommendationSortModel.PriceDesc));
    expect(chosen()).toEqual(['Harga Tertinggi']);
    // Clicking the chosen order again must leave it chosen, unlike a period chip, which toggles
    // off.
    await click(id(EnumFindRecommendationSortModel.PriceDesc));
    expect(chosen()).toEqual(['Harga Tertinggi']);
    await click('recommendation_sort.reset');
    expect(chosen()).toEqual(['Rekomendasi']);
    await click('recommendation_sort.confirm');
    await expect(result).resolves.toEqual({});
  });
});
