/**
 * The tags over a unit card: how many units remain (or that it is almost sold) and
 * how many people eye it. One tag stands alone; two take turns every five seconds,
 * the next entering from the top; a touch holds the turn. No tag takes no space.
 */
import { useEffect, useState } from 'react';
import type { FormattedValueModel } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';
import './available_units_carousel_widget.css';

export const UNIT_TAG_TURN_MS = 5000;

export interface AvailableUnitsCarouselProps {
  readonly interestedNumber: FormattedValueModel;
  readonly remainingUnit: FormattedValueModel;
  readonly isCardStyle: boolean;
  readonly isShowRemainingUnit: FormattedValueModel;
  readonly isShowInterestedNumber: boolean;
  readonly s: S;
}

type Tag = 'remaining' | 'almostSold' | 'interested';

/** The tags a unit shows, in their order. */
export function unitTagsOf(p: Pick<AvailableUnitsCarouselProps, 'interestedNumber' | 'remainingUnit' | 'isShowRemainingUnit' | 'isShowInterestedNumber'>): Tag[] {
  const tags: Tag[] = [];
  if (p.isShowRemainingUnit.formattedValue.toLowerCase() === 'ya') tags.push(p.remainingUnit.value !== '' ? 'remaining' : 'almostSold');
  if (p.isShowInterestedNumber && (p.interestedNumber.formattedValue !== '' || p.interestedNumber.value !== '')) tags.push('interested');
  return tags;
}

export function AvailableUnitsCarouselWidget(props: AvailableUnitsCarouselProps) {
  const { s } = props;
  const tags = unitTagsOf(props);
  const [turn, setTurn] = useState(0);
  const [held, setHeld] = useState(false);
  const turning = tags.length === 2 && !held;
  useEffect(() => {
    if (!turning) return;
    const timer = setInterval(() => setTurn((n) => n + 1), UNIT_TAG_TURN_MS);
    return () => clearInterval(timer);
  }, [turning]);
  if (tags.length === 0) return null;
  const tag = tags[turn % tags.length]!;
  return (
    <div
      className={`kv-units-tags${props.isCardStyle ? ' kv-units-tags--card' : ''}`}
      data-testid="available_units_carousel"
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
    >
      <span key={turn} className="kv-units-tags__slide" aria-live="off">
        {tag === 'remaining' && (
          <>
            {s.remaining} <span className="kv-units-tags__badge">{s.numberOfUnits(props.remainingUnit.value)}</span> {s.more_}
          </>
        )}
        {tag === 'almostSold' && s.almostSold}
        {tag === 'interested' && (
          <>
            <span className="kv-units-tags__badge">{props.interestedNumber.formattedValue}</span>
            <span className="kv-units-tags__text">{s.alsoInterestedThisUnit}</span>
          </>
        )}
      </span>
    </div>
  );
}
