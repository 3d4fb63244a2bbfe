import { describe, expect, it } from 'vitest';
import { RequestFailure, SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { GetSuggestionListInput, GetSuggestionListOutput } from '../model/suggestion_list_models';
import type { SuggestionRepository } from '../repository/suggestion_repository';
import { GetSuggestionListUseCase } from './get_suggestion_list_use_case';

const { Keyword, Location, Property, ApartmentVenue, Developer, Venue, POI } = SuggestionKindModel;
const of = (kind: SuggestionKindModel, title: string) => SuggestionResultModel.create({ kind, title, uuid: `u-${title}` });

function suggestionRepository(answer: GetSuggestionListOutput): SuggestionRepository {
  return { getSuggestionList: async () => answer } as unknown as SuggestionRepository;
}

describe('GetSuggestionListUseCase', () => {
  const p1 = of(Property, 'Rumah Tebet');
  const p2 = of(Property, 'Ruko Tebet');
  const ok = (data: SuggestionResultModel[]) => GetSuggestionListOutput.create({ isSuccess: true, data });

  it.each([
    ['only listings, default kinds', [Location, ApartmentVenue, Developer, Property, Venue, POI], ok([p1, p2]), [SuggestionResultModel.create({ kind: Location, title: 'teb' }), p1, p2]],
    ['only listings, no kinds', [], ok([p1]), [SuggestionResultModel.create({ kind: Keyword, title: 'teb' }), p1]],
    ['a place beside a listing', [Location], ok([of(Location, 'Tebet'), p1]), [of(Location, 'Tebet'), p1]],
    ['an empty answer', [Location], ok([]), []],
  ] as const)('%s', async (_name, kinds, answer, expected) => {
    const output = await new GetSuggestionListUseCase(suggestionRepository(answer)).call(
      GetSuggestionListInput.create({ query: 'teb', subChannel: SubChannelModel.SubSale, kinds }),
    );
    expect(output.data).toEqual(expected);
    expect(output.isSuccess).toBe(true);
  });

  it('hands a failed answer back unchanged', async () => {
    const failed = GetSuggestionListOutput.create({ isSuccess: false, error: RequestFailure.empty, data: [p1] });
    expect(await new GetSuggestionListUseCase(suggestionRepository(failed)).call(GetSuggestionListInput.create({ query: 'x' }))).toBe(failed);
  });
});
