import { defineRecord } from '@kavelto/platform';

/** What the listing screen hands back: whether its favourite changed (or it was hidden) there, and whether it is shown now. */
export interface DetailPropertyResult {
  readonly isFavoriteChanged: boolean;
  readonly isNotHiddenByUser: boolean;
}
export const DetailPropertyResult = /* @__PURE__ */ defineRecord<DetailPropertyResult>('DetailPropertyResult', () => ({ isFavoriteChanged: false, isNotHiddenByUser: true }));

/** What the project screen hands back: whether its favourite changed (or it was hidden) there, the favourite, and whether it is shown. */
export interface PrimaryDetailPropertyResult {
  readonly isFavoriteChanged: boolean;
  readonly isFavorite: boolean;
  readonly isNotHidden: boolean;
}
export const PrimaryDetailPropertyResult = /* @__PURE__ */ defineRecord<PrimaryDetailPropertyResult>('PrimaryDetailPropertyResult', () => ({
  isFavoriteChanged: false,
  isFavorite: false,
  isNotHidden: true,
}));

/** What the unit screen hands back: whether the project's favourite changed on a screen opened from it. */
export interface UnitDetailPropertyResult {
  readonly isFavoriteChanged: boolean;
}
export const UnitDetailPropertyResult = /* @__PURE__ */ defineRecord<UnitDetailPropertyResult>('UnitDetailPropertyResult', () => ({ isFavoriteChanged: false }));
