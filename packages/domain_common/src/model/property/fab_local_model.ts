import { defineRecord } from '@kavelto/platform';

/** What the device remembers of the floating campaign button of the search results. */
export interface FabLocalModel {
  readonly id: number;
  readonly originId: string;
  readonly isHidden: boolean;
  readonly isLeft: boolean;
  readonly isBottom: boolean;
}
export const FabLocalModel = defineRecord<FabLocalModel>('FabLocalModel', () => ({
  id: 0,
  originId: '',
  isHidden: false,
  isLeft: true,
  isBottom: true,
}));
