/**
 * The mortgage filter's onboarding over the results of a sale search: a bubble that
 * tells of the instalment filter, above an example card with its instalment chips.
 */
import { useS } from '@kavelto/feature_common';

export function MortgageOnboarding({ onFinish }: { readonly onFinish: () => void }) {
  const s = useS();
  return (
    <div className="kv-srp-veil" role="dialog" aria-label={s.mortgageFilterOnboardingTitle3} data-testid="search_property.mortgage_onboarding" onClick={onFinish}>
      <div className="kv-srp-bubble">
        <strong>{s.mortgageFilterOnboardingTitle3}</strong>
        <p>{s.mortgageFilterOnboardingDesc3}</p>
        <button
          type="button"
          className="kv-srp-link kv-srp-bubble__finish"
          onClick={(e) => {
            // The overlay's own tap would finish it a second time.
            e.stopPropagation();
            onFinish();
          }}
        >
          {s.finish}
        </button>
      </div>
      <div className="kv-srp-card kv-srp-bubble__example" aria-hidden="true">
        <strong>Rp 1.28 Miliar</strong>
        <span className="kv-srp-price-chip kv-srp-bubble__installment">
          <span>Rp 2.5 Juta</span>
          <span>20 Tahun</span>
        </span>
        <span className="kv-srp-price-chip kv-srp-bubble__installment">
          <span>Rp 3.5 Juta</span>
          <span>15 Tahun</span>
        </span>
      </div>
    </div>
  );
}
