/*
 * Checks listing suggestions against the property catalogue built from the same data set, so both
 * sides share one seed.
 */
import { describe, expect, it } from 'vitest';
import { buildDataSet } from '../../seed/data_set';
import { propertyCatalogue } from '../../seed/property_seed';
import { suggestionCatalogue } from './suggestion_catalogue';

describe('the suggestion catalogue', () => {
  const data = buildDataSet();
  const properties = suggestionCatalogue(data).filter((e) => e.kind === 'PROPERTY');

  // A suggested listing the property look-ups did not know opened "Properti Tidak Ditemukan".
  it('suggests only listings and projects the property look-ups answer', () => {
    const known = propertyCatalogue(data).byOriginId;
    // Without this, a catalogue with no listings would pass the next check.
    expect(properties.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure show the unknown ids.
    expect(properties.map((e) => String(e.suggestion.originId)).filter((id) => !known.has(id))).toEqual([]);
  });

  it('suggests the showcase listings by their names', () => {
    expect(properties.map((e) => e.suggestion.originId)).toEqual(expect.arrayContaining(['kvl300001', 'kvl300002']));
  });
});
