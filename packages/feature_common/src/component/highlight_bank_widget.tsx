import './highlight_bank_widget.css';


/** A bank's highlight text on a green pill; nothing when the text is blank (the text itself is shown untrimmed). */
export function HighlightBankWidget({ highlightText }: { readonly highlightText: string }) {
  if (highlightText.trim() === '') return null;
  return (
    <span className="kv-highlight-bank" data-testid="highlight_bank">
      {highlightText}
    </span>
  );
}
