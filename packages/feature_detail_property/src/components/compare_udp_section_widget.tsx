/**
 * The unit comparison: one column per unit (its picture, type, cluster, title, price
 * and detail link), rows of specifications under them, more rows once expanded, and
 * an ask button per unit; an empty column offers to add a unit. The project and the
 * unit screens share it.
 *
 * The columns and every row sit in one horizontal scroller, so all rows scroll
 * together from one position: nothing is kept in step and nothing piles up as the
 * section draws again. The row labels stay at the scroller's left edge.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PropertyAttributeName } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  bedroomAndBathroomText,
  getFormattedBuildingSizeLengthWidth,
  getFormattedCarportGarage,
  getFormattedLandSizeLengthWidth,
  EnumListingComparisonFacilityType,
  getListingComparisonFacilities,
  ListingComparisonSpecificationListWidget,
  WhatsappEnquiryButtonWidget,
  type S,
} from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './compare_udp_section_widget.css';

export interface CompareUdpSectionProps {
  /** The columns; a unit with no origin id is an empty slot. */
  readonly columns: readonly PropertyModel[];
  readonly onEnquiry: (unit: PropertyModel) => void;
  readonly onDetail: (unit: PropertyModel, index: number) => void;
  readonly onExpand: () => void;
  readonly isExpanded: boolean;
  readonly projectTitle: string;
  readonly onRemove: (index: number) => void;
  readonly freeSlots: number;
  readonly columnCount: number;
  readonly onAdd: () => void;
  readonly isFirstColumnRemovable: boolean;
  /** A column's header came fully into view. */
  readonly onImpression?: (unit: PropertyModel, index: number) => void;
  /** The section came at least 70 % into view. */
  readonly onSectionImpression?: () => void;
  /** The section's key on its screen. */
  readonly testId?: string;
  readonly s: S;
}

type Row = { readonly icon: string; readonly label: (s: S) => string; readonly value: (u: PropertyModel) => ReactNode };
const orDash = (value: string) => value || '-';
const attribute = (name: PropertyAttributeName) => (u: PropertyModel) => orDash(u.attributes[name].formattedValue);
const facilities = (row: EnumListingComparisonFacilityType) => (u: PropertyModel) => <ListingComparisonSpecificationListWidget facilityText={getListingComparisonFacilities(row, u)} />;
const ROWS: readonly Row[] = [
  { icon: 'assets/land_area_detail_icon.svg', label: (s) => s.landSizeWithDimension, value: (u) => getFormattedLandSizeLengthWidth(u.attributes) },
  { icon: 'assets/building_area_detail_icon.svg', label: (s) => s.buildingSizeWithDimension, value: (u) => getFormattedBuildingSizeLengthWidth(u.attributes) },
  { icon: 'assets/bedroom.svg', label: (s) => s.bedroomWithMaidBedroom, value: (u) => bedroomAndBathroomText(u.attributes.bedrooms.formattedValue, u.attributes.maidBedrooms.formattedValue) },
  { icon: 'assets/bathroom.svg', label: (s) => s.bathroomWithMaidBathroom, value: (u) => bedroomAndBathroomText(u.attributes.bathrooms.formattedValue, u.attributes.maidBathrooms.formattedValue) },
  { icon: 'assets/ic_certificate.svg', label: (s) => s.certificate, value: attribute('certification') },
];
const MORE_ROWS: readonly Row[] = [
  { icon: 'assets/ic_year_built.svg', label: (s) => s.builtEndYear, value: attribute('buildingYear') },
  { icon: 'assets/ic_electricity.svg', label: (s) => s.electricity, value: attribute('electricity') },
  { icon: 'assets/carport.svg', label: (s) => s.carportGarage, value: (u) => getFormattedCarportGarage(u.attributes) },
  { icon: 'assets/ic_interior.svg', label: (s) => s.furnitureInterior, value: facilities(EnumListingComparisonFacilityType.roomFacility) },
  { icon: 'assets/ic_certificate.svg', label: (s) => s.houseFacility, value: facilities(EnumListingComparisonFacilityType.houseFacility) },
];

const isSlot = (u: PropertyModel) => u.originId.formattedValue === '';
const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

export function CompareUdpSectionWidget(p: CompareUdpSectionProps) {
  const { s, columns } = p;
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
  }, []);
  const hintOnly = p.freeSlots === p.columnCount;
  const rows = p.isExpanded ? [...ROWS, ...MORE_ROWS] : ROWS;
  // Each column is 45 % of the screen's width, in whole pixels: a header's fraction of a pixel
  // past the scroller's edge would keep it from ever counting as wholly in view.
  const style = { '--kv-compare-columns': String(Math.max(1, columns.length)), '--kv-compare-column': 'round(down, 45vw, 1px)' } as CSSProperties;
  return (
    <section ref={section} className="kv-compare" aria-label={s.compareUnitOn(p.projectTitle)} data-testid={p.testId ?? 'primary_detail_property.unit_comparison'}>
      <h2 className="kv-compare__title">{s.compareUnitOn(p.projectTitle)}</h2>
      <div className="kv-compare__scroller" data-testid="compare_udp.scroller" style={style}>
        <div className="kv-compare__grid">
          {columns.map((unit, i) =>
            isSlot(unit) ? (
              <SeenHead key={`slot-${i}`} unit={unit} index={i} onImpression={p.onImpression} className="kv-compare__slot">
                <button type="button" className="kv-compare__add" data-testid={`compare_udp.add_${i}`} onClick={p.onAdd}>
                  <DetailIcon path="assets/btn_add_unit.svg" size={32} />
                  <span>{s.unitType}</span>
                </button>
              </SeenHead>
            ) : (
              <ColumnHead key={`${unit.uuid}-${i}`} unit={unit} index={i} p={p} />
            ),
          )}
          {hintOnly ? (
            <p className="kv-compare__hint">{s.chooseUnitToCompare}</p>
          ) : (
            rows.map((row) => (
              <div key={row.label(s)} className="kv-compare__row" data-testid="compare_udp.row">
                <span className="kv-compare__label">
                  <span className="kv-compare__label-text">
                    <DetailIcon path={row.icon} size={16} />
                    {row.label(s)}
                  </span>
                </span>
                {columns.map((unit, i) => (
                  <div key={i} className="kv-compare__cell">
                    {isSlot(unit) ? '-' : row.value(unit)}
                  </div>
                ))}
              </div>
            ))
          )}
          {!hintOnly &&
            columns.map((unit, i) => (
              <div key={`ask-${i}`} className="kv-compare__ask">
                {isSlot(unit) ? (
                  '-'
                ) : (
                  <WhatsappEnquiryButtonWidget label={s.askUnit} onPressed={() => p.onEnquiry(unit)} />
                )}
              </div>
            ))}
        </div>
      </div>
      {!hintOnly && (
        <button type="button" className="kv-compare__more kv-hit-area" aria-expanded={p.isExpanded} data-testid="compare_udp.expand" onClick={p.onExpand}>
          {p.isExpanded ? s.hide : s.more}
          <DetailIcon path={p.isExpanded ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={16} />
        </button>
      )}
    </section>
  );
}

/** A slot's header, keyed by its slot, telling once it has come wholly into view (an empty slot too, with the empty record). */
function SeenHead({ unit, index, onImpression, className, children }: { readonly unit: PropertyModel; readonly index: number; readonly onImpression: CompareUdpSectionProps['onImpression']; readonly className: string; readonly children: ReactNode }) {
  const head = useRef<HTMLDivElement | null>(null);
  const report = useRef(onImpression);
  useEffect(() => {
    report.current = onImpression;
  });
  useEffect(() => {
    const el = head.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.intersectionRatio >= 1) && report.current?.(unit, index), { threshold: [1] });
    observer.observe(el);
    return () => observer.disconnect();
  }, [unit, index]);
  return (
    <div ref={head} className={className} data-testid={unitItemKey(index)}>
      {children}
    </div>
  );
}

/** The key of a slot's header. */
export const unitItemKey = (index: number) => `unit_comparison_item_${index}`;

function ColumnHead({ unit, index, p }: { readonly unit: PropertyModel; readonly index: number; readonly p: CompareUdpSectionProps }) {
  const { s } = p;
  const removable = index > 0 || p.isFirstColumnRemovable;
  return (
    <SeenHead unit={unit} index={index} onImpression={p.onImpression} className="kv-compare__head">
      <div className="kv-compare__picture">{unit.coverMedia.mediaUrl !== '' && <img src={unit.coverMedia.mediaUrl} alt="" loading="lazy" />}</div>
      {/* Over the picture's corner, outside it: the picture clips, and the button's touch reaches past its drawing. */}
      {removable && (
        <button type="button" className="kv-compare__remove" aria-label={`${s.delete} ${unit.title}`} data-testid={`compare_udp.remove_${index}`} onClick={() => p.onRemove(index)}>
          <DetailIcon path="assets/close.svg" size={16} />
        </button>
      )}
      <span className="kv-compare__type">{titleCase(unit.type.name)}</span>
      {unit.clusterName !== '' && <span className="kv-compare__cluster">{unit.clusterName}</span>}
      <span className="kv-compare__name">{unit.title}</span>
      <span className="kv-compare__price">{unit.price.display}</span>
      <button type="button" className="kv-compare__detail kv-hit-area" data-testid={`compare_udp.detail_${index}`} onClick={() => p.onDetail(unit, index)}>
        {s.viewDetail}
      </button>
    </SeenHead>
  );
}
