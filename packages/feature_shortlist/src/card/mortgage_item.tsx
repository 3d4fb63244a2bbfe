/*
 * Draws one saved mortgage simulation as a card and turns taps on it into callbacks, keeping no
 * state of its own. Amounts pass through `rupiah`, which rounds first and then groups by
 * Indonesian rules, so 9_876_543.4 reads 'Rp 9.876.543'; the callbacks still receive the unrounded
 * figures. The whole card is clickable, so each control inside it has to keep its click from
 * reaching the card, either through `stop` or inside `SelectBox`.
 */
import { InstallmentFilterModel } from '@kavelto/domain_common';
import type { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { fixedTexts, AssetIcon, CachedImage, useS } from '@kavelto/feature_common';
import { SelectBox } from './select_box';
import './mortgage_item.css';

/** A whole rupiah amount with the locale's grouping and no symbol. */
export const rupiah = (amount: number): string => `Rp ${new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }).format(Math.round(amount))}`;

/**
 * Five of the callbacks hand back the very simulation that was passed in, so a parent can share
 * its handlers between cards; `onSeeOptions` alone receives something else.
 */
export interface MortgageItemProps {
  readonly simulation: MortgageSimulationModel;
  /**
   * Owned by the parent: a tap on the box only calls `onSelect`, and the tick changes when this
   * prop does.
   */
  readonly isSelected: boolean;
  readonly onOpen: (simulation: MortgageSimulationModel) => void;
  readonly onSelect: (simulation: MortgageSimulationModel) => void;
  readonly onAsk: (simulation: MortgageSimulationModel) => void;
  readonly onMore: (simulation: MortgageSimulationModel) => void;
  /**
   * Receives a filter built at the tap. An installment of 9_876_543.4 with a down payment of 20%,
   * or 300_000_000, gives a minimum of 9_876_543.4, a maximum of 0 and a down payment of
   * 300_000_000 flagged as not a percentage. Amount and flag must change together, or the amount
   * would be read as a percentage.
   */
  readonly onSeeOptions: (filter: InstallmentFilterModel) => void;
}

/** The grey box of a bank without a logo, or whose logo did not load. */
function NoLogo() {
  // Stands in two places: directly when the logo address is empty, and as the fallback handed to
  // `CachedImage`.
  return (
    <span className="kv-mortgage-item__no-logo" data-testid="mortgage_item.no_logo">
      <AssetIcon path="assets/no_image.svg" size={24} />
    </span>
  );
}

/** One saved simulation: the programme, price, down payment, tenor and installment, with its consultation and options. */
export function MortgageItem({ simulation, isSelected, onOpen, onSelect, onAsk, onMore, onSeeOptions }: MortgageItemProps) {
  const s = useS();
  // Wraps a button's action so that its click ends at the button. Without it the article's own
  // handler would run too, and asking for a consultation would also open the simulation.
  const stop = (run: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    run();
  };
  // The heading shows the bank's highlight text and stays empty when there is none, while the
  // selection box then takes the bank's name as its label, so it is still announced with a name.
  const bank = simulation.bank;
  return (
    <article className="kv-mortgage-item" data-testid="mortgage_item" onClick={() => onOpen(simulation)}>
      <div className="kv-mortgage-item__head">
        <div className="kv-mortgage-item__logo">
          {bank.imageLogo === '' ? <NoLogo /> : <CachedImage src={bank.imageLogo} alt={bank.name} fallback={<NoLogo />} />}
        </div>
        <h3 className="kv-mortgage-item__title">{bank.highlightText}</h3>
        <SelectBox selected={isSelected} label={bank.highlightText || bank.name} testId="mortgage_item.select" onTap={() => onSelect(simulation)} />
      </div>
      <hr className="kv-mortgage-item__divider" />
      <dl className="kv-mortgage-item__rows">
        <div className="kv-mortgage-item__row">
          <dt>
            <AssetIcon path="assets/guest_house.svg" size={16} />
            {s.propertyPrice}
          </dt>
          <dd>{rupiah(simulation.propertyPrice)}</dd>
        </div>
        <div className="kv-mortgage-item__row">
          <dt>
            <AssetIcon path="assets/dp.svg" size={16} />
            {s.downPayment}
          </dt>
          <dd>
            {`${simulation.downPayment.percentage}%`}
            <span className="kv-mortgage-item__separator" aria-hidden="true" />
            {rupiah(simulation.downPayment.amount)}
          </dd>
        </div>
        <div className="kv-mortgage-item__row">
          <dt>
            <AssetIcon path="assets/tenor.svg" size={16} />
            {s.year}
          </dt>
          <dd>{`${simulation.tenor} ${s.year}`}</dd>
        </div>
      </dl>
      <div className="kv-mortgage-item__installment">
        <span>{s.installmentPerMonth}</span>
        <strong>{rupiah(simulation.installment)}</strong>
      </div>
      <div className="kv-mortgage-item__actions">
        <div className="kv-mortgage-item__buttons">
          <button type="button" className="kv-mortgage-item__ask" data-testid="mortgage_item.ask" onClick={stop(() => onAsk(simulation))}>
            <AssetIcon path="assets/whatsapp.svg" size={16} />
            <span>{s.mortgageEnquiryTitle}</span>
          </button>
          <button type="button" className="kv-mortgage-item__more" aria-label={fixedTexts.moreOptions} data-testid="mortgage_item.more" onClick={stop(() => onMore(simulation))}>
            <AssetIcon path="assets/kebab_menu.svg" size={16} />
          </button>
        </div>
        <button
          type="button"
          className="kv-mortgage-item__options"
          data-testid="mortgage_item.see_options"
          onClick={stop(() =>
            onSeeOptions(InstallmentFilterModel.create({ minInstallment: simulation.installment, maxInstallment: 0, downPayment: simulation.downPayment.amount, isDownPaymentPercentage: false })),
          )}
        >
          <span>{s.seePropertyOptions}</span>
          <AssetIcon path="assets/black_arrow_right.svg" size={16} />
        </button>
      </div>
    </article>
  );
}
