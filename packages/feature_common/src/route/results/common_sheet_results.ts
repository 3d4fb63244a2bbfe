import { defineRecord } from '@kavelto/platform';
import { ShareTypeModel } from '@kavelto/domain_common';

export interface PropertySavedSheetResult {
  readonly shareType: ShareTypeModel;
  readonly isDeletedShortlist: boolean;
}
export const PropertySavedSheetResult = /* @__PURE__ */ defineRecord<PropertySavedSheetResult>('PropertySavedSheetResult', () => ({ shareType: ShareTypeModel.Default, isDeletedShortlist: false }));

/** The choice on a recent search's option sheet: exactly one flag is set. */
export interface RecentSearchSheetResult {
  readonly isSave: boolean;
  readonly isDelete: boolean;
}
export const RecentSearchSheetResult = /* @__PURE__ */ defineRecord<RecentSearchSheetResult>('RecentSearchSheetResult', () => ({ isSave: false, isDelete: false }));

/** The choice on a saved search's option sheet: exactly one flag is set. */
export interface SavedSearchSheetResult {
  readonly isUpdate: boolean;
  readonly isDelete: boolean;
}
export const SavedSearchSheetResult = /* @__PURE__ */ defineRecord<SavedSearchSheetResult>('SavedSearchSheetResult', () => ({ isUpdate: false, isDelete: false }));
