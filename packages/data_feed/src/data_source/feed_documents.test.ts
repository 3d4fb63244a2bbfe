import { describe, expect, it } from 'vitest';
import { parse, validate, type FieldNode, type OperationDefinitionNode } from 'graphql';
import type { GraphqlOperation } from '@kavelto/data_common';
import { portalModules, schemaOf } from '@kavelto/fake_portal';
import * as documents from './feed_documents';

describe('the feed documents', () => {
  const schema = schemaOf(portalModules);

  const texts = Object.entries(documents).filter((e): e is [string, string] => typeof e[1] === 'string');
  it.each(texts)('%s validates against the portal schema', (_name, doc) => {
    expect(validate(schema, parse(doc)).map((e) => e.message)).toEqual([]);
  });

  const operations = (Object.entries(documents) as [string, unknown][]).filter((e): e is [string, GraphqlOperation<unknown>] => typeof e[1] === 'object');
  it.each(operations)('%s reads the root field its document selects', (_name, operation) => {
    const [definition] = parse(operation.document).definitions as OperationDefinitionNode[];
    expect([definition!.operation, (definition!.selectionSet.selections[0] as FieldNode).name.value]).toEqual([operation.kind, operation.root]);
  });
});
