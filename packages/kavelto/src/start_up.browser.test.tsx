import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Config } from '@kavelto/common';
import { ServiceLocator } from '@kavelto/platform';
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
    await act(() => main(root, { configureFirstFrame: passes, initializeFirebase: passes, configureAfterFirstFrame: passes, ...failing }));
    await expect.element(page.elementLocator(host).getByRole('alert')).toHaveTextContent('Aplikasi gagal dimuat');
    expect(host.querySelector('ion-button')?.textContent).toBe('Coba Lagi');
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
    const setup: AfterFirstFrame = {
      phases: { forTheFirstRun: noted('domain_auth', 'data_common', 'feature_login'), forTheFeed: noted('data_feed', 'feature_feed'), afterTheFeed: noted('feature_onboarding') },
      chunks: noStartUpChunks,
      inTheBrowser: true,
      loadRemainingTexts: async () => void log.push('texts'),
      registerAppServices: async () => void log.push('app services'),
      defineSheets: async () => void log.push('modal'),
      locator: l,
      pages: { whenOpenedWithPackagesShown: () => (log.push('waits for the page'), shown) },
      // Only the page or the user end the wait here.
      pageShownWaitLimitMs: 600_000,
      ...chunks,
    };
    return { log, locator: l, done: configureAfterFirstFrame(setup).then(() => log.push('done')) };
  }
  const firstRun = ['texts', 'domain_auth', 'data_common', 'feature_login', 'first-run go-ahead', 'waits for the page'];
  const theRest = ['modal', 'app services', 'data_feed', 'feature_feed', 'use cases go-ahead', 'feature_onboarding', 'done'];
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

  it.each<[string, () => Promise<boolean>, (l: ServiceLocator) => void, boolean]>([
    ['a returning user\'s start, which opens no page, goes on at once', async () => false, () => undefined, false],
    ['a route the user opens meanwhile has the rest run without waiting for the page', () => new Promise<boolean>(() => undefined), (l) => void l.whenConfiguredNow(), true],
  ])('%s', async (_case, shown, userActs, waitsForTheUser) => {
    const { log, locator: l, done } = startUp(shown());
    await aWhile();
    expect(log.includes('done')).toBe(!waitsForTheUser);
    userActs(l);
    await done;
    expect(log).toEqual([...firstRun, ...theRest]);
  });

  it.each([
    ['in the browser', true],
    ['in the Android shell, whose device store is native', false],
  ])('fetches the device store\'s browser implementation with the first run\'s chunks only %s', async (_where, inTheBrowser) => {
    const storeChunk = `/assets/device-store-${String(inTheBrowser)}.js`;
    const preloaded = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
    const { done } = startUp(Promise.resolve(false), {
      chunks: { ...noStartUpChunks, fetchedWithTheFirstRun: ['/assets/sign-in-page.js'], fetchedWithTheFirstRunInTheBrowser: [storeChunk] },
      inTheBrowser,
    });
    await done;
    expect(preloaded()).toContain('/assets/sign-in-page.js');
    expect(preloaded().includes(storeChunk)).toBe(inTheBrowser);
  });
});
