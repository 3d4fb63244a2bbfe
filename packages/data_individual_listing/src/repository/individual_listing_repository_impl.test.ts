/*
 * Runs the submit use case against the fake portal and checks both what is posted and what the
 * caller gets back. The `submit` fixture wires the real mappers, repository and data source over
 * the portal's settings, so a test controls the outcome only through the portal: by the faults it
 * adds before a call and the posts it reads afterwards.
 */
import { describe, expect } from 'vitest';
import { SubmitIndividualListingInput, isIndividualListingDelivered } from '@kavelto/domain_individual_listing';
import { automationPostsOf, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { individualListingOver } from '../testing';

const test = portalTest.extend<{ submit: Awaited<ReturnType<typeof individualListingOver>>['submit'] }>({
  submit: async ({ portalSettings }, provide) => provide((await individualListingOver(portalSettings)).submit),
});

/**
 * Email and source are left unset here; the first test expects them to be posted as '' and
 * 'Iklankan Properti Apps'.
 */
const lead = (timeTarget: string) =>
  SubmitIndividualListingInput.create({ name: 'Budi Santoso', phoneNumber: '81234567890', timeTarget, timeStamp: '1767000000000' });

describe('owner leads to the automation hook', () => {
  test('posts each step as one JSON object of strings, the horizon under "time", and reads the receipt', async ({ portal, submit }) => {
    const first = await submit.call(lead(''));
    const second = await submit.call(lead('3-6 bulan'));
    for (const output of [first, second]) {
      expect(output.status).toBe('success');
      expect([output.attempt, output.id, output.requestId].every((t) => t.length > 0)).toBe(true);
      expect(output.error.kind).toBe('noFailure');
    }
    const posts = automationPostsOf(portal.state);
    expect(posts.map((p) => p.path)).toEqual(['/hooks/catch/4812337/b7kq2xe/', '/hooks/catch/4812337/b7kq2xe/']);
    // Entries are compared as arrays, which pins the order of the keys as well as their values;
    // comparing plain objects would let a reordering pass.
    expect(posts.map((p) => Object.entries(p.body as object))).toEqual(
      ['', '3-6 bulan'].map((time) =>
        Object.entries({ name: 'Budi Santoso', email: '', phoneNumber: '81234567890', time, timeStamp: '1767000000000', source: 'Iklankan Properti Apps' }),
      ),
    );
  });

  // Every failure is a receipt without a status, which the form treats as not sent; the cause is written to the debug log.
  test.for([
    ['a dropped connection', { drop: true }],
    ['a server fault', { status: 500 }],
    ['an answer that is no JSON', { malformed: true }],
    ['an answer that is no JSON object', { status: 200, body: ['received'] }],
    ['a status of the wrong type', { status: 200, body: { status: 200 } }],
    ['a receipt without a status', { status: 200, body: { attempt: 'a', id: 'b', request_id: null } }],
    ['an empty status', { status: 200, body: { status: '' } }],
  ] as const satisfies readonly (readonly [string, Omit<Fault, 'path'>])[])('answers no status on %s', async ([, fault], { submit, portal }) => {
    // With `times: 1` the fault is used up by the first post, so the last call of this test meets
    // a working hook.
    portal.faults.add({ path: '/hooks/catch/4812337/b7kq2xe/', times: 1, ...fault });
    const log = captureLog();
    const output = await submit.call(lead(''));
    log.stop();
    expect(isIndividualListingDelivered(output)).toBe(false);
    expect(output.error.kind).toBe('noFailure');
    expect(output.requestId).toBe('');
    // The receipt that lacks only its status still hands over its attempt 'a' and id 'b', so it is
    // exempt; the other cases must leave both empty.
    if (!('body' in fault) || !('attempt' in (fault.body as object))) expect([output.attempt, output.id]).toEqual(['', '']);
    // A failed submission must leave nothing behind that blocks the next one through the same use
    // case.
    expect(isIndividualListingDelivered(await submit.call(lead('')))).toBe(true);
  });
});
