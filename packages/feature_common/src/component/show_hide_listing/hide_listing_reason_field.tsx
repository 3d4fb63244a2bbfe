import './hide_listing_panels.css';

/** The most a typed reason holds. */
export const HIDE_REASON_MAX_LENGTH = 300;

/** What the inline panel's and the sheet's reason fields share: five lines in 120, a sentence at most 300 long. */
export const hideReasonFieldShape = {
  testId: 'hide_listing_other_reasons_widget.reason',
  height: 120,
  maxLines: 5,
  maxLength: HIDE_REASON_MAX_LENGTH,
  textCapitalization: 'sentences',
  keyboardType: 'multiline',
  contentPadding: 'var(--kv-space-3)',
} as const;
