/*
 * Checks that opening a saved search before configuration has finished holds back navigation until
 * the results provider is available.
 */
import { describe, expect, it } from 'vitest';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { SearchPropertyRoute, SearchPropertyRouteArgs, SearchPropertyRouteProviderToken, type AppRouter } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { openSavedSearch } from './saved_search_list_page';

describe('opening a saved search', () => {
  it('waits for the results\' package when the tap comes before it is configured, then opens the results', async () => {
    const pushed: unknown[] = [];
    const router = { popAndPush: async (route: unknown) => void pushed.push(route) } as unknown as AppRouter;
    // The list is the app's first page: the rest of the configuration is still running.
    locator.configurationStarted();
    // Left unawaited: the promise cannot settle until the lines below register the provider and
    // end the configuration.
    const opened = openSavedSearch(router, SavedSearchModel.create({ uuid: 'ss-1', title: 'Rumah 1' }), '');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushed).toHaveLength(0);
    // Registered before configuration ends, because the waiting call fetches the provider as soon
    // as it resumes.
    locator.registerFactory(SearchPropertyRouteProviderToken, () => ({ route: () => SearchPropertyRoute.route(SearchPropertyRouteArgs.empty) }));
    locator.configurationEnded();
    await opened;
    expect(pushed).toHaveLength(1);
  });
});
