/** The link grammar (`deep_links.ts`), loaded when a link is read: a start at a plain address never needs it before its first frame. */
export type DeepLinks = typeof import('./deep_links');

/** Fetches the link grammar's chunk (once; later calls share it). */
export const loadDeepLinks = (): Promise<DeepLinks> => import('./deep_links');
