import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { accountLayer } from '@kavelto/data_auth/testing';
import type { Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { S } from '@kavelto/feature_common';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import { RegisterBloc, RegisterEvent, RegisterTypeState, UserCredentialTypeState } from './register_bloc';
import { EnumInputFieldErrorType, RegisterInputBloc, RegisterInputEvent, RegisterInputPageState, SnackBarState, composedPhoneNumber, type RegisterInputBlocDependencies } from './register_input_bloc';

async function settle<E>(bloc: { add(e: E): void }, ...events: E[]): Promise<void> {
  for (const e of events) {
    bloc.add(e);
    await vi.advanceTimersByTimeAsync(0);
  }
  await vi.runAllTimersAsync();
}

function form(check = CheckCredentialOutput.create({ isSuccess: true, isRegistered: false }), overrides: Partial<RegisterInputBlocDependencies> = {}) {
  const checked: string[] = [];
  const requested: RequestOtpInput[] = [];
  const bloc = new RegisterInputBloc({
    checkPhoneCredential: { call: async (i: CheckCredentialInput) => (checked.push(i.credential), check) },
    requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `otp-${requested.length}` })) },
    otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true, isWhatsappAvailable: true }) },
    getCurrentUser: { call: async () => UserModel.empty },
    firebaseTrackEvent: { call: async () => true },
    ...overrides,
  });
  return { bloc, checked, requested };
}

describe('RegisterInputBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks a phone registration without an e-mail for the name before it sends a code, then sends it to the number as it came', async () => {
    const { bloc, checked, requested } = form();
    await settle(bloc, RegisterInputEvent.init('+628123456789', ''), RegisterInputEvent.submitTapped());
    expect(bloc.state.nameState.errorType).toBe(EnumInputFieldErrorType.empty);
    expect(bloc.state.pageState).toBe(RegisterInputPageState.idle);
    expect(requested).toEqual([]);
    await settle(bloc, RegisterInputEvent.nameChanged('Siti Lestari'), RegisterInputEvent.submitTapped());
    expect(checked).toEqual([]);
    expect(requested.map((r) => r.phoneNumber)).toEqual(['+628123456789']);
    expect(bloc.state).toMatchObject({ requestId: 'otp-1', isWhatsappOtp: true, pageState: RegisterInputPageState.redirectToOtp, nameState: { errorType: EnumInputFieldErrorType.noError } });
  });

  it('takes a phone registration with an e-mail through the password sheet to an e-mail registration with the number checked', async () => {
    const { bloc, checked, requested } = form();
    await settle(bloc, RegisterInputEvent.init('+628123456789', ''), RegisterInputEvent.nameChanged('Siti'), RegisterInputEvent.emailChanged('siti@contoh.id'), RegisterInputEvent.submitTapped());
    expect(bloc.state.pageState).toBe(RegisterInputPageState.redirectToPasswordCreation);
    await settle(bloc, RegisterInputEvent.passwordChanged('Rahasia#1'), RegisterInputEvent.submitTapped());
    expect(bloc.state.userCredentialTypeState).toBe(UserCredentialTypeState.emailType);
    // The calling code and the number without its "+62": the number the code goes to.
    expect(checked).toEqual(['628123456789']);
    expect(requested.map((r) => r.phoneNumber)).toEqual(['628123456789']);
    expect(composedPhoneNumber(bloc.state)).toBe('628123456789');
  });

  it('sends an e-mail credential without a password to the password sheet, and with one checks name and phone first', async () => {
    const { bloc, requested } = form();
    await settle(bloc, RegisterInputEvent.init('rumah@contoh.id', ''), RegisterInputEvent.submitTapped());
    expect(bloc.state).toMatchObject({ pageState: RegisterInputPageState.redirectToPasswordCreation, userCredentialTypeState: UserCredentialTypeState.phoneType, email: 'rumah@contoh.id' });
    await settle(bloc, RegisterInputEvent.passwordChanged('Rahasia#1'), RegisterInputEvent.submitTapped());
    expect([bloc.state.nameState.errorType, bloc.state.phoneState.errorType]).toEqual([EnumInputFieldErrorType.empty, EnumInputFieldErrorType.empty]);
    await settle(bloc, RegisterInputEvent.nameChanged('Rumah'), RegisterInputEvent.phoneChanged('8129990001'), RegisterInputEvent.submitTapped(), RegisterInputEvent.submitTapped());
    expect(requested.map((r) => [r.phoneNumber, r.cancelledRequestId])).toEqual([['628129990001', ''], ['628129990001', 'otp-1']]);
  });

  it.each([
    ['a number another account uses', CheckCredentialOutput.create({ isSuccess: true, isRegistered: true }), { phoneState: { errorType: EnumInputFieldErrorType.phoneAlreadyRegistered } }],
    ['a failed check', CheckCredentialOutput.create({ message: 'Terjadi kesalahan jaringan' }), { snackBarState: SnackBarState.error('Terjadi kesalahan jaringan') }],
  ])('stops a social registration at %s', async (_name, check, expected) => {
    const { bloc, checked, requested } = form(check);
    await settle(bloc, RegisterInputEvent.init('dewi@contoh.id', 'Dewi Kartika'), RegisterInputEvent.phoneChanged('8571112223'), RegisterInputEvent.submitTapped());
    expect(checked).toEqual(['628571112223']);
    expect(requested).toEqual([]);
    expect(bloc.state).toMatchObject({ ...expected, pageState: RegisterInputPageState.idle, name: 'Dewi Kartika', userCredentialTypeState: UserCredentialTypeState.socialType });
  });
});

describe('RegisterBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells an e-mail from a phone number by its at sign, and starts with the seeker chosen', async () => {
    const bloc = new RegisterBloc({ call: async () => UserModel.empty }, { call: async () => true });
    expect(bloc.state.registerTypeState).toBe(RegisterTypeState.seeker);
    await settle(bloc, RegisterEvent.init('+628123456789'));
    expect(bloc.state.userCredentialTypeState).toBe(UserCredentialTypeState.phoneType);
    await settle(bloc, RegisterEvent.init('a@b'), RegisterEvent.changeRegisterType(RegisterTypeState.seller));
    expect(bloc.state).toMatchObject({ userCredentialTypeState: UserCredentialTypeState.emailType, registerTypeState: RegisterTypeState.seller });
  });
});

describe('the registration form’s number check against the portal', () => {
  beforeAll(() => S.loadRemainingTexts());
  portalTest.for([
    ['a refusal with its reason', { status: 400, body: { is_success: false, message: 'Nomor diblokir' } }, 'Nomor diblokir'],
    ['a server fault', { status: 500 }, 'Gagal mengirim data. Silakan coba lagi'],
    ['an unreadable answer', { malformed: true }, 'Gagal mengirim data. Silakan coba lagi'],
  ] as const satisfies readonly (readonly [string, Fault, string])[])('says what %s was and sends no code', async ([, fault, message], { portal, portalSettings }) => {
    const layer = await accountLayer(portalSettings);
    portal.faults.add({ path: '/auth/check-phonenumber', ...fault, times: 1 });
    const { bloc, requested } = form(undefined, { checkPhoneCredential: { call: (i) => layer.credentials.checkPhone(i) } });
    bloc.add(RegisterInputEvent.init('sari@contoh.id', ''));
    bloc.add(RegisterInputEvent.nameChanged('Sari Dewi'));
    bloc.add(RegisterInputEvent.phoneChanged('81311112222'));
    bloc.add(RegisterInputEvent.passwordChanged('RumahBaru#1'));
    const settled = firstValueFrom(bloc.stream.pipe(filter((s) => s.snackBarState.kind === 'error')));
    bloc.add(RegisterInputEvent.submitTapped());
    const state = await settled;
    expect([state.snackBarState, state.pageState, requested]).toEqual([SnackBarState.error(message), RegisterInputPageState.idle, []]);
    await bloc.close();
  });
});
