/*
 * Drives a ProfileUpdateBloc, built on the account layer and the fake portal, through two submits
 * of the same name and address. The first binds the address and then fails on the name; the second
 * has to finish with the name alone. The bloc must be the same one both times, because the address
 * it found to be the user's own is kept in the instance.
 */
import { expect } from 'vitest';
import {
  CheckEmailCredentialUseCase,
  EnumRequestOtpTypeModel,
  GetCurrentUserUseCase,
  GetUserProfileUseCase,
  ProfileUpdateUseCase,
  RegisterByPhoneInput,
  RequestOtpInput,
} from '@kavelto/domain_auth';
import { accountLayer, sentCode } from '@kavelto/data_auth/testing';
import { portalTest } from '@kavelto/fake_portal/testing';
import { ProfileUpdateBloc, ProfileUpdateEvent as E, ProfileUpdatePageState } from './profile_update_bloc';

portalTest('the profile-completion sheet finishes on the next tap after the portal failed to save the name once', async ({ portal, portalSettings }) => {
  const layer = await accountLayer(portalSettings);
  const phoneNumber = '+6281377770001';
  const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
  const { code } = await sentCode(portal.url, phoneNumber);
  expect((await layer.auth.registerByPhone(RegisterByPhoneInput.create({ name: 'Rina', phoneNumber, requestId, otp: code, email: '' }))).isSuccess).toBe(true);
  const bloc = new ProfileUpdateBloc({
    checkEmailCredential: new CheckEmailCredentialUseCase(layer.credentials),
    profileUpdate: new ProfileUpdateUseCase(layer.auth),
    getUserProfile: new GetUserProfileUseCase(layer.auth),
    getCurrentUser: new GetCurrentUserUseCase(layer.auth),
    trackCreateOrUpdateUserAccount: { call: async () => true },
  });
  const sent = () => portal.requests.filter((r) => r.method === 'POST' && ['/auth/check-email', '/auth/bind-email', '/auth/profile'].includes(r.path)).map((r) => r.path);
  // The address is bound, then the name's save fails.
  portal.faults.add({ path: '/auth/profile', status: 503, times: 1 });
  bloc.add(E.nameChanged('Rina Kartika'));
  // The false here does not block the submit: the bloc judges the address itself.
  bloc.add(E.emailChanged('rina.kartika@contoh.id', false));
  bloc.add(E.submit());
  await expect.poll(() => bloc.state.pageState).toBe(ProfileUpdatePageState.done);
  expect(bloc.state.isUpdateSuccess).toBe(false);
  expect(sent()).toEqual(['/auth/check-email', '/auth/bind-email', '/auth/profile']);

  bloc.add(E.submit());
  // The page state is still "done" from the first submit, so polling it at once could pass too
  // early. A fourth request shows that the second submit has already gone through "loading".
  await expect.poll(() => sent().length).toBeGreaterThan(3);
  await expect.poll(() => bloc.state.pageState).toBe(ProfileUpdatePageState.done);
  expect(bloc.state.isUpdateSuccess).toBe(true);
  // The address the portal now holds for this user is not bound again: the name goes alone.
  expect(sent().slice(3)).toEqual(['/auth/check-email', '/auth/profile']);
  // Both halves arrived: the address from the first submit, the name from the second.
  expect((await layer.auth.getCurrentUser())).toMatchObject({ name: 'Rina Kartika', email: 'rina.kartika@contoh.id' });
  await bloc.close();
});
