/*
 * Checks the comparison in a real browser, in two groups. The first mounts single cells over
 * fixture listings and measures what is drawn: badges, texts, box heights, tap reach. The second
 * opens the whole page through a router, with stubbed use cases and flows registered in the
 * locator while the group is being set up, before its tests run. Those stubs write into shared
 * arrays and read a shared status, so a test sets or empties them before it opens the page, then
 * taps or scrolls and waits for the result. Both groups unmount their view after the test.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { FormattedValueModel, PointOfInterestModel, PriceTypeModel, PropertyPartnerModel, UserModel } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { DownloadPdfOutput } from '@kavelto/domain_collections';
import { GetPropertyByOriginIdOutput, RentPriceModel, type GetPropertyByOriginIdInput, type PropertyModel } from '@kavelto/domain_property';
import { AppRouter, ContactAgentFlowToken, DashboardRoute, EnquiryBlocToken, ListingComparisonRoute, PostEnquiryRouteProviderToken, RoutePages, type EnquiryStatus, type ListingEnquiry } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, enquiryBlocWith, mountComponent, mountRouterView, propertyFixture, type MountedComponent } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { CollectionDetailsBloc, CollectionDetailsBlocToken, type CollectionDetailsDependencies } from '../bloc/collection_details_bloc';
import { ListingComparisonBloc, ListingComparisonBlocToken } from '../bloc/comparison_bloc';
import {
  ListingComparisonHorizontalPropertyItem,
  ListingComparisonPointsOfInterestWidget,
  ListingComparisonPropertyRentPriceWidget,
  ListingComparisonPropertySalePriceWidget,
  ListingComparisonShimmerAppBarButton,
  ListingComparisonVerticalPropertyItem,
  MoreButton,
} from './comparison_cells';

/**
 * Returns a snapshot as a real array, so map and some work on it. Elements drawn later are not in
 * it; query again after a state change. The default root is the whole document, since toasts and
 * snack bars need not lie inside a mounted host.
 */
const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll<HTMLElement>(selector)];

// Fixing the mode before the first mount keeps styles and measured sizes from depending on the
// platform Ionic would detect.
beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));

describe('the comparison cells', () => {
  // Room for one mounted view: a second mount within the same test would overwrite the first,
  // which would then stay in the document.
  let view: MountedComponent | undefined;
  afterEach(async () => {
    // The optional call covers a test that failed before it had mounted anything.
    await view?.unmount();
    view = undefined;
  });
  // Remembers the view for the cleanup and hands back its host, so a test can limit its queries to
  // what it mounted.
  const mount = async (node: Parameters<typeof mountComponent>[0]) => {
    view = await mountComponent(node);
    return view.host;
  };
  // A partner whose status alone decides the badge: 1 is expected to give the verified one, and 5
  // stands for any other number.
  const partner = (instanceInfoStatus: number) => PropertyPartnerModel.create({ instanceInfoStatus });

  // The first row sets both the developer flag and a verified partner, so it proves the order of
  // the checks: were the partner looked at first, the badge would come out as verified.
  it.each([
    ['a developer project, even when also an official project', propertyFixture({ flags: { isPrimaryProject: true }, patch: { propertyPartner: partner(1) } }), 'developer'],
    ['an official project whose partner is verified', propertyFixture({ patch: { propertyPartner: partner(1) } }), 'verified'],
    ['an official project whose partner is not', propertyFixture({ patch: { propertyPartner: partner(5) } }), 'unverified'],
    ['any other listing', propertyFixture(), undefined],
  ])('both cards badge %s alike', async (_, listing, badge) => {
    // Both cards share one host, so queries return the full card's element first and the compact
    // card's second.
    const host = await mount(
      <>
        <ListingComparisonVerticalPropertyItem listing={listing} onTap={() => undefined} />
        <ListingComparisonHorizontalPropertyItem listing={listing} onTap={() => undefined} />
      </>,
    );
    // A listing without a badge has no badge element, so the lookup gives undefined for both cards
    // and matches the table's undefined.
    expect(all('[data-testid="comparison.image"]', host).map((image) => image.querySelector<HTMLElement>('[data-testid="comparison.badge"]')?.dataset.badge)).toEqual([badge, badge]);
    // The developer's badge of the small picture is its light one.
    if (badge === 'developer') {
      // In document order: the full card's asset, then the compact card's lighter one. The kind is
      // the same for both, so the asset path is what tells them apart.
      expect(all('[data-testid="comparison.badge"]', host).map((b) => b.dataset.asset)).toEqual(['assets/official_developer_badge.svg', 'assets/ic_official_developer_badge_lite.svg']);
    }
  });

  it("the app bar's share and download places shimmer as rounded white boxes 40 high of their widths", async () => {
    const host = await mount(
      <>
        <ListingComparisonShimmerAppBarButton height={40} width={44} />
        <ListingComparisonShimmerAppBarButton height={40} width={132} />
      </>,
    );
    // Reads laid-out sizes and computed styles rather than class names, so the check fails when
    // the stylesheet is not loaded or no longer applies.
    const boxes = all('.kv-comparison-shimmer__button', host).map((box) => {
      const style = getComputedStyle(box);
      return [box.getBoundingClientRect().width, box.getBoundingClientRect().height, style.backgroundColor, style.borderTopLeftRadius];
    });
    expect(boxes).toEqual([
      [44, 40, 'rgb(255, 255, 255)', '8px'],
      [132, 40, 'rgb(255, 255, 255)', '8px'],
    ]);
  });

  it('a listing without pictures shows the no-image picture in both cards; the type tag reads its type and price type', async () => {
    // With no images the first picture is undefined, which takes both cards down the branch
    // without a cached image.
    const listing = propertyFixture({ images: 0, priceType: PriceTypeModel.Rent });
    const host = await mount(
      <>
        <ListingComparisonVerticalPropertyItem listing={listing} onTap={() => undefined} />
        <ListingComparisonHorizontalPropertyItem listing={listing} onTap={() => undefined} />
      </>,
    );
    // An absent img alone would also pass for an empty box, so the no-image block is looked for as
    // well.
    expect(all('[data-testid="comparison.image"]', host).map((image) => [image.querySelector('img') === null, image.querySelector('.kv-no-image') !== null])).toEqual([
      [true, true],
      [true, true],
    ]);
    // The tag is built from three pieces, "Rumah ", "· " and "Disewa"; the text content joins
    // them, spaces included.
    expect(all('.kv-comparison-tag', host).map((t) => t.textContent)).toEqual(['Rumah · Disewa', 'Rumah · Disewa']);
    expect(host.textContent).toContain('Lihat Detail');
    expect(all('[data-testid="comparison.compact_card"]', host)[0]!.textContent).not.toContain('Lihat Detail');
  });

  it('a long title or price shows no more than two lines in its fixed box, in both cards', async () => {
    const listing = propertyFixture({
      title: 'Apartemen Baru Renovasi di Banyumanik Dekat Kampus dan Pusat Kota',
      price: { display: 'Rp 1,44 Miliar sampai Rp 2,3 Miliar tergantung unit dan lantai' },
    });
    // The narrow wrapper forces the title and the price to wrap, so that the cut after two lines
    // is really put to the test.
    const host = await mount(
      <div style={{ width: '180px' }}>
        <ListingComparisonVerticalPropertyItem listing={listing} onTap={() => undefined} />
        <ListingComparisonHorizontalPropertyItem listing={listing} onTap={() => undefined} />
      </div>,
    );
    // The lines of a box's text that any part of shows through its clipping boxes.
    const shownLines = (box: HTMLElement) => {
      // Starts unbounded; each clipping box on the way up can then only narrow the window, taking
      // the lower of the tops and the higher of the bottoms.
      let clip = { top: -Infinity, bottom: Infinity };
      // Starts at the inner lines element, because the cut is made there, and climbs to just below
      // the host. A box without children starts from itself.
      for (let e: HTMLElement | null = box.querySelector('*') ?? box; e && e !== host; e = e.parentElement) {
        // A box whose overflow is visible hides nothing, so it must not narrow the window.
        if (getComputedStyle(e).overflowY === 'visible') continue;
        const r = e.getBoundingClientRect();
        clip = { top: Math.max(clip.top, r.top), bottom: Math.min(clip.bottom, r.bottom) };
      }
      // A range reports where text is laid out, whether or not it is clipped, so the cut lines are
      // in its rectangles too and have to be filtered out.
      const range = document.createRange();
      range.selectNodeContents(box);
      // The half pixel keeps a line that merely touches the edge from counting: with the window
      // ending at 38, a rectangle starting at 37.6 is dropped. Rounded tops in a set make several
      // pieces on one line count once.
      const tops = new Set([...range.getClientRects()].filter((r) => r.bottom > clip.top + 0.5 && r.top < clip.bottom - 0.5).map((r) => Math.round(r.top)));
      return tops.size;
    };
    const boxes = all('.kv-comparison-card__title, .kv-comparison-card__price', host);
    // Exactly two lines is stricter than at most two: it also shows that the texts did wrap and
    // that the second line was not cut away.
    expect(boxes.map((b) => [b.className, Math.round(b.getBoundingClientRect().height), shownLines(b)])).toEqual([
      ['kv-comparison-card__title', 38, 2],
      ['kv-comparison-card__price', 40, 2],
      ['kv-comparison-card__title', 38, 2],
      ['kv-comparison-card__price', 40, 2],
    ]);
  });

  it('the sale price shows the installment with its mortgage link, or "-" and no link; a rent price of a missing period is "-"', async () => {
    // Both widgets report into this array under their own id, so a tap that reached the wrong
    // listing would show.
    const taps: string[] = [];
    const withInstallment = propertyFixture({ originId: 'hos1', patch: { installment: FormattedValueModel.create({ formattedValue: 'Rp 8,3 Juta/bulan' }) } });
    const host = await mount(
      <>
        <ListingComparisonPropertySalePriceWidget listing={withInstallment} onMortgageTap={() => taps.push('hos1')} />
        <ListingComparisonPropertySalePriceWidget listing={propertyFixture({ originId: 'hos2' })} onMortgageTap={() => taps.push('hos2')} />
        <ListingComparisonPropertyRentPriceWidget
          listing={propertyFixture({ priceType: PriceTypeModel.Rent, patch: { rentPrices: [RentPriceModel.create({ rentType: 2, price: { display: 'Rp 2,5 Juta' } as never })] } })}
          rentType={3}
        />
      </>,
    );
    // The three widgets' roots in mount order. The price line inside the first two has a class of
    // its own and does not match, while the rent widget's root carries both classes.
    const [sale, bare, rent] = [...host.querySelectorAll('.kv-comparison-value')] as HTMLElement[];
    expect(sale!.querySelector('.kv-comparison-value__line')!.textContent).toBe('Rp 8,3 Juta/bulan');
    expect(bare!.textContent).toBe('-');
    expect(bare!.querySelector('[data-testid="comparison.mortgage"]')).toBeNull();
    // The listing has a price for rent type 2 and the widget asks for 3, so nothing is found and
    // the empty display turns into "-".
    expect(rent!.textContent).toBe('-');
    // The click runs inside act so that whatever it sets off is settled before the next
    // expectation.
    await act(async () => sale!.querySelector<HTMLElement>('[data-testid="comparison.mortgage"]')!.click());
    expect(taps).toEqual(['hos1']);
  });

  it('a list of places shows two and "+ N Lainnya" until unfolded, then all; two or none need no expander', async () => {
    const places = (...names: string[]) => names.map((name) => PointOfInterestModel.create({ name }));
    const host = await mount(
      <>
        <ListingComparisonPointsOfInterestWidget points={places('Tol Pasteur', 'Mall PVJ', 'RS Hasan Sadikin')} />
        <ListingComparisonPointsOfInterestWidget points={places('Tol Pasteur', 'Mall PVJ')} />
        <ListingComparisonPointsOfInterestWidget points={[]} />
      </>,
    );
    // A function rather than a constant, so that the list is queried again after the unfolding.
    const lists = () => all('.kv-comparison-value', host);
    const names = (list: HTMLElement) => all('.kv-comparison-flow__text', list).map((n) => n.textContent);
    // Three places: the first two are shown and 3 - 2 = 1 is counted in the expander.
    expect([names(lists()[0]!), lists()[0]!.querySelector('[data-testid="comparison.list.more"]')?.textContent]).toEqual([['Tol Pasteur', 'Mall PVJ'], '+ 1 Lainnya']);
    // With exactly two places nothing is hidden, 2 - 2 = 0, so no expander is drawn.
    expect([names(lists()[1]!), lists()[1]!.querySelector('[data-testid="comparison.list.more"]')]).toEqual([['Tol Pasteur', 'Mall PVJ'], null]);
    expect(lists()[2]!.textContent).toBe('-');
    await act(async () => lists()[0]!.querySelector<HTMLElement>('[data-testid="comparison.list.more"]')!.click());
    // Once unfolded, the expander itself is gone, so the list cannot be folded again.
    expect([names(lists()[0]!), lists()[0]!.querySelector('[data-testid="comparison.list.more"]')]).toEqual([['Tol Pasteur', 'Mall PVJ', 'RS Hasan Sadikin'], null]);
  });

  it('the mortgage link and the "+ N Lainnya" expander, drawn 24 high, take a tap up to 6 px beyond their top or bottom', async () => {
    // The padding leaves room above and below, so the probed points still fall inside the wrapper.
    const host = await mount(
      <div style={{ width: '180px', padding: '24px 0' }}>
        <ListingComparisonPropertySalePriceWidget listing={propertyFixture({ patch: { installment: FormattedValueModel.create({ formattedValue: 'Rp 8,3 Juta' }) } })} onMortgageTap={() => undefined} />
        <ListingComparisonPointsOfInterestWidget points={['Tol Pasteur', 'Mall PVJ', 'RS Hasan Sadikin'].map((name) => PointOfInterestModel.create({ name }))} />
      </div>,
    );
    // Probes 18 px above and below the centre. For a control 24 high, whose edges are 12 from the
    // centre, that is 6 px outside it.
    const reach = (control: HTMLElement) => {
      const r = control.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // The topmost element at the point is traced to its button; a neighbour lying over the
      // enlarged area would make this false.
      return [Math.round(r.height), ...[-18, 18].map((dy) => document.elementFromPoint(x, y + dy)?.closest('button') === control)];
    };
    expect(all('[data-testid="comparison.mortgage"], [data-testid="comparison.list.more"]', host).map((c) => [c.dataset.testid, ...reach(c)])).toEqual([
      ['comparison.mortgage', 24, true, true],
      ['comparison.list.more', 24, true, true],
    ]);
  });

  // The third column is the opposite of the first: the button reports the state it asks for, not
  // the one it is in.
  it.each([
    [true, 'Sembunyikan', false],
    [false, 'Selengkapnya', true],
  ])('the more button, expanded %s, reads "%s" and asks for %s', async (isExpanded, label, asked) => {
    const reported: boolean[] = [];
    const host = await mount(<MoreButton isExpanded={isExpanded} onTap={(v) => reported.push(v)} />);
    const button = host.querySelector<HTMLElement>('[data-testid="listing_comparison.more"]')!;
    expect(button.textContent).toBe(label);
    await act(async () => button.click());
    expect(reported).toEqual([asked]);
  });
});

describe('the comparison page', () => {
  const pages = new RoutePages();
  pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
  // The page is loaded on demand, so the first opening also waits for its import.
  pages.attach(ListingComparisonRoute, () => import('./comparison_page'));
  let view: { unmount(): Promise<void> } | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // The map's insertion order becomes the column order. Every listing has an installment, which is
  // why three mortgage links are expected later.
  const listings = new Map<string, PropertyModel>(
    ['hos11', 'hos12', 'hos13'].map((id, i) => [id, propertyFixture({ originId: id, title: `Rumah ${i + 1}`, patch: { installment: FormattedValueModel.create({ formattedValue: 'Rp 8 juta per bulan' }) } })]),
  );
  // A factory, so that scroll flags and download state need not carry over from one test to the
  // next. Listings are answered from the map above, so an id has to be one of its keys.
  locator.registerFactory(ListingComparisonBlocToken, () =>
    new ListingComparisonBloc(
      { call: async () => DownloadPdfOutput.empty } as never,
      { call: async (i: GetPropertyByOriginIdInput) => GetPropertyByOriginIdOutput.create({ isSuccess: true, data: listings.get(i.id)! }) } as never,
      { savePdfToPublicDownloads: async () => true, sharePdfDirectly: async () => true },
    ),
  );
  locator.registerFactory(CollectionDetailsBlocToken, () => new CollectionDetailsBloc({ getCollectionByUuid: { call: async () => ({}) }, getCurrentUser: { call: async () => ({}) } } as unknown as CollectionDetailsDependencies));
  locator.registerFactory(EnquiryBlocToken, () => enquiryBlocWith());
  /** The contacts the contact bar started, what the contact flow hands back, and the offers that followed. */
  const contacts: ListingEnquiry[] = [];
  // Read at the moment of the tap, not when the flow is created, so a test may assign it any time
  // before tapping.
  let contactStatus: EnquiryStatus = { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
  const offered: string[] = [];
  // Records the enquiry first and then answers with the current status, both in one comma
  // expression.
  locator.registerFactory(ContactAgentFlowToken, () => ({
    onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), contactStatus),
    onEnquiryAreaSpecialists: async () => ({}) as never,
  }));
  locator.registerFactory(GetCurrentUserUseCaseToken, () => ({ call: async () => UserModel.create({ uuid: 'user-9', phoneNumber: '+6281277770000' }) }) as never);
  // The offer is enabled throughout, so its absence in the second contact case comes from the
  // status alone.
  locator.registerFactory(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
  // Notes which source the offer was asked for and leads to the home page, so that the navigation
  // has a real page to open.
  locator.registerFactory(PostEnquiryRouteProviderToken, () => ({ route: (args: { enquirySource: EnquirySource }) => (offered.push(args.enquirySource.id), DashboardRoute.route(undefined)) }) as never);

  const open = async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    const inputs = [...listings.keys()].map((id) => ({ id }) as GetPropertyByOriginIdInput);
    // The push is not awaited; the wait below for the full cards' row is what tells that the
    // listings have arrived, as the loading placeholders have no such row.
    await act(async () => void router.push(ListingComparisonRoute.route({ key: undefined, getPropertyByOriginIdInputList: inputs })));
    await until(() => byTestId('listing_comparison.row.card') !== null, 'the comparison shown');
    return byTestId('listing_comparison.table')!;
  };
  // Sends the scroll event by hand so the page's handler runs inside act. The browser's own event
  // for the same move changes nothing more, since the handler ignores an unchanged top.
  const scrollTo = (table: HTMLElement, position: { top?: number; left?: number }) =>
    act(async () => {
      if (position.top !== undefined) table.scrollTop = position.top;
      if (position.left !== undefined) table.scrollLeft = position.left;
      table.dispatchEvent(new Event('scroll'));
    });
  const compact = () => byTestId('listing_comparison.row.compact');
  // The full cards stay in the document while hidden, so visibility is checked here, whereas the
  // compact row is checked by its presence.
  const fullCardsHidden = () => getComputedStyle(byTestId('listing_comparison.row.card')!).visibility === 'hidden';
  const contactHidden = () => getComputedStyle(byTestId('listing_comparison.contact')!).opacity === '0';

  it.each([
    ['blocked, the offer still asked for', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: true }, [EnquirySource.ActivitySaved.id]],
    ['sent, the offer switched off', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, []],
  ] as const)('a contact from the second column, %s, is followed by the offer as its status says', async (_case, status, offers) => {
    // Emptied in place, because the registered stubs hold these very arrays.
    contacts.length = 0;
    offered.length = 0;
    contactStatus = status;
    await open();
    await act(async () => all('[data-testid="listing_comparison.row.contact"] [data-testid="whatsapp_enquiry_button"]')[1]!.click());
    await until(() => contacts.length > 0);
    // The position counts from 0, so the second column reports 1, together with the second
    // listing's id.
    expect(contacts[0]).toMatchObject({ enquirySource: EnquirySource.ActivitySaved, cardPosition: 1, propertyOriginId: { value: 'hos12' } });
    // The offer comes a second after the contact; none has come half a second past that.
    if (offers.length > 0) await until(() => offered.length > 0, 'the offer');
    else await new Promise((r) => setTimeout(r, 1500));
    // Comparing the whole array also catches an offer made twice.
    expect(offered).toEqual(offers);
  });

  it('a download answered at once takes "Downloading..." away with it: only "Gagal mendownload data" is left up', async () => {
    await open();
    // The portal's answer carries no file, so the download fails as soon as it is asked for.
    await act(async () => byTestId('listing_comparison.download')!.click());
    // A toast may carry its text as content or in its message property, so both are looked at.
    const up = (testId: string, text: string) => all(`[data-testid="${testId}"]`).some((e) => e.textContent?.includes(text) || (e as HTMLIonToastElement).message === text);
    // Waits for the toast to come and then to go, which leaves a late "Downloading..." time to
    // appear before the check for it.
    await until(() => up('toast', 'Gagal mendownload data'), 'the failure toast');
    await until(() => !up('toast', 'Gagal mendownload data'), 'the failure toast gone');
    expect(up('snack_bar', 'Downloading...')).toBe(false);
  });

  it('scrolled down, the compact cards stand in for the full ones and the contact bar hides until the scroll ends; at the top the full cards come back', async () => {
    const table = await open();
    // At rest at the top: no compact row, the full cards visible, the contact bar shown.
    expect([compact(), fullCardsHidden(), contactHidden()]).toEqual([null, false, false]);
    expect(all('[data-testid="listing_comparison.row.contact"] [data-testid="whatsapp_enquiry_button"]').map((b) => b.textContent)).toEqual(['Whatsapp', 'Whatsapp', 'Whatsapp']);
    expect(all('[data-testid="listing_comparison.row.installment"] [data-testid="comparison.mortgage"]')).toHaveLength(3);

    await scrollTo(table, { top: 150 });
    await until(() => compact() !== null && fullCardsHidden(), 'the compact cards in place of the full ones');
    expect(all('[data-testid="comparison.compact_card"]').map((c) => c.textContent)).toEqual(expect.arrayContaining([expect.stringContaining('Rumah 1')]));
    // The compact row lies over the top of the scroller, whatever the content's offset.
    expect(Math.round(compact()!.getBoundingClientRect().top)).toBe(Math.round(table.getBoundingClientRect().top));
    // Waiting for the hidden state first matters: the bar starts out shown, so the wait for its
    // return would otherwise pass at once.
    await until(contactHidden, 'the contact bar hidden while scrolling');
    await until(() => !contactHidden(), 'the contact bar back once the scroll has ended');

    // Sideways, the compact cards, every row and the contact bar move as one.
    await scrollTo(table, { left: 120 });
    // Takes the second cell of each row, the compact and contact rows included; one distinct left
    // edge among them means that no row lags behind.
    const lefts = all('[data-testid^="listing_comparison.row."] .kv-comparison__cell:nth-child(2)').map((c) => Math.round(c.getBoundingClientRect().left));
    // Two rows of three cells, which makes sure that both moving rows really took part in the
    // comparison of edges.
    expect(all('[data-testid="listing_comparison.row.compact"] .kv-comparison__cell, [data-testid="listing_comparison.row.contact"] .kv-comparison__cell')).toHaveLength(6);
    expect(new Set(lefts).size).toBe(1);
    // A sideways move is not a vertical scroll: the compact cards stay.
    expect(compact()).not.toBeNull();

    await scrollTo(table, { top: 0 });
    await until(() => compact() === null && !fullCardsHidden(), 'the full cards back at the top');
    await until(() => !contactHidden(), 'the contact bar shown at rest');
    // Checked last, once the full cards and the contact bar are back in view.
    expect(await accessibilityFaults(byTestId('listing_comparison.screen')!)).toEqual([]);
  });
});
