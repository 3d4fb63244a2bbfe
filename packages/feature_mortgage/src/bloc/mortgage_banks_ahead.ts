/**
 * The simulation's bank list, then its programmes, asked in the tap that opens it: its route is
 * made in that tap, so the requests leave then, in the order the state holder sends them (the
 * programmes only once the list has come), not after the page's entering. The answers are held
 * under the route's own argument record, so only the page opened with that record takes them,
 * and once; a page opened otherwise (an address, a retry) asks for itself.
 */
import type { GetBankListOutput, GetBankRateOutput } from '@kavelto/domain_mortgage';
import { askedAhead, type MortgageSimulationRouteArgs } from '@kavelto/feature_common';

/** An ask that could not be made (a thrown call) answers undefined: the holder then asks itself. */
export interface AskedBanks {
  readonly list: Promise<GetBankListOutput | undefined>;
  /** Asked once the list came with success; undefined otherwise. */
  readonly rates: Promise<GetBankRateOutput | undefined>;
}

export interface BankSources {
  getBankList(): Promise<GetBankListOutput>;
  getBankRate(): Promise<GetBankRateOutput>;
}

const asked = askedAhead<MortgageSimulationRouteArgs, AskedBanks>('Banks');

/** Sends the bank requests for the page `args` will open; where they cannot be sent now, the page asks itself. */
export function askBanksAhead(args: MortgageSimulationRouteArgs, sources: () => BankSources): void {
  asked.ask(args, () => {
    const { getBankList, getBankRate } = sources();
    const list = getBankList().catch(() => undefined);
    return { list, rates: list.then((output) => (output?.isSuccess ? getBankRate().catch(() => undefined) : undefined)) };
  });
}

/** The answers asked for the page of `args`, taken once; undefined when none were asked. */
export const takeBanksAhead = (args: MortgageSimulationRouteArgs): AskedBanks | undefined => asked.take(args);
