import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ImageUrl, ReviewSummaryModel } from '@kavelto/domain_rating';
import { S } from '@kavelto/feature_common';
import { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { PrimaryDetailRatingReviewsSectionWidget } from './primary_rating_reviews_section_widget';

const photo = (name: string, reviewId: number) => ImageUrl.create({ url: `http://plain.test/${name}.jpg`, reviewId });

describe('the ratings section', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => S.loadRemainingTexts());
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it('draws one strip tile a photo, in order, when two reviews hold one picture and the strip changes', async () => {
    const taps: [number, number][] = [];
    const section = (...imageUrls: ImageUrl[]) => (
      <PrimaryDetailRatingReviewsSectionWidget
        primaryPropertyDetail={PrimaryPropertyDetailModel.create({ title: 'Griya Asri' })}
        reviewSummary={ReviewSummaryModel.create({ avg: 4.5, count: 4, ratings: [0, 0, 0, 2, 2], imageUrls, imageCount: imageUrls.length })}
        reviews={[]}
        onCreateReview={() => {}}
        onLikeReview={() => {}}
        onRefreshReviews={() => {}}
        onGalleryPhotoTap={(index, reviewId) => void taps.push([index, reviewId])}
        onReviewPhotoTap={() => {}}
        onSeeAllPhotosTap={() => {}}
        onMorePhotosTap={() => {}}
        s={S.current}
      />
    );
    const tiles = () => [...view!.host.querySelectorAll<HTMLImageElement>('.kv-reviews__tile img')].map((img) => new URL(img.src).pathname);

    view = await mountComponent(section(photo('a', 1), photo('a', 2)));
    expect(tiles()).toEqual(['/a.jpg', '/a.jpg']);
    await view.rerender(section(photo('b', 3), photo('a', 4)));
    expect(tiles()).toEqual(['/b.jpg', '/a.jpg']);
    await act(async () => view!.host.querySelectorAll<HTMLElement>('.kv-reviews__tile-button')[1]!.click());
    expect(taps).toEqual([[1, 4]]);
  });

  it('lays the review picture over the invitation 320 from its outer left edge and 86 from its outer top, across the border', async () => {
    view = await mountComponent(
      <PrimaryDetailRatingReviewsSectionWidget
        primaryPropertyDetail={PrimaryPropertyDetailModel.create({ title: 'Griya Asri' })}
        reviewSummary={ReviewSummaryModel.empty}
        reviews={[]}
        onCreateReview={() => {}}
        onLikeReview={() => {}}
        onRefreshReviews={() => {}}
        onGalleryPhotoTap={() => {}}
        onReviewPhotoTap={() => {}}
        onSeeAllPhotosTap={() => {}}
        onMorePhotosTap={() => {}}
        s={S.current}
      />,
    );
    const box = view.host.querySelector<HTMLElement>('.kv-reviews__invite')!;
    const picture = box.querySelector<HTMLElement>('.kv-reviews__invite-picture')!;
    expect(parseFloat(getComputedStyle(box).borderTopWidth)).toBeGreaterThan(0);
    const outer = box.getBoundingClientRect();
    const at = picture.getBoundingClientRect();
    expect([Math.round(at.left - outer.left), Math.round(at.top - outer.top)]).toEqual([320, 86]);
    expect([Math.round(at.width), Math.round(at.height)]).toEqual([56, 56]);
    // The picture lets taps through to the invitation beneath it.
    expect(getComputedStyle(picture).pointerEvents).toBe('none');
  });
});
