/**
 * The simulation's sections, top to bottom: the installment bar, the price, down payment and
 * tenor fields, the interest options with the bank filter, the consultation button at the foot
 * and the page's loading veil. Each reads from the holder only what it shows.
 */
import type { ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { AssetIcon, DrawnIcon, LoadingOverlay, OutlinedFormField, ToggleChoiceChip, getPricePrefix as pricePrefix, type S } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import type { MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { MortgageSimulationEvent as Ev } from '../bloc/mortgage_simulation_state';
import { fieldNumber, rupiahDigits } from './mortgage_format';
import type { SimulationFields } from './mortgage_simulation_hooks';

/** This page's "Rp" box: a fixed light-grey box with a grey divider, its corners rounded 4 on the left unless given. */
function getPricePrefix(s: S, borderRadius?: string): ReactNode {
  return pricePrefix('var(--kv-color-outline-strong)', s, 'var(--kv-color-surface-variant)', borderRadius);
}

/**
 * The installment bar reads only the figure and the programme's kind: a typed price redraws it
 * (and its field) alone, never the whole page.
 */
export function InstallmentBar({ s, bloc, onDetail }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onDetail: () => void }) {
  const { tiered, failed, installment } = useBlocState(bloc, (st) => ({
    tiered: st.selectedBankRate.rateType.id === 'tieredRate',
    failed: st.mortgage.kind === 'failed',
    installment: st.mortgage.installment,
  }));
  return (
    <div className="kv-mortgage__bar">
      <div className="kv-mortgage__bar-amount">
        <small>{tiered ? s.installmentStartFrom : s.installmentPerMonth}</small>
        {/* A failed calculation has no figure of its own: a dash, not the figure of earlier inputs (the snack bar says why). */}
        <strong data-testid="mortgage_simulation_page.installment">{failed ? '-' : s.rpValue(rupiahDigits(installment))}</strong>
      </div>
      <button type="button" className="kv-mortgage__detail-link" data-testid="mortgage_simulation_page.see_detail" onClick={onDetail}>
        {s.seeDetail}
        <AssetIcon path="assets/arrow_forward_ios.svg" />
      </button>
    </div>
  );
}

/** The inputs: price, down payment (its percentage typed, its amount following) and the tenor, picked from its sheet. */
export function SimulationInputs(props: {
  readonly s: S;
  readonly bloc: MortgageSimulationBloc;
  readonly fields: SimulationFields;
  readonly onLingo: () => void;
  readonly onTenor: () => void;
}) {
  const { s, bloc, fields, onLingo, onTenor } = props;
  const { controllers } = fields;
  return (
    <div className="kv-mortgage__panel">
      <button type="button" className="kv-mortgage__lingo" data-testid="mortgage_simulation_page.lingo" onClick={onLingo}>
        <AssetIcon path="assets/info.svg" />
        <span>{s.lingoInMortgage}</span>
        <AssetIcon path="assets/arrow_forward_ios.svg" />
      </button>
      <label className="kv-mortgage__label">{s.propertyPrice}</label>
      <OutlinedFormField
        testId="mortgage_simulation_page.price"
        style={{}}
        maxLines={1}
        keyboardType="number"
        hintText="0"
        label={s.propertyPrice}
        controller={controllers.price}
        inputFormatters={fields.currency}
        prefixIcon={getPricePrefix(s)}
        onChanged={(text) => bloc.add(Ev.propertyPriceChanged(fieldNumber(text)))}
      />
      <label className="kv-mortgage__label">{s.downPaymentDp}</label>
      <div className="kv-mortgage__row">
        <div className="kv-mortgage__percent">
          <OutlinedFormField
            testId="mortgage_simulation_page.down_payment_percentage"
            style={{}}
            maxLines={1}
            keyboardType="number"
            label={`${s.downPaymentDp} ${s.percent}`}
            controller={controllers.percent}
            inputFormatters={fields.percentFormatters}
            suffixIcon={<span className="kv-mortgage__affix">{s.percent}</span>}
            onChanged={(text) => bloc.add(Ev.downPaymentPercentageChanged(fieldNumber(text)))}
          />
        </div>
        <div className="kv-mortgage__amount">
          <OutlinedFormField
            testId="mortgage_simulation_page.down_payment_value"
            style={{}}
            maxLines={1}
            enabled={false}
            disabledFillColor="var(--kv-color-surface)"
            label={s.downPaymentDp}
            controller={controllers.amount}
            prefixIcon={getPricePrefix(s)}
          />
        </div>
      </div>
      <label className="kv-mortgage__label">{s.installmentDuration}</label>
      <OutlinedFormField
        testId="mortgage_simulation_page.tenor"
        style={{}}
        maxLines={1}
        readOnly
        label={s.installmentDuration}
        controller={controllers.tenor}
        suffixIcon={<span className="kv-mortgage__affix">{s.year}</span>}
        onTap={onTenor}
      />
    </div>
  );
}

/** The heading of the programme list: its one kind of interest and the bank filter. */
export function InterestOptions({ s, bloc, onBankFilter }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onBankFilter: () => void }) {
  return (
    <section className="kv-mortgage__rates" aria-label={s.interestOptions}>
      <strong>{s.interestOptions}</strong>
      <div className="kv-mortgage__chips">
        <ToggleChoiceChip isSelected label={s.bankInterest} onSelected={() => undefined} />
      </div>
      <div className="kv-mortgage__filter-row">
        <BankFilterButton s={s} bloc={bloc} onTap={onBankFilter} />
      </div>
    </section>
  );
}

function BankFilterButton({ s, bloc, onTap }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onTap: () => void }) {
  const count = useBlocState(bloc, (st) => st.filterBankTypeCount);
  return (
    <button type="button" className="kv-mortgage__filter" data-testid="mortgage_simulation_page.bank_filter" onClick={onTap}>
      {count < 1 ? <AssetIcon path="assets/filter.svg" /> : <span className="kv-mortgage__badge">{count}</span>}
      <span>{count < 1 ? s.allBank : s.filterBank}</span>
      <DrawnIcon icon={chevronDown} />
    </button>
  );
}

export function AskButton({ s, bloc, onTap }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onTap: () => void }) {
  const enabled = useBlocState(bloc, (st) => st.isApplyEnabled);
  return (
    <div className="kv-mortgage__bottom">
      <button type="button" className="kv-mortgage__ask" data-testid="mortgage_simulation_page.ask" aria-disabled={!enabled} onClick={onTap}>
        <AssetIcon path="assets/whatsapp.svg" />
        <span>{s.askThisMortgageProgram}</span>
      </button>
    </div>
  );
}

export function PageLoading({ bloc }: { readonly bloc: MortgageSimulationBloc }) {
  const loading = useBlocState(bloc, (st) => st.pageState.kind === 'loading');
  return loading ? <LoadingOverlay title="" message="" opacity={0.8} /> : null;
}
