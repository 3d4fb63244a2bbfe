/**
 * The unit comparison: a header per slot (the unit's picture, type, cluster, title, price and
 * detail link, or the add tile of an empty slot), rows of specifications under grey title bands,
 * more rows once expanded, and an ask button per unit. The project and the unit screens share it.
 *
 * Every sideways row (the headers, each data row, the ask buttons) scrolls with its own controller
 * from `syncedControllerBuilder`; the page keeps the rows in step.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { PropertyAttributeName } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  getFormattedBuildingSizeLengthWidth,
  getFormattedCarportGarage,
  getFormattedLandSizeLengthWidth,
  EnumListingComparisonFacilityType,
  getListingComparisonFacilities,
  ListingComparisonBedroomAndBathroomSpecificationWidget,
  ListingComparisonContentSectionWidget,
  ListingComparisonHeaderWidget,
  ListingComparisonHorizontalWrapperList,
  ListingComparisonLandAndBuildingSizeSpecificationWidget,
  ListingComparisonSpecificationContentTextWidget,
  ListingComparisonSpecificationListWidget,
  MoreButton,
  WhatsappEnquiryButtonWidget,
  addIconShapes,
  type S,
} from '@kavelto/feature_common';
import { drawingOf } from './detail_icon';
import './compare_udp_section_widget.css';

export interface CompareUdpSectionProps {
  /** The slots; a unit with no origin id is an empty slot. */
  readonly comparedUnits: readonly PropertyModel[];
  readonly onAskUnitTap: (unit: PropertyModel) => void;
  readonly onUnitTap: (unit: PropertyModel, index: number) => void;
  /** A new controller for one sideways row; asked once per row at every draw. */
  readonly syncedControllerBuilder: () => Ref<HTMLDivElement>;
  readonly onExpandTap: () => void;
  readonly isExpanded: boolean;
  readonly projectName: string;
  readonly onRemoveTap: (index: number) => void;
  readonly emptySlotCount: number;
  readonly maxCount: number;
  readonly onAddUnitTap: () => void;
  readonly isFirstUnitRemovable: boolean;
  /** A slot's header came fully into view. */
  readonly onUnitImpressed?: (unit: PropertyModel, index: number) => void;
  /** The section came at least 70 % into view. */
  readonly onSectionImpression?: () => void;
  /** The section's key on its screen. */
  readonly testId?: string;
  readonly s: S;
}

type Row = { readonly icon: string; readonly label: (s: S) => string; readonly cell: (u: PropertyModel) => ReactNode };
const text = (name: PropertyAttributeName) => (u: PropertyModel) => <ListingComparisonSpecificationContentTextWidget value={u.attributes[name].formattedValue} />;
const facilities = (row: EnumListingComparisonFacilityType) => (u: PropertyModel) => <ListingComparisonSpecificationListWidget facilityText={getListingComparisonFacilities(row, u)} />;
const ROWS: readonly Row[] = [
  { icon: 'assets/land_area_detail_icon.svg', label: (s) => s.landSizeWithDimension, cell: (u) => <ListingComparisonLandAndBuildingSizeSpecificationWidget value={getFormattedLandSizeLengthWidth(u.attributes)} /> },
  { icon: 'assets/building_area_detail_icon.svg', label: (s) => s.buildingSizeWithDimension, cell: (u) => <ListingComparisonLandAndBuildingSizeSpecificationWidget value={getFormattedBuildingSizeLengthWidth(u.attributes)} /> },
  { icon: 'assets/bedroom.svg', label: (s) => s.bedroomWithMaidBedroom, cell: (u) => <ListingComparisonBedroomAndBathroomSpecificationWidget value={u.attributes.bedrooms.formattedValue} maidValue={u.attributes.maidBedrooms.formattedValue} /> },
  { icon: 'assets/bathroom.svg', label: (s) => s.bathroomWithMaidBathroom, cell: (u) => <ListingComparisonBedroomAndBathroomSpecificationWidget value={u.attributes.bathrooms.formattedValue} maidValue={u.attributes.maidBathrooms.formattedValue} /> },
  { icon: 'assets/ic_certificate.svg', label: (s) => s.certificate, cell: text('certification') },
];
const MORE_ROWS: readonly Row[] = [
  { icon: 'assets/ic_year_built.svg', label: (s) => s.builtEndYear, cell: text('buildingYear') },
  { icon: 'assets/ic_electricity.svg', label: (s) => s.electricity, cell: text('electricity') },
  { icon: 'assets/carport.svg', label: (s) => s.carportGarage, cell: (u) => <ListingComparisonSpecificationContentTextWidget value={getFormattedCarportGarage(u.attributes)} /> },
  { icon: 'assets/ic_interior.svg', label: (s) => s.furnitureInterior, cell: facilities(EnumListingComparisonFacilityType.roomFacility) },
  { icon: 'assets/ic_certificate.svg', label: (s) => s.houseFacility, cell: facilities(EnumListingComparisonFacilityType.houseFacility) },
];

// The title bands draw their icons from the shared set: the screen's own drawings join it.
addIconShapes(Object.fromEntries([...ROWS, ...MORE_ROWS].flatMap((row) => {
  const drawing = drawingOf(row.icon);
  return drawing === undefined ? [] : [[row.icon, drawing]];
})));

const isSlot = (u: PropertyModel) => u.originId.formattedValue === '';

export function CompareUdpSectionWidget(p: CompareUdpSectionProps) {
  const { s, comparedUnits } = p;
  const empty = comparedUnits.length === 0;
  const section = useRef<HTMLElement | null>(null);
  const onSectionImpression = useRef(p.onSectionImpression);
  useEffect(() => {
    onSectionImpression.current = p.onSectionImpression;
  });
  useEffect(() => {
    const el = section.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.intersectionRatio >= 0.7) && onSectionImpression.current?.(), { threshold: [0.7] });
    observer.observe(el);
    return () => observer.disconnect();
  }, [empty]);
  if (empty) return null;
  const hintOnly = p.emptySlotCount === p.maxCount;
  const rows = p.isExpanded ? [...ROWS, ...MORE_ROWS] : ROWS;
  return (
    <section ref={section} className="kv-compare" aria-label={s.compareUnitOn(p.projectName)} data-testid={p.testId ?? 'primary_detail_property.unit_comparison'}>
      <h2 className="kv-compare__title">{s.compareUnitOn(p.projectName)}</h2>
      <div className="kv-compare__heads">
      <ListingComparisonHorizontalWrapperList
        scrollController={p.syncedControllerBuilder()}
        items={comparedUnits}
        itemBuilder={(unit, i) => (
          <SeenHead unit={unit} index={i} onImpression={p.onUnitImpressed}>
            <ListingComparisonHeaderWidget
              property={unit}
              isRemovable={i > 0 || p.isFirstUnitRemovable}
              onRemoveTap={() => p.onRemoveTap(i)}
              onViewDetailTap={() => p.onUnitTap(unit, i)}
              onAddUnitTap={p.onAddUnitTap}
            />
          </SeenHead>
        )}
      />
      </div>
      {hintOnly ? (
        <p className="kv-compare__hint">{s.chooseUnitToCompare}</p>
      ) : (
        <>
          {rows.map((row) => (
            <div key={row.label(s)} className="kv-compare__row" data-testid="compare_udp.row">
              <ListingComparisonContentSectionWidget iconAsset={row.icon} title={row.label(s)} />
              <ListingComparisonHorizontalWrapperList scrollController={p.syncedControllerBuilder()} items={comparedUnits} itemBuilder={(unit) => row.cell(unit)} />
            </div>
          ))}
          <div className="kv-compare__more">
            {/* The state holder negates its own flag: the value offered is not needed. */}
            <MoreButton isExpanded={p.isExpanded} onTap={() => p.onExpandTap()} testId="compare_udp.expand" />
          </div>
          <div className="kv-compare__asks">
            <ListingComparisonHorizontalWrapperList
              scrollController={p.syncedControllerBuilder()}
              items={comparedUnits}
              itemBuilder={(unit) => <div className="kv-compare__ask">{isSlot(unit) ? '-' : <WhatsappEnquiryButtonWidget label={s.askUnit} onPressed={() => p.onAskUnitTap(unit)} />}</div>}
            />
          </div>
        </>
      )}
    </section>
  );
}

/** A slot's header, keyed by its slot, telling once it has come wholly into view (an empty slot too, with the empty record). */
function SeenHead({ unit, index, onImpression, children }: { readonly unit: PropertyModel; readonly index: number; readonly onImpression: CompareUdpSectionProps['onUnitImpressed']; readonly children: ReactNode }) {
  const head = useRef<HTMLDivElement | null>(null);
  const report = useRef(onImpression);
  useEffect(() => {
    report.current = onImpression;
  });
  useEffect(() => {
    const el = head.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some(isWhollySeen) && report.current?.(unit, index), { threshold: [0.99, 1] });
    observer.observe(el);
    return () => observer.disconnect();
  }, [unit, index]);
  return (
    <div ref={head} className="kv-compare__head" data-testid={unitItemKey(index)}>
      {children}
    </div>
  );
}

/** Wholly in view, to the pixel: a header of fractional height reads a ratio a hair under 1. */
const isWhollySeen = (e: IntersectionObserverEntry) =>
  e.isIntersecting && e.intersectionRect.width >= e.boundingClientRect.width - 0.5 && e.intersectionRect.height >= e.boundingClientRect.height - 0.5;

/** The key of a slot's header. */
export const unitItemKey = (index: number) => `unit_comparison_item_${index}`;
