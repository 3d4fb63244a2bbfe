/** The records the simulation hands to others: the programme's installment, the simulation as saved and shared, the lead. */
import { DownPaymentModel, PropertyTypeModel, type UserModel } from '@kavelto/domain_common';
import {
  MortgageBankModel,
  MortgageSimulationModel,
  type BankModel,
  type BankRateModel,
  type CalculationRemoteModel,
  type RateModel,
  type ZapierMortgageEnquiryInput,
} from '@kavelto/domain_mortgage';
import { simulationLeadInput } from '@kavelto/feature_common';

/** The monthly installment a result shows: by the kind of service that answered, truncated to whole rupiah. */
export function installmentOf(data: CalculationRemoteModel): number {
  switch (data.mortgageType.id) {
    case 'conventional':
      return Math.trunc(data.fixedMonthlyInstallments);
    case 'shariah':
      return Math.trunc(data.monthlyPayment);
    case 'tieredRate':
      return Math.trunc(data.list[0]?.value ?? 0);
  }
}

/** The programmes of the banks chosen in the filter, in the programmes' order; banks are matched by slug alone. */
export function filterBankRate(rates: readonly BankRateModel[], chosen: readonly BankModel[]): BankRateModel[] {
  return rates.filter((r) => (chosen.find((b) => b.attributes.slug === r.slug)?.id ?? 0) > 0);
}

export interface SimulationFacts {
  readonly selectedBank: BankRateModel;
  readonly selectedBankRate: RateModel;
  readonly tenor: number;
  readonly downPaymentPercentage: number;
  readonly downPaymentValue: number;
  readonly propertyPrice: number;
  readonly installment: number;
  readonly propertyOriginId: string;
  readonly url: string;
}

/**
 * The simulation as it is saved and shown in the saved and share sheets: the
 * chosen bank with the programme's own rate, the installment shown and the
 * listing it was made for.
 */
export function simulationRecord(f: SimulationFacts): MortgageSimulationModel {
  return MortgageSimulationModel.create({
    url: f.url,
    bank: MortgageBankModel.create({
      id: f.selectedBank.id,
      name: f.selectedBank.name,
      highlightText: f.selectedBankRate.name,
      rate: f.selectedBankRate.fixedRate,
      fixedTerm: f.selectedBankRate.maxTenor,
      isSyariah: f.selectedBank.isSyariah,
      imageLogo: f.selectedBank.logo,
    }),
    tenor: f.tenor,
    downPayment: DownPaymentModel.create({ percentage: f.downPaymentPercentage, amount: f.downPaymentValue }),
    installment: f.installment,
    propertyPrice: f.propertyPrice,
    propertyOriginId: f.propertyOriginId,
    propertyType: PropertyTypeModel.House,
  });
}

/** The mortgage lead for the automation hook. */
export function mortgageLead(user: UserModel, propertyPrice: number, bank: BankRateModel, rate: RateModel): ZapierMortgageEnquiryInput {
  return simulationLeadInput(user, { submissionNumber: Math.trunc(propertyPrice).toFixed(0), bank: bank.name, program: rate.name });
}
