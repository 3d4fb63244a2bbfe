/*
 * Mounts the rent price block in a real browser and measures the horizontal gaps between its parts
 * from their laid-out boxes, so the stylesheets take part in the result. The sample listing is
 * chosen so that the headline and a badge both carry a best-deal mark, which lets one mount check
 * both places. Each test's mount is kept in a shared variable so that it can be taken down
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { PriceModel } from '@kavelto/domain_common';
import { PriceMiniModel, RentPriceModel } from '@kavelto/domain_property';
import { mountComponent, type MountedComponent } from '../testing';
import { MultipleRentPriceBadgeWidget } from './multiple_rent_price_badge_widget';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

const rent = (offer: number, display: string, isBestDeal: boolean) => RentPriceModel.create({ isBestDeal, price: PriceMiniModel.create({ display, offer }), rentType: 4 });

describe('MultipleRentPriceBadgeWidget layout', () => {
  it('sets the best-deal mark 6 after its text and the badge price 4 after its icon, beside the headline and inside a badge alike', async () => {
    // The headline's offer is 1, so the rent with offer 1 is left out and only offer 2 becomes a
    // badge.
    mounted = await mountComponent(
      <div style={{ width: 380 }}>
        <MultipleRentPriceBadgeWidget
          rentPrices={[rent(1, 'Rp 13 Juta/tahun', true), rent(2, 'Rp 1,2 Juta/bulan', true)]}
          price={PriceModel.create({ display: 'Rp 13 Juta/tahun', totalDisplay: 'Rp 26 Juta', offer: 1, isBestDeal: true })}
        />
      </div>,
    );
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    const gaps = {
      headlineMark: box('.kv-rent-prices__headline > .kv-best-deal').left - box('.kv-rent-prices__headline > .kv-price-main').right,
      badgeIconPrice: box('.kv-rent-badge__price').left - box('.kv-rent-badge > :first-child').right,
      badgeMark: box('.kv-rent-badge > .kv-best-deal').left - box('.kv-rent-badge__price').right,
    };
    expect(Object.fromEntries(Object.entries(gaps).map(([k, v]) => [k, Math.round(v)]))).toEqual({ headlineMark: 6, badgeIconPrice: 4, badgeMark: 6 });
  });
});
