/** The building-area sheet; apply hands back the two bounds, close hands back nothing. */
import { BuildingAreaFilterResult, useRouteClose, type RoutePageProps } from '@kavelto/feature_common';
import { AreaFilterSheet } from './area_filter_sheet';
import { BuildingAreaFilterRoute, type BuildingAreaFilterRouteArgs } from './filter_routes';

export default function BuildingAreaFilterPage({ args }: RoutePageProps<BuildingAreaFilterRouteArgs>) {
  const close = useRouteClose(BuildingAreaFilterRoute);
  return (
    <AreaFilterSheet
      prefix="building_area_filter_sheet"
      title="buildingArea"
      caption="buildingAreaRecommendation"
      min={args.minBuildingArea}
      max={args.maxBuildingArea}
      unitType={args.unitType}
      onClose={(bounds) => close(bounds && BuildingAreaFilterResult.create({ minBuildingArea: bounds.min, maxBuildingArea: bounds.max }))}
    />
  );
}
