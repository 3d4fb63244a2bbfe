import type { GraphqlModule, PortalContext } from '../../http_types';

/** The version the fake portal publishes unless a test sets `state.values.appVersion`. */
export const DEFAULT_PUBLISHED_VERSION = '1.0.0';

const publishedVersion = (ctx: PortalContext): string => {
  const v = ctx.state.values.appVersion;
  return typeof v === 'string' ? v : DEFAULT_PUBLISHED_VERSION;
};

/** The published app version per platform ("GetVersion"). */
export const appModule: GraphqlModule = {
  typeDefs: `
    enum Platform { ANDROID IOS }
    input VersionRequest { platform: Platform, portalId: Int }
    type Version { platform: String, portalId: Int, version: String, isForceUpdate: Boolean }
    extend type Query { GetVersion(request: VersionRequest): Version }
  `,
  query: {
    GetVersion: (args, ctx) => {
      const request = (args.request ?? {}) as { platform?: string; portalId?: number };
      return {
        platform: request.platform ?? 'ANDROID',
        portalId: request.portalId ?? 1,
        version: publishedVersion(ctx),
        isForceUpdate: ctx.state.values.appVersionForceUpdate === true,
      };
    },
  },
};
