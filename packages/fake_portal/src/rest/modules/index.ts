import type { RestRoute } from '../../http_types';
import { analyticsRoutes } from './analytics';
import { appRoutes } from './app';
import { commonRoutes } from './common';
import { detailRoutes } from './detail';
import { listingRoutes } from './listing';
import { mediaRoutes } from './media';
import { propertyRoutes } from './property';

/** Every REST, public, CMS, static-JSON and webhook route of the fake portal, then the pictures of its media addresses. */
export const restRoutes: readonly RestRoute[] = [...commonRoutes, ...listingRoutes, ...appRoutes, ...analyticsRoutes, ...propertyRoutes, ...detailRoutes, ...mediaRoutes];
