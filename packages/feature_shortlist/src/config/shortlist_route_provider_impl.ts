import { ShortlistRoute, ShortlistRouteArgs, ShortlistTypeModel, type ShortlistRouteProvider } from '@kavelto/feature_common';

/** The hub, on the tab asked for (the first one by default). */
export class ShortlistRouteProviderImpl implements ShortlistRouteProvider {
  route(params: Parameters<ShortlistRouteProvider['route']>[0] = {}) {
    return ShortlistRoute.route(ShortlistRouteArgs.create({ key: undefined, senderUrl: params.senderUrl ?? '', type: params.type ?? ShortlistTypeModel.FavoriteProperties }));
  }
}
