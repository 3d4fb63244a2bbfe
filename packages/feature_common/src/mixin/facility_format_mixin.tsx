/** The label of a property facility and the titled check-box grid of one facility section. */
import { FacilityTypeModel } from '@kavelto/domain_common';
import type { ReactNode } from 'react';
import type { S } from './catalogue';
import { ToggleChoiceCheckboxCard } from './toggle_choice_checkbox_card';
import { BehaviourStyles } from './behaviour_styles';

/** A facility's own text, but four facilities get a shorter or reordered one from the catalogue. */
export function facilityTypeToLabel(facility: FacilityTypeModel, s: S): string {
  switch (facility) {
    case FacilityTypeModel.HOT_POOL:
      return s.hotPool;
    case FacilityTypeModel.DISABLED_FRIENDLY:
      return s.disabledFriendly;
    case FacilityTypeModel.POOL_ACCESS:
      return s.poolAccess;
    case FacilityTypeModel.CABLE_TV:
      return s.cableTV;
    default:
      return facility.name;
  }
}

export interface FacilityGridProps<T> {
  readonly header: string;
  readonly elements: readonly T[];
  readonly selected: readonly T[];
  readonly labelOf: (element: T) => string;
  readonly iconOf: (element: T) => string;
  readonly keyOf: (element: T) => string;
  readonly onTap: (element: T) => void;
  /** The cards' border: none on the filter page, light grey on the rent-period sheet. */
  readonly borderColor?: string;
}

/**
 * The header (when not empty), then two columns of check-box cards, one per
 * element, ticked when selected; a tap hands the element to `onTap`, which decides.
 */
export function FacilityGridWithHeader<T>({ header, elements, selected, labelOf, iconOf, keyOf, onTap, borderColor = 'transparent' }: FacilityGridProps<T>) {
  return (
    <BehaviourStyles>
    <div className="kv-facility-grid">
      {header !== '' && <div className="kv-facility-grid__header">{header}</div>}
      <div className="kv-facility-grid__cells">
        {elements.map((element) => (
          <ToggleChoiceCheckboxCard
            key={keyOf(element)}
            controlKey={keyOf(element)}
            icon={iconOf(element)}
            label={labelOf(element)}
            isChecked={selected.includes(element)}
            borderColor={borderColor}
            onChanged={() => onTap(element)}
          />
        ))}
      </div>
    </div>
    </BehaviourStyles>
  );
}

export function facilityGridWithHeader<T>(
  header: string,
  elements: readonly T[],
  selected: readonly T[],
  labelOf: (element: T) => string,
  iconOf: (element: T) => string,
  keyOf: (element: T) => string,
  onTap: (element: T) => void,
  borderColor?: string,
): ReactNode {
  return (
    <FacilityGridWithHeader header={header} elements={elements} selected={selected} labelOf={labelOf} iconOf={iconOf} keyOf={keyOf} onTap={onTap} borderColor={borderColor} />
  );
}
