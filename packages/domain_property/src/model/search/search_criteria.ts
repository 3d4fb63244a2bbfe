/**
 * The one table of search criteria: the common domain's criteria (its
 * `search_criteria.ts` holds the table's machinery and most criteria) with those only
 * the property domain can name. Records above the domain lay out their criteria
 * from here and copy them with `SearchCriteria.copy`.
 *
 * Adding a criterion: declare it (name, kind, default, other spellings) in the
 * common table, or here when its type lives in the property domain; then name it
 * in the layout of each record that carries it and use it where it takes effect.
 */
import {
  commonSearchCriteria,
  criterionKind,
  type CriteriaFields,
  type CriterionName,
  type CriterionValue,
  type OptionalCriteriaFields,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel } from '../shortlist/seen_listing_models';

export const SearchCriteria = commonSearchCriteria.extend({
  /** Which listings the user has seen count; it takes effect only with the device's unique id. */
  seenType: criterionKind.member(() => SearchSeenTypeModel.All).spelt('typeSeenListing'),
});

export type SearchCriteriaTable = (typeof SearchCriteria)['table'];
/** Any field name of a criterion. */
export type SearchCriterionName = CriterionName<SearchCriteriaTable>;
/** The value type of a criterion, by any of its names. */
export type SearchCriterionValue<N extends SearchCriterionName> = CriterionValue<SearchCriteriaTable, N>;
/** Record fields holding the named criteria, for records laid out elsewhere (route arguments). */
export type SearchCriteriaFields<N extends SearchCriterionName> = CriteriaFields<SearchCriteriaTable, N>;
/** The same, each field possibly absent. */
export type OptionalSearchCriteriaFields<N extends SearchCriterionName> = OptionalCriteriaFields<SearchCriteriaTable, N>;
