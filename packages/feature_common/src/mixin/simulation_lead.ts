import type { UserModel } from '@kavelto/domain_common';
import { ZapierMortgageEnquiryInput } from '@kavelto/domain_mortgage';

/** What a simulation's lead names of the simulation: the price as the hook reads it, the bank and its programme. */
export interface SimulationLeadSubject {
  readonly submissionNumber: string;
  readonly bank: string;
  readonly program: string;
}

/**
 * The automation hook's lead of a mortgage simulation, from the calculator or a saved one:
 * the user's own contact, and a sale anywhere in the country with no place or type of property.
 */
export function simulationLeadInput(user: UserModel, subject: SimulationLeadSubject): ZapierMortgageEnquiryInput {
  return ZapierMortgageEnquiryInput.create({
    name: user.name,
    email: user.email,
    phoneNumber: user.phoneNumber,
    submissionNumber: subject.submissionNumber,
    bank: subject.bank,
    program: subject.program,
    leadSource: 'Simulation on app',
    location: 'Indonesia',
    priceType: 'SALE',
    isKpr: 'No',
    // Every other field keeps the record's default: no type, range, place or property type.
  });
}
