/*
 * Exercises one-time codes from end to end against a fake portal: asking for one, verifying it,
 * listing the open channels and spending it on a new password. Codes are read back over HTTP with
 * `sentCode`, so a test has to request a code before it can look one up, and the request id ties
 * the two together. Faults are set for a single request just before the call under test. The
 * assertions then separate answers the mappers could read from failures the repository replaced
 * with a fixed output.
 */
import { describe, expect } from 'vitest';
import { EnumRequestOtpTypeModel, LoginInput, RequestOtpInput, ResetPasswordOtpInput, VerifyOtpInput } from '@kavelto/domain_auth';
import { OTP_CHANNELS, SEED_ACCOUNTS, type Fault, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { accountLayer, sentCode, type AccountLayer } from '../testing';

const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});

const { hunter, agent } = SEED_ACCOUNTS;
/**
 * Gives the variables of one operation in the order they were sent, so `.at(-1)` is the latest
 * call. The cast is needed because only GraphQL bodies have `variables`; filtering by operation
 * name keeps REST requests out.
 */
const variablesOf = (portal: FakePortal, operation: string) =>
  portal.requests.filter((r) => r.operationName === operation).map((r) => (r.body as { variables: unknown }).variables);

describe('requesting a code', () => {
  test.for([
    [EnumRequestOtpTypeModel.Whatsapp, 'WHATSAPP'],
    [EnumRequestOtpTypeModel.Sms, 'SMS'],
  ] as const)('sends %s as "%s", portal 1, no brand and an empty cancelled request; the portal sends a code over it', async ([type, wire], { portal, layer }) => {
    // The 7 and the 'x' are there to be ignored: the request below must still carry portal 1 and
    // an empty brand.
    const output = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: hunter.phoneNumber, portalId: 7, brand: 'x', type }));
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, pinExpiry: 300, nextEventWait: 30 });
    expect(variablesOf(portal, 'requestOtp')).toEqual([{ request: { phoneNumber: hunter.phoneNumber, portalId: 1, cancelledRequestId: '', brand: '', type: wire } }]);
    // Matching the request id shows that the id handed to the caller belongs to the code that was
    // really sent, and over the channel asked for.
    expect(await sentCode(portal.url, hunter.phoneNumber)).toMatchObject({ requestId: output.requestId, channel: wire });
  });

  // Both directions are tried: sent with the sign and read without it, then sent without it and
  // read with it.
  test('a code the portal sent is read back for the number with or without the "+" it was sent with', async ({ portal, layer }) => {
    const output = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: hunter.phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
    // Guards the next step: `slice(1)` removes the sign only if the seeded number starts with one,
    // otherwise it would cut off a digit.
    expect(hunter.phoneNumber.startsWith('+')).toBe(true);
    expect(await sentCode(portal.url, hunter.phoneNumber.slice(1))).toMatchObject({ requestId: output.requestId });
    await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: '6281211112222', type: EnumRequestOtpTypeModel.Whatsapp }));
    // A different id shows that the lookup found the second number's code and not the first one
    // again.
    expect((await sentCode(portal.url, '+6281211112222')).requestId).not.toBe(output.requestId);
  });

  // The row with a pinExpiry of 299.9 but no request id must still end with 0, because a failed
  // output is built afresh and takes nothing over from a partial answer.
  const faults: [string, Fault, string][] = [
    ['an answer without its root field', { status: 200, body: { data: {} } }, 'requestFailure'],
    ['a null root field', { status: 200, body: { data: { requestOtp: null } } }, 'requestFailure'],
    ['a root field without a request id', { status: 200, body: { data: { requestOtp: { pinExpiry: 299.9 } } } }, 'requestFailure'],
    ['the portal refusing the number', { graphqlError: 'Nomor telepon tidak valid' }, 'requestFailure'],
    ['an "unauthorized" error (no refresh here)', { graphqlError: 'unauthorized' }, 'requestFailure'],
    ['a 401', { status: 401 }, 'requestFailure'],
    ['a server fault', { status: 502 }, 'requestFailure'],
    ['a malformed body', { malformed: true }, 'requestFailure'],
    ['no connection', { drop: true }, 'connectionUnavailableFailure'],
  ];
  test.for(faults)('%s is a failure with no request id', async ([, fault, kind], { portal, layer }) => {
    // GraphQL operations share this path, so the operation name is what ties the fault to the code
    // request.
    portal.faults.add({ path: '/graphql/query', operationName: 'requestOtp', ...fault, times: 1 });
    const output = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: hunter.phoneNumber }));
    expect(output).toMatchObject({ isSuccess: false, requestId: '', pinExpiry: 0, nextEventWait: 0, error: { kind } });
    // Matters most for the 401 and "unauthorized" rows, where a token refresh would be the usual
    // reaction.
    expect(portal.requests.filter((r) => r.path === '/auth/refresh-token')).toEqual([]);
  });

  test('an invalid number is refused by the portal, not taken for a sent code', async ({ layer }) => {
    expect(await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: 'abc' }))).toMatchObject({ isSuccess: false, requestId: '' });
  });
});

describe('verifying a code and the open channels', () => {
  test('the code the portal sent is right once; another is wrong', async ({ portal, layer }) => {
    const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: agent.phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
    const { code } = await sentCode(portal.url, agent.phoneNumber);
    // Picks a code that is sure to be wrong: normally '123456', but '654321' if the portal
    // happened to send '123456'.
    const wrong = code === '123456' ? '654321' : '123456';
    // The request id in this output shows that the refusal was a readable answer, since a raised
    // error would leave it empty. The wrong try must not use the code up either, as the right one
    // is accepted next.
    expect(await layer.otp.verifyOtp(VerifyOtpInput.create({ requestId, code: wrong }))).toMatchObject({ isSuccess: false, requestId });
    expect(await layer.otp.verifyOtp(VerifyOtpInput.create({ requestId, code, type: EnumRequestOtpTypeModel.Whatsapp }))).toMatchObject({ isSuccess: true, requestId });
    // The wrong try was recorded first, so the last entry is the accepted one; the type is sent
    // under its wire name.
    expect(variablesOf(portal, 'verifyOtp').at(-1)).toEqual({ request: { requestId, code, type: 'WHATSAPP' } });
    expect((await layer.otp.verifyOtp(VerifyOtpInput.create({ requestId, code }))).isSuccess).toBe(false);
  });

  // A null verdict counts as not verified, yet it is no failure: the answer was read and its
  // request id kept. The other two rows raise, so the id comes back empty although the input had
  // 'otp-1'.
  test.for([
    ['no verdict', { status: 200, body: { data: { verifyOtp: { isSuccess: null, requestId: 'otp-1' } } } }, { isSuccess: false, requestId: 'otp-1', error: { kind: 'noFailure' } }],
    ['no connection', { drop: true }, { isSuccess: false, requestId: '', error: { kind: 'connectionUnavailableFailure' } }],
    ['a malformed body', { malformed: true }, { isSuccess: false, requestId: '', error: { kind: 'requestFailure' } }],
  ] as const)('a verification answered with %s', async ([, fault, expected], { portal, layer }) => {
    portal.faults.add({ operationName: 'verifyOtp', ...fault, times: 1 });
    expect(await layer.otp.verifyOtp(VerifyOtpInput.create({ requestId: 'otp-1', code: '1' }))).toMatchObject(expected);
  });

  // An answer without its root field and a raised error end differently: the first is mapped and
  // closes both channels, the second takes the repository's fallback and leaves SMS open.
  test.for([
    ['both open', undefined, undefined, { isSmsAvailable: true, isWhatsappAvailable: true }],
    ['WhatsApp closed', { sms: true, whatsapp: false }, undefined, { isSmsAvailable: true, isWhatsappAvailable: false }],
    ['an answer without its root field', undefined, { status: 200, body: { data: {} } }, { isSmsAvailable: false, isWhatsappAvailable: false }],
    ['a failure', undefined, { drop: true }, { isSmsAvailable: true, isWhatsappAvailable: false }],
    ['an "unauthorized" error', undefined, { graphqlError: 'Unauthorized' }, { isSmsAvailable: true, isWhatsappAvailable: false }],
  ] as const)('the channels with %s', async ([, channels, fault, expected], { portal, layer }) => {
    // Has to be set before the first call. Rows without channels keep the portal's default, which
    // the first row shows to be both open.
    if (channels) portal.state.values[OTP_CHANNELS] = channels;
    // The fault is used up by the first call, so the second one gets a normal answer.
    if (fault) portal.faults.add({ operationName: 'OtpTypeAvailability', ...fault, times: 1 });
    expect(await layer.otp.getOtpTypeAvailability()).toEqual(expected);
    // Every call asks the portal: nothing is answered from a cache.
    expect(await layer.otp.getOtpTypeAvailability()).toBeDefined();
    // Two calls make exactly two requests, even when the first one failed. A silent retry would
    // make it three, and a cached answer would leave it at one.
    expect(portal.requests.filter((r) => r.operationName === 'OtpTypeAvailability')).toHaveLength(2);
  });
});

describe('a new password by phone code', () => {
  test('sets the password with the code sent to the phone; the new one signs in, the old one no longer', async ({ portal, layer }) => {
    const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: hunter.phoneNumber }));
    const { code } = await sentCode(portal.url, hunter.phoneNumber);
    // The same input is sent again at the end of the test, to show that a spent code cannot set a
    // password twice.
    const input = ResetPasswordOtpInput.create({ requestId, otp: code, phoneNumber: hunter.phoneNumber, password: 'KataBaru#2026', passwordConfirmation: 'KataBaru#2026' });
    expect(await layer.otp.verifyResetPasswordOtp(input)).toMatchObject({ statusCode: 200, isSuccess: true, message: 'Kata sandi berhasil diubah' });
    // The whole body is compared, so a field renamed or added on the wire fails here. `find`
    // returns the first reset request.
    expect(portal.requests.find((r) => r.path === '/auth/reset-password-by-phonenumber')!.body).toEqual({
      request_id: requestId, otp: code, phone_number: hunter.phoneNumber, password: 'KataBaru#2026', password_confirmation: 'KataBaru#2026',
    });
    // The old password has to be tried after the reset; the sign-in that follows shows that the
    // account itself still works.
    expect((await layer.auth.login(LoginInput.create({ email: hunter.email, password: hunter.password }))).isSuccess).toBe(false);
    expect((await layer.auth.login(LoginInput.create({ email: hunter.email, password: 'KataBaru#2026' }))).isSuccess).toBe(true);
    // The reset itself signs nobody in: the pair above came from the sign-in.
    expect(await layer.otp.verifyResetPasswordOtp(input)).toMatchObject({ statusCode: 503, isSuccess: false, message: 'otp not valid' });
  });

  // Only an error body that can be read as JSON keeps its message, and its 400 is reported as 503.
  // The other rows end in the empty output with status 0.
  test.for([
    ['an error body', { status: 400, body: { status_code: 400, is_success: false, message: 'otp not valid' } }, { statusCode: 503, isSuccess: false, message: 'otp not valid' }],
    ['a server page', { status: 500, body: 'oops' }, { statusCode: 0, isSuccess: false, message: '' }],
    ['no connection', { drop: true }, { statusCode: 0, isSuccess: false, message: '' }],
    ['a malformed body', { malformed: true }, { statusCode: 0, isSuccess: false, message: '' }],
  ] as const)('a reset answered with %s', async ([, fault, expected], { portal, layer }) => {
    portal.faults.add({ path: '/auth/reset-password-by-phonenumber', ...fault, times: 1 });
    // The input can be empty because the fault decides the answer, so the outcome does not depend
    // on what was sent.
    expect(await layer.otp.verifyResetPasswordOtp(ResetPasswordOtpInput.empty)).toEqual(expect.objectContaining(expected));
  });
});
