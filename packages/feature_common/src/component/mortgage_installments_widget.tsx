import type { InstallmentValueModel } from '@kavelto/domain_common';
import { AssetIcon } from './asset_icon';
import { useViewContext, type ViewContext } from './view_context';
import './component_base.css';
import './mortgage_installments_widget.css';

export interface MortgageInstallmentsWidgetProps {
  readonly installments: readonly InstallmentValueModel[];
  readonly onTap: (installment: InstallmentValueModel) => void;
  readonly contextParam?: ViewContext;
}

const withoutRp = (amount: string) => amount.replaceAll('Rp ', '');

/**
 * The mortgage teaser: one "Cicilan mulai … /bulan" chip for a single value,
 * else a scrolling row of chips, each an amount with its tenor. Taps hand the value to the host.
 */
export function MortgageInstallmentsWidget({ installments, onTap, contextParam }: MortgageInstallmentsWidgetProps) {
  const { s } = useViewContext(contextParam);
  const chip = (value: InstallmentValueModel, i: number, text: string, tenor?: string) => (
    <button
      key={i}
      type="button"
      className="kv-installment kv-hit-area"
      data-testid={`mortgage_installment_${i}`}
      // The amount and the tenor stand apart by the chip's gap: the name keeps the space between them.
      aria-label={tenor === undefined ? undefined : `${text} (${tenor})`}
      onClick={(e) => {
        e.stopPropagation();
        onTap(value);
      }}
    >
      <AssetIcon path="assets/ic_rp.svg" size={12} />
      <span>{text}</span>
      {tenor !== undefined && <span>({tenor})</span>}
      <AssetIcon path="assets/black_arrow_right.svg" size={12} className="kv-installment__arrow" />
    </button>
  );
  const single = installments.length === 1;
  return (
    <div className={single ? 'kv-installments kv-installments--single' : 'kv-installments'} data-testid="mortgage_installments">
      {single
        ? chip(installments[0]!, 0, s.startInstallmentPerMonth(withoutRp(installments[0]!.formattedAmount)))
        : installments.map((value, i) => chip(value, i, withoutRp(value.formattedAmount), value.formattedTenor))}
    </div>
  );
}
