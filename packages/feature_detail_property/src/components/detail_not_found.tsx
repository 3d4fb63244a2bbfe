import type { S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './detail_shared.css';

/**
 * What a listing or project page shows when the portal answers that it has no such listing
 * (an unknown id, or one taken down): the page names nothing, so it offers nothing to tap but back.
 */
export function DetailNotFound({ s, testId, onBack }: { readonly s: S; readonly testId: string; readonly onBack?: () => void }) {
  return (
    <div className="kv-detail-not-found" role="status" data-testid={testId}>
      {onBack && (
        <div className="kv-detail-not-found__bar">
          <button type="button" className="kv-icon-button kv-detail-not-found__back" aria-label={s.back} data-testid={`${testId}_back`} onClick={onBack}>
            <DetailIcon path="assets/black_arrow_left.svg" size={24} />
          </button>
        </div>
      )}
      <h1 className="kv-detail-not-found__title">{s.propertyNotFound}</h1>
    </div>
  );
}
