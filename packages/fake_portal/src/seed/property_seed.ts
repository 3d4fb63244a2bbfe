/**
 * What the property operations of the fake portal answer from: the seeded listings
 * and projects as the portal serves them (live or taken down, projects with their
 * unit groups), campaign pop-ups and floating buttons, short videos, ratings and
 * the nearby-place files of the SEO-tools cache.
 */
import type { DataSet } from './data_set';
import { houseForSaleJson, kostForRentJson } from '../fixtures/listing_fixtures';
import { detailShowcaseJson, linkedByIdListingJson, linkedByUuidListingJson, uuidOnlyListingJson } from './detail_listing';
import { mediaShowcaseJson } from './media_listing';
import { LISTING_TIER_WIRE } from './listing_tiers';
import { projectReviewSummaryOf } from './project_reviews';
import { buildListings, type WireJson } from './listings';
import { Rng } from './rng';

export interface PropertyCatalogue {
  /** Listings and projects a search can find, in seed order. */
  readonly searchable: readonly WireJson[];
  readonly projects: readonly WireJson[];
  readonly byUuid: ReadonlyMap<string, WireJson>;
  /** Listings, projects and units by origin id. */
  readonly byOriginId: ReadonlyMap<string, WireJson>;
}

const fv = (value: string, formattedValue = value, name = '', label = '') => ({ name, label, value, formattedValue });
export const originIdOf = (p: WireJson) => String((p.originId as WireJson | undefined)?.value ?? '');
export const uuidOf = (p: WireJson) => String(p.uuid ?? '');

/** One listing in ten has been taken down: the portal still answers it, as removed. */
const isTakenDown = (originId: string) => originId.startsWith('kv') && originId.endsWith('0');

function served(listing: WireJson): WireJson {
  const down = isTakenDown(originIdOf(listing));
  return { ...listing, instanceInfo: { status: down ? 2 : 1, isRemoved: down } };
}

const unitGroupNames = ['Tipe Satu Lantai', 'Tipe Dua Lantai'];

/** A project as served: its units grouped into unit types, a 360° tour and a numeric installment per unit. */
function servedProject(project: WireJson): { project: WireJson; units: WireJson[] } {
  const block = project.primaryProject as WireJson;
  const units = ((block.units as WireJson[] | undefined) ?? []).map((u) => {
    const offer = Number((u.price as WireJson).offer);
    const monthly = Math.round(offer / 240);
    return served({
      ...u,
      description: `${String(u.title)}: unit siap huni.`,
      attributes: { ...(u.attributes as WireJson), advertisedInstallmentPerMonth: fv(String(monthly), String(monthly)), isUserAllowSearchMap: fv('true', 'Ya') },
      interestedNumber: fv('12', '12 orang tertarik'),
      // A unit carries its project's places: the developer's and the nearby ones.
      primaryProject: { ...(u.primaryProject as WireJson), pointsOfInterest: block.pointsOfInterest, nearbyPois: block.nearbyPois },
    });
  });
  const half = Math.ceil(units.length / 2);
  const subUnits = unitGroupNames
    .map((name, i) => ({ name, properties: units.slice(i * half, (i + 1) * half) }))
    .filter((g) => g.properties.length > 0);
  const originId = originIdOf(project);
  const medias = [
    ...((project.medias as WireJson[] | undefined) ?? []),
    { mediaType: 'VR360', count: 1, mediaInfo: [{ mediaUrl: `https://tour.kavelto.test/${originId}`, thumbnailUrl: `https://tour.kavelto.test/${originId}/t.jpg`, order: 0 }] },
    { mediaType: 'SITEPLAN', count: 1, mediaInfo: [{ mediaUrl: `https://img.kavelto.test/project/${originId}/siteplan.jpg`, thumbnailUrl: `https://img.kavelto.test/project/${originId}/siteplan_t.jpg`, order: 0 }] },
  ];
  return {
    project: served({
      ...project,
      medias,
      attributes: {
        ...(project.attributes as WireJson),
        paymentMethod: fv('KPR', 'KPR, Tunai Bertahap', 'Cara Pembayaran', 'Pembayaran'),
        roadWidth: fv('8', '8 meter'),
        isUserAllowSearchMap: fv('true', 'Ya'),
      },
      primaryProject: { ...block, subUnits, units },
    }),
    // A unit looked up alone names its cluster (the project's) and the cluster's units, itself among them.
    units: units.map((u) => ({ ...u, primaryProject: { ...(u.primaryProject as WireJson), clusterName: block.clusterName, units } })),
  };
}

const flag = (label: string, category: string, active: boolean, sequence: number) => ({
  label, icon: `https://img.kavelto.test/icon/${label.toLowerCase().replace(/\s+/g, '-')}.svg`, category, active, sequence,
  colorized: { background: '#E8F5E9', text: '#1B5E20' },
});

/**
 * A hand-made house for sale in Cilandak with more labels than a card shows, an
 * unreadable installment text and a description holding markup, so searches reach
 * those rules through the portal too.
 */
export const labelledListingJson: WireJson = {
  originId: fv('kvl300001'),
  specialFlag: { isVerified: true, isNpl: false, isPrimaryProject: false, isFavorite: false, isSubunit: false, isUnderNjop: false },
  propertyType: fv('0', 'Rumah'),
  priceType: fv('0', 'Dijual'),
  attributes: {
    landSize: fv('150', '150 m²'),
    buildingSize: fv('120', '120 m²'),
    bedrooms: fv('3', '3'),
    bathrooms: fv('2', '2'),
    advertisedInstallmentPerMonth: fv('hubungi agen', 'Hubungi agen'),
  },
  fullAddress: 'Jl. Cendana No. 9, Cilandak',
  location: {
    uuid: 'loc-dki-jakarta.jakarta-selatan.cilandak', name: 'Cilandak', text: 'Cilandak, Jakarta Selatan', level: 3,
    city: { id: 'dki-jakarta.jakarta-selatan', name: 'Jakarta Selatan', label: 'Jakarta Selatan' },
    district: { id: 'dki-jakarta.jakarta-selatan.cilandak', name: 'Cilandak', label: 'Cilandak' },
  },
  locationPin: { hideMarker: false, latitude: -6.29, longitude: 106.8 },
  medias: [
    { mediaType: 'COVER', count: 1, mediaInfo: [{ mediaUrl: 'https://img.kavelto.test/listing/kvl300001/0.jpg', thumbnailUrl: 'https://img.kavelto.test/listing/kvl300001/0_t.jpg' }] },
    {
      mediaType: 'REGULAR',
      count: 3,
      mediaInfo: [0, 1, 2].map((i) => ({ mediaUrl: `https://img.kavelto.test/listing/kvl300001/${i}.jpg`, thumbnailUrl: `https://img.kavelto.test/listing/kvl300001/${i}_t.jpg` })),
    },
  ],
  price: { minValue: 3_200_000_000, maxValue: 3_200_000_000, display: 'Rp 3,2 Miliar', offer: 3_200_000_000, currencyType: 0 },
  subtitle: 'Rumah 3 KT',
  subscriptionTierId: LISTING_TIER_WIRE.membership,
  title: 'Rumah Berlabel Lengkap di Cilandak',
  uuid: 'c0ffee00-0000-4000-8000-000000300001',
  url: '/properti/rumah/cilandak/kvl300001',
  slug: '',
  description: 'Dekat <b>tol</b> & sekolah\nSiap huni',
  time: { created: 1_706_000_000 },
  additionalFlags: [
    flag('Bebas Banjir', 'Quick Label', true, 5),
    flag('Dekat Tol', 'quick label', true, 1),
    flag('Siap Huni', 'Listing Quick Label', true, 4),
    flag('Harga Nego', 'quick label', true, 2),
    flag('Bebas Banjir', 'Quick Label', true, 5),
    flag('Hook', 'quick label', true, 3),
    flag('Promo', 'quick label', false, 0),
    flag('Terverifikasi Agen', 'special label', false, 1),
  ],
  installments: [],
};

const cache = new WeakMap<DataSet, PropertyCatalogue>();

export function propertyCatalogue(data: DataSet): PropertyCatalogue {
  const hit = cache.get(data);
  if (hit) return hit;
  const seed = buildListings(data);
  // The hand-made reader fixtures hold values of deliberately odd JSON types (fractional
  // times and counts) that the GraphQL schema cannot answer; the property operations leave them out.
  const listings = [...seed.listings.filter((l) => l !== houseForSaleJson && l !== kostForRentJson), labelledListingJson, detailShowcaseJson, uuidOnlyListingJson, mediaShowcaseJson].map(served);
  const served_ = seed.projects.map(servedProject);
  const projects = served_.map((p) => p.project);
  const units = served_.flatMap((p) => p.units);
  // Found by their ids and uuids only: the searches and their counts stay as they were.
  const linkedOnly = [linkedByIdListingJson, linkedByUuidListingJson].map(served);
  const all = [...listings, ...projects, ...units, ...linkedOnly];
  const catalogue: PropertyCatalogue = {
    searchable: [...listings, ...projects],
    projects,
    byUuid: new Map(all.map((p) => [uuidOf(p), p])),
    byOriginId: new Map(all.map((p) => [originIdOf(p), p])),
  };
  cache.set(data, catalogue);
  return catalogue;
}

// ---- Campaign content of the public API -----------------------------------

const running = { startDate: '2024-01-01T00:00:00.000Z', endDate: '2099-12-31T23:59:59.000Z' };
const stamps = { createdAt: '2026-11-02T03:00:00.000Z', updatedAt: '2026-11-02T03:00:00.000Z', publishedAt: '2026-11-02T03:00:00.000Z' };
const asset = (name: string, file: string) => ({ name, url: `https://cms.kavelto.test/uploads/${file}` });

/** The pop-ups: one per page kind and place rule, one ended and one whose dates the CMS wrote wrongly. */
export function splashScreens(): WireJson[] {
  return [
    {
      id: 101, url: 'https://www.kavelto.test/promo/rumah-baru', ...running, popupOn: ['Homepage'], area: false, pin: true,
      projectName: 'Grand Harmoni', location: '', originId: 'pj5001', textPopupOn: 'Homepage', ...stamps, type: 'PDP',
      assetId: 'asset-101', asset: asset('grand-harmoni', 'grand-harmoni.lottie'), placementUrls: [], platform: ['Android', 'iOS'],
    },
    {
      id: 102, url: 'https://www.kavelto.test/promo/jaksel', ...running, popupOn: ['Homepage'], area: true, pin: false,
      projectName: '', location: 'Kebayoran Baru, Jakarta Selatan', originId: '', textPopupOn: 'Homepage', ...stamps, type: 'GENERAL',
      assetId: 'asset-102', asset: asset('jaksel', 'jaksel.png'), placementUrls: [], platform: [],
    },
    {
      id: 103, url: 'https://www.kavelto.test/promo/srp-bandung', ...running, popupOn: ['SRP'], area: false, pin: false,
      projectName: '', location: '', originId: '', textPopupOn: 'SRP', ...stamps, type: 'LDP', assetId: 'asset-103',
      asset: asset('srp-bandung', 'srp-bandung.svg'),
      placementUrls: [
        { id: 1, location: 'Bandung', url: '/jual/bandung/rumah', level: '2' },
        { id: 2, location: 'Bandung, Coblong', url: '/jual/cari/bandung', level: '3' },
      ],
      platform: ['Android'],
    },
    {
      id: 104, url: 'https://www.kavelto.test/promo/semua', ...running, popupOn: ['All SRP'], area: false, pin: false,
      projectName: '', location: '', originId: '', textPopupOn: 'All SRP', ...stamps, type: 'GENERAL', assetId: 'asset-104',
      asset: asset('semua', 'semua.json'), placementUrls: [], platform: ['Android'],
    },
    {
      id: 105, url: 'https://www.kavelto.test/promo/lama', startDate: '2024-01-01T00:00:00.000Z', endDate: '2024-02-01T00:00:00.000Z',
      popupOn: ['Homepage', 'SRP'], area: false, pin: true, projectName: '', location: '', originId: '', ...stamps, type: 'GENERAL',
      assetId: 'asset-105', asset: asset('lama', 'lama.png'), placementUrls: [], platform: [],
    },
    {
      id: 106, url: 'https://www.kavelto.test/promo/salah-tanggal', startDate: 'besok', endDate: null, popupOn: ['Homepage'], area: false,
      pin: true, projectName: '', location: '', originId: '', ...stamps, type: 'GENERAL', assetId: 'asset-106',
      asset: asset('salah', 'salah.png'), placementUrls: [], platform: [],
    },
  ];
}

/** The floating buttons of the search results. */
export function floatingButtons(): WireJson[] {
  return [
    {
      id: 201, isToCity: false, originId: 'pj5002', projectName: 'Taman Cendana', location: 'Jakarta Selatan', ...running,
      url: 'https://www.kavelto.test/perumahan-baru/taman-cendana', ...stamps, type: 'PDP', asset: asset('cendana', 'floating-cendana.lottie'),
      placementUrls: [{ id: 11, location: 'Jakarta Selatan', url: '/jual/jakarta-selatan/rumah', level: '2' }], platform: ['Android'],
      isAllSrp: false, isShowConcierge: true,
    },
    {
      id: 202, isToCity: true, originId: '', projectName: '', location: '', ...running, url: 'https://www.kavelto.test/kpr', ...stamps,
      type: 'GENERAL', asset: asset('kpr', 'floating-kpr.svg'), placementUrls: [], platform: [], isAllSrp: true, isShowConcierge: false,
    },
    {
      id: 203, isToCity: false, originId: '', projectName: '', location: '', startDate: '2025-13-45', endDate: '2099-01-01',
      url: 'https://www.kavelto.test/x', ...stamps, type: 'GENERAL', asset: null, placementUrls: [], platform: [], isAllSrp: true,
      isShowConcierge: false,
    },
  ];
}

// ---- Short videos, ratings ------------------------------------------------------

export const shortVideoCities = ['Jakarta Selatan', 'Bandung', 'Tangerang Selatan', 'Surabaya'];

export function shortVideos(data: DataSet): WireJson[] {
  const catalogue = propertyCatalogue(data);
  const rng = new Rng(20261221 + 31);
  const live = catalogue.searchable.filter((p) => (p.instanceInfo as WireJson).status === 1);
  const inCity = (city: string) => live.filter((p) => ((p.location as WireJson).city as WireJson | null)?.name === city);
  const out: WireJson[] = [];
  let id = 1;
  for (const city of shortVideoCities) {
    // Seven a city: three pages of three, the last one short.
    for (const listing of inCity(city).slice(0, 7)) {
      const originId = originIdOf(listing);
      out.push({
        id: id++,
        originId,
        city,
        caption: `Tur singkat ${String(listing.title)} (${rng.int(30, 90)} detik)`,
        thubmnailImageUrl: `https://video.kavelto.test/${originId}/still.jpg`,
        videoUrl: `https://video.kavelto.test/${originId}/clip.webm`,
      });
    }
  }
  return out;
}

/** A project's average rating: every project is rated, in the CMS's form. */
export function projectRating(originId: string): { avg: number | null; count: number } {
  const n = Number(/\d+/.exec(originId)?.[0] ?? NaN);
  if (!originId.startsWith('pj') || Number.isNaN(n)) return { avg: null, count: 0 };
  // A project with reviews on the CMS is rated by them; the others as the card rating was seeded.
  const reviewed = projectReviewSummaryOf(originId);
  if (reviewed.count > 0) return { avg: reviewed.avg, count: reviewed.count };
  return { avg: 3.5 + (n % 4) * 0.4, count: 5 + (n % 7) * 3 };
}

// ---- Nearby places of the SEO-tools cache ---------------------------------------

const placeFilePart = (name: string) => name.toLowerCase().replaceAll(' ', '-');

/** The file name of a district's places: "<city>_<district>". */
export const placeFileName = (city: string, district: string) => `${placeFilePart(city)}_${placeFilePart(district)}`;

/** Each district's file of nearby places, by category, keyed by its file name. */
export function placeFiles(data: DataSet): Map<string, WireJson> {
  const byId = new Map(data.places.map((p) => [p.id, p]));
  const files = new Map<string, WireJson>();
  for (const district of data.places.filter((p) => p.level === 3)) {
    const city = byId.get(district.parentId!)!;
    const province = byId.get(city.parentId!)!;
    const place = (name: string, type: string, i: number): WireJson => ({
      province: province.name,
      city: city.name,
      district: district.name,
      name,
      type,
      slug: placeFilePart(name),
      query: `${name} ${district.name}`,
      coordinate: `${(district.latitude + i * 0.003).toFixed(4)},${(district.longitude - i * 0.003).toFixed(4)}`,
      validation: { google: 1, osm: i % 2 },
    });
    const d = district.name;
    files.set(placeFileName(city.name, d), {
      ibadah: [place(`Masjid Raya ${d}`, 'masjid', 1), place(`Gereja ${d}`, 'gereja', 2)],
      kesehatan: [place(`Puskesmas ${d}`, 'puskesmas', 3)],
      perbelanjaan: [place(`Pasar ${d}`, 'pasar', 4)],
      sekolah: [place(`SD Negeri 1 ${d}`, 'sd', 5), place(`SMA Negeri 2 ${d}`, 'sma', 6)],
      wisata: district.level === 3 && d.length % 2 === 0 ? [place(`Taman Kota ${d}`, 'taman', 7)] : [],
      transportasi: [place(`Halte ${d}`, 'halte', 8)],
      // A file may lack a category: "others" only where the cache has some.
      ...(d.length % 3 === 0 ? { others: [place(`Kantor Pos ${d}`, 'kantor-pos', 9)] } : {}),
    });
  }
  return files;
}

