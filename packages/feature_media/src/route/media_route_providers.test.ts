import { describe, expect, it } from 'vitest';
import { MediaTypeModel } from '@kavelto/domain_common';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { MediaGalleryRouteArgs } from '@kavelto/feature_common';
import { MediaGalleryRouteProviderImpl, MediaListRouteProviderImpl } from './media_route_providers';

describe('the media route providers', () => {
  it('give a gallery asked with only its three values the defaults: the project page source, no listing id, share shown', () => {
    const { args } = new MediaGalleryRouteProviderImpl().route({ uuid: 'u1', selectedIndex: 2, senderUrl: 's' });
    expect(args).toMatchObject({ uuid: 'u1', selectedIndex: 2, senderUrl: 's', pageSource: SegmentPageSource.PDP, listingId: '', hideShare: false, typeFilter: [], hideTabulation: false });
  });

  it('compare gallery records by their type filters in order', () => {
    const of = (typeFilter: MediaTypeModel[]) => MediaGalleryRouteArgs.create({ uuid: 'u1', typeFilter });
    expect(MediaGalleryRouteArgs.equals(of([MediaTypeModel.Cover, MediaTypeModel.Regular]), of([MediaTypeModel.Cover, MediaTypeModel.Regular]))).toBe(true);
    expect(MediaGalleryRouteArgs.equals(of([MediaTypeModel.Cover, MediaTypeModel.Regular]), of([MediaTypeModel.Regular, MediaTypeModel.Cover]))).toBe(false);
  });

  it('never hide the media list\'s favourite or share', () => {
    const { args } = new MediaListRouteProviderImpl().route({ uuid: 'u1', suggestionFilter: undefined, getPropertyListInput: undefined, queryUuid: 'q', senderUrl: 's' });
    expect(args).toMatchObject({ uuid: 'u1', hideFavorite: false, hideShare: false, queryUuid: 'q' });
  });
});
