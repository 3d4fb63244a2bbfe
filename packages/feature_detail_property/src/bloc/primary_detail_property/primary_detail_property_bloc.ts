/**
 * The state holder of the project screen: it loads one developer project (by uuid,
 * or by origin id for a shorter text) with its reviews, its units to compare and its
 * places, records the visit, loads the developer's other projects, the average
 * rating and the installment teaser, keeps the favourite, hides and unhides the
 * project, keeps the user's own places with their travel estimates, and reports the
 * screen once the project is there.
 *
 * Events are handled as they arrive, beside one another, except the favourite
 * toggles: a burst is its last tap, carried out after the one before has settled, so
 * no toggle finds the favourite stuck loading. Every handler copies the state
 * current at that moment with only its fields changed; no handler throws to the screen.
 */
import { Bloc, afterNextPaint, logger, favouriteToggle, type Emitter } from '@kavelto/platform';
import { EnumSortReviewModel, GetReviewsInput, SubmitLikeInput } from '@kavelto/domain_rating';
import {
  EnquiredFavoritedAreaInput,
  PaginationRequestModel,
  SpecialFlagModel,
  UserModel,
  type PointOfInterestModel,
} from '@kavelto/domain_common';
import {
  AddSeenListingInput,
  GetPrimaryProjectsInput,
  LastPropertyInfoModel,
  PrimaryPropertyDetailModel,
  PropertyModel,
  SearchSeenTypeModel,
  SubUnitModel,
  GetPrimaryPropertyDetailOutput,
  type FabModel,
} from '@kavelto/domain_property';
import {
  InquiryButtonSourceModel,
  NetcoreEventParamModel,
  SegmentFilterRequestModel,
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventParamModel,
  SegmentFeatureAttributeModel,
  SegmentPageInfoModel,
} from '@kavelto/domain_analytic';
import { actionFailureText, listingTransactionOf, removeFavourite, saveFavourite, S } from '@kavelto/feature_common';
import { EnumNetcoreTransactionType } from '../detail_property/detail_property_analytics';
import {
  cardEventOf,
  cardFilterOf,
  comparisonSectionEventOf, ctaEventOf,
  projectActionDetailOf,
  projectPersonalPlaceEnquiryEvent,
  projectPersonalPlaceEnquiryInput,
  projectPersonalPlaceListingDetail,
  projectScreenEventOf,
} from './primary_detail_property_analytics';
import { personalPlaceEnquirer } from '../unit_detail_property/unit_detail_property_analytics';
import { ANDROID, dayText, getHideListingState, hideUnhideCheckInputOf, hideUnhideTapEvent } from '../detail_property/detail_property_rules';
import type { PrimaryDetailPropertyDependencies } from './primary_detail_property_dependencies';
import { loadProject, reviewSummaryOf } from './primary_detail_property_load';
import { EXPANDED_FLAGS, PrimaryDetailPropertyEvent, type PrimaryDetailPropertyEvent as Event } from './primary_detail_property_event';
import {
  comparisonColumnsOf,
  comparisonSeedOf,
  excludedUnitsOf,
  firstSubUnitOf,
  installmentDigits,
  placesOf,
  projectIdOf,
  reviewsWithLike,
  tabsOf,
  teaserCalculationOf,
} from './primary_detail_property_rules';
import { PrimaryDetailPropertyState } from './primary_detail_property_state';
import {
  GetAllReviewState,
  GetOtherPrimaryProjectsState,
  GetPrimaryPropertyDetailState,
  HideListingState,
  MortgageInstallmentState,
  ShortlistState,
  SnackBarState,
} from './primary_detail_property_sub_states';
import { droppedFab, foldedFab } from './virtual_tour_fab_rules';

type Emit = Emitter<PrimaryDetailPropertyState>;
type Ev<K extends Event['kind']> = Extract<Event, { kind: K }>;

const PDP_VISITED = 'PDP Page Visited';

/** Where a loaded record is viewed, by what it is: a project, a unit, else a listing. */
const sourceOf = ({ specialFlag: f }: PrimaryPropertyDetailModel): string => (f.isPrimaryProject ? 'PDP' : f.isSubUnit ? 'UDP' : 'LDP');

export class PrimaryDetailPropertyBloc extends Bloc<Event, PrimaryDetailPropertyState> {
  /** Whether the screen view has gone out for the project's first successful load. */
  private screenViewReported = false;

  constructor(private readonly d: PrimaryDetailPropertyDependencies) {
    super(PrimaryDetailPropertyState.empty);
    const on = <K extends Event['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) => this.on(kind, handler as never);
    on('init', (e, emit) => this.onInitEvent(e, emit));
    on('getPropertyDetail', (e, emit) => this.onGetPropertyDetailEvent(e, emit));
    // A toggle let through while a save or removal is in flight is ignored by its own guard; the call in flight still settles the state.
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle({ overlap: true }));
    on('setFavorite', (e, emit) => this.onSetFavoriteEvent(e, emit));
    on('selectSubUnit', (e, emit) => this.onSelectSubUnitEvent(e, emit));
    on('shouldChangeVrMediaIndex', (e, emit) => this.onShouldChangeVrMediaIndex(e, emit));
    on('expandFacilitiesSection', (_e, emit) => this.onExpandFacilitiesEvent(emit));
    on('expandProjectDetailSection', (_e, emit) => this.onExpandProjectDetailEvent(emit));
    on('expandPromoSection', (_e, emit) => this.onExpandPromoEvent(emit));
    on('expandAboutSection', (_e, emit) => this.onExpandAboutEvent(emit));
    on('expandAboutDeveloperSection', (_e, emit) => this.onExpandAboutDeveloperEvent(emit));
    on('setSelectedFacilityMediaIndex', (e, emit) => this.onSetSelectedFacilityMediaIndexEvent(e, emit));
    on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    on('netcoreTrackEnquirySubUnit', (e) => this.onNetcoreTrackSubUnitEnquiryEvent(e));
    on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
    on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClickedEvent(e));
    on('hasEnquiry', (_e, emit) => this.onHasEnquiryEvent(emit));
    on('submitLikeReview', (e, emit) => this.onSubmitLikeReviewEvent(e, emit));
    on('getAllReview', (e, emit) => this.onGetAllReviewEvent(e, emit));
    on('toggleFloatingActionButton', (e, emit) => this.onToggleFloatingActionButtonEvent(e, emit));
    on('dragFloatingActionButton', (e, emit) => this.onDragFloatingActionButtonEvent(e, emit));
    on('updateVR360FabOffset', (e, emit) => this.onUpdateVR360FabOffsetEvent(e, emit));
    on('hideListing', (e, emit) => this.onHideListingEvent(e, emit));
    on('unhideListing', (e, emit) => this.onUnhideListingEvent(e, emit));
    on('hideUnhideListingTap', () => this.onHideUnhideListingTapEvent());
    on('getCurrentUser', (_e, emit) => this.onGetCurrentUserEvent(emit));
    on('expandCompareUnitsSection', (_e, emit) => this.onExpandCompareUnitsSectionEvent(emit));
    on('removeComparedUnitsItem', (e, emit) => this.onRemoveComparedUnitsItemEvent(e, emit));
    on('addComparedUnitsItem', (e, emit) => this.onAddComparedUnitsItemEvent(e, emit));
    on('segmentTrackCTAButtonClicked', (e) => this.onSegmentTrackCTAButtonClickedEvent(e));
    on('segmentTrackComparisonSectionImpressed', () => this.onSegmentTrackComparisonSectionImpressedEvent());
    on('segmentTrackPropertyImpressed', (e) => this.onSegmentTrackPropertyImpressedEvent(e));
    on('segmentTrackPropertyClicked', (e) => this.onSegmentTrackPropertyClickedEvent(e));
    on('selectPoiCategory', (e, emit) => this.onSelectPoiCategoryEvent(e, emit));
    on('selectNearbyPoiCategory', (e, emit) => this.onSelectNearbyPoiCategoryEvent(e, emit));
    on('addPersonalPoiItem', (e, emit) => this.onAddPersonalPoiItemEvent(e, emit));
    on('getTravelEstimationHistory', (_e, emit) => this.onGetTravelEstimationHistoryEvent(emit));
    on('sendEnquiryPersonalPoi', (e) => this.onSendEnquiryPersonalPoiEvent(e));
  }

  // -------------------------------------------------------------------------
  // Choices on the screen: the unit group, the tour's and the facility's media, the folded sections.

  private onSelectSubUnitEvent(e: Ev<'selectSubUnit'>, emit: Emit): void {
    this.patch(emit, { selectedSubUnit: e.subUnit });
  }

  private onShouldChangeVrMediaIndex(e: Ev<'shouldChangeVrMediaIndex'>, emit: Emit): void {
    this.patch(emit, { vrSelectedIndex: e.index });
  }

  private onExpandFacilitiesEvent(emit: Emit): void {
    this.toggleExpanded('expandFacilitiesSection', emit);
  }

  private onExpandProjectDetailEvent(emit: Emit): void {
    this.toggleExpanded('expandProjectDetailSection', emit);
  }

  private onExpandPromoEvent(emit: Emit): void {
    this.toggleExpanded('expandPromoSection', emit);
  }

  private onExpandAboutEvent(emit: Emit): void {
    this.toggleExpanded('expandAboutSection', emit);
  }

  private onExpandAboutDeveloperEvent(emit: Emit): void {
    this.toggleExpanded('expandAboutDeveloperSection', emit);
  }

  /** The section of `kind` opened when folded, folded when open. */
  private toggleExpanded(kind: keyof typeof EXPANDED_FLAGS, emit: Emit): void {
    const flag = EXPANDED_FLAGS[kind];
    this.patch(emit, { [flag]: !this.state[flag] });
  }

  private onSetSelectedFacilityMediaIndexEvent(e: Ev<'setSelectedFacilityMediaIndex'>, emit: Emit): void {
    this.patch(emit, { facilityMediaSelectedIndex: e.index });
  }

  private onHasEnquiryEvent(emit: Emit): void {
    this.patch(emit, { hasEnquiry: true });
  }

  private onToggleFloatingActionButtonEvent(e: Ev<'toggleFloatingActionButton'>, emit: Emit): void {
    this.patch(emit, { detailState: this.withFab(foldedFab(this.project.vr360Fab, e.isHidden)) });
  }

  private onDragFloatingActionButtonEvent(e: Ev<'dragFloatingActionButton'>, emit: Emit): void {
    this.patch(emit, { detailState: this.withFab(droppedFab(this.project.vr360Fab, { dx: e.dx, dy: e.dy }, e.screenWidth, e.screenHeight)) });
  }

  private onUpdateVR360FabOffsetEvent(e: Ev<'updateVR360FabOffset'>, emit: Emit): void {
    this.patch(emit, { vr360FabOffset: e.offset, vr360FabLastVisibleOffset: e.lastVisible });
  }

  private async onGetCurrentUserEvent(emit: Emit): Promise<void> {
    this.patch(emit, { currentUser: await this.user() });
  }

  private onSelectPoiCategoryEvent(e: Ev<'selectPoiCategory'>, emit: Emit): void {
    this.patch(emit, { selectedPoiCategory: e.category, filteredPoiList: placesOf(this.project.developerChosenPoiList, e.category) });
  }

  private onSelectNearbyPoiCategoryEvent(e: Ev<'selectNearbyPoiCategory'>, emit: Emit): void {
    this.patch(emit, { selectedNearbyPoiCategory: e.category, filteredNearbyPoiList: placesOf(this.project.nearbyPoiList, e.category) });
  }

  private onAddPersonalPoiItemEvent(e: Ev<'addPersonalPoiItem'>, emit: Emit): void {
    this.patch(emit, { personalPoiList: [...this.state.personalPoiList, e.item] });
  }

  /** The comparison's columns: the shown units, then empty slots. */
  getModifiedComparedUnitProperties(): PropertyModel[] {
    return comparisonColumnsOf(this.state.showingComparedUnitProperties, this.state.maxCountComparedUnitProperties);
  }

  /** The units the unit-type sheet offers for an empty column. */
  getExcludedComparedUnitProperties(): PropertyModel[] {
    return excludedUnitsOf(this.project, this.state.showingComparedUnitProperties);
  }

  private patch(emit: Emit, patch: Partial<PrimaryDetailPropertyState>): void {
    emit(PrimaryDetailPropertyState.copyWith(this.state, patch));
  }

  private get project(): PrimaryPropertyDetailModel {
    return this.state.detailState.output.data;
  }

  /** The shown project replaced by `next`, the load's member kept. */
  private withProject(next: PrimaryPropertyDetailModel): GetPrimaryPropertyDetailState {
    const detail = this.state.detailState;
    return GetPrimaryPropertyDetailState.withOutput(detail, GetPrimaryPropertyDetailOutput.copyWith(detail.output, { data: next }));
  }

  /** The shown project with the button's record `fab`, in a fresh output that keeps only the load's outcome. */
  private withFab(fab: FabModel): GetPrimaryPropertyDetailState {
    const detail = this.state.detailState;
    const data = PrimaryPropertyDetailModel.copyWith(this.project, { vr360Fab: fab });
    return GetPrimaryPropertyDetailState.withOutput(detail, GetPrimaryPropertyDetailOutput.create({ isSuccess: detail.output.isSuccess, error: detail.output.error, data }));
  }

  private withFavorite(isFavorite: boolean): GetPrimaryPropertyDetailState {
    const p = this.project;
    return this.withProject(PrimaryPropertyDetailModel.copyWith(p, { specialFlag: SpecialFlagModel.copyWith(p.specialFlag, { isFavorite }) }));
  }

  /**
   * A personal place added: the developer hears of it as an enquiry about the project, and it is
   * reported. Neither is waited for nor shown: the place stays listed whatever becomes of them.
   */
  private onSendEnquiryPersonalPoiEvent(e: Ev<'sendEnquiryPersonalPoi'>): void {
    const { currentUser: user } = this.state;
    const project = this.project;
    this.unawaited(this.d.sendEnquiry.call(projectPersonalPlaceEnquiryInput(user, project, e.message, e.senderUrl)), 'personal place enquiry');
    this.unawaited(
      this.d.segmentTrackEnquiryClicked.call(
        projectPersonalPlaceEnquiryEvent(user, project, this.state, e.poiPlace),
        projectPersonalPlaceListingDetail(project),
        project.agent,
        project.specialFlag,
        SegmentFilterRequestModel.create({ srpPageNumber: 1 }),
        personalPlaceEnquirer(user, e.message),
        1,
        e.senderUrl,
        undefined,
      ),
      'personal place enquiry report',
    );
  }

  /** Starts work nobody waits for; its failure stays in the log. */
  private unawaited(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => logger.debug(`Project detail ${what} failed: ${error instanceof Error ? error.message : String(error)}`));
  }

  private user(): Promise<UserModel> {
    return this.d.getCurrentUser.call().catch(() => UserModel.empty);
  }

  // -------------------------------------------------------------------------
  // Opening and loading.

  /** The prepared state replaces the whole state before anything is awaited; the signed-in user follows. */
  private async onInitEvent(e: Ev<'init'>, emit: Emit): Promise<void> {
    emit(e.state);
    this.patch(emit, { currentUser: await this.user() });
  }

  private async onGetPropertyDetailEvent(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    // The checks that follow run whatever the load gave, on the empty project after a failure.
    await this.load(e, emit);
    // A project the portal does not know has no rating, reviews or installments to ask for.
    if (this.state.detailState.kind === 'idle' && this.state.detailState.output.data.uuid === '') return;
    await this.checkHideUnhideListingEnabled(emit);
    await this.getMortgageInstallment(emit);
    await this.getPdpAverageRating(emit);
    await this.getReviews(emit);
    this.add(PrimaryDetailPropertyEvent.getTravelEstimationHistory());
    await this.checkIsShowEnquiredFavoritedSection(emit);
  }

  /**
   * Either road brings the review summary before the tabs, so that a project with
   * reviews has its reviews tab. The origin-id road, the full one, also opens the
   * unit group that has units, the units to compare and the places by category; the
   * uuid road opens the first unit group and leaves the comparison and the places as
   * they stand. The screen view is reported once the project is there, with its data,
   * or once the load has failed.
   */
  private async load(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    this.patch(emit, { detailState: GetPrimaryPropertyDetailState.loading(this.state.detailState.output), snackBarState: SnackBarState.none() });
    // The look-up its route's prepare step sent, else sent now.
    const { output: answer } = (await e.prepared) ?? loadProject(this.d, e.project, e.priceUnitType);
    const output = await answer;
    if (!output.isSuccess) {
      this.patch(emit, { detailState: GetPrimaryPropertyDetailState.error(output), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'load')) });
      // The screen was still viewed: it is reported with the empty project the error carries.
      this.reportScreenViewOnce();
      return;
    }
    const project = output.data;
    if (project.uuid === '') {
      // The portal answered without a project (an unknown id, or one taken down): the page says so, and
      // nothing is recorded or looked up for it; the screen was still viewed, as after a failed load.
      this.patch(emit, { detailState: GetPrimaryPropertyDetailState.idle(output) });
      this.reportScreenViewOnce();
      return;
    }
    // The summary is asked for once the project is there (by origin id, for the id the screen was opened
    // with), and comes in the same state as the project, so that waiting for it costs the page no render of its own.
    const byOriginId = e.project.kind === 'byOriginId';
    const summaryOf = byOriginId ? e.project.originId : projectIdOf(project);
    const reviewSummary = (await reviewSummaryOf(this.d, summaryOf)) ?? this.state.reviewSummary;
    const loaded: Partial<PrimaryDetailPropertyState> = {
      reviewSummary,
      tabData: tabsOf(project, reviewSummary.count),
      detailState: GetPrimaryPropertyDetailState.idle(output),
      shortlistState: ShortlistState[this.state.shortlistState.kind](project.specialFlag.isFavorite),
    };
    if (!byOriginId) {
      this.patch(emit, { ...loaded, selectedSubUnit: project.primaryProject.subUnits[0] ?? SubUnitModel.empty });
    } else {
      const { shown, columns } = comparisonSeedOf(project);
      const poi = project.developerChosenPoiCategories[0] ?? this.state.selectedPoiCategory;
      const nearby = project.nearbyPoiCategories[0] ?? this.state.selectedNearbyPoiCategory;
      this.patch(emit, {
        ...loaded,
        selectedSubUnit: firstSubUnitOf(project),
        showingComparedUnitProperties: shown,
        maxCountComparedUnitProperties: columns,
        selectedPoiCategory: poi,
        filteredPoiList: placesOf(project.developerChosenPoiList, poi),
        selectedNearbyPoiCategory: nearby,
        filteredNearbyPoiList: placesOf(project.nearbyPoiList, nearby),
      });
    }
    // The reports and the records that follow wait for the project's first frame: started at once,
    // their work shared the task that draws it and held the price back.
    await afterNextPaint();
    this.trackVisit(project);
    this.reportScreenViewOnce();
    await this.addSeenListing(project.originId.formattedValue);
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: project.priceType, location: project.location, uuid: project.uuid })).catch(() => undefined);
    await this.getOtherProjectsFromDeveloper(project, emit);
    this.patch(emit, { currentUser: await this.user() });
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.view, project)), 'transaction');
    await this.d.netcoreTrackEvent.call(await this.engagementEvent('view detail page', project, sourceOf(project))).catch(() => undefined);
  }

  /** The screen is viewed once: a reload (after a sign-in from the menu) reports no second view. */
  private reportScreenViewOnce(): void {
    if (this.screenViewReported) return;
    this.screenViewReported = true;
    this.add(PrimaryDetailPropertyEvent.firebaseTrackScreen());
  }

  private trackVisit(project: PrimaryPropertyDetailModel): void {
    const s = this.state;
    const event = SegmentEventParamModel.create({
      pageInfo: SegmentPageInfoModel.create({ pageCategory: PDP_VISITED, pageName: PDP_VISITED }),
      featureAttribute: SegmentFeatureAttributeModel.create({ featureProjectRate: s.reviewSummary.avg, featureProjectReview: s.reviewSummary.count }),
      deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
    });
    this.unawaited(
      this.d.segmentTrackPdpVisited.call(project, s.suggestionFilter, s.getPropertyListInput, event, s.queryUuid ?? '', s.cardPosition, s.senderUrl, s.placementName),
      'page visit',
    );
  }

  private async addSeenListing(originId: string): Promise<void> {
    const uniqueId = await this.d.getUniqueId.call();
    this.unawaited(this.d.addSeenListing.call(AddSeenListingInput.create({ uniqueId, originIds: [originId], type: SearchSeenTypeModel.Visited })), 'seen listing');
  }

  private async engagementEvent(eventName: string, project: PrimaryPropertyDetailModel, eventSource: string): Promise<NetcoreEventParamModel> {
    const user = await this.user();
    return NetcoreEventParamModel.create({
      eventName,
      screenName: '',
      userModel: user,
      netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromPrimaryPropertyDetailModel(project),
      eventSource,
      deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(project.url),
      marketType: '',
    });
  }

  // -------------------------------------------------------------------------
  // Side data: other projects, the average rating, the installment teaser.

  private async getOtherProjectsFromDeveloper(project: PrimaryPropertyDetailModel, emit: Emit): Promise<void> {
    this.patch(emit, { getOtherPrimaryProjectsState: GetOtherPrimaryProjectsState.loading(this.state.getOtherPrimaryProjectsState.output) });
    const output = await this.d.getPrimaryProjectsByDeveloper.call(
      GetPrimaryProjectsInput.create({
        portalId: 1,
        developerOriginId: project.agent.originId,
        projectOriginId: project.originId.formattedValue,
        paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }),
      }),
    );
    this.patch(emit, { getOtherPrimaryProjectsState: GetOtherPrimaryProjectsState.idle(output), propertyImpressedList: [] });
  }

  private async getPdpAverageRating(emit: Emit): Promise<void> {
    const output = await this.d.getPrimaryProjectAverageRating.call(projectIdOf(this.project));
    this.patch(emit, { pdpAverageRating: output.primaryAverageRating });
  }

  /** The teaser: the project's advertised installment as given, else one computed from the lowest rate; once shown it stays. */
  private async getMortgageInstallment(emit: Emit): Promise<void> {
    const lowest = await this.d.getLowestRate.call().catch(() => undefined);
    if (lowest?.isSuccess !== true) return;
    const j = this.project.primaryProject;
    if (!j.isShowAdvertisedInstallmentPerMonth) return;
    let installment = j.advertisedInstallmentPerMonth;
    if (installment === '') {
      const input = teaserCalculationOf(this.project, lowest);
      if (input) installment = installmentDigits((await this.d.calculateMortgage.call(input)).mortgagePerMonth);
    }
    if (installment !== '') this.patch(emit, { mortgageInstallmentState: MortgageInstallmentState.show(lowest, installment) });
  }

  // -------------------------------------------------------------------------
  // Reviews.

  /** The summary; the one shown stays when the use case gives none. */
  private async getReviewSummary(originId: string, emit: Emit): Promise<void> {
    const summary = await reviewSummaryOf(this.d, originId);
    if (summary) this.patch(emit, { reviewSummary: summary });
  }

  /** The three newest reviews, whatever the load answers: a failed load answers none, and the list empties. */
  private async getReviews(emit: Emit): Promise<void> {
    const output = await this.d.getReviews.call(GetReviewsInput.create({ originId: projectIdOf(this.project), page: 1, pageSize: 3, sort: EnumSortReviewModel.Newest, hasImage: 0 }));
    this.patch(emit, { reviews: output.reviews });
  }

  private async onGetAllReviewEvent(e: Ev<'getAllReview'>, emit: Emit): Promise<void> {
    this.patch(emit, { getAllReviewState: GetAllReviewState.loading });
    await this.getReviewSummary(e.originId, emit);
    await this.getReviews(emit);
    this.patch(emit, { getAllReviewState: GetAllReviewState.success });
    this.patch(emit, { getAllReviewState: GetAllReviewState.idle });
  }

  private async onSubmitLikeReviewEvent(e: Ev<'submitLikeReview'>, emit: Emit): Promise<void> {
    const output = await this.d.submitLikeReview.call(SubmitLikeInput.create({ reviewId: e.reviewId, isLike: e.isLike }));
    if (output.isSuccess) this.patch(emit, { reviews: reviewsWithLike(this.state.reviews, e.reviewId, e.isLike) });
  }

  // -------------------------------------------------------------------------
  // The favourite.

  /** The tapped project decides the direction, not the state. */
  private async onToggleFavoriteEvent(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    if (e.item.specialFlag.isFavorite) await this.deleteShortlist(e.item, emit);
    else await this.saveShortlist(e.item, emit);
  }

  private async saveShortlist(item: PrimaryPropertyDetailModel, emit: Emit): Promise<void> {
    if (this.state.shortlistState.kind === 'loading') return;
    this.patch(emit, { shortlistState: ShortlistState.loading(true), snackBarState: SnackBarState.none() });
    const output = await saveFavourite(this.d, item.uuid);
    if (!output.isSuccess) {
      this.patch(emit, { shortlistState: ShortlistState.error(false), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'saveFavourite')) });
      return;
    }
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, item)), 'transaction');
    this.patch(emit, { detailState: this.withFavorite(true), isFavoriteChanged: true, snackBarState: SnackBarState.saveShortlistSucceed(), shortlistState: ShortlistState.success(true) });
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: item.priceType, location: item.location, uuid: item.uuid })).catch(() => undefined);
    await this.onNetcoreTrackFavoriteListing(item);
  }

  /** The new favourite, told to the engagement platform. */
  private async onNetcoreTrackFavoriteListing(item: PrimaryPropertyDetailModel): Promise<void> {
    await this.d.netcoreTrackEvent.call(await this.engagementEvent('favorite listing', item, 'PDP')).catch(() => undefined);
  }

  private async deleteShortlist(item: PrimaryPropertyDetailModel, emit: Emit): Promise<void> {
    if (this.state.shortlistState.kind === 'loading') return;
    this.patch(emit, { shortlistState: ShortlistState.loading(true), snackBarState: SnackBarState.none() });
    const output = await removeFavourite(this.d, item.uuid);
    if (!output.isSuccess) {
      this.patch(emit, { shortlistState: ShortlistState.error(true), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'deleteFavourite')) });
      return;
    }
    this.patch(emit, { detailState: this.withFavorite(false), isFavoriteChanged: true, snackBarState: SnackBarState.deleteShortlistSucceed(), shortlistState: ShortlistState.idle(false) });
  }

  private onSetFavoriteEvent(e: Ev<'setFavorite'>, emit: Emit): void {
    this.patch(emit, { detailState: this.withFavorite(e.isFavorite), shortlistState: ShortlistState.idle(e.isFavorite), isFavoriteChanged: true });
  }

  private async checkIsShowEnquiredFavoritedSection(emit: Emit): Promise<void> {
    const p = this.project;
    const input = EnquiredFavoritedAreaInput.create({ location: p.location, platform: ANDROID, priceType: p.priceType });
    const shown = await this.d.getIsShowEnquiredFavoritedByArea.call(input).catch(() => undefined);
    if (shown !== undefined) this.patch(emit, { isShowEnquiredFavoritedGimmickSection: shown });
  }

  // -------------------------------------------------------------------------
  // The comparison and the places.

  /** Neither the limit nor a duplicate is checked: the screen offers only free units, from an empty slot. */
  private onAddComparedUnitsItemEvent(e: Ev<'addComparedUnitsItem'>, emit: Emit): void {
    this.patch(emit, { showingComparedUnitProperties: [...this.state.showingComparedUnitProperties, e.item] });
  }

  /** An index outside the shown units (an empty slot's) changes nothing. */
  private onRemoveComparedUnitsItemEvent(e: Ev<'removeComparedUnitsItem'>, emit: Emit): void {
    const shown = this.state.showingComparedUnitProperties;
    if (e.index < 0 || e.index >= shown.length) return;
    this.patch(emit, { showingComparedUnitProperties: shown.filter((_, i) => i !== e.index) });
  }

  private onExpandCompareUnitsSectionEvent(emit: Emit): void {
    this.patch(emit, { isSectionCompareUnitsExpanded: !this.state.isSectionCompareUnitsExpanded });
  }

  private async onSegmentTrackComparisonSectionImpressedEvent(): Promise<void> {
    const user = await this.user();
    await this.d.segmentTrackSectionImpressed.call(comparisonSectionEventOf(user));
  }

  private async onGetTravelEstimationHistoryEvent(emit: Emit): Promise<void> {
    const places: PointOfInterestModel[] | undefined = await this.d.getTravelEstimationHistory.call(this.project.originId.formattedValue).catch(() => undefined);
    if (places) this.patch(emit, { personalPoiList: places });
  }

  // -------------------------------------------------------------------------
  // Hiding and unhiding.

  private async checkHideUnhideListingEnabled(emit: Emit): Promise<void> {
    const output = await this.d.checkHideUnhideListingEnabled.call(hideUnhideCheckInputOf(this.project)).catch(() => undefined);
    this.patch(emit, { isHideUnhideListingEnabled: output?.isAllowed === true });
  }

  private onHideUnhideListingTapEvent(): void {
    this.add(hideUnhideTapEvent(this.project, PrimaryDetailPropertyEvent));
  }

  private async onHideListingEvent(e: Ev<'hideListing'>, emit: Emit): Promise<void> {
    // Cleared first, so that a second failure in a row is a new state and shows its message again.
    this.patch(emit, { snackBarState: SnackBarState.none() });
    const output = await this.d.hideListing.call(e.input).catch(() => undefined);
    if (output?.isSuccess !== true) {
      this.patch(emit, { snackBarState: SnackBarState.hideListingError(), hideListingState: HideListingState.none });
      return;
    }
    const next = e.isFirstHide ? HideListingState.showReasons : e.input.note !== '' ? HideListingState.succeed : getHideListingState(e.input.reasons);
    this.patch(emit, {
      detailState: this.withProject(PrimaryPropertyDetailModel.copyWith(this.project, { isHiddenByUser: true, hiddenDate: dayText(this.d.clock.now()) })),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.none(),
      hideListingState: next,
    });
  }

  private async onUnhideListingEvent(e: Ev<'unhideListing'>, emit: Emit): Promise<void> {
    const output = await this.d.unhideListing.call(e.input).catch(() => undefined);
    if (output?.isSuccess !== true) {
      this.patch(emit, { snackBarState: SnackBarState.unhideListingError() });
      return;
    }
    this.patch(emit, {
      detailState: this.withProject(PrimaryPropertyDetailModel.copyWith(this.project, { isHiddenByUser: false })),
      snackBarState: SnackBarState.unhideListingSucceed(),
      hideListingState: HideListingState.none,
    });
  }

  // -------------------------------------------------------------------------
  // Reports.

  private async onFirebaseTrackScreenEvent(): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(projectScreenEventOf(user, this.project, this.state.cardPosition));
  }

  /** A project enquiry: "enquiry sent" (a brochure as its download), and a purchase nobody waits for. */
  private async onNetcoreTrackEnquiryEvent(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    const user = await this.user();
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.purchase, this.project)), 'transaction');
    const source = e.isDownload ? 'PDP-DownloadBrochure' : this.d.netcoreEventSourceMapper.getEventSource(e.data.specialFlag, e.buttonSource);
    await this.d.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        screenName: '',
        userModel: user,
        netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromPrimaryPropertyDetailModel(e.data),
        eventSource: source,
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(e.data.url),
        marketType: e.data.specialFlag.isPrimaryProject ? 'primary' : 'secondary',
      }),
    );
  }

  /** A unit's enquiry: "enquiry sent" as a WhatsApp one whatever the button, and no transaction. */
  private async onNetcoreTrackSubUnitEnquiryEvent(e: Ev<'netcoreTrackEnquirySubUnit'>): Promise<void> {
    const user = await this.user();
    await this.d.netcoreTrackEnquiry.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        screenName: '',
        userModel: user,
        netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromPropertyModel(e.data),
        eventSource: this.d.netcoreEventSourceMapper.getEventSource(e.data.specialFlag, InquiryButtonSourceModel.Whatsapp),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(e.data.url),
        marketType: '',
      }),
    );
  }

  private onSegmentTrackPropertyImpressedEvent(e: Ev<'segmentTrackPropertyImpressed'>): Promise<void> {
    return this.cardReport('Property Impressed', e);
  }

  private onSegmentTrackPropertyClickedEvent(e: Ev<'segmentTrackPropertyClicked'>): Promise<void> {
    return this.cardReport('Property Clicked', e);
  }

  /** A unit, comparison or other-project card tapped or fully seen, at its placement. */
  private async cardReport(eventName: 'Property Clicked' | 'Property Impressed', e: Ev<'segmentTrackPropertyClicked' | 'segmentTrackPropertyImpressed'>): Promise<void> {
    const filter = cardFilterOf(e.property);
    const event = cardEventOf(eventName, await this.user(), e.placementName);
    const track = eventName === 'Property Clicked' ? this.d.segmentTrackPropertyClicked : this.d.segmentTrackPropertyImpressed;
    await track.call(event, filter, e.property, e.cardPosition);
  }

  /** Records an other-project card as seen, once; its impression report goes out every time regardless. */
  private onListingImpressionEvent(e: Ev<'listingImpression'>, emit: Emit): void {
    if (this.state.propertyImpressedList.includes(e.property.id)) return;
    this.patch(emit, { propertyImpressedList: [...this.state.propertyImpressedList, e.property.id] });
  }

  private async onSegmentTrackCTAButtonClickedEvent(e: Ev<'segmentTrackCTAButtonClicked'>): Promise<void> {
    const user = await this.user();
    await this.d.segmentTrackCtaButtonClicked.call(ctaEventOf(user, e));
  }

  private async onSegmentTrackEventActionClickedEvent(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    const filter = SegmentFilterRequestModel.create({ srpPageNumber: 1 });
    await this.d.segmentTrackEventActionClicked.call(projectActionDetailOf(e.data), e.data.agent, e.data.specialFlag, filter, e.buttonName, undefined, e.eventName);
  }
}

