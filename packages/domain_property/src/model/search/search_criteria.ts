/**
 * The one table of search criteria: the common domain's criteria (its
 * `search_criteria.ts` holds the table's machinery and most criteria) with those only
 * the property domain can name. Records above the domain lay out their criteria
 * from here and copy them with `SearchCriteria.copy`.
 *
 * Adding a criterion: declare it (name, kind, default, other spellings) in the
 * common table, or here when its type lives in the property domain; then add it to
 * the group whose records all carry it, or name it in the layout of each record
 * that carries it, and use it where it takes effect.
 */
import {
  commonSearchCriteria,
  criterionKind,
  type CriteriaFields,
  type CriterionName,
  type OptionalCriteriaFields,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel } from '../shortlist/seen_listing_models';

const table = commonSearchCriteria.extend({
  /** Which listings the user has seen count; it takes effect only with the device's unique id. */
  seenType: criterionKind.member(() => SearchSeenTypeModel.All).spelt('typeSeenListing'),
});

const { priceAndSizeBounds, specialOffers } = commonSearchCriteria.groups;

export const SearchCriteria = table.withGroups({
  ...commonSearchCriteria.groups,
  /** What the advanced filter edits, in its order: the route that opens it and the answer it gives carry them so. */
  advancedFilter: table.group(
    'propertySort',
    'priceType',
    'propertyTypes',
    'certificate',
    'roomAllocations',
    'furnish',
    'facilityInhouse',
    'facilityResidential',
    'subChannel',
    'rentTypes',
    priceAndSizeBounds,
    'minBedroom',
    'minBathroom',
    'minMaidBedroom',
    'minMaidBathroom',
    'transactedIncluded',
    'isVerified',
    'activeFilters',
    'seenType',
    'priceUnitType',
    specialOffers,
  ),
});

export type SearchCriteriaTable = (typeof SearchCriteria)['table'];
/** Any field name of a criterion. */
export type SearchCriterionName = CriterionName<SearchCriteriaTable>;
/** Record fields holding the named criteria, for records laid out elsewhere (route arguments). */
export type SearchCriteriaFields<N extends SearchCriterionName> = CriteriaFields<SearchCriteriaTable, N>;
/** The same, each field possibly absent. */
export type OptionalSearchCriteriaFields<N extends SearchCriterionName> = OptionalCriteriaFields<SearchCriteriaTable, N>;
/** The names of the criteria in the named groups, for records laid out elsewhere. */
export type SearchCriteriaGroup<G extends keyof typeof SearchCriteria.groups> = G extends unknown ? keyof (typeof SearchCriteria.groups)[G] & SearchCriterionName : never;
