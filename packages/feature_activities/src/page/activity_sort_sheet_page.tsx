/*
 * Draws the sort sheet: a header with a close control, then one button for each sort option. The
 * current option is found by identity with `args.sort`, so the argument must be one of the objects
 * in `SearchSortSeenTypeModel.values`; an equal copy would leave nothing checked. Both ways out go
 * through the same `close` function.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, closeOutline } from 'ionicons/icons';
import { IonButton, ActivitySortSheetResult, ActivitySortSheetRoute, useRouteClose, useS, type ActivitySortSheetRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { SearchSortSeenTypeModel } from '@kavelto/domain_property';
import './activity_sort_sheet_page.css';

/** Chooses the order of seen listings; any choice closes the sheet with a result. */
export default function ActivitySortSheetPage({ args }: RoutePageProps<ActivitySortSheetRouteArgs>) {
  // Called without a value, `close` ends the route with undefined; the options pass the empty
  // result, so the opener can tell a choice from a dismissal.
  const close = useRouteClose(ActivitySortSheetRoute);
  const s = useS();
  // Looked up by option id, so the order on screen comes from `values` and not from this object.
  const label: Record<SearchSortSeenTypeModel['id'], string> = { Latest: s.newest, Oldest: s.oldest, HighPrice: s.highestPrice, LowPrice: s.lowestPrice };
  return (
    <div className="kv-activity-sort" data-testid="Activity_sort.screen">
      <div className="kv-activity-sort__header">
        <span className="kv-activity-sort__spacer" />
        <strong>{s.sort}</strong>
        <IonButton fill="clear" color="dark" data-testid="Activity_sort.close" aria-label={s.close} onClick={() => close()}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      </div>
      {SearchSortSeenTypeModel.values.map((option) => (
        <button
          key={option.id}
          type="button"
          className="kv-activity-sort__option"
          data-testid={`Activity_sort.${option.id}`}
          aria-current={option === args.sort ? 'true' : undefined}
          onClick={() => close(ActivitySortSheetResult.empty)}
        >
          <span>{label[option.id]}</span>
          {option === args.sort ? <IonIcon icon={checkmark} aria-hidden="true" data-testid="Activity_sort.checked" /> : null}
        </button>
      ))}
    </div>
  );
}
