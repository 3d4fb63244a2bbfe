/**
 * The seed writes media addresses on the hosts the portal's image store and
 * content system hand them out from. Answers move the pictures among them onto
 * the fake portal's own origin, path and query kept, as `VITE_PORTAL_ORIGIN`
 * moves the app's server addresses; the fake portal paints them there (and
 * animates the content system's animated artwork), and plays the short videos'
 * clips from there. The review photos' asset host (an address template the app
 * fills with a size and a fit) moves with them.
 */
const SEED_PICTURE_HOST =
  /https:\/\/assets\.kavelto\.test(?=\/\{width\}x\{height\}\/)|https:\/\/(?:img|cms|video|tour)\.kavelto\.test(?=\/[^"\s?#\\]*\.(?:jpe?g|png|svg)\b)|https:\/\/cms\.kavelto\.test(?=\/uploads\/[^"\s?#\\]*\.(?:json|lottie)\b)|https:\/\/video\.kavelto\.test(?=\/[^"\s?#\\]*\.webm\b)/g;

/** `json` (an answer's text) with every picture address of the seed moved onto `origin`. */
export function withPicturesOn(json: string, origin: string): string {
  return json.replace(SEED_PICTURE_HOST, origin);
}
