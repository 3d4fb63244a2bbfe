import { defineJsonRecord, double, f, int, list, text } from '../json_record';
import { SuggestionKindLocalData } from './local_enums';

export const BasicLocalData = defineJsonRecord('BasicLocalData', {
  id: f('id', text),
  name: f('name', text),
  label: f('label', text),
  latitude: f('latitude', double),
  longitude: f('longitude', double),
});
export type BasicLocalData = ReturnType<typeof BasicLocalData.create>;

export const LocationLocalData = defineJsonRecord('LocationLocalData', {
  uuid: f('uuid', text),
  name: f('name', text),
  text: f('text', text),
  level: f('level', int),
  country: f('country', BasicLocalData.codec),
  province: f('province', BasicLocalData.codec),
  city: f('city', BasicLocalData.codec),
  district: f('district', BasicLocalData.codec),
});
export type LocationLocalData = ReturnType<typeof LocationLocalData.create>;

export const SuggestionResultLocalData = defineJsonRecord('SuggestionResultLocalData', {
  uuid: f('uuid', text),
  kind: f('kind', SuggestionKindLocalData.withFallback(SuggestionKindLocalData.Location)),
  label: f('label', text),
  originId: f('originId', text),
  text: f('text', text),
  title: f('title', text),
  subTitle: f('subTitle', text),
  weight: f('weight', int),
  url: f('url', text),
  level: f('level', int),
  country: f('country', BasicLocalData.codec),
  province: f('province', BasicLocalData.codec),
  city: f('city', BasicLocalData.codec),
  district: f('district', BasicLocalData.codec),
});
export type SuggestionResultLocalData = ReturnType<typeof SuggestionResultLocalData.create>;

export const SuggestionResultListLocalData = defineJsonRecord('SuggestionResultListLocalData', {
  data: f('data', list(SuggestionResultLocalData.codec)),
});
export type SuggestionResultListLocalData = ReturnType<typeof SuggestionResultListLocalData.create>;
