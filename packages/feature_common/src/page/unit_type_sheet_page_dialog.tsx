/*
 * Lists the units of `args.properties` as cards and reports to the opener through two optional
 * callbacks, one for a tap and one for a card coming fully into view. Each card watches its own
 * button with an observer that lives as long as the card is mounted, while the callback it calls
 * is refreshed after every render. A tap on a card does not close the route here; the header's
 * close control does.
 */
import { useEffect, useRef } from 'react';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon } from '../component/asset_icon';
import { SheetHeader } from '../component/bottom_sheet';
import { CachedImage, NoImageBlock } from '../component/cached_image';
import { toTitleCase } from '../extension/title_case_extension';
import { useS } from '../l10n/localization_scope';
import { UnitTypeSheetRouteDialog } from '../route/app_routes';
import type { UnitTypeSheetRouteDialogArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useRouteClose } from '../route/router_view';
import './unit_type_sheet_page_dialog.css';

/** The view key of the card at `index`. */
export const unitItemKey = (index: number): string => `unit_cluster_item_${index}`;

/** Calls `onImpressed` each time the element becomes wholly visible (again after being partly hidden). */
function useFullyVisible(onImpressed: (() => void) | undefined) {
  const ref = useRef<HTMLButtonElement | null>(null);
  // Holds the latest callback, because the observer is created once per mount and would otherwise
  // keep the one from the first render.
  const report = useRef(onImpressed);
  // Has no dependency list on purpose of freshness: the sheet builds a new closure for each card
  // on every render, so the ref must be set again each time.
  useEffect(() => {
    report.current = onImpressed;
  });
  useEffect(() => {
    const element = ref.current;
    // Without IntersectionObserver the card still draws and takes taps, but reports no impression.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Remembers the last state, so that crossing from 0.999 to 1 does not report twice. Ratios of
    // 0.5, 1, 0.5, 1 report two times, once at each 1.
    let whole = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        // The limit is just under 1 because rounding can leave a wholly visible element slightly
        // short of it; a missing entry counts as 0.
        const now = (entry?.intersectionRatio ?? 0) >= 0.999;
        if (now && !whole) report.current?.();
        whole = now;
      },
      { threshold: [0, 0.5, 0.999, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/**
 * Keeps an icon or label from standing alone when its value is empty.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/**
 * The whole card is one button and the add icon is a picture inside it, so a tap on the icon calls
 * `onTap` as well.
 */
function UnitCard({ unit, index, withAdd, onTap, onImpressed }: {
  readonly unit: PropertyModel;
  readonly index: number;
  readonly withAdd: boolean;
  readonly onTap: () => void;
  readonly onImpressed: (() => void) | undefined;
}) {
  const s = useS();
  const ref = useFullyVisible(onImpressed);
  const a = unit.attributes;
  return (
    <button ref={ref} type="button" className="kv-unit-card" data-testid={unitItemKey(index)} onClick={onTap}>
      <CachedImage src={unit.coverMedia.mediaUrl} alt="" className="kv-unit-card__image" fallback={<NoImageBlock className="kv-unit-card__image" iconSize={48} />} />
      <span className="kv-unit-card__text">
        <span className="kv-unit-card__type">{toTitleCase(unit.type.name)}</span>
        {unit.clusterName !== '' && <span className="kv-unit-card__cluster">{s.clusterName(unit.clusterName)}</span>}
        <span className="kv-unit-card__title">{unit.title}</span>
        <span className="kv-unit-card__facts">
          <span><AssetIcon path="assets/bedroom.svg" size={16} className="kv-unit-card__icon" /> {orDash(a.bedrooms.formattedValue)}</span>
          <span><AssetIcon path="assets/bathroom.svg" size={16} className="kv-unit-card__icon" /> {orDash(a.bathrooms.formattedValue)}</span>
          <span><AssetIcon path="assets/garage_detail_icon.svg" size={16} className="kv-unit-card__icon" /> {orDash(a.carports.formattedValue)}</span>
        </span>
        <span className="kv-unit-card__facts">
          <span><span className="kv-unit-card__label">{s.landSizeText}</span>{orDash(a.landSize.formattedValue)}</span>
          <span><span className="kv-unit-card__label">{s.buildingSizeText}</span>{orDash(a.buildingSize.formattedValue)}</span>
        </span>
        <span className="kv-unit-card__price">{unit.price.display}</span>
      </span>
      {withAdd && <AssetIcon path="assets/ic_add_circle.svg" size={24} className="kv-unit-card__add" />}
    </button>
  );
}

/**
 * The unit types of a development as compact cards. It reports each card that
 * comes wholly into view and hands a tapped unit to its opener, which closes it;
 * without a cluster name it is the picker of a unit to compare (the add icon).
 */
export default function UnitTypeSheetPageDialog({ args }: RoutePageProps<UnitTypeSheetRouteDialogArgs>) {
  const s = useS();
  const close = useRouteClose(UnitTypeSheetRouteDialog);
  // Tested against undefined, so an empty name still takes the cluster title and, by the same test
  // below, shows no add icon.
  const title = args.clusterName === undefined ? s.chooseUnitType : s.unitTypeOn(args.clusterName);
  return (
    <div className="kv-unit-sheet" data-testid="unit_type_sheet.screen">
      <SheetHeader title={title} closeLabel={s.close} onClose={() => close()} testId="unit_type_sheet.close" />
      <div className="kv-unit-sheet__list">
        {args.properties.map((unit, index) => (
          <UnitCard
            key={`${unit.uuid}-${index}`}
            unit={unit}
            index={index}
            withAdd={args.clusterName === undefined}
            onTap={() => args.onItemSelectedCallback?.(unit, index)}
            onImpressed={args.onPropertyImpressedCallback ? () => args.onPropertyImpressedCallback?.(unit, index) : undefined}
          />
        ))}
      </div>
    </div>
  );
}
