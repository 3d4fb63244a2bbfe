/**
 * The loading placeholder of the app: plain shapes under one shimmer, a band of
 * the highlight colour sweeping left to right every 1.5 seconds (CSS only).
 */
import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerBoxProps {
  readonly width?: number | string;
  readonly height?: number | string;
  /** Corner radius in pixels; a circle with `circle`. */
  readonly radius?: number;
  readonly circle?: boolean;
  readonly className?: string;
}

/** One placeholder shape, painted by the moving shimmer. */
export function ShimmerBox({ width = '100%', height, radius = 8, circle = false, className }: ShimmerBoxProps) {
  const style: CSSProperties = { width, height, borderRadius: circle ? '50%' : radius };
  return <span className={`kv-shimmer ${className ?? ''}`} style={style} aria-hidden="true" />;
}

/**
 * A group of placeholder shapes; it takes no taps and tells assistive technology nothing but "loading".
 * `markup` stands for the shapes as markup this app drew itself ahead of time (never text from outside),
 * parsed by the browser in place of `children`.
 */
export function Shimmer({
  children,
  markup,
  className,
  label,
  style,
}: { readonly className?: string; readonly label?: string; readonly style?: CSSProperties } & (
  | { readonly children: ReactNode; readonly markup?: undefined }
  | { readonly children?: undefined; readonly markup: string }
)) {
  const content = markup === undefined ? { children } : { dangerouslySetInnerHTML: { __html: markup } };
  return <div className={`kv-shimmer-group ${className ?? ''}`} style={style} role={label ? 'status' : undefined} aria-label={label} aria-busy="true" {...content} />;
}
