import type { RestRoute } from '../../http_types';

export const commonRoutes: readonly RestRoute[] = [];
