/**
 * The range sections of the filter page (price, land, building and room area) and
 * the area unit. A field sends its bound on every edit; the state holder checks the
 * pair; the section keeps the range's chip in step with the two bounds.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AREA_CRITERION_MAX, ActiveFilterTypeModel, PriceUnitTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import {
  NumericRangeFormatter,
  OutlinedFormField,
  RecommendedSizes,
  ToggleChoiceChip,
  currencyInputFormatter,
  formatBuildingSizeToActiveFilterLabel,
  formatLandSizeToActiveFilterLabel,
  formatPriceToActiveFilterLabel,
  formatRoomSizeToActiveFilterLabel,
  getFormattedPrice,
  getPricePrefix,
  getSizeSuffix,
  outlineInputBorder,
  TextFieldValue,
  type CatalogueTextKey,
  type S,
  type TextEditingController,
  type TextInputFormatter,
} from '@kavelto/feature_common';
import { useBlocListener } from '@kavelto/platform';
import { FilterEvent, PriceFieldState, SizeFieldState, type FilterState } from '../../bloc/filter';
import type { RangeField } from './filter_chip_removal';
import { chipAdded, chipRemoved, controlKey, useFilterPage, useFilterState } from './filter_page_context';
import './filter_range.css';

/** The most a range field takes, rupiah or area. */
export const MAX_PRICE = 999_999_999_999;
const rangeLimit = new NumericRangeFormatter(0, MAX_PRICE);
/** The most an area sheet's field takes (the filter page's area fields take as much as its price). */
export const areaLimit = new NumericRangeFormatter(0, AREA_CRITERION_MAX);
/**
 * Intl rounds when it drops fraction digits, so groupedDigits truncates before calling this:
 * 1999.7 has to show as "1.999", not "2.000".
 */
const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/**
 * The grouping of the eight range fields: an edit with a space in it is refused,
 * and one that leaves only "00" or "000" empties the field; anything else is
 * grouped as every rupiah field groups it.
 */
export const rangeGrouping: TextInputFormatter = {
  formatEditUpdate(old: TextFieldValue, next: TextFieldValue): TextFieldValue {
    // Tested on the raw text, because the digit filter below would strip the space and hide it.
    // Returning the old value undoes the whole edit, a pasted text included.
    if (next.text.includes(' ')) return old;
    const digits = next.text.replace(/\D/g, '');
    // Separators are gone by now, so "0.00" counts as "000" and empties the field too. A lone "0"
    // or four zeros do not match and go on to the currency formatter, which is given the
    // unstripped text.
    if (digits === '00' || digits === '000') return TextFieldValue.of('');
    return currencyInputFormatter.formatEditUpdate(old, next);
  },
};
const rangeFormatters = [rangeLimit, rangeGrouping];

/** A whole number grouped by the locale ("1.500.000.000"); an empty text for 0. */
export const groupedDigits = (value: number): string => {
  // The zero test runs on the truncated number, so 0.7 also gives an empty text, while 1500000.9
  // gives "1.500.000".
  const whole = Math.trunc(value);
  return whole === 0 ? '' : grouping.format(whole);
};

/** A field's text as a number: separators dropped, empty as 0, anything unreadable or negative as nothing. */
export function readBound(text: string, whole: boolean): number | undefined {
  // Dots and commas go before anything is judged, so the grouped "1.500.000" reads as 1500000, and
  // "1,5" reads as 15. Callers must pass the grouped form.
  const digits = text.replace(/[.,]/g, '');
  // Clearing a field yields 0 and not undefined, so the callers do send an event for it; the chip
  // events below take 0 as an unset bound.
  if (digits === '') return 0;
  if (whole ? !/^\d+$/.test(digits) : !/^\d+(\.\d+)?$/.test(digits)) return undefined;
  // A digit string too long for a double becomes Infinity, which the finite check turns into
  // undefined. The callers then send nothing and the state keeps its last readable bound.
  const value = Number(digits);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

const border = (color: string) => outlineInputBorder(color, 4);
/**
 * Spread into the price fields and the area fields alike, so a change here reaches all eight. The
 * two error entries share one colour: focus does not recolour a field that is in error.
 */
const fieldBorders = {
  enabledBorder: border('var(--kv-color-outline-strong)'),
  disabledBorder: border('var(--kv-color-outline-strong)'),
  focusedBorder: border('var(--kv-color-accent)'),
  errorBorder: border('var(--kv-color-error)'),
  focusedErrorBorder: border('var(--kv-color-error)'),
};
const errorStyle = { color: 'var(--kv-color-error)', fontSize: 'var(--kv-font-size-s)' };

/**
 * The tuple type demands exactly two children, placed by position: the minimum first, the maximum
 * after the dash.
 */
function RangeRow({ title, children }: { readonly title: string; readonly children: readonly [ReactNode, ReactNode] }) {
  return (
    <section className="kv-filter-section">
      <h3 className="kv-filter-section__title">{title}</h3>
      <div className="kv-filter-range">
        <div className="kv-filter-range__field">{children[0]}</div>
        <span className="kv-filter-range__dash" aria-hidden="true" />
        <div className="kv-filter-range__field">{children[1]}</div>
      </div>
    </section>
  );
}

/** Sends the price chip for the two bounds: removed when both are 0, else added with the range's label. */
export function priceChipEvent(min: number, max: number): FilterEvent {
  // One positive bound is enough to keep the chip: (0, 2000000000) adds it, and clearing the
  // maximum to get (0, 0) removes it.
  if (min <= 0 && max <= 0) return chipRemoved(ActiveFilterTypeModel.Price);
  return chipAdded(formatPriceToActiveFilterLabel(min, max), ActiveFilterTypeModel.Price);
}

/**
 * An edit travels from onChanged through readBound to a price event; the new state then wakes the
 * listener, which sends the chip event. The field handlers never touch the chip themselves, so a
 * price changed from elsewhere in the state updates it as well.
 */
export function PriceSection() {
  const { bloc, s, fields } = useFilterPage();
  const min = useFilterState((st) => st.minPriceState);
  const max = useFilterState((st) => st.maxPriceState);
  // The last argument decides whether the listener runs. The chip event sent here changes the same
  // bloc's state again, and without the comparison of the two price states that change could call
  // the listener once more.
  useBlocListener(
    bloc,
    (_p, next) => bloc.add(priceChipEvent(next.minPriceState.value, next.maxPriceState.value)),
    (p, n) => !PriceFieldState.equals(p.minPriceState, n.minPriceState) || !PriceFieldState.equals(p.maxPriceState, n.maxPriceState),
  );
  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would make React remount the input and lose its focus.
  const field = (side: 'min' | 'max', own: PriceFieldState) => {
    const name: RangeField = side === 'min' ? 'minPrice' : 'maxPrice';
    const send = (value: number) => bloc.add(side === 'min' ? FilterEvent.setMinPrice(value) : FilterEvent.setMaxPrice(value));
    // Reads the bloc when called instead of using the rendered min or max, so a focus change right
    // after an edit sees the current value. On focus the field is rewritten as plain grouped
    // digits, which readBound can parse; on blur it goes back to the short price form.
    const current = () => (side === 'min' ? bloc.state.minPriceState.value : bloc.state.maxPriceState.value);
    return (
      <OutlinedFormField
        testId={controlKey(`${side}_price_field`)}
        controller={fields[name]}
        height={40}
        maxLines={1}
        style={{ color: 'var(--kv-color-on-surface)' }}
        hintText={side === 'min' ? s.minimal : s.maximal}
        label={`${s.price} ${side === 'min' ? s.minimal : s.maximal}`}
        fillColor="var(--kv-color-surface)"
        keyboardType="number"
        inputFormatters={rangeFormatters}
        {...fieldBorders}
        contentPadding="0 var(--kv-space-3)"
        prefixIcon={getPricePrefix('var(--kv-color-outline-strong)', s, 'var(--kv-color-surface-variant)')}
        focusedPrefixIcon={getPricePrefix('var(--kv-color-accent)', s, 'var(--kv-color-accent-container)')}
        errorPrefixIcon={getPricePrefix('var(--kv-color-error)', s, 'var(--kv-color-error-container)')}
        errorText={own.hasError ? s.minPriceCannotExceedMaxPrice : ''}
        errorStyle={errorStyle}
        onChanged={(text) => {
          const value = readBound(text, false);
          // Tested against undefined and not for truthiness, because 0 is a real value here: it is
          // what an emptied field sends.
          if (value !== undefined) send(value);
        }}
        onReceiveFocus={() => fields[name].setText(groupedDigits(current()))}
        onLostFocus={() => fields[name].setText(getFormattedPrice(s, current()))}
      />
    );
  };
  return <RangeRow title={s.price}>{[field('min', min), field('max', max)]}</RangeRow>;
}

type SizeRange = 'land' | 'building' | 'room';

/**
 * What differs between the three area ranges, so that one component and one chip function can
 * serve them all. A new range needs an entry in the record below and a key in SizeRange.
 */
interface SizeRangeTable {
  readonly visible: (st: FilterState) => boolean;
  readonly title: CatalogueTextKey;
  /**
   * Middle part of the test ids, as in "min_land_size_field". The jump from the minimum to the
   * maximum field looks the input up by that id, so the two places must build it the same way.
   */
  readonly keyName: string;
  readonly recommendation: CatalogueTextKey;
  /**
   * Used both as a selector for useFilterState and directly on a state in the listener and the
   * unit section, so it must stay a pure function of the state.
   */
  readonly min: (st: FilterState) => SizeFieldState;
  readonly max: (st: FilterState) => SizeFieldState;
  /**
   * The four event makers are taken off FilterEvent and called through this table, so they must
   * not rely on "this" being FilterEvent.
   */
  readonly setMin: (v: number) => FilterEvent;
  readonly setMax: (v: number) => FilterEvent;
  readonly focusMin: (f: boolean) => FilterEvent;
  readonly focusMax: (f: boolean) => FilterEvent;
  readonly chip: ActiveFilterTypeModel;
  readonly label: (unit: PriceUnitTypeModel, min: number, max: number) => string;
  readonly forRent: boolean;
  /**
   * Order matters: index 0 is the controller of the minimum, index 1 that of the maximum.
   */
  readonly fields: readonly [RangeField, RangeField];
}

export const sizeRanges: Readonly<Record<SizeRange, SizeRangeTable>> = {
  land: {
    visible: (st) => st.fieldState.isLandSizeVisible,
    title: 'landArea',
    keyName: 'land_size',
    recommendation: 'landAreaRecommendation',
    min: (st) => st.minLandSizeState,
    max: (st) => st.maxLandSizeState,
    setMin: FilterEvent.setMinLandSize,
    setMax: FilterEvent.setMaxLandSize,
    focusMin: FilterEvent.setMinLandSizeFocus,
    focusMax: FilterEvent.setMaxLandSizeFocus,
    chip: ActiveFilterTypeModel.LandSize,
    label: formatLandSizeToActiveFilterLabel,
    forRent: false,
    fields: ['minLandSize', 'maxLandSize'],
  },
  building: {
    visible: (st) => st.fieldState.isBuildingSizeVisible,
    title: 'buildingArea',
    keyName: 'building_size',
    recommendation: 'buildingAreaRecommendation',
    min: (st) => st.minBuildingSizeState,
    max: (st) => st.maxBuildingSizeState,
    setMin: FilterEvent.setMinBuildingSize,
    setMax: FilterEvent.setMaxBuildingSize,
    focusMin: FilterEvent.setMinBuildingSizeFocus,
    focusMax: FilterEvent.setMaxBuildingSizeFocus,
    chip: ActiveFilterTypeModel.BuildingSize,
    label: formatBuildingSizeToActiveFilterLabel,
    forRent: false,
    fields: ['minBuildingSize', 'maxBuildingSize'],
  },
  room: {
    visible: (st) => st.fieldState.isRoomSizeVisible,
    title: 'roomSize',
    keyName: 'room_size',
    recommendation: 'roomAreaRecommendation',
    min: (st) => st.minRoomSizeState,
    max: (st) => st.maxRoomSizeState,
    setMin: FilterEvent.setMinRoomSize,
    setMax: FilterEvent.setMaxRoomSize,
    focusMin: FilterEvent.setMinRoomSizeFocus,
    focusMax: FilterEvent.setMaxRoomSizeFocus,
    chip: ActiveFilterTypeModel.RoomSize,
    label: formatRoomSizeToActiveFilterLabel,
    forRent: false,
    fields: ['minRoomSize', 'maxRoomSize'],
  },
};

/** The chip of a size range for its two bounds and the unit. */
export function sizeChipEvent(range: SizeRange, unit: PriceUnitTypeModel, min: number, max: number): FilterEvent {
  const table = sizeRanges[range];
  if (min <= 0 && max <= 0) return chipRemoved(table.chip);
  // The property type is passed just to reach the fourth argument. The unit goes into the label
  // alone; the bounds are handed over as they are.
  return chipAdded(table.label(unit, min, max), table.chip, PropertyTypeModel.None, table.forRent);
}

/** A size range; hidden by its visibility flag, and then it neither listens nor touches its chip. */
export function SizeSection({ range }: { readonly range: SizeRange }) {
  // Hooks cannot be called conditionally, so the listener lives in a child that is mounted while
  // the range is visible. Hiding the range unmounts it, along with its listener and its pending
  // timer.
  const visible = useFilterState(sizeRanges[range].visible);
  return visible ? <ShownSizeSection range={range} /> : null;
}

/**
 * Unlike the price, focus is part of the bloc's state here: the fields report it by event, and the
 * recommendation strip is drawn while either field has it or has just lost it.
 */
function ShownSizeSection({ range }: { readonly range: SizeRange }) {
  const { bloc, s, fields } = useFilterPage();
  const table = sizeRanges[range];
  const min = useFilterState(table.min);
  const max = useFilterState(table.max);
  const unit = useFilterState((st) => st.priceUnitType);
  const container = useRef<HTMLDivElement>(null);
  // A tap elsewhere takes the focus as it presses; were the strip to go then, what lies below would
  // move up before the tap lands and the tap would be lost. The strip goes once that tap is through.
  const [leaving, setLeaving] = useState(false);
  // A zero timeout runs in a later task, after the current event has been handled. The cleanup
  // cancels it if the section unmounts first.
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), 0);
    return () => clearTimeout(timer);
  }, [leaving]);
  // A change of unit alone does not pass this test; PriceUnitTypeSection resends the area chips
  // itself for that case.
  useBlocListener(
    bloc,
    (_p, next) => bloc.add(sizeChipEvent(range, next.priceUnitType, table.min(next).value, table.max(next).value)),
    (p, n) => !SizeFieldState.equals(table.min(p), table.min(n)) || !SizeFieldState.equals(table.max(p), table.max(n)),
  );
  const field = (side: 'min' | 'max', own: SizeFieldState) => {
    const controller = fields[side === 'min' ? table.fields[0] : table.fields[1]];
    const suffixOf = (divider: string, fill: string) => getSizeSuffix(s, divider, fill, { unitType: unit });
    return (
      <OutlinedFormField
        testId={controlKey(`${side}_${table.keyName}_field`)}
        controller={controller}
        height={40}
        maxLines={1}
        style={{ color: 'var(--kv-color-on-surface)' }}
        hintText={side === 'min' ? s.minimal : s.maximal}
        label={`${s[table.title]} ${side === 'min' ? s.minimal : s.maximal}`}
        fillColor="var(--kv-color-surface)"
        keyboardType="number"
        inputFormatters={rangeFormatters}
        {...fieldBorders}
        contentPadding="0 var(--kv-space-3)"
        suffixIcon={suffixOf('var(--kv-color-outline-strong)', 'var(--kv-color-surface-variant)')}
        focusedSuffixIcon={suffixOf('var(--kv-color-accent)', 'var(--kv-color-accent-container)')}
        errorSuffixIcon={suffixOf('var(--kv-color-error)', 'var(--kv-color-error-container)')}
        errorText={own.hasError ? (side === 'min' ? s.areaHigherThanMaximal : s.areaLowerThanMinimal) : ''}
        errorStyle={errorStyle}
        onChanged={(text) => {
          // Area bounds are whole numbers: "1.500" gives 1500, and a text with a letter or a minus
          // sign gives undefined and is not sent.
          const value = readBound(text, true);
          if (value !== undefined) bloc.add(side === 'min' ? table.setMin(value) : table.setMax(value));
        }}
        onReceiveFocus={() => bloc.add(side === 'min' ? table.focusMin(true) : table.focusMax(true))}
        onLostFocus={() => {
          // Set ahead of the focus event, so that no render falls between the two with the strip
          // already gone.
          setLeaving(true);
          bloc.add(side === 'min' ? table.focusMin(false) : table.focusMax(false));
        }}
      />
    );
  };
  const pick = (size: number) => {
    // Judged by the focus the strip was drawn with.
    if (min.hasFocus) {
      // The state and the visible text are separate, so a picked size is written to both. Picking
      // 120 for the minimum sends 120, shows "120" and moves on to the maximum field.
      bloc.add(table.setMin(size));
      fields[table.fields[0]].setText(groupedDigits(size));
      // Searched inside this section's own element. If the input is not found, the optional call
      // does nothing and the size stays set.
      container.current?.querySelector<HTMLInputElement>(`[data-testid="${controlKey(`max_${table.keyName}_field`)}"]`)?.focus();
    } else if (max.hasFocus) {
      bloc.add(table.setMax(size));
      fields[table.fields[1]].setText(groupedDigits(size));
      // With the maximum chosen the range is complete, so focus is dropped, which runs the field's
      // onLostFocus and lets the strip go.
      (document.activeElement as HTMLElement | null)?.blur();
    }
  };
  return (
    <div ref={container}>
      <RangeRow title={s[table.title]}>{[field('min', min), field('max', max)]}</RangeRow>
      {(min.hasFocus || max.hasFocus || leaving) && (
        <div className="kv-filter-section kv-filter-section--recommendation" data-testid={controlKey(`${table.keyName}_recommendation`)}>
          <RecommendedSizes isMaxFocused={max.hasFocus} max={max.value} isMinFocused={min.hasFocus} min={min.value} onTap={pick} caption={s[table.recommendation]} />
        </div>
      )}
    </div>
  );
}

/**
 * Any unit other than Are and Hectare falls through to the metre label.
 */
const unitLabel = (s: S, unit: PriceUnitTypeModel) => (unit === PriceUnitTypeModel.Are ? s.are : unit === PriceUnitTypeModel.Hectare ? s.hektare : s.meter);

export function PriceUnitTypeSection() {
  const { bloc, s } = useFilterPage();
  const unit = useFilterState((st) => st.priceUnitType);
  const roomShown = useFilterState((st) => st.fieldState.isRoomSizeVisible);
  const choose = (next: PriceUnitTypeModel) => {
    bloc.add(FilterEvent.togglePriceUnitType(next));
    // The area chips take the new unit at once; the area values are not converted.
    const st = bloc.state;
    // The unit comes from the argument and not from the state, so the label is right whether or
    // not the toggle has been applied yet. Bounds of 100 and 0 stay 100 and 0 under the new unit;
    // with both at 0 this sends a removal.
    const resend = (range: SizeRange) => bloc.add(sizeChipEvent(range, next, sizeRanges[range].min(st).value, sizeRanges[range].max(st).value));
    resend('building');
    resend('land');
    // Land and building are resent regardless of visibility, the room range just while it is
    // shown, so no chip appears for a hidden room field.
    if (roomShown) resend('room');
  };
  return (
    <section className="kv-filter-section">
      <h3 className="kv-filter-section__title">{s.priceUnitType}</h3>
      <div className="kv-filter-chips">
        {PriceUnitTypeModel.values.map((u, i) => (
          <ToggleChoiceChip key={u.id} testId={controlKey(`unit_${i}`)} label={unitLabel(s, u)} isSelected={u === unit} onSelected={() => choose(u)} />
        ))}
      </div>
    </section>
  );
}

/** The field texts the page starts with: the route's area bounds grouped, the prices after the first frame. */
export function initialRangeTexts(args: { readonly minLandSize: number; readonly maxLandSize: number; readonly minBuildingSize: number; readonly maxBuildingSize: number; readonly minRoomSize: number; readonly maxRoomSize: number }): Partial<Record<RangeField, string>> {
  // Prices are left out, which the Partial type allows; usePriceFill writes them. A bound of 0
  // gives an empty text, so the field shows its hint.
  return {
    minLandSize: groupedDigits(args.minLandSize),
    maxLandSize: groupedDigits(args.maxLandSize),
    minBuildingSize: groupedDigits(args.minBuildingSize),
    maxBuildingSize: groupedDigits(args.maxBuildingSize),
    minRoomSize: groupedDigits(args.minRoomSize),
    maxRoomSize: groupedDigits(args.maxRoomSize),
  };
}

/** Fills the two price fields after the first frame with the short form of the route's prices. */
export function usePriceFill(s: S, min: TextEditingController, max: TextEditingController, minPrice: number, maxPrice: number): void {
  // Makes the fill happen once: a later change of the texts or the route's prices must not
  // overwrite what the user has typed.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // The flag is set inside the frame and not when it is scheduled. If a dependency changes
    // before the frame runs, the cleanup cancels it and the next effect schedules a new one with
    // the newer values.
    const frame = requestAnimationFrame(() => {
      done.current = true;
      min.setText(getFormattedPrice(s, minPrice));
      max.setText(getFormattedPrice(s, maxPrice));
    });
    return () => cancelAnimationFrame(frame);
  }, [s, min, max, minPrice, maxPrice]);
}

