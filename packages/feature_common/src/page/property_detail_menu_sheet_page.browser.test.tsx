/*
 * Checks the listing action menu in a real browser: which items it offers for a saved and an
 * unsaved listing, and that the chosen action waits for the menu to go. A small host opens the
 * menu through the hook, and its callbacks report the action with the number of sheets left at
 * that moment.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { mountComponent, type MountedComponent } from '../testing';
import { usePropertyDetailMenuSheet } from './property_detail_menu_sheet_page';

const screen = 'property_detail_menu_sheet';
/**
 * The exact match leaves out the page's own id, which ends in ".screen".
 */
const sheets = () => document.querySelectorAll(`[data-testid="${screen}"]`).length;

/** A page with one button that opens the menu for a listing saved or not. */
function Host({ isFavorite, ran }: { readonly isFavorite: boolean; readonly ran: (what: string, sheetsLeft: number) => void }) {
  const menu = usePropertyDetailMenuSheet();
  return (
    <button type="button" data-testid="open_menu" onClick={() => menu(isFavorite, () => ran('favorite', sheets()), () => ran('share', sheets()))}>
      menu
    </button>
  );
}

describe('the listing action menu', () => {
  // Kept outside the test so that the cleanup can unmount after a failed expectation too; `?.`
  // covers a failure before mounting.
  let view: MountedComponent | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it.each([
    { isFavorite: false, items: ['Simpan', 'Bagikan'], tap: 'menuFavorite', action: 'favorite' },
    { isFavorite: true, items: ['Tersimpan', 'Bagikan'], tap: 'menuUnFavorite', action: 'favorite' },
    { isFavorite: true, items: ['Tersimpan', 'Bagikan'], tap: 'menuShare', action: 'share' },
  ])('saved $isFavorite: offers $items, and $tap acts only once the menu has gone', async ({ isFavorite, items, tap, action }) => {
    // Pairs of action and sheets left, such as ['share', 0].
    const runs: [string, number][] = [];
    view = await mountComponent(<Host isFavorite={isFavorite} ran={(what, left) => runs.push([what, left])} />);
    await page.getByTestId('open_menu').click();
    await expect.element(page.getByTestId(`${screen}.screen`)).toBeVisible();
    const options = [...document.querySelectorAll<HTMLElement>('.kv-common-sheet__option')];
    // Never the hide or unhide items: the favourite one and sharing.
    expect(options.map((o) => o.textContent)).toEqual(items);
    await page.getByTestId(`${screen}.${tap}`).click();
    // The action runs from a promise after the close, so it is polled for.
    await expect.poll(() => runs.length).toBe(1);
    // Zero proves the order, and the single entry that the other action stayed silent.
    expect(runs).toEqual([[action, 0]]);
  });
});
