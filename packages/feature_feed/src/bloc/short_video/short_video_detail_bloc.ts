/** The short-video pager's state holder: further pages of the city's videos, and the enquiry report. */
import { Bloc, PageArithmetic, defineRecord, token, type Emitter } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import type { SpecialFlagModel } from '@kavelto/domain_common';
import { GetShortVideosInput, GetShortVideosOutput, ShortVideoModel, type GetShortVideosUseCase, type HasSeenOnboardingShortVideoUseCase, type PropertyModel } from '@kavelto/domain_property';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreMortgageDetailModel,
  type InquiryButtonSourceModel,
  type NetcorePropertyDetailModel,
  type NetcoreTrackEventUseCase,
} from '@kavelto/domain_analytic';

/**
 * The use cases are narrowed to `call` and the mappers to one method each, so plain objects can
 * take their place.
 */
export interface ShortVideoDetailDependencies {
  readonly getShortVideos: Pick<GetShortVideosUseCase, 'call'>;
  readonly hasSeenOnboardingShortVideo: Pick<HasSeenOnboardingShortVideoUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyModel(listing: PropertyModel): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
}

export const ShortVideoDetailSnackBarState = defineSnackBarState(['none', 'getVideoListError']);
export type ShortVideoDetailSnackBarState = MemberOfSnackBarState<typeof ShortVideoDetailSnackBarState>;

export interface ShortVideoDetailState {
  /** The city whose videos are paged; empty for all. */
  readonly selectedCity: string;
  /**
   * Starts as true and takes the device's answer only together with a successfully loaded page. A
   * failed page leaves it as it was.
   */
  readonly hasSeenOnboarding: boolean;
  /** The last page loaded. */
  readonly getShortVideoListState: { readonly kind: 'loading' | 'idle'; readonly output: GetShortVideosOutput };
  /**
   * Goes back to `none` when the next page is requested, so a repeated failure is a fresh change.
   */
  readonly snackBarState: ShortVideoDetailSnackBarState;
}
export const ShortVideoDetailState = defineRecord<ShortVideoDetailState>('ShortVideoDetailState', () => ({
  selectedCity: '',
  hasSeenOnboarding: true,
  getShortVideoListState: { kind: 'idle', output: GetShortVideosOutput.empty },
  snackBarState: ShortVideoDetailSnackBarState.none(),
}));

/**
 * `init` carries a whole state, which is how the chosen city and a page loaded elsewhere get in
 * here.
 */
export type ShortVideoDetailEvent =
  | { readonly kind: 'init'; readonly state: ShortVideoDetailState }
  | { readonly kind: 'getShortVideoList'; readonly page: number }
  | { readonly kind: 'netcoreTrackEnquiry'; readonly data: PropertyModel; readonly buttonSource: InquiryButtonSourceModel };

export const ShortVideoDetailEvent = Object.freeze({
  init: (state: ShortVideoDetailState): ShortVideoDetailEvent => ({ kind: 'init', state }),
  getShortVideoList: (page: number): ShortVideoDetailEvent => ({ kind: 'getShortVideoList', page }),
  netcoreTrackEnquiry: (data: PropertyModel, buttonSource: InquiryButtonSourceModel): ShortVideoDetailEvent => ({ kind: 'netcoreTrackEnquiry', data, buttonSource }),
});

/**
 * Narrows the event union to one kind, so a handler sees just that event's fields:
 * `E<'getShortVideoList'>` has `page` but no `data`.
 */
type E<K extends ShortVideoDetailEvent['kind']> = Extract<ShortVideoDetailEvent, { kind: K }>;

/** How many videos one page of the pager asks for. */
export const SHORT_VIDEO_PAGE_SIZE = 3;

/**
 * Begins with the empty state, so `init` has to come before the first page request if a city is to
 * apply: the request reads the city from the state, and the default is the empty one. The enquiry
 * handler gets no `emit`, as it reports without changing the state.
 */
export class ShortVideoDetailBloc extends Bloc<ShortVideoDetailEvent, ShortVideoDetailState> {
  constructor(private readonly deps: ShortVideoDetailDependencies) {
    super(ShortVideoDetailState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getShortVideoList', (e, emit) => this.onGetShortVideoListEvent(e, emit));
    this.on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
  }

  /**
   * Replaces the state as a whole, including a page or message already held.
   */
  private onInitEvent(event: E<'init'>, emit: Emitter<ShortVideoDetailState>): void {
    emit(event.state);
  }

  /**
   * Reads the state when called, so fields changed during an await are kept and only those in
   * `patch` are overwritten.
   */
  private patch(emit: Emitter<ShortVideoDetailState>, patch: Partial<ShortVideoDetailState>): void {
    emit(ShortVideoDetailState.copyWith(this.state, patch));
  }

  private async onGetShortVideoListEvent({ page }: E<'getShortVideoList'>, emit: Emitter<ShortVideoDetailState>): Promise<void> {
    // Taken before the request, to be shown while loading and put back on failure. With page 1 of
    // 3 held and page 2 failing, `nextPageOf` on the state still gives 2, so the same page can be
    // asked for again.
    const held = this.state.getShortVideoListState.output;
    this.patch(emit, { getShortVideoListState: { kind: 'loading', output: held }, snackBarState: ShortVideoDetailSnackBarState.none() });
    // Pages are not joined: the answer replaces the held output, so whoever shows the videos has
    // to collect them from the emitted states.
    const output = await this.deps.getShortVideos.call(GetShortVideosInput.create({ page, pageSize: SHORT_VIDEO_PAGE_SIZE, city: this.state.selectedCity }));
    if (!output.isSuccess) {
      this.patch(emit, { getShortVideoListState: { kind: 'idle', output: held }, snackBarState: ShortVideoDetailSnackBarState.getVideoListError() });
      return;
    }
    // Asked only after a page has succeeded, and emitted together with it. The state thus stays at
    // loading until both answers are in.
    const seen = await this.deps.hasSeenOnboardingShortVideo.call();
    this.patch(emit, { getShortVideoListState: { kind: 'idle', output }, hasSeenOnboarding: seen });
  }

  /**
   * Reports one enquiry for a listing, with filters and mortgage details sent as empty models. The
   * market type is 'primary' when either of the two flags is set: a listing with only `isSubUnit`
   * counts as primary, one with neither as 'secondary'.
   */
  private async onNetcoreTrackEnquiryEvent({ data: listing, buttonSource: button }: E<'netcoreTrackEnquiry'>): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await this.deps.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        userModel: user,
        netcorePropertyDetailModel: this.deps.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        eventSource: this.deps.netcoreEventSourceMapper.getEventSource(listing.specialFlag, button),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
        marketType: listing.specialFlag.isPrimaryProject || listing.specialFlag.isSubUnit ? 'primary' : 'secondary',
      }),
    );
  }
}

export const ShortVideoDetailBlocToken = token<ShortVideoDetailBloc>('ShortVideoDetailBloc');

/** The page after the one loaded last, while the last page is below the total and brought videos. */
export function nextPageOf(output: GetShortVideosOutput): number | undefined {
  // Page 1 of 3 with three videos gives 2. Page 3 of 3 gives undefined, and so does page 1 of 3
  // without videos, which keeps an empty answer from leading to request after request.
  return PageArithmetic.nextByTotal(output.pagination, output.data.length);
}

/** The card after the last video: a video of id 0. */
export const END_CARD = ShortVideoModel.create({ id: 0 });
