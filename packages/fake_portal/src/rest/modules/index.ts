import type { RestRoute } from '../../http_types';

/** Every REST, public, CMS, static-JSON and webhook route of the fake portal. */
export const restRoutes: readonly RestRoute[] = [];
