/**
 * The short-video grid's state holder: the cities that have videos, the city chosen
 * (none: every city), pages of three videos of it, and each video's impression
 * reported once per page load.
 */
import { Bloc, defineRecord, token, type Emitter } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { FirebasePageTypeModel, type FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import { GetShortVideosInput, GetShortVideosOutput, type GetShortVideoCitiesUseCase, type GetShortVideosUseCase, type HasSeenOnboardingShortVideoUseCase, type ShortVideoModel } from '@kavelto/domain_property';
import { listingEvent } from '../feed/feed_tracker';
import { SHORT_VIDEO_PAGE_SIZE } from './short_video_detail_bloc';

/**
 * Narrowed to the `call` methods, so that plain objects can stand in for the use cases.
 */
export interface ShortVideoListDependencies {
  readonly getShortVideoCities: Pick<GetShortVideoCitiesUseCase, 'call'>;
  readonly getShortVideos: Pick<GetShortVideosUseCase, 'call'>;
  readonly hasSeenOnboardingShortVideo: Pick<HasSeenOnboardingShortVideoUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/**
 * `data` keeps the names loaded before, both during a new request and after a failed one, so a
 * list once shown does not vanish.
 */
export interface GetCityListState {
  readonly kind: 'loading' | 'idle';
  /** City names as the server spells them. */
  readonly data: readonly string[];
}

export const ShortVideoListSnackBarState = defineSnackBarState(['none', 'getCityListError', 'getVideoListError']);
export type ShortVideoListSnackBarState = MemberOfSnackBarState<typeof ShortVideoListSnackBarState>;

export interface ShortVideoListState {
  /** The city whose videos show; empty for every city. */
  readonly selectedCity: string;
  /** The city list stands in place of the grid. */
  readonly isCityListShown: boolean;
  /**
   * Starts as false, turns true for the time of a page request and takes the device's answer with
   * a successful page. After a failed page it stays true.
   */
  readonly hasSeenOnboardingShortVideo: boolean;
  /** Ids of the videos whose impression was reported since the last page loaded. */
  readonly shortVideoImpressedList: readonly number[];
  readonly getCityListState: GetCityListState;
  /** The last page loaded. */
  readonly getShortVideoListState: { readonly kind: 'loading' | 'idle'; readonly output: GetShortVideosOutput };
  /**
   * Cleared at the start of a city or page request and carried along by the other changes, so a
   * listener should react to a change of this field.
   */
  readonly snackBarState: ShortVideoListSnackBarState;
}
export const ShortVideoListState = defineRecord<ShortVideoListState>('ShortVideoListState', () => ({
  selectedCity: '',
  isCityListShown: false,
  hasSeenOnboardingShortVideo: false,
  shortVideoImpressedList: [],
  getCityListState: { kind: 'idle', data: [] },
  getShortVideoListState: { kind: 'idle', output: GetShortVideosOutput.empty },
  snackBarState: ShortVideoListSnackBarState.none(),
}));

export type ShortVideoListEvent =
  | { readonly kind: 'init'; readonly state: ShortVideoListState }
  | { readonly kind: 'getCityList' }
  | { readonly kind: 'toggleSearchBar' }
  | { readonly kind: 'setSelectedCity'; readonly city: string }
  | { readonly kind: 'getShortVideoList'; readonly page: number }
  | { readonly kind: 'shortVideoImpression'; readonly shortVideo: ShortVideoModel; readonly cardPosition: number }
  | { readonly kind: 'shortVideoClick'; readonly shortVideo: ShortVideoModel; readonly cardPosition: number };

/**
 * The two events without data are single frozen objects, used without parentheses; the others are
 * made by a call.
 */
export const ShortVideoListEvent = Object.freeze({
  init: (state: ShortVideoListState): ShortVideoListEvent => ({ kind: 'init', state }),
  getCityList: Object.freeze({ kind: 'getCityList' }) as ShortVideoListEvent,
  toggleSearchBar: Object.freeze({ kind: 'toggleSearchBar' }) as ShortVideoListEvent,
  setSelectedCity: (city: string): ShortVideoListEvent => ({ kind: 'setSelectedCity', city }),
  getShortVideoList: (page: number): ShortVideoListEvent => ({ kind: 'getShortVideoList', page }),
  shortVideoImpression: (shortVideo: ShortVideoModel, cardPosition: number): ShortVideoListEvent => ({ kind: 'shortVideoImpression', shortVideo, cardPosition }),
  shortVideoClick: (shortVideo: ShortVideoModel, cardPosition: number): ShortVideoListEvent => ({ kind: 'shortVideoClick', shortVideo, cardPosition }),
});

/**
 * Picks the event of one kind out of the union, so that a handler's parameter has just that
 * event's fields.
 */
type E<K extends ShortVideoListEvent['kind']> = Extract<ShortVideoListEvent, { kind: K }>;

/** Where the grid's reports say they come from. */
const GRID_PAGE = Object.freeze({ source: 'Short Video Page', pageType: FirebasePageTypeModel.VIDEO_SECTION });

/** Every handler starts as its event arrives and reads the state as it stands when it emits. */
export class ShortVideoListBloc extends Bloc<ShortVideoListEvent, ShortVideoListState> {
  /**
   * The click handler gets no `emit`, since a click is reported without changing the state.
   */
  constructor(private readonly deps: ShortVideoListDependencies) {
    super(ShortVideoListState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getCityList', (_e, emit) => this.onGetCityListEvent(emit));
    this.on('toggleSearchBar', (_e, emit) => this.onToggleSearchBarEvent(emit));
    this.on('setSelectedCity', (e, emit) => this.onSetSelectedCityEvent(e, emit));
    this.on('getShortVideoList', (e, emit) => this.onGetShortVideoListEvent(e, emit));
    this.on('shortVideoImpression', (e, emit) => this.onShortVideoImpressionEvent(e, emit));
    this.on('shortVideoClick', (e) => this.onShortVideoClickEvent(e));
  }

  /**
   * Takes over the event's state as a whole, including its page, city and impressed ids.
   */
  private onInitEvent(event: E<'init'>, emit: Emitter<ShortVideoListState>): void {
    emit(event.state);
  }

  private onToggleSearchBarEvent(emit: Emitter<ShortVideoListState>): void {
    this.patch(emit, { isCityListShown: !this.state.isCityListShown });
  }

  /**
   * Loads nothing by itself: the held page stays until the sender follows with a request for page
   * 1. That request is also needed to end a load already running, since the answer for the earlier
   * city is dropped and leaves the state at loading.
   */
  private onSetSelectedCityEvent(event: E<'setSelectedCity'>, emit: Emitter<ShortVideoListState>): void {
    this.patch(emit, { selectedCity: event.city, isCityListShown: false });
  }

  /**
   * Builds on the state at the time of the call, so it has to be called after an await, not
   * prepared before it, to keep what other handlers changed.
   */
  private patch(emit: Emitter<ShortVideoListState>, patch: Partial<ShortVideoListState>): void {
    emit(ShortVideoListState.copyWith(this.state, patch));
  }

  private async onGetCityListEvent(emit: Emitter<ShortVideoListState>): Promise<void> {
    // Read before the request, so that the names can be shown while loading and put back if the
    // request fails.
    const held = this.state.getCityListState.data;
    this.patch(emit, { getCityListState: { kind: 'loading', data: held }, snackBarState: ShortVideoListSnackBarState.none() });
    const output = await this.deps.getShortVideoCities.call();
    if (output.isSuccess) this.patch(emit, { getCityListState: { kind: 'idle', data: output.data } });
    else this.patch(emit, { getCityListState: { kind: 'idle', data: held }, snackBarState: ShortVideoListSnackBarState.getCityListError() });
  }

  /**
   * Runs in two waits, first for the page and then for the onboarding answer, and emits the page
   * only after both. The new output replaces the held one instead of being added to it.
   */
  private async onGetShortVideoListEvent({ page }: E<'getShortVideoList'>, emit: Emitter<ShortVideoListState>): Promise<void> {
    const held = this.state.getShortVideoListState.output;
    // The onboarding flag is set to true here, ahead of the device's answer, which is asked for
    // only once the page has succeeded.
    this.patch(emit, { getShortVideoListState: { kind: 'loading', output: held }, hasSeenOnboardingShortVideo: true, snackBarState: ShortVideoListSnackBarState.none() });
    // Kept in a local so that the choice at request time can be compared with the choice at answer
    // time. Asked with '' and answered after 'Bandung' was chosen, the two differ and the page is
    // dropped.
    const city = this.state.selectedCity;
    const output = await this.deps.getShortVideos.call(GetShortVideosInput.create({ page, pageSize: SHORT_VIDEO_PAGE_SIZE, city }));
    // A page of the city chosen before is not shown under the one chosen since: the request for that one follows.
    if (this.state.selectedCity !== city) return;
    // Comes after the city check, so a failed request for a city no longer chosen raises no
    // message.
    if (!output.isSuccess) {
      this.patch(emit, { getShortVideoListState: { kind: 'idle', output: held }, snackBarState: ShortVideoListSnackBarState.getVideoListError() });
      return;
    }
    // A second wait, during which the city can change again, hence the same check once more after
    // it.
    const seen = await this.deps.hasSeenOnboardingShortVideo.call();
    if (this.state.selectedCity !== city) return;
    // Page, flag and cleared ids go out in one emission, so the new page is never seen together
    // with the ids reported for the one before.
    this.patch(emit, {
      getShortVideoListState: { kind: 'idle', output },
      hasSeenOnboardingShortVideo: seen,
      shortVideoImpressedList: [],
    });
  }

  /**
   * Reports a video unless its id is already listed. The id is stored before the report is
   * awaited: after the first event for video 2 the list is [2], and a second one stops even if the
   * first report is still running.
   */
  private async onShortVideoImpressionEvent(event: E<'shortVideoImpression'>, emit: Emitter<ShortVideoListState>): Promise<void> {
    if (this.state.shortVideoImpressedList.includes(event.shortVideo.id)) return;
    this.patch(emit, { shortVideoImpressedList: [...this.state.shortVideoImpressedList, event.shortVideo.id] });
    await this.onFirebaseTrackShortVideoImpressionEvent(event);
  }

  private onFirebaseTrackShortVideoImpressionEvent(event: E<'shortVideoImpression'>): Promise<void> {
    return this.firebaseTrackShortVideo('impression', event.shortVideo, event.cardPosition);
  }

  /**
   * Not checked against the impressed ids, so each click is reported, repeated ones included.
   */
  private onShortVideoClickEvent(event: E<'shortVideoClick'>): Promise<void> {
    return this.firebaseTrackShortVideo('click', event.shortVideo, event.cardPosition);
  }

  /**
   * Shared by impressions and clicks, which differ only in `kind`. The user is looked up for each
   * report, the listing data come from the video's property, and the card position is passed on as
   * the sender counted it.
   */
  private async firebaseTrackShortVideo(kind: 'impression' | 'click', video: ShortVideoModel, cardPosition: number): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await this.deps.firebaseTrackEvent.call(listingEvent(user, kind, 'Short Video', video.property, cardPosition, GRID_PAGE));
  }
}

export const ShortVideoListBlocToken = token<ShortVideoListBloc>('ShortVideoListBloc');
