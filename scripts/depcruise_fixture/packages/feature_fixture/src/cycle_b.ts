import type { A } from './cycle_a';

export interface B {
  readonly a?: A;
}
