import { describe, expect, it } from 'vitest';
import { referenceSchema } from '@kavelto/platform/testing';
import { GetPointOfInterestResponse, SeoPointOfInterestData, readPointOfInterestFile } from './point_of_interest_records';

describe('the file of places near a district', () => {
  it('reads each count as an integer cut toward zero, and a missing category as none', () => {
    const read = readPointOfInterestFile({ ibadah: [{ name: 'Masjid Raya', validation: { google: 2.9, osm: -1.5 } }] });
    expect(read.ok && read.value.religion?.[0]?.validation).toEqual({ google: 2, osm: -1 });
    expect(read.ok && read.value.school).toBeUndefined();
    expect(SeoPointOfInterestData.equals(SeoPointOfInterestData.fromJson({ validation: { a: 2.9 } }), SeoPointOfInterestData.fromJson({ validation: { a: 2 } }))).toBe(true);
  });

  it('fails the whole file on a count that is no number', () => {
    const read = readPointOfInterestFile({ ibadah: [{ name: 'Masjid Raya', validation: { google: 1 } }], sekolah: [{ validation: { osm: 'ya' } }] });
    expect(read.ok ? undefined : read.error.message).toBe('GetPointOfInterestResponse: sekolah.0.validation.osm: expected number, got string');
  });

  it.each([
    ['counts with fractions', { wisata: [{ name: 'Kebun Raya', validation: { google: 3.7 } }] }],
    ['a count that is no number', { wisata: [{ validation: { google: null } }] }],
    ['counts that are no map', { others: [{ validation: [1, 2] }] }],
  ])('reads %s as its reference schema does', (_name, json) => {
    const read = readPointOfInterestFile(json);
    const reference = referenceSchema(GetPointOfInterestResponse).safeParse(json);
    expect(read.ok).toBe(reference.success);
    if (read.ok && reference.success) expect(GetPointOfInterestResponse.equals(read.value, reference.data)).toBe(true);
  });
});
