/**
 * The portal's wire values of the listing-package tiers the seed hands out.
 * Written out here, never read from the app's tables, so that a wrong table in
 * the app shows up as a wrong card instead of agreeing with itself.
 */
export const LISTING_TIER_WIRE = Object.freeze({
  /** The QRN listing product: the top-property card. */
  qrn: 1,
  featured: 2,
  /** The basic listing, the tier of a listing that names none. */
  basic: 6,
  featuredDepth: 7,
  premierDepth: 8,
  /** One of the price-point packages. */
  membership: 24,
});
