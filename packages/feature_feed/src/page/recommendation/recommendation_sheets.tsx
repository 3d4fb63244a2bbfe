/**
 * The recommendations grid's filter and sort sheets. Each keeps its own choice while
 * open; what they close with carries nothing, so no choice reaches the grid's request
 * (the personalisation service takes neither a sort nor a filter).
 */
import { useState } from 'react';
import { PriceTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { EnumFindRecommendationSortModel } from '@kavelto/domain_property';
import {
  DrawnIcon,
  RecommendationFilterSheetRoute,
  RecommendationSortSheetRoute,
  ToggleChoiceChip,
  useRouteClose,
  useS,
  type RecommendationFilterSheetRouteArgs,
  type RecommendationSortSheetRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { close as closeIcon } from 'ionicons/icons';
import './recommendation_page.css';
import './recommendation_sheets.css';

/** The periods the filter offers, in its order. */
export const OFFERED_RENT_TYPES: readonly RentTypeModel[] = [RentTypeModel.Annual, RentTypeModel.Monthly, RentTypeModel.Daily];
/**
 * The order here is the order of the sort chips. sortLabel names three of these values and falls
 * back to the recommendation text for the rest, so a sort added here without a branch there would
 * show up labelled as recommendation.
 */
export const OFFERED_SORTS: readonly EnumFindRecommendationSortModel[] = [
  EnumFindRecommendationSortModel.Recommendation,
  EnumFindRecommendationSortModel.Newest,
  EnumFindRecommendationSortModel.PriceAsc,
  EnumFindRecommendationSortModel.PriceDesc,
];

/**
 * Anything that is neither Annual nor Monthly gets the daily text, which is right just as long as
 * Daily is the one other period offered.
 */
const rentTypeLabel = (s: S, t: RentTypeModel) => (t === RentTypeModel.Annual ? s.yearly : t === RentTypeModel.Monthly ? s.monthly : s.daily);
const sortLabel = (s: S, t: EnumFindRecommendationSortModel) =>
  t === EnumFindRecommendationSortModel.Newest ? s.newest : t === EnumFindRecommendationSortModel.PriceAsc ? s.lowestPrice : t === EnumFindRecommendationSortModel.PriceDesc ? s.highestPrice : s.recommendation;

/**
 * The prefix keeps the two sheets' test ids apart: "recommendation_sort" gives
 * "recommendation_sort.close" here and "recommendation_sort.reset" in Actions.
 */
function Header({ title, prefix, onClose }: { readonly title: string; readonly prefix: string; readonly onClose: () => void }) {
  const s = useS();
  return (
    <div className="kv-recommendation-sheet__header">
      <span className="kv-recommendation-sheet__spacer" />
      <h2 className="kv-recommendation-sheet__title">{title}</h2>
      <button type="button" className="kv-recommendation-sheet__close kv-hit-area" aria-label={s.close} data-testid={`${prefix}.close`} onClick={onClose}>
        <DrawnIcon icon={closeIcon} />
      </button>
    </div>
  );
}

/**
 * Neither button acts by itself. Both sheets pass a reset that changes their local choice and
 * leaves the sheet open, and a confirm that closes it.
 */
function Actions({ prefix, onReset, onConfirm }: { readonly prefix: string; readonly onReset: () => void; readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <div className="kv-recommendation-sheet__actions">
      <button type="button" className="kv-recommendation-sheet__reset" data-testid={`${prefix}.reset`} onClick={onReset}>
        {s.resetFilter}
      </button>
      <button type="button" className="kv-recommendation-sheet__confirm" data-testid={`${prefix}.confirm`} onClick={onConfirm}>
        {s.showResult}
      </button>
    </div>
  );
}

export function RecommendationFilterSheetPage({ args }: RoutePageProps<RecommendationFilterSheetRouteArgs>) {
  const s = useS();
  // The header closes with no argument and the confirm button with an empty object, so a dismissal
  // and a confirmation stay distinguishable to the opener although neither holds the selection.
  const close = useRouteClose(RecommendationFilterSheetRoute);
  // Copied from the arguments on the first render alone; later changes to args do not reach an
  // open sheet.
  const [selected, setSelected] = useState<readonly RentTypeModel[]>(() => [...args.rentTypes]);
  // Works from the latest state, so quick taps build on each other. With [Annual] selected,
  // tapping Monthly gives [Annual, Monthly], and tapping Annual then leaves [Monthly]. An empty
  // selection is allowed and is what reset sets.
  const toggle = (t: RentTypeModel) => setSelected((now) => (now.includes(t) ? now.filter((x) => x !== t) : [...now, t]));
  // The period chips appear just when Rent is among the available price types; otherwise the sheet
  // is its header and actions. A chip is lit through includes, which compares by reference, so the
  // arguments must hold the same RentTypeModel instances as OFFERED_RENT_TYPES.
  return (
    <div className="kv-recommendation-sheet" data-testid="recommendation_filter.screen">
      <Header title={s.filter} prefix="recommendation_filter" onClose={() => close()} />
      {args.availablePriceTypes.includes(PriceTypeModel.Rent) && (
        <section>
          <h3 className="kv-recommendation-sheet__section">{s.rentPaymentTime}</h3>
          <div className="kv-recommendation-sheet__chips">
            {OFFERED_RENT_TYPES.map((t) => (
              <button
                type="button"
                key={t.name}
                className={`kv-recommendation-period kv-hit-area ${selected.includes(t) ? 'kv-recommendation-period--selected' : ''}`}
                aria-pressed={selected.includes(t)}
                data-testid={`recommendation_filter.${t.name}`}
                onClick={() => toggle(t)}
              >
                {rentTypeLabel(s, t)}
              </button>
            ))}
          </div>
        </section>
      )}
      <Actions prefix="recommendation_filter" onReset={() => setSelected([])} onConfirm={() => close({})} />
    </div>
  );
}

export function RecommendationSortSheetPage({ args }: RoutePageProps<RecommendationSortSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(RecommendationSortSheetRoute);
  // Holds a single sort, unlike the filter's list. A starting value outside OFFERED_SORTS would
  // leave every chip unlit until one is tapped.
  const [selected, setSelected] = useState(args.sort);
  // Tapping the lit chip reports false and is ignored, so a sort can be replaced but not cleared.
  // Reset goes to Recommendation, not back to the sort the sheet was opened with.
  return (
    <div className="kv-recommendation-sheet" data-testid="recommendation_sort.screen">
      <Header title={s.sort} prefix="recommendation_sort" onClose={() => close()} />
      <h3 className="kv-recommendation-sheet__section">{s.sort}</h3>
      <div className="kv-recommendation-sheet__chips">
        {OFFERED_SORTS.map((t) => (
          <ToggleChoiceChip key={t.name} isSelected={selected === t} label={sortLabel(s, t)} padding="0" onSelected={(on) => on && setSelected(t)} testId={`recommendation_sort.${t.name}`} />
        ))}
      </div>
      <Actions prefix="recommendation_sort" onReset={() => setSelected(EnumFindRecommendationSortModel.Recommendation)} onConfirm={() => close({})} />
    </div>
  );
}
