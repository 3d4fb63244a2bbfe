import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';

describe('the built app', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('loads without console errors, titled Kavelto', async () => {
    await phone.page.goto(inject('appUrl'));
    await phone.page.waitForSelector('ion-app');
    expect(await phone.page.title()).toBe('Kavelto');
    expect(await phone.page.getAttribute('html', 'lang')).toBe('id');
    expect(phone.errors).toEqual([]);
  });

  it('reaches the fake portal GraphQL API from the page origin', async () => {
    await phone.page.goto(inject('appUrl'));
    const answer = await phone.page.evaluate(async (portal) => {
      const res = await fetch(`${portal}/graphql/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer x' },
        body: JSON.stringify({ query: '{ _health }' }),
      });
      return res.json();
    }, inject('e2ePortalUrl'));
    expect(answer).toEqual({ data: { _health: 'ok' } });
  });
});
