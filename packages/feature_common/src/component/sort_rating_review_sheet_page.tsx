import { EnumSortReviewModel } from '@kavelto/domain_rating';
import { SheetHeader } from './bottom_sheet';
import { useViewContext } from './view_context';
import './component_base.css';
import './sort_rating_review_sheet_page.css';

/** The orders of a review list, with their texts, in the sheet's order: the ratings domain's. */
export { EnumSortReviewModel };

export interface SortRatingReviewSheetPageProps {
  readonly selectedSort: EnumSortReviewModel;
  readonly onSortSelected: (sort: EnumSortReviewModel) => void;
  /** Closes the sheet (its close button, and after a choice). */
  readonly onClose: () => void;
}

/** The sheet of review orders: the one in force in blue; a choice is reported, then the sheet closes. */
export function SortRatingReviewSheetPage({ selectedSort, onSortSelected, onClose }: SortRatingReviewSheetPageProps) {
  const { s } = useViewContext();
  return (
    <div className="kv-sort-sheet" data-testid="sort_rating_review_sheet">
      <SheetHeader title={s.sortBasedOn} closeLabel={s.close} onClose={onClose} testId="sort_rating_review_sheet.close_button" />
      <div role="radiogroup" aria-label={s.sortBasedOn}>
        {EnumSortReviewModel.values.map((sort) => (
          <button
            key={sort.name}
            type="button"
            role="radio"
            aria-checked={sort === selectedSort}
            className={sort === selectedSort ? 'kv-review-sort-option kv-review-sort-option--selected' : 'kv-review-sort-option'}
            data-testid={`sort_rating_review_sheet.${EnumSortReviewModel.indexOf(sort)}`}
            onClick={() => {
              onSortSelected(sort);
              onClose();
            }}
          >
            {sort.name}
          </button>
        ))}
      </div>
    </div>
  );
}
