import { describe, expect, it } from 'vitest';
import { SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { suggestionRequestFields } from './suggestion_request_fields';

const chip = (kind: SuggestionKindModel, title: string, uuid = '') => SuggestionResultModel.create({ kind, title, uuid });

describe('the suggestion chips of a search request', () => {
  const chips = [
    chip(SuggestionKindModel.Location, 'Bandung', 'loc-1'),
    chip(SuggestionKindModel.Location, 'No id'),
    chip(SuggestionKindModel.Developer, 'First', 'dev-1'),
    chip(SuggestionKindModel.Developer, 'Last', 'dev-2'),
    chip(SuggestionKindModel.ApartmentVenue, 'Tower A', 'apt-1'),
    chip(SuggestionKindModel.ApartmentVenue, ''),
    chip(SuggestionKindModel.Venue, 'Mall', 'ven-1'),
    chip(SuggestionKindModel.POI, 'Station', 'poi-1'),
    chip(SuggestionKindModel.Keyword, 'INDONESIA'),
    chip(SuggestionKindModel.Keyword, 'kolam renang'),
    chip(SuggestionKindModel.Keyword, ''),
    chip(SuggestionKindModel.QuickLabel, 'Siap Huni'),
    chip(SuggestionKindModel.Property, 'A listing', 'prop-1'),
  ];

  it('spreads them by kind, the last developer winning and empty ids or building names left out', () => {
    expect(suggestionRequestFields(chips, { dropCountryKeyword: false, quickLabelsAsFlags: false })).toMatchObject({
      locations: ['loc-1'],
      agents: 'dev-2',
      buildingNames: ['Tower A'],
      tokens: ['ven-1', 'poi-1'],
    });
  });

  it.each([
    // The results screen: the country keyword is not sent and quick labels come from their own list.
    [{ dropCountryKeyword: true, quickLabelsAsFlags: false }, ['kolam renang', ''], []],
    // The bulk enquiry over its results: every keyword, and the quick-label chips as flags.
    [{ dropCountryKeyword: false, quickLabelsAsFlags: true }, ['INDONESIA', 'kolam renang', ''], ['Siap Huni']],
  ])('follows the rules %o', (rules, queries, flags) => {
    const fields = suggestionRequestFields(chips, rules);
    expect([fields.queries, fields.flags]).toEqual([queries, flags]);
  });
});
