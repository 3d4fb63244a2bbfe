/*
 * Turns the plain inputs of callers into routes with typed arguments, behind the provider
 * interfaces of the common feature package. The first two providers build new arguments and a new
 * route on each call, while the third hands out one made when the module loads.
 */
import {
  PostEnquiryOptionRoute,
  PostEnquiryRoute,
  PostEnquiryRouteArgs,
  PostEnquirySuccessRoute,
  PostEnquirySuccessRouteArgs,
  type PostEnquiryOptionRouteProvider,
  type PostEnquiryRouteProvider,
  type PostEnquirySuccessRouteProvider,
} from '@kavelto/feature_common';

export class PostEnquiryRouteProviderImpl implements PostEnquiryRouteProvider {
  route({ postEnquiryResult, enquirySource, senderUrl, featureSource }: Parameters<PostEnquiryRouteProvider['route']>[0]) {
    // Only the request is taken out of the result; its display flags do not travel with the route.
    return PostEnquiryRoute.route(PostEnquiryRouteArgs.create({ postEnquiryRequest: postEnquiryResult.postEnquiryData, enquirySource, senderUrl, featureSource }));
  }
}

export class PostEnquirySuccessRouteProviderImpl implements PostEnquirySuccessRouteProvider {
  route({ propertyList, enquirySource, senderUrl }: Parameters<PostEnquirySuccessRouteProvider['route']>[0]) {
    return PostEnquirySuccessRoute.route(PostEnquirySuccessRouteArgs.create({ propertyList, enquirySource, senderUrl }));
  }
}

/** The on/off question takes nothing: one route for every caller. */
const optionRoute = PostEnquiryOptionRoute.route();

export class PostEnquiryOptionRouteProviderImpl implements PostEnquiryOptionRouteProvider {
  route() {
    return optionRoute;
  }
}
