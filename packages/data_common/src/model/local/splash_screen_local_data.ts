import { bool, defineJsonRecord, f, int, list, text } from '../json_record';

export const SplashScreenLocalData = defineJsonRecord('SplashScreenLocalData', {
  id: f('id', int),
  savedDate: f('saved_date', int),
  assetId: f('asset_id', text),
  originId: f('origin_id', text),
  neverShow: f('never_show', bool),
});
export type SplashScreenLocalData = ReturnType<typeof SplashScreenLocalData.create>;

export const SplashScreenListLocalData = defineJsonRecord('SplashScreenListLocalData', {
  data: f('splash_screen_data', list(SplashScreenLocalData.codec)),
});
export type SplashScreenListLocalData = ReturnType<typeof SplashScreenListLocalData.create>;

export const SplashScreenLocationLocalData = defineJsonRecord('SplashScreenLocationLocalData', {
  locationId: f('locationId', text),
  savedDate: f('savedDate', int),
  assetId: f('assetId', text),
  originId: f('originId', text),
});
export type SplashScreenLocationLocalData = ReturnType<typeof SplashScreenLocationLocalData.create>;

export const SplashScreenLocationListLocalData = defineJsonRecord('SplashScreenLocationListLocalData', {
  data: f('splashScreenLocation', list(SplashScreenLocationLocalData.codec)),
});
export type SplashScreenLocationListLocalData = ReturnType<typeof SplashScreenLocationListLocalData.create>;
