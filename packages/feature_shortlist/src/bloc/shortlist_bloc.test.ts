/*
 * Runs the hub's bloc against two recording sinks and checks both the states it emits and the
 * reports it sends. A tab change should give one screen report and one page report, while a new
 * state appears only if the tab really differs. The reports are started without being awaited, so
 * a test that sends an event directly has to poll for them. The last block checks how events
 * compare and print.
 */
import { ShortlistTypeModel } from '@kavelto/feature_common';
import { describe, expect, it } from 'vitest';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { toText } from '@kavelto/platform';
import { expectStates } from '@kavelto/platform/testing';
import { ShortlistBloc, ShortlistEvent, ShortlistState } from './shortlist_bloc';

function hub() {
  const reports: string[] = [];
  const sink = (kind: string) => ({
    call: async (e: SegmentEventParamModel) => {
      // Joins the checked fields into one line, so a single string comparison covers names, page,
      // placement and metric.
      reports.push([kind, e.eventInfo.eventName, e.pageInfo.pageName, e.pageInfo.pageType.id, e.pageInfo.placement, e.pageInfo.pageCategory, e.eventInfo.eventMetric.id].join('|'));
      return true;
    },
  });
  return { bloc: new ShortlistBloc({ trackScreen: sink('screen'), trackPageLoaded: sink('page') }), reports };
}

const state = (selectedType: ShortlistTypeModel) => ShortlistState.create({ selectedType });

describe('ShortlistBloc', () => {
  it('starts on the first tab without a report, then reports the tab it switches to', async () => {
    const { bloc, reports } = hub();
    // The bloc already starts on FavoriteProperties, so init alone would emit an equal state and
    // show nothing. Switching away first makes its return to the first tab visible.
    await expectStates(bloc, [ShortlistEvent.tabChanged(ShortlistTypeModel.SavedSearch), ShortlistEvent.init(ShortlistState.empty), ShortlistEvent.tabChanged(ShortlistTypeModel.SavedSearch)], [
      state(ShortlistTypeModel.SavedSearch),
      state(ShortlistTypeModel.FavoriteProperties),
      state(ShortlistTypeModel.SavedSearch),
    ]);
    // The first switch fills entries 0 and 1. If init sent a report too, more than these two would
    // be left after the slice.
    expect(reports.slice(2)).toEqual([
      'screen|Screens|Favorite: Search Result|FavoritePage|Favorite Page|Favorite Page Visited|Pageviews',
      'page|PageLoaded|Favorite: Search Result|FavoritePage|Favorite Page|Favorite Page Visited|Pageviews',
    ]);
  });

  it.each([
    ['FavoriteProperties', 'Favorite: Property List'],
    ['SeenProperties', 'Favorite: Viewed'],
    ['SavedSearch', 'Favorite: Search Result'],
    ['SavedMortgageSimulations', 'Favorite: Mortgage Calculation'],
    ['HiddenListing', 'Favorite: Hidden Listing'],
  ])('names %s by its member, not by its place in the tab row', async (id, pageName) => {
    const type = ShortlistTypeModel.byId(id)!;
    const { bloc, reports } = hub();
    bloc.add(ShortlistEvent.tabChanged(type));
    await expect.poll(() => reports.length).toBe(2);
    expect(reports.map((r) => r.split('|').slice(1, 3).join('|'))).toEqual([`Screens|${pageName}`, `PageLoaded|${pageName}`]);
  });

  it('reports a tap on the tab already selected again, without a new state', async () => {
    const { bloc, reports } = hub();
    await expectStates(bloc, [ShortlistEvent.tabChanged(ShortlistTypeModel.HiddenListing), ShortlistEvent.tabChanged(ShortlistTypeModel.HiddenListing)], [state(ShortlistTypeModel.HiddenListing)]);
    // Two taps with two reports each make four, although only one state came out.
    expect(reports).toHaveLength(4);
  });

  it('keeps the tab when a report fails', async () => {
    // Both sinks reject, so the second switch shows that the bloc carries on after a failed
    // report.
    const failing = { call: async () => Promise.reject(new Error('sink down')) };
    const bloc = new ShortlistBloc({ trackScreen: failing, trackPageLoaded: failing });
    await expectStates(bloc, [ShortlistEvent.tabChanged(ShortlistTypeModel.SeenProperties), ShortlistEvent.tabChanged(ShortlistTypeModel.SavedSearch)], [
      state(ShortlistTypeModel.SeenProperties),
      state(ShortlistTypeModel.SavedSearch),
    ]);
  });
});

describe('ShortlistEvent', () => {
  it('prints as its member with its fields and compares by value', () => {
    expect(ShortlistEvent.tabChanged(ShortlistTypeModel.HiddenListing)).toEqual(ShortlistEvent.tabChanged(ShortlistTypeModel.HiddenListing));
    expect(toText(ShortlistEvent.tabChanged(ShortlistTypeModel.HiddenListing))).toBe('ShortlistEvent.tabChanged(selected: ShortlistTypeModel.HiddenListing)');
    expect(toText(ShortlistEvent.init(ShortlistState.empty))).toBe('ShortlistEvent.init(state: ShortlistState(selectedType: ShortlistTypeModel.FavoriteProperties))');
  });
});
