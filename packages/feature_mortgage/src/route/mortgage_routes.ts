/** The simulation's route arguments with their defaults, the bank filter sheet's result, and the provider other screens open the simulation with. */
import { defineRecord } from '@kavelto/platform';
import { DownPaymentModel, LocationModel, MortgageTenorModel } from '@kavelto/domain_common';
import { BankRateModel, CalculationRemoteModel, RateModel } from '@kavelto/domain_mortgage';
import {
  MortgageSimulationRoute,
  type BankFilterSheetResult as SharedBankFilterSheetResult,
  type BankFilterSheetRouteArgs,
  type MortgageSimulationDetailRouteArgs,
  type MortgageTenorSheetRouteArgs,
  type MortgageSimulationRouteArgs,
  type MortgageSimulationRouteProvider,
  type RouteValue,
} from '@kavelto/feature_common';
import { askBanksAhead, type BankSources } from '../bloc/mortgage_banks_ahead';

export const MortgageSimulationArgs = defineRecord<MortgageSimulationRouteArgs>(
  'MortgageSimulationRouteArgs',
  () => ({
    propertyPrice: 0,
    agentOriginId: '',
    agentOrganizationName: '',
    propertyOriginId: '',
    propertyPriceType: undefined,
    propertyLocation: LocationModel.empty,
    propertySubscriptionTierId: undefined,
    eventSource: '',
    mortgageUuid: '',
    programName: '',
    downPayment: DownPaymentModel.empty,
    tenor: MortgageTenorModel.empty,
    installment: 0,
  }),
  { braces: true },
);

/** What the page opens with: the record it was pushed with, else the price of the address it was reached by ("propertyPrice", 0 when not a whole number). */
export function simulationArgsOf(args: MortgageSimulationRouteArgs | undefined, route?: RouteValue): MortgageSimulationRouteArgs {
  if (args) return args;
  const text = route?.queryParams.propertyPrice ?? '';
  const price = /^-?\d+$/.test(text) ? Number(text) : 0;
  return MortgageSimulationArgs.create({ propertyPrice: Number.isSafeInteger(price) ? price : 0 });
}

/**
 * The route is made in the tap that opens the simulation: with `banks`, its bank requests leave
 * then, for the page to take once it is up.
 */
export class MortgageSimulationRouteProviderImpl implements MortgageSimulationRouteProvider {
  constructor(private readonly banks?: () => BankSources) {}

  route(params: Parameters<MortgageSimulationRouteProvider['route']>[0] = {}) {
    const args = MortgageSimulationArgs.create(Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Partial<MortgageSimulationRouteArgs>);
    if (this.banks) askBanksAhead(args, this.banks);
    return Object.freeze({ ...MortgageSimulationRoute.route(args), queryParams: Object.freeze({ propertyPrice: String(Math.trunc(args.propertyPrice)) }) });
  }
}

/** The bank filter sheet's result, as the route declares it. */
export type BankFilterSheetResult = SharedBankFilterSheetResult;
export const BankFilterSheetResult = defineRecord<BankFilterSheetResult>('BankFilterSheetResult', () => ({ selectedBanks: [] }));

export const MortgageTenorSheetArgs = defineRecord<MortgageTenorSheetRouteArgs>('MortgageTenorSheetRouteArgs', () => ({ list: [], selectedItem: MortgageTenorModel.empty }), { braces: true });

export const BankFilterSheetArgs = defineRecord<BankFilterSheetRouteArgs>('BankFilterSheetRouteArgs', () => ({ list: [], selectedItems: [] }), { braces: true });

export const MortgageSimulationDetailArgs = defineRecord<MortgageSimulationDetailRouteArgs>(
  'MortgageSimulationDetailRouteArgs',
  () => ({
    propertyPrice: 0,
    downPaymentValue: 0,
    downPaymentPercentage: 0,
    tenor: 0,
    floatingRate: 12,
    selectedBank: BankRateModel.empty,
    selectedBankRate: RateModel.empty,
    data: CalculationRemoteModel.empty,
    eventSource: '',
    propertyOriginId: '',
    shareUrl: '',
    uuid: '',
    isSaved: false,
  }),
  { reals: ['floatingRate'], braces: true },
);
