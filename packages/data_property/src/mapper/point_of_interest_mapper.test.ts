/*
 * Runs nearby-places JSON through the file reader and then through the output mapper taken from
 * the container, and checks which category each place lands in. The reader decides whether the
 * input is acceptable, and the mapper sees just the values that were read successfully.
 */
import { describe, expect, it } from 'vitest';
import { SeoPointOfInterestModel } from '@kavelto/domain_property';
import { propertyMappersOver } from '../testing';
import { readPointOfInterestFile } from '../network/rest/point_of_interest_records';
import * as T from '../di/tokens';

const sl = await propertyMappersOver();
/**
 * Throws the reader's error, so a fixture the reader refuses fails its test there and never
 * reaches the mapper.
 */
const places = (json: unknown) => {
  const read = readPointOfInterestFile(json);
  if (!read.ok) throw read.error;
  return sl.get(T.GetPointOfInterestOutputMapperToken).mapFromData(read.value);
};

describe('the nearby-places file as places by category', () => {
  it('fills a place with only a name, and leaves the categories the file lacks empty', () => {
    const out = places({ ibadah: [{ name: 'Masjid Al-Azhar' }] });
    expect(out).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, health: [], shopping: [], school: [], tourism: [], transportation: [], others: [] });
    expect(out.religion).toHaveLength(1);
    expect(SeoPointOfInterestModel.equals(out.religion[0]!, SeoPointOfInterestModel.create({ name: 'Masjid Al-Azhar' }))).toBe(true);
    expect(out.religion[0]!.validation).toEqual({});
  });

  it('cuts a count toward zero and keeps each place in its own category, in file order', () => {
    const out = places({
      sekolah: [{ name: 'SMA 70', validation: { google: 2.9, osm: -1.5 } }],
      others: [{ name: 'Taman' }, { name: 'Lapangan' }],
      ibadah: null,
    });
    // Rounding is toward zero, not down: 2.9 gives 2 and -1.5 gives -1, where flooring would give
    // -2.
    expect(out.school[0]!.validation).toEqual({ google: 2, osm: -1 });
    expect(out.others.map((p) => p.name)).toEqual(['Taman', 'Lapangan']);
    // A category sent as null, like `ibadah` here, reads the same as one the file lacks.
    expect([out.religion, out.health, out.shopping, out.tourism, out.transportation]).toEqual([[], [], [], [], []]);
  });

  it('refuses a count that is not a number rather than reporting it as zero', () => {
    // Calls the reader directly, because `places` would throw before the result could be
    // inspected.
    expect(readPointOfInterestFile({ wisata: [{ name: 'Monas', validation: { google: 'banyak' } }] }).ok).toBe(false);
  });
});
