/*
 * Checks `copyWith` and `equals` on both media records by changing some fields of a base record,
 * then setting them back and expecting a record equal to the base.
 */
import { describe, expect, it } from 'vitest';
import { MediaGalleryModel } from './media_gallery_model';
import { MediaListModel } from './media_list_model';

// Both media records copy over any of their fields; a field not named keeps its value.
describe('the media records copy with any field', () => {
  it('MediaGalleryModel', () => {
    const base = MediaGalleryModel.create({ uuid: 'kvl300002', videoIndex: 4 });
    const copy = MediaGalleryModel.copyWith(base, { title: 'Rumah Senopati', areaIndex: 3, projectGalleryLength: 2 });
    expect([copy.title, copy.areaIndex, copy.projectGalleryLength, copy.uuid, copy.videoIndex]).toEqual(['Rumah Senopati', 3, 2, 'kvl300002', 4]);
    // The base never named these three fields, so '' and 0 are their defaults. Passing them shows
    // that `copyWith` takes empty and zero values as real changes.
    expect(MediaGalleryModel.equals(MediaGalleryModel.copyWith(copy, { title: '', areaIndex: 0, projectGalleryLength: 0 }), base)).toBe(true);
  });

  it('MediaListModel', () => {
    const base = MediaListModel.create({ uuid: 'kvl300002', hiddenDate: '2024-01-19' });
    const copy = MediaListModel.copyWith(base, { title: 'Rumah Senopati', url: '/properti/kvl300002' });
    expect([copy.title, copy.url, copy.uuid, copy.hiddenDate]).toEqual(['Rumah Senopati', '/properti/kvl300002', 'kvl300002', '2024-01-19']);
    // Equality with the base also covers the fields not listed above: a stray change to one of
    // them would fail here.
    expect(MediaListModel.equals(MediaListModel.copyWith(copy, { title: '', url: '' }), base)).toBe(true);
  });
});
