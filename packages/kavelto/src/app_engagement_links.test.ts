/*
 * Feeds links through a real `EngagementLinkChannel` into `openEngagementLink`, with a real router
 * and a recording launcher. `setUp` wires these together and returns what the tests look at: the
 * router, the launches and the debug lines. A test calls `deliver`, which waits for the handling
 * to end, and then checks where the link went. Stops gathered in `stops` run after each test, so
 * no listener or log sink reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter, DashboardRoute, RoutePages, SearchPropertyRoute, type RouteDefinition } from '@kavelto/feature_common';
import { EngagementLinkChannel, logger, type UrlLauncher } from '@kavelto/platform';
import { openEngagementLink } from './app_engagement_links';
import { openLinkAppHasStarted } from './deep_links';

function setUp(launch: UrlLauncher['launch'] = async () => true) {
  const pages = new RoutePages();
  pages.attach(DashboardRoute as RouteDefinition, async () => ({ default: () => null }));
  const router = new AppRouter({ pages, root: DashboardRoute.route(undefined) });
  const launched: string[] = [];
  // Notes the launch before running it, so a launch that rejects or answers false is still in
  // `launched`.
  const launcher: UrlLauncher = { launch: async (url, mode) => (launched.push(`${mode} ${url}`), launch(url, mode)) };
  const lines: string[] = [];
  stops.push(logger.addSink({ debug: (line) => lines.push(line), developer: () => undefined }));
  // The engagement platform's callback, as the root view subscribes to it.
  const channel = new EngagementLinkChannel();
  const done: Promise<void>[] = [];
  stops.push(channel.onLink((link) => done.push(openEngagementLink(link, (text) => openLinkAppHasStarted(router, text), launcher))));
  const deliver = async (link: string | null | undefined) => {
    channel.deliver(link);
    // The channel's listener returns nothing to wait for, so it leaves its promises in `done`;
    // without this wait the checks would run before the launch.
    await Promise.all(done);
  };
  return { router, launched, lines, deliver };
}
/**
 * Emptied by `splice(0)`, so a stop runs once only.
 */
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('links the engagement platform hands over', () => {
  it('opens a link the app maps as its page, and nothing outside', async () => {
    const { router, launched, deliver } = setUp();
    await deliver('https://www.kavelto.test/deeplink/jual/jakarta-selatan/rumah');
    expect(router.entries).toHaveLength(1);
    expect(router.entries[0]!.nested.at(-1)?.name).toBe(SearchPropertyRoute.name);
    expect(launched).toEqual([]);
  });

  it.each([
    ['a web page', 'https://promo.example.com/lebaran?x=1', ['externalApplication https://promo.example.com/lebaran?x=1']],
    ['a plain http page', 'http://promo.example.com/', ['externalApplication http://promo.example.com/']],
    ['a link of the app that names no page', 'https://www.kavelto.test/deeplink/iklan/1', ['externalApplication https://www.kavelto.test/deeplink/iklan/1']],
    ['a script address', 'javascript:alert(1)', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', []],
    ['a file', 'file:///data/data/app/secret.xml', []],
    ['text that is no address', 'lebaran sale', []],
    ['no link', null, []],
  ])('opens %s outside only when it is a web address', async (_, link, expected) => {
    const { router, launched, deliver } = setUp();
    await deliver(link);
    expect(launched).toEqual(expected);
    expect(router.entries).toHaveLength(1);
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('no browser'))],
    ['is refused', async () => false],
  ])('only logs a launch that %s', async (_, launch) => {
    const { lines, deliver } = setUp(launch);
    await deliver('https://promo.example.com/');
    expect(lines).toContain('Could not open external browser for: https://promo.example.com/');
  });
});
