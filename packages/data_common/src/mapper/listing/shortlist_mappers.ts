/**
 * The pieces of the shortlist and card mapping that more than one data package needs.
 * The card mapper itself belongs to the property data package, which registers it
 * under `PropertyMapperToken`; other packages reach it through this token and type.
 */
import type { PropertyModel, SortShortlistsModel } from '@kavelto/domain_property';
import { token, type MemberOf } from '@kavelto/platform';
import { SortShortlistsData } from '../../network/listing/wire_enums';
import type { PropertyData } from '../../network/listing/property_data';

export class SortShortlistsMapper {
  mapFromDomain(model: SortShortlistsModel): MemberOf<typeof SortShortlistsData> {
    return SortShortlistsData.byId(model.id) ?? SortShortlistsData.RecentAdded;
  }
}

/** The card of every result list, read from the listing wire record. */
export interface ListingCardMapper {
  mapFromData(data: PropertyData | undefined): PropertyModel;
}

// Registered by the property data package in its own order.
export const SortShortlistsMapperToken = token<SortShortlistsMapper>('SortShortlistsMapper');
export const PropertyMapperToken = token<ListingCardMapper>('PropertyMapper');
