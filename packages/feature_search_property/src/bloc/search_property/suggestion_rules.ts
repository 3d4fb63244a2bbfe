/**
 * How the search bar's chips follow the search's suggestions and its quick label,
 * and the placement name each suggestion source reports with.
 */
import { SuggestionKindModel, SuggestionResultModel, type LocationModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';

/** Two suggestions are one chip when their kind and exact title agree. */
export const sameChip = (a: SuggestionResultModel, b: SuggestionResultModel): boolean => a.kind === b.kind && a.title === b.title;

const isQuickLabel = (s: SuggestionResultModel) => s.kind === SuggestionKindModel.QuickLabel;

/** How the search bar is merged; with no flag set, the default merge. The first flag set decides: a quick label's removal, then a chip's, then a quick label's addition. */
export interface MergeOptions {
  readonly isAddQuickLabel?: boolean;
  readonly isRemoveQuickLabel?: boolean;
  readonly isRemoveSearchSuggestion?: boolean;
  /** The chip that leaves the bar with `isRemoveSearchSuggestion`. */
  readonly removeSuggestionItem?: SuggestionResultModel;
}

/**
 * The search bar's chips after a change: a removed quick label or chip leaves it; a
 * new quick label goes to its head in place of any other; and whenever the search
 * holds no quick label with a title, no quick-label chip stays.
 */
export function mergedSearchBar(
  searchBar: readonly SuggestionResultModel[],
  quickLabels: readonly SuggestionResultModel[],
  { isAddQuickLabel = false, isRemoveQuickLabel = false, isRemoveSearchSuggestion = false, removeSuggestionItem = SuggestionResultModel.empty }: MergeOptions = {},
): SuggestionResultModel[] {
  let chips = [...searchBar];
  if (isRemoveQuickLabel) return chips.filter((s) => !isQuickLabel(s));
  if (isRemoveSearchSuggestion) return chips.filter((s) => !sameChip(s, removeSuggestionItem));
  const quickLabel = quickLabels.find(isQuickLabel);
  if (isAddQuickLabel) {
    // A label of another kind is no quick label: nothing is put first then.
    const others = chips.filter((s) => !isQuickLabel(s));
    chips = quickLabel ? [quickLabel, ...others] : others;
  }
  if (!quickLabel || quickLabel.title === '') chips = chips.filter((s) => !isQuickLabel(s));
  return chips;
}

/** A `Location` suggestion for a nearby place: "district, city", or whichever name it has. */
export function locationSuggestion(location: LocationModel): SuggestionResultModel {
  const district = location.district.name;
  const city = location.city.name;
  const title = district !== '' && city !== '' ? `${district}, ${city}` : district !== '' ? district : city;
  return SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: location.uuid, title });
}

const placementNames: ReadonlyMap<SuggestionSource, string> = new Map<SuggestionSource, string>([
  [SuggestionSource.SUGGESTION_POPULAR_LOCATION, 'search-suggestions-properti-lokasi-populer'],
  [SuggestionSource.SUGGESTION_LOCATION, 'search-suggestions-lokasi'],
  [SuggestionSource.SUGGESTION_SPECIAL_OFFER, 'search-suggestions-penawaran-khusus'],
  [SuggestionSource.SUGGESTION_APARTMENT, 'search-suggestions-apartemen'],
  [SuggestionSource.SUGGESTION_DEVELOPER, 'search-suggestions-developer'],
  [SuggestionSource.SUGGESTION_LAST_SEARCH, 'search-suggestions-pencarian-terakhir'],
  [SuggestionSource.SUGGESTION_SAVED_SEARCH, 'search-suggestions-pencarian-tersimpan'],
  [SuggestionSource.SUGGESTION_OTHERS, 'search-suggestions-others'],
  [SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION, 'search-suggestions-properti-baru-di-lokasi'],
  [SuggestionSource.SUGGESTION_NEW_PROPERTY_FOR_YOU, 'search-suggestions-properti-baru-hanya-untukmu'],
  [SuggestionSource.SUGGESTION_RELATED_PROPERTY, 'search-suggestions-properti-terkait'],
  [SuggestionSource.SUGGESTION_SEEN_PROPERTY, 'search-suggestions-terakhir-dilihat'],
]);

/** The placement the result-page report names for where the search came from; "SRP" for the screen's own and the home feed's. */
export function suggestionSourceToPlacementName(source: SuggestionSource): string {
  return placementNames.get(source) ?? 'SRP';
}
