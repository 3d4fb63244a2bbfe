/*
 * Drives the project pop-up menu with clicks, key events and layout measurements on a mounted
 * page. The stylesheets are imported because the tap-outside and alignment tests depend on where
 * elements really lie. Each test mounts its own menu into one shared variable, which is unmounted
 * after the test, and records the callbacks that ran in an array so that order and repeats both
 * show.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '../page/primary/primary_detail_property_page.css';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { PrimaryDetailPopupMenu } from './primary_detail_popup_menu';

describe('the project pop-up menu', () => {
  let view: MountedComponent | undefined;
  // Fixes Ionic's mode, so its styles do not vary with the browser that runs the tests.
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(async () => {
    // The view is still undefined when mounting itself failed; clearing it afterwards keeps a
    // later test from unmounting the same view twice.
    await view?.unmount();
    view = undefined;
  });

  // The third case sets `isHiddenByUser` while hiding is not offered: the flag alone must not
  // bring the hide entry back.
  it.each([
    ['hiding offered, hidden, a favourite', { isHideUnhideListingEnabled: true, isHiddenByUser: true, isFavorite: true }, ['Tampilkan Iklan', 'Tersimpan', 'Bagikan']],
    ['hiding offered, shown, not a favourite', { isHideUnhideListingEnabled: true, isHiddenByUser: false, isFavorite: false }, ['Sembunyikan Iklan', 'Simpan', 'Bagikan']],
    ['hiding not offered, even when hidden', { isHideUnhideListingEnabled: false, isHiddenByUser: true, isFavorite: false }, ['Simpan', 'Bagikan']],
  ])('%s: its entries in order, each running its own action and closing the menu', async (_, flags, labels) => {
    const ran: string[] = [];
    view = await mountComponent(
      <PrimaryDetailPopupMenu {...flags} onHideTap={() => ran.push('hide')} onShareTap={() => ran.push('share')} onFavoriteTap={() => ran.push('favorite')} screenKey="screen" />,
    );
    // Looks the view up at each call, so the same helper sees the list appear and disappear.
    const find = (key: string) => view!.host.querySelector<HTMLElement>(`[data-testid="screen.${key}"]`);
    expect(find('menu_list')).toBeNull();
    await act(() => find('menu')!.click());
    expect([...find('menu_list')!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
    // Hiding and unhiding share the key "hide", so this list depends only on whether hiding is
    // offered, not on the current state.
    for (const key of flags.isHideUnhideListingEnabled ? ['hide', 'favorite', 'share'] : ['favorite', 'share']) {
      await act(() => find(key)!.click());
      expect(find('menu_list')).toBeNull();
      // Choosing an entry closed the menu, so it has to be opened again before the next entry can
      // be found. The last pass leaves it open for the unmount to remove.
      await act(() => find('menu')!.click());
    }
    // Comparing the whole array shows that each entry ran its own action exactly once, and that
    // reopening the menu ran none.
    expect(ran).toEqual(flags.isHideUnhideListingEnabled ? ['hide', 'favorite', 'share'] : ['favorite', 'share']);
  });

  it('closes on a tap anywhere else, which reaches nothing beneath, and on Escape, running no entry', async () => {
    const ran: string[] = [];
    let beneath = 0;
    view = await mountComponent(
      <div>
        <button type="button" data-testid="beneath" style={{ position: 'fixed', left: 0, bottom: 0, width: 200, height: 100 }} onClick={() => (beneath += 1)}>
          beneath
        </button>
        <PrimaryDetailPopupMenu isHideUnhideListingEnabled isHiddenByUser={false} isFavorite={false} onHideTap={() => ran.push('hide')} onShareTap={() => ran.push('share')} onFavoriteTap={() => ran.push('favorite')} screenKey="screen" />
      </div>,
    );
    const find = (key: string) => view!.host.querySelector<HTMLElement>(`[data-testid="${key}"]`);
    await act(() => find('screen.menu')!.click());
    expect(find('screen.menu_list')).not.toBeNull();
    // The button beneath is 200 by 100 in the bottom left corner, so this point is its centre.
    // Without the barrier over the page, the topmost element here would be that button.
    const hit = document.elementFromPoint(100, innerHeight - 50) as HTMLElement;
    expect(hit).not.toBe(find('beneath'));
    // Clicks whatever lies on top, as a real tap would. The barrier and the button are in separate
    // branches, so the click does not bubble from one to the other.
    await act(() => hit.click());
    expect(find('screen.menu_list')).toBeNull();
    expect(beneath).toBe(0);
    await act(() => find('screen.menu')!.click());
    // The menu listens for keys on the document only while it is open, which is why it is opened
    // again just before this.
    await act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(find('screen.menu_list')).toBeNull();
    expect(ran).toEqual([]);
  });

  it('hangs from its button at the bar\'s right edge with every label on one line', async () => {
    // The flex row pushes the menu to its right end, as a title bar would, so the list has to
    // extend to the left of its button.
    view = await mountComponent(
      <div style={{ display: 'flex', justifyContent: 'flex-end', width: 412 }}>
        <PrimaryDetailPopupMenu isHideUnhideListingEnabled isHiddenByUser={false} isFavorite={false} onHideTap={() => {}} onShareTap={() => {}} onFavoriteTap={() => {}} screenKey="screen" />
      </div>,
    );
    const find = (key: string) => view!.host.querySelector<HTMLElement>(`[data-testid="screen.${key}"]`);
    await act(() => find('menu')!.click());
    // Waits until the list has a real width, since the measurements below mean nothing before it
    // is laid out.
    await expect.poll(() => Math.round(find('menu_list')!.getBoundingClientRect().width)).toBeGreaterThan(0);
    // Counts the lines a label takes: a text range yields a rectangle for each line box, and
    // rectangles on one line share their rounded top. A label wrapped once gives two tops, hence
    // 2.
    const lines = (entry: HTMLElement) => {
      // The icon is an element, so the first text node among the entry's children is the label.
      const label = [...entry.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
      const range = document.createRange();
      range.selectNodeContents(label);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    };
    for (const key of ['hide', 'favorite', 'share']) expect(lines(find(key)!), key).toBe(1);
    // A second check against wrapping: a longer label broken over two lines would make its entry
    // taller than the short share entry.
    expect(find('hide')!.getBoundingClientRect().height).toBe(find('share')!.getBoundingClientRect().height);
    expect(Math.round(find('menu_list')!.getBoundingClientRect().right)).toBe(Math.round(find('menu')!.getBoundingClientRect().right));
  });
});
