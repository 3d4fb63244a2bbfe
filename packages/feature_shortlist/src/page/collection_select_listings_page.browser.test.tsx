/*
 * Drives the select-listings page through a real router to check how its refusal notice appears
 * and leaves. The page gets a fixed collection of one listing for rent and one for sale, with a
 * details bloc built on stubbed calls. Each test ticks the rental first, then provokes the refusal
 * by tapping the sale listing. Swipes are synthetic touch events, and timeouts are faked so that
 * the notice's timer moves under the test's control while animation frames keep running.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@ionic/react/css/core.css';
import { FormattedValueModel, PriceTypeModel } from '@kavelto/domain_common';
import { DeleteListingCollectionOutput, GetCollectionByUuidOutput, ListingCollectionItemModel, ListingCollectionModel } from '@kavelto/domain_collections';
import { PropertyModel } from '@kavelto/domain_property';
import { AppRouter, CollectionSelectListingsRoute, DashboardRoute, RoutePages } from '@kavelto/feature_common';
import { animationsSettled, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { CollectionDetailsBloc, CollectionDetailsBlocToken, type CollectionDetailsDependencies } from '../bloc/collection_details_bloc';
import { attachCollectionPages } from './collection_registrations';

/** Waits a frame at a time, so that it also waits while the test holds the clock's timeouts. */
const until = async (check: () => boolean) => {
  // Stops as soon as the check holds, or after 300 frames, about five seconds at 60 frames a
  // second. Running each frame inside act lets React apply pending updates before the next look.
  for (let i = 0; i < 300 && !check(); i++) await act(() => new Promise((r) => requestAnimationFrame(r)));
  expect(check()).toBe(true);
};

const listing = (n: number, priceType: PriceTypeModel) =>
  PropertyModel.create({ uuid: `p${n}`, title: `Rumah ${n}`, priceType, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }) });
/**
 * Order matters: the rental p0 becomes item_0 and the sale listing p1 becomes item_1 in the test
 * ids used below.
 */
const collection = ListingCollectionModel.create({
  uuid: 'c1',
  title: 'Bandingan',
  items: [listing(0, PriceTypeModel.Rent), listing(1, PriceTypeModel.Sale)].map((p) => ListingCollectionItemModel.create({ uuid: `i${p.uuid}`, propertyModel: p })),
});

/** A finger dragging the notice sideways by `share` of its width, as touch pointer events. */
async function drag(share: number): Promise<void> {
  const box = byTestId('topInfo')!.getBoundingClientRect();
  const [x0, y] = [box.left + box.width * 0.2, box.top + box.height / 2];
  // The element under the starting point receives the whole gesture, even after the notice has
  // moved from beneath the finger.
  const target = document.elementFromPoint(x0, y)!;
  const at = (type: string, x: number) => new PointerEvent(type, { pointerId: 3, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, bubbles: true, cancelable: true, composed: true });
  await act(async () => {
    target.dispatchEvent(at('pointerdown', x0));
    // Eight equal moves: with a notice 400 wide and a share of 0.6, the finger travels 240 in
    // steps of 30. A negative share moves it left.
    for (let i = 1; i <= 8; i++) target.dispatchEvent(at('pointermove', x0 + (box.width * share * i) / 8));
    target.dispatchEvent(at('pointerup', x0 + box.width * share));
  });
}

describe('the compare-selection notice', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    // A RoutePages of its own is filled here, so the early return in attachCollectionPages looks
    // at this instance and not at the shared default.
    attachCollectionPages(pages);
    // The locator is shared, so an existing registration is left in place.
    if (!locator.isRegistered(CollectionDetailsBlocToken))
      locator.registerFactory(
        CollectionDetailsBlocToken,
        () =>
          new CollectionDetailsBloc({
            getCollectionByUuid: { call: async () => GetCollectionByUuidOutput.create({ isSuccess: true, collection }) },
            deleteListingCollection: { call: async () => DeleteListingCollectionOutput.create({ isSuccess: true }) },
            getCurrentUser: { call: async () => ({}) },
          } as unknown as CollectionDetailsDependencies),
      );
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // The push promise is discarded because it can carry the route's result, as the save sheet
    // uses it; awaiting it here could wait for the page to close.
    await act(async () => void router.push(CollectionSelectListingsRoute.route({ key: undefined, collection })));
    // The page module is loaded on demand, so the rows appear some time after the push.
    await until(() => byTestId('collections.item_1.check') !== null);
    await act(() => animationsSettled());
  });
  afterEach(async () => {
    // Real timers come back first, so that popping and unmounting do not wait on a held clock.
    vi.useRealTimers();
    while (router.canPop) await act(async () => void router.pop());
    await view?.unmount();
  });

  const notice = () => byTestId('collection_select_listings.notice')?.textContent ?? null;
  /** A listing for rent is ticked, then one for sale: refused, with the notice. */
  const refuseSale = async () => {
    // Relies on the test having ticked item_0 already; without that there is no rental for the
    // sale listing to clash with.
    await act(async () => byTestId('collections.item_1.check')!.click());
    await until(() => notice() === 'Properti Dijual dan Disewa tidak bisa dibandingkan bersamaan');
  };

  it('goes when swiped away sideways, either way, and stays when the drag is short or a tap', async () => {
    // The clock is held: the notice can only go by the finger.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => byTestId('collections.item_0.check')!.click());
    await refuseSale();
    await drag(0.15);
    await act(async () => byTestId('collection_select_listings.notice')!.click());
    // One real frame gives a wrongly triggered dismissal the chance to show before the notice is
    // checked.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(notice()).not.toBeNull();
    await drag(0.6);
    await until(() => notice() === null);
    // The rental is still ticked, so another tap on the sale listing brings the notice back for
    // the swipe the other way.
    await refuseSale();
    await drag(-0.6);
    await until(() => notice() === null);
    // The refused listing was never taken.
    expect(byTestId('collections.item_1')!.querySelector('[data-selected="true"], [aria-checked="true"]')).toBeNull();
  });

  it('goes three seconds after each time it is shown', async () => {
    // The clock is faked before the notice appears, so that its timeout is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => byTestId('collections.item_0.check')!.click());
    // The second round shows that the countdown starts afresh with each showing.
    for (let shown = 0; shown < 2; shown++) {
      await refuseSale();
      // 2999 ms leaves the notice up, and one more millisecond reaches the 3000 at which it goes.
      await act(async () => void vi.advanceTimersByTime(2999));
      expect(notice()).not.toBeNull();
      await act(async () => void vi.advanceTimersByTime(1));
      await until(() => notice() === null);
    }
  });
});
