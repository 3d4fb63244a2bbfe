/*
 * Runs the mortgage enquiry bloc against faked use cases and checks the states it emits, from
 * typing through the credential checks and the code request to the verified profile. The shared
 * helper builds a bloc whose fakes succeed, and a test overrides just the use case it wants to
 * fail or record. Most runs start from the same typed-in name and number, and expected states are
 * written as patches, each on top of the state before. Two tests also record the calls, to pin
 * what is sent and in which order.
 */
import { describe, expect, it } from 'vitest';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, EnumRequestOtpTypeModel, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import { toText } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { SOMETHING_WENT_WRONG } from '../user_enquiry/user_enquiry_state';
import { MortgageEmailState, MortgageSnackBarState, UserMortgageEnquiryBloc, UserMortgageEnquiryEvent, UserMortgageEnquiryPageState, UserMortgageEnquiryState, type UserMortgageEnquiryDependencies } from './user_mortgage_enquiry_bloc';

/**
 * The uuid has to be non-empty: the bloc takes a profile with an empty uuid as one that could not
 * be loaded.
 */
const profile = UserModel.create({ uuid: 'u-9', name: 'Budi', phoneNumber: '+6281255501234', email: '', isPhoneVerified: true });
const loading = { pageState: UserMortgageEnquiryPageState.loading() };
/**
 * A failure moves two fields in one emission: the page goes back to idle, so the form can be used
 * again, and the message is set.
 */
const failed = (message: string) => ({ pageState: UserMortgageEnquiryPageState.idle(), snackBarState: MortgageSnackBarState.error(message) });

describe('the mortgage enquiry form', () => {
  // The name alone leaves the button disabled because the phone number is still empty; the 12
  // characters of the number then pass the minimum of 4, and confirm turns on in the same state as
  // the number.
  const typing = [{ name: 'Budi' }, { phoneNumber: '081255501234', isConfirmEnabled: true }];
  const typedIn = [UserMortgageEnquiryEvent.init(UserMortgageEnquiryState.empty), UserMortgageEnquiryEvent.nameChanged('Budi'), UserMortgageEnquiryEvent.phoneNumberChanged('081255501234')];
  // The overrides are spread last, so a use case given by a test replaces the succeeding fake of
  // the same name.
  function mortgageFormWith(overrides: Partial<UserMortgageEnquiryDependencies> = {}) {
    // Each fake ignores its input and resolves to the same value on every call.
    const answer = <T,>(value: T) => ({ call: async () => value });
    const bloc = new UserMortgageEnquiryBloc({
      checkEmailCredential: answer(CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })),
      checkPhoneCredential: answer(CheckCredentialOutput.create({ isSuccess: true })),
      otpTypeAvailability: answer(OtpTypeAvailabilityOutput.empty),
      requestOtp: answer(RequestOtpOutput.create({ isSuccess: true, requestId: 'req-7' })),
      getUserProfile: answer(profile),
      setNetcoreLoginAndUserIdentity: answer(true) as never,
      firebaseSetUserIdentity: answer(true) as never,
      saveLoggedInPhoneNumber: answer(true),
      ...overrides,
    });
    return bloc;
  }

  it.each([
    ['an address with text after it', 'budi@contoh.id x', true],
    ['an address with a comma before the at sign', 'budi,s@contoh.id', true],
    ['a domain with a hyphen', 'budi@kantor-ku.co.id', false],
    ['an address without its dot and top-level part', 'budi@contoh', false],
  ])('reads %s as valid: %s', async (_what, email, isValid) => {
    // Name and number already pass here, so the validity of the address alone decides
    // isConfirmEnabled, which is why one flag serves for both expectations.
    const bloc = mortgageFormWith();
    await expectStates(bloc, [...typedIn, UserMortgageEnquiryEvent.emailChanged(email)], successive(UserMortgageEnquiryState, UserMortgageEnquiryState.empty, ...typing, { email, emailState: MortgageEmailState.create({ isValid }), isConfirmEnabled: isValid }));
  });

  it('marks an e-mail address the server knows and goes on to the code', async () => {
    const bloc = mortgageFormWith();
    // The typed address gives a patch of just the email, since a valid address leaves emailState
    // at its default. The availability step brings no entry either: no WhatsApp and an
    // unregistered phone are what the state already holds.
    await expectStates(bloc, [...typedIn, UserMortgageEnquiryEvent.emailChanged('budi@contoh.id'), UserMortgageEnquiryEvent.verifyTapped()], successive(UserMortgageEnquiryState, UserMortgageEnquiryState.empty, ...typing, { email: 'budi@contoh.id' }, loading, { emailState: MortgageEmailState.create({ isRegistered: true }) }, { requestId: 'req-7', pageState: UserMortgageEnquiryPageState.redirectToOtp() }));
  });

  it.each([
    ['a failed number check', { checkPhoneCredential: { call: async () => CheckCredentialOutput.empty } }, 'Error Validating Phone Number'],
    ['a refused code request', { requestOtp: { call: async () => RequestOtpOutput.empty } }, 'Something went wrong'],
  ])('tells %s and stays on the form', async (_what, overrides, message) => {
    // The rows override different use cases, so their inferred types differ and the cast brings
    // them back to one.
    const bloc = mortgageFormWith(overrides as Partial<UserMortgageEnquiryDependencies>);
    await expectStates(bloc, [...typedIn, UserMortgageEnquiryEvent.verifyTapped()], successive(UserMortgageEnquiryState, UserMortgageEnquiryState.empty, ...typing, loading, failed(message)));
  });

  it('keeps the same error as it was when a second try fails the same way: the message is not set anew', async () => {
    const bloc = mortgageFormWith({ checkPhoneCredential: { call: async () => CheckCredentialOutput.empty } });
    const tap = UserMortgageEnquiryEvent.verifyTapped();
    // Loading does not clear the earlier message, so when the second try fails with the same text
    // the last patch changes just the page state.
    await expectStates(bloc, [...typedIn, tap, tap], successive(UserMortgageEnquiryState, UserMortgageEnquiryState.empty, ...typing, loading, failed('Error Validating Phone Number'), loading, { pageState: UserMortgageEnquiryPageState.idle() }));
    expect(bloc.state.snackBarState).toEqual(MortgageSnackBarState.error('Error Validating Phone Number'));
    // The page and the logs tell the two messages apart by their own record names.
    expect(toText(bloc.state.snackBarState)).toBe('MortgageErrorSnackBarState(message: Error Validating Phone Number)');
    // The kind is left out of the text because both records list it as untold; the message is
    // printed even when it is empty.
    expect(toText(MortgageSnackBarState.none())).toBe('MortgageNoneSnackBarState(message: )');
  });

  it('never hands back an empty user when the profile cannot be loaded after the code', async () => {
    const bloc = mortgageFormWith({ getUserProfile: { call: async () => UserModel.empty } });
    await expectStates(bloc, [...typedIn, UserMortgageEnquiryEvent.phoneNumberVerified()], successive(UserMortgageEnquiryState, UserMortgageEnquiryState.empty, ...typing, loading, failed(SOMETHING_WENT_WRONG)));
  });

  it.each([
    ['a leading 0 dropped', '081255501234', '6281255501234'],
    ['a leading 62 sent as it is', '6281255501234', '6281255501234'],
    ['a leading 69 losing both digits', '6981255501234', '6281255501234'],
    ['a leading 8 with the code in front', '81255501234', '6281255501234'],
  ])('checks and asks the code for the number with %s', async (_what, typed, sent) => {
    // Both lists belong to one table row, so a number sent twice or in a different form would show
    // up in the comparison.
    const checks: string[] = [];
    const codes: RequestOtpInput[] = [];
    const bloc = mortgageFormWith({
      checkPhoneCredential: { call: async (i: CheckCredentialInput) => (checks.push(i.credential), CheckCredentialOutput.create({ isSuccess: true })) },
      otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true }) },
      requestOtp: { call: async (i: RequestOtpInput) => (codes.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: 'req-7' })) },
    });
    bloc.add(UserMortgageEnquiryEvent.nameChanged('Budi'));
    bloc.add(UserMortgageEnquiryEvent.phoneNumberChanged(typed));
    bloc.add(UserMortgageEnquiryEvent.verifyTapped());
    // Adding an event does not wait for its handler, so the test polls until the asynchronous
    // steps have reached the code page.
    await expect.poll(() => bloc.state.pageState.kind).toBe('redirectToOtp');
    expect(checks).toEqual([sent]);
    // The cancelled request id is empty because this is the first request of the form, and the
    // type follows the faked WhatsApp availability.
    expect(codes.map((c) => [c.phoneNumber, c.portalId, c.cancelledRequestId, c.brand, c.type])).toEqual([[sent, 1, '', '', EnumRequestOtpTypeModel.Whatsapp]]);
    expect(bloc.state.isWhatsappOtp).toBe(true);
  });

  it('hands the profile to the sinks and keeps its number, then ends verified with it', async () => {
    // One list is shared by the three fakes, so it records their order as well as their arguments.
    const seen: string[] = [];
    const bloc = mortgageFormWith({
      setNetcoreLoginAndUserIdentity: { call: async (u: UserModel) => (seen.push(`netcore ${u.uuid}`), true) } as never,
      firebaseSetUserIdentity: { call: async (u: UserModel) => (seen.push(`firebase ${u.uuid}`), true) } as never,
      saveLoggedInPhoneNumber: { call: async (n: string) => (seen.push(`saved ${n}`), true) },
    });
    // Nothing is typed in before this event: the handler works from the loaded profile and does
    // not look at the form's fields.
    await expectStates(bloc, [UserMortgageEnquiryEvent.phoneNumberVerified()], successive(UserMortgageEnquiryState, UserMortgageEnquiryState.empty, loading, { pageState: UserMortgageEnquiryPageState.verified(profile) }));
    // The saved number is the profile's own, with its plus sign, and not one put together from the
    // country code and the typed digits.
    expect(seen).toEqual(['netcore u-9', 'firebase u-9', 'saved +6281255501234']);
  });
});
