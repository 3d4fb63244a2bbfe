/**
 * A hand-made house for sale in Kebayoran Baru with everything the listing screen
 * shows: photos and a video, more facilities than a collapsed block holds, a
 * description with markup and a link, connected social-media posts (more than the
 * screen shows at once), an interested number, installments and a price drop.
 * Its pictures are on the seed's media hosts, so the fake portal paints them.
 */
import type { WireJson } from './listings';
import { LISTING_TIER_WIRE } from './listing_tiers';

const fv = (value: string, formattedValue = value, name = '', label = '') => ({ name, label, value, formattedValue });
const ORIGIN_ID = 'kvl300002';
const photo = (i: number) => ({
  mediaUrl: `https://img.kavelto.test/listing/${ORIGIN_ID}/${i}.jpg`,
  thumbnailUrl: `https://img.kavelto.test/listing/${ORIGIN_ID}/${i}_t.jpg`,
  title: '',
  description: '',
  tag: i === 0 ? 'Tampak Depan' : 'Interior',
  order: i,
});
const post = (i: number) => ({
  id: 700 + i,
  platform: 'INSTAGRAM',
  platformContentId: `77${i}`,
  mediaType: 'IMAGE',
  mediaSource: `https://img.kavelto.test/ig/${ORIGIN_ID}-${i}.jpg`,
  caption: `Sudut rumah nomor ${i + 1}`,
  status: 'ACTIVE',
  contentProperties: { comments_count: String(i), like_count: String(40 + i), thumbnail_source: `https://img.kavelto.test/ig/${ORIGIN_ID}-${i}_t.jpg` },
  connectedAdsOriginId: [ORIGIN_ID],
});

export const detailShowcaseJson: WireJson = {
  originId: fv(ORIGIN_ID),
  specialFlag: { isVerified: true, isNpl: false, isPrimaryProject: false, isFavorite: false, isSubunit: false, isUnderNjop: true },
  propertyType: fv('0', 'Rumah', 'propertyType', 'Tipe Properti'),
  priceType: fv('0', 'Dijual', 'priceType', 'Tipe Harga'),
  agent: {
    uuid: 'agent-showcase-0001',
    name: 'Sari Wulandari',
    alias: 'Sari',
    address: 'Jl. Wolter Monginsidi No. 20, Jakarta Selatan',
    contacts: [
      { type: 'EMAIL', contactType: 1, value: 'sari.wulandari@contoh.co.id' },
      { type: 'PHONE_NUMBER', contactType: 2, value: '+6281299990000' },
      { type: 'WHATSAPP', contactType: 3, value: '+6281299990000' },
    ],
    attributes: { isHomeOwner: false, ceaRegNo: null, NIB: fv('8120300002') },
    organization: {
      uuid: 'org-rumah-senopati',
      name: 'Rumah Senopati Realty',
      description: '',
      originId: 'org3002',
      medias: [{ mediaType: 'LOGO', count: 1, mediaInfo: [{ mediaUrl: 'https://img.kavelto.test/org/rumah-senopati-realty.png', order: 0 }] }],
      attributes: { licenseNo: fv('LIC-3002'), NIB: null },
      contacts: [{ type: 'ADDRESS', contactType: 4, value: 'Jl. Senopati No. 12, Jakarta' }],
    },
    medias: [{ mediaType: 'REGULAR', count: 1, mediaInfo: [{ mediaUrl: 'https://img.kavelto.test/agent/3002.jpg', thumbnailUrl: 'https://img.kavelto.test/agent/3002_t.jpg', order: 0 }] }],
    time: { created: 1_650_000_000 },
    originId: '3002',
    userType: 1,
    subscription: { status: 1, time: { created: 1_690_000_000, expire: 1_790_000_000 }, type: { name: 'PRO', label: 'Pro', value: 2 } },
    totalListing: 31,
  },
  attributes: {
    bedrooms: fv('4', '4', 'bedrooms', 'Kamar Tidur'),
    bathrooms: fv('3', '3', 'bathrooms', 'Kamar Mandi'),
    landSize: fv('250', '250 m²', 'landSize', 'Luas Tanah'),
    buildingSize: fv('320', '320 m²', 'buildingSize', 'Luas Bangunan'),
    certification: fv('SHM', 'SHM - Sertifikat Hak Milik', 'certification', 'Sertifikat'),
    furnishing: fv('SEMI_FURNISHED', 'Semi Furnished', 'furnishing', 'Perabot'),
    electricity: fv('5500', '5500 Watt', 'electricity', 'Daya Listrik'),
    facilities: fv('Carport, Garasi, Taman, Keamanan 24 Jam, Kolam Renang, AC, CCTV, Wifi, Kitchen Set'),
    advertisedInstallmentPerMonth: fv('45000000', 'Rp 45 Juta'),
  },
  fullAddress: 'Jl. Senopati Raya No. 20, Kebayoran Baru',
  location: {
    uuid: 'loc-dki-jakarta.jakarta-selatan.kebayoran-baru',
    name: 'Kebayoran Baru',
    text: 'Kebayoran Baru, Jakarta Selatan',
    level: 3,
    country: { id: 'id', name: 'Indonesia', label: 'Indonesia', latitude: -2.5, longitude: 118 },
    province: { id: 'dki-jakarta', name: 'DKI Jakarta', label: 'DKI Jakarta', latitude: -6.2, longitude: 106.82 },
    city: { id: 'dki-jakarta.jakarta-selatan', name: 'Jakarta Selatan', label: 'Jakarta Selatan', latitude: -6.26, longitude: 106.81 },
    district: { id: 'dki-jakarta.jakarta-selatan.kebayoran-baru', name: 'Kebayoran Baru', label: 'Kebayoran Baru', latitude: -6.243, longitude: 106.798 },
  },
  locationPin: { hideMarker: false, latitude: -6.2435, longitude: 106.8001 },
  medias: [
    { mediaType: 'COVER', count: 1, mediaInfo: [photo(0)] },
    { mediaType: 'REGULAR', count: 6, mediaInfo: [0, 1, 2, 3, 4, 5].map(photo) },
    { mediaType: 'YOUTUBE', count: 1, mediaInfo: [{ mediaUrl: 'https://www.youtube.com/watch?v=kv300002tour', thumbnailUrl: '', order: 0 }] },
  ],
  rentType: null,
  price: { minValue: 8_400_000_000, maxValue: 8_400_000_000, display: 'Rp 8,4 Miliar', subDisplay: '', totalDisplay: '', offer: 8_400_000_000, isBestDeal: false, currencyType: 0 },
  subtitle: 'Rumah 4 KT',
  subscriptionTierId: LISTING_TIER_WIRE.premierDepth,
  subscriptionTypeId: 1,
  title: 'Rumah Lengkap dengan Taman dan Kolam Renang di Senopati',
  uuid: 'c0ffee00-0000-4000-8000-000000300002',
  url: '/properti/rumah/kebayoran-baru/kvl300002',
  slug: '/properti/rumah/kebayoran-baru/kvl300002',
  description:
    'Rumah dua lantai di jalan tenang, <b>dekat SCBD</b>.\nTaman belakang dan kolam renang pribadi.\nLihat denah di https://www.kavelto.test/denah/kvl300002 <script>alert(1)</script>',
  time: { created: 1_706_100_000, posted: 1_706_100_000, published: 1_706_100_600, updated: 1_706_186_400 },
  overview: ['250 m²', '4 Kamar Tidur', 'Hadap Timur'],
  isPriceDrop: true,
  priceDrop: { percentage: fv('7', '7%'), oldPrice: 9_000_000_000, shortText: 'Hemat Rp 600 Juta' },
  additionalFlags: [],
  repost: { label: '', isRepostActive: false, pushRotationDate: '', repostDate: '' },
  instanceInfo: { status: 1 },
  unregisterProject: null,
  propertyPartner: null,
  rentPrices: [],
  installments: [{ amount: 45_000_000, formattedAmount: 'Rp 45 Juta', tenor: 20, formattedTenor: '20 Tahun' }],
  connectedSocialMediaPosts: [0, 1, 2, 3, 4, 5, 6].map(post),
  isHiddenByUser: false,
  hiddenDate: '',
  interestedNumber: fv('23', '23 Orang'),
  nearbyPois: [],
};

/**
 * A listing the portal sends without a shown origin id (only its uuid names it to
 * the app), in Cilandak: a card of it opens the listing by its uuid.
 */
export const uuidOnlyListingJson: WireJson = {
  ...detailShowcaseJson,
  originId: fv('kvl300003', ''),
  uuid: 'c0ffee00-0000-4000-8000-000000300003',
  title: 'Rumah Tanpa Nomor Iklan di Cilandak',
  url: '/properti/rumah/cilandak/kvl300003',
  slug: '/properti/rumah/cilandak/kvl300003',
  description: 'Rumah satu lantai dekat taman kota.',
  medias: [
    { mediaType: 'COVER', count: 1, mediaInfo: [{ ...photo(0), mediaUrl: 'https://img.kavelto.test/listing/kvl300003/0.jpg', thumbnailUrl: 'https://img.kavelto.test/listing/kvl300003/0_t.jpg' }] },
  ],
  connectedSocialMediaPosts: [],
  location: {
    uuid: 'loc-dki-jakarta.jakarta-selatan.cilandak',
    name: 'Cilandak',
    text: 'Cilandak, Jakarta Selatan',
    level: 3,
    province: { id: 'dki-jakarta', name: 'DKI Jakarta', label: 'DKI Jakarta' },
    city: { id: 'dki-jakarta.jakarta-selatan', name: 'Jakarta Selatan', label: 'Jakarta Selatan' },
    district: { id: 'dki-jakarta.jakarta-selatan.cilandak', name: 'Cilandak', label: 'Cilandak' },
  },
  price: { minValue: 2_900_000_000, maxValue: 2_900_000_000, display: 'Rp 2,9 Miliar', subDisplay: '', totalDisplay: '', offer: 2_900_000_000, isBestDeal: false, currencyType: 0 },
  isPriceDrop: false,
  priceDrop: null,
};

/**
 * Two listings that app links name (kept out of the searches): the link grammar takes a listing id
 * of three letters, a digit and at least eight characters in all, which no seeded listing has. One is
 * opened by its id ("/deeplink/properti/dijual/rumah-kvh310001/detail"), the other by a uuid that
 * the grammar captures whole ("/deeplink/properti/fab12345-6789-4c0d-8e1f-0123456789ab/detail").
 */
export const linkedByIdListingJson: WireJson = {
  ...uuidOnlyListingJson,
  originId: fv('kvh310001'),
  uuid: 'c0ffee00-0000-4000-8000-000000310001',
  title: 'Rumah Tautan Nomor Iklan di Cilandak',
  url: '/properti/rumah/cilandak/kvh310001',
  slug: '/properti/rumah/cilandak/kvh310001',
};
export const linkedByUuidListingJson: WireJson = {
  ...uuidOnlyListingJson,
  originId: fv('kvl310002'),
  uuid: 'fab12345-6789-4c0d-8e1f-0123456789ab',
  title: 'Rumah Tautan Uuid di Cilandak',
  url: '/properti/rumah/cilandak/kvl310002',
  slug: '/properti/rumah/cilandak/kvl310002',
};
