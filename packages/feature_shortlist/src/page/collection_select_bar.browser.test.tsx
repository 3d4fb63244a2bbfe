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
    expect(sign.width).toBeGreaterThan(0);
    expect([sign.left >= box.left, sign.right <= box.right, sign.top >= box.top, sign.bottom <= box.bottom]).toEqual([true, true, true, true]);
  });
});
