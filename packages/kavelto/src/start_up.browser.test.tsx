import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Config } from '@kavelto/common';
import { crashReporter, ServiceLocator } from '@kavelto/platform';
import { configureAfterFirstFrame, main, type AfterFirstFrame, type StartUpSteps } from './start_up';
import { act } from '@kavelto/platform/testing';
import { noStartUpChunks } from './start_up_chunks';

const fails = () => Promise.reject(new Error('store unavailable'));
const passes = async () => undefined;

describe('start-up', () => {
  it.each<[string, Partial<StartUpSteps>]>([
    ['before the first frame', { configureFirstFrame: fails }],
    ['after the first frame, while the packages are configured in idle time', { configureAfterFirstFrame: fails }],
  ])('shows an error the user can retry from when a step fails %s, never a blank screen', async (_when, failing) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(() => main(root, { configureFirstFrame: passes, initializeFirebase: passes, configureAfterFirstFrame: passes, setupPush: passes, ...failing }));
    await expect.element(page.elementLocator(host).getByRole('alert')).toHaveTextContent('Aplikasi gagal dimuat');
    expect(host.querySelector('ion-button')?.textContent).toBe('Coba Lagi');
    // Centred, and clear of the screen's edges (Ionic's utility classes are not loaded).
    const alert = host.querySelector<HTMLElement>('[role="alert"]')!;
    expect(getComputedStyle(alert).textAlign).toBe('center');
    expect(alert.getBoundingClientRect().left - host.getBoundingClientRect().left).toBeGreaterThanOrEqual(16);
    await act(async () => root.unmount());
    host.remove();
  });
});

describe('the start-up order', () => {
  it('starts push set-up after Firebase and before the root view, and returns with the root view started, without waiting for push or the later packages', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const log: string[] = [];
    const never = new Promise<void>(() => undefined);
    await main(root, {
      configureFirstFrame: async () => void log.push('first frame'),
      initializeFirebase: async () => void log.push('firebase'),
      setupPush: () => (log.push(`push, root view ${host.childElementCount > 0 ? 'shown' : 'not shown'}`), never),
      configureAfterFirstFrame: () => (log.push('after the first frame'), never),
    });
    log.push('main returned');
    await expect.poll(() => log).toContain('after the first frame');
    expect(log).toEqual(['first frame', 'firebase', 'push, root view not shown', 'main returned', 'after the first frame']);
    await act(async () => root.unmount());
    host.remove();
  });

  it('records what push set-up passes on as a non-fatal uncaught error, and the start-up goes on', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const failure = { toString: () => 'messaging platform gone' };
    let configured = false;
    await main(root, {
      configureFirstFrame: passes,
      initializeFirebase: passes,
      setupPush: () => Promise.reject(failure),
      configureAfterFirstFrame: async () => void (configured = true),
    });
    await expect.poll(() => crashReporter.records.some((r) => r.error === 'messaging platform gone' && !r.fatal)).toBe(true);
    await expect.poll(() => configured).toBe(true);
    await act(async () => root.unmount());
    host.remove();
  });
});

describe('the configuration after the first frame', () => {
  class Noted extends Config {
    constructor(private readonly log: string[], private readonly label: string) {
      super();
    }
    protected async config(): Promise<boolean> {
      this.log.push(this.label);
      return true;
    }
  }

  /** A start-up over noted packages; `shown` settles the wait for a page opened with its package. */
  function startUp(shown: Promise<boolean>, chunks: Partial<AfterFirstFrame> = {}) {
    const log: string[] = [];
    const l = new ServiceLocator();
    l.configurationStarted();
    void l.whenFirstRunConfigured().then(() => log.push('first-run go-ahead'));
    void l.whenUseCasesConfigured().then(() => log.push('use cases go-ahead'));
    const noted = (...labels: string[]) => labels.map((label) => new Noted(log, label));
    const [login, onboarding] = noted('feature_login', 'feature_onboarding');
    const setup: AfterFirstFrame = {
      phases: { forTheFirstRun: noted('domain_auth', 'data_common'), forTheSignIn: [login!], forTheFeed: noted('data_feed', 'feature_feed'), afterTheFeed: [login!, onboarding!] },
      chunks: noStartUpChunks,
      inTheBrowser: true,
      isFirstRun: async () => true,
      // Noted as they arrive: the feed's packages wait for them.
      loadRemainingTexts: () => new Promise<void>((resolve) => setTimeout(() => resolve(void log.push('texts')), 0)),
      registerAppServices: async () => void log.push('app services'),
      defineSheets: async () => void log.push('modal'),
      defineIconElement: async () => void log.push('icon element'),
      locator: l,
      pages: { whenOpenedWithPackagesShown: () => (log.push('waits for the page'), shown) },
      // Only the page or the user end the wait here.
      pageShownWaitLimitMs: 600_000,
      feedDrawn: (untilFirstScreenLoaded) => new Promise<void>((resolve) => setTimeout(() => resolve(void log.push(untilFirstScreenLoaded ? 'feed drawn and its first screen loaded' : 'feed drawn')), 0)),
      feedDrawnWaitLimitMs: 600_000,
      ...chunks,
    };
    return { log, locator: l, done: configureAfterFirstFrame(setup).then(() => log.push('done')) };
  }
  // The sign-in page draws with the first chunk's texts; the rest come with the feed's packages.
  const firstRun = ['domain_auth', 'data_common', 'first-run go-ahead', 'feature_login', 'waits for the page'];
  // The modal and the connection warning wait for the feed too: their chunks held up its own.
  const theRest = ['texts', 'app services', 'data_feed', 'feature_feed', 'use cases go-ahead', 'feed drawn', 'modal', 'icon element', 'feature_onboarding', 'done'];
  const aWhile = () => new Promise((resolve) => setTimeout(resolve, 300));

  it('configures the first run\'s packages, and the feed\'s and the others only once the page they opened is shown', async () => {
    let show = (_all: boolean) => undefined as void;
    const { log, done } = startUp(new Promise((resolve) => (show = resolve)));
    await aWhile();
    expect(log).toEqual(firstRun);
    show(true);
    await done;
    expect(log).toEqual([...firstRun, ...theRest]);
  });

  it('a route the user opens meanwhile has the rest run without waiting for the page', async () => {
    const { log, locator: l, done } = startUp(new Promise<boolean>(() => undefined));
    await aWhile();
    expect(log.includes('done')).toBe(false);
    void l.whenConfiguredNow();
    await done;
    // Nor for the feed to be drawn.
    expect(log.filter((step) => step !== 'feed drawn')).toEqual([...firstRun, ...theRest.filter((step) => step !== 'feed drawn')]);
  });

  it('configures the sign-in package in its place after the feed on a returning user\'s start, which opens no page and goes on at once', async () => {
    const { log, done } = startUp(Promise.resolve(false), { isFirstRun: async () => false });
    await done;
    // Nothing covers the feed: the others wait for every section of its first screen too.
    expect(log).toEqual(['domain_auth', 'data_common', 'first-run go-ahead', 'waits for the page', 'texts', 'app services', 'data_feed', 'feature_feed', 'use cases go-ahead', 'feed drawn and its first screen loaded', 'modal', 'icon element', 'feature_login', 'feature_onboarding', 'done']);
  });

  it('ends the start-up whole when the icon set\'s element cannot be defined', async () => {
    const { log, done } = startUp(Promise.resolve(false), { isFirstRun: async () => false, defineIconElement: () => Promise.reject(new Error('chunk not loaded')) });
    await done;
    expect(log.slice(-3)).toEqual(['feature_login', 'feature_onboarding', 'done']);
  });

  it.each<[string, (l: ServiceLocator) => void, number]>([
    ['a route the user opens', (l) => void l.whenConfiguredNow(), 600_000],
    ['the wait\'s limit (a hidden tab draws nothing)', () => undefined, 400],
  ])('holds the other packages until the feed is drawn, or until %s', async (_case, userActs, feedDrawnWaitLimitMs) => {
    const { log, locator: l, done } = startUp(Promise.resolve(false), { isFirstRun: async () => false, feedDrawn: () => new Promise<void>(() => undefined), feedDrawnWaitLimitMs });
    await aWhile();
    expect(log.slice(-2)).toEqual(['feature_feed', 'use cases go-ahead']);
    userActs(l);
    await done;
    expect(log.slice(-3)).toEqual(['feature_login', 'feature_onboarding', 'done']);
  });

  it.each([
    ['a first run in the browser', true, true],
    ['a returning user\'s start in the browser', false, true],
    ['a first run in the Android shell, whose device store is native', true, false],
  ])('fetches the sign-in page\'s chunks before the feed\'s on a first run only, and the device store\'s with the check\'s in the browser only: %s', async (_case, firstRun, inTheBrowser) => {
    const tag = `${String(firstRun)}-${String(inTheBrowser)}`;
    const [checkChunk, feedChunk, signInChunk, laterChunk, pageChunk, storeChunk] = ['check', 'feed', 'sign-in', 'later', 'sign-in-page', 'device-store'].map((name) => `/assets/${name}-${tag}.js`);
    const preloaded = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
    let atTheFeed: (string | null)[] = [];
    const { done } = startUp(Promise.resolve(false), {
      chunks: { ...noStartUpChunks, configuration: [checkChunk!, feedChunk!, signInChunk!, laterChunk!], firstRunChunks: 1, feedChunks: 2, signInChunks: 1, fetchedWithTheFirstRun: [pageChunk!], fetchedWithTheFirstRunInTheBrowser: [storeChunk!] },
      inTheBrowser,
      isFirstRun: async () => firstRun,
      registerAppServices: async () => void (atTheFeed = preloaded()),
    });
    await done;
    expect([signInChunk, pageChunk].map((chunk) => atTheFeed.includes(chunk!))).toEqual([firstRun, firstRun]);
    expect(atTheFeed.includes(storeChunk!)).toBe(inTheBrowser);
    expect(preloaded()).toContain(signInChunk);
  });

  it('asks for the GraphQL client before the feed\'s chunks', async () => {
    const [checkChunk, feedBase, feedPage, clientChunk] = ['check', 'feed-base', 'feed-page', 'graphql-client'].map((name) => `/assets/${name}-client-first.js`);
    const wave = new Set([feedBase, feedPage, clientChunk]);
    const preloaded = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')).filter((href) => wave.has(href!));
    const { done } = startUp(Promise.resolve(false), {
      chunks: { ...noStartUpChunks, configuration: [checkChunk!, feedBase!, feedPage!], firstRunChunks: 1, feedChunks: 3, fetchedWithTheFeed: [clientChunk!] },
      isFirstRun: async () => false,
    });
    await done;
    expect(preloaded()).toEqual([clientChunk, feedBase, feedPage]);
  });
});
