import { describe, expect, it } from 'vitest';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { LocationModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import { CheckEmailOnEnquiryOutput, CheckMortgageByPhoneNumberOutput, EnquirySource } from '@kavelto/domain_enquiry';
import type { ZapierMortgageEnquiryInput } from '@kavelto/domain_mortgage';
import { UserEnquiryBloc, type UserEnquiryDependencies } from './user_enquiry_bloc';
import { UserEnquiryEvent, UserEnquiryState } from './user_enquiry_state';
import { accountLayer } from '@kavelto/data_auth/testing';
import type { Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { UserMortgageEnquiryBloc, UserMortgageEnquiryEvent, UserMortgageEnquiryState, type UserMortgageEnquiryDependencies } from '../user_mortgage_enquiry/user_mortgage_enquiry_bloc';

const profile = UserModel.create({ uuid: 'u-9', name: 'Budi', phoneNumber: '+6281255501234', email: '', isPhoneVerified: true });

interface Sent {
  readonly checks: string[];
  readonly codes: RequestOtpInput[];
  readonly leads: ZapierMortgageEnquiryInput[];
  readonly agents: UserModel[];
}

function formWith(overrides: Partial<UserEnquiryDependencies> = {}) {
  const sent: Sent = { checks: [], codes: [], leads: [], agents: [] };
  const answer = <T,>(value: T) => ({ call: async () => value });
  const bloc = new UserEnquiryBloc({
    checkPhoneCredential: { call: async (input: CheckCredentialInput) => (sent.checks.push(input.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })) },
    otpTypeAvailability: answer(OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true })),
    requestOtp: { call: async (input: RequestOtpInput) => (sent.codes.push(input), RequestOtpOutput.create({ isSuccess: true, requestId: 'req-1' })) },
    getCurrentUser: answer(profile),
    getUserProfile: answer(profile),
    saveEnquiryAgentUser: { call: async (user: UserModel) => (sent.agents.push(user), user) },
    saveLoggedInPhoneNumber: answer(true),
    setNetcoreLoginAndUserIdentity: answer(true) as never,
    firebaseSetUserIdentity: answer(true) as never,
    firebaseTrackEvent: answer(true),
    segmentTrackAreaSpecialistEnquiryClicked: answer(true),
    submitMortgageEnquiry: { call: async (input: ZapierMortgageEnquiryInput) => (sent.leads.push(input), { isSuccess: true }) as never },
    checkEmailOnEnquiry: answer(CheckEmailOnEnquiryOutput.create({ isSuccess: true, isRequiredInSecondaryLDP: true })),
    checkMortgageByPhoneNumber: answer(CheckMortgageByPhoneNumberOutput.create({ isExist: false })),
    ...overrides,
  });
  return { bloc, sent };
}

/** Waits until the state holder has settled on a state that passes `check`. */
async function until<S>(bloc: { readonly state: S }, check: (s: S) => boolean): Promise<S> {
  for (let i = 0; i < 100 && !check(bloc.state); i++) await new Promise((r) => setTimeout(r, 2));
  expect(check(bloc.state)).toBe(true);
  return bloc.state;
}

function fill(bloc: UserEnquiryBloc, fields: { name?: string; phone?: string; email?: string } = {}) {
  bloc.add(UserEnquiryEvent.init(UserEnquiryState.create({ enquirySource: EnquirySource.LDP, propertyLocation: LocationModel.create({ name: 'Kemang' }), priceOffer: 1500000000, propertyType: 'Rumah' })));
  bloc.add(UserEnquiryEvent.nameChanged(fields.name ?? 'Budi'));
  bloc.add(UserEnquiryEvent.phoneNumberChanged(fields.phone ?? '081255501234'));
  if (fields.email !== undefined) bloc.add(UserEnquiryEvent.emailChanged(fields.email));
}

describe('the contact-agent form', () => {
  it('checks "0812…" as "62812…", asks a code for the same number by WhatsApp, and then opens the code page', async () => {
    const { bloc, sent } = formWith();
    fill(bloc);
    bloc.add(UserEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.pageState.kind === 'redirectToOtp');
    expect(sent.checks).toEqual(['6281255501234']);
    expect(sent.codes.map((c) => [c.phoneNumber, c.type.name])).toEqual([['6281255501234', 'WHATSAPP']]);
    expect([st.requestId, st.isPhoneRegistered, st.isWhatsappOtp]).toEqual(['req-1', true, true]);
  });

  it.each([
    ['an address with text after it', 'budi@contoh.id x'],
    ['an address without a domain', 'budi@'],
    ['two addresses', 'a@b.id,c@d.id'],
  ])('refuses %s and sends nothing', async (_what, email) => {
    const { bloc, sent } = formWith();
    fill(bloc, { email });
    bloc.add(UserEnquiryEvent.verifyTapped());
    await until(bloc, (s) => !s.emailState.isValid);
    await new Promise((r) => setTimeout(r, 10));
    expect(sent.checks).toEqual([]);
    expect(bloc.state.pageState.kind).toBe('idle');
  });

  it.each([
    ['a plus sign', '+6281255501234'],
    ['blanks', '0812 5550 1234'],
  ])('refuses a number typed with %s, with the phone error and no code', async (_what, phone) => {
    const { bloc, sent } = formWith();
    fill(bloc, { phone });
    bloc.add(UserEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.phoneNumberErrorMessage !== '');
    expect(st.phoneNumberErrorMessage).toBe('Telepon tidak valid');
    expect(sent.codes).toEqual([]);
  });

  it('demands the e-mail address on a listing page whose setting asks for it', async () => {
    const { bloc, sent } = formWith();
    fill(bloc);
    bloc.add(UserEnquiryEvent.checkEmailRequirement(EnquirySource.LDP));
    await until(bloc, (s) => s.emailState.isRequired && s.pageState.kind === 'idle');
    bloc.add(UserEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.emailState.errorMessage !== '');
    expect(st.emailState.errorMessage).toBe('Email wajib diisi');
    expect(sent.codes).toEqual([]);
  });

  it('without the code, hands back the typed user with the number unverified', async () => {
    const { bloc, sent } = formWith();
    fill(bloc, { email: 'budi@contoh.id' });
    bloc.add(UserEnquiryEvent.handleByPassOtpEnquiry());
    const st = await until(bloc, (s) => s.pageState.kind === 'verified');
    expect(st.pageState).toEqual({ kind: 'verified', user: UserModel.create({ name: 'Budi', phoneNumber: '+62081255501234', email: 'budi@contoh.id', isPhoneVerified: false }) });
    expect(sent.codes).toEqual([]);
  });

  it('after the code, hands back the signed-in profile with the typed name, and files the mortgage lead asked for', async () => {
    const { bloc, sent } = formWith();
    fill(bloc);
    bloc.add(UserEnquiryEvent.setMortgageChecked(true));
    bloc.add(UserEnquiryEvent.phoneNumberVerified());
    const st = await until(bloc, (s) => s.pageState.kind === 'verified');
    expect(st.pageState).toEqual({ kind: 'verified', user: UserModel.copyWith(profile, { name: 'Budi' }) });
    expect(sent.leads.map((l) => [l.phoneNumber, l.submissionNumber, l.submissionType, l.location, l.leadSource])).toEqual([['+6281255501234', '1500000000.0', 'Rumah', 'Kemang', 'OTP Form Mobile']]);
  });

  it('saves an agent\'s number as an agent user after the code', async () => {
    const { bloc, sent } = formWith({ checkPhoneCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: true, userType: '1' }) } });
    fill(bloc);
    bloc.add(UserEnquiryEvent.verifyTapped());
    await until(bloc, (s) => s.pageState.kind === 'redirectToOtp');
    bloc.add(UserEnquiryEvent.phoneNumberVerified());
    await until(bloc, (s) => s.pageState.kind === 'verified');
    expect(sent.agents.map((u) => [u.userType, u.phoneNumber, u.isPhoneVerified])).toEqual([[UserTypeModel.UserTypeAgent, '+62081255501234', true]]);
  });

  it('never hands back an empty user: a profile not loaded after the code is an error the user reads, each time it happens', async () => {
    const { bloc, sent } = formWith({ getUserProfile: { call: async () => UserModel.empty } });
    fill(bloc);
    bloc.add(UserEnquiryEvent.setMortgageChecked(true));
    for (let round = 0; round < 2; round++) {
      bloc.add(UserEnquiryEvent.phoneNumberVerified());
      const st = await until(bloc, (s) => s.snackBarState.kind === 'error');
      expect([st.pageState.kind, st.snackBarState.message]).toEqual(['idle', 'Something went wrong']);
      // The page hands the message back as shown, so the next failure shows again.
      bloc.add(UserEnquiryEvent.snackBarShown());
      await until(bloc, (s) => s.snackBarState.kind === 'none');
    }
    expect(sent.leads).toEqual([]);
  });

  it('tells a refused code request and stays on the form', async () => {
    const { bloc } = formWith({ requestOtp: { call: async () => RequestOtpOutput.empty } });
    fill(bloc);
    bloc.add(UserEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.snackBarState.kind === 'error');
    expect(st.pageState.kind).toBe('idle');
  });

  it('offers the mortgage box only once a number of 7 to 14 digits has no mortgage lead yet', async () => {
    const { bloc } = formWith();
    fill(bloc);
    await until(bloc, (s) => !s.isMortgagePhoneNumberExist);
    bloc.add(UserEnquiryEvent.phoneNumberChanged('0812'));
    await until(bloc, (s) => s.isMortgagePhoneNumberExist);
  });
});

describe('the mortgage enquiry form', () => {
  function mortgageFormWith(overrides: Partial<UserMortgageEnquiryDependencies> = {}) {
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
    bloc.add(UserMortgageEnquiryEvent.init(UserMortgageEnquiryState.empty));
    bloc.add(UserMortgageEnquiryEvent.nameChanged('Budi'));
    bloc.add(UserMortgageEnquiryEvent.phoneNumberChanged('081255501234'));
    return bloc;
  }

  it('marks an e-mail address the server knows and goes on to the code', async () => {
    const bloc = mortgageFormWith();
    bloc.add(UserMortgageEnquiryEvent.emailChanged('budi@contoh.id'));
    bloc.add(UserMortgageEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.pageState.kind === 'redirectToOtp');
    expect([st.emailState.isRegistered, st.requestId]).toEqual([true, 'req-7']);
  });

  it.each([
    ['a failed number check', { checkPhoneCredential: { call: async () => CheckCredentialOutput.empty } }, 'Error Validating Phone Number'],
    ['a refused code request', { requestOtp: { call: async () => RequestOtpOutput.empty } }, 'Something went wrong'],
  ])('tells %s and stays on the form', async (_what, overrides, message) => {
    const bloc = mortgageFormWith(overrides as Partial<UserMortgageEnquiryDependencies>);
    bloc.add(UserMortgageEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.snackBarState.kind === 'error');
    expect([st.snackBarState.message, st.pageState.kind]).toEqual([message, 'idle']);
  });

  it('never hands back an empty user when the profile cannot be loaded after the code', async () => {
    const bloc = mortgageFormWith({ getUserProfile: { call: async () => UserModel.empty } });
    bloc.add(UserMortgageEnquiryEvent.phoneNumberVerified());
    const st = await until(bloc, (s) => s.snackBarState.kind === 'error');
    expect(st.pageState.kind).toBe('idle');
  });
});

describe('the contact-agent form’s number check against the portal', () => {
  portalTest.for([
    ['a refusal with its reason', { status: 400, body: { is_success: false, message: 'Nomor diblokir' } }, 'Nomor diblokir'],
    // A server fault's own words ("Injected 500") are not shown.
    ['a server fault', { status: 500 }, 'Terjadi kesalahan jaringan'],
    ['an unreadable answer', { malformed: true }, 'Terjadi kesalahan jaringan'],
    ['a dropped connection', { drop: true }, 'Terjadi kesalahan jaringan'],
  ] as const satisfies readonly (readonly [string, Fault, string])[])('shows %s under the phone and asks no code', async ([, fault, message], { portal, portalSettings }) => {
    const layer = await accountLayer(portalSettings);
    portal.faults.add({ path: '/auth/check-phonenumber', ...fault, times: 1 });
    const { bloc, sent } = formWith({ checkPhoneCredential: { call: (i) => layer.credentials.checkPhone(i) } });
    fill(bloc);
    bloc.add(UserEnquiryEvent.verifyTapped());
    const st = await until(bloc, (s) => s.phoneNumberErrorMessage !== '');
    expect([st.phoneNumberErrorMessage, st.pageState.kind, sent.codes]).toEqual([message, 'idle', []]);
  });
});
