/*
 * Checks `prepareDocument` and `documentInfoOf` against Apollo Client itself, so an Apollo change
 * that alters either answer fails here. The case table joins two handwritten texts with the texts
 * exported by the data packages, and it is built while the file loads. Each text goes once through
 * the prepared path and once through a fresh client, and the two documents and records must match.
 * The remaining tests pin the identity of the added `__typename` node and the documents that must
 * be left to the client's own path.
 */
import { describe, expect, it } from 'vitest';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { addTypenameToDocument, print } from '@apollo/client/utilities';
import { Kind, parse, visit, type ASTNode, type DocumentNode } from 'graphql';
import { documentInfoOf, prepareDocument } from './prepared_document';

/** Every document text the data packages declare, as their modules export them (texts and operations). */
function appDocuments(): [string, string][] {
  // Vite expands this pattern at transform time, so it has to stay a literal. `eager` imports the
  // modules up front, which keeps this function synchronous, as the `cases` table needs.
  const modules = import.meta.glob<Record<string, unknown>>('../../../data_*/src/**/*_documents.ts', { eager: true });
  const found = new Map<string, string>();
  for (const [path, module] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(module)) {
      const text = typeof value === 'string' ? value : (value as { document?: unknown } | null)?.document;
      // Keyed by text, so a text exported both alone and inside an operation object gives one
      // case, named after the last export seen. Stripping the leading `../` leaves names such as
      // `data_property/src/…`, which the first test matches.
      if (typeof text === 'string' && /^\s*(query|mutation)\b/.test(text)) found.set(text, `${path.replace(/^(\.\.\/)+/, '')} ${name}`);
    }
  }
  return [...found].map(([text, name]) => [name, text]);
}

/** A document with what the app's documents hold: fragments spreading fragments, inline fragments, values of every kind, defaults. */
const FIXTURE = `query Fixture($id: ID!, $page: Int = 1, $filter: Filter = { kind: SALE, tags: ["a", "b"] }, $unused: String) {
  listing(id: $id, options: { page: $page, sort: [PRICE, $sortKey], nested: { deep: [$deepVar] } }) {
    __typename
    id
    ...ListingFields
    agent { ... on User { name phones { number } } }
  }
  introspected: __schema { types { name } }
  meta { __type_like kind }
}
fragment ListingFields on Listing {
  title
  price { ...PriceFields }
  media(limit: 3) { url }
}
fragment PriceFields on Price {
  value
  label(format: "long", filter: $filter)
}`;

const MUTATION = `mutation Save($input: SaveInput!) {
  save(input: $input) { ok collection { uuid items { id } } }
}`;

/** The variables a document uses, by the client's own rule: a variable anywhere but in its definition. */
function variablesByVisit(document: DocumentNode): Set<string> {
  const found = new Set<string>();
  visit(document, {
    Variable(node, _key, parent) {
      // For a variable inside a list, such as `[PRICE, $sortKey]`, `parent` is the array, which
      // has no `kind`, so it counts as a use. The fixture gives id, page, sortKey, deepVar and
      // filter, but not `$unused`, which is only defined.
      if (parent && (parent as ASTNode).kind !== Kind.VARIABLE_DEFINITION) found.add(node.name.value);
    },
  });
  return found;
}

/** What Apollo itself keeps for a text: its transformed document and the query manager's record of it, made its own way. */
function apolloRecordOf(text: string) {
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
  // Parsed without locations, as `prepareDocument` does, so that `toEqual` compares no `loc` data.
  const transformed = client.documentTransform.transformDocument(parse(text, { noLocation: true }));
  const manager = (client as unknown as { queryManager: { getDocumentInfo(d: DocumentNode): Record<string, unknown> } }).queryManager;
  return { transformed, info: manager.getDocumentInfo(transformed) };
}

const cases: [string, string][] = [['fixture', FIXTURE], ['mutation', MUTATION], ...appDocuments()];

describe('prepareDocument', () => {
  it('finds the app documents to check', () => {
    // The glob above must keep reaching the data packages' document modules.
    expect(appDocuments().map(([name]) => name)).toEqual(expect.arrayContaining([expect.stringMatching(/^data_property\//), expect.stringMatching(/^data_feed\//)]));
  });

  it.each(cases)('makes the document and the record Apollo makes itself: %s', (_name, text) => {
    const prepared = prepareDocument(text);
    const apollo = apolloRecordOf(text);
    expect(prepared.clientPathOnly).toBe(false);
    expect(prepared.document).toEqual(apollo.transformed);
    expect(print(prepared.document)).toBe(print(apollo.transformed));
    expect([...prepared.usedVariables].sort()).toEqual([...variablesByVisit(prepared.document)].sort());
    const info = documentInfoOf(prepared.document);
    const { nonReactiveQuery, serverQuery, asQuery, ...flags } = apollo.info as Record<string, DocumentNode | unknown>;
    // Spreading `info` runs its lazy `nonReactiveQuery` getter. The three document fields are
    // blanked on both sides because they are compared separately below.
    expect({ ...info, nonReactiveQuery: undefined, serverQuery: undefined, asQuery: undefined }).toEqual({ ...flags, nonReactiveQuery: undefined, serverQuery: undefined, asQuery: undefined });
    expect(info.serverQuery).toBe(prepared.document);
    expect(info.asQuery).toEqual(asQuery);
    expect(info.nonReactiveQuery).toEqual(nonReactiveQuery);
    expect(serverQuery).toEqual(prepared.document);
  });

  it("adds the cache's own __typename node, by which its reader and writer know an added field", () => {
    const { document } = prepareDocument('query Q { a { b } }');
    // The path leads to the selections of `a`, which are `b` at index 0 and the added field at
    // index 1.
    const added = (document.definitions[0] as unknown as { selectionSet: { selections: { selectionSet: { selections: unknown[] } }[] } }).selectionSet.selections[0].selectionSet.selections[1];
    // Apollo recognises its node by identity, so an equal copy would fail here.
    expect(addTypenameToDocument.added(added as never)).toBe(true);
  });

  // The last two cases hold no directive or alias: they are flagged because their operation counts
  // are 2 and 0, not 1.
  it.each([
    ['a field directive', 'query Q($x: Boolean!) { a @include(if: $x) { b } }'],
    ['an operation directive', 'query Q @live { a { b } }'],
    ['a fragment spread directive', 'query Q { a { ...F @defer } } fragment F on A { b }'],
    ['a client field', 'query Q { a { b @client } }'],
    ['an alias the client refuses', 'query Q { a { __typename: b } }'],
    ['two operations', 'query Q { a { b } } query R { c { d } }'],
    ['no operation', 'fragment F on A { b }'],
  ])('leaves the client its own path for %s', (_name, text) => {
    expect(prepareDocument(text).clientPathOnly).toBe(true);
  });
});
