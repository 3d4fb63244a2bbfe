/*
 * Asks for confirmation before a removal and deletes nothing itself. The answer goes back as the
 * result of the route, and the page that opened the sheet acts on it.
 */
import { close as closeIcon } from 'ionicons/icons';
import { ShortlistDeleteSheetRoute, type ShortlistDeleteSheetRouteArgs, ShortlistTypeModel, DrawnIcon, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import './shortlist_sheets.css';

/** Asks before a kept item is removed; the texts follow the kind of item. */
export default function ShortlistDeleteSheetPage({ args }: RoutePageProps<ShortlistDeleteSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(ShortlistDeleteSheetRoute);
  // Title and question are chosen as a pair so they cannot drift apart. The last pair is the
  // fallback: each type other than saved searches and mortgage simulations gets the property
  // texts.
  const [title, question] =
    args.type === ShortlistTypeModel.SavedSearch
      ? [s.deleteSavedSearch, s.deleteSavedSearchDescription]
      : args.type === ShortlistTypeModel.SavedMortgageSimulations
        ? [s.deleteSavedMortgageSimulation, s.deleteSavedMortgageSimulationDescription]
        : [s.deleteSavedProperty, s.deleteSavedPropertyDescription];
  // There are three results: the close button gives undefined, cancel gives false and confirm
  // gives true. A caller should compare with true, as the saved search page does, so that the
  // first two both leave the item alone.
  return (
    <div className="kv-shortlist-sheet" data-testid="shortlist_delete.screen">
      <div className="kv-shortlist-sheet__header">
        <span className="kv-shortlist-sheet__spacer" />
        <h2 className="kv-shortlist-sheet__title">{title}</h2>
        <button type="button" className="kv-shortlist-sheet__close" aria-label={s.close} data-testid="shortlist_delete.close" onClick={() => close()}>
          <DrawnIcon icon={closeIcon} />
        </button>
      </div>
      <hr className="kv-shortlist-sheet__divider" />
      <p className="kv-shortlist-sheet__question">{question}</p>
      <hr className="kv-shortlist-sheet__divider" />
      <div className="kv-shortlist-sheet__buttons">
        <button type="button" className="kv-shortlist-sheet__cancel" data-testid="shortlist_delete.cancel" onClick={() => close(false)}>
          {s.cancel}
        </button>
        <button type="button" className="kv-shortlist-sheet__confirm" data-testid="shortlist_delete.confirm" onClick={() => close(true)}>
          {s.delete}
        </button>
      </div>
    </div>
  );
}
