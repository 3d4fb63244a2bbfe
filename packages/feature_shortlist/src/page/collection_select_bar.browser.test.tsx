/*
 * Checks the geometry of the compare bar in a real browser, because both questions depend on
 * layout and hit testing. Each test mounts the bar with listings built by a small helper, then
 * reads element boxes or asks the document what lies at a point. The mounted view is shared with
 * the cleanup step, which unmounts it after each test.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { MediaInfoModel } from '@kavelto/domain_common';
import { PropertyModel, SelectMultiplePropertyModel } from '@kavelto/domain_property';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { SelectListingsButtonWidget } from './collection_select_listings_page';

const picked = (uuid: string, mediaUrl: string) =>
  SelectMultiplePropertyModel.create({ property: PropertyModel.create({ uuid, title: uuid, coverMedia: MediaInfoModel.create({ mediaUrl }) }) });

describe('the compare bar', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(async () => {
    // The optional call covers a test whose mount failed, and clearing the variable keeps a later
    // cleanup from unmounting the same view twice.
    await view?.unmount();
    view = undefined;
  });

  it('shows a picked listing without a cover as the no-picture sign whole inside its thumbnail', async () => {
    view = await mountComponent(
      <SelectListingsButtonWidget selectedCount={1} onCompareTap={() => undefined} onCancelTap={() => undefined} selectedProperties={[picked('p1', '')]} onRemoveTap={() => undefined} />,
    );
    const thumb = view.host.querySelector<HTMLElement>('.kv-collection-select-bar__thumb')!;
    // The bar does not move: its boxes are read as laid out.
    const sign = thumb.querySelector('.kv-no-image > *')!.getBoundingClientRect();
    const box = thumb.getBoundingClientRect();
    // A sign collapsed to zero width could still pass the edge checks below, so its size is
    // checked first.
    expect(sign.width).toBeGreaterThan(0);
    expect([sign.left >= box.left, sign.right <= box.right, sign.top >= box.top, sign.bottom <= box.bottom]).toEqual([true, true, true, true]);
  });
  it("takes a tap anywhere on a thumbnail's 24 by 24 remove button, its top not cut off by the row of thumbnails", async () => {
    const removed: string[] = [];
    view = await mountComponent(
      <SelectListingsButtonWidget
        selectedCount={2}
        onCompareTap={() => undefined}
        onCancelTap={() => undefined}
        selectedProperties={[picked('p1', ''), picked('p2', '')]}
        onRemoveTap={(entry) => removed.push(entry.property.uuid)}
      />,
    );
    // The second button is taken so that the final check can tell p2 from the first listing.
    const remove = view.host.querySelectorAll<HTMLElement>('.kv-collection-select-bar__remove')[1]!;
    const r = remove.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([24, 24]);
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    // The hit may be a child of the button, which contains accepts as well as the button itself; a
    // point that hits nothing gives null and counts as false.
    const lands = ([px, py]: readonly [number, number]) => remove.contains(document.elementFromPoint(px, py));
    // Probes one pixel inside the middle of each edge: a button with its top at 100 is hit at 101
    // and at 123.
    expect(([[x, r.top + 1], [x, r.bottom - 1], [r.left + 1, y], [r.right - 1, y]] as const).map(lands)).toEqual([true, true, true, true]);
    (document.elementFromPoint(x, r.top + 1) as HTMLElement).click();
    expect(removed).toEqual(['p2']);
  });
});
