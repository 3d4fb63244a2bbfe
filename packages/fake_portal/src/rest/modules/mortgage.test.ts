/*
 * Posts calculation bodies to the fake portal and checks which are refused and which are answered.
 * Three well-formed bodies serve as the base, and each bad-body case changes a single thing in one
 * of them, so the expected message can only come from that change. Authorization is checked before
 * the body, so bad bodies travel with the right credential and wrong credentials travel with good
 * bodies.
 */
import { describe, expect } from 'vitest';
import { FAKE_CREDENTIALS } from '../../common/credentials';
import { portalTest as it } from '../../testing';

const conventional = { propertyPrice: 500_000_000, downPayment: 100_000_000, tenor: 20, fixedRate: 6, fixedRatePeriod: 3, floatingRate: 12 };
const syariah = { propertyPrice: 500_000_000, downPayment: 100_000_000, tenor: 20, marginPerYear: 7.5 };
/**
 * The single tier covers years 1 to 5 of 20, which leaves years 6 to 20, 180 months, to
 * `floatingRate`.
 */
const tiered = { propertyPrice: 500_000_000, downPayment: 100_000_000, tenor: 20, floatingRate: 12, rateType: 'custom', rates: [{ id: 0, rate: 6.5, startPeriod: 1, endPeriod: 5 }] };
const basic = FAKE_CREDENTIALS.basicAuthCredential;
/**
 * Only `konvensional` takes this value; the other two endpoints take `basic`.
 */
const own = FAKE_CREDENTIALS.conventionalCalculationAuthorization;

async function calculate(url: string, endpoint: string, body: unknown, authorization: string) {
  const res = await fetch(`${url}/consumer-tool-api/calculation/${endpoint}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { error?: unknown; message?: string } };
}

// The repository tests send only correct bodies; these keep the fake service as strict as the real one, so a wrong key would fail them.
describe('the calculation endpoints of the fake portal', () => {
  // `JSON.stringify` drops a key whose value is undefined, so the `floatingRate: undefined` row
  // really sends a body without that key. The 401 row for `konvensional` also relies on
  // `requireBasicAuth` being on in the portal state.
  it.for([
    ['a key it does not take', 'syariah', { ...syariah, fixedRate: 6 }, basic, 400, /unexpected keys: fixedRate/],
    ['a key missing', 'konvensional', { ...conventional, floatingRate: undefined }, own, 400, /missing key: floatingRate/],
    ['a real number where it takes a whole one', 'konvensional', { ...conventional, tenor: 20.5 }, own, 400, /tenor must be an integer/],
    ['a tier with a last year of 0', 'berjenjang', { ...tiered, rates: [{ id: 0, rate: 6.5, startPeriod: 1, endPeriod: 0 }] }, basic, 400, /endPeriod/],
    ['the conventional endpoint given the Basic credential', 'konvensional', conventional, basic, 401, /Unauthorized/],
    ['the shariah endpoint given the conventional value', 'syariah', syariah, own, 401, /Unauthorized/],
    ['the tiered endpoint given the conventional value', 'berjenjang', tiered, own, 401, /Unauthorized/],
  ] as const)('refuses %s', async ([, endpoint, body, authorization, status, message], { portalUrl }) => {
    const answer = await calculate(portalUrl, endpoint, body, authorization);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
  });

  it.for([
    ['konvensional', conventional, own],
    ['syariah', syariah, basic],
    ['berjenjang', tiered, basic],
  ] as const)('answers a well-formed %s request', async ([endpoint, body, authorization], { portalUrl }) => {
    // Status 200 alone proves little: a loan of zero or less is also answered with 200, but with
    // `error: true`.
    expect(await calculate(portalUrl, endpoint, body, authorization)).toMatchObject({ status: 200, body: { error: false } });
  });
});
