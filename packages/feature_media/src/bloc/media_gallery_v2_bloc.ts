/**
 * The state holder of the tabbed gallery: it loads a listing's media and turns
 * its interior, exterior, other-facility and video lists into tabs, keeps the
 * selected tab, keeps the favourite (the last of a burst of taps, each change
 * settled before the next), hides the listing with a reason and shows it again,
 * and reports what the user does. Every handler copies the state current at its
 * moment; none throws to the page.
 */
import { Bloc, definePhaseUnion, defineRecord, token, type Emitter, favouriteToggle, type Phased } from '@kavelto/platform';
import { defineSnackBarState, hideListingInput, type MemberOfSnackBarState } from '@kavelto/feature_common';
import {
  EnumHideListingReasonModel,
  HideListingInput,
  HideListingOutput,
  SpecialFlagModel,
  UnhideListingInput,
  UnhideListingOutput,
} from '@kavelto/domain_common';
import { DeleteShortlistOutput, SaveShortlistOutput, type GetPropertyListInput } from '@kavelto/domain_property';
import { EnumMediaGallerySection, GetMediaListInput, MediaListModel, type GetMediaListOutput } from '@kavelto/domain_media';
import type { SuggestionResultModel } from '@kavelto/domain_common';
import { SegmentFilterRequestModel } from '@kavelto/domain_analytic';
import { FAILED_TO_GET_MEDIA, eventMembers, idleShortlistProgress, pageTypeOf, type MediaDependencies, type ShortlistProgress, type UseCase } from './media_shared';
import { toggleFavourite } from './favourite_change';
import { noSections, type Sections } from './media_list_bloc';

/**
 * Re-exported so that users of the bloc can take the section enum from the same module.
 */
export { EnumMediaGallerySection };

/** One tab: its section, the picture its button shows and how many items it holds. */
export interface GalleryMediaTabSection {
  readonly section: EnumMediaGallerySection;
  readonly imageUrl: string;
  /**
   * At least 1, as `tabSectionsOf` makes no tab for an empty list.
   */
  readonly count: number;
}

/** The list of the model each tab shows. */
export const SECTION_MEDIAS = {
  // The keys must match the `id` of each section, because `tabSectionsOf` looks the list up by
  // `section.id`.
  interior: (m: MediaListModel) => m.interiorMedias,
  exterior: (m: MediaListModel) => m.exteriorMedias,
  otherFacility: (m: MediaListModel) => m.otherFacilityMedias,
  video: (m: MediaListModel) => m.videoMedias,
} as const;

/** A tab for each section with items, in order; a video tab shows its first video's still. */
export function tabSectionsOf(m: MediaListModel): readonly GalleryMediaTabSection[] {
  // The tab order is that of the enum's `values`. With 2 interior items, no exterior, 3 facility
  // items and 1 video, the result is interior with count 2, otherFacility with 3 and video with 1.
  return EnumMediaGallerySection.values.flatMap((section) => {
    const items = SECTION_MEDIAS[section.id](m);
    const first = items[0];
    // Returning an empty array makes `flatMap` drop the section, and the check also lets `first`
    // be read below without a null test.
    if (!first) return [];
    return [{ section, imageUrl: section === EnumMediaGallerySection.video ? first.thumbnailUrl : first.mediaUrl, count: items.length }];
  });
}

/**
 * A one-shot message; `serial` grows with every message, so a message equal to the
 * one before it (the same failure twice) is still a new state and shows again.
 */
const galleryV2SnackBar = defineSnackBarState(
  ['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed', 'unhideListingSucceed', 'hideListingError', 'unhideListingError'],
  () => ({ serial: 0 }),
);
export type GalleryV2SnackBar = MemberOfSnackBarState<typeof galleryV2SnackBar>;

/** The step of the hide flow the page shows; `serial` makes a step asked for again a new state, so its sheet opens again. */
export type HideListingStep = Phased<'none' | 'showReasons' | 'agentProblematic' | 'informationMismatch' | 'otherReason' | 'succeed', { readonly serial: number }>;
/**
 * The default serial of 0 belongs to the starting state; steps made by the bloc's `step` carry 1
 * or more.
 */
const hideSteps = definePhaseUnion<HideListingStep['kind'], { readonly serial: number }>(
  'HideListingState',
  ['none', 'showReasons', 'agentProblematic', 'informationMismatch', 'otherReason', 'succeed'],
  () => ({ serial: 0 }),
);

/** The media list's record; only `data` changes here: no section is cut or expanded. */
export type GalleryV2MediaListState = Phased<'loading' | 'idle', Sections>;
const mediaListPhases = definePhaseUnion<GalleryV2MediaListState['kind'], Sections>('GetMediaListState', ['loading', 'idle'], noSections);

export interface MediaGalleryV2State {
  readonly mediaListState: GalleryV2MediaListState;
  readonly snackBarState: GalleryV2SnackBar;
  /**
   * Tells the page that the listing's marks have changed. A successful hide sets it as well as a
   * favourite change; an unhide leaves it as it was.
   */
  readonly isFavoriteChanged: boolean;
  readonly saveShortlistState: ShortlistProgress<SaveShortlistOutput>;
  readonly deleteShortlistState: ShortlistProgress<DeleteShortlistOutput>;
  /** This and the next three, with `isHideUnhideListingEnabled`, keep their first values for the holder's life. */
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly agentNoWhatsappList: readonly string[];
  readonly queryUuid: string;
  /**
   * Replaced by a successful load alone, apart from init; a reload in progress or a failed one
   * keeps the old tabs.
   */
  readonly tabSections: readonly GalleryMediaTabSection[];
  readonly isHideUnhideListingEnabled: boolean;
  readonly hideListingState: HideListingStep;
  /**
   * Set to the first tab by each successful load, so a reload also drops the section the user had
   * chosen.
   */
  readonly selectedSection: EnumMediaGallerySection;
}
/** The fields a new state may change. */
type GalleryV2Changes = Partial<Omit<MediaGalleryV2State, 'suggestionFilter' | 'getPropertyListInput' | 'agentNoWhatsappList' | 'queryUuid' | 'isHideUnhideListingEnabled'>>;

/**
 * The defaults describe an idle holder with nothing loaded. The constructor overrides the media
 * phase with 'loading', so a new bloc differs from `empty` until init is handled.
 */
const galleryV2State = defineRecord<MediaGalleryV2State>('MediaGalleryV2State', () => ({
  mediaListState: mediaListPhases.of('idle'),
  snackBarState: galleryV2SnackBar.none(),
  isFavoriteChanged: false,
  ...idleShortlistProgress(),
  suggestionFilter: undefined,
  getPropertyListInput: undefined,
  agentNoWhatsappList: [],
  queryUuid: '',
  tabSections: [],
  isHideUnhideListingEnabled: false,
  hideListingState: hideSteps.of('none'),
  selectedSection: EnumMediaGallerySection.otherFacility,
}));

export const MediaGalleryV2State = Object.freeze({
  /** What the page starts the holder with: idle, nothing loaded, no tab. */
  empty: (): MediaGalleryV2State => galleryV2State.empty,
  // The patch type leaves out the five fields that stay fixed, so the compiler turns down a
  // literal that tries to change one.
  copyWith: (state: MediaGalleryV2State, patch: GalleryV2Changes): MediaGalleryV2State => galleryV2State.copyWith(state, patch),
});

/**
 * `kind` ties an event to its handler: `Ev` picks the member by it, and the constructor registers
 * one handler for each kind.
 */
export type MediaGalleryV2Event =
  | { readonly kind: 'init'; readonly state: MediaGalleryV2State }
  | { readonly kind: 'getMediaList'; readonly uuid: string }
  | { readonly kind: 'toggleFavorite'; readonly item: MediaListModel }
  | { readonly kind: 'segmentTrackEventActionClicked'; readonly data: MediaListModel; readonly buttonName: string; readonly eventName: string }
  | { readonly kind: 'setFavorite'; readonly isFavorite: boolean }
  | { readonly kind: 'hideListing'; readonly input: HideListingInput; readonly isFirstHide: boolean }
  | { readonly kind: 'unhideListing'; readonly input: UnhideListingInput }
  | { readonly kind: 'hideUnhideListingTap' }
  | { readonly kind: 'setSelectedSection'; readonly section: EnumMediaGallerySection };

const member = eventMembers<MediaGalleryV2Event>('MediaGalleryV2Event');
/**
 * Each member names its fields with their default values; the public factories below pass every
 * field themselves, so the defaults do not show through them.
 */
const E = {
  init: member('init', () => ({ state: galleryV2State.empty })),
  getMediaList: member('getMediaList', () => ({ uuid: '' })),
  toggleFavorite: member('toggleFavorite', () => ({ item: MediaListModel.empty })),
  segmentTrackEventActionClicked: member('segmentTrackEventActionClicked', () => ({ data: MediaListModel.empty, buttonName: '', eventName: '' })),
  setFavorite: member('setFavorite', () => ({ isFavorite: false })),
  hideListing: member('hideListing', () => ({ input: HideListingInput.empty, isFirstHide: false })),
  unhideListing: member('unhideListing', () => ({ input: UnhideListingInput.empty })),
  hideUnhideListingTap: member('hideUnhideListingTap', () => ({})),
  setSelectedSection: member('setSelectedSection', () => ({ section: EnumMediaGallerySection.otherFacility })),
};

/**
 * Shares its name with the event type, so one import serves both as the type and as the set of
 * factories.
 */
export const MediaGalleryV2Event = Object.freeze({
  init: (state: MediaGalleryV2State): MediaGalleryV2Event => E.init.create({ state }),
  getMediaList: (uuid: string): MediaGalleryV2Event => E.getMediaList.create({ uuid }),
  toggleFavorite: (item: MediaListModel): MediaGalleryV2Event => E.toggleFavorite.create({ item }),
  segmentTrackEventActionClicked: (data: MediaListModel, buttonName: string, eventName: string): MediaGalleryV2Event =>
    E.segmentTrackEventActionClicked.create({ data, buttonName, eventName }),
  setFavorite: (isFavorite: boolean): MediaGalleryV2Event => E.setFavorite.create({ isFavorite }),
  hideListing: (input: HideListingInput, isFirstHide: boolean): MediaGalleryV2Event => E.hideListing.create({ input, isFirstHide }),
  unhideListing: (input: UnhideListingInput): MediaGalleryV2Event => E.unhideListing.create({ input }),
  // A tap carries no data, so the member's ready-made `empty` value is enough.
  hideUnhideListingTap: (): MediaGalleryV2Event => E.hideUnhideListingTap.empty,
  setSelectedSection: (section: EnumMediaGallerySection): MediaGalleryV2Event => E.setSelectedSection.create({ section }),
});

/** How long favourite taps wait for quiet here before the last of them is carried out. */
export const GALLERY_V2_FAVOURITE_DEBOUNCE_MS = 100;

const R = EnumHideListingReasonModel;
/**
 * Reasons that need no further question and so end the flow. `UNKNOWN` is not among them, and
 * alone it leads to 'none'. `AGENT_PROBLEMATIC` is, unlike `AGENT_ADVERTISER_PROBLEMATIC`, which
 * has a step of its own.
 */
const SIMPLE_REASONS: readonly EnumHideListingReasonModel[] = [
  R.IRRELEVANT_ADS,
  R.SEEN_ADS,
  R.DUPLICATE_ADS,
  R.AGENT_NO_RESPONSE,
  R.AGENT_PROBLEMATIC,
  R.PROPERTY_LOCATION_MISMATCH,
  R.PROPERTY_MEDIA_MISMATCH,
  R.PROPERTY_PRICE_MISMATCH,
  R.PROPERTY_SPEC_MISMATCH,
  R.PROPERTY_SALE_RENT_INFO_MISMATCH,
  R.PROPERTY_ALREADY_SOLD_RENTED,
];

/** The step a hide without a note leads to, by its reasons: the first rule that matches. */
export function hideStepOf(reasons: readonly EnumHideListingReasonModel[]): HideListingStep['kind'] {
  if (reasons.length === 0) return 'none';
  // The three reasons with a step of their own are tested before the simple ones, whatever their
  // place in the list: [AGENT_PROBLEMATIC, OTHER] gives 'otherReason', not 'succeed'. Moving the
  // simple test up would skip the request for a note.
  if (reasons.includes(R.AGENT_ADVERTISER_PROBLEMATIC)) return 'agentProblematic';
  if (reasons.includes(R.PROPERTY_INFORMATION_MISMATCH)) return 'informationMismatch';
  if (reasons.includes(R.OTHER)) return 'otherReason';
  if (reasons.some((r) => SIMPLE_REASONS.includes(r))) return 'succeed';
  // Reached when no reason is known to the rules above, as with [UNKNOWN].
  return 'none';
}

/** `getCurrentUser` is taken, though no handler here reads the user. */
export interface MediaGalleryV2Dependencies
  extends Pick<MediaDependencies, 'saveShortlist' | 'deleteShortlist' | 'saveLastPropertyInfo' | 'getCurrentUser' | 'segmentTrackEventActionClicked' | 'segmentPropertyDetailModelMapper'> {
  /**
   * The bloc handles a rejected promise itself, so an implementation may report a failure by
   * rejecting or through `isSuccess`.
   */
  readonly getMediaList: UseCase<[GetMediaListInput], Promise<GetMediaListOutput>>;
  readonly hideListing: UseCase<[HideListingInput], Promise<HideListingOutput>>;
  readonly unhideListing: UseCase<[UnhideListingInput], Promise<UnhideListingOutput>>;
  /** The device clock: the day a listing is hidden is its local day. */
  readonly clock: { now(): number };
}

/**
 * Pads to two digits, so 7 becomes "07" while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A moment's local calendar day as "yyyy-MM-dd". */
export function localDay(epochMillis: number): string {
  // Uses the local getters, because the UTC day can differ: at 02:00 in a zone seven hours ahead,
  // UTC is still on the day before. `getMonth` counts from 0, so December's 11 becomes 12 and the
  // result is "2026-12-27".
  const d = new Date(epochMillis);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

type Emit = Emitter<MediaGalleryV2State>;
/**
 * The event type for one kind, so that a handler sees the fields of its own event.
 */
type Ev<K extends MediaGalleryV2Event['kind']> = Extract<MediaGalleryV2Event, { kind: K }>;

/**
 * Goes through both `copyWith` calls, so the other special flags stay and the flag remains a
 * proper record rather than a plain object.
 */
const withFavorite = (data: MediaListModel, isFavorite: boolean): MediaListModel => MediaListModel.copyWith(data, { specialFlag: SpecialFlagModel.copyWith(data.specialFlag, { isFavorite }) });

export class MediaGalleryV2Bloc extends Bloc<MediaGalleryV2Event, MediaGalleryV2State> {
  /**
   * One counter serves both messages and hide steps, so either sequence has gaps; what matters is
   * that no number is used twice. After a first load has taken 1 and 2, a hide takes 3 for its
   * message and 4 for its step. Init does not reset it.
   */
  private serial = 0;

  constructor(private readonly d: MediaGalleryV2Dependencies) {
    // Starts in 'loading' rather than in the record's idle default, so there is no idle, empty
    // gallery before the first event.
    super(galleryV2State.create({ mediaListState: mediaListPhases.of('loading') }));
    // A typed wrapper around `this.on`: it checks that the handler fits the kind's event and keeps
    // the cast in one place.
    const on = <K extends MediaGalleryV2Event['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) => this.on(kind, handler as never);
    // Replaces the whole state, loaded media and tabs included, so it belongs before the first
    // load.
    on('init', (e, emit) => emit(e.state));
    on('getMediaList', (e, emit) => this.onGetMediaList(e, emit));
    // Registered through `this.on` directly, because the wrapper takes no third argument and this
    // event needs the debounce.
    this.on('toggleFavorite', (e, emit) => this.onToggleFavorite(e, emit), favouriteToggle({ ms: GALLERY_V2_FAVOURITE_DEBOUNCE_MS }));
    // Writes the mark without calling a use case or waiting for quiet; it suits a favourite change
    // that is already settled elsewhere.
    on('setFavorite', (e, emit) => this.patch(emit, { mediaListState: this.withData(withFavorite(this.state.mediaListState.data, e.isFavorite)), isFavoriteChanged: true }));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrack(e));
    on('hideListing', (e, emit) => this.onHideListing(e, emit));
    on('unhideListing', (e, emit) => this.onUnhideListing(e, emit));
    // Emits nothing itself: the handler adds a hide or an unhide event, and that event's handler
    // changes the state.
    on('hideUnhideListingTap', () => this.onHideUnhideListingTap());
    // The section is stored as given, without checking that it has a tab.
    on('setSelectedSection', (e, emit) => this.patch(emit, { selectedSection: e.section }));
  }

  /**
   * Copies `this.state` as it is at the call, so a handler that has awaited keeps what other
   * events changed meanwhile. Holding a state from before the await and emitting a copy of it
   * would undo those changes.
   */
  private patch(emit: Emit, fields: GalleryV2Changes): void {
    emit(galleryV2State.copyWith(this.state, fields));
  }

  /**
   * Takes a new serial even for 'none', so clearing a message is a new state too.
   */
  private snack(kind: GalleryV2SnackBar['kind'], message = ''): GalleryV2SnackBar {
    this.serial += 1;
    return galleryV2SnackBar[kind](message, { serial: this.serial });
  }

  /**
   * Draws from the same counter as `snack`, so asking for 'showReasons' twice gives two unequal
   * values.
   */
  private step(kind: HideListingStep['kind']): HideListingStep {
    this.serial += 1;
    return hideSteps.of(kind, { serial: this.serial });
  }

  /**
   * Changes the model and keeps the phase, so a mark written during a load does not turn 'loading'
   * into 'idle'.
   */
  private withData(data: MediaListModel): GalleryV2MediaListState {
    return mediaListPhases.copyWith(this.state.mediaListState, { data });
  }

  private async onGetMediaList(e: Ev<'getMediaList'>, emit: Emit): Promise<void> {
    // The new 'loading' phase starts from the empty model, so a reload drops the media shown so
    // far while the tabs remain.
    this.patch(emit, { mediaListState: mediaListPhases.of('loading'), snackBarState: this.snack('none') });
    // A rejection becomes `undefined`, and `output?.isSuccess` then sends it down the same path as
    // a reported failure.
    const output = await this.d.getMediaList.call(GetMediaListInput.create({ uuid: e.uuid })).catch(() => undefined);
    if (!output?.isSuccess) {
      // The tabs of an earlier load stay.
      this.patch(emit, { mediaListState: mediaListPhases.of('idle'), snackBarState: this.snack('error', FAILED_TO_GET_MEDIA) });
      return;
    }
    // Worked out once, for both the tabs and the selection. With videos alone the first tab is
    // video and is selected; with no media there is no first tab and the facility section is the
    // fallback.
    const tabs = tabSectionsOf(output.data);
    this.patch(emit, {
      mediaListState: mediaListPhases.of('idle', { data: output.data }),
      snackBarState: this.snack('none'),
      tabSections: tabs,
      selectedSection: tabs[0]?.section ?? EnumMediaGallerySection.otherFacility,
    });
  }

  private onToggleFavorite(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    // The shared routine runs the change and reaches this bloc through three callbacks. `state` is
    // a function, not a value, so the routine can read the state anew after it has waited.
    return toggleFavourite<GalleryV2SnackBar>(this.d, {
      state: () => this.state,
      // An undefined `isFavorite` means that this patch leaves the mark alone. The test is against
      // undefined because false is a real value, the one that removes the mark.
      patch: (fields, isFavorite) =>
        this.patch(emit, isFavorite === undefined ? fields : { ...fields, mediaListState: this.withData(withFavorite(this.state.mediaListState.data, isFavorite)) }),
      snack: (kind, message) => this.snack(kind, message),
    }, e.item);
  }

  /**
   * Reports the model the event carries, not the one in the state, so the report matches what the
   * page passed even if the state has moved on.
   */
  private async onSegmentTrack(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    const detail = this.d.segmentPropertyDetailModelMapper.mapFromMediaListModel(e.data);
    await this.d.segmentTrackEventActionClicked.call(detail, e.data.agent, e.data.specialFlag, SegmentFilterRequestModel.empty, e.buttonName, undefined, e.eventName, {
      pageType: pageTypeOf(e.data.specialFlag),
    });
  }

  private onHideUnhideListingTap(): void {
    const data = this.state.mediaListState.data;
    // The hide and unhide inputs take the formatted form of the id, not its raw `value`.
    const originId = data.originId.formattedValue;
    // The direction follows the mark in the current state. A hide from here is sent as a first
    // hide with `UNKNOWN`, so it leads to 'showReasons', where the user can give the real reason
    // in a second hide.
    if (data.isHiddenByUser) this.add(MediaGalleryV2Event.unhideListing(UnhideListingInput.create({ propertyOriginId: originId })));
    else this.add(MediaGalleryV2Event.hideListing(hideListingInput(originId, [R.UNKNOWN], ''), true));
  }

  private async onHideListing(e: Ev<'hideListing'>, emit: Emit): Promise<void> {
    // A rejected call is replaced by the empty output, so the handler goes on to the check below
    // instead of failing.
    const output = await this.d.hideListing.call(e.input).catch(() => HideListingOutput.empty);
    if (!output.isSuccess) {
      // The model is left alone, and the step goes back to 'none' so that no sheet of the flow
      // stays asked for.
      this.patch(emit, { snackBarState: this.snack('hideListingError'), hideListingState: this.step('none') });
      return;
    }
    // A first hide comes before everything else, then a note, then the reasons. [OTHER] with the
    // note "x" gives 'succeed' without looking at the reasons; the same with an empty note gives
    // 'otherReason'.
    const next = e.isFirstHide ? 'showReasons' : e.input.note !== '' ? 'succeed' : hideStepOf(e.input.reasons);
    // Read after the await, so a favourite mark changed while the call ran is not overwritten.
    const data = this.state.mediaListState.data;
    // The listing counts as hidden from the first successful call, whatever step follows; a later
    // hide with a reason writes the mark and the day again.
    this.patch(emit, {
      mediaListState: this.withData(MediaListModel.copyWith(data, { isHiddenByUser: true, hiddenDate: localDay(this.d.clock.now()) })),
      snackBarState: this.snack('none'),
      isFavoriteChanged: true,
      hideListingState: this.step(next),
    });
  }

  private async onUnhideListing(e: Ev<'unhideListing'>, emit: Emit): Promise<void> {
    const output = await this.d.unhideListing.call(e.input).catch(() => UnhideListingOutput.empty);
    if (!output.isSuccess) {
      // Changes the message alone: the listing stays marked hidden and the hide step stays where
      // it was.
      this.patch(emit, { snackBarState: this.snack('unhideListingError') });
      return;
    }
    const data = this.state.mediaListState.data;
    // Clears the mark but leaves `hiddenDate`, so the date by itself does not say that a listing
    // is hidden. The step returns to 'none', which ends a hide flow still open.
    this.patch(emit, { mediaListState: this.withData(MediaListModel.copyWith(data, { isHiddenByUser: false })), snackBarState: this.snack('unhideListingSucceed'), hideListingState: this.step('none') });
  }
}

export const MediaGalleryV2BlocToken = token<MediaGalleryV2Bloc>('MediaGalleryV2Bloc');
