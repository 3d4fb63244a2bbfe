import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import '@ionic/react/css/core.css';
import { signedInCollectionsDataOver } from '@kavelto/data_collections/testing';
import { PaginationRequestModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionUseCaseToken,
  GetCollectionByUuidUseCaseToken,
  GetShortlistCollectionsUseCaseToken,
  ListingCollectionModel,
  SaveListingCollectionInput,
  SaveListingCollectionUseCaseToken,
  type GetCollectionByUuidInput,
} from '@kavelto/domain_collections';
import { GetPropertyListInput, PropertyRepositoryToken } from '@kavelto/domain_property';
import { AppRouter, DashboardRoute, EditCollectionSheetRoute, RoutePages } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { applyBuildSettings, currentBuildSettings, locator, setConnectivity, type ServiceLocator } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { CollectionsBloc, CollectionsBlocToken } from '../bloc/collections_bloc';
import { attachCollectionPages } from './collection_registrations';

/** The data layer over the fake portal, signed in as a user of its own. */
let portalData: ServiceLocator | undefined;
/** The pages of the edited collection the portal was asked for. */
const asked: number[] = [];
/** While set, the portal's answers for the edited collection wait for it. */
let held: Promise<void> | undefined;

/** A new signed-in user of the fake portal with one collection of `n` of the portal's listings; returns it. */
async function portalUserWithCollectionOf(n: number): Promise<ListingCollectionModel> {
  const data = await signedInCollectionsDataOver(inject('portalSettings'), inject('portalUrl'), 'user-edit-sheet');
  const found = n === 0 ? [] : (await data.locator.get(PropertyRepositoryToken).getPropertyList(GetPropertyListInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: n }) }))).data;
  const uuids = found.map((p) => p.uuid);
  expect(uuids).toHaveLength(n);
  const saved = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Banyak', propertyUuids: uuids }));
  expect(saved.isSuccess).toBe(true);
  portalData = data.locator;
  return ListingCollectionModel.create({ uuid: saved.uuid, title: 'Banyak' });
}

describe('the edit sheet pages through the collection over the portal', () => {
  const pages = new RoutePages();
  let router: AppRouter;
  let view: { unmount(): Promise<void> } | undefined;
  const settings = currentBuildSettings();

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    setConnectivity({ check: async () => ['wifi'], onChange: () => () => undefined });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachCollectionPages(pages);
    locator.registerFactory(CollectionsBlocToken, () => {
      const data = portalData!;
      const byUuid = data.get(GetCollectionByUuidUseCaseToken);
      return new CollectionsBloc(
        data.get(SaveListingCollectionUseCaseToken),
        data.get(GetShortlistCollectionsUseCaseToken),
        data.get(DeleteListingCollectionUseCaseToken),
        {
          call: async (i: GetCollectionByUuidInput) => {
            asked.push(i.paginationRequest.page);
            await held;
            return byUuid.call(i);
          },
        } as never,
        { call: async () => true } as never,
      );
    });
  });
  beforeEach(() => {
    asked.length = 0;
    held = undefined;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
  });
  afterEach(async () => {
    try {
      while (router.canPop) await act(async () => void router.pop());
      await until(() => document.querySelector('ion-modal') === null, 'every sheet closed');
    } finally {
      await view?.unmount();
      portalData = undefined;
      applyBuildSettings(settings);
    }
  });

  const row = (i: number) => byTestId(`edit_collection_sheet.item_${i}`);
  /** Scrolls the sheet's list to its end until `check` holds (the list asks for its next page near its end). */
  const scrolledUntil = (check: () => boolean) =>
    until(() => {
      const list = byTestId('edit_collection_sheet.list')!;
      list.scrollTop = list.scrollHeight;
      return check();
    });

  it('shows the loading dots at the end of the first 50 listings, then the next page; a listing removed meanwhile stays out', async () => {
    const collection = await portalUserWithCollectionOf(55);
    let release = () => undefined as void;
    held = new Promise<void>((r) => (release = r));
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(EditCollectionSheetRoute.route({ collection })));
    // The first page's stand-ins: five listing cards' shapes.
    await until(() => byTestId('edit_collection_sheet.placeholders') !== null);
    expect(byTestId('edit_collection_sheet.placeholders')!.querySelectorAll('.kv-collection-item--shimmer')).toHaveLength(5);
    await act(async () => release());
    await until(() => row(0) !== null);
    expect(byTestId('edit_collection_sheet.placeholders')).toBeNull();
    expect(byTestId('loadMore')).toBeNull();

    held = new Promise<void>((r) => (release = r));
    await scrolledUntil(() => byTestId('edit_collection_sheet.loading_more') !== null);
    expect(row(49)).not.toBeNull();
    expect(row(50)).toBeNull();
    // Removed while the next page is on its way: the dots stay, and the page asked for is not asked again.
    byTestId('edit_collection_sheet.list')!.scrollTop = 0;
    await until(() => row(0) !== null);
    await act(async () => byTestId('edit_collection_sheet.item_0.remove')!.click());
    await scrolledUntil(() => row(49) === null && row(48) !== null);
    expect(byTestId('edit_collection_sheet.loading_more')).not.toBeNull();
    await act(async () => release());

    // 55 less the one removed: the rows run to the 54th, none doubled and the removed one not back.
    await scrolledUntil(() => row(53) !== null && byTestId('edit_collection_sheet.loading_more') === null);
    expect(row(54)).toBeNull();
    expect(asked).toEqual([1, 2]);
    // One more removed at the end of the whole collection: the list is not taken as complete, so it asks for the
    // page after the last one read, which comes back empty and ends it.
    await act(async () => byTestId('edit_collection_sheet.item_53.remove')!.click());
    await scrolledUntil(() => asked.length === 3 && row(52) !== null && byTestId('edit_collection_sheet.loading_more') === null);
    expect(row(53)).toBeNull();
    expect(asked).toEqual([1, 2, 3]);
    expect(await accessibilityFaults(byTestId('edit_collection_sheet.screen')!)).toEqual([]);
  });

  it('shows "No data" for a collection without listings', async () => {
    const collection = await portalUserWithCollectionOf(0);
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(EditCollectionSheetRoute.route({ collection })));
    await until(() => byTestId('edit_collection_sheet.list')?.textContent === 'No data');
    expect(asked).toEqual([1]);
  });
});
