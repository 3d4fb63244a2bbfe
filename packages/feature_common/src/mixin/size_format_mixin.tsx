/** The unit box of a size field and the row of recommended sizes under a minimum and maximum pair. */
import { PriceUnitTypeModel } from '@kavelto/domain_common';
import type { CSSProperties, ReactNode } from 'react';
import type { S } from './catalogue';
import { BehaviourStyles } from './behaviour_styles';

/** The sizes offered, in the unit of the field. */
export const recommendedSizes: readonly number[] = /* @__PURE__ */ Object.freeze([38, 48, 52, 70, 80, 100, 120]);

/** The upper bound that stands for an absent maximum. */
export const NO_MAXIMUM = 999_999_999;

export function sizeUnitText(s: S, unitType: PriceUnitTypeModel = PriceUnitTypeModel.SquareMeter): string {
  if (unitType === PriceUnitTypeModel.Hectare) return s.hectareUnit;
  if (unitType === PriceUnitTypeModel.Are) return s.areUnit;
  return s.squareMeterUnit;
}

/** The box at the right end of a size field: a divider in the state's colour, then the unit on the state's tint. */
export function getSizeSuffix(
  s: S,
  dividerColor: string,
  backgroundColor: string,
  options: { readonly unitType?: PriceUnitTypeModel } = {},
): ReactNode {
  return (
    <BehaviourStyles>
    <span className="kv-input-box kv-input-box--unit" style={{ '--kv-input-box-fill': backgroundColor, '--kv-input-box-divider': dividerColor } as CSSProperties}>
      <span className="kv-input-box__divider" />
      <span className="kv-input-box__label">{sizeUnitText(s, options.unitType)}</span>
    </span>
    </BehaviourStyles>
  );
}

/**
 * Whether a recommended size may be chosen: not below the minimum while the
 * maximum field has focus, not above a set maximum while the minimum field has
 * focus; the bounds are inclusive.
 */
export function isRecommendedSizeEnabled(size: number, focus: { readonly minFocused: boolean; readonly maxFocused: boolean }, min: number, max: number): boolean {
  const lower = focus.maxFocused ? min : 0;
  const upper = focus.minFocused && max !== 0 ? max : NO_MAXIMUM;
  return lower <= size && size <= upper;
}

export interface RecommendedSizesProps {
  readonly isMaxFocused: boolean;
  readonly max: number;
  readonly isMinFocused: boolean;
  readonly min: number;
  readonly onTap: (size: number) => void;
  readonly caption: string;
  /** The filter page insets the row at the top, the sheets at the bottom. */
  readonly inset?: 'top' | 'bottom';
}

export function RecommendedSizes({ isMaxFocused, max, isMinFocused, min, onTap, caption, inset = 'top' }: RecommendedSizesProps) {
  const focus = { minFocused: isMinFocused, maxFocused: isMaxFocused };
  return (
    <BehaviourStyles>
    <div className={`kv-recommended-sizes kv-recommended-sizes--${inset}`}>
      <div className="kv-recommended-sizes__caption">{caption}</div>
      <div className="kv-recommended-sizes__row">
        {recommendedSizes.map((size) => {
          const enabled = isRecommendedSizeEnabled(size, focus, min, max);
          return (
            <button
              key={size}
              type="button"
              // Drawn 32 high and a seventh of the row wide, it takes a finger over 48 by 48.
              className="kv-recommended-sizes__button kv-hit-area"
              disabled={!enabled}
              // Keeps the focused size field focused while a size is chosen.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => onTap(size)}
            >
              {size}
            </button>
          );
        })}
      </div>
    </div>
    </BehaviourStyles>
  );
}

export function getRecommendedWidget(
  isMaxFocused: boolean,
  max: number,
  isMinFocused: boolean,
  min: number,
  onTap: (size: number) => void,
  caption: string,
  inset: 'top' | 'bottom' = 'top',
): ReactNode {
  return <RecommendedSizes isMaxFocused={isMaxFocused} max={max} isMinFocused={isMinFocused} min={min} onTap={onTap} caption={caption} inset={inset} />;
}
