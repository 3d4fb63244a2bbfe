import { beforeAll, describe, expect, it } from 'vitest';
import { onMemoryStores } from '@kavelto/data_common/testing';
import {
  appRoutes,
  BankSortSheetRoute,
  PriceFilterRoute,
  PropertyDescriptionSheetRoute,
  routePages,
  SplashScreenOptionRoute,
  type RouteDefinition,
} from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { configurationOrder, configureDependencies } from './injector';

/** Routes of the table that nothing opens, so no page belongs to them. */
const withoutPage: readonly [RouteDefinition, string][] = [
  [SplashScreenOptionRoute as RouteDefinition, 'the pop-up has its own route; nothing navigates to this one'],
  [PriceFilterRoute as RouteDefinition, 'the price sheet shows only inside the quick price sheet, never as a route of its own'],
  [PropertyDescriptionSheetRoute as RouteDefinition, 'the listing page shows its description itself; no screen opens this sheet'],
  [BankSortSheetRoute as RouteDefinition, 'no screen sorts the banks'],
];
const exempt = new Set(withoutPage.map(([d]) => d.name));

describe('the root route table', () => {
  // The whole configuration as the app runs it (on memory stores): every package attaches its pages.
  beforeAll(async () => {
    await configureDependencies(onMemoryStores(configurationOrder(), locator));
  }, 120_000);

  it.each(appRoutes.filter((d) => !exempt.has(d.name)).map((d) => [d.name] as const))('%s opens its page', async (name) => {
    expect(routePages.has(name)).toBe(true);
    // The page's chunk (and what its route fetches with it) arrives, and a page component comes out.
    expect(await routePages.load(name)).toBe(true);
    expect(routePages.get(name)).toBeDefined();
  });

  it.each(withoutPage.map(([d, why]) => [d.name, why] as const))('%s has no page: %s', (name) => {
    expect(routePages.has(name)).toBe(false);
  });
});
