/**
 * The vertical dashed connector of a timeline, drawn as SVG of our own: the dashes
 * are laid out here, not by the browser's dash pattern.
 */
import { useRef } from 'react';
import { useBoxSize } from './observed_layout';
import './dashed_vertical_line_widget.css';

/** The dashes of a line of `length`, cut by the cycled pattern (drawn, skipped, ...) from offset 0; the last stops at the end. */
export function dashSegments(length: number, pattern: readonly number[]): [number, number][] {
  const segments: [number, number][] = [];
  if (length <= 0 || pattern.length === 0 || pattern.every((p) => p <= 0)) return segments;
  let at = 0;
  for (let i = 0; at < length; i++) {
    const step = pattern[i % pattern.length]!;
    if (i % 2 === 0) segments.push([at, Math.min(at + step, length)]);
    at += step;
  }
  return segments;
}

export interface DashedVerticalLineWidgetProps {
  /** Height in pixels; `Infinity` (unbounded) fills the height its slot gives it. */
  readonly height: number;
  readonly color: string;
  readonly strokeWidth: number;
  readonly dashPattern: readonly number[];
}

export function DashedVerticalLineWidget({ height, color, strokeWidth, dashPattern }: DashedVerticalLineWidgetProps) {
  const box = useRef<HTMLSpanElement>(null);
  const bounded = Number.isFinite(height);
  const measured = useBoxSize(box, !bounded);
  const h = bounded ? Math.max(0, height) : measured.height;
  const x = strokeWidth / 2;
  return (
    <span ref={box} className={bounded ? 'kv-dashed-line' : 'kv-dashed-line kv-dashed-line--unbounded'} style={{ width: strokeWidth, height: bounded ? h : '100%' }} aria-hidden="true">
      <svg width={strokeWidth} height={h} viewBox={`0 0 ${strokeWidth} ${h || 1}`}>
        {dashSegments(h, dashPattern).map(([from, to], i) => (
          <line key={i} x1={x} x2={x} y1={from} y2={to} stroke={color} strokeWidth={strokeWidth} strokeLinecap="butt" />
        ))}
      </svg>
    </span>
  );
}
