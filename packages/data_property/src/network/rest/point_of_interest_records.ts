/** The SEO-tools file of the places near a city and district, by category. */
import { defineJsonRecord, field, type JsonRead, type JsonValueOf } from '@kavelto/platform';

export const SeoPointOfInterestData = defineJsonRecord('SeoPointOfInterestData', {
  province: field.text,
  city: field.text,
  district: field.text,
  name: field.text,
  type: field.text,
  slug: field.text,
  query: field.text,
  coordinate: field.text,
  /** Counts by name, each read from a JSON number cut toward zero; a value that is no number fails the read. */
  validation: field.intMap,
});
export type SeoPointOfInterestData = JsonValueOf<typeof SeoPointOfInterestData>;

const places = field.list(field.record(() => SeoPointOfInterestData));
export const GetPointOfInterestResponse = defineJsonRecord('GetPointOfInterestResponse', {
  religion: places.at('ibadah'),
  health: places.at('kesehatan'),
  shopping: places.at('perbelanjaan'),
  school: places.at('sekolah'),
  tourism: places.at('wisata'),
  transportation: places.at('transportasi'),
  others: places.at('others'),
});
export type GetPointOfInterestResponse = JsonValueOf<typeof GetPointOfInterestResponse>;

/** Reads the whole file; a count that is not a number fails the read of the file, as any other wrong type does. */
export function readPointOfInterestFile(json: unknown): JsonRead<GetPointOfInterestResponse> {
  return GetPointOfInterestResponse.read(json);
}
