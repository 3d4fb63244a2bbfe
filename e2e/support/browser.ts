import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromium';
import { resetPortal } from './portal_control';
import { workerSet } from './worker_set';

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

/**
 * Debian's Chromium with a phone-sized viewport and touch. The device has been through the
 * first run (sign-in page, onboarding) unless `firstRun` asks for a device fresh from the box,
 * and its user has asked for no campaign pop-ups unless `popups` asks for them.
 */
export interface PhoneOptions {
  readonly firstRun?: boolean;
  readonly popups?: boolean;
}

export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  if (!options.firstRun) {
    await context.addInitScript(() => {
      if (localStorage.getItem('KaveltoPreferences.seenOnboarding') === null) localStorage.setItem('KaveltoPreferences.seenOnboarding', 'true');
    });
  }
  if (!options.popups) {
    await context.addInitScript(() => {
      if (localStorage.getItem('KaveltoPreferences.doNotShowingSplashScreen') === null) localStorage.setItem('KaveltoPreferences.doNotShowingSplashScreen', String(Date.now()));
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return { browser, context, page, errors, close: () => browser.close() };
}

/**
 * A phone for each test of the calling block, or one for the whole block with `once`; after it
 * the phone is closed and the fake portal reset, so no test starts from another's state.
 */
export function usePhone(options: PhoneOptions & { readonly once?: boolean } = {}): () => Phone {
  let phone: Phone | undefined;
  const [before, after] = options.once ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    phone = await openPhone(options);
  });
  after(async () => {
    await phone?.close();
    phone = undefined;
    await resetPortal(workerSet().portalUrl);
  });
  return () => {
    if (!phone) throw new Error('no phone is open outside a test');
    return phone;
  };
}
