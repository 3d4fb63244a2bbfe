/**
 * The listing screen's loading placeholder: rough shapes of the media, the summary
 * with its attributes, the calculator and location rows and the information block,
 * under one shimmer. It has no inputs and no behaviour.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Shimmer, ShimmerBox } from '@kavelto/feature_common';
import { onIdle } from '@kavelto/platform';
import './shimmer_detail_property_item.css';

/** A shape's width (px, or a share of its row) and height (px). */
type Size = readonly [width: number | string, height: number];

const RADIUS = 6;
const px = (n: number | string) => (typeof n === 'number' ? `${n}px` : n);

const Bar = ({ size: [width, height] }: { readonly size: Size }) => <ShimmerBox width={width} height={height} radius={RADIUS} />;

/**
 * Two shapes as one element while the placeholder stands still: its two pseudo-elements draw them
 * where the sweeping placeholder lays out two shapes of their own (one under the other with `gap`, or
 * side by side, centred on each other). The page's first frame then builds a fraction of the elements;
 * the sweep's bands need elements of their own, so the placeholder builds those once it sweeps.
 */
function TwoShapes({ first, second, gap, side, className }: { readonly first: Size; readonly second: Size; readonly gap: string; readonly side: boolean; readonly className?: string }) {
  const [[w1, h1], [w2, h2]] = [first, second];
  const widest = typeof w1 === 'string' || typeof w2 === 'string' ? '100%' : `${Math.max(w1, w2)}px`;
  const tallest = Math.max(h1, h2);
  const style = {
    '--kv-ldp-shape-width': side ? `calc(${px(w1)} + ${gap} + ${px(w2)})` : widest,
    '--kv-ldp-shape-height': side ? `${tallest}px` : `calc(${h1}px + ${gap} + ${h2}px)`,
    '--kv-ldp-shape-radius': `${RADIUS}px`,
    '--kv-ldp-shape-first-width': px(w1),
    '--kv-ldp-shape-first-height': `${h1}px`,
    '--kv-ldp-shape-first-top': side ? `${(tallest - h1) / 2}px` : '0px',
    '--kv-ldp-shape-second-width': px(w2),
    '--kv-ldp-shape-second-height': `${h2}px`,
    '--kv-ldp-shape-second-left': side ? `calc(${px(w1)} + ${gap})` : '0px',
    '--kv-ldp-shape-second-top': side ? `${(tallest - h2) / 2}px` : `calc(${h1}px + ${gap})`,
  } as CSSProperties;
  return <span className={className === undefined ? 'kv-ldp-shimmer__two' : `kv-ldp-shimmer__two ${className}`} style={style} aria-hidden="true" />;
}

/** Two shapes one under the other in a column whose gap is `gap`: two shapes of their own while sweeping. */
function Stack({ first, second, gap, sweeping }: { readonly first: Size; readonly second: Size; readonly gap: string; readonly sweeping: boolean }) {
  if (!sweeping) return <TwoShapes first={first} second={second} gap={gap} side={false} />;
  return (
    <>
      <Bar size={first} />
      <Bar size={second} />
    </>
  );
}

/** Two shapes side by side, `gap` apart and centred on each other. */
function Side({ first, second, gap, className, sweeping }: { readonly first: Size; readonly second: Size; readonly gap: string; readonly className: string; readonly sweeping: boolean }) {
  if (!sweeping) return <TwoShapes first={first} second={second} gap={gap} side className={className} />;
  return (
    <span className={className}>
      <Bar size={first} />
      <Bar size={second} />
    </span>
  );
}

const GAP = { s: 'var(--kv-space-3)', m: 'var(--kv-space-5)' } as const;

const Attribute = ({ sweeping }: { readonly sweeping: boolean }) => <Side first={[12, 12]} second={[136, 16]} gap={GAP.s} className="kv-ldp-shimmer__attribute" sweeping={sweeping} />;

const Separator = () => <span className="kv-ldp-shimmer__separator" />;

const ROW_ENDS: readonly [Size, Size] = [
  [16, 21],
  [24, 24],
];

/** A row with a shape at either end and its column of bars between them; the ends are the row's own pseudo-elements while it stands still. */
function IconRow({ bars, sweeping }: { readonly bars: readonly [Size] | readonly [Size, Size]; readonly sweeping: boolean }) {
  const [[w1, h1], [w2, h2]] = ROW_ENDS;
  const column = (
    <span className="kv-ldp-shimmer__column">
      {bars.length === 2 ? <Stack first={bars[0]} second={bars[1]} gap="var(--kv-space-2)" sweeping={sweeping} /> : <Bar size={bars[0]} />}
    </span>
  );
  if (sweeping) {
    return (
      <span className="kv-ldp-shimmer__icon-row">
        <Bar size={ROW_ENDS[0]} />
        {column}
        <Bar size={ROW_ENDS[1]} />
      </span>
    );
  }
  const ends = {
    '--kv-ldp-shape-radius': `${RADIUS}px`,
    '--kv-ldp-shape-first-width': `${w1}px`,
    '--kv-ldp-shape-first-height': `${h1}px`,
    '--kv-ldp-shape-second-width': `${w2}px`,
    '--kv-ldp-shape-second-height': `${h2}px`,
  } as CSSProperties;
  return (
    <span className="kv-ldp-shimmer__icon-row kv-ldp-shimmer__icon-row--still" style={ends}>
      {column}
    </span>
  );
}

/** How long the shapes wait for the page to settle before they start their sweep, at most. */
const SWEEP_WAIT = 1000;

export function ShimmerDetailPropertyItem({ label, withMedia = true }: { readonly label: string; readonly withMedia?: boolean }) {
  // The shapes stand still while the page slides in: every running sweep is a layer of its own that
  // each frame of the entry restyles and re-layers, and the answer waits behind those frames.
  const [sweeping, setSweeping] = useState(false);
  useEffect(() => onIdle(() => setSweeping(true), SWEEP_WAIT), []);
  return (
    <Shimmer className={sweeping ? 'kv-ldp-shimmer kv-ldp-shimmer--sweeping' : 'kv-ldp-shimmer'} label={label}>
      {withMedia && <Bar size={['100%', 272]} />}
      <span className="kv-ldp-shimmer__summary">
        <Stack first={[89, 24]} second={[271, 48]} gap={GAP.s} sweeping={sweeping} />
        <Stack first={[99, 24]} second={[46, 24]} gap={GAP.s} sweeping={sweeping} />
        <Bar size={[191, 24]} />
        <span className="kv-ldp-shimmer__attributes">
          <span className="kv-ldp-shimmer__column">
            <Attribute sweeping={sweeping} />
            <Attribute sweeping={sweeping} />
            <Attribute sweeping={sweeping} />
          </span>
          <span className="kv-ldp-shimmer__column">
            <Attribute sweeping={sweeping} />
            <Attribute sweeping={sweeping} />
          </span>
        </span>
      </span>
      <Separator />
      <IconRow bars={[[80, 16], [158, 24]]} sweeping={sweeping} />
      <span className="kv-ldp-shimmer__line" />
      <IconRow bars={[[48, 24]]} sweeping={sweeping} />
      <Separator />
      <span className="kv-ldp-shimmer__summary">
        <Bar size={[137, 24]} />
        <Side first={[61, 24]} second={[67, 24]} gap={GAP.m} className="kv-ldp-shimmer__pair" sweeping={sweeping} />
        <span className="kv-ldp-shimmer__line" />
        <Stack first={['100%', 25]} second={['100%', 72]} gap={GAP.s} sweeping={sweeping} />
        <Bar size={[127, 24]} />
      </span>
    </Shimmer>
  );
}
