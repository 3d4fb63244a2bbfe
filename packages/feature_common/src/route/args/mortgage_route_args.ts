/*
 * Types the values handed to the mortgage simulation, its detail page and its tenor and bank
 * sheets. All of it is compile-time only: there are no companion records here, so no defaults fill
 * a gap and a caller must write out each field. A sheet receives the full list together with the
 * current choice.
 */
import type { DownPaymentModel, LocationModel, MortgageTenorModel, PriceTypeModel, PropertySubscriptionTierModel } from '@kavelto/domain_common';
import type { BankModel, BankRateModel, CalculationRemoteModel, RateModel } from '@kavelto/domain_mortgage';

export interface MortgageSimulationRouteArgs {
  readonly propertyPrice: number;
  readonly agentOriginId: string;
  readonly agentOrganizationName: string;
  readonly propertyOriginId: string;
  /**
   * The key itself is required and only its value may be undefined, so a caller that forgets the
   * price type fails to compile instead of passing nothing by accident.
   */
  readonly propertyPriceType: PriceTypeModel | undefined;
  readonly propertyLocation: LocationModel;
  readonly propertySubscriptionTierId: PropertySubscriptionTierModel | undefined;
  readonly eventSource: string;
  readonly mortgageUuid: string;
  readonly programName: string;
  readonly downPayment: DownPaymentModel;
  readonly tenor: MortgageTenorModel;
  readonly installment: number;
}

export interface MortgageTenorSheetRouteArgs {
  readonly list: readonly MortgageTenorModel[];
  readonly selectedItem: MortgageTenorModel;
}

/** Declared without fields. */
export type BankSortSheetRouteArgs = Readonly<Record<string, never>>;

export interface BankFilterSheetRouteArgs {
  readonly list: readonly BankModel[];
  /**
   * Read-only, so ticking a bank cannot edit the caller's array; the new choice travels back as a
   * BankFilterSheetResult.
   */
  readonly selectedItems: readonly BankModel[];
}

/** The banks chosen in the bank filter sheet, in the order they were ticked. */
export interface BankFilterSheetResult {
  readonly selectedBanks: readonly BankModel[];
}

export interface MortgageSimulationDetailRouteArgs {
  readonly propertyPrice: number;
  readonly downPaymentValue: number;
  readonly downPaymentPercentage: number;
  /**
   * A plain number here, where the simulation route and the tenor sheet are typed with
   * MortgageTenorModel.
   */
  readonly tenor: number;
  readonly floatingRate: number;
  readonly selectedBank: BankRateModel;
  readonly selectedBankRate: RateModel;
  readonly data: CalculationRemoteModel;
  readonly eventSource: string;
  readonly propertyOriginId: string;
  readonly shareUrl: string;
  readonly uuid: string;
  readonly isSaved: boolean;
}
