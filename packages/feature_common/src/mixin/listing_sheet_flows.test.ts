import { describe, expect, it, vi } from 'vitest';
import { ShareTypeModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { locator } from '@kavelto/platform';
import { AppRouter } from '../route/app_router';
import { DashboardRoute, LoginOrRegisterSheetRoute, LoginRoute, PropertySavedSheetRoute, PropertyShareSheetRoute } from '../route/app_routes';
import { PropertySavedSheetRouteProviderImpl } from '../route/common_sheet_routes';
import { LoginRouteProviderToken, PropertySavedSheetRouteProviderToken } from '../route/provider';
import { LoginResult, PropertySavedSheetResult } from '../route/results';
import type { RouteDefinition } from '../route/route';
import { RoutePages } from '../route/route_pages';
import { sharePropertyFromSheet, showPropertySavedSheet, signInForHiding, type ListingShare } from './listing_sheet_flows';

if (!locator.isRegistered(PropertySavedSheetRouteProviderToken)) locator.registerFactory(PropertySavedSheetRouteProviderToken, () => new PropertySavedSheetRouteProviderImpl());
if (!locator.isRegistered(LoginRouteProviderToken)) locator.registerFactory(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));

const card = PropertyModel.create({ uuid: 'kv-1', title: 'Rumah Senopati', shareUrl: 'https://kavelto.test/p/kv-1' });

/** A router whose sheets are stand-ins, and one log of what the flow did, in order. */
function harness() {
  const pages = new RoutePages();
  for (const d of [DashboardRoute, PropertySavedSheetRoute, PropertyShareSheetRoute, LoginOrRegisterSheetRoute, LoginRoute] as RouteDefinition[]) {
    pages.attach(d, async () => ({ default: () => null }));
  }
  const router = new AppRouter({ root: DashboardRoute.route(undefined), pages, strict: true });
  const log: unknown[] = [];
  const share: ListingShare = { sharePropertyAction: (item, channel, source) => void log.push(['share', item, channel.name, ...(source ? [source] : [])]) };
  /** Waits for `name` on top, then closes it with `answer`. */
  const answer = async (name: string, value: unknown) => {
    await vi.waitFor(() => expect(router.top.route.name).toBe(name));
    router.pop(value);
  };
  return { router, log, share, answer };
}

describe('the saved sheet after a saved favourite', () => {
  it.each([
    ['a delete undoes the favourite', PropertySavedSheetResult.create({ isDeletedShortlist: true, shareType: ShareTypeModel.Whatsapp }), [['undo']]],
    ['a channel shares the card, then the page reports it', PropertySavedSheetResult.create({ shareType: ShareTypeModel.Whatsapp }), [['share', card, 'Whatsapp'], ['shared', 'Whatsapp']]],
    ['a dismissed sheet does nothing', undefined, []],
  ])('%s', async (_name, sheetAnswer, done) => {
    const h = harness();
    const flow = showPropertySavedSheet(h.router, h.share, card, {
      whenOnTop: async () => true,
      undo: () => void h.log.push(['undo']),
      shared: (channel) => void h.log.push(['shared', channel.name]),
    });
    await vi.waitFor(() => expect(h.router.top.route.name).toBe(PropertySavedSheetRoute.name));
    expect(h.router.top.route.args).toEqual(expect.objectContaining({ item: card }));
    h.router.pop(sheetAnswer);
    await flow;
    expect(h.log).toEqual(done);
    expect(h.router.stackNames).toEqual([DashboardRoute.name]);
  });

  it('a page without a report of its own only shares', async () => {
    const h = harness();
    const flow = showPropertySavedSheet(h.router, h.share, card, { whenOnTop: async () => true, undo: () => void h.log.push(['undo']) });
    await h.answer(PropertySavedSheetRoute.name, PropertySavedSheetResult.create({ shareType: ShareTypeModel.Default }));
    await flow;
    expect(h.log).toEqual([['share', card, 'Default']]);
  });

  it('waits until the page is on top, and shows nothing to a page that left', async () => {
    const h = harness();
    let onTop!: (yes: boolean) => void;
    const waiting = new Promise<boolean>((resolve) => (onTop = resolve));
    const flow = showPropertySavedSheet(h.router, h.share, card, { whenOnTop: () => waiting, undo: () => void h.log.push(['undo']) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.router.stackNames).toEqual([DashboardRoute.name]);
    onTop(true);
    await h.answer(PropertySavedSheetRoute.name, undefined);
    await flow;

    const left = showPropertySavedSheet(h.router, h.share, card, { whenOnTop: async () => false, undo: () => void h.log.push(['undo']) });
    await left;
    expect(h.router.stackNames).toEqual([DashboardRoute.name]);
    expect(h.log).toEqual([]);
  });
});

describe('the share sheet', () => {
  it.each([
    ['a channel shares the card, then the page reports it', ShareTypeModel.Telegram, [['share', card, 'Telegram'], ['shared', 'Telegram']]],
    ['a dismissed sheet does nothing', undefined, []],
    ['an answer that is no channel does nothing', { name: 'Fax', id: 'Fax' }, []],
  ])('%s', async (_name, channel, done) => {
    const h = harness();
    const flow = sharePropertyFromSheet(h.router, h.share, card, (c) => void h.log.push(['shared', c.name]));
    await vi.waitFor(() => expect(h.router.top.route.name).toBe(PropertyShareSheetRoute.name));
    expect(h.router.top.route.args).toEqual(expect.objectContaining({ key: undefined, item: card }));
    h.router.pop(channel);
    await flow;
    expect(h.log).toEqual(done);
  });

  it('a page without a report of its own only shares', async () => {
    const h = harness();
    const flow = sharePropertyFromSheet(h.router, h.share, card);
    await h.answer(PropertyShareSheetRoute.name, ShareTypeModel.Email);
    await flow;
    expect(h.log).toEqual([['share', card, 'Email']]);
  });

  it('hands the share the screen it names as its source (the short videos do)', async () => {
    const h = harness();
    const flow = sharePropertyFromSheet(h.router, h.share, card, undefined, 'video_apps');
    await h.answer(PropertyShareSheetRoute.name, ShareTypeModel.Default);
    await flow;
    expect(h.log).toEqual([['share', card, 'Default', 'video_apps']]);
  });
});

describe('the sign-in for hiding', () => {
  it.each([
    ['a sign-in that succeeds restarts the page', true, LoginResult.create({ isSuccess: true }), [LoginOrRegisterSheetRoute.name, LoginRoute.name, 'restart']],
    ['a sign-in that fails leaves the page', true, LoginResult.create({ isSuccess: false }), [LoginOrRegisterSheetRoute.name, LoginRoute.name]],
    ['a sign-in page backed out of leaves the page', true, undefined, [LoginOrRegisterSheetRoute.name, LoginRoute.name]],
    ['a declined sheet opens no sign-in', false, undefined, [LoginOrRegisterSheetRoute.name]],
    ['a dismissed sheet opens no sign-in', undefined, undefined, [LoginOrRegisterSheetRoute.name]],
  ])('%s', async (_name, sheetAnswer, loginAnswer, done) => {
    const h = harness();
    const sub = h.router.snapshot$.subscribe(({ change }) => change === 'push' && h.log.push(h.router.top.route.name));
    const flow = signInForHiding(h.router, () => void h.log.push('restart'));
    await h.answer(LoginOrRegisterSheetRoute.name, sheetAnswer);
    if (sheetAnswer === true) await h.answer(LoginRoute.name, loginAnswer);
    await flow;
    sub.unsubscribe();
    expect(h.log).toEqual(done);
    expect(h.router.stackNames).toEqual([DashboardRoute.name]);
  });
});
