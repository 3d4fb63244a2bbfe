/*
 * Mounts the gallery page in a real router and drives it through the DOM, with the use cases and
 * the routes it leads to replaced by small recording stubs. The stubs are registered once and read
 * the variables declared at the top of the module, so a test steers the page by setting those
 * variables and checks it by reading the arrays the stubs fill. `beforeEach` puts them all back,
 * `open` pushes the gallery and waits for its carousel, and `afterEach` unmounts the view.
 * Variables read while the page starts, such as `model` and `bypassGate`, must be set before the
 * push; the rest can change while the page is up.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, ContactInfoModel, ContactTypeModel, EnumZapierLeadSource, FormattedValueModel, MediaInfoModel, MediaTypeModel, UserModel, Failure, noFailure } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { EnumWhatsappAdditionalText, GetBypassEnquiryAreaOutput } from '@kavelto/domain_enquiry';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { GetMediaGalleryOutput, MediaGalleryModel } from '@kavelto/domain_media';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  MediaGalleryRoute,
  MediaGalleryRouteArgs,
  OtpResult,
  OtpRoute,
  OtpRouteProviderToken,
  PostEnquiryRoute,
  PostEnquiryRouteProviderToken,
  RoutePages,
  EnquiryBlocToken,
  VR360Bloc,
  VR360BlocToken,
  WebViewRoute,
  WebViewRouteProviderToken,
  removeSnackBar,
  type ListingEnquiry,
  useRouteClose,
  type MediaGalleryResult,
  type PostEnquiryRouteArgs,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { MediaGalleryBloc, MediaGalleryBlocToken, type MediaGalleryDependencies } from '../bloc/media_gallery_bloc';
import { attachMediaPages } from '../di/di_config';
import { MediaGalleryRouteProviderImpl } from '../route/media_route_providers';
import { fakeGalleryDependencies } from '../testing';
import pictureUrl from '../testing/picture.svg?no-inline';

/**
 * Made absolute because the tests compare it with `img.src`, which the browser reports as a full
 * address. The `&p=` and `&t=` suffixes below can be read back through `searchParams` only as long
 * as this address already carries a query.
 */
const picture = new URL(pictureUrl, location.href).href;
/**
 * Each index gets its own address for the same picture, so a test can tell which item an `img`
 * shows: `p` marks the full picture and `t` the thumbnail.
 */
const photo = (i: number, description = '') => MediaInfoModel.create({ mediaUrl: `${picture}&p=${i}`, thumbnailUrl: `${picture}&t=${i}`, type: MediaTypeModel.Regular, index: i, description });

/**
 * The user stubs read this at each call, so a test can sign somebody in before opening the page or
 * in the middle of a flow, as the code page test does.
 */
let user: UserModel;
const enquiries: ListingEnquiry[] = [];
/** Whether the contact flow's answer asks for the offer of similar listings. */
let showPostEnquiry = false;
/** Whether the contact flow's answer says the enquiry went out, and whether it was refused. */
let contactSent = true;
let contactBlocked = false;
/** The engagement platform's events, by name. */
const netcoreEvents: string[] = [];
/** The offers opened, and how often the enquiry holder reread the offer's switch. */
const offers: PostEnquiryRouteArgs[] = [];
let switchReads = 0;
let model: MediaGalleryModel;


/**
 * Gives an empty string while there is no counter, so a wait on it keeps polling where it would
 * otherwise throw.
 */
const counter = () => byTestId('media_gallery.counter')?.textContent ?? '';

/** A finger's quick drag across most of the carousel, as pointer events: `toNext` goes to the next page. */
async function swipe(toNext: boolean): Promise<void> {
  // The carousel must already be mounted; `open` sees to that.
  const stage = document.querySelector('.kv-gallery__carousel')!;
  // A finger lands once the carousel stands still, as a user's does.
  await until(() => !(stage as unknown as { swiper: { animating: boolean } }).swiper.animating, 'the carousel at rest');
  let box = stage.getBoundingClientRect();
  const landing = () => {
    box = stage.getBoundingClientRect();
    // The finger lands a tenth of the width inside the edge it moves away from, which leaves room
    // for a long drag, and a third of the way down. Each call measures afresh, as the box moves
    // while the page slides in.
    return { x0: toNext ? box.right - 0.1 * box.width : box.left + 0.1 * box.width, y: box.top + box.height / 3 };
  };
  // While the page still slides in, the point can lie on the page below it, which would take the touch.
  await until(() => {
    const { x0, y } = landing();
    return stage.contains(document.elementFromPoint(x0, y));
  }, 'the carousel under the finger');
  // Measured once more after the wait, so that the start point and the `box` used for the distance
  // belong to the same, final position.
  const { x0, y } = landing();
  // On a carousel 400px wide with its left edge at 0, a drag to the next page runs from 360 to 80,
  // and one to the previous page from 40 to 320.
  const dx = (toNext ? -0.7 : 0.7) * box.width;
  const target = document.elementFromPoint(x0, y)!;
  // All events of one drag share a pointer id, so that they read as a single finger. They bubble,
  // so listeners on the carousel around the touched element hear the press.
  const at = (type: string, x: number) =>
    new PointerEvent(type, { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, bubbles: true, cancelable: true, composed: true });
  await act(async () => {
    // The press goes to the element under the finger, inside the carousel, while the moves and the
    // release go to the document, where a drag is still followed once the finger has left that
    // element.
    target.dispatchEvent(at('pointerdown', x0));
    for (let i = 1; i <= 10; i++) document.dispatchEvent(at('pointermove', x0 + (dx * i) / 10));
    document.dispatchEvent(at('pointerup', x0 + dx));
    // Leaves the page change time to run inside `act`, so the state updates it causes are applied
    // before the caller looks at the counter.
    await new Promise((r) => setTimeout(r, 400));
  });
}

const tours: string[] = [];
/** When the enquiry holder asked for the bypass areas, in page time, and the gallery's reports. */
const bypassAsked: number[] = [];
const reports: string[] = [];
/** The code pages asked for, with their arguments. */
const otpAsked: Record<string, unknown>[] = [];

/** Holds the bypass areas' answer back while set. */
let bypassGate: Promise<void> | undefined;

describe('the full-screen gallery', () => {
  // One set of pages serves every test; each test makes its own router over it.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  // Registration happens once for the whole suite. That works because the stubs look up the
  // module's variables when they run and hold no copies of their first values.
  beforeAll(() => {
    // Ionic would otherwise pick its mode from the platform the browser reports, and the markup
    // and transitions could differ between machines.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    // A bare page with just a close button: the offer's test needs to see that the page opened and
    // to decide when it closes.
    pages.attach(PostEnquiryRoute, async () => ({
      default: function Offer() {
        const close = useRouteClose(PostEnquiryRoute);
        return (
          <IonPage data-testid="post_enquiry.screen">
            <button type="button" data-testid="post_enquiry.close" onClick={() => close(undefined)}>
              close
            </button>
          </IonPage>
        );
      },
    }));
    // The code page stands in as one that comes back verified.
    pages.attach(OtpRoute, async () => ({
      default: function Otp() {
        const close = useRouteClose(OtpRoute);
        return (
          <IonPage data-testid="otp.screen">
            <button type="button" data-testid="otp.verified" onClick={() => close(OtpResult.create({ isVerified: true }))}>
              ok
            </button>
          </IonPage>
        );
      },
    }));
    // The media pages themselves are the real ones; the pages attached above are the ones the
    // gallery can lead to or return to.
    attachMediaPages(pages);
    const segmentTrackEventActionClicked = {
      call: async (...args: unknown[]) => {
        // Of the positional arguments only the seventh is kept, the one that holds the action's
        // name, such as "Gallery Opened" or "Saved".
        reports.push(String(args[6]));
        return true;
      },
    };
    // `model` is read when this factory runs, so a test that wants other media has to replace
    // `model` before it opens the page.
    registerOnce(
      MediaGalleryBlocToken,
      () => new MediaGalleryBloc(fakeGalleryDependencies(model, {
          getCurrentUser: { call: async () => user },
          segmentTrackEventActionClicked,
          netcoreTrackEvent: { call: async (event: { eventName: string }) => (netcoreEvents.push(event.eventName), true) },
        }) as unknown as MediaGalleryDependencies),
    );
    registerOnce(GetCurrentUserUseCaseToken, () => ({ call: async () => user }) as never);
    // Notes the parameters, then returns the route of the verified-at-a-click page above, so a
    // test can check both what was asked and what follows.
    registerOnce(OtpRouteProviderToken, () => ({ route: (params) => (otpAsked.push(params as never), OtpRoute.route(params as never)) }));
    registerOnce(ContactAgentFlowToken, () => ({
      // Records the contact and answers with the flags as they stand at the tap. One test changes
      // them between two taps to get two different answers from the same open page.
      onEnquiryTap: async (enquiry: ListingEnquiry) => {
        enquiries.push(enquiry);
        return { isSent: contactSent, isEnquiryBlocked: contactBlocked, showPostEnquiry };
      },
      onEnquiryAreaSpecialists: async () => ({}) as never,
    }));
    registerOnce(EnquiryBlocToken, () =>
      enquiryBlocWith({
        overrides: {
          getCurrentUser: { call: async () => user },
          isEnablePostEnquiry: { call: async () => (switchReads++, true) },
          getBypassEnquiryArea: {
            // The time is noted before the gate is awaited, so the request counts as made even
            // while its answer is held back. With no gate set, the `await` passes straight on.
            call: async () => {
              bypassAsked.push(performance.now());
              await bypassGate;
              return GetBypassEnquiryAreaOutput.empty;
            },
          },
        },
      }),
    );
    // Turns a tour event into one line made of the tracker's name, the detail and the object id,
    // for example "clicked: Play pj5001", so that one comparison shows which tracker was called
    // and with what.
    const tracked = (name: string) => ({ call: async (event: { eventInfo: { eventName: string }; featureInfo: { featureDetail: string; featureObjectId: string } }) => {
        tours.push(`${name}: ${event.featureInfo.featureDetail} ${event.featureInfo.featureObjectId}`);
        return true;
      },
    });
    registerOnce(VR360BlocToken, () => new VR360Bloc({ getCurrentUser: { call: async () => user }, trackVirtualTourViewed: tracked('viewed'), trackVirtualTourClicked: tracked('clicked'), trackVirtualTourEnquiryClicked: tracked('enquiry') } as never));
    registerOnce(WebViewRouteProviderToken, () => ({ route: (params) => WebViewRoute.route(params as never) }));
    registerOnce(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
    registerOnce(PostEnquiryRouteProviderToken, () => ({
      // The caller passes the contact's result, while the page takes the request inside it under
      // another name. The converted arguments are the ones recorded, so tests read
      // `postEnquiryRequest`.
      route: ({ postEnquiryResult, ...rest }) => {
        const args = { ...rest, postEnquiryRequest: postEnquiryResult.postEnquiryData };
        offers.push(args);
        return PostEnquiryRoute.route(args);
      },
    }));
  });
  beforeEach(() => {
    showPostEnquiry = false;
    contactSent = true;
    contactBlocked = false;
    // The arrays are emptied in place because the stubs hold on to these same arrays.
    netcoreEvents.length = 0;
    offers.length = 0;
    switchReads = 0;
    bypassGate = undefined;
    tours.length = 0;
    bypassAsked.length = 0;
    reports.length = 0;
    otpAsked.length = 0;
    user = UserModel.empty;
    enquiries.length = 0;
    // Four photos at 0 to 3 and a site plan at 4 make five items, and the enquiry form adds a
    // sixth page, hence "dari 6" in the tests. The groups with no items start at 5, the length of
    // the list. A test that adds an item has to move these indices along.
    model = MediaGalleryModel.create({
      uuid: 'uuid-1',
      title: 'Rumah Lima Foto',
      shareUrl: 'https://www.kavelto.test/properti/kv1',
      medias: [photo(0, 'Tampak depan rumah'), photo(1), photo(2), photo(3), MediaInfoModel.create({ mediaUrl: `${picture}?s`, thumbnailUrl: `${picture}?s`, type: MediaTypeModel.Siteplan, index: 4 })],
      areaLength: 4,
      sitePlanIndex: 4,
      sitePlanLength: 1,
      videoIndex: 5,
      video360Index: 5,
      facilityIndex: 5,
      projectGalleryIndex: 5,
      agent: AgentModel.create({ name: 'Sari', whatsapp: ContactInfoModel.create({ type: ContactTypeModel.Whatsapp, value: '+6281299990000' }) }),
    });
  });
  // Unmounts even when a test failed half way; the optional call covers a test that failed before
  // anything was mounted. Clearing `view` keeps a later run from unmounting the same tree twice.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  const open = async (selectedIndex = 0) => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    let result: Promise<MediaGalleryResult | undefined> | undefined;
    // The push settles when the gallery closes, so its promise is stored and not awaited; `void`
    // keeps `act` from waiting on it, which would hang here.
    await act(async () => void (result = router.push(MediaGalleryRoute.route(MediaGalleryRouteArgs.create({ uuid: 'uuid-1', selectedIndex, senderUrl: 'https://x.test' })))));
    await until(() => document.querySelector('.kv-gallery__carousel.swiper-initialized') !== null, 'the carousel');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The promise travels inside an object on purpose. Returned bare from an async function it
    // would be awaited by the caller's `await open()`, which would then last until the gallery
    // closed.
    return { router, result: result! };
  };

  it('paints the asked photo on its own first, as soon as it loads, then builds the carousel round it and reports the opening; the enquiry holder starts with the page', async () => {
    // Each frame, before it is painted: the first in which the asked photo shows, and what else the page held then.
    const seen: { at: number; carousel: boolean; src: string }[] = [];
    let watching = true;
    const watch = () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="media_gallery.screen"] .swiper-slide-active img.kv-gallery__image:not(.kv-gallery__image--loading)');
      // `complete` is also true for a picture that failed to load, so the natural width is checked
      // too. Only the first matching frame is kept, together with whether the carousel existed in
      // it.
      if (img?.complete && img.naturalWidth > 0 && seen.length === 0) seen.push({ at: performance.now(), carousel: document.querySelector('.kv-gallery__carousel') !== null, src: img.src });
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    // Whether a photo is drawn as loaded by the time its load event is over (a listener after the page's own).
    const drawnAtLoad: boolean[] = [];
    // The observer runs as a microtask after the elements are inserted, before their load events,
    // so the listener added here is in time. The `data-watched` mark keeps an image from getting a
    // second listener at the next change.
    const images = new MutationObserver(() => {
      for (const img of document.querySelectorAll<HTMLImageElement>('img.kv-gallery__image:not([data-watched])')) {
        img.dataset.watched = '';
        img.addEventListener('load', () => drawnAtLoad.push(!img.classList.contains('kv-gallery__image--loading')));
      }
    });
    images.observe(document.body, { childList: true, subtree: true });
    // Idle moments held back until the gallery is up.
    const idle: (() => void)[] = [];
    const requestIdle = window.requestIdleCallback;
    // Work is queued here and not run until the test says so. `push` returns the new length, which
    // serves as the numeric handle callers expect.
    window.requestIdleCallback = ((run: IdleRequestCallback) => idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }))) as typeof window.requestIdleCallback;
    try {
      await open(2);
    } finally {
      // The real function comes back even if opening fails; the callbacks already queued stay in
      // `idle` and are run by hand further down.
      window.requestIdleCallback = requestIdle;
      images.disconnect();
    }
    watching = false;
    expect(drawnAtLoad.length).toBeGreaterThan(0);
    expect(drawnAtLoad.every(Boolean)).toBe(true);
    // A single entry with `carousel: false` shows that photo 2 was on screen before any carousel
    // element existed.
    expect(seen).toEqual([{ at: expect.any(Number), carousel: false, src: `${picture}&p=2` }]);
    expect(bypassAsked).toHaveLength(1);
    // The opening is reported once, in a moment of idle time.
    expect(reports).toEqual([]);
    // `splice(0)` empties the queue before running what was in it, so no callback runs twice.
    await act(async () => idle.splice(0).forEach((run) => run()));
    await until(() => reports.length > 0, 'the opening reported');
    expect(reports).toEqual(['Gallery Opened']);
    // The carousel took over at the same page, its picture drawn at once.
    expect(counter()).toBe('3 dari 6');
    expect(document.querySelector('.kv-gallery__carousel .swiper-slide-active img.kv-gallery__image--loading')).toBeNull();
    expect(document.querySelector('[data-testid="media_gallery.still"]')).toBeNull();
  });

  // Pushed outside act, so the page mounts and runs its effects as in the app: the holder's steps
  // from an answer already in run between the page's commit and its passive effects.
  const openOverAnswerIn = async (answer: GetMediaGalleryOutput) => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    const asked = Promise.resolve(answer);
    const route = new MediaGalleryRouteProviderImpl(() => asked).route({ uuid: 'uuid-1', selectedIndex: 1, senderUrl: 'https://x.test' });
    // Waiting on the same promise the route was given makes sure the answer is in before the push,
    // which is the order these tests are about.
    await asked;
    void router.push(route);
  };

  it('opens on its first page when the media asked in the opening tap are in before the page mounts', async () => {
    await openOverAnswerIn(GetMediaGalleryOutput.create({ isSuccess: true, error: noFailure, data: model }));
    await expect.poll(() => document.querySelector('.kv-gallery__carousel.swiper-initialized') !== null, { timeout: 10_000 }).toBe(true);
    expect(counter()).toBe('2 dari 6');
    expect(document.querySelector('.kv-gallery__loading')).toBeNull();
  });

  it('says so in a red snack bar when the media asked in the opening tap failed before the page mounts', async () => {
    await openOverAnswerIn(GetMediaGalleryOutput.create({ isSuccess: false, error: Failure.error('no media') }));
    await expect.poll(() => (document.querySelector('ion-toast.kv-snack-bar--error') as (HTMLElement & { message?: string }) | null)?.message, { timeout: 10_000 }).toBe('Failed to get media');
    // The snack bar is looked up in the whole document, so it is taken down here and cannot be
    // found by a later test.
    removeSnackBar();
  });

  it('shows the contact bar as a shimmering stand-in of "Telepon" and "Whatsapp" until the bypass areas are in', async () => {
    // The executor of a promise runs at once, so this placeholder is replaced by the real resolver
    // on the next line, before anyone can call it.
    let release = () => undefined as void;
    bypassGate = new Promise<void>((r) => (release = r));
    await open(0);
    await until(() => byTestId('media_gallery.contact_loading') !== null, 'the stand-in');
    // `textContent` joins the two labels with nothing between them.
    expect(byTestId('media_gallery.contact_loading')!.textContent).toBe('TeleponWhatsapp');
    expect(byTestId('media_gallery.contact')).toBeNull();
    await act(async () => release());
    await until(() => byTestId('media_gallery.contact') !== null, 'the contact bar');
    expect(byTestId('media_gallery.contact_loading')).toBeNull();
    expect(byTestId('media_gallery.request_photo')!.textContent).toBe('Request Foto Lain');
  });

  // The carousel's build is a long task at phone speed: before the page is on screen it holds back the transition that shows the photo.
  it('builds the carousel only once the entering page is drawn, not while the page stack still keeps it invisible', async () => {
    let held = true;
    const keepInvisible = () => {
      const screen = document.querySelector('[data-testid="media_gallery.screen"]');
      // The class is added only when absent. The observer below also watches class changes, so
      // adding it without the check could set the observer off over and over.
      if (held && screen && !screen.classList.contains('ion-page-invisible')) screen.classList.add('ion-page-invisible');
    };
    const stack = new MutationObserver(keepInvisible);
    stack.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    try {
      const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
      view = await mountRouterView(router, pages);
      // Pushes by hand, since `open` waits for the carousel and that cannot appear while the page
      // is kept invisible.
      await act(async () => void router.push(MediaGalleryRoute.route(MediaGalleryRouteArgs.create({ uuid: 'uuid-1', selectedIndex: 1, senderUrl: 'https://x.test' }))));
      await until(() => document.querySelector<HTMLImageElement>('[data-testid="media_gallery.still"] img.kv-gallery__image:not(.kv-gallery__image--loading)')?.complete === true, 'the first photo');
      // Gives a carousel built too early the time to show up; without the pause the next check
      // could pass merely by being quick.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      expect(document.querySelector('.kv-gallery__carousel')).toBeNull();
      // The flag has to drop before the class is removed, or the observer would put the class
      // straight back.
      held = false;
      document.querySelector('[data-testid="media_gallery.screen"]')!.classList.remove('ion-page-invisible');
      await until(() => document.querySelector('.kv-gallery__carousel.swiper-initialized') !== null, 'the carousel');
      expect(counter()).toBe('2 dari 6');
    } finally {
      stack.disconnect();
    }
  });

  it('draws a photo the page already holds in the frame its element is made, with no placeholder first', async () => {
    const held = new Image();
    held.src = `${picture}&p=1`;
    // Decoded before the prototype is changed below; afterwards this call would not settle.
    await held.decode();
    // The gallery's own early fetch of the picture still decoding: only the page's copy can tell.
    const decode = HTMLImageElement.prototype.decode;
    // Replaced for every image in the document, with a promise that does not settle, so nothing
    // that waits for `decode` can reveal the photo. The `finally` below restores it for the other
    // tests.
    HTMLImageElement.prototype.decode = () => new Promise<void>(() => undefined);
    const madeLoading: boolean[] = [];
    const images = new MutationObserver(() => {
      for (const img of document.querySelectorAll<HTMLImageElement>('[data-testid="media_gallery.still"] img:not([data-seen])')) {
        img.dataset.seen = '';
        // Read in the microtask after insertion, before the browser paints, so it tells how the
        // element looks in its first frame.
        madeLoading.push(img.classList.contains('kv-gallery__image--loading'));
      }
    });
    images.observe(document.body, { childList: true, subtree: true });
    try {
      await open(1);
    } finally {
      HTMLImageElement.prototype.decode = decode;
      images.disconnect();
    }
    // One entry, `false`: a single still image was made, and it did not carry the loading class.
    expect(madeLoading).toEqual([false]);
    expect(document.querySelector('.kv-gallery__carousel .swiper-slide-active img.kv-gallery__image--loading')).toBeNull();
  });

  it('opens at the asked item with its counter, caption and dots, and loads only that picture and its neighbours', async () => {
    await open(0);
    expect(counter()).toBe('1 dari 6');
    expect(byTestId('media_gallery.caption')!.textContent).toBe('Tampak depan rumah');
    const loaded = [...document.querySelectorAll('.kv-gallery__carousel img')].map((i) => new URL(i.getAttribute('src')!).searchParams.get('p'));
    // The shown page and its neighbours (the form page before it, round the loop): the photos further on wait.
    expect(loaded.sort()).toEqual(['0', '1']);
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(await accessibilityFaults(byTestId('media_gallery.screen')!, { every: true })).toEqual([]);
  });

  it('wraps round at both ends when swiped, the form page last, and the site-plan tab jumps to its run', async () => {
    await open(0);
    // Swiping back from the first page has to land on the sixth, the form page, where the contact
    // bar gives way to the form.
    await swipe(false);
    await until(() => counter() === '6 dari 6', 'wrapped to the form page');
    expect(byTestId('media_gallery.contact')).toBeNull();
    await swipe(true);
    await until(() => counter() === '1 dari 6', 'wrapped to the first page');
    expect(byTestId('media_gallery.contact')).not.toBeNull();
    await act(async () => byTestId('media_gallery.tab_sitePlan')!.click());
    // The site plans start at index 4, which the counter, counting from one, shows as 5.
    await until(() => counter() === '5 dari 6', 'the site plans');
    expect(byTestId('media_gallery.tab_sitePlan')!.getAttribute('aria-selected')).toBe('true');
    expect(byTestId('media_gallery.tab_area')!.getAttribute('aria-selected')).toBe('false');
  });

  it('shows the picked country\'s code in the prefix box, and the code goes to that country\'s number', async () => {
    // Index 5 equals the number of media items, which is the form page.
    await open(5);
    await act(async () => byTestId('media_gallery.form_country')!.click());
    await until(() => byTestId('country_picker.SG') !== null, 'the country picker');
    await act(async () => byTestId('country_picker.SG')!.click());
    await until(() => byTestId('country_picker.screen') === null, 'the picker closed');
    expect(byTestId('media_gallery.form_country')!.textContent).toBe('+65');
    const set = (id: string, value: string) =>
      act(async () => {
        const input = byTestId(id) as HTMLInputElement;
        // React keeps track of the value set through the input's own property and ignores an
        // `input` event that brings no change. Calling the prototype's setter goes past that
        // tracking, so the event below reaches the form's change handler.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    await set('media_gallery.form_name', 'Dewi');
    await set('media_gallery.form_phone', '91234567');
    await act(async () => byTestId('media_gallery.form_send')!.click());
    await until(() => otpAsked.length === 1, 'the code page asked for');
    // The calling code goes in front without its plus: 65 and 91234567 give 6591234567.
    expect(otpAsked[0]).toMatchObject({ phoneNumber: '6591234567', name: 'Dewi' });
  });

  it('sends the enquiry asking for more photos once the code page comes back verified, and closes with the favourite unchanged', async () => {
    const { result } = await open(5);
    expect(counter()).toBe('6 dari 6');
    const set = (id: string, value: string) =>
      act(async () => {
        const input = byTestId(id) as HTMLInputElement;
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setter.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    expect(byTestId('media_gallery.form_country')!.textContent).toContain('+62');
    await set('media_gallery.form_name', 'Dewi');
    // A pasted number loses its calling code and separators before it is cut to 14 digits.
    await set('media_gallery.form_phone', '+62 812-7777-0000');
    // "+62 812-7777-0000" loses +62, the space and the dashes, which leaves 11 digits.
    expect((byTestId('media_gallery.form_phone') as HTMLInputElement).value).toBe('81277770000');
    await set('media_gallery.form_phone', '0812 7777 0000 1234 5');
    // Without its spaces the entry has 17 digits, 08127777000012345, and the last three are cut.
    // The leading 0 is kept.
    expect((byTestId('media_gallery.form_phone') as HTMLInputElement).value).toBe('08127777000012');
    await set('media_gallery.form_phone', '081277770000');
    await act(async () => byTestId('media_gallery.form_send')!.click());
    await until(() => byTestId('otp.screen') !== null, 'the code page');
    // The user changes before the code page closes, so steps that ask for the user after the
    // verification find one signed in.
    user = UserModel.create({ uuid: 'user-9', name: 'Dewi', phoneNumber: '+6281277770000' });
    await act(async () => byTestId('otp.verified')!.click());
    await until(() => enquiries.length > 0, 'the enquiry after the code');
    expect(enquiries[0]).toMatchObject({ placementName: 'Enquiry Picture Gallery Form', featureSource: 'Gallery-Form', textFormat: EnumWhatsappAdditionalText.requestMedia, propertyUuid: 'uuid-1', cardPosition: -1 });
    await act(async () => byTestId('media_gallery.close')!.click());
    // The result settles only now that the close button has been tapped; awaited any earlier, it
    // would block the test.
    expect(await result).toEqual({ changed: false, isFavorite: false });
  });

  it('a sent WhatsApp enquiry is followed a second later by the offer naming no listing and no feature, and the switch is reread once, after the offer', async () => {
    // The tag on the first item is what turns the contact's feature into "Gallery-Kamar", and the
    // origin id is what the offer must exclude from its similar listings.
    model = MediaGalleryModel.create({ ...model, originId: FormattedValueModel.create({ value: 'kv1', formattedValue: 'kv1' }), medias: model.medias.map((m, i) => (i === 0 ? MediaInfoModel.copyWith(m, { tag: 'Kamar' }) : m)) });
    user = UserModel.create({ uuid: 'user-9', name: 'Dewi', phoneNumber: '+6281277770000' });
    showPostEnquiry = true;
    await open(0);
    await until(() => byTestId('media_gallery.whatsapp') !== null, 'the contact bar');
    // The first read belongs to the start of the page. Waiting for it here gives a firm baseline,
    // so the second read can be put down to the offer.
    await expect.poll(() => switchReads).toBe(1);
    await act(async () => byTestId('media_gallery.whatsapp')!.click());
    await until(() => byTestId('post_enquiry.screen') !== null, 'the offer');
    // The contact itself reported its feature; the offer reports none.
    expect(enquiries[0]).toMatchObject({ placementName: 'Picture Enquiry Button', featureSource: 'Gallery-Kamar', cardPosition: -1 });
    expect(offers).toHaveLength(1);
    expect(offers[0]).toMatchObject({ featureSource: '', senderUrl: 'https://x.test', postEnquiryRequest: { excludedOriginIds: ['kv1'], leadSource: EnumZapierLeadSource.LDPPostEnquiry, title: '', originId: '' } });
    // Still one while the offer is open: the reread waits for the offer to close.
    expect(switchReads).toBe(1);
    await act(async () => byTestId('post_enquiry.close')!.click());
    await expect.poll(() => switchReads).toBe(2);
    // A pause in which a surplus third read would show up.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(switchReads).toBe(2);
  });

  // A contact form left without sending, or a refused number, is no enquiry for the engagement platform.
  it.each([
    ['sent', true, false, ['enquiry sent']],
    ['left at the contact form', false, false, []],
    ['refused as a spam number', false, true, []],
  ] as const)('tells the engagement platform of a WhatsApp contact %s accordingly', async (_name, sent, blocked, told) => {
    // Set before the tap, because the contact stub reads both flags when it is called.
    contactSent = sent;
    contactBlocked = blocked;
    await open(0);
    await until(() => byTestId('media_gallery.whatsapp') !== null, 'the contact bar');
    await act(async () => byTestId('media_gallery.whatsapp')!.click());
    await until(() => enquiries.length === 1, 'the first contact');
    // A second contact that goes out marks the point by which the first one's report would be in.
    contactSent = true;
    contactBlocked = false;
    await act(async () => byTestId('media_gallery.whatsapp')!.click());
    // Waits for two reports in the "sent" case and for one in the other two. Had a contact that
    // was not sent been reported, its name would stand in front and the list would be one too
    // long.
    await until(() => netcoreEvents.length >= told.length + 1, "the second contact's report");
    expect(netcoreEvents).toEqual([...told, 'enquiry sent']);
  });

  it('a signed-in user known to the contact holder saves the favourite at once, reported as "Saved", and closes with it changed', async () => {
    user = UserModel.create({ uuid: 'user-9', name: 'Dewi', phoneNumber: '+6281277770000' });
    const { result } = await open(0);
    await act(async () => byTestId('media_gallery.favorite')!.click());
    await until(() => reports.includes('Saved'), 'the favourite reported');
    // The report and the filled heart are awaited separately, so the test does not depend on which
    // comes first.
    await until(() => byTestId('media_gallery.favorite')!.getAttribute('aria-pressed') === 'true', 'the filled heart');
    await act(async () => byTestId('media_gallery.close')!.click());
    expect(await result).toEqual({ changed: true, isFavorite: true });
  });

  it("reports a video played in a virtual tour as the tour's play, and not as the gallery's own", async () => {
    // The tour becomes the sixth item, at index 5, so the groups without items move on to 6, the
    // new length.
    model = MediaGalleryModel.create({
      ...model,
      medias: [...model.medias, MediaInfoModel.create({ mediaUrl: 'https://tour.kavelto.test/360/pj5001', thumbnailUrl: `${picture}?v`, type: MediaTypeModel.Vr360, index: 5 })],
      video360Index: 5,
      videoIndex: 6,
      facilityIndex: 6,
      projectGalleryIndex: 6,
    });
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // No index is given: `isVideoTourVr360` is what makes the gallery open on the tour.
    // `listingId` comes back in the tour's report.
    const args = MediaGalleryRouteArgs.create({ uuid: 'uuid-1', isVideoTourVr360: true, listingId: 'pj5001', pageSource: SegmentPageSource.PDP });
    await act(async () => void router.push(MediaGalleryRoute.route(args)));
    await until(() => document.querySelector('.swiper-slide-active [data-testid="media_gallery.play"]') !== null, 'the tour, opened on its first 360° item');
    await act(async () => (document.querySelector('.swiper-slide-active [data-testid="media_gallery.play"]') as HTMLElement).click());
    await until(() => tours.length > 0, 'the tour reported');
    // The exact list also rules out a "viewed" or "enquiry" event from the same tap.
    expect(tours).toEqual(['clicked: Play pj5001']);
  });
});
