/**
 * The campaign pop-ups audited as they stand over the feed and over the results, and the feed once
 * its pop-up is closed (the audit: `support/accessibility.ts`).
 */
import { describe, expect, it } from 'vitest';
import { app, scrollIn, tid, useAudit } from './support/accessibility';

describe('the campaign pop-ups and the feed', () => {
  const { visit, problems, settle } = useAudit({ popups: true });

  it('show no serious accessibility finding and no broken picture', { timeout: 240_000 }, async () => {
    await visit('campaign pop-up', async (page) => {
      await page.goto(app());
      await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    });
    await visit('feed', async (page) => {
      await page.click(tid('splash_screen.close'));
      await page.locator(tid('splash_screen.screen')).waitFor({ state: 'detached' });
      await page.waitForSelector(tid('feed.screen'));
      await scrollIn(page, tid('feed.screen'), tid('feed.popular_property'));
      // The popular cards' logos have come in, or failed to.
      await settle(page);
      const logos = await page.locator(`${tid('feed.popular_property')} .kv-project-card__logo .kv-no-image`).count();
      if (logos > 0) problems.push(`feed: ${logos} popular cards without their logo`);
    });
    await visit('campaign pop-up over the results', async (page) => {
      await page.goto(app('/search'));
      await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    });

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
