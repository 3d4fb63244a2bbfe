/** The mortgage simulation, the owner's form, the profile, sign-in and registration, audited (the audit: `support/accessibility.ts`). */
import { describe, expect, it } from 'vitest';
import { app, tid, useAudit } from './support/accessibility';

describe('the forms and the profile', () => {
  const { visit, problems } = useAudit();

  it('show no serious accessibility finding and no broken picture', { timeout: 240_000 }, async () => {
    await visit('mortgage', async (page) => {
      await page.goto(app('/mortgage_simulation'));
      await page.waitForSelector(tid('mortgage_simulation_page.screen'));
    });
    await visit('owner form', async (page) => {
      await page.goto(app('/individual_listing'));
      await page.waitForSelector(tid('individual_listing_page.screen'));
    });
    await visit('profile', async (page) => {
      await page.goto(app());
      await page.click(tid('dashboard.profile'));
      await page.waitForSelector(tid('profile_page.screen'));
    });
    await visit('sign-in', async (page) => {
      await page.click(tid('profile_page.login'));
      await page.waitForSelector(tid('login.screen'));
    });
    await visit('registration', async (page) => {
      await page.fill(tid('login.credential'), 'pengguna.baru@contoh.id');
      await page.click(tid('login.next'));
      await page.waitForSelector(tid('register.screen'));
    });

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
