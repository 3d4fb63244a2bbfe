import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';

/** The profile tab's two promotional switches; no success flag: a failure shows only in `error`. */
export interface MenuConfigOutput {
  readonly id: number;
  readonly propertyAds: boolean;
  readonly proAppBanner: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string;
  readonly error: Failure;
}
export const MenuConfigOutput = defineRecord<MenuConfigOutput>('MenuConfigOutput', () => ({
  id: 0,
  propertyAds: false,
  proAppBanner: false,
  createdAt: '',
  updatedAt: '',
  publishedAt: '',
  error: noFailure,
}));
