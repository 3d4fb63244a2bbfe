/**
 * The sheets around a listing card that every page with cards opens alike: the
 * saved sheet after a favourite is saved, the share sheet, and the sign-in that
 * the hide control asks of a user without a number. Each is pushed and answered
 * here; what differs from page to page (the undo, a report, the restart) the page
 * hands in.
 */
import { ShareTypeModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { locator } from '@kavelto/platform';
import type { AppRouter } from '../route/app_router';
import { LoginOrRegisterSheetRoute, PropertyShareSheetRoute } from '../route/app_routes';
import { PropertyShareSheetRouteArgs } from '../route/args/item_sheet_route_args';
import { PropertySavedSheetRouteProviderToken } from '../route/provider/common_sheet_route_provider';
import { LoginRouteProviderToken } from '../route/provider/login_route_provider';
import type { ShareMixin } from './share_mixin';

/** The part of the page's share behaviour the sheets hand their channel to. */
export type ListingShare = Pick<ShareMixin, 'sharePropertyAction'>;

/** How a page answers its saved sheet. */
export interface PropertySavedSheetAnswers {
  /** True once the page is on top; false leaves the sheet unshown. */
  readonly whenOnTop: () => Promise<boolean>;
  /** The sheet's delete: the page removes the favourite just saved. */
  readonly undo: () => void;
  /** The page's own report of a share from the sheet, after the share. */
  readonly shared?: (channel: ShareTypeModel) => void;
}

/** After a saved favourite: the saved sheet over the page, whose delete undoes the favourite and whose channel shares `card`. */
export async function showPropertySavedSheet(router: AppRouter, share: ListingShare, card: PropertyModel, answers: PropertySavedSheetAnswers): Promise<void> {
  if (!(await answers.whenOnTop())) return;
  const answer = await router.push(locator.get(PropertySavedSheetRouteProviderToken).route({ item: card }));
  if (!answer) return;
  if (answer.isDeletedShortlist) {
    answers.undo();
    return;
  }
  share.sharePropertyAction(card, answer.shareType);
  answers.shared?.(answer.shareType);
}

/**
 * The share sheet of `card`; a chosen channel shares it, then the page reports the channel (`shared`).
 * `shareSource` names the screen for the system sheet's tags ("video_apps" from the short videos).
 */
export async function sharePropertyFromSheet(
  router: AppRouter,
  share: ListingShare,
  card: PropertyModel,
  shared?: (channel: ShareTypeModel) => void,
  shareSource = '',
): Promise<void> {
  const channel = await router.push(PropertyShareSheetRoute.route(PropertyShareSheetRouteArgs.create({ item: card })));
  if (!channel || !ShareTypeModel.values.includes(channel)) return;
  share.sharePropertyAction(card, channel, shareSource);
  shared?.(channel);
}

/** The hide control's sign-in: the sign-in-or-register sheet, then the sign-in page; a sign-in that succeeds starts the page again (`restart`). */
export async function signInForHiding(router: AppRouter, restart: () => void): Promise<void> {
  if ((await router.push(LoginOrRegisterSheetRoute.route())) !== true) return;
  const answer = await router.push(locator.get(LoginRouteProviderToken).route());
  if (answer?.isSuccess === true) restart();
}
