import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
  // The app's crash hook marks an error thrown from a timer or handler handled, which hides it from
  // the page-error event; a listener installed before the app's prints it where the journeys read errors.
  await context.addInitScript(() => {
    addEventListener('error', (e) => console.error(`Uncaught ${e.error instanceof Error ? (e.error.stack ?? e.error.message) : e.message}`));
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
 * What a failed journey's pages showed as it failed, for a failure that does not come again on
 * demand: each page's address, the screens and the test ids in its document, and a screenshot,
 * written under E2E_FAILURES (the system's temporary folder by default), its path in the log.
 */
async function captureFailure(phone: Phone, name: string): Promise<void> {
  const dir = join(process.env.E2E_FAILURES ?? join(tmpdir(), 'kavelto-e2e-failures'), `${Date.now()}-${name.slice(0, 60).replace(/[^\w-]+/g, '_')}`);
  mkdirSync(dir, { recursive: true });
  for (const [i, page] of phone.context.pages().entries()) {
    try {
      const ids = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')));
      writeFileSync(join(dir, `page-${i}.txt`), [page.url(), ...phone.errors, ...ids].join('\n'));
      await page.screenshot({ path: join(dir, `page-${i}.png`), timeout: 5000 });
    } catch (error) {
      writeFileSync(join(dir, `page-${i}.error.txt`), String(error));
    }
  }
  console.error(`journey failure captured in ${dir}`);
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
  after(async (context?: unknown) => {
    const task = (context as { task?: { name: string; result?: { state?: string } } } | undefined)?.task;
    if (phone && task?.result?.state === 'fail') await captureFailure(phone, task.name);
    await phone?.close();
    phone = undefined;
    await resetPortal(workerSet().portalUrl);
  });
  return () => {
    if (!phone) throw new Error('no phone is open outside a test');
    return phone;
  };
}
