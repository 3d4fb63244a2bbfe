/*
 * Runs the short-video pager in a browser, mounted through the app's router, over a holder whose
 * use cases are stubs. Each request for a page is recorded in `asked` and replied to by `answer`,
 * both of which start afresh before every test. A test sets `answer` before it mounts the page,
 * since the pager can ask for videos as soon as it opens. The assertions then compare the slides
 * in the document with the requests that were made.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PaginationModel, UserModel } from '@kavelto/domain_common';
import { GetShortVideosOutput, PropertyModel, ShortVideoModel, type GetShortVideosInput } from '@kavelto/domain_property';
import { AppRouter, EnquiryBlocToken, RoutePages, ShortVideoDetailRoute, ShortVideoDetailRouteArgs } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView } from '@kavelto/feature_common/testing';
import { act, registerOnce } from '@kavelto/platform/testing';
import { ShortVideoDetailBloc, ShortVideoDetailBlocToken } from '../../bloc/short_video/short_video_detail_bloc';
import ShortVideoDetailPage from './short_video_detail_page';

/**
 * Ids must not be 0 here: the pager draws an item with id 0 as its end card.
 */
const video = (id: number) => ShortVideoModel.create({ id, thumbnailImageUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', property: PropertyModel.create({ title: `Rumah ${id}` }) });
/**
 * Takes the page number and the page total first, then the video ids: `pageOf(2, 3, 1, 2)` is page
 * 2 of 3 holding videos 1 and 2.
 */
const pageOf = (page: number, totalPage: number, ...ids: number[]) =>
  GetShortVideosOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page, totalPage }), data: ids.map(video) });

describe('the short-video pager', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;
  let asked: GetShortVideosInput[];
  let answer: (input: GetShortVideosInput) => GetShortVideosOutput;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(ShortVideoDetailRoute, async () => ({ default: ShortVideoDetailPage }));
    // Registered once for the whole suite, so the stubs read `asked` and `answer` when they are
    // called; that is why a test can swap either variable without registering again.
    registerOnce(ShortVideoDetailBlocToken, () =>
      new ShortVideoDetailBloc({
        getShortVideos: { call: async (input: GetShortVideosInput) => (asked.push(input), answer(input)) },
        hasSeenOnboardingShortVideo: { call: async () => true },
        netcoreTrackEvent: { call: async () => true },
        netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
        netcoreEventSourceMapper: { getEventSource: () => '' },
        getCurrentUser: { call: async () => UserModel.empty },
      }),
    );
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ user: UserModel.empty }));
  });
  beforeEach(() => {
    asked = [];
    // An empty output stands for a failed request; a test that needs videos must replace it.
    answer = () => GetShortVideosOutput.empty;
  });
  afterEach(async () => {
    // The view is still undefined when a test stops before its mount, and it is cleared afterwards
    // so a later test can't unmount it a second time.
    await view?.unmount();
    view = undefined;
  });

  // Works only with a `listOutput` that holds videos, as it waits for the first slide. Tests that
  // open without videos mount the page themselves.
  async function open(videoId: number, listOutput: GetShortVideosOutput) {
    const args = ShortVideoDetailRouteArgs.create({ city: 'Depok', videoId, hasSeenOnboarding: true, listOutput, senderUrl: 'kavelto://home' });
    const router = new AppRouter({ root: ShortVideoDetailRoute.route(args), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    await expect.element(page.getByTestId('short_video.page_0')).toBeInTheDocument();
  }

  // Lists the slides in order, as 'end' for the end card and otherwise as the test id of the
  // video's item. The loading placeholder carries no page test id, so it never appears in this
  // list.
  const slides = () => [...document.querySelectorAll('[data-testid^="short_video.page_"]')].map((el) => (el.querySelector('[data-testid="short_video.end"]') ? 'end' : el.querySelector('[data-testid^="short_video.item_"]')!.getAttribute('data-testid')));
  // Gives the position of the slide in view, not its video: video 5 among 4, 5, 6 reads as
  // `short_video.page_1`.
  const onScreen = () => document.querySelector('.swiper-slide-active')?.getAttribute('data-testid');

  const items = (...ids: number[]) => ids.map((id) => `short_video.item_${id}`);
  // The columns are the case name, the output handed over, the tapped video, the slides expected,
  // the slide in view and the requests as page, size and city. A further page is due when the
  // opening index is at least the item count minus 3. With five videos opened on the first, 0 is
  // below 2 and nothing is asked; with three opened on the last, 2 is above 0 and page 2 is asked
  // for.
  it.each([
    ['the last page: ends with the end card and never asks for more', pageOf(2, 2, 4, 5, 6), 5, [...items(4, 5, 6), 'end'], 'short_video.page_1', []],
    ['a tapped video not among them: opens on the first', pageOf(2, 2, 4, 5, 6), 99, [...items(4, 5, 6), 'end'], 'short_video.page_0', []],
    ['more to come, opened more than three from the end: nothing asked yet, no end card', pageOf(2, 3, 1, 2, 3, 4, 5), 1, items(1, 2, 3, 4, 5), 'short_video.page_0', []],
    // Opened on the last of three: the next page is the city's, and follows the videos handed over once.
    ['more to come, opened on the last: the next page of the city follows them', pageOf(1, 3, 1, 2, 3), 3, items(1, 2, 3, 7, 8, 9), 'short_video.page_2', [[2, 3, 'Depok']]],
  ])('handed over %s', async (_case, handedOver, videoId, shown, active, expectedAsks) => {
    // Echoes the requested page with a total of 3, so the page 2 loaded in the last case is not
    // the final one and brings no end card.
    answer = (input) => pageOf(input.page, 3, 7, 8, 9);
    await open(videoId, handedOver);
    expect(onScreen()).toBe(active);
    // Polled because in the last case the further videos arrive only after the page has opened.
    await expect.poll(slides).toEqual(shown);
    // Nothing more is on its way.
    await act(async () => undefined);
    expect(slides()).toEqual(shown);
    expect(asked.map((a) => [a.page, a.pageSize, a.city])).toEqual(expectedAsks);
  });

  it('a further page that fails shows the error, keeps the videos without a loading page, and is asked for again on the next move', async () => {
    let failing = true;
    // Reads `failing` on each call, so flipping the flag later lets the same request succeed.
    answer = (input) => (failing ? GetShortVideosOutput.empty : pageOf(input.page, 3, 7, 8, 9));
    await open(3, pageOf(1, 3, 1, 2, 3));
    await expect.poll(() => document.querySelector<HTMLIonToastElement>('[data-testid="snack_bar"]')?.message).toBe('Gagal mengambil data. Silakan coba lagi');
    // Counts by Swiper's own class, which takes in the loading placeholder that `slides` can't
    // see. Three means the placeholder left once the request failed.
    await expect.poll(() => document.querySelectorAll('.kv-short-video-pager__swiper .swiper-slide').length).toBe(3);
    expect(slides()).toEqual(items(1, 2, 3));
    // One request only: the failure is not retried until the user moves.
    expect(asked.map((a) => a.page)).toEqual([2]);

    failing = false;
    // Swiper keeps its instance on the container element, which lets the test move the pager
    // without simulating a touch.
    const swiper = () => (document.querySelector('.kv-short-video-pager__swiper') as HTMLElement & { swiper: { slidePrev(): void; slideNext(): void } }).swiper;
    // Goes from index 2 to 1. With three items the threshold is 3 - 3 = 0, so even a move
    // backwards asks for more.
    await act(async () => swiper().slidePrev());
    // Page 2 comes up again because a failed page does not advance the next page key.
    await expect.poll(() => asked.map((a) => a.page)).toEqual([2, 2]);
    await expect.poll(slides).toEqual(items(1, 2, 3, 7, 8, 9));
  });

  it('opened without videos asks for the first page of the city, and a failed one shows the error and nothing else', async () => {
    answer = () => GetShortVideosOutput.empty;
    // The empty output leaves the pager with no items, so there is no slide for `open` to wait
    // for.
    const args = ShortVideoDetailRouteArgs.create({ city: 'Depok', videoId: 3, hasSeenOnboarding: true, listOutput: GetShortVideosOutput.empty, senderUrl: '' });
    const router = new AppRouter({ root: ShortVideoDetailRoute.route(args), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    // Looks at the first request only, so the check holds however many follow.
    await expect.poll(() => asked.map((a) => [a.page, a.city])[0]).toEqual([1, 'Depok']);
    await expect.poll(() => document.querySelector<HTMLIonToastElement>('[data-testid="snack_bar"]')?.message).toBe('Gagal mengambil data. Silakan coba lagi');
    expect(slides()).toEqual([]);
  });

  it('opened without videos shows the first page it loads, closed by the end card when it is the only one', async () => {
    // A total of one page leaves no next page, and that is when the end card joins the two videos
    // as a third slide.
    answer = (input) => pageOf(input.page, 1, 11, 12);
    const args = ShortVideoDetailRouteArgs.create({ city: '', videoId: 0, hasSeenOnboarding: true, listOutput: GetShortVideosOutput.empty, senderUrl: '' });
    const router = new AppRouter({ root: ShortVideoDetailRoute.route(args), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    await expect.poll(slides).toEqual(['short_video.item_11', 'short_video.item_12', 'end']);
    expect(byTestId('short_video.page_0')).not.toBeNull();
  });
});
