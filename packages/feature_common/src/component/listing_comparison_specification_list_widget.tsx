import { useState } from 'react';
import './component_base.css';
import './listing_comparison_specification_content_text_widget.css';
import './listing_comparison_specification_list_widget.css';

/** The facility names of a comma-separated text, trimmed, empty pieces dropped, in order. */
export function splitFacilities(facilityText: string): string[] {
  return facilityText
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** A facility cell: two names and "+ N Lainnya" until unfolded, then all of them. */
export function ListingComparisonSpecificationListWidget({ facilityText }: { readonly facilityText: string }) {
  const [expanded, setExpanded] = useState(false);
  const facilities = splitFacilities(facilityText);
  const shown = expanded ? facilities : facilities.slice(0, 2);
  const hidden = facilities.length - shown.length;
  return (
    <div className="kv-compare-cell kv-compare-cell--list" data-testid="comparison_facilities">
      {facilities.length === 0
        ? '-'
        : shown.map((name, i) => (
            <div key={i} className="kv-compare-cell__facility">
              {name}
            </div>
          ))}
      {!expanded && hidden > 0 && (
        <button type="button" className="kv-compare-cell__more kv-hit-area" data-testid="comparison_facilities.more" onClick={() => setExpanded(true)}>
          <span className="kv-compare-cell__dot" aria-hidden="true" />
          <span>{`+ ${hidden} Lainnya`}</span>
        </button>
      )}
    </div>
  );
}
