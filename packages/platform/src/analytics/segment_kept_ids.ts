/**
 * The ids the Segment client kept before it stopped using cookies. It used to keep the user's
 * and the installation's ids in cookies and localStorage at once, reading and writing the cookies
 * at every event; it now keeps them in localStorage only. Once, at the first start after the
 * update, the ids still in cookies are copied to localStorage by the rules the client read them
 * with, so that no installation gets a new anonymous id.
 */
import { CookieStorage, LocalStorage } from '@segment/analytics-next/dist/pkg/core/storage';

/** The client's stores as they read and write one value (JSON in localStorage, raw text or JSON in a cookie). */
export interface KeptIdsStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

const ANONYMOUS_ID = 'ajs_anonymous_id';
const USER_ID = 'ajs_user_id';
const USER_TRAITS = 'ajs_user_traits';
/** Set once the cookies were read: later starts never read them again. */
const MOVED_KEY = 'kavelto.analytics.cookieIdsMoved';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/** The client's ids are text; its oldest version kept numbers. */
const asId = (value: unknown): unknown => (typeof value === 'number' ? String(value) : value);

/** Copies the ids found in cookies to localStorage, as the client resolved them when it read both. */
export function moveCookieIds(cookies: KeptIdsStore, local: KeptIdsStore): void {
  // The oldest client kept the user in one cookie, its id and traits together; its id won.
  const legacyUser = cookies.get('ajs_user');
  if (legacyUser && typeof legacyUser === 'object') {
    const { id, traits } = legacyUser as { id?: unknown; traits?: unknown };
    if (id) {
      const previous = local.get(USER_ID) ?? cookies.get(USER_ID);
      // Another user's id in its place: the anonymous id went with it.
      if (present(previous) && previous !== id) {
        local.set(ANONYMOUS_ID, null);
        cookies.set(ANONYMOUS_ID, null);
      }
      local.set(USER_ID, asId(id));
    }
    if (traits && typeof traits === 'object') local.set(USER_TRAITS, { ...((local.get(USER_TRAITS) as object | null) ?? {}), ...traits });
  }

  // The user id: localStorage's first, then the cookie's, then the oldest client's cookie.
  const userId = local.get(USER_ID);
  if (userId === null || userId === undefined) {
    const kept = cookies.get(USER_ID) ?? (typeof legacyUser === 'string' ? legacyUser : null);
    if (kept !== null && kept !== undefined) local.set(USER_ID, asId(kept));
  }

  // The anonymous id: the cookie's wins a disagreement, then localStorage's, then the oldest client's "_sio" cookie.
  const cookieAnonymousId = cookies.get(ANONYMOUS_ID);
  if (present(cookieAnonymousId)) local.set(ANONYMOUS_ID, asId(cookieAnonymousId));
  else if (!present(local.get(ANONYMOUS_ID))) {
    const sio = cookies.get('_sio');
    const anonymous = typeof sio === 'string' ? sio.split('----')[0] : undefined;
    if (anonymous) local.set(ANONYMOUS_ID, anonymous);
  }
}

/** Moves the cookie-kept ids once per installation; storage refused, the client finds what it can. */
export function moveCookieIdsOnce(): void {
  try {
    if (window.localStorage.getItem(MOVED_KEY) !== null) return;
    moveCookieIds(new CookieStorage(), new LocalStorage());
    window.localStorage.setItem(MOVED_KEY, '1');
  } catch {
    // No storage: nothing was kept to move.
  }
}
