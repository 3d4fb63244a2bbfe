import { routePages } from '@kavelto/feature_common';
import {
  FilterRoute,
  PriceQuickFilterRoute,
  PropertySortFilterRoute,
  LandAreaFilterRoute,
  BuildingAreaFilterRoute,
  RentPeriodFilterRoute,
  KostTypeFilterRoute,
  KostFacilitiesFilterRoute,
  RoomTypeFilterRoute,
} from './filter_routes';

/** Attaches the filter screens' pages to the route table. */
export function attachFilterPages(): void {
  routePages.attach(FilterRoute, () => import('./filter_page'));
  routePages.attach(PriceQuickFilterRoute, () => import('./price_quick_filter_page'));
  routePages.attach(PropertySortFilterRoute, () => import('./property_sort_filter_page'));
  routePages.attach(LandAreaFilterRoute, () => import('./land_area_filter_page'));
  routePages.attach(BuildingAreaFilterRoute, () => import('./building_area_filter_page'));
  routePages.attach(RentPeriodFilterRoute, () => import('./rent_period_filter_page'));
  routePages.attach(KostTypeFilterRoute, () => import('./kost_type_filter_page'));
  routePages.attach(KostFacilitiesFilterRoute, () => import('./kost_facilities_filter_page'));
  routePages.attach(RoomTypeFilterRoute, () => import('./room_type_filter_page'));
}
