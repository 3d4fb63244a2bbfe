/**
 * The quick price sheet: a price tab and, for sale searches, an installment tab,
 * with the two-step coach mark of the installment filter the first time. Each tab
 * hands its result to the sheet, which closes with the two filters combined.
 */
import { useState } from 'react';
import { InstallmentFilterModel, PriceTypeModel } from '@kavelto/domain_common';
import { PriceFilterResult, PriceFilterType, TextEditingController, getFormattedPrice, useRouteClose, useS, type RoutePageProps, type S } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { PriceQuickFilterBlocToken, PriceQuickFilterEvent } from '../../bloc/filter';
import { groupedDigits, readBound } from './filter_page_range';
import { PriceQuickFilterRoute, type PriceQuickFilterRouteArgs } from './filter_routes';
import { RangeInputs, SheetButtons, SheetField, SheetTitle, useCheckedRange, useFillAfterFrame, withGrouping } from './filter_sheet_fields';
import { PriceInstallmentsFilterPage } from './price_installments_filter_page';

/**
 * The installment tab builds its ids with the same prefix, so `key('reset')` gives
 * price_filter_sheet.reset in both tabs.
 */
const key = (name: string) => `price_filter_sheet.${name}`;

/**
 * Holds no draft of the filter itself: each tab keeps its own numbers, and this sheet takes from
 * the applying tab just the part that tab edits. The other part comes from the route arguments, so
 * changes typed in the other tab but not applied there are not in the result.
 */
export default function PriceQuickFilterPage({ args }: RoutePageProps<PriceQuickFilterRouteArgs>) {
  const s = useS();
  const close = useRouteClose(PriceQuickFilterRoute);
  // The bloc comes from the locator and gets its init event through the lifecycle hook. The coach
  // mark's two flags below are read from its state, so the steps advance through events and not
  // through local state.
  const bloc = useBlocLifecycle(
    () => locator.get(PriceQuickFilterBlocToken),
    (b) => b.add(PriceQuickFilterEvent.init(false)),
  );
  const { hasShownMortgageOnboarding, isShowNextMortgageOnboarding } = useBlocState(bloc);
  const sale = args.priceType === PriceTypeModel.Sale;
  // Opens on the installment tab when a sale search last used anything but the price filter. A
  // search that is not for sale starts at 0 whatever was selected, because tab 1 is not rendered
  // for it and the sheet would show no page at all. Later changes of the arguments do not move the
  // tab.
  const [tab, setTab] = useState(sale && args.selectedPriceFilterType !== PriceFilterType.price ? 1 : 0);
  // Besides showing the coach mark, this goes into both tabs and returns in their results as
  // `isShowMortgageOnboarding`, so applying while the onboarding is still pending hands that fact
  // on to the caller.
  const pendingOnboarding = !hasShownMortgageOnboarding;

  // The price tab fills its result with an empty installment model. Passing that result on as it
  // is would wipe the installment filter the sheet was opened with, so the one from the arguments
  // is put back.
  const onPrice = (r: PriceFilterResult) =>
    close(PriceFilterResult.create({ minPrice: r.minPrice, maxPrice: r.maxPrice, installmentFilterModel: args.installmentFilterModel, selectedPriceFilterType: PriceFilterType.price, isShowMortgageOnboarding: r.isShowMortgageOnboarding }));
  // The mirror case: the installment tab reports prices 0 and 0 and the type `price`. The price
  // range is taken from the arguments and the type is set to `installment`, which is also what
  // makes the sheet reopen on that tab for a sale search.
  const onInstallment = (r: PriceFilterResult) =>
    close(PriceFilterResult.create({ minPrice: args.minPrice, maxPrice: args.maxPrice, installmentFilterModel: r.installmentFilterModel, selectedPriceFilterType: PriceFilterType.installment, isShowMortgageOnboarding: r.isShowMortgageOnboarding }));
  // The position in this list is the tab number: 0 has to stay the price and 1 the installments,
  // as the panels below compare `tab` with those numbers.
  const tabs = sale ? [s.propertyPrice, s.installmentPerMonth_] : [s.propertyPrice];

  return (
    <div className={`kv-filter-sheet kv-price-sheet ${sale && pendingOnboarding ? 'kv-price-sheet--coached' : ''}`} data-testid="price_quick_filter_sheet.screen">
      <SheetTitle title={s.price} closeKey={key('close')} closeLabel={s.close} onClose={() => close()} />
      {sale && pendingOnboarding && (
        <CoachMark
          s={s}
          second={isShowNextMortgageOnboarding}
          onSkip={() => bloc.add(PriceQuickFilterEvent.onSkipMortgageOnboarding())}
          onNext={() => {
            // The first step stays in the sheet: the bloc moves on to the second step and the
            // installment tab comes to the front for it. The early return matters, since falling
            // through would close the sheet before the second step is seen.
            if (!isShowNextMortgageOnboarding) {
              bloc.add(PriceQuickFilterEvent.onNextMortgageOnboarding());
              setTab(1);
              return;
            }
            // The rest of the onboarding happens on the results page.
            close(PriceFilterResult.create({ minPrice: args.minPrice, maxPrice: args.maxPrice, installmentFilterModel: args.installmentFilterModel, selectedPriceFilterType: args.selectedPriceFilterType, isShowMortgageOnboarding: true }));
          }}
        />
      )}
      <div className="kv-price-sheet__tabs" role="tablist">
        {tabs.map((title, i) => (
          <button key={title} type="button" role="tab" className="kv-price-sheet__tab" aria-selected={tab === i} data-testid={`price_quick_filter_sheet.tab_${i}`} onClick={() => setTab(i)}>
            <span className="kv-price-sheet__tab-label">{title}</span>
          </button>
        ))}
      </div>
      {/* Both tabs stay alive, so what was typed survives a switch and back. */}
      <div className="kv-price-sheet__page" role="tabpanel" hidden={tab !== 0} data-testid="price_filter_sheet.screen">
        <PriceFilterPage s={s} minPrice={args.minPrice} maxPrice={args.maxPrice} isShowMortgageOnboarding={pendingOnboarding} onApply={onPrice} />
      </div>
      {sale && (
        <div className="kv-price-sheet__page" role="tabpanel" hidden={tab !== 1} data-testid="price_filter_sheet.screen">
          <PriceInstallmentsFilterPage s={s} installmentFilterModel={args.installmentFilterModel} isShowMortgageOnboarding={pendingOnboarding} onApply={onInstallment} />
        </div>
      )}
    </div>
  );
}

/**
 * Stateless view of one onboarding step. `second` picks the title and text, and the same two
 * callbacks serve both steps, so the sheet decides what next means. The mark disappears when the
 * bloc reports the onboarding as shown or the sheet closes.
 */
function CoachMark({ s, second, onSkip, onNext }: { readonly s: S; readonly second: boolean; readonly onSkip: () => void; readonly onNext: () => void }) {
  return (
    <div className="kv-coach-mark" role="dialog" aria-label={second ? s.mortgageFilterOnboardingTitle2 : s.mortgageFilterOnboardingTitle1} data-testid="price_quick_filter_sheet.onboarding">
      <h3 className="kv-coach-mark__title">{second ? s.mortgageFilterOnboardingTitle2 : s.mortgageFilterOnboardingTitle1}</h3>
      <p className="kv-coach-mark__text">{second ? s.mortgageFilterOnboardingDesc2 : s.mortgageFilterOnboardingDesc1}</p>
      <div className="kv-coach-mark__actions">
        {/* Both steps skip with the sheet's one "Lewati" entry. */}
        <button type="button" className="kv-hit-area" data-testid="price_quick_filter_sheet.onboarding_skip" onClick={onSkip}>
          {s.skip_}
        </button>
        <button type="button" className="kv-hit-area" data-testid="price_quick_filter_sheet.onboarding_next" onClick={onNext}>
          {s.next_}
        </button>
      </div>
      <span className="kv-coach-mark__pointer" aria-hidden="true" />
    </div>
  );
}

/**
 * Works like the installment tab with a single range: the checked range holds the numbers, the
 * controllers hold the texts, and apply sends the numbers. The empty installment model in its
 * result is a filler that the sheet's `onPrice` replaces.
 */
function PriceFilterPage({ s, minPrice, maxPrice, isShowMortgageOnboarding, onApply }: { readonly s: S; readonly minPrice: number; readonly maxPrice: number; readonly isShowMortgageOnboarding: boolean; readonly onApply: (r: PriceFilterResult) => void }) {
  const [controllers] = useState(() => ({ min: new TextEditingController(), max: new TextEditingController() }));
  // Keeps the two bounds together with the result of their check, so the handlers here set no
  // error themselves. The route's prices are its starting values.
  const { values, error, setBounds, setBound } = useCheckedRange(minPrice, maxPrice);
  useFillAfterFrame(() => {
    controllers.min.setText(getFormattedPrice(s, minPrice));
    controllers.max.setText(getFormattedPrice(s, maxPrice));
  });
  // Both ends show the same message on an error, unlike the installment tab, where each end has
  // its own. Focus switches the text to full digits and blur back to the formatted price, both
  // taken from `values` and not from the text.
  const field = (side: 'min' | 'max') => (
    <SheetField
      s={s}
      testId={key(`${side}_field`)}
      label={`${s.price} ${side === 'min' ? s.minimal : s.maximal}`}
      hint={side === 'min' ? s.minimal : s.maximal}
      controller={controllers[side]}
      adornment="rupiah"
      formatters={withGrouping}
      errorText={error ? s.minPriceCannotExceedMaxPrice : ''}
      onChanged={(text) => {
        const value = readBound(text, false);
        // Compared with undefined because a bound of 0 has to be stored too. A text without a
        // readable bound leaves the previous number standing.
        if (value !== undefined) setBound(side, value);
      }}
      onFocus={() => controllers[side].setText(groupedDigits(values[side]))}
      onBlur={() => controllers[side].setText(getFormattedPrice(s, values[side]))}
    />
  );
  return (
    <div className="kv-price-tab">
      <RangeInputs min={field('min')} max={field('max')} />
      <span className="kv-price-tab__space" />
      <SheetButtons
        s={s}
        resetKey={key('reset')}
        confirmKey={key('confirm')}
        confirmEnabled={!error}
        onReset={() => {
          controllers.min.clear();
          controllers.max.clear();
          // Sets both bounds in one call, so the range is not checked halfway with a new minimum
          // against an old maximum. The sheet stays open, and the cleared range reaches the search
          // when apply is pressed.
          setBounds({ min: 0, max: 0 });
        }}
        onConfirm={() => onApply(PriceFilterResult.create({ minPrice: values.min, maxPrice: values.max, installmentFilterModel: InstallmentFilterModel.empty, selectedPriceFilterType: PriceFilterType.price, isShowMortgageOnboarding }))}
      />
    </div>
  );
}
