/*
 * Drives the project page in a real browser through its own route, with fake use cases behind its
 * state holder, and reads texts, sizes and scroll positions back from the DOM. Module-level
 * variables carry the data both ways: a test sets what the fakes will answer before it opens the
 * page, and the fakes note what the page asked for in counters and arrays. The answers are put
 * back to defaults before each test, while most of the recording arrays are not, so a test empties
 * the ones it compares. `open` waits until the project is drawn, `openHeld` stops while it is
 * still loading, and `shownBloc` and `shownDeps` reach the holder behind the page built last.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { EnumPromotionIconTypeModel, FormattedPromotionModel, FormattedValueModel, KeyPointModel, LocationPinModel, MediaInfoModel, MediaTypeModel, PointOfInterestModel, PrimaryProjectTypeModel, PriceUnitTypeModel, PropertySubscriptionTierModel, PropertyTypeModel, UniqueFeatureModel, UserModel } from '@kavelto/domain_common';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { ImageUrl, ReviewSummaryModel } from '@kavelto/domain_rating';
import { AddSeenListingOutput, DeveloperModel, FabModel, EnumPrimaryDetailProjectModel, ListingReference, GetPrimaryProjectsOutput, GetPrimaryPropertyDetailOutput, NewLaunchPrimaryProjectModel, PrimaryDetailProjectModel, SaveShortlistOutput, PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { EnumWhatsappAdditionalText, GetBypassEnquiryAreaOutput, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { ContactAgentFlowToken, DashboardRoute, PrimaryDetailPropertyRoute, MediaGalleryRouteProviderToken, SearchLocationRouteProviderToken, SeeAllReviewsRouteProviderToken, UnitDetailPropertyRoute, UnitDetailPropertyRouteProviderToken, UnitDetailPropertyResult, EnquiryBlocToken, VR360Bloc, VR360BlocToken, routePages, type ListingEnquiry, type PrimaryDetailPropertyResult } from '@kavelto/feature_common';
import { attachCommonSheetPages, byTestId, enquiryBlocWith, accessibilityFaults } from '@kavelto/feature_common/testing';
import { act, fakeScreenCapture, registerOnce, until } from '@kavelto/platform/testing';
import { PrimaryDetailPropertyBloc } from '../../bloc/primary_detail_property/primary_detail_property_bloc';
import { PrimaryDetailPropertyBlocToken } from '../../bloc/primary_detail_property/primary_detail_property_bloc_token';
import { PrimaryDetailPropertyEvent } from '../../bloc/primary_detail_property/primary_detail_property_event';
import { PrimaryDetailPropertyRouteProviderImpl } from '../../route/detail_property_routes';
import { favourite, fakePrimaryDependencies, fakeUseCase, later, primaryCallsOf, project } from '../../testing';
import pictureUrl from '../../testing/picture.svg?no-inline';
import { detailPageHarness } from '../../testing/page_harness';

/**
 * Resolved against the test page, so the fake models carry a full address. Several tests append
 * their own query to it, which gives distinct addresses for one and the same file.
 */
const picture = new URL(pictureUrl, location.href).href;

/**
 * The fakes read these variables inside their callbacks, at the moment of the call. Reassigning
 * one before `open`, or before a reload, therefore changes the answer without registering anything
 * again.
 */
let shown: PrimaryPropertyDetailModel;
let summary: ReviewSummaryModel;
let user: UserModel;
let saves: number;
/** The call-to-action reports, as "<placement> | <detail> | <sub-menu>". */
const buttons: string[] = [];
/** How many cards were reported as seen. */
let seenReports = 0;
/** What the gallery was opened with. */
const galleryAsked: Record<string, unknown>[] = [];
/** The features of the call-to-action reports, as "<feature> | <detail>". */
const features: string[] = [];
/** The enquiries the contact flow was asked for. */
const enquiries: ListingEnquiry[] = [];
/** What the state holder of the page shown last was made with. */
let shownDeps: ReturnType<typeof fakePrimaryDependencies> | undefined;
/** The developer's other projects the portal answers with. */
let otherProjects: NewLaunchPrimaryProjectModel[] = [];
/** What the all-reviews page was opened with. */
const allReviewsAsked: Record<string, unknown>[] = [];
/** What the unit screen was opened with. */
const unitAsked: Record<string, unknown>[] = [];
/** The state holder of the page shown last. */
let shownBloc: PrimaryDetailPropertyBloc | undefined;


/**
 * Review ids count up from 100, so `photos(3)` gives 100, 101 and 102, all three with the same
 * picture.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ImageUrl.create({ url: picture, reviewId: 100 + i }));

/** What the contact flow answers. */
let flowAnswer: { isSent: boolean; isEnquiryBlocked: boolean; showPostEnquiry: boolean };

/** The project's look-up waits for this while a test holds it. */
let detailHeld: Promise<void> | undefined;
/** The contact areas' look-up and the seen-listing record, in the order they were sent. */
let sentInTurn: string[] = [];

// The tests share one set of registrations and the module's variables, so they have to run one
// after another; the handles and recorded calls would mix if two pages were open for two tests at
// once.
describe('the project page', () => {
  const { pages, mountAtDashboard, unmountView } = detailPageHarness();

  beforeAll(() => {
    attachCommonSheetPages(pages);
    // Each run of this factory overwrites `shownBloc` and `shownDeps`, so a test that opens the
    // page twice must read them again after the second opening. The comma expressions in the fakes
    // do their recording first and answer with the last operand. The project look-up awaits
    // `detailHeld` before it reads `shown`, so a held answer carries whatever `shown` is at the
    // release.
    registerOnce(PrimaryDetailPropertyBlocToken, () =>
      (shownBloc = new PrimaryDetailPropertyBloc(
        (shownDeps = fakePrimaryDependencies({
          getPrimaryPropertyByOriginId: fakeUseCase(async () => (await detailHeld, GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: shown }))),
          getReviewSummary: fakeUseCase(async () => summary),
          getPrimaryProjectsByDeveloper: fakeUseCase(async () => GetPrimaryProjectsOutput.create({ isSuccess: true, data: otherProjects, totalCount: otherProjects.length })),
          getCurrentUser: fakeUseCase(async () => user),
          addSeenListing: fakeUseCase(async () => (sentInTurn.push('seen listing'), AddSeenListingOutput.create({ isSuccess: true }))),
          segmentTrackPropertyImpressed: fakeUseCase(async () => ((seenReports += 1), true)),
          segmentTrackCtaButtonClicked: fakeUseCase(async (e: SegmentEventParamModel) => (buttons.push(`${e.featureInfo.featurePlacementForm} | ${e.featureInfo.featureDetail} | ${e.featureInfo.featureDetailSubMenu}`), features.push(`${e.featureInfo.feature} | ${e.featureInfo.featureDetail}`), true)),
          saveShortlist: fakeUseCase(async () => {
            // Counted before the answer is returned, so `saves` goes up when the request is made,
            // whether or not it has been answered yet.
            saves += 1;
            return later(100, SaveShortlistOutput.create({ isSuccess: true }));
          }),
        })),
      )),
    );
    // The contact flow's holder reads the same `user` variable as the page's own, so a test sets
    // both with one assignment. The areas' look-up writes into `sentInTurn` beside the
    // seen-listing record, which lets a test compare the order of the two across two holders.
    registerOnce(EnquiryBlocToken, () =>
      enquiryBlocWith({
        overrides: {
          getCurrentUser: { call: async () => user },
          getBypassEnquiryArea: { call: async () => (sentInTurn.push('areas'), GetBypassEnquiryAreaOutput.create({ isSuccess: true })) },
        },
      }),
    );
    // These three providers keep the parameters the page passed and answer with the dashboard's
    // route. The screen that opens is then a second home page, which the tests recognise by
    // counting `home.screen` elements: two while it is open, one once the project page is back.
    registerOnce(SeeAllReviewsRouteProviderToken, () => ({ route: (params: Record<string, unknown>) => (allReviewsAsked.push(params), DashboardRoute.route(undefined)) }) as never);
    registerOnce(UnitDetailPropertyRouteProviderToken, () => ({ route: (params: Record<string, unknown>) => (unitAsked.push(params), DashboardRoute.route(undefined)) }) as never);
    registerOnce(MediaGalleryRouteProviderToken, () => ({ route: (params: Record<string, unknown>) => (galleryAsked.push(params), DashboardRoute.route(undefined)) }) as never);
    registerOnce(VR360BlocToken, () =>
      new VR360Bloc({
        getCurrentUser: { call: async () => UserModel.empty },
        trackVirtualTourViewed: { call: async () => true },
        trackVirtualTourClicked: { call: async () => true },
        trackVirtualTourEnquiryClicked: { call: async () => true },
      }),
    );
    // The enquiry is recorded before the answer is given, and `flowAnswer` is read at the tap, so
    // a test may replace the whole object after the registration and still have it used.
    registerOnce(ContactAgentFlowToken, () => ({
      onEnquiryTap: async (enquiry: ListingEnquiry) => {
        enquiries.push(enquiry);
        return flowAnswer;
      },
      onEnquiryAreaSpecialists: async () => ({}) as never,
    }));
  });
  // Restores the answers only. `buttons`, `features`, `enquiries`, `galleryAsked`, `unitAsked`,
  // `allReviewsAsked` and `seenReports` keep what earlier tests left in them, so a new test that
  // compares one of them whole has to empty it first.
  beforeEach(() => {
    // A promise left over from a test that failed before its release would hold back the next
    // project for good.
    detailHeld = undefined;
    sentInTurn = [];
    otherProjects = [];
    flowAnswer = { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false };
    saves = 0;
    // The empty user is the signed-out one; a test that needs a signed-in user assigns its own
    // before opening.
    user = UserModel.empty;
    // The figures agree with each other: 2 + 2 + 3 + 17 + 26 makes the 50 reviews, and counted
    // from one star to five they give 213 / 50 = 4.26. Five picture addresses come with a total of
    // 12, so the page has to take the number of remaining photos from the total and not from the
    // list.
    summary = ReviewSummaryModel.create({ avg: 4.26, count: 50, ratings: [2, 2, 3, 17, 26], imageUrls: photos(5), imageCount: 12 });
    // The description mixes harmless bold text with an image handler, a script link and a script
    // element. Each would set `window.__hit` to its own number, so a failing check also tells
    // which one ran last.
    shown = project({
      fullAddress: 'Jl. Boulevard Harmoni 1, Serpong',
      coverMedia: MediaInfoModel.create({ mediaUrl: picture, thumbnailUrl: picture }),
      propertyDescription: `Hunian <b>asri</b> <img src="http://plain.test/x.png" onerror="window.__hit=1"> <a href="javascript:window.__hit=2">klik</a> <script>window.__hit=3</script>`,
    });
  });

  const open = async () => {
    const router = await mountAtDashboard();
    // Assigned inside the `act` callback and not awaited there: the push is answered only when the
    // page is left, so waiting for it here would hang the opening.
    let result: Promise<PrimaryDetailPropertyResult | undefined> | undefined;
    const route = new PrimaryDetailPropertyRouteProviderImpl().route({ listing: ListingReference.byOriginId('pj5001'), senderUrl: 'https://x.test' });
    await act(async () => void (result = router.push(route)));
    await expect.element(screen.getByTestId('primary_detail_property.screen')).toBeInTheDocument();
    // The screen element exists from the first frame, when only the app bar is drawn. The price
    // comes with the project's answer, so from here on the tests may read project content,
    // although later sections and side look-ups can still be on their way.
    await until(() => byTestId('primary_detail_property.price') !== null, 'the project shown');
    // The promise goes back inside an object on purpose. Returned by itself from an async function
    // it would be adopted, and `await open()` would then wait until the page closes.
    return { router, result: result! };
  };
  /** Opens the project with its look-up held, a moment on from its first frame; the returned call lets the answer through. */
  const openHeld = async (): Promise<() => void> => {
    // The `!` is sound because a Promise runs its executor at once, so `release` is set before the
    // next statement.
    let release!: () => void;
    // Must be in place before the push: the fake look-up awaits whatever `detailHeld` is when it
    // is called, and a promise set afterwards would hold nothing back.
    detailHeld = new Promise<void>((r) => (release = r));
    const router = await mountAtDashboard();
    await act(async () => void router.push(new PrimaryDetailPropertyRouteProviderImpl().route({ listing: ListingReference.byOriginId('pj5001'), senderUrl: '' })));
    await until(() => byTestId('primary_detail_property.app_bar') !== null, 'the app bar');
    // Leaves 200 ms in which work wrongly started during loading would show itself. The tests that
    // claim something does not happen while the project loads lean on this pause.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    return release;
  };
  /** Scrolls down a screen at a time, as a reader does (sections are drawn as they come near), until `testId` is drawn. */
  /** A control of the comparison's slot `i`. */
  const inSlot = (i: number, testId: string) => document.querySelector<HTMLElement>(`[data-testid="unit_comparison_item_${i}"] [data-testid="${testId}"]`);
  // Ends as soon as the element exists, so nothing is scrolled if the page has drawn it already in
  // idle time. A test that needs a certain scroll position must therefore set it itself and not
  // count on where this leaves the list.
  const scrollUntil = async (testId: string) => {
    const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLElement & {
      scrollByPoint(x: number, y: number, ms: number): Promise<void>;
    };
    // Bounded at 40 steps of 400, which is 16,000 pixels. A section that is not drawn at all then
    // fails the test instead of looping on.
    for (let i = 0; i < 40 && byTestId(testId) === null; i++) {
      await act(async () => {
        await content.scrollByPoint(0, 400, 0);
        // Gives the page time to draw what the jump brought near before the loop looks again.
        await new Promise((r) => setTimeout(r, 60));
      });
    }
    // The id is passed as the message, so a failure names the section that was not reached.
    expect(byTestId(testId), testId).not.toBeNull();
  };

  // Opens the route by hand because `open` waits for a price, and this state has none.
  it('says a project the portal answers without is not found, leaving back as its one control', async () => {
    // The fake still answers `isSuccess: true`; only the model is empty. The not-found state must
    // therefore follow from the empty record and not from a failed request.
    shown = PrimaryPropertyDetailModel.empty;
    const router = await mountAtDashboard();
    await act(async () => void router.push(new PrimaryDetailPropertyRouteProviderImpl().route({ listing: ListingReference.byOriginId('pj-gone'), senderUrl: '' })));
    await until(() => byTestId('primary_detail_property.not_found') !== null, 'the not-found state');
    expect(byTestId('primary_detail_property.not_found')!.textContent).toBe('Properti Tidak Ditemukan');
    // Gathers buttons, links and anything with the button role, so a share, contact or menu
    // control left standing on this state would show up in the list.
    const controls = [...byTestId('primary_detail_property.screen')!.querySelectorAll('button, a[href], [role="button"]')].map((b) => b.getAttribute('data-testid'));
    expect(controls).toEqual(['primary_detail_property.back']);
  });

  it('takes the state holder built when its chunk was fetched ahead, on its first showing only: the next page builds its own', async () => {
    // May hold the holder of an earlier test, so the wait below compares identities; a check for
    // "defined" could pass before anything had been built.
    const before = shownBloc;
    await pages.loadAhead(PrimaryDetailPropertyRoute.name);
    await until(() => shownBloc !== before, 'a state holder built in idle time');
    const ahead = shownBloc;
    await open();
    // Had the page asked the factory again, `shownBloc` would have been overwritten with a new
    // object. The same object here means that the one built ahead was used.
    expect(shownBloc).toBe(ahead);
    await unmountView();
    // The second showing must not reuse the first one's holder, whose state belongs to a page that
    // is gone. The price check at the end makes sure that the new holder loads the project for
    // itself.
    await open();
    expect(shownBloc).not.toBe(ahead);
    expect(byTestId('primary_detail_property.price')!.textContent).toBe('Rp 1 Miliar - Rp 4 Miliar');
  });

  it('shows the header with its price and the description without anything active', async () => {
    await open();
    expect(byTestId('primary_detail_property.price')!.textContent).toBe('Rp 1 Miliar - Rp 4 Miliar');
    // The cover shows through a black veil of 40 %.
    const veil = byTestId('primary_detail_property.header')!.querySelector('.kv-pdp-header__veil')!;
    // Compared as the text the browser serialises. The same 40 % black written in another colour
    // syntax, such as `rgba`, would come back as a different string and fail here without any
    // visible change.
    expect(getComputedStyle(veil).backgroundColor).toBe('color(srgb 0 0 0 / 0.4)');
    // Waited for by itself, since having the price on screen does not mean that the installment
    // teaser is there too.
    await until(() => byTestId('primary_detail_property.installment') !== null, 'the teaser shown');
    expect(byTestId('primary_detail_property.installment')!.textContent).toBe('Cicilan mulai dari Rp 5 Juta');
    await scrollUntil('primary_detail_property.description');
    const description = byTestId('primary_detail_property.description')!;
    expect(description.querySelector('script')).toBeNull();
    expect(description.innerHTML).not.toMatch(/onerror|javascript:/);
    expect(description.querySelectorAll('img')).toHaveLength(0);
    // The checks above look at the markup that is left. This one shows that nothing ran on the way
    // in, for example the handler of an image that was inserted and removed again.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });

  // A project the portal sends without an update time once read "Telah diperbarui 01 Jan 1970".
  it.each([
    ['its last update', new Date(2024, 7, 5, 10), 'Telah diperbarui 05 Agu 2024'],
    ['no update time', new Date(0), undefined],
  ])('dates the header by %s', async (_name, updated, line) => {
    // `Date` counts months from 0, so 7 in the first row is August. The other times of the project
    // are spread in, so that only the update time differs between the rows.
    shown = PrimaryPropertyDetailModel.copyWith(shown, { time: { ...shown.time, updated } });
    await open();
    // The optional access gives `undefined` when the element is absent, which is what the second
    // row expects: the line has to be missing altogether, since an empty one would give "" and
    // fail.
    expect(byTestId('primary_detail_property.header')!.querySelector('.kv-pdp-header__updated')?.textContent).toBe(line);
  });

  // The first value is read as a moment and written as a day: 08:30 UTC is the same calendar day
  // in every zone from UTC−8 to UTC+14, so the machine's zone hardly matters. The second value
  // cannot be read as a date and has to appear as it was sent, in bold like a real day.
  it.each([
    ['2026-12-01T08:30:00Z', 'Iklan disembunyikan pada 1 Desember 2026', '1 Desember 2026'],
    ['kemarin', 'Iklan disembunyikan pada kemarin', 'kemarin'],
  ])('says on the header of a hidden project the day it was hidden (%s), the day in bold', async (hiddenDate, caption, day) => {
    shown = PrimaryPropertyDetailModel.copyWith(shown, { isHiddenByUser: true, hiddenDate });
    await open();
    // The caption is compared whole and its bold part separately, so neither a lost space between
    // the two nor a wrongly bolded word slips through.
    const line = byTestId('primary_detail_property.header')!.querySelector('.kv-pdp-header__hidden')!;
    expect(line.textContent).toBe(caption);
    expect(line.querySelector('strong')!.textContent).toBe(day);
    // The darker layer over the 700 of the header.
    const layer = byTestId('primary_detail_property.header')!.querySelector<HTMLElement>('.kv-hidden-overlay')!;
    expect(layer.getBoundingClientRect().height).toBe(700);
  });

  it('answers a screenshot with a picture of the project in the screenshot sheet, only sharing it when the project is a favourite', async () => {
    const screenshots = fakeScreenCapture();
    try {
      // Being a favourite is what takes the save control away; the checks below expect sharing
      // alone.
      shown = favourite(shown);
      await open();
      // A screenshot taken before the page has begun its watch would go unheard, so the count is
      // waited for first.
      await until(() => screenshots.watching === 1, 'the watch armed');
      await act(async () => screenshots.take());
      // The sheet's frame is in the page before its content is drawn into it.
      await until(() => byTestId('screenshot.share') !== null, 'the screenshot sheet drawn');
      expect(byTestId('screenshot.screen')!.textContent).toContain('Bagikan Detail Screenshot');
      expect(byTestId('screenshot.save')).toBeNull();
      expect(byTestId('screenshot.share')!.textContent).toBe('Bagikan');
      // The watch is off while the sheet is open, so a second screenshot taken then does not put
      // another sheet on top.
      expect(screenshots.watching).toBe(0);
    } finally {
      // In `finally`, so that a failed check does not leave the fake capture in place for the
      // tests that follow.
      screenshots.restore();
    }
  });

  // A fling once met each section undrawn and drew it there, in one long task that stopped the scroll.
  it('draws the sections further down while the page is idle, before anyone scrolls to them', async () => {
    // `open` does not scroll, and this test must not use `scrollUntil` either, since scrolling
    // could draw the sections and hide a broken idle drawing.
    await open();
    const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLIonContentElement;
    await until(() => byTestId('primary_detail_property.developer') !== null, 'the closing sections drawn');
    for (const id of ['gallery', 'location', 'reviews', 'developer']) expect(byTestId(`primary_detail_property.${id}`), id).not.toBeNull();
    // Confirms that the list still stands at its top, so the sections above were drawn without
    // anybody coming near them.
    expect((await content.getScrollElement()).scrollTop).toBe(0);
  });

  // The bars once pushed the list down as the header went: every section was laid out again in the
  // fling's frame, and a tab left its section a bar's height under the bars.
  it('shows the bars over the list once the header has gone; a tab brings its section right under them', async () => {
    await open();
    await until(() => byTestId('primary_detail_property.developer') !== null, 'the closing sections drawn');
    const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLIonContentElement;
    // Measured from the page's own top: the page may still be sliding in.
    const boxInPage = () => {
      const box = content.getBoundingClientRect();
      // Rounded to whole pixels and given as top and height, so the two measurements can be
      // compared as plain arrays even if the page sits at a fraction of a pixel.
      return [Math.round(box.top - byTestId('primary_detail_property.screen')!.getBoundingClientRect().top), Math.round(box.height)];
    };
    // Built hidden ahead, they are laid out already: showing them at the header's end lays nothing out.
    await until(() => byTestId('primary_detail_property.tab_bar')?.hidden === true && byTestId('primary_detail_property.contact_bar') !== null, 'the bars built hidden');
    // A bar carries `hidden` or is invisible, and yet it has a height. That is the point of
    // building the bars ahead: a bar taken out of the layout would measure 0 here, and showing it
    // would cost a layout in the middle of a scroll.
    for (const bar of [byTestId('primary_detail_property.tab_bar')!, byTestId('primary_detail_property.contact_bar')!]) {
      expect(bar.getBoundingClientRect().height).toBeGreaterThan(0);
      expect(getComputedStyle(bar).visibility).toBe('hidden');
    }
    // Taken while the bars are invisible, then compared with the same measurement once they are
    // shown. Equal values mean that the bars lie over the list and do not push it down or shrink
    // it.
    const before = boxInPage();
    // The list starts under the white app bar.
    expect(before[0]).toBe(56);
    // 600 lies beyond both depths at which the header counts as gone, 464 without a strip of
    // pictures and 538 with one, so the bars show whichever header this project has.
    await act(async () => content.scrollToPoint(0, 600, 0));
    await until(() => byTestId('primary_detail_property.tab_bar')?.hidden === false && byTestId('primary_detail_property.contact_bar') !== null, 'the bars shown');
    expect(boxInPage()).toEqual(before);
    // The bar's 1px line is its one edge: the footer draws no shadow over the page.
    expect(getComputedStyle(byTestId('primary_detail_property.contact_bar')!.closest('ion-footer')!).boxShadow).toBe('none');
    // The list keeps room for the contact bar at its end.
    await act(async () => content.scrollToBottom(0));
    const sections = document.querySelectorAll('.kv-pdp-section');
    // The last section has to end above the contact bar when scrolled right down, or its last
    // lines could not be read. The extra pixel allows for rounding.
    expect(sections[sections.length - 1]!.getBoundingClientRect().bottom).toBeLessThanOrEqual(byTestId('primary_detail_property.contact_bar')!.getBoundingClientRect().top + 1);
    // Goes back to where the tab bar is known to show before the tab is tapped.
    await act(async () => content.scrollToPoint(0, 600, 0));
    await act(async () => byTestId('primary_detail_property.tab_tabGallery')!.click());
    // The sections are taken by their place in the page: index 1 is the gallery and index 2 the
    // location. A section added before them shifts these numbers.
    const gallery = document.querySelectorAll('.kv-pdp-section')[1]!;
    const barsEnd = () => byTestId('primary_detail_property.tab_bar')!.getBoundingClientRect().bottom;
    await until(() => Math.abs(gallery.getBoundingClientRect().top - barsEnd()) <= 2, 'the gallery under the bars');
    await until(() => byTestId('primary_detail_property.tab_tabGallery')!.getAttribute('aria-selected') === 'true', 'the gallery tab selected');
    // The wait catches a late change. Scroll events that arrive after the jump could select a
    // neighbouring tab, so the selection is read once more after 400 ms and must still be the
    // gallery alone.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect([...document.querySelectorAll('[data-testid="primary_detail_property.tab_bar"] [aria-selected="true"]')].map((t) => t.getAttribute('data-testid'))).toEqual(['primary_detail_property.tab_tabGallery']);
    // Scrolled by hand, the tab follows the section that comes under the bars.
    const location = document.querySelectorAll('.kv-pdp-section')[2]!;
    // The distance is measured from the section's top to the lower edge of the bars, with 10 more
    // to put it clearly past that edge. With the section at 900 and the bars ending at 106, the
    // list moves by 804.
    await act(async () => content.scrollByPoint(0, location.getBoundingClientRect().top - barsEnd() + 10, 0));
    await until(() => byTestId('primary_detail_property.tab_tabNearbyLocation')!.getAttribute('aria-selected') === 'true', 'the location tab selected');
  });

  // The bars once came a pixel late: scrolled exactly to the header's depth, the header still counted as there.
  // The depth is 570 without a strip of further pictures and 644 with one, less the bars (106).
  it.each([
    ['without a strip', 0, 464],
    ['with a strip', 2, 538],
  ])('counts the header as gone from its depth on, %s (%i pictures): from %i, and as back a pixel above it', async (_name, pictures, depth) => {
    // Only the number of further pictures matters here: none leaves the strip out, and two bring
    // it in, with its 74 more pixels of header.
    shown = PrimaryPropertyDetailModel.copyWith(shown, { additionalMedia: Array.from({ length: pictures }, () => MediaInfoModel.create({ mediaUrl: picture, thumbnailUrl: picture })) });
    await open();
    const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLIonContentElement;
    await until(() => byTestId('primary_detail_property.tab_bar')?.hidden === true && byTestId('primary_detail_property.contact_bar') !== null, 'the bars built hidden');
    // Reads the two bars in their different ways, the tab bar by its `hidden` property and the
    // contact bar by its computed visibility. They have to agree, so one bar lagging behind the
    // other keeps the wait from ending.
    const shownNow = (yes: boolean) => byTestId('primary_detail_property.tab_bar')?.hidden === !yes && getComputedStyle(byTestId('primary_detail_property.contact_bar')!).visibility === (yes ? 'visible' : 'hidden');
    // Crosses the edge downwards, upwards by a single pixel and downwards again. The third step
    // shows that going back up leaves nothing behind that would delay the bars the next time.
    for (const [y, past] of [[depth, true], [depth - 1, false], [depth, true]] as const) {
      await act(async () => content.scrollToPoint(0, y, 0));
      await until(() => shownNow(past), `the bars ${past ? 'shown' : 'hidden'} at ${y}`);
    }
  });

  it('reports the comparison tab as a top-bar call to action; "Ke Atas" selects the first tab and goes back to the top', async () => {
    await open();
    const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLIonContentElement;
    await act(async () => content.scrollToPoint(0, 900, 0));
    await until(() => byTestId('primary_detail_property.tab_bar')?.hidden === false, 'the tab bar shown');
    // Emptied after the opening and the scroll, so that only the taps below are counted.
    buttons.length = 0;
    await act(async () => byTestId('primary_detail_property.tab_tabCompareUdp')!.click());
    await until(() => buttons.length >= 1, 'the tab reported');
    // Compares the whole list, so a second report of the same tap fails as well. The text ends in
    // a separator because this report has no sub-menu.
    expect(buttons).toEqual(['Top Bar | Perbandingan | ']);
    await act(async () => byTestId('primary_detail_property.tab_tabBackToTop')!.click());
    await until(() => byTestId('primary_detail_property.tab_tabSubUnit')!.getAttribute('aria-selected') === 'true', 'the first tab selected');
    await until(() => byTestId('primary_detail_property.tab_bar')?.hidden === true, 'back at the top');
    // Still one entry: going back to the top is navigation and adds no call to action.
    expect(buttons).toHaveLength(1);
  });

  // The two rows set the user's number against the flow's outcome. An unsent enquiry by a user
  // with a number changes the label, while a sent one without a number does not, so the page must
  // go by the number and not by `isSent`.
  it.each([
    ['a user with a number, even when the flow ends unsent', '0812', { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false }, 'Jadwalkan Survei Lokasi'],
    ['a user without a number, even when the flow sends', '', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, 'Lihat Alamat Lengkap'],
  ])('after a project contact by %s, the location section follows', async (_name, phoneNumber, answer, label) => {
    enquiries.length = 0;
    user = UserModel.create({ uuid: phoneNumber === '' ? '' : 'user-0077', phoneNumber });
    flowAnswer = answer;
    await open();
    // Lets look-ups that are still running after the first drawing, such as the current user's,
    // come in before the tap, because the outcome depends on the user the page knows at that
    // moment.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    await until(() => byTestId('primary_detail_property.location_ask') !== null, 'the location section');
    await act(async () => byTestId('primary_detail_property.header_whatsapp')!.click());
    await until(() => enquiries.length >= 1, 'the contact flow');
    // A fixed pause and not a wait for the label, since in the second row nothing changes and
    // there would be nothing to wait for.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(byTestId('primary_detail_property.location_ask')!.textContent).toBe(label);
  });

  // A project without a cover once left the header a bare light box under its veil.
  it.each([
    ['fails', 'data:image/png;base64,AAAA', () => byTestId('primary_detail_property.cover')?.querySelector('.kv-no-image')],
    ['is missing', '', () => document.querySelector('[data-testid="primary_detail_property.gallery"] .kv-pdp-cover--none')],
  ])('shows a grey box with a person for a header cover that %s, and the no-image mark in the gallery', async (_name, mediaUrl, galleryMark) => {
    shown = project({ coverMedia: MediaInfoModel.create({ mediaUrl, thumbnailUrl: picture }) });
    await open();
    await until(() => byTestId('primary_detail_property.cover_failed') !== null, 'the header\'s grey cover');
    // The loose comparison is needed: one row's look-up gives `undefined` while the cover is not
    // there, the other gives `null`, and both mean that the mark is not drawn yet.
    await until(() => galleryMark() != null, 'the gallery\'s no-image mark');
  });

  it('gives a unit card its rooms row (bedrooms, bathrooms, garage, "-" for an empty one) over its areas row', async () => {
    await open();
    await until(() => byTestId('primary_detail_property.sub_unit_item_0') !== null, 'the units drawn');
    const card = byTestId('primary_detail_property.sub_unit_item_0')!;
    const rows = [...card.querySelectorAll('.kv-pdp-unit__facts')].map((r) => [...r.children].map((c) => c.textContent!.trim()));
    // This project's units carry none of these figures, so every place shows a dash. The cells
    // stay in place when empty, which keeps the columns of neighbouring cards in line.
    expect(rows).toEqual([['-', '-', '-'], ['LT: -', 'LB: -']]);
  });

  it('opens a unit card\'s unit screen by its origin id with the page\'s sender and price unit, and reloads the travel estimates only when that screen answers', async () => {
    const { router } = await open();
    await until(() => byTestId('primary_detail_property.sub_unit_item_1') !== null, 'the units drawn');
    // The first load has to be in before the rounds begin, or it could be mistaken for the reload
    // that the second round looks for.
    await until(() => primaryCallsOf(shownDeps!, 'getTravelEstimationHistory').length === 1, 'the first travel estimates');
    const loads = () => primaryCallsOf(shownDeps!, 'getTravelEstimationHistory').length;
    // The rounds share one page, so the count carries over: it starts at 1, stays there when the
    // unit screen is left without an answer, and becomes 2 when that screen hands back a result,
    // even an empty one.
    for (const [answer, after] of [[undefined, 1], [UnitDetailPropertyResult.create({}), 2]] as const) {
      unitAsked.length = 0;
      await act(async () => (byTestId('primary_detail_property.sub_unit_item_1')!.querySelector('.kv-pdp-unit__open') as HTMLElement).click());
      // The unit screen stands in as a second home page over the root one.
      const homes = () => document.querySelectorAll('[data-testid="home.screen"]').length;
      await until(() => homes() === 2, 'the unit screen open');
      expect(unitAsked).toEqual([expect.objectContaining({ originId: 'pj5001u2', senderUrl: 'https://x.test', priceUnitType: PriceUnitTypeModel.SquareMeter })]);
      await act(async () => void router.pop(answer));
      await until(() => homes() === 1, 'back on the project');
      // Time for a reload to be asked for. In the first round there must be none, so there is no
      // event to wait on.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(loads()).toBe(after);
    }
    const clicked = primaryCallsOf(shownDeps!, 'segmentTrackPropertyClicked') as [{ pageInfo: { placement: string } }, unknown, { uuid: string }, number][];
    // Both taps are reported, whether or not the unit screen answers later. The position counts
    // from 0, so the second card is 1.
    expect(clicked.map(([e, , unit, position]) => [e.pageInfo.placement, unit.uuid, position])).toEqual([
      ['PDP-Unit List', 'unit-2', 1],
      ['PDP-Unit List', 'unit-2', 1],
    ]);
  });

  it('fetches the unit page ahead once the unit cards are drawn, not while the project loads, and not for a project without units', async () => {
    // The mock replaces the real fetching as well as recording it, so no page chunk is loaded and
    // the calls alone are judged.
    const ahead = vi.spyOn(routePages, 'loadAheadInTurn').mockResolvedValue();
    try {
      const release = await openHeld();
      expect(ahead).not.toHaveBeenCalled();
      await act(async () => release());
      await until(() => byTestId('primary_detail_property.sub_unit_item_0') !== null, 'the units drawn');
      await until(() => ahead.mock.calls.length > 0, 'the unit page asked ahead');
      // The nesting reads from the outside in: one call, with one argument, which is a list of one
      // route name. A repeated request would add a second entry and fail.
      expect(ahead.mock.calls).toEqual([[[UnitDetailPropertyRoute.name]]]);
      await unmountView();
      // Drops the call recorded for the first page and keeps the mock in place, so the check at
      // the end speaks only for the project without units.
      ahead.mockClear();
      shown = project({}, { subUnits: [] });
      await open();
      await act(async () => new Promise((r) => setTimeout(r, 200)));
      expect(ahead).not.toHaveBeenCalled();
    } finally {
      ahead.mockRestore();
    }
  });

  // Reported in the idle moments of a fling, the analytics client's work overran them into its frames.
  it('reports a unit card that a fling brings into sight once the page is still', async () => {
    await open();
    await until(() => byTestId('primary_detail_property.sub_unit_item_1') !== null, 'the units drawn');
    // Set back after the first drawing, so cards reported before the fling do not count.
    seenReports = 0;
    // Frames kept as busy as a fling's: the idle moments between them are short.
    let flinging = true;
    // Spends 12 ms of each frame in a busy loop. At 60 frames a second that leaves under 5 ms of
    // the 16.7, which is about what a real fling leaves over for idle work.
    const frame = () => {
      const end = performance.now() + 12;
      // The empty body is intended: the loop has to hold the main thread, which a timer or an
      // awaited promise would not do.
      while (performance.now() < end);
      if (flinging) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    try {
      byTestId('primary_detail_property.sub_unit_item_0')!.scrollIntoView({ block: 'center', inline: 'nearest' });
      // Long enough for a report that goes by time alone to have been sent, so a count still at 0
      // means that the page waits for stillness.
      await act(async () => new Promise((r) => setTimeout(r, 1200)));
      expect(seenReports).toBe(0);
    } finally {
      // Ends the frame loop even when the check above fails; left running, it would slow down the
      // tests that follow.
      flinging = false;
    }
    await until(() => seenReports > 0, 'the card reported once still');
  });

  it('reads an average of 4.26 as "4.3 / 5" with its bars, and three photos with "+9 Foto" on the third', async () => {
    await open();
    await scrollUntil('primary_detail_property.review_score');
    // `textContent` joins neighbouring elements without a space, so "4.3 / 5" and "50 Ulasan" read
    // as "4.3 / 550 Ulasan".
    expect(byTestId('primary_detail_property.review_score')!.textContent).toBe('4.3 / 550 Ulasan');
    // The number is the total less the three tiles: 12 − 3 = 9, although only five picture
    // addresses were sent.
    expect(byTestId('primary_detail_property.more_photos')!.textContent).toBe('+9Foto');
    expect(byTestId('primary_detail_property.see_all_reviews')).not.toBeNull();
  });

  it('opens all the reviews with the project and its summary, and reloads the reviews only when that page answers true', async () => {
    const { router } = await open();
    await scrollUntil('primary_detail_property.see_all_reviews');
    // Without the first load finished, the counts of the two rounds below could not be told apart
    // from it.
    await until(() => primaryCallsOf(shownDeps!, 'getReviews').length === 1, 'the first reviews');
    const homes = () => document.querySelectorAll('[data-testid="home.screen"]').length;
    // The same page is left and entered twice. Leaving without an answer keeps the count at 1, and
    // only the explicit `true` brings it to 2.
    for (const [answer, loads] of [[undefined, 1], [true, 2]] as const) {
      allReviewsAsked.length = 0;
      await act(async () => byTestId('primary_detail_property.see_all_reviews')!.click());
      await until(() => homes() === 2, 'the all-reviews page open');
      // The all-reviews page is handed the models already loaded, the project's and the summary's,
      // and the match looks at one telling field of each.
      expect(allReviewsAsked).toEqual([expect.objectContaining({ primaryPropertyDetail: expect.objectContaining({ title: 'Grand Harmoni' }), reviewSummary: expect.objectContaining({ count: 50 }) })]);
      await act(async () => void router.pop(answer));
      await until(() => homes() === 1, 'back on the project');
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(primaryCallsOf(shownDeps!, 'getReviews')).toHaveLength(loads);
    }
  });

  it('reads "+0" on the third tile when there are no more photos than the tiles, and a project without reviews shows its zero score and invitation', async () => {
    // Three pictures fill the three tiles, so the rest is 3 − 3 = 0 and the label still appears.
    // Three reviews are also few enough that no link to all of them is offered.
    summary = ReviewSummaryModel.create({ avg: 5, count: 3, ratings: [0, 0, 0, 0, 3], imageUrls: photos(3), imageCount: 3 });
    await open();
    await scrollUntil('primary_detail_property.review_score');
    expect(byTestId('primary_detail_property.more_photos')!.textContent).toBe('+0Foto');
    expect(byTestId('primary_detail_property.see_all_reviews')).toBeNull();
    // The summary is read when the page loads, so the second case needs a fresh page and not just
    // a new value in the variable.
    await unmountView();
    summary = ReviewSummaryModel.empty;
    await open();
    await scrollUntil('primary_detail_property.review_score');
    expect(byTestId('primary_detail_property.review_score')!.textContent).toBe('0 / 5');
    expect(byTestId('primary_detail_property.reviews')!.textContent).toContain('Saat ini belum ada ulasan untuk Grand Harmoni');
  });

  it('asks a signed-out user to sign in for a favourite; a signed-in one\'s save says so, and back hands over the changed favourite', async () => {
    // The menu is opened anew before each look at it, and the wait keeps the next step from
    // reaching for entries that are not drawn yet.
    const menu = async () => {
      await act(async () => byTestId('primary_detail_property.menu')!.click());
      await until(() => byTestId('primary_detail_property.menu_list') !== null, 'the menu open');
    };
    await open();
    // One menu under the logo: the hide entry while hiding is offered, the favourite, then sharing.
    await until(() => shownBloc?.state.isHideUnhideListingEnabled === true, 'hiding offered');
    await menu();
    expect([...byTestId('primary_detail_property.menu_list')!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Sembunyikan Iklan', 'Simpan', 'Bagikan']);
    await act(async () => byTestId('primary_detail_property.favorite')!.click());
    await expect.element(screen.getByText('Simpan properti favorit Anda')).toBeInTheDocument();
    // The tap on its own must save nothing; a save sent before the sign-in would already have been
    // counted here.
    expect(saves).toBe(0);
    await unmountView();
    user = UserModel.create({ uuid: 'user-0077', phoneNumber: '0812' });
    const { result } = await open();
    // The user arrives apart from the project. A tap before that would still be treated as signed
    // out and would open the sign-in dialog again.
    await until(() => shownBloc?.state.currentUser.uuid === 'user-0077', 'the signed-in user known to the page');
    await menu();
    await act(async () => byTestId('primary_detail_property.favorite')!.click());
    // Waits for the flag and for the finished state together, because the fake save answers late
    // and the entry's text should be read only once the save is over.
    await until(() => shownBloc?.state.shortlistState.isFavorite === true && shownBloc.state.shortlistState.kind === 'success', 'the favourite saved');
    await menu();
    expect(byTestId('primary_detail_property.favorite')!.textContent).toBe('Tersimpan');
    await expect.element(screen.getByText('Properti berhasil tersimpan')).toBeInTheDocument();
    expect(saves).toBe(1);
    await act(async () => byTestId('primary_detail_property.back')!.click());
    // The promise of the first push resolves only now that the page is left. Its value is how the
    // page that opened this one learns of the change, so it can update its own card without
    // loading again.
    await expect(result).resolves.toEqual({ isFavoriteChanged: true, isFavorite: true, isNotHidden: true });
  });

  it('asks the developer on WhatsApp about the installment\'s calculation from its button and from "Hubungi Developer"', async () => {
    enquiries.length = 0;
    // Builds the project afresh, keeping only the default cover, and gives it an installment
    // figure of its own for the section under test.
    shown = project({ coverMedia: shown.coverMedia }, { advertisedInstallmentPerMonth: '4500000' });
    await open();
    await scrollUntil('primary_detail_property.mortgage');
    await act(async () => byTestId('primary_detail_property.mortgage_detail')!.click());
    await act(async () => byTestId('primary_detail_property.mortgage_contact')!.click());
    await until(() => enquiries.length === 2, 'two enquiries');
    // The button and the link in the text must send the same enquiry. Checking both entries
    // against one shape keeps the two controls from drifting apart.
    for (const e of enquiries) expect(e).toMatchObject({ textFormat: EnumWhatsappAdditionalText.mortgageCalculation, placementName: 'PDP - Detail Perhitungan', includeSiteVisit: false });
    expect(byTestId('primary_detail_property.mortgage')!.textContent).toContain('Untuk detail perhitungan dan program dari bank yang bekerja sama, Hubungi Developer.');
  });

  it('asks about a unit with the project\'s developer and origin id but without the project\'s title or teaser rate, which a project contact carries with the project\'s own type, tier and pin', async () => {
    enquiries.length = 0;
    const pin = LocationPinModel.create({ latitude: -6.3, longitude: 106.7 });
    shown = project(
      { coverMedia: shown.coverMedia, type: PropertyTypeModel.Apartment, subscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing, locationPin: pin },
      { projectType: PrimaryProjectTypeModel.Vuv },
    );
    await open();
    // The rate has to be there before the first tap. Otherwise a unit enquiry without `bankRate`
    // would prove nothing, since the page would have had no rate to leave out.
    await until(() => shownBloc?.state.mortgageInstallmentState.getLowestRateOutput.isSuccess === true, 'the teaser rate');
    await scrollUntil('primary_detail_property.ask_unit_0');
    await act(async () => byTestId('primary_detail_property.ask_unit_0')!.click());
    await until(() => enquiries.length === 1, 'the unit enquiry');
    // The contact bar is built some time after the price, so it is waited for before it is tapped.
    await until(() => byTestId('primary_detail_property.whatsapp') !== null, 'the contact bar');
    await act(async () => byTestId('primary_detail_property.whatsapp')!.click());
    await until(() => enquiries.length === 2, 'the project enquiry');
    const [unit, projectContact] = enquiries;
    expect(unit).toMatchObject({ agent: shown.agent, projectListingId: 'pj5001', subUnitUuid: expect.any(String) });
    // `expect.any(String)` also accepts an empty string, so the id is checked once more for
    // content.
    expect(unit!.subUnitUuid).not.toBe('');
    // Asks for the key itself to be missing, which is stricter than a match against `undefined`.
    // The project enquiry below has to carry both keys, and the contrast between the two is what
    // this test holds fast.
    expect(unit).not.toHaveProperty('projectTitle');
    expect(unit).not.toHaveProperty('bankRate');
    expect(projectContact).toMatchObject({
      projectTitle: shown.title,
      projectListingId: 'pj5001',
      propertyType: PropertyTypeModel.Apartment,
      primaryProjectType: PrimaryProjectTypeModel.Vuv,
      secondarySubscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing,
      propertyLocationPin: pin,
    });
    expect(projectContact).toHaveProperty('bankRate');
  });

  it('names the developer by its own title only, with the no-image mark for a logo it lacks', async () => {
    shown = project({ coverMedia: shown.coverMedia, developer: DeveloperModel.create({ title: '', address: 'Jl. Serpong Raya', about: 'Pengembang' }) });
    await open();
    await scrollUntil('primary_detail_property.developer');
    const block = byTestId('primary_detail_property.developer')!;
    // An empty title has to stay an empty heading. The check after it makes sure that no other
    // name known to the project is shown in its place.
    expect(block.querySelector('.kv-pdp-developer__name')!.textContent).toBe('');
    expect(block.textContent).not.toContain('Lembayung Land');
    expect(block.querySelector('.kv-no-image')).not.toBeNull();
  });

  it('folds the developer\'s description only past 100 characters, and keeps no "NIB: " line for a developer without one', async () => {
    // The two lengths stand on either side of the limit: exactly 100 characters stay unfolded, and
    // 101 bring the toggle. The registration number changes along with them, so one pass covers
    // both conditions.
    for (const [about, nib, toggled] of [['b'.repeat(100), '', false], ['b'.repeat(101), '912001034', true]] as const) {
      shown = project({ coverMedia: shown.coverMedia, developer: DeveloperModel.create({ title: 'Lembayung Land', address: 'Jl. Serpong Raya', about, nib }) });
      await open();
      await scrollUntil('primary_detail_property.developer');
      // `?? null` turns the `undefined` of a missing element into `null`, so one comparison serves
      // the row with the line and the row without it.
      expect(byTestId('primary_detail_property.developer_nib')?.textContent ?? null).toBe(nib === '' ? null : `NIB: ${nib}`);
      const toggle = byTestId('primary_detail_property.developer_toggle');
      expect(toggle !== null).toBe(toggled);
      if (toggle) {
        expect(toggle.textContent).toBe('Muat lebih banyak');
        await act(async () => toggle.click());
        await until(() => byTestId('primary_detail_property.developer_toggle')!.textContent === 'Muat lebih sedikit', 'the description opened');
        // The label alone could change while the text stayed cut, so the clamping class is checked
        // as well.
        expect(byTestId('primary_detail_property.developer')!.querySelector('.kv-pdp-developer__about')!.className).not.toContain('kv-pdp-clamp');
      }
      await unmountView();
    }
  });

  it('reports a removed comparison column as "Comparison | Remove" and a unit added from the sheet as " | Add"', async () => {
    // Emptied before the page opens, so the comparison at the end also shows that opening and
    // scrolling report no call to action of their own.
    features.length = 0;
    await open();
    await scrollUntil('unit_comparison_item_0');
    // Takes the button of the first slot. Removing the unit leaves an empty column in the row, and
    // it is this column that offers the add button used next.
    await act(async () => inSlot(0, 'comparison.remove_button')!.click());
    await until(() => document.querySelector('[data-testid="comparison.add_unit_button"]') !== null, 'an empty column');
    await act(async () => (document.querySelector('[data-testid="comparison.add_unit_button"]') as HTMLElement).click());
    await until(() => document.querySelector('[data-testid="unit_cluster_item_0"]') !== null, 'the unit sheet');
    await act(async () => (document.querySelector('[data-testid="unit_cluster_item_0"]') as HTMLElement).click());
    await until(() => features.includes(' | Add'), 'the add reported');
    expect(features).toEqual(['Comparison | Remove', ' | Add']);
  });

  it('opens a compared sub-unit\'s detail on the unit screen by its origin id, reported at "PDP-Comparison", and does nothing once back', async () => {
    const { router } = await open();
    await scrollUntil('unit_comparison_item_1');
    await until(() => primaryCallsOf(shownDeps!, 'getTravelEstimationHistory').length === 1, 'the first travel estimates');
    unitAsked.length = 0;
    const clicks = primaryCallsOf(shownDeps!, 'segmentTrackPropertyClicked') as [{ pageInfo: { placement: string } }, unknown, { uuid: string }, number][];
    // `clicks` is the recorded list itself and not a copy, so it is emptied in place and seen to
    // fill again after the tap. Assigning a new array would lose that connection.
    clicks.length = 0;
    await act(async () => inSlot(1, 'comparison_header.view_detail')!.click());
    const homes = () => document.querySelectorAll('[data-testid="home.screen"]').length;
    await until(() => homes() === 2, 'the unit screen open');
    // Unlike a unit card, the comparison passes an empty sender. The placement "PDP-Comparison"
    // below is the other thing that tells the two ways to the unit screen apart.
    expect(unitAsked).toEqual([expect.objectContaining({ originId: 'pj5001u2', senderUrl: '' })]);
    expect(clicks.map(([e, , unit, position]) => [e.pageInfo.placement, unit.uuid, position])).toEqual([['PDP-Comparison', 'unit-2', 1]]);
    await act(async () => void router.pop(UnitDetailPropertyResult.create({})));
    await until(() => homes() === 1, 'back on the project');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Still the first load only, although the unit screen answered with a result. The same answer
    // after a unit card would have reloaded the travel estimates.
    expect(primaryCallsOf(shownDeps!, 'getTravelEstimationHistory')).toHaveLength(1);
  });

  it('reads the installment teaser\'s amount in rupiah and lays the developer\'s other projects in a row keyed by position, 16 in from the left', async () => {
    // A panorama (six times as wide as high) shows whole across the card, not cut at its sides.
    const panorama = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="600" height="100"><rect width="600" height="100" fill="teal"/></svg>')}`;
    // Only the first project has a cover; the other two have an empty address and must still take
    // their full place in the row.
    otherProjects = [1, 2, 3].map((n) => NewLaunchPrimaryProjectModel.create({ id: `pj60${n}`, coverImageUrl: n === 1 ? panorama : '', title: `Proyek ${n}`, displayPrice: `Rp ${n} Miliar`, location: 'Serpong', propertyType: 'Rumah' }));
    // The developer's own figure, as it writes it.
    shown = project({ coverMedia: shown.coverMedia }, { advertisedInstallmentPerMonth: 'Rp 4.500.000' });
    await open();
    await scrollUntil('primary_detail_property.mortgage_amount');
    expect(byTestId('primary_detail_property.mortgage_amount')!.textContent).toBe('Rp4.500.000');
    await scrollUntil('primary_detail_property.other_project_item_2');
    const cards = [0, 1, 2].map((i) => byTestId(`primary_detail_property.other_project_item_${i}`)!);
    const row = cards[0]!.parentElement!.getBoundingClientRect();
    // The row's own scroll offset is added back, so the lefts hold wherever the row has been
    // scrolled to. They follow from a margin of 16, a width of 281 and a gap of 16: 16, then 16 +
    // 297 = 313, then 313 + 297 = 610.
    expect(cards.map((c) => [Math.round(c.getBoundingClientRect().left - row.left + c.parentElement!.scrollLeft), c.getBoundingClientRect().width])).toEqual([
      [16, 281],
      [313, 281],
      [610, 281],
    ]);
    expect([...cards[0]!.children].map((e) => e.textContent)).toEqual(['', 'Rp 1 Miliar', 'Proyek 1', 'Serpong', 'Rumah']);
    const cover = cards[0]!.querySelector('img')!;
    cover.scrollIntoView({ block: 'center', inline: 'nearest' });
    // The size of a picture means nothing until it has loaded, so the measuring waits for the
    // phase the image element records on itself.
    await until(() => cover.dataset.phase === 'loaded', 'the panorama loaded');
    // The figures compared below are rounded: 281 / 6 is 46.8, giving a height of 47, and the
    // space above is (138 − 46.8) / 2 = 45.6, giving 46.
    const box = cover.parentElement!.getBoundingClientRect();
    const drawn = cover.getBoundingClientRect();
    // Fitted to the card's width: 281 across, its height following (281 / 6), centred in the 138 box.
    expect([Math.round(box.height), Math.round(drawn.width), Math.round(drawn.height), Math.round(drawn.top - box.top)]).toEqual([138, 281, 47, 46]);
  });

  it('pages the virtual tours 272 high under the 360 badge: an arrow moves the pager and the page change selects the tour; a tour opens the gallery at its own index', async () => {
    galleryAsked.length = 0;
    // The tours carry the indices 7 and 8 while they stand at positions 0 and 1, so a mix-up of
    // index and position cannot pass unnoticed.
    const tour = (index: number) => MediaInfoModel.create({ mediaUrl: `https://tour.kavelto.test/${index}`, thumbnailUrl: `${picture}?t=${index}`, index });
    shown = project({ coverMedia: shown.coverMedia, vr360Medias: [tour(7), tour(8)] });
    await open();
    await scrollUntil('primary_detail_property.vr360_pager');
    const pager = byTestId('primary_detail_property.vr360_pager')!;
    expect(Math.round(pager.getBoundingClientRect().height)).toBe(272);
    const badge = pager.querySelector('.kv-pdp-tour__badge')!;
    // The badge lies over the picture, and without `pointer-events: none` it would swallow a tap
    // meant to open the tour.
    expect([getComputedStyle(badge).pointerEvents, getComputedStyle(badge).opacity, badge.getBoundingClientRect().width]).toEqual(['none', '0.8', 60]);
    expect(pager.querySelector('[data-testid="page_indicator"]')).not.toBeNull();
    await act(async () => (pager.querySelector('.kv-pdp-facility-pager__arrow--right') as HTMLElement).click());
    // The state is awaited and not the look of the arrow, since the selection is expected to
    // follow from the pager's own page change.
    await until(() => shownBloc!.state.vrSelectedIndex === 1, 'the second tour selected by the page change');
    // On the last tour the right arrow does nothing.
    await act(async () => (pager.querySelector('.kv-pdp-facility-pager__arrow--right') as HTMLElement).click());
    // Time for a wrong page change to arrive. Nothing is meant to happen after the second tap, so
    // there is no event to wait for.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(shownBloc!.state.vrSelectedIndex).toBe(1);
    await act(async () => pager.querySelectorAll<HTMLElement>('.kv-pdp-facility-pager__page')[1]!.click());
    await until(() => galleryAsked.length === 1, 'the gallery asked for');
    // 8 is the second tour's own index; its position in the pager would have been 1.
    expect(galleryAsked[0]).toMatchObject({ selectedIndex: 8 });
  });

  it('floats the tour button while the project is there: it opens the first tour for the button\'s own listing id, and goes while the project reloads, to come back where it was left', async () => {
    galleryAsked.length = 0;
    const tour = MediaInfoModel.create({ mediaUrl: 'https://tour.kavelto.test/7', thumbnailUrl: `${picture}?t=7`, index: 7 });
    // The button has an origin id of its own, different from the project's "pj5001", so the check
    // on `listingId` can tell which of the two was handed on.
    shown = project({ coverMedia: shown.coverMedia, vr360Medias: [tour], vr360Fab: FabModel.create({ originId: 'tour-91', url: `${picture}?fab` }) });
    await open();
    await until(() => byTestId('primary_detail_property.tour_fab') !== null, 'the tour button');
    // The starting place is measured from the window's top, so it moves with the window's height:
    // in a window 800 high, 800 − 140 gives 660.
    expect(shownBloc!.state.vr360FabOffset).toEqual({ dx: 300, dy: window.innerHeight - 140 });
    await act(async () => byTestId('primary_detail_property.tour_fab_open')!.click());
    await until(() => galleryAsked.length === 1, 'the tour opened');
    expect(galleryAsked[0]).toMatchObject({ selectedIndex: 7, isVideoTourVr360: true, listingId: 'tour-91' });
    // Where a drag left it.
    const left = { dx: 0, dy: 300 };
    // Both offsets are set to the same place, one being where the button is now and the other
    // where it was last visible. The end of the test expects both untouched.
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.updateVR360FabOffset(left, left)));

    let release!: () => void;
    // Held only now, after the first load, so it is the reload that waits and the time without a
    // project lasts long enough to be observed.
    detailHeld = new Promise<void>((r) => (release = r));
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.getPropertyDetail(ListingReference.byOriginId('pj5001'), PriceUnitTypeModel.SquareMeter)));
    await until(() => byTestId('primary_detail_property.tour_fab') === null, 'no button while the project reloads');
    await act(async () => release());
    await until(() => byTestId('primary_detail_property.tour_fab') !== null, 'the button back with the project');
    // Two frames, so that a position the button might set for itself after being drawn again would
    // already be in the state. Reading at once could miss a jump back to the starting place.
    await act(async () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect([shownBloc!.state.vr360FabOffset, shownBloc!.state.vr360FabLastVisibleOffset]).toEqual([left, left]);
  });

  it('keeps the facility pager\'s 296 high place without arrows or dots for a project with features but no facility photos', async () => {
    shown = project({ coverMedia: shown.coverMedia, facilitiesMedia: [] });
    await open();
    await scrollUntil('primary_detail_property.facility_pager');
    const pager = byTestId('primary_detail_property.facility_pager')!;
    // The same height as with photos, so a project without any keeps the layout of the sections
    // after it.
    expect(Math.round(pager.getBoundingClientRect().height)).toBe(296);
    // One selector covers the arrows and the dots, so either kind left behind makes the list
    // longer than 0.
    expect(pager.querySelectorAll('.kv-pdp-facility-pager__arrow, [data-testid="page_indicator"] .kv-dots__dot')).toHaveLength(0);
  });

  it('pages the facility photos and opens a photo in the facility gallery; shows 16 features, "Lain-lain" by its description', async () => {
    galleryAsked.length = 0;
    const photo = (order: number) => MediaInfoModel.create({ mediaUrl: `${picture}?f=${order}`, thumbnailUrl: `${picture}?f=${order}`, type: MediaTypeModel.Facility, order });
    // One feature more than the 16 that are shown. The first has the catch-all title, for which
    // the page shows the description; the others have no description and show their title.
    const features = Array.from({ length: 17 }, (_, i) => UniqueFeatureModel.create({ featureTitle: i === 0 ? 'Lain-lain' : `Fitur ${i}`, featureDescription: i === 0 ? 'Taman bermain' : '' }));
    shown = project({ coverMedia: shown.coverMedia, facilitiesMedia: [photo(0), photo(1), photo(2)] }, { uniqueFeatures: features });
    await open();
    await scrollUntil('primary_detail_property.facility_pager');
    const section = byTestId('primary_detail_property.facilities')!;
    expect(section.querySelectorAll('.kv-pdp-feature')).toHaveLength(16);
    expect(section.querySelector('.kv-pdp-feature')!.textContent).toBe('Taman bermain');
    expect(Math.round(byTestId('primary_detail_property.facility_pager')!.getBoundingClientRect().height)).toBe(296);
    await act(async () => (section.querySelectorAll<HTMLElement>('.kv-pdp-facility-pager__page')[1]!).click());
    await until(() => galleryAsked.length === 1, 'the gallery asked for');
    // The gallery is told to show facility pictures alone and without its tabs, and it receives
    // the page's sender. The index is that of the tapped photo, counted from 0.
    expect(galleryAsked[0]).toMatchObject({ selectedIndex: 1, typeFilter: [MediaTypeModel.Facility], hideTabulation: true, senderUrl: 'https://x.test' });
    // The whole set goes along, not just the tapped photo, so the user can page on from there.
    expect((galleryAsked[0]!.defaultMedias as unknown[]).length).toBe(3);
  });

  it('moves the comparison\'s rows together: a scroll of the headers brings every row of cells to their offset', async () => {
    await open();
    await scrollUntil('unit_comparison_item_2');
    const rows = () => [...byTestId('primary_detail_property.unit_comparison')!.querySelectorAll<HTMLElement>('[data-testid="comparison_row"]')];
    expect(rows()[0]!.querySelectorAll('[data-testid^="unit_comparison_item_"]')).toHaveLength(3);
    // The header row alone would make the check below trivially true, so there have to be rows of
    // cells to follow it.
    expect(rows().length).toBeGreaterThan(2);
    // Sets the offset directly on the row, which fires the same scroll event as a finger would.
    await act(async () => void (rows()[0]!.scrollLeft = 60));
    // The offset must be above 0, since before the move all rows are equal at 0 and the wait would
    // end at once. The rows are compared with the first one's real offset and not with 60, because
    // the browser limits it when there is less to scroll.
    await until(() => rows()[0]!.scrollLeft > 0 && rows().every((row) => row.scrollLeft === rows()[0]!.scrollLeft), 'every row at the headers\' offset');
  });

  it('shows six of seven facts behind "Muat lebih banyak"; a fact opens its sheet, which closes with nothing started', async () => {
    const fact = (type: EnumPrimaryDetailProjectModel, title: string, text: string) => PrimaryDetailProjectModel.create({ type, title, text });
    const F = EnumPrimaryDetailProjectModel;
    // One fact more than the six shown at first. The order matters: the last in the list, the
    // subsidy fact, is the one kept behind the toggle.
    shown = project({
      detailProjectList: [
        fact(F.Payment, 'Pembayaran', 'KPR, Tunai'),
        fact(F.PropertyType, 'Tipe Properti', 'Rumah'),
        fact(F.BuiltYear, 'Selesai Dibangun', 'Juni 2027'),
        fact(F.Internet, 'Internet', 'Tersedia'),
        fact(F.RoadWidth, 'Lebar Jalan', '8 m'),
        fact(F.View, 'Pemandangan', 'Taman'),
        fact(F.UnitSubsidy, 'Unit Subsidi', 'Ada'),
      ],
    });
    const { router } = await open();
    // The facts are drawn in the frame after the price.
    await expect.element(screen.getByTestId('primary_detail_property.project_detail')).toBeInTheDocument();
    const cells = () => [...byTestId('primary_detail_property.project_detail')!.querySelectorAll('[data-testid^="primary_detail_property.fact_"]')].map((c) => c.getAttribute('data-testid'));
    expect(cells()).toHaveLength(6);
    // Names the fact held back, so the test also fails if the page drops one from the middle of
    // the list.
    expect(cells()).not.toContain('primary_detail_property.fact_UnitSubsidy');
    await act(async () => byTestId('primary_detail_property.detail_toggle')!.click());
    await until(() => cells().length === 7, 'all seven facts');
    await act(async () => byTestId('primary_detail_property.fact_RoadWidth')!.click());
    const sheet = screen.getByTestId('project_detail_sheet');
    await expect.element(sheet.getByRole('heading', { name: 'Lebar Jalan' })).toBeVisible();
    await expect.element(sheet.getByText('Tanya kami soal infrastruktur seperti jalan dan aksesibilitas')).toBeVisible();
    await act(async () => byTestId('project_detail_sheet.close')!.click());
    await until(() => byTestId('project_detail_sheet') === null, 'the sheet closed');
    // The route stack is as it was before the sheet, so reading a fact and closing it has opened
    // neither an enquiry nor another page.
    expect(router.stackNames).toEqual(['DashboardRoute', 'PrimaryDetailPropertyRoute']);
  });

  it('keeps the "Detail Proyek" block, title and all, for a project without facts, with no cell and no toggle', async () => {
    shown = project({ detailProjectList: [] });
    await open();
    await expect.element(screen.getByTestId('primary_detail_property.project_detail')).toBeInTheDocument();
    const block = byTestId('primary_detail_property.project_detail')!;
    expect(block.querySelector('h2')!.textContent).toBe('Detail Proyek');
    expect(block.querySelectorAll('[data-testid^="primary_detail_property.fact_"]')).toHaveLength(0);
    // With no facts there is nothing to unfold, so the toggle has to go while the title stays.
    expect(byTestId('primary_detail_property.detail_toggle')).toBeNull();
  });

  it('the header\'s promotions carry their icons and at most 40 characters; the promotion card folds only a text of more than ten lines', async () => {
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `Baris ${i + 1}`).join('\n');
    // Longer than 40 characters, so it is cut: what remains ends in "pembelian u", in the middle
    // of a word and without dots.
    const long = 'Diskon hingga 100 Juta untuk pembelian unit tipe Cendana';
    shown = project({}, { promotion: lines(10), formattedPromotion: [FormattedPromotionModel.create({ iconType: EnumPromotionIconTypeModel.Free, text: long })] });
    await open();
    const tag = byTestId('primary_detail_property.promo_0')!;
    // Spreading the string counts whole characters and not UTF-16 units, so an emoji at the edge
    // would be kept or dropped as one piece.
    expect(tag.textContent).toBe([...long].slice(0, 40).join(''));
    expect(tag.querySelector('svg')).not.toBeNull();
    // The card has to be there first, or the missing toggle would only mean that nothing is drawn
    // yet.
    await until(() => byTestId('primary_detail_property.promotion') !== null, 'the promotion card');
    expect(byTestId('primary_detail_property.promo_toggle')).toBeNull();
    await unmountView();
    // Eleven lines are the first to fold; the ten of the first project stay open.
    shown = project({}, { promotion: lines(11) });
    await open();
    await until(() => byTestId('primary_detail_property.promo_toggle') !== null, 'the toggle of an eleven-line promotion');
  });

  it('folds the description behind "Muat lebih banyak" only when it is longer than 100 characters, markup counted', async () => {
    // 3 + 93 + 4 makes exactly 100 with the tags. The visible text is only 93 long, so counting
    // without the markup would not bring the toggle in either case.
    const markup = '<p>' + 'a'.repeat(93) + '</p>';
    // The added space makes 101 and tips the limit, although a reader sees no difference in the
    // text.
    for (const [description, toggled] of [[markup, false], [markup + ' ', true]] as const) {
      shown = project({ propertyDescription: description });
      await open();
      await scrollUntil('primary_detail_property.description');
      expect(byTestId('primary_detail_property.about_toggle') !== null).toBe(toggled);
      await unmountView();
    }
  });

  it('opens a key point\'s description from its row alone, one panel at a time, each starting closed, and folds it again', async () => {
    shown = project({}, { keyPoints: [KeyPointModel.create({ title: 'Akses Tol', description: '5 menit ke gerbang tol' }), KeyPointModel.create({ title: 'Cicilan Ringan', description: 'DP mulai 5%' })] });
    await open();
    await scrollUntil('primary_detail_property.key_points');
    const panels = () => [...byTestId('primary_detail_property.key_points')!.querySelectorAll<HTMLElement>('.kv-pdp-point__panel')];
    // Measured heights and not classes, so the test also notices a panel that is marked closed but
    // still takes up room.
    const heights = () => panels().map((p) => Math.round(p.getBoundingClientRect().height));
    expect(heights()).toEqual([0, 0]);
    // A closed description is out of reach of touch and of assistive technology.
    expect(panels().every((p) => p.inert)).toBe(true);
    await act(() => byTestId('primary_detail_property.key_point_0')!.click());
    // Waits for a growing height because the panel may open with a transition; the second panel
    // must stay at 0 throughout.
    await until(() => heights()[0]! > 0 && heights()[1] === 0, 'the first key point open, the second closed');
    expect(panels()[0]!.inert).toBe(false);
    expect(panels()[0]!.textContent).toBe('5 menit ke gerbang tol');
    // A tap on the description itself changes nothing.
    await act(() => panels()[0]!.querySelector('p')!.click());
    // Only the row folds and unfolds. If the description reacted as well, a reader tapping the
    // text would close what they are reading.
    expect(panels()[0]!.inert).toBe(false);
    await act(() => byTestId('primary_detail_property.key_point_0')!.click());
    await until(() => heights()[0] === 0, 'the first key point folded again');
    expect(panels()[0]!.inert).toBe(true);
  });

  it('shows its places in the shared section, the nearby tab first, and reports a tab switch and a chip once each', async () => {
    await open();
    await scrollUntil('poi_section');
    const section = byTestId('poi_section')!;
    expect([...section.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual(['Destinasi Dekat Proyek', 'Destinasi Pilihan Developer']);
    // Emptied after the scroll, so the comparison below holds just the two taps.
    buttons.length = 0;
    await act(async () => byTestId('poi_section.tab_1')!.click());
    await act(async () => byTestId('poi_section.chip_hospital')!.click());
    // The developer's tab has one hospital, and the chip narrows the list down to it.
    expect([...section.querySelectorAll('[data-testid="poi_section.places"] .kv-poi__name')].map((e) => e.textContent)).toEqual(['RS Kasih Lestari']);
    await until(() => buttons.length >= 2, 'both taps reported');
    // The tab switch is reported together with the category that is current in the new tab, here
    // the toll gates, and the chip with the category just chosen. Comparing the whole list also
    // catches a tap reported twice.
    expect(buttons).toEqual(['POI - Main Tab | Destinasi Pilihan Developer | Gerbang Tol', 'POI - Tab Category | Destinasi Pilihan Developer | Rumah Sakit']);
  });

  it.each([
    ['both addresses', 'Jl. Boulevard Harmoni 1', 'Ruko Galeri 2', ['Alamat Proyek', 'Marketing Gallery']],
    ['the marketing gallery alone', '', 'Ruko Galeri 2', ['Marketing Gallery']],
    ['no address', '', '', null],
  ] as const)('gives a project with %s its location card, its addresses only after an enquiry', async (_name, fullAddress, marketingGalleryAddress, titles) => {
    shown = project({ coverMedia: shown.coverMedia, fullAddress }, { marketingGalleryAddress });
    await open();
    // Scrolls to the places, which are drawn with or without an address. The location card itself
    // cannot be waited for, because in the last row it must not exist.
    await scrollUntil('poi_section');
    const card = () => byTestId('primary_detail_property.location');
    // Ends the case without any address here, since there is no card on which to check titles or a
    // button.
    if (titles === null) return void expect(card()).toBeNull();
    const addresses = () => [...card()!.querySelectorAll('.kv-pdp-address__title')].map((e) => e.textContent);
    // Before an enquiry the card shows no address title at all and its button promises the full
    // address, even when the project has sent both addresses.
    expect([addresses(), byTestId('primary_detail_property.location_ask')!.textContent]).toEqual([[], 'Lihat Alamat Lengkap']);
    // Sends the event straight to the holder, which leaves the contact flow out of this test.
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.hasEnquiry()));
    await until(() => addresses().length > 0, 'the addresses shown');
    expect([addresses(), byTestId('primary_detail_property.location_ask')!.textContent]).toEqual([titles, 'Jadwalkan Survei Lokasi']);
  });

  it('asks from the location card on WhatsApp for a site visit before any enquiry, and for the location once one was sent', async () => {
    enquiries.length = 0;
    await open();
    await scrollUntil('primary_detail_property.location');
    // Looked up afresh at each use, so a button drawn anew after the state changes is not missed
    // by holding on to an old element.
    const ask = () => byTestId('primary_detail_property.location_ask')!;
    await act(async () => ask().click());
    await until(() => enquiries.length === 1, 'the first enquiry');
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.hasEnquiry()));
    // The label is the visible sign that the page has taken in the enquiry. Tapping earlier would
    // send the first kind of text again.
    await until(() => ask().textContent === 'Jadwalkan Survei Lokasi', 'the label after an enquiry');
    await act(async () => ask().click());
    await until(() => enquiries.length === 2, 'the second enquiry');
    const sent = (e: ListingEnquiry) => [e.buttonSource, e.textFormat, e.includeSiteVisit, e.placementName];
    // Only the text differs between the two. The source, the placement and the offer of a site
    // visit stay the same before and after an enquiry.
    expect(enquiries.map(sent)).toEqual([
      [InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.siteVisitSchedule, true, 'PDP - Lokasi Properti'],
      [InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.ldpMoreInfoLocation, true, 'PDP - Lokasi Properti'],
    ]);
  });

  it('offers no search of a place of their own to a user who has five, and reports no tap on it', async () => {
    // The search field is offered only where the project allows it, and the permission comes as
    // the text "true" inside a formatted value.
    shown = project({ isUserAllowSearchMap: FormattedValueModel.create({ value: 'true', formattedValue: 'Ya' }) });
    await open();
    await scrollUntil('personal_poi.search_field');
    await act(async () => {
      for (let i = 0; i < 5; i++) shownBloc!.add(PrimaryDetailPropertyEvent.addPersonalPoiItem(PointOfInterestModel.create({ name: `Tempat ${i}`, distance: '1 km' })));
    });
    await until(() => byTestId('personal_poi.limit') !== null, 'the limit said');
    buttons.length = 0;
    await act(async () => byTestId('personal_poi.search_field')!.click());
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    // The user is signed out here, so a tap that still worked would have been reported and would
    // have raised the sign-in sheet. Both are checked, and both must be missing.
    expect([buttons, byTestId('login_register_sheet.screen')]).toEqual([[], null]);
  });

  it('refuses a place that comes back once the list has filled up to five, with the page\'s message, and adds or sends nothing', async () => {
    // Registered here because no other test opens the place search. Like the other fake providers
    // it leads to the dashboard, whose answer the test then chooses itself with `pop`.
    registerOnce(SearchLocationRouteProviderToken, () => ({ route: () => DashboardRoute.route(undefined) }) as never);
    user = UserModel.create({ uuid: 'user-1', phoneNumber: '81234567890' });
    shown = project({ isUserAllowSearchMap: FormattedValueModel.create({ value: 'true', formattedValue: 'Ya' }) });
    const { router } = await open();
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.getCurrentUser()));
    // The tap on the search field takes a different way for a user without a number, so the user
    // has to be known before the field is used.
    await until(() => shownBloc!.state.currentUser.phoneNumber !== '', 'the user known');
    const place = (name: string) => PointOfInterestModel.create({ name, distance: '1 km' });
    await scrollUntil('personal_poi.search_field');
    // Four places of the user's own (the travel history may already hold some): one short of the limit.
    await act(async () => {
      // The start is read once from what the list already holds, and `i` counts on by itself. With
      // two places from the travel history it adds "Tempat 2" and "Tempat 3" and stops at four.
      for (let i = shownBloc!.state.personalPoiList.length; i < 4; i++) shownBloc!.add(PrimaryDetailPropertyEvent.addPersonalPoiItem(place(`Tempat ${i}`)));
    });
    // Kept by name for the comparison at the end, since the history's places are not known
    // beforehand.
    const held = shownBloc!.state.personalPoiList.map((p) => p.name);
    expect(held).toHaveLength(4);
    await act(async () => byTestId('personal_poi.search_field')!.click());
    await until(() => router.stackNames.at(-1) === 'DashboardRoute', 'the place search open');
    // The list fills up while the search is open.
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.addPersonalPoiItem(place('Tempat 4'))));
    // The sixth place arrives now. The field was open with four places when it was tapped, so a
    // limit checked only at the tap would let this one in.
    await act(async () => void router.pop(place('Kantor')));
    await until(() => document.querySelector('[data-testid="snack_bar"]') !== null, 'the refusal shown');
    // Read from the element's `message` property, as the words need not appear in its ordinary
    // text content.
    expect((document.querySelector('[data-testid="snack_bar"]') as HTMLElement & { message: string }).message).toBe('Hanya bisa menambahkan hingga 5 lokasi untuk cek jarak dan waktu tempuh dari proyek ini.');
    // The place added during the search stays and the one that came back is missing, so the
    // refusal neither replaces nor removes anything.
    expect(shownBloc!.state.personalPoiList.map((p) => p.name)).toEqual([...held, 'Tempat 4']);
    expect(primaryCallsOf(shownDeps!, 'sendEnquiry')).toEqual([]);
  });

  it('asks a signed-out user to sign in before looking up a place of their own, in the words of the place search', async () => {
    shown = project({ isUserAllowSearchMap: FormattedValueModel.create({ value: 'true', formattedValue: 'Ya' }) });
    await open();
    await scrollUntil('personal_poi.search_field');
    // Cleared right before the tap, so what is left at the end is the search report alone; it is
    // sent even though the user is not signed in.
    buttons.length = 0;
    await act(async () => byTestId('personal_poi.search_field')!.click());
    await expect.element(screen.getByTestId('login_register_sheet.screen')).toBeInTheDocument();
    // The sheet uses the words for distance and travel time. The ones for saving a favourite would
    // mean that the wrong sign-in was opened.
    expect(byTestId('login_register_sheet.screen')!.textContent).toContain('Cek Jarak & Waktu Tempuh');
    expect(byTestId('login_register_sheet.screen')!.textContent).toContain('Mohon Login/Register untuk cari lokasi dan periksa jarak & waktu tempuh.');
    await until(() => buttons.length >= 1, 'the search reported');
    expect(buttons).toEqual(['POI - Search Bar | Cari Lokasi | ']);
  });

  // Asked for while the project loads, they were set up and read in front of the project's own answers.
  it('asks for the contact areas once the project is shown, not while it loads, and before the seen-listing record', async () => {
    const release = await openHeld();
    // The project has been loading for at least 200 ms by now, so an early request would already
    // be in the list.
    expect(sentInTurn).toEqual([]);
    await act(async () => release());
    await until(() => byTestId('primary_detail_property.price') !== null, 'the project shown');
    await until(() => sentInTurn.length === 2, 'both sent');
    // Order matters in this comparison: the areas come first, although both wait for the same
    // project to be shown.
    expect(sentInTurn).toEqual(['areas', 'seen listing']);
  });

  it('has no serious accessibility faults', async () => {
    await open();
    // Compared with an empty list and not by its length, so a failure prints the faults
    // themselves.
    expect(await accessibilityFaults(byTestId('primary_detail_property.screen')!)).toEqual([]);
  });

  it('shows the app bar alone while it first loads, and its own placeholder while it reloads: the summary, information, features and site plan between separators', async () => {
    // Declared with `let` because the same name later takes the release of the second hold; by
    // then the first has been called.
    let release = await openHeld();
    // On the first load neither the placeholder nor a section may show. The placeholder belongs to
    // a reload, which the second half of the test brings about.
    expect([byTestId('project_shimmer.summary'), document.querySelector('.kv-pdp-section')]).toEqual([null, null]);
    await act(async () => release());
    await until(() => byTestId('primary_detail_property.price') !== null, 'the project shown');
    // The first promise is already resolved and would hold nothing, so a new one has to be in
    // place before the reload is asked for.
    detailHeld = new Promise<void>((r) => (release = r));
    await act(async () => shownBloc!.add(PrimaryDetailPropertyEvent.getPropertyDetail(ListingReference.byOriginId('pj5001'), PriceUnitTypeModel.SquareMeter)));
    await until(() => byTestId('project_shimmer.summary') !== null, 'the placeholder');
    const blocks = ['project_shimmer.summary', 'project_shimmer.information', 'project_shimmer.features', 'project_shimmer.site_plan'].map((id) => byTestId(id)!);
    // In this order, one after the other, each but the first after a separator.
    for (const [i, block] of blocks.entries()) if (i > 0) expect(block.previousElementSibling!.className).toBe('kv-ldp-shimmer__separator');
    // The summary opens the placeholder; the site plan's row is inset 14.
    expect(blocks[0]!.previousElementSibling).toBeNull();
    const plan = blocks[3]!.getBoundingClientRect();
    const planFirst = blocks[3]!.querySelector('.kv-shimmer')!.getBoundingClientRect();
    // Measured as the difference between the block and its first grey box, so the page's own
    // position does not enter into it.
    expect(Math.round(planFirst.left - plan.left)).toBe(14);
    const boxes = (block: HTMLElement) => [...block.querySelectorAll<HTMLElement>('.kv-shimmer')].map((b) => `${Math.round(b.getBoundingClientRect().width)}x${Math.round(b.getBoundingClientRect().height)}`);
    // Only the first five boxes of the summary are compared, while the other three blocks are
    // compared whole. A box added to one of those three fails here, one added at the summary's end
    // does not.
    expect(boxes(blocks[0]!).slice(0, 5)).toEqual(['89x24', '271x48', '99x24', '46x24', '191x24']);
    expect(boxes(blocks[1]!)).toEqual(['137x24', '61x24', '67x24', '335x25', '343x72', '127x24']);
    expect(boxes(blocks[2]!)).toEqual(['191x24', '300x230']);
    expect(boxes(blocks[3]!)).toEqual(['16x21', '80x16', '158x24', '24x24']);
    await act(async () => release());
    await until(() => byTestId('primary_detail_property.price') !== null, 'the project shown');
    // The placeholder has to leave when the answer is in; left in the page, it would sit beside
    // the real sections.
    expect(byTestId('project_shimmer.summary')).toBeNull();
  });
});
