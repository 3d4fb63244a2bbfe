/**
 * The icons of the shared components, addressed by their asset path. The app
 * draws them itself: each path maps to an icon shape of the icon set, drawn as
 * inline SVG in the current text colour, so a host tints an icon with `color`.
 * A path without a drawing of ours is shown as the image at that address.
 */
import {
  addCircleOutline,
  albumsOutline,
  alertCircle,
  arrowUndoOutline,
  bedOutline,
  chatbubblesOutline,
  briefcase,
  briefcaseOutline,
  businessOutline,
  callOutline,
  cameraOutline,
  card,
  caretDown,
  carOutline,
  cartOutline,
  calendarOutline,
  cashOutline,
  checkbox,
  checkmarkCircle,
  chevronDown,
  chevronDownCircleOutline,
  chevronForward,
  chevronUp,
  close,
  closeCircle,
  closeCircleOutline,
  cloudOfflineOutline,
  construct,
  constructOutline,
  createOutline,
  cube,
  cubeOutline,
  documentTextOutline,
  ellipse,
  ellipseOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  expandOutline,
  eyeOffOutline,
  eyeOutline,
  flame,
  flash,
  folderOpenOutline,
  gift,
  hammer,
  heart,
  heartCircle,
  heartOutline,
  homeOutline,
  imageOutline,
  informationCircleOutline,
  layers,
  leafOutline,
  linkOutline,
  locationOutline,
  logoFacebook,
  logoGoogle,
  logoLinkedin,
  logoWhatsapp,
  logoX,
  mailOutline,
  man,
  map,
  mapOutline,
  optionsOutline,
  paperPlaneOutline,
  people,
  pricetag,
  refresh,
  removeCircleOutline,
  resizeOutline,
  ribbon,
  ribbonOutline,
  search,
  searchCircleOutline,
  shareSocialOutline,
  shieldCheckmark,
  shieldOutline,
  sparkles,
  squareOutline,
  star,
  storefront,
  storefrontOutline,
  thumbsUp,
  thumbsUpOutline,
  trashOutline,
  trendingDown,
  trophy,
  videocamOutline,
  wallet,
  waterOutline,
  woman,
} from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { onIdleTime, type IdleTime } from '@kavelto/platform';
import { drawingOf } from './drawn_icon';
import './asset_icon.css';

/** Asset path to the icon set's drawing (a data address of an SVG). */
const shapes: Readonly<Record<string, string>> = {
  'assets/add_button.svg': addCircleOutline,
  'assets/alert_info.svg': alertCircle,
  'assets/arrow_down.svg': chevronDown,
  'assets/arrow_drop.svg': caretDown,
  'assets/arrow_expand.svg': chevronUp,
  'assets/arrow_forward_ios.svg': chevronForward,
  'assets/arrow_shrink.svg': chevronDown,
  'assets/arrow_up.svg': chevronUp,
  'assets/bathroom.svg': waterOutline,
  'assets/bedroom.svg': bedOutline,
  'assets/black_arrow_right.svg': chevronForward,
  'assets/brochure.svg': documentTextOutline,
  'assets/bulk_enquiry.svg': chatbubblesOutline,
  'assets/btn_add_unit.svg': addCircleOutline,
  'assets/building_area.svg': businessOutline,
  'assets/carport.svg': carOutline,
  'assets/check_success.svg': checkmarkCircle,
  'assets/checkbox_blue.svg': checkbox,
  'assets/checkbox_half.svg':
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path fill-rule='evenodd' d='M128 64h256a64 64 0 0164 64v256a64 64 0 01-64 64H128a64 64 0 01-64-64V128a64 64 0 0164-64zm32 168v48h192v-48z'/></svg>",
  'assets/checkbox_unchecked.svg': squareOutline,
  'assets/circle_short_video.svg': ellipseOutline,
  'assets/close.svg': close,
  'assets/delete.svg': trashOutline,
  'assets/dp.svg': cashOutline,
  'assets/edit_pencil.svg': createOutline,
  'assets/empty_collection.svg': albumsOutline,
  'assets/empty_properties.svg': folderOpenOutline,
  'assets/favorite_fill.svg': heart,
  'assets/favorite_no_fill.svg': heartOutline,
  'assets/filter.svg': optionsOutline,
  'assets/filter_apartment.svg': businessOutline,
  'assets/garage_detail_icon.svg': carOutline,
  'assets/filter_commercial.svg': cartOutline,
  'assets/filter_factory.svg': constructOutline,
  'assets/filter_hotel.svg': bedOutline,
  'assets/filter_house.svg': homeOutline,
  'assets/filter_kost.svg': bedOutline,
  'assets/filter_land.svg': mapOutline,
  'assets/filter_no_result.svg': searchCircleOutline,
  'assets/filter_office.svg': briefcaseOutline,
  'assets/filter_shophouse.svg': storefrontOutline,
  'assets/filter_villa.svg': leafOutline,
  'assets/filter_warehouse.svg': cubeOutline,
  'assets/grey_favourite_circle.svg': heartOutline,
  'assets/guest_house.svg': homeOutline,
  'assets/grey_favourite_circle_filled.svg': heart,
  'assets/hyperlink.svg': linkOutline,
  'assets/ic_access_container.svg': cube,
  'assets/ic_access_mall.svg': storefront,
  'assets/ic_add_circle.svg': addCircleOutline,
  'assets/ic_bg_add_new_collection_button.svg': "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><rect x='176' y='208' width='288' height='256' rx='32' class='ionicon-fill-none ionicon-stroke-width'/><path d='M208 144h224M240 80h160' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
  'assets/ic_built_or_renov_label.svg': hammer,
  'assets/ic_business.svg': briefcase,
  'assets/ic_check_round_blue.svg': checkmarkCircle,
  'assets/ic_circle_arrow_down.svg': chevronDownCircleOutline,
  'assets/ic_close_margin.svg': closeCircle,
  'assets/ic_close_outline.svg': closeCircleOutline,
  'assets/ic_concierge_mortgage.svg': cashOutline,
  'assets/ic_collection_placeholder.svg': folderOpenOutline,
  'assets/ic_dot.svg': ellipse,
  'assets/ic_error_circle.svg': alertCircle,
  'assets/ic_eye_hide.svg': eyeOffOutline,
  'assets/ic_eye_show.svg': eyeOutline,
  'assets/ic_favorite.svg': heartOutline,
  'assets/ic_favorite_add_inactive.svg': addCircleOutline,
  'assets/ic_favorite_save_active.svg': heart,
  'assets/ic_favorite_save_inactive.svg': heartOutline,
  'assets/ic_gmail.svg': mailOutline,
  'assets/ic_google.svg': logoGoogle,
  'assets/ic_hot_spot.svg': flame,
  'assets/ic_industrial_area.svg': construct,
  'assets/ic_official_developer_badge_lite.svg': ribbonOutline,
  'assets/ic_kavling.svg': map,
  'assets/ic_pin_point.svg': locationOutline,
  'assets/ic_quick_label_search.svg': flash,
  'assets/ic_rating_star.svg': star,
  'assets/ic_rp.svg': cashOutline,
  'assets/ic_rp_circle.svg': wallet,
  'assets/ic_search.svg': search,
  'assets/ic_search_empty.svg': search,
  'assets/ic_star.svg': star,
  'assets/ic_stars.svg': sparkles,
  'assets/ic_thumb_default.svg': thumbsUpOutline,
  'assets/ic_thumb_selected.svg': thumbsUp,
  'assets/ic_undo.svg': arrowUndoOutline,
  'assets/ic_undo_rounded.svg': arrowUndoOutline,
  'assets/info.svg': informationCircleOutline,
  'assets/kebab_menu.svg': ellipsisVertical,
  'assets/land_area.svg': expandOutline,
  'assets/login_to_favorite.svg': heart,
  'assets/mail_blue.svg': mailOutline,
  'assets/money_thin.svg': cashOutline,
  'assets/more_horizontal.svg': ellipsisHorizontal,
  'assets/more_vertical.svg': ellipsisVertical,
  'assets/no_image.svg': imageOutline,
  'assets/no_internet.svg': cloudOfflineOutline,
  'assets/official_developer_badge.svg': ribbon,
  'assets/official_project_unverified.svg': shieldOutline,
  'assets/official_project_verified.svg': shieldCheckmark,
  'assets/phone.svg': callOutline,
  'assets/photo.svg': cameraOutline,
  'assets/price_drop.svg': trendingDown,
  'assets/promo_bonus.svg': gift,
  'assets/promo_discount.svg': pricetag,
  'assets/promo_free.svg': gift,
  'assets/promo_payment.svg': card,
  'assets/property_not_found.svg': homeOutline,
  'assets/property_not_found_activity.svg': homeOutline,
  'assets/remove_circle.svg': removeCircleOutline,
  'assets/replay.svg': refresh,
  'assets/room_female.svg': woman,
  'assets/room_male.svg': man,
  'assets/room_married_couple.svg': heartCircle,
  'assets/room_mixed.svg': people,
  'assets/room_size.svg': resizeOutline,
  'assets/share.svg': shareSocialOutline,
  'assets/share_copy.svg': linkOutline,
  'assets/share_email.svg': mailOutline,
  'assets/share_facebook.svg': logoFacebook,
  'assets/share_linkedin.svg': logoLinkedin,
  'assets/share_telegram.svg': paperPlaneOutline,
  'assets/share_twitter.svg': logoX,
  'assets/share_whatsapp.svg': logoWhatsapp,
  'assets/short_video_pin.svg': locationOutline,
  'assets/short_video_share.svg': shareSocialOutline,
  'assets/src_apartment.svg': businessOutline,
  'assets/src_developer.svg': construct,
  'assets/src_keyword.svg': search,
  'assets/src_location.svg': locationOutline,
  'assets/src_mixed.svg': layers,
  'assets/success_green_badge.svg': checkmarkCircle,
  'assets/suggestion_property.svg': homeOutline,
  'assets/tenor.svg': calendarOutline,
  'assets/top_property_primary.svg': trophy,
  'assets/video.svg': videocamOutline,
  'assets/whatsapp.svg': logoWhatsapp,
  'assets/white_favorite.svg': heartOutline,
  'assets/whatsapp_green.svg': logoWhatsapp,
};

/**
 * Drawings that a feature's own chunk brings for the icons only its pages show (asset path to the
 * icon set's drawing), so the table above, which the first screen loads, stays small.
 */
const addedShapes: Record<string, string> = {};

/** Adds drawings for asset paths the table above lacks; a path it has keeps its own drawing. */
export function addIconShapes(drawings: Readonly<Record<string, string>>): void {
  for (const [path, drawing] of Object.entries(drawings)) if (!(path in shapes)) addedShapes[path] = drawing;
}

const shapeOf = (path: string): string | undefined => shapes[path] ?? addedShapes[path];

/**
 * Reads the drawings of the icons at `paths` when the page is idle, a few at a time, so the
 * first view that shows them (a result list's first cards, say) finds them read instead of
 * reading them in its own frame. Paths without a drawing of ours are left alone.
 */
export function prepareIcons(paths: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const left = paths.map(shapeOf).filter((address) => address !== undefined);
  const step = (idle?: IdleTime) => {
    do drawingOf(left.shift()!);
    while (left.length > 0 && (idle?.timeRemaining() ?? 0) > 2);
    if (left.length > 0) onIdleTime(step, 2000);
  };
  if (left.length > 0) onIdleTime(step, 2000);
}


/** Whether the app draws the asset at `path` itself. */
export const hasIconShape = (path: string): boolean => shapeOf(path) !== undefined;

/** Every asset path the app draws itself (with the drawings features have added so far). */
export const drawnIconPaths = (): readonly string[] => [...Object.keys(shapes), ...Object.keys(addedShapes)];

export interface AssetIconProps {
  readonly path: string;
  /** Width and height in pixels; the stylesheet's icon size when absent. */
  readonly size?: number;
  readonly className?: string;
}

/**
 * The icon scale's classes by size: a size on the scale is a class (the style shared by every
 * icon of that size), any other an inline style of the element's own.
 */
const sizeClasses: ReadonlyMap<number, string> = new Map([
  [12, 'kv-icon--xs'],
  [16, 'kv-icon--s'],
  [24, 'kv-icon--m'],
  [48, 'kv-icon--l'],
  [96, 'kv-icon--xl'],
]);

/** The classes and the inline style (none for a size on the scale) of an icon of `size`. */
function sized(base: string, size: number | undefined, className: string | undefined): { className: string; style?: CSSProperties } {
  const scaled = size === undefined ? undefined : sizeClasses.get(size);
  const classes = `${base}${scaled ? ` ${scaled}` : ''}${className ? ` ${className}` : ''}`;
  return size === undefined || scaled ? { className: classes } : { className: classes, style: { width: size, height: size } };
}

/** A decorative icon (hidden from assistive technology: the control around it carries the name). */
export function AssetIcon({ path, size, className }: AssetIconProps) {
  const address = shapeOf(path);
  if (address === undefined) {
    if (path === '') return null;
    return <img {...sized('kv-icon kv-icon--image', size, className)} src={path} alt="" aria-hidden="true" />;
  }
  // Drawn in the page with its own shapes: an image (or mask) per icon would be a document of its own for the
  // browser to load and style, and a `<use>` of a shared symbol a copy of its shapes in a shadow tree of its own.
  const { viewBox, shapes: drawing } = drawingOf(address);
  return (
    <svg {...sized('kv-icon', size, className)} viewBox={viewBox} aria-hidden="true">
      {drawing}
    </svg>
  );
}
