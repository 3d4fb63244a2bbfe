import './listing_comparison_specification_content_text_widget.css';


/** A comparison value cell: the value on one line, "-" when it is empty. */
export function ListingComparisonSpecificationContentTextWidget({ value }: { readonly value: string }) {
  return (
    <div className="kv-compare-cell" data-testid="comparison_cell">
      {value === '' ? '-' : value}
    </div>
  );
}
