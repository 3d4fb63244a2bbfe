/** The land-area sheet; apply hands back the two bounds, close hands back nothing. */
import { LandAreaFilterResult, useRouteClose, type RoutePageProps } from '@kavelto/feature_common';
import { AreaFilterSheet } from './area_filter_sheet';
import { LandAreaFilterRoute, type LandAreaFilterRouteArgs } from './filter_routes';

/**
 * When the sheet closes without bounds, `bounds &&` hands that missing value straight to `close`
 * and no result is made. Bounds of 0 and 0 still make a result, because the object itself is
 * truthy even when its numbers are zero.
 */
export default function LandAreaFilterPage({ args }: RoutePageProps<LandAreaFilterRouteArgs>) {
  const close = useRouteClose(LandAreaFilterRoute);
  return (
    <AreaFilterSheet
      prefix="land_area_filter_sheet"
      title="landArea"
      caption="landAreaRecommendation"
      min={args.minLandArea}
      max={args.maxLandArea}
      unitType={args.unitType}
      onClose={(bounds) => close(bounds && LandAreaFilterResult.create({ minLandArea: bounds.min, maxLandArea: bounds.max }))}
    />
  );
}
