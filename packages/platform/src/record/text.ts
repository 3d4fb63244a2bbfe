/*
 * Turns values of any type into readable text for messages and logs. `toText` tries the types in a
 * fixed order and calls itself for nested values. For a record, the descriptor on its prototype
 * decides the name, the fields told, the masking, the brackets and which numbers print as reals.
 */
import { enumTextOf, recordDescriptorOf } from './descriptor';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time text: "2024-01-31 13:05:09.000". */
export function dateText(d: Date): string {
  if (Number.isNaN(d.getTime())) return 'Invalid Date';
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A real number's text: whole values keep a fraction ("-6.0", "500000000.0"), others print as they are. */
export function realText(n: number): string {
  // 6 gives "6.0" and 2.5 gives "2.5". From 1e21 on `toFixed` gives exponent text itself, and NaN
  // and the infinities are not integers, so these go through `String`.
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

/**
 * Lists are walked so that their numbers are told as reals too: [1, 2.5] gives "[1.0, 2.5]".
 */
const realFieldText = (v: unknown): string =>
  typeof v === 'number' ? realText(v) : Array.isArray(v) ? `[${v.map(realFieldText).join(', ')}]` : toText(v);

/**
 * Text form of any value: records as `Name(field: value, ...)`, enumeration members
 * as `Enum.member`, lists as `[a, b]`, maps as `{k: v}`, texts as they are.
 */
export function toText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return 'Closure';
    case 'symbol':
      return value.toString();
  }
  // These checks must precede the generic steps below: an array or date would print by its own
  // `toString`, and a map or set, having no own keys, as "{}".
  if (Array.isArray(value)) return `[${value.map(toText).join(', ')}]`;
  if (value instanceof Date) return dateText(value);
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${toText(k)}: ${toText(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(toText).join(', ')}}`;
  const enumText = enumTextOf(value);
  if (enumText !== undefined) return enumText;
  const d = recordDescriptorOf(value);
  const obj = value as Record<string, unknown>;
  if (d) {
    const keys = d.textKeys ?? Object.keys(obj).filter((k) => k !== 'kind');
    const fieldText = (k: string): string => {
      // A masked field that is null or undefined still prints "null"; an empty text prints "***".
      if (d.maskedKeys?.has(k) && obj[k] !== null && obj[k] !== undefined) return '***';
      return d.realKeys?.has(k) ? realFieldText(obj[k]) : toText(obj[k]);
    };
    const fields = keys.map((k) => `${k}: ${fieldText(k)}`).join(', ');
    return d.braces ? `${d.name}{${fields}}` : `${d.name}(${fields})`;
  }
  if (typeof (obj as { toString?: unknown }).toString === 'function' && obj.toString !== Object.prototype.toString) {
    return String(obj);
  }
  return `{${Object.keys(obj)
    .map((k) => `${k}: ${toText(obj[k])}`)
    .join(', ')}}`;
}
