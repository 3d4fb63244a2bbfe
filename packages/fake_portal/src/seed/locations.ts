/** Indonesian places of the seed: provinces (level 1), cities (level 2) and districts (level 3). */
export interface SeedPlace {
  /**
   * The path of slugs from the province down, as in "jawa-barat.bandung.coblong".
   * portal_place_uuids.ts and the hand-made listings spell such ids out.
   */
  readonly id: string;
  readonly name: string;
  readonly level: 1 | 2 | 3;
  /**
   * Absent on provinces alone; locationOf relies on it for districts and cities.
   */
  readonly parentId?: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Names here are also the source of the ids, so renaming a place changes its id and those of the
 * places below it. Districts have no coordinates of their own.
 */
const table: [province: string, lat: number, lng: number, cities: [city: string, lat: number, lng: number, districts: string[]][]][] = [
  ['DKI Jakarta', -6.2, 106.82, [
    ['Jakarta Selatan', -6.26, 106.81, ['Kebayoran Baru', 'Cilandak', 'Pesanggrahan', 'Tebet', 'Pancoran', 'Jagakarsa']],
    ['Jakarta Barat', -6.17, 106.76, ['Kebon Jeruk', 'Kembangan', 'Cengkareng', 'Grogol Petamburan']],
    ['Jakarta Timur', -6.23, 106.9, ['Cakung', 'Duren Sawit', 'Cipayung', 'Pulo Gadung']],
    ['Jakarta Utara', -6.13, 106.88, ['Kelapa Gading', 'Penjaringan', 'Tanjung Priok']],
    ['Jakarta Pusat', -6.18, 106.83, ['Menteng', 'Tanah Abang', 'Kemayoran']],
  ]],
  ['Jawa Barat', -6.9, 107.6, [
    ['Bandung', -6.91, 107.61, ['Coblong', 'Sukajadi', 'Buahbatu', 'Antapani']],
    ['Bekasi', -6.24, 106.99, ['Bekasi Barat', 'Bekasi Selatan', 'Jatiasih', 'Tambun Selatan']],
    ['Depok', -6.4, 106.82, ['Beji', 'Cimanggis', 'Sawangan', 'Pancoran Mas']],
    ['Bogor', -6.6, 106.8, ['Bogor Tengah', 'Bogor Utara', 'Cibinong', 'Sentul']],
  ]],
  ['Banten', -6.12, 106.15, [
    ['Tangerang', -6.18, 106.63, ['Cipondoh', 'Karawaci', 'Ciledug', 'Kelapa Dua']],
    ['Tangerang Selatan', -6.29, 106.71, ['Serpong', 'Pondok Aren', 'Ciputat', 'Pamulang', 'BSD City']],
  ]],
  ['Jawa Timur', -7.25, 112.75, [
    ['Surabaya', -7.26, 112.75, ['Gubeng', 'Wonokromo', 'Rungkut', 'Sukolilo']],
    ['Malang', -7.98, 112.63, ['Lowokwaru', 'Klojen', 'Blimbing']],
  ]],
  ['Jawa Tengah', -7.0, 110.42, [
    ['Semarang', -6.99, 110.42, ['Banyumanik', 'Tembalang', 'Semarang Tengah']],
  ]],
  ['DI Yogyakarta', -7.8, 110.36, [
    ['Sleman', -7.72, 110.36, ['Depok Sleman', 'Mlati', 'Ngaglik']],
    ['Yogyakarta', -7.8, 110.37, ['Gondokusuman', 'Umbulharjo']],
  ]],
  ['Bali', -8.4, 115.19, [
    ['Denpasar', -8.65, 115.22, ['Denpasar Selatan', 'Denpasar Barat']],
    ['Badung', -8.58, 115.18, ['Kuta', 'Kuta Utara', 'Mengwi']],
  ]],
  ['Sumatera Utara', 3.59, 98.67, [
    ['Medan', 3.59, 98.67, ['Medan Baru', 'Medan Johor', 'Medan Selayang']],
  ]],
];

/**
 * "DKI Jakarta" gives "dki-jakarta". It produces no dots, which leaves the dot free to separate
 * the levels of an id.
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Walks the table depth first, so a parent comes before its children, and returns a new array on
 * each call.
 */
export function buildPlaces(): SeedPlace[] {
  const out: SeedPlace[] = [];
  for (const [province, plat, plng, cities] of table) {
    const pid = slug(province);
    out.push({ id: pid, name: province, level: 1, latitude: plat, longitude: plng });
    for (const [city, clat, clng, districts] of cities) {
      // Prefixing the parent's id keeps equal names in different provinces or cities apart.
      const cid = `${pid}.${slug(city)}`;
      out.push({ id: cid, name: city, level: 2, parentId: pid, latitude: clat, longitude: clng });
      // Spreads the districts around their city: latitude rises by 0.01 per index, longitude
      // swings between west and east. Bandung (-6.91, 107.61) has four, so the first lands at
      // -6.93, 107.598 and the second at -6.92, 107.622. Reordering districts moves them on the
      // map.
      districts.forEach((district, i) => {
        out.push({
          id: `${cid}.${slug(district)}`,
          name: district,
          level: 3,
          parentId: cid,
          latitude: clat + (i - districts.length / 2) * 0.01,
          longitude: clng + (i % 2 ? 0.012 : -0.012),
        });
      });
    }
  }
  return out;
}
