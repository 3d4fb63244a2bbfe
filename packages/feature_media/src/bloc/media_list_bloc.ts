/**
 * The state holder of the sectioned media list: it loads a listing's media as
 * sections, each first cut to three items with a way to show all, keeps the
 * favourite (the last of a burst of taps, each change settled before the next),
 * remembers listings whose agent has no WhatsApp number and reports what the user
 * does. Every handler copies the state current at its moment, read again after
 * every wait; none throws to the page.
 */
import { Bloc, defineRecord, definePhaseUnion, token, favouriteToggle, type Emitter, type Phased } from '@kavelto/platform';
import { SpecialFlagModel, type MediaInfoModel, type SuggestionResultModel } from '@kavelto/domain_common';
import {
  DeleteShortlistOutput,
  SaveShortlistOutput,
  type GetPropertyListInput,
} from '@kavelto/domain_property';
import { GetMediaListInput, MediaListModel, type GetMediaListOutput } from '@kavelto/domain_media';
import { SegmentFilterRequestModel, type InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import {
  FAILED_TO_GET_MEDIA,
  eventMembers,
  SnackBarState,
  trackEnquirySent,
  pageTypeOf,
  type MediaDependencies,
  idleShortlistProgress,
  type ShortlistProgress,
  type UseCase,
} from './media_shared';
import { deleteShortlistChange, saveShortlistChange, toggledIn, type FavouriteHost } from './favourite_change';

/** The loaded media with the shown part and the expansion of each of the five sections. */
export type GetMediaListState = Phased<
  'loading' | 'idle',
  {
    /**
     * The whole model as loaded. The lists below hold just the shown part, so expanding a section
     * can take the rest from here without another request.
     */
    readonly data: MediaListModel;
    /**
     * True when the list beside it holds the section's full content, which is also the case for a
     * short or empty section after a load.
     */
    readonly isShowAllArea: boolean;
    readonly areaMedias: readonly MediaInfoModel[];
    readonly isShowAllSitePlan: boolean;
    readonly sitePlanMedias: readonly MediaInfoModel[];
    readonly isShowAllVideo360: boolean;
    readonly video360Medias: readonly MediaInfoModel[];
    readonly isShowAllVideo: boolean;
    readonly videoMedias: readonly MediaInfoModel[];
    readonly isShowAllProjectGallery: boolean;
    readonly projectGalleryMedias: readonly MediaInfoModel[];
  }
>;
/**
 * The fields without the phase, so one set of defaults can serve both loading and idle.
 */
export type Sections = Omit<GetMediaListState, 'kind'>;

/** Nothing loaded: the empty model, no section expanded and none shown. */
export const noSections = (): Sections => ({
  data: MediaListModel.empty,
  isShowAllArea: false,
  areaMedias: [],
  isShowAllSitePlan: false,
  sitePlanMedias: [],
  isShowAllVideo360: false,
  video360Medias: [],
  isShowAllVideo: false,
  videoMedias: [],
  isShowAllProjectGallery: false,
  projectGalleryMedias: [],
});
const sectionPhases = definePhaseUnion<GetMediaListState['kind'], Sections>('GetMediaListState', ['loading', 'idle'], noSections);

/**
 * Drops whatever was loaded before. It is used while a load runs and after a failed one, so media
 * of an earlier listing do not stay on screen.
 */
const emptySections = (kind: GetMediaListState['kind']): GetMediaListState => sectionPhases.of(kind);

export interface MediaListState {
  readonly mediaListState: GetMediaListState;
  readonly snackBarState: SnackBarState;
  /**
   * Turned true when the detail page reports a heart and when a toggle has been saved.
   */
  readonly isFavoriteChanged: boolean;
  readonly saveShortlistState: ShortlistProgress<SaveShortlistOutput>;
  readonly deleteShortlistState: ShortlistProgress<DeleteShortlistOutput>;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly agentNoWhatsappList: readonly string[];
  readonly queryUuid: string;
}

/**
 * The defaults come from a function, so each starting state is built anew. The phases of saving
 * and deleting both start idle.
 */
const listState = defineRecord<MediaListState>('MediaListState', () => ({
  mediaListState: emptySections('idle'),
  snackBarState: SnackBarState.none(),
  isFavoriteChanged: false,
  ...idleShortlistProgress(),
  suggestionFilter: undefined,
  getPropertyListInput: undefined,
  agentNoWhatsappList: [],
  queryUuid: '',
}));

export const MediaListState = Object.freeze({
  /** The starting state, with the search context the page was opened with. */
  empty: (context: { suggestionFilter?: SuggestionResultModel; getPropertyListInput?: GetPropertyListInput; queryUuid?: string } = {}): MediaListState => listState.create(context),
  /** The search context (suggestion, search, query id) is set only when the state is made. */
  copyWith: (
    state: MediaListState,
    patch: Partial<Pick<MediaListState, 'mediaListState' | 'snackBarState' | 'isFavoriteChanged' | 'saveShortlistState' | 'deleteShortlistState' | 'agentNoWhatsappList'>>,
  ): MediaListState => listState.copyWith(state, patch),
});

/** The section a show-all event expands: its flag and its list. */
const SECTIONS = {
  showAllAreaMedias: ['isShowAllArea', 'areaMedias'],
  showAllSitePlanMedias: ['isShowAllSitePlan', 'sitePlanMedias'],
  showAllVideo360Medias: ['isShowAllVideo360', 'video360Medias'],
  showAllVideoMedias: ['isShowAllVideo', 'videoMedias'],
  showAllProjectGalleryMedias: ['isShowAllProjectGallery', 'projectGalleryMedias'],
} as const;
/**
 * Taken from the table's keys, so a section added there also becomes an event kind. It then needs
 * a member of the same name in E, because showAll looks it up by kind.
 */
type ShowAllKind = keyof typeof SECTIONS;

export type MediaListEvent =
  | { readonly kind: 'init'; readonly state: MediaListState }
  | { readonly kind: 'getMediaList'; readonly uuid: string }
  | { readonly kind: ShowAllKind }
  | { readonly kind: 'toggleFavorite'; readonly item: MediaListModel }
  | { readonly kind: 'netcoreTrackEnquiry'; readonly data: MediaListModel; readonly buttonSource: InquiryButtonSourceModel }
  | { readonly kind: 'segmentTrackEventActionClicked'; readonly data: MediaListModel; readonly buttonName: string; readonly eventName: string }
  | { readonly kind: 'setAgentNoWhatsapp'; readonly originId: string }
  | { readonly kind: 'setFavorite'; readonly isFavorite: boolean };

/**
 * Each member below gets a function giving its default fields, and the create calls further down
 * override them.
 */
const member = eventMembers<MediaListEvent>('MediaListEvent');
const E = {
  init: member('init', () => ({ state: listState.empty })),
  getMediaList: member('getMediaList', () => ({ uuid: '' })),
  showAllAreaMedias: member('showAllAreaMedias', () => ({})),
  showAllSitePlanMedias: member('showAllSitePlanMedias', () => ({})),
  showAllVideo360Medias: member('showAllVideo360Medias', () => ({})),
  showAllVideoMedias: member('showAllVideoMedias', () => ({})),
  showAllProjectGalleryMedias: member('showAllProjectGalleryMedias', () => ({})),
  toggleFavorite: member('toggleFavorite', () => ({ item: MediaListModel.empty })),
  netcoreTrackEnquiry: member('netcoreTrackEnquiry', () => ({ data: MediaListModel.empty, buttonSource: undefined as unknown as InquiryButtonSourceModel })),
  segmentTrackEventActionClicked: member('segmentTrackEventActionClicked', () => ({ data: MediaListModel.empty, buttonName: '', eventName: '' })),
  setAgentNoWhatsapp: member('setAgentNoWhatsapp', () => ({ originId: '' })),
  setFavorite: member('setFavorite', () => ({ isFavorite: false })),
};

/**
 * The public way to make events. The member table stays private, so callers pass plain arguments
 * and need not know the field names.
 */
export const MediaListEvent = Object.freeze({
  init: (state: MediaListState): MediaListEvent => E.init.create({ state }),
  getMediaList: (uuid: string): MediaListEvent => E.getMediaList.create({ uuid }),
  // Show-all events have no fields, so the member's ready empty value is enough and nothing has to
  // be created.
  showAll: (kind: ShowAllKind): MediaListEvent => E[kind].empty,
  toggleFavorite: (item: MediaListModel): MediaListEvent => E.toggleFavorite.create({ item }),
  netcoreTrackEnquiry: (data: MediaListModel, buttonSource: InquiryButtonSourceModel): MediaListEvent => E.netcoreTrackEnquiry.create({ data, buttonSource }),
  segmentTrackEventActionClicked: (data: MediaListModel, buttonName: string, eventName: string): MediaListEvent =>
    E.segmentTrackEventActionClicked.create({ data, buttonName, eventName }),
  setAgentNoWhatsapp: (originId: string): MediaListEvent => E.setAgentNoWhatsapp.create({ originId }),
  setFavorite: (isFavorite: boolean): MediaListEvent => E.setFavorite.create({ isFavorite }),
});

export interface MediaListDependencies extends MediaDependencies {
  readonly getMediaList: UseCase<[GetMediaListInput], Promise<GetMediaListOutput>>;
}

type Emit = Emitter<MediaListState>;
/**
 * Narrows the union to the event of one kind, so a handler sees just the fields that kind carries.
 */
type Ev<K extends MediaListEvent['kind']> = Extract<MediaListEvent, { kind: K }>;

/** How many items a collapsed section shows. */
export const COLLAPSED_ITEMS = 3;

/** The sections of a loaded model: each cut to three unless short enough; the photos whole when nothing else is there. */
export function sectionsOf(data: MediaListModel): GetMediaListState {
  // The limit itself counts as short: three items are shown whole, while four are cut to three and
  // leave the flag false.
  const short = (list: readonly unknown[]) => list.length <= COLLAPSED_ITEMS;
  // Photos get their exception when the other four lists are all empty. Ten photos alone are shown
  // as ten; with a single video beside them they are cut to three.
  const onlyPhotos = [data.sitePlanMedias, data.video360Medias, data.videoMedias, data.projectGalleryMedias].every((l) => l.length === 0);
  const isShowAllArea = onlyPhotos || short(data.areaMedias);
  const isShowAllProjectGallery = short(data.projectGalleryMedias);
  // slice accepts lists shorter than the limit, so two plans stay two. That is why sections
  // flagged as short can go through it as well and still be complete.
  const head = (list: readonly MediaInfoModel[]) => list.slice(0, COLLAPSED_ITEMS);
  // The result is in the idle phase, so putting it into the state also ends the loading phase.
  return sectionPhases.of('idle', {
    data,
    isShowAllArea,
    areaMedias: isShowAllArea ? data.areaMedias : head(data.areaMedias),
    isShowAllSitePlan: short(data.sitePlanMedias),
    sitePlanMedias: head(data.sitePlanMedias),
    isShowAllVideo360: short(data.video360Medias),
    video360Medias: head(data.video360Medias),
    isShowAllVideo: short(data.videoMedias),
    videoMedias: head(data.videoMedias),
    isShowAllProjectGallery,
    projectGalleryMedias: isShowAllProjectGallery ? data.projectGalleryMedias : head(data.projectGalleryMedias),
  });
}

/**
 * The heart sits two levels down, so the flag record is copied first and the model is then copied
 * around it. Both go through their own copyWith and so stay records, not plain objects.
 */
const withFavorite = (data: MediaListModel, isFavorite: boolean): MediaListModel =>
  MediaListModel.copyWith(data, { specialFlag: SpecialFlagModel.copyWith(data.specialFlag, { isFavorite }) });

/**
 * Connects each event kind to a handler that emits new states. Loading fills the sections, and
 * later events change parts of them in place. The two tracking handlers emit nothing. State for
 * the page leaves through emit, and what a handler needs to know comes from the event or from the
 * current state.
 */
export class MediaListBloc extends Bloc<MediaListEvent, MediaListState> {
  /**
   * Raised for each snack bar value made by the handlers, so two failures with the same text still
   * carry different numbers.
   */
  private serial = 0;

  constructor(private readonly d: MediaListDependencies) {
    // Starts without a search context. A page that has one sends init with a complete state, which
    // replaces this one.
    super(MediaListState.empty());
    // Ties the handler's event type to the kind it is registered for. The cast loosens the type
    // just for the base class call, so a handler given the wrong kind still fails to compile here.
    const on = <K extends MediaListEvent['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) => this.on(kind, handler as never);
    on('init', (e, emit) => this.onInitEvent(e, emit));
    on('getMediaList', (e, emit) => this.onGetMediaListEvent(e, emit));
    on('showAllAreaMedias', (_e, emit) => this.onShowAllAreaMediasEvent(emit));
    on('showAllSitePlanMedias', (_e, emit) => this.onShowAllSitePlanMediasEvent(emit));
    on('showAllVideo360Medias', (_e, emit) => this.onShowAllVideo360MediasEvent(emit));
    on('showAllVideoMedias', (_e, emit) => this.onShowAllVideoMediasEvent(emit));
    on('showAllProjectGalleryMedias', (_e, emit) => this.onShowAllProjectGalleryMediasEvent(emit));
    // Registered on the base class directly because it passes a second argument, which the local
    // helper does not take. That argument governs how taps on the heart are let through to the
    // handler.
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle());
    on('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsappEvent(e, emit));
    on('setFavorite', (e, emit) => this.onSetFavoriteEvent(e, emit));
    on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClickedEvent(e));
  }

  /**
   * Reads the state at the moment of the call, so a patch made after a wait keeps what other
   * handlers emitted meanwhile. Fields not named are carried over.
   */
  private patch(emit: Emit, fields: Partial<MediaListState>): void {
    emit(listState.copyWith(this.state, fields));
  }

  private nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  /**
   * Swaps the model and leaves phase, flags and shown lists alone. This fits changes to the heart;
   * a model with different media would need sectionsOf, or the shown lists would no longer match
   * it.
   */
  private withData(data: MediaListModel): GetMediaListState {
    return sectionPhases.copyWith(this.state.mediaListState, { data });
  }

  /**
   * Replaces the entire state, loaded media included, so it belongs before the first load.
   */
  private onInitEvent(e: Ev<'init'>, emit: Emit): void {
    emit(e.state);
  }

  /**
   * Emits twice: first the loading phase with empty sections and any old message cleared, then the
   * result. Success gives cut sections and no message, failure gives empty sections and the error
   * text.
   */
  private async onGetMediaListEvent(e: Ev<'getMediaList'>, emit: Emit): Promise<void> {
    this.patch(emit, { mediaListState: emptySections('loading'), snackBarState: SnackBarState.none(this.nextSerial()) });
    // A rejected request becomes undefined, so it joins an answer with isSuccess false in the one
    // failure branch below.
    const output = await this.d.getMediaList.call(GetMediaListInput.create({ uuid: e.uuid })).catch(() => undefined);
    if (!output?.isSuccess) {
      this.patch(emit, { mediaListState: emptySections('idle'), snackBarState: SnackBarState.error(FAILED_TO_GET_MEDIA, this.nextSerial()) });
      return;
    }
    this.patch(emit, { mediaListState: sectionsOf(output.data), snackBarState: SnackBarState.none(this.nextSerial()) });
    // Follows the emit because it reads the model back from the state, which held the empty one
    // during loading. Going through an event leaves the tracking to its own handler, outside this
    // load. The failure branch returns earlier, so a failed load reports no view.
    this.add(MediaListEvent.segmentTrackEventActionClicked(this.state.mediaListState.data, '', 'Gallery View Expanded'));
  }

  private onShowAllAreaMediasEvent(emit: Emit): void {
    this.showAll('showAllAreaMedias', emit);
  }

  private onShowAllSitePlanMediasEvent(emit: Emit): void {
    this.showAll('showAllSitePlanMedias', emit);
  }

  private onShowAllVideo360MediasEvent(emit: Emit): void {
    this.showAll('showAllVideo360Medias', emit);
  }

  private onShowAllVideoMediasEvent(emit: Emit): void {
    this.showAll('showAllVideoMedias', emit);
  }

  private onShowAllProjectGalleryMediasEvent(emit: Emit): void {
    this.showAll('showAllProjectGalleryMedias', emit);
  }

  /** The section of `kind` shown whole, in the current member. */
  private showAll(kind: ShowAllKind, emit: Emit): void {
    // For showAllVideoMedias this gives isShowAllVideo and videoMedias, the flag to raise and the
    // list to fill.
    const [flag, list] = SECTIONS[kind];
    const current = this.state.mediaListState;
    // Flag and list change in one emit, so the page does not see an expanded flag with a cut list.
    // The full list comes from the loaded model, which makes a repeated event harmless. During
    // loading that model is empty, and the finished load then sets all sections afresh.
    this.patch(emit, { mediaListState: sectionPhases.copyWith(current, { [flag]: true, [list]: current.data[list] }) });
  }

  private onToggleFavoriteEvent(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    // The direction comes from the item in the event, as the user saw it when tapping: a filled
    // heart deletes, an empty one saves.
    return e.item.specialFlag.isFavorite ? this.deleteShortlist(e.item, emit) : this.saveShortlist(e.item, emit);
  }

  private saveShortlist(item: MediaListModel, emit: Emit): Promise<void> {
    return saveShortlistChange(this.d, this.favouriteHost(emit), item);
  }

  private deleteShortlist(item: MediaListModel, emit: Emit): Promise<void> {
    return deleteShortlistChange(this.d, this.favouriteHost(emit), item);
  }

  /**
   * What the shared favourite code may use of this holder: reading the state, patching it and
   * making messages. It is built per event because it closes over that event's emit.
   */
  private favouriteHost(emit: Emit): FavouriteHost<SnackBarState> {
    return {
      // A function and not a value, so the state can be read again after the server has answered.
      state: () => this.state,
      // Without isFavorite just the given fields change. With true or false the heart changes in
      // the same emit; the test is against undefined so that false still clears it. The model is
      // read from the state at that moment, so a section opened while the save was running stays
      // open.
      patch: (fields, isFavorite) =>
        this.patch(emit, isFavorite === undefined ? fields : { ...fields, mediaListState: this.withData(withFavorite(this.state.mediaListState.data, isFavorite)) }),
      snack: (kind, message = '') => SnackBarState.of(kind, message, this.nextSerial()),
    };
  }

  /**
   * Makes no request, since the change was already made on another page. The changed mark is set
   * even if the heart already had this value.
   */
  private onSetFavoriteEvent(e: Ev<'setFavorite'>, emit: Emit): void {
    this.patch(emit, { mediaListState: this.withData(withFavorite(this.state.mediaListState.data, e.isFavorite)), isFavoriteChanged: true });
  }

  /**
   * An id not in the list is added and one already there is removed: 'kv1' sent twice to an empty
   * list leaves it empty.
   */
  private onSetAgentNoWhatsappEvent(e: Ev<'setAgentNoWhatsapp'>, emit: Emit): void {
    this.patch(emit, { agentNoWhatsappList: toggledIn(this.state.agentNoWhatsappList, e.originId) });
  }

  /**
   * The mapper is wrapped in an arrow function so that it is still called on its own object when
   * the shared helper runs it.
   */
  private async onNetcoreTrackEnquiryEvent(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    await trackEnquirySent(this.d, e.data, (data) => this.d.netcorePropertyDetailModelMapper.mapFromMediaListModel(data), e.buttonSource);
  }

  /**
   * Works on the model carried by the event, so a later change of the state does not alter what is
   * reported. The view reported after a load arrives here with an empty button name.
   */
  private async onSegmentTrackEventActionClickedEvent(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    const detail = this.d.segmentPropertyDetailModelMapper.mapFromMediaListModel(e.data);
    // Sends an empty filter, as no search filter is passed on from this screen. The page type is
    // worked out from the listing's flags; an ordinary test listing gives LDP.
    await this.d.segmentTrackEventActionClicked.call(detail, e.data.agent, e.data.specialFlag, SegmentFilterRequestModel.empty, e.buttonName, undefined, e.eventName, {
      pageType: pageTypeOf(e.data.specialFlag),
    });
  }
}

export const MediaListBlocToken = token<MediaListBloc>('MediaListBloc');
