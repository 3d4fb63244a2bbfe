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
import { Bloc, defineRecord, token } from '@kavelto/platform';

export interface ShortlistState {
  readonly selectedType: ShortlistTypeModel;
}
export const ShortlistState = /* @__PURE__ */ defineRecord<ShortlistState>('ShortlistState', () => ({ selectedType: ShortlistTypeModel.FavoriteProperties }));

export type ShortlistEvent =
  | { readonly kind: 'init'; readonly state: ShortlistState }
  | { readonly kind: 'tabChanged'; readonly selected: ShortlistTypeModel };
export const ShortlistEvent = Object.freeze({
  init: (state: ShortlistState): ShortlistEvent => ({ kind: 'init', state }),
  tabChanged: (selected: ShortlistTypeModel): ShortlistEvent => ({ kind: 'tabChanged', selected }),
});

type Track = { call(event: SegmentEventParamModel): Promise<unknown> };

export interface ShortlistDependencies {
  readonly trackScreen: Track;
  readonly trackPageLoaded: Track;
}

export class ShortlistBloc extends Bloc<ShortlistEvent, ShortlistState> {
  constructor(deps: ShortlistDependencies) {
    super(ShortlistState.empty);
    // The hub always starts on the first tab; the page then switches to the one it was opened with.
    this.on('init', (_e, emit) => emit(ShortlistState.empty));
    this.on('tabChanged', (e, emit) => {
      emit(ShortlistState.create({ selectedType: e.selected }));
      const pageName = this.state.selectedType.pageName;
      void deps.trackScreen.call(tabViewEvent('Screens', pageName)).catch(() => undefined);
      void deps.trackPageLoaded.call(tabViewEvent('PageLoaded', pageName)).catch(() => undefined);
    });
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
