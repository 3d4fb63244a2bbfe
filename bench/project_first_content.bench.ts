/**
 * The project page's first content at phone speed (`detail_tap.ts`): the results turned to new
 * developments, the first project card tapped → the project's price, beside the plain replay page
 * of the same requests (the review summary comes between answer and price: the tabs count the reviews).
 *
 *   npx tsx bench/project_first_content.bench.ts [runs]
 */
import { firstCard } from './phone_bench';
import { detailTapMain, type DetailRoad } from './detail_tap';
import { isMain } from './road_figures';

const screen = '[data-testid="primary_detail_property.screen"]';

export const projectTap: DetailRoad = {
  road: 'project tap',
  card: 'a new-developments card',
  screen,
  price: `${screen} [data-testid="primary_detail_property.price"]`,
  pageSource: 'packages/feature_detail_property/src/page/primary/primary_detail_property_page.tsx',
  // The project shows with its review summary (its tabs count the reviews), asked for once the project has
  // answered; what follows its first frame is not waited for.
  needs: /GetPropertyByOriginID|GetProperty\b|get-summary/,
  inTurn: true,
  prepare: async (page) => {
    await page.locator('[data-testid="search_property.new_property_button"]').tap();
    await page.waitForSelector(`${firstCard} [data-testid="property_item.pj5001"]`, { timeout: 60_000 });
  },
};

if (isMain(import.meta.url)) await detailTapMain('project_first_content', 'project page', projectTap);
