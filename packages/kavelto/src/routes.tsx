import { lazy, type ComponentType } from 'react';

export interface AppRoute {
  readonly path: string;
  readonly component: ComponentType;
}

// Every route page is its own lazily loaded chunk.
export const appRoutes: readonly AppRoute[] = [
  { path: '/', component: lazy(() => import('./page/start_page')) },
];
