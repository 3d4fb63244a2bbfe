import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PaginationModel } from '@kavelto/domain_common';
import { GetCollectionByUuidOutput, ListingCollectionModel, SearchUserCollectionsOutput } from '@kavelto/domain_collections';
import { AddNewCollectionSheetRoute, AddNewCollectionSuccessSheetRoute, AppRouter, DashboardRoute, EditCollectionSheetRoute, PropertySavedAddNewCollectionSheetRoute, RoutePages, type RouteValue } from '@kavelto/feature_common';
import { accessibilityFaults, animationsSettled, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator, setConnectivity } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { CollectionsBloc, CollectionsBlocToken } from '../bloc/collections_bloc';
import { attachCollectionPages } from './collection_registrations';

/** What the collection use cases were asked. */
const saves: unknown[] = [];
/** While set, a save waits for it before it answers. */
let saveGate: Promise<void> | undefined;

/**
 * The on-screen keyboard as the browser reports it: the visual viewport shrinks
 * under the window by the keyboard's height, and says so with a resize.
 */
const keyboard = {
  open: (height: number) =>
    act(async () => {
      const viewport = window.visualViewport!;
      // An own property on the viewport object hides the browser's getter on the prototype. In a
      // window 800 high, `open(320)` makes the height read 480. It must be configurable, or the
      // `delete` in `close` would throw and a second `open` could not redefine it.
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - height });
      viewport.dispatchEvent(new Event('resize'));
    }),
  close: () =>
    act(async () => {
      const viewport = window.visualViewport!;
      // Deleting the own property lets the browser's own getter show through again. Where nothing
      // was overridden the delete does nothing, so the teardown may call `close` after tests that
      // never opened the keyboard.
      delete (viewport as { height?: number }).height;
      viewport.dispatchEvent(new Event('resize'));
    }),
};

describe('the collection name sheets', () => {
  // The page table is filled once and shared by the tests, while the router and the mounted view
  // are replaced before each one.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    setConnectivity({ check: async () => ['wifi'], onChange: () => () => undefined });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachCollectionPages(pages);
    // The locator outlives this suite's setup, so the factory is added only where none is
    // registered yet. Being a factory, it hands each sheet a state holder of its own, and a name
    // typed in one test cannot turn up in the next.
    if (!locator.isRegistered(CollectionsBlocToken))
      locator.registerFactory(CollectionsBlocToken, () =>
        new CollectionsBloc(
          { call: async (i: unknown) => (saves.push(i), await saveGate, { isSuccess: false }) } as never,
          { call: async () => SearchUserCollectionsOutput.create({ isSuccess: true, collections: [], paginationModel: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 1 }) }) } as never,
          { call: async () => true } as never,
          { call: async () => GetCollectionByUuidOutput.create({ isSuccess: true, collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Rumah Depok' }) }) } as never,
          { call: async () => true } as never,
        ),
      );
  });
  beforeEach(async () => {
    saves.length = 0;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    // The keyboard goes first, so that a test that failed with it open does not leave the next one
    // a shrunken viewport. The sheets are then popped one at a time, and the view is unmounted
    // only once the last modal has left the document.
    await keyboard.close();
    while (router.canPop) await act(async () => void router.pop());
    await until(() => document.querySelector('ion-modal') === null);
    await view?.unmount();
  });

  /** Pushes a sheet and waits for it to stand still; the answer comes boxed, or awaiting it here would wait for the sheet to close. */
  const open = async <R,>(route: RouteValue<unknown, R>, screen: string): Promise<{ readonly closed: Promise<R | undefined> }> => {
    let closed: Promise<R | undefined> | undefined;
    await act(async () => {
      // The promise is stored rather than awaited, since it settles only when the sheet closes and
      // `act` would otherwise not return.
      closed = router.push(route);
    });
    // Drawn and at rest: the sheet has slid in.
    await until(() => (byTestId(screen)?.getBoundingClientRect().height ?? 0) > 0);
    // Having a height only shows that the sheet is drawn. Positions and clicks are dependable once
    // its entry animation has ended.
    await act(() => animationsSettled());
    return { closed: closed! };
  };

  it.each([
    ['quick create', PropertySavedAddNewCollectionSheetRoute.route(), 'property_saved_add_new_collection_sheet'],
    ['new collection', AddNewCollectionSheetRoute.route({ isThereFavoriteListing: true }), 'add_new_collection_sheet'],
    ['edit', EditCollectionSheetRoute.route({ collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Rumah Depok' }) }), 'edit_collection_sheet'],
  ] as const)('the %s sheet leaves its bottom bar out while the keyboard is open and brings it back when it closes', async (_sheet, route, key) => {
    // The rows carry routes with different arguments and results, so the cast brings them to one
    // shape that `open` accepts.
    await open(route as RouteValue<unknown, unknown>, `${key}.screen`);
    const bar = () => byTestId(`${key}.bottom_bar`);
    expect(bar()).not.toBeNull();
    // A browser's toolbar folding away takes a little height: that is no keyboard.
    await keyboard.open(60);
    expect(bar()).not.toBeNull();
    // Together with the 60 above, this places the limit for a keyboard somewhere between the two
    // heights without fixing its exact value.
    await keyboard.open(320);
    await until(() => bar() === null);
    // The name typed while the keyboard was up is kept, and the bar comes back with its button ready.
    await userEvent.fill(byTestId(`${key}.name`)!, 'Rumah Bogor');
    await keyboard.close();
    await until(() => bar() !== null);
    // Where the bar has two buttons, cancel comes first, so the last child is the one that creates
    // or saves. It is disabled while the name is empty, so on the two create sheets its being
    // enabled shows that the typed name outlived the bar's removal.
    const main = bar()!.querySelector<HTMLButtonElement>('button:last-child')!;
    expect(main.disabled).toBe(false);
  });

  it.each([
    ['quick create', PropertySavedAddNewCollectionSheetRoute.route(), 'property_saved_add_new_collection_sheet', ''],
    ['new collection', AddNewCollectionSheetRoute.route({ isThereFavoriteListing: true }), 'add_new_collection_sheet', ''],
    ['edit', EditCollectionSheetRoute.route({ collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Rumah Depok' }) }), 'edit_collection_sheet', 'Rumah Depok'],
  ] as const)('the %s sheet names the collection in the app\'s outlined field, 40 high, words capitalised, stopping at 60 characters', async (_sheet, route, key, title) => {
    await open(route as RouteValue<unknown, unknown>, `${key}.screen`);
    const field = () => byTestId(`${key}.name`) as HTMLInputElement;
    // The edit sheet's title reaches the field through the state holder and an effect, so it may
    // arrive after the first drawing.
    await until(() => field().value === title);
    const box = field().closest<HTMLElement>('.kv-field__box')!;
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(box.getBoundingClientRect().height).toBeCloseTo(40, 0);
    expect([field().getAttribute('autocapitalize'), field().getAttribute('inputmode'), field().placeholder]).toEqual(['words', 'text', 'Tulis Nama Koleksi']);
    const counter = () => byTestId(`${key}.screen`)!.querySelector('.kv-collection-field__counter')!.textContent;
    // An empty name reads "0/60", and "Rumah Depok", 11 characters long, reads "11/60".
    expect(counter()).toBe(`${title.length}/60`);
    await userEvent.fill(field(), 'a'.repeat(59));
    // Two characters typed onto 59 cross the limit: "b" becomes the 60th and "c" is dropped.
    await userEvent.type(field(), 'bc');
    expect(field().value).toBe(`${'a'.repeat(59)}b`);
    // The counter shows the state holder's name, not the field's own text, so it follows a moment
    // later.
    await until(() => counter() === '60/60');
  });

  it.each([
    ['new collection', AddNewCollectionSheetRoute.route({ isThereFavoriteListing: true }), 'add_new_collection_sheet', 'create'],
    ['edit', EditCollectionSheetRoute.route({ collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Rumah Depok' }) }), 'edit_collection_sheet', 'save'],
  ] as const)('the %s sheet saves once however often its button is tapped while the save is on its way', async (_sheet, route, key, button) => {
    let answer = () => undefined as void;
    // The promise runs its callback at once, so `answer` is already the real release before the
    // first click.
    saveGate = new Promise<void>((r) => (answer = r));
    try {
      await open(route as RouteValue<unknown, unknown>, `${key}.screen`);
      await userEvent.fill(byTestId(`${key}.name`)!, 'Rumah Bogor');
      const save = () => byTestId(`${key}.${button}`)!;
      await userEvent.click(save());
      // The first save has to be recorded, and so be waiting at the gate, before the further taps
      // mean anything.
      await until(() => saves.length === 1);
      // `force` skips the wait for the button to be clickable, so the tap goes out even while the
      // button is pending.
      await userEvent.click(save(), { force: true });
      await userEvent.click(save(), { force: true });
      expect(saves).toHaveLength(1);
    } finally {
      // Runs after a failed assertion too: a gate left pending would hold up the saves of later
      // tests as well.
      answer();
      saveGate = undefined;
    }
  });

  it('a save answered at once takes "Mengirim data..." away with it: only the failure toast is left up', async () => {
    await open(AddNewCollectionSheetRoute.route({ isThereFavoriteListing: true }), 'add_new_collection_sheet.screen');
    await userEvent.fill(byTestId('add_new_collection_sheet.name')!, 'Rumah Bogor');
    await userEvent.click(byTestId('add_new_collection_sheet.create')!);
    // An Ionic toast draws its text in its shadow tree, where `textContent` does not see it, so
    // the `message` property is compared too.
    const up = (testId: string, text: string) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((e) => e.textContent?.includes(text) || (e as HTMLIonToastElement).message === text);
    await until(() => up('toast', 'Gagal mengirim data. Silakan coba lagi'), 'the failure toast');
    await until(() => !up('toast', 'Gagal mengirim data. Silakan coba lagi'), 'the failure toast gone');
    // Checked only after the toast has come and gone, so a sending message that outlasted the save
    // would still be found.
    expect(up('snack_bar', 'Mengirim data...')).toBe(false);
  });

  it('the quick create shows a back arrow, its title and only the create button at the right; the arrow closes it with no result and nothing saved', async () => {
    const { closed } = await open(PropertySavedAddNewCollectionSheetRoute.route(), 'property_saved_add_new_collection_sheet.screen');
    const sheet = byTestId('property_saved_add_new_collection_sheet.screen')!;
    expect(sheet.querySelector('h2')!.textContent).toBe('Buat Koleksi Baru');
    // The sheet takes 85 % of the screen.
    expect(Math.abs(sheet.getBoundingClientRect().height - window.innerHeight * 0.85)).toBeLessThan(2);
    const buttons = [...byTestId('property_saved_add_new_collection_sheet.bottom_bar')!.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Buat Koleksi']);
    // The button's right edge sits 16 in from the sheet's, both rounded to whole pixels.
    expect(Math.round(buttons[0]!.getBoundingClientRect().right)).toBe(Math.round(sheet.getBoundingClientRect().right - 16));
    expect(await accessibilityFaults(sheet)).toEqual([]);
    await userEvent.fill(byTestId('property_saved_add_new_collection_sheet.name')!, 'Rumah Bogor');
    await act(async () => byTestId('property_saved_add_new_collection_sheet.back')!.click());
    // The arrow closes without a value, whereas a successful save closes this sheet with the
    // collection's name. The name typed above makes sure it is dropped and not returned.
    expect(await closed).toBeUndefined();
    await until(() => byTestId('property_saved_add_new_collection_sheet.screen') === null);
    expect(saves).toEqual([]);
  });

  it('the success page shows the name as typed, its spaces kept', async () => {
    // Measures the drawn width, since `textContent` keeps the spaces even where the page collapses
    // them.
    const headingWidth = async (collectionName: string) => {
      await open(AddNewCollectionSuccessSheetRoute.route({ key: undefined, collectionName, isEditCollection: false }), 'add_new_collection_success.screen');
      const heading = document.querySelector<HTMLElement>('[data-testid="add_new_collection_success.screen"] h1')!;
      expect(heading.textContent).toBe(`Koleksi ${collectionName} berhasil Dibuat`);
      await expect.poll(() => Math.round(heading.getBoundingClientRect().width)).toBeGreaterThan(0);
      const width = heading.getBoundingClientRect().width;
      await act(async () => void router.pop());
      // The sheet must be gone before the next call, or its heading could be the one the query
      // finds.
      await until(() => byTestId('add_new_collection_success.screen') === null);
      return width;
    };
    const oneSpace = await headingWidth(' ');
    // One space as the name puts three in a row in the heading, and three put five. Collapsed,
    // both would be drawn as a single space and the widths would be equal.
    expect(await headingWidth('   ')).toBeGreaterThan(oneSpace + 4);
  });

  it('the add-listings tile carries its picture, drawn in the page, in its bottom right corner, inside a blue dashed outline', async () => {
    // The sheet draws the tile only when `isThereFavoriteListing` is true.
    await open(AddNewCollectionSheetRoute.route({ isThereFavoriteListing: true }), 'add_new_collection_sheet.screen');
    const tile = byTestId('add_property_tile')!;
    expect(tile.textContent).toBe('Tambah Properti');
    // An image that would load from an address of its own is not there: the picture is a drawing.
    expect(tile.querySelector('img')).toBeNull();
    const picture = tile.querySelector<SVGSVGElement>('svg.kv-collection-add-tile__picture')!;
    const [box, at] = [tile.getBoundingClientRect(), picture.getBoundingClientRect()];
    expect(at.width).toBeGreaterThan(0);
    // Inside the tile's border, against its right and bottom edges.
    expect(box.right - at.right).toBeGreaterThanOrEqual(0);
    expect(box.right - at.right).toBeLessThan(2);
    expect(box.bottom - at.bottom).toBeGreaterThanOrEqual(0);
    expect(box.bottom - at.bottom).toBeLessThan(2);
    // The outline goes round the whole tile: 6 drawn, 4 skipped, rounded 8, in the blue of the add tiles.
    await until(() => tile.querySelector('svg.kv-dotted-border__outline') !== null);
    const outline = tile.querySelector<SVGSVGElement>('svg.kv-dotted-border__outline')!;
    // The outline takes the tile's laid-out size; while the sheet is still entering, the tile's box on
    // screen read a fraction of a pixel more (134.00006 against 134), so it is compared once settled.
    await expect
      .poll(() => {
        const now = tile.getBoundingClientRect();
        // Both sizes are read again at each poll. A missing attribute counts as 0, which gives a
        // negative difference, so polling goes on.
        return [Number(outline.getAttribute('width')) - now.width, Number(outline.getAttribute('height')) - now.height];
      })
      .toEqual([0, 0]);
    const rect = outline.querySelector('rect')!;
    // The stroke is read from the computed style, where the colour variable given to the outline
    // has been resolved to an rgb value.
    expect([rect.getAttribute('stroke-dasharray'), rect.getAttribute('rx'), getComputedStyle(rect).stroke]).toEqual(['6 4', '8', 'rgb(89, 130, 213)']);
    expect(getComputedStyle(tile).borderStyle).toBe('none');
    // The outline's stroke straddles the tile's edge: the tile leaves its outer half unclipped.
    expect(getComputedStyle(tile).overflow).toBe('visible');
  });
});
