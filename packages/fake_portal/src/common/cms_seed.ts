/** CMS content of the common package: campaign areas, pop-up assets, bypass switches, homepage lists. */

const stamp = '2026-11-02T03:00:00.000Z';

export const splashScreenAreas = [
  {
    id: 1,
    srpArea: {
      uuid: 'area-jaksel',
      level: 2,
      title: 'Jakarta Selatan',
      subTitle: 'DKI Jakarta',
      city: { id: 'city-jaksel', name: 'Jakarta Selatan' },
      district: null,
      province: { id: 'prov-dki', name: 'DKI Jakarta' },
    },
    marketType: ['jual'],
    platform: ['Android', 'iOS'],
    isActive: true,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: stamp,
  },
  {
    id: 2,
    srpArea: {
      uuid: 'area-coblong',
      level: 3,
      title: 'Coblong',
      subTitle: 'Bandung, Jawa Barat',
      city: { id: 'city-bandung', name: 'Bandung' },
      district: { id: 'dist-coblong', name: 'Bandung, Coblong' },
      province: { id: 'prov-jabar', name: 'Jawa Barat' },
    },
    marketType: ['JUAL', 'SEWA'],
    platform: [],
    isActive: true,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: stamp,
  },
  {
    id: 3,
    srpArea: {
      uuid: 'area-jabar',
      level: 1,
      title: 'Jawa Barat',
      subTitle: '',
      city: null,
      district: null,
      province: { id: 'prov-jabar', name: ' Jawa Barat ' },
    },
    marketType: ['sewa'],
    platform: ['Desktop'],
    isActive: true,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: stamp,
  },
];

export const splashScreenAssets = [
  { id: 11, project: 'pj5001', isActive: true, counterId: '1', assetId: 'pj5001-1', asset: { name: 'promo-akhir-tahun.json', url: 'https://cms.kavelto.test/uploads/promo-akhir-tahun.json' } },
  { id: 12, project: 'pj5001', isActive: true, counterId: '2', assetId: 'pj5001-2', asset: { name: 'cicilan-ringan.svg', url: 'https://cms.kavelto.test/uploads/cicilan-ringan.svg' } },
  { id: 13, project: 'pj5002', isActive: false, counterId: '1', assetId: 'pj5002-1', asset: { name: 'hunian-baru.png', url: 'https://cms.kavelto.test/uploads/hunian-baru.png' } },
].map((a) => ({ ...a, createdAt: stamp, updatedAt: stamp, publishedAt: stamp }));

export const bypassOtp = {
  data: {
    id: 1,
    attributes: { VUV: true, VUV_PLUS: false, ZEDER: false, EVERGREEN: true, REGULAR: true, createdAt: stamp, updatedAt: stamp, publishedAt: stamp },
  },
  meta: {},
};

export const enquiredFavoritedAreas = {
  data: [
    {
      id: 1,
      attributes: {
        location: { uuid: 'loc-indonesia', name: 'Indonesia', text: 'Indonesia', level: 0 },
        marketType: ['sale', 'rent'],
        platform: ['android'],
        isActive: true,
        createdAt: stamp,
        updatedAt: stamp,
        publishedAt: stamp,
      },
    },
  ],
  meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 1 } },
};

export const menuConfig = {
  data: { id: 1, attributes: { propertyAds: true, proAppBanner: false, createdAt: stamp, updatedAt: stamp, publishedAt: stamp } },
  meta: {},
};

/** Homepage entries: each list's window spans the whole seed year. */
export const homepageEntries = [
  ...['pj5001', 'pj5002', 'pj5003', 'pj5004', 'pj5005', 'pj5006', 'pj5007'].map((originId, i) => ({ type: 'properti-baru', originId, ranking: i + 1 })),
  ...['kvl100001', 'kvl100002', 'kvl100003', 'kvl100004', 'kvl100005', 'kvl100006', 'kvl100007'].map((originId, i) => ({ type: 'properti-terpopuler', originId, ranking: i + 1 })),
  ...['kvl100010', 'kvl100011', 'kvl100012'].map((originId, i) => ({ type: 'properti-360', originId, ranking: i + 1 })),
].map((e, i) => ({
  id: i + 1,
  attributes: {
    isPaid: e.ranking <= 2,
    originId: e.originId,
    startDate: '2020-01-01',
    endDate: '2099-12-31',
    ranking: e.ranking,
    type: e.type,
    status: 'published',
    coverImage: null,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: stamp,
  },
}));

/** Which provinces offer hiding listings. */
export const hideUnhideProvinces = new Set(['DKI Jakarta', 'Jawa Barat', 'Banten']);
