import { useRef, type ReactNode } from 'react';
import { useBoxSize } from './observed_layout';
import './dotted_line_border_painter_widget.css';

export interface DottedLineBorderPainterWidgetProps {
  readonly radius: number;
  readonly dashLength: number;
  readonly gapLength: number;
  readonly color: string;
  readonly strokeWidth: number;
  /** What the outline goes around (the painter's host puts its content inside). */
  readonly children?: ReactNode;
  /** The painted area's own class, for its host to lay it and its content out. */
  readonly className?: string;
}

/** The length of a rounded rectangle's outline. */
export function roundedRectPerimeter(w: number, h: number, r: number): number {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  return 2 * (w - 2 * radius) + 2 * (h - 2 * radius) + 2 * Math.PI * radius;
}

/** Dash starts along a closed contour of length L: every dash + gap from 0 while below L; each dash ends at start + dash, or L. */
export function contourDashes(length: number, dashLength: number, gapLength: number): [number, number][] {
  const out: [number, number][] = [];
  const step = dashLength + gapLength;
  if (length <= 0 || step <= 0) return out;
  for (let start = 0; start < length; start += step) out.push([start, Math.min(start + dashLength, length)]);
  return out;
}

/** The dashed rounded outline around its content; the dashes follow the corners along their arcs. */
export function DottedLineBorderPainterWidget({ radius, dashLength, gapLength, color, strokeWidth, children, className }: DottedLineBorderPainterWidgetProps) {
  const box = useRef<HTMLSpanElement>(null);
  const { width: w, height: h } = useBoxSize(box);
  const length = roundedRectPerimeter(w, h, radius);
  // SVG's own dashing, fed with our pattern from the contour's start; it matches `contourDashes` for a closed path.
  // The outline runs on the area's edge, so half the stroke lies outside it (the layer does not clip).
  return (
    <span ref={box} className={className ? `kv-dotted-border ${className}` : 'kv-dotted-border'}>
      {w > 0 && h > 0 && (
        <svg className="kv-dotted-border__outline" width={w} height={h} aria-hidden="true" data-dashes={contourDashes(length, dashLength, gapLength).length}>
          <rect
            x={0}
            y={0}
            width={w}
            height={h}
            rx={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${dashLength} ${gapLength}`}
          />
        </svg>
      )}
      {children}
    </span>
  );
}
