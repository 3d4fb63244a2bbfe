import type { BankRateModel, RateModel } from '@kavelto/domain_mortgage';

/** What a simulation's enquiry tells the portal; the rest of the portal's enquiry record is fixed for every simulation. */
export interface MortgageEnquiry {
  readonly originId: string;
  readonly propertyPrice: number;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly selectedBank: BankRateModel;
  readonly selectedRate: RateModel;
  readonly sourcePage: string;
  readonly sourceSection: string;
  /** In rupiah; the detail page sends 0. */
  readonly downPayment: number;
}

/** Sends a simulation's mortgage enquiry to the portal; true when the portal took it. */
export interface MortgageEnquirySender {
  send(enquiry: MortgageEnquiry): Promise<boolean>;
}
