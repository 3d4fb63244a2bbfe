/**
 * The local KPR calculator: price, down payment as amount and percentage, rate
 * and duration, and the total loan and monthly installment computed on the
 * device after every change.
 */
import { Bloc, defineRecord, defineUnionMember, token, type Emitter } from '@kavelto/platform';
import { CalculateMortgageInput, type CalculateMortgageUseCase } from '@kavelto/domain_mortgage';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/** The calculator's one-shot message; it never has one to show. */
export const KprCalculatorSnackBarState = defineSnackBarState(['none']);
export type KprCalculatorSnackBarState = MemberOfSnackBarState<typeof KprCalculatorSnackBarState>;

/**
 * The first five fields are inputs, and `totalLoan` and `mortgagePerMonth` are results derived
 * from them. The results lag by one emission: right after an input changes they still belong to
 * the previous inputs. The down payment is held both as amount and as percentage, and the handlers
 * that change the price or either form write them so that they agree, up to the truncation of the
 * amount.
 */
export interface KprCalculatorState {
  readonly propertyPrice: number;
  readonly downPaymentValue: number;
  /** Kept unrounded. */
  readonly downPaymentPercentage: number;
  /**
   * In percent per year, so 6 means 6 %, not 0.06.
   */
  readonly interestRate: number;
  /**
   * In years.
   */
  readonly installmentDuration: number;
  /**
   * The price less the down payment: 1,000,000,000 with 200,000,000 down gives 800,000,000.
   */
  readonly totalLoan: number;
  readonly mortgagePerMonth: number;
  readonly snackBarState: KprCalculatorSnackBarState;
}
/**
 * The rate and duration start at usable values, so a state created with just a price already
 * yields an installment. The two fields under `reals` are those that can hold fractions, such as
 * 12.5 or 6.5.
 */
export const KprCalculatorState = defineRecord<KprCalculatorState>(
  'KprCalculatorState',
  () => ({ propertyPrice: 0, downPaymentValue: 0, downPaymentPercentage: 0, interestRate: 6, installmentDuration: 20, totalLoan: 0, mortgagePerMonth: 0, snackBarState: KprCalculatorSnackBarState.none() }),
  { reals: ['downPaymentPercentage', 'interestRate'] },
);

/**
 * `init` replaces the whole state; each other event carries the new value of a single input, and
 * its handler works out what else must follow.
 */
export type KprCalculatorEvent =
  | { readonly kind: 'init'; readonly state: KprCalculatorState }
  | { readonly kind: 'propertyPriceChanged'; readonly propertyPrice: number }
  | { readonly kind: 'downPaymentValueChanged'; readonly downPaymentValue: number }
  | { readonly kind: 'downPaymentPercentageChanged'; readonly downPaymentPercentage: number }
  | { readonly kind: 'interestRateChanged'; readonly interestRate: number }
  | { readonly kind: 'installmentDurationChanged'; readonly installmentDuration: number };
type Ev<K extends KprCalculatorEvent['kind']> = Extract<KprCalculatorEvent, { kind: K }>;
/**
 * The cast is there because the compiler cannot see, for a generic `K`, that the kind of the
 * extracted event is `K` itself.
 */
const ev = <K extends KprCalculatorEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) => defineUnionMember<Ev<K>>('KprCalculatorEvent', kind as Ev<K>['kind'], defaults);
const E = {
  init: ev('init', () => ({ state: KprCalculatorState.empty })),
  propertyPriceChanged: ev('propertyPriceChanged', () => ({ propertyPrice: 0 })),
  downPaymentValueChanged: ev('downPaymentValueChanged', () => ({ downPaymentValue: 0 })),
  downPaymentPercentageChanged: ev('downPaymentPercentageChanged', () => ({ downPaymentPercentage: 0 })),
  interestRateChanged: ev('interestRateChanged', () => ({ interestRate: 0 })),
  installmentDurationChanged: ev('installmentDurationChanged', () => ({ installmentDuration: 0 })),
};
export const KprCalculatorEvent = Object.freeze({
  init: (state: KprCalculatorState): KprCalculatorEvent => E.init.create({ state }),
  propertyPriceChanged: (propertyPrice: number): KprCalculatorEvent => E.propertyPriceChanged.create({ propertyPrice }),
  downPaymentValueChanged: (downPaymentValue: number): KprCalculatorEvent => E.downPaymentValueChanged.create({ downPaymentValue }),
  downPaymentPercentageChanged: (downPaymentPercentage: number): KprCalculatorEvent => E.downPaymentPercentageChanged.create({ downPaymentPercentage }),
  interestRateChanged: (interestRate: number): KprCalculatorEvent => E.interestRateChanged.create({ interestRate }),
  installmentDurationChanged: (installmentDuration: number): KprCalculatorEvent => E.installmentDurationChanged.create({ installmentDuration }),
});

type Emit = Emitter<KprCalculatorState>;

/**
 * Every handler follows one path: work out the new inputs from the current state, then pass them
 * to `then`, which emits them and afterwards their results. A new input should take the same path,
 * or its figures will not be recomputed.
 */
export class KprCalculatorBloc extends Bloc<KprCalculatorEvent, KprCalculatorState> {
  /**
   * Asks for `call` alone, so a plain object with that method is enough to build the calculator.
   */
  constructor(private readonly calculateMortgageUseCase: Pick<CalculateMortgageUseCase, 'call'>) {
    super(KprCalculatorState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('propertyPriceChanged', (e, emit) => this.onPropertyPriceChangedEvent(e, emit));
    this.on('downPaymentValueChanged', (e, emit) => this.onDownPaymentValueChangedEvent(e, emit));
    this.on('downPaymentPercentageChanged', (e, emit) => this.onDownPaymentPercentageChangedEvent(e, emit));
    this.on('interestRateChanged', (e, emit) => this.onInterestRateChangedEvent(e, emit));
    this.on('installmentDurationChanged', (e, emit) => this.onInstallmentDurationChangedEvent(e, emit));
  }

  /**
   * Takes the given state as it is, without limiting the down payment to the price as the other
   * handlers do, so the caller must pass inputs that agree with each other.
   */
  private onInitEvent(e: Ev<'init'>, emit: Emit): Promise<void> {
    return this.then(emit, e.state);
  }

  /**
   * The percentage is what survives a price change; the amount follows it. With 300,000,000 down
   * at 30 %, a new price of 300,000,000 gives 90,000,000 and still 30 %. Only when the old amount
   * exceeds the new price, say 200,000,000, is the down payment set to the whole price and 100 %.
   */
  private onPropertyPriceChangedEvent(e: Ev<'propertyPriceChanged'>, emit: Emit): Promise<void> {
    const s = this.state;
    const p = e.propertyPrice;
    // The comparison is strict, so an amount equal to the new price is recomputed from its
    // percentage instead of being capped. Truncating keeps the amount a whole number.
    const fields = s.downPaymentValue > p ? { downPaymentValue: p, downPaymentPercentage: 100 } : { downPaymentValue: Math.trunc((s.downPaymentPercentage / 100) * p) };
    return this.then(emit, this.patch({ ...fields, propertyPrice: p }));
  }

  /**
   * The amount is the source here and the percentage is derived: 300,000,000 of 1,000,000,000
   * gives 30. More than the price is capped, so 900,000,000 on 800,000,000 becomes 800,000,000 and
   * 100 %.
   */
  private onDownPaymentValueChangedEvent(e: Ev<'downPaymentValueChanged'>, emit: Emit): Promise<void> {
    const price = this.state.propertyPrice;
    const v = e.downPaymentValue;
    // With no price there is nothing to take a share of: the share is 0.
    const fields = v > price ? { downPaymentValue: price, downPaymentPercentage: 100 } : { downPaymentValue: v, downPaymentPercentage: price > 0 ? (v / price) * 100 : 0 };
    return this.then(emit, this.patch(fields));
  }

  /**
   * The mirror of the amount handler: the percentage is the source, and 150 becomes 100 with the
   * full price as the amount.
   */
  private onDownPaymentPercentageChangedEvent(e: Ev<'downPaymentPercentageChanged'>, emit: Emit): Promise<void> {
    const price = this.state.propertyPrice;
    const x = e.downPaymentPercentage;
    // The percentage is stored as entered, not recomputed from the truncated amount, so 12.5 stays
    // 12.5 and later price changes start from the exact share.
    const fields = x > 100 ? { downPaymentPercentage: 100, downPaymentValue: price } : { downPaymentPercentage: x, downPaymentValue: Math.trunc((x / 100) * price) };
    return this.then(emit, this.patch(fields));
  }

  /**
   * The rate has no bearing on the down payment, so nothing else is adjusted. A 0 is stored like
   * any other value.
   */
  private onInterestRateChangedEvent(e: Ev<'interestRateChanged'>, emit: Emit): Promise<void> {
    return this.then(emit, this.patch({ interestRate: e.interestRate }));
  }

  private onInstallmentDurationChangedEvent(e: Ev<'installmentDurationChanged'>, emit: Emit): Promise<void> {
    return this.then(emit, this.patch({ installmentDuration: e.installmentDuration }));
  }

  /**
   * Builds on the state at the moment of the call, not on one saved earlier. That matters in
   * `calculateMortgage`, which calls it after an await and must change only the two results.
   */
  private patch(fields: Partial<KprCalculatorState>): KprCalculatorState {
    return KprCalculatorState.copyWith(this.state, fields);
  }

  /** Emits the new inputs, then their results. */
  private async then(emit: Emit, inputs: KprCalculatorState): Promise<void> {
    // Must come before the calculation, which reads its inputs from `this.state`; in the reverse
    // order the results would be those of the previous inputs.
    emit(inputs);
    // Awaited so that the handler's promise settles only after the results have been emitted.
    await this.calculateMortgage(emit);
  }

  /**
   * The results of the current inputs. Inputs that have no installment (a rate or
   * duration of 0, as a cleared field sends) answer no result: the figures of the
   * last inputs that had one stay until the next such input.
   */
  private async calculateMortgage(emit: Emit): Promise<void> {
    // The inputs are read once, before the await, so the whole calculation works on a single
    // consistent set.
    const s = this.state;
    const output = await this.calculateMortgageUseCase.call(
      CalculateMortgageInput.create({ propertyPrice: s.propertyPrice, downPayment: s.downPaymentValue, interestRate: s.interestRate, installmentDuration: s.installmentDuration }),
    );
    if (output.isSuccess) emit(this.patch({ totalLoan: output.totalLoan, mortgagePerMonth: output.mortgagePerMonth }));
  }
}
export const KprCalculatorBlocToken = token<KprCalculatorBloc>('KprCalculatorBloc');

/**
 * A decimal number as typed, with a point or, as Indonesian writes it, a comma as
 * the decimal separator ("6,5" is 6.5, not 0, which would leave the results of the
 * last rate on the screen); anything else is 0.
 */
export function decimalFieldNumber(text: string): number {
  // Only the first comma is replaced, so "6,5,1" becomes "6.5,1" and is then refused. A point is
  // never taken as a thousands separator: "1.000" reads as 1, and "1.000.000" as 0.
  const normal = text.trim().replace(',', '.');
  // The pattern is stricter than `Number`, which would also accept forms such as "0x10", and it
  // spares callers a NaN. It admits a sign, a trailing or leading point ("12.", ".5") and an
  // exponent ("1e2" is 100).
  return /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(normal) ? Number(normal) : 0;
}
