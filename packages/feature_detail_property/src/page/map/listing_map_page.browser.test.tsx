import { describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { ListingMapRoute, ListingMapRouteArgs } from '@kavelto/feature_common';
import { byTestId } from '@kavelto/feature_common/testing';
import { act, until } from '@kavelto/platform/testing';
import { detailPageHarness } from '../../testing/page_harness';

describe('the listing map', () => {
  const { mountAtDashboard } = detailPageHarness();

  const open = async () => {
    const router = await mountAtDashboard();
    // The marker is drawn here so that where the place stands on screen can be read.
    const args = ListingMapRouteArgs.create({ latitude: -6.2, longitude: 106.8, hideMarker: false, title: 'Kebayoran Baru, Jakarta Selatan', shareUrl: 'https://x.test/p' });
    await act(async () => void router.push(ListingMapRoute.route(args)));
    await until(() => document.querySelector('[data-testid="map_property.map"] .leaflet-marker-icon') !== null, 'the map');
    return byTestId('map_property.map')!;
  };

  /**
   * Whether the marker's tip stands in the middle of the map: within a few pixels, which the map's
   * rounding to whole pixels at each zoom leaves (a zoom towards a corner moves it by a hundred or more).
   */
  const centred = (map: HTMLElement) => {
    const box = map.getBoundingClientRect();
    const tip = map.querySelector('.leaflet-marker-icon')!.getBoundingClientRect();
    return box.height > 0 && Math.hypot(tip.left + tip.width / 2 - (box.left + box.width / 2), tip.bottom - (box.top + box.height / 2)) <= 6;
  };
  const zoomedIn = (map: HTMLElement) => !map.querySelector('.leaflet-control-zoom-out')!.classList.contains('leaflet-disabled');

  it.each([
    ['a double tap', (map: HTMLElement, x: number, y: number) => map.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, clientX: x, clientY: y }))],
    ['a wheel turn', (map: HTMLElement, x: number, y: number) => map.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, clientX: x, clientY: y, deltaY: -300 }))],
  ])('zooming by %s near a corner keeps the place in the middle, under the circle', async (_name, zoom) => {
    const map = await open();
    await until(() => centred(map), 'the place in the middle');
    const box = map.getBoundingClientRect();
    await act(async () => zoom(map, box.left + 30, box.top + 30));
    // The zoom-out control comes alive once the zoom has ended, its animation with it.
    await until(() => zoomedIn(map) && !map.classList.contains('leaflet-zoom-anim'), 'zoomed in');
    expect(centred(map)).toBe(true);
  });
});
