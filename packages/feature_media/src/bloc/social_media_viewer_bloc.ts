/**
 * The state holder of the social-media viewer (and, a second one, of its caption
 * sheet): the post and the picture on screen, the listing the posts belong to,
 * whether the swipe guide has gone, whether the caption is being scrolled; it
 * reports a post the user opens.
 */
import { Bloc, defineRecord, defineUnionMember, token, type Emitter } from '@kavelto/platform';
import { PropertyDetailModel } from '@kavelto/domain_property';
import { TimeModel } from '@kavelto/domain_common';
import type { ReviewModel } from '@kavelto/domain_rating';
import { listingDetailOf, SegmentFilterRequestModel } from '@kavelto/domain_analytic';
import type { MediaDependencies } from './media_shared';

export interface SocialMediaViewerState {
  /** This and the two flags after the indexes are never changed by this holder. */
  readonly reviews: readonly ReviewModel[];
  readonly currentMediaIndex: number;
  readonly currentImageIndex: number;
  readonly hasAddedListener: boolean;
  readonly isFetching: boolean;
  readonly propertyDetail: PropertyDetailModel;
  /** True once the swipe guide was dismissed; it stays away for the holder's life. */
  readonly isShowedSwipeGuide: boolean;
  /** True while the caption sheet is scrolled. */
  readonly isScrollingPage: boolean;
}

const viewerState = defineRecord<SocialMediaViewerState>('SocialMediaViewerState', () => ({
  reviews: [],
  currentMediaIndex: 0,
  currentImageIndex: 0,
  hasAddedListener: false,
  isFetching: false,
  propertyDetail: PropertyDetailModel.empty,
  isShowedSwipeGuide: false,
  isScrollingPage: false,
}));

/** The fields a handler changes. */
type ViewerChanges = Partial<Pick<SocialMediaViewerState, 'currentMediaIndex' | 'currentImageIndex' | 'propertyDetail' | 'isShowedSwipeGuide' | 'isScrollingPage'>>;

export const SocialMediaViewerState = Object.freeze({
  /** The starting state: an empty listing whose six times are the moment it is made. */
  empty: (): SocialMediaViewerState => {
    const now = () => new Date();
    const time = TimeModel.create({ created: now(), posted: now(), published: now(), removed: now(), updated: now(), expired: now() });
    return viewerState.create({ propertyDetail: PropertyDetailModel.copyWith(PropertyDetailModel.empty, { time }) });
  },
  copyWith: (state: SocialMediaViewerState, patch: ViewerChanges): SocialMediaViewerState => viewerState.copyWith(state, patch),
});

export type SocialMediaViewerEvent =
  | { readonly kind: 'init'; readonly initialMediaIndex: number; readonly initialImageIndex: number; readonly propertyDetail: PropertyDetailModel }
  | { readonly kind: 'socialMediaPageChanged'; readonly newIndex: number }
  | { readonly kind: 'mediaChanged'; readonly newIndex: number }
  | { readonly kind: 'setShowedSwipeGuide'; readonly value: boolean }
  | { readonly kind: 'setScrollingPage'; readonly isScrolling: boolean }
  | { readonly kind: 'segmentTrackEventActionClicked'; readonly data: PropertyDetailModel; readonly featureButtonName: string; readonly eventName: string; readonly pageType: string };

type EventOf<K extends SocialMediaViewerEvent['kind']> = Extract<SocialMediaViewerEvent, { kind: K }>;
const member = <K extends SocialMediaViewerEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) =>
  defineUnionMember<EventOf<K>>('SocialMediaViewerEvent', kind as EventOf<K>['kind'], defaults);

// Value records: equal when their fields are, and told by name and fields.
const initEvent = member('init', () => ({ initialMediaIndex: 0, initialImageIndex: 0, propertyDetail: PropertyDetailModel.empty }));
const pageChangedEvent = member('socialMediaPageChanged', () => ({ newIndex: 0 }));
const mediaChangedEvent = member('mediaChanged', () => ({ newIndex: 0 }));
const swipeGuideEvent = member('setShowedSwipeGuide', () => ({ value: false }));
const scrollingEvent = member('setScrollingPage', () => ({ isScrolling: false }));
const trackEvent = member('segmentTrackEventActionClicked', () => ({ data: PropertyDetailModel.empty, featureButtonName: '', eventName: '', pageType: '' }));

export const SocialMediaViewerEvent = Object.freeze({
  init: (initialMediaIndex: number, propertyDetail: PropertyDetailModel): SocialMediaViewerEvent => initEvent.create({ initialMediaIndex, initialImageIndex: 0, propertyDetail }),
  socialMediaPageChanged: (newIndex: number): SocialMediaViewerEvent => pageChangedEvent.create({ newIndex }),
  mediaChanged: (newIndex: number): SocialMediaViewerEvent => mediaChangedEvent.create({ newIndex }),
  setShowedSwipeGuide: (): SocialMediaViewerEvent => swipeGuideEvent.create({ value: true }),
  setScrollingPage: (isScrolling: boolean): SocialMediaViewerEvent => scrollingEvent.create({ isScrolling }),
  /** A post opened: its network's name as the button, "Socmed Opened" on the listing page. */
  postOpened: (data: PropertyDetailModel, network: string): SocialMediaViewerEvent =>
    trackEvent.create({ data, featureButtonName: network, eventName: 'Socmed Opened', pageType: 'LDP' }),
});

/** How long after the scrolling stopped the holder says so once more. */
export const SCROLL_SETTLE_MS = 300;

export interface SocialMediaViewerDependencies {
  readonly segmentTrackEventActionClicked: MediaDependencies['segmentTrackEventActionClicked'];
}

type Emit = Emitter<SocialMediaViewerState>;
type Ev<K extends SocialMediaViewerEvent['kind']> = Extract<SocialMediaViewerEvent, { kind: K }>;

export class SocialMediaViewerBloc extends Bloc<SocialMediaViewerEvent, SocialMediaViewerState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly d: SocialMediaViewerDependencies) {
    super(SocialMediaViewerState.empty());
    const on = <K extends SocialMediaViewerEvent['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) => this.on(kind, handler as never);
    on('init', (e, emit) => this.onInitEvent(e, emit));
    on('socialMediaPageChanged', (e, emit) => this.onSocialMediaPageChangedEvent(e, emit));
    on('mediaChanged', (e, emit) => this.onMediaChangedEvent(e, emit));
    on('setShowedSwipeGuide', (_e, emit) => this.onSetShowedSwipeGuideEvent(emit));
    on('setScrollingPage', (e, emit) => this.onSetScrollingPageEvent(e, emit));
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClickedEvent(e));
  }

  /** A post opens on its first photo or video. */
  private onInitEvent(e: Ev<'init'>, emit: Emit): void {
    this.patch(emit, { currentMediaIndex: e.initialMediaIndex, currentImageIndex: 0, propertyDetail: e.propertyDetail });
  }

  private onSocialMediaPageChangedEvent(e: Ev<'socialMediaPageChanged'>, emit: Emit): void {
    this.patch(emit, { currentMediaIndex: e.newIndex });
  }

  private onMediaChangedEvent(e: Ev<'mediaChanged'>, emit: Emit): void {
    this.patch(emit, { currentImageIndex: e.newIndex });
  }

  /** Only ever set: the guide stays away for the holder's life. */
  private onSetShowedSwipeGuideEvent(emit: Emit): void {
    this.patch(emit, { isShowedSwipeGuide: true });
  }

  private patch(emit: Emit, fields: ViewerChanges): void {
    emit(viewerState.copyWith(this.state, fields));
  }

  private onSetScrollingPageEvent(e: Ev<'setScrollingPage'>, emit: Emit): void {
    this.patch(emit, { isScrollingPage: e.isScrolling });
    if (e.isScrolling) return;
    // Said once more after a while, from the state of that moment; never after the holder closed.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) this.emitState(viewerState.copyWith(this.state, { isScrollingPage: false }));
    }, SCROLL_SETTLE_MS);
    this.timers.add(timer);
  }

  private async onSegmentTrackEventActionClickedEvent(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    // The listing's flags go as their own argument; the listing part keeps them all false.
    const detail = listingDetailOf(e.data, { placementName: 'LDP', buttonLocation: 'Sticky' });
    await this.d.segmentTrackEventActionClicked.call(detail, e.data.agent, e.data.specialFlag, SegmentFilterRequestModel.empty, e.featureButtonName, undefined, e.eventName, { pageType: e.pageType });
  }

  override async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await super.close();
  }
}

export const SocialMediaViewerBlocToken = token<SocialMediaViewerBloc>('SocialMediaViewerBloc');
