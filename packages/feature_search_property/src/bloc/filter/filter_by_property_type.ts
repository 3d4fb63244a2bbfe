/** The facilities, unit types and room allocations of a filter as the per-property-type records of a search input. */
import {
  PriceTypeModel,
  SubChannelModel,
  filterByPropertyTypeInputs,
  type FilterByPropertyTypeInput,
  type PropertyTypeFacilitySelection,
} from '@kavelto/domain_common';
import type { FilterState } from './filter_state';

/**
 * The hotel's rent selections apply to a rent search. The filter sets the
 * sub-channel of every rent search to "all", so the sub-channel alone would send
 * the sale selection (usually empty) for a rent search and drop what the user
 * chose on the hotel-for-rent card; the price type decides too.
 */
export function hotelSubChannelOf(priceType: PriceTypeModel, subChannel: SubChannelModel): SubChannelModel {
  return priceType === PriceTypeModel.Rent ? SubChannelModel.SubRent : subChannel;
}

/** The selections of a filter or of a running search (both states hold them as the same criteria). */
export type FacilitySelectionState = PropertyTypeFacilitySelection & Pick<FilterState, 'priceType' | 'subChannel'>;

/** One record per property type with a selection, in the fixed order of the search input. */
export function filterByPropertyTypeInputList(state: FacilitySelectionState): FilterByPropertyTypeInput[] {
  return filterByPropertyTypeInputs(state, hotelSubChannelOf(state.priceType, state.subChannel));
}
