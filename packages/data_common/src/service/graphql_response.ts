import { defineRecord, JsonReadError } from '@kavelto/platform';
import { GraphqlErrorException } from './exceptions';
import type { GraphqlOperation } from './graphql_operation';

export type JsonMap = Readonly<Record<string, unknown>>;

/** The result of every GraphQL call. */
export interface GraphqlResponse {
  readonly statusCode: number;
  readonly errorMessage: string;
  readonly data: JsonMap;
  readonly extensions: JsonMap;
}

export const GraphqlResponse = defineRecord<GraphqlResponse>('GraphqlResponse', () => ({
  statusCode: 200,
  errorMessage: '',
  data: Object.freeze({}),
  extensions: Object.freeze({}),
}));

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one reader of a GraphQL answer. An error answer (an error text, or a
 * status other than 200) raises `GraphqlErrorException`, never an empty success;
 * a clean answer without the root field, or with null under it (unless the
 * operation says a null fails), is the empty record; anything but a JSON object
 * there fails the read with `JsonReadError`.
 */
export function readGraphqlAnswer<T>(
  response: GraphqlResponse,
  operation: Pick<GraphqlOperation<T>, 'root' | 'response' | 'prepare' | 'nullRootFails'>,
): T {
  const message = response.errorMessage.trim();
  if (message !== '' || response.statusCode !== 200) {
    throw new GraphqlErrorException(message === '' ? `GraphQL answer ${response.statusCode}` : message, {
      statusCode: response.statusCode,
      extensions: response.extensions,
    });
  }
  const { root, response: record } = operation;
  const raw = response.data[root];
  const value = operation.prepare && raw !== undefined && raw !== null ? operation.prepare(raw) : raw;
  if (value === undefined || (value === null && operation.nullRootFails !== true)) return record.empty;
  if (!isObject(value)) {
    const error = new JsonReadError('type', `expected object, got ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}`).within(root);
    throw record.recordName ? error.of(record.recordName) : error;
  }
  return record.fromJson(value);
}
