/*
 * Runs SaveSearchBloc over hand-written use cases and checks the states it emits, the updates it
 * sends and the activation events it tracks. blocWith returns a bloc together with the arrays its
 * stubs fill, so a test can feed events through expectStates and then read what went out. Expected
 * states are written as patches that successive lays one upon the other, starting from the empty
 * state. The last two tests need no bloc: they look at the equality and printed text of events and
 * messages.
 */
import { describe, expect, it } from 'vitest';
import { UpdateSavedSearchOutput, UserModel, type UpdateSavedSearchInput } from '@kavelto/domain_common';
import { SavedSearchAttributeModel, SavedSearchModel } from '@kavelto/domain_feed';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { deepEquals, toText } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { SaveSearchBloc, SaveSearchEvent as E, SaveSearchSnackBarState, SaveSearchState } from './save_search_bloc';

const user = UserModel.create({ uuid: 'u-1', email: 'budi@example.com', phoneNumber: '+62812' });
/**
 * Two searches built here differ in the flag alone, so a difference between states or requests
 * comes from the notification. The count of 42 turns up again in the tracked events.
 */
const search = (notificationEnable: boolean) =>
  SavedSearchModel.create({ uuid: 'ss-1', title: 'Rumah di Tebet', lastVisit: 1700, notificationEnable, attribute: SavedSearchAttributeModel.create({ totalCount: 42 }) });

/**
 * Answers are taken from the front, one per update, and an exhausted list means success. The ??
 * keeps an explicit false, so blocWith([false]) refuses the first update and accepts the next.
 */
function blocWith(answers: boolean[] = []) {
  const updates: UpdateSavedSearchInput[] = [];
  const tracked: [boolean, SegmentEventParamModel][] = [];
  const bloc = new SaveSearchBloc({
    updateSavedSearch: { call: async (i) => (updates.push(i), UpdateSavedSearchOutput.create({ isSuccess: answers.shift() ?? true })) },
    trackNotificationActivation: { call: async (on, e) => (tracked.push([on, e]), true) },
    getCurrentUser: { call: async () => user },
    clock: { now: () => Date.parse('2024-05-01T08:00:00Z') },
  });
  return { bloc, updates, tracked };
}

describe('SaveSearchBloc', () => {
  it.each([true, false])('opens with the switch off whatever the search holds (notifications %s) and asks the portal nothing', async (on) => {
    const { bloc, updates } = blocWith();
    await expectStates(bloc, [E.init(search(on))], [SaveSearchState.create({ isNotificationEnabled: false, userModel: user, savedSearchModel: search(on) })]);
    expect(updates).toEqual([]);
  });

  it('flips the notification of the search it holds, with its uuid, title and last visit, and says so each time', async () => {
    const { bloc, updates, tracked } = blocWith();
    // The page passes the search as the holder last showed it.
    const tap = () => bloc.add(E.updateSavedSearchNotification(bloc.state.savedSearchModel!, false));
    const turned = (on: boolean) => ({ isNotificationEnabled: on, savedSearchModel: search(on) });
    // The first tap shows no state for clearing the message, since it was already none and the
    // user is the same. The later taps do show one, because the message of the tap before is still
    // in place.
    await expectStates(
      bloc,
      [E.init(search(false)), tap, tap, tap],
      successive(
        SaveSearchState,
        SaveSearchState.empty,
        { userModel: user, savedSearchModel: search(false) },
        turned(true),
        { snackBarState: SaveSearchSnackBarState.activated(false) },
        { snackBarState: SaveSearchSnackBarState.none },
        turned(false),
        { snackBarState: SaveSearchSnackBarState.deactivated },
        { snackBarState: SaveSearchSnackBarState.none },
        turned(true),
        { snackBarState: SaveSearchSnackBarState.activated(false) },
      ),
    );
    // The flags go true, false, true because each tap starts from the search that the tap before
    // it stored.
    expect(updates.map((u) => [u.uuid, u.title, u.lastVisit, u.notificationEnable])).toEqual([
      ['ss-1', 'Rumah di Tebet', 1700, true],
      ['ss-1', 'Rumah di Tebet', 1700, false],
      ['ss-1', 'Rumah di Tebet', 1700, true],
    ]);
    // The activation date goes out when the search was on before the change.
    expect(tracked.map(([on, e]) => [on, e.featureInfo.feature, e.featureInfo.featureSavedSearchListingCount, e.featureInfo.featureActivatedDate])).toEqual([
      [true, 'Email Notification Alert', 42, ''],
      [false, 'Email Notification Alert', 42, `2024-05-01T${String(new Date(Date.parse('2024-05-01T08:00:00Z')).getHours()).padStart(2, '0')}:00:00.000`],
      [true, 'Email Notification Alert', 42, ''],
    ]);
  });

  it('keeps the switch and the search on a refused update, reports nothing and shows the error', async () => {
    const { bloc, tracked } = blocWith([false]);
    // The dismiss flag is true here but leaves no trace, as the error message has no such field.
    await expectStates(
      bloc,
      [E.init(search(false)), E.updateSavedSearchNotification(search(false), true)],
      successive(SaveSearchState, SaveSearchState.empty, { userModel: user, savedSearchModel: search(false) }, { snackBarState: SaveSearchSnackBarState.error }),
    );
    // Tracking comes after the success check, so a refused update does not reach it.
    expect(tracked).toEqual([]);
  });

  it('has events equal by value that print as members of their union', () => {
    // The two searches are separate objects, so this holds only if nested models are compared by
    // value as well.
    expect(deepEquals(E.updateSavedSearchNotification(search(true), true), E.updateSavedSearchNotification(search(true), true))).toBe(true);
    expect(deepEquals(E.updateSavedSearchNotification(search(true), true), E.updateSavedSearchNotification(search(true), false))).toBe(false);
    expect(toText(E.init(search(false)))).toMatch(/^SaveSearchEvent\.init\(savedSearchModel: SavedSearchModel\(uuid: ss-1, /);
    expect(toText(E.updateSavedSearchNotification(search(false), true))).toMatch(/^SaveSearchEvent\.updateSavedSearchNotification\(search: SavedSearchModel\(.*\), shouldDismissAfterSucceed: true\)$/);
  });

  it('gives only the switch-on message the flag that closes the sheet', () => {
    // This message comes from a union defined apart from the others, yet it prints under the same
    // union name.
    expect(toText(SaveSearchSnackBarState.activated(true))).toBe('SnackBarState.activatedNotification(message: , shouldDismissDialog: true)');
    expect([SaveSearchSnackBarState.none, SaveSearchSnackBarState.error, SaveSearchSnackBarState.deactivated].map(toText)).toEqual([
      'SnackBarState.none(message: )',
      'SnackBarState.error(message: )',
      'SnackBarState.deactivatedNotification(message: )',
    ]);
  });
});
