import type { RestRoute } from '../../http_types';

export const appRoutes: readonly RestRoute[] = [];
