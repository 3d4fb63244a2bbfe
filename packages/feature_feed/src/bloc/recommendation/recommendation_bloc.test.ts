import { afterEach, describe, expect, it } from 'vitest';
import { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { FindRecommendationPropertyListOutput, PropertyModel, type SaveShortlistInput } from '@kavelto/domain_property';
import { RecommendationBloc, RecommendationEvent, RecommendationState, notShownYet, type RecommendationDependencies } from './recommendation_bloc';

const settle = async (ms = 0) => {
  if (ms > 0) await new Promise((r) => setTimeout(r, ms));
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
const listing = (id: string, isFavorite = false) => PropertyModel.create({ uuid: id, specialFlag: SpecialFlagModel.create({ isFavorite }) });
const answer = (...ids: string[]) => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: ids.map((id) => listing(id)) });

let bloc: RecommendationBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

function start(predictions: FindRecommendationPropertyListOutput[], overrides: Partial<RecommendationDependencies> = {}) {
  const reports: string[] = [];
  const saves: SaveShortlistInput[] = [];
  const ok = { call: async () => true };
  const deps: RecommendationDependencies = {
    getRecommendations: { call: async () => predictions.shift() ?? FindRecommendationPropertyListOutput.empty },
    saveShortlist: { call: async (input) => (saves.push(input), { isSuccess: true }) as never },
    deleteShortlist: { call: async () => ({ isSuccess: true }) as never },
    saveLastPropertyInfo: ok,
    getCurrentUser: { call: async () => UserModel.empty },
    firebaseTrackEvent: { call: async (input) => void reports.push(`${input.eventName}:${input.listingCardPosition}`) },
    netcoreTrackEvent: ok,
    netcoreTrackViewRecommendationPage: ok,
    netcoreSubmitTransaction: ok,
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
    ...overrides,
  };
  bloc = new RecommendationBloc(deps);
  bloc.add(RecommendationEvent.init(RecommendationState.empty));
  return { bloc, reports, saves };
}

const uuids = (b: RecommendationBloc) => b.state.getRecommendationListState.data.data.map((l) => l.uuid);

describe('the recommendations grid', () => {
  it('appends only listings not shown yet, and offers more while a batch brings new ones', async () => {
    const { bloc } = start([answer('a', 'b', 'c'), answer('b', 'c', 'd', 'd'), answer('a', 'd')]);
    await settle();
    expect(uuids(bloc)).toEqual(['a', 'b', 'c']);
    expect(bloc.state.getRecommendationListState.isLoadMoreButtonShown).toBe(true);
    bloc.add(RecommendationEvent.loadMoreRecommendationListV2);
    await settle();
    expect(uuids(bloc)).toEqual(['a', 'b', 'c', 'd']);
    expect(bloc.state.getRecommendationListState.isLoadMoreButtonShown).toBe(true);
    bloc.add(RecommendationEvent.loadMoreRecommendationListV2);
    await settle();
    expect(uuids(bloc)).toEqual(['a', 'b', 'c', 'd']);
    expect(bloc.state.getRecommendationListState).toMatchObject({ kind: 'idle', isLoadMoreButtonShown: false });
  });

  it('keeps the listings and stops offering more when a further batch fails; a failed first load is an empty grid', async () => {
    const { bloc } = start([answer('a'), FindRecommendationPropertyListOutput.empty]);
    await settle();
    bloc.add(RecommendationEvent.loadMoreRecommendationListV2);
    await settle();
    expect(uuids(bloc)).toEqual(['a']);
    expect(bloc.state.getRecommendationListState.isLoadMoreButtonShown).toBe(false);
    const failed = start([FindRecommendationPropertyListOutput.empty]).bloc;
    await settle();
    expect(failed.state.getRecommendationListState).toMatchObject({ kind: 'idle', isLoadMoreButtonShown: false, data: { data: [] } });
  });

  it('reports a listing seen once per load, and every click', async () => {
    const { bloc, reports } = start([answer('a'), answer('b')]);
    await settle();
    const a = listing('a');
    bloc.add(RecommendationEvent.listingImpression(a, 0));
    bloc.add(RecommendationEvent.listingImpression(a, 0));
    bloc.add(RecommendationEvent.listingClick(a, 0));
    bloc.add(RecommendationEvent.listingClick(a, 0));
    await settle();
    expect(reports).toEqual(['listing_impression:0', 'listing_click:0', 'listing_click:0']);
    bloc.add(RecommendationEvent.loadMoreRecommendationListV2);
    await settle();
    bloc.add(RecommendationEvent.listingImpression(a, 0));
    await settle();
    expect(reports.filter((r) => r.startsWith('listing_impression'))).toHaveLength(2);
  });

  it('carries out only the last of quick favourite taps, and marks the listing saved', async () => {
    const { bloc, saves } = start([answer('a', 'b')]);
    await settle();
    bloc.add(RecommendationEvent.toggleFavorite(listing('b')));
    bloc.add(RecommendationEvent.toggleFavorite(listing('a')));
    await settle(400);
    expect(saves.map((s) => s.properties.map((p) => p.uuid))).toEqual([['a']]);
    expect(bloc.state.getRecommendationListState.data.data.find((l) => l.uuid === 'a')!.specialFlag.isFavorite).toBe(true);
    expect(bloc.state.snackBarState.kind).toBe('saveFavoriteSuccess');
  });

  it('counts a listing repeated within one batch once', () => {
    expect(notShownYet([listing('a')], [listing('a'), listing('b'), listing('b'), listing('c')]).map((l) => l.uuid)).toEqual(['b', 'c']);
  });
});
