import { bool, defineJsonRecord, defineValueEnum, f, int, list, text } from '../../model/json_record';
import { EnumStrapiPlatformData } from '../cms/cms_records';

/** A pop-up's artwork {name, url}. */
export const StrapiAssetData = defineJsonRecord('StrapiAssetData', {
  name: f('name', text),
  url: f('url', text),
});
export type StrapiAssetData = ReturnType<typeof StrapiAssetData.create>;

/** One placement rule of a pop-up or floating button. */
export const StrapiPlacementData = defineJsonRecord('StrapiPlacementData', {
  id: f('id', int),
  location: f('location', text),
  url: f('url', text),
  level: f('level', text),
});
export type StrapiPlacementData = ReturnType<typeof StrapiPlacementData.create>;

/** The pages a pop-up may appear on; "All SRP" is written with a blank. */
export const SplashScreenPopupData = defineValueEnum('SplashScreenPopupData', {
  Homepage: { value: 'Homepage' },
  Evergreen: { value: 'Evergreen' },
  SRP: { value: 'SRP' },
  CariAgen: { value: 'CariAgen' },
  CekHargaProperti: { value: 'CekHargaProperti' },
  AgenProperti: { value: 'AgenProperti' },
  AllSRP: { value: 'All SRP' },
});
export type SplashScreenPopupData = (typeof SplashScreenPopupData.values)[number];

/** The kind of page a pop-up leads to. */
export const EnumStrapiTypeData = defineValueEnum('EnumStrapiTypeData', {
  PDP: { value: 'PDP' },
  UDP: { value: 'UDP' },
  LDP: { value: 'LDP' },
  GENERAL: { value: 'GENERAL' },
});
export type EnumStrapiTypeData = (typeof EnumStrapiTypeData.values)[number];

/** One campaign pop-up as the public pop-up endpoint sends it. */
export const SplashScreenData = defineJsonRecord('SplashScreenData', {
  id: f('id', int),
  url: f('url', text),
  startDate: f('startDate', text),
  endDate: f('endDate', text),
  popupOn: f('popupOn', list(SplashScreenPopupData.codec)),
  area: f('area', bool),
  pin: f('pin', bool),
  projectName: f('projectName', text),
  location: f('location', text),
  originId: f('originId', text),
  textPopupOn: f('textPopupOn', text),
  createdAt: f('createdAt', text),
  updatedAt: f('updatedAt', text),
  publishedAt: f('publishedAt', text),
  type: f('type', EnumStrapiTypeData.codec),
  assetId: f('assetId', text),
  asset: f('asset', StrapiAssetData.codec),
  placements: f('placementUrls', list(StrapiPlacementData.codec)),
  platforms: f('platform', list(EnumStrapiPlatformData.codec)),
});
export type SplashScreenData = ReturnType<typeof SplashScreenData.create>;
