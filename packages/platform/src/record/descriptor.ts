/** Hidden metadata that `defineRecord` / `defineEnum` attach to the values they create. */
export interface RecordDescriptor {
  /** Text-form name: "PaginationModel", or "Failure.error" for a union member. */
  readonly name: string;
  /** Fields compared by equality; undefined means every own field. */
  readonly equalityKeys?: readonly string[];
  /** Fields printed in the text form, in declaration order. */
  readonly textKeys?: readonly string[];
  /** Real-number fields: printed with a fraction even when whole ("-6.0"). */
  readonly realKeys?: ReadonlySet<string>;
  /** Text form `Name{field: value}` instead of `Name(field: value)`. */
  readonly braces?: boolean;
  /** Fields whose values the text form shows masked (tokens). */
  readonly maskedKeys?: ReadonlySet<string>;
  /** Values equal only to themselves (entries told apart by which one they are, not by their fields). */
  readonly byIdentity?: boolean;
}

const RECORD = Symbol.for('kavelto.record');
const ENUM = Symbol.for('kavelto.enum');

export function attachRecordDescriptor<T extends object>(value: T, descriptor: RecordDescriptor): T {
  Object.defineProperty(value, RECORD, { value: descriptor, enumerable: false });
  return value;
}

export function recordDescriptorOf(value: object): RecordDescriptor | undefined {
  return (value as { [RECORD]?: RecordDescriptor })[RECORD];
}

export function attachEnumText<T extends object>(value: T, text: string): T {
  Object.defineProperty(value, ENUM, { value: text, enumerable: false });
  return value;
}

export function enumTextOf(value: object): string | undefined {
  return (value as { [ENUM]?: string })[ENUM];
}
