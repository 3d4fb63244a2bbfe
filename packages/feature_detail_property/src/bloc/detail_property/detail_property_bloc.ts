/**
 * The state holder of the listing screen: it loads one listing (by uuid, or by
 * origin id for a shorter text) with its nearby places and section tabs, records
 * the visit, loads the two recommendation lists, keeps the favourites of the
 * listing and of its recommendations, hides and unhides the listing, stores the
 * screen's expand flags and reports what the user sees and does.
 *
 * Events are handled as they arrive, beside one another, except the favourite
 * toggles (`favouriteToggle`: one for the listing, one per recommendation card).
 * Every handler copies the state current at that moment with only its fields
 * changed, reading it again after every wait; no handler throws to the screen.
 */
import { afterNextPaint, Bloc, logger, token, withEntry, favouriteToggle, type Emitter } from '@kavelto/platform';
import {
  EnquiredFavoritedAreaInput,
  PropertyTypeModel,
  SpecialFlagModel,
  type PriceTypeModel,
  UserModel,
  type HideListingOutput,
  type UnhideListingOutput,
} from '@kavelto/domain_common';
import {
  AddSeenListingInput,
  GetPointOfInterestOutput,
  GetRecommendationPropertyListInput,
  GetRecommendationPropertyListOutput,
  LastPropertyInfoModel,
  PropertyDetailModel,
  PropertyModel,
  SearchSeenTypeModel,
  type GetPropertyDetailOutput,
} from '@kavelto/domain_property';
import { SegmentFilterRequestModel } from '@kavelto/domain_analytic';
import { actionFailureText, changeFavourite, listingTransactionOf, removeFavourite, saveFavourite, S } from '@kavelto/feature_common';
import {
  EnumNetcoreTransactionType,
  FIREBASE_CLICK,
  FIREBASE_IMPRESSION,
  FIREBASE_SCREEN,
  actionClickedDetail,
  bankAssetScreenEvent,
  clickFilter,
  engagementEvent,
  favoriteSectionViewedEvent,
  firebaseEvent,
  impressionFilter,
  pageEventSource,
  recommendationEvent,
} from './detail_property_analytics';
import type { DetailPropertyDependencies } from './detail_property_dependencies';
import { DetailPropertyEvent, SECTION_TOGGLES, type SectionToggleKind } from './detail_property_event';
import {
  ANDROID,
  dayText,
  getHideListingState,
  hideUnhideCheckInputOf,
  hideUnhideTapEvent,
  otherRecommendationType,
  otherRecommendationTypeList,
  placementOf,
  recommendationRequest,
  sectionTabsOf,
  topsUpWithLand,
  RECOMMENDATION_SIZE,
} from './detail_property_rules';
import { DetailPropertyState } from './detail_property_state';
import {
  DeleteShortlistState,
  GetPropertyDetailState,
  GetRecommendationState,
  HideListingState,
  SaveShortlistState,
  ShortlistState,
  SnackBarState,
} from './detail_property_sub_states';
import { loadPropertyDetail } from './detail_property_load';

type Emit = Emitter<DetailPropertyState>;

/** A list built here (topped up, or with a heart changed): the answer's outcome with these listings, and no pagination of its own. */
const listOutput = (answer: GetRecommendationPropertyListOutput, data: readonly PropertyModel[]): GetRecommendationPropertyListOutput =>
  GetRecommendationPropertyListOutput.create({ isSuccess: answer.isSuccess, error: answer.error, data });
type Ev<K extends DetailPropertyEvent['kind']> = Extract<DetailPropertyEvent, { kind: K }>;

export class DetailPropertyBloc extends Bloc<DetailPropertyEvent, DetailPropertyState> {
  constructor(private readonly d: DetailPropertyDependencies) {
    super(DetailPropertyState.empty);
    const on = <K extends DetailPropertyEvent['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) =>
      this.on(kind, handler as never);
    const toggle = (kind: SectionToggleKind) =>
      on(kind, (e, emit) => this.patch(emit, { [SECTION_TOGGLES[kind]]: (e as { isShowAll: boolean }).isShowAll } as Partial<DetailPropertyState>));

    on('init', (e, emit) => this.onInit(e, emit));
    on('getPropertyDetail', (e, emit) => this.onGetPropertyDetail(e, emit));
    this.on('toggleFavorite', (e, emit) => this.onToggleFavorite(e, emit), favouriteToggle());
    on('setFavorite', (e, emit) => this.onSetFavorite(e, emit));
    this.on(
      'toggleFavoriteRecommendation',
      (e, emit) => this.onToggleFavoriteRecommendation(e, emit),
      favouriteToggle({ keyOf: (e) => e.item.uuid }),
    );
    on('toggleShowTab', (e, emit) => this.patch(emit, { isTabShown: e.isShowTab }));
    toggle('toggleShowTitle');
    toggle('toggleShowSpecification');
    toggle('toggleShowDescription');
    toggle('toggleShowAbout');
    toggle('toggleShowFacility');
    toggle('toggleShowFacilityRoom');
    toggle('toggleShowFacilityGeneral');
    toggle('toggleShowFacilityNearby');
    toggle('toggleShowNearbyLocation');
    toggle('toggleShowInteriorExterior');
    on('firebaseTrackScreen', () => this.onFirebaseTrackScreen());
    on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiry(e));
    on('listingImpression', (e, emit) => this.onListingImpression(e, emit));
    on('listingClick', (e) => this.onListingClick(e));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClicked(e));
    on('mapSeen', (_e, emit) => this.patch(emit, { hasSeenMap: true }));
    on('hasEnquiry', (_e, emit) => this.patch(emit, { hasEnquiry: true }));
    on('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsapp(e, emit));
    on('hideListing', (e, emit) => this.onHideListing(e, emit));
    on('unhideListing', (e, emit) => this.onUnhideListing(e, emit));
    on('hideUnhideListingTap', () => this.onHideUnhideListingTap());
    toggle('toggleShowOverview');
    on('toggleRecommendationSelected', (e, emit) => this.patch(emit, { selectedRecommendationIndex: e.index }));
    on('setHiddenListing', (e, emit) => this.onSetHiddenListing(e, emit));
  }

  /** The types the other-types list stands for, for its see-more search. */
  getOtherRecommendationPropertyTypeList(type: PropertyTypeModel, priceType: PriceTypeModel): PropertyTypeModel[] {
    return otherRecommendationTypeList(type, priceType);
  }

  private patch(emit: Emit, patch: Partial<DetailPropertyState>): void {
    emit(DetailPropertyState.copyWith(this.state, patch));
  }

  private get listing(): PropertyDetailModel {
    return this.state.detailState.data;
  }

  /** The shown listing replaced by `next`, the load's member kept. */
  private withListing(next: PropertyDetailModel): GetPropertyDetailState {
    return GetPropertyDetailState.copyWith(this.state.detailState, { data: next });
  }

  /** Starts a report nobody waits for; its failure stays in the log. */
  private unawaited(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => logger.debug(`Listing detail ${what} failed: ${error instanceof Error ? error.message : String(error)}`));
  }

  private user(): Promise<UserModel> {
    return this.d.getCurrentUser.call().catch(() => UserModel.empty);
  }

  // -------------------------------------------------------------------------
  // Opening and loading.

  /**
   * The prepared state replaces the whole state at once, before anything is awaited:
   * the load started with it only ever applies its answer on top of it, so the
   * answer is never overwritten. The signed-in user follows into the current state.
   */
  private async onInit(e: Ev<'init'>, emit: Emit): Promise<void> {
    emit(e.state);
    const user = await this.user();
    this.patch(emit, { currentUser: user });
  }

  private async onGetPropertyDetail(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    if (e.listing.kind === 'byUuid') await this.loadByUuid(e, emit);
    else await this.loadByOriginId(e, emit);
    await this.checkHideUnhideListingEnabled(emit);
    this.add(DetailPropertyEvent.firebaseTrackScreen());
    if (this.listing.specialFlag.isNpl) this.unawaited(this.d.segmentTrackScreen.call(bankAssetScreenEvent(this.listing)), 'screen view');
    await this.checkIsShowEnquiredFavoritedSection(emit);
  }

  private startLoading(emit: Emit): void {
    this.patch(emit, { detailState: GetPropertyDetailState.loading(this.listing), snackBarState: SnackBarState.none() });
  }

  /** Applies a failed answer; true when the load failed. */
  private failed(output: GetPropertyDetailOutput, emit: Emit): boolean {
    if (output.isSuccess) return false;
    this.patch(emit, { detailState: GetPropertyDetailState.error(output.data), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'load')) });
    return true;
  }

  /**
   * The visit is reported once the listing it reports has been drawn: the analytics client's own
   * work (its identity, its cookies) would otherwise come before the listing's first frame.
   */
  private async trackVisit(listing: PropertyDetailModel): Promise<void> {
    await afterNextPaint();
    const s = this.state;
    const placement = placementOf(s.placementName, listing);
    this.unawaited(
      this.d.segmentTrackLdpVisited.call(listing, s.suggestionFilter, s.getPropertyListInput, s.queryUuid ?? '', s.cardPosition, s.senderUrl, placement),
      'page visit',
    );
  }

  private async pointsAndTabs(listing: PropertyDetailModel) {
    const pointOfInterest = await this.d.getPointOfInterest.call(listing.location).catch(() => GetPointOfInterestOutput.empty);
    return { pointOfInterest, tabBarData: sectionTabsOf(pointOfInterest, listing) };
  }

  /** The listing's look-up: the one its route's prepare step sent, else sent now. */
  private lookUp(e: Ev<'getPropertyDetail'>): Promise<GetPropertyDetailOutput> {
    return e.prepared ?? loadPropertyDetail(this.d, e.listing, e.priceUnitType, e.rentType);
  }

  /**
   * The loading state, the look-up and its failure, which both loads share: the listing, or undefined
   * when the load failed or the portal answered without a listing (an unknown id, or one taken down).
   * That answer is shown as it is, and nothing follows it: no places of an empty location, no visit,
   * seen or last-viewed record and no recommendations of a listing that is not there.
   */
  private async lookedUp(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<PropertyDetailModel | undefined> {
    this.startLoading(emit);
    const output = await this.lookUp(e);
    if (this.failed(output, emit)) return undefined;
    if (output.data.uuid !== '') return output.data;
    this.patch(emit, { detailState: GetPropertyDetailState.idle(output.data), shortlistState: ShortlistState.idle(output.data.specialFlag.isFavorite) });
    return undefined;
  }

  /*
   * The two loads differ on purpose: by uuid the listing is shown before its places
   * and tabs arrive and again with them, and its engagement event is waited for; by
   * origin id it is shown once, with them, and only this load reports the favourite
   * section and the "px view detail page" events.
   */
  private async loadByUuid(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    const listing = await this.lookedUp(e, emit);
    if (!listing) return;
    this.patch(emit, { detailState: GetPropertyDetailState.idle(listing), shortlistState: ShortlistState.idle(listing.specialFlag.isFavorite) });
    const points = this.pointsAndTabs(listing);
    await this.trackVisit(listing);
    const { pointOfInterest, tabBarData } = await points;
    this.patch(emit, { detailState: this.withListing(this.listing), tabBarData, pointOfInterest });
    await this.afterLoad(listing, emit);
    await this.d.netcoreTrackEvent.call(await this.viewDetailPageEvent('view detail page', listing));
  }

  private async loadByOriginId(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    const listing = await this.lookedUp(e, emit);
    if (!listing) return;
    const { pointOfInterest, tabBarData } = await this.pointsAndTabs(listing);
    this.patch(emit, {
      detailState: GetPropertyDetailState.idle(listing),
      shortlistState: ShortlistState.idle(listing.specialFlag.isFavorite),
      tabBarData,
      pointOfInterest,
    });
    await this.trackVisit(listing);
    if (listing.interestedNumber.formattedValue !== '') {
      await this.d.segmentTrackFavoriteSectionViewed.call(favoriteSectionViewedEvent(this.state.currentUser, this.listing));
    }
    await this.afterLoad(listing, emit);
    this.unawaited(this.trackViewDetailPage(listing), 'view detail page');
  }

  /** What follows a successful load of either kind: the visit record, the recommendations, the last-viewed listing, the view transaction. */
  private async afterLoad(listing: PropertyDetailModel, emit: Emit): Promise<void> {
    await this.addSeenListing(listing.originId.formattedValue);
    await this.loadSimilar(listing, emit);
    await this.loadOtherTypes(listing, emit);
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: listing.priceType, location: listing.location, uuid: listing.uuid }));
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.view, listing)), 'transaction');
  }

  private async addSeenListing(originId: string): Promise<void> {
    const uniqueId = await this.d.getUniqueId.call();
    this.unawaited(this.d.addSeenListing.call(AddSeenListingInput.create({ uniqueId, originIds: [originId], type: SearchSeenTypeModel.Visited })), 'seen listing');
  }

  private async viewDetailPageEvent(eventName: string, listing: PropertyDetailModel) {
    const user = await this.user();
    return engagementEvent({ eventName, eventSource: pageEventSource(listing) }, user, listing, this.d.netcorePropertyDetailModelMapper.mapFromPropertyDetailModel(listing));
  }

  private async trackViewDetailPage(listing: PropertyDetailModel): Promise<void> {
    await this.d.netcoreTrackEvent.call(await this.viewDetailPageEvent('view detail page', listing));
    this.unawaited(this.trackPxViewDetailPage(listing), 'px view detail page');
  }

  private async trackPxViewDetailPage(listing: PropertyDetailModel): Promise<void> {
    const event = await this.viewDetailPageEvent('px view detail page', listing);
    await this.d.netcoreTrackEvent.call(event);
    await this.d.segmentTrackPxEvent.call(event);
  }

  // -------------------------------------------------------------------------
  // The recommendation lists.

  private async recommendations(input: GetRecommendationPropertyListInput): Promise<GetRecommendationPropertyListOutput> {
    return this.d.getRecommendationPropertyListEnquiry.call(input).catch(() => GetRecommendationPropertyListOutput.empty);
  }

  private recommendationFailure(output: GetRecommendationPropertyListOutput): SnackBarState {
    return SnackBarState.error(actionFailureText(S.current, output.error, 'load'));
  }

  private async loadSimilar(listing: PropertyDetailModel, emit: Emit): Promise<void> {
    this.patch(emit, { recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output), snackBarState: SnackBarState.none() });
    const output = await this.recommendations(recommendationRequest(listing, listing.type));
    if (output.isSuccess) this.patch(emit, { recommendationListState: GetRecommendationState.idle(output), propertyImpressedList: [] });
    else this.patch(emit, { recommendationListState: GetRecommendationState.error(output), snackBarState: this.recommendationFailure(output) });
  }

  private async loadOtherTypes(listing: PropertyDetailModel, emit: Emit): Promise<void> {
    this.patch(emit, {
      otherRecommendationListState: GetRecommendationState.loading(this.state.otherRecommendationListState.output),
      snackBarState: SnackBarState.none(),
    });
    const other = otherRecommendationType(listing.type, listing.priceType);
    const first = recommendationRequest(listing, other);
    const output = await this.recommendations(first);
    if (!output.isSuccess) {
      this.patch(emit, { otherRecommendationListState: GetRecommendationState.error(output), snackBarState: this.recommendationFailure(output) });
      return;
    }
    this.patch(emit, { otherRecommendationListState: GetRecommendationState.idle(output), propertyImpressedList: [] });
    const found = output.data.length;
    if (!topsUpWithLand(listing, other) || found >= RECOMMENDATION_SIZE) return;
    // A house's apartments fall short: land fills the list up; a failed answer adds nothing.
    const land = await this.recommendations(GetRecommendationPropertyListInput.copyWith(first, { propertyType: PropertyTypeModel.Land, size: RECOMMENDATION_SIZE - found }));
    const stored = this.state.otherRecommendationListState.output;
    const combined = listOutput(stored, [...stored.data, ...land.data]);
    this.patch(emit, { otherRecommendationListState: GetRecommendationState.idle(combined), propertyImpressedList: [] });
  }

  // -------------------------------------------------------------------------
  // The shown listing's favourite.

  private async onToggleFavorite(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    if (e.item.specialFlag.isFavorite) await this.deleteShortlist(e.item, emit);
    else await this.saveShortlist(e.item, emit);
  }

  private async saveShortlist(item: PropertyDetailModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    if (this.state.shortlistState.kind === 'loading' || this.state.saveShortlistState.get(uuid)?.kind === 'loading') return;
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.loading()),
      snackBarState: SnackBarState.none(),
      shortlistState: ShortlistState.loading(true),
    });
    const output = await saveFavourite(this.d, uuid);
    if (!output.isSuccess) {
      this.patch(emit, {
        saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.error(output)),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'saveFavourite')),
        shortlistState: ShortlistState.error(false),
      });
      return;
    }
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, item)), 'transaction');
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.succeed(output)),
      detailState: this.withListing(PropertyDetailModel.withFavorite(this.listing, true)),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.saveShortlistSucceed(),
      shortlistState: ShortlistState.success(true),
    });
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: item.priceType, location: item.location, uuid }));
    const user = await this.user();
    const detail = this.d.netcorePropertyDetailModelMapper.mapFromPropertyDetailModel(item);
    await this.d.netcoreTrackEvent.call(engagementEvent({ eventName: 'favorite listing', eventSource: 'LDP' }, user, item, detail));
  }

  private async deleteShortlist(item: PropertyDetailModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    if (this.state.shortlistState.kind === 'loading' || this.state.deleteShortlistState.get(uuid)?.kind === 'loading') return;
    this.patch(emit, {
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.loading()),
      snackBarState: SnackBarState.none(),
      shortlistState: ShortlistState.loading(true),
    });
    const output = await removeFavourite(this.d, uuid);
    if (!output.isSuccess) {
      this.patch(emit, {
        deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.error(output)),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'deleteFavourite')),
        shortlistState: ShortlistState.error(true),
      });
      return;
    }
    this.patch(emit, {
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.succeed(output)),
      detailState: this.withListing(PropertyDetailModel.withFavorite(this.listing, false)),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.deleteShortlistSucceed(),
      shortlistState: ShortlistState.idle(false),
    });
  }

  private onSetFavorite(e: Ev<'setFavorite'>, emit: Emit): void {
    this.patch(emit, {
      detailState: this.withListing(PropertyDetailModel.withFavorite(this.listing, e.isFavorite)),
      isFavoriteChanged: true,
      shortlistState: ShortlistState.idle(e.isFavorite),
    });
  }

  /** Both recommendation lists with the card's heart set to `isFavorite`; every other card as it was. */
  private withCardFavorite(uuid: string, isFavorite: boolean): Partial<DetailPropertyState> {
    const mark = (state: GetRecommendationState) => {
      const data = state.output.data.map((card) => (card.uuid === uuid ? PropertyModel.copyWith(card, { specialFlag: SpecialFlagModel.copyWith(card.specialFlag, { isFavorite }) }) : card));
      return listOutput(state.output, data);
    };
    const other = this.state.otherRecommendationListState;
    return {
      recommendationListState: GetRecommendationState.idle(mark(this.state.recommendationListState)),
      otherRecommendationListState: GetRecommendationState.copyWith(other, { output: mark(other) }),
    };
  }

  private async onToggleFavoriteRecommendation(e: Ev<'toggleFavoriteRecommendation'>, emit: Emit): Promise<void> {
    const card = e.item;
    const saving = !card.specialFlag.isFavorite;
    const uuid = card.uuid;
    const entries = saving ? this.state.saveShortlistState : this.state.deleteShortlistState;
    if (entries.get(uuid)?.kind === 'loading') return;
    const mapPatch = (entry: SaveShortlistState | DeleteShortlistState): Partial<DetailPropertyState> =>
      saving
        ? { saveShortlistState: withEntry(this.state.saveShortlistState, uuid, entry as SaveShortlistState) }
        : { deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, entry as DeleteShortlistState) };
    this.patch(emit, {
      ...mapPatch(saving ? SaveShortlistState.loading() : DeleteShortlistState.loading()),
      recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await changeFavourite(this.d, uuid, saving);
    if (!output.isSuccess) {
      this.patch(emit, {
        ...mapPatch(saving ? SaveShortlistState.error(output) : DeleteShortlistState.error(output)),
        recommendationListState: GetRecommendationState.idle(this.state.recommendationListState.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, saving ? 'saveFavourite' : 'deleteFavourite')),
      });
      return;
    }
    if (saving) this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, card)), 'transaction');
    this.patch(emit, {
      ...mapPatch(saving ? SaveShortlistState.succeed(output) : DeleteShortlistState.succeed(output)),
      ...this.withCardFavorite(uuid, saving),
      snackBarState: saving ? SnackBarState.saveShortlistSucceed() : SnackBarState.deleteShortlistSucceed(),
    });
    if (saving) await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: card.priceType, location: card.location, uuid }));
  }

  /** Whether the enquired-and-favourited teaser shows for the listing's area. */
  private async checkIsShowEnquiredFavoritedSection(emit: Emit): Promise<void> {
    const listing = this.listing;
    const input = EnquiredFavoritedAreaInput.create({ location: listing.location, platform: ANDROID, priceType: listing.priceType });
    const shown = await this.d.getIsShowEnquiredFavoritedByArea.call(input).catch(() => false);
    this.patch(emit, { isShowEnquiredFavoritedGimmickSection: shown });
  }

  // -------------------------------------------------------------------------
  // Hiding and unhiding.

  private async checkHideUnhideListingEnabled(emit: Emit): Promise<void> {
    const output = await this.d.checkHideUnhideListingEnabled.call(hideUnhideCheckInputOf(this.listing)).catch(() => undefined);
    this.patch(emit, { isHideUnhideListingEnabled: output?.isAllowed === true });
  }

  private onHideUnhideListingTap(): void {
    this.add(hideUnhideTapEvent(this.listing, DetailPropertyEvent));
  }

  private async onHideListing(e: Ev<'hideListing'>, emit: Emit): Promise<void> {
    // A message left from an earlier answer goes first, so the same failure twice is said twice.
    this.patch(emit, { snackBarState: SnackBarState.none() });
    const output: HideListingOutput | undefined = await this.d.hideListing.call(e.input).catch(() => undefined);
    const today = dayText(this.d.clock.now());
    if (output?.isSuccess !== true) {
      this.patch(emit, { snackBarState: SnackBarState.hideListingError(), hideListingState: HideListingState.none });
      return;
    }
    const next = e.isFirstHide ? HideListingState.showReasons : e.input.note !== '' ? HideListingState.succeed : getHideListingState(e.input.reasons);
    this.patch(emit, {
      detailState: this.withListing(PropertyDetailModel.copyWith(this.listing, { isHiddenByUser: true, hiddenDate: today })),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.none(),
      hideListingState: next,
    });
  }

  private async onUnhideListing(e: Ev<'unhideListing'>, emit: Emit): Promise<void> {
    this.patch(emit, { snackBarState: SnackBarState.none() });
    const output: UnhideListingOutput | undefined = await this.d.unhideListing.call(e.input).catch(() => undefined);
    if (output?.isSuccess !== true) {
      this.patch(emit, { snackBarState: SnackBarState.unhideListingError() });
      return;
    }
    this.patch(emit, {
      detailState: this.withListing(PropertyDetailModel.copyWith(this.listing, { isHiddenByUser: false })),
      snackBarState: SnackBarState.unhideListingSucceed(),
      hideListingState: HideListingState.none,
    });
  }

  private onSetHiddenListing(e: Ev<'setHiddenListing'>, emit: Emit): void {
    const hiddenDate = dayText(this.d.clock.now());
    this.patch(emit, { detailState: this.withListing(PropertyDetailModel.copyWith(this.listing, { isHiddenByUser: e.isHidden, hiddenDate })) });
  }

  // -------------------------------------------------------------------------
  // Tracking and the contact facts.

  private async onFirebaseTrackScreen(): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(firebaseEvent(FIREBASE_SCREEN, user, this.listing, this.state.cardPosition));
  }

  private async onNetcoreTrackEnquiry(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    const user = await this.user();
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.purchase, this.listing)), 'transaction');
    const data = e.data;
    const event = engagementEvent(
      {
        eventName: 'enquiry sent',
        eventSource: this.d.netcoreEventSourceMapper.getEventSource(data.specialFlag, e.buttonSource),
        marketType: data.specialFlag.isPrimaryProject ? 'primary' : 'secondary',
      },
      user,
      data,
      this.d.netcorePropertyDetailModelMapper.mapFromPropertyDetailModel(data),
    );
    await this.d.netcoreTrackEvent.call(event);
  }

  private async onListingImpression(e: Ev<'listingImpression'>, emit: Emit): Promise<void> {
    const uuid = e.property.uuid;
    // Tested and extended before anything is awaited: impressions that arrive together are one.
    if (this.state.propertyImpressedList.includes(uuid)) return;
    this.patch(emit, { propertyImpressedList: [...this.state.propertyImpressedList, uuid] });
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(firebaseEvent(FIREBASE_IMPRESSION, user, e.property, e.cardPosition));
    await this.d.segmentTrackListingImpression.call(recommendationEvent('Property Impressed', user), impressionFilter(this.state, e.property), e.property, e.cardPosition);
  }

  private async onListingClick(e: Ev<'listingClick'>): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(firebaseEvent(FIREBASE_CLICK, user, e.property, e.cardPosition));
    await this.d.segmentTrackPropertyClicked.call(recommendationEvent('Property Clicked', user), clickFilter(this.state, this.listing), e.property, e.cardPosition);
  }

  private async onSegmentTrackEventActionClicked(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    const { data } = e;
    await this.d.segmentTrackEventActionClicked.call(actionClickedDetail(data), data.agent, data.specialFlag, SegmentFilterRequestModel.empty, e.buttonName, undefined, e.eventName);
  }

  private onSetAgentNoWhatsapp(e: Ev<'setAgentNoWhatsapp'>, emit: Emit): void {
    const list = this.state.agentNoWhatsappList;
    const next = list.includes(e.originId) ? list.filter((id) => id !== e.originId) : [...list, e.originId];
    this.patch(emit, { agentNoWhatsappList: next });
  }
}

export const DetailPropertyBlocToken = token<DetailPropertyBloc>('DetailPropertyBloc');
