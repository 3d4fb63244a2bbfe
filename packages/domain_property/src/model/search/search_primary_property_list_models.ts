/** New-development projects that match the user's last search. */
import { defineRecord, withoutCopyWith } from '@kavelto/platform';
import { EnumCardTypeModel, PaginationModel, criterion, noFailure, type CriteriaIn, type Failure } from '@kavelto/domain_common';
import type { PropertyModel } from '../property/property_model';
import { SearchCriteria } from './search_criteria';

const projectSearchFields = SearchCriteria.layout({
  locations: criterion,
  portalId: () => 1,
  minPrice: criterion,
  maxPrice: criterion,
  propertyTypes: criterion,
  subChannel: criterion,
  cardTypes: () => EnumCardTypeModel.PDP,
  districtUuid: () => '',
  cityUuid: () => '',
  provinceUuid: () => '',
  title: () => '',
  priceTypes: criterion,
  rentTypes: criterion,
  minBedrooms: criterion,
  maxBedrooms: criterion,
  minBathrooms: criterion,
  maxBathrooms: criterion,
  minLandSize: criterion,
  maxLandSize: criterion,
  minBuildingSize: criterion,
  maxBuildingSize: criterion,
  query: criterion,
  queries: criterion,
  transactedIncluded: criterion,
  agents: criterion,
});

/** Only the locations, prices, types, channel, price and rent types and queries reach the server. */
export interface SearchPrimaryPropertyListInput extends CriteriaIn<typeof projectSearchFields> {
  readonly portalId: number;
  readonly cardTypes: EnumCardTypeModel;
  readonly districtUuid: string;
  readonly cityUuid: string;
  readonly provinceUuid: string;
  readonly title: string;
}
/** Built whole from the latest search each time: no copy-with. */
export const SearchPrimaryPropertyListInput = withoutCopyWith(
  defineRecord<SearchPrimaryPropertyListInput>('SearchPrimaryPropertyListInput', projectSearchFields.defaults, { reals: projectSearchFields.reals }),
);

/** The project cards in server order; the paging is all zeros in every output. */
export interface SearchPrimaryPropertyListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  readonly data: readonly PropertyModel[];
}
/** Built whole by the repository: no copy-with. */
export const SearchPrimaryPropertyListOutput = withoutCopyWith(
  defineRecord<SearchPrimaryPropertyListOutput>('SearchPrimaryPropertyListOutput', () => ({
    isSuccess: false,
    error: noFailure,
    pagination: PaginationModel.empty,
    data: [],
  })),
);
