/** A link's path starts with "deeplink": the app's own link grammar applies. */
export const isDeepLinkPath = (pathname: string): boolean => /^\/+deeplink(\/|$)/.test(pathname);
