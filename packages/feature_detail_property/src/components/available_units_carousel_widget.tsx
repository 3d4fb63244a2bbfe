/**
 * The tags over a unit card: how many units remain (or that it is almost sold) and
 * how many people eye it. One tag stands alone; two take turns every five seconds,
 * the next sliding in from the top as the other leaves below; a touch holds the turn.
 * No tag takes no space.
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

/** The unit screen's summary draws the tags on this picture, served beside the app; a card draws them on its own gradient. */
const summaryPicture = { backgroundImage: `url(${import.meta.env.BASE_URL}assets/bg_favorite_gimmick.png)` };

type Tag = 'remaining' | 'almostSold' | 'interested';

/** The tags a unit shows, in their order. */
export function unitTagsOf(p: Pick<AvailableUnitsCarouselProps, 'interestedNumber' | 'remainingUnit' | 'isShowRemainingUnit' | 'isShowInterestedNumber'>): Tag[] {
  const tags: Tag[] = [];
  if (p.isShowRemainingUnit.formattedValue.toLowerCase() === 'ya') tags.push(p.remainingUnit.value !== '' ? 'remaining' : 'almostSold');
  if (p.isShowInterestedNumber && (p.interestedNumber.formattedValue !== '' || p.interestedNumber.value !== '')) tags.push('interested');
  return tags;
}

function TagContent({ tag, props }: { readonly tag: Tag; readonly props: AvailableUnitsCarouselProps }) {
  const { s } = props;
  switch (tag) {
    case 'remaining':
      return (
        <>
          {s.remaining} <span className="kv-units-tags__badge">{s.numberOfUnits(props.remainingUnit.value)}</span> {s.more_}
        </>
      );
    case 'almostSold':
      return <span className="kv-units-tags__almost-sold">{s.almostSold}</span>;
    case 'interested':
      return (
        <>
          <span className="kv-units-tags__badge">{props.interestedNumber.formattedValue}</span>
          <span className="kv-units-tags__text">{s.alsoInterestedThisUnit}</span>
        </>
      );
  }
}

export function AvailableUnitsCarouselWidget(props: AvailableUnitsCarouselProps) {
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
  const box = `kv-units-tags${props.isCardStyle ? ' kv-units-tags--card' : ''}`;
  const picture = props.isCardStyle ? undefined : summaryPicture;
  if (tags.length === 1)
    return (
      <div className={box} style={picture} data-testid="available_units_carousel">
        <span className="kv-units-tags__tag">
          <TagContent tag={tags[0]!} props={props} />
        </span>
      </div>
    );
  const shown = turn % 2;
  return (
    <div className={box} style={picture} data-testid="available_units_carousel" onPointerDown={() => setHeld(true)} onPointerUp={() => setHeld(false)} onPointerCancel={() => setHeld(false)} onPointerLeave={() => setHeld(false)}>
      <div className="kv-units-tags__carousel" aria-live="off">
        {/* The tag that leaves slides out below as the next one comes in from the top. */}
        {turn > 0 && (
          <span key={`out-${turn}`} className="kv-units-tags__tag kv-units-tags__tag--out" aria-hidden="true">
            <TagContent tag={tags[1 - shown]!} props={props} />
          </span>
        )}
        <span key={`in-${turn}`} className={`kv-units-tags__tag${turn > 0 ? ' kv-units-tags__tag--in' : ''}`}>
          <TagContent tag={tags[shown]!} props={props} />
        </span>
      </div>
    </div>
  );
}
