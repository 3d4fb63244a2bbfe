/*
 * Mounts the sheets that follow an enquiry in a real browser, with the real router, pages and
 * blocs over faked use cases, and checks both behaviour and measured layout. The fakes are
 * registered once and read the shared `world` when they are called, so a test steers them by
 * changing `world` before the action that needs it. Each test gets a new world, router and mounted
 * view; `open` then pushes a route and waits until its sheet stands still. Closing a sheet settles
 * the promise of its push, which is how the tests see the result.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { FacilityTypeModel, Failure, FormattedValueModel, PostEnquiryRequestModel, PriceModel, PriceTypeModel, PropertyAttributesModel, PropertyTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { EnquirySource, SendBulkEnquiryOutput } from '@kavelto/domain_enquiry';
import { GetPostEnquiryPropertyListOutput, PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { DeleteShortlistOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import {
  AppRouter,
  DashboardRoute,
  EnquiryBlocToken,
  PostEnquiryOptionRoute,
  PostEnquiryResult,
  PostEnquiryRoute,
  PostEnquiryRouteArgs,
  PostEnquirySuccessRoute,
  PostEnquirySuccessRouteArgs,
  PostEnquirySuccessRouteProviderToken,
  RoutePages,
  S,
  overlayOnScreen,
  removeSnackBar,
} from '@kavelto/feature_common';
import { accessibilityFaults, animationsSettled, byTestId, enquiryBlocWith, mountRouterView, sheetPresented } from '@kavelto/feature_common/testing';
import { act, registerOnce } from '@kavelto/platform/testing';
import { PostEnquiryBloc, PostEnquiryBlocToken, type PostEnquiryBlocDependencies } from '../bloc/post_enquiry/post_enquiry_bloc';
import { PostEnquiryOptionBloc, PostEnquiryOptionBlocToken } from '../bloc/post_enquiry_option/post_enquiry_option_bloc';
import { PostEnquirySuccessBloc, PostEnquirySuccessBlocToken } from '../bloc/post_enquiry_success/post_enquiry_success_bloc';
import { attachPostEnquiryPages } from '../di/di_config';
import { PostEnquirySuccessRouteProviderImpl } from '../route/post_enquiry_route_providers';

/**
 * Titles are long on purpose of layout: they give the rows a realistic amount of text. The type,
 * price type and attributes are not set here; the attribute test adds them on top.
 */
const listing = (n: number, isFavorite = false) =>
  PostEnquiryPropertyModel.create({
    uuid: `u-${n}`,
    originId: FormattedValueModel.create({ formattedValue: `kv${n}` }),
    title: `Rumah Strategis Nomor ${n} Dekat Stasiun dan Pusat Perbelanjaan Kota`,
    propertyType: FormattedValueModel.create({ value: '0', formattedValue: 'Rumah' }),
    price: PriceModel.create({ display: `Rp ${n} Miliar` }),
    specialFlag: SpecialFlagModel.create({ isFavorite }),
  });

/** What the sheets' use cases answer and what they were asked, set afresh for each test. */
interface World {
  /**
   * An empty list also makes the listing use case answer with `isSuccess` false, so it stands for
   * "nothing found".
   */
  offer: readonly PostEnquiryPropertyModel[];
  saved: SaveShortlistOutput;
  /**
   * Every answer saved by the on/off question, in order, so a test can tell one save from two.
   */
  stored: boolean[];
  /**
   * Counts the calls of the bulk enquiry, not the listings in it: two ticked listings sent
   * together make 1.
   */
  bulkSent: number;
  /** Whether the user's number already has a mortgage lead. */
  mortgageLead: boolean;
}
/**
 * Assigned in `beforeEach`, after the factories below are registered. They must therefore read it
 * inside functions and not copy it.
 */
let world: World;

/**
 * Takes a function rather than a value so that the answer is worked out at call time, from the
 * world of the running test. The comma in `<T,>` is needed in a .tsx file, where a bare `<T>`
 * would be read as a tag.
 */
const answer = <T,>(value: () => T) => ({ call: async () => value() });

beforeAll(() => {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  registerOnce(EnquiryBlocToken, () => enquiryBlocWith());
  registerOnce(PostEnquirySuccessRouteProviderToken, () => new PostEnquirySuccessRouteProviderImpl());
  // The save answer comes from the world, so a test can make it fail; removing from the shortlist
  // succeeds in all tests.
  registerOnce(PostEnquirySuccessBlocToken, () => new PostEnquirySuccessBloc({ saveShortlist: answer(() => world.saved), deleteShortlist: answer(() => DeleteShortlistOutput.create({ isSuccess: true })), netcoreSubmitTransaction: answer(() => ({ isSuccess: true }) as never) }));
  registerOnce(PostEnquiryOptionBlocToken, () => {
    // Undefined means not answered yet, and the read below then gives true. The variable belongs
    // to one run of the factory, so it is not reset through `world`.
    let value: boolean | undefined;
    // The save is a comma expression: it records the value for the test, keeps it for later reads,
    // and answers true as the stored result.
    return new PostEnquiryOptionBloc({
      saveEnablePostEnquiry: { call: async (v: boolean) => (world.stored.push(v), (value = v), true) },
      isEnablePostEnquiry: { call: async () => value ?? true },
    });
  });
  registerOnce(PostEnquiryBlocToken, () => {
    // `hasRateUs` and `hasPostEnquiryEnableSet` both answer false, which is why the results
    // expected below have both follow-up flags true. The casts to never let partial answers stand
    // in for full output models.
    const deps: PostEnquiryBlocDependencies = {
      getPostEnquiryList: answer(() => GetPostEnquiryPropertyListOutput.create({ isSuccess: world.offer.length > 0, data: world.offer })),
      hasRateUs: answer(() => false),
      saveRateUs: answer(() => true),
      saveEnablePostEnquiry: answer(() => true),
      hasPostEnquiryEnableSet: answer(() => false),
      checkMortgageByPhoneNumber: answer(() => ({ isExist: world.mortgageLead, error: Failure.noFailure() }) as never),
      getCurrentUser: answer(() => enquiryBlocWith().state.currentUser),
      submitMortgageEnquiry: answer(() => ({}) as never),
      sendMortgageEnquiry: answer(() => ({}) as never),
      sendBulkEnquiry: { call: async () => (world.bulkSent++, SendBulkEnquiryOutput.create({ isSuccess: true })) },
      firebaseTrackEvent: answer(() => true),
      netcoreSubmitTransaction: answer(() => ({ isSuccess: true }) as never),
      segmentTrackEnquiryClicked: answer(() => true),
    };
    return new PostEnquiryBloc(deps);
  });
});

describe('the sheets after an enquiry', () => {
  // Shared by all tests, as the page table does not change; the router, which holds the open
  // routes, is made anew for each.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // A bare root page for the sheets to open over.
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="results" /> }));
    attachPostEnquiryPages(pages);
  });
  beforeEach(async () => {
    // Both the offer and the save succeed by default, and the number already has a mortgage lead,
    // so the mortgage card stays away unless a test sets `mortgageLead` to false.
    world = { offer: [listing(1), listing(2)], saved: SaveShortlistOutput.create({ isSuccess: true }), stored: [], bulkSent: 0, mortgageLead: true };
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    // Snack bars are cleared together with the waiting ones; otherwise a message from one test
    // could satisfy or spoil the check of the next.
    removeSnackBar({ andPending: true });
    await view.unmount();
  });

  /** Pushes `route` and waits for the sheet of `screen`; the result is wrapped so that it is not awaited here. */
  const open = async <R,>(route: Parameters<AppRouter['push']>[0], screen: string) => {
    // Filled inside the `act` callback, which the compiler cannot follow, hence the `!` when it is
    // returned.
    let result: Promise<R> | undefined;
    await act(async () => {
      result = router.push(route) as Promise<R>;
    });
    await expect.element(page.getByTestId(screen)).toBeInTheDocument();
    // Being in the document is not enough: a sheet is there before it has finished moving in.
    // Sizes and taps are reliable only after this check and the settled animations.
    await expect.poll(() => sheetPresented(screen)).toBe(true);
    await animationsSettled();
    return { result: result! };
  };
  // Takes the first match in the whole document. With two sheets open, the selector must name the
  // screen as well.
  const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();

  it('the success sheet asks a signed-out heart to sign in, keeps the heart empty, shows its subtitle as written, and fits the screen with its 48-high close', async () => {
    // Set before the heart is tapped, since the fake reads it at the time of the save.
    world.saved = SaveShortlistOutput.create({ isSuccess: false, error: Failure.userHasNotLogin() });
    const { result } = await open<undefined>(
      PostEnquirySuccessRoute.route(PostEnquirySuccessRouteArgs.create({ propertyList: [1, 2, 3, 4, 5].map((n) => listing(n)), enquirySource: EnquirySource.SRP, senderUrl: undefined })),
      'post_enquiry_success.screen',
    );
    await act(async () => byTestId('post_enquiry_success.favourite_0')!.click());
    // Polled, because the message appears only after the failed save has passed through the bloc.
    // The next check then proves that the heart was not left filled.
    await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe('Untuk menyimpan properti ini, silahkan masuk');
    expect(byTestId('post_enquiry_success.favourite_0')!.getAttribute('aria-pressed')).toBe('false');

    // The subtitle's doubled blank shows as the catalogue writes it.
    const subtitle = document.querySelector('[data-testid="post_enquiry_success.screen"] .kv-post-enquiry__subtitle') as HTMLElement;
    expect(subtitle.innerText).toBe('Mohon tunggu, Agen di  bawah ini akan segera menghubungimu.');

    // The selector is scoped to the success sheet because the offer's sheet uses the same test id
    // for its own close button. It is a function so that each poll measures anew.
    const close = () => box('[data-testid="post_enquiry_success.screen"] [data-testid="post_enquiry.close"]');
    // Once the sheet is up, its list scrolls and its close stays on screen.
    await expect.poll(() => close().bottom <= window.innerHeight && close().height === 48).toBe(true);
    // The contact mark of the first row must keep its 32 by 32 size and not be squeezed by the
    // text beside it.
    const contact = box('[data-testid="post_enquiry_success.item_0"] .kv-post-enquiry__contact');
    expect([contact.width, contact.height]).toEqual([32, 32]);
    expect(await accessibilityFaults(byTestId('post_enquiry_success.screen')!)).toEqual([]);

    await act(async () => (document.querySelector('[data-testid="post_enquiry_success.screen"] [data-testid="post_enquiry.close"]') as HTMLElement).click());
    // This sheet has no result to give, so its push resolves to undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('the on/off question stores "no", closes with it, and stands in a 320-high panel', async () => {
    const { result } = await open<boolean>(PostEnquiryOptionRoute.route(), 'post_enquiry_option.screen');
    // Polled because the panel reaches its height only once its styles and movement are done.
    await expect.poll(() => box('[data-testid="post_enquiry_option.screen"]').height).toBe(320);
    await act(async () => page.getByRole('button', { name: 'Tidak, jangan tampilkan lagi' }).click());
    // The result is the stored answer itself, false for "stop showing", and the next line shows
    // that it was saved exactly once.
    await expect(result).resolves.toBe(false);
    expect(world.stored).toEqual([false]);
  });

  it('an offer that finds nothing says so, sends nothing from its greyed "Hubungi Saya", and closes asking for the on/off question and the rating', async () => {
    // With no listings there is also nothing ticked, so this one setting leads to both the message
    // and the greyed button.
    world.offer = [];
    // A house, but for rent, so the page does not ask about a mortgage lead.
    const request = PostEnquiryRequestModel.create({ propertyType: PropertyTypeModel.House, priceType: PriceTypeModel.Rent, size: 5 });
    const { result } = await open<PostEnquiryResult>(
      PostEnquiryRoute.route(PostEnquiryRouteArgs.create({ postEnquiryRequest: request, enquirySource: EnquirySource.LDP, senderUrl: undefined, featureSource: 'LDP' })),
      'post_enquiry.screen',
    );
    await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe(S.current.recommendationNotFoundDescription);
    const callMe = byTestId('post_enquiry.callMe')!;
    // The button is greyed only for assistive technology and styling and still receives the click.
    // The zero count below therefore tests the guard in `submit`, not the browser's handling of a
    // disabled button.
    expect(callMe.getAttribute('aria-disabled')).toBe('true');
    await act(async () => callMe.click());
    expect(world.bulkSent).toBe(0);
    // The list's box keeps a height of 200 even with no rows in it, and the close button is 40
    // high here, against 48 on the success sheet.
    await expect.poll(() => [box('.kv-post-enquiry__box').height, box('[data-testid="post_enquiry.close"]').height]).toEqual([200, 40]);

    await act(async () => byTestId('post_enquiry.close')!.click());
    // Leaving without sending still returns a full result, with both follow-ups due because
    // neither has been stored before.
    await expect(result).resolves.toEqual(PostEnquiryResult.create({ postEnquiryData: PostEnquiryRequestModel.empty, isShowPostEnquiryOption: true, isShowRateUs: true }));
  });

  it('a sent offer keeps its sheet, covered by the loading overlay, under the success sheet, and closes once that one is closed', async () => {
    // Land is not among the mortgage types, so although it is for sale the lead is not asked
    // about.
    const request = PostEnquiryRequestModel.create({ propertyType: PropertyTypeModel.Land, priceType: PriceTypeModel.Sale, size: 5 });
    const { result } = await open<PostEnquiryResult>(
      PostEnquiryRoute.route(PostEnquiryRouteArgs.create({ postEnquiryRequest: request, enquirySource: EnquirySource.SRP, senderUrl: undefined, featureSource: '' })),
      'post_enquiry.screen',
    );
    // Index 1 is the second of the two offered listings, so its presence shows that the
    // placeholders have gone.
    await expect.element(page.getByTestId('post_enquiry.recommendation_item_1')).toBeInTheDocument();
    const sheet = () => Math.round(box('[data-testid="post_enquiry.screen"]').height);
    // Waits for the filled sheet before its height is noted; a height taken too early would make
    // the later comparison meaningless.
    await expect.poll(sheet).toBeGreaterThan(200);
    const height = sheet();
    await act(async () => byTestId('post_enquiry.callMe')!.click());
    await expect.element(page.getByTestId('post_enquiry_success.screen')).toBeInTheDocument();
    // Two listings were ticked on arrival, yet one call went out, since they travel in one bulk
    // enquiry.
    expect(world.bulkSent).toBe(1);
    // Gives -1 while there is no overlay, so the poll simply sees a wrong number and tries again.
    const overlay = () => Math.round(document.querySelector('[data-testid="post_enquiry.screen"] [data-testid="loading_overlay.screen"]')?.getBoundingClientRect().height ?? -1);
    // Both heights must equal the one noted before sending: the sheet must not collapse under the
    // overlay, and the overlay must cover all of it.
    await expect.poll(() => [overlay(), sheet()]).toEqual([height, height]);
    expect(getComputedStyle(byTestId('post_enquiry.callMe')!).visibility).toBe('hidden');

    // The success sheet must have finished opening before it is closed, or the tap could land in
    // the middle of its movement.
    await expect.poll(() => sheetPresented('post_enquiry_success.screen')).toBe(true);
    await act(async () => (document.querySelector('[data-testid="post_enquiry_success.screen"] [data-testid="post_enquiry.close"]') as HTMLElement).click());
    // Nothing on the offer itself is tapped here. It closes through the `then` that follows the
    // push of the success sheet.
    await expect(result).resolves.toEqual(PostEnquiryResult.create({ postEnquiryData: PostEnquiryRequestModel.empty, isShowPostEnquiryOption: true, isShowRateUs: true }));
  });

  it('each row shows the attribute line of its kind, and the facilities in a 100-wide strip however few they are', async () => {
    const value = (formattedValue: string) => FormattedValueModel.create({ formattedValue });
    // Every attribute has a value, so whatever is missing from a row was left out by the choice of
    // branch and not because it was empty.
    const attributes = PropertyAttributesModel.create({ landSize: value('90 m²'), buildingSize: value('60 m²'), bedrooms: value('3'), bathrooms: value('2'), garages: value('1'), roomSize: value('12 m²') });
    const kind = (n: number, type: PropertyTypeModel, priceType: PriceTypeModel, facilities: readonly FacilityTypeModel[] = []) =>
      PostEnquiryPropertyModel.create({ ...listing(n), type, priceType, attributes, facilities });
    // One listing for each way through `AttributeLine`: a boarding room for sale, the same type
    // for rent with a facility, a villa for rent, and a hotel whose only facility is NONE.
    world.offer = [
      kind(1, PropertyTypeModel.BoardingRoom, PriceTypeModel.Sale),
      kind(2, PropertyTypeModel.BoardingRoom, PriceTypeModel.Rent, [FacilityTypeModel.KITCHEN]),
      kind(3, PropertyTypeModel.Villa, PriceTypeModel.Rent),
      kind(4, PropertyTypeModel.Hotel, PriceTypeModel.Rent, [FacilityTypeModel.NONE]),
    ];
    const request = PostEnquiryRequestModel.create({ propertyType: PropertyTypeModel.BoardingRoom, priceType: PriceTypeModel.Rent, size: 5 });
    await open<PostEnquiryResult>(
      PostEnquiryRoute.route(PostEnquiryRouteArgs.create({ postEnquiryRequest: request, enquirySource: EnquirySource.LDP, senderUrl: undefined, featureSource: 'LDP' })),
      'post_enquiry.screen',
    );
    const row = (i: number) => `[data-testid="post_enquiry.recommendation_item_${i}"]`;
    await expect.element(page.getByTestId('post_enquiry.recommendation_item_3')).toBeInTheDocument();
    // Reads the direct children only, so each entry is one attribute. The icons add no text, which
    // leaves '3' for the bedrooms.
    const items = (i: number) => [...document.querySelectorAll(`${row(i)} .kv-post-enquiry__attributes > *`)].map((e) => e.textContent);
    // The first listing is a boarding room, but for sale, so it shows land and building sizes and
    // not its room size of 12 m².
    expect(items(0)).toEqual(['LT: 90 m²', 'LB: 60 m²', '3', '2', '1']);
    expect(items(1)).toEqual(['12 m²', '  •  Dapur']);
    // The bullet keeps the blanks around it on screen, not only in the text.
    expect((document.querySelector(`${row(1)} .kv-post-enquiry__facilities`) as HTMLElement).innerText).toBe('  •  Dapur');
    expect(items(2)).toEqual(['3', '2', '1']);
    // NONE is filtered out, yet the empty string shows that the facilities span is still there as
    // the second child.
    expect(items(3)).toEqual(['12 m²', '']);
    // One short facility, or none at all, still takes its strip: the fade covers the strip's end, not the text.
    const strip = (i: number) => Math.round((document.querySelector(`${row(i)} .kv-post-enquiry__facilities`) as HTMLElement).getBoundingClientRect().width);
    await expect.poll(() => [strip(1), strip(3)]).toEqual([100, 100]);
  });

  it('a home for sale whose number has no mortgage lead offers the mortgage card with its picture, and each tap flips its tick', async () => {
    // Has to be set before the sheet opens, because the page asks about the lead as it starts.
    world.mortgageLead = false;
    // A house and for sale: both conditions of the mortgage check are met.
    const request = PostEnquiryRequestModel.create({ propertyType: PropertyTypeModel.House, priceType: PriceTypeModel.Sale, size: 5 });
    await open<PostEnquiryResult>(
      PostEnquiryRoute.route(PostEnquiryRouteArgs.create({ postEnquiryRequest: request, enquirySource: EnquirySource.LDP, senderUrl: undefined, featureSource: 'LDP' })),
      'post_enquiry.screen',
    );
    // The card appears only after the lead check has answered, so it is waited for.
    await expect.element(page.getByTestId('post_enquiry.mortgage')).toBeInTheDocument();
    const picture = byTestId('post_enquiry.mortgage_picture') as HTMLImageElement;
    // Only the path is compared, as the origin depends on where the test server runs.
    expect(new URL(picture.src).pathname).toBe('/assets/ic_mortgage_enquiry.png');
    const card = () => byTestId('post_enquiry.mortgage')!;
    // The layout height: the sheet may still be moving in, which a drawn box would take in.
    expect((card() as HTMLElement).offsetHeight).toBe(120);
    // The card starts unticked, unlike the listings, which arrive ticked.
    expect(card().getAttribute('aria-checked')).toBe('false');
    await act(async () => card().click());
    await expect.poll(() => card().getAttribute('aria-checked')).toBe('true');
    // The second tap shows that the event takes the present tick each time: false became true, and
    // true now becomes false.
    await act(async () => card().click());
    await expect.poll(() => card().getAttribute('aria-checked')).toBe('false');
  });
});
