/**
 * The land-area and building-area sheets, one design: a minimum and a maximum in
 * the search's unit, quick picks while a field has the focus, reset and apply.
 */
import { useEffect, useRef, useState } from 'react';
import { RecommendedSizes, TextEditingController, currencyInputFormatter, useS, type CatalogueTextKey } from '@kavelto/feature_common';
import type { PriceUnitTypeModel } from '@kavelto/domain_common';
import { areaLimit, groupedDigits, readBound } from './filter_page_range';
import { RangeInputs, SheetButtons, SheetField, SheetTitle, useCheckedRange } from './filter_sheet_fields';
import './area_filter_sheet.css';

const areaFormatters = [areaLimit, currencyInputFormatter] as const;

export interface AreaSheetProps {
  readonly prefix: 'land_area_filter_sheet' | 'building_area_filter_sheet';
  readonly title: CatalogueTextKey;
  readonly caption: CatalogueTextKey;
  readonly min: number;
  readonly max: number;
  readonly unitType: PriceUnitTypeModel;
  readonly onClose: (bounds?: { readonly min: number; readonly max: number }) => void;
}

export function AreaFilterSheet({ prefix, title, caption, min: startMin, max: startMax, unitType, onClose }: AreaSheetProps) {
  const s = useS();
  const key = (name: string) => `${prefix}.${name}`;
  const [controllers] = useState(() => ({ min: new TextEditingController(groupedDigits(startMin)), max: new TextEditingController(groupedDigits(startMax)) }));
  const { values, error, setBounds, setBound } = useCheckedRange(startMin, startMax);
  const [focus, setFocus] = useState<'min' | 'max' | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  // Focus moves between the fields only after a quick pick; the latest pick wins.
  const moveFocus = useRef<'max' | 'out' | undefined>(undefined);
  useEffect(() => {
    const target = moveFocus.current;
    moveFocus.current = undefined;
    if (target === 'max') root.current?.querySelector<HTMLInputElement>(`[data-testid="${key('max_field')}"]`)?.focus();
    if (target === 'out') (document.activeElement as HTMLElement | null)?.blur();
  });
  const field = (side: 'min' | 'max') => (
    <SheetField
      s={s}
      testId={key(`${side}_field`)}
      label={`${s[title]} ${side === 'min' ? s.minimal : s.maximal}`}
      hint={side === 'min' ? s.minimal : s.maximal}
      controller={controllers[side]}
      adornment={unitType}
      formatters={areaFormatters}
      errorText={error ? (side === 'min' ? s.areaHigherThanMaximal : s.areaLowerThanMinimal) : ''}
      onChanged={(text) => {
        const value = readBound(text, true);
        if (value !== undefined) setBound(side, value);
      }}
      onFocus={() => setFocus(side)}
      onBlur={() => setFocus((f) => (f === side ? undefined : f))}
    />
  );
  const pick = (size: number) => {
    if (focus === 'min') {
      controllers.min.setText(groupedDigits(size));
      moveFocus.current = 'max';
      setBound('min', size);
    } else if (focus === 'max') {
      controllers.max.setText(groupedDigits(size));
      moveFocus.current = 'out';
      setBound('max', size);
    }
  };
  return (
    <div className="kv-filter-sheet kv-area-sheet" ref={root} data-testid={key('screen')}>
      <SheetTitle title={s[title]} closeKey={key('close')} closeLabel={s.close} onClose={() => onClose()} centred />
      <RangeInputs min={field('min')} max={field('max')} />
      {focus !== undefined && (
        <RecommendedSizes isMaxFocused={focus === 'max'} max={values.max} isMinFocused={focus === 'min'} min={values.min} onTap={pick} caption={s[caption]} inset="bottom" />
      )}
      <SheetButtons
        s={s}
        resetKey={key('reset')}
        confirmKey={key('confirm')}
        confirmEnabled={!error}
        onReset={() => {
          controllers.min.clear();
          controllers.max.clear();
          setBounds({ min: 0, max: 0 });
        }}
        onConfirm={() => onClose(values)}
      />
    </div>
  );
}
