/*
 * Turns a mortgage enquiry from a state holder into the portal's own enquiry call: the enquiry's
 * fields are copied across, the others are fixed or empty, and the result is reduced to one
 * boolean.
 */
import { LocationModel, MarketTypeModel, PriceModel, PropertyTypeModel } from '@kavelto/domain_common';
import { EnumFormMortgageModel, SendMortgageEnquiryInput, type SendMortgageEnquiryUseCase } from '@kavelto/domain_enquiry';
import { MORTGAGE_ENQUIRY_LOCATION_UUID } from './mortgage_simulation_bloc';
import type { MortgageEnquiry, MortgageEnquirySender } from './mortgage_enquiry_sender';

/** The portal's mortgage enquiry of a simulation: a secondary house on portal 1 at the fixed place, priced at the simulation's price. */
export class UseCaseMortgageEnquirySender implements MortgageEnquirySender {
  constructor(private readonly sendMortgageEnquiry: Pick<SendMortgageEnquiryUseCase, 'call'>) {}

  /**
   * The price goes out as a range with equal ends: 500000000 becomes both minValue and maxValue.
   * The place travels in locationUuid alone, as location stays empty. Nothing is caught here, so a
   * rejected call rejects send as well, and the caller must handle that apart from a false.
   */
  async send(e: MortgageEnquiry): Promise<boolean> {
    const output = await this.sendMortgageEnquiry.call(
      SendMortgageEnquiryInput.create({
        portalId: 1,
        propertyType: PropertyTypeModel.House,
        marketType: MarketTypeModel.Secondary,
        originId: e.originId,
        agentUuid: '',
        title: '',
        price: PriceModel.create({ minValue: e.propertyPrice, maxValue: e.propertyPrice }),
        location: LocationModel.empty,
        imageUrl: '',
        url: '',
        locationUuid: MORTGAGE_ENQUIRY_LOCATION_UUID,
        name: e.name,
        email: e.email,
        phoneNumber: e.phoneNumber,
        selectedBank: e.selectedBank,
        selectedRate: e.selectedRate,
        sourcePage: e.sourcePage,
        sourceSection: e.sourceSection,
        form: EnumFormMortgageModel.MortgageInfo,
        downPayment: e.downPayment,
      }),
    );
    return output.isSuccess;
  }
}
