/**
 * The other units of the unit's project, in the groups the project lists them in:
 * a tab per group (the chosen one with its count of units), then the chosen group's
 * units without the one on screen. One unit fills the width; several scroll
 * sideways, each reported once it is wholly in view.
 */
import type { PropertyModel, SubUnitModel } from '@kavelto/domain_property';
import { CachedImage, toTitleCase, type S } from '@kavelto/feature_common';
import { AvailableUnitsCarouselWidget } from './available_units_carousel_widget';
import { DetailIcon } from './detail_icon';
import { UnitSeenWhole } from './unit_seen_whole';
import './detail_shared.css';
import './unit_other_units.css';

export interface UnitOtherUnitsProps {
  readonly groups: readonly SubUnitModel[];
  /** The chosen group, already without the unit on screen. */
  readonly selected: SubUnitModel;
  readonly isShowInterestedNumber: boolean;
  readonly onSelect: (group: SubUnitModel) => void;
  /** A card tapped, with the position it reports. */
  readonly onOpen: (unit: PropertyModel, position: number) => void;
  /** A card of a row came wholly into view. */
  readonly onImpression: (unit: PropertyModel, position: number) => void;
  readonly s: S;
}

/** The key of an other-unit card in a row. */
export const otherUnitItemKey = (index: number) => `unit_detail_property.other_unit_item_${index}`;

/** Whether the block is drawn: with no group, or one group and nothing in it to show, it is not. */
export const hasOtherUnits = (groups: readonly SubUnitModel[], selected: SubUnitModel): boolean => groups.length > 1 || (groups.length === 1 && selected.properties.length > 0);

export function UnitOtherUnits(p: UnitOtherUnitsProps) {
  const { s, groups, selected } = p;
  if (!hasOtherUnits(groups, selected)) return null;
  const units = selected.properties;
  return (
    <div className="kv-unit-others" data-testid="unit_detail_property.other_units">
      <h3 className="kv-unit-others__title">{s.otherUnit}</h3>
      <div className="kv-unit-others__tabs" role="tablist" aria-label={s.otherUnit}>
        {groups.map((group, i) => {
          const chosen = group.name === selected.name;
          return (
            <button
              key={`${group.name}-${i}`}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={`kv-unit-others__tab${chosen ? ' kv-unit-others__tab--selected' : ''}`}
              data-testid={`unit_detail_property.other_unit_tab_${i}`}
              onClick={() => p.onSelect(group)}
            >
              {group.name}
              {chosen && <span className="kv-unit-others__count">{s.unitTypeCount(units.length)}</span>}
            </button>
          );
        })}
      </div>
      {units.length === 1 ? (
        // A lone unit is not reported as seen, and its tap counts from one.
        <div className="kv-unit-others__single">
          <OtherUnitCard unit={units[0]!} testId="unit_detail_property.other_unit_single" showInterested={p.isShowInterestedNumber} onOpen={() => p.onOpen(units[0]!, 1)} s={s} />
        </div>
      ) : (
        <div className="kv-unit-others__row" role="tabpanel" aria-label={selected.name}>
          {units.map((unit, i) => (
            <UnitSeenWhole key={unit.uuid || i} className="kv-unit-others__cell" onSeen={() => p.onImpression(unit, i)}>
              <OtherUnitCard unit={unit} testId={otherUnitItemKey(i)} showInterested={p.isShowInterestedNumber} onOpen={() => p.onOpen(unit, i)} s={s} />
            </UnitSeenWhole>
          ))}
        </div>
      )}
    </div>
  );
}

function OtherUnitCard({ unit, testId, showInterested, onOpen, s }: { readonly unit: PropertyModel; readonly testId: string; readonly showInterested: boolean; readonly onOpen: () => void; readonly s: S }) {
  const a = unit.attributes;
  const value = (v: string) => (v === '' ? '-' : v);
  return (
    <article className="kv-unit-other" data-testid={testId}>
      <AvailableUnitsCarouselWidget interestedNumber={unit.interestedNumber} remainingUnit={unit.remainingUnit} isCardStyle isShowRemainingUnit={unit.isShowRemainingUnit} isShowInterestedNumber={showInterested} s={s} />
      <button type="button" className="kv-unit-other__open" onClick={onOpen}>
        <CachedImage src={unit.coverMedia.mediaUrl} alt="" className="kv-unit-other__picture" />
        <span className="kv-unit-other__type">{toTitleCase(unit.type.name)}</span>
        <span className="kv-unit-other__title">{unit.title}</span>
        <span className="kv-unit-other__price">{unit.price.display}</span>
        <span className="kv-unit-other__facts">
          <span aria-label={s.bedroom}>
            <DetailIcon path="assets/bedroom.svg" size={16} /> {value(a.bedrooms.formattedValue)}
          </span>
          <span aria-label={s.bathroom}>
            <DetailIcon path="assets/bathroom.svg" size={16} /> {value(a.bathrooms.formattedValue)}
          </span>
          <span aria-label={s.carportGarage}>
            <DetailIcon path="assets/garage_detail_icon.svg" size={16} /> {value(a.garages.formattedValue)}
          </span>
        </span>
        <span className="kv-unit-other__facts">
          <span>
            <span className="kv-unit-other__label">{s.landSizeText}</span>
            {value(a.landSize.formattedValue)}
          </span>
          <span>
            <span className="kv-unit-other__label">{s.buildingSizeText}</span>
            {value(a.buildingSize.formattedValue)}
          </span>
        </span>
      </button>
    </article>
  );
}
