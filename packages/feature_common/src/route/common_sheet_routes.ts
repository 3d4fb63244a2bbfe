import { PropertySavedSheetRoute, SearchLocationSheetRoute } from './app_routes';
import { PropertySavedSheetRouteArgs, SearchLocationSheetRouteArgs } from './args';
import type { PropertySavedSheetRouteProvider, SearchLocationRouteProvider } from './provider';

/** The route providers of the common package's own sheets. */
export class PropertySavedSheetRouteProviderImpl implements PropertySavedSheetRouteProvider {
  route({ item }: Parameters<PropertySavedSheetRouteProvider['route']>[0]) {
    return PropertySavedSheetRoute.route(PropertySavedSheetRouteArgs.create({ item }));
  }
}

export class SearchLocationRouteProviderImpl implements SearchLocationRouteProvider {
  route({ originId, latitude, longitude }: Parameters<SearchLocationRouteProvider['route']>[0]) {
    return SearchLocationSheetRoute.route(SearchLocationSheetRouteArgs.create({ originId, latitude, longitude }));
  }
}
