import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../l10n_api';
import { formatDateFromEpochToStringDate, formatDateToIndonesian, formatUpdatedTimeToIndonesian } from './date_formatter';

// The texts beyond the first screen's arrive after the first frame in the app; tests load them up front.
beforeAll(() => S.loadRemainingTexts());
const s = S.current;

describe('Indonesian dates', () => {
  it.each([
    ['2024-01-05', '5 Januari 2024'],
    ['2024-05-17T10:30:00', '17 Mei 2024'],
    ['2024-08-31T23:30:00Z', '31 Agustus 2024'],
    ['2024-12-01T01:00:00+07:00', '30 November 2024'],
    ['2024-02-30', '1 Maret 2024'],
    // A roll-over past the year's end lands in the next year.
    ['2024-13-01', '1 Januari 2025'],
    ['2024-12-32', '1 Januari 2025'],
    ['2024-12-31T24:30:00', '1 Januari 2025'],
    ['0099-03-04', '4 Maret 0099'],
    ['0024-01-05T00:00:00Z', '5 Januari 0024'],
    ['0024-12-31T23:00:00-02:00', '1 Januari 0025'],
    ['bukan tanggal', 'bukan tanggal'],
    ['', ''],
  ])('"%s" reads "%s"', (text, date) => {
    expect(formatDateToIndonesian(text)).toBe(date);
  });

  it('reads seconds since the epoch as a local date, and an instant out of range as today', () => {
    const local = new Date(2023, 9, 9, 12).getTime() / 1000;
    expect(formatDateFromEpochToStringDate(local)).toBe('9 Oktober 2023');
    expect(formatDateFromEpochToStringDate(9e12, new Date(2025, 0, 2))).toBe('2 Januari 2025');
  });
});

describe('updated time', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  it.each([
    [59_000, 'Baru saja diperbarui oleh'],
    [60_000, 'Diperbarui 1 menit yang lalu oleh'],
    [59 * 60_000, 'Diperbarui 59 menit yang lalu oleh'],
    [(23 * 60 + 59) * 60_000, 'Diperbarui 23 jam yang lalu oleh'],
    [24 * 3_600_000, 'Diperbarui 1 hari yang lalu oleh'],
    [49 * 3_600_000, 'Diperbarui 2 hari yang lalu oleh'],
    [-3_600_000, 'Baru saja diperbarui oleh'],
  ])('%d ms ago reads "%s"', (elapsed, text) => {
    expect(formatUpdatedTimeToIndonesian(s, ago(elapsed), now)).toBe(text);
  });
});
