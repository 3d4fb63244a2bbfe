/*
 * Checks the tile pattern as a plain function, then drives the real page in a browser, where
 * scrolling, layout and computed styles are real. The routes and fakes are set up once and read
 * the variables at the top of the file when they run, so a test can change the listing or the user
 * before it calls `open`. `beforeEach` puts those variables back, and `open` pushes the page and
 * hands back the promise of its result. The fakes record what the page sends out, which the tests
 * then compare.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, ContactInfoModel, ContactTypeModel, EnumZapierLeadSource, FormattedValueModel, HideListingOutput, MediaInfoModel, MediaTypeModel, PriceModel, UnhideListingOutput, UserModel, noFailure } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { MediaListModel } from '@kavelto/domain_media';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  EnquiryBlocToken,
  PostEnquiryRoute,
  PostEnquiryRouteProviderToken,
  MediaGalleryRoute,
  MediaGalleryRouteProviderToken,
  MediaGalleryV2Route,
  MediaGalleryV2RouteArgs,
  RoutePages,
  useRouteClose,
  type ListingEnquiry,
  type MediaListResult,
  type PostEnquiryRouteArgs,
  type RouteValue,
} from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, enquiryBlocWith, mountRouterView } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { MediaGalleryV2Bloc, MediaGalleryV2BlocToken, type MediaGalleryV2Dependencies } from '../bloc/media_gallery_v2_bloc';
import { MediaGalleryRouteProviderImpl } from '../route/media_route_providers';
import { fakeListDependencies, fakeUseCase } from '../testing';
import pictureUrl from '../testing/picture.svg?no-inline';
import { tilesOf } from './media_gallery_v2_page';

/**
 * Made absolute so that a query can be added: one file then serves as many pictures with different
 * addresses.
 */
const picture = new URL(pictureUrl, location.href).href;
/**
 * `from` is the index of the first item in the whole gallery, not in its section: `items(12, 10)`
 * gives indices 10 to 21, and the test ids of the tiles follow them.
 */
const items = (n: number, from: number, type = MediaTypeModel.Regular, tag = '') =>
  Array.from({ length: n }, (_, i) => MediaInfoModel.create({ mediaUrl: `${picture}?m=${from + i}`, thumbnailUrl: `${picture}?t=${from + i}`, type, index: from + i, tag }));
/**
 * Read when the bloc's factory runs, so a test that needs another listing must assign it before
 * `open`.
 */
let model: MediaListModel;
let galleryOpened: RouteValue[] = [];
let user: UserModel;
const contacts: ListingEnquiry[] = [];
/** The offers opened, and how often the enquiry holder reread the offer's switch. */
const offers: PostEnquiryRouteArgs[] = [];
/**
 * Raised by the fake switch on each call, which lets a test tell one reread from two.
 */
let switchReads = 0;

/**
 * In document order, so the answer can be compared with the expected pattern directly. A missing
 * section throws here instead of giving an empty list.
 */
const spans = (section: string) => [...byTestId(`media_gallery_v2.section_${section}`)!.querySelectorAll('[data-span]')].map((t) => t.getAttribute('data-span'));
const tab = (section: string) => byTestId(`media_gallery_v2.tab_${section}`);

describe('the tiles of a tabbed-gallery section', () => {
  // F is one full-width tile and HH a pair of halves, so the letters of a row add up to its count.
  // Full and pair alternate; when two items are left over they become a pair, as in 5 and 8,
  // except that a section of just two shows two full tiles.
  it.each([
    [1, 'F'],
    [2, 'F F'],
    [3, 'F HH'],
    [4, 'F HH F'],
    [5, 'F HH HH'],
    [6, 'F HH F HH'],
    [7, 'F HH F HH F'],
    [8, 'F HH F HH HH'],
  ])('%i items: %s', (count, pattern) => {
    // For 4 items, "F HH F" unfolds to full, half, half, full: one entry per item.
    expect(tilesOf(count)).toEqual(pattern.split(' ').flatMap((run) => (run === 'F' ? ['full'] : ['half', 'half'])));
  });
});

describe('the tabbed gallery', () => {
  const pages = new RoutePages();
  // Cleared after each test, so that a test failing before its page is mounted does not unmount
  // the previous view again.
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    // A fixed mode keeps Ionic's styles and behaviour the same whatever platform the browser
    // reports.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The root under the gallery, which gives the back button a page to return to.
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    // A gallery that hands the favourite back as saved.
    pages.attach(MediaGalleryRoute, async () => ({
      default: function Gallery() {
        const close = useRouteClose(MediaGalleryRoute);
        return (
          <IonPage data-testid="gallery.screen">
            <button type="button" data-testid="gallery.close" onClick={() => close({ changed: true, isFavorite: true })}>
              x
            </button>
          </IonPage>
        );
      },
    }));
    pages.attach(MediaGalleryV2Route, () => import('./media_gallery_v2_page'));
    // The listing comes from `model` as it is when this factory runs. Hiding and unhiding answer
    // with success, and the double cast lets the fakes take the place of the full dependency type.
    registerOnce(MediaGalleryV2BlocToken, () =>
      new MediaGalleryV2Bloc({
        ...fakeListDependencies(model),
        hideListing: fakeUseCase(HideListingOutput.create({ isSuccess: true, error: noFailure })),
        unhideListing: fakeUseCase(UnhideListingOutput.create({ isSuccess: true, error: noFailure })),
        clock: { now: () => Date.now() },
      } as unknown as MediaGalleryV2Dependencies),
    );
    // Wraps the real provider instead of replacing it, so the recorded arguments are those the
    // real one builds.
    registerOnce(MediaGalleryRouteProviderToken, () => ({
      route: (params) => {
        const route = new MediaGalleryRouteProviderImpl().route(params);
        galleryOpened.push(route);
        return route;
      },
    }));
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
    // The comma expression counts the read and then answers true.
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { isEnablePostEnquiry: { call: async () => (switchReads++, true) } } }));
    registerOnce(GetCurrentUserUseCaseToken, () => ({ call: async () => user }) as never);
    registerOnce(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
    // Stands for the whole contact flow: it records the enquiry and reports it as sent with
    // `showPostEnquiry` set, which is what lets the offer follow.
    registerOnce(ContactAgentFlowToken, () => ({
      onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), { isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }),
      onEnquiryAreaSpecialists: async () => ({}) as never,
    }));
    // Moves the enquiry's data into `postEnquiryRequest`, then records the very arguments the
    // route is made from, so the test sees what the offer page would receive.
    registerOnce(PostEnquiryRouteProviderToken, () => ({
      route: ({ postEnquiryResult, ...rest }) => {
        const args = { ...rest, postEnquiryRequest: postEnquiryResult.postEnquiryData };
        offers.push(args);
        return PostEnquiryRoute.route(args);
      },
    }));
  });
  // The constant arrays are emptied in place, while `galleryOpened`, `user` and `model` are
  // assigned anew.
  beforeEach(() => {
    galleryOpened = [];
    user = UserModel.empty;
    contacts.length = 0;
    offers.length = 0;
    switchReads = 0;
    // Three sections with gaps between their indices: interior 0 to 4, other facilities 10 to 21
    // and one video at 30. The gaps make a mix-up between an item's index and its place in the
    // section show up.
    model = MediaListModel.create({
      uuid: 'uuid-1',
      originId: FormattedValueModel.create({ value: 'kv1', formattedValue: 'kv1' }),
      title: 'Rumah Lima Foto',
      price: PriceModel.create({ display: 'Rp 2,5 M' }),
      interiorMedias: items(5, 0, MediaTypeModel.Regular, 'Kamar Tidur'),
      otherFacilityMedias: items(12, 10),
      videoMedias: items(1, 30, MediaTypeModel.Youtube),
    });
  });
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  const open = async (senderUrl = '') => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    let result: Promise<MediaListResult | undefined> | undefined;
    // The promise of `push` settles when the page closes, so it is kept rather than awaited:
    // waiting for it here would never end, as the page is still to be used.
    await act(async () => void (result = router.push(MediaGalleryV2Route.route(MediaGalleryV2RouteArgs.create({ uuid: 'uuid-1', senderUrl })))));
    await until(() => byTestId('media_gallery_v2.section_interior') !== null, 'the sections');
    return { router, result: result! };
  };

  it('shows a tab per section with items, its tiles in their pattern, and leaves marked changed even untouched', async () => {
    const { result } = await open();
    // The count comes before the name because the picture tab holds both. Sections without items,
    // such as the exterior, have no tab.
    expect([...byTestId('media_gallery_v2.tabs')!.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual(['5Interior', '12Fasilitas / Lainnya', '1Video']);
    expect(tab('interior')!.getAttribute('aria-selected')).toBe('true');
    // The selected picture's accent ring is 1.5 wide (a border would be drawn one whole pixel wide).
    const ring = (section: string) => getComputedStyle(tab(section)!.querySelector('.kv-gallery-v2__tab-picture')!, '::after').boxShadow;
    expect([ring('interior'), ring('otherFacility')]).toEqual(['rgb(41, 81, 163) 0px 0px 0px 1.5px inset', 'none']);
    expect(byTestId('media_gallery_v2.section_exterior')).toBeNull();
    // Five items follow the pattern "F HH HH".
    expect(spans('interior')).toEqual(['full', 'half', 'half', 'half', 'half']);
    expect(byTestId('media_gallery_v2.tile_0')!.textContent).toContain('Kamar Tidur');
    expect(byTestId('media_gallery_v2.title')!.textContent).toBe('Rumah Lima Foto');
    expect(await accessibilityFaults(byTestId('media_gallery.screen')!, { every: true })).toEqual([]);
    await act(async () => byTestId('media_gallery_v2.back')!.click());
    // `changed` is true although nothing was touched, so the caller cannot take it as proof of an
    // edit.
    expect(await result).toEqual({ changed: true, isFavorite: false, isHiddenByUser: false });
  });

  it('opens the full gallery at a tile with the page\'s sender address, and takes the favourite it hands back', async () => {
    const { result } = await open('https://www.kavelto.test/properti/kv1');
    await act(async () => byTestId('media_gallery_v2.tile_12')!.click());
    await until(() => byTestId('gallery.screen') !== null, 'the gallery');
    // Tile 12 is the third of the facilities. The expected index is its place in the whole
    // gallery, 12, and not 2.
    expect(galleryOpened[0]!.args).toMatchObject({ uuid: 'uuid-1', selectedIndex: 12, senderUrl: 'https://www.kavelto.test/properti/kv1', queryUuid: '' });
    await act(async () => byTestId('gallery.close')!.click());
    await until(() => byTestId('gallery.screen') === null, 'back from the gallery');
    await act(async () => byTestId('media_gallery_v2.back')!.click());
    // The favourite was never tapped on this page: true can come from the gallery's answer alone.
    expect(await result).toEqual({ changed: true, isFavorite: true, isHiddenByUser: false });
  });

  it('turns its tabs to buttons while scrolling, selects the lowest section on screen once it stops, shows the pictures again at the top, and scrolls to a tapped tab', async () => {
    await open();
    const scroller = byTestId('media_gallery_v2.scroll')!;
    const strip = () => byTestId('media_gallery_v2.tabs')!.getAttribute('data-compact');
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.bottom >= 0 && box.top <= window.innerHeight;
    };
    // The sections come in document order, so the last one on screen is the lowest.
    const lowestOnScreen = () => [...scroller.querySelectorAll('section')].filter(onScreen).at(-1)!.getAttribute('data-testid')!.replace('media_gallery_v2.section_', '');
    await act(async () => void (scroller.scrollTop = 40));
    await until(() => strip() === 'true', 'the compact buttons while scrolling');
    // The selection follows once no scroll event has come for `SCROLL_END_MS`, so it has to be
    // waited for.
    await until(() => tab(lowestOnScreen())!.getAttribute('aria-selected') === 'true', 'the lowest section on screen selected');
    await act(async () => void (scroller.scrollTop = 0));
    await until(() => strip() === 'false', 'the picture tabs at the top');

    // A section in the middle, with room below it, comes up to the top of the scroll view.
    await act(async () => tab('otherFacility')!.click());
    const facilities = byTestId('media_gallery_v2.section_otherFacility')!;
    // The first condition rules out the position before the scroll began; the second allows under
    // two pixels of rounding.
    await until(() => scroller.scrollTop > 0 && Math.abs(facilities.getBoundingClientRect().top - scroller.getBoundingClientRect().top) < 2, 'scrolled to the facilities');
    expect(tab('otherFacility')!.getAttribute('aria-selected')).toBe('true');

    await act(async () => tab('video')!.click());
    const video = byTestId('media_gallery_v2.section_video')!;
    // The last section may be too short to reach the top, since the scroll stops at `scrollHeight
    // - clientHeight`. Arriving at that end, with one pixel to spare, counts as well.
    await until(() => scroller.scrollTop > 0 && (Math.abs(video.getBoundingClientRect().top - scroller.getBoundingClientRect().top) < 2 || scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1), 'scrolled to the videos');
    expect(tab('video')!.getAttribute('aria-selected')).toBe('true');

    // A scroll that lands at the top in one step, after a pause, still selects the lowest section then on screen.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    await act(async () => void (scroller.scrollTop = 0));
    // The video tab was selected last. If the video were also the lowest section here, the next
    // wait would pass without any new selection.
    expect(lowestOnScreen()).not.toBe('video');
    await until(() => tab(lowestOnScreen())!.getAttribute('aria-selected') === 'true', 'the lowest section at the top selected');
    // The scroll event is handled with the position already at 0, so the compact form must not
    // come back.
    expect(strip()).toBe('false');
  });

  it('a sent request for more photos passes no sender URL, is followed a second later by the offer naming no listing and passing none on either, and the switch is reread once, after the offer', async () => {
    model = MediaListModel.create({ ...model, agent: AgentModel.create({ name: 'Sari', whatsapp: ContactInfoModel.create({ type: ContactTypeModel.Whatsapp, value: '+6281299990000' }) }) });
    user = UserModel.create({ uuid: 'user-9', name: 'Dewi', phoneNumber: '+6281277770000' });
    // A sender address that is not empty, so the empty ones expected below show that it was
    // dropped and not just missing.
    await open('https://x.test');
    // The baseline: one read when the page opens. The test must reach it before the tap, or a late
    // first read could pass for a reread.
    await expect.poll(() => switchReads).toBe(1);
    await act(async () => byTestId('media_gallery_v2.request_photo')!.click());
    await until(() => byTestId('post_enquiry.screen') !== null, 'the offer');
    expect(contacts[0]).toMatchObject({ placementName: 'Picture Enquiry Button', senderUrl: '' });
    expect(offers).toHaveLength(1);
    // The listing is named just as one to exclude, by its origin id; the offer's own title and
    // origin id are empty.
    expect(offers[0]).toMatchObject({ featureSource: '', senderUrl: '', postEnquiryRequest: { excludedOriginIds: ['kv1'], leadSource: EnumZapierLeadSource.LDPPostEnquiry, title: '', originId: '' } });
    // Still one while the offer is open, so sending the enquiry did not cause a reread.
    expect(switchReads).toBe(1);
    await act(async () => byTestId('post_enquiry.close')!.click());
    await expect.poll(() => switchReads).toBe(2);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The pause before this gives a second reread time to happen; without it, the count of two
    // would prove nothing about a third.
    expect(switchReads).toBe(2);
  });
});
