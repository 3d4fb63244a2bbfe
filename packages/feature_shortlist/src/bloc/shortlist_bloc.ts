/**
 * The shortlist hub's state holder: the selected tab, and a screen view and a
 * page load reported for every tab the user switches to (the opening tab included,
 * once the page has switched to it).
 */
import { ShortlistTypeModel } from '@kavelto/feature_common';
import {
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentPageInfoModel,
  SegmentPageSource,
} from '@kavelto/domain_analytic';
import { Bloc, defineRecord, defineUnionMember, token, type Emitter } from '@kavelto/platform';

export interface ShortlistState {
  readonly selectedType: ShortlistTypeModel;
}
export const ShortlistState = /* @__PURE__ */ defineRecord<ShortlistState>('ShortlistState', () => ({ selectedType: ShortlistTypeModel.FavoriteProperties }));

export type ShortlistEvent =
  | { readonly kind: 'init'; readonly state: ShortlistState }
  | { readonly kind: 'tabChanged'; readonly selected: ShortlistTypeModel };
type EventOf<K extends ShortlistEvent['kind']> = Extract<ShortlistEvent, { kind: K }>;
const InitEvent = /* @__PURE__ */ defineUnionMember<EventOf<'init'>>('ShortlistEvent', 'init', () => ({ state: ShortlistState.empty }));
const TabChangedEvent = /* @__PURE__ */ defineUnionMember<EventOf<'tabChanged'>>('ShortlistEvent', 'tabChanged', () => ({ selected: ShortlistTypeModel.FavoriteProperties }));
export const ShortlistEvent = Object.freeze({
  init: (state: ShortlistState): ShortlistEvent => InitEvent.create({ state }),
  tabChanged: (selected: ShortlistTypeModel): ShortlistEvent => TabChangedEvent.create({ selected }),
});

type Track = { call(event: SegmentEventParamModel): Promise<unknown> };

export interface ShortlistDependencies {
  readonly trackScreen: Track;
  readonly trackPageLoaded: Track;
}

export class ShortlistBloc extends Bloc<ShortlistEvent, ShortlistState> {
  constructor(private readonly deps: ShortlistDependencies) {
    super(ShortlistState.empty);
    this.on('init', (_e, emit) => this.onInitEvent(emit));
    this.on('tabChanged', (e, emit) => this.onTabChangedEvent(e, emit));
  }

  /** The hub always starts on the first tab; the page then switches to the one it was opened with. */
  private onInitEvent(emit: Emitter<ShortlistState>): void {
    emit(ShortlistState.copyWith(this.state, { selectedType: ShortlistTypeModel.FavoriteProperties }));
  }

  /** Both reports start without being awaited and read the tab from the state just emitted. */
  private onTabChangedEvent(e: EventOf<'tabChanged'>, emit: Emitter<ShortlistState>): void {
    emit(ShortlistState.copyWith(this.state, { selectedType: e.selected }));
    const pageName = this.state.selectedType.pageName;
    void this.deps.trackScreen.call(tabViewEvent('Screens', pageName)).catch(() => undefined);
    void this.deps.trackPageLoaded.call(tabViewEvent('PageLoaded', pageName)).catch(() => undefined);
  }
}

/** A tab view as product analytics reads it; whoever is signed in, the user part stays empty. */
export function tabViewEvent(eventName: 'Screens' | 'PageLoaded', pageName: string): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric: SegmentEventMetric.Pageviews }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.FavoritePage, placement: 'Favorite Page', pageCategory: 'Favorite Page Visited', pageName }),
  });
}

export const ShortlistBlocToken = /* @__PURE__ */ token<ShortlistBloc>('ShortlistBloc');
