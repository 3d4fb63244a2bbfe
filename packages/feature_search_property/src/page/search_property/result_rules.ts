/**
 * The result list's rules: what the search state says to the list, when it asks for the next page, where the area
 * specialists and the quick price card stand, the price ranges on offer, the
 * placement the detail pages are opened with, and which addresses the floating
 * button may show or open.
 */
import { PriceRangeModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import type { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { PageArithmetic, PageUpdate } from '@kavelto/platform';
import type { GetPropertyListState, SaveShortlistState } from '../../bloc/search_property/search_property_sub_states';
import { SuggestionSource } from '@kavelto/domain_suggestion';

/** The page the list asks for next, or none: the answered page was the last, or brought nothing. */
export function nextPageOf(output: GetPropertyListOutput): number | undefined {
  return PageArithmetic.nextByTotal(output.pagination, output.data.length);
}

/**
 * What the state holder's search state says to the result list: a first page on
 * its way starts it again, a replaced output is the list as it stands (after a
 * page, or a listing changed or removed), a failed request is the failure; the
 * loading and idle states of side operations say nothing to it.
 */
export function listUpdateOf(search: GetPropertyListState): PageUpdate<number, PropertyModel> | undefined {
  switch (search.kind) {
    case 'refresh':
      return PageUpdate.reset();
    case 'replace':
      return PageUpdate.loaded(search.output.data, nextPageOf(search.output));
    case 'error':
      return PageUpdate.failed(search.output.error);
    case 'loading':
    case 'idle':
      return undefined;
  }
}

/**
 * The listing whose favourite save has just gone through between two states (the
 * last such key of the map), if any. The saved-listing sheet waits for this answer:
 * opened as the save starts, it would stand over a failed one.
 */
export function newlySavedListing(previous: ReadonlyMap<string, SaveShortlistState>, next: ReadonlyMap<string, SaveShortlistState>): string | undefined {
  let saved: string | undefined;
  for (const [uuid, state] of next) if (state.kind === 'succeed' && previous.get(uuid)?.kind !== 'succeed') saved = uuid;
  return saved;
}

/** The card the area specialists follow: the 20th, or the last one when fewer are loaded. */
export const areaSpecialistPosition = (count: number): number => (count >= 20 ? 19 : count - 1);

/** Whether the quick price card stands under the card at `index`: under the first, but not for a rent search of kost, villas or hotels. */
export function showsPriceCard(index: number, priceType: PriceTypeModel, types: readonly PropertyTypeModel[]): boolean {
  if (index !== 0) return false;
  const shortStay = [PropertyTypeModel.Villa, PropertyTypeModel.Hotel, PropertyTypeModel.BoardingRoom];
  return !(priceType === PriceTypeModel.Rent && types.some((t) => shortStay.includes(t)));
}

const range = (from: number, to: number) => PriceRangeModel.create({ from, to });

/** The five price ranges of the quick price card, built anew on each call. */
export function priceOptions(priceType: PriceTypeModel): PriceRangeModel[] {
  if (priceType === PriceTypeModel.Rent) {
    return [range(12e6, 24e6), range(24e6, 36e6), range(36e6, 48e6), range(48e6, 60e6), range(60e6, 72e6)];
  }
  return [range(1e8, 4e8), range(4e8, 6e8), range(6e8, 8e8), range(8e8, 1e9), range(1e9, 1.5e9)];
}

/** The placement name the detail pages report, by where the search came from. */
export function detailPlacementName(source: SuggestionSource): string {
  switch (source) {
    case SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION:
      return 'search-suggestions-properti-baru-di-lokasi';
    case SuggestionSource.SUGGESTION_NEW_PROPERTY_FOR_YOU:
      return 'search-suggestions-properti-baru-hanya-untukmu';
    case SuggestionSource.SUGGESTION_RELATED_PROPERTY:
      return 'search-suggestions-properti-terkait';
    case SuggestionSource.SUGGESTION_SEEN_PROPERTY:
      return 'search-suggestions-terakhir-dilihat';
    default:
      return 'SRP';
  }
}

/** A web address the page may show or open: http or https only, else none. */
export { webAddress } from '@kavelto/feature_common';

/** The language chips' area: 80 less 12 per language, never below nothing. */
export const languageAreaHeight = (languages: number): number => Math.max(0, 80 - 12 * languages);

/** The user's number as the concierge sheet takes it: without the country prefix 62 or +62. */
export function withoutCountryPrefix(phone: string): string {
  if (phone.startsWith('62')) return phone.slice(2);
  if (phone.startsWith('+62')) return phone.slice(3);
  return phone;
}
