/** Where a property lies, what it costs and when things happened to it. */
import { SuggestionResultData } from './suggestion_data';
import { bool, f, int, real, rec, text, wireRecord, type WireOut } from './wire';

const basicSpec = { id: f(text), name: f(text), label: f(text), latitude: f(real), longitude: f(real) };
export type BasicData = WireOut<typeof basicSpec>;
export const BasicData = wireRecord<BasicData>('BasicData', basicSpec);

const commercialLocationSpec = {
  uuid: f(text), originId: f(text), name: f(text), detail: f(rec(() => SuggestionResultData)),
};
export type CommercialLocationData = WireOut<typeof commercialLocationSpec>;
export const CommercialLocationData = wireRecord<CommercialLocationData>('CommercialLocationData', commercialLocationSpec);

const basic = rec(() => BasicData);
const locationSpec = {
  uuid: f(text), name: f(text), text: f(text), level: f(int),
  country: f(basic), province: f(basic), city: f(basic), district: f(basic),
  commercialLocation: f(rec(() => CommercialLocationData), 'commercial'),
  id: f(text), title: f(text), subTitle: f(text),
};
export type LocationData = WireOut<typeof locationSpec>;
export const LocationData = wireRecord<LocationData>('LocationData', locationSpec);

const locationPinSpec = { hideMarker: f(bool), latitude: f(real), longitude: f(real) };
export type LocationPinData = WireOut<typeof locationPinSpec>;
export const LocationPinData = wireRecord<LocationPinData>('LocationPinData', locationPinSpec);

const priceSpec = {
  minValue: f(real), maxValue: f(real), display: f(text), subDisplay: f(text), totalDisplay: f(text),
  offer: f(real), isBestDeal: f(bool), currencyType: f(int),
};
export type PriceData = WireOut<typeof priceSpec>;
export const PriceData = wireRecord<PriceData>('PriceData', priceSpec);

/** Six moments, each whole seconds since 1970-01-01T00:00:00Z. */
const timeSpec = { created: f(int), posted: f(int), published: f(int), removed: f(int), updated: f(int), expired: f(int) };
export type TimeData = WireOut<typeof timeSpec>;
export const TimeData = wireRecord<TimeData>('TimeData', timeSpec);
