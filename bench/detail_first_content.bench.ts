/**
 * The listing page's first content at phone speed (`detail_tap.ts`): a result card tapped → the
 * listing's price, beside the plain replay page of the same requests.
 *
 *   npx tsx bench/detail_first_content.bench.ts [runs]
 */
import { CPU_SLOWDOWN, startSearchRoad } from './phone_bench';
import { detailTapRoad, type DetailRoad } from './detail_tap';
import { isMain, printRoad, servePlain } from './road_figures';

const screen = '[data-testid="detail_property.screen"]';

export const listingTap: DetailRoad = {
  road: 'listing tap',
  card: 'a result card',
  screen,
  price: `${screen} [data-testid="detail_property.price"]`,
  pageSource: 'packages/feature_detail_property/src/page/detail/detail_property_page.tsx',
};

if (isMain(import.meta.url)) {
  const runs = Number(process.argv[2] ?? 7);
  const name = 'detail_first_content';
  const road = await startSearchRoad(name);
  const plain = await servePlain('bare_replay', name);
  try {
    printRoad(`listing page, CPU ${CPU_SLOWDOWN}× slower, ${runs} alternating pairs`, await detailTapRoad(road, listingTap, plain.url, `dist/bench_${name}_app`, runs));
  } finally {
    await plain.close();
    await road.close();
  }
}
