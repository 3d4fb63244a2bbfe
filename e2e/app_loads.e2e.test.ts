/*
 * Opens the built app on a new phone for each test and checks the ground the other journeys stand
 * on: it loads cleanly, a late error still reaches the phone's `errors` list, and the page can
 * reach the portal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { workerSet } from './support/worker_set';

describe('the built app', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('loads without console errors, titled Kavelto', async () => {
    await phone.page.goto(workerSet().appUrl);
    await phone.page.waitForSelector('ion-app');
    expect(await phone.page.title()).toBe('Kavelto');
    expect(await phone.page.getAttribute('html', 'lang')).toBe('id');
    expect(phone.errors).toEqual([]);
  });

  it('still shows the journeys an error thrown later from a timer, which the app records and marks handled', async () => {
    await phone.page.goto(workerSet().appUrl);
    await phone.page.waitForSelector('ion-app');
    // The inner timer is set before the throw, as nothing after it would run. It ends the wait 50
    // ms later, leaving time for the error to be reported.
    await phone.page.evaluate(() => new Promise<void>((done) => {
      setTimeout(() => {
        setTimeout(done, 50);
        throw new Error('thrown from a timer');
      });
    }));
    expect(phone.errors).toEqual([expect.stringContaining('Uncaught Error: thrown from a timer')]);
  });

  it('reaches the fake portal GraphQL API from the page origin', async () => {
    await phone.page.goto(workerSet().appUrl);
    // The request runs inside the page, so the browser's cross-origin rules apply; the portal's
    // address is passed in because the callback cannot see this module.
    const answer = await phone.page.evaluate(async (portal) => {
      const res = await fetch(`${portal}/graphql/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer x' },
        body: JSON.stringify({ query: '{ _health }' }),
      });
      return res.json();
    }, workerSet().portalUrl);
    expect(answer).toEqual({ data: { _health: 'ok' } });
  });
});
