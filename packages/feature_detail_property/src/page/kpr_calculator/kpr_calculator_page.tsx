/** The local KPR calculator: the total loan and monthly installment of what is typed, recalculated on every keystroke. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import {
  IonButton,
  IonButtons,
  CurrencyInputFormatter,
  DrawnIcon,
  NumericRangeFormatter,
  OutlinedFormField,
  TextEditingController,
  groupThousands,
  outlineInputBorder,
  useAppRouter,
  useConnectionCheck,
  useS,
  type KprCalculatorRouteArgs,
  type RoutePageProps,
  type TextInputFormatter,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { KprCalculatorBlocToken, KprCalculatorEvent, KprCalculatorState, decimalFieldNumber } from '../../bloc/kpr_calculator/kpr_calculator_bloc';
import { kprCalculatorArgsOfQuery } from './kpr_calculator_args';
import './kpr_calculator_page.css';

/**
 * Negative amounts become 0 and fractions are cut, not rounded: 5731448.46 shows as "5.731.448".
 * Used for the results as well as the money fields.
 */
const rupiah = (amount: number) => groupThousands(Math.trunc(Math.max(0, amount)).toFixed(0));
const wholeNumber = (text: string) => {
  const digits = text.replace(/[.,]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
};
/** The duration is read as it stands: a separator in it ("2.5") makes it no whole number, so 0. */
const integerText = (text: string) => (/^\s*[+-]?\d+\s*$/.test(text) ? Number(text.trim()) : 0);
/** The price the page opens with: its record's, else the address's; a calculator without one starts at 0. */
const priceOf = (args: KprCalculatorRouteArgs | undefined, query: Readonly<Record<string, string>> | undefined): number =>
  (args ?? kprCalculatorArgsOfQuery(query)).price ?? 0;

/**
 * The controllers hold the texts and the bloc holds the numbers. A keystroke is parsed in
 * `onChanged` and sent as an event; the new state redraws the two results and may rewrite a down
 * payment field through the effects below. Price, rate and duration are not written back from the
 * state, so a text that parses to 0 stays as typed.
 */
export default function KprCalculatorPage({ args, route }: RoutePageProps<KprCalculatorRouteArgs | undefined>) {
  const s = useS();
  const router = useAppRouter();
  const checkConnection = useConnectionCheck();
  // Read once, on the first render: the price field and the bloc's first event must start from the
  // same number, and later renders must not replace it.
  const [price] = useState(() => priceOf(args, route?.queryParams));
  const money = useMemo<readonly TextInputFormatter[]>(() => [new NumericRangeFormatter(0, 999_999_999_999), new CurrencyInputFormatter()], []);
  const years = useMemo<readonly TextInputFormatter[]>(() => [new NumericRangeFormatter(0, 999)], []);
  // Created once, because new controllers on a later render would lose what was typed. Apart from
  // the price, the opening texts come from the empty state, so they need to agree with the
  // defaults the bloc starts from in its first event.
  const [fields] = useState(() => ({
    price: new TextEditingController(rupiah(price)),
    amount: new TextEditingController(rupiah(KprCalculatorState.empty.downPaymentValue)),
    percentage: new TextEditingController(KprCalculatorState.empty.downPaymentPercentage.toFixed(2)),
    rate: new TextEditingController(KprCalculatorState.empty.interestRate.toFixed(2)),
    duration: new TextEditingController(String(KprCalculatorState.empty.installmentDuration)),
  }));
  // The first function fetches the bloc and the second starts it.
  const bloc = useBlocLifecycle(
    () => locator.get(KprCalculatorBlocToken),
    (b) => {
      // Not awaited, so the calculator gets its first event without waiting for the connection
      // check.
      void checkConnection();
      // Filling the price field's controller sends no event, so the opening price has to reach the
      // bloc here; without it the field would show a price that the results ignore.
      b.add(KprCalculatorEvent.init(KprCalculatorState.create({ propertyPrice: price })));
    },
  );
  const state = useBlocState(bloc);

  // The down payment's two fields follow each other through the state; a text set here sends no event.
  useEffect(() => {
    const amount = rupiah(state.downPaymentValue);
    // An equal text is left alone, so an amount the user has just typed in its grouped form is not
    // set again.
    if (fields.amount.text !== amount) fields.amount.setText(amount);
  }, [fields, state.downPaymentValue]);
  // A text that already reads as the new share is the user's own typing and stays: rewritten to two
  // decimals at each key, "2" became "2.00" and the next "0" made it "2.000", 2 % where 20 was typed.
  useEffect(() => {
    // Runs when the stored share changes, not at each keystroke. Typing 150 moves the share to 100
    // and the text becomes "100.00"; typing 150 once more leaves the share at 100, so this does
    // not run and "150" stays.
    const percentage = state.downPaymentPercentage.toFixed(2);
    const text = fields.percentage.text;
    // The first test compares texts, the second numbers. "20" differs from "20.00" but reads as
    // 20, so it is kept. When the share comes from the amount field, the old text normally reads
    // as another number and is replaced.
    if (text !== percentage && decimalFieldNumber(text) !== state.downPaymentPercentage) fields.percentage.setText(percentage);
  }, [fields, state.downPaymentPercentage]);

  const border = outlineInputBorder('var(--kv-color-outline-strong)', 4);
  const errorBorder = outlineInputBorder('var(--kv-color-error-outline)', 4);
  // Shared by all five fields and spread before their own props, so a field can override a value.
  // The enabled, disabled and focused borders are the same, so focus does not change the outline;
  // only the error states use the other colour.
  const field = { style: {}, maxLines: 1, height: 40, enabledBorder: border, disabledBorder: border, focusedBorder: border, errorBorder, focusedErrorBorder: errorBorder } as const;
  return (
    <IonPage data-testid="kpr_calculator.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="kv-kpr__toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={s.back} data-testid="kpr_calculator.back" onClick={() => void router.pop()}>
              <DrawnIcon icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="kv-kpr__title">{s.kprCalculator}</IonTitle>
          <IonButtons slot="end">
            <span className="kv-kpr__spacer" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="kv-kpr__results" aria-live="polite">
        <p>
          <strong data-testid="kpr_calculator.total_loan">{s.rpValue(rupiah(state.totalLoan))}</strong>
          <span>{s.totalLoan}</span>
        </p>
        <p>
          <strong className="kv-kpr__monthly" data-testid="kpr_calculator.monthly">
            {s.rpValue(rupiah(state.mortgagePerMonth))}
          </strong>
          <span>{s.mortgageMonthly}</span>
        </p>
      </div>
      <IonContent>
        <main className="kv-kpr">
          <label className="kv-kpr__label">{s.propertyPriceRp}</label>
          <OutlinedFormField
            {...field}
            testId="kpr_calculator.price"
            keyboardType="number"
            label={s.propertyPriceRp}
            controller={fields.price}
            inputFormatters={money}
            onChanged={(text) => bloc.add(KprCalculatorEvent.propertyPriceChanged(wholeNumber(text)))}
          />
          <label className="kv-kpr__label">{s.downPaymentRp}</label>
          <div className="kv-kpr__row">
            <div className="kv-kpr__grow">
              <OutlinedFormField
                {...field}
                testId="kpr_calculator.down_payment_value"
                keyboardType="number"
                label={s.downPaymentRp}
                controller={fields.amount}
                inputFormatters={money}
                onChanged={(text) => bloc.add(KprCalculatorEvent.downPaymentValueChanged(wholeNumber(text)))}
              />
            </div>
            <span>{s.or}</span>
            <div className="kv-kpr__percent">
              <OutlinedFormField
                {...field}
                testId="kpr_calculator.down_payment_percentage"
                keyboardType="decimal"
                label={`${s.downPaymentRp} ${s.percent}`}
                controller={fields.percentage}
                onChanged={(text) => bloc.add(KprCalculatorEvent.downPaymentPercentageChanged(decimalFieldNumber(text)))}
              />
            </div>
            <span>{s.percent}</span>
          </div>
          <label className="kv-kpr__label">{s.interestRatePercent}</label>
          <OutlinedFormField
            {...field}
            testId="kpr_calculator.interest_rate"
            keyboardType="decimal"
            label={s.interestRatePercent}
            controller={fields.rate}
            onChanged={(text) => bloc.add(KprCalculatorEvent.interestRateChanged(decimalFieldNumber(text)))}
          />
          <label className="kv-kpr__label">{s.installmentDuration}</label>
          <OutlinedFormField
            {...field}
            testId="kpr_calculator.duration"
            keyboardType="number"
            label={s.installmentDuration}
            controller={fields.duration}
            inputFormatters={years}
            onChanged={(text) => bloc.add(KprCalculatorEvent.installmentDurationChanged(integerText(text)))}
          />
          <label className="kv-kpr__label">{s.disclaimer}</label>
          <p className="kv-kpr__disclaimer">{s.mortgageDisclaimer}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}
