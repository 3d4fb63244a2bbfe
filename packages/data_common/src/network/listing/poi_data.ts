/** Places around a development: chosen by the developer, or found nearby by the server. */
import { FormattedValueData } from './price_side_data';
import { f, rec, text, wireEnum, wireRecord, type WireOut } from './wire';
import { EnumPoiTypeData } from './wire_enums';

const pointOfInterestSpec = { name: f(text), distance: f(text), poiCategoryName: f(text) };
export type PointOfInterestData = WireOut<typeof pointOfInterestSpec>;
export const PointOfInterestData = wireRecord<PointOfInterestData>('PointOfInterestData', pointOfInterestSpec);

const nearbyPoiSpec = {
  type: f(wireEnum(EnumPoiTypeData)), name: f(text), title: f(text),
  distance: f(rec(() => FormattedValueData)), duration: f(rec(() => FormattedValueData)),
};
export type NearbyPoiData = WireOut<typeof nearbyPoiSpec>;
export const NearbyPoiData = wireRecord<NearbyPoiData>('NearbyPoiData', nearbyPoiSpec);
