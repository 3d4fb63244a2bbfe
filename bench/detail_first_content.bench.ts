/**
 * The listing page's first content at phone speed (`detail_tap.ts`): a result card tapped → the
 * listing's price, beside the plain replay page of the same requests.
 *
 *   npx tsx bench/detail_first_content.bench.ts [runs]
 */
import { detailTapMain, type DetailRoad } from './detail_tap';
import { isMain } from './road_figures';

const screen = '[data-testid="detail_property.screen"]';

export const listingTap: DetailRoad = {
  road: 'listing tap',
  card: 'a result card',
  screen,
  price: `${screen} [data-testid="detail_property.price"]`,
  pageSource: 'packages/feature_detail_property/src/page/detail/detail_property_page.tsx',
  // A listing looked up by its origin id shows once, with its nearby places; the enquiry areas are read by a contact tap only.
  needs: /GetPropertyByOriginID|GetProperty\b|\/poi\//,
};

if (isMain(import.meta.url)) await detailTapMain('detail_first_content', 'listing page', listingTap);
