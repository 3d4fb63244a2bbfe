/*
 * Checks how the records of the media query read plain JSON objects: what becomes of an unknown,
 * missing or null tier, whether media groups keep their order, and which keys the request writes
 * back.
 */
import { describe, expect, it } from 'vitest';
import { PropertySubscriptionTierData } from '@kavelto/data_common';
import { GetPropertyMediaRequest, GetPropertyMediaResponse, PropertyMediaData } from './property_media_records';

describe("the listing media query's records", () => {
  it.each([
    ['a tier outside the table is the basic listing', { subscriptionTierId: 9999 }, PropertySubscriptionTierData.KaveltoBasicListing],
    ['no tier stays absent', {}, undefined],
    ['a null tier stays absent', { subscriptionTierId: null }, undefined],
  ] as const)('%s', (_name, json, tier) => {
    // `toBe` compares by identity, so 9999 must give the enumeration's own basic listing member,
    // while null and a missing key must both end as undefined.
    expect(PropertyMediaData.fromJson(json).subscriptionTierId).toBe(tier);
  });

  it('reads the media groups in their order and the unit flag from "isSubunit"; writes the request as its uuid alone', () => {
    const p = PropertyMediaData.fromJson({ medias: ['COVER', 'REGULAR', 'SITEPLAN'].map((mediaType) => ({ mediaType, count: 1 })), specialFlag: { isSubunit: true } });
    // The wire spells the types in capitals, but the members' ids differ: 'COVER' reads as the
    // member whose id is 'Cover'.
    expect(p.medias?.map((m) => m.mediaType?.id)).toEqual(['Cover', 'Regular', 'Siteplan']);
    expect(p.specialFlag?.isSubUnit).toBe(true);
    expect(GetPropertyMediaResponse.fromJson({}).property).toBeUndefined();
    expect(GetPropertyMediaRequest.toJson(GetPropertyMediaRequest.fromJson({ uuid: 'u-1' }))).toEqual({ uuid: 'u-1' });
  });
});
