/*
 * Runs the save use case over a stubbed store: `saving` feeds it a stored list, captures the list
 * it writes and returns the titles in order. Titles only label the entries, since matching goes by
 * suggestions, property types and location uuid.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeModel, RecentSearchListModel, RecentSearchModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { SaveRecentSearchUseCase } from './save_recent_search_use_case';

const place = (uuid: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid, title: uuid });
/**
 * No uuid is given, so all keyword locations share the record's default one and count as the same
 * place.
 */
const keyword = (title: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title });
const recent = (id: string, location: SuggestionResultModel, suggestions: readonly SuggestionResultModel[], types = [PropertyTypeModel.House]) =>
  RecentSearchModel.create({ title: id, location, suggestionResults: suggestions, propertyTypes: types });

async function saving(stored: readonly RecentSearchModel[], search: RecentSearchModel): Promise<string[]> {
  let written = RecentSearchListModel.empty;
  const useCase = new SaveRecentSearchUseCase({ call: () => Promise.resolve(RecentSearchListModel.create({ data: stored })) }, {
    saveRecentSearchList: (list) => {
      written = list;
      return Promise.resolve(true);
    },
  });
  expect(await useCase.call(search)).toBe(true);
  return written.data.map((r) => r.title);
}

describe('storing a recent search', () => {
  it('puts it first in place of an earlier run of the same suggestions and types', async () => {
    const depok = place('depok');
    // 'old' sits at another place than 'new', so only the match on suggestions and types removes
    // it. It goes before places are compared; otherwise it would claim 'bogor' and push out
    // 'other'.
    expect(await saving([recent('old', place('bogor'), [depok]), recent('other', place('bogor'), [place('x')])], recent('new', depok, [depok]))).toEqual(['new', 'other']);
    // Other types are another search.
    expect(await saving([recent('old', place('bogor'), [depok], [PropertyTypeModel.Land])], recent('new', place('depok'), [depok]))).toEqual(['new', 'old']);
    // Only the first stored run of the same suggestions is looked at: of other types, it stays, and so does a later one of the same types.
    expect(await saving([recent('x', place('l1'), [depok], [PropertyTypeModel.Land]), recent('y', place('l2'), [depok])], recent('new', place('n'), [depok]))).toEqual(['new', 'x', 'y']);
  });

  it('keeps the newest search of each place and at most five; searches without a place count as one place', async () => {
    const stored = [recent('a', place('p1'), [place('a')]), recent('b', keyword(''), [keyword('rumah')]), recent('c', place('p2'), [place('c')]), recent('d', keyword(''), [keyword('ruko')]), recent('e', place('p3'), [place('e')]), recent('f', place('p4'), [place('f')])];
    // 'a' loses p1 to 'new' and 'd' loses the placeless slot to 'b', which leaves exactly five.
    // Duplicates are dropped before the cut to five; cutting first would lose 'e' and 'f'.
    expect(await saving(stored, recent('new', place('p1'), [place('new')]))).toEqual(['new', 'b', 'c', 'e', 'f']);
    // A new search without a place takes the place of the stored one without a place.
    expect(await saving([recent('b', keyword(''), [keyword('rumah')]), recent('c', place('p2'), [place('c')])], recent('new', keyword(''), [keyword('ruko')]))).toEqual(['new', 'c']);
  });
});
