/** The collections and comparison half of the shortlist package: its route providers and pages (the package's registration registers them). */
import { type ListingCollectionModel } from '@kavelto/domain_collections';
import {
  AddNewCollectionItemsSheetRoute,
  AddNewCollectionSheetRoute,
  AddNewCollectionSuccessSheetRoute,
  CollectionBulkEnquiryRoute,
  CollectionDetailsRoute,
  CollectionOptionSheetRoute,
  CollectionSelectListingsRoute,
  CollectionsRoute,
  EditCollectionSheetRoute,
  ListingComparisonRoute,
  PropertySavedAddNewCollectionSheetRoute,
  SavePropertySheetRoute,
  routePages,
  AddNewCollectionItemsSheetRouteArgs,
  AddNewCollectionSheetRouteArgs,
  AddNewCollectionSuccessSheetRouteArgs,
  CollectionDetailsRouteArgs,
  EditCollectionSheetRouteArgs,
  ListingComparisonRouteArgs,
  SavePropertySheetRouteArgs,
  type AddNewCollectionItemsSheetRouteProvider,
  type CollectionBulkEnquiryRouteProvider,
  type CollectionSelectListingRouteProvider,
  type AddNewCollectionSheetRouteProvider,
  type AddNewCollectionSuccessSheetRouteProvider,
  type CollectionDetailsRouteProvider,
  type EditCollectionSheetRouteProvider,
  type ListingComparisonRouteProvider,
  type PropertySavedAddNewCollectionSheetRouteProvider,
  type RoutePages,
  type SavePropertySheetRouteProvider,
} from '@kavelto/feature_common';

/**
 * Turns a loaded collection into a route. The whole model travels in the args rather than a uuid,
 * so a caller must already hold the collection, and the key is passed explicitly as undefined.
 */
export class CollectionDetailsRouteProviderImpl implements CollectionDetailsRouteProvider {
  route({ collection }: { readonly collection: ListingCollectionModel }) {
    return CollectionDetailsRoute.route(CollectionDetailsRouteArgs.create({ collection, key: undefined }));
  }
}
export class EditCollectionSheetRouteProviderImpl implements EditCollectionSheetRouteProvider {
  route({ collection }: { readonly collection: ListingCollectionModel }) {
    return EditCollectionSheetRoute.route(EditCollectionSheetRouteArgs.create({ collection }));
  }
}
export class AddNewCollectionSheetRouteProviderImpl implements AddNewCollectionSheetRouteProvider {
  route({ isThereFavoriteListing }: { readonly isThereFavoriteListing: boolean }) {
    return AddNewCollectionSheetRoute.route(AddNewCollectionSheetRouteArgs.create({ isThereFavoriteListing }));
  }
}
export class AddNewCollectionItemsSheetRouteProviderImpl implements AddNewCollectionItemsSheetRouteProvider {
  /**
   * Takes its two values by position, unlike the object parameters of the neighbouring providers,
   * and names them again when it builds the args. Keep this order in step with the interface,
   * since callers are bound to positions and not to names.
   */
  route(excludedPropertyUuids: readonly string[], isFromEditPage: boolean) {
    return AddNewCollectionItemsSheetRoute.route(AddNewCollectionItemsSheetRouteArgs.create({ isFromEditPage, excludedPropertyUuids }));
  }
}
export class AddNewCollectionSuccessSheetRouteProviderImpl implements AddNewCollectionSuccessSheetRouteProvider {
  /**
   * The second argument may be left out altogether: the empty-object default makes the
   * destructuring work, and the inner default then gives false. So route('Bandingan') builds args
   * with collectionName 'Bandingan' and isEditCollection false.
   */
  route(collectionName: string, { isEditCollection = false }: { readonly isEditCollection?: boolean } = {}) {
    return AddNewCollectionSuccessSheetRoute.route(AddNewCollectionSuccessSheetRouteArgs.create({ key: undefined, isEditCollection, collectionName }));
  }
}
/** No route of its own: the collection details page builds the bulk-enquiry route itself. */
export class CollectionBulkEnquiryRouteProviderImpl implements CollectionBulkEnquiryRouteProvider {}
/** No route of its own: the collection details page builds the select-listings route itself. */
export class CollectionSelectListingRouteProviderImpl implements CollectionSelectListingRouteProvider {}
/** No route of its own: the sheets that offer a new collection open its route themselves. */
export class PropertySavedAddNewCollectionSheetRouteProviderImpl implements PropertySavedAddNewCollectionSheetRouteProvider {}
export class SavePropertySheetRouteProviderImpl implements SavePropertySheetRouteProvider {
  /**
   * The parameter type is read off the provider interface, so it follows the contract without this
   * module importing the property model.
   */
  route({ property }: Parameters<SavePropertySheetRouteProvider['route']>[0]) {
    // The save sheet reads this listing back as args.property and uses its uuid both to tick the
    // collections that hold it and to save.
    return SavePropertySheetRoute.route(SavePropertySheetRouteArgs.create({ property }));
  }
}
export class ListingComparisonRouteProviderImpl implements ListingComparisonRouteProvider {
  route({ getPropertyByOriginIdInputList }: Parameters<ListingComparisonRouteProvider['route']>[0]) {
    return ListingComparisonRoute.route(ListingComparisonRouteArgs.create({ key: undefined, getPropertyByOriginIdInputList }));
  }
}

/** Each page its own chunk, fetched when first opened. */
export function attachCollectionPages(pages: RoutePages = routePages): void {
  // One route stands for the whole set: once the collections page is attached, a repeated call
  // returns without attaching anything. A RoutePages that already has a page for this route
  // therefore gets none of the others from here.
  if (pages.has(CollectionsRoute.name)) return;
  // Four sheets below share this module. The arrow function delays the import until one of their
  // loaders runs, and later calls resolve to the same module instance.
  const sheets = () => import('./collection_edit_sheets');
  // A loader resolves to an object whose default is the page component, so a module that exports
  // its page as default can be imported as it is.
  pages.attach(CollectionsRoute, () => import('./collections_page'));
  pages.attach(CollectionDetailsRoute, () => import('./collection_details_page'));
  pages.attach(CollectionSelectListingsRoute, () => import('./collection_select_listings_page'));
  pages.attach(CollectionBulkEnquiryRoute, () => import('./collection_bulk_enquiry_page'));
  pages.attach(ListingComparisonRoute, () => import('./comparison_page'));
  pages.attach(CollectionOptionSheetRoute, () => import('./collection_sheets'));
  pages.attach(SavePropertySheetRoute, () => import('./collection_save_property_sheet'));
  // The shared module exports its pages by name, so the loader picks one and wraps it as the
  // default that a page loader has to yield.
  pages.attach(AddNewCollectionSheetRoute, () => sheets().then((m) => ({ default: m.AddNewCollectionSheetPage })));
  pages.attach(EditCollectionSheetRoute, () => sheets().then((m) => ({ default: m.EditCollectionSheetPage })));
  // Although its provider builds no route, this sheet still needs its page attached: the save
  // sheet pushes the route directly and awaits the new collection's name from it.
  pages.attach(PropertySavedAddNewCollectionSheetRoute, () => sheets().then((m) => ({ default: m.PropertySavedAddNewCollectionSheetPage })));
  pages.attach(AddNewCollectionItemsSheetRoute, () => import('./collection_favourites_picker_sheet'));
  pages.attach(AddNewCollectionSuccessSheetRoute, () => sheets().then((m) => ({ default: m.AddNewCollectionSuccessSheetPage })));
}
