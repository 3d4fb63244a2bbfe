import axe from 'axe-core';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PaginationModel, UserModel } from '@kavelto/domain_common';
import { GetShortVideoCitiesOutput, GetShortVideosOutput, PropertyModel, ShortVideoModel, type GetShortVideosInput } from '@kavelto/domain_property';
import {
  AppRouter,
  DashboardRoute,
  RoutePages,
  ShortVideoDetailRoute,
  ShortVideoListRouteArgs,
  type RoutePageProps,
  type ShortVideoDetailRouteArgs,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { ShortVideoListBloc, ShortVideoListBlocToken } from '../../bloc/short_video/short_video_list_bloc';
import ShortVideoListPage from './short_video_list_page';

/** Seven videos a city, three a page: pages 1 and 2 are full, page 3 holds one. */
const CITY_VIDEOS: Record<string, number> = { '': 8, 'jakarta selatan': 7 };
/**
 * The title carries the id, which lets the tests recognise a video by the text of its cell.
 */
const video = (id: number) => ShortVideoModel.create({ id, thumbnailImageUrl: `data:image/gif;base64,R0lGODlhAQABAAAAACw=`, property: PropertyModel.create({ title: `Rumah ${id}` }) });

let asked: GetShortVideosInput[];
let rootCity = '';
let cityAnswer: GetShortVideoCitiesOutput;

/**
 * Cuts one page out of the city's total. For 8 videos at 3 a page, page 3 starts at offset 6 and
 * holds min(3, 8 - 6) = 2 videos, ids 106 and 107, with a total of 3 pages. A page past the end,
 * or a city missing from the table, gives no videos.
 */
function answer(input: GetShortVideosInput): GetShortVideosOutput {
  const total = CITY_VIDEOS[input.city] ?? 0;
  const first = (input.page - 1) * input.pageSize;
  // Separate id ranges show which list a cell belongs to: 100 and up for all cities, 200 and up
  // for a single city.
  const base = input.city === '' ? 100 : 200;
  const ids = Array.from({ length: Math.max(0, Math.min(input.pageSize, total - first)) }, (_, i) => base + first + i);
  return GetShortVideosOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: input.page, totalPage: Math.ceil(total / input.pageSize) }), data: ids.map(video) });
}

/** The pager's stand-in: shows what the grid handed over. */
function FakePager({ args }: RoutePageProps<ShortVideoDetailRouteArgs>) {
  // Prints the arguments as JSON so the test can parse them back and compare them as one object.
  return (
    <div data-testid="pager">
      {JSON.stringify({ city: args.city, videoId: args.videoId, onboarding: args.hasSeenOnboarding, page: args.listOutput.pagination.page, ids: args.listOutput.data.map((v) => v.id) })}
    </div>
  );
}

describe('the short-video grid', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The grid as the root page, so it is in place at once (no entering animation before the colours are read).
    pages.attach(DashboardRoute, async () => ({ default: () => <ShortVideoListPage args={ShortVideoListRouteArgs.create({ city: rootCity, senderUrl: 'kavelto://home' })} pathParams={{}} /> }));
    pages.attach(ShortVideoDetailRoute, async () => ({ default: FakePager }));
    // The stubs look up `asked` and `cityAnswer` on each call, so one registration serves every
    // test although both are reset in between.
    locator.registerFactory(
      ShortVideoListBlocToken,
      () =>
        new ShortVideoListBloc({
          getShortVideoCities: { call: async () => cityAnswer },
          getShortVideos: { call: async (input: GetShortVideosInput) => (asked.push(input), answer(input)) },
          hasSeenOnboardingShortVideo: { call: async () => false },
          getCurrentUser: { call: async () => UserModel.empty },
          firebaseTrackEvent: { call: async () => true },
        }),
    );
  });
  beforeEach(() => {
    asked = [];
    cityAnswer = GetShortVideoCitiesOutput.create({ isSuccess: true, data: ['jakarta selatan', 'Bandung'] });
  });
  afterEach(async () => {
    await view.unmount();
  });

  // The city must have videos, because this waits for the first cell. `rootCity` is set before the
  // mount, as the root page takes its arguments from it while rendering.
  async function open(city = '') {
    rootCity = city;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    await expect.element(page.getByTestId('short_video_list.short_video_item_0')).toBeInTheDocument();
  }

  // Gives the titles of the cells in document order, such as 'Rumah 100', rather than bare ids.
  const shownIds = () => [...document.querySelectorAll('[data-testid^="short_video_list.short_video_item_"]')].map((el) => el.querySelector('.kv-feed-video__title')?.textContent);

  it('pages through every city in threes until the last page, and passes axe', async () => {
    await open();
    // The screen holds every cell, so each further page follows until the last one.
    await expect.poll(shownIds).toEqual(Array.from({ length: 8 }, (_, i) => `Rumah ${100 + i}`));
    // The exact list also shows that no fourth page is asked for once page 3 of 3 is in.
    expect(asked.map((a) => [a.page, a.pageSize, a.city])).toEqual([
      [1, 3, ''],
      [2, 3, ''],
      [3, 3, ''],
    ]);
    expect((byTestId('short_video_list.search_bar') as HTMLInputElement | null)?.value).toBe('Semua Lokasi');
    // The loading shimmer has to be gone first, so that axe examines the finished grid and not its
    // placeholders.
    await expect.poll(() => document.querySelector('[data-testid="short_video_list.screen"] .kv-shimmer')).toBeNull();
    // Limits the run to the WCAG A and AA rules.
    const result = await axe.run(byTestId('short_video_list.screen')!, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } });
    // Keeps serious and critical findings only. Each becomes a line with its rule and up to three
    // elements, so a failing comparison names the places to look at.
    expect(result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`)).toEqual([]);
  });

  it('lists "Semua Lokasi" and the cities, and a city chosen starts the grid again with the city as the server spells it', async () => {
    await open();
    await act(async () => byTestId('short_video_list.search_bar')!.click());
    // The sheet capitalises the first letter for display: the server's 'jakarta selatan' is listed
    // as 'Jakarta selatan'.
    expect([...document.querySelectorAll('[data-testid^="short_video_list.city_"]')].map((el) => el.textContent)).toEqual(['Semua Lokasi', 'Jakarta selatan', 'Bandung']);
    // Drops the requests of the first load, so `asked[0]` is the first one after the choice.
    asked = [];
    // Index 0 is "Semua Lokasi", so index 1 is the first city from the server.
    await act(async () => byTestId('short_video_list.city_1')!.click());
    // Exactly seven cells from 200 to 206 means the earlier videos were replaced and not added to.
    await expect.poll(shownIds).toEqual(Array.from({ length: 7 }, (_, i) => `Rumah ${200 + i}`));
    // The spelling matters: the stub finds its total by the exact city name, and the capitalised
    // label would match nothing.
    expect(asked[0]).toMatchObject({ page: 1, city: 'jakarta selatan' });
    expect(byTestId('short_video_list.cities')).toBeNull();
    await expect.poll(() => (byTestId('short_video_list.search_bar') as HTMLInputElement | null)?.value).toBe('jakarta selatan');
  });

  it('shows only "Semua Lokasi" when the server has no cities', async () => {
    cityAnswer = GetShortVideoCitiesOutput.create({ isSuccess: true, data: [] });
    // Opens on a city so that choosing "Semua Lokasi" is a real change and brings a new request.
    await open('jakarta selatan');
    await act(async () => byTestId('short_video_list.search_bar')!.click());
    expect([...document.querySelectorAll('[data-testid^="short_video_list.city_"]')].map((el) => el.textContent)).toEqual(['Semua Lokasi']);
    asked = [];
    await act(async () => byTestId('short_video_list.city_0')!.click());
    // Polled, as `asked` stays empty until the choice has reached the holder.
    await expect.poll(() => asked[0]).toMatchObject({ page: 1, city: '' });
  });

  it('opens the pager on the tapped video with the videos loaded so far and the last page loaded', async () => {
    await open();
    // Waits for all eight videos before the tap; an earlier tap would hand over fewer videos and a
    // lower page number.
    await expect.poll(shownIds).toHaveLength(8);
    // The cell at index 4 holds video 100 + 4 = 104, and the click goes to the button inside it.
    await act(async () => byTestId('short_video_list.short_video_item_4')!.querySelector('button')!.click());
    await expect.element(page.getByTestId('pager')).toBeInTheDocument();
    // The ids cover all three pages while the page number is that of the last one, so the pager
    // can carry on from there without loading a page twice.
    expect(JSON.parse(byTestId('pager')!.textContent!)).toEqual({ city: '', videoId: 104, onboarding: false, page: 3, ids: [100, 101, 102, 103, 104, 105, 106, 107] });
  });
});
