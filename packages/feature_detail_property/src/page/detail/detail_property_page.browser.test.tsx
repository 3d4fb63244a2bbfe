/*
 * Drives the listing page in a real browser over faked use cases and checks what is drawn,
 * measured and selected. The variables at the top of the module are the portal's and the user's
 * side of each test: the fakes read them when they are called, so a test sets them before it opens
 * the page. `beforeEach` puts them back, `holdAnswer` keeps the listing away until a test lets it
 * in, and `open` pushes the page over the dashboard. Since the page arrives over several commits,
 * the tests wait with `until` for the very part they look at before they read it.
 */
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AgentModel, ContactInfoModel, OrganizationModel, UserTypeModel, Failure, ContactTypeModel, FacilityTypeModel as F, FormattedValueModel, InstallmentValueModel, MediaInfoModel, TimeModel, UserModel } from '@kavelto/domain_common';
import { GetPropertyDetailByOriginIdOutput, ListingReference, PropertyDetailModel, SaveShortlistOutput } from '@kavelto/domain_property';
import { DetailPropertyRoute, DetailPropertyRouteArgs, EnquiryBlocToken, type DetailPropertyResult } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, accessibilityFaults } from '@kavelto/feature_common/testing';
import { act, fakeScreenCapture, registerOnce, until } from '@kavelto/platform/testing';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../../bloc/detail_property/detail_property_bloc';
import { detailListing, fakeDetailDependencies, fakeUseCase, later } from '../../testing';
import pictureUrl from '../../testing/picture.svg?no-inline';
import { detailPageHarness } from '../../testing/page_harness';

/**
 * Made absolute on purpose: the description below swaps this address's `http:` for `https:`, and a
 * bare path would have no scheme to swap. `?no-inline` keeps Vite from turning the small picture
 * into a data address.
 */
const picture = new URL(pictureUrl, location.href).href;

/**
 * Read by `answer` at the moment it is called, so a test may replace it after `beforeEach` has
 * run, as long as it does so before the load it is meant for.
 */
let listing: PropertyDetailModel;
/**
 * Called anew for each load, the retry's too, so one test can answer its first load and its second
 * differently.
 */
let answer: () => Promise<GetPropertyDetailByOriginIdOutput>;
let user: UserModel;
/** The user the contact flow reads, where it differs from the one the listing's holder reads. */
let contactUser: UserModel | undefined;
let saves: number;
/**
 * A function and not a value, so that a test can put a failed output in its place and the next
 * save picks it up.
 */
let saveAnswer: () => SaveShortlistOutput;


/**
 * Empty text while the page is not there, so an assertion on it fails with a readable difference
 * instead of throwing on null.
 */
const text = () => byTestId('detail_property.screen')?.textContent ?? '';
/** The tab bar is on screen: built and not hidden. */
const tabBarShown = () => byTestId('detail_property.tab_bar')?.hidden === false;
/**
 * Takes the first `n` of a fixed list of eight, so the smaller lists are the start of the larger
 * ones: 4 gives AC, CCTV, WIFI and POOL, and a number above 8 still gives eight.
 */
const withFacilities = (n: number) => [F.AC, F.CCTV, F.WIFI, F.POOL, F.GARAGE, F.CARPORT, F.PARK, F.KITCHEN_SET].slice(0, n);

describe('the listing page', () => {
  const { mountAtDashboard, unmountView } = detailPageHarness();

  // Registered once for all the tests, before `beforeEach` has given the variables their first
  // values. Each fake therefore wraps its variable in a function; handing over `answer` itself
  // would pass on undefined here.
  beforeAll(() => {
    registerOnce(DetailPropertyBlocToken, () =>
      new DetailPropertyBloc(
        fakeDetailDependencies({
          getPropertyDetailByOriginId: fakeUseCase(() => answer()),
          getCurrentUser: fakeUseCase(async () => user),
          saveShortlist: fakeUseCase(async () => {
            // Counted as the call comes in, before its answer goes out. A count of 1 thus says
            // that a save was asked for, not that the page has heard how it ended.
            saves += 1;
            return later(200, saveAnswer());
          }),
        }),
      ),
    );
    // The contact flow sees the same user as the listing unless a test sets `contactUser`. `??`
    // falls back on undefined alone, so `UserModel.empty` counts as a value of its own and makes
    // this side signed out while the other is signed in.
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { getCurrentUser: { call: async () => contactUser ?? user } } }));
  });
  // Tests reassign all of these, so each one is set again here; a signed-in user or a failing save
  // would otherwise carry over to the next test.
  beforeEach(() => {
    saves = 0;
    saveAnswer = () => SaveShortlistOutput.create({ isSuccess: true });
    user = UserModel.empty;
    contactUser = undefined;
    // The values are chosen for what the tests read back. Month 4 counts from zero and is May,
    // shown as "03 Mei 2024". Eight facilities are more than the six cells the section draws at
    // first. The description mixes an `http:` picture, an `https:` one and three pieces of script,
    // each of which would set `__hit` to its own number if it ran.
    listing = detailListing({
      originId: FormattedValueModel.create({ value: 'kvl100001', formattedValue: 'kvl100001' }),
      coverMedia: MediaInfoModel.create({ mediaUrl: picture, thumbnailUrl: picture }),
      additionalMedia: [MediaInfoModel.create({ mediaUrl: picture, thumbnailUrl: picture, index: 1 })],
      agent: AgentModel.create({ name: 'Sari Wulandari', whatsapp: ContactInfoModel.create({ type: ContactTypeModel.Whatsapp, value: '6281299990000' }) }),
      overview: ['250 m²', '4 Kamar Tidur', 'Hadap Timur'],
      time: TimeModel.create({ updated: new Date(2024, 4, 3, 10) }),
      allFacilities: withFacilities(8),
      inhouseFacilities: withFacilities(4),
      residentialFacilities: [F.PARK],
      propertyDescription: `Dekat <b>tol</b> <img src="http://plain.test/x.png" onerror="window.__hit=1"> <img src="${picture.replace('http:', 'https:')}"> <a href="javascript:window.__hit=2">klik</a> <script>window.__hit=3</script>`,
    });
    // Looks `listing` up inside the function: the tests that change the listing after this hook
    // need no answer of their own.
    answer = async () => GetPropertyDetailByOriginIdOutput.create({ isSuccess: true, data: listing });
  });

  /** Holds the listing's answer back until the returned function is called. */
  const holdAnswer = (): (() => void) => {
    // The promise runs its callback at once, so `release` has its value before it is returned; the
    // `!` tells that to TypeScript, which cannot see it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The answer in force is kept before the variable is overwritten. Calling `answer` from inside
    // its own replacement would lead back to the replacement and never to a listing. A load made
    // after the release gets its answer straight away, as the promise stays resolved.
    const shown = answer;
    answer = () => held.then(shown);
    return release;
  };
  // Waits for the page's frame alone, not for its listing: a test that needs the price, the heart
  // or the tabs waits for that itself, and one that holds the answer can look at the placeholder.
  const open = async () => {
    const router = await mountAtDashboard();
    let result: Promise<DetailPropertyResult | undefined> | undefined;
    // The push's promise settles with the page's result, which comes when the page is left. `void`
    // keeps it out of what `act` waits for; awaited here, it would hold the test with the page
    // still open.
    await act(async () => void (result = router.push(DetailPropertyRoute.route(DetailPropertyRouteArgs.create({ listing: ListingReference.byOriginId('kvl100001'), senderUrl: 'https://x.test' })))));
    await expect.element(screen.getByTestId('detail_property.screen')).toBeInTheDocument();
    // Handed out inside an object, because an async function that returned the promise itself
    // would take on its state and so not settle until the page was left.
    return { router, result: result! };
  };
  // Jumps, with a duration of 0, and then gives the page 100 ms, since intersection observers
  // report some time after the scroll and not within it. A check for something that must not have
  // changed, such as the bar at 33 px, leans on that wait.
  const scrollTo = (top: number) =>
    act(async () => {
      const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollToPoint(0, top, 0);
      await new Promise((r) => setTimeout(r, 100));
    });

  it('shows the placeholder, then the listing with its price, title, details and a description without anything active', async () => {
    // Held before the page opens: the placeholder is only certain to be there for as long as the
    // answer is out.
    const release = holdAnswer();
    await open();
    expect(byTestId('detail_property.price')).toBeNull();
    expect(document.querySelector('[data-testid="detail_property.screen"] [aria-busy="true"]')).not.toBeNull();
    // The media's place is the placeholder's first shape: full width, 272 high, rounded like the others, shimmering white.
    const pending = document.querySelector('[data-testid="detail_property.screen"] .kv-ldp-cover-pending') as HTMLElement;
    // The 272 is the page's `--kv-ldp-cover-height`. With the placeholder as high as the media
    // that replaces it, what stands below does not move when the listing comes in.
    expect([pending.getBoundingClientRect().height, getComputedStyle(pending).borderTopLeftRadius, getComputedStyle(pending).backgroundColor]).toEqual([272, '6px', 'rgb(255, 255, 255)']);
    release();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    expect(byTestId('detail_property.price')!.textContent).toBe('Rp 1,5 Miliar');
    // A wait of its own, because the title comes in a later commit than the price; read right
    // after the price it could still be missing.
    await until(() => byTestId('detail_property.title') !== null, 'the title shown');
    expect(byTestId('detail_property.title')!.textContent).toBe('Rumah Asri di Kebayoran Baru');
    expect(text()).toContain('Kamar Tidur');
    // The rest of the overview comes in the frame after the price's.
    await until(() => document.querySelector('.kv-ldp-updated') !== null && byTestId('detail_property.description') !== null, 'the rest of the overview shown');
    expect(document.querySelector('.kv-ldp-updated')?.textContent).toBe('Diperbarui 03 Mei 2024 oleh Sari Wulandari');
    const description = byTestId('detail_property.description')!;
    expect(description.querySelector('script')).toBeNull();
    // Looks at the markup as well as at `__hit` further down: an attribute that stayed but had not
    // fired yet would leave `__hit` unset.
    expect(description.innerHTML).not.toMatch(/onerror|javascript:/);
    // Six characters tell the two schemes apart: the picture at `https:` gives "https:", while the
    // other would give "http:/". One entry in the list also says that the plain `http:` picture
    // was left out whole.
    expect([...description.querySelectorAll('img')].map((i) => i.getAttribute('src')!.slice(0, 6))).toEqual(['https:']);
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect(byTestId('detail_property.whatsapp')!.className).toContain('whatsapp');
  });

  // Checks that the first commit with the price is a short one. Waiting for the price and then
  // reading the sections would come too late, as the next commit may have landed in between.
  it('draws its price with the places of the leading sections alone, and those of the sections further down in the commit after', async () => {
    const release = holdAnswer();
    await open();
    const sections = () => [...document.querySelectorAll('[data-testid="detail_property.screen"] .kv-ldp-section')].map((s) => s.getAttribute('aria-label'));
    // Stays undefined through the changes that come before the price; from then on `??=` keeps the
    // first list read, so the commit that adds the further sections cannot overwrite it.
    let withPrice: (string | null)[] | undefined;
    // Read in the commit that brings the price, before anything else runs.
    const watcher = new MutationObserver(() => void (withPrice ??= byTestId('detail_property.price') ? sections() : undefined));
    // Set up before the answer is released, so that the commit bringing the price cannot slip by
    // unwatched.
    watcher.observe(byTestId('detail_property.screen')!, { childList: true, subtree: true });
    release();
    await until(() => withPrice !== undefined, 'the price shown');
    watcher.disconnect();
    expect(withPrice).toEqual(['Foto', 'Overview Properti', 'Informasi Properti']);
    await until(() => sections().length > 3, 'the sections further down placed');
    expect(sections()).toContain('Fasilitas');
  });

  it('says a failed load with "Coba Lagi", and the retry loads the listing', async () => {
    // One answer serves both loads: it reads `fail` at each call, so the first load fails and the
    // one the retry starts, after the flag is turned, gets the listing. The retry button adds
    // `getPropertyDetail` with the arguments the page was opened with.
    let fail = true;
    const shown = answer;
    answer = () => (fail ? Promise.resolve(GetPropertyDetailByOriginIdOutput.empty) : shown());
    await open();
    await until(() => byTestId('detail_property.retry') !== null, 'the error shown');
    expect(byTestId('detail_property.error')!.textContent).toContain('Coba Lagi');
    fail = false;
    await act(async () => byTestId('detail_property.retry')!.click());
    await until(() => byTestId('detail_property.price') !== null, 'the listing after the retry');
    expect(byTestId('detail_property.error')).toBeNull();
  });

  it('says a listing the portal answers without is not found, with back as its one control', async () => {
    // A successful answer with an empty listing, unlike the failed load above: the page must tell
    // the two apart, offering a retry for the one and only the way back for the other.
    answer = async () => GetPropertyDetailByOriginIdOutput.create({ isSuccess: true, data: PropertyDetailModel.empty });
    const { result } = await open();
    await until(() => byTestId('detail_property.not_found') !== null, 'the not-found state');
    expect(byTestId('detail_property.not_found')!.textContent).toBe('Properti Tidak Ditemukan');
    // Collects buttons, links and anything with a button's role. A control without a test id would
    // come out as null and break the comparison, so no extra one goes unnoticed.
    const controls = [...byTestId('detail_property.screen')!.querySelectorAll('button, a[href], [role="button"]')].map((b) => b.getAttribute('data-testid'));
    expect(controls).toEqual(['detail_property.not_found_back']);
    await act(async () => byTestId('detail_property.not_found_back')!.click());
    expect(await result).toBeDefined();
  });

  it('keeps the media bar it drew while loading once the listing is in, with the focus on its back button', async () => {
    const release = holdAnswer();
    await open();
    const back = byTestId('detail_property.back')!;
    back.focus();
    release();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    // Compares the element itself, not its looks. Had the bar been drawn anew for the loaded
    // listing, an equal button would stand here, but the focus set on the old one would be lost.
    expect(byTestId('detail_property.back')).toBe(back);
    expect(document.activeElement).toBe(back);
    expect(byTestId('detail_property.cover')).not.toBeNull();
  });

  it('draws a listing without a cover as a grey box 272 high with the no-image picture in its middle, which opens nothing', async () => {
    // Only the cover is taken away; the further picture stays, so the grey box must follow from
    // the missing cover alone. The listing is also marked as hidden by the user, and the check
    // below says that no notice of it is drawn here.
    listing = PropertyDetailModel.copyWith(listing, { coverMedia: MediaInfoModel.empty, isHiddenByUser: true, hiddenDate: '2024-05-03' });
    await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    expect(byTestId('detail_property.cover')).toBeNull();
    expect(byTestId('detail_property.hidden_notice')).toBeNull();
    const box = document.querySelector<HTMLElement>('.kv-ldp-media .kv-no-image')!;
    const icon = box.querySelector('svg, img')!;
    const b = box.getBoundingClientRect();
    const i = icon.getBoundingClientRect();
    expect(b.height).toBe(272);
    expect(i.width).toBe(64);
    // Centres are compared instead of edges, as the box and the picture differ in size. Less than
    // one pixel is let through for positions that fall between whole pixels.
    expect(Math.abs(i.left + i.width / 2 - (b.left + b.width / 2))).toBeLessThan(1);
    expect(Math.abs(i.top + i.height / 2 - (b.top + b.height / 2))).toBeLessThan(1);
    expect(box.closest('button')).toBeNull();
  });

  it('draws the price first and the further media, the installments and the rest of the overview a frame later, the price staying where it is', async () => {
    listing = PropertyDetailModel.copyWith(listing, { installments: [InstallmentValueModel.create({ amount: 9_800_000, formattedAmount: 'Rp 9,8 Juta', tenor: 20, formattedTenor: '20 Tahun' })] });
    const release = holdAnswer();
    await open();
    // Where an element lies in the page's content, whatever the page's own entry moves.
    const topInPage = (el: Element) => el.getBoundingClientRect().top - el.closest('main')!.getBoundingClientRect().top;
    const drawn = () => ({
      titled: byTestId('detail_property.title') !== null,
      overview: byTestId('detail_property.overview_toggle') !== null,
      thumbnails: document.querySelector('.kv-ldp-thumb') !== null,
      installments: byTestId('mortgage_installments') !== null,
    });
    // Filled once, at the first change that finds the price on the page, and left alone after
    // that. It records what else was drawn at that moment, which no later look could tell.
    let first: ({ readonly top: number } & ReturnType<typeof drawn>) | undefined;
    const observer = new MutationObserver(() => {
      const price = byTestId('detail_property.price');
      if (first || !price) return;
      first = { top: topInPage(price), ...drawn() };
    });
    // Watches the whole body from before the release, so neither the price's arrival nor the first
    // state around it depends on how often `until` looks.
    observer.observe(document.body, { childList: true, subtree: true });
    release();
    await until(() => Object.values(drawn()).every(Boolean), 'the overview drawn whole');
    observer.disconnect();
    expect(first).toEqual({ top: expect.any(Number), titled: false, overview: false, thumbnails: false, installments: false });
    // With 0 digits the comparison lets through a difference below 0.5 px, so the price must not
    // move by even one pixel when the rest is drawn around it.
    expect(topInPage(byTestId('detail_property.price')!)).toBeCloseTo(first!.top, 0);
    expect(topInPage(byTestId('detail_property.title')!)).toBeGreaterThan(first!.top);
  });

  it('asks a signed-out user to sign in for a favourite, and saves a signed-in one\'s with the heart loading, then filled', async () => {
    await open();
    await until(() => byTestId('detail_property.favorite') !== null, 'the heart shown');
    await act(async () => byTestId('detail_property.favorite')!.click());
    await expect.element(screen.getByText('Simpan properti favorit Anda')).toBeInTheDocument();
    expect(saves).toBe(0);
    // The first page is taken down before the second opens: the new user is to be read by a fresh
    // load, and the test ids must lead to one page and not to two.
    await unmountView();
    user = UserModel.create({ uuid: 'user-0077', phoneNumber: '0812' });
    await open();
    await until(() => byTestId('detail_property.favorite') !== null, 'the heart shown');
    await new Promise((r) => setTimeout(r, 100));
    await act(async () => byTestId('detail_property.favorite')!.click());
    // Waits for the loading heart before the filled one, so a page that skipped the loading state
    // would fail here. The held-back save answer keeps that state up long enough to be seen.
    await until(() => byTestId('detail_property.favorite_loading') !== null, 'the heart loading');
    await until(() => byTestId('detail_property.favorite')?.getAttribute('aria-pressed') === 'true', 'the heart filled');
    await expect.element(screen.getByText('Properti berhasil tersimpan')).toBeInTheDocument();
    expect(saves).toBe(1);
  });

  it.each([
    [Failure.requestFailure(), 'Gagal menyimpan listing'],
    [Failure.error('upstream 500'), 'Gagal menyimpan listing'],
    [Failure.connectionUnavailableFailure(), 'Tidak terhubung dengan internet'],
  ])('tells a failed favourite (%o) in the catalogue\'s words, never the failure\'s text form', async (failure, told) => {
    user = UserModel.create({ uuid: 'user-0077', phoneNumber: '0812' });
    saveAnswer = () => SaveShortlistOutput.create({ isSuccess: false, error: failure });
    await open();
    await until(() => byTestId('detail_property.favorite') !== null, 'the heart shown');
    await new Promise((r) => setTimeout(r, 100));
    await act(async () => byTestId('detail_property.favorite')!.click());
    await until(() => document.querySelector('ion-toast.kv-snack-bar--error') !== null, 'the red snack bar');
    // Read from the toast's `message` property, since Ionic draws the text inside the toast's
    // shadow root, where the element's own `textContent` does not reach.
    expect((document.querySelector('ion-toast.kv-snack-bar--error') as HTMLElement & { message?: string }).message).toBe(told);
    // The heart must end unpressed after the failure, so that it does not show a favourite that
    // was not saved.
    expect(byTestId('detail_property.favorite')?.getAttribute('aria-pressed')).toBe('false');
  });

  it('answers a screenshot with a picture of the listing in the screenshot sheet, once, whose save saves the favourite', async () => {
    const screenshots = fakeScreenCapture();
    try {
      user = UserModel.create({ uuid: 'user-0077', phoneNumber: '0812' });
      await open();
      // Both conditions count: the picture needs a listing to show, and a screenshot taken before
      // the page watches for one would go unanswered.
      await until(() => byTestId('detail_property.price') !== null && screenshots.watching === 1, 'the listing shown and the watch armed');
      await act(async () => screenshots.take());
      // The sheet's frame is in the page before its content is drawn into it.
      await until(() => byTestId('screenshot.share') !== null, 'the screenshot sheet drawn');
      const sheet = byTestId('screenshot.screen')!;
      expect(sheet.textContent).toContain('Bagikan Detail Screenshot');
      expect(sheet.textContent).toContain('Mau membagikan properti ini? Kamu juga bisa menyimpan properti sebagai favorit.');
      expect(sheet.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
      expect(byTestId('screenshot.save')!.textContent).toBe('Simpan Properti');
      await act(async () => byTestId('screenshot.save')!.click());
      await until(() => byTestId('screenshot.screen') === null, 'the sheet closed');
      await until(() => saves === 1, 'the favourite saved');
      await act(async () => screenshots.take());
      // That something does not appear cannot be waited for with `until`, so the second screenshot
      // gets a fixed 1.2 s in which a sheet would have had time to open.
      await new Promise((r) => setTimeout(r, 1200));
      expect(byTestId('screenshot.screen')).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake capture in place for the
      // tests after this one.
      screenshots.restore();
    }
  });

  it("saves from the screenshot sheet for the user the listing's holder knows, even where the contact flow has not read them yet", async () => {
    const screenshots = fakeScreenCapture();
    try {
      // As after the hide control's sign-in, which starts the listing again but not the contact flow.
      user = UserModel.create({ uuid: 'user-0077', phoneNumber: '0812' });
      // The empty user stands for a contact flow that still takes the user as signed out. Left
      // undefined, it would fall back to the signed-in user and the two sides would agree.
      contactUser = UserModel.empty;
      await open();
      await until(() => byTestId('detail_property.price') !== null && screenshots.watching === 1, 'the listing shown and the watch armed');
      await act(async () => screenshots.take());
      await until(() => byTestId('screenshot.save') !== null, 'the screenshot sheet drawn');
      await act(async () => byTestId('screenshot.save')!.click());
      await until(() => saves === 1, 'the favourite saved');
      expect(document.querySelector('[data-testid="login_prompt.dialog"]')).toBeNull();
    } finally {
      screenshots.restore();
    }
  });

  it('answers a screenshot taken while the listing loads with a picture of the empty sections, the page unharmed', async () => {
    const screenshots = fakeScreenCapture();
    try {
      // `ScreenshotPicture` draws whatever listing the state holds at that moment and does not
      // wait for a load, so a screenshot can meet an empty one. The answer is let in only once the
      // sheet is up, to show that the page still takes it.
      const release = holdAnswer();
      await open();
      await until(() => screenshots.watching === 1, 'the watch armed');
      await act(async () => screenshots.take());
      await until(() => byTestId('screenshot.screen') !== null, 'the screenshot sheet');
      release();
      await until(() => byTestId('detail_property.price') !== null, 'the listing shown after all');
    } finally {
      screenshots.restore();
    }
  });

  it('greys WhatsApp for an agent without a number, whose taps show and then hide the hint across the bar', async () => {
    listing = PropertyDetailModel.copyWith(listing, { agent: AgentModel.create({ name: 'Sari Wulandari' }) });
    await open();
    await until(() => byTestId('detail_property.enquiry_bar') !== null, 'the bar ready');
    const whatsapp = byTestId('detail_property.whatsapp')!;
    expect(whatsapp.className).toContain('kv-ldp-enquiry__button--none');
    // Looked up at each call, as the element comes and goes with the taps; one kept from the first
    // tap would still be there for the test after the page had dropped it.
    const hint = () => document.querySelector<HTMLElement>('.kv-ldp-enquiry__hint');
    await act(async () => whatsapp.click());
    await until(() => hint() !== null, 'the hint shown');
    expect(hint()!.textContent).toContain('Agen tidak memiliki Whatsapp');
    const bar = byTestId('detail_property.enquiry_bar')!.getBoundingClientRect();
    const box = hint()!.getBoundingClientRect();
    // The same left edge and width as the bar, with the hint's bottom on the bar's top: it spans
    // the whole bar and sits on it without a gap or an overlap.
    expect([box.left, box.width, box.bottom]).toEqual([bar.left, bar.width, bar.top]);
    await act(async () => whatsapp.click());
    await until(() => hint() === null, 'the hint hidden');
  });

  it('shows the tab bar from 34 pixels down, goes to a section and back to the top, and leaves with its result', async () => {
    const { result } = await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    // Built ahead while the page is idle, hidden yet laid out, so that showing it only paints it.
    await until(() => byTestId('detail_property.tab_bar') !== null, 'the tab bar built');
    const bar = byTestId('detail_property.tab_bar')!;
    expect(bar.hidden).toBe(true);
    // A hidden element normally has no box and would measure 0 here. A height above 0 shows that
    // the page's styles keep the hidden bar laid out, and the next check that it still does not
    // take a touch at the top of the page.
    expect(bar.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(document.elementFromPoint(20, 20)?.closest('[data-testid="detail_property.tab_bar"]')).toBeNull();
    // One pixel short of the offset and then right on it: the pair pins the edge, so a threshold
    // of 33 or of 35 would both fail.
    await scrollTo(33);
    expect(tabBarShown()).toBe(false);
    await scrollTo(34);
    await until(tabBarShown, 'the tab bar shown');
    const tabs = [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent);
    expect(tabs).toEqual(['Foto', 'Overview Properti', 'Informasi Properti', 'Fasilitas', 'Lokasi Properti', 'Lokasi Terdekat', 'Ke Atas']);
    await act(async () => byTestId('detail_property.tab_tabFacility')!.click());
    await until(() => byTestId('detail_property.tab_tabFacility')?.getAttribute('aria-selected') === 'true', 'the facilities selected');
    await until(() => byTestId('detail_property.facility') !== null, 'the facilities drawn as they came near');
    expect(byTestId('detail_property.facility_cells')!.children).toHaveLength(6);
    // The toolbar is 32 high over the 42 of the tabs: the section comes to rest just under them, none of it covered.
    const barBottom = () => bar.getBoundingClientRect().bottom - bar.getBoundingClientRect().top;
    const facilityTop = () => document.querySelector('section[aria-label="Fasilitas"]')!.getBoundingClientRect().top - bar.getBoundingClientRect().top;
    // Compares distances from the bar's own top, so it does not matter where the page stands in
    // the window. The section is drawn only as it nears the screen, so its place may still shift
    // for a moment after the tap; hence the wait.
    await until(() => Math.abs(facilityTop() - barBottom()) < 1, 'the facilities right under the tab bar');
    expect(barBottom()).toBe(74);
    await act(async () => byTestId('detail_property.tab_tabBackToTop')!.click());
    await until(() => !tabBarShown(), 'back at the top');
    await act(async () => byTestId('detail_property.back')!.click());
    // Nothing was saved or hidden on the way, so the result reports no changed favourite and a
    // listing that is still not hidden.
    await expect(result).resolves.toEqual({ isFavoriteChanged: false, isNotHiddenByUser: true });
  });

  it('selects the tab of the section under the tab bar as the page scrolls, reading no box at a scroll step', async () => {
    await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    // The places of the sections further down come in the commit after the price's frame: until
    // then the page may be too short to scroll that far.
    await until(() => document.querySelector('section[aria-label="Fasilitas"]') !== null, 'the sections further down placed');
    await scrollTo(34);
    await until(tabBarShown, 'the tab bar shown');
    // The element that scrolls lies inside the content's shadow root, so it is asked for through
    // Ionic's own method; `ion-content` itself keeps a `scrollTop` of 0.
    const scroller = await (document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    // Turns a place on screen into one in the scrolled content, the same at whatever offset it is
    // read. A section 300 px under the scroller's top with the page scrolled by 500 lies at 800,
    // and scrolling to 800 - 74 puts its top at the bar's lower edge.
    const topOf = (label: string) => document.querySelector(`section[aria-label="${label}"]`)!.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const selected = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
    // Kept so that each call is still answered by the real method, and so that it can be put back
    // at the end. The prototype is shared by the whole browser page, so without that the counting
    // version would stay on for later tests.
    const original = Element.prototype.getBoundingClientRect;
    let [reads, counting] = [0, false];
    Element.prototype.getBoundingClientRect = function (this: Element) {
      if (counting) reads += 1;
      return original.call(this);
    };
    // Counts the box reads of the scroll steps alone; the test's own are left out.
    const scrollUnder = async (label: string, by: number) => {
      // Read before the counting starts, since `topOf` reads boxes itself and would spoil the
      // count.
      const top = topOf(label);
      counting = true;
      // The 100 ms that `scrollTo` waits fall inside the counted stretch, so a box read put off to
      // a later frame is caught as well.
      await scrollTo(top - by);
      counting = false;
    };
    try {
      // The tab bar's bottom edge lies 74 px under the page's top (its 32-high toolbar and its 42-high tabs).
      await scrollUnder('Fasilitas', 74);
      await until(() => selected() === 'Fasilitas', 'the facilities under the bar');
      // At 80 the section's top lies 6 px below the bar's edge. The section before it still fills
      // those 6 px, and `useFirstSectionBelow` picks the first one that reaches below its line, so
      // the tab goes back by one.
      await scrollUnder('Fasilitas', 80);
      await until(() => selected() === 'Informasi Properti', 'the information still under the bar');
      counting = true;
      await scrollTo(40);
      counting = false;
      await until(() => selected() === 'Foto', 'the media under the bar');
    } finally {
      Element.prototype.getBoundingClientRect = original;
    }
    expect(reads).toBe(0);
  });

  it('keeps the tapped tab selected when its section cannot scroll up to the bar, and follows the scroll again after', async () => {
    await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    await until(() => document.querySelector('section[aria-label="Lokasi Terdekat"]') !== null, 'the sections further down placed');
    await scrollTo(34);
    await until(tabBarShown, 'the tab bar shown');
    const selected = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
    const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    // The largest offset a scroller can have is its content's height less its own. Offsets can be
    // fractional, so less than one pixel counts as the end.
    const atEnd = () => Math.abs(scroller.scrollTop - (scroller.scrollHeight - scroller.clientHeight)) < 1;
    await act(async () => byTestId('detail_property.tab_tabNearbyLocation')!.click());
    await until(atEnd, 'the page scrolled to its end');
    // The nearby places stand lower than the bar's edge at the page's end: the sections that passed under it did not take the tab.
    const nearbyTop = document.querySelector('section[aria-label="Lokasi Terdekat"]')!.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    // Checks the test's own premise: with the section at the bar, plain following would select its
    // tab too, and the rest would prove nothing about the tap.
    expect(nearbyTop).toBeGreaterThan(76);
    // Well over the two animation frames for which `TabSelection.choose` holds the tab after the
    // scroll, so a late report that took the tab away once `follow` was let in again would show in
    // the next line.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(selected()).toBe('Lokasi Terdekat');
    await scrollTo(40);
    await until(() => selected() === 'Foto', 'the media under the bar after a scroll');
  });

  // The size a user sees is the text drawn on top at the title's first line; the expected size is
  // found apart, with a plain copy of the title at each size, as wide as the title's row.
  const heading = () => byTestId('detail_property.title')!.closest('.kv-ldp-heading')! as HTMLElement;
  // Hit testing answers once the entering page takes touches again.
  const drawnTitleSize = async (): Promise<number> => {
    const title = byTestId('detail_property.title')!.textContent;
    const drawn = () => {
      const box = heading().getBoundingClientRect();
      // The point lies 4 px in and 6 px down from the heading's corner, within the first line. The
      // list runs from the topmost element down, so the first childless one with the full title is
      // the copy the user sees, whatever others are laid under it.
      return document.elementsFromPoint(box.left + 4, box.top + 6).find((el) => el.childElementCount === 0 && el.textContent === title);
    };
    heading().scrollIntoView({ block: 'center' });
    await until(() => drawn() !== undefined, 'the title under a touch');
    return parseFloat(getComputedStyle(drawn()!).fontSize);
  };
  const largestFittingSize = (): number | 'none' => {
    const row = heading();
    const probe = document.createElement('div');
    // Out of the flow, so the page does not shift, and hidden by visibility: with `display: none`
    // the copy would have no height to measure.
    probe.style.cssText = `position:absolute;visibility:hidden;width:${row.getBoundingClientRect().width}px`;
    const copy = byTestId('detail_property.title')!.cloneNode(true) as HTMLElement;
    // Two elements with the title's test id would leave `byTestId` open to finding the copy.
    copy.removeAttribute('data-testid');
    copy.className = 'kv-ldp-fit__text';
    probe.append(copy);
    row.parentElement!.append(probe);
    try {
      // Tried from the largest down, so the first size that fits is the largest one that does.
      for (const size of [16, 15, 14, 13, 12]) {
        copy.style.fontSize = `${size}px`;
        // A line is 1.35 times the font size. At 16 two lines make 43.2 px, rounded up to 44, and
        // with one pixel of slack the limit is 45; three lines make 64.8 and fail. At 12 the limit
        // is 34 against 48.6 for three lines.
        if (copy.getBoundingClientRect().height <= Math.ceil(size * 1.35 * 2) + 1) return size;
      }
      return 'none';
    } finally {
      probe.remove();
    }
  };

  it.each([
    ['a short title', 'Rumah Asri'],
    ['a title that needs a smaller size', 'Rumah Asri Dua Lantai di Kebayoran Baru dengan Taman Luas, Kolam Renang, dan Carport'],
    ['a title just past two lines at 16', 'Rumah Asri Dua Lantai Siap Huni di Kebayoran Baru Jakarta Selatan dengan Taman Luas Dekat MRT'],
  ])('draws %s at the largest size from 16 down to 12 that fits two lines, without an arrow', async (_, title) => {
    listing = { ...listing, title };
    await open();
    await until(() => byTestId('detail_property.title') !== null, 'the title shown');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    const expected = largestFittingSize();
    // A title that fits at no size belongs to the cut-title test below; here it would mean that
    // the sample no longer suits this one.
    expect(expected).not.toBe('none');
    expect(await drawnTitleSize()).toBe(expected);
    expect(screen.getByRole('heading', { level: 1 }).element().textContent).toBe(title);
    expect(document.querySelector('.kv-ldp-heading [aria-expanded]')).toBeNull();
  });

  it('cuts a title that fits two lines at no size to two lines at 16, and its arrow opens and closes it', async () => {
    // Twelve numbered repeats, 278 characters in all, too long for two lines even at 12. The check
    // after the page opens confirms that for the width at hand.
    const title = Array.from({ length: 12 }, (_, i) => `Rumah Asri Kebayoran ${i + 1}`).join(' ');
    listing = { ...listing, title };
    await open();
    await until(() => byTestId('detail_property.title') !== null, 'the title shown');
    expect(largestFittingSize()).toBe('none');
    await until(() => heading().querySelector('button') !== null, 'the arrow shown');
    const arrow = () => heading().querySelector('button')!;
    expect([arrow().getAttribute('aria-label'), arrow().getAttribute('aria-expanded')]).toEqual(['Muat lebih banyak', 'false']);
    const cut = byTestId('detail_property.title')!;
    // Two lines at 16 are 43.2 px high, so both sides round to 43: the title goes back to the full
    // size when it is cut, instead of staying at the smallest one tried.
    expect([await drawnTitleSize(), Math.round(cut.getBoundingClientRect().height)]).toEqual([16, Math.round(16 * 1.35 * 2)]);
    await act(async () => arrow().click());
    await until(() => byTestId('detail_property.title')!.getBoundingClientRect().height > 16 * 1.35 * 3, 'the whole title shown');
    expect(arrow().getAttribute('aria-label')).toBe('Muat lebih sedikit');
    await act(async () => arrow().click());
    await until(() => Math.round(byTestId('detail_property.title')!.getBoundingClientRect().height) === Math.round(16 * 1.35 * 2), 'the title cut again');
  });

  it.each([
    // agent fields, kind line, licence line
    [{ isHomeowner: true, isIndependent: true, nib: '123' }, 'Pemilik Properti', 'NIB: 123'],
    [{ userType: UserTypeModel.UserTypeDeveloper }, 'Developer', null],
    [{ organization: OrganizationModel.create({ name: 'Griya Realty' }) }, 'Agen Korporat', null],
    [{}, '', null],
  ] as const)('names the advertiser of %j as %j with the licence %j, 2 under the name and 2 under the kind', async (fields, kind, nib) => {
    // Only the fields of the case are laid over the fixture's agent; the name stays, which is why
    // the same one is expected in all four cases.
    listing = PropertyDetailModel.copyWith(listing, { agent: AgentModel.copyWith(listing.agent, fields) });
    await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    // The foot of the page is drawn once scrolled near.
    const toFoot = (): false => {
      // Asks for an offset far past the end, which the browser cuts to the last one possible. It
      // returns false so that it can stand after `||` in the wait: each look that finds no card
      // scrolls again, since the page's end moves as sections are drawn in place of their
      // estimated boxes.
      const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
      void content.scrollToPoint(0, 100_000, 0);
      return false;
    };
    await until(() => byTestId('detail_property.agent') !== null || toFoot(), 'the agent card drawn');
    const card = byTestId('detail_property.agent')!;
    const [name, kindLine, nibLine] = ['name', 'kind', 'nib'].map((part) => card.querySelector(`.kv-ldp-agent__${part}`));
    expect(name!.textContent).toBe('Sari Wulandari');
    expect(kindLine!.textContent).toBe(kind);
    expect(nibLine?.textContent ?? null).toBe(nib);
    const box = (el: Element) => el.getBoundingClientRect();
    // With one digit the comparison allows less than 0.05 px either way, so the gap must be 2 and
    // not merely near it.
    expect(box(kindLine!).top - box(name!).bottom).toBeCloseTo(2, 1);
    // The licence stands 1 further down; without it the column still ends 2 under the kind.
    const column = box(kindLine!.parentElement!);
    if (nibLine) expect(box(nibLine).top - box(kindLine!).bottom).toBeCloseTo(3, 1);
    // The column's end is measured from its last line: 0 under the licence where there is one, 2
    // under the kind where there is none.
    expect(column.bottom - box(nibLine ?? kindLine!).bottom).toBeCloseTo(nibLine ? 0 : 2, 1);
    // No logo without its address.
    expect(card.querySelector('.kv-ldp-agent__logo')).toBeNull();
  });

  /** A logo address the portal never answers: the logo keeps loading. */
  const heldLogo = async () => {
    const path = '/media/held-agent-logo.png';
    // Told to the fake portal before the address is given to the page, so the very first request
    // for the logo is already held.
    await fetch(`${inject('portalUrl')}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, hold: true }) });
    return `${inject('portalUrl')}${path}`;
  };

  it.each([
    ['that loads', async () => picture, false],
    ['that fails to load', async () => new URL('/missing-logo.png', location.href).href, false],
    ['that is still loading', heldLogo, true],
  ])('keeps an organisation logo %s at 40 by 40 on white, 16 from the edge, beside a name too long for its line', async (_, logoAddress, loading) => {
    // The address is made inside the running test, not in the table, so the request that sets up
    // the held logo goes out for its own case alone.
    const logoUrl = await logoAddress();
    const organization = OrganizationModel.create({ name: 'Griya Realty', avatar: MediaInfoModel.create({ mediaUrl: logoUrl }) });
    listing = PropertyDetailModel.copyWith(listing, { agent: AgentModel.copyWith(listing.agent, { name: 'Sari Wulandari Kusumawardhani Prasetyaningrum Hadiningrat', organization }) });
    await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    const content = () => document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
    await until(() => byTestId('detail_property.agent') !== null || (void content().scrollToPoint(0, 100_000, 0), false), 'the agent card drawn');
    const card = byTestId('detail_property.agent')!;
    const logo = card.querySelector('.kv-ldp-agent__logo')!;
    const name = card.querySelector('.kv-ldp-agent__name') as HTMLElement;
    const [drawn, row] = [logo.getBoundingClientRect(), card.getBoundingClientRect()];
    expect([Math.round(drawn.width), Math.round(drawn.height), Math.round(row.right - drawn.right)]).toEqual([40, 40, 16]);
    expect(getComputedStyle(logo).backgroundColor).toBe('rgb(255, 255, 255)');
    // While it loads, the box shimmers white.
    if (loading) expect(getComputedStyle(logo.querySelector('.kv-shimmer')!).backgroundColor).toBe('rgb(255, 255, 255)');
    // The name is cut on its one line before it reaches the logo.
    expect(name.scrollWidth).toBeGreaterThan(name.clientWidth);
    // The cut must come from the room the logo leaves: the name's box may touch the logo's left
    // edge but not reach past it.
    expect(name.getBoundingClientRect().right).toBeLessThanOrEqual(drawn.left);
  });

  it('has no serious accessibility faults', async () => {
    await open();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    // The colours are read once the page has come in: during its entering animation it is nearly transparent.
    const opaque = (el: Element | null): boolean => el === null || (getComputedStyle(el).opacity === '1' && opaque(el.parentElement));
    // Opacity is not inherited but multiplies down the tree, so the price's own value of 1 says
    // nothing about a fading page around it; the check climbs through all its ancestors.
    const settled = () => {
      const screenElement = byTestId('detail_property.screen')!;
      return !screenElement.classList.contains('ion-page-invisible') && screenElement.getAnimations().every((a) => a.playState === 'finished') && opaque(byTestId('detail_property.price'));
    };
    await until(settled, 'the page in place');
    // Past the length of the entering animation, in case it had not started yet.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // Asked a second time because `every` holds for an empty list: a page whose animation had not
    // begun could have passed the first wait and be halfway through its entry by now.
    await until(settled, 'the page in place');
    // Compared with an empty list and not by its length, so a failure prints the faults
    // themselves.
    expect(await accessibilityFaults(byTestId('detail_property.screen')!)).toEqual([]);
  });
});
