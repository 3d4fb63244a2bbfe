/** Indonesian dates ("5 Januari 2024") and the "updated N ago" line of a hidden listing. */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import type { S } from '../mixin/catalogue';

const PATTERN = 'd MMMM yyyy';
const MAX_EPOCH_MILLIS = 8_640_000_000_000_000;

interface ParsedDateTime {
  /** Calendar fields as written, or in UTC when the text carries a zone. */
  readonly fields: Date;
  /** The instant: local time when the text carries no zone. */
  readonly instant: Date;
}

// ISO 8601 as date-time texts are written: date, optional time with fraction, optional "Z" or offset.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date or date-time; out-of-range fields roll over as the calendar does (30 February is 1 March). */
export function parseIsoDateTime(text: string): ParsedDateTime | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const year = num(1);
  const month = num(2) - 1;
  const day = num(3);
  const millis = m[7] === undefined ? 0 : Math.trunc(Number(`0.${m[7]}`) * 1000);
  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (!zoned) {
    // Set field by field: the constructor reads a year below 100 as 19xx, and fixing the year after it
    // would undo a roll-over into the next year (13th month, 32nd day).
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month, day);
    local.setHours(num(4), num(5), num(6), millis);
    return Number.isNaN(local.getTime()) ? undefined : { fields: local, instant: local };
  }
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(10) * 60 + num(11));
  // Date.UTC would read a year below 100 as 19xx; setUTCFullYear keeps it.
  const instant = new Date(0);
  instant.setUTCFullYear(year, month, day);
  instant.setUTCHours(num(4), num(5) - offsetMinutes, num(6), millis);
  if (Number.isNaN(instant.getTime())) return undefined;
  const fields = new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  fields.setFullYear(instant.getUTCFullYear());
  return { fields, instant };
}

const indonesianDate = (date: Date) => format(date, PATTERN, { locale: indonesian });

/** The date of an ISO 8601 text as it reads (a "Z" time keeps its UTC day); a text that is no date comes back unchanged. */
export function formatDateToIndonesian(text: string): string {
  const parsed = parseIsoDateTime(text);
  return parsed ? indonesianDate(parsed.fields) : text;
}

/** The local date of seconds since the epoch; an instant beyond the representable range gives today. */
export function formatDateFromEpochToStringDate(seconds: number, now: Date = new Date()): string {
  const millis = seconds * 1000;
  if (!Number.isFinite(millis) || Math.abs(millis) > MAX_EPOCH_MILLIS) return indonesianDate(now);
  return indonesianDate(new Date(millis));
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * How long ago a listing was updated, in whole days, hours or minutes (each
 * truncated), else "just now"; a time in the future also reads as just now.
 * A text that is no date-time gives the empty text.
 */
export function formatUpdatedTimeToIndonesian(s: S, text: string, now: Date = new Date()): string {
  const parsed = parseIsoDateTime(text);
  if (!parsed) return '';
  const elapsed = now.getTime() - parsed.instant.getTime();
  const days = Math.trunc(elapsed / DAY);
  if (days >= 1) return s.updatedTimeDaysAgo(days);
  const hours = Math.trunc(elapsed / HOUR);
  if (hours >= 1) return s.updatedTimeHoursAgo(hours);
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes >= 1) return s.updatedTimeMinutesAgo(minutes);
  return s.updatedTimeJustNow;
}
