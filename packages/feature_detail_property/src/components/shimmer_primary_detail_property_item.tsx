/**
 * The project screen's loading placeholder, which the unit screen shows too: the summary, the property
 * information, the unique features and the site plan as fixed shapes, four blocks between separators,
 * under one shimmer. It has no inputs and no behaviour.
 */
import { Shimmer } from '@kavelto/feature_common';
import { Bar, IconRow, Separator, useSweepingClass } from './shimmer_detail_property_item';
import './shimmer_detail_property_item.css';

/** A square beside its text lines, as a summary row of the project draws it. */
const SummaryRow = () => (
  <span className="kv-ldp-shimmer__attribute">
    <Bar width={28} height={28} />
    <span className="kv-ldp-shimmer__column">
      <Bar width={136} height={16} />
      <Bar width={96} height={16} />
    </span>
  </span>
);

export function ShimmerPrimaryDetailPropertyItem({ label }: { readonly label: string }) {
  return (
    <Shimmer className={useSweepingClass()} label={label}>
      <span className="kv-ldp-shimmer__summary" data-testid="project_shimmer.summary">
        <Bar width={89} height={24} />
        <Bar width={271} height={48} />
        <Bar width={99} height={24} />
        <Bar width={46} height={24} />
        <Bar width={191} height={24} />
        <SummaryRow />
        <span className="kv-ldp-shimmer__line" />
        <SummaryRow />
      </span>
      <Separator />
      <span className="kv-ldp-shimmer__summary" data-testid="project_shimmer.information">
        <span className="kv-ldp-shimmer__pair">
          <Bar width={137} height={24} />
          <Bar width={61} height={24} />
          <Bar width={67} height={24} />
        </span>
        <span className="kv-ldp-shimmer__line" />
        <Bar width={335} height={25} />
        <Bar width={343} height={72} />
        <Bar width={127} height={24} />
      </span>
      <Separator />
      <span className="kv-ldp-shimmer__summary kv-ldp-shimmer__features" data-testid="project_shimmer.features">
        <Bar width={191} height={24} />
        <Bar width={300} height={230} />
      </span>
      <Separator />
      <span className="kv-ldp-shimmer__site-plan" data-testid="project_shimmer.site_plan">
        <IconRow bars={[[80, 16], [158, 24]]} />
      </span>
    </Shimmer>
  );
}
