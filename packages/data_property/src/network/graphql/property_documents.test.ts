import { createHash } from 'node:crypto';
import {
  Kind, parse, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import * as documents from './property_documents';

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

// Per operation, the number of field paths it selects and a hash of the sorted paths: a change
// here is a change of what the server is asked, not of how the document is written.
const selections: readonly (readonly [string, number, string])[] = [
  ['FIND_PROPERTIES_BY_FILTERS_QUERY', 523, 'd0e9b42afc7ddfda'],
  ['FIND_CURRENT_LOCATION_QUERY', 33, 'e385f535a14fe17d'],
  ['GET_PROPERTY_BY_ORIGIN_ID_QUERY', 751, '477fc002614dc4d9'],
  ['GET_RECOMMENDATION_QUERY', 121, '0701121f75c81b6e'],
  ['FIND_DEVELOPER_BY_FILTERS_QUERY', 76, '94debe4f3573e8df'],
  ['SEEN_LISTING_MUTATION', 2, '8edc8a9570642d1c'],
  ['GET_PROPERTY_QUERY', 520, '18c42534546799cf'],
  ['GET_PROJECT_OF_UNIT_QUERY', 185, 'f489d07f843d77d3'],
  ['GET_SIMPLE_PROPERTY_BY_ORIGIN_ID_QUERY', 164, '4d3e120c275f8873'],
  ['FIND_PROPERTIES_WITH_360_QUERY', 149, 'caf48e97aeed249b'],
  ['PROJECT_SEARCH_QUERY', 155, 'dbc75704b4f5ae96'],
  ['SAVE_SHORTLIST_MUTATION', 2, '412a131e3d66486c'],
  ['DELETE_SHORTLIST_MUTATION', 2, '25bb6844614c2970'],
  ['GET_SHORTLISTS_QUERY', 431, 'd3f538d5bd0a855e'],
  ['GET_SEEN_LISTINGS_QUERY', 223, 'e36ab28a1899cdd5'],
  ['GET_SAVED_HIDDEN_LISTINGS_QUERY', 495, '0e3510e3a9a7b768'],
];

describe('the property documents', () => {
  it.each(selections)('%s selects its %i fields', (name, count, digest) => {
    const fields = selectedFields(parse((documents as unknown as Record<string, string>)[name]!));
    expect([fields.length, createHash('sha256').update(fields.join('\n')).digest('hex').slice(0, 16)]).toEqual([count, digest]);
  });

  it('holds every operation in that table', () => {
    expect(selections.map(([name]) => name).sort()).toEqual(texts.map(([name]) => name).sort());
  });
});
