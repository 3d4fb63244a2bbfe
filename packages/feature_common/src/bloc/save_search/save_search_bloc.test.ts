import { describe, expect, it } from 'vitest';
import { UpdateSavedSearchOutput, UserModel, type UpdateSavedSearchInput } from '@kavelto/domain_common';
import { SavedSearchAttributeModel, SavedSearchModel } from '@kavelto/domain_feed';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { SaveSearchBloc, SaveSearchEvent as E, SaveSearchSnackBarState } from './save_search_bloc';

const user = UserModel.create({ uuid: 'u-1', email: 'budi@example.com', phoneNumber: '+62812' });
const search = (notificationEnable: boolean) =>
  SavedSearchModel.create({ uuid: 'ss-1', title: 'Rumah di Tebet', lastVisit: 1700, notificationEnable, attribute: SavedSearchAttributeModel.create({ totalCount: 42 }) });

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
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SaveSearchBloc', () => {
  it.each([true, false])('opens with the switch where the search stands (notifications %s) and asks the portal nothing', async (on) => {
    const { bloc, updates } = blocWith();
    bloc.add(E.init(search(on)));
    await settle();
    expect([bloc.state.isNotificationEnabled, bloc.state.savedSearchModel?.uuid, bloc.state.userModel]).toEqual([on, 'ss-1', user]);
    expect(updates).toEqual([]);
  });

  it('flips the notification of the search it holds, with its uuid, title and last visit, and says so each time', async () => {
    const { bloc, updates, tracked } = blocWith();
    const seen: SaveSearchSnackBarState[] = [];
    bloc.stream.subscribe((s) => seen.push(s.snackBarState));
    bloc.add(E.init(search(false)));
    await settle();
    for (let i = 0; i < 3; i++) {
      bloc.add(E.updateSavedSearchNotification(bloc.state.savedSearchModel!, false));
      await settle();
    }
    expect(updates.map((u) => [u.uuid, u.title, u.lastVisit, u.notificationEnable])).toEqual([
      ['ss-1', 'Rumah di Tebet', 1700, true],
      ['ss-1', 'Rumah di Tebet', 1700, false],
      ['ss-1', 'Rumah di Tebet', 1700, true],
    ]);
    expect(seen.filter((s) => s.kind !== 'none')).toEqual([SaveSearchSnackBarState.activated(false), SaveSearchSnackBarState.deactivated, SaveSearchSnackBarState.activated(false)]);
    expect(bloc.state.isNotificationEnabled).toBe(true);
    // The activation date goes out when the search was on before the change.
    expect(tracked.map(([on, e]) => [on, e.featureInfo.feature, e.featureInfo.featureSavedSearchListingCount, e.featureInfo.featureActivatedDate])).toEqual([
      [true, 'Email Notification Alert', 42, ''],
      [false, 'Email Notification Alert', 42, '2024-05-01T08:00:00.000Z'],
      [true, 'Email Notification Alert', 42, ''],
    ]);
  });

  it('keeps the switch and the search on a refused update, reports nothing and shows the error', async () => {
    const { bloc, tracked } = blocWith([false]);
    bloc.add(E.init(search(false)));
    await settle();
    bloc.add(E.updateSavedSearchNotification(search(false), true));
    await settle();
    expect([bloc.state.isNotificationEnabled, bloc.state.savedSearchModel?.notificationEnable, bloc.state.snackBarState]).toEqual([false, false, SaveSearchSnackBarState.error]);
    expect(tracked).toEqual([]);
  });
});
