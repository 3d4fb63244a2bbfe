import { defineRecord } from '@kavelto/platform';
import { EnumSellerTypeModel, UserModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';

/*
 * The argument records of the common package's sheets, with their defaults (those of
 * the sheets it opens itself are in `item_sheet_route_args.ts`). `key` is the page's
 * optional view key, always absent here.
 */

export interface InputTitleSheetRouteArgs {
  readonly label: string;
  readonly title: string;
  readonly maxLength: number;
  /**
   * Saves the title from the sheet, true once the server took it: the sheet waits
   * for it and closes only then, so a failed save keeps the sheet and the typed text.
   * None: the sheet closes at once with the title, for its host to save.
   */
  readonly save: ((title: string) => Promise<boolean>) | undefined;
}
export const InputTitleSheetRouteArgs = /* @__PURE__ */ defineRecord<InputTitleSheetRouteArgs>('InputTitleSheetRouteArgs', () => ({ label: '', title: '', maxLength: 1000, save: undefined }), {
  // The host's save is a callback, neither compared nor printed.
  equalityKeys: ['label', 'title', 'maxLength'],
  untold: ['save'],
  braces: true,
});

export interface DeleteConfirmationSheetRouteArgs {
  readonly key: string | undefined;
  readonly label: string;
}
export const DeleteConfirmationSheetRouteArgs = /* @__PURE__ */ defineRecord<DeleteConfirmationSheetRouteArgs>('DeleteConfirmationSheetRouteArgs', () => ({ key: undefined, label: '' }), {
  equalityKeys: ['label'],
  braces: true,
});

export interface OfficialBadgeSheetRouteArgs {
  readonly key: string | undefined;
  readonly isVerified: boolean;
}
export const OfficialBadgeSheetRouteArgs = /* @__PURE__ */ defineRecord<OfficialBadgeSheetRouteArgs>('OfficialBadgeSheetRouteArgs', () => ({ key: undefined, isVerified: false }), {
  equalityKeys: ['isVerified'],
  braces: true,
});

export interface SearchSavedSheetRouteArgs {
  readonly key: string | undefined;
  readonly title: string;
  readonly filter: SavedSearchFilterModel;
  readonly imageUrl: string;
  readonly userModel: UserModel;
  readonly savedSearchModel: SavedSearchModel;
}
export const SearchSavedSheetRouteArgs = /* @__PURE__ */ defineRecord<SearchSavedSheetRouteArgs>(
  'SearchSavedSheetRouteArgs',
  () => ({ key: undefined, title: '', filter: SavedSearchFilterModel.empty, imageUrl: '', userModel: UserModel.empty, savedSearchModel: SavedSearchModel.empty }),
  { equalityKeys: ['title', 'filter', 'imageUrl', 'userModel', 'savedSearchModel'], braces: true },
);

export interface SearchShareSheetRouteArgs {
  readonly key: string | undefined;
  readonly item: SavedSearchModel;
  readonly shareUrl: string;
}
export const SearchShareSheetRouteArgs = /* @__PURE__ */ defineRecord<SearchShareSheetRouteArgs>('SearchShareSheetRouteArgs', () => ({ key: undefined, item: SavedSearchModel.empty, shareUrl: '' }), {
  equalityKeys: ['item', 'shareUrl'],
  braces: true,
});

/** The caller's e-mail field controller; records are equal only when they hold the same controller object. */
export interface CompleteEmailForNotificationSheetRouteArgs {
  readonly key: string | undefined;
  readonly emailController: object | undefined;
  /** The controller's identity, which equality compares instead of its contents. */
  readonly controllerIdentity: number;
}
const controllerIds = new WeakMap<object, number>();
let nextControllerId = 1;
const identityOf = (controller: object | undefined): number => {
  if (!controller) return 0;
  let id = controllerIds.get(controller);
  if (id === undefined) controllerIds.set(controller, (id = nextControllerId++));
  return id;
};
const completeEmailArgs = /* @__PURE__ */ defineRecord<CompleteEmailForNotificationSheetRouteArgs>(
  'CompleteEmailForNotificationSheetRouteArgs',
  () => ({ key: undefined, emailController: undefined, controllerIdentity: 0 }),
  // The identity stands in for the controller in equality only: the text form names the record's own fields.
  { equalityKeys: ['controllerIdentity'], untold: ['controllerIdentity'], braces: true },
);
export const CompleteEmailForNotificationSheetRouteArgs = Object.freeze({
  ...completeEmailArgs,
  create: (fields: Partial<Omit<CompleteEmailForNotificationSheetRouteArgs, 'controllerIdentity'>> = {}) =>
    completeEmailArgs.create({ ...fields, controllerIdentity: identityOf(fields.emailController) }),
});

/** The two callbacks, each called with a unit and its index, take no part in equality. */
export interface UnitTypeSheetRouteDialogArgs {
  readonly key: string | undefined;
  readonly properties: readonly PropertyModel[];
  readonly onItemSelectedCallback: ((property: PropertyModel, index: number) => void) | undefined;
  readonly onPropertyImpressedCallback: ((property: PropertyModel, index: number) => void) | undefined;
  readonly clusterName: string | undefined;
}
export const UnitTypeSheetRouteDialogArgs = /* @__PURE__ */ defineRecord<UnitTypeSheetRouteDialogArgs>(
  'UnitTypeSheetRouteDialogArgs',
  () => ({ key: undefined, properties: [], onItemSelectedCallback: undefined, onPropertyImpressedCallback: undefined, clusterName: undefined }),
  { equalityKeys: ['properties', 'clusterName'], braces: true },
);

export interface FaqBuyingPropertiesGuideSheetRouteArgs {
  readonly sellerTypeModel: EnumSellerTypeModel;
}
export const FaqBuyingPropertiesGuideSheetRouteArgs = /* @__PURE__ */ defineRecord<FaqBuyingPropertiesGuideSheetRouteArgs>(
  'FaqBuyingPropertiesGuideSheetRouteArgs',
  () => ({ sellerTypeModel: EnumSellerTypeModel.agent }),
  { braces: true },
);

export interface LoginRegisterSheetRouteArgs {
  readonly key: string | undefined;
  readonly title: string;
  readonly content: string;
}
export const LoginRegisterSheetRouteArgs = /* @__PURE__ */ defineRecord<LoginRegisterSheetRouteArgs>('LoginRegisterSheetRouteArgs', () => ({ key: undefined, title: '', content: '' }), {
  equalityKeys: ['title', 'content'],
  braces: true,
});

/** The loading dialog's record: the text it shows under the spinner. */
export interface LoadingDialogSheetRouteArgs {
  readonly message: string;
}
export const LoadingDialogSheetRouteArgs = /* @__PURE__ */ defineRecord<LoadingDialogSheetRouteArgs>('LoadingDialogSheetRouteArgs', () => ({ message: '' }), { braces: true });
