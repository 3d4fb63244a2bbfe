import { defineRecord } from '@kavelto/platform';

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
