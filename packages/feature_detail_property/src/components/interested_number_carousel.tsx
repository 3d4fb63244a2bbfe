/**
 * The interested-number teaser: a box whose two lines take turns every five
 * seconds (the number of people eyeing the listing, then the call to contact the
 * advertiser), each new one entering from the top as the one before leaves at the
 * bottom, round and round. A tap anywhere asks the agent.
 */
import { useEffect, useState } from 'react';
import type { FormattedValueModel } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './interested_number_carousel.css';

export const TEASER_TURN_MS = 5000;
const SLIDES = 2;

/** The box's picture, served beside the app. */
const background = { backgroundImage: `url(${import.meta.env.BASE_URL}assets/bg_favorite_gimmick.png)` };

export function InterestedNumberCarousel({ value, onTap, s }: { readonly value: FormattedValueModel; readonly onTap: () => void; readonly s: S }) {
  // The turn counts up: the slide in view is `turn` modulo the slides, the one leaving the turn before.
  const [turn, setTurn] = useState(0);
  const shown = value.formattedValue !== '';
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setTurn((n) => n + 1), TEASER_TURN_MS);
    return () => clearInterval(timer);
  }, [shown]);
  if (!shown) return null;
  const slide = (index: number) =>
    index === 0 ? (
      <>
        <span className="kv-teaser__tag">{value.formattedValue}</span>
        <span className="kv-teaser__text">{s.alsoInterestedInProperty}</span>
      </>
    ) : (
      <>
        <DetailIcon path="assets/whatsapp.svg" size={16} />
        <span className="kv-teaser__call">{s.contactAgentSoon}</span>
      </>
    );
  return (
    <button type="button" className="kv-teaser" style={background} data-testid="detail_property.interested_number" onClick={onTap}>
      <span className="kv-teaser__window" aria-live="off">
        {turn > 0 && (
          <span key={turn - 1} className="kv-teaser__slide kv-teaser__slide--leaving" aria-hidden="true">
            {slide((turn - 1) % SLIDES)}
          </span>
        )}
        <span key={turn} className={`kv-teaser__slide${turn > 0 ? ' kv-teaser__slide--entering' : ''}`}>
          {slide(turn % SLIDES)}
        </span>
      </span>
    </button>
  );
}
