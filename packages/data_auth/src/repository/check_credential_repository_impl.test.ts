/*
 * Drives the credential repository against a fake portal and checks both sides of the exchange:
 * the form the portal receives and the output the caller gets back. The `layer` fixture builds the
 * account layer from the settings of the running portal, so repository and assertions look at the
 * same server. The first table covers the portal's own answers for e-mails and phones. The second
 * sets one fault on the phone route and checks which message and error kind come out of it.
 */
import { describe, expect } from 'vitest';
import { CheckCredentialInput, CheckCredentialOutput } from '@kavelto/domain_auth';
import { SEED_ACCOUNTS, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { accountLayer, type AccountLayer } from '../testing';

/**
 * Asking for `portalSettings` makes vitest set up that fixture first, so the layer is wired to a
 * portal that can already be reached.
 */
const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});

const { hunter, agent, facebookUser } = SEED_ACCOUNTS;

describe('what the portal knows of a credential', () => {
  // A row lists only the fields it is about, since `toMatchObject` ignores the rest. `as const`
  // keeps `kind` as 'email' or 'phone' rather than a plain string.
  test.for([
    ['a house hunter\'s e-mail', 'email', hunter.email, { isSuccess: true, isRegistered: true, userType: '0', hasPassword: true, connectWithGoogle: true, phoneNumber: hunter.phoneNumber }],
    ['an agent\'s phone', 'phone', agent.phoneNumber, { isSuccess: true, isRegistered: true, userType: '1', email: agent.email }],
    ['a Facebook user without a password', 'email', facebookUser.email, { isRegistered: true, hasPassword: false, connectWithFacebook: true, isPhoneNumberVerified: false }],
    ['an agent\'s phone without its "+", as the sign-up sends it', 'phone', agent.phoneNumber.replace('+', ''), { isSuccess: true, isRegistered: true, userType: '1', email: agent.email }],
    ['an unknown phone', 'phone', '+6280000000000', { isSuccess: true, isRegistered: false, userType: '0', phoneNumber: '' }],
    ['an e-mail the portal refuses', 'email', 'bukan-email', { isSuccess: false, message: 'Format email tidak valid', error: { kind: 'error', message: expect.stringContaining('400') } }],
  ] as const)('%s', async ([, kind, credential, expected], { portal, layer }) => {
    const input = CheckCredentialInput.create({ credential });
    const output = kind === 'email' ? await layer.credentials.checkEmail(input) : await layer.credentials.checkPhone(input);
    expect(output).toMatchObject(expected);
    // Takes the first recorded request to be the check, which holds only while building the layer
    // sends nothing to the portal.
    const [sent] = portal.requests;
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent!.headers.authorization).toBeUndefined();
    // The credential must arrive exactly as given: the row that strips the "+" expects the bare
    // digits here, so adding the sign on the way out would break it.
    expect(sent!.body).toEqual(kind === 'email' ? { email: credential } : { phone_number: credential });
  });

  // The text depends on the body more than on the status: a 503 with JSON but no message gets the
  // fixed sentence, while a 500 with an HTML page gets an empty one.
  const faults: [string, Fault, Partial<CheckCredentialOutput>, string][] = [
    ['a 200 without "data"', { status: 200, body: { is_success: true, message: 'OK' } }, { isSuccess: true, message: 'OK', isRegistered: false }, 'noFailure'],
    ['a 200 that says no', { status: 200, body: { is_success: false } }, { isSuccess: false, message: '' }, 'noFailure'],
    ['a 400 with its message', { status: 400, body: { is_success: false, message: 'Nomor diblokir' } }, { isSuccess: false, message: 'Nomor diblokir' }, 'error'],
    ['a 400 without a message', { status: 400, body: { is_success: false } }, { isSuccess: false, message: 'Nomor telepon atau email tidak valid' }, 'error'],
    ['a 500 page', { status: 500, body: '<html>error</html>' }, { isSuccess: false, message: '' }, 'error'],
    ['a 500 with a JSON message', { status: 500 }, { isSuccess: false, message: 'Injected 500' }, 'error'],
    ['a 503 with a JSON body without a message', { status: 503, body: { is_success: false } }, { isSuccess: false, message: 'Nomor telepon atau email tidak valid' }, 'error'],
    // The account calls raise the HTTP client's error for a failed connection, the socket error its cause.
    ['no connection', { drop: true }, { isSuccess: false, message: 'Terjadi kesalahan jaringan' }, 'error'],
    ['a malformed 2xx body', { malformed: true }, { isSuccess: false, message: '' }, 'requestFailure'],
  ];
  test.for(faults)('%s', async ([, fault, expected, kind], { portal, layer }) => {
    portal.faults.add({ path: '/auth/check-phonenumber', ...fault, times: 1 });
    const output = await layer.credentials.checkPhone(CheckCredentialInput.create({ credential: hunter.phoneNumber }));
    expect(output).toMatchObject({ ...expected, error: { kind } });
    // Covers a refusal inside a 200 as well as raised errors. The row without "data" is a success
    // and skips this check.
    if (!output.isSuccess) expect(output).toMatchObject({ isRegistered: false, userType: '0', hasPassword: false });
  });
});
