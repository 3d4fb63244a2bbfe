/**
 * One listing search as a screen asks for it. In a criterion an empty list, 0,
 * "" or false sets no bound; `isHave360` and `isHaveVideo` may be unset, meaning
 * no restriction. The seen-listing option has effect only with a `uniqueId`.
 */
import { defineRecord, withoutCopyWith } from '@kavelto/platform';
import { PaginationRequestModel, criterion, type CriteriaIn, type FilterByPropertyTypeInput } from '@kavelto/domain_common';
import { SearchCriteria } from './search_criteria';

const fields = SearchCriteria.layout({
  portalIds: (): readonly number[] => [1],
  title: () => '',
  propertyTypes: criterion,
  priceTypes: criterion,
  certificate: criterion,
  furnish: criterion,
  facilityInhouse: criterion,
  facilityResidential: criterion,
  facilities: criterion,
  rentTypes: criterion,
  ...SearchCriteria.groups.priceRoomAndSizeBounds,
  minRoomSize: criterion,
  maxRoomSize: criterion,
  minMaidBedroom: criterion,
  minMaidBathroom: criterion,
  transactedIncluded: criterion,
  isVerified: criterion,
  propertySort: criterion,
  ...SearchCriteria.groups.searchTerms,
  subChannel: criterion,
  paginationRequest: () => PaginationRequestModel.empty,
  agents: criterion,
  uniqueId: () => '',
  typeSeenListing: criterion,
  priceUnitType: criterion,
  ...SearchCriteria.groups.specialOffers,
  filterByPropertyTypeInputList: (): readonly FilterByPropertyTypeInput[] => [],
  roomAllocations: criterion,
  bathroomTypes: criterion,
  feeIncludesQuery: criterion,
  installmentFilterModel: criterion,
  isHave360: criterion,
  isHaveVideo: criterion,
});

export interface GetPropertyListInput extends CriteriaIn<typeof fields> {
  readonly portalIds: readonly number[];
  readonly title: string;
  readonly paginationRequest: PaginationRequestModel;
  /** The device's id, for the seen-listing option. */
  readonly uniqueId: string;
  /** The criteria that apply to one property type each. */
  readonly filterByPropertyTypeInputList: readonly FilterByPropertyTypeInput[];
}
/** Built whole from a screen's state each time: no copy-with. */
export const GetPropertyListInput = withoutCopyWith(defineRecord<GetPropertyListInput>('GetPropertyListInput', fields.defaults, { reals: fields.reals }));
