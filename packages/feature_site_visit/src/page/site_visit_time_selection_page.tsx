/** The hours of the chosen day; a tap hands back that hour, the close icon nothing. */
import { SiteVisitTimeSelectionRoute, useRouteClose, useS, type RoutePageProps, type SiteVisitTimeSelectionRouteArgs } from '@kavelto/feature_common';
import { hourLabel } from '../bloc/site_visit_schedule_bloc';
import './site_visit_schedule_page.css';

/**
 * Works from its arguments alone and has no bloc: the schedule page passes the hours on offer and
 * the current choice, and gets the answer as the route's result. When no hour has been chosen
 * `selected` is 0, which matches none of the rows, so all are drawn unchecked.
 */
export default function SiteVisitTimeSelectionPage({ args }: RoutePageProps<SiteVisitTimeSelectionRouteArgs>) {
  const s = useS();
  // Settles the push that `chooseTime` on the schedule page is waiting for. Called with an hour it
  // delivers that number; called with nothing it leaves the earlier choice as it was.
  const close = useRouteClose(SiteVisitTimeSelectionRoute);
  return (
    <div className="kv-site-visit-time" data-testid="site_visit_time_selection.screen" role="dialog" aria-labelledby="site-visit-time-title">
      <div className="kv-site-visit-time__header">
        <span className="kv-site-visit-time__spacer" />
        <h2 id="site-visit-time-title">{s.sort}</h2>
        <button type="button" className="kv-site-visit__arrow" aria-label={s.close} data-testid="site_visit_time_selection.close" onClick={() => close()}>
          ×
        </button>
      </div>
      <ul className="kv-site-visit-time__list">
        {args.selections.map((hour) => (
          <li key={hour}>
            <button
              type="button"
              role="radio"
              aria-checked={hour === args.selected}
              className={`kv-site-visit-time__row${hour === args.selected ? ' kv-site-visit-time__row--selected' : ''}`}
              data-testid={`site_visit_time_selection.hour_${hour}`}
              onClick={() => close(hour)}
            >
              <span>{hourLabel(hour)}</span>
              <span className="kv-site-visit-time__radio" aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
