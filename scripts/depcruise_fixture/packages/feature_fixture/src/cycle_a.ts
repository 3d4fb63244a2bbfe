// Breaks no-circular-in-package: a type-only import closes the knot with cycle_b.ts.
import type { B } from './cycle_b';

export interface A {
  readonly b?: B;
}
