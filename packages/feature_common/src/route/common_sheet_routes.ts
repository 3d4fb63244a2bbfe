import { defineRecord } from '@kavelto/platform';
import { typedRoute } from './route';
import * as table from './app_routes';
import type { PropertySavedSheetResult, PropertySavedSheetRouteProvider, SearchLocationRouteProvider } from './provider';

/*
 * The argument records of the common package's sheets. Records of types that
 * belong to other packages (listings, simulations, saved searches) hold those
 * values as they are given; their owners narrow the field types.
 */

export interface InputTitleSheetRouteArgs {
  readonly label: string;
  readonly title: string;
  readonly maxLength: number;
}
export const InputTitleSheetRouteArgs = defineRecord<InputTitleSheetRouteArgs>('InputTitleSheetRouteArgs', () => ({ label: '', title: '', maxLength: 1000 }));

export interface DeleteConfirmationSheetRouteArgs {
  readonly key: string | undefined;
  readonly label: string;
}
export const DeleteConfirmationSheetRouteArgs = defineRecord<DeleteConfirmationSheetRouteArgs>('DeleteConfirmationSheetRouteArgs', () => ({ key: undefined, label: '' }), {
  equalityKeys: ['label'],
});

export interface OfficialBadgeSheetRouteArgs {
  readonly key: string | undefined;
  readonly isVerified: boolean;
}
export const OfficialBadgeSheetRouteArgs = defineRecord<OfficialBadgeSheetRouteArgs>('OfficialBadgeSheetRouteArgs', () => ({ key: undefined, isVerified: false }), {
  equalityKeys: ['isVerified'],
});

export interface ItemSheetRouteArgs {
  readonly key: string | undefined;
  readonly item: unknown;
}
const itemArgs = (name: string) => defineRecord<ItemSheetRouteArgs>(name, () => ({ key: undefined, item: undefined }), { equalityKeys: ['item'] });
export type MortgageShareSheetRouteArgs = ItemSheetRouteArgs;
export const MortgageShareSheetRouteArgs = itemArgs('MortgageShareSheetRouteArgs');
export type MortgageSavedSheetRouteArgs = ItemSheetRouteArgs;
export const MortgageSavedSheetRouteArgs = itemArgs('MortgageSavedSheetRouteArgs');
export type PropertyShareSheetRouteArgs = ItemSheetRouteArgs;
export const PropertyShareSheetRouteArgs = itemArgs('PropertyShareSheetRouteArgs');
export type PropertySavedSheetRouteArgs = ItemSheetRouteArgs;
export const PropertySavedSheetRouteArgs = itemArgs('PropertySavedSheetRouteArgs');

export interface SearchSavedSheetRouteArgs {
  readonly key: string | undefined;
  readonly title: string;
  readonly filter: unknown;
  readonly imageUrl: string;
  readonly userModel: unknown;
  readonly savedSearchModel: unknown;
}
export const SearchSavedSheetRouteArgs = defineRecord<SearchSavedSheetRouteArgs>(
  'SearchSavedSheetRouteArgs',
  () => ({ key: undefined, title: '', filter: undefined, imageUrl: '', userModel: undefined, savedSearchModel: undefined }),
  { equalityKeys: ['title', 'filter', 'imageUrl', 'userModel', 'savedSearchModel'] },
);

export interface SearchShareSheetRouteArgs {
  readonly key: string | undefined;
  readonly item: unknown;
  readonly shareUrl: string;
}
export const SearchShareSheetRouteArgs = defineRecord<SearchShareSheetRouteArgs>('SearchShareSheetRouteArgs', () => ({ key: undefined, item: undefined, shareUrl: '' }), {
  equalityKeys: ['item', 'shareUrl'],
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
const completeEmailArgs = defineRecord<CompleteEmailForNotificationSheetRouteArgs>(
  'CompleteEmailForNotificationSheetRouteArgs',
  () => ({ key: undefined, emailController: undefined, controllerIdentity: 0 }),
  { equalityKeys: ['controllerIdentity'] },
);
export const CompleteEmailForNotificationSheetRouteArgs = Object.freeze({
  ...completeEmailArgs,
  create: (fields: Partial<Omit<CompleteEmailForNotificationSheetRouteArgs, 'controllerIdentity'>> = {}) =>
    completeEmailArgs.create({ ...fields, controllerIdentity: identityOf(fields.emailController) }),
});

/** The two callbacks take no part in equality. */
export interface UnitTypeSheetRouteDialogArgs {
  readonly key: string | undefined;
  readonly properties: readonly unknown[];
  readonly onItemSelectedCallback: ((item: unknown) => void) | undefined;
  readonly onPropertyImpressedCallback: ((item: unknown) => void) | undefined;
  readonly clusterName: string | undefined;
}
export const UnitTypeSheetRouteDialogArgs = defineRecord<UnitTypeSheetRouteDialogArgs>(
  'UnitTypeSheetRouteDialogArgs',
  () => ({ key: undefined, properties: [], onItemSelectedCallback: undefined, onPropertyImpressedCallback: undefined, clusterName: undefined }),
  { equalityKeys: ['properties', 'clusterName'] },
);

export interface FaqBuyingPropertiesGuideSheetRouteArgs {
  readonly sellerTypeModel: unknown;
}
export const FaqBuyingPropertiesGuideSheetRouteArgs = defineRecord<FaqBuyingPropertiesGuideSheetRouteArgs>('FaqBuyingPropertiesGuideSheetRouteArgs', () => ({
  sellerTypeModel: undefined,
}));

export interface LoginRegisterSheetRouteArgs {
  readonly key: string | undefined;
  readonly title: string;
  readonly content: string;
}
export const LoginRegisterSheetRouteArgs = defineRecord<LoginRegisterSheetRouteArgs>('LoginRegisterSheetRouteArgs', () => ({ key: undefined, title: '', content: '' }), {
  equalityKeys: ['title', 'content'],
});

export interface SearchLocationSheetRouteArgs {
  readonly key: string | undefined;
  readonly originId: string;
  readonly latitude: number;
  readonly longitude: number;
}
export const SearchLocationSheetRouteArgs = defineRecord<SearchLocationSheetRouteArgs>(
  'SearchLocationSheetRouteArgs',
  () => ({ key: undefined, originId: '', latitude: 0, longitude: 0 }),
  { equalityKeys: ['originId', 'latitude', 'longitude'] },
);

/** The loading dialog's record: the text it shows under the spinner. */
export interface LoadingDialogSheetRouteArgs {
  readonly message: string;
}
export const LoadingDialogSheetRouteArgs = defineRecord<LoadingDialogSheetRouteArgs>('LoadingDialogSheetRouteArgs', () => ({ message: '' }));

export const ConnectionWarningRoute = typedRoute<undefined, undefined>(table.ConnectionWarningRoute);
export const RecentSearchSheetRoute = typedRoute<undefined, unknown>(table.RecentSearchSheetRoute);
export const SavedSearchSheetRoute = typedRoute<undefined, unknown>(table.SavedSearchSheetRoute);
export const InputTitleSheetRoute = typedRoute<InputTitleSheetRouteArgs, string>(table.InputTitleSheetRoute);
export const DeleteConfirmationSheetRoute = typedRoute<DeleteConfirmationSheetRouteArgs, boolean>(table.DeleteConfirmationSheetRoute);
export const OfficialBadgeSheetRoute = typedRoute<OfficialBadgeSheetRouteArgs, undefined>(table.OfficialBadgeSheetRoute);
export const MortgageShareSheetRoute = typedRoute<MortgageShareSheetRouteArgs, unknown>(table.MortgageShareSheetRoute);
export const LoginOrRegisterSheetRoute = typedRoute<undefined, boolean>(table.LoginOrRegisterSheetRoute);
export const OneYearOfBuiltOrRenovSheetRoute = typedRoute<undefined, undefined>(table.OneYearOfBuiltOrRenovSheetRoute);
export const FailedListingHiddenHasBeenReachLimitSheetRoute = typedRoute<undefined, undefined>(table.FailedListingHiddenHasBeenReachLimitSheetRoute);
export const LoadingDialogSheetRoute = typedRoute<LoadingDialogSheetRouteArgs, undefined>(table.LoadingDialogSheetRoute);
export const MortgageSavedSheetRoute = typedRoute<MortgageSavedSheetRouteArgs, unknown>(table.MortgageSavedSheetRoute);
export const PropertyShareSheetRoute = typedRoute<PropertyShareSheetRouteArgs, unknown>(table.PropertyShareSheetRoute);
export const PropertySavedSheetRoute = typedRoute<PropertySavedSheetRouteArgs, PropertySavedSheetResult>(table.PropertySavedSheetRoute);
export const SearchSavedSheetRoute = typedRoute<SearchSavedSheetRouteArgs, unknown>(table.SearchSavedSheetRoute);
export const SearchShareSheetRoute = typedRoute<SearchShareSheetRouteArgs, unknown>(table.SearchShareSheetRoute);
export const CompleteEmailForNotificationSheetRoute = typedRoute<CompleteEmailForNotificationSheetRouteArgs, boolean>(table.CompleteEmailForNotificationSheetRoute);
export const UnitTypeSheetRouteDialog = typedRoute<UnitTypeSheetRouteDialogArgs, undefined>(table.UnitTypeSheetRouteDialog);
export const FaqBuyingPropertiesGuideSheetRoute = typedRoute<FaqBuyingPropertiesGuideSheetRouteArgs, undefined>(table.FaqBuyingPropertiesGuideSheetRoute);
export const LoginRegisterSheetRoute = typedRoute<LoginRegisterSheetRouteArgs, boolean>(table.LoginRegisterSheetRoute);
export const SearchLocationSheetRoute = typedRoute<SearchLocationSheetRouteArgs, unknown>(table.SearchLocationSheetRoute, () => SearchLocationSheetRouteArgs.empty);

export class PropertySavedSheetRouteProviderImpl implements PropertySavedSheetRouteProvider {
  route({ item }: { readonly item: unknown }) {
    return PropertySavedSheetRoute.route(PropertySavedSheetRouteArgs.create({ item }));
  }
}

export class SearchLocationRouteProviderImpl implements SearchLocationRouteProvider {
  route({ originId, latitude, longitude }: { readonly originId: string; readonly latitude: number; readonly longitude: number }) {
    return SearchLocationSheetRoute.route(SearchLocationSheetRouteArgs.create({ originId, latitude, longitude }));
  }
}
