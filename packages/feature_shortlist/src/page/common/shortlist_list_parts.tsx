import { useEffect, useRef, type RefObject } from 'react';
import { removeOutline } from 'ionicons/icons';
import { AssetIcon, DrawnIcon, observeIntersection, useS } from '@kavelto/feature_common';
import './shortlist_list_parts.css';

/** Calls `onFullyVisible` each time the element comes wholly into view. */
export function useFullyVisible<E extends Element>(onFullyVisible: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const callback = useRef(onFullyVisible);
  useEffect(() => {
    callback.current = onFullyVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return undefined;
    return observeIntersection(el, 1, (entry) => {
      if (entry.isIntersecting && entry.intersectionRatio >= 0.99) callback.current();
    });
  }, []);
  return ref;
}

/** "Pilih Semua" with its box: full when everything loaded is ticked, half when some is, empty otherwise. */
export function SelectAllBox({ selected, total, onTap, testId }: { readonly selected: number; readonly total: number; readonly onTap: () => void; readonly testId: string }) {
  const all = total > 0 && selected === total;
  const some = selected > 0 && !all;
  return (
    <button type="button" role="checkbox" aria-checked={all ? 'true' : some ? 'mixed' : 'false'} className="kv-select-all" data-testid={testId} onClick={onTap}>
      {/* Written as it stands: the catalogue keeps this text under no name of its own. */}
      <span>Pilih Semua</span>
      <span className={all || some ? 'kv-select-all__box kv-select-all__box--on' : 'kv-select-all__box'} data-state={all ? 'all' : some ? 'some' : 'none'}>
        {all ? <AssetIcon path="assets/checkbox_blue.svg" size={20} /> : some ? <DrawnIcon icon={removeOutline} /> : null}
      </span>
    </button>
  );
}

/** The bar over the list's bottom edge while something is ticked: how many, and "Saya Tertarik". */
export function BulkEnquiryBar({ count, onAsk, testId }: { readonly count: number; readonly onAsk: () => void; readonly testId: string }) {
  const s = useS();
  if (count === 0) return null;
  return (
    <div className="kv-bulk-bar" data-testid={testId}>
      <span className="kv-bulk-bar__count" data-testid={`${testId}.count`}>
        {s.countSelectedProperties(count)}
      </span>
      <button type="button" className="kv-bulk-bar__ask" data-testid={`${testId}.ask`} onClick={onAsk}>
        {s.iAmInterested}
      </button>
    </div>
  );
}
