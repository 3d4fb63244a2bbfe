/**
 * Listings and developer projects of the seed, in the portal's wire shape (the JSON
 * the GraphQL API answers), derived deterministically from the places and agents.
 */
import { houseForSaleJson, kostForRentJson, type WireJson } from '../fixtures/listing_fixtures';
import type { DataSet, SeedAgent } from './data_set';
import { LISTING_TIER_WIRE as TIER } from './listing_tiers';
import type { SeedPlace } from './locations';
import { Rng } from './rng';

/**
 * Passed on from the fixtures so that the other seed modules can take the wire type from here,
 * beside the listings they use.
 */
export type { WireJson };

/**
 * Both arrays are the raw seed: property_seed.ts copies each entry and sets its live or removed
 * status before the portal answers with it.
 */
export interface SeedListings {
  /** Every listing for sale and for rent, of every property type. */
  readonly listings: readonly WireJson[];
  /** Developer projects; each carries its units in "primaryProject.units". */
  readonly projects: readonly WireJson[];
}

/**
 * buildListings makes 14 listings for sale and 14 for rent per row, so these 11 rows give 308. Row
 * order fixes which ids a type gets (houses for sale are 1 to 14). A new row also needs a range in
 * both price tables of priceFor.
 */
const types: [value: number, label: string, slug: string][] = [
  [0, 'Rumah', 'rumah'], [1, 'Apartemen', 'apartemen'], [2, 'Ruko', 'ruko'], [3, 'Vila', 'vila'],
  [4, 'Ruang Usaha', 'ruang-usaha'], [5, 'Tanah', 'tanah'], [6, 'Kost', 'kost'], [7, 'Kantor', 'kantor'],
  [8, 'Gudang', 'gudang'], [9, 'Hotel', 'hotel'], [11, 'Pabrik', 'pabrik'],
];
const streets = ['Jl. Melati', 'Jl. Kenanga', 'Jl. Merdeka', 'Jl. Sudirman', 'Jl. Gatot Subroto', 'Jl. Diponegoro', 'Jl. Cendana', 'Jl. Anggrek'];
const adjectives = ['Strategis', 'Asri', 'Nyaman', 'Siap Huni', 'Baru Renovasi', 'Minimalis', 'Mewah', 'Dekat Tol'];
/**
 * Types without a row here, such as land (5) or warehouse (8), fall back to a two-item list in
 * listing().
 */
const facilitiesByType: Record<number, string[]> = {
  0: ['Carport', 'Garasi', 'Taman', 'Keamanan 24 Jam', 'Kolam Renang', 'AC'],
  1: ['Kolam Renang', 'Tempat Gym', 'Lift', 'Keamanan 24 Jam', 'Wifi'],
  3: ['Kolam Renang', 'AC', 'Kitchen Set', 'Wifi', 'Smart TV', 'Sarapan'],
  6: ['Wifi', 'Dapur', 'Tempat Jemuran', 'CCTV', 'Tenaga Kebersihan'],
  9: ['Resepsionis', 'Kolam Renang', 'Lift', 'Laundry', 'Wifi'],
};
/**
 * Keys 6 and 9 are read with a non-null assertion in listing(), so both must stay.
 */
const roomFacilities: Record<number, string> = { 6: 'AC, Kasur, Lemari Baju, Kloset Duduk, Shower, Meja', 9: 'AC, Mini Bar, Water Heater, Toiletries' };
/** Facilities by row of the listing page and the comparison, for the types that list them so (house, apartment, shophouse). */
const facilityRows: Record<number, { room: string; residential: string; appliances: string; sport: string }> = {
  0: { room: 'Carport, Garasi, Taman, Gudang', residential: 'Keamanan 24 Jam, CCTV, Taman Bermain, Masjid', appliances: 'AC, Water Heater, Kitchen Set', sport: 'Jogging Track, Kolam Renang' },
  1: { room: 'Balkon, Dapur, Ruang Cuci', residential: 'Lift, Keamanan 24 Jam, Lobby, Parkir', appliances: 'AC, Water Heater, Kulkas, Mesin Cuci', sport: 'Tempat Gym, Kolam Renang, Lapangan Tenis' },
  2: { room: 'Carport, Rolling Door, Kamar Mandi', residential: 'Keamanan 24 Jam, Parkir Luas', appliances: 'AC', sport: '' },
};
const kostAllocations = ['Kost Wanita', 'Kost Pria', 'Kost Campuran', 'Kost Khusus Pasutri'];
/**
 * The position gives the origin id: the first name becomes pj5001, the second pj5002. The reviews,
 * pop-ups and floating buttons refer to those ids, so append new names at the end instead of
 * reordering.
 */
const developerProjects = ['Grand Harmoni', 'Taman Cendana', 'Serpong Kenari Garden', 'Wisma Cemara Residence', 'Danau Senja Suites', 'Zamrud Cibubur'];

/** Rupiah in the portal's short display form: "Rp 1,5 Miliar", "Rp 850 Juta". */

/** A project's uuid: a full-length uuid (the app tells a uuid from an origin id by its length), its digits the origin id's. */
export const projectUuidOf = (originId: string): string => `5e1f0000-0000-4000-8000-${originId.replace(/\D/g, '').padStart(12, '0')}`;

/**
 * The largest unit that fits is tried first, so the checks must run from Triliun down. For
 * 1_500_000_000 the second check matches, 1.5 becomes "1,5" and the result is "Rp 1,5 Miliar".
 */
export function rupiahDisplay(amount: number): string {
  // Rounds to two decimals and lets toString drop trailing zeros, so 850 stays "850" and 3.256
  // becomes "3,26".
  const fmt = (n: number) => (Math.round(n * 100) / 100).toString().replace('.', ',');
  if (amount >= 1e12) return `Rp ${fmt(amount / 1e12)} Triliun`;
  if (amount >= 1e9) return `Rp ${fmt(amount / 1e9)} Miliar`;
  if (amount >= 1e6) return `Rp ${fmt(amount / 1e6)} Juta`;
  // Below a million the amount is written in full with Indonesian grouping: 950000 gives "Rp
  // 950.000".
  return `Rp ${amount.toLocaleString('id-ID')}`;
}

/**
 * Wraps a value in the portal's value-and-text object. Numbers go in as strings, and leaving out
 * the second argument, or passing undefined, shows the value itself as the text.
 */
const fv = (value: string, formattedValue = value, name = '', label = ''): WireJson => ({ name, label, value, formattedValue });
/**
 * A run of other characters becomes a single hyphen, so trimming one from each end is enough: "BSD
 * City" gives "bsd-city".
 */
const slugOf = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

function basic(p: SeedPlace | undefined): WireJson | null {
  return p ? { id: p.id, name: p.name, label: p.name, latitude: p.latitude, longitude: p.longitude } : null;
}

/**
 * Climbs from the district to its city and province through parentId, so it needs a level 3 place
 * and a map that holds its parents. A district whose city is missing from the map throws on the
 * next step.
 */
function locationOf(district: SeedPlace, byId: Map<string, SeedPlace>): WireJson {
  const city = byId.get(district.parentId!)!;
  const province = byId.get(city.parentId!)!;
  return {
    uuid: `loc-${district.id}`,
    name: district.name,
    text: `${district.name}, ${city.name}`,
    level: 3,
    country: { id: 'id', name: 'Indonesia', label: 'Indonesia', latitude: -2.5, longitude: 118 },
    province: basic(province),
    city: basic(city),
    district: basic(district),
  };
}

/** The logo of the agent's office (a developer's for its projects), painted by the portal's image store. */
const logoMedia = (a: SeedAgent): WireJson => ({ mediaType: 'LOGO', count: 1, mediaInfo: [{ mediaUrl: `https://img.kavelto.test/org/${slugOf(a.organizationName)}.png`, order: 0 }] });

/**
 * Draws afresh on each call, so one agent can show a different office address and listing total on
 * two listings. The draws happen in the order of the properties, and moving one changes what
 * everything after it gets. The agent's originId must be all digits, since the creation time is
 * computed from it.
 */
export function agentJson(a: SeedAgent, rng: Rng): WireJson {
  return {
    uuid: a.uuid,
    name: a.name,
    alias: a.name.split(' ')[0],
    address: '',
    contacts: [
      { type: 'EMAIL', contactType: 1, value: a.email },
      { type: 'PHONE_NUMBER', contactType: 2, value: `+${a.phone}` },
      { type: 'WHATSAPP', contactType: 3, value: `+${a.whatsapp}` },
    ],
    attributes: { isHomeOwner: !a.isDeveloper && rng.chance(0.1), ceaRegNo: null, NIB: a.isDeveloper ? fv(`81200${a.originId}`) : null },
    organization: {
      uuid: `org-${slugOf(a.organizationName)}`,
      name: a.organizationName,
      description: a.isDeveloper ? `${a.organizationName}, pengembang properti terpercaya.` : '',
      originId: `org${a.originId}`,
      medias: [logoMedia(a)],
      attributes: { licenseNo: fv(`LIC-${a.originId}`), NIB: a.isDeveloper ? fv(`91200${a.originId}`) : null },
      contacts: [{ type: 'ADDRESS', contactType: 4, value: `${rng.pick(streets)} No. ${rng.int(1, 120)}, Jakarta` }],
    },
    medias: [{ mediaType: 'REGULAR', count: 1, mediaInfo: [{ mediaUrl: `https://img.kavelto.test/agent/${a.originId}.jpg`, thumbnailUrl: `https://img.kavelto.test/agent/${a.originId}_t.jpg`, order: 0 }] }],
    time: { created: 1_600_000_000 + Number(a.originId) * 86_400 },
    originId: a.originId,
    userType: a.isDeveloper ? 2 : 1,
    subscription: { status: 1, time: { created: 1_690_000_000, expire: 1_790_000_000 }, type: { name: 'PRO', label: 'Pro', value: 2 } },
    totalListing: rng.int(3, 120),
  };
}

/**
 * The caller decides about the video, so that draw comes before the photo count is drawn here.
 * Photo addresses depend on the origin id and index alone.
 */
function medias(originId: string, rng: Rng, withVideo: boolean): WireJson[] {
  const n = rng.int(3, 8);
  // Index 0 is the front view and the rest count as interiors; the cover below is built from the
  // same index.
  const img = (i: number) => ({
    mediaUrl: `https://img.kavelto.test/listing/${originId}/${i}.jpg`,
    thumbnailUrl: `https://img.kavelto.test/listing/${originId}/${i}_t.jpg`,
    title: '',
    description: '',
    tag: i === 0 ? 'Tampak Depan' : 'Interior',
    order: i,
  });
  // The cover repeats the first regular photo, as the portal sends it.
  const out: WireJson[] = [
    { mediaType: 'COVER', count: 1, mediaInfo: [img(0)] },
    { mediaType: 'REGULAR', count: n, mediaInfo: Array.from({ length: n }, (_, i) => img(i)) },
  ];
  if (withVideo) {
    out.push({ mediaType: 'YOUTUBE', count: 1, mediaInfo: [{ mediaUrl: `https://www.youtube.com/watch?v=kv${originId}xYz`, thumbnailUrl: '', order: 0 }] });
  }
  return out;
}

/**
 * Picks a whole number of millions from the type's range. A house for sale has [600, 9000], so its
 * price lies between Rp 600 Juta and Rp 9 Miliar.
 */
function priceFor(typeValue: number, isRent: boolean, rng: Rng): number {
  const base: Record<number, [number, number]> = isRent
    ? { 0: [30, 200], 1: [5, 40], 2: [60, 300], 3: [2, 10], 4: [80, 500], 5: [20, 200], 6: [1, 4], 7: [50, 400], 8: [100, 600], 9: [500, 2000], 11: [300, 1500] }
    : { 0: [600, 9000], 1: [350, 4500], 2: [1200, 8000], 3: [1500, 12000], 4: [2000, 20000], 5: [300, 15000], 6: [800, 5000], 7: [2500, 30000], 8: [2000, 25000], 9: [15000, 90000], 11: [10000, 80000] };
  // A type with no range throws here, which is why both tables must cover every value in types.
  const [lo, hi] = base[typeValue]!;
  // Rent prices in millions a year (kost and vila in millions a month), sale prices in millions.
  return rng.int(lo, hi) * 1_000_000;
}

/**
 * Builds one listing from its running id and the shared random stream. The origin id and the times
 * follow from the id; price, sizes, labels and the rest are drawn. Adding, removing or moving a
 * draw shifts the values of this listing and of those built after it.
 */
function listing(
  id: number,
  type: (typeof types)[number],
  isRent: boolean,
  district: SeedPlace,
  byId: Map<string, SeedPlace>,
  agent: SeedAgent,
  rng: Rng,
): WireJson {
  const [typeValue, typeLabel, typeSlug] = type;
  // Id 1 gives kvl100001, well below the hand-made listings at kvl300001 and up. The last digit
  // matters: property_seed.ts serves origin ids that start with "kv" and end in 0 as taken down,
  // so id 10 (kvl100010) is one of them.
  const originId = `kvl${String(100000 + id)}`;
  const price = priceFor(typeValue, isRent, rng);
  // Land, warehouses and factories have no bedrooms and take no draw. The 0 stands for "none"
  // below: it nulls the bedroom and bathroom attributes and makes the subtitle show the land size
  // instead.
  const bedrooms = [5, 8, 11].includes(typeValue) ? 0 : rng.int(1, 6);
  const land = rng.int(60, 600);
  // The building is up to 50 m² smaller than the land but at least 21 m²: land of 60 less 50 would
  // be 10, so it becomes 21. Bare land has 0, which turns into a null attribute.
  const building = typeValue === 5 ? 0 : Math.max(21, land - rng.int(0, 50));
  const title = `${typeLabel} ${rng.pick(adjectives)} di ${district.name}`;
  const path = `/properti/${typeSlug}/${slugOf(district.name)}/${originId}`;
  // In seconds. Each id adds seven hours, so a higher id is a newer listing and no two built here
  // share a creation time.
  const created = 1_704_067_200 + id * 3_600 * 7;
  // A rental stops at the first condition, so it has no price drop and uses up no draw. The old
  // price is worked back from the new one below: 900 million / 0.9 is 1 billion, which matches the
  // 10% shown.
  const isPriceDrop = !isRent && rng.chance(0.2);
  const facilities = facilitiesByType[typeValue] ?? ['Carport', 'Keamanan'];
  // An attribute the type lacks is null, not left out. Bathrooms are one fewer than bedrooms but
  // at least one, so 4 bedrooms give 3 and 1 gives 1. The advertised installment is the price over
  // 180: 900 million gives "Rp 5 Juta", the same sum as the installment field of the listing
  // itself.
  const attributes: WireJson = {
    bedrooms: bedrooms ? fv(String(bedrooms), String(bedrooms), 'bedrooms', 'Kamar Tidur') : null,
    bathrooms: bedrooms ? fv(String(Math.max(1, bedrooms - 1)), undefined, 'bathrooms', 'Kamar Mandi') : null,
    landSize: fv(String(land), `${land} m²`, 'landSize', 'Luas Tanah'),
    buildingSize: building ? fv(String(building), `${building} m²`, 'buildingSize', 'Luas Bangunan') : null,
    certification: fv('SHM', 'SHM - Sertifikat Hak Milik', 'certification', 'Sertifikat'),
    furnishing: fv('UNFURNISHED', rng.pick(['Unfurnished', 'Semi Furnished', 'Furnished']), 'furnishing', 'Perabot'),
    electricity: fv('2200', '2200 Watt', 'electricity', 'Daya Listrik'),
    facilities: fv(facilities.join(', '), facilities.join(', '), 'facilities', 'Fasilitas'),
    advertisedInstallmentPerMonth: isRent ? null : fv(String(Math.round(price / 180)), rupiahDisplay(Math.round(price / 180))),
  };
  // These keys exist on a kost alone. Picking the allocation costs a draw that other types don't
  // make.
  if (typeValue === 6) {
    attributes.roomAllocation = fv(rng.pick(kostAllocations));
    attributes.kostFacilitiesRoom = fv(roomFacilities[6]!);
    attributes.kostFacilitiesGeneral = fv(facilities.join(', '));
  }
  if (typeValue === 9) attributes.hotelFacilitiesRoom = fv(roomFacilities[9]!);
  // Finds rows for house, apartment and shophouse; other types get none of these keys.
  const rows = facilityRows[typeValue];
  if (rows) {
    attributes.roomFacilities = fv(rows.room);
    attributes.residentialFacilities = fv(rows.residential);
    attributes.homeAppliance = fv(rows.appliances);
    // The shophouse has no sport facilities, so its key is left out instead of carrying an empty
    // text.
    if (rows.sport !== '') attributes.sportFacilities = fv(rows.sport);
  }
  if (typeValue === 3) attributes.villaFacilitiesGeneral = fv(facilities.join(', '));
  // The two labels are drawn independently, so a listing can have none, either or both.
  const quickLabels = rng.chance(0.3)
    ? [{ label: 'Bebas Banjir', icon: 'https://img.kavelto.test/icon/flood-free.svg', category: 'quick label', active: true, sequence: 1, colorized: { background: '#E8F5E9', text: '#1B5E20' } }]
    : [];
  if (rng.chance(0.15)) {
    // The array's type comes from the first label, whose colours are an object; the cast lets this
    // one carry null.
    quickLabels.push({ label: 'Harga Terbaik', icon: 'https://img.kavelto.test/icon/best-price.svg', category: 'Special Label', active: true, sequence: 2, colorized: null as never });
  }
  // 2 is a monthly rent and 3 a yearly one, null a sale. Kost and vila are the monthly types, in
  // step with the ranges in priceFor; changing one side alone would put "/bulan" on a yearly
  // price.
  const rentType = isRent ? (typeValue === 6 || typeValue === 3 ? 2 : 3) : null;
  // The remaining draws are made in property order, so reordering fields changes the data. Basic
  // fills two of the six tier slots. Each installment divides the price by tenor times 11: 990
  // million over 15 years is 990 / 165, or 6 million. The instance status of 0 is replaced when
  // property_seed.ts serves the listing.
  return {
    originId: fv(originId, originId),
    specialFlag: { isVerified: rng.chance(0.5), isNpl: rng.chance(0.05), isPrimaryProject: false, isFavorite: false, isSubunit: false, isUnderNjop: rng.chance(0.05) },
    propertyType: fv(String(typeValue), typeLabel, 'propertyType', 'Tipe Properti'),
    priceType: fv(isRent ? '1' : '0', isRent ? 'Disewa' : 'Dijual', 'priceType', 'Tipe Harga'),
    agent: agentJson(agent, rng),
    attributes,
    fullAddress: `${rng.pick(streets)} No. ${rng.int(1, 200)}, ${district.name}`,
    location: locationOf(district, byId),
    locationPin: { hideMarker: false, latitude: district.latitude + (rng.next() - 0.5) / 100, longitude: district.longitude + (rng.next() - 0.5) / 100 },
    // The office's logo rides with the listing, as the feed's project cards show it.
    medias: [...medias(originId, rng, rng.chance(0.15)), logoMedia(agent)],
    rentType,
    price: { minValue: price, maxValue: price, display: rupiahDisplay(price) + (isRent ? (rentType === 2 ? '/bulan' : '/tahun') : ''), subDisplay: '', totalDisplay: '', offer: price, isBestDeal: false, currencyType: 0 },
    subtitle: `${typeLabel} ${bedrooms ? `${bedrooms} KT` : `${land} m²`}`,
    subscriptionTierId: rng.pick([TIER.qrn, TIER.featuredDepth, TIER.basic, TIER.basic, TIER.premierDepth, TIER.membership]),
    subscriptionTypeId: 1,
    title,
    uuid: rng.uuid(),
    url: path,
    description: `${title}. Lokasi strategis, akses mudah ke jalan utama, dekat sekolah dan pusat perbelanjaan.`,
    installment: isRent ? null : fv(String(Math.round(price / 180)), rupiahDisplay(Math.round(price / 180))),
    time: { created, posted: created, published: created + 600, updated: created + 86_400, removed: null, expire: created + 90 * 86_400 },
    overview: [`${land} m²`, bedrooms ? `${bedrooms} Kamar Tidur` : typeLabel],
    isPriceDrop,
    priceDrop: isPriceDrop ? { percentage: fv('10', '10%'), oldPrice: Math.round(price / 0.9), shortText: 'Turun 10%' } : null,
    additionalFlags: quickLabels,
    repost: { label: '', isRepostActive: false, pushRotationDate: '', repostDate: '' },
    instanceInfo: { status: 0 },
    unregisterProject: null,
    propertyPartner: null,
    rentPrices: isRent
      ? [{ isBestDeal: true, price: { currencyType: 0, display: rupiahDisplay(price), offer: price }, rentType: rentType }]
      : [],
    installments: isRent
      ? []
      : [10, 15, 20].map((tenor) => ({ amount: Math.round(price / (tenor * 11)), formattedAmount: rupiahDisplay(Math.round(price / (tenor * 11))), tenor, formattedTenor: `${tenor} Tahun` })),
    connectedSocialMediaPosts: [],
    isHiddenByUser: false,
    hiddenDate: '',
    interestedNumber: fv(String(rng.int(0, 40)), `${rng.int(0, 40)} orang tertarik`),
    nearbyPois: [
      { type: 'SCHOOLS', name: `SD Negeri ${rng.int(1, 20)} ${district.name}`, title: 'Sekolah', distance: fv('1.2', '1,2 km'), duration: fv('5', '5 menit') },
      { type: 'SHOPPING', name: `Pasar ${district.name}`, title: 'Belanja', distance: fv('2.5', '2,5 km'), duration: fv('9', '9 menit') },
    ],
    slug: path,
  };
}

/**
 * Works in two passes: the units are built and priced first, then the project's price range and
 * pictures are written into each unit's parent block.
 */
function project(id: number, name: string, district: SeedPlace, byId: Map<string, SeedPlace>, developer: SeedAgent, rng: Rng): WireJson {
  // Id 1 gives pj5001 and its units pj5001u1, pj5001u2 and so on. Without the "kv" prefix, neither
  // projects nor units count as taken down.
  const originId = `pj${String(5000 + id)}`;
  const path = `/perumahan-baru/properti/${slugOf(district.name)}/${slugOf(name)}/${originId}`;
  // The unit type names below number five, so a sixth unit would be titled "Tipe undefined".
  const unitCount = rng.int(3, 5);
  const units: WireJson[] = [];
  // Starting values that the first unit's price replaces on both sides; with no units at all,
  // Infinity would end up in the price.
  let min = Infinity;
  let max = 0;
  for (let u = 0; u < unitCount; u++) {
    const unitId = `${originId}u${u + 1}`;
    const price = rng.int(800, 4500) * 1_000_000;
    min = Math.min(min, price);
    max = Math.max(max, price);
    // With at least two bedrooms, one fewer still leaves a bathroom, so no lower limit is needed
    // here.
    const bedrooms = rng.int(2, 4);
    // Sizes grow with the position instead of being drawn: the third unit (u = 2) has 72 + 36 =
    // 108 m² of land and 45 + 30 = 75 m² of building.
    units.push({
      originId: fv(unitId),
      specialFlag: { isVerified: true, isPrimaryProject: true, isSubunit: true },
      propertyType: fv('0', 'Rumah'),
      priceType: fv('0', 'Dijual'),
      agent: agentJson(developer, rng),
      attributes: {
        bedrooms: fv(String(bedrooms)),
        bathrooms: fv(String(bedrooms - 1)),
        landSize: fv(String(72 + u * 18), `${72 + u * 18} m²`),
        buildingSize: fv(String(45 + u * 15), `${45 + u * 15} m²`),
      },
      location: locationOf(district, byId),
      locationPin: { hideMarker: false, latitude: district.latitude, longitude: district.longitude },
      medias: medias(unitId, rng, false),
      price: { minValue: price, maxValue: price, display: rupiahDisplay(price), offer: price, currencyType: 0 },
      subtitle: `Tipe ${['Alamanda', 'Bougenville', 'Camelia', 'Dahlia', 'Edelweiss'][u]}`,
      subscriptionTierId: TIER.basic,
      title: `${name} Tipe ${['Alamanda', 'Bougenville', 'Camelia', 'Dahlia', 'Edelweiss'][u]}`,
      uuid: rng.uuid(),
      url: `${path}/${unitId}`,
      time: { created: 1_706_745_600 + u * 86_400, updated: 1_706_745_600 + (u + 14) * 86_400 },
      // The project's pictures and price are filled in below, once all its units are priced.
      primaryProject: { parent: { uuid: projectUuidOf(originId), originId, title: name, url: path, medias: [], price: null, agent: null } },
      slug: `${path}/${unitId}`,
    });
  }
  // This and the next values are drawn after all the units, so the number of units affects them.
  const projectAgent = agentJson(developer, rng);
  const projectAttributes = { completionDate: fv('2027-06', 'Juni 2027'), totalUnits: fv(String(rng.int(80, 600))) };
  const fullAddress = `${rng.pick(streets)}, ${district.name}`;
  const projectMedias = [...medias(originId, rng, true), logoMedia(developer)];
  // The offer is the cheapest unit's price, and the text spans the range, as in "Rp 800 Juta - Rp
  // 2,5 Miliar".
  const projectPrice = { minValue: min, maxValue: max, display: `${rupiahDisplay(min)} - ${rupiahDisplay(max)}`, offer: min, currencyType: 0 };
  // Every unit and the project share the same media array and price object, so changing one in
  // place would change them all. The parent block holds no units, which keeps the data free of
  // cycles and fit for JSON.
  for (const unit of units) {
    const parent = (unit.primaryProject as { parent: WireJson }).parent;
    parent.medias = projectMedias;
    parent.price = projectPrice;
  }
  // The uuid is the one in each unit's parent block, which ties the two together. subUnits stays
  // empty here; property_seed.ts groups the units into it.
  return {
    originId: fv(originId),
    specialFlag: { isVerified: true, isPrimaryProject: true, isSubunit: false },
    propertyType: fv('16', 'Perumahan Baru'),
    priceType: fv('0', 'Dijual'),
    agent: projectAgent,
    attributes: projectAttributes,
    fullAddress,
    location: locationOf(district, byId),
    locationPin: { hideMarker: false, latitude: district.latitude, longitude: district.longitude },
    medias: projectMedias,
    price: projectPrice,
    subtitle: `${unitCount} tipe unit`,
    subscriptionTierId: TIER.featured,
    title: name,
    uuid: projectUuidOf(originId),
    url: path,
    description: `${name} oleh ${developer.name}: hunian modern dengan fasilitas lengkap.`,
    time: { created: 1_706_745_600 },
    primaryProject: {
      uniqueFeatures: [{ featureTitle: 'Smart Home', featureDescription: 'Sistem rumah pintar di setiap unit', featureImageUrl: `https://img.kavelto.test/project/${originId}/feature.jpg` }],
      keyPoints: [{ title: 'Akses Tol', description: '5 menit ke gerbang tol' }, { title: 'Cicilan Ringan', description: 'DP mulai 5%' }],
      subUnits: [],
      promotion: 'Gratis biaya KPR dan BPHTB',
      formattedPromotion: [
        { iconType: 'DISCOUNT', text: 'Diskon hingga 10%', bgColor: '#FFF3E0', textColor: '#E65100' },
        { iconType: 'FREE', text: 'Gratis BPHTB', bgColor: '#E3F2FD', textColor: '#0D47A1' },
      ],
      pointsOfInterest: [
        { name: 'Gerbang Tol Serpong', distance: '2 km', poiCategoryName: 'GERBANG TOL' },
        { name: 'Mal Serumpun', distance: '4 km', poiCategoryName: 'SHOPPING MALL' },
        { name: 'RS Kasih Lestari', distance: '3 km', poiCategoryName: 'RUMAH SAKIT' },
      ],
      projectPropertyTypes: [fv('0', 'Rumah')],
      projectType: 1,
      marketingGalleryAddress: `Marketing Gallery ${name}, ${district.name}`,
      isShowAdvertisedInstallmentPerMonth: true,
      parent: null,
      clusterName: `Cluster ${rng.pick(['Alba', 'Bellis', 'Cassia'])}`,
      units,
      nearbyPois: [{ type: 'TRANSPORTATION', name: 'Stasiun Rawa Buntu', title: 'Stasiun', distance: fv('3', '3 km'), duration: fv('10', '10 menit') }],
    },
    slug: path,
  };
}

/**
 * Keyed by the data set object itself: another object with equal contents is built again, and an
 * entry can go once its data set is no longer in use.
 */
const cache = new WeakMap<DataSet, SeedListings>();

/** The listings of the seed: every property type, for sale and for rent, plus projects with units. */
export function buildListings(data: DataSet): SeedListings {
  // Callers share this one result, so copy a listing before changing it, as property_seed.ts does
  // by spreading.
  const hit = cache.get(data);
  if (hit) return hit;
  // A new generator with a fixed seed for each build, so equal places and agents give equal
  // listings whatever else ran before.
  const rng = new Rng(20261221 + 3);
  const byId = new Map(data.places.map((p) => [p.id, p]));
  const districts = data.places.filter((p) => p.level === 3);
  // Ordinary agents get the listings and developers the projects. Both groups need at least one
  // member.
  const agents = data.agents.filter((a) => !a.isDeveloper);
  const developers = data.agents.filter((a) => a.isDeveloper);
  const listings: WireJson[] = [];
  // Runs on across types and sale or rent, which keeps origin ids unique.
  let id = 0;
  for (const type of types) {
    for (const isRent of [false, true]) {
      // District and agent are drawn before listing() makes its own draws, because arguments are
      // evaluated first.
      for (let i = 0; i < 14; i++) listings.push(listing(++id, type, isRent, rng.pick(districts), byId, rng.pick(agents), rng));
    }
  }
  // The hand-made fixtures are served too, so tests can find them by origin id.
  listings.push(houseForSaleJson, kostForRentJson);
  // Continues the same random stream, so a change to the number of listings changes the projects
  // too. Developers take turns: with four of them, the fifth project goes to the first again.
  const projects = developerProjects.map((name, i) => project(i + 1, name, rng.pick(districts), byId, developers[i % developers.length]!, rng));
  const out = { listings, projects };
  cache.set(data, out);
  return out;
}
