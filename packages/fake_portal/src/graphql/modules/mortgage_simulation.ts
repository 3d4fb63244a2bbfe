import { GraphQLError } from 'graphql';
import type { GraphqlModule, PortalContext } from '../../http_types';
import type { WireJson } from '../../seed/listings';
import { requireLogin } from './common';

/**
 * A signed-in user's saved mortgage simulations: saved with the ids the app
 * gives them, listed newest first (filtered by share link when asked) and
 * deleted by id. The form, bank and listing are kept as the app sent them.
 */
const typeDefs = `
input MortgageSimulationPageRequest { page: Int pageSize: Int }
input GetSavedMortgageSimulationsRequest { sort: String filterByUrl: String paginationRequest: MortgageSimulationPageRequest }
input MortgageSimulationInput { uuid: String isActiveProgram: Boolean source: String url: String formData: JSON bank: JSON listing: JSON isRemoved: Boolean }
input SaveMortgageSimulationsRequest { mortgageSimulations: [MortgageSimulationInput] }
input DeleteSavedMortgageSimulationsRequest { uuids: [String] }
type MortgageSimulationItem {
  uuid: String userUuid: String isActiveProgram: Boolean source: String url: String formData: JSON bank: JSON
  createdTime: Float updatedTime: Float isRemoved: Boolean removedTime: Float listing: JSON
}
type MortgageSimulationPagination { page: Int pageSize: Int totalCount: Int pageCount: Int }
type MortgageSimulationListResponse { MortgageSimulation: [MortgageSimulationItem] paginationResponse: MortgageSimulationPagination }
type MortgageSimulationSaveResponse { isSuccess: Boolean }
type MortgageSimulationDeleteResponse { isSuccess: Boolean }
extend type Query {
  GetSavedMortgageSimulations(request: GetSavedMortgageSimulationsRequest): MortgageSimulationListResponse
}
extend type Mutation {
  saveMortgageSimulations(request: SaveMortgageSimulationsRequest): MortgageSimulationSaveResponse
  deleteSavedMortgageSimulations(request: DeleteSavedMortgageSimulationsRequest): MortgageSimulationDeleteResponse
}
`;

/** A simulation as the portal keeps it. */
export interface StoredMortgageSimulation {
  readonly uuid: string;
  readonly isActiveProgram: boolean;
  readonly source: string;
  readonly url: string;
  readonly formData: unknown;
  readonly bank: unknown;
  readonly listing: unknown;
  readonly createdSeconds: number;
}

/** The simulations one user keeps, oldest first (tests may seed them as the portal would have stored them). */
export function savedMortgageSimulationsOf(state: PortalContext['state'], userUuid: string): StoredMortgageSimulation[] {
  return (state.values[`mortgageSimulation.user.${userUuid}`] ??= []) as StoredMortgageSimulation[];
}

type Args = Record<string, unknown>;
const req = (args: Args) => (args.request ?? {}) as Record<string, unknown>;
const isObject = (v: unknown): v is WireJson => typeof v === 'object' && v !== null && !Array.isArray(v);

const toWire = (userUuid: string, s: StoredMortgageSimulation): WireJson => ({
  uuid: s.uuid,
  userUuid,
  isActiveProgram: s.isActiveProgram,
  source: s.source,
  url: s.url,
  formData: s.formData,
  bank: s.bank,
  createdTime: s.createdSeconds,
  updatedTime: s.createdSeconds,
  isRemoved: false,
  removedTime: null,
  listing: s.listing,
});

export const mortgageSimulationModule: GraphqlModule = {
  typeDefs,
  query: {
    GetSavedMortgageSimulations: (args, ctx) => {
      const session = requireLogin(ctx);
      const request = req(args);
      if (request.sort !== undefined && request.sort !== null && request.sort !== 'RECENT_ADDED') throw new GraphQLError(`Unknown sort ${String(request.sort)}`);
      const page = (request.paginationRequest ?? {}) as { page?: number | null; pageSize?: number | null };
      const size = Math.max(1, page.pageSize ?? 20);
      const number = Math.max(1, page.page ?? 1);
      const byUrl = typeof request.filterByUrl === 'string' ? request.filterByUrl : '';
      const all = [...savedMortgageSimulationsOf(ctx.state, session.userUuid)].reverse().filter((s) => byUrl === '' || s.url === byUrl);
      return {
        MortgageSimulation: all.slice((number - 1) * size, number * size).map((s) => toWire(session.userUuid, s)),
        paginationResponse: { page: number, pageSize: size, totalCount: all.length, pageCount: Math.ceil(all.length / size) },
      };
    },
  },
  mutation: {
    saveMortgageSimulations: (args, ctx) => {
      const session = requireLogin(ctx);
      const list = (req(args).mortgageSimulations as WireJson[] | null | undefined) ?? [];
      if (list.length === 0 || list.some((s) => typeof s.uuid !== 'string' || s.uuid === '' || !isObject(s.formData) || !isObject(s.bank))) {
        throw new GraphQLError('Permintaan tidak valid');
      }
      const stored = savedMortgageSimulationsOf(ctx.state, session.userUuid);
      for (const s of list) {
        stored.push({
          uuid: String(s.uuid),
          isActiveProgram: s.isActiveProgram === true,
          source: String(s.source ?? ''),
          url: String(s.url ?? ''),
          formData: s.formData,
          bank: s.bank,
          listing: s.listing ?? null,
          createdSeconds: Math.floor(Date.now() / 1000),
        });
      }
      return { isSuccess: true };
    },
    deleteSavedMortgageSimulations: (args, ctx) => {
      const session = requireLogin(ctx);
      const wanted = new Set(((req(args).uuids as string[] | null | undefined) ?? []).map(String));
      const stored = savedMortgageSimulationsOf(ctx.state, session.userUuid);
      const kept = stored.filter((s) => !wanted.has(s.uuid));
      const removed = stored.length - kept.length;
      stored.splice(0, stored.length, ...kept);
      return { isSuccess: removed > 0 };
    },
  },
};
