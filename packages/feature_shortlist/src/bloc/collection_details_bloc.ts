/*
 * Holds the state of one opened collection and changes it in answer to events, each routed by its
 * `kind` to a handler registered in the constructor. Handlers first write what they need into the
 * state (page, sort order, loading step) and then fetch, because the shared fetch takes its
 * request from the state and not from arguments. The bulk choice and the comparison choice are two
 * separate lists with different matching rules. Reports go out through their own use cases and
 * leave the state alone. An `init` event has to come first, since it brings the collection's uuid.
 */
import { type UserModel } from '@kavelto/domain_common';
import {
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentTrackShareCollectionInput,
  SegmentUserEnquirerModel,
  SegmentUserInfoModel,
  type SegmentTrackBulkEnquirySubmittedUseCase,
  type SegmentTrackCtaButtonClickedUseCase,
  type SegmentTrackShareCollectionUseCase,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  DeleteListingCollectionInput,
  GetCollectionByUuidInput,
  ListingCollectionModel,
  type DeleteListingCollectionUseCase,
  GetCollectionByUuidOutput,
  type GetCollectionByUuidUseCase,
} from '@kavelto/domain_collections';
import { InquiryButtonSourceModel, SendBulkEnquiryInput, type SendBulkEnquiryUseCase } from '@kavelto/domain_enquiry';
import { SelectMultiplePropertyModel, type PropertyModel } from '@kavelto/domain_property';
import { Bloc, PageArithmetic, deepEquals, droppable, token, type Emitter } from '@kavelto/platform';
import { shareButtonName } from './collections_bloc';
import {
  BulkEnquiryState,
  CollectionDetailsState,
  DetailsDeleteListingCollectionState,
  DetailsGetCollectionState,
  MAX_COMPARED_LISTINGS,
  SnackBarState,
  TopInfoState,
  type CollectionDetailsEvent,
} from './collection_details_state';

/**
 * Picks the one member of the event union with this `kind`, so a handler sees exactly the fields
 * of its own event.
 */
type On<K extends CollectionDetailsEvent['kind']> = Extract<CollectionDetailsEvent, { kind: K }>;

export const BULK_ENQUIRY_COLLECTION_MESSAGE = 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.';
const SCROLL_SETTLE_MS = 300;

/**
 * Each use case is narrowed to its `call` method, so a plain object with a `call` of the right
 * shape can take its place.
 */
export interface CollectionDetailsDependencies {
  readonly getCollectionByUuid: Pick<GetCollectionByUuidUseCase, 'call'>;
  readonly deleteListingCollection: Pick<DeleteListingCollectionUseCase, 'call'>;
  readonly segmentTrackShareCollection: Pick<SegmentTrackShareCollectionUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly sendBulkEnquiry: Pick<SendBulkEnquiryUseCase, 'call'>;
  readonly segmentTrackBulkEnquirySubmitted: Pick<SegmentTrackBulkEnquirySubmittedUseCase, 'call'>;
  readonly segmentTrackCtaButtonClicked: Pick<SegmentTrackCtaButtonClickedUseCase, 'call'>;
}

/** The listing part of "Bulk Enquiries Submitted" for one chosen listing. */
export function bulkEnquiryListingDetail({ property: p, propertyIndex }: SelectMultiplePropertyModel): SegmentPropertyDetailModel {
  // The project fields are overwritten with those of the parent of the primary project. Without a
  // parent both become empty strings, so nothing `listingDetailOf` may have put there remains.
  const parent = p.primaryProject.parent;
  return SegmentPropertyDetailModel.copyWith(
    listingDetailOf(p, { placementName: 'Favorite - Properti Favorit', buttonLocation: 'Sticky', cardPosition: propertyIndex, byTypeName: true }),
    { projectListingId: parent ? parent.originId : '', projectName: parent ? parent.title : '' },
  );
}

/**
 * Looser than the bulk choice, which asks for deep equality: two copies of a listing that differ
 * in some detail still count as the same when their origin ids match, so a second tap takes the
 * listing out instead of adding it twice.
 */
const sameForCompare = (a: PropertyModel, b: PropertyModel) => deepEquals(a, b) || a.originId.formattedValue === b.originId.formattedValue;

/**
 * One opened collection: its listings page by page in the chosen order, the
 * removal of one listing or of the collection, the bulk-enquiry choice and its
 * enquiry, the comparison choice (three at most, of one price type) and the
 * reports of shares and button taps.
 */
export class CollectionDetailsBloc extends Bloc<CollectionDetailsEvent, CollectionDetailsState> {
  /**
   * Scroll timers that have not fired yet. A timer leaves the set when it fires, and `close`
   * clears the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly d: CollectionDetailsDependencies) {
    super(CollectionDetailsState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('loadMoreItems', (_, emit) => this.onLoadMoreItemsEvent(emit));
    this.on('deleteListingCollection', (e, emit) => this.onDeleteListingCollectionEvent(e, emit));
    this.on('segmentTrackShareCollectionEvent', (e) => this.onSegmentTrackShareCollectionEvent(e));
    this.on('setScrollingPage', (e, emit) => this.onSetScrollingPageEvent(e, emit));
    this.on('toggleSelectProperty', (e, emit) => this.onToggleSelectPropertyEvent(e, emit));
    this.on('toggleSelectAllProperties', (_, emit) => this.onToggleSelectAllPropertiesEvent(emit));
    // A second tap while the enquiry is on its way sends nothing: without this a
    // double tap would send the agents the same enquiry twice.
    this.on('submitBulkEnquiry', (_, emit) => this.onSubmitBulkEnquiryEvent(emit), droppable());
    this.on('toggleSelectCompareProperty', (e, emit) => this.onToggleSelectComparePropertyEvent(e, emit));
    this.on('setTopInfoState', (_, emit) => this.onSetTopInfoStateEvent(emit));
    this.on('segmentTrackCTAButtonClicked', (e) => this.onSegmentTrackCTAButtonClicked(e));
    this.on('sortCollections', (e, emit) => this.onSortCollectionsEvent(e, emit));
  }

  /**
   * Copies the state as it is at the moment of the call. Handlers call it afresh after each await,
   * so changes other handlers emitted meanwhile are kept; a patched copy held across an await
   * would undo them.
   */
  private patch(fields: Partial<CollectionDetailsState>): CollectionDetailsState {
    return CollectionDetailsState.copyWith(this.state, fields);
  }

  /**
   * The last output put into the state, whatever step it is wrapped in. Passing it on into
   * `loading`, `loadMore` or `idle` is what keeps the listings on the screen during a step.
   */
  private get shown(): GetCollectionByUuidOutput {
    return this.state.getCollectionState.output;
  }

  /**
   * Timers are cleared before the base class closes, so no pending one tries to emit on a closed
   * bloc.
   */
  override async close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    await super.close();
  }

  // ---- The collection's listings ---------------------------------------------------

  /** Fetches the page the state names; true when it came. */
  private async onGetCollectionEvent(emit: Emitter<CollectionDetailsState>): Promise<boolean> {
    // Read before the await, so the page and order asked for are also the ones the answer is
    // judged by, even if the state moves on in between.
    const { collectionUuid, paginationRequest, sortBy } = this.state;
    const output = await this.d.getCollectionByUuid.call(GetCollectionByUuidInput.create({ uuid: collectionUuid, paginationRequest, sort: sortBy }));
    // Decides how the answer is used: a first page replaces the listings, a later one is added to
    // them.
    const first = PageArithmetic.isFirst(paginationRequest);
    if (!output.isSuccess) {
      // A later page that failed keeps the listings shown so far.
      emit(this.patch({ hasLogin: output.error.kind !== 'userHasNotLogin', getCollectionState: DetailsGetCollectionState.error(first ? output : this.shown) }));
      return false;
    }
    if (first) {
      // An empty first page goes straight to `idle` and marks the collection as fully loaded, as
      // there is nothing more to ask for.
      if (output.collection.items.length === 0) emit(this.patch({ getCollectionState: DetailsGetCollectionState.idle(output), isAllItemsLoaded: true }));
      else emit(this.patch({ getCollectionState: DetailsGetCollectionState.replace(output) }));
      return true;
    }
    // The new page is joined to the listings shown now, read after the await. With 10 listings
    // shown and 10 fetched for page 2, the state gets one collection built from both, while its
    // other fields come from the newest answer.
    const collection = ListingCollectionModel.copyWith(output.collection, { items: PageArithmetic.appended(this.shown.collection.items, output.collection.items) });
    emit(this.patch({ getCollectionState: DetailsGetCollectionState.replace(GetCollectionByUuidOutput.copyWith(output, { collection })) }));
    // The end is known from an empty page, not from a short one. A collection of 25 in pages of 10
    // gives 10, 10 and 5 listings, and the flag turns true when the fourth page comes back empty.
    if (output.collection.items.length === 0) emit(this.patch({ isAllItemsLoaded: true }));
    return true;
  }

  /**
   * Once later pages were loaded, a sort or a removal starts over from page 1:
   * appending the same page again would show listings twice or in the old order.
   */
  private fromFirstPage(): Partial<CollectionDetailsState> {
    // On the first page there is nothing to reset, and the empty object changes no field when it
    // is spread into a patch.
    if (PageArithmetic.isFirst(this.state.paginationRequest)) return {};
    // The end flag is lowered along with the page, because the later pages have to be fetched
    // again.
    return { paginationRequest: PageArithmetic.first(this.state.paginationRequest), isAllItemsLoaded: false };
  }

  private async onInitEvent(e: On<'init'>, emit: Emitter<CollectionDetailsState>): Promise<void> {
    // Replaces the whole state, including both choices and any notice, so nothing of an earlier
    // collection carries over. It comes before the fetch because the uuid, page and order are read
    // from this state.
    emit(e.state);
    emit(this.patch({ getCollectionState: DetailsGetCollectionState.loading(this.shown) }));
    await this.onGetCollectionEvent(emit);
    // Ends in `idle` after a failure too. The output is carried over, so a failed first page can
    // still be told from its `isSuccess`.
    emit(this.patch({ getCollectionState: DetailsGetCollectionState.idle(this.shown) }));
  }

  /** A page that failed is asked for again by the next load-more. */
  private async onLoadMoreItemsEvent(emit: Emitter<CollectionDetailsState>): Promise<void> {
    // `loadNext` works through these three callbacks: `ask` fetches a page and resolves to whether
    // it came, `named` gives the request the state holds now, and `back` writes an earlier request
    // into the state again.
    await PageArithmetic.loadNext(this.state.paginationRequest, {
      ask: (next) => {
        // The next page must be in the state before the fetch starts, since `onGetCollectionEvent`
        // reads it there.
        emit(this.patch({ getCollectionState: DetailsGetCollectionState.loadMore(this.shown), paginationRequest: next }));
        return this.onGetCollectionEvent(emit);
      },
      named: () => this.state.paginationRequest,
      back: (current) => emit(this.patch({ paginationRequest: current })),
    });
  }

  private async onSortCollectionsEvent(e: On<'sortCollections'>, emit: Emitter<CollectionDetailsState>): Promise<void> {
    // Order and page are set in one emission, so no state pairs the new order with an old page
    // number. Sorting while on page 3 asks for page 1 in the new order; the old listings stay
    // visible under `loading` until the answer replaces them.
    emit(this.patch({ sortBy: e.sort, getCollectionState: DetailsGetCollectionState.loading(this.shown), ...this.fromFirstPage() }));
    await this.onGetCollectionEvent(emit);
  }

  private async onDeleteListingCollectionEvent(e: On<'deleteListingCollection'>, emit: Emitter<CollectionDetailsState>): Promise<void> {
    // One event serves both kinds of delete. Removing a listing sends a list with its one uuid,
    // deleting the collection sends an empty list.
    const whole = e.propertyUuid === '';
    emit(this.patch({ isDeleteCollection: whole, deleteListingCollectionState: DetailsDeleteListingCollectionState.loading() }));
    const output = await this.d.deleteListingCollection.call(DeleteListingCollectionInput.create({ collectionUuid: e.collectionUuid, propertyUuids: whole ? [] : [e.propertyUuid] }));
    if (!output.isSuccess) {
      // The listings and the page are left as they were, as nothing was removed.
      emit(this.patch({ isCollectionUpdated: false, deleteListingCollectionState: DetailsDeleteListingCollectionState.error() }));
      return;
    }
    if (whole) {
      // Two emissions on purpose: listeners get `success` once, and the state then rests in
      // `idle`. The listings are not fetched again because the collection is gone.
      emit(this.patch({ isCollectionUpdated: true, deleteListingCollectionState: DetailsDeleteListingCollectionState.success(output) }));
      emit(this.patch({ deleteListingCollectionState: DetailsDeleteListingCollectionState.idle(output) }));
      return;
    }
    // The delete stays in `loading`, now with its output, until the listings have been fetched
    // again. `success` therefore comes after the new list, not before it.
    emit(this.patch({ isCollectionUpdated: true, deleteListingCollectionState: DetailsDeleteListingCollectionState.loading(output), ...this.fromFirstPage() }));
    await this.onGetCollectionEvent(emit);
    // Speaks for the delete alone. If the fetch after it failed, that shows in
    // `getCollectionState`.
    emit(this.patch({ deleteListingCollectionState: DetailsDeleteListingCollectionState.success(output) }));
  }

  private onSetScrollingPageEvent(e: On<'setScrollingPage'>, emit: Emitter<CollectionDetailsState>): void {
    emit(this.patch({ isScrollingPage: e.isScrolling }));
    if (e.isScrolling) return;
    // The callback runs after the handler has returned, so it emits through the bloc's own
    // `emitState` instead of the handler's `emit`, and checks `isClosed` first.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) this.emitState(this.patch({ isScrollingPage: false }));
    }, SCROLL_SETTLE_MS);
    this.timers.add(timer);
  }

  // ---- The bulk enquiry --------------------------------------------------------------

  private onToggleSelectPropertyEvent(e: On<'toggleSelectProperty'>, emit: Emitter<CollectionDetailsState>): void {
    const current = this.state.selectedPropertiesForBulk;
    // Matched by content, not by position, so the tap finds its listing even when the index has
    // changed. With A, B and C chosen, a tap on B leaves A and C in that order; a tap on D adds it
    // at the end.
    const at = current.findIndex((s) => deepEquals(s.property, e.propertyModel));
    emit(this.patch({ selectedPropertiesForBulk: at >= 0 ? [...current.slice(0, at), ...current.slice(at + 1)] : [...current, SelectMultiplePropertyModel.create({ propertyIndex: e.indexOfListing, property: e.propertyModel })] }));
  }

  private onToggleSelectAllPropertiesEvent(emit: Emitter<CollectionDetailsState>): void {
    const listings = this.shown.collection.items.map((i) => i.propertyModel);
    // Fewer chosen than shown means choose all. With 20 shown and 7 chosen all 20 are taken, and
    // the next tap clears them. Once a further page makes it 30, the same tap chooses all 30. An
    // empty collection gives an empty choice.
    const all = this.state.selectedPropertiesForBulk.length < listings.length;
    emit(this.patch({ selectedPropertiesForBulk: all ? listings.map((property, propertyIndex) => SelectMultiplePropertyModel.create({ propertyIndex, property })) : [] }));
  }

  /**
   * One enquiry to the agents of the chosen listings. Each listing is reported,
   * one after the other, before the enquiry goes out, whatever its outcome: the
   * report counts the user's submission, not the server's answer.
   */
  private async onSubmitBulkEnquiryEvent(emit: Emitter<CollectionDetailsState>): Promise<void> {
    emit(this.patch({ bulkEnquiryState: BulkEnquiryState.loading }));
    const user = await this.d.getCurrentUser.call();
    // Read once, after the user is known. Reports and enquiry then work from the same list, even
    // if a listing is tapped while they are on their way.
    const chosen = this.state.selectedPropertiesForBulk;
    for (const entry of chosen) await this.trackSegmentBulkEnquirySubmitted(entry, user);
    // `propertyUuids` and `originIds` come from the same list, so equal positions in both name the
    // same listing.
    const output = await this.d.sendBulkEnquiry.call(
      SendBulkEnquiryInput.create({
        userUuid: user.uuid,
        agentUuid: '',
        propertyUuids: chosen.map((s) => s.property.uuid),
        originIds: chosen.map((s) => s.property.originId.formattedValue),
        name: user.name,
        email: user.email,
        phoneNumber: user.phoneNumber,
        messages: BULK_ENQUIRY_COLLECTION_MESSAGE,
        pageLabel: '',
        subscribe: 0,
        buttonLabel: InquiryButtonSourceModel.Phone,
      }),
    );
    if (!output.isSuccess) {
      emit(this.patch({ bulkEnquiryState: BulkEnquiryState.failed, snackBarState: SnackBarState.error('Something went wrong') }));
      return;
    }
    // Also clears the error message of an earlier failed try. The choice itself is kept after
    // either outcome.
    emit(this.patch({ bulkEnquiryState: BulkEnquiryState.success, snackBarState: SnackBarState.none() }));
  }

  /**
   * One report for one listing. The passed user fills in the enquirer, while the user fetched here
   * fills in the id and type of the event's user info.
   */
  private async trackSegmentBulkEnquirySubmitted(entry: SelectMultiplePropertyModel, user: UserModel): Promise<void> {
    const current = await this.d.getCurrentUser.call();
    const enquirer = SegmentUserEnquirerModel.create({
      enquirerOtpVerified: user.isPhoneVerified ? 'true' : 'false',
      enquirerLoggedIn: user.uuid !== '' ? 'true' : 'False',
      enquirerName: user.name,
      enquirerEmail: user.email,
      enquirerPhone: user.phoneNumber,
      enquiryType: 'property',
      enquirerDescription: '',
      medium: '',
    });
    const event = SegmentEventParamModel.create({
      eventInfo: SegmentEventInfoModel.create({ eventName: 'Bulk Enquiries Submitted', eventMetric: SegmentEventMetric.Clicks }),
      userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: current.uuid, userType: current.userType }),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.BulkEnquiry, placement: 'SRP' }),
      featureInfo: SegmentFeatureInfoModel.create({ ctaButton: 'Tanya Properti' }),
    });
    await this.d.segmentTrackBulkEnquirySubmitted.call(event, bulkEnquiryListingDetail(entry), entry.property.agent, entry.property.specialFlag, SegmentFilterRequestModel.empty, enquirer, 0);
  }

  // ---- The comparison choice ----------------------------------------------------------

  private onToggleSelectComparePropertyEvent(e: On<'toggleSelectCompareProperty'>, emit: Emitter<CollectionDetailsState>): void {
    // The checks run in a fixed order: take out, limit, price type, add. Taking out comes first,
    // so with three listings chosen a tap on one of them still removes it instead of showing the
    // limit notice.
    const current = this.state.selectedPropertiesForCompare;
    const at = current.findIndex((s) => sameForCompare(s.property, e.propertyModel));
    if (at >= 0) {
      const rest = [...current.slice(0, at), ...current.slice(at + 1)];
      emit(this.patch({ topInfoState: TopInfoState.hide }));
      // With the last listing gone the price type is free again. If it stayed set, the next choice
      // would still be held to the old type.
      if (rest.length === 0) emit(this.patch({ comparedPriceType: undefined }));
      emit(this.patch({ selectedPropertiesForCompare: rest }));
      return;
    }
    // With three chosen, a tap on a fourth changes the notice and leaves the choice as it is.
    if (current.length >= MAX_COMPARED_LISTINGS) {
      emit(this.patch({ topInfoState: TopInfoState.showMaxComparedListings }));
      return;
    }
    const { comparedPriceType } = this.state;
    // The first listing sets the type and later ones must match it. After a sale listing, a rental
    // one brings up the notice and is not added.
    if (comparedPriceType !== undefined && comparedPriceType !== e.propertyModel.priceType) {
      emit(this.patch({ topInfoState: TopInfoState.showRentSaleComparedListings }));
      return;
    }
    // Set before the listing is added, so no emitted state holds a chosen listing without its
    // price type.
    if (current.length === 0) emit(this.patch({ comparedPriceType: e.propertyModel.priceType }));
    emit(this.patch({ selectedPropertiesForCompare: [...current, SelectMultiplePropertyModel.create({ propertyIndex: e.indexOfListing, property: e.propertyModel })] }));
  }

  /** The notice over the list goes away. */
  private onSetTopInfoStateEvent(emit: Emitter<CollectionDetailsState>): void {
    emit(this.patch({ topInfoState: TopInfoState.hide }));
  }

  // ---- Reports ----------------------------------------------------------------------

  private async onSegmentTrackShareCollectionEvent(e: On<'segmentTrackShareCollectionEvent'>): Promise<void> {
    // Title and count come from the collection in the event, not from the state, so the report
    // describes exactly what was shared.
    await this.d.segmentTrackShareCollection.call(
      SegmentTrackShareCollectionInput.create({
        pageType: 'Favorites',
        eventName: 'Shares',
        featureButtonName: shareButtonName(e.shareType),
        placementName: 'Share Collection',
        featureCollectionTitle: e.collection.title,
        featureCollectionListingCount: e.collection.totalListingItems,
      }),
    );
  }

  /**
   * `featureDetail` from the event tells the comparison taps apart; the user is fetched at each
   * tap, so the report names whoever is signed in then.
   */
  private async onSegmentTrackCTAButtonClicked(e: On<'segmentTrackCTAButtonClicked'>): Promise<void> {
    const user = await this.d.getCurrentUser.call();
    await this.d.segmentTrackCtaButtonClicked.call(
      SegmentEventParamModel.create({
        eventInfo: SegmentEventInfoModel.create({ eventName: '', eventMetric: SegmentEventMetric.Impressions }),
        userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: user.userType }),
        pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.FavoriteProperty, placement: 'SRP' }),
        featureInfo: SegmentFeatureInfoModel.create({ feature: 'Comparison', featureDetail: e.featureDetail }),
      }),
    );
  }
}

export const CollectionDetailsBlocToken = token<CollectionDetailsBloc>('CollectionDetailsBloc');
