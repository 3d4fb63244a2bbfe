/** The by-name conversion between a domain enumeration and its wire or stored twin, which the enumeration mappers are made of. */
import type { JsonEnum, JsonEnumMember } from '@kavelto/platform';

interface DomainEnum<D> {
  readonly values: readonly D[];
  byId(id: string): D | undefined;
}

/**
 * The members of a domain enumeration and of its wire or stored twin that
 * correspond: by identifier, `renames` giving the twin's identifier where it differs.
 */
export function byIdentifier<D extends { readonly id: string }, T extends { readonly id: string }>(
  domain: DomainEnum<D>,
  twin: DomainEnum<T>,
  renames: Readonly<Record<string, string>> = {},
) {
  const back = new Map(Object.entries(renames).map(([d, t]) => [t, d]));
  return {
    toTwin: (value: D): T | undefined => twin.byId(renames[value.id] ?? value.id),
    toDomain: (value: T): D | undefined => domain.byId(back.get(value.id) ?? value.id),
  };
}

/** A by-name mapper class between one domain enumeration and one wire enumeration. */
export function byName<D extends { readonly id: string }, W extends JsonEnumMember>(
  domain: DomainEnum<D>,
  wire: JsonEnum,
  options: {
    /** Domain name → wire name where the two differ. */
    renames?: Record<string, string>;
    /** Domain member for a wire member without a twin. */
    domainFallback?: D;
    /** Wire member for a domain member without a twin. */
    wireFallback?: W;
  } = {},
) {
  const members = byIdentifier<D, W>(domain, wire as unknown as DomainEnum<W>, options.renames);
  return class {
    mapFromData(value: W): D {
      return members.toDomain(value) ?? options.domainFallback ?? domain.values[0]!;
    }
    mapFromDomain(value: D): W {
      return members.toTwin(value) ?? options.wireFallback ?? (wire.values[0]! as W);
    }
    mapListFromData(values: readonly W[] | undefined): D[] {
      return (values ?? []).map((v) => this.mapFromData(v));
    }
  };
}
