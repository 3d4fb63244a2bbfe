import type { Page } from 'playwright-core';

/**
 * Catches every address the page hands to the system (a WhatsApp chat, the dialler, an outside
 * page) instead of opening it; the returned call reads them in the order they were handed over.
 */
export async function catchLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return { opener: null } as unknown as Window;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
}
