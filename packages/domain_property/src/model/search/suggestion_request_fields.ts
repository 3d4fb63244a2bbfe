/**
 * The suggestion chips of a listing search spread over the request fields they
 * fill, for every screen that searches from chips (the results screen, the bulk
 * enquiry over its results). The screens differ in two rules, which each names.
 */
import { SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';

/** The request fields the suggestion chips fill. */
export interface SuggestionRequestFields {
  readonly locations: readonly string[];
  readonly agents: string;
  readonly buildingNames: readonly string[];
  readonly tokens: readonly string[];
  readonly queries: readonly string[];
  readonly flags: readonly string[];
}

/** Where the screens' requests differ. */
export interface SuggestionRequestRules {
  /** A keyword that is just the word "indonesia" (in any letter case) means the whole country and is not sent. */
  readonly dropCountryKeyword: boolean;
  /** Quick-label chips travel as flags (their titles, also when empty); otherwise they send nothing. */
  readonly quickLabelsAsFlags: boolean;
}

/**
 * Spreads the chips over the request by kind, in their order: locations, the
 * developer (the last one wins), apartment buildings, venues and points of
 * interest, keywords (an empty one too) and, where the rules say, quick labels.
 */
export function suggestionRequestFields(chips: readonly SuggestionResultModel[], rules: SuggestionRequestRules): SuggestionRequestFields {
  const locations: string[] = [];
  const buildingNames: string[] = [];
  const tokens: string[] = [];
  const queries: string[] = [];
  const flags: string[] = [];
  let agents = '';
  for (const chip of chips) {
    switch (chip.kind) {
      case SuggestionKindModel.Location:
        if (chip.uuid !== '') locations.push(chip.uuid);
        break;
      case SuggestionKindModel.Developer:
        agents = chip.uuid;
        break;
      case SuggestionKindModel.ApartmentVenue:
        if (chip.title !== '') buildingNames.push(chip.title);
        break;
      case SuggestionKindModel.Venue:
      case SuggestionKindModel.POI:
        if (chip.uuid !== '') tokens.push(chip.uuid);
        break;
      case SuggestionKindModel.Keyword:
        if (!rules.dropCountryKeyword || chip.title.toLowerCase() !== 'indonesia') queries.push(chip.title);
        break;
      case SuggestionKindModel.QuickLabel:
        if (rules.quickLabelsAsFlags) flags.push(chip.title);
        break;
      default:
        break;
    }
  }
  return { locations, agents, buildingNames, tokens, queries, flags };
}
