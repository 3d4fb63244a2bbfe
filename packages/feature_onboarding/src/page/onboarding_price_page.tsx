/*
 * Lets the user type a minimum and a maximum price and sends them to the final page. Each edit is
 * parsed to a number and given to the bloc, which holds the amounts and judges the range; the
 * controllers hold just the text on show. That text has two forms, an editable one while a field
 * has focus and a short one otherwise, and both are produced from the bloc's amounts. The validity
 * flag then drives the error marks and the next button.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  MAX_PRICE_INPUT,
  NumericRangeFormatter,
  OnboardingCompleteRouteProviderToken,
  OutlinedFormField,
  TextEditingController,
  currencyInputFormatter,
  focusedPriceText,
  getFormattedPrice,
  getPricePrefix,
  outlineInputBorder,
  useAppRouter,
  useS,
  type OnboardingPriceRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { OnboardingPriceBlocToken, OnboardingPriceEvent } from '../bloc/onboarding_step_blocs';
import { OnboardingStepFrame } from './onboarding_step_frame';

const rangeFormatter = new NumericRangeFormatter(0, MAX_PRICE_INPUT);

/** The rupiah a field's text stands for: separators dropped, anything else that does not read as a number 0. */
export function priceOfText(text: string): number {
  // Points and commas alike are taken as grouping marks, so "2.000.000" becomes 2000000 and "1,5"
  // becomes 15, not one and a half.
  const digits = text.replace(/[.,]/g, '');
  if (digits === '') return 0;
  const value = Number(digits);
  // Text such as "2 M" gives NaN, and "-5" a negative number; both end as 0, which the bloc reads
  // as no bound.
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

type Side = 'min' | 'max';

/** Step 3: a price range, open at either end. */
export default function OnboardingPricePage({ args }: RoutePageProps<OnboardingPriceRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const bloc = useBlocLifecycle(() => locator.get(OnboardingPriceBlocToken));
  const state = useBlocState(bloc);
  // Memoised so that the same two controllers live through every render; new ones would lose the
  // text being typed.
  const controllers = useMemo(() => ({ min: new TextEditingController(), max: new TextEditingController() }), []);
  const [next] = useState(() => locator.get(OnboardingCompleteRouteProviderToken));
  // Reads the bloc at the moment of the call, not the rendered state, so the focus handlers get
  // the current amount. The short text can't serve as the source, since priceOfText isn't made to
  // read it back.
  const valueOf = (side: Side) => (side === 'min' ? bloc.state.minPrice : bloc.state.maxPrice);

  // Both fields start from their values' short form: empty for none, so the hints show.
  useEffect(() => {
    // The texts are set in the next animation frame, and the cleanup cancels that frame if the
    // page goes away first. A change of s runs this again and rewrites both fields.
    const frame = requestAnimationFrame(() => {
      controllers.min.setText(bloc.state.minPrice > 0 ? getFormattedPrice(s, bloc.state.minPrice) : '');
      controllers.max.setText(bloc.state.maxPrice > 0 ? getFormattedPrice(s, bloc.state.maxPrice) : '');
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc, controllers, s]);

  // Both tests are needed. A minimum of 500 with no maximum has 500 > 0 yet is a valid open range,
  // and 0 with 0 is invalid without being inverted; neither may show an error.
  const inverted = !state.isPriceRangeValid && state.minPrice > state.maxPrice;
  // Called as a plain function and not used as a component: a component type created in each
  // render would make React remount the inputs, and the focus would be lost at every keystroke.
  const field = (side: Side) => {
    const border = (color: string) => outlineInputBorder(color, 4);
    const error = inverted ? (side === 'min' ? s.priceHigherThanMaximal : s.priceLowerThanMinimal) : '';
    return (
      <div className="kv-onboarding__price-field">
        <OutlinedFormField
          testId={`onboarding_price.${side}_price`}
          label={side === 'min' ? s.minimal : s.maximal}
          controller={controllers[side]}
          height={40}
          maxLines={1}
          style={{}}
          hintText={side === 'min' ? s.minimal : s.maximal}
          fillColor="var(--kv-color-surface)"
          keyboardType="number"
          inputFormatters={[rangeFormatter, currencyInputFormatter]}
          enabledBorder={border('var(--kv-color-outline-strong)')}
          focusedBorder={border('var(--kv-color-accent)')}
          errorBorder={border('var(--kv-color-error)')}
          focusedErrorBorder={border('var(--kv-color-error)')}
          contentPadding="0 var(--kv-space-3)"
          prefixIcon={getPricePrefix('var(--kv-color-outline-strong)', s, 'var(--kv-color-surface-variant)')}
          focusedPrefixIcon={getPricePrefix('var(--kv-color-accent)', s, 'var(--kv-color-accent-container)')}
          errorPrefixIcon={getPricePrefix('var(--kv-color-error)', s, 'var(--kv-color-error-container)')}
          errorText={error}
          errorStyle={{ color: 'var(--kv-color-error)', fontSize: 'var(--kv-font-size-s)' }}
          onChanged={(text) => bloc.add(side === 'min' ? OnboardingPriceEvent.setMinPrice(priceOfText(text)) : OnboardingPriceEvent.setMaxPrice(priceOfText(text)))}
          onReceiveFocus={() => controllers[side].setText(focusedPriceText(valueOf(side)))}
          onLostFocus={() => controllers[side].setText(valueOf(side) > 0 ? getFormattedPrice(s, valueOf(side)) : '')}
        />
      </div>
    );
  };
  // Going on sends the bloc's amounts, with 0 for an open end. Skipping leaves both prices out
  // even if something was typed, which the final page turns into 0 and 0. The earlier answers go
  // along either way.
  return (
    <OnboardingStepFrame
      step={3}
      progress={0.85}
      testId="onboarding_price.screen"
      canGoOn={state.isPriceRangeValid}
      onNext={() =>
        void router.push(
          next.route({ propertyTypes: args.propertyTypes, suggestionFilter: args.suggestionFilter, minPrice: bloc.state.minPrice, maxPrice: bloc.state.maxPrice }),
        )
      }
      onSkip={() => void router.push(next.route({ propertyTypes: args.propertyTypes, suggestionFilter: args.suggestionFilter }))}
    >
      <h2 className="kv-onboarding__title">{s.onboardingPriceTitle}</h2>
      <div className="kv-onboarding__prices">
        {field('min')}
        <span className="kv-onboarding__dash" aria-hidden="true" />
        {field('max')}
      </div>
    </OnboardingStepFrame>
  );
}
