import { GraphQLError } from 'graphql';
import { hasAgentToolsClientKey } from '../../common/sessions';
import type { GraphqlModule, PortalContext } from '../../http_types';
import { buildListings } from '../../seed/listings';

/**
 * The agent-tools API: one agent by its origin id, with the languages the agent
 * speaks, the agent's listings by city and their price range, and the agent's
 * path on the portal's web site. Ids are kept by the requests the portal received.
 */
const typeDefs = `
type AgentToolsLocation { id: String name: String total: Int }
type AgentToolsPropertyDistribution { locations: [AgentToolsLocation] }
type AgentToolsRangePrice { minPrice: String maxPrice: String }
type AgentToolsListingSummary { total: Int sold: Int avgPrice: String rangePrice: AgentToolsRangePrice }
type AgentToolsUser {
  uuid: String name: String originId: String languages: [String] url: String
  propertyDistribution: AgentToolsPropertyDistribution listingSummary: AgentToolsListingSummary
}
extend type Query { User(ID: String!): AgentToolsUser }
`;

type Listing = { agent?: { originId?: string }; location?: { city?: { id?: string; name?: string } }; price?: { offer?: number } };

const listingsCache = new WeakMap<PortalContext['data'], readonly Listing[]>();
const listingsOf = (data: PortalContext['data']) => {
  let listings = listingsCache.get(data);
  if (!listings) listingsCache.set(data, (listings = buildListings(data).listings as readonly Listing[]));
  return listings;
};

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;

export const agentToolsModule: GraphqlModule = {
  typeDefs,
  query: {
    User: (args, ctx) => {
      if (!hasAgentToolsClientKey(ctx)) throw new GraphQLError('Forbidden: invalid x-client header');
      const originId = String(args.ID ?? '');
      const agent = ctx.data.agents.find((a) => a.originId === originId);
      if (!agent) return null;
      const own = listingsOf(ctx.data).filter((l) => l.agent?.originId === originId);
      const byCity = new Map<string, { id: string; name: string; total: number }>();
      for (const l of own) {
        const city = l.location?.city;
        if (!city?.id) continue;
        const entry = byCity.get(city.id) ?? { id: city.id, name: city.name ?? '', total: 0 };
        entry.total++;
        byCity.set(city.id, entry);
      }
      const prices = own.map((l) => l.price?.offer ?? 0).filter((p) => p > 0);
      const slug = agent.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      return {
        uuid: agent.uuid,
        name: agent.name,
        originId,
        languages: agent.isDeveloper ? ['Indonesia'] : ['Indonesia', 'Inggris'],
        url: `/agen/${slug}-${originId}`,
        propertyDistribution: { locations: [...byCity.values()] },
        listingSummary: {
          total: own.length,
          sold: Math.floor(own.length / 4),
          avgPrice: prices.length ? rupiah(prices.reduce((a, b) => a + b, 0) / prices.length) : null,
          rangePrice: prices.length ? { minPrice: rupiah(Math.min(...prices)), maxPrice: rupiah(Math.max(...prices)) } : null,
        },
      };
    },
  },
};
