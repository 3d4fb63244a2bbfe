/**
 * Reference schemas: a zod schema derived from a JSON record's field table, written
 * from the reading rules independently of the compiled readers, so a test can check
 * that the compiled reader and the reference agree on any input.
 */
import { z } from 'zod';
import type { FieldKind, JsonRecord } from '../record/json_record';
import { isDateTimeText } from '../record/json_record';

/** Issue parameter that marks an enumeration value outside its table. */
const UNKNOWN_VALUE = 'unknownValue';

const isUnknownValueOnly = (issues: readonly z.core.$ZodIssue[]): boolean =>
  issues.length > 0 && issues.every((i) => i.code === 'custom' && (i.params as Record<string, unknown> | undefined)?.[UNKNOWN_VALUE] === true);

const unknownValue = (ctx: z.core.$RefinementCtx, value: unknown) => {
  ctx.addIssue({ code: 'custom', message: `${JSON.stringify(value)} is outside the table`, params: { [UNKNOWN_VALUE]: true } });
  return z.NEVER;
};

const schemas = new WeakMap<object, z.ZodType>();

/** The reference schema of a record: what its compiled reader must accept and give. */
export function referenceSchema<T extends object>(record: JsonRecord<T>): z.ZodType<T> {
  let schema = schemas.get(record);
  if (!schema) {
    const shape: Record<string, z.ZodType> = {};
    for (const [, key, kind] of record.fields) shape[key] = referenceKindSchema(kind).nullish();
    schema = z.object(shape).transform((o) => {
      const values: Record<string, unknown> = {};
      for (const [name, key] of record.fields) values[name] = o[key] ?? undefined;
      // `create` fills the defaults of fields that have one.
      return record.create(values as Partial<T>);
    });
    schemas.set(record, schema);
  }
  return schema as z.ZodType<T>;
}

/** The reference schema of one field kind (a present, non-null value). */
export function referenceKindSchema(kind: FieldKind<unknown>): z.ZodType {
  const form = kind.form;
  switch (form.type) {
    case 'text':
      return z.string();
    case 'bool':
      return z.boolean();
    case 'int':
      return z.number().transform((n) => Math.trunc(n) || 0);
    case 'real':
      return z.number();
    case 'dateTimeText':
      return z.string().refine(isDateTimeText, { message: 'not a date-time text' });
    case 'object':
      return z.record(z.string(), z.unknown()).transform((m) => Object.freeze(m));
    case 'textMap':
      return z.record(z.string(), z.string()).transform((m) => Object.freeze(m));
    case 'intMap':
      return z
        .record(z.string(), z.number())
        .transform((m) => Object.freeze(Object.fromEntries(Object.entries(m).map(([k, n]) => [k, Math.trunc(n) || 0]))));
    case 'list': {
      const element = form.element;
      if (!form.tolerant) return z.lazy(() => z.array(referenceKindSchema(element)).transform((items) => Object.freeze(items)));
      return z.array(z.unknown()).transform((items, ctx) => {
        const out: unknown[] = [];
        for (let i = 0; i < items.length; i++) {
          const r = referenceKindSchema(element).safeParse(items[i]);
          if (r.success) out.push(r.data);
          else if (!isUnknownValueOnly(r.error.issues)) {
            for (const issue of r.error.issues) ctx.addIssue({ ...issue, path: [i, ...issue.path] } as never);
            return z.NEVER;
          }
        }
        return Object.freeze(out);
      });
    }
    case 'record':
      return z.lazy(() => referenceSchema(form.record()));
    case 'enumeration': {
      const { enumeration, fallback, textOnly } = form;
      return (textOnly ? z.string() : z.unknown()).transform((value, ctx) => {
        const m = enumeration.values.find((x) => x.value === value);
        if (m) return m;
        if (fallback) return fallback;
        return unknownValue(ctx, value);
      });
    }
    case 'oneOf': {
      const values = form.values;
      return z.unknown().transform((value, ctx) => {
        const v = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : value;
        if (values.some((x) => x === v)) return v;
        return unknownValue(ctx, value);
      });
    }
  }
}
