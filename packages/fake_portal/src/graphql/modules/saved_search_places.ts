import type { GraphqlModule } from '../../http_types';
import { requirePortalClient } from './common';
import { suggestionCatalogue } from './suggestion_catalogue';

/**
 * Places by uuid, of the kinds asked for (the saved searches' points of interest
 * and locations): answered from the seeded catalogue in the order of the uuids
 * asked, unknown uuids left out. Its place type carries a "SavedSearchPlaces" prefix.
 */
const typeDefs = `
input SearchSuggestionByUUIDsRequest { uuids: [String] kinds: [String] }
type SavedSearchPlacesBasic { id: String name: String label: String latitude: Float longitude: Float }
type SavedSearchPlacesPlace {
  uuid: String kind: String label: String originId: String name: String text: String title: String subTitle: String weight: Float
  url: String level: Int province: SavedSearchPlacesBasic city: SavedSearchPlacesBasic district: SavedSearchPlacesBasic
  propertyType: Int portalId: Int locationType: String iconId: String propertyCounts: JSON primaryPropertyCounts: JSON
  latitude: Float longitude: Float
}
type SavedSearchPlacesResponse { suggestionResult: [SavedSearchPlacesPlace] }
extend type Query {
  GetSearchSuggestionByUUIDs(request: SearchSuggestionByUUIDsRequest): SavedSearchPlacesResponse
}
`;

export const savedSearchPlacesModule: GraphqlModule = {
  typeDefs,
  query: {
    GetSearchSuggestionByUUIDs: (args, ctx) => {
      requirePortalClient(ctx);
      const request = (args.request ?? {}) as { uuids?: (string | null)[] | null; kinds?: (string | null)[] | null };
      const kinds = new Set((request.kinds ?? []).filter((k): k is string => typeof k === 'string'));
      const catalogue = suggestionCatalogue(ctx.data);
      const places = (request.uuids ?? []).flatMap((uuid) => {
        const entry = catalogue.find((e) => String(e.suggestion.uuid) === uuid && (kinds.size === 0 || kinds.has(e.kind)));
        return entry ? [{ ...entry.suggestion, name: entry.name, portalId: 1, locationType: entry.kind, iconId: null, propertyCounts: null }] : [];
      });
      return { suggestionResult: places };
    },
  },
};
