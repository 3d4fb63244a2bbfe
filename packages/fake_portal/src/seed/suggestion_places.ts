/**
 * Named places of the seed besides the administrative ones: points of interest,
 * venues (areas with a name of their own) and apartment buildings, each in a
 * seeded district (by its place id).
 */
export interface SeedNamedPlace {
  /**
   * A readable fixed key rather than a real UUID. Its prefix (poi-, venue- or apt-) tells the
   * three lists apart, and no key occurs twice across them; keep that true when adding a place.
   */
  readonly uuid: string;
  readonly name: string;
  /**
   * Dotted path from province through city or regency to district, such as
   * 'jawa-barat.depok.beji'. It is typed as a plain string, so the compiler does not notice a
   * misspelt or unseeded district.
   */
  readonly districtId: string;
  /** Points of interest only: the portal's kind of point ("TRANSPORTATION", "SHOPPING", ...). */
  readonly poiType?: string;
}

/**
 * Districts may repeat: Stasiun Tebet and Stasiun Manggarai share one. Each entry here sets
 * poiType, but the type leaves it optional, so forgetting it on a new entry still compiles.
 */
export const seedPointsOfInterest: readonly SeedNamedPlace[] = [
  { uuid: 'poi-stasiun-sudirman', name: 'Stasiun Sudirman', districtId: 'dki-jakarta.jakarta-pusat.tanah-abang', poiType: 'TRANSPORTATION' },
  { uuid: 'poi-stasiun-tebet', name: 'Stasiun Tebet', districtId: 'dki-jakarta.jakarta-selatan.tebet', poiType: 'TRANSPORTATION' },
  { uuid: 'poi-stasiun-manggarai', name: 'Stasiun Manggarai', districtId: 'dki-jakarta.jakarta-selatan.tebet', poiType: 'TRANSPORTATION' },
  { uuid: 'poi-stasiun-bekasi', name: 'Stasiun Bekasi', districtId: 'jawa-barat.bekasi.bekasi-barat', poiType: 'TRANSPORTATION' },
  { uuid: 'poi-mrt-blok-m', name: 'MRT Blok M', districtId: 'dki-jakarta.jakarta-selatan.kebayoran-baru', poiType: 'TRANSPORTATION' },
  { uuid: 'poi-universitas-indonesia', name: 'Universitas Indonesia', districtId: 'jawa-barat.depok.beji', poiType: 'SCHOOLS' },
  { uuid: 'poi-institut-teknologi-bandung', name: 'Institut Teknologi Bandung', districtId: 'jawa-barat.bandung.coblong', poiType: 'SCHOOLS' },
  { uuid: 'poi-mal-pesisir-gading', name: 'Mal Pesisir Gading', districtId: 'dki-jakarta.jakarta-utara.kelapa-gading', poiType: 'SHOPPING' },
  { uuid: 'poi-mal-serumpun-bsd', name: 'Mal Serumpun BSD', districtId: 'banten.tangerang-selatan.bsd-city', poiType: 'SHOPPING' },
  { uuid: 'poi-rs-kasih-lestari-bintaro', name: 'RS Kasih Lestari Bintaro', districtId: 'banten.tangerang-selatan.pondok-aren', poiType: 'HEALTHCARE' },
  { uuid: 'poi-masjid-istiqlal', name: 'Masjid Istiqlal', districtId: 'dki-jakarta.jakarta-pusat.menteng', poiType: 'WORSHIP' },
  { uuid: 'poi-pantai-kuta', name: 'Pantai Kuta', districtId: 'bali.badung.kuta', poiType: 'TOURISM' },
];

/**
 * These entries leave poiType out. Key and name are independent: 'venue-kota-wisata' is shown as
 * "Kota Wisata Cibubur", so neither can be worked out from the other.
 */
export const seedVenues: readonly SeedNamedPlace[] = [
  { uuid: 'venue-gading-serpong', name: 'Gading Serpong', districtId: 'banten.tangerang.kelapa-dua' },
  { uuid: 'venue-bintaro-jaya', name: 'Bintaro Jaya', districtId: 'banten.tangerang-selatan.pondok-aren' },
  { uuid: 'venue-kota-wisata', name: 'Kota Wisata Cibubur', districtId: 'jawa-barat.bogor.cibinong' },
  { uuid: 'venue-sentul-city', name: 'Sentul City', districtId: 'jawa-barat.bogor.sentul' },
];

/**
 * Same shape as the venues above, with no field saying "apartment"; being in this list and the
 * apt- prefix are what mark an entry. One district can have entries in all three lists, as Pondok
 * Aren does.
 */
export const seedApartmentVenues: readonly SeedNamedPlace[] = [
  { uuid: 'apt-menara-kalibata-teduh', name: 'Menara Kalibata Teduh', districtId: 'dki-jakarta.jakarta-selatan.pancoran' },
  { uuid: 'apt-anggrek-senja', name: 'Anggrek Senja Residences', districtId: 'dki-jakarta.jakarta-barat.grogol-petamburan' },
  { uuid: 'apt-kasablanka-teduh', name: 'Kasablanka Teduh Mansion', districtId: 'dki-jakarta.jakarta-selatan.tebet' },
  { uuid: 'apt-jakarta-teduh', name: 'Jakarta Teduh Residence', districtId: 'dki-jakarta.jakarta-pusat.tanah-abang' },
  { uuid: 'apt-bintaro-lembah', name: 'Bintaro Lembah Residences', districtId: 'banten.tangerang-selatan.pondok-aren' },
];
