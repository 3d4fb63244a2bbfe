/**
 * The public API's campaign content: pop-ups ("/splash-screen") and floating
 * buttons ("/floating-action-button"), their artwork, placements and page kinds.
 */
import { EnumStrapiPlatformData } from '@kavelto/data_common';
import { EnumStrapiTypeModel, SplashScreenPopupModel } from '@kavelto/domain_common';
import { defineEnum, defineJsonRecord, enumColumn, field, identifierValues, type JsonValueOf } from '@kavelto/platform';

/** A pop-up's artwork {name, url}. */
export const StrapiAssetData = defineJsonRecord('StrapiAssetData', {
  name: field.text,
  url: field.text,
});
export type StrapiAssetData = JsonValueOf<typeof StrapiAssetData>;

/** One placement rule of a pop-up or floating button. */
export const StrapiPlacementData = defineJsonRecord('StrapiPlacementData', {
  id: field.int,
  location: field.text,
  url: field.text,
  level: field.text,
});
export type StrapiPlacementData = JsonValueOf<typeof StrapiPlacementData>;

/** The pages a pop-up may appear on; "All SRP" is written with a blank. */
export const splashScreenPopupForms = [
  [SplashScreenPopupModel.Homepage, 'Homepage'], [SplashScreenPopupModel.Evergreen, 'Evergreen'], [SplashScreenPopupModel.SRP, 'SRP'],
  [SplashScreenPopupModel.CariAgen, 'CariAgen'], [SplashScreenPopupModel.CekHargaProperti, 'CekHargaProperti'],
  [SplashScreenPopupModel.AgenProperti, 'AgenProperti'], [SplashScreenPopupModel.AllSRP, 'All SRP'],
] as const;
export const SplashScreenPopupData = defineEnum('SplashScreenPopupData', enumColumn(splashScreenPopupForms, 'data'));
export type SplashScreenPopupData = (typeof SplashScreenPopupData.values)[number];

/** The kind of page a pop-up leads to. */
export const EnumStrapiTypeData = defineEnum('EnumStrapiTypeData', identifierValues(EnumStrapiTypeModel));
export type EnumStrapiTypeData = (typeof EnumStrapiTypeData.values)[number];

/**
 * One campaign pop-up as the public pop-up endpoint sends it. The dates are kept as
 * sent; the choice parses them and passes over a record whose dates do not parse.
 */
export const SplashScreenData = defineJsonRecord('SplashScreenData', {
  id: field.int,
  url: field.text,
  startDate: field.text,
  endDate: field.text,
  popupOn: field.list(field.enumeration(SplashScreenPopupData)),
  area: field.bool,
  pin: field.bool,
  projectName: field.text,
  location: field.text,
  originId: field.text,
  textPopupOn: field.text,
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
  type: field.enumeration(EnumStrapiTypeData),
  assetId: field.text,
  asset: field.record(() => StrapiAssetData),
  placements: field.list(field.record(() => StrapiPlacementData)).at('placementUrls'),
  platforms: field.list(field.enumeration(EnumStrapiPlatformData)).at('platform'),
});
export type SplashScreenData = JsonValueOf<typeof SplashScreenData>;

/** One floating button. */
export const FabData = defineJsonRecord('FabData', {
  id: field.int,
  isToCity: field.bool,
  originId: field.text,
  projectName: field.text,
  location: field.text,
  startDate: field.text,
  endDate: field.text,
  url: field.text,
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
  type: field.enumeration(EnumStrapiTypeData),
  asset: field.record(() => StrapiAssetData),
  placements: field.list(field.record(() => StrapiPlacementData)).at('placementUrls'),
  platforms: field.list(field.enumeration(EnumStrapiPlatformData)).at('platform'),
  isAllSrp: field.bool,
  isShowConcierge: field.bool,
});
export type FabData = JsonValueOf<typeof FabData>;

/** The body of both list requests: `limit` -1 asks for every record. */
export const GetSplashScreenRequest = defineJsonRecord('GetSplashScreenRequest', { limit: field.int.or(-1) });
export type GetSplashScreenRequest = JsonValueOf<typeof GetSplashScreenRequest>;
export const GetFabRequest = defineJsonRecord('GetFabRequest', { limit: field.int.or(-1) });
export type GetFabRequest = JsonValueOf<typeof GetFabRequest>;

export const GetSplashScreenResponse = defineJsonRecord('GetSplashScreenResponse', {
  // A record with a page, kind or platform the app does not know is dropped, not the whole list.
  data: field.tolerantList(field.record(() => SplashScreenData), 'pop-up').at('response'),
});
export type GetSplashScreenResponse = JsonValueOf<typeof GetSplashScreenResponse>;

export const GetFabResponse = defineJsonRecord('GetFabResponse', {
  data: field.tolerantList(field.record(() => FabData), 'floating button').at('response'),
});
export type GetFabResponse = JsonValueOf<typeof GetFabResponse>;
