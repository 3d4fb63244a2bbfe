/*
 * Drives the profile bloc through typing, submitting and reporting against a small in-memory
 * portal that remembers which address is bound. Events go in, and the tests wait for the state to
 * settle before they read the recorded updates, lookups and reports. The portal's memory matters
 * most in the retry cases, where a first submit binds the address and a later one has to notice
 * that.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import { CheckCredentialOutput, type ProfileUpdateInput } from '@kavelto/domain_auth';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { deepEquals, toText } from '@kavelto/platform';
import { expectStates } from '@kavelto/platform/testing';
import { EmailState, NameState, ProfileUpdateBloc, ProfileUpdateEvent as E, ProfileUpdatePageState, ProfileUpdateState, checkName, phoneAsNumber } from './profile_update_bloc';

/**
 * The stored user has a name and a phone number but no address of its own here; the profile call
 * adds the bound one.
 */
const user = UserModel.create({ uuid: 'u-1', name: 'Budi Santoso', phoneNumber: '+6281234567890' });

/**
 * A portal of other accounts' addresses (`registered`) and of this user's own (`bound`): an
 * update binds its address first and then saves the name, which fails `nameFailures` times.
 */
function blocWith({ registered = [] as string[], saves = true, bound = '', nameFailures = 0 } = {}) {
  const sent: ProfileUpdateInput[] = [];
  const checked: string[] = [];
  const tracked: unknown[][] = [];
  let refreshed = 0;
  // The address the portal holds for this user. It starts as `bound` and changes when an update
  // with an address is accepted.
  let own = bound;
  let failures = nameFailures;
  const bloc = new ProfileUpdateBloc({
    checkEmailCredential: {
      // The portal answers "registered" for this user's own address as well, so this answer alone
      // cannot tell it from another account's. The profile call, which returns the bound address,
      // makes the difference visible.
      call: async (i) => (checked.push(i.credential), CheckCredentialOutput.create({ isRegistered: registered.includes(i.credential) || i.credential === own })),
    },
    profileUpdate: {
      // The order matters: a refused update binds nothing, while a failing name comes after the
      // address is already bound. With `nameFailures` 1 the first name compares 1 <= 0 and fails,
      // and the next compares 0 <= 0 and succeeds. An update without a name uses up no failure.
      call: async (i) => {
        sent.push(i);
        if (!saves) return false;
        if (i.email !== '') own = i.email;
        return i.name === '' || failures-- <= 0;
      },
    },
    getUserProfile: { call: async () => (refreshed++, UserModel.copyWith(user, { email: own })) },
    getCurrentUser: { call: async () => user },
    trackCreateOrUpdateUserAccount: { call: async (event: SegmentEventParamModel, ...rest: unknown[]) => (tracked.push([event, ...rest]), true) },
  });
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment; the arrays are shared and keep growing.
  return { bloc, sent, checked, tracked, refreshed: () => refreshed };
}

describe('ProfileUpdateBloc', () => {
  it('compares events by their fields and prints them as the union\'s members', () => {
    expect(deepEquals(E.emailChanged('budi@example.com', true), E.emailChanged('budi@example.com', true))).toBe(true);
    expect(deepEquals(E.emailChanged('budi@example.com', true), E.emailChanged('budi@example.com', false))).toBe(false);
    expect(deepEquals(E.trackCreateOrUpdateAccountUser(true, false), E.trackCreateOrUpdateAccountUser(true, true))).toBe(false);
    expect(toText(E.submit())).toBe('ProfileUpdateEvent.submit()');
    expect(toText(E.nameChanged('Ani'))).toBe('ProfileUpdateEvent.nameChanged(name: Ani)');
    expect(toText(E.init(ProfileUpdateState.empty))).toMatch(/^ProfileUpdateEvent\.init\(state: ProfileUpdateState\(phoneNumber: /);
  });

  // Spaces and digits do not count: 'A n 1 2' has two letters and fails, while the spaces around
  // 'Ani' do no harm. Cyrillic letters do not count either.
  it.each([
    ['Ani', true],
    ['  Ani  ', true],
    ['An', false],
    ['A n 1 2', false],
    ['Андрей', false],
    ['', false],
  ])('counts three Latin letters in the name %j: %s', (name, valid) => {
    expect(checkName(name).isValid).toBe(valid);
  });

  it.each([
    ['budi@example.com', true],
    ['budi.santoso@mail.co.id', true],
    ['b+u-d,i/@x1.c', true],
    // Only the beginning is read: the portal checks the rest when it binds the address.
    ['budi@example.com extra', true],
    ['budi@example.com;', true],
    ['budi@', false],
    ['budi@example', false],
    ['budi@my-mail.com', false],
    ['budi@@example.com', false],
    [' budi@example.com', false],
  ])('marks %j valid while typing when it begins with an address: %s', async (email, valid) => {
    const { bloc } = blocWith();
    bloc.add(E.emailChanged(email, false));
    await expect.poll(() => bloc.state.emailState).toEqual(EmailState.create({ value: email, isValid: valid }));
  });

  it('saves the address for the saved-search notification with the current name, and ends done', async () => {
    const { bloc, sent, refreshed } = blocWith();
    const typed = ProfileUpdateState.copyWith(ProfileUpdateState.empty, { emailState: EmailState.create({ value: 'budi@example.com', isValid: true }) });
    bloc.add(E.init(typed));
    // The name in the update comes from the current user, which is loaded asynchronously, so the
    // submit has to wait for it.
    await expect.poll(() => bloc.state.currentUser).toBe(user);
    // The expected states are copied from the state as it stands before the submit, so they also
    // show that nothing but the page state and the success flag changes.
    await expectStates(bloc, [E.submitUpdateEmailForEnableSavedSearchNotification()], [
      ProfileUpdateState.copyWith(bloc.state, { pageState: ProfileUpdatePageState.loading }),
      ProfileUpdateState.copyWith(bloc.state, { pageState: ProfileUpdatePageState.done, isUpdateSuccess: true }),
    ]);
    expect(sent).toEqual([expect.objectContaining({ name: 'Budi Santoso', email: 'budi@example.com' })]);
    expect(refreshed()).toBe(1);
  });

  // The last column counts the updates sent. A taken address stops the submit before any update,
  // while a refusal needs one update to be sent first.
  it.each([
    ['an address of another account', { registered: ['budi@example.com'] }, EmailState.create({ isRegistered: true }), 0],
    ['a refused update', { saves: false }, EmailState.create({ value: 'budi@example.com' }), 1],
  ])('comes back idle from %s, telling why', async (_name, options, emailState, updates) => {
    const { bloc, sent } = blocWith(options);
    bloc.add(E.emailChanged('budi@example.com', false));
    bloc.add(E.submitUpdateEmailForEnableSavedSearchNotification());
    await expect.poll(() => bloc.state.pageState).toBe(ProfileUpdatePageState.idle);
    await expect.poll(() => bloc.state.emailState).toEqual(emailState);
    expect(sent).toHaveLength(updates);
  });

  // In the first case run 1 binds the address and fails on the name, and run 2 finds the address
  // already its own and sends just the name. In the second case the address is bound from the
  // start, so one run is enough.
  it.each([
    ['whose name failed after its address was bound', { nameFailures: 1 }, 2],
    ['whose address the portal already held', { bound: 'budi@example.com' }, 1],
  ])('finishes an update %s, sending the name without binding the address again', async (_name, options, runs) => {
    const { bloc, sent } = blocWith(options);
    bloc.add(E.nameChanged('Budi Santoso'));
    bloc.add(E.emailChanged('budi@example.com', false));
    for (let run = 1; run <= runs; run++) {
      bloc.add(E.submit());
      await expect.poll(() => bloc.state.pageState).toBe(ProfileUpdatePageState.done);
      if (run < runs) {
        expect(bloc.state.isUpdateSuccess).toBe(false);
        // The trailing space makes this a new value, yet the last update is still expected to
        // carry the trimmed name.
        bloc.add(E.nameChanged('Budi Santoso '));
      }
    }
    expect(bloc.state.isUpdateSuccess).toBe(true);
    expect(bloc.state.emailState).toEqual(EmailState.create({ value: 'budi@example.com', isValid: true }));
    // An empty address in the update is how the name is sent without binding again.
    expect(sent.at(-1)).toEqual(expect.objectContaining({ name: 'Budi Santoso', email: '' }));
  });

  // Here done means that the submit has run its course, and the success flag tells how it went.
  it('submits a trimmed valid name and an empty address (which is optional), and ends done even when the update fails', async () => {
    const { bloc, sent, checked } = blocWith({ saves: false });
    bloc.add(E.nameChanged('  Siti Aminah '));
    bloc.add(E.submit());
    await expect.poll(() => bloc.state.pageState).toBe(ProfileUpdatePageState.done);
    expect(bloc.state.isUpdateSuccess).toBe(false);
    expect(sent).toEqual([expect.objectContaining({ name: 'Siti Aminah', email: '' })]);
    // An empty address is not looked up at the portal.
    expect(checked).toEqual([]);
    // Two letters are too few, so this submit leaves the page idle instead of ending done.
    bloc.add(E.nameChanged('Al'));
    bloc.add(E.submit());
    await expect.poll(() => bloc.state.nameState).toEqual(NameState.create({ value: 'Al', isValid: false }));
    expect(bloc.state.pageState).toBe(ProfileUpdatePageState.idle);
  });

  it('reports "Account Settings" with the phone read as a whole number', async () => {
    const { bloc, tracked } = blocWith();
    bloc.add(E.init(ProfileUpdateState.copyWith(ProfileUpdateState.empty, { phoneNumber: '081234' })));
    // The report takes its user id from the current user, so that has to be loaded first.
    await expect.poll(() => bloc.state.currentUser).toBe(user);
    bloc.add(E.trackCreateOrUpdateAccountUser(true, false));
    await expect.poll(() => tracked.length).toBe(1);
    const [event, ...rest] = tracked[0] as [SegmentEventParamModel, ...unknown[]];
    // These are the arguments after the event. Reading '081234' as a number drops the leading zero
    // and gives 81234.
    expect(rest).toEqual(['Create Account', 'Lengkapi Profil button', 81234, '', 'Login']);
    expect([event.eventInfo.eventName, event.userInfo.userId, event.pageInfo.pageTypeReferrer]).toEqual(['Account Settings', 'u-1', 'Whatsapp']);
    // Text without a number gives 0, and a leading sign is read as part of the number: '+62' gives
    // 62 and '-5' gives -5.
    expect(['', 'abc', '+62', '-5'].map(phoneAsNumber)).toEqual([0, 0, 62, -5]);
  });
});
