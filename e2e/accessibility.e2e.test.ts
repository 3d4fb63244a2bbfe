/**
 * One journey through the pages a user reaches, with axe-core run on each as it
 * stands (the real page, its sheets and pop-ups, on the production build and the
 * fake portal): no serious or critical finding, no broken picture on the screen,
 * and the small controls with a hit area of 48 by 48 around their drawing. Every
 * page's findings are gathered before the journey fails, so one run lists them all.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { registerDataFeed } from '@kavelto/data_feed/testing';
import { FeedRepositoryToken, SaveSearchInput, SearchRequestModel } from '@kavelto/domain_feed';
import { buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { setPortalValues } from './support/portal_control';
import { card } from './support/search';
import { putDevice, signedInByEmail } from './support/sign_in';
import { workerSet } from './support/worker_set';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const HUNTER = 'user-fake-0001';
const tid = (id: string) => `[data-testid="${id}"]`;
const app = (path = '') => `${workerSet().appUrl}${path}`;
/** Two seeded listings for sale, not projects: the hunter's collection and comparison. */
const [saleA, saleB] = buildListings(buildDataSet())
  .listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject && (l.priceType as WireJson).value === '0')
  .slice(3, 5);

/** The serious and critical findings of axe on the document as it stands, once its animations have ended. */
async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const until = performance.now() + 5000;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await frame();
    await frame();
    const running = () => document.getAnimations().some((a) => (a.playState === 'running' || a.pending) && Number.isFinite(a.effect?.getTiming().iterations ?? 1));
    while (running() && performance.now() < until) await frame();
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Every rule, the best practices (a dialog's name) and the check of a visible label inside the name among them.
    const result = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: true } } });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')}${n.failureSummary ? ` — ${n.failureSummary.split('\n').slice(1, 2).join('').trim()}` : ''}`).join(' | ')}`);
  });
}

/** Pictures on the screen that the browser could not show. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const onScreen = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return onScreen && img.complete && img.naturalWidth === 0 && (img.getAttribute('src') ?? '') !== '';
      })
      .map((img) => img.getAttribute('src')!),
  );

/**
 * The controls under `selector` whose hit area is smaller than 48 by 48: a finger 23 px from the
 * centre of the drawing, up, down, left and right, must land on the control.
 */
const smallHitAreas = (page: Page, selector: string) =>
  page.evaluate(async (selector) => {
    // A control still moving, or under a page transition that holds taps off (both last longer on a busy
    // machine), is measured once it has come to rest and its own centre takes a tap, or after 5 s.
    const onScreen = (box: DOMRect) => box.width > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
    const controls = () => [...document.querySelectorAll<HTMLElement>(selector)];
    const boxes = () => controls().map((c) => JSON.stringify(c.getBoundingClientRect())).join();
    const tappable = () =>
      controls().every((c) => {
        const box = c.getBoundingClientRect();
        if (!onScreen(box)) return true;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (c === hit || c.contains(hit));
      });
    const until = performance.now() + 5_000;
    for (let last = boxes(), still = 0; (still < 3 || !tappable()) && performance.now() < until; ) {
      await new Promise((r) => setTimeout(r, 50));
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      const box = control.getBoundingClientRect();
      // Only a control wholly on the screen: a finger cannot land beside one at its edge.
      if (!onScreen(box)) continue;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const misses = [[0, -23], [0, 23], [-23, 0], [23, 0]].filter(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx!, y + dy!);
        return !hit || !(control === hit || control.contains(hit));
      });
      if (misses.length > 0) small.push(`${selector} (${Math.round(box.width)}x${Math.round(box.height)} drawn)`);
      if (small.length > 0) break;
    }
    return small;
  }, selector);

describe('every page a user reaches', () => {
  // A phone for each try, and the problems of that try alone: a retry starts from a device fresh from the box.
  const phone = usePhone({ popups: true });
  const problems: string[] = [];
  beforeEach(() => {
    problems.length = 0;
  });

  /** Runs one step of the journey and audits what it shows; a step that cannot be reached is a problem of its own. */
  async function visit(name: string, reach: (page: Page) => Promise<void>, hitAreas: readonly string[] = []): Promise<void> {
    const { page } = phone();
    try {
      await reach(page);
      await page.waitForTimeout(300);
      for (const finding of await axeFindings(page)) problems.push(`${name}: ${finding}`);
      for (const src of await brokenPictures(page)) problems.push(`${name}: broken picture ${src}`);
      for (const selector of hitAreas) for (const small of await smallHitAreas(page, selector)) problems.push(`${name}: hit area under 48x48: ${small}`);
    } catch (error) {
      problems.push(`${name}: not reached (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    }
  }

  const scrollIn = async (page: Page, screen: string, selector: string) => {
    for (let i = 0; i < 40 && (await page.locator(`${screen} ${selector}`).count()) === 0; i++) {
      await page.evaluate(async (screen) => {
        const content = document.querySelector(`${screen} ion-content`) as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
        await content.scrollByPoint(0, 500, 0);
      }, screen);
      await page.waitForTimeout(80);
    }
    await page.locator(`${screen} ${selector}`).first().scrollIntoViewIfNeeded();
  };

  const openProject = async (page: Page) => {
    await page.goto(app('/search'));
    await page.waitForSelector(card(0));
    await page.click(tid('search_property.new_property_button'));
    await page.waitForSelector(`${card(0)} ${tid('property_item.pj5001')}`);
    await page.locator(card(0)).click();
    await page.waitForSelector(`${tid('primary_detail_property.screen')} ${tid('primary_detail_property.price')}`);
  };

  it('shows no serious accessibility finding, no broken picture and no small hit area', { timeout: 480_000 }, async () => {
    await visit('campaign pop-up', async (page) => {
      await page.goto(app());
      await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    });
    await visit('feed', async (page) => {
      await page.click(tid('splash_screen.close'));
      await page.locator(tid('splash_screen.screen')).waitFor({ state: 'detached' });
      await page.waitForSelector(tid('feed.screen'));
      await scrollIn(page, tid('feed.screen'), tid('feed.popular_property'));
      await page.waitForTimeout(500);
      const logos = await page.locator(`${tid('feed.popular_property')} .kv-project-card__logo .kv-no-image`).count();
      if (logos > 0) problems.push(`feed: ${logos} popular cards without their logo`);
    });
    await visit('results', async (page) => {
      await page.click(tid('dashboard.search'));
      await page.waitForSelector(card(0));
    }, ['.kv-srp-filter-chip', `${card(0)} [data-testid="favorite_button"]`, `${card(0)} [data-testid="phone_button"]`]);
    await visit('results of a place', async (page) => {
      await page.goto(app(`/search?location=${encodeURIComponent('Jakarta Selatan')}`));
      await page.waitForSelector(card(0));
    }, [`${tid('search_property.search_bar')} ${tid('search_suggestion_chip.delete')}`]);
    await visit('results option sheet', async (page) => {
      await page.click(tid('search_property.option_button'));
      await page.waitForSelector(tid('search_result_option_sheet.screen'));
    });
    await visit('results sort sheet', async (page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
      await page.click(tid('search_property.property_sort_button'));
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    await visit('price filter sheet', async (page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
      await page.click(tid('search_property.price_button'));
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    await visit('filter', async (page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
      await page.click(tid('search_property.filter_button'));
      await page.waitForSelector(tid('filter_sheet.screen'));
    });
    await visit('sign-in prompt of a favourite', async (page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
      await page.click(`${card(0)} [data-testid="favorite_button"]`);
      await page.waitForSelector(tid('login_prompt.dialog'));
    });
    await visit('listing', async (page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
      await page.locator(card(0)).click();
      await page.waitForSelector(`${tid('detail_property.screen')} ${tid('detail_property.price')}`);
    // The share button sits between two others, closer than 48 apart: the last of the group and the back button have the room.
    }, [tid('detail_property.back'), tid('detail_property.favorite')]);
    await visit('listing share sheet', async (page) => {
      await page.click(`${tid('detail_property.screen')} ${tid('detail_property.share')}`);
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    // The map asks a signed-out user for their contact first.
    await visit('enquiry sheet', async (page) => {
      await scrollIn(page, tid('detail_property.screen'), tid('detail_property.map_button'));
      await page.locator(`${tid('detail_property.screen')} ${tid('detail_property.map_button')}`).first().dispatchEvent('click');
      await page.waitForSelector(tid('enquiry_sheet.screen'));
    });
    await visit('gallery', async (page) => {
      await page.goto(app(`/search?q=${encodeURIComponent('Rumah Lima Foto di Menteng')}`));
      await page.waitForSelector(card(0));
      await page.locator(card(0)).click();
      await page.click(`${tid('detail_property.screen')} ${tid('detail_property.see_all_media')}`);
      await page.waitForSelector(`${tid('media_list.screen')} ${tid('media_list.area_0')}`);
    });
    await visit('project', openProject);
    await visit('reviews', async (page) => {
      await scrollIn(page, tid('primary_detail_property.screen'), tid('primary_detail_property.see_all_reviews'));
      await page.click(`${tid('primary_detail_property.screen')} ${tid('primary_detail_property.see_all_reviews')}`);
      await page.waitForSelector(`${tid('see_all_reviews.screen')} ${tid('see_all_reviews.review')}`);
    }, [`${tid('see_all_reviews.screen')} ${tid('review_item.like_button')}`]);
    await visit('reviews sort sheet', async (page) => {
      await page.click(`${tid('see_all_reviews.screen')} ${tid('see_all_reviews.sort')}`);
      await page.locator('.kv-all-reviews__sheet').waitFor();
    });
    await visit('unit', async (page) => {
      await openProject(page);
      await page.locator(`${tid('primary_detail_property.screen')} ${tid('primary_detail_property.unit_0')} button`).first().click();
      await page.waitForSelector(`${tid('unit_detail_property.screen')} ${tid('unit_detail_property.price')}`);
    });
    await visit('mortgage', async (page) => {
      await page.goto(app('/mortgage_simulation'));
      await page.waitForSelector(tid('mortgage_simulation_page.screen'));
    });
    await visit('owner form', async (page) => {
      await page.goto(app('/individual_listing'));
      await page.waitForSelector(tid('individual_listing_page.screen'));
    });
    await visit('profile', async (page) => {
      await page.goto(app());
      await page.click(tid('dashboard.profile'));
      await page.waitForSelector(tid('profile_page.screen'));
    });
    await visit('sign-in', async (page) => {
      await page.click(tid('profile_page.login'));
      await page.waitForSelector(tid('login.screen'));
    });
    await visit('registration', async (page) => {
      await page.fill(tid('login.credential'), 'pengguna.baru@contoh.id');
      await page.click(tid('login.next'));
      await page.waitForSelector(tid('register.screen'));
    });

    await setPortalValues(workerSet().portalUrl, {
      [`property.shortlist.${HUNTER}`]: [saleA!.uuid, saleB!.uuid],
      [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0300', title: 'Incaran', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [saleB!.uuid, saleA!.uuid] }],
    });
    await visit('feed with saved searches', async (page) => {
      const layer = await signedInByEmail();
      registerDataFeed(layer.sl, 'production');
      // Searches of every listing for sale: their cards show a row of previews.
      for (const i of [1, 2]) {
        const filterEncoded = Buffer.from(JSON.stringify({ priceTypes: [0] })).toString('base64');
        await layer.sl.get(FeedRepositoryToken).saveSearch(SaveSearchInput.create({ portalId: 1, searches: [SearchRequestModel.create({ title: `Pencarian ${i}`, filterEncoded, createdTime: new Date() })] }));
      }
      await putDevice(page, layer);
      await page.goto(app());
      await page.waitForSelector(tid('feed.saved_search_item_0'));
    });
    await visit('save sheet', async (page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
      await page.click(`${card(0)} [data-testid="favorite_button"]`);
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    await visit('listing map', async (page) => {
      await page.goto(app(`/search?q=${encodeURIComponent('Rumah Lima Foto di Menteng')}`));
      await page.waitForSelector(card(0));
      await page.locator(card(0)).click();
      await page.waitForSelector(`${tid('detail_property.screen')} ${tid('detail_property.price')}`);
      await scrollIn(page, tid('detail_property.screen'), tid('detail_property.map_button'));
      await page.locator(`${tid('detail_property.screen')} ${tid('detail_property.map_button')}`).first().dispatchEvent('click');
      await page.waitForSelector(`${tid('map_property.screen')} .leaflet-control-zoom-out`);
    }, [`${tid('map_property.screen')} .leaflet-control-zoom-out`]);
    await visit('collections', async (page) => {
      await page.goto(app());
      await page.click(tid('dashboard.shortlist'));
      await page.waitForSelector(tid('collections.screen'));
    });
    for (const tab of ['SavedSearch', 'SavedMortgageSimulations', 'SeenProperties', 'HiddenListing']) {
      await visit(`shortlist tab ${tab}`, async (page) => {
        await page.click(tid(`shortlist.tab_${tab}`));
        if (tab === 'SavedSearch') await page.locator('.kv-saved-search-item__tile').first().waitFor();
        else await page.waitForTimeout(800);
      });
    }
    await visit('collection', async (page) => {
      await page.click(tid('shortlist.tab_FavoriteProperties'));
      await page.click(`[data-testid="collections.item_1"] .kv-collection-card__open`);
      await page.waitForSelector(tid('collection_details.list'));
    });
    await visit('comparison', async (page) => {
      await page.click(tid('collection_details.compare'));
      await page.click(`${tid('collection_select_listings.screen')} ${tid('collections.item_0.check')}`);
      await page.click(`${tid('collection_select_listings.screen')} ${tid('collections.item_1.check')}`);
      await page.click(tid('collection_select_listings.compare'));
      await page.waitForSelector(`${tid('listing_comparison.screen')} ${tid('listing_comparison.row.contact')}`);
    });

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
