/*
 * Drives the review list, the review form and the thank-you page in a real browser, from route
 * push to returned result. Stubbed dependencies feed a real bloc and write what they receive into
 * module-level arrays, which the tests compare with what the screen shows. Before each test those
 * records are partly reset and a fresh router is mounted with the dashboard at its root. Actions
 * run inside act, and results are awaited by polling, since pages, sheets and replies arrive
 * asynchronously.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AgentModel, FormattedValueModel, UserModel } from '@kavelto/domain_common';
import { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import {
  GetReviewsOutput,
  GetReviewsPaginationModel,
  ReviewLikeModel,
  ReviewModel,
  ReviewSummaryModel,
  SubmitLikeOutput,
  SubmitReviewOutput,
  UploadReviewImageOutput,
  type GetReviewsInput,
  type ReviewImageFile,
  type SubmitReviewInput,
} from '@kavelto/domain_rating';
import {
  AppRouter,
  DashboardRoute,
  RatingAndReviewSheetRouteProviderToken,
  RatingAndReviewSuccessSheetRouteProviderToken,
  RoutePages,
  type RatingAndReviewResult,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { platformPhotoLibrary, setPhotoLibrary } from '@kavelto/platform';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { RatingAndReviewBloc, RatingAndReviewBlocToken, type RatingAndReviewDependencies } from '../bloc/rating_and_review_bloc';
import { attachRatingPages } from '../di/di_config';
import { RatingAndReviewSheetRouteProviderImpl, RatingAndReviewSuccessSheetRouteProviderImpl, SeeAllReviewsRouteProviderImpl } from '../route/rating_routes';

/**
 * Page requests in the order they were made, failed and still waiting ones included, so a test can
 * tell a repeated request from a missing one.
 */
const asked: GetReviewsInput[] = [];
const sent: SubmitReviewInput[] = [];
const uploaded: string[] = [];
const uploadedSizes: number[] = [];
/**
 * Size of the pretended review collection; a test that needs more pages raises it before opening
 * the list, and beforeEach sets it back to 12.
 */
let total = 12;
/** While set, a page request waits for it. */
let held: Promise<void> | undefined;
/** Pages answered as failed. */
const failing = new Set<number>();
/**
 * Holds just the calls these tests reach, hence the cast at its end; a bloc path that uses another
 * dependency would fail on undefined.
 */
const deps = {
  getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', name: 'Dewi Anggraini', phoneNumber: '0812' }) },
  getReviews: {
    call: async (input: GetReviewsInput) => {
      // Recorded before the wait below, so a request that is being held back already counts as
      // asked.
      asked.push(input);
      // The promise is read at the moment of the call: clearing the variable later lets new
      // requests through but does not free one already waiting here.
      await held;
      if (failing.has(input.page)) return GetReviewsOutput.create({ isSuccess: false });
      // Number of the first review on the page, pages counting from 1. With 12 in total, page 2
      // starts at 6 and page 3 at 11.
      const from = (input.page - 1) * 5 + 1;
      // Clamped at both ends: page 3 of 12 gives min(5, 12 - 11 + 1) = 2 reviews, and page 4 would
      // give -3, which becomes 0 rather than an invalid array length.
      const n = Math.max(0, Math.min(5, total - from + 1));
      return GetReviewsOutput.create({
        isSuccess: true,
        pagination: GetReviewsPaginationModel.create({ count: total }),
        reviews: Array.from({ length: n }, (_, i) => ReviewModel.create({ id: from + i, reviewerName: `Pengulas ${from + i}`, content: 'Bagus', score: 5, reviewLike: ReviewLikeModel.create({ likeCount: 2 }) })),
      });
    },
  },
  submitLikeReview: { call: async () => SubmitLikeOutput.create({ isSuccess: true }) },
  submitReview: { call: async (input: SubmitReviewInput) => (sent.push(input), SubmitReviewOutput.create({ isSuccess: true, statusCode: 200 })) },
  uploadReviewImage: { call: async (file: ReviewImageFile) => (uploaded.push(file.name), uploadedSizes.push(file.content.size), UploadReviewImageOutput.create({ fullUrl: `https://a.test/${file.name}` })) },
  segmentTrackReviewSubmitted: { call: async () => true },
  // Hands the file back untouched, so the byte sizes seen at upload are those the photo picker
  // supplied.
  compress: async (file: File) => file,
} as unknown as RatingAndReviewDependencies;

/**
 * Throws when the element is absent, so callers first wait for whatever they are about to click.
 * Running inside act lets React apply the resulting updates before the test goes on.
 */
const click = (id: string) => act(async () => byTestId(id)!.click());
/**
 * The project's title appears in the list's heading, its origin id in the page requests, and the
 * agent's name in the developer row.
 */
const project = PrimaryPropertyDetailModel.create({ title: 'Taman Kenanga', originId: FormattedValueModel.create({ value: 'pj5001', formattedValue: 'pj5001' }), agent: AgentModel.create({ name: 'Griya Abadi', uuid: 'dev-1' }) });

describe('the review pages', () => {
  // One page registry serves all the tests, while the router and the mounted view are made anew
  // for each.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // Has to run before the first Ionic component renders. Fixing the mode to Material Design
    // keeps styles the same on every machine that runs the tests.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // A bare page at the root gives the pages under test something to be stacked on and to return
    // to.
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachRatingPages(pages);
    // Pages fetch their bloc and the routes they push through these tokens, so the registrations
    // must be in place before a page is opened.
    registerOnce(RatingAndReviewBlocToken, () => new RatingAndReviewBloc(deps));
    registerOnce(RatingAndReviewSheetRouteProviderToken, () => new RatingAndReviewSheetRouteProviderImpl());
    registerOnce(RatingAndReviewSuccessSheetRouteProviderToken, () => new RatingAndReviewSuccessSheetRouteProviderImpl());
  });
  beforeEach(async () => {
    // Emptied in place rather than replaced, because the stubs above hold on to these same arrays.
    asked.length = 0;
    sent.length = 0;
    failing.clear();
    total = 12;
    // A new router starts with the dashboard alone on its stack, so no page left open by the
    // previous test carries over.
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
    // Puts the platform's own photo library back, as some tests swap in a fake that would
    // otherwise stay for those that follow.
    setPhotoLibrary(platformPhotoLibrary);
  });

  it('a system back leaves the all-reviews page with true too', async () => {
    let closed: Promise<boolean | undefined> | undefined;
    await act(async () => {
      // The promise is stored, not awaited: it settles when the page leaves, so awaiting it here
      // would block the very steps that close the page.
      closed = router.push(new SeeAllReviewsRouteProviderImpl().route({ primaryPropertyDetail: project, reviewSummary: ReviewSummaryModel.create({ avg: 4.66, count: 12 }) }));
    });
    await until(() => byTestId('see_all_reviews.screen') !== null);
    // Goes through the router instead of the page's arrow. The page blocks the plain pop and
    // closes itself with true, which is what the opener receives.
    await act(async () => void router.back());
    expect(await closed).toBe(true);
  });

  it('marks the all-reviews app bar off with a thin line, not a shadow', async () => {
    await act(async () => {
      void router.push(new SeeAllReviewsRouteProviderImpl().route({ primaryPropertyDetail: project, reviewSummary: ReviewSummaryModel.create({ avg: 4.66, count: 12 }) }));
    });
    // Ionic adds the hydrated class once the component is ready; computed styles read earlier
    // could miss its own rules. The loose comparison covers both a missing screen (undefined) and
    // a missing header (null).
    await until(() => byTestId('see_all_reviews.screen')?.querySelector('ion-header.hydrated') != null);
    const header = getComputedStyle(byTestId('see_all_reviews.screen')!.querySelector('ion-header')!);
    expect(header.boxShadow).toBe('none');
    expect(header.borderBottomStyle).toBe('solid');
  });

  it('lists the reviews five at a time with the summary, restarts in the order chosen, counts a like, and hands back true', async () => {
    let closed: Promise<boolean | undefined> | undefined;
    await act(async () => {
      closed = router.push(new SeeAllReviewsRouteProviderImpl().route({ primaryPropertyDetail: project, reviewSummary: ReviewSummaryModel.create({ avg: 4.66, count: 12 }) }));
    });
    await until(() => document.querySelectorAll('[data-testid="see_all_reviews.review"]').length > 0);
    // The summary passed with the route supplies this figure, not the loaded reviews, which all
    // score 5: 4.66 to one decimal is 4.7.
    expect(byTestId('see_all_reviews.average')!.textContent).toBe('4.7 / 5');
    expect(asked[0]).toMatchObject({ originId: 'pj5001', page: 1, pageSize: 5, sort: { id: 'Newest' } });
    // The third of five drawn asks for the next page, before the list's end comes into sight.
    await until(() => asked.length >= 2, 'page 2 asked for ahead');
    expect(asked[1]).toMatchObject({ page: 2 });
    await expect.element(page.getByText('Ulasan Taman Kenanga')).toBeInTheDocument();
    await expect.element(page.getByText('Griya Abadi')).toBeInTheDocument();
    // Looks the button up again on every use, since a render may replace the element and an old
    // reference would then show a stale state.
    const like = () => document.querySelector<HTMLElement>('[data-testid="see_all_reviews.review"] [data-testid="review_item.like_button"]')!;
    await act(async () => like().click());
    await until(() => like().getAttribute('aria-pressed') === 'true');
    // The stub gives every review 2 likes, so one tap must read 3.
    expect(document.querySelector('[data-testid="see_all_reviews.review"] [data-testid="review_item.like_count"]')!.textContent).toBe('3');
    // The summary, the counter and the reviews scroll as one: scrolled to its end, the list asks for pages 2 and 3, and no more.
    const scroller = document.querySelector<HTMLElement>('.kv-all-reviews')!;
    // Page 2 has already been asked for ahead, so the first round mainly waits for it to arrive;
    // the second brings in page 3.
    for (const n of [2, 3]) {
      await until(() => {
        // Repeated on every poll because the list grows as pages arrive, which moves its end
        // further down.
        scroller.scrollTop = scroller.scrollHeight;
        return asked.length >= n && byTestId('see_all_reviews.loading_more') === null;
      }, `page ${n} asked for and in`);
    }
    await until(() => page.getByText('Pengulas 12').query() !== null);
    // Three pages hold 5 + 5 + 2 = 12 reviews, so reaching the end again must not ask for a
    // fourth.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(byTestId('see_all_reviews.count')!.textContent).toBe('12 Ulasan');
    // Back up to the order selector, which scrolls with the list.
    scroller.scrollTop = 0;
    // Without the exact match, "Pengulas 10", "Pengulas 11" and "Pengulas 12" would satisfy the
    // search as well.
    await until(() => scroller.scrollTop === 0 && page.getByText('Pengulas 1', { exact: true }).query() !== null);
    let release = () => undefined as void;
    // The promise executor runs at once, so release is the real resolver before anything can call
    // it. Holding the reply keeps the empty list on screen long enough to be checked.
    held = new Promise((resolve) => (release = resolve));
    await click('see_all_reviews.sort');
    // The order sheet rises over the page.
    await until(() => byTestId('sort_rating_review_sheet.3') !== null && byTestId('sort_rating_review_sheet.3')!.closest('ion-modal') !== null);
    await click('sort_rating_review_sheet.3');
    // The list restarts from page 1 in the new order, empty until that page comes.
    await until(() => asked.some((a) => a.sort.id === 'Popular'));
    expect(document.querySelectorAll('[data-testid="see_all_reviews.review"]')).toHaveLength(0);
    // Cleared before the release so that the request for the page ahead, made once page 1 is in,
    // does not wait as well.
    held = undefined;
    await act(async () => release());
    await until(() => document.querySelectorAll('[data-testid="see_all_reviews.review"]').length > 0);
    // Page 1 once, then the page ahead.
    await until(() => asked.filter((a) => a.sort.id === 'Popular').length >= 2);
    // Cut to the first two requests, because further pages may be asked for when the list draws
    // more rows.
    expect(asked.filter((a) => a.sort.id === 'Popular').map((a) => a.page).slice(0, 2)).toEqual([1, 2]);
    await until(() => byTestId('see_all_reviews.sort')!.textContent === 'Terpopuler');
    // The write bar dims while the list moves (a restart may scroll it back to the top).
    await until(() => document.querySelector('.kv-all-reviews__bar')!.getAttribute('data-scrolling') !== 'true');
    expect(await accessibilityFaults(byTestId('see_all_reviews.screen')!)).toEqual([]);
    await click('see_all_reviews.back');
    expect(await closed).toBe(true);
  });
  it('asks for a failed later page again only from its retry row, however often the list end comes back into sight', async () => {
    total = 40;
    // With 40 reviews, pages 1 to 4 fill 20 rows and page 5 fails while there is still more to
    // load.
    failing.add(5);
    await act(async () => void router.push(new SeeAllReviewsRouteProviderImpl().route({ primaryPropertyDetail: project, reviewSummary: ReviewSummaryModel.create({ avg: 4, count: 40 }) })));
    const retryRow = () => page.getByText('Something went wrong. Tap to try again.').query() as HTMLElement | null;
    await until(() => document.querySelectorAll('[data-testid="see_all_reviews.review"]').length > 0);
    const scroller = document.querySelector<HTMLElement>('.kv-all-reviews')!;
    await until(() => {
      scroller.scrollTop = scroller.scrollHeight;
      return retryRow() !== null;
    }, 'the failed page 5 shown as a retry row');
    // A function, so each comparison reads the requests made up to that moment. Within this test
    // the name hides the page registry of the same name.
    const pages = () => asked.map((a) => a.page);
    expect(pages()).toEqual([1, 2, 3, 4, 5]);
    // The user scrolls up, away from the list's end, and down to it again: the failed page waits for its row.
    for (const top of [0, scroller.scrollHeight, 0, scroller.scrollHeight]) {
      scroller.scrollTop = top;
      // Nothing is expected to happen here, so there is no condition to poll for; the pause gives
      // an unwanted request time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    }
    expect(pages()).toEqual([1, 2, 3, 4, 5]);
    // A retry that fails again is asked once, and leaves the row again.
    await act(async () => retryRow()!.click());
    // The sixth request is the retry. Waiting for the row as well makes sure that its failure has
    // reached the screen before scrolling resumes.
    await until(() => asked.length >= 6 && retryRow() !== null, 'the retry failed again');
    for (const top of [0, scroller.scrollHeight]) {
      scroller.scrollTop = top;
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    }
    expect(pages()).toEqual([1, 2, 3, 4, 5, 5]);
    // From here the stub answers page 5 with reviews 21 to 25, so the next retry succeeds.
    failing.clear();
    await act(async () => retryRow()!.click());
    await until(() => asked.length >= 7 && retryRow() === null, 'page 5 asked for again and in');
    // Limited to seven entries, since page 5 coming in allows page 6 to be asked for straight
    // away.
    expect(pages().slice(0, 7)).toEqual([1, 2, 3, 4, 5, 5, 5]);
  });

  it('starts the list again from its first page after a review is sent from its bar, and not after the sheet is closed', async () => {
    // A project id used by no other test, so a draft kept for another project cannot fill this
    // form.
    const own = PrimaryPropertyDetailModel.copyWith(project, { originId: FormattedValueModel.create({ value: 'pj-list-1', formattedValue: 'pj-list-1' }) });
    await act(async () => void router.push(new SeeAllReviewsRouteProviderImpl().route({ primaryPropertyDetail: own, reviewSummary: ReviewSummaryModel.create({ avg: 4, count: 12 }) })));
    // The count taken next must include the page asked for ahead; taken sooner, that request would
    // look like a reload caused by closing the sheet.
    await until(() => asked.length >= 2 && byTestId('see_all_reviews.loading_more') === null, 'the first page and the one ahead');
    const before = asked.length;
    await click('see_all_reviews.create_review');
    await until(() => byTestId('rating_and_review_sheet.screen') !== null, 'the sheet');
    await click('rating_and_review_sheet.close');
    await until(() => byTestId('rating_and_review_sheet.screen') === null, 'the sheet closed');
    // Closing hands back no reviewer name, and without one the page leaves its list as it is.
    expect(asked).toHaveLength(before);
    await click('see_all_reviews.create_review');
    // The name comes from the signed-in user: the form is complete as it opens.
    await until(() => byTestId('rating_and_review_sheet.submit')?.getAttribute('aria-disabled') === 'false', 'the form filled');
    await click('rating_and_review_sheet.submit');
    await until(() => asked.length > before, 'the first page asked for again');
    // Looks at the first request after the sheet was sent: page 1 shows a restart, where page 3
    // would mean the list had merely gone on.
    expect(asked.slice(before)[0]).toMatchObject({ originId: 'pj-list-1', page: 1 });
  }, 30_000);

  it('asks for the photo library as it opens, keeps a closed draft for its own project only, and starts another project afresh', async () => {
    let asks = 0;
    setPhotoLibrary({
      // Counts the requests for access, so opening the form once can be checked to ask once.
      requestAccess: async () => (asks++, true),
      permissionStatus: async () => 'granted',
      requestPermission: async () => 'granted',
      pickImages: async () => [],
      openAppSettings: async () => undefined,
    });
    const open = async (listingId: string) => {
      await act(async () => void router.push(new RatingAndReviewSheetRouteProviderImpl().route({ listingId, title: 'Taman Kenanga', developerId: 'dev-1' })));
      // Waits for a name too, because it is filled in after the form appears, from the signed-in
      // user or from a draft. Reading or typing earlier would race with that.
      await until(() => byTestId('rating_and_review_sheet.screen') !== null && (byTestId('rating_and_review_sheet.name') as HTMLInputElement | null)?.value !== '');
    };
    const shut = async () => {
      await click('rating_and_review_sheet.close');
      await until(() => byTestId('rating_and_review_sheet.screen') === null);
    };
    // Yields the attribute's text, hence the comparisons with 'true' rather than a boolean.
    const star = (n: number) => byTestId(`rating_and_review_sheet.star_${n}`)!.getAttribute('aria-checked');
    await open('pj-draft-1');
    expect(asks).toBe(1);
    // A finger dragged across the row scores the star it is over; a mouse merely passing over does not.
    const over = (n: number, pointerType: string, buttons: number) => {
      const el = byTestId(`rating_and_review_sheet.star_${n}`)!;
      // Measured afresh on each call, as the star keeps moving while the sheet slides in.
      const centre = () => {
        const r = el.getBoundingClientRect();
        return { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
      };
      return act(async () => {
        // Once the sheet has slid into place, the point is over the star itself.
        await until(() => document.elementFromPoint(centre().clientX, centre().clientY)?.closest('[data-star]') === el);
        // It must bubble to reach a handler above the star, such as React's listener at the root.
        // In buttons, 1 means pressed and 0 means nothing held down.
        el.dispatchEvent(new PointerEvent('pointermove', { ...centre(), pointerType, buttons, bubbles: true }));
      });
    };
    await over(3, 'touch', 1);
    await until(() => star(3) === 'true');
    await over(1, 'mouse', 0);
    expect(star(3)).toBe('true');
    // Replaces the dragged score of 3, so the draft differs from a new form in its score as well
    // as its role and texts.
    await click('rating_and_review_sheet.star_2');
    await click('rating_and_review_sheet.role.resident');
    await userEvent.fill(page.getByTestId('rating_and_review_sheet.name'), 'Bu');
    await userEvent.fill(page.getByTestId('rating_and_review_sheet.review'), 'Sejuk');
    // Two characters of name keep "Kirim" off.
    await until(() => star(2) === 'true');
    expect(byTestId('rating_and_review_sheet.submit')!.getAttribute('aria-disabled')).toBe('true');
    await shut();
    await open('pj-draft-1');
    // All three values differ from a new form's 5, user name and empty text, so finding them again
    // can only come from the draft.
    expect([star(2), (byTestId('rating_and_review_sheet.name') as HTMLInputElement).value, (byTestId('rating_and_review_sheet.review') as HTMLTextAreaElement).value]).toEqual(['true', 'Bu', 'Sejuk']);
    expect(byTestId('rating_and_review_sheet.role.resident')!.getAttribute('aria-checked')).toBe('true');
    await shut();
    await open('pj-draft-2');
    // Score 5, visitor and the signed-in user's name; no text.
    expect([star(5), (byTestId('rating_and_review_sheet.name') as HTMLInputElement).value, (byTestId('rating_and_review_sheet.review') as HTMLTextAreaElement).value]).toEqual(['true', 'Dewi Anggraini', '']);
    expect(byTestId('rating_and_review_sheet.role.visitor')!.getAttribute('aria-checked')).toBe('true');
    expect(page.getByText('0/500').query()).not.toBeNull();
    await shut();
  }, 30_000);

  it('sends a filled review with its photos uploaded in order, closes with the result and thanks the user', async () => {
    const picked = ['satu.jpg', 'dua.jpg', 'tiga.jpg'];
    // beforeEach leaves the upload records alone, so this test empties them itself before
    // comparing names and sizes.
    uploaded.length = 0;
    uploadedSizes.length = 0;
    setPhotoLibrary({
      requestAccess: async () => true,
      permissionStatus: async () => 'granted',
      requestPermission: async () => 'granted',
      // Told apart by their sizes: the picker renames every photo.
      pickImages: async () => picked.map((name, i) => ({ name, blob: new Blob([new Uint8Array(i + 1)], { type: 'image/jpeg' }) })),
      openAppSettings: async () => undefined,
    });
    // Whether the sheet had finished closing when the thank-you page was stacked.
    let sheetGone = false;
    // Stays undefined until the thank-you route first appears, which tells "not stacked yet" apart
    // from "stacked too early".
    let goneAtPush: boolean | undefined;
    const onDismissed = (e: Event) => {
      // Other modals send the same event, so the route name on the element singles out the review
      // sheet.
      if ((e.target as Element).getAttribute('data-route') === 'RatingAndReviewSheetRoute') sheetGone = true;
    };
    // Captured, so it is heard before any listener on the sheet itself.
    document.addEventListener('ionModalDidDismiss', onDismissed, true);
    const watch = router.snapshot$.subscribe(() => {
      // Later snapshots still contain the route; the undefined check keeps the answer from the
      // first one, the moment of stacking.
      if (goneAtPush === undefined && router.hasRouteNamed('RatingAndReviewSuccessSheetRoute')) goneAtPush = sheetGone;
    });
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => errors.push(e.error);
    // Collects errors thrown outside the awaited calls, such as in event handlers, which would not
    // reject anything the test waits on.
    window.addEventListener('error', onError);
    let closed: Promise<RatingAndReviewResult | undefined> | undefined;
    await act(async () => {
      closed = router.push(new RatingAndReviewSheetRouteProviderImpl().route({ listingId: 'pj5001', title: 'Taman Kenanga', developerId: 'dev-1' }));
    });
    await until(() => byTestId('rating_and_review_sheet.screen') !== null);
    // Differs from the preset 5, so the 4 in the sent review proves that the tap counted, while
    // the result handed back shows 5 again.
    await click('rating_and_review_sheet.star_4');
    await userEvent.fill(page.getByTestId('rating_and_review_sheet.name'), 'Dewi Anggraini');
    // A pasted text longer than a review may be is cut to its 500 characters, not dropped.
    await userEvent.fill(page.getByTestId('rating_and_review_sheet.review'), 'Bagus. '.repeat(100));
    // The seven characters of "Bagus. " repeated 100 times make 700; the first 500 are 71 whole
    // repeats (497) and the three letters "Bag".
    await expect.element(page.getByTestId('rating_and_review_sheet.review')).toHaveValue('Bagus. '.repeat(100).slice(0, 500));
    await expect.element(page.getByText('500/500')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('rating_and_review_sheet.review'), 'Lingkungan tenang dan bersih');
    await click('rating_and_review_sheet.add_photo');
    await until(() => document.querySelectorAll('[data-testid="rating_and_review_sheet.photo"]').length === 3);
    // Each photo is uploaded on its own, in the order picked.
    expect(uploadedSizes).toEqual([1, 2, 3]);
    // Read from the ARIA attribute, which is how the button reports that the form may be sent.
    await until(() => byTestId('rating_and_review_sheet.submit')!.getAttribute('aria-disabled') === 'false');
    await click('rating_and_review_sheet.submit');
    // The sheet hands back the listing and the name over a fresh review's values, not the one sent.
    expect(await closed).toMatchObject({ listingId: 'pj5001', reviewerName: 'Dewi Anggraini', ratingScore: 5, isMaskingName: false, review: '', photos: [] });
    // Comparing the whole array also shows that one tap sent one review. The expected links are
    // built from the recorded upload names, so they must match in order too.
    expect(sent).toEqual([
      expect.objectContaining({ originId: 'pj5001', score: 4, reviewerName: 'Dewi Anggraini', content: 'Lingkungan tenang dan bersih', isAnonymous: false, imageUrls: uploaded.map((name) => `https://a.test/${name}`) }),
    ]);
    // Once the sheet has gone, the thank-you page is stacked and shown.
    await until(() => router.hasRouteNamed('RatingAndReviewSuccessSheetRoute'));
    // Given a longer limit because the sheet must finish closing and the new page must load and
    // slide in first.
    await expect.element(page.getByText('Ulasan Berhasil Dikirim'), { timeout: 15_000 }).toBeInTheDocument();
    watch.unsubscribe();
    document.removeEventListener('ionModalDidDismiss', onDismissed, true);
    window.removeEventListener('error', onError);
    // False would mean that the page was stacked while the sheet was still closing; undefined,
    // that no snapshot showed it.
    expect(goneAtPush).toBe(true);
    expect(document.querySelector('ion-modal[data-route="RatingAndReviewSheetRoute"] [data-testid="rating_and_review_sheet.screen"]')).toBeNull();
    expect(errors).toEqual([]);
  }, 45_000);
});
