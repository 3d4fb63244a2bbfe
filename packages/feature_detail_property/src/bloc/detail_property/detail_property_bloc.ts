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
import { SegmentFilterRequestModel, type NetcoreEventParamModel } from '@kavelto/domain_analytic';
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
import { DetailPropertyEvent } from './detail_property_event';
import {
  ANDROID,
  dayText,
  getHideListingState,
  hideUnhideCheckInputOf,
  hideUnhideTapEvent,
  generateTabData,
  getOtherRecommendationPropertyType,
  otherRecommendationTypeList,
  placementOf,
  recommendationRequest,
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

/**
 * Every handler that changes the state passes this on to its helpers, down to `patch`, so a helper
 * can show a step of its own without going back to the handler.
 */
type Emit = Emitter<DetailPropertyState>;

/** A list built here (topped up, or with a heart changed): the answer's outcome with these listings, and no pagination of its own. */
const listOutput = (answer: GetRecommendationPropertyListOutput, data: readonly PropertyModel[]): GetRecommendationPropertyListOutput =>
  GetRecommendationPropertyListOutput.create({ isSuccess: answer.isSuccess, error: answer.error, data });
/**
 * Picks the one member of the event union with this kind, so a handler typed `Ev<'hideListing'>`
 * can read `e.input` without testing the kind again.
 */
type Ev<K extends DetailPropertyEvent['kind']> = Extract<DetailPropertyEvent, { kind: K }>;

/**
 * The handlers share nothing but `this.state`, and two of them can be between waits at the same
 * time. A new handler therefore has to write through `patch` and must not carry a copy of the
 * state across an `await`. The load reads what `init` put there (placement, filters, card
 * position), so `init` has to come before `getPropertyDetail`.
 */
export class DetailPropertyBloc extends Bloc<DetailPropertyEvent, DetailPropertyState> {
  constructor(private readonly d: DetailPropertyDependencies) {
    super(DetailPropertyState.empty);
    // Ties each kind to a handler of that kind's event. The cast is confined to this helper, so
    // the registrations below stay checked: handing the `hideListing` event to a method that takes
    // `Ev<'unhideListing'>` does not compile.
    const on = <K extends DetailPropertyEvent['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) =>
      this.on(kind, handler as never);

    on('init', (e, emit) => this.onInitEvent(e, emit));
    on('getPropertyDetail', (e, emit) => this.onGetPropertyDetailEvent(e, emit));
    // Registered on `this.on` directly because the local helper has no parameter for
    // `favouriteToggle`, which handles the events of this kind differently from the rest.
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle());
    on('setFavorite', (e, emit) => this.onSetFavoriteEvent(e, emit));
    // The key is the card's uuid alone, so a listing that stands in both recommendation lists has
    // one key, whichever of its two cards was tapped.
    this.on(
      'toggleFavoriteRecommendation',
      (e, emit) => this.onToggleFavoriteRecommendationEvent(e, emit),
      favouriteToggle({ keyOf: (e) => e.item.uuid }),
    );
    on('toggleShowTab', (e, emit) => this.onToggleShowTabEvent(e, emit));
    on('toggleShowTitle', (e, emit) => this.onToggleShowTitleEvent(e, emit));
    on('toggleShowSpecification', (e, emit) => this.onToggleShowSpecificationEvent(e, emit));
    on('toggleShowDescription', (e, emit) => this.onToggleShowDescriptionEvent(e, emit));
    on('toggleShowAbout', (e, emit) => this.onToggleShowAboutEvent(e, emit));
    on('toggleShowFacility', (e, emit) => this.onToggleShowFacilityEvent(e, emit));
    on('toggleShowFacilityRoom', (e, emit) => this.onToggleShowFacilityRoomEvent(e, emit));
    on('toggleShowFacilityGeneral', (e, emit) => this.onToggleShowFacilityGeneralEvent(e, emit));
    on('toggleShowFacilityNearby', (e, emit) => this.onToggleShowFacilityNearbyEvent(e, emit));
    on('toggleShowNearbyLocation', (e, emit) => this.onToggleShowNearbyLocationEvent(e, emit));
    on('toggleShowInteriorExterior', (e, emit) => this.onToggleShowInteriorExteriorEvent(e, emit));
    on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
    on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    on('listingClick', (e) => this.onListingClickEvent(e));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClickedEvent(e));
    on('mapSeen', (_e, emit) => this.onMapSeenEvent(emit));
    on('hasEnquiry', (_e, emit) => this.onHasEnquiryEvent(emit));
    on('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsappEvent(e, emit));
    on('hideListing', (e, emit) => this.onHideListingEvent(e, emit));
    on('unhideListing', (e, emit) => this.onUnhideListingEvent(e, emit));
    on('hideUnhideListingTap', () => this.onHideUnhideListingTapEvent());
    on('toggleShowOverview', (e, emit) => this.onToggleShowOverviewEvent(e, emit));
    on('toggleRecommendationSelected', (e, emit) => this.onToggleRecommendationSelectedEvent(e, emit));
    on('setHiddenListing', (e, emit) => this.onSetHiddenListingEvent(e, emit));
  }

  /** The types the other-types list stands for, for its see-more search. */
  getOtherRecommendationPropertyTypeList(type: PropertyTypeModel, priceType: PriceTypeModel): PropertyTypeModel[] {
    return otherRecommendationTypeList(type, priceType);
  }

  /**
   * `this.state` is read here, at the moment of the call, which is what lets handlers overlap. If
   * `mapSeen` arrives while a load waits for its answer, the load's next patch starts from the
   * state with `hasSeenMap` already true. A value computed from the state before an `await` and
   * passed in after it would undo such a change.
   */
  private patch(emit: Emit, patch: Partial<DetailPropertyState>): void {
    emit(DetailPropertyState.copyWith(this.state, patch));
  }

  /**
   * Reads afresh on each use. After a wait it can differ from a `listing` constant taken earlier
   * in the same method, for instance by a changed heart or hidden flag.
   */
  private get listing(): PropertyDetailModel {
    return this.state.detailState.data;
  }

  /** The shown listing replaced by `next`, the load's member kept. */
  private withListing(next: PropertyDetailModel): GetPropertyDetailState {
    // A heart or hidden change made during a reload thus alters the listing but leaves the state
    // loading; only the load itself ends that.
    return GetPropertyDetailState.copyWith(this.state.detailState, { data: next });
  }

  /** Starts a report nobody waits for; its failure stays in the log. */
  private unawaited(work: Promise<unknown>, what: string): void {
    // The promise is dropped on purpose, so this `catch` is the one place where its rejection is
    // taken up; without it the failure would surface as an unhandled rejection. Something thrown
    // that is not an `Error` is turned into text for the log.
    work.catch((error: unknown) => logger.debug(`Listing detail ${what} failed: ${error instanceof Error ? error.message : String(error)}`));
  }

  /**
   * A failed look-up gives the empty user, so the reports built on it still go out instead of
   * being lost with the error. Nothing is remembered here: each caller asks anew and gets the user
   * of that moment.
   */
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
  private async onInitEvent(e: Ev<'init'>, emit: Emit): Promise<void> {
    emit(e.state);
    const user = await this.user();
    // Only `currentUser` is written after the wait. Emitting `e.state` with the user added would
    // throw away whatever a load has put into the state in the meantime.
    this.patch(emit, { currentUser: user });
  }

  /**
   * The load is awaited first because the steps after it work from the listing in the state. They
   * also run when the load failed or found nothing, since both loads return normally in those
   * cases; the listing is then the one the answer carried.
   */
  private async onGetPropertyDetailEvent(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    if (e.listing.kind === 'byUuid') await this.getPropertyDetail(e, emit);
    else await this.getPropertyDetailByOriginId(e, emit);
    await this.checkHideUnhideListingEnabled(emit);
    // Sent as an event of its own, so the teaser's check below does not wait for the user look-up
    // and the analytics call behind it.
    this.add(DetailPropertyEvent.firebaseTrackScreen());
    if (this.listing.specialFlag.isNpl) this.trackScreenPageView();
    await this.checkIsShowEnquiredFavoritedSection(emit);
  }

  /**
   * The loading state takes the current listing along, so a reload has the earlier one to show
   * until the answer comes. The snack bar is cleared so that a message from an earlier action does
   * not stand beside the new load.
   */
  private startLoading(emit: Emit): void {
    this.patch(emit, { detailState: GetPropertyDetailState.loading(this.listing), snackBarState: SnackBarState.none() });
  }

  /** Applies a failed answer; true when the load failed. */
  private failed(output: GetPropertyDetailOutput, emit: Emit): boolean {
    if (output.isSuccess) return false;
    // The error state takes the failed answer's own `data`, which replaces the listing kept during
    // loading. The heart's state and the tabs are not touched here.
    this.patch(emit, { detailState: GetPropertyDetailState.error(output.data), snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'load')) });
    return true;
  }

  /**
   * The visit is reported once the listing it reports has been drawn: the analytics client's own
   * work (its identity, its cookies) would otherwise come before the listing's first frame.
   */
  private async trackVisit(listing: PropertyDetailModel): Promise<void> {
    // Both loads wait for this method, so their next steps also start after the paint. The report
    // itself is not waited for.
    await afterNextPaint();
    // Read after the paint, so the visit carries the filter, query and placement as they are then.
    // A missing `queryUuid` is reported as an empty text.
    const s = this.state;
    const placement = placementOf(s.placementName, listing);
    this.unawaited(
      this.d.segmentTrackLdpVisited.call(listing, s.suggestionFilter, s.getPropertyListInput, s.queryUuid ?? '', s.cardPosition, s.senderUrl, placement),
      'page visit',
    );
  }

  /**
   * A failed request gives the empty output, and the tabs are then built from the listing alone.
   * It also means this promise does not reject, so the load by uuid can leave it running during
   * the visit report and collect it afterwards.
   */
  private getPointOfInterest(listing: PropertyDetailModel): Promise<GetPointOfInterestOutput> {
    return this.d.getPointOfInterest.call(listing.location).catch(() => GetPointOfInterestOutput.empty);
  }

  /** The listing's look-up: the one its route's prepare step sent, else sent now. */
  private lookUp(e: Ev<'getPropertyDetail'>): Promise<GetPropertyDetailOutput> {
    // A prepared look-up is a promise already under way, and using it spares a second request for
    // the same listing. The unit and rent type of the event count only when the request is sent
    // from here.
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
    // Failure is tested before the uuid: a failed answer must end in the error state with its
    // message, whatever its `data` holds.
    if (this.failed(output, emit)) return undefined;
    // An empty uuid is how a successful answer says that there is no listing; both loads stop on
    // the `undefined` returned further down.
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
  private async getPropertyDetail(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    const listing = await this.lookedUp(e, emit);
    if (!listing) return;
    // First showing, before the places are known. The heart is taken from the answer and set to
    // idle, which also ends an error or success left from an earlier toggle.
    this.patch(emit, { detailState: GetPropertyDetailState.idle(listing), shortlistState: ShortlistState.idle(listing.specialFlag.isFavorite) });
    // Started before the visit report and awaited after it, so the request runs while the page is
    // being painted. Awaiting it here would hold the visit back until the places had arrived.
    const points = this.getPointOfInterest(listing);
    await this.trackVisit(listing);
    const pointOfInterest = await points;
    const tabBarData = generateTabData(pointOfInterest, listing);
    // The listing is taken from the state again, not from the `listing` constant. If the user
    // tapped the heart during the two waits, writing the constant back would undo that change on
    // the screen.
    this.patch(emit, { detailState: this.withListing(this.listing), tabBarData, pointOfInterest });
    const user = await this.afterLoad(listing, emit);
    // Awaited, so the steps that `onGetPropertyDetailEvent` takes after the load begin only once
    // this event has gone out.
    await this.d.netcoreTrackEvent.call(this.viewDetailPageEvent('view detail page', user, listing));
  }

  private async getPropertyDetailByOriginId(e: Ev<'getPropertyDetail'>, emit: Emit): Promise<void> {
    const listing = await this.lookedUp(e, emit);
    if (!listing) return;
    // Nothing is shown in between: the state stays loading until the places are in, and the single
    // patch below brings listing, heart, tabs and places together.
    const pointOfInterest = await this.getPointOfInterest(listing);
    const tabBarData = generateTabData(pointOfInterest, listing);
    this.patch(emit, {
      detailState: GetPropertyDetailState.idle(listing),
      shortlistState: ShortlistState.idle(listing.specialFlag.isFavorite),
      tabBarData,
      pointOfInterest,
    });
    await this.trackVisit(listing);
    // An empty formatted number means no favourite section is reported. The report reads the
    // listing from the state, so it must come after the patch that shows it.
    if (listing.interestedNumber.formattedValue !== '') await this.segmentTrackFavoriteSectionViewed();
    const user = await this.afterLoad(listing, emit);
    this.unawaited(this.trackViewDetailPage(user, listing), 'view detail page');
  }

  /**
   * What follows a successful load of either kind: the visit record, the recommendations, the last-viewed
   * listing, the signed-in user (handed back for the engagement events) and the view transaction.
   */
  private async afterLoad(listing: PropertyDetailModel, emit: Emit): Promise<UserModel> {
    // Waits only until the device's unique id is known; the record itself is sent in the
    // background and does not delay the recommendations.
    await this.addSeenListing(listing.originId.formattedValue);
    await this.onGetRecommendationPropertyEvent(listing, emit);
    // Runs after the similar list has been answered, whether or not that succeeded: a failed
    // request becomes an outcome inside the handler, so it does not stop this one.
    await this.onGetOtherRecommendationPropertyEvent(listing, emit);
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: listing.priceType, location: listing.location, uuid: listing.uuid }));
    // Looked up once here and returned, so that both loads can build their engagement events
    // without asking for the user again.
    const user = await this.user();
    this.submitNetcoreTransaction(listing, EnumNetcoreTransactionType.view);
    return user;
  }

  /**
   * The id must be there before the record can be made, hence the wait. The request takes a list
   * of origin ids; a visit sends a list of one.
   */
  private async addSeenListing(originId: string): Promise<void> {
    const uniqueId = await this.d.getUniqueId.call();
    this.unawaited(this.d.addSeenListing.call(AddSeenListingInput.create({ uniqueId, originIds: [originId], type: SearchSeenTypeModel.Visited })), 'seen listing');
  }

  /**
   * The plain and the "px" event differ in their name alone. Building both here keeps their source
   * and the mapped listing details the same.
   */
  private viewDetailPageEvent(eventName: string, user: UserModel, listing: PropertyDetailModel): NetcoreEventParamModel {
    return engagementEvent({ eventName, eventSource: pageEventSource(listing) }, user, listing, this.d.netcorePropertyDetailModelMapper.mapFromPropertyDetailModel(listing));
  }

  /**
   * The "px" event starts only after the plain one has gone through. If the plain one fails, the
   * rejection reaches the caller's `unawaited`, which logs it, and no "px" event follows.
   */
  private async trackViewDetailPage(user: UserModel, listing: PropertyDetailModel): Promise<void> {
    await this.d.netcoreTrackEvent.call(this.viewDetailPageEvent('view detail page', user, listing));
    this.unawaited(this.trackPxViewDetailPage(user, listing), 'px view detail page');
  }

  private async trackPxViewDetailPage(user: UserModel, listing: PropertyDetailModel): Promise<void> {
    // One event object goes to both platforms, first the engagement one, then the other, so the
    // two receive the same user and listing details.
    const event = this.viewDetailPageEvent('px view detail page', user, listing);
    await this.d.netcoreTrackEvent.call(event);
    await this.d.segmentTrackPxEvent.call(event);
  }

  // -------------------------------------------------------------------------
  // The recommendation lists.

  private async recommendations(input: GetRecommendationPropertyListInput): Promise<GetRecommendationPropertyListOutput> {
    // A rejected request is turned into the empty output, so the callers have one thing to test,
    // `isSuccess`, and the steps after them in `afterLoad` still run.
    return this.d.getRecommendationPropertyListEnquiry.call(input).catch(() => GetRecommendationPropertyListOutput.empty);
  }

  private recommendationFailure(output: GetRecommendationPropertyListOutput): SnackBarState {
    return SnackBarState.error(actionFailureText(S.current, output.error, 'load'));
  }

  /** The similar list: the listing's own type. */
  private async onGetRecommendationPropertyEvent(listing: PropertyDetailModel, emit: Emit): Promise<void> {
    // The earlier output is passed into the loading state, so cards already on the screen stay
    // there until the new answer replaces them.
    this.patch(emit, { recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output), snackBarState: SnackBarState.none() });
    const output = await this.recommendations(recommendationRequest(listing, listing.type));
    // `propertyImpressedList` holds the uuids already reported. A new list starts it over so that
    // its cards can be reported; a failed answer leaves it as it is. The one list serves both
    // recommendation sections.
    if (output.isSuccess) this.patch(emit, { recommendationListState: GetRecommendationState.idle(output), propertyImpressedList: [] });
    else this.patch(emit, { recommendationListState: GetRecommendationState.error(output), snackBarState: this.recommendationFailure(output) });
  }

  /** The other-types list: the related type, a house's apartments topped up with land. */
  private async onGetOtherRecommendationPropertyEvent(listing: PropertyDetailModel, emit: Emit): Promise<void> {
    this.patch(emit, {
      otherRecommendationListState: GetRecommendationState.loading(this.state.otherRecommendationListState.output),
      snackBarState: SnackBarState.none(),
    });
    const other = getOtherRecommendationPropertyType(listing.type, listing.priceType);
    // Kept for later: the land request is a copy of it with another type and size, so its
    // remaining criteria stay those of the first request.
    const first = recommendationRequest(listing, other);
    const output = await this.recommendations(first);
    if (!output.isSuccess) {
      this.patch(emit, { otherRecommendationListState: GetRecommendationState.error(output), snackBarState: this.recommendationFailure(output) });
      return;
    }
    // Shown at once, so the user does not wait for the land request. When no top-up is needed,
    // this is the final state.
    this.patch(emit, { otherRecommendationListState: GetRecommendationState.idle(output), propertyImpressedList: [] });
    const found = output.data.length;
    // Land is asked for just the gap. If `RECOMMENDATION_SIZE` were 10 and 7 apartments came, the
    // request below would ask for 3; with 10 or more found the method ends here, so that the size
    // asked for is at least 1.
    if (!topsUpWithLand(listing, other) || found >= RECOMMENDATION_SIZE) return;
    // A house's apartments fall short: land fills the list up; a failed answer adds nothing.
    const land = await this.recommendations(GetRecommendationPropertyListInput.copyWith(first, { propertyType: PropertyTypeModel.Land, size: RECOMMENDATION_SIZE - found }));
    // The first answer is read back from the state and not from `output`, because the user may
    // have changed a heart while the land request ran. The apartments stay in front and the land
    // follows.
    const stored = this.state.otherRecommendationListState.output;
    const combined = listOutput(stored, [...stored.data, ...land.data]);
    this.patch(emit, { otherRecommendationListState: GetRecommendationState.idle(combined), propertyImpressedList: [] });
  }

  // -------------------------------------------------------------------------
  // The shown listing's favourite.

  private async onToggleFavoriteEvent(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    // The listing carried by the event decides between removing and saving, not the one in the
    // state.
    if (e.item.specialFlag.isFavorite) await this.deleteShortlist(e.item, emit);
    else await this.saveShortlist(e.item, emit);
  }

  private async saveShortlist(item: PropertyDetailModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    // Two things block a save: the page's heart being busy, with a save or a removal, and a save
    // of the same uuid started from a recommendation card, which uses the same map. The test and
    // the loading patch have no wait between them, so a second call already finds the entry.
    if (this.state.shortlistState.kind === 'loading' || this.state.saveShortlistState.get(uuid)?.kind === 'loading') return;
    // The heart goes to true before the answer is known. A failure below takes it back with
    // `error(false)`, a success confirms it with `success(true)`.
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.loading()),
      snackBarState: SnackBarState.none(),
      shortlistState: ShortlistState.loading(true),
    });
    const output = await saveFavourite(this.d, uuid);
    if (!output.isSuccess) {
      // The entry turns from loading to error, which opens the guard above for another try. The
      // listing itself was not changed yet, so only the heart's state has to go back.
      this.patch(emit, {
        saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.error(output)),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'saveFavourite')),
        shortlistState: ShortlistState.error(false),
      });
      return;
    }
    // Reported only after the favourite was really saved, and not waited for, so the patch below
    // follows at once.
    this.submitNetcoreTransaction(item, EnumNetcoreTransactionType.addToCart);
    // `this.listing` is read after the request, so a hidden flag set meanwhile survives; only its
    // favourite flag is changed.
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.succeed(output)),
      detailState: this.withListing(PropertyDetailModel.withFavorite(this.listing, true)),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.saveShortlistSucceed(),
      shortlistState: ShortlistState.success(true),
    });
    // These two steps come after the patch, so the user sees the saved heart and the message
    // without waiting for them.
    await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: item.priceType, location: item.location, uuid }));
    await this.onNetcoreTrackFavoriteListing(item);
  }

  private async deleteShortlist(item: PropertyDetailModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    // Removals have their own map. An old error or success entry does not block; only a loading
    // one does.
    if (this.state.shortlistState.kind === 'loading' || this.state.deleteShortlistState.get(uuid)?.kind === 'loading') return;
    // Unlike a save, a removal is not shown ahead of the answer: the flag stays true while
    // loading, also after a failure, and turns false only on success.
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
    // The heart ends in `idle(false)`, where a save ends in `success(true)`. No transaction,
    // last-viewed record or engagement event follows a removal.
    this.patch(emit, {
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.succeed(output)),
      detailState: this.withListing(PropertyDetailModel.withFavorite(this.listing, false)),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.deleteShortlistSucceed(),
      shortlistState: ShortlistState.idle(false),
    });
  }

  /**
   * Takes over a favourite value without sending a request. The heart goes to idle, and the save
   * and delete maps and the snack bar stay as they are.
   */
  private onSetFavoriteEvent(e: Ev<'setFavorite'>, emit: Emit): void {
    this.patch(emit, {
      detailState: this.withListing(PropertyDetailModel.withFavorite(this.listing, e.isFavorite)),
      isFavoriteChanged: true,
      shortlistState: ShortlistState.idle(e.isFavorite),
    });
  }

  /** "favorite listing" to the engagement platform, from the listing page. */
  private async onNetcoreTrackFavoriteListing(listing: PropertyDetailModel): Promise<void> {
    const user = await this.user();
    const detail = this.d.netcorePropertyDetailModelMapper.mapFromPropertyDetailModel(listing);
    await this.d.netcoreTrackEvent.call(engagementEvent({ eventName: 'favorite listing', eventSource: 'LDP' }, user, listing, detail));
  }

  // -------------------------------------------------------------------------
  // The recommended listings' favourites.

  private async onToggleFavoriteRecommendationEvent(e: Ev<'toggleFavoriteRecommendation'>, emit: Emit): Promise<void> {
    if (e.item.specialFlag.isFavorite) await this.deleteRecommendationShortlist(emit, e.item);
    else await this.saveRecommendationShortlist(emit, e.item);
  }

  private saveRecommendationShortlist(emit: Emit, card: PropertyModel): Promise<void> {
    return this.changeRecommendationShortlist(emit, card, true);
  }

  private deleteRecommendationShortlist(emit: Emit, card: PropertyModel): Promise<void> {
    return this.changeRecommendationShortlist(emit, card, false);
  }

  /** Both recommendation lists with the card's heart set to `isFavorite`; every other card as it was. */
  private withCardFavorite(uuid: string, isFavorite: boolean): Partial<DetailPropertyState> {
    // A listing found in both lists is changed in both. The result goes through `listOutput`, so
    // it keeps the outcome of the earlier answer but not its pagination.
    const mark = (state: GetRecommendationState) => {
      const data = state.output.data.map((card) => (card.uuid === uuid ? PropertyModel.copyWith(card, { specialFlag: SpecialFlagModel.copyWith(card.specialFlag, { isFavorite }) }) : card));
      return listOutput(state.output, data);
    };
    const other = this.state.otherRecommendationListState;
    // The similar list goes to idle because the toggle had put it into loading. The other list
    // keeps its member: its own request may still be running, and marking it idle would end its
    // loading state too early.
    return {
      recommendationListState: GetRecommendationState.idle(mark(this.state.recommendationListState)),
      otherRecommendationListState: GetRecommendationState.copyWith(other, { output: mark(other) }),
    };
  }

  /** Saves (`saving`) or removes a recommended card's favourite: the two differ only in their map, request, snack bar and what follows a save. */
  private async changeRecommendationShortlist(emit: Emit, card: PropertyModel, saving: boolean): Promise<void> {
    const uuid = card.uuid;
    // The map of the chosen direction is the same one the page's own heart writes to, so a listing
    // being saved there is not saved a second time from a card.
    const entries = saving ? this.state.saveShortlistState : this.state.deleteShortlistState;
    if (entries.get(uuid)?.kind === 'loading') return;
    // Reads the map at each call and not once at the start. With cards A and B both being saved,
    // A's answer must be added to a map that already holds B's loading entry; a map captured
    // earlier would drop it.
    const mapPatch = (entry: SaveShortlistState | DeleteShortlistState): Partial<DetailPropertyState> =>
      saving
        ? { saveShortlistState: withEntry(this.state.saveShortlistState, uuid, entry as SaveShortlistState) }
        : { deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, entry as DeleteShortlistState) };
    // The similar list is put into loading with its cards kept, even when the tapped card stands
    // in the other list; both ends of this method bring it back to idle.
    this.patch(emit, {
      ...mapPatch(saving ? SaveShortlistState.loading() : DeleteShortlistState.loading()),
      recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await changeFavourite(this.d, uuid, saving);
    if (!output.isSuccess) {
      // The cards need no repair after a failure: their hearts change only in the success patch,
      // so the output goes back as it is.
      this.patch(emit, {
        ...mapPatch(saving ? SaveShortlistState.error(output) : DeleteShortlistState.error(output)),
        recommendationListState: GetRecommendationState.idle(this.state.recommendationListState.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, saving ? 'saveFavourite' : 'deleteFavourite')),
      });
      return;
    }
    if (saving) this.submitNetcoreTransactionForRecommendation(card);
    // The lists are read inside `withCardFavorite`, after the request, so cards that arrived or
    // changed during the wait are kept.
    this.patch(emit, {
      ...mapPatch(saving ? SaveShortlistState.succeed(output) : DeleteShortlistState.succeed(output)),
      ...this.withCardFavorite(uuid, saving),
      snackBarState: saving ? SnackBarState.saveShortlistSucceed() : SnackBarState.deleteShortlistSucceed(),
    });
    if (saving) await this.d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: card.priceType, location: card.location, uuid }));
  }

  private submitNetcoreTransactionForRecommendation(card: PropertyModel): void {
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, card)), 'transaction');
  }

  // -------------------------------------------------------------------------
  // The enquired-and-favourited teaser.

  /** Whether the enquired-and-favourited teaser shows for the listing's area. */
  private async checkIsShowEnquiredFavoritedSection(emit: Emit): Promise<void> {
    // Taken once, before the wait, so that location and price type belong to the same listing.
    const listing = this.listing;
    const input = EnquiredFavoritedAreaInput.create({ location: listing.location, platform: ANDROID, priceType: listing.priceType });
    // A failed check counts as "do not show", so the teaser stays away without a message to the
    // user.
    const shown = await this.d.getIsShowEnquiredFavoritedByArea.call(input).catch(() => false);
    this.patch(emit, { isShowEnquiredFavoritedGimmickSection: shown });
  }

  private async segmentTrackFavoriteSectionViewed(): Promise<void> {
    // Uses the user that `init` stored in the state instead of asking again, so the event carries
    // whatever user is there at this moment.
    await this.d.segmentTrackFavoriteSectionViewed.call(favoriteSectionViewedEvent(this.state.currentUser, this.listing));
  }

  // -------------------------------------------------------------------------
  // Hiding and unhiding.

  private async checkHideUnhideListingEnabled(emit: Emit): Promise<void> {
    // A rejected check becomes `undefined`, and the strict comparison below lets only an explicit
    // `true` enable the feature. A failure therefore switches it off.
    const output = await this.d.checkHideUnhideListingEnabled.call(hideUnhideCheckInputOf(this.listing)).catch(() => undefined);
    this.patch(emit, { isHideUnhideListingEnabled: output?.isAllowed === true });
  }

  private onHideUnhideListingTapEvent(): void {
    // The tap carries no data. The event it stands for is built from the listing in the state and
    // added to the queue, so the tap ends in that event's own handler.
    this.add(hideUnhideTapEvent(this.listing, DetailPropertyEvent));
  }

  private async onHideListingEvent(e: Ev<'hideListing'>, emit: Emit): Promise<void> {
    // A message left from an earlier answer goes first, so the same failure twice is said twice.
    this.patch(emit, { snackBarState: SnackBarState.none() });
    // A rejected call becomes `undefined` and falls into the same branch as an answer without
    // success, so one message covers both.
    const output: HideListingOutput | undefined = await this.d.hideListing.call(e.input).catch(() => undefined);
    const today = dayText(this.d.clock.now());
    if (output?.isSuccess !== true) {
      this.patch(emit, { snackBarState: SnackBarState.hideListingError(), hideListingState: HideListingState.none });
      return;
    }
    // The first hide leads to the reasons, whatever the input holds. On a later one a written note
    // is enough for `succeed`; with an empty note the chosen reasons decide through
    // `getHideListingState`.
    const next = e.isFirstHide ? HideListingState.showReasons : e.input.note !== '' ? HideListingState.succeed : getHideListingState(e.input.reasons);
    // `isFavoriteChanged` is raised by a hide as well, although the heart stays as it was, so the
    // flag stands for more than a changed favourite.
    this.patch(emit, {
      detailState: this.withListing(PropertyDetailModel.copyWith(this.listing, { isHiddenByUser: true, hiddenDate: today })),
      isFavoriteChanged: true,
      snackBarState: SnackBarState.none(),
      hideListingState: next,
    });
  }

  private async onUnhideListingEvent(e: Ev<'unhideListing'>, emit: Emit): Promise<void> {
    // Cleared for the same reason as in the hide: a repeated failure then appears as a new
    // message.
    this.patch(emit, { snackBarState: SnackBarState.none() });
    const output: UnhideListingOutput | undefined = await this.d.unhideListing.call(e.input).catch(() => undefined);
    if (output?.isSuccess !== true) {
      this.patch(emit, { snackBarState: SnackBarState.unhideListingError() });
      return;
    }
    // `hiddenDate` keeps its last value, so whether the listing is hidden must be read from
    // `isHiddenByUser` and not from the presence of a date.
    this.patch(emit, {
      detailState: this.withListing(PropertyDetailModel.copyWith(this.listing, { isHiddenByUser: false })),
      snackBarState: SnackBarState.unhideListingSucceed(),
      hideListingState: HideListingState.none,
    });
  }

  private onSetHiddenListingEvent(e: Ev<'setHiddenListing'>, emit: Emit): void {
    // No request is sent: the handler takes over a known result. Today's date is written for both
    // values of `isHidden`.
    const hiddenDate = dayText(this.d.clock.now());
    this.patch(emit, { detailState: this.withListing(PropertyDetailModel.copyWith(this.listing, { isHiddenByUser: e.isHidden, hiddenDate })) });
  }

  // -------------------------------------------------------------------------
  // The section toggles: each stores the value it carries in its own field, nothing else.

  private onToggleShowTabEvent(e: Ev<'toggleShowTab'>, emit: Emit): void {
    // The new value comes with the event and is not derived by flipping the old one, so an event
    // that arrives twice leaves the same result. This holds for the show-all toggles below too.
    this.patch(emit, { isTabShown: e.isShowTab });
  }
  private onToggleShowTitleEvent(e: Ev<'toggleShowTitle'>, emit: Emit): void {
    this.patch(emit, { isTitleShowAll: e.isShowAll });
  }
  private onToggleShowSpecificationEvent(e: Ev<'toggleShowSpecification'>, emit: Emit): void {
    this.patch(emit, { isSpecShowAll: e.isShowAll });
  }
  private onToggleShowDescriptionEvent(e: Ev<'toggleShowDescription'>, emit: Emit): void {
    this.patch(emit, { isDescriptionShowAll: e.isShowAll });
  }
  private onToggleShowAboutEvent(e: Ev<'toggleShowAbout'>, emit: Emit): void {
    this.patch(emit, { isAboutShowAll: e.isShowAll });
  }
  private onToggleShowFacilityEvent(e: Ev<'toggleShowFacility'>, emit: Emit): void {
    this.patch(emit, { isFacilityShowAll: e.isShowAll });
  }
  private onToggleShowFacilityRoomEvent(e: Ev<'toggleShowFacilityRoom'>, emit: Emit): void {
    this.patch(emit, { isFacilityRoomShowAll: e.isShowAll });
  }
  private onToggleShowFacilityGeneralEvent(e: Ev<'toggleShowFacilityGeneral'>, emit: Emit): void {
    this.patch(emit, { isFacilityGeneralShowAll: e.isShowAll });
  }
  private onToggleShowFacilityNearbyEvent(e: Ev<'toggleShowFacilityNearby'>, emit: Emit): void {
    this.patch(emit, { isFacilityNearbyShowAll: e.isShowAll });
  }
  private onToggleShowNearbyLocationEvent(e: Ev<'toggleShowNearbyLocation'>, emit: Emit): void {
    this.patch(emit, { isNearbyLocationShowAll: e.isShowAll });
  }
  private onToggleShowInteriorExteriorEvent(e: Ev<'toggleShowInteriorExterior'>, emit: Emit): void {
    this.patch(emit, { isInteriorExteriorShowAll: e.isShowAll });
  }
  private onToggleShowOverviewEvent(e: Ev<'toggleShowOverview'>, emit: Emit): void {
    this.patch(emit, { isOverviewShowAll: e.isShowAll });
  }
  private onToggleRecommendationSelectedEvent(e: Ev<'toggleRecommendationSelected'>, emit: Emit): void {
    this.patch(emit, { selectedRecommendationIndex: e.index });
  }

  // -------------------------------------------------------------------------
  // Tracking and the contact facts.

  /** One recommendation-engine transaction of the listing, not waited for. */
  private submitNetcoreTransaction(listing: PropertyDetailModel, type: EnumNetcoreTransactionType): void {
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(type, listing)), 'transaction');
  }

  /** The "Screens" page view of a bank-asset listing, not waited for. */
  private trackScreenPageView(): void {
    this.unawaited(this.d.segmentTrackScreen.call(bankAssetScreenEvent(this.listing)), 'screen view');
  }

  private async onFirebaseTrackScreenEvent(): Promise<void> {
    // The listing and card position are read after this wait, so the screen event describes the
    // state at the time of sending.
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(firebaseEvent(FIREBASE_SCREEN, user, this.listing, this.state.cardPosition));
  }

  private async onNetcoreTrackEnquiryEvent(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    const user = await this.user();
    // The purchase transaction is about the listing in the state, while the "enquiry sent" event
    // below is built from the listing that came with the event.
    this.submitNetcoreTransaction(this.listing, EnumNetcoreTransactionType.purchase);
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

  private async onListingImpressionEvent(e: Ev<'listingImpression'>, emit: Emit): Promise<void> {
    const uuid = e.property.uuid;
    // Tested and extended before anything is awaited: impressions that arrive together are one.
    if (this.state.propertyImpressedList.includes(uuid)) return;
    // The uuid is entered before the reports go out and stays even if one fails, so a card
    // scrolled in and out of view is not reported again until a recommendation answer clears the
    // list.
    this.patch(emit, { propertyImpressedList: [...this.state.propertyImpressedList, uuid] });
    await this.onFirebaseTrackListingImpressionEvent(e.property, e.cardPosition);
    await this.onSegmentTrackListingImpressionEvent(e.property, e.cardPosition);
  }

  private async onFirebaseTrackListingImpressionEvent(card: PropertyModel, cardPosition: number): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(firebaseEvent(FIREBASE_IMPRESSION, user, card, cardPosition));
  }

  private async onSegmentTrackListingImpressionEvent(card: PropertyModel, cardPosition: number): Promise<void> {
    // The filter is built before the user look-up, so a change to the state during that wait does
    // not alter it.
    const filter = impressionFilter(this.state, card);
    const user = await this.user();
    await this.d.segmentTrackListingImpression.call(recommendationEvent('Property Impressed', user), filter, card, cardPosition);
  }

  /**
   * Clicks are not collapsed the way impressions are: tapping the same card twice is reported
   * twice.
   */
  private async onListingClickEvent(e: Ev<'listingClick'>): Promise<void> {
    await this.onFirebaseTrackListingClickEvent(e.property, e.cardPosition);
    await this.onSegmentTrackListingClickEvent(e.property, e.cardPosition);
  }

  private async onFirebaseTrackListingClickEvent(card: PropertyModel, cardPosition: number): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(firebaseEvent(FIREBASE_CLICK, user, card, cardPosition));
  }

  private async onSegmentTrackListingClickEvent(card: PropertyModel, cardPosition: number): Promise<void> {
    // The click's filter starts from the listing the page shows, whereas the impression's filter
    // starts from the card itself.
    const filter = clickFilter(this.state, this.listing);
    const user = await this.user();
    await this.d.segmentTrackPropertyClicked.call(recommendationEvent('Property Clicked', user), filter, card, cardPosition);
  }

  private async onSegmentTrackEventActionClickedEvent(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    const { data } = e;
    // What is reported comes from the event's own listing, not from the one in the state, and no
    // user is looked up for it.
    await this.d.segmentTrackEventActionClicked.call(actionClickedDetail(data), data.agent, data.specialFlag, SegmentFilterRequestModel.empty, e.buttonName, undefined, e.eventName);
  }

  private onMapSeenEvent(emit: Emit): void {
    // Goes one way: no handler sets it back to false, and only an `init` that replaces the whole
    // state can do so. The same holds for `hasEnquiry` below.
    this.patch(emit, { hasSeenMap: true });
  }

  private onHasEnquiryEvent(emit: Emit): void {
    this.patch(emit, { hasEnquiry: true });
  }

  private onSetAgentNoWhatsappEvent(e: Ev<'setAgentNoWhatsapp'>, emit: Emit): void {
    const list = this.state.agentNoWhatsappList;
    // Works as a switch: with `['a']` stored, the event for `b` gives `['a', 'b']`, and a second
    // one for `b` gives `['a']` again. Both branches build a new array and leave the one in the
    // earlier state unchanged.
    const next = list.includes(e.originId) ? list.filter((id) => id !== e.originId) : [...list, e.originId];
    this.patch(emit, { agentNoWhatsappList: next });
  }
}

export const DetailPropertyBlocToken = token<DetailPropertyBloc>('DetailPropertyBloc');
