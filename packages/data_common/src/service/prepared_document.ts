import { addTypenameToDocument } from '@apollo/client/utilities';
import { getDefaultValues } from '@apollo/client/utilities/internal';
import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/*
 * A document's first query used to cost the client several walks of the whole document before
 * anything left: its cache's transform (adding `__typename`), then what the query manager keeps
 * per document (four directive searches, the client-field removal, the fragment-spread rewrite),
 * then the variables it uses. The app's documents carry no directives, so every one of those
 * answers follows from one walk of the parsed document, made here once per text. The client is
 * then handed the document as its transform would have made it, with the query manager's record
 * of it already written; a document outside that case (a directive, an alias the client refuses)
 * is left to the client's own path.
 */

/** What one walk of a parsed document found. */
export interface PreparedDocument {
  /** The parsed document as the cache's transform makes it: `__typename` in every selection set but the operation's. */
  readonly document: DocumentNode;
  /** The variables the document uses: any but in their definitions. */
  readonly usedVariables: ReadonlySet<string>;
  /** Only the client's own path gives this document's answers (it holds directives, or aliases the client checks). */
  readonly clientPathOnly: boolean;
}

/** The query manager's record of a document, field by field as it makes it. */
export interface QueryManagerDocumentInfo {
  readonly hasClientExports: boolean;
  readonly hasForcedResolvers: boolean;
  readonly hasNonreactiveDirective: boolean;
  readonly hasIncrementalDirective: boolean;
  readonly nonReactiveQuery: DocumentNode;
  readonly clientQuery: DocumentNode | null;
  readonly serverQuery: DocumentNode;
  readonly operationType: string | undefined;
  readonly defaultVars: Record<string, unknown>;
  readonly asQuery: DocumentNode;
}

/** The `__typename` field the cache's transform adds: its own node, by which its reader and writer know an added field. */
const TYPENAME_FIELD: FieldNode = (() => {
  const withTypename = addTypenameToDocument(parse('{ a { b } }', { noLocation: true }));
  const field = (withTypename.definitions[0] as { selectionSet: SelectionSetNode }).selectionSet.selections[0] as FieldNode;
  return field.selectionSet!.selections[1] as FieldNode;
})();

/** One walk's findings, gathered as it goes. */
interface Walk {
  readonly variables: Set<string>;
  clientPathOnly: boolean;
}

function noteValue(value: ValueNode, walk: Walk): void {
  switch (value.kind) {
    case Kind.VARIABLE:
      walk.variables.add(value.name.value);
      return;
    case Kind.LIST:
      for (const item of value.values) noteValue(item, walk);
      return;
    case Kind.OBJECT:
      for (const field of value.fields) noteValue(field.value, walk);
      return;
    default:
      return;
  }
}

function walkSelection(selection: SelectionNode, walk: Walk): SelectionNode {
  if (selection.directives?.length) walk.clientPathOnly = true;
  if (selection.kind === Kind.FIELD) {
    // The client refuses these aliases in words of its own.
    if (selection.alias?.value.startsWith('__')) walk.clientPathOnly = true;
    for (const argument of selection.arguments ?? []) noteValue(argument.value, walk);
  }
  if (selection.kind === Kind.FRAGMENT_SPREAD || !selection.selectionSet) return selection;
  const selectionSet = walkSelectionSet(selection.selectionSet, false, walk);
  return selectionSet === selection.selectionSet ? selection : { ...selection, selectionSet };
}

/** A selection set with `__typename` added as the cache's transform adds it: not to the operation's, nor beside a field named `__…`. */
function walkSelectionSet(set: SelectionSetNode, operationRoot: boolean, walk: Walk): SelectionSetNode {
  let changed = false;
  const selections = set.selections.map((selection) => {
    const walked = walkSelection(selection, walk);
    if (walked !== selection) changed = true;
    return walked;
  });
  const adds = !operationRoot && !set.selections.some((s) => s.kind === Kind.FIELD && s.name.value.startsWith('__'));
  if (!adds && !changed) return set;
  return { ...set, selections: adds ? [...selections, TYPENAME_FIELD] : selections };
}

function walkDefinition(definition: DefinitionNode, walk: Walk): DefinitionNode {
  if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) {
    walk.clientPathOnly = true;
    return definition;
  }
  if (definition.directives?.length) walk.clientPathOnly = true;
  if (definition.kind === Kind.OPERATION_DEFINITION) {
    for (const variable of definition.variableDefinitions ?? []) if (variable.directives?.length) walk.clientPathOnly = true;
  }
  const selectionSet = walkSelectionSet(definition.selectionSet, definition.kind === Kind.OPERATION_DEFINITION, walk);
  return selectionSet === definition.selectionSet ? definition : { ...definition, selectionSet };
}

/** Parses a document text and walks it once (its positions in the text are not kept: nothing reads them). */
export function prepareDocument(text: string): PreparedDocument {
  const parsed = parse(text, { noLocation: true });
  const walk: Walk = { variables: new Set(), clientPathOnly: false };
  const definitions = parsed.definitions.map((definition) => walkDefinition(definition, walk));
  const operations = parsed.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION).length;
  if (operations !== 1) walk.clientPathOnly = true;
  if (walk.clientPathOnly) return { document: parsed, usedVariables: walk.variables, clientPathOnly: true };
  return { document: { ...parsed, definitions }, usedVariables: walk.variables, clientPathOnly: false };
}

/** The fragment spreads marked non-reactive, as the query manager marks them for masked reads (read only with data masking on). */
function withNonreactiveSpreads(document: DocumentNode): DocumentNode {
  return visit(document, {
    FragmentSpread: (node) => ({ ...node, directives: [...(node.directives ?? []), { kind: Kind.DIRECTIVE, name: { kind: Kind.NAME, value: 'nonreactive' } }] }),
  });
}

/** The query manager's record of a prepared document without directives, as it would make it. */
export function documentInfoOf(document: DocumentNode): QueryManagerDocumentInfo {
  // Its one operation (the client's own look-up would check the whole document again).
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  let nonReactive: DocumentNode | undefined;
  return {
    hasClientExports: false,
    hasForcedResolvers: false,
    hasNonreactiveDirective: false,
    hasIncrementalDirective: false,
    get nonReactiveQuery() {
      return (nonReactive ??= withNonreactiveSpreads(document));
    },
    clientQuery: null,
    // Without directives, nothing is removed: the document itself.
    serverQuery: document,
    operationType: operation?.operation,
    defaultVars: getDefaultValues(operation) as Record<string, unknown>,
    // Read and written in the cache as a query.
    asQuery: {
      ...document,
      definitions: document.definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION && d.operation !== 'query' ? { ...d, operation: 'query' as never } : d)),
    },
  };
}
