import { bool, defineJsonRecord, f, int, list, text, type Codec } from '../../model/json_record';
import { LocationData } from '../listing/location_data';

/** The listing wire place, read by the listing records' own rules. */
const locationData: Codec<LocationData> = { schema: LocationData.schema, write: (v) => LocationData.toJson(v) };

export const EnquiredFavoritedAreaAttributes = defineJsonRecord('EnquiredFavoritedAreaAttributes', {
  location: f('location', locationData),
  marketType: f('marketType', list(text)),
  platform: f('platform', list(text)),
  isActive: f('isActive', bool),
  createdAt: f('createdAt', text),
  updatedAt: f('updatedAt', text),
  publishedAt: f('publishedAt', text),
});
export type EnquiredFavoritedAreaAttributes = ReturnType<typeof EnquiredFavoritedAreaAttributes.create>;

export const EnquiredFavoritedAreaData = defineJsonRecord('EnquiredFavoritedAreaData', {
  id: f('id', int),
  attributes: f('attributes', EnquiredFavoritedAreaAttributes.codec),
});
export type EnquiredFavoritedAreaData = ReturnType<typeof EnquiredFavoritedAreaData.create>;

export const EnquiredFavoritedAreaResponse = defineJsonRecord('EnquiredFavoritedAreaResponse', {
  data: f('data', list(EnquiredFavoritedAreaData.codec)),
});
export type EnquiredFavoritedAreaResponse = ReturnType<typeof EnquiredFavoritedAreaResponse.create>;
