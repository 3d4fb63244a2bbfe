import { defineRecord } from '@kavelto/platform';
import { PoiCategory } from './poi_category';

/** A place near a listing or project, with travel figures formatted for display. */
export interface PointOfInterestModel {
  readonly name: string;
  readonly distance: string;
  readonly duration: string;
  readonly poiCategoryName: string;
  readonly enumPoiCategory: PoiCategory;
}
export const PointOfInterestModel = defineRecord<PointOfInterestModel>('PointOfInterestModel', () => ({
  name: '',
  distance: '',
  duration: '',
  poiCategoryName: '',
  enumPoiCategory: PoiCategory.others,
}));
