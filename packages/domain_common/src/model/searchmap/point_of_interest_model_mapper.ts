import { token } from '@kavelto/platform';
import { PoiCategory } from '../property/poi_category';
import { PointOfInterestModel } from '../property/point_of_interest_model';
import type { TravelEstimationOutput } from './search_map_models';

/** A travel estimate as a point of interest: named after its title, in the category others. */
export class PointOfInterestModelMapper {
  static readonly instance = new PointOfInterestModelMapper();

  mapFromData(estimate: TravelEstimationOutput): PointOfInterestModel {
    return PointOfInterestModel.create({
      name: estimate.title,
      distance: estimate.distance.formattedValue,
      duration: estimate.duration.formattedValue,
      poiCategoryName: '',
      enumPoiCategory: PoiCategory.others,
    });
  }
}

export const PointOfInterestModelMapperToken = token<PointOfInterestModelMapper>('PointOfInterestModelMapper');
