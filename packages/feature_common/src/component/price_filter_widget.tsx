/**
 * A minimum and a maximum rupiah input side by side: whole digits grouped while
 * a field has the focus ("1.500.000.000"), the short form after ("1,5 Miliar"),
 * a clear button, a cap of 999,999,999,999, and both fields marked when the
 * minimum exceeds the maximum. The host hears a value when its field loses the
 * focus or is cleared.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { TextFieldValue, NumericRangeFormatter } from '../formatter/numeric_range_formatter';
import { decimalNumberText } from '../l10n_api';
import { getFormattedPriceV2, getPricePrefix } from '../mixin/price_format_mixin';
import { AssetIcon } from './asset_icon';
import { OutlinedFormField, outlineInputBorder, type TextInputFormatter } from './outlined_form_field';
import type { TextEditingController } from './text_editing_controller';
import { useViewContext } from './view_context';
import './component_base.css';
import './price_filter_widget.css';

/** The most rupiah a field takes. */
export const MAX_PRICE_INPUT = 999_999_999_999;

const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** What a rupiah field shows while it has the focus: the whole amount's digits grouped ("1.500.000"), empty for none. */
export function focusedPriceText(amount: number): string {
  const whole = Math.trunc(amount);
  return whole === 0 ? '' : grouping.format(whole);
}

/** Groups the digits of a whole number of rupiah with the locale's separator, ignoring every other character. */
export const currencyInputFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextFieldValue, next: TextFieldValue): TextFieldValue {
    const digits = next.text.replace(/\D/g, '');
    if (digits === '') return TextFieldValue.of('');
    return TextFieldValue.of(grouping.format(BigInt(digits)));
  },
};

const rangeFormatter = new NumericRangeFormatter(0, MAX_PRICE_INPUT);

/** The component's key: its initial values; other initial values give a fresh component. */
export function priceFilterWidgetKey(minPrice: number, maxPrice: number): string {
  return `price_filter_widget.screen_${decimalNumberText(minPrice)}_${decimalNumberText(maxPrice)}`;
}

export interface PriceFilterWidgetProps {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  readonly onMinPriceChanged: (price: number) => void;
  readonly onMaxPriceChanged: (price: number) => void;
}

export function PriceFilterWidget(props: PriceFilterWidgetProps) {
  const key = priceFilterWidgetKey(props.minPrice, props.maxPrice);
  return <PriceFilterFields key={key} testId={key} {...props} />;
}

type Side = 'min' | 'max';

/**
 * Controllers whose field the focus was moving to as the other field reported on leaving it, or whose
 * focused field was just cleared. A host that rebuilds the input on the new amount takes that field out
 * before the focus lands (or keeps it); the fresh field takes the focus instead, so the tap is not lost.
 */
const focusCarried = new WeakSet<TextEditingController>();

/** Marks a field for a fresh component mounted in this same turn; without one the mark goes. */
function carryFocus(controller: TextEditingController): void {
  focusCarried.add(controller);
  setTimeout(() => focusCarried.delete(controller), 0);
}

interface SideState {
  readonly value: number;
  readonly error: string;
  readonly clear: boolean;
}

type Sides = Readonly<Record<Side, SideState>>;

function PriceFilterFields(props: PriceFilterWidgetProps & { readonly testId: string }) {
  const { s } = useViewContext();
  const [sides, setSides] = useState<Sides>(() => ({
    min: { value: props.minPrice, error: '', clear: props.minPrice > 0 },
    max: { value: props.maxPrice, error: '', clear: props.maxPrice > 0 },
  }));
  const controllerOf = (side: Side) => (side === 'min' ? props.minPriceController : props.maxPriceController);
  const report = (side: Side, value: number) => (side === 'min' ? props.onMinPriceChanged(value) : props.onMaxPriceChanged(value));

  const root = useRef<HTMLDivElement>(null);
  const carried = useRef<readonly Side[]>([]);
  const inputOf = (side: Side) => root.current?.querySelector<HTMLInputElement>(`[data-testid="price_filter_widget.${side}_field"]`) ?? null;

  // After the first frame both fields show their short form ("0" for none); a field the focus was
  // moving to in the component this one replaces takes it.
  const fill = useEffectEvent(() => {
    props.minPriceController.setText(getFormattedPriceV2(s, props.minPrice));
    props.maxPriceController.setText(getFormattedPriceV2(s, props.maxPrice));
    for (const side of carried.current) {
      const active = document.activeElement;
      if (active === null || active === document.body) inputOf(side)?.focus();
    }
  });
  const { minPriceController, maxPriceController } = props;
  useLayoutEffect(() => {
    const controllers = { min: minPriceController, max: maxPriceController };
    carried.current = (['min', 'max'] as const).filter((side) => focusCarried.delete(controllers[side]));
  }, [minPriceController, maxPriceController]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => fill());
    return () => cancelAnimationFrame(frame);
  }, []);

  /** Both fields carry the range error while the minimum exceeds a maximum; neither does otherwise. */
  const validated = (next: Sides): Sides => {
    const error = next.min.value > 0 && next.max.value > 0 && next.min.value > next.max.value ? s.minPriceCannotExceedMaxPrice : '';
    return { min: { ...next.min, error }, max: { ...next.max, error } };
  };
  const update = (side: Side, patch: Partial<SideState>) => setSides((prev) => validated({ ...prev, [side]: { ...prev[side], ...patch } }));

  const onChanged = (side: Side, text: string) => {
    const digits = text.replace(/[.,]/g, '');
    if (digits === '') return update(side, { value: 0 });
    const value = Number(digits);
    if (!Number.isFinite(value) || value < 0) return;
    update(side, { value, clear: controllerOf(side).text !== '' });
  };
  const onFocus = (side: Side) => {
    controllerOf(side).setText(focusedPriceText(sides[side].value));
  };
  const onBlur = (side: Side) => {
    controllerOf(side).setText(getFormattedPriceV2(s, sides[side].value));
    report(side, sides[side].value);
    update(side, {});
  };
  const onClear = (side: Side) => {
    if (inputOf(side) === document.activeElement) carryFocus(controllerOf(side));
    controllerOf(side).clear();
    report(side, 0);
    update(side, { value: 0, clear: false });
  };
  const field = (side: Side) => {
    const own = sides[side];
    const border = (color: string) => outlineInputBorder(color, 4);
    const clearButton = own.clear ? (
      <button type="button" className="kv-icon-button kv-price-field__clear kv-hit-area" aria-label={s.delete} data-testid={`price_filter_widget.${side}_clear`}
        // The field keeps its focus: a tap on its own clear button is no leaving of the field (a blur would
        // report the old amount first, and a host that rebuilds on it would take the tap away).
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => onClear(side)}
      >
        <AssetIcon path="assets/ic_close_outline.svg" size={16} />
      </button>
    ) : undefined;
    return (
      <div className="kv-price-field">
        <OutlinedFormField
          testId={`price_filter_widget.${side}_field`}
          label={side === 'min' ? s.minimal : s.maximal}
          controller={controllerOf(side)}
          height={40}
          maxLines={1}
          style={{ color: own.value > 0 ? 'var(--kv-color-on-surface)' : 'var(--kv-color-text-secondary)' }}
          hintText="0"
          fillColor="var(--kv-color-surface)"
          keyboardType="number"
          inputFormatters={[rangeFormatter, currencyInputFormatter]}
          enabledBorder={border('var(--kv-color-outline-strong)')}
          disabledBorder={border('var(--kv-color-outline-strong)')}
          focusedBorder={border('var(--kv-color-accent)')}
          errorBorder={border('var(--kv-color-error)')}
          focusedErrorBorder={border('var(--kv-color-error)')}
          prefixIcon={getPricePrefix('var(--kv-color-outline-strong)', s, 'var(--kv-color-surface-variant)')}
          focusedPrefixIcon={getPricePrefix('var(--kv-color-accent)', s, 'var(--kv-color-accent-container)')}
          errorPrefixIcon={getPricePrefix('var(--kv-color-error)', s, 'var(--kv-color-error-container)')}
          suffixIcon={clearButton}
          errorText={own.error}
          errorStyle={{ color: 'var(--kv-color-error)', fontSize: 'var(--kv-font-size-s)' }}
          onChanged={(text) => onChanged(side, text)}
          onReceiveFocus={() => onFocus(side)}
          onLostFocus={() => onBlur(side)}
        />
      </div>
    );
  };
  return (
    <div
      ref={root}
      className="kv-price-filter"
      data-testid={props.testId}
      // Seen before the leaving field reports, which may rebuild the input.
      onBlurCapture={(e) => {
        for (const side of ['min', 'max'] as const) if (e.relatedTarget !== null && e.relatedTarget === inputOf(side)) carryFocus(controllerOf(side));
      }}
    >
      {field('min')}
      <span className="kv-price-filter__dash" aria-hidden="true" />
      {field('max')}
    </div>
  );
}
