/*
 * Translates a mortgage lead into the request posted to the hook, and the hook's answer into the
 * domain receipt. The two mappers share no state: one runs before the call and the other after it.
 * Failures are not handled here, so a call that failed must be dealt with by the caller before the
 * receipt is mapped.
 */
import type { PropertyTypeMapper } from '@kavelto/data_common';
import { noFailure } from '@kavelto/domain_common';
import { ZapierMortgageEnquiryOutput, type ZapierMortgageEnquiryInput } from '@kavelto/domain_mortgage';
import { token } from '@kavelto/platform';
import { PriceRangeRequest, ZapierMortgageEnquiryRequest, type ZapierMortgageEnquiryResponse } from '../../data_source/model/mortgage_enquiry_data';

/** The lead as the hook's sheet reads it: the fields the app never fills go as null, the property types as their wire integers, on portal 1. */
export class ZapierMortgageEnquiryInputMapper {
  constructor(private readonly propertyTypeMapper: PropertyTypeMapper) {}

  mapFromDomain(input: ZapierMortgageEnquiryInput): ZapierMortgageEnquiryRequest {
    // Most fields are copied as they are. The two price bounds are folded into one `price` object,
    // and the property types go through the shared mapper, which turns House, Factory and None
    // into 0, 11 and -1.
    return ZapierMortgageEnquiryRequest.create({
      name: input.name,
      email: input.email,
      phoneNumber: input.phoneNumber,
      submissionNumber: input.submissionNumber,
      location: input.location,
      bank: input.bank,
      program: input.program,
      submissionType: input.submissionType,
      leadSource: input.leadSource,
      priceType: input.priceType,
      targetSpreadsheet: input.targetSpreadsheet,
      price: PriceRangeRequest.create({ minValue: input.priceMin, maxValue: input.priceMax }),
      isKpr: input.isKpr,
      province: input.province,
      city: input.city,
      district: input.district,
      poi: input.poi,
      locationUuid: input.locationUuid,
      propertyType: input.propertyType,
      priceRange: input.priceRange,
      propertyTypes: this.propertyTypeMapper.mapListToValue(input.propertyTypes),
      portalId: 1,
    });
  }
}
export const ZapierMortgageEnquiryInputMapperToken = token<ZapierMortgageEnquiryInputMapper>('ZapierMortgageEnquiryInputMapper');

/** The hook's receipt; a missing text is empty. */
export class ZapierMortgageEnquiryOutputMapper {
  mapFromData(response: ZapierMortgageEnquiryResponse): ZapierMortgageEnquiryOutput {
    // An answer that gets this far counts as a success: `status` is handed on as text and not
    // examined.
    return ZapierMortgageEnquiryOutput.create({
      isSuccess: true,
      attempt: response.attempt ?? '',
      id: response.id ?? '',
      requestId: response.requestId ?? '',
      status: response.status ?? '',
      error: noFailure,
    });
  }
}
export const ZapierMortgageEnquiryOutputMapperToken = token<ZapierMortgageEnquiryOutputMapper>('ZapierMortgageEnquiryOutputMapper');
