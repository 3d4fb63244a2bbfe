import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { PaginationModel, UpdateSavedSearchOutput, UserModel } from '@kavelto/domain_common';
import { DeleteSavedSearchOutput, GetSavedSearchOutput, SavedSearchModel } from '@kavelto/domain_feed';
import { GetPropertyListOutput } from '@kavelto/domain_property';
import { AppRouter, NestedRouteView, RoutePages, SavedSearchRoute, defineRoute, overlayOnScreen, removeSnackBar } from '@kavelto/feature_common';
import { mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { SavedSearchBloc, SavedSearchBlocToken, SavedSearchEvent } from '../../bloc/saved_search_bloc';
import SavedSearchPage from './saved_search_page';

let bloc: SavedSearchBloc | undefined;

/** The shortlist hub's stand-in: it shows the tab's page as the hub does. */
const HubRoute = defineRoute('SavedSearchHubStandInRoute', '/saved_search_hub');

describe('the saved-searches tab', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(SavedSearchRoute, async () => ({ default: SavedSearchPage }));
    pages.attach(HubRoute, async () => ({ default: () => <NestedRouteView route={SavedSearchRoute.route(undefined)} placeholder={null} pages={pages} /> }));
    if (!locator.isRegistered(SavedSearchBlocToken)) {
      locator.registerFactory(SavedSearchBlocToken, () =>
        (bloc = new SavedSearchBloc({
          getSavedSearch: { call: async () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [], pagination: PaginationModel.create({ page: 1, pageSize: 5, totalPage: 1, count: 0 }) }) },
          deleteSavedSearch: { call: async () => DeleteSavedSearchOutput.create({ isSuccess: true }) },
          updateSavedSearch: { call: async () => UpdateSavedSearchOutput.create({ isSuccess: true }) },
          getPropertyList: { call: async () => GetPropertyListOutput.create({ isSuccess: true }) },
          getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', email: 'sari@contoh.id' }) },
          trackNotificationActivation: { call: async () => true },
          segmentTrackEventActionClicked: { call: async () => true },
          clock: { now: () => Date.UTC(2026, 11, 27, 9) },
        })),
      );
    }
  });
  afterEach(async () => {
    removeSnackBar();
    await view?.unmount();
    view = undefined;
  });

  it.each([
    ['switched on', false, 'Notifikasi email berhasil diaktifkan'],
    ['switched off', true, 'Notifikasi email berhasil dimatikan'],
  ] as const)('confirms an e-mail alert %s in a green bar for 2 seconds', async (_case, was, text) => {
    const router = new AppRouter({ root: HubRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await expect.poll(() => bloc !== undefined).toBe(true);
    await act(async () => bloc!.add(SavedSearchEvent.updateSavedSearchNotification(SavedSearchModel.create({ uuid: 'ss-1', title: 'Rumah 1', notificationEnable: was }))));
    await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe(text);
    expect(overlayOnScreen('snackBar')!.duration).toBe(2000);
  });
});
