/*
 * Checks what the ratings section draws from a review summary and a separate list of reviews, and
 * where it places the picture on the invitation. A helper wraps the section with callbacks that do
 * nothing, so a test passes only the data it cares about and, if needed, a handler for photo taps.
 * The table of summaries fixes the thresholds and texts, while the other two tests cover
 * rerendering and layout.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ImageUrl, ReviewModel, ReviewSummaryModel } from '@kavelto/domain_rating';
import { S } from '@kavelto/feature_common';
import { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { PrimaryDetailRatingReviewsSectionWidget } from './primary_rating_reviews_section_widget';

/**
 * The name decides the address and the review id is separate, so two photos can show one picture
 * and still belong to different reviews.
 */
const photo = (name: string, reviewId: number) => ImageUrl.create({ url: `http://plain.test/${name}.jpg`, reviewId });

/** The section of "Griya Asri" over a summary and reviews, every tap but the gallery's doing nothing. */
const sectionOf = (reviewSummary: ReviewSummaryModel, reviews: readonly ReviewModel[] = [], onGalleryPhotoTap: (index: number, reviewId: number) => void = () => {}) => (
  <PrimaryDetailRatingReviewsSectionWidget
    primaryPropertyDetail={PrimaryPropertyDetailModel.create({ title: 'Griya Asri' })}
    reviewSummary={reviewSummary}
    reviews={reviews}
    onCreateReview={() => {}}
    onLikeReview={() => {}}
    onRefreshReviews={() => {}}
    onGalleryPhotoTap={onGalleryPhotoTap}
    onReviewPhotoTap={() => {}}
    onSeeAllPhotosTap={() => {}}
    onMorePhotosTap={() => {}}
    s={S.current}
  />
);

describe('the ratings section', () => {
  let view: MountedComponent | undefined;
  // The expected texts are Indonesian, and the section gets `S.current` as a prop, so the texts
  // are loaded before anything is mounted.
  beforeAll(() => S.loadRemainingTexts());
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it('draws one strip tile a photo, in order, when two reviews hold one picture and the strip changes', async () => {
    const taps: [number, number][] = [];
    // Builds the section around a given strip of photos. `imageCount` follows the number passed,
    // so no photos are left over beyond those sent.
    const section = (...imageUrls: ImageUrl[]) =>
      sectionOf(ReviewSummaryModel.create({ avg: 4.5, count: 4, ratings: [0, 0, 0, 2, 2], imageUrls, imageCount: imageUrls.length }), [], (index, reviewId) => void taps.push([index, reviewId]));
    // Reads the path from each image's address attribute, so the check does not depend on the
    // pictures having loaded.
    const tiles = () => [...view!.host.querySelectorAll<HTMLImageElement>('.kv-reviews__tile img')].map((img) => new URL(img.src).pathname);

    // Both photos share an address and differ only in review id, so the address alone cannot
    // identify a tile. Each must still get its own.
    view = await mountComponent(section(photo('a', 1), photo('a', 2)));
    expect(tiles()).toEqual(['/a.jpg', '/a.jpg']);
    // Picture "a" stays in second place but now belongs to review 4, and "b" takes the first. A
    // tile left over from the earlier strip would show up in the paths or their number.
    await view.rerender(section(photo('b', 3), photo('a', 4)));
    expect(tiles()).toEqual(['/b.jpg', '/a.jpg']);
    await act(async () => view!.host.querySelectorAll<HTMLElement>('.kv-reviews__tile-button')[1]!.click());
    // The tap reports the tile's zero-based place and the review id of the new strip: 4, not the 2
    // that "a" had there before.
    expect(taps).toEqual([[1, 4]]);
  });

  // What a summary draws: an empty one shows only its zero score and the invitation, whatever else it holds.
  it.each([
    {
      name: 'no reviews, whatever the rest holds',
      summary: { avg: 4.2, count: 0, ratings: [0, 0, 1, 2, 7], imageUrls: [photo('a', 1)], imageCount: 5 },
      score: '0 / 5',
      none: 'Saat ini belum ada ulasan untuk Griya Asri',
      bars: 0,
      tiles: [],
      listed: 0,
      allReviews: false,
    },
    {
      name: 'three reviews, two photos',
      summary: { avg: 4.26, count: 3, ratings: [0, 0, 1, 1, 1], imageUrls: [photo('a', 1), photo('b', 2)], imageCount: 2 },
      score: '4.3 / 53 Ulasan',
      none: null,
      bars: 5,
      tiles: ['', ''],
      listed: 2,
      allReviews: false,
    },
    {
      name: 'four reviews, twelve photos of which five are sent',
      summary: { avg: 4, count: 4, ratings: [0, 0, 0, 4, 0], imageUrls: ['a', 'b', 'c', 'd', 'e'].map((n, i) => photo(n, i + 1)), imageCount: 12 },
      score: '4.0 / 54 Ulasan',
      none: null,
      bars: 5,
      tiles: ['', '', '+9Foto'],
      listed: 2,
      allReviews: true,
    },
  ])('$name', async ({ summary, score, none, bars, tiles, listed, allReviews }) => {
    // The same two reviews are passed in every case, so an empty list in the first case comes from
    // its count of 0 and not from missing reviews.
    const reviews = [1, 2].map((id) => ReviewModel.create({ id, reviewerName: `Pengulas ${id}`, content: 'Lingkungannya tenang.', score: 4 }));
    view = await mountComponent(sectionOf(ReviewSummaryModel.create(summary), reviews));
    const host = view.host;
    // The text of neighbouring elements runs together: "4.3 / 53 Ulasan" is the score 4.3 out of 5
    // followed by "3 Ulasan". The average is shown with one decimal, so 4.26 becomes 4.3 and 4
    // becomes 4.0.
    expect(host.querySelector('[data-testid="primary_detail_property.review_score"]')!.textContent).toBe(score);
    // Optional chaining gives undefined when the element is absent; turning that into null lets
    // the table say null for "not drawn".
    expect(host.querySelector('.kv-reviews__none')?.textContent ?? null).toBe(none);
    expect(host.querySelectorAll('.kv-reviews__bar')).toHaveLength(bars);
    // A tile without an overlay maps to an empty string, so the array checks both the number of
    // tiles and which one carries the overlay. With twelve photos three tiles are drawn and the
    // last says +9, which is 12 minus 3: it counts from `imageCount`, not from the five photos
    // sent.
    expect([...host.querySelectorAll('.kv-reviews__tile')].map((tile) => tile.querySelector('.kv-reviews__more')?.textContent ?? '')).toEqual(tiles);
    expect(host.querySelectorAll('.kv-reviews__list > *')).toHaveLength(listed);
    // Of these cases only the one with four reviews offers the full list; three reviews do not,
    // although both draw two.
    expect(host.querySelector('[data-testid="primary_detail_property.see_all_reviews"]') !== null).toBe(allReviews);
    // The invitation to write a review shows in every case.
    expect(host.querySelector('[data-testid="primary_detail_property.create_review"]')!.textContent).toBe('Buat Ulasan');
  });

  it('lays the review picture over the invitation 320 from its outer left edge and 86 from its outer top, across the border', async () => {
    view = await mountComponent(sectionOf(ReviewSummaryModel.empty, []));
    const box = view.host.querySelector<HTMLElement>('.kv-reviews__invite')!;
    const picture = box.querySelector<HTMLElement>('.kv-reviews__invite-picture')!;
    // The border has to have a width for this test to mean anything: an absolutely positioned
    // child is offset from the inside of the border, whereas the distances below are measured from
    // its outside.
    expect(parseFloat(getComputedStyle(box).borderTopWidth)).toBeGreaterThan(0);
    const outer = box.getBoundingClientRect();
    const at = picture.getBoundingClientRect();
    // The offsets are differences between two rectangles, so they hold wherever the section lies
    // on the page.
    expect([Math.round(at.left - outer.left), Math.round(at.top - outer.top)]).toEqual([320, 86]);
    expect([Math.round(at.width), Math.round(at.height)]).toEqual([56, 56]);
    // The picture lets taps through to the invitation beneath it.
    expect(getComputedStyle(picture).pointerEvents).toBe('none');
  });
});
