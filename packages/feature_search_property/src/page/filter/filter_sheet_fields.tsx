/** The rupiah and area inputs of the quick-filter sheets, and their frame (header, divider, buttons). */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { PriceUnitTypeModel } from '@kavelto/domain_common';
import {
  NumericRangeFormatter,
  OutlinedFormField,
  currencyInputFormatter,
  getPercentageSuffix,
  getPricePrefix,
  getSizeSuffix,
  outlineInputBorder,
  type S,
  type TextEditingController,
} from '@kavelto/feature_common';
import './filter_range.css';
import './filter_sheets.css';

const border = (color: string) => outlineInputBorder(color, 4);
export const sheetFieldBorders = {
  enabledBorder: border('var(--kv-color-outline-strong)'),
  disabledBorder: border('var(--kv-color-outline-strong)'),
  focusedBorder: border('var(--kv-color-accent)'),
  errorBorder: border('var(--kv-color-error)'),
  focusedErrorBorder: border('var(--kv-color-error)'),
};
const errorStyle = { color: 'var(--kv-color-error)', fontSize: 'var(--kv-font-size-s)' };

export const rupiahLimit = new NumericRangeFormatter(0, 999_999_999_999);

export type Adornment = 'rupiah' | 'percent' | PriceUnitTypeModel;

function adornment(s: S, kind: Adornment, divider: string, fill: string): { prefix?: ReactNode; suffix?: ReactNode } {
  if (kind === 'rupiah') return { prefix: getPricePrefix(divider, s, fill) };
  if (kind === 'percent') return { suffix: getPercentageSuffix(divider, s, fill) };
  return { suffix: getSizeSuffix(s, divider, fill, { unitType: kind }) };
}

export interface SheetFieldProps {
  readonly s: S;
  readonly testId: string;
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly adornment: Adornment;
  readonly formatters: readonly { formatEditUpdate: NumericRangeFormatter['formatEditUpdate'] }[];
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/** One numeric input of a sheet: outlined, its adornment in the normal, focused and error colourings. */
export function SheetField(props: SheetFieldProps) {
  const { s } = props;
  const normal = adornment(s, props.adornment, 'var(--kv-color-outline-strong)', 'var(--kv-color-surface-variant)');
  const focused = adornment(s, props.adornment, 'var(--kv-color-accent)', 'var(--kv-color-accent-container)');
  const error = adornment(s, props.adornment, 'var(--kv-color-error)', 'var(--kv-color-error-container)');
  return (
    <OutlinedFormField
      testId={props.testId}
      controller={props.controller}
      height={40}
      maxLines={1}
      style={{ color: 'var(--kv-color-on-surface)' }}
      hintText={props.hint}
      label={props.label}
      fillColor="var(--kv-color-surface)"
      keyboardType="number"
      inputFormatters={props.formatters}
      {...sheetFieldBorders}
      contentPadding="0 var(--kv-space-3)"
      prefixIcon={normal.prefix}
      focusedPrefixIcon={focused.prefix}
      errorPrefixIcon={error.prefix}
      suffixIcon={normal.suffix}
      focusedSuffixIcon={focused.suffix}
      errorSuffixIcon={error.suffix}
      errorText={props.errorText ?? ''}
      errorStyle={errorStyle}
      onChanged={props.onChanged}
      onReceiveFocus={props.onFocus}
      onLostFocus={props.onBlur}
    />
  );
}

export const withGrouping = [rupiahLimit, currencyInputFormatter] as const;

/** The check of a pair: in error while the minimum is above a maximum; equal values are valid. */
export const rangeErrorOf = (min: number, max: number) => min > 0 && max > 0 && min > max;

/**
 * A sheet's pair of bounds and its check. The mark and the apply button follow the check run
 * after each change, not the pair the sheet opened with.
 */
export function useCheckedRange(startMin: number, startMax: number) {
  const [values, setValues] = useState({ min: startMin, max: startMax });
  const current = useRef(values);
  const [error, setError] = useState(false);
  const setBounds = (next: { readonly min: number; readonly max: number }) => {
    current.current = next;
    setValues(next);
    setError(rangeErrorOf(next.min, next.max));
  };
  const setBound = (side: 'min' | 'max', value: number) => setBounds({ ...current.current, [side]: value });
  return { values, error, setBounds, setBound };
}

/** Fills a sheet's fields once, after the first frame. */
export function useFillAfterFrame(fill: () => void): void {
  const done = useRef(fill);
  useEffect(() => {
    const frame = requestAnimationFrame(() => done.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** A minimum and a maximum side by side with a dash between. */
export function RangeInputs({ min, max }: { readonly min: ReactNode; readonly max: ReactNode }) {
  return (
    <div className="kv-filter-range kv-sheet-range">
      <div className="kv-filter-range__field">{min}</div>
      <span className="kv-filter-range__dash" aria-hidden="true" />
      <div className="kv-filter-range__field">{max}</div>
    </div>
  );
}

/** A sheet's header: the title (centred when `centred`), and the close button. */
export function SheetTitle({ title, closeKey, closeLabel, onClose, centred = false }: { readonly title: string; readonly closeKey: string; readonly closeLabel: string; readonly onClose: () => void; readonly centred?: boolean }) {
  return (
    <header className={`kv-sheet-title ${centred ? 'kv-sheet-title--centred' : ''}`}>
      {centred && <span className="kv-sheet-title__spacer" />}
      <h2 className="kv-sheet-title__text">{title}</h2>
      <button type="button" className="kv-icon-button kv-hit-area kv-sheet-title__close" aria-label={closeLabel} data-testid={closeKey} onClick={onClose}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </header>
  );
}

/** Reset at the left, confirm at the right, each half of the row. */
export function SheetButtons({ s, resetKey, confirmKey, onReset, onConfirm, confirmEnabled = true }: {
  readonly s: S;
  readonly resetKey: string;
  readonly confirmKey: string;
  readonly onReset: () => void;
  readonly onConfirm: () => void;
  readonly confirmEnabled?: boolean;
}) {
  return (
    <div className="kv-sheet-buttons">
      <button type="button" className="kv-sheet-buttons__reset kv-hit-area" data-testid={resetKey} onClick={onReset}>
        {s.resetFilter}
      </button>
      <button type="button" className="kv-sheet-buttons__confirm kv-hit-area" data-testid={confirmKey} disabled={!confirmEnabled} onClick={onConfirm}>
        {s.showResult}
      </button>
    </div>
  );
}
