/**
 * The state holder of the unit screen: it loads one unit of a developer project with
 * its project (the unit groups, the developer, the reviews), builds its sections,
 * starts the comparison with this unit first, records the visit, works out the
 * installment teaser, keeps the unit's favourite, the project's reviews and the
 * user's own places, and reports the visit.
 *
 * Events are handled as they arrive, beside one another, except the favourite
 * toggles: a burst is its last tap, carried out after the one before has settled, so
 * no toggle finds the favourite stuck loading. No handler throws to the screen.
 */
import { Bloc, afterNextPaint, logger, withEntry, favouriteToggle, type Emitter } from '@kavelto/platform';
import { GetReviewsInput, SubmitLikeInput } from '@kavelto/domain_rating';
import { stillMoment } from '../still_moment';
import { loadUnitDetail, type UnitLoadDependencies } from './unit_detail_property_load';
import { EnquiredFavoritedAreaInput, Failure, RentTypeModel, SpecialFlagModel, UserModel, type PriceRangeModel, type PriceUnitTypeModel } from '@kavelto/domain_common';
import {
  AddSeenListingInput,
  GetPropertyByOriginIdInput,
  GetPropertyDetailInput,
  GetUnitPropertyDetailOutput,
  LastPropertyInfoModel,
  PropertyModel,
  SearchSeenTypeModel,
  UnitParentPropertyModel,
  UnitPropertyDetailModel,
  GetRecommendationPropertyListOutput,
  type GetPrimaryPropertyDetailOutput,
  type GetRecommendationPropertyListEnquiryUseCase,
} from '@kavelto/domain_property';
import {
  NetcoreEventParamModel,
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventParamModel,
  SegmentPageInfoModel,
  SegmentFeatureAttributeModel,
  type NetcorePropertyDetailModelMapper,
  type SegmentTrackCtaButtonClickedUseCase,
  type SegmentTrackEnquiryClickedUseCase,
  type SegmentTrackEventActionClickedUseCase,
  type SegmentTrackPropertyClickedUseCase,
  type SegmentTrackPropertyImpressedUseCase,
  type SegmentTrackSectionImpressedUseCase,
  type SegmentTrackUdpVisitedUseCase,
  SegmentFilterRequestModel,
} from '@kavelto/domain_analytic';
import type { SendEnquiryUseCase } from '@kavelto/domain_enquiry';
import { actionFailureText, changeFavourite, listingTransactionOf, removeFavourite, saveFavourite, S } from '@kavelto/feature_common';
import { EnumNetcoreTransactionType } from '../detail_property/detail_property_analytics';
import type { PrimaryDetailPropertyDependencies } from '../primary_detail_property/primary_detail_property_dependencies';
import { comparisonColumnsOf, excludedUnitsOf, installmentDigits, reviewsWithLike } from '../primary_detail_property/primary_detail_property_rules';
import { GetAllReviewState, MortgageInstallmentState, ShortlistState } from '../primary_detail_property/primary_detail_property_sub_states';
import { DeleteShortlistState, SaveShortlistState } from '../detail_property/detail_property_sub_states';
import { droppedFab, foldedFab } from '../primary_detail_property/virtual_tour_fab_rules';
import { actionClickedDetail } from '../detail_property/detail_property_analytics';
import { personalPlaceEnquirer, personalPlaceEnquiryEvent, personalPlaceEnquiryInput, personalPlaceListingDetail } from './unit_detail_property_analytics';
import { comparisonSectionEvent, unitButtonEvent, unitCardEvent, unitCardFilter, unitRecommendationEvent } from './unit_detail_property_analytics';
import { firstComparisonOf, getPriceRange, moveItemToFront, recommendationInputOf, unitTabsOf, unitTeaserCalculationOf, withoutUnit } from './unit_detail_property_rules';
import { EnumUnitDetailPropertySection as Section, GetRecommendationState, GetUnitPropertyDetailState, SnackBarState, UnitDetailPropertyState, type UnitStatePatch } from './unit_detail_property_state';
import { UnitDetailPropertyEvent } from './unit_detail_property_event';

/** The unit screen's collaborators: the project screen's, with the unit's own look-up and visit report. */
export interface UnitDetailPropertyDependencies
  extends Omit<PrimaryDetailPropertyDependencies, 'segmentTrackPdpVisited' | 'getPrimaryProjectsByDeveloper' | 'hideListing' | 'unhideListing' | 'checkHideUnhideListingEnabled' | 'netcorePropertyDetailModelMapper' | 'netcoreTrackEnquiry' | 'clock'>,
    UnitLoadDependencies {
  readonly segmentTrackUdpVisited: Pick<SegmentTrackUdpVisitedUseCase, 'call'>;
  readonly netcorePropertyDetailModelMapper: Pick<NetcorePropertyDetailModelMapper, 'mapFromUnitPropertyDetailModel' | 'mapFromPropertyModel'>;
  readonly getRecommendationPropertyListEnquiry: Pick<GetRecommendationPropertyListEnquiryUseCase, 'call'>;
  readonly segmentTrackPropertyClicked: Pick<SegmentTrackPropertyClickedUseCase, 'call'>;
  readonly segmentTrackPropertyImpressed: Pick<SegmentTrackPropertyImpressedUseCase, 'call'>;
  readonly segmentTrackSectionImpressed: Pick<SegmentTrackSectionImpressedUseCase, 'call'>;
  readonly segmentTrackCtaButtonClicked: Pick<SegmentTrackCtaButtonClickedUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly sendEnquiry: Pick<SendEnquiryUseCase, 'call'>;
  readonly segmentTrackEnquiryClicked: Pick<SegmentTrackEnquiryClickedUseCase, 'call'>;
}

export { UnitDetailPropertyEvent } from './unit_detail_property_event';

type Emit = Emitter<UnitDetailPropertyState>;

/** The page category and name of the unit's visit report. */
const UDP_VISITED = 'UDP Page Visited';
type Ev<K extends UnitDetailPropertyEvent['kind']> = Extract<UnitDetailPropertyEvent, { kind: K }>;

/** The look-up of the unit's project by its origin id. */
const parentProjectInput = (originId: string, priceUnitType: PriceUnitTypeModel) =>
  GetPropertyByOriginIdInput.create({ id: originId, portalId: 1, isSubunit: false, allowCache: false, priceUnitType, priceRentType: RentTypeModel.None });

/** The project's first three reviews, as the unit page shows them. */
const firstReviewsInput = (originId: string) => GetReviewsInput.create({ originId, page: 1, pageSize: 3 });

export class UnitDetailPropertyBloc extends Bloc<UnitDetailPropertyEvent, UnitDetailPropertyState> {
  constructor(private readonly d: UnitDetailPropertyDependencies) {
    super(UnitDetailPropertyState.empty);
    const on = <K extends UnitDetailPropertyEvent['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) => this.on(kind, handler as never);
    on('init', (e, emit) => this.onInitEvent(e, emit));
    on('getPropertyDetail', (e, emit) => this.onGetDetailEvent(e, emit));
    on('shouldShowTab', (e, emit) => this.onShouldShowTabEvent(e, emit));
    on('shouldExpandOverviewSection', (_e, emit) => this.onShouldExpandOverviewEvent(emit));
    on('shouldExpandOverviewInteriorSection', (_e, emit) => this.onShouldExpandOverviewInteriorEvent(emit));
    on('shouldExpandOverviewExteriorSection', (_e, emit) => this.onShouldExpandOverviewExteriorEvent(emit));
    on('shouldExpandOverviewAboutPropertySection', (_e, emit) => this.onShouldExpandOverviewAboutPropertyEvent(emit));
    on('shouldExpandDescriptionSection', (_e, emit) => this.onShouldExpandDescriptionEvent(emit));
    on('shouldExpandFacilitySection', (_e, emit) => this.onExpandFacilityEvent(emit));
    on('selectOtherSubUnit', (e, emit) => this.onSelectOtherSubUnitEvent(e, emit));
    this.on('toggleFavoriteRecommendation', (e, emit) => this.onToggleFavoriteRecommendationEvent(e, emit), favouriteToggle());
    on('setPdpFavorite', (e, emit) => this.onSetPdpFavoriteEvent(e, emit));
    on('shouldChangeVrMediaIndex', (e, emit) => this.onShouldChangeVrMediaIndex(e, emit));
    on('shouldChangeFacilityMediaIndex', (e, emit) => this.onShouldChangeFacilityMediaIndex(e, emit));
    on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    on('listingClick', (e) => this.onListingClickEvent(e));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClickedEvent(e));
    on('hasEnquiry', (_e, emit) => this.onHasEnquiryEvent(emit));
    on('getAllReview', (e, emit) => this.onGetAllReviewEvent(e, emit));
    on('submitLikeReview', (e, emit) => this.onSubmitLikeReviewEvent(e, emit));
    on('toggleFloatingActionButton', (e, emit) => this.onToggleFloatingActionButtonEvent(e, emit));
    on('dragFloatingActionButton', (e, emit) => this.onDragFloatingActionButtonEvent(e, emit));
    on('updateVR360FabOffset', (e, emit) => this.onUpdateVR360FabOffsetEvent(e, emit));
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle());
    on('expandCompareUnitsSection', (_e, emit) => this.onExpandCompareUnitsSectionEvent(emit));
    on('removeComparedUnitsItem', (e, emit) => this.onRemoveComparedUnitsItemEvent(e, emit));
    on('addComparedUnitsItem', (e, emit) => this.onAddComparedUnitsItemEvent(e, emit));
    on('segmentTrackCTAButtonClicked', (e) => this.onSegmentTrackCTAButtonClickedEvent(e));
    on('segmentTrackComparisonSectionImpressed', () => this.onSegmentTrackComparisonSectionImpressedEvent());
    on('segmentTrackPropertyImpressed', (e) => this.onSegmentTrackPropertyImpressedEvent(e));
    on('segmentTrackPropertyClicked', (e) => this.onSegmentTrackPropertyClickedEvent(e));
    on('addPersonalPoiItem', (e, emit) => this.onAddPersonalPoiItemEvent(e, emit));
    on('getTravelEstimationHistory', (_e, emit) => this.onGetTravelEstimationHistoryEvent(emit));
    on('sendEnquiryPersonalPoi', (e) => this.onSendEnquiryPersonalPoiEvent(e));
    on('getCurrentUser', (_e, emit) => this.onGetCurrentUserEvent(emit));
  }

  /** The state the page built from its route, then the signed-in user (the empty user when nobody is). */
  private async onInitEvent(e: Ev<'init'>, emit: Emit): Promise<void> {
    emit(e.state);
    await this.onGetCurrentUserEvent(emit);
  }

  private async onGetCurrentUserEvent(emit: Emit): Promise<void> {
    this.patch(emit, { currentUser: await this.user() });
  }

  /** The price bucket of the unit's similar-unit request. */
  getPriceRange(price: number): PriceRangeModel {
    return getPriceRange(price);
  }

  /** The list with the item at `index` moved to its front. */
  moveItemToFront<T>(list: readonly T[], index: number): T[] {
    return moveItemToFront(list, index);
  }

  /** The first comparison of the unit shown, in as many slots as the state has. */
  getUdpComparedProperties(): PropertyModel[] {
    return firstComparisonOf(this.unit, this.state.maxCountComparedUnitProperties);
  }

  /** The comparison's columns: the shown units, then empty slots. */
  getModifiedComparedUnitProperties(): PropertyModel[] {
    return comparisonColumnsOf(this.state.showingComparedUnitProperties, this.state.maxCountComparedUnitProperties);
  }

  /** The units the unit-type sheet offers for an empty column. */
  getExcludedComparedUnitProperties(): PropertyModel[] {
    return excludedUnitsOf(this.unit, this.state.showingComparedUnitProperties);
  }

  get unit(): UnitPropertyDetailModel {
    return this.state.detailState.output.data;
  }

  private onUpdateVR360FabOffsetEvent(e: Ev<'updateVR360FabOffset'>, emit: Emit): void {
    this.patch(emit, { vr360FabOffset: e.offset, vr360FabLastVisibleOffset: e.lastVisible });
  }

  private onDragFloatingActionButtonEvent(e: Ev<'dragFloatingActionButton'>, emit: Emit): void {
    this.patch(emit, { detailState: this.withOutput({ data: UnitPropertyDetailModel.copyWith(this.unit, { vr360Fab: droppedFab(this.unit.vr360Fab, { dx: e.dx, dy: e.dy }, e.screenWidth, e.screenHeight) }) }) });
  }

  private onToggleFloatingActionButtonEvent(e: Ev<'toggleFloatingActionButton'>, emit: Emit): void {
    this.patch(emit, { detailState: this.withOutput({ data: UnitPropertyDetailModel.copyWith(this.unit, { vr360Fab: foldedFab(this.unit.vr360Fab, e.isHidden) }) }) });
  }

  /** Neither the limit nor a duplicate is checked: the screen offers only free units, from an empty slot. */
  private onAddComparedUnitsItemEvent(e: Ev<'addComparedUnitsItem'>, emit: Emit): void {
    this.patch(emit, { showingComparedUnitProperties: [...this.state.showingComparedUnitProperties, e.item] });
  }

  /** An index outside the shown units (an empty slot's) changes nothing. */
  private onRemoveComparedUnitsItemEvent(e: Ev<'removeComparedUnitsItem'>, emit: Emit): void {
    const shown = this.state.showingComparedUnitProperties;
    if (e.index >= 0 && e.index < shown.length) this.patch(emit, { showingComparedUnitProperties: shown.filter((_, i) => i !== e.index) });
  }

  private onExpandCompareUnitsSectionEvent(emit: Emit): void {
    this.patch(emit, { isSectionCompareUnitsExpanded: !this.state.isSectionCompareUnitsExpanded });
  }

  private patch(emit: Emit, patch: UnitStatePatch): void {
    emit(UnitDetailPropertyState.copyWith(this.state, patch));
  }

  private withOutput(patch: Partial<GetUnitPropertyDetailOutput>): GetUnitPropertyDetailState {
    const detail = this.state.detailState;
    return GetUnitPropertyDetailState.withOutput(detail, GetUnitPropertyDetailOutput.copyWith(detail.output, patch));
  }

  private user(): Promise<UserModel> {
    return this.d.getCurrentUser.call().catch(() => UserModel.empty);
  }

  private unawaited(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => logger.debug(`Unit detail ${what} failed: ${error instanceof Error ? error.message : String(error)}`));
  }

  private async onGetDetailEvent(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    this.patch(emit, { detailState: GetUnitPropertyDetailState.loading(this.state.detailState.output), snackBarState: SnackBarState.none() });
    const output = await (e.prepared ?? loadUnitDetail(this.d, e.originId, e.priceUnitType));
    if (!output.isSuccess) {
      this.patch(emit, { detailState: GetUnitPropertyDetailState.error(output), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'load')) });
      return;
    }
    const unit = output.data;
    const parentId = unit.parent.originId;
    // Each look-up of this chain is sent before the state that the answer before it brings is
    // emitted: the page's redraw of that state then follows the request out instead of holding it
    // back, and the states come in the same order as ever.
    if (parentId !== '') {
      const project = this.d.getPrimaryPropertyByOriginId.call(parentProjectInput(parentId, e.priceUnitType));
      this.patch(emit, { detailState: GetUnitPropertyDetailState.loading(output) });
      const projectAnswer = await project.catch(() => undefined);
      const summary = this.d.getReviewSummary.call(parentId).catch(() => undefined);
      this.withParentProject(projectAnswer, true, emit);
      const summaryAnswer = await summary;
      const reviews = this.d.getReviews.call(firstReviewsInput(parentId));
      if (summaryAnswer) this.patch(emit, { reviewSummary: summaryAnswer });
      this.patch(emit, { reviews: (await reviews).reviews });
    } else {
      const project = this.d.getPrimaryPropertyDetail.call(GetPropertyDetailInput.create({ uuid: unit.parent.uuid }));
      this.patch(emit, { detailState: GetUnitPropertyDetailState.loading(output) });
      this.withParentProject(await project.catch(() => undefined), false, emit);
    }
    this.segmentTrackUdpVisited(unit);
    this.generateTabData(unit, emit);
    this.patch(emit, {
      detailState: GetUnitPropertyDetailState.idle(this.state.detailState.output),
      shortlistState: ShortlistState[this.state.shortlistState.kind](unit.specialFlag.isFavorite),
      showingComparedUnitProperties: this.getUdpComparedProperties(),
      maxCountComparedUnitProperties: Math.min(unit.comparedSubUnits.length, 3),
    });
    // The recommendations are asked for once the unit's first frame is painted: sent at once, the
    // request's setting up shared the task that draws the unit and held its price back.
    await afterNextPaint();
    await this.onGetRecommendationPropertyEvent(unit, emit);
    await this.addSeenListing(unit.originId.formattedValue);
    await this.getMortgageInstallment(emit);
    await this.getPdpAverageRating(parentId, emit);
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: unit.priceType, location: unit.location, uuid: unit.uuid })).catch(() => undefined);
    const user = await this.user();
    this.submitNetcoreTransaction(unit, EnumNetcoreTransactionType.view);
    await this.d.netcoreTrackEvent.call(this.visitEngagementEvent(unit, user)).catch(() => undefined);
    this.add(UnitDetailPropertyEvent.getTravelEstimationHistory());
    await this.checkIsShowEnquiredFavoritedSection(unit, emit);
  }

  /** The unit's sections, in the screen's order. */
  private generateTabData(unit: UnitPropertyDetailModel, emit: Emit): void {
    this.patch(emit, { tabData: unitTabsOf(unit, this.state.reviewSummary.count) });
  }

  /** The project's average rating; a failed call carries average 0 and count 0, shown as such. */
  private async getPdpAverageRating(originId: string, emit: Emit): Promise<void> {
    this.patch(emit, { pdpAverageRating: (await this.d.getPrimaryProjectAverageRating.call(originId)).primaryAverageRating });
  }

  /** The recommendation engine's transaction of `type` for the unit, not waited for. */
  private submitNetcoreTransaction(unit: UnitPropertyDetailModel, type: EnumNetcoreTransactionType): void {
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(type, unit)), 'transaction');
  }

  /** The device's visit of the listing, recorded without waiting for the answer. */
  private async addSeenListing(originId: string): Promise<void> {
    const uniqueId = await this.d.getUniqueId.call();
    this.unawaited(this.d.addSeenListing.call(AddSeenListingInput.create({ uniqueId, originIds: [originId], type: SearchSeenTypeModel.Visited })), 'seen listing');
  }

  /** Whether the unit cards show how many people eye a unit, as the server decides for the unit's area. */
  private async checkIsShowEnquiredFavoritedSection(unit: UnitPropertyDetailModel, emit: Emit): Promise<void> {
    const input = EnquiredFavoritedAreaInput.create({ location: unit.location, platform: 'android', priceType: unit.priceType });
    const shown = await this.d.getIsShowEnquiredFavoritedByArea.call(input).catch(() => undefined);
    if (shown !== undefined) this.patch(emit, { isShowEnquiredFavoritedGimmickSection: shown });
  }

  /**
   * Listings like the unit. An answer, even an empty one, adds the recommendations'
   * section and then the way back up; a failure adds only the way back up and says so.
   */
  private async onGetRecommendationPropertyEvent(unit: UnitPropertyDetailModel, emit: Emit): Promise<void> {
    this.patch(emit, { recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output), snackBarState: SnackBarState.none() });
    const output = await this.d.getRecommendationPropertyListEnquiry.call(recommendationInputOf(unit)).catch(() => GetRecommendationPropertyListOutput.create({ error: Failure.requestFailure() }));
    const tabs = this.state.tabData;
    // New cards are reported again, each once.
    if (output.isSuccess) this.patch(emit, { tabData: [...tabs, Section.tabRecommendation, Section.tabBackToTop], recommendationListState: GetRecommendationState.idle(output), propertyImpressedList: [] });
    else this.patch(emit, { tabData: [...tabs, Section.tabBackToTop], recommendationListState: GetRecommendationState.error(output), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'load')) });
  }

  /** The unit's project by its origin id: its unit groups and its developer. */
  /**
   * The project of the unit as it was answered (none when its look-up failed): its unit groups (the
   * first one without this unit is listed) and, by origin id (`withAgent`), its developer. The project
   * by its uuid gives its unit groups only.
   */
  private withParentProject(project: GetPrimaryPropertyDetailOutput | undefined, withAgent: boolean, emit: Emit): void {
    const groups = project?.data.primaryProject.subUnits ?? [];
    if (project?.isSuccess !== true || groups.length === 0) return;
    const unit = this.unit;
    const data = withAgent ? UnitPropertyDetailModel.copyWith(unit, { parent: UnitParentPropertyModel.copyWith(unit.parent, { agent: project.data.agent }) }) : unit;
    this.patch(emit, { detailState: this.withOutput({ data, otherSubUnits: groups }), selectedSubUnit: withoutUnit(groups[0]!, unit.originId.formattedValue) });
  }

  private async getReviewSummary(originId: string, emit: Emit): Promise<void> {
    const summary = await this.d.getReviewSummary.call(originId).catch(() => undefined);
    if (summary) this.patch(emit, { reviewSummary: summary });
  }

  private async getReviews(originId: string, emit: Emit): Promise<void> {
    // A failed load answers no review: the list then empties.
    const output = await this.d.getReviews.call(firstReviewsInput(originId));
    this.patch(emit, { reviews: output.reviews });
  }

  private async onGetAllReviewEvent(e: Ev<'getAllReview'>, emit: Emit): Promise<void> {
    this.patch(emit, { getAllReviewState: GetAllReviewState.loading });
    await this.getReviewSummary(e.originId, emit);
    await this.getReviews(e.originId, emit);
    this.patch(emit, { getAllReviewState: GetAllReviewState.success });
    this.patch(emit, { getAllReviewState: GetAllReviewState.idle });
  }

  /** The unit's advertised installment as given (a negative price too), else one computed from the lowest rate; nothing for a zero price, rate or tenor. */
  private async getMortgageInstallment(emit: Emit): Promise<void> {
    const lowest = await this.d.getLowestRate.call().catch(() => undefined);
    if (lowest?.isSuccess !== true) return;
    const unit = this.unit;
    if (!unit.primaryProject.isShowAdvertisedInstallmentPerMonth || Math.trunc(unit.price.minValue) === 0) return;
    let installment = unit.attributes.advertisedInstallmentPerMonth.formattedValue;
    if (installment === '') {
      const input = unitTeaserCalculationOf(unit, lowest);
      if (input) installment = installmentDigits((await this.d.calculateMortgage.call(input)).mortgagePerMonth);
    }
    if (installment !== '') this.patch(emit, { mortgageInstallmentState: MortgageInstallmentState.show(lowest, installment) });
  }

  /** The product-analytics visit of the unit, with the project's rating as loaded so far; not waited for. */
  private segmentTrackUdpVisited(unit: UnitPropertyDetailModel): void {
    const s = this.state;
    const event = SegmentEventParamModel.create({
      pageInfo: SegmentPageInfoModel.create({ pageCategory: UDP_VISITED, pageName: UDP_VISITED }),
      featureAttribute: SegmentFeatureAttributeModel.create({ featureProjectRate: s.reviewSummary.avg, featureProjectReview: s.reviewSummary.count }),
      deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
    });
    this.unawaited(this.d.segmentTrackUdpVisited.call(unit, s.suggestionFilter, s.getPropertyListInput, event, s.queryUuid ?? '', s.listingPosition, s.senderUrl, s.placementName), 'page visit');
  }

  /** The engagement platform's "view detail page" of the unit, for `user`. */
  private visitEngagementEvent(unit: UnitPropertyDetailModel, user: UserModel): NetcoreEventParamModel {
    return NetcoreEventParamModel.create({
      eventName: 'view detail page',
      screenName: '',
      userModel: user,
      netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromUnitPropertyDetailModel(unit),
      eventSource: unit.specialFlag.isPrimaryProject ? 'PDP' : unit.specialFlag.isSubUnit ? 'UDP' : 'LDP',
      deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(unit.url),
      marketType: '',
    });
  }

  /** Sent on every scroll step: the state changes only when the bar's visibility flips. */
  private onShouldShowTabEvent(e: Ev<'shouldShowTab'>, emit: Emit): void {
    if (e.isShown !== this.state.isTabShown) this.patch(emit, { isTabShown: e.isShown });
  }

  private onShouldExpandOverviewEvent(emit: Emit): void {
    this.patch(emit, { isSectionOverviewExpanded: !this.state.isSectionOverviewExpanded });
  }

  private onShouldExpandOverviewInteriorEvent(emit: Emit): void {
    this.patch(emit, { isSectionOverviewInteriorExpanded: !this.state.isSectionOverviewInteriorExpanded });
  }

  private onShouldExpandOverviewExteriorEvent(emit: Emit): void {
    this.patch(emit, { isSectionOverviewExteriorExpanded: !this.state.isSectionOverviewExteriorExpanded });
  }

  private onShouldExpandOverviewAboutPropertyEvent(emit: Emit): void {
    this.patch(emit, { isSectionOverviewAboutPropertyExpanded: !this.state.isSectionOverviewAboutPropertyExpanded });
  }

  private onShouldExpandDescriptionEvent(emit: Emit): void {
    this.patch(emit, { isSectionDescriptionExpanded: !this.state.isSectionDescriptionExpanded });
  }

  /** Another unit group picked: listed without the unit shown. */
  private onSelectOtherSubUnitEvent(e: Ev<'selectOtherSubUnit'>, emit: Emit): void {
    this.patch(emit, { selectedSubUnit: withoutUnit(e.subUnit, this.unit.originId.formattedValue) });
  }

  private onSetPdpFavoriteEvent(e: Ev<'setPdpFavorite'>, emit: Emit): void {
    this.patch(emit, { isPdpFavorite: e.isFavorite, isPdpFavoriteChanged: true });
  }

  private onHasEnquiryEvent(emit: Emit): void {
    this.patch(emit, { hasEnquiry: true });
  }

  private async onSubmitLikeReviewEvent(e: Ev<'submitLikeReview'>, emit: Emit): Promise<void> {
    const output = await this.d.submitLikeReview.call(SubmitLikeInput.create({ reviewId: e.reviewId, isLike: e.isLike }));
    if (output.isSuccess) this.patch(emit, { reviews: reviewsWithLike(this.state.reviews, e.reviewId, e.isLike) });
  }

  private onShouldChangeFacilityMediaIndex(e: Ev<'shouldChangeFacilityMediaIndex'>, emit: Emit): void {
    this.patch(emit, { facilitySelectedIndex: e.index });
  }

  private onShouldChangeVrMediaIndex(e: Ev<'shouldChangeVrMediaIndex'>, emit: Emit): void {
    this.patch(emit, { vrSelectedIndex: e.index });
  }

  private onExpandFacilityEvent(emit: Emit): void {
    this.patch(emit, { isSectionFacilitiesExpanded: !this.state.isSectionFacilitiesExpanded });
  }

  /** A recommendation card seen: reported once while these recommendations stand; marked before anything is awaited, so a second sighting in flight is dropped. */
  private onListingImpressionEvent(e: Ev<'listingImpression'>, emit: Emit): void {
    const seen = this.state.propertyImpressedList;
    if (seen.includes(e.property.uuid)) return;
    this.patch(emit, { propertyImpressedList: [...seen, e.property.uuid] });
    this.reportSeen(() => this.onFirebaseTrackListingImpressionEvent(e.property, e.cardPosition));
  }

  private async onFirebaseTrackListingImpressionEvent(card: PropertyModel, cardPosition: number): Promise<void> {
    await this.d.firebaseTrackEvent.call(unitRecommendationEvent('impression', await this.user(), card, cardPosition));
  }

  /** Every tap on a recommendation card is reported. */
  private onListingClickEvent(e: Ev<'listingClick'>): void {
    this.afterSeen(() => this.onFirebaseTrackListingClickEvent(e.property, e.cardPosition));
  }

  private async onFirebaseTrackListingClickEvent(card: PropertyModel, cardPosition: number): Promise<void> {
    await this.d.firebaseTrackEvent.call(unitRecommendationEvent('click', await this.user(), card, cardPosition));
  }

  private onSegmentTrackPropertyImpressedEvent(e: Ev<'segmentTrackPropertyImpressed'>): void {
    this.reportSeen(async () =>
      this.d.segmentTrackPropertyImpressed.call(unitCardEvent('Property Impressed', await this.user(), e.placementName), unitCardFilter(e.property), e.property, e.cardPosition),
    );
  }

  private onSegmentTrackPropertyClickedEvent(e: Ev<'segmentTrackPropertyClicked'>): void {
    this.afterSeen(async () =>
      this.d.segmentTrackPropertyClicked.call(unitCardEvent('Property Clicked', await this.user(), e.placementName), unitCardFilter(e.property), e.property, e.cardPosition),
    );
  }

  private onSegmentTrackComparisonSectionImpressedEvent(): void {
    this.reportSeen(async () => this.d.segmentTrackSectionImpressed.call(comparisonSectionEvent(await this.user())));
  }

  private async onSegmentTrackCTAButtonClickedEvent(e: Ev<'segmentTrackCTAButtonClicked'>): Promise<void> {
    await this.d.segmentTrackCtaButtonClicked.call(unitButtonEvent(await this.user(), e));
  }

  private async onSegmentTrackEventActionClickedEvent({ data, buttonName, eventName }: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    await this.d.segmentTrackEventActionClicked.call(actionClickedDetail(data, 'UDP'), data.agent, data.specialFlag, SegmentFilterRequestModel.empty, buttonName, undefined, eventName);
  }

  /** The reports of what was seen, and of the taps after them, in the order they came. */
  private seenReports: Promise<void> = Promise.resolve();

  /**
   * A report of something seen (a card, the comparison) waits for a still moment (the fling over),
   * after the ones before it: a fling brings several, and the analytics client's own work for each
   * (its identity, its cookies) took the fling's frames.
   */
  private reportSeen(report: () => Promise<unknown>): void {
    this.queueReport(() => stillMoment().then(report));
  }

  /** A tap's report goes out after the sightings still waiting, so that a card is never reported tapped before seen. */
  private afterSeen(report: () => Promise<unknown>): void {
    this.queueReport(report);
  }

  private queueReport(report: () => Promise<unknown>): void {
    this.seenReports = this.seenReports
      .then(report)
      .then(
        () => undefined,
        (error: unknown) => logger.debug(`Unit detail report failed: ${error instanceof Error ? error.message : String(error)}`),
      );
  }

  /**
   * A personal place added: the developer hears of it as an enquiry about the project
   * naming the unit, and it is reported. Neither is waited for nor shown: the place
   * stays listed whatever becomes of them.
   */
  private onSendEnquiryPersonalPoiEvent(e: Ev<'sendEnquiryPersonalPoi'>): void {
    this.unawaited(this.d.sendEnquiry.call(personalPlaceEnquiryInput(this.state.currentUser, this.unit, e.message, e.senderUrl)), 'personal place enquiry');
    this.unawaited(this.segmentTrackEnquiryPersonalPoi(e.message, e.senderUrl, e.poiPlace), 'personal place report');
  }

  /** The personal place's "Enquiry Clicked" report. */
  private async segmentTrackEnquiryPersonalPoi(message: string, senderUrl: string, poiPlace: string): Promise<void> {
    const { currentUser: user } = this.state;
    const unit = this.unit;
    await this.d.segmentTrackEnquiryClicked.call(
      personalPlaceEnquiryEvent(user, unit, this.state, poiPlace),
      personalPlaceListingDetail(unit),
      unit.agent,
      unit.specialFlag,
      SegmentFilterRequestModel.empty,
      personalPlaceEnquirer(user, message),
      1,
      senderUrl,
      undefined,
    );
  }

  /** A place the user picked, listed last; the page keeps the list to five. */
  private onAddPersonalPoiItemEvent(e: Ev<'addPersonalPoiItem'>, emit: Emit): void {
    this.patch(emit, { personalPoiList: [...this.state.personalPoiList, e.item] });
  }

  /** The project's travel-estimate history from the server replaces the user's places (empty when it cannot be read). */
  private async onGetTravelEstimationHistoryEvent(emit: Emit): Promise<void> {
    const places = await this.d.getTravelEstimationHistory.call(this.unit.parent.originId).catch(() => undefined);
    if (places) this.patch(emit, { personalPoiList: places });
  }

  /** An enquiry about the unit went out: a purchase for the recommendation engine and an "enquiry sent" to the engagement platform. */
  private async onNetcoreTrackEnquiryEvent(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    const user = await this.user();
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.purchase, this.unit)), 'transaction');
    const data = e.data;
    await this.d.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        screenName: '',
        userModel: user,
        netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromUnitPropertyDetailModel(data),
        eventSource: this.d.netcoreEventSourceMapper.getEventSource(data.specialFlag, e.buttonSource),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(data.url),
        marketType: data.specialFlag.isSubUnit ? 'primary' : 'secondary',
      }),
    );
  }

  private withFavorite(isFavorite: boolean): GetUnitPropertyDetailState {
    const unit = this.unit;
    return this.withOutput({ data: UnitPropertyDetailModel.copyWith(unit, { specialFlag: SpecialFlagModel.copyWith(unit.specialFlag, { isFavorite }) }) });
  }

  /**
   * A recommended listing's favourite: saved or removed on the server, then marked on
   * every card of it. Each listing's request is kept by its uuid, loading only while it
   * runs; a tap on a listing whose request is still running is dropped. A failure
   * leaves the cards as they were.
   */
  private async onToggleFavoriteRecommendationEvent(e: Ev<'toggleFavoriteRecommendation'>, emit: Emit): Promise<void> {
    if (e.item.specialFlag.isFavorite) await this.deleteRecommendationShortlist(e.item, emit);
    else await this.saveRecommendationShortlist(e.item, emit);
  }

  private async saveRecommendationShortlist(listing: PropertyModel, emit: Emit): Promise<void> {
    const uuid = listing.uuid;
    if (this.state.saveShortlistState.get(uuid)?.kind === 'loading') return;
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.loading()),
      recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await saveFavourite(this.d, uuid);
    if (!output.isSuccess) {
      this.patch(emit, {
        saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.error(output)),
        recommendationListState: GetRecommendationState.idle(this.state.recommendationListState.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'saveFavourite')),
      });
      return;
    }
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, listing)), 'transaction');
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.succeed(output)),
      recommendationListState: GetRecommendationState.idle(this.recommendationsWithFavorite(uuid, true)),
      snackBarState: SnackBarState.saveShortlistSucceed(),
    });
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: listing.priceType, location: listing.location, uuid })).catch(() => undefined);
    await this.trackFavoriteListing(listing).catch((error: unknown) => logger.debug(`Unit detail favourite report failed: ${String(error)}`));
  }

  private async deleteRecommendationShortlist(listing: PropertyModel, emit: Emit): Promise<void> {
    const uuid = listing.uuid;
    if (this.state.deleteShortlistState.get(uuid)?.kind === 'loading') return;
    this.patch(emit, {
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.loading()),
      recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await removeFavourite(this.d, uuid);
    if (!output.isSuccess) {
      this.patch(emit, {
        deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.error(output)),
        recommendationListState: GetRecommendationState.idle(this.state.recommendationListState.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'deleteFavourite')),
      });
      return;
    }
    this.patch(emit, {
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.succeed(output)),
      recommendationListState: GetRecommendationState.idle(this.recommendationsWithFavorite(uuid, false)),
      snackBarState: SnackBarState.deleteShortlistSucceed(),
    });
  }

  /** The recommendations as they stand now, every card of `uuid` marked. */
  private recommendationsWithFavorite(uuid: string, isFavorite: boolean): GetRecommendationPropertyListOutput {
    const current = this.state.recommendationListState.output;
    const data = current.data.map((p) => (p.uuid === uuid ? PropertyModel.copyWith(p, { specialFlag: SpecialFlagModel.copyWith(p.specialFlag, { isFavorite }) }) : p));
    return GetRecommendationPropertyListOutput.copyWith(current, { data });
  }

  /** A recommended listing saved: the engagement platform hears "favorite listing" from the unit page. */
  private async trackFavoriteListing(listing: PropertyModel): Promise<void> {
    await this.d.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'favorite listing',
        screenName: '',
        userModel: await this.user(),
        netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        eventSource: 'UDP',
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
        marketType: '',
      }),
    );
  }

  private async onToggleFavoriteEvent(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    if (this.state.shortlistState.kind === 'loading') return;
    const saving = !e.item.specialFlag.isFavorite;
    this.patch(emit, { shortlistState: ShortlistState.loading(true), snackBarState: SnackBarState.none() });
    // The unit is named by its uuid and its origin id.
    const output = await changeFavourite(this.d, e.item.uuid, saving, e.item.originId);
    if (!output.isSuccess) {
      this.patch(emit, { shortlistState: ShortlistState.error(!saving), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, saving ? 'saveFavourite' : 'deleteFavourite')) });
      return;
    }
    if (saving) this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, e.item)), 'transaction');
    this.patch(emit, {
      detailState: this.withFavorite(saving),
      snackBarState: saving ? SnackBarState.saveShortlistSucceed() : SnackBarState.deleteShortlistSucceed(),
      shortlistState: saving ? ShortlistState.success(true) : ShortlistState.idle(false),
    });
    if (!saving) return;
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: e.item.priceType, location: e.item.location, uuid: e.item.uuid })).catch(() => undefined);
  }
}

