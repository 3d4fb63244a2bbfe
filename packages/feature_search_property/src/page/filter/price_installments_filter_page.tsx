/**
 * The installment tab of the quick price sheet: a monthly installment range and a down
 * payment, as a percentage of the price (0 to 50) or as an amount. Its apply hands the filter
 * to the sheet, which closes itself.
 */
import { useRef, useState } from 'react';
import { InstallmentFilterModel } from '@kavelto/domain_common';
import { AssetIcon, NumericRangeFormatter, PriceFilterResult, PriceFilterType, TextEditingController, getFormattedPrice, useKeyboardOpen, type S } from '@kavelto/feature_common';
import { groupedDigits, readBound } from './filter_page_range';
import { addFilterIconDrawings } from './filter_icon_drawings';
import { RangeInputs, SheetButtons, SheetField, rangeErrorOf, useFillAfterFrame, withGrouping } from './filter_sheet_fields';
import './price_installments_filter_page.css';

addFilterIconDrawings();

const key = (name: string) => `price_filter_sheet.${name}`;
/**
 * Same limits as the slider below, whose `min` and `max` are written out as 0 and 50. Change them
 * together, or a typed percentage could leave the range the slider can show.
 */
const percentLimit = new NumericRangeFormatter(0, 50);

export interface PriceInstallmentsFilterPageProps {
  readonly s: S;
  /**
   * Seeds the state at the first render. A different model passed in later does not replace what
   * the tab already holds.
   */
  readonly installmentFilterModel: InstallmentFilterModel;
  readonly isShowMortgageOnboarding: boolean;
  readonly onApply: (result: PriceFilterResult) => void;
}

/**
 * The numbers live in `values` and the texts in the controllers, and neither follows the other by
 * itself: a handler that changes one has to set the other where they should agree. Apply sends the
 * numbers and does not parse the texts again, so a shortened price on screen does not cost
 * precision.
 */
export function PriceInstallmentsFilterPage({ s, installmentFilterModel: filter, isShowMortgageOnboarding, onApply }: PriceInstallmentsFilterPageProps) {
  // Built in the state initializer so that the same four controllers last as long as the tab;
  // creating them in the render body would give the fields new ones on each render.
  const [controllers] = useState(() => ({ min: new TextEditingController(), max: new TextEditingController(), percentage: new TextEditingController(), amount: new TextEditingController() }));
  // The model has one `downPayment` whose meaning hangs on `isDownPaymentPercentage`, so it is
  // split into two numbers here. In percentage mode 30 gives percentage 30 and amount 0, and 0
  // gives the default percentage 20. In amount mode 90000000 gives percentage 0 and amount
  // 90000000.
  const [values, setValues] = useState(() => ({
    min: filter.minInstallment,
    max: filter.maxInstallment,
    percentage: filter.isDownPaymentPercentage ? (filter.downPayment > 0 ? filter.downPayment : 20) : 0,
    amount: filter.isDownPaymentPercentage ? 0 : filter.downPayment,
  }));
  // Mirrors the state for handlers that need the newest numbers before the next render, such as
  // the range check right after a bound changes.
  const current = useRef(values);
  const update = (patch: Partial<typeof values>) => {
    // The ref is written first and then becomes the state, so two updates in a row build on each
    // other. Merging into `values` instead would start both from the last render and lose the
    // first patch.
    current.current = { ...current.current, ...patch };
    setValues(current.current);
  };
  // Switching the mode leaves both down payments as they are. Apply sends the one that belongs to
  // the selected mode, so the other is kept for a switch back but does not reach the result.
  const [percentMode, setPercentMode] = useState(filter.isDownPaymentPercentage);
  // The marks and the apply button follow the check run after each change of a bound, not the filter the tab opened with.
  const [error, setError] = useState(false);
  const keyboardOpen = useKeyboardOpen();
  useFillAfterFrame(() => {
    controllers.min.setText(getFormattedPrice(s, values.min));
    controllers.max.setText(getFormattedPrice(s, values.max));
    // Rounding touches the text alone: a percentage of 12.4 reads 12, while `values.percentage`
    // stays 12.4 and is what apply sends if the field is left as it is.
    controllers.percentage.setText(Math.round(values.percentage).toFixed(0));
    controllers.amount.setText(values.amount === 0 ? '0' : getFormattedPrice(s, values.amount));
  });

  // Builds one end of the installment range. While the field has focus it shows the full grouped
  // digits for editing, and on blur it returns to the formatted price. A range error marks both
  // fields, each with its own message.
  const bound = (side: 'min' | 'max') => (
    <SheetField
      s={s}
      testId={key(`${side}_field`)}
      label={`${s.installmentPerMonth_} ${side === 'min' ? s.minimal : s.maximal}`}
      hint={s.anyPrice}
      controller={controllers[side]}
      adornment="rupiah"
      formatters={withGrouping}
      errorText={error ? (side === 'min' ? s.priceHigherThanMaximal : s.priceLowerThanMinimal) : ''}
      onChanged={(text) => {
        const value = readBound(text, false);
        // A text that gives no bound leaves both the last number and the last error in place. The
        // test is against undefined because 0 is a valid bound and has to get through.
        if (value === undefined) return;
        update({ [side]: value });
        // Reads the ref, as `values` in this closure still holds the bounds from before the change
        // and the check would lag one keystroke behind.
        setError(rangeErrorOf(current.current.min, current.current.max));
      }}
      onFocus={() => controllers[side].setText(groupedDigits(current.current[side]))}
      onBlur={() => controllers[side].setText(getFormattedPrice(s, current.current[side]))}
    />
  );
  const onPercentage = (text: string) => {
    // An emptied field becomes a visible 0, so the text and the stored percentage stay equal.
    if (text === '') {
      controllers.percentage.setText('0');
      return update({ percentage: 0 });
    }
    // Drops the 0 left from an emptied field: typing 5 after it gives 05, which becomes 5. The
    // number needs no such care, since `Number('05')` is 5 already.
    if (text.startsWith('0') && text.length > 1) controllers.percentage.setText(text.slice(1));
    const value = Number(text);
    // A text that is no number counts as 0 here, whereas `onAmount` keeps its previous amount in
    // that case.
    update({ percentage: Number.isFinite(value) ? value : 0 });
  };
  const onAmount = (text: string) => {
    // Takes out the grouping marks before the number is read: 1.500.000 becomes 1500000. Without
    // this `Number` would return NaN for a text with two points.
    const digits = text.replace(/[.,]/g, '');
    if (digits === '') {
      controllers.amount.setText('0');
      return update({ amount: 0 });
    }
    if (text.startsWith('0') && text.length > 1) controllers.amount.setText(text.slice(1));
    const value = Number(digits);
    if (Number.isFinite(value) && value >= 0) update({ amount: value });
  };
  // One of the two radio buttons. `percentage` is the mode the button stands for, so it is checked
  // when `percentMode` equals it; the caller passes true for the percentage and false for the
  // amount.
  const mode = (percentage: boolean, text: string, id: string) => (
    <button type="button" role="radio" aria-checked={percentMode === percentage} className="kv-down-payment__mode kv-hit-area" data-testid={key(id)} onClick={() => setPercentMode(percentage)}>
      <AssetIcon path={percentMode === percentage ? 'assets/radio_selected.svg' : 'assets/radio_idle.svg'} size={16} className={percentMode === percentage ? 'kv-down-payment__radio--on' : 'kv-down-payment__radio'} />
      {text}
    </button>
  );

  return (
    <div className="kv-installment-tab">
      <section className="kv-installment-tab__section">
        <h3 className="kv-sheet-section__title">{s.installmentPerMonth_}</h3>
        <RangeInputs min={bound('min')} max={bound('max')} />
      </section>
      <section className="kv-installment-tab__section">
        <h3 className="kv-sheet-section__title">{s.downPayment}</h3>
        <div className="kv-down-payment__modes" role="radiogroup" aria-label={s.downPayment}>
          {mode(true, s.percentage, 'percentage_mode')}
          {mode(false, s.rupiahTotal, 'rupiah_mode')}
        </div>
        {percentMode ? (
          <>
            <SheetField s={s} testId={key('percentage_field')} label={s.downPayment} hint={s.downPayment} controller={controllers.percentage} adornment="percent" formatters={[percentLimit]} onChanged={onPercentage} />
            <div className="kv-down-payment__slider">
              <span>0%</span>
              <input
                type="range"
                min={0}
                max={50}
                step="any"
                value={values.percentage}
                aria-label={s.percentage}
                data-testid={key('percentage_slider')}
                onChange={(e) => {
                  // With `step="any"` the slider yields fractions. A position of 33.7 is stored
                  // and applied as 33.7, while the field beside it shows 34.
                  const value = Number(e.currentTarget.value);
                  update({ percentage: value });
                  controllers.percentage.setText(Math.round(value).toFixed(0));
                }}
              />
              <span>50%</span>
            </div>
          </>
        ) : (
          <SheetField
            s={s}
            testId={key('rupiah_field')}
            label={s.downPayment}
            hint={s.downPayment}
            controller={controllers.amount}
            adornment="rupiah"
            formatters={withGrouping}
            onChanged={onAmount}
            onFocus={() => controllers.amount.setText(current.current.amount === 0 ? '0' : groupedDigits(current.current.amount))}
          />
        )}
      </section>
      <p className="kv-installment-tab__disclaimer">{s.disclaimerMortgageFilter}</p>
      {!keyboardOpen && <span className="kv-installment-tab__keyboard-gap" />}
      <SheetButtons
        s={s}
        resetKey={key('reset')}
        confirmKey={key('confirm')}
        confirmEnabled={!error}
        onReset={() => {
          // Texts and numbers are reset separately because clearing a controller here is not
          // relied on to change `values`. The percentage returns to 20, the same default a filter
          // without a down payment opens with. The selected mode stays, so a reset in amount mode
          // followed by apply sends a down payment of 0.
          controllers.min.clear();
          controllers.max.clear();
          controllers.percentage.setText('20');
          controllers.amount.clear();
          update({ min: 0, max: 0, percentage: 20, amount: 0 });
          // The check runs in a bound's `onChanged`, which this path does not go through, so an
          // earlier error has to be lifted here or the apply button would stay disabled.
          setError(false);
        }}
        onConfirm={() =>
          onApply(
            PriceFilterResult.create({
              minPrice: 0,
              maxPrice: 0,
              installmentFilterModel: InstallmentFilterModel.create({
                minInstallment: current.current.min,
                maxInstallment: current.current.max,
                downPayment: percentMode ? current.current.percentage : current.current.amount,
                isDownPaymentPercentage: percentMode,
              }),
              selectedPriceFilterType: PriceFilterType.price,
              isShowMortgageOnboarding,
            }),
          )
        }
      />
    </div>
  );
}
