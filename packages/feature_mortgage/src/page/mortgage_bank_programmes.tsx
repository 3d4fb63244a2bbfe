/**
 * The simulation's list of banks and their programmes, one radio card per programme.
 */
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import { CachedImage, DrawnIcon, HighlightBankWidget, type S } from '@kavelto/feature_common';
import { RateModel, type BankRateModel } from '@kavelto/domain_mortgage';
import { useBlocState } from '@kavelto/platform';
import type { MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { MortgageSimulationEvent as Ev } from '../bloc/mortgage_simulation_state';
import { twoDecimals } from './mortgage_format';

/** The programme's kind names its rate: margin for shariah, tiered interest, else the fixed interest. */
const rateLabel = (s: S, rate: RateModel) => (rate.rateType.id === 'shariah' ? s.margin : rate.rateType.id === 'tieredRate' ? s.tieredInterest : s.fixInterest);
/**
 * A range such as 5 to 20 is shown only when the two ends differ and maxTenor is set. A maxTenor
 * of 0 means no upper end, so minTenor 5 with maxTenor 0 shows the single value 5, as does 5 with
 * 5.
 */
const creditDuration = (s: S, rate: RateModel) =>
  rate.maxTenor !== 0 && rate.maxTenor !== rate.minTenor ? s.mortgageMinMaxYear(rate.minTenor, rate.maxTenor) : s.mortgageValueYear(rate.minTenor);

function BankLogo({ logo, name }: { readonly logo: string; readonly name: string }) {
  return <CachedImage className="kv-mortgage__logo" src={logo} alt={name} fit="contain" fallback={<span className="kv-mortgage__logo-failed" />} />;
}

/**
 * The memo compares props shallowly, so it helps only while the parent passes the same bank, rate
 * and onSelect references. A new choice within one bank then redraws just the cards whose
 * `selected` flag flips.
 */
const ProgrammeCard = memo(function ProgrammeCard(props: {
  readonly s: S;
  readonly bank: BankRateModel;
  readonly rate: RateModel;
  /**
   * True for the first programme of each bank; only that card draws the indicator, which is hidden
   * from assistive technology.
   */
  readonly first: boolean;
  /**
   * Passed as a boolean and not as the chosen programme, so a card that stays unchosen gets an
   * unchanged prop.
   */
  readonly selected: boolean;
  /**
   * Takes the bank and the rate as arguments, so one callback serves every card and each card
   * supplies its own pair on click. A closure made per card in the parent would be new on each
   * render and defeat the memo.
   */
  readonly onSelect: (bank: BankRateModel, rate: RateModel) => void;
}) {
  const { s, bank, rate, first, selected, onSelect } = props;
  // The fixed-duration pair is drawn for the conventional kind alone and the tier list for
  // tieredRate alone. A shariah card therefore shows just its percentage and credit duration.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="kv-mortgage__programme"
      data-selected={selected}
      data-testid={`mortgage_simulation_page.programme.${bank.slug}.${rate.name}`}
      onClick={() => onSelect(bank, rate)}
    >
      {first && <span className="kv-mortgage__indicator" aria-hidden="true" />}
      <span className="kv-mortgage__programme-body">
        <span className="kv-mortgage__pairs">
          <span className="kv-mortgage__pair">
            <small>{rateLabel(s, rate)}</small>
            <strong>{s.valuePercentage(twoDecimals(rate.fixedRate))}</strong>
          </span>
          {rate.rateType.id === 'conventional' && (
            <span className="kv-mortgage__pair">
              <small>{s.fixDuration}</small>
              <strong>{s.mortgageValueYear(rate.fixedRatePeriod)}</strong>
            </span>
          )}
          <span className="kv-mortgage__pair">
            <small>{s.creditDuration}</small>
            <strong>{creditDuration(s, rate)}</strong>
          </span>
        </span>
        {rate.rateType.id === 'tieredRate' && (
          <span className="kv-mortgage__tiers">
            {rate.tieredRates.map((tier, i) => (
              <span key={i} className="kv-mortgage__tier">
                {s.valuePercentage(twoDecimals(tier.rate))}
              </span>
            ))}
          </span>
        )}
      </span>
      <DrawnIcon icon={selected ? radioButtonOn : radioButtonOff} className="kv-mortgage__radio" />
    </button>
  );
});

/** One bank and its programmes; `selected` is the chosen programme only when it is one of this bank's, so the other banks stay as drawn. */
const BankSection = memo(function BankSection(props: { readonly s: S; readonly bank: BankRateModel; readonly selected: RateModel | undefined; readonly onSelect: (bank: BankRateModel, rate: RateModel) => void }) {
  // `selected` may be undefined, so it is tested before RateModel.equals runs. The card's key
  // joins the name with the index because two programmes of one bank may share a name.
  const { s, bank, selected, onSelect } = props;
  return (
    <section className="kv-mortgage__bank" aria-label={bank.name}>
      <div className="kv-mortgage__bank-header">
        <BankLogo logo={bank.logo} name={bank.name} />
        <strong>{bank.name}</strong>
        {bank.isHighlight && <HighlightBankWidget highlightText={bank.highlightText} />}
      </div>
      {bank.rates.map((rate, i) => (
        <ProgrammeCard key={`${rate.name}-${i}`} s={s} bank={bank} rate={rate} first={i === 0} selected={selected !== undefined && RateModel.equals(selected, rate)} onSelect={onSelect} />
      ))}
    </section>
  );
});


/** The programme list reads only the banks and the choice: a price, down payment or tenor change leaves it untouched. */
export const BankProgrammes = memo(function BankProgrammes({ s, bloc }: { readonly s: S; readonly bloc: MortgageSimulationBloc }) {
  // `banks` is the filtered list while `selected` is read regardless of the filter. When the
  // chosen programme's bank is filtered out, no section finds it among its rates and no card is
  // checked.
  const { banks, selected } = useBlocState(bloc, (st) => ({ banks: st.bankRateState.filtered, selected: st.selectedBankRate }));
  // Keeps one function identity for as long as the bloc is the same. An inline arrow here would
  // give each section and card a new prop on every render, and their memos would never hold.
  const onSelect = useCallback((bank: BankRateModel, rate: RateModel) => bloc.add(Ev.setSelectedRate(bank, rate)), [bloc]);
  // The radiogroup wraps all the banks, so there is one choice across the whole list and not one
  // per bank. When the choice moves from bank A to bank B, A's `selected` becomes undefined and
  // B's becomes the programme, while a third bank gets undefined both times.
  return (
    <div role="radiogroup" aria-label={s.interestOptions} data-testid="mortgage_simulation_page.banks">
      {banks.map((bank) => (
        <BankSection key={`${bank.id}-${bank.slug}`} s={s} bank={bank} selected={bank.rates.some((r) => RateModel.equals(selected, r)) ? selected : undefined} onSelect={onSelect} />
      ))}
    </div>
  );
});
