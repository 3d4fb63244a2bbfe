/**
 * A house whose media fill each media screen once over: four photos (the cover
 * repeated among them, as the portal sends it), labelled by room, and a site
 * plan, so its gallery holds five media and its photo section more than the
 * three a collapsed section shows. Its pictures are on the seed's media host,
 * so the fake portal paints them.
 */
import type { WireJson } from './listings';
import { detailShowcaseJson } from './detail_listing';

const ORIGIN_ID = 'kvl300004';
const fv = (value: string, formattedValue = value) => ({ name: '', label: '', value, formattedValue });
const picture = (name: string, tag: string, description = '') => ({
  mediaUrl: `https://img.kavelto.test/listing/${ORIGIN_ID}/${name}.jpg`,
  thumbnailUrl: `https://img.kavelto.test/listing/${ORIGIN_ID}/${name}_t.jpg`,
  title: '',
  description,
  tag,
  order: 0,
});

export const mediaShowcaseJson: WireJson = {
  ...detailShowcaseJson,
  originId: fv(ORIGIN_ID),
  uuid: 'c0ffee00-0000-4000-8000-000000300004',
  title: 'Rumah Lima Foto di Menteng',
  url: `/properti/rumah/menteng/${ORIGIN_ID}`,
  slug: `/properti/rumah/menteng/${ORIGIN_ID}`,
  description: 'Rumah dua lantai dengan taman depan.',
  medias: [
    { mediaType: 'COVER', count: 1, mediaInfo: [picture('0', 'Tampak Depan', 'Tampak depan rumah')] },
    {
      mediaType: 'REGULAR',
      count: 4,
      mediaInfo: [picture('0', 'Tampak Depan', 'Tampak depan rumah'), picture('1', 'Ruang Tamu'), picture('2', 'Dapur'), picture('3', 'Teras')],
    },
    { mediaType: 'SITEPLAN', count: 1, mediaInfo: [picture('plan', '', 'Denah lantai satu')] },
  ],
  connectedSocialMediaPosts: [],
};
