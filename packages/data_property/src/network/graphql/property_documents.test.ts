import { createHash } from 'node:crypto';
import {
  buildSchema, getNamedType, isObjectType, Kind, parse,
  type DocumentNode, type FieldNode, type FragmentDefinitionNode, type GraphQLObjectType, type GraphQLSchema, type OperationDefinitionNode, type SelectionSetNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import { portalModules } from '@kavelto/fake_portal';
import * as documents from './property_documents';

const schema = buildSchema(['type Query { _health: String }', 'type Mutation { _noop: Boolean }', ...portalModules.map((m) => m.typeDefs)].join('\n'));

const texts = Object.entries(documents).filter((e): e is [string, string] => typeof e[1] === 'string' && /^(query|mutation)/.test(e[1]));

const operationOf = (doc: DocumentNode) => doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
const fragmentsOf = (doc: DocumentNode) =>
  new Map(doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]));

/** Every field path the server is asked for, fragments spread in, in one order: what the answer holds. */
function selectedFields(doc: DocumentNode): string[] {
  const fragments = fragmentsOf(doc);
  const out = new Set<string>();
  const walk = (set: SelectionSetNode, prefix: string): void => {
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) {
        const path = `${prefix}.${s.alias ? `${s.alias.value}:` : ''}${s.name.value}`;
        out.add(path);
        if (s.selectionSet) walk(s.selectionSet, path);
      } else if (s.kind === Kind.FRAGMENT_SPREAD) walk(fragments.get(s.name.value)!.selectionSet, prefix);
      else walk(s.selectionSet, `${prefix}<${s.typeCondition?.name.value ?? ''}>`);
    }
  };
  const operation = operationOf(doc);
  walk(operation.selectionSet, operation.operation);
  return [...out].sort();
}

interface WrittenSelection {
  readonly where: string;
  readonly type: string;
  /** The leaf fields and fragment spreads written under it, as paths from it. */
  readonly fields: ReadonlySet<string>;
}

/** Each selection as written in a document (fragments not spread in), with the type it selects on. */
function writtenSelections(name: string, doc: DocumentNode, s: GraphQLSchema): WrittenSelection[] {
  const out: WrittenSelection[] = [];
  const leaves = (set: SelectionSetNode, prefix: string, into: Set<string>): Set<string> => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        if (sel.selectionSet) leaves(sel.selectionSet, `${prefix}.${sel.name.value}`, into);
        else into.add(`${prefix}.${sel.name.value}`);
      } else if (sel.kind === Kind.FRAGMENT_SPREAD) into.add(`${prefix}...${sel.name.value}`);
      else leaves(sel.selectionSet, prefix, into);
    }
    return into;
  };
  const visit = (set: SelectionSetNode, type: GraphQLObjectType, where: string): void => {
    out.push({ where, type: type.name, fields: leaves(set, '', new Set()) });
    for (const sel of set.selections) {
      if (sel.kind !== Kind.FIELD || !sel.selectionSet) continue;
      const child = getNamedType(type.getFields()[sel.name.value]!.type);
      if (isObjectType(child)) visit(sel.selectionSet, child, `${where}.${sel.name.value}`);
    }
  };
  const operation = operationOf(doc);
  visit(operation.selectionSet, operation.operation === 'query' ? s.getQueryType()! : s.getMutationType()!, name);
  for (const [fragment, definition] of fragmentsOf(doc)) {
    const type = s.getType(definition.typeCondition.name.value);
    if (isObjectType(type)) visit(definition.selectionSet, type, `fragment ${fragment}`);
  }
  return out;
}

// Per operation, the number of field paths it selects and a hash of the sorted paths: a change
// here is a change of what the server is asked, not of how the document is written.
const selections: readonly (readonly [string, number, string])[] = [
  ['FIND_PROPERTIES_BY_FILTERS_QUERY', 523, 'c2c7a12ec9077b25'],
  ['FIND_CURRENT_LOCATION_QUERY', 33, 'e385f535a14fe17d'],
  ['GET_PROPERTY_BY_ORIGIN_ID_QUERY', 753, '24b5068d538b700a'],
  ['GET_RECOMMENDATION_QUERY', 121, 'b6040001dcf53afc'],
  ['FIND_DEVELOPER_BY_FILTERS_QUERY', 76, '94debe4f3573e8df'],
  ['SEEN_LISTING_MUTATION', 2, '8edc8a9570642d1c'],
  ['GET_PROPERTY_QUERY', 520, 'a4a2de3c45a0ece0'],
  ['GET_PROJECT_OF_UNIT_QUERY', 185, 'f489d07f843d77d3'],
  ['GET_SIMPLE_PROPERTY_BY_ORIGIN_ID_QUERY', 164, '0a7660e15195d003'],
  ['FIND_PROPERTIES_WITH_360_QUERY', 149, 'caf48e97aeed249b'],
  ['PROJECT_SEARCH_QUERY', 155, '3454144c04af83ab'],
  ['SAVE_SHORTLIST_MUTATION', 2, '412a131e3d66486c'],
  ['DELETE_SHORTLIST_MUTATION', 2, '25bb6844614c2970'],
  ['GET_SHORTLISTS_QUERY', 431, '720840372e5a3b44'],
  ['GET_SEEN_LISTINGS_QUERY', 223, '2f469a5e9f222bd5'],
  ['GET_SAVED_HIDDEN_LISTINGS_QUERY', 496, '83548a9b784b3588'],
];

/** The fields written at one path of a document, fragments spread in where they stand: the order the server reads them in. */
function fieldsInOrderAt(doc: DocumentNode, path: readonly string[]): string[] {
  const fragments = fragmentsOf(doc);
  const flat = (set: SelectionSetNode): FieldNode[] =>
    set.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s] : s.kind === Kind.FRAGMENT_SPREAD ? flat(fragments.get(s.name.value)!.selectionSet) : flat(s.selectionSet)));
  let set = operationOf(doc).selectionSet;
  for (const name of path) set = flat(set).find((f) => f.name.value === name)!.selectionSet!;
  return flat(set).map((f) => f.name.value);
}

const SEARCH_PLACE = ['uuid', 'level', 'name', 'locationType', 'text', 'country', 'province', 'city', 'district'];
const DETAIL_PLACE = ['uuid', 'text', 'name', 'country', 'province', 'city', 'district'];
// Each document asks for a listing's place in the order its own selection lists.
const placeOrders: readonly (readonly [string, readonly string[], readonly string[]])[] = [
  ['FIND_PROPERTIES_BY_FILTERS_QUERY', ['FindPropertiesByFilters', 'properties', 'location'], SEARCH_PLACE],
  ['FIND_PROPERTIES_WITH_360_QUERY', ['FindPropertiesByFilters', 'properties', 'location'], SEARCH_PLACE],
  ['FIND_CURRENT_LOCATION_QUERY', ['FindPropertiesByFilters', 'properties', 'location'], SEARCH_PLACE],
  ['GET_SHORTLISTS_QUERY', ['GetShortLists', 'shortlist', 'property', 'location'], SEARCH_PLACE],
  ['GET_SEEN_LISTINGS_QUERY', ['GetSeenListings', 'properties', 'location'], SEARCH_PLACE],
  ['GET_PROPERTY_QUERY', ['GetProperty', 'property', 'location'], DETAIL_PLACE],
];

// The search's agent and area-specialist office, in the order the search's selection lists them.
const searchOrders: readonly (readonly [readonly string[], readonly string[]])[] = [
  [['FindPropertiesByFilters', 'properties', 'agent'], ['uuid', 'name', 'attributes', 'contacts', 'organization', 'medias', 'subscription', 'time', 'userType', 'originId']],
  [['FindPropertiesByFilters', 'areaSpecialists', 'organization'], ['originId', 'name', 'description', 'medias', 'contacts', 'attributes']],
];

// A favourite's attributes, in the order the favourites' selection lists them: the listing's with its units' count
// second (listed twice, asked once), each unit's with it last.
const SHORTLIST_ATTRIBUTES = ['bedrooms', 'bathrooms', 'landSize', 'buildingSize', 'garages', 'carports', 'electricity', 'floors', 'certification', 'conditions', 'facilities', 'furnishing', 'buildingYear', 'maidBedrooms', 'maidBathrooms', 'phoneLines', 'sizeUnit', 'storey', 'views', 'buildingAge', 'buildingName', 'buildingOrientation', 'maintenanceFee'];
const shortlistOrders: readonly (readonly [readonly string[], readonly string[]])[] = [
  [['GetShortLists', 'shortlist', 'property', 'attributes'], ['completionDate', 'totalUnits', ...SHORTLIST_ATTRIBUTES]],
  [['GetShortLists', 'shortlist', 'property', 'primaryProject', 'subUnits', 'properties', 'attributes'], ['completionDate', ...SHORTLIST_ATTRIBUTES, 'totalUnits']],
];

describe('the property documents', () => {
  it.each(selections)('%s selects its %i fields', (name, count, digest) => {
    const fields = selectedFields(parse((documents as unknown as Record<string, string>)[name]!));
    expect([fields.length, createHash('sha256').update(fields.join('\n')).digest('hex').slice(0, 16)]).toEqual([count, digest]);
  });

  it.each(placeOrders)('%s asks for the place at %j in its stated order', (name, path, order) => {
    expect(fieldsInOrderAt(parse((documents as unknown as Record<string, string>)[name]!), path)).toEqual(order);
  });

  it.each(searchOrders)('the listing search asks at %j for its fields in their stated order', (path, order) => {
    expect([...new Set(fieldsInOrderAt(parse(documents.FIND_PROPERTIES_BY_FILTERS_QUERY), path))]).toEqual(order);
  });

  it.each(shortlistOrders)('the favourites ask at %j for the attributes in their stated order', (path, order) => {
    expect([...new Set(fieldsInOrderAt(parse(documents.GET_SHORTLISTS_QUERY), path))]).toEqual(order);
  });

  it('holds every operation in that table', () => {
    expect(selections.map(([name]) => name).sort()).toEqual(texts.map(([name]) => name).sort());
  });

  it('writes each list of ten fields or more once: no two selections on one type share three quarters of their fields', () => {
    const written = texts.flatMap(([name, text]) => writtenSelections(name, parse(text), schema)).filter((w) => w.fields.size >= 10);
    const repeated: string[] = [];
    // The same fragment spread into several documents is one text: each is compared once.
    const unique = [...new Map(written.map((w) => [w.where.startsWith('fragment ') ? w.where : `${w.where}#${written.indexOf(w)}`, w])).values()];
    for (const [i, a] of unique.entries()) {
      for (const b of unique.slice(i + 1)) {
        if (a.type !== b.type) continue;
        const shared = [...a.fields].filter((f) => b.fields.has(f)).length;
        if (shared >= 10 && shared >= 0.75 * Math.max(a.fields.size, b.fields.size)) repeated.push(`${a.where} ~ ${b.where} (${shared} fields)`);
      }
    }
    expect(repeated).toEqual([]);
  });
});
