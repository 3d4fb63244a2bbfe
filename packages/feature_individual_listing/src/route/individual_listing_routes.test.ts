/*
 * Checks that the step-2 provider passes name and phone number through to the route's arguments,
 * and that those arguments compare, hash and print by their values.
 */
import { describe, expect, it } from 'vitest';
import { IndividualListingStep2RouteArgs, resolveArgs } from '@kavelto/feature_common';
import { IndividualListingStep2RouteProviderImpl } from './individual_listing_routes';

describe('the owner form second-step route', () => {
  it('carries the name and phone number from step 1, equal by value, swapped ones told apart, in its text form', () => {
    const args = resolveArgs(new IndividualListingStep2RouteProviderImpl().route({ name: 'Budi', phoneNumber: '08123' }))!;
    const again = IndividualListingStep2RouteArgs.create({ name: 'Budi', phoneNumber: '08123' });
    expect(IndividualListingStep2RouteArgs.equals(args, again)).toBe(true);
    expect(IndividualListingStep2RouteArgs.hash(args)).toBe(IndividualListingStep2RouteArgs.hash(again));
    // The same two strings in swapped fields: equality has to compare field by field, not just the
    // values present.
    expect(IndividualListingStep2RouteArgs.equals(args, IndividualListingStep2RouteArgs.create({ name: '08123', phoneNumber: 'Budi' }))).toBe(false);
    expect(IndividualListingStep2RouteArgs.toText(args)).toBe('IndividualListingStep2RouteArgs{name: Budi, phoneNumber: 08123}');
  });
});
