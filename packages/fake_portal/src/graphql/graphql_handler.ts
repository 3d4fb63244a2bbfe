import { GraphQLError, buildSchema, execute, parse, specifiedRules, validate, type GraphQLSchema } from 'graphql';
import type { FakeResponse, GraphqlModule, PortalContext } from '../http_types';

const base = `
type Query { _health: String }
type Mutation { _noop: Boolean }
`;

export interface GraphqlEndpoint {
  readonly schema: GraphQLSchema;
  handle(ctx: PortalContext): Promise<FakeResponse>;
}

/** The schema an endpoint of these modules serves: their SDL under the two root types. */
export function schemaOf(modules: readonly GraphqlModule[]): GraphQLSchema {
  return buildSchema([base, ...modules.map((m) => m.typeDefs)].join('\n'));
}

/** A GraphQL endpoint executed by graphql-js against the modules' SDL: unknown fields fail validation. */
export function createGraphqlEndpoint(modules: readonly GraphqlModule[]): GraphqlEndpoint {
  const schema = schemaOf(modules);
  const resolvers: Record<string, (args: Record<string, unknown>, ctx: PortalContext) => unknown> = { _health: () => 'ok' };
  for (const m of modules) Object.assign(resolvers, m.query ?? {}, m.mutation ?? {});
  const rootValue = Object.fromEntries(
    Object.entries(resolvers).map(([name, fn]) => [name, (args: Record<string, unknown>, ctx: PortalContext) => fn(args, ctx)]),
  );

  return {
    schema,
    async handle(ctx) {
      const body = ctx.request.body as { query?: unknown; variables?: unknown; operationName?: unknown } | undefined;
      if (!body || typeof body.query !== 'string') {
        return { status: 400, body: { errors: [{ message: 'Must provide query string.' }] } };
      }
      let document;
      try {
        document = parse(body.query);
      } catch (e) {
        return { status: 422, body: { errors: [{ message: (e as GraphQLError).message }] } };
      }
      const errors = validate(schema, document, specifiedRules);
      if (errors.length) return { status: 422, body: { errors: errors.map((e) => ({ message: e.message })) } };
      const result = await execute({
        schema,
        document,
        rootValue,
        contextValue: ctx,
        variableValues: (body.variables ?? {}) as Record<string, unknown>,
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      });
      return {
        status: 200,
        body: {
          ...(result.errors ? { errors: result.errors.map((e) => ({ message: e.message, path: e.path })) } : {}),
          data: result.data ?? null,
        },
      };
    },
  };
}

/** The operation name of a GraphQL body, for fault matching and the request log. */
export function operationNameOf(body: unknown): string | undefined {
  const b = body as { operationName?: unknown; query?: unknown } | undefined;
  if (typeof b?.operationName === 'string') return b.operationName;
  if (typeof b?.query === 'string') return /\b(?:query|mutation)\s+(\w+)/.exec(b.query)?.[1];
  return undefined;
}
