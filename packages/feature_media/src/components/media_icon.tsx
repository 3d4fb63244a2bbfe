/**
 * The media screens' icons, by their asset names, drawn inline from the icon set (no custom element
 * to set up as a page enters); decorative (the control around one carries its name).
 */
import { DrawnIcon } from '@kavelto/feature_common';
import {
  alertCircle,
  arrowBack,
  chevronDown,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTiktok,
  callOutline,
  chatbubbleOutline,
  chevronBackCircle,
  chevronForwardCircle,
  close,
  closeCircle,
  ellipsisHorizontal,
  handLeftOutline,
  personCircle,
  refresh,
  thumbsUpOutline,
  volumeHigh,
  volumeMute,
  cubeOutline,
  heart,
  heartOutline,
  imagesOutline,
  logoWhatsapp,
  mapOutline,
  playCircle,
  shareSocialOutline,
  swapVertical,
  videocamOutline,
} from 'ionicons/icons';

/**
 * The keys are the names callers pass, and they also form the name type below, so renaming one
 * changes what callers may write. Two drawings serve two names each: imagesOutline for image_all
 * and gallery_area, cubeOutline for vr_360_thumbnail and gallery_vr_360. Changing the drawing of
 * one name therefore leaves its twin as it was.
 */
const drawings = {
  back: arrowBack,
  close,
  close_round: closeCircle,
  alert: alertCircle,
  expand_more: chevronDown,
  logo_facebook: logoFacebook,
  logo_linkedin: logoLinkedin,
  logo_instagram: logoInstagram,
  logo_tiktok: logoTiktok,
  arrow_left: chevronBackCircle,
  arrow_right: chevronForwardCircle,
  more_horizontal: ellipsisHorizontal,
  like: thumbsUpOutline,
  comment: chatbubbleOutline,
  swipe_hand: handLeftOutline,
  swipe_arrow: swapVertical,
  person: personCircle,
  replay: refresh,
  volume_on: volumeHigh,
  volume_off: volumeMute,
  share: shareSocialOutline,
  favorite_fill: heart,
  favorite_no_fill: heartOutline,
  phone: callOutline,
  whatsapp: logoWhatsapp,
  youtube_thumbnail: playCircle,
  vr_360_thumbnail: cubeOutline,
  image_all: imagesOutline,
  gallery_area: imagesOutline,
  gallery_site_plan: mapOutline,
  gallery_vr_360: cubeOutline,
  gallery_video: videocamOutline,
} as const;

/**
 * Taken from the table's keys, so a new entry is accepted at once, and a removed one fails to
 * compile wherever its name is still written.
 */
export type MediaIconName = keyof typeof drawings;

export function MediaIcon({ name, className }: { readonly name: MediaIconName; readonly className?: string }) {
  // A missing or empty className leaves the base class alone, with no trailing space; "big" gives
  // "kv-media-icon big".
  return <DrawnIcon icon={drawings[name]} className={className ? `kv-media-icon ${className}` : 'kv-media-icon'} />;
}
