/**
 * The mortgage filter's onboarding over the results of a sale search: a bubble that
 * tells of the instalment filter, above an example card with its instalment chips.
 */
import { InstallmentValueModel } from '@kavelto/domain_common';
import { MortgageInstallmentsWidget, useS } from '@kavelto/feature_common';

// The example card's two installments, drawn by the cards' own chips.
const exampleInstallments = [
  InstallmentValueModel.create({ formattedAmount: 'Rp 2.5 Juta', formattedTenor: '20 Tahun' }),
  InstallmentValueModel.create({ formattedAmount: 'Rp 3.5 Juta', formattedTenor: '15 Tahun' }),
];
const ignoreTap = () => {};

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
      {/* Only an example: inert, so its chips take no focus and a tap on them lands on the veil. */}
      <div className="kv-srp-card kv-srp-bubble__example" aria-hidden="true" inert>
        <strong>Rp 1.28 Miliar</strong>
        <MortgageInstallmentsWidget installments={exampleInstallments} onTap={ignoreTap} />
      </div>
    </div>
  );
}
