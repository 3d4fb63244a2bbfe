import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteDefinition } from './route';

/** What every route page receives: its argument record (defaults filled) and the route value's path parameters. */
export interface RoutePageProps<A = unknown> {
  readonly args: A;
  readonly pathParams: Readonly<Record<string, string>>;
}

export type RoutePageModule<A> = { default: ComponentType<RoutePageProps<A>> };

/**
 * The pages attached to the route table. A destination package attaches its
 * pages when its configuration runs; each page is its own lazily loaded chunk.
 */
export class RoutePages {
  private readonly pages = new Map<string, LazyExoticComponent<ComponentType<RoutePageProps<never>>>>();

  /**
   * Attaches a route's page. With `preload` the chunk is fetched right away (not
   * awaited), for a page that must open when the network is gone.
   */
  attach<A>(definition: RouteDefinition<A, unknown>, load: () => Promise<RoutePageModule<A>>, options: { preload?: boolean } = {}): void {
    if (this.pages.has(definition.name)) throw new Error(`Route page of ${definition.name} is already attached`);
    let loading: Promise<RoutePageModule<A>> | undefined;
    const once = () => (loading ??= load());
    if (options.preload) void once().catch(() => (loading = undefined));
    this.pages.set(definition.name, lazy(once) as never);
  }

  has(name: string): boolean {
    return this.pages.has(name);
  }

  get(name: string): ComponentType<RoutePageProps<unknown>> | undefined {
    return this.pages.get(name) as ComponentType<RoutePageProps<unknown>> | undefined;
  }

  /** Test seam: forget an attachment. */
  detach(name: string): void {
    this.pages.delete(name);
  }
}

export const routePages = new RoutePages();
