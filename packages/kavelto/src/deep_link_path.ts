/** A link's path starts with "/deeplink": the app's own link grammar reads it (a link it names nothing with opens the dashboard). */
export const isDeepLinkPath = (pathname: string): boolean => pathname.startsWith('/deeplink');
