/**
 * The listing product a listing is advertised under, one member per tier the server
 * can send, in the server's order (its wire value is the position plus one). Logic
 * names four of them, at fixed places: `KaveltoQrnListing` first (wire 1),
 * `KaveltoBasicListing` sixth (wire 6, the tier of every record that carries none),
 * `KaveltoFeaturedDepthListing` seventh (wire 7) and `KaveltoPremierDepthListing`
 * eighth (wire 8).
 */
import { defineEnum, type MemberOf } from '@kavelto/platform';

const grades = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Emerald'] as const;
const priceCodes = ['150', '250', '350', '500', '750', '1000', '1500'] as const;
type MembershipTier = `Membership${(typeof grades)[number]}${(typeof priceCodes)[number]}`;

const portalTiers = [
  'KaveltoQrnListing',
  'KaveltoFeaturedListing',
  'KaveltoPremierListing',
  'KaveltoStandardListing',
  'KaveltoSpotlightListing',
  'KaveltoBasicListing',
  'KaveltoFeaturedDepthListing',
  'KaveltoPremierDepthListing',
] as const;
const siblingTiers = [
  'HunianFeaturedListing',
  'HunianPremierListing',
  'HunianBasicListing',
  'RumahanFeaturedListing',
  'RumahanBasicListing',
] as const;
const namedPackages = ['StarterPackage', 'BusinessPackage', 'ProfessionalPackage'] as const;
const membershipTiers = grades.flatMap((g) => priceCodes.map((p) => `Membership${g}${p}` as MembershipTier));

type TierId =
  | (typeof portalTiers)[number]
  | (typeof siblingTiers)[number]
  | (typeof namedPackages)[number]
  | MembershipTier;

export const PropertySubscriptionTierModel = defineEnum(
  'PropertySubscriptionTierModel',
  [...portalTiers, ...siblingTiers, ...namedPackages, ...membershipTiers] as readonly TierId[],
);
export type PropertySubscriptionTierModel = MemberOf<typeof PropertySubscriptionTierModel>;
