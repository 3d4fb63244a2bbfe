/**
 * The unit page's first content at phone speed (`detail_tap.ts`): the results turned to new
 * developments, the first project opened and its first unit's card brought on screen, then that
 * card tapped → the unit's price, beside the plain replay page of the same requests (the unit shows
 * with its project, the project's review summary and its reviews with their like counts, each looked
 * up once the one before it has answered, and the replay page sends them so too).
 *
 *   npx tsx bench/unit_first_content.bench.ts [runs]
 */
import { firstCard } from './phone_bench';
import { detailTapMain, type DetailRoad } from './detail_tap';
import { isMain } from './road_figures';

const project = '[data-testid="primary_detail_property.screen"]';
const screen = '[data-testid="unit_detail_property.screen"]';
// The first unit card's own opening button (the card also holds its enquiry button).
const unitCard = `${project} [data-testid="primary_detail_property.sub_unit_item_0"] button.kv-pdp-unit__open`;

export const unitTap: DetailRoad = {
  road: 'unit tap',
  card: "a project's unit card",
  screen,
  price: `${screen} [data-testid="unit_detail_property.price"]`,
  pageSource: 'packages/feature_detail_property/src/page/unit/unit_detail_property_page.tsx',
  prepare: async (page) => {
    await page.locator('[data-testid="search_property.new_property_button"]').tap();
    await page.waitForSelector(`${firstCard} [data-testid="property_item.pj5001"]`, { timeout: 60_000 });
    await page.locator(firstCard).tap();
    await page.locator(`${project} [data-testid="primary_detail_property.price"]`).waitFor({ timeout: 60_000 });
    await page.locator(unitCard).first().scrollIntoViewIfNeeded({ timeout: 60_000 });
  },
  target: unitCard,
  // The unit shows once its project, the project's review summary and its reviews are in (the tabs
  // count the reviews), the page awaiting the unit, then its project, then the summary, then the
  // reviews, which come with each one's like count, asked for all together: the plain page sends
  // them in those turns too.
  needs: /GetPropertyByOriginID|GetProperty\b|get-summary|get-reviews|get-total-like/,
  inTurn: true,
  together: /get-total-like/,
};

if (isMain(import.meta.url)) await detailTapMain('unit_first_content', 'unit page', unitTap);
