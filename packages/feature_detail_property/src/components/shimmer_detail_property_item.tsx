/**
 * The listing screen's loading placeholder: rough shapes of the media, the summary
 * with its attributes, the calculator and location rows and the information block,
 * under one shimmer. It has no inputs and no behaviour.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Shimmer, ShimmerBox } from '@kavelto/feature_common';
import { onIdle } from '@kavelto/platform';
import './shimmer_detail_property_item.css';

export const Bar = ({ width, height }: { readonly width: number | string; readonly height: number }) => <ShimmerBox width={width} height={height} radius={6} />;

const Attribute = () => (
  <span className="kv-ldp-shimmer__attribute">
    <Bar width={12} height={12} />
    <Bar width={136} height={16} />
  </span>
);

export const Separator = () => <span className="kv-ldp-shimmer__separator" />;

/** `listing`: the listing placeholder's row, inset 14 with its bars 1 apart. */
export function IconRow({ bars, listing = false }: { readonly bars: readonly (readonly [number, number])[]; readonly listing?: boolean }) {
  return (
    <span className={listing ? 'kv-ldp-shimmer__icon-row kv-ldp-shimmer__icon-row--listing' : 'kv-ldp-shimmer__icon-row'}>
      <Bar width={16} height={21} />
      <span className="kv-ldp-shimmer__column">
        {bars.map(([w, h], i) => (
          <Bar key={i} width={w} height={h} />
        ))}
      </span>
      <Bar width={24} height={24} />
    </span>
  );
}

/** How long the shapes wait for the page to settle before they start their sweep, at most. */
const SWEEP_WAIT = 1000;

/**
 * The placeholder's class: the shapes stand still while the page slides in (every running sweep is a
 * layer of its own that each frame of the entry restyles and re-layers, and the answer waits behind
 * those frames), and sweep once the page is idle.
 */
export function useSweepingClass(): string {
  return useSweeping() ? 'kv-ldp-shimmer kv-ldp-shimmer--sweeping' : 'kv-ldp-shimmer';
}

/** Whether a shape drawn with the page may sweep: once the page is idle (after `SWEEP_WAIT` at most). */
export function useSweeping(): boolean {
  const [sweeping, setSweeping] = useState(false);
  useEffect(() => onIdle(() => setSweeping(true), SWEEP_WAIT), []);
  return sweeping;
}

/** Empty space of a given height between two shapes of a stack. */
const Gap = ({ height }: { readonly height: number }) => <span className="kv-ldp-shimmer__gap" style={{ height }} />;

/** The placeholder's shapes, without the shimmer that holds them. */
function ListingShapes({ withMedia }: { readonly withMedia: boolean }) {
  return (
    <>
      {withMedia && <Bar width="100%" height={272} />}
      <span className="kv-ldp-shimmer__stack" data-testid="detail_shimmer.summary">
        <Bar width={89} height={24} />
        <Gap height={3} />
        <Bar width={271} height={48} />
        <Gap height={8} />
        <Bar width={99} height={24} />
        <Gap height={8} />
        <Bar width={46} height={24} />
        <Bar width={191} height={24} />
        <Gap height={3 + 16} />
        <span className="kv-ldp-shimmer__pair kv-ldp-shimmer__pair--attributes">
          <span className="kv-ldp-shimmer__stack-column">
            <Attribute />
            <Attribute />
            <Attribute />
          </span>
          <span className="kv-ldp-shimmer__stack-column">
            <Attribute />
            <Attribute />
          </span>
        </span>
      </span>
      <Separator />
      <IconRow bars={[[80, 16], [158, 24]]} listing />
      <span className="kv-ldp-shimmer__line" />
      <IconRow bars={[[48, 24]]} listing />
      <Separator />
      <span className="kv-ldp-shimmer__stack" data-testid="detail_shimmer.information">
        <Bar width={137} height={24} />
        <Gap height={8} />
        <span className="kv-ldp-shimmer__pair kv-ldp-shimmer__pair--information">
          <Bar width={61} height={24} />
          <Bar width={67} height={24} />
        </span>
        <Gap height={10} />
        <span className="kv-ldp-shimmer__line" />
        <Gap height={16} />
        <Bar width="min(335px, 100%)" height={25} />
        <Gap height={8} />
        <Bar width="min(343px, 100%)" height={72} />
        <Gap height={16} />
        <Bar width={127} height={24} />
        <Gap height={16} />
      </span>
    </>
  );
}

/**
 * The listing page's shapes (those without the media's) as markup, drawn once in idle time when the
 * page's chunk is fetched ahead (by `keepListingShapesWhenIdle`): a tap's page then has the browser
 * parse the fifty-odd shapes from it, in the tap's own task, instead of having React build and style
 * each one there. The same elements either way.
 */
let keptListingShapes: string | undefined;

/** Draws the listing page's shapes into an element that never enters the document, in a moment of idle time, and keeps their markup. */
export function keepListingShapesWhenIdle(): void {
  onIdle(() => {
    if (keptListingShapes !== undefined) return;
    const host = document.createElement('div');
    const root = createRoot(host);
    flushSync(() => root.render(<ListingShapes withMedia={false} />));
    keptListingShapes = host.innerHTML;
    root.unmount();
  }, 2000);
}

export function ShimmerDetailPropertyItem({ label, withMedia = true }: { readonly label: string; readonly withMedia?: boolean }) {
  const sweeping = useSweepingClass();
  // Taken as the placeholder mounts: one drawn before the shapes were kept stays as React drew it.
  const [shapes] = useState(() => (withMedia ? undefined : keptListingShapes));
  return shapes === undefined ? (
    <Shimmer className={sweeping} label={label}>
      <ListingShapes withMedia={withMedia} />
    </Shimmer>
  ) : (
    <Shimmer className={sweeping} label={label} markup={shapes} />
  );
}
