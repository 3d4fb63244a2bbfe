/**
 * The interested-number teaser: a box whose two lines take turns every five
 * seconds (the number of people eyeing the listing, then the call to contact the
 * advertiser), each new one entering from the top. A tap anywhere asks the agent.
 */
import { useEffect, useState } from 'react';
import type { FormattedValueModel } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './interested_number_carousel.css';

export const TEASER_TURN_MS = 5000;

export function InterestedNumberCarousel({ value, onTap, s }: { readonly value: FormattedValueModel; readonly onTap: () => void; readonly s: S }) {
  const [slide, setSlide] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setSlide((n) => (n + 1) % 2), TEASER_TURN_MS);
    return () => clearInterval(timer);
  }, []);
  if (value.formattedValue === '') return null;
  return (
    <button type="button" className="kv-teaser" data-testid="detail_property.interested_number" onClick={onTap}>
      <span className="kv-teaser__window" aria-live="off">
        <span key={slide} className="kv-teaser__slide">
          {slide === 0 ? (
            <>
              <span className="kv-teaser__tag">{value.formattedValue}</span>
              <span className="kv-teaser__text">{s.alsoInterestedInProperty}</span>
            </>
          ) : (
            <>
              <DetailIcon path="assets/whatsapp.svg" size={16} />
              <span className="kv-teaser__call">{s.contactAgentSoon}</span>
            </>
          )}
        </span>
      </span>
    </button>
  );
}
