/*
 * Drives the viewer page in a real browser, since what it checks depends on Swiper's own slide
 * positions and on drawn sizes. Each test sets the shared answer function, opens the viewer over a
 * stub home page through the app's router, and then waits for the DOM to reach a state before
 * asserting. Routes and the state holder's factory are registered once; the mounted view is made
 * anew by each opening and must be unmounted before the next. The fixture's ids follow from the
 * index, 100 + i, except the fourth, which is 42.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { EnumReviewerRoleModel, EnumSortReviewModel, GetReviewsOutput, GetReviewsPaginationModel, ReviewModel, type GetReviewsInput } from '@kavelto/domain_rating';
import { AppRouter, DashboardRoute, MediaViewerRoute, MediaViewerRouteArgs, RoutePages } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { MediaViewerBloc, MediaViewerBlocToken } from '../bloc/media_viewer_bloc';
import { attachMediaPages } from '../di/di_config';
import pictureUrl from '../testing/picture.svg?no-inline';

/**
 * Made absolute against the page's address. The import asks for no inlining, because a query is
 * appended below and a data URI could not carry one.
 */
const picture = new URL(pictureUrl, location.href).href;
/**
 * The same picture under distinct addresses: photos(2, 4) gives ?r=4&p=0 and ?r=4&p=1.
 */
const photos = (n: number, id: number) => Array.from({ length: n }, (_, i) => `${picture}?r=${id}&p=${i}`);
/** Twelve reviews with photos; the fourth (id 42) has three, the fifth one, the sixth no text. */
const reviews = Array.from({ length: 12 }, (_, i) =>
  ReviewModel.create({
    id: i === 3 ? 42 : 100 + i,
    reviewerName: i === 3 ? 'Budi Santoso' : `Pengulas ${i}`,
    isMaskingName: i === 3,
    content: i === 5 ? '' : `Ulasan nomor ${i}, lingkungannya tenang dan bersih. `.repeat(i === 3 ? 8 : 1).trim(),
    score: 4,
    reviewDate: '2024-03-05T10:00:00Z',
    type: EnumReviewerRoleModel.resident,
    imageUrls: photos(i === 3 ? 3 : i === 4 ? 1 : 2, i),
  }),
);
/**
 * Must be set before a test opens the viewer; the registered holder looks it up at each call, so
 * one registration serves every test.
 */
let answer: (input: GetReviewsInput) => Promise<GetReviewsOutput>;
/**
 * Pages count from one: with a page size of 10, page 1 gives reviews 0 to 9 and page 2 the last
 * two. The count stays 12 on each page.
 */
const served = (input: GetReviewsInput) =>
  Promise.resolve(
    GetReviewsOutput.create({
      isSuccess: true,
      pagination: GetReviewsPaginationModel.create({ page: input.page, pageSize: input.pageSize, count: reviews.length }),
      reviews: reviews.slice((input.page - 1) * input.pageSize, input.page * input.pageSize),
    }),
  );

/**
 * The neighbours of the review on screen are mounted as well, so queries go through this element;
 * a search of the whole document could find a neighbour's arrows or dots.
 */
const current = () => document.querySelector('[data-testid^="media_viewer.review_"][data-current="true"]') as HTMLElement | null;
const shownPhoto = () => current()?.querySelector('[data-testid="media_viewer.panel"]')?.getAttribute('data-photo');
/**
 * Gives -1 when no dot is active, and throws when no review is on screen, so wait for the review
 * first.
 */
const activeDot = () => [...current()!.querySelectorAll('.kv-viewer__dot')].findIndex((d) => d.getAttribute('data-active') === 'true');

describe('the review-photo viewer', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachMediaPages(pages);
    // The call is wrapped in an arrow because answer has no value yet at this point; passing it
    // directly would hand over undefined.
    if (!locator.isRegistered(MediaViewerBlocToken)) locator.registerFactory(MediaViewerBlocToken, () => new MediaViewerBloc({ getReviews: { call: (input) => answer(input) } }));
  });
  // A test that opens the viewer twice unmounts the first itself and clears view, so this unmounts
  // only what is still standing.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // The push is not awaited, as its promise stands for the route's result and the viewer is still
  // open while the test runs.
  const open = async (reviewId: number, initialImageIndex: number) => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(MediaViewerRoute.route(MediaViewerRouteArgs.create({ originId: 'pj5001', reviewId, initialImageIndex, sort: EnumSortReviewModel.Newest }))));
    return router;
  };

  it('shows the loading layer over an empty pager, then opens on the tapped review at the tapped photo, its name masked', async () => {
    // Does nothing until the viewer asks for its reviews; the request then replaces it with the
    // function that lets the answer through.
    let release: () => void = () => undefined;
    answer = (input) => new Promise((resolve) => (release = () => resolve(served(input))));
    await open(42, 2);
    await until(() => byTestId('loading_animation_kavelto.screen') !== null, 'the loading layer');
    expect(document.querySelector('[data-testid^="media_viewer.review_"]')).toBeNull();
    expect(byTestId('media_viewer.close')).toBeNull();
    await act(async () => release());
    await until(() => current()?.getAttribute('data-testid') === 'media_viewer.review_42', 'the tapped review');
    expect(byTestId('loading_animation_kavelto.screen')).toBeNull();
    // The review pager itself stands at the fourth review, and the review's photo pager at its third photo.
    await until(() => document.querySelector('.kv-viewer__reviews > .swiper-wrapper > .swiper-slide-active')?.getAttribute('data-testid') === 'media_viewer.page_3', 'the pager at the review');
    // Swiper's active slide and the page's own photo number are kept separately, so both are
    // checked, and the dot with them.
    expect(current()!.querySelector('.swiper-slide-active')!.getAttribute('data-testid')).toBe('media_viewer.photo_2');
    expect(shownPhoto()).toBe('2');
    expect(activeDot()).toBe(2);
    // The first letter of each word stays and the rest turn to stars: "Budi" keeps B and three
    // stars, "Santoso" S and six.
    expect(current()!.querySelector('[data-testid="media_viewer.name"]')!.textContent).toBe('B*** S******');
    expect(byTestId('media_viewer.close')).not.toBeNull();
    expect(await accessibilityFaults(byTestId('media_viewer.screen')!, { every: true })).toEqual([]);
  });

  // No review has id 999, so the pager stays at index 0, whose id is 100. That review has two
  // photos, so the asked index 1 exists.
  it('opens on the first loaded review, at the asked photo, when the tapped review is not among those loaded', async () => {
    answer = served;
    await open(999, 1);
    await until(() => current()?.getAttribute('data-testid') === 'media_viewer.review_100', 'the first review');
    await until(() => shownPhoto() === '1', 'its second photo');
    expect(activeDot()).toBe(1);
  });

  // With three photos, forward from 2 is (2 + 1 + 3) % 3 = 0, and back from 0 is (0 - 1 + 3) % 3 =
  // 2.
  it('wraps its arrows round both ends of a review, and a review with one photo has neither arrows nor more than one dot', async () => {
    answer = served;
    await open(42, 2);
    await until(() => shownPhoto() === '2', 'the third photo');
    await act(async () => (current()!.querySelector('[data-testid="media_viewer.next"]') as HTMLElement).click());
    await until(() => shownPhoto() === '0', 'past the last: the first');
    // The photo number changes at the click while the pager slides for 300 ms, so the pager is
    // awaited before the next click.
    await until(() => current()!.querySelector('.swiper-slide-active')?.getAttribute('data-testid') === 'media_viewer.photo_0', 'the pager at the first photo');
    await act(async () => (current()!.querySelector('[data-testid="media_viewer.previous"]') as HTMLElement).click());
    await until(() => shownPhoto() === '2', 'before the first: the last');

    // Two mounted viewers would both match the document-wide queries, so the first goes before the
    // second opens.
    await act(async () => void (await view!.unmount()));
    view = undefined;
    await open(104, 0);
    await until(() => current()?.getAttribute('data-testid') === 'media_viewer.review_104', 'the one-photo review');
    expect(current()!.querySelector('[data-testid="media_viewer.next"]')).toBeNull();
    expect(current()!.querySelectorAll('.kv-viewer__dot')).toHaveLength(1);
  });

  it('opens the whole text in a sheet from "Selengkapnya", which a review without text does not offer', async () => {
    answer = served;
    await open(42, 0);
    await until(() => current()?.getAttribute('data-testid') === 'media_viewer.review_42', 'the review');
    await act(async () => (current()!.querySelector('[data-testid="media_viewer.more"]') as HTMLElement).click());
    await until(() => byTestId('review_sheet.text') !== null, 'the review sheet');
    // The fourth review's text is its sentence repeated eight times; the sheet must hold all of
    // it.
    expect(byTestId('review_sheet.text')!.textContent).toBe(reviews[3]!.content);
    // The sheet is as tall as its content, its close button within it.
    await until(() => byTestId('review_sheet.close')!.getBoundingClientRect().height > 0, 'the close button drawn');
    await act(async () => byTestId('review_sheet.close')!.click());
    await until(() => byTestId('review_sheet.screen') === null, 'the sheet closed');

    await act(async () => void (await view!.unmount()));
    view = undefined;
    // Review 105 has an empty text but two photos, so its page is still drawn and only the button
    // is absent.
    await open(105, 0);
    await until(() => current()?.getAttribute('data-testid') === 'media_viewer.review_105', 'the review without text');
    expect(current()!.querySelector('[data-testid="media_viewer.more"]')).toBeNull();
  });
});
