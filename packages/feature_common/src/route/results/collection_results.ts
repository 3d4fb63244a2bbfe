import { defineRecord } from '@kavelto/platform';
import type { PropertyModel } from '@kavelto/domain_property';

export interface AddNewCollectionItemsResult {
  readonly isPropertyCollectionEmpty: boolean;
  readonly selectedProperties: readonly PropertyModel[];
}
export const AddNewCollectionItemsResult = /* @__PURE__ */ defineRecord<AddNewCollectionItemsResult>('AddNewCollectionItemsResult', () => ({ isPropertyCollectionEmpty: false, selectedProperties: [] }));
