/*
 * Browser tests that drive the project map through the real router and measure it as laid out on
 * the page. Each test goes through the shared `open` helper, which mounts the dashboard, pushes
 * the map route and waits for the contact control to appear. The first tests follow the route's
 * promise to see what closing the map answers; the rest wait for the sheet to be presented and
 * then compare rounded rectangles and computed styles.
 */
import { describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { byTestId, sheetPresented } from '@kavelto/feature_common/testing';
import { act, until } from '@kavelto/platform/testing';
import { MapPrimaryRouteProviderImpl } from '../route/detail_property_routes';
import { MAP_ENQUIRY } from './primary_map_property_page';
import { detailPageHarness } from '../testing/page_harness';

describe('the project map', () => {
  const { mountAtDashboard } = detailPageHarness();

  const open = async () => {
    const router = await mountAtDashboard();
    let result: Promise<unknown> | undefined;
    // The promise settles when the map closes, so it is stored instead of awaited; `void` keeps
    // the callback from returning it, which would leave `act` waiting on a map nobody has closed
    // yet.
    await act(async () => void (result = router.push(new MapPrimaryRouteProviderImpl().route({ latitude: -6.2, longitude: 106.8, hideMarker: false, title: 'Grand Harmoni', shareUrl: 'https://x.test/p' }))));
    await until(() => byTestId('map_property.contact') !== null, 'the map');
    // Wrapped: an async function returning the route's promise would wait for it.
    return { result: result! };
  };

  it.each([
    ['"hubungi kami" closes it with the ask for the complete address', 'map_property.contact', MAP_ENQUIRY],
    ['the close button closes it without a result', 'map_property.close', undefined],
  ])('%s', async (_name, control, answer) => {
    const { result } = await open();
    // The answer is boxed because `undefined` is a valid one: the close button yields `{ value:
    // undefined }`, which still differs from a promise that has not settled.
    let settled: { value: unknown } | undefined;
    void result.then((value) => (settled = { value }));
    await act(async () => byTestId(control)!.click());
    await until(() => settled !== undefined, 'the map closed');
    expect(settled!.value).toEqual(answer);
  });

  it('fills the screen once up: the bar at its top, the map from the bar down to its foot', async () => {
    await open();
    // The wrapper sits in the modal's shadow root, out of reach of a plain document query. Being a
    // function, it is looked up afresh on each poll.
    const wrapper = () => byTestId('map_property.screen')?.closest('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
    // Up: the sheet's slide has ended (a sheet as tall as nothing has nothing to slide).
    await until(() => sheetPresented('map_property.screen') && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(wrapper()!).transform), 'the sheet up');
    // Rectangles include transforms, so measuring mid-slide would shift every top and bottom.
    const bar = document.querySelector<HTMLElement>('[data-testid="map_property.screen"] .kv-map__bar')!.getBoundingClientRect();
    const map = byTestId('map_property.map')!.getBoundingClientRect();
    expect([Math.round(bar.top), Math.round(map.top - bar.bottom), Math.round(map.bottom), Math.round(map.width)]).toEqual([0, 0, window.innerHeight, window.innerWidth]);
  });

  it('asks for the complete address on a white pill 48 high, 40 above the foot and 16 from the sides, "hubungi kami" 4 after its lead', async () => {
    await open();
    await until(() => sheetPresented('map_property.screen'), 'the sheet up');
    const pill = document.querySelector<HTMLElement>('.kv-primary-map__ask')!;
    // Measured against the map, which fills the page under its bar.
    const screen = byTestId('map_property.map')!.getBoundingClientRect();
    const box = pill.getBoundingClientRect();
    // With a map bottom at 800, the pill spans 712 to 760: 48 high, 40 left below.
    expect([Math.round(box.height), Math.round(screen.bottom - box.bottom), Math.round(box.left - screen.left), Math.round(screen.right - box.right)]).toEqual([48, 40, 16, 16]);
    expect(getComputedStyle(pill).columnGap).toBe('4px');
    // No space between the two texts: the visible gap is the 4px column gap alone.
    expect(pill.textContent).toBe('untuk alamat lengkaphubungi kami');
  });

  it('rings the area with a circle 150 across, its 2-wide border inside, centred on the map', async () => {
    await open();
    await until(() => sheetPresented('map_property.screen'), 'the sheet up');
    const circle = document.querySelector<HTMLElement>('[data-testid="map_property.screen"] .kv-map__circle')!;
    const box = circle.getBoundingClientRect();
    const map = byTestId('map_property.map')!.getBoundingClientRect();
    // The rectangle covers the border box, so 150 with a 2px border leaves 146 inside.
    expect([Math.round(box.width), Math.round(box.height), getComputedStyle(circle).borderTopWidth]).toEqual([150, 150, '2px']);
    // The ring is drawn solid so it stands out against the map (non-text contrast); a colour with alpha reads "rgba(…)" or "color(… / a)".
    expect(getComputedStyle(circle).borderTopColor).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    // Compares centres: on a map 390 wide starting at 0, the circle's left edge is 120, and 120 +
    // 75 - 195 gives 0.
    expect([Math.round(box.left + box.width / 2 - (map.left + map.width / 2)), Math.round(box.top + box.height / 2 - (map.top + map.height / 2))]).toEqual([0, 0]);
  });
});
