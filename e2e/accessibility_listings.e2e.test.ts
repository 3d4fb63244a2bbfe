/** A listing with its sheets and gallery, a project with its reviews, and a unit, audited (the audit: `support/accessibility.ts`). */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openResults, scrollIn, tid, useAudit } from './support/accessibility';
import { openGrandHarmoniFromResults, tapCard } from './support/search';

const openProject = async (page: Page) => {
  await openResults(page);
  await openGrandHarmoniFromResults(page);
};

describe('listings, projects and units', () => {
  const { visit, problems } = useAudit();

  it('show no serious accessibility finding, no broken picture and no small hit area', { timeout: 240_000 }, async () => {
    await visit('listing', async (page) => {
      await openResults(page);
      await tapCard(page, 0);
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
      await openResults(page, `/search?q=${encodeURIComponent('Rumah Lima Foto di Menteng')}`);
      await tapCard(page, 0);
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
      await page.locator('[data-testid="see_all_reviews.sort_sheet"] [data-testid="sort_rating_review_sheet.3"]').waitFor();
    });
    await visit('unit', async (page) => {
      await openProject(page);
      await page.locator(`${tid('primary_detail_property.screen')} ${tid('primary_detail_property.sub_unit_item_0')} button`).first().click();
      await page.waitForSelector(`${tid('unit_detail_property.screen')} ${tid('unit_detail_property.price')}`);
    });

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
