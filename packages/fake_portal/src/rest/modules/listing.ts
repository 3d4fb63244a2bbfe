/*
 * Contributes an empty list, so spreading it into `restRoutes` adds no route.
 */
import type { RestRoute } from '../../http_types';

export const listingRoutes: readonly RestRoute[] = [];
