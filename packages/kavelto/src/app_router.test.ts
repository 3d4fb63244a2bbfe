import { describe, expect, it } from 'vitest';
import { AppRouter, resolveArgs } from '@kavelto/feature_common';
import { addressNamesPage, startStack } from './app_router';
import * as deepLinks from './deep_links';

/** The routes of the stack's first entry an address opens: the top one, then its nested tabs. */
function opened(pathname: string): string[] {
  const [entry] = new AppRouter(startStack({ pathname, search: '' })).entries;
  // Every route of the chain builds its page: none lacks its record.
  for (const route of [entry!.route, ...entry!.nested]) resolveArgs(route);
  return [entry!.route.name, ...entry!.nested.map((r) => r.name)];
}

describe('the address the app starts at', () => {
  it.each([
    ['/', ['DashboardRoute']],
    ['/search', ['DashboardRoute', 'SearchPropertyRoute']],
    ['/shortlist', ['DashboardRoute', 'ShortlistRoute']],
    ['/shortlist/favorite_property', ['DashboardRoute', 'ShortlistRoute', 'FavoritePropertyRoute']],
    ['/shortlist/favorite_property/', ['DashboardRoute', 'ShortlistRoute', 'FavoritePropertyRoute']],
    ['/shortlist/nothing', ['DashboardRoute']],
    ['/search/favorite_property', ['DashboardRoute']],
    ['/shortlist/favorite_property/more', ['DashboardRoute']],
  ])('%s opens %j', (pathname, names) => {
    expect(opened(pathname)).toEqual(names);
  });
});

describe('whether the address names a page the app opens over the dashboard', () => {
  // Told before any package is configured: the first run's sign-in page then waits to open over it.
  it.each([
    ['/', false],
    ['/search', false],
    ['/shortlist/favorite_property', false],
    ['/kpr_calculator', true],
    ['/kpr_calculator/', true],
    ['/mortgage_simulation_detail', false],
    ['/filter-rent-period', false],
    ['/nothing', false],
    ['/deeplink/kpr', true],
    ['/deeplink/properti/rumah-murah/kvp12345/detail', true],
    ['/deeplink/perumahan-baru/bandung/rumah', false],
    ['/deeplink/jual/rumah', false],
    ['/deeplink/properti/rumah-murah/kvp1234/detail', false],
  ])('%s: %s', (pathname, names) => {
    expect(addressNamesPage({ pathname, search: '' }, deepLinks)).toBe(names);
  });
});
