/** Badges and labels of a listing: flags, server-configured labels and the repost state. */
import { bool, f, int, rec, text, wireRecord, type WireOut } from './wire';

const specialFlagSpec = {
  isVerified: f(bool), isNpl: f(bool), isPrimaryProject: f(bool), isFavorite: f(bool), isHighlighted: f(bool),
  isSubUnit: f(bool, 'isSubunit'), isOfficialPartner: f(bool), isCobroke: f(bool), isNoTax: f(bool), isUnderNjop: f(bool),
};
export type SpecialFlagData = WireOut<typeof specialFlagSpec>;
export const SpecialFlagData = wireRecord<SpecialFlagData>('SpecialFlagData', specialFlagSpec);

const flagColorSpec = { background: f(text), text: f(text) };
export type FlagColorData = WireOut<typeof flagColorSpec>;
export const FlagColorData = wireRecord<FlagColorData>('FlagColorData', flagColorSpec);

const flagSpec = {
  label: f(text), icon: f(text), category: f(text), active: f(bool), sequence: f(int),
  flagColorAttribute: f(rec(() => FlagColorData), 'colorized'),
};
export type FlagData = WireOut<typeof flagSpec>;
export const FlagData = wireRecord<FlagData>('FlagData', flagSpec);

const repostSpec = { label: f(text), isRepostActive: f(bool), pushRotationDate: f(text), repostDate: f(text) };
export type RepostData = WireOut<typeof repostSpec>;
export const RepostData = wireRecord<RepostData>('RepostData', repostSpec);
