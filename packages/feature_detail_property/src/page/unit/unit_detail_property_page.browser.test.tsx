/*
 * Runs the unit page in a browser through the app's router, with its state holder built on fake
 * use cases and the pages it leads to replaced by small fakes. `beforeAll` attaches the pages and
 * registers the providers once; a test then opens the page, acts on it by test id, and reads the
 * outcome from the DOM or from the arrays the fakes push to. Those arrays and the switches beside
 * them are shared by the whole module, so a test clears an array just before the step it measures
 * and puts a switch back when done. `afterEach` unmounts the view and resets `answered`.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AgentModel, Failure, FormattedValueModel, OrganizationModel, TimeModel, MediaInfoModel, MediaTypeModel, PointOfInterestModel, PriceModel, SpecialFlagModel, UniqueFeatureModel, UserModel } from '@kavelto/domain_common';
import { FabModel, GetPrimaryPropertyDetailOutput, GetUnitPropertyDetailOutput, PrimaryProjectModel, SubUnitModel, UnitParentPropertyModel, UnitPropertyDetailModel, type PropertyModel } from '@kavelto/domain_property';
import type { FirebaseEventActionInput, SegmentEventParamModel } from '@kavelto/domain_analytic';
import { SendEnquiryOutput } from '@kavelto/domain_enquiry';
import {
  AppRouter,
  ConnectionWarningRoute,
  ContactAgentFlowToken,
  type ListingEnquiry,
  DashboardRoute,
  EnquiryBlocToken,
  LoginRoute,
  LoginRouteProviderToken,
  PropertySavedSheetResult,
  PropertySavedSheetRoute,
  PropertySavedSheetRouteProviderToken,
  PropertySavedSheetRouteArgs,
  useRouteClose,
  MediaGalleryRoute,
  MediaGalleryRouteArgs,
  MediaGalleryRouteProviderToken,
  PropertyShareSheetRoute,
  UnitTypeSheetRouteDialog,
  type UnitTypeSheetRouteDialogArgs,
  RoutePages,
  type PropertyShareSheetRouteArgs,
  UnitDetailPropertyRoute,
  UnitDetailPropertyRouteProviderToken,
  VR360Bloc,
  VR360BlocToken,
  type MediaGalleryRouteProvider,
  type MediaViewerRouteProvider,
  MediaViewerRoute,
  MediaViewerRouteArgs,
  MediaViewerRouteProviderToken,
  SeeAllReviewsRoute,
  SeeAllReviewsRouteProviderToken,
  type SeeAllReviewsRouteProvider,
  RatingAndReviewResult,
  RatingAndReviewSheetRoute,
  RatingAndReviewSheetRouteArgs,
  RatingAndReviewSheetRouteProviderToken,
  type RatingAndReviewSheetRouteProvider,
  type UnitDetailPropertyResult,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, accessibilityFaults, sheetPresented } from '@kavelto/feature_common/testing';
import { SaveShortlistOutput, DeleteShortlistOutput } from '@kavelto/domain_property';
import { connectivity, setConnectivity } from '@kavelto/platform';
import { act, fakeScreenCapture, registerOnce, until } from '@kavelto/platform/testing';
import { UnitDetailPropertyBloc, type UnitDetailPropertyDependencies } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { UnitDetailPropertyBlocToken } from '../../bloc/primary_detail_property/primary_detail_property_bloc_token';
import { attachDetailPropertyPages } from '../../di/di_config';
import { UnitDetailPropertyRouteProviderImpl } from '../../route/detail_property_routes';
import { cards, fakePrimaryDependencies, fakeUseCase, project, review, unit } from '../../testing';
import { GetReviewsOutput, ReviewModel } from '@kavelto/domain_rating';

/**
 * The compared units are handed over in number order, so finding "Tipe 2" in the comparison's
 * first slot shows that the page itself moves its own unit to the front.
 */
const units = [1, 2, 3, 4].map((n) => unit(n));
// At a port that refuses at once: a host name would be looked up on the machine's name server, which
// can take seconds, and the screenshot's picture waits for each picture it still loads.
const picture = (n: number) => `https://127.0.0.1:9/${n}.jpg`;
const row = (label: string, value: string) => FormattedValueModel.create({ label, name: label, formattedValue: value });
/** Seventeen features: one past the folded grid; the last is "Lain-lain", read by its description. */
const features = [
  ...Array.from({ length: 15 }, (_, i) => UniqueFeatureModel.create({ featureTitle: `Fasilitas ${i + 1}` })),
  UniqueFeatureModel.create({ featureTitle: '' }),
  UniqueFeatureModel.create({ featureTitle: 'Lain-lain', featureDescription: 'Taman bermain anak' }),
];
/** Whether the user has signed in, as every state holder reads the user; and what the favourite and the contact flow did, in order. */
let signedIn = false;
/**
 * The user that a successful sign-in yields; until then `userNow` answers with the empty user.
 */
const member = UserModel.create({ uuid: 'user-7', name: 'Siti' });
/**
 * Looks at `signedIn` on each call, not when the fakes are built: the sign-in page flips it in the
 * middle of a test, and the next read of the user has to see the member.
 */
const userNow = async () => (signedIn ? member : UserModel.empty);
/**
 * One log for several fakes, so that their order can be compared. Its entries are "save",
 * "remove", "report <event>", "sheet <uuid>", "contact flow user in" or "out", and "contact flow
 * post-enquiry".
 */
const favourites: string[] = [];
/** The units the page asked for, in order; and whether the unit's look-up fails. */
const loads: string[] = [];
/**
 * Read when the look-up runs, so a test sets it before it pushes the page. `afterEach` does not
 * reset it: the test puts it back in a `finally`, or the tests after it would load no unit.
 */
let failLoad = false;
/** The unit the portal answers with: `shown` unless a test changes it. */
let answered: UnitPropertyDetailModel | undefined;
/** Whether the portal answers the unit's look-up without a unit (an unknown id). */
let missingUnit = false;
/** The listings like the unit, when a test gives its own. */
let recommended: PropertyModel[] | undefined;
/** The projects whose reviews the page asked for, in order. */
const reviewLoads: string[] = [];
/** The contacts the page started, once a test has put a contact flow in place. */
const contacts: ListingEnquiry[] = [];
/** A save of the unit waits for this while a test holds it. */
let heldSave: Promise<void> | undefined;
/** What the page reported, as "<report> <placement or detail> <position>". */
const reports: string[] = [];
/**
 * Builds a fake report that writes one line and answers true. The position is the fourth argument
 * of the call; a tap on the card at position 1 of the other units gives "clicked UDP-Similar
 * Properties 1".
 */
const cardReport = (kind: string) => fakeUseCase(async (event: SegmentEventParamModel, _f: unknown, _p: unknown, position: number) => (reports.push(`${kind} ${event.pageInfo.placement} ${position}`), true));
/** The project's groups: one empty, one with this unit and one other, one with this unit and two others. */
const groups = [
  SubUnitModel.create({ name: 'Tipe Kosong', properties: [] }),
  SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: [unit(1), unit(2)] }),
  SubUnitModel.create({ name: 'Tipe Dua Lantai', properties: [unit(2), unit(3), unit(4)] }),
];
/**
 * The unit most tests show, with values chosen to tell sources apart. The media carry their own
 * indexes (cover 0, strip 1 and 2, tour 5), which differ from their places in their lists; the
 * total of 4 is more than three, which gives the strip its last "Lihat Semua" tile; the exterior
 * has no rows; and the unit, its parent project and the agent's organization have different names
 * and prices.
 */
const shown = UnitPropertyDetailModel.create({
  uuid: 'unit-2',
  title: 'Tipe 2',
  originId: FormattedValueModel.create({ value: 'pj5001u2', formattedValue: 'pj5001u2' }),
  price: PriceModel.create({ minValue: 1e9, display: 'Rp 1 Miliar' }),
  primaryProject: PrimaryProjectModel.create({ isShowAdvertisedInstallmentPerMonth: true, uniqueFeatures: features }),
  coverMedia: MediaInfoModel.create({ mediaUrl: picture(0), index: 0 }),
  additionalMedia: [
    MediaInfoModel.create({ thumbnailUrl: picture(1), index: 1, type: MediaTypeModel.Youtube }),
    MediaInfoModel.create({ thumbnailUrl: picture(2), index: 2, type: MediaTypeModel.Regular }),
  ],
  totalMediaLength: 4,
  listOfFacilitiesMedia: [1, 2, 3].map((n) => MediaInfoModel.create({ mediaUrl: picture(10 + n), type: MediaTypeModel.Facility })),
  listOfOverviewItem: [row('Sertifikat', 'SHM')],
  listOfOverviewInteriorItem: [row('Lantai', 'Granit')],
  listOfOverviewExteriorItem: [],
  listOfOverviewAboutPropertyItem: [row('Hadap', 'Utara')],
  listOfVrMedia: [MediaInfoModel.create({ thumbnailUrl: picture(20), index: 5, type: MediaTypeModel.Vr360 })],
  vr360Fab: FabModel.create({ originId: 'pj5001u2', url: picture(20) }),
  parent: UnitParentPropertyModel.create({ uuid: 'project-1', originId: 'pj5001', title: 'Grand Harmoni', price: PriceModel.create({ display: 'Rp 800 Juta - 1,2 Miliar' }), agent: AgentModel.create({ uuid: 'developer-1', name: 'PT Harmoni Land' }) }),
  agent: AgentModel.create({ name: 'Harmoni Land', nib: '912000', address: 'Jl. Sudirman 1, Jakarta', organization: OrganizationModel.create({ name: 'PT Harmoni Land Tbk' }) }),
  time: TimeModel.create({ updated: new Date(2026, 11, 5) }),
  propertyDescription: 'Unit <b>siap huni</b> <script>window.__hit=1</script><img src="x" onerror="window.__hit=2">',
  comparedSubUnits: units,
  clusterName: 'Alamanda',
  sameClusterSubUnits: [unit(2), unit(3)],
  shareUrl: 'https://www.kavelto.test/properti/pj5001u2',
});

/** The saved sheet: its undo asks for the save to be taken back. */
function SavedSheetPage() {
  // Closing with a result resolves the push that opened the sheet, and the page takes
  // `isDeletedShortlist` from it to remove the save again.
  const close = useRouteClose(PropertySavedSheetRoute);
  return (
    <IonPage data-testid="saved_sheet.screen">
      <button type="button" data-testid="saved_sheet.undo" onClick={() => close(PropertySavedSheetResult.create({ isDeletedShortlist: true }))}>
        undo
      </button>
    </IonPage>
  );
}

/** The create-review sheet: sent hands its review back; closed hands back nothing. */
function ReviewSheetPage() {
  // Both ways out are needed: the page has to tell a close with a review, which reloads the
  // reviews, from a close with nothing, which does not.
  const close = useRouteClose(RatingAndReviewSheetRoute);
  return (
    <IonPage data-testid="review_sheet.screen">
      <button type="button" data-testid="review_sheet.sent" onClick={() => close(RatingAndReviewResult.create({ listingId: 'pj5001', reviewerName: 'Siti', ratingScore: 5 }))}>
        sent
      </button>
      <button type="button" data-testid="review_sheet.close" onClick={() => close()}>
        close
      </button>
    </IonPage>
  );
}

/** A sign-in that succeeds. */
function SignInPage() {
  // The button sets `signedIn` before it closes the route. In the other order the page could read
  // the user again while `userNow` still answers with the empty one.
  const close = useRouteClose(LoginRoute);
  return (
    <IonPage data-testid="login.screen">
      <button type="button" data-testid="login.ok" onClick={() => ((signedIn = true), close({ isSuccess: true }))}>
        ok
      </button>
    </IonPage>
  );
}


describe('the unit page', () => {
  const pages = new RoutePages();
  // The fake route providers push their parameters into these arrays before they build a route, so
  // a test can check exactly what the page asked for although the page that opens shows nothing of
  // it.
  const galleries: Parameters<MediaGalleryRouteProvider['route']>[0][] = [];
  const tours: [string, string][] = [];
  const viewers: Parameters<MediaViewerRouteProvider['route']>[0][] = [];
  const allReviews: Parameters<SeeAllReviewsRouteProvider['route']>[0][] = [];
  const reviewSheets: Parameters<RatingAndReviewSheetRouteProvider['route']>[0][] = [];
  // Kept outside the tests so that `afterEach` can unmount the view even when a test fails
  // halfway.
  let view: { unmount(): Promise<void> } | undefined;

  // Attached and registered once for all tests. What must differ between tests goes through the
  // module's switches, which the fakes read at the time of the call, not through new
  // registrations.
  beforeAll(() => {
    // The mode is fixed to Material Design, so sizes and styles do not depend on the device the
    // browser claims to be.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    // The package's own pages, the unit page among them; the fakes below take the place of the
    // sheets and pages it opens.
    attachDetailPropertyPages(pages);
    // The cluster sheet as one button for each unit it is given. It does not close itself: it
    // calls the page's callback with the unit and its index, so when a test sees the sheet go,
    // that is the page's doing.
    pages.attach(UnitTypeSheetRouteDialog, async () => ({
      default: ({ args }: { args: UnitTypeSheetRouteDialogArgs }) => (
        <IonPage data-testid="unit_sheet.screen">
          {args.properties.map((p, i) => (
            <button key={p.uuid} type="button" data-testid={`unit_sheet.unit_${i}`} onClick={() => args.onItemSelectedCallback?.(p, i)}>
              {p.title}
            </button>
          ))}
        </IonPage>
      ),
    }));
    // Prints the link and the uuid with a bar between them, so one text comparison checks both;
    // nothing after the bar means that the item came without a uuid.
    pages.attach(PropertyShareSheetRoute, async () => ({
      default: ({ args }: { args: PropertyShareSheetRouteArgs }) => (
        <IonPage data-testid="share_sheet.screen">
          {args.item?.shareUrl}|{args.item?.uuid}
        </IonPage>
      ),
    }));
    pages.attach(MediaGalleryRoute, async () => ({ default: () => <IonPage data-testid="gallery.screen" /> }));
    pages.attach(ConnectionWarningRoute, async () => ({ default: () => <IonPage data-testid="connection_warning.stand_in" /> }));
    registerOnce(MediaGalleryRouteProviderToken, () => ({
      route: (params) => {
        galleries.push(params);
        return MediaGalleryRoute.route(MediaGalleryRouteArgs.create({ ...params }));
      },
    }));
    // Each run of this factory empties `loads`. A second unit page with a holder of its own
    // therefore starts the list afresh, while a reload inside the same page adds to it, which is
    // how the cluster test sees two entries.
    registerOnce(UnitDetailPropertyBlocToken, () => {
      loads.length = 0;
      // The project page's fakes are the base; the entries below override what the unit page needs
      // to answer differently, or what a test wants to record.
      const base = fakePrimaryDependencies({}, project());
      return new UnitDetailPropertyBloc({
        ...base,
        getUnitPropertyDetail: fakeUseCase(async (input) => {
          // Recorded before the outcome is chosen, so a look-up that fails is counted as well.
          loads.push(input.id);
          // No success and no `error` either: this is how the page learns that the unit does not
          // exist, and it shows the not-found state. It is checked before `failLoad`, so it wins
          // if both are set.
          if (missingUnit) return GetUnitPropertyDetailOutput.create({ isSuccess: false });
          // Here the failure carries an `error`, which leads to the red snack bar over the
          // placeholder instead of the not-found state. On success a test's own `answered` goes
          // before `shown`.
          return failLoad ? GetUnitPropertyDetailOutput.create({ isSuccess: false, error: Failure.requestFailure() }) : GetUnitPropertyDetailOutput.create({ isSuccess: true, data: answered ?? shown });
        }),
        segmentTrackUdpVisited: fakeUseCase(async () => true),
        netcorePropertyDetailModelMapper: { ...base.netcorePropertyDetailModelMapper, mapFromUnitPropertyDetailModel: () => base.netcorePropertyDetailModelMapper.mapFromPrimaryPropertyDetailModel(project()) },
        getRecommendationPropertyListEnquiry: fakeUseCase(async () => cards(recommended ?? [unit(7, { specialFlag: SpecialFlagModel.create({ isSubUnit: true, isPrimaryProject: true }) }), unit(8)])),
        getPrimaryPropertyByOriginId: fakeUseCase(async () => GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: project({}, { subUnits: groups }) })),
        firebaseTrackEvent: fakeUseCase(async (e: FirebaseEventActionInput) => (reports.push(`${e.firebaseEvent} ${e.source} ${e.listingCardPosition}`), true)),
        segmentTrackPropertyClicked: cardReport('clicked'),
        segmentTrackPropertyImpressed: cardReport('impressed'),
        segmentTrackSectionImpressed: fakeUseCase(async (e: SegmentEventParamModel) => (reports.push(`section ${e.featureInfo.featureSectionTitle}`), true)),
        segmentTrackCtaButtonClicked: fakeUseCase(async (e: SegmentEventParamModel) => (reports.push(`button ${e.featureInfo.featureDetail}`), true)),
        segmentTrackEventActionClicked: fakeUseCase(async (_d: unknown, _a: unknown, _f: unknown, _r: unknown, _b: string, _x: unknown, eventName: string) => (favourites.push(`report ${eventName}`), true)),
        getCurrentUser: fakeUseCase(userNow),
        getReviews: fakeUseCase(async (input: { originId: string }) => (reviewLoads.push(input.originId), GetReviewsOutput.create({ isSuccess: true, reviews: [ReviewModel.copyWith(review(9), { imageUrls: [picture(30), picture(31)] })] }))),
        saveShortlist: fakeUseCase(async () => (favourites.push('save'), await heldSave, SaveShortlistOutput.create({ isSuccess: true }))),
        deleteShortlist: fakeUseCase(async () => (favourites.push('remove'), DeleteShortlistOutput.create({ isSuccess: true }))),
    sendEnquiry: fakeUseCase(async () => SendEnquiryOutput.create({ isSuccess: true })),
    segmentTrackEnquiryClicked: fakeUseCase(async () => true),
      } as UnitDetailPropertyDependencies);
    });
    // Records a virtual tour's reports as pairs of kind and detail, such as "clicked" with "Hide".
    // Enquiries about a tour succeed but leave no entry.
    registerOnce(VR360BlocToken, () =>
      new VR360Bloc({
        getCurrentUser: { call: async () => UserModel.empty },
        trackVirtualTourViewed: { call: async (e) => (tours.push(['viewed', e.featureInfo.featureDetail]), true) },
        trackVirtualTourClicked: { call: async (e) => (tours.push(['clicked', e.featureInfo.featureDetail]), true) },
        trackVirtualTourEnquiryClicked: { call: async () => true },
      }),
    );
    // The real provider, so that a unit opened from this page (a recommendation, another unit, the
    // comparison) goes through the same route as in the app.
    registerOnce(UnitDetailPropertyRouteProviderToken, () => new UnitDetailPropertyRouteProviderImpl());
    pages.attach(MediaViewerRoute, async () => ({ default: () => <IonPage data-testid="viewer.screen" /> }));
    registerOnce(MediaViewerRouteProviderToken, () => ({
      route: (params) => {
        viewers.push(params);
        return MediaViewerRoute.route(MediaViewerRouteArgs.create({ originId: params.originId, reviewId: params.reviewId, initialImageIndex: params.initialImageIndex }));
      },
    }));
    // The contact flow writes its steps into `favourites`, next to the saves, so the sign-in test
    // can see that the flow has read the new user and checked its offer.
    registerOnce(EnquiryBlocToken, () =>
      enquiryBlocWith({
        overrides: {
          getCurrentUser: { call: async () => (favourites.push(`contact flow user ${signedIn ? 'in' : 'out'}`), userNow()) },
          isEnablePostEnquiry: { call: async () => (favourites.push('contact flow post-enquiry'), true) },
        },
      }),
    );
    pages.attach(SeeAllReviewsRoute, async () => ({ default: () => <IonPage data-testid="all_reviews.screen" /> }));
    // Keeps the parameters as the page passed them: the test of all reviews compares the project
    // record built from the unit's parent.
    registerOnce(SeeAllReviewsRouteProviderToken, () => ({
      route: (params) => (allReviews.push(params), SeeAllReviewsRoute.route({ key: undefined, ...params })),
    }));
    pages.attach(RatingAndReviewSheetRoute, async () => ({ default: ReviewSheetPage }));
    registerOnce(RatingAndReviewSheetRouteProviderToken, () => ({
      route: (params) => (reviewSheets.push(params), RatingAndReviewSheetRoute.route(RatingAndReviewSheetRouteArgs.create(params))),
    }));
    pages.attach(LoginRoute, async () => ({ default: SignInPage }));
    registerOnce(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));
    pages.attach(PropertySavedSheetRoute, async () => ({ default: SavedSheetPage }));
    // The sheet is logged when its route is asked for, so "save" followed by "sheet unit-2" shows
    // that the sheet comes after the save and not along with it.
    registerOnce(PropertySavedSheetRouteProviderToken, () => ({ route: ({ item }) => (favourites.push(`sheet ${item.uuid}`), PropertySavedSheetRoute.route(PropertySavedSheetRouteArgs.create({ item }))) }));
  });
  // Unmounting comes after every test, as a view left in the document would give the next test two
  // elements with the same test id.
  afterEach(async () => {
    answered = undefined;
    await view?.unmount();
    view = undefined;
  });

  // Opens the page over the dashboard and returns once the price is drawn. The screen alone is not
  // enough, since it is there with its placeholder while the unit is still loading. The page's
  // result comes back inside an object: returned bare, the promise would be awaited along with
  // `open`, which would then wait for the page to close.
  const open = async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    let result: Promise<UnitDetailPropertyResult | undefined> | undefined;
    // The push is started but not awaited, because it resolves when the page closes. `result` is
    // set all the same by the time `act` returns.
    await act(async () => void (result = router.push(new UnitDetailPropertyRouteProviderImpl().route({ originId: 'pj5001u2', senderUrl: 'https://x.test' }))));
    await expect.element(screen.getByTestId('unit_detail_property.screen')).toBeInTheDocument();
    await until(() => byTestId('unit_detail_property.price') !== null, 'the unit shown');
    return { result: result! };
  };

  // The methods are those of Ionic's content element. The element that really scrolls lies inside
  // it, so code that needs `scrollTop` or `scrollHeight` has to ask for it through
  // `getScrollElement`.
  const scroller = () => document.querySelector('[data-testid="unit_detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };
  /** The tab bar is on screen (it is built hidden ahead of that). */
  const tabBarShown = () => {
    // The bar may be missing altogether or built and hidden; both count as not shown.
    const bar = byTestId('unit_detail_property.tab_bar');
    return bar !== null && !bar.hidden;
  };
  /** Scrolls the page to `offset` and waits until the tab bar shows or not, as `shown` says. */
  const scrollToOffset = async (offset: number, shown: boolean) => {
    // The sections below the first screen are drawn in the frames after the price: a scroll before
    // they are in would stop short of the offset (a loaded machine draws them late).
    const page = await scroller().getScrollElement();
    await until(() => page.scrollHeight - page.clientHeight >= offset, `the page long enough to scroll to ${offset}`);
    // A duration of 0 jumps without an animation, so no offset in between can show or hide the
    // bar.
    await act(async () => void (await scroller().scrollToPoint(0, offset, 0)));
    await until(() => tabBarShown() === shown, shown ? `the tab bar shown at ${offset}` : `no tab bar at ${offset}`);
  };
  const tabTexts = () => [...document.querySelectorAll('[data-testid="unit_detail_property.tab_bar"] [role="tab"]')].map((t) => t.textContent);
  const selectedTab = () => document.querySelector('[data-testid="unit_detail_property.tab_bar"] [role="tab"][aria-selected="true"]')?.textContent;

  it('checks the connection as it opens: offline, the warning opens over the page', async () => {
    // The connectivity source is shared by the whole app, so the one in place is kept here and put
    // back in the `finally`; otherwise the tests that follow would open offline.
    const online = connectivity();
    setConnectivity({ check: async () => ['none'], onChange: () => () => undefined });
    try {
      const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
      view = await mountRouterView(router, pages);
      await act(async () => void router.push(new UnitDetailPropertyRouteProviderImpl().route({ originId: 'pj5001u2', senderUrl: 'https://x.test' })));
      await until(() => byTestId('connection_warning.stand_in') !== null, 'the connection warning opened');
      // The order matters: the unit page stays in the stack and the warning lies on top of it.
      expect(router.stackNames).toEqual([DashboardRoute.name, UnitDetailPropertyRoute.name, ConnectionWarningRoute.name]);
    } finally {
      setConnectivity(online);
    }
  });

  it('a failed look-up keeps the placeholder and says the failure in a red snack bar, with no error view or retry', async () => {
    failLoad = true;
    try {
      // `open` cannot be used here, as it waits for a price that a failed look-up never brings.
      const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
      view = await mountRouterView(router, pages);
      await act(async () => void router.push(new UnitDetailPropertyRouteProviderImpl().route({ originId: 'pj5001u2', senderUrl: 'https://x.test' })));
      await until(() => document.querySelector('ion-toast.kv-snack-bar--error') !== null, 'the red snack bar');
      // Read from the element's `message` property, since the toast draws its text inside itself
      // and not as child text.
      expect((document.querySelector('ion-toast.kv-snack-bar--error') as HTMLElement & { message?: string }).message).toBe('Gagal mengambil data. Silakan coba lagi');
      expect(byTestId('unit_detail_property.retry')).toBeNull();
      expect(byTestId('unit_detail_property.error')).toBeNull();
      expect(byTestId('unit_detail_property.price')).toBeNull();
      // The contact bar stays, but without a unit its taps start no contact.
      contacts.length = 0;
      // A contact flow that records what it is asked and sends nothing. A tap that got through
      // without a unit would leave an entry in `contacts`.
      registerOnce(ContactAgentFlowToken, () => ({
        onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false }),
        onEnquiryAreaSpecialists: async () => ({}) as never,
      }));
      await screen.getByTestId('unit_detail_property.whatsapp').click();
      await screen.getByTestId('unit_detail_property.phone').click();
      // Something that must not happen cannot be waited for, so a contact started by mistake gets
      // 300 ms to turn up before the list is checked.
      await new Promise((done) => setTimeout(done, 300));
      expect(contacts).toEqual([]);
    } finally {
      failLoad = false;
    }
  });

  it('a unit the portal does not know says "Properti Tidak Ditemukan" with back as its one control, and no red bar', async () => {
    missingUnit = true;
    try {
      const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
      view = await mountRouterView(router, pages);
      // The id does not decide the answer: the fake look-up goes by `missingUnit` whatever it is
      // asked for.
      await act(async () => void router.push(new UnitDetailPropertyRouteProviderImpl().route({ originId: 'pj5001u999', senderUrl: 'https://x.test' })));
      await until(() => byTestId('unit_detail_property.not_found') !== null, 'the not-found state');
      expect(byTestId('unit_detail_property.not_found')!.textContent).toContain('Properti Tidak Ditemukan');
      // Counts the buttons of the whole screen, so a menu, a contact bar or a retry left standing
      // beside the back button would fail here.
      expect(byTestId('unit_detail_property.screen')!.querySelectorAll('button')).toHaveLength(1);
      // Gives a snack bar time to appear before its absence is checked; the not-found state alone
      // does not rule out that one follows.
      await new Promise((r) => setTimeout(r, 100));
      expect(document.querySelector('ion-toast.kv-snack-bar--error')).toBeNull();
      await act(async () => byTestId('unit_detail_property.not_found_back')!.click());
      // One entry left in the stack is the dashboard, so the unit page has gone.
      await until(() => router.stackNames.length === 1, 'the page closed');
    } finally {
      missingUnit = false;
    }
  });

  it('teases the installment per month from the lowest rate, with its detail button and the disclaimer\'s "Hubungi Developer"', async () => {
    await open();
    await until(() => byTestId('unit_detail_property.mortgage') !== null, 'the teaser');
    const teaser = byTestId('unit_detail_property.mortgage')!;
    expect(teaser.textContent).toContain('Informasi Cicilan');
    expect(teaser.textContent).toContain('Dapatkan detail cicilan properti');
    expect(teaser.textContent).toContain('Cicilan per bulan');
    expect(byTestId('unit_detail_property.mortgage_amount')!.textContent).toBe('Rp5.730.000');
    expect(byTestId('unit_detail_property.mortgage_detail')!.textContent).toBe('Detail Perhitungan');
    // Compared as one whole text, so the sentence has to run straight on into "Hubungi Developer"
    // and its full stop.
    expect(teaser.querySelector('.kv-unit-teaser__disclaimer')!.textContent).toBe(
      'Hasil perhitungan di atas berdasarkan bunga terendah di Kavelto. Untuk detail perhitungan dan program dari bank yang bekerja sama, Hubungi Developer.',
    );
  });

  it('sums the unit up with its price row and last update, and tells of its project and developer, the NIB among them', async () => {
    await open();
    const main = document.querySelector('[data-testid="unit_detail_property.screen"] main')!;
    // `textContent` joins neighbouring elements without a space, so the label "Harga" and the
    // value "Rp 1 Miliar" read as one word here.
    expect(main.textContent).toContain('HargaRp 1 Miliar');
    // Months count from 0 in a JavaScript date: `new Date(2026, 11, 5)` is 5 December, drawn as
    // "05 Des 2026".
    expect(main.textContent).toContain('Terakhir diperbarui 05 Des 2026');
    await until(() => byTestId('unit_detail_property.developer') !== null, 'the project information');
    const info = byTestId('unit_detail_property.project_info')!;
    expect(info.querySelector('h2')!.textContent).toBe('Informasi Proyek');
    // This is the parent project's price range; the unit's own price is "Rp 1 Miliar".
    expect(info.textContent).toContain('Rp 800 Juta - 1,2 Miliar');
    expect(info.textContent).toContain('PT Harmoni Land');
    expect(byTestId('unit_detail_property.open_project')!.textContent).toBe('Lihat Detail Proyek');
    // The name is that of the agent's organization, "PT Harmoni Land Tbk", not the agent's own
    // "Harmoni Land". The list also fixes the order: heading, name, business number, address.
    expect([...byTestId('unit_detail_property.developer')!.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['TENTANG DEVELOPER', 'PT Harmoni Land Tbk', 'NIB: 912000', 'Jl. Sudirman 1, Jakarta']);
  });

  it('a unit that tells no time of its last update shows no last-update line, rather than the first day of 1970', async () => {
    answered = UnitPropertyDetailModel.copyWith(shown, { time: TimeModel.empty });
    await open();
    const main = document.querySelector('[data-testid="unit_detail_property.screen"] main')!;
    // Checked first, so that the missing line below is known to be missing from a summary that has
    // been drawn, not from one still loading.
    expect(main.textContent).toContain('HargaRp 1 Miliar');
    expect(main.textContent).not.toContain('Terakhir diperbarui');
  });

  // Either address is enough for the card. Without both, the block around it has to go too, or it
  // would leave a gap above the places.
  it.each([
    ['no address at all: neither the card nor its block, the places come first', '', '', false],
    ['the project address only: the card inviting an enquiry', 'Jl. Kebon Jeruk 1', '', true],
    ['the marketing gallery only: the card inviting an enquiry', '', 'Marketing Gallery Grand Harmoni', true],
  ])('the location section of a unit with %s', async (_what, fullAddress, marketingGalleryAddress, card) => {
    const places = [PointOfInterestModel.create({ name: 'Stasiun Kebon Jeruk', distance: '1,2 km', duration: '5 menit' })];
    answered = UnitPropertyDetailModel.copyWith(shown, {
      fullAddress,
      developerChosenPoiList: places,
      primaryProject: PrimaryProjectModel.copyWith(shown.primaryProject, { marketingGalleryAddress, pointsOfInterest: places }),
    });
    await open();
    await scrollUntil('poi_section');
    // The places' parent holds the whole location section, so its first child tells whether the
    // card or the places come first.
    const section = byTestId('poi_section')!.parentElement!;
    expect(byTestId('unit_detail_property.location') !== null).toBe(card);
    // A check for the card alone would miss an empty block left in its place; the first child
    // shows it.
    expect(section.firstElementChild!.getAttribute('data-testid')).toBe(card ? 'unit_detail_property.location' : 'poi_section');
    if (card) expect(byTestId('unit_detail_property.view_address')!.textContent).toBe('Lihat Alamat Lengkap');
  });

  it.each([
    ['names no project', undefined, 'Perbandingan Tipe Unit di Tipe 2'],
    ['names its project', 'Cluster Alamanda', 'Perbandingan Tipe Unit di Cluster Alamanda'],
  ])("titles the comparison with the unit's project, or the unit's own title: a unit that %s", async (_what, project, expected) => {
    // `shown.parent` is called "Grand Harmoni" in both cases, yet the heading does not use it. It
    // takes the title of `primaryProject.parent`, here "Cluster Alamanda", and without one falls
    // back to the unit's own title, "Tipe 2".
    const parent = project === undefined ? undefined : UnitParentPropertyModel.create({ title: project });
    answered = UnitPropertyDetailModel.copyWith(shown, { primaryProject: PrimaryProjectModel.copyWith(shown.primaryProject, { parent }) });
    await open();
    await scrollUntil('unit_comparison_item_0');
    expect(byTestId('unit_detail_property.unit_comparison')!.querySelector('h2')!.textContent).toBe(expected);
  });

  it('keeps every section at its drawn size once the sections away from the screen stop being rendered', async () => {
    await open();
    const sections = () => [...document.querySelectorAll('[data-testid="unit_detail_property.screen"] main > section')] as HTMLElement[];
    await until(() => sections().length > 3, 'the sections drawn');
    // The second callback runs a frame after the first, so the sections have been laid out once
    // before their heights are taken.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const heights = () => sections().map((el) => el.getBoundingClientRect().height);
    // The heights from before the switch to `content-visibility: auto`; the same sections are
    // measured again after it.
    const drawn = heights();
    // The first section is left out, as it does not get the value. With `auto` the browser skips
    // the contents of sections off the screen and relies on a size it remembers, so a wrong size
    // would make the page jump while scrolling.
    await until(() => sections().slice(1).every((el) => getComputedStyle(el).contentVisibility === 'auto'), 'the page settled');
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Within a pixel: a section's remembered size may come back a fraction of a pixel apart (rounded, a half flips).
    const now = heights();
    // The number of sections is compared first, since the loop below pairs them by index and a
    // section come late would shift the pairs.
    expect(now).toHaveLength(drawn.length);
    now.forEach((h, i) => expect(Math.abs(h - drawn[i]!), `section ${i}`).toBeLessThan(1));
  });

  it('draws the contact bar white under a 1px grey line, with no shadow over the page above it', async () => {
    await open();
    const bar = byTestId('unit_detail_property.phone')!.closest('.kv-unit-contact') as HTMLElement;
    const footer = bar.closest('ion-footer') as HTMLElement;
    const style = getComputedStyle(bar);
    expect([style.borderTopWidth, style.borderTopStyle, style.backgroundColor]).toEqual(['1px', 'solid', 'rgb(255, 255, 255)']);
    // The measured box includes the border, so the 74 pixels count the grey line on top.
    expect(bar.getBoundingClientRect().height).toBe(74);
    // The shadow is looked up on the footer around the bar, not on the bar itself.
    expect(getComputedStyle(footer).boxShadow).toBe('none');
  });

  it('shows the unit with its tabs, a clean description and this unit first in the comparison; back hands over its result', async () => {
    const { result } = await open();
    // The tabs are read from the bar, which this unit shows from an offset of 230 on; 400 is well
    // past that.
    await scrollToOffset(400, true);
    expect(tabTexts()).toEqual(['Overview Properti', 'Cicilan', 'Fasilitas Proyek', '360 Tour Virtual', 'Informasi Proyek', 'Perbandingan', 'Ulasan', 'Rekomendasi Properti', 'Ke Atas']);
    const description = byTestId('unit_detail_property.description')!;
    // The description in `shown` brings a script and an image with an `onerror` handler. Neither
    // may reach the DOM, while the text around them is kept.
    expect(description.querySelector('script')).toBeNull();
    expect(description.innerHTML).not.toMatch(/onerror/);
    expect(byTestId('unit_comparison_item_0')!.textContent).toContain('Tipe 2');
    await until(() => byTestId('unit_detail_property.installment') !== null, 'the teaser shown');
    expect(byTestId('unit_detail_property.installment')!.textContent).toBe('Cicilan mulai dari Rp 5 Juta');
    // The first slot holds the page's own unit, which cannot be taken out of the comparison; the
    // units after it can.
    expect(inSlot(0, 'comparison.remove_button')).toBeNull();
    expect(inSlot(1, 'comparison.remove_button')).not.toBeNull();
    await act(async () => byTestId('unit_detail_property.back')!.click());
    // The push resolves as the page closes. Nothing was saved or removed here, so the page reports
    // no change to the favourite.
    await expect(result).resolves.toEqual({ isFavoriteChanged: false });
  });

  it('shows the tab bar only once the cover with its strip has gone under the app bar; the tab follows the section on screen and "Ke Atas" goes back to the first', async () => {
    await open();
    expect(tabBarShown()).toBe(false);
    // Built hidden once the page is idle, so that the fling that shows it only unhides it.
    await until(() => byTestId('unit_detail_property.tab_bar')?.hidden === true, 'the tab bar built hidden');
    // Laid out while hidden, and over the list: showing it lays out neither it nor the list, which keeps its box.
    const bar = byTestId('unit_detail_property.tab_bar')!;
    // A height together with hidden visibility means that the bar is laid out but not painted.
    // With `display: none` the height would be 0, and showing the bar would cost a layout in the
    // middle of a fling.
    expect(bar.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(getComputedStyle(bar).visibility).toBe('hidden');
    // Measured from the page's own top: the page may still be sliding in.
    const listBox = () => {
      const box = document.querySelector('[data-testid="unit_detail_property.screen"] ion-content')!.getBoundingClientRect();
      return [Math.round(box.top - byTestId('unit_detail_property.screen')!.getBoundingClientRect().top), Math.round(box.height)];
    };
    const listBefore = listBox();
    // This unit has additional media: the bar shows from 336 - 56 - 42 - 8 = 230.
    await scrollToOffset(229, false);
    // 229 and 230 stand on either side of the limit, so the pair proves that the bar appears at
    // exactly 230 and not a pixel later.
    await scrollToOffset(230, true);
    expect(listBox()).toEqual(listBefore);
    expect(selectedTab()).toBe('Overview Properti');
    // Back to the top, so that the measured scroll below also includes the moment the bar is
    // shown.
    await scrollToOffset(0, false);
    const facilities = byTestId('unit_detail_property.facilities')!.closest('section')!;
    const scrolled = await scroller().getScrollElement();
    // The offset that brings the section to the top of the list: its distance from the list's top
    // edge plus what is already scrolled. At a `scrollTop` of 0, a section 900 pixels down gives
    // 900. This reads boxes itself, so it has to come before the counting starts.
    const down = facilities.getBoundingClientRect().top - scrolled.getBoundingClientRect().top + scrolled.scrollTop;
    // A scroll step reads no box and not the page's style: each read would lay the page out again mid-fling.
    const [box, style] = [Element.prototype.getBoundingClientRect, window.getComputedStyle];
    let reads = 0;
    // A plain function and not an arrow, because the original must be called on the element that
    // was asked.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      reads += 1;
      return box.call(this);
    };
    // Counts style reads of the root element alone; those of other elements pass through
    // uncounted.
    window.getComputedStyle = (el, ...rest) => ((reads += el === document.documentElement ? 1 : 0), style(el, ...rest));
    try {
      await scrollToOffset(down, true);
      await until(() => selectedTab() === 'Fasilitas Proyek', 'the facilities tab chosen by the scroll');
    } finally {
      // Both functions belong to the whole browser page. They are put back even after a failure,
      // or the counting versions would stay in place for the tests that follow.
      [Element.prototype.getBoundingClientRect, window.getComputedStyle] = [box, style];
    }
    expect(reads).toBe(0);
    await tap('unit_detail_property.tab_tabBackToTop');
    // Both conditions are needed: the list has to be back at 0, and the bar has to have noticed
    // it.
    await until(() => scrolled.scrollTop === 0 && !tabBarShown(), 'back at the top, without the bar');
  });

  it('keeps a tapped tab selected when its section cannot scroll up to the bar, and follows the scroll again after', async () => {
    await open();
    await scrollToOffset(230, true);
    const scrolled = await scroller().getScrollElement();
    // True once the list is scrolled as far as it goes. The range is worked out anew at each call,
    // as it grows while sections are drawn, and it must be more than 230, so that a page still too
    // short does not pass for one at its end. The difference of less than 1 allows for a
    // fractional `scrollTop`.
    const atEnd = () => scrolled.scrollHeight - scrolled.clientHeight > 230 && Math.abs(scrolled.scrollTop - (scrolled.scrollHeight - scrolled.clientHeight)) < 1;
    await tap('unit_detail_property.tab_tabRecommendation');
    await until(atEnd, 'the page scrolled to its end');
    // At the page's end the listings like this unit stand lower than the bars: the sections that passed under them did not take the tab.
    await until(() => byTestId('unit_detail_property.recommendations') !== null, 'the listings like this unit drawn');
    const section = byTestId('unit_detail_property.recommendations')!.closest('section')!;
    // Proves that the case is really tested: the section stands below the bar, so going by
    // position alone another tab would be selected.
    expect(section.getBoundingClientRect().top).toBeGreaterThan(byTestId('unit_detail_property.tab_bar')!.getBoundingClientRect().bottom);
    // Leaves time for late scroll events, which are what could take the tab away from the tapped
    // one.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(selectedTab()).toBe('Rekomendasi Properti');
    // A scroll that does not come from a tab ends the hold, and the section under the bar decides
    // again.
    await scrollToOffset(230, true);
    await until(() => selectedTab() === 'Overview Properti', 'the overview under the bar after a scroll');
  });

  it("keeps the app bar's menu over the pinned tab bar, so that each of its entries takes the tap", async () => {
    await open();
    await until(() => byTestId('unit_detail_property.tab_bar')?.hidden === true, 'the tab bar built hidden');
    await scrollToOffset(600, true);
    await tap('unit_detail_property.menu');
    await until(() => byTestId('unit_detail_property.menu_list') !== null, 'the menu');
    const entries = [...byTestId('unit_detail_property.menu_list')!.querySelectorAll('button')];
    // Without entries, the comparison further down would hold for two empty lists and prove
    // nothing.
    expect(entries.length).toBeGreaterThan(0);
    // The list hangs down across the tabs: what stands at the middle of each entry is the entry itself
    // (once the page's arrival no longer holds the taps).
    const hits = () =>
      entries.map((entry) => {
        const box = entry.getBoundingClientRect();
        // `elementFromPoint` gives the topmost element at that spot. If the tab bar covered the
        // entry, it would be returned instead, and the entry would not contain it.
        return entry.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
    // While a page slides in, a barrier takes the taps. The test passes when the barrier is hidden
    // and also when there is none.
    await until(() => byTestId('route.barrier')?.hidden !== false, 'the page arrived');
    expect(hits()).toEqual(entries.map(() => true));
    await tap('unit_detail_property.menu');
  });

  it('a signed-out favourite asks to sign in; after it the user is read again and the unit saved, unreported, with its saved sheet; the sheet\'s undo removes it; a later tap saves it at once, reported', async () => {
    signedIn = false;
    await open();
    // The contact flow starts on its own when the page opens. Its entries are awaited and then
    // cleared, so that the ones checked later can only come from the time after the sign-in.
    await until(() => favourites.includes('contact flow post-enquiry'), 'the contact flow started');
    favourites.length = 0;
    await menuTap('unit_detail_property.favorite');
    // Finds the dialog's button by its text and gives undefined while the dialog is not drawn, so
    // it can be polled.
    const masuk = () => [...document.querySelectorAll('[data-testid="login_prompt.dialog"] button')].find((b) => b.textContent === 'MASUK') as HTMLElement | undefined;
    await until(() => masuk() !== undefined, 'the sign-in dialog');
    expect(document.querySelector('[data-testid="login_prompt.dialog"]')!.textContent).toContain('Simpan properti favorit Anda');
    await act(async () => masuk()!.click());
    await until(() => byTestId('login.ok') !== null, 'the sign-in page');
    await tap('login.ok');
    await until(() => favourites.includes('sheet unit-2'), 'the unit saved, with its sheet');
    // The contact flow read the signed-in user and checked its offer before the save; nothing was reported.
    expect(favourites.slice(-2)).toEqual(['save', 'sheet unit-2']);
    // The flow's entries are checked without regard to order or number; what is fixed is that the
    // save and then its sheet come last.
    expect(favourites).toEqual(expect.arrayContaining(['contact flow user in', 'contact flow post-enquiry']));
    expect(favourites.filter((f) => f.startsWith('report'))).toEqual([]);
    await until(() => byTestId('saved_sheet.undo') !== null, 'the saved sheet');
    // The sheet confirms the save: no snack bar says it too.
    expect(document.querySelector('[data-testid="snack_bar"]')?.textContent ?? '').not.toContain('Properti berhasil tersimpan');
    favourites.length = 0;
    await tap('saved_sheet.undo');
    await until(() => favourites.includes('remove'), 'the save taken back');
    // Reads the state from the menu's entry, so it shows that the page has taken over the removal
    // and not just sent it.
    await favouritePressed('false', 'the unit no longer saved');
    favourites.length = 0;
    // Does nothing until the promise below hands over its resolver, which happens at once, as a
    // promise runs its function while it is created.
    let release = () => undefined as void;
    // The fake save writes "save" and then waits for this promise, so the test can look at the
    // page while the save is sent but not yet answered.
    heldSave = new Promise((r) => (release = r));
    await menuTap('unit_detail_property.favorite');
    // While the save runs the favourite already shows filled.
    await until(() => favourites.includes('save'), 'the save sent');
    await favouritePressed('true', 'the favourite filled while saving');
    // Cleared before the release, so that a later save waits for nothing; the running one already
    // holds the promise.
    heldSave = undefined;
    release();
    await until(() => favourites.includes('sheet unit-2'), 'saved again, with its sheet');
    // The exact list for a user already signed in: the report goes out first, then the save, then
    // the sheet. After the sign-in above, the same save went unreported.
    expect(favourites).toEqual(['report Saved', 'save', 'sheet unit-2']);
    expect(document.querySelector('[data-testid="login_prompt.dialog"]')).toBeNull();
    // Unmounting while the sheet is still being presented would leave Ionic presenting a modal React has let go.
    await until(() => sheetPresented('saved_sheet.undo'), 'the second saved sheet presented');
    signedIn = false;
  });

  it('has no serious accessibility faults', async () => {
    await open();
    expect(await accessibilityFaults(byTestId('unit_detail_property.screen')!)).toEqual([]);
  });

  /** A control of the comparison's slot `i`. */
  const inSlot = (i: number, testId: string) => document.querySelector<HTMLElement>(`[data-testid="unit_comparison_item_${i}"] [data-testid="${testId}"]`);
  /** Scrolls the page down a screen at a time until `testId` is drawn. */
  const scrollUntil = async (testId: string) => {
    const content = document.querySelector('[data-testid="unit_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
    // At most 40 steps of 400 pixels, so 16,000 in all, ending as soon as the element exists.
    // Moving in steps gives sections that are drawn on approach the chance to appear.
    for (let i = 0; i < 40 && byTestId(testId) === null; i++) await act(async () => void (await content.scrollByPoint(0, 400, 0)));
    // Waits a little longer for an element that is drawn late, and otherwise fails with the
    // missing test id in its message.
    await until(() => byTestId(testId) !== null, testId);
  };
  // Calls the element's own `click`, which works even if something covers it. Tests about who gets
  // the touch therefore use `elementFromPoint` instead.
  const tap = async (testId: string) => act(async () => byTestId(testId)!.click());
  /** Chooses an entry of the app bar's menu. */
  const menuTap = async (entry: string) => {
    // The entries exist only while the menu is open, so each use opens it anew and waits for the
    // entry.
    await tap('unit_detail_property.menu');
    await until(() => byTestId(entry) !== null, `the menu's ${entry}`);
    await tap(entry);
  };
  /** Waits, with the menu open, until its favourite entry reads `pressed`, and closes the menu. */
  const favouritePressed = async (pressed: 'true' | 'false', what: string) => {
    await tap('unit_detail_property.menu');
    // The entry may not be drawn yet or may still show the old state, so both are polled together.
    await until(() => byTestId('unit_detail_property.favorite')?.getAttribute('aria-pressed') === pressed, what);
    await tap('unit_detail_property.menu');
  };
  /** Scrolls the page until `testId` stands in the middle of the screen. */
  const bringIntoView = async (testId: string) => {
    const content = document.querySelector('[data-testid="unit_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
    const offset = () => {
      // How far the element's middle is from the middle of the window, positive when it lies
      // below. An element 400 high with its top at 900 in a window of 800 gives 900 + 200 - 400 =
      // 700.
      const box = byTestId(testId)!.getBoundingClientRect();
      return box.top + box.height / 2 - window.innerHeight / 2;
    };
    // A reader's steps of at most a screen, each drawn before the next.
    for (let i = 0; i < 40 && Math.abs(offset()) > 100; i++) {
      // Moves towards the element by at most 400 pixels in either direction: from 700 away it goes
      // 400 and then the remaining 300. The loop stops within 100 pixels of the middle, which is
      // near enough for a card to count as seen.
      const step = Math.sign(offset()) * Math.min(Math.abs(offset()), 400);
      await act(async () => void (await content.scrollByPoint(0, step, 0)));
      await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    }
  };
  const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);

  it('marks a video in the strip and ends it with "Lihat Semua" past three media; the cover opens the unit\'s gallery at its picture', async () => {
    await open();
    const strip = byTestId('unit_detail_property.media_strip')!;
    // The strip's first tile is the Youtube medium and the second a regular picture, so the badge
    // has to follow the medium's type.
    expect(byTestId('unit_detail_property.media_0')!.querySelector('.kv-unit-strip__badge')).not.toBeNull();
    expect(byTestId('unit_detail_property.media_1')!.querySelector('.kv-unit-strip__badge')).toBeNull();
    expect(strip.lastElementChild!.textContent).toBe('Lihat Semua');
    galleries.length = 0;
    await tap('unit_detail_property.media_1');
    await until(() => galleries.length === 1, 'the gallery asked for');
    // The gallery opens at the medium's own index, 2, and not at its place in the strip, 1,
    // because the cover holds index 0 in the gallery.
    expect(galleries[0]).toMatchObject({ uuid: 'unit-2', selectedIndex: 2, hideFavorite: false });
  });

  it('opens the overview\'s groups that have rows, each keeping its state while the overview folds', async () => {
    await open();
    const groups = () => texts('[data-testid^="unit_detail_property.group_"] .kv-unit-group__header');
    // The overview starts folded, and then neither its groups nor its ask button are drawn.
    expect(groups()).toEqual([]);
    expect(byTestId('unit_detail_property.overview_ask')).toBeNull();
    await tap('unit_detail_property.overview_toggle');
    // The exterior has no rows, so no header.
    expect(groups()).toEqual(['Interior', 'Tentang Properti']);
    expect(byTestId('unit_detail_property.overview_ask')).not.toBeNull();
    // One group is opened and the other left closed, so the check after folding can tell a
    // remembered state from all groups being opened or closed anew.
    await act(async () => byTestId('unit_detail_property.group_interior')!.querySelector('button')!.click());
    expect(byTestId('unit_detail_property.group_interior')!.textContent).toContain('Granit');
    await tap('unit_detail_property.overview_toggle');
    expect(groups()).toEqual([]);
    await tap('unit_detail_property.overview_toggle');
    // The rows are back without another tap on the group, while "Tentang Properti" below, never
    // opened, still keeps its row to itself.
    expect(byTestId('unit_detail_property.group_interior')!.textContent).toContain('Granit');
    expect(byTestId('unit_detail_property.group_aboutProperty')!.textContent).not.toContain('Utara');
  });

  it.each([
    ['four paragraphs fold behind "Muat lebih banyak"', 'Satu<br/>Dua<br/>Tiga<br/>Empat', true],
    ['three paragraphs have no toggle, yet keep to five lines', 'Satu<br/>Dua<br/>Tiga', false],
  ])('the description: %s; the brochure is always offered, the ask button only while open', async (_what, description, folds) => {
    // The business number is emptied in both cases, so the same runs also cover the developer's
    // block without its "NIB" line.
    answered = UnitPropertyDetailModel.copyWith(shown, { propertyDescription: description, agent: AgentModel.copyWith(shown.agent, { nib: '' }) });
    await open();
    const text = byTestId('unit_detail_property.description')!;
    await expect.poll(() => Math.round(text.getBoundingClientRect().height)).toBeGreaterThan(0);
    // The five-line limit applies to both cases; the number of paragraphs decides about the toggle
    // and nothing else.
    expect(getComputedStyle(text).webkitLineClamp).toBe('5');
    expect(byTestId('unit_detail_property.brochure')!.textContent).toBe('Dapatkan Official E-Brosur');
    expect(byTestId('unit_detail_property.description_ask')).toBeNull();
    // No business number: no "NIB: " line under the developer.
    await until(() => byTestId('unit_detail_property.developer') !== null, 'the developer');
    expect(byTestId('unit_detail_property.developer')!.textContent).not.toContain('NIB');
    const toggle = () => byTestId('unit_detail_property.description_toggle');
    // With three paragraphs there is nothing to open, so that case ends here.
    if (!folds) {
      expect(toggle()).toBeNull();
      return;
    }
    expect(toggle()!.textContent).toBe('Muat lebih banyak');
    await tap('unit_detail_property.description_toggle');
    await until(() => toggle()!.textContent === 'Muat lebih sedikit', 'the description open');
    expect(getComputedStyle(byTestId('unit_detail_property.description')!).webkitLineClamp).toBe('none');
    expect(byTestId('unit_detail_property.description_ask')!.textContent).toBe('Tanya lebih lanjut');
    expect(byTestId('unit_detail_property.brochure')).not.toBeNull();
  });

  it('folds the features at sixteen, reads "Lain-lain" by its description, and opens the project\'s facility pictures at the one shown', async () => {
    await open();
    await scrollUntil('unit_detail_property.facilities');
    const cells = () => texts('[data-testid="unit_detail_property.facilities"] .kv-unit-feature');
    // Seventeen features are given and sixteen fit the folded grid, so exactly one is held back
    // until the toggle is tapped.
    expect(cells()).toHaveLength(16);
    await tap('unit_detail_property.facilities_toggle');
    expect(cells()).toHaveLength(17);
    // The last feature is titled "Lain-lain", which says nothing by itself, so its description
    // stands in the cell.
    expect(cells().at(-1)).toBe('Taman bermain anak');
    // Every feature has its icon: one without a drawing of its own gets the list's.
    expect(document.querySelectorAll('[data-testid="unit_detail_property.facilities"] .kv-unit-feature svg')).toHaveLength(17);
    await until(() => byTestId('unit_detail_property.facility_pager_next') !== null, 'the pager drawn');
    expect(byTestId('unit_detail_property.facility_pager_dots')!.children).toHaveLength(3);
    // On the first page the previous arrow does nothing; the next one moves the pager, and the state follows it.
    await tap('unit_detail_property.facility_pager_previous');
    expect(byTestId('unit_detail_property.facility_pager_dots')!.children[0]!.className).toContain('--active');
    await tap('unit_detail_property.facility_pager_next');
    // The arrow's move bounces in; once it is over, a swipe moves with the pager's own easing again.
    const easing = () => getComputedStyle(byTestId('unit_detail_property.facility_pager')!.querySelector('.swiper-wrapper')!).transitionTimingFunction;
    // The arrow's bounce is written with the CSS `linear()` function, so the computed easing
    // starts with that name for as long as the move lasts.
    expect(easing()).toMatch(/^linear\(/);
    await until(() => byTestId('unit_detail_property.facility_pager_dots')!.children[1]!.className.includes('--active'), 'the second page shown');
    await until(() => !easing().startsWith('linear('), 'the arrow\'s move over');
    galleries.length = 0;
    await tap('unit_detail_property.facility_pager_page_1');
    await until(() => galleries.length === 1, 'the facility gallery asked for');
    // The facility pictures belong to the project, hence the parent's uuid. The gallery is limited
    // to them and comes without the favourite and without its tabs.
    expect(galleries[0]).toMatchObject({ uuid: 'project-1', selectedIndex: 1, typeFilter: [MediaTypeModel.Facility], hideFavorite: true, hideTabulation: true });
    expect(galleries[0]!.defaultMedias).toHaveLength(3);
  });

  it('opens a virtual tour from its page, but not from the 360 badge over the middle of the pager', async () => {
    await open();
    await scrollUntil('unit_detail_property.vr_pager');
    await until(() => byTestId('unit_detail_property.vr_pager_page_0') !== null, 'the tour pager drawn');
    const badgeElement = byTestId('unit_detail_property.vr_pager')!.querySelector('.kv-unit-pager__badge')!;
    // Only points inside the window can be hit by `elementFromPoint`; outside it the answer would
    // be null.
    badgeElement.scrollIntoView({ block: 'center' });
    // What a finger on the badge's middle lands on, measured where the badge is now (the page may still be moving in).
    const hitAt = () => {
      const badge = badgeElement.getBoundingClientRect();
      return document.elementFromPoint(badge.left + badge.width / 2, badge.top + badge.height / 2) as Element | null;
    };
    await until(() => badgeElement.contains(hitAt()), 'the badge taking the touch on its middle');
    const hit = hitAt()!;
    galleries.length = 0;
    // The click bubbles from the element really hit. If the badge let touches through or passed
    // them on to the tour's page, the gallery would be asked for.
    await act(async () => void hit.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(galleries).toEqual([]);
    await tap('unit_detail_property.vr_pager_page_0');
    await until(() => galleries.length === 1, 'the tour gallery asked for');
    // The tour opens at its own media index, 5, although it is the first page of this pager.
    // Opened from here it is not marked as the floating button's tour, which the gallery gets with
    // `isVideoTourVr360` true.
    expect(galleries[0]).toMatchObject({ uuid: 'unit-2', selectedIndex: 5, isVideoTourVr360: false, listingId: '' });
  });

  it('draws the listings like this unit, and a unit among them opens its own page above this one', async () => {
    await open();
    await scrollUntil('unit_detail_property.recommendations');
    expect(document.querySelectorAll('[data-testid^="unit_detail_property.recommendation_item_"]')).toHaveLength(2);
    // The first recommendation is flagged as a unit of a primary project, and those flags send the
    // tap to the unit page.
    await act(async () => (byTestId('unit_detail_property.recommendation_item_0')!.firstElementChild as HTMLElement).click());
    await until(() => document.querySelectorAll('[data-testid="unit_detail_property.screen"]').length === 2, 'the recommended unit\'s page');
  });

  it('lays the listings like this unit in two equal columns 16 apart within the grid, however long a card\'s one-line price', async () => {
    // The first price is far too long for its column. If the columns took their width from their
    // content, that card would grow at the cost of the other.
    recommended = [unit(7, { price: PriceModel.create({ display: 'Rp 1,1 Miliar - Rp 2,63 Miliar - Rp 9,99 Miliar' }) }), unit(8)];
    try {
      await open();
      await scrollUntil('unit_detail_property.recommendations');
      const grid = document.querySelector('[data-testid="unit_detail_property.screen"] .kv-unit-reco')!.getBoundingClientRect();
      const [first, second] = [0, 1].map((i) => byTestId(`unit_detail_property.recommendation_item_${i}`)!.getBoundingClientRect());
      // Half of what is left after the gap of 16, rounded to a tenth of a pixel: a grid 343 wide
      // gives (343 - 16) / 2 = 163.5 for each column.
      const width = Math.round(((grid.width - 16) / 2) * 10) / 10;
      expect([first!.width, second!.width].map((w) => Math.round(w * 10) / 10)).toEqual([width, width]);
      expect(Math.round(second!.left - first!.right)).toBe(16);
      // Half a pixel of tolerance for fractional layout; beyond that the second card would stick
      // out of the grid.
      expect(second!.right).toBeLessThanOrEqual(grid.right + 0.5);
    } finally {
      recommended = undefined;
    }
  });

  it('floats the virtual tour: folded, its picture opens nothing; open again, it opens the tour in the gallery; dropped on the left it rests there', async () => {
    tours.length = 0;
    await open();
    await until(() => byTestId('unit_detail_property.tour_fab') !== null, 'the tour button');
    const fab = () => byTestId('unit_detail_property.tour_fab')!;
    await until(() => tours.some(([kind]) => kind === 'viewed'), 'the button seen');
    await tap('unit_detail_property.tour_fab_toggle');
    expect(fab().className).toContain('--folded');
    galleries.length = 0;
    // Tapped while the button is folded: nothing may open. The empty `galleries` is checked after
    // the next toggle, which leaves a late opening some time to show.
    await tap('unit_detail_property.tour_fab_open');
    await tap('unit_detail_property.tour_fab_toggle');
    expect(fab().className).not.toContain('--folded');
    expect(galleries).toEqual([]);
    await tap('unit_detail_property.tour_fab_open');
    await until(() => galleries.length === 1, 'the tour opened');
    expect(galleries[0]).toMatchObject({ selectedIndex: 5, isVideoTourVr360: true, listingId: 'pj5001u2' });
    // The tap on the folded picture is missing from the list, so it was neither carried out nor
    // reported.
    expect(tours.filter(([kind]) => kind === 'clicked').map(([, detail]) => detail)).toEqual(['Hide', 'Show', 'Open']);
    // A drag to the left half of the screen docks it at the left edge.
    const box = fab().getBoundingClientRect();
    // Builds pointer events with one `pointerId`, as the whole drag has to look like the same
    // finger.
    const at = (x: number, y: number, type: string) => new PointerEvent(type, { bubbles: true, pointerId: 7, clientX: x, clientY: y });
    await act(async () => {
      fab().dispatchEvent(at(box.left + 10, box.top + 10, 'pointerdown'));
      // The first move goes 50 pixels left and 30 up, enough to tell a drag from a tap; the next
      // carries the finger to 20 pixels from the left edge, well within the left half.
      fab().dispatchEvent(at(box.left - 40, box.top - 20, 'pointermove'));
      fab().dispatchEvent(at(20, box.top - 20, 'pointermove'));
      fab().dispatchEvent(at(20, box.top - 20, 'pointerup'));
    });
    await until(() => fab().className.includes('--left'), 'docked at the left');
    // Folding, opening and dragging do not count as seeing the button again, so the view is
    // reported once.
    expect(tours.filter(([kind]) => kind === 'viewed')).toHaveLength(1);
  });

  it('shares the unit\'s own link from its share sheet, with no uuid of its own', async () => {
    await open();
    await menuTap('unit_detail_property.share');
    await until(() => byTestId('share_sheet.screen') !== null, 'the share sheet');
    expect(byTestId('share_sheet.screen')!.textContent).toBe('https://www.kavelto.test/properti/pj5001u2|');
  });

  it('answers the first screenshot with a picture of the unit\'s overview in the screenshot sheet, offering to save a unit not yet saved; a second one offers nothing', async () => {
    // Replaces the screen capture for this test, so a screenshot can be raised by hand and the
    // number of watchers read; the `finally` restores it.
    const screenshots = fakeScreenCapture();
    try {
      await open();
      // A screenshot taken before the page watches for one would go unnoticed, so the watch has to
      // be in place first.
      await until(() => screenshots.watching === 1, 'the watch armed');
      await act(async () => screenshots.take());
      // The sheet's frame is in the page before its content is drawn into it.
      await until(() => byTestId('screenshot.share') !== null, 'the screenshot sheet drawn');
      expect(byTestId('screenshot.save')!.textContent).toBe('Simpan Properti');
      expect(byTestId('screenshot.share')!.textContent).toBe('Bagikan');
      // The page stops watching with the first screenshot, which is why a second one has nothing
      // to set off.
      expect(screenshots.watching).toBe(0);
      // The test must not end while the sheet is still being presented, since the unmount after it
      // would pull the modal away in mid-move.
      await until(() => sheetPresented('screenshot.share'), 'the sheet presented');
    } finally {
      screenshots.restore();
    }
  });

  it('the cluster sheet reloads the page in place for another unit, and only closes for this one', async () => {
    await open();
    expect(byTestId('unit_detail_property.cluster')!.textContent).toBe('Cluster/Tower: Alamanda');
    await tap('unit_detail_property.cluster');
    await until(() => byTestId('unit_sheet.screen') !== null, 'the cluster sheet');
    // The cluster holds units 2 and 3, so the first button is the unit already shown. The sheet
    // closes and `loads` keeps its one entry.
    await tap('unit_sheet.unit_0');
    await until(() => byTestId('unit_sheet.screen') === null, 'the sheet closed');
    expect(loads).toEqual(['pj5001u2']);
    await tap('unit_detail_property.cluster');
    await until(() => byTestId('unit_sheet.screen') !== null, 'the cluster sheet again');
    await tap('unit_sheet.unit_1');
    await until(() => loads.length === 2, 'the other unit loaded');
    expect(loads).toEqual(['pj5001u2', 'pj5001u3']);
    // The other unit took the place of the first in the same page. A pushed page would leave two
    // screens in the document.
    expect(document.querySelectorAll('[data-testid="unit_detail_property.screen"]')).toHaveLength(1);
  });

  it('lists the other units by group: the chosen tab counts its units without this one; one unit fills the width and counts from one, several scroll and are reported as seen', async () => {
    await open();
    await scrollUntil('unit_detail_property.other_units');
    const tabs = () => texts('[data-testid="unit_detail_property.other_units"] [role="tab"]');
    // The count stands on the chosen tab alone, joined to the name in `textContent`. The first
    // group is chosen at the start even though it is empty, so it reads "0 Tipe" and no card is
    // drawn.
    expect(tabs()).toEqual(['Tipe Kosong0 Tipe', 'Tipe Satu Lantai', 'Tipe Dua Lantai']);
    expect(document.querySelectorAll('[data-testid^="unit_detail_property.other_unit_item_"]')).toHaveLength(0);
    reports.length = 0;
    await tap('unit_detail_property.other_unit_tab_2');
    // The third group has units 2, 3 and 4. This page's own unit 2 is left out, so the tab counts
    // 2.
    expect(tabs()).toEqual(['Tipe Kosong', 'Tipe Satu Lantai', 'Tipe Dua Lantai2 Tipe']);
    expect(texts('[data-testid^="unit_detail_property.other_unit_item_"] .kv-unit-other__title')).toEqual(['Tipe 3', 'Tipe 4']);
    await bringIntoView('unit_detail_property.other_units');
    // Cards in a row of several count from 0. They are reported once they are on the screen, which
    // is why the section is brought into view first.
    await until(() => reports.includes('impressed UDP-Similar Properties 0'), 'the first card reported as seen');
    await tap('unit_detail_property.other_unit_tab_1');
    expect(byTestId('unit_detail_property.other_unit_single')!.textContent).toContain('Tipe 1');
    await act(async () => (byTestId('unit_detail_property.other_unit_single')!.querySelector('button') as HTMLElement).click());
    await until(() => document.querySelectorAll('[data-testid="unit_detail_property.screen"]').length === 2, 'the other unit\'s page above this one');
    // The second group has one unit left, drawn as a single wide card, and that card reports
    // position 1 where the first card of a row would report 0.
    expect(reports.filter((r) => r.startsWith('clicked'))).toEqual(['clicked UDP-Similar Properties 1']);
    // The new page asks for the tapped unit by its origin id, so the last look-up is that of unit
    // 1.
    expect(loads.at(-1)).toBe('pj5001u1');
  });

  it('"Lihat Detail" of the comparison opens the unit\'s page by its flags, this unit\'s own too, and reports the tap', async () => {
    await open();
    reports.length = 0;
    await scrollUntil('unit_comparison_item_0');
    // Slot 0 holds the page's own unit, so the tap opens a second page for the same unit above
    // this one.
    await act(async () => inSlot(0, 'comparison_header.view_detail')!.click());
    await until(() => document.querySelectorAll('[data-testid="unit_detail_property.screen"]').length === 2, 'a unit page above this one');
    expect(reports).toContain('clicked UDP-Comparison 0');
  });

  it("rates the project in the summary once its average has come, after the unit; a tap brings the reviews' section up under the bars", async () => {
    await open();
    await until(() => byTestId('unit_detail_property.rating') !== null, 'the rating overview');
    const rating = byTestId('unit_detail_property.rating')!;
    expect(rating.textContent).toBe('3.914 Ulasan');
    expect(getComputedStyle(rating.querySelector('.kv-unit-rating__count')!).textDecorationLine).toBe('underline');
    await tap('unit_detail_property.rating');
    const reviews = document.querySelector('[data-testid="unit_detail_property.screen"] section[aria-label="Ulasan"]')!;
    const scrolled = await scroller().getScrollElement();
    // Distance of the reviews' section from the top of the list. It settles near 42, the height of
    // the tab bar laid over the list, so the heading is not hidden beneath it; a few pixels of
    // difference are allowed.
    const below = () => reviews.getBoundingClientRect().top - scrolled.getBoundingClientRect().top;
    await until(() => scrolled.scrollTop > 0 && Math.abs(below() - 42) < 4, `the reviews' section up under the tab bar, not ${below()} below the list's top`);
    expect(selectedTab()).toBe('Ulasan');
  });

  it('a photo of a review opens the review-photo viewer of the parent project at that photo', async () => {
    await open();
    await scrollUntil('review_item.photo_1');
    await tap('review_item.photo_1');
    await until(() => byTestId('viewer.screen') !== null, 'the viewer');
    // The reviews are the project's, so the viewer gets the parent's "pj5001" and not the unit's
    // "pj5001u2". The review with id 9 has two photos, and the second has index 1.
    expect(viewers.at(-1)).toEqual({ initialImageIndex: 1, originId: 'pj5001', reviewId: 9 });
  });

  it("all reviews open for the unit's parent project, priced, its origin id as the value only", async () => {
    await open();
    await scrollUntil('primary_detail_property.see_all_reviews');
    await tap('primary_detail_property.see_all_reviews');
    await until(() => byTestId('all_reviews.screen') !== null, 'the all-reviews page');
    const sent = allReviews.at(-1)!;
    // The page has no full project record, so it builds one from the unit's parent. The media
    // count is therefore 0, although the unit itself has 4.
    expect(sent.primaryPropertyDetail).toMatchObject({ uuid: 'project-1', title: 'Grand Harmoni', totalMediaLength: 0 });
    // The parent gives its origin id as a plain string, which goes into `value` and leaves the
    // formatted text blank.
    expect(sent.primaryPropertyDetail.originId).toMatchObject({ value: 'pj5001', formattedValue: '' });
    expect(sent.primaryPropertyDetail.price.display).toBe('Rp 800 Juta - 1,2 Miliar');
    expect(sent.reviewSummary.count).toBe(50);
  });

  it("writes a review of the unit's parent project, never of the unit; a review sent reloads the project's reviews, a sheet closed does not", async () => {
    await open();
    await scrollUntil('primary_detail_property.create_review');
    // The reviews have been loaded for the page already, so the reloads are counted from here on.
    const asked = reviewLoads.length;
    // Closed first, then sent: the reviews asked for since are the one reload of the review sent.
    for (const leave of ['review_sheet.close', 'review_sheet.sent']) {
      reviewSheets.length = 0;
      await tap('primary_detail_property.create_review');
      await until(() => byTestId('review_sheet.screen') !== null, 'the review sheet');
      // The title and both ids come from the parent project and its developer; the unit's own
      // "pj5001u2" and "Tipe 2" must not appear.
      expect(reviewSheets).toEqual([{ listingId: 'pj5001', title: 'Grand Harmoni', developerId: 'developer-1' }]);
      await tap(leave);
      await until(() => byTestId('review_sheet.screen') === null, 'the review sheet closed');
    }
    await until(() => reviewLoads.length > asked, 'the reviews asked for again');
    expect(reviewLoads.slice(asked)).toEqual(['pj5001']);
  });

  it('reports the comparison tab, a removed unit, the comparison seen and a recommendation tapped before it opens', async () => {
    await open();
    // Opening the page may already have sent reports, so the log starts afresh for the actions
    // below.
    reports.length = 0;
    await scrollToOffset(400, true);
    await tap('unit_detail_property.tab_tabCompareUdp');
    await until(() => reports.includes('button Perbandingan'), 'the comparison tab reported');
    await scrollUntil('unit_comparison_item_1');
    await until(() => reports.includes('section Comparison'), 'the comparison reported as seen');
    await act(async () => inSlot(1, 'comparison.remove_button')!.click());
    // The log keeps just the detail, so the comparison tab and the removal are told apart by
    // "Perbandingan" and "Remove".
    await until(() => reports.includes('button Remove'), 'the removal reported');
    await bringIntoView('unit_detail_property.recommendation_item_0');
    await until(() => reports.includes('view_item_list UDP 0'), 'the first recommendation reported as seen');
    await act(async () => (byTestId('unit_detail_property.recommendation_item_1')!.firstElementChild as HTMLElement).click());
    // The position is counted from 0, so the second card gives "select_content UDP 1".
    await until(() => reports.includes('select_content UDP 1'), 'the tap reported');
    // The first card stayed on or near the screen during the steps above, yet its view may be
    // reported only once.
    expect(reports.filter((r) => r === 'view_item_list UDP 0')).toHaveLength(1);
  });
});
