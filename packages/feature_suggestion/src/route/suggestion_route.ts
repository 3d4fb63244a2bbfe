import { SubChannelModel, type SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { SuggestionRoute, SuggestionRouteArgs, type RouteValueOf, type SuggestionRouteProvider } from '@kavelto/feature_common';

/** The sub-channel at a route's index; an index outside the table opens on "all". */
export function subChannelAt(index: number): SubChannelModel {
  return SubChannelModel.values[index] ?? SubChannelModel.All;
}

/** The search entry page's route, which also carries the sub-channel's index as its "subChannel" query. */
export class SuggestionRouteProviderImpl implements SuggestionRouteProvider {
  route(
    params: {
      readonly subChannel?: SubChannelModel;
      readonly suggestionKind?: readonly SuggestionKindModel[];
      readonly senderUrl?: string;
      readonly suggestions?: readonly SuggestionResultModel[];
    } = {},
  ): RouteValueOf<typeof SuggestionRoute> {
    const subChannelIndex = params.subChannel === undefined ? 0 : Math.max(0, SubChannelModel.indexOf(params.subChannel));
    const args = SuggestionRouteArgs.create({
      subChannelIndex,
      suggestionKind: params.suggestionKind,
      senderUrl: params.senderUrl ?? '',
      suggestions: params.suggestions ?? [],
    });
    const value = SuggestionRoute.route(args);
    return Object.freeze({ ...value, queryParams: Object.freeze({ subChannel: String(subChannelIndex) }) });
  }
}
