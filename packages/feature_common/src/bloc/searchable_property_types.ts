import { PropertyTypeModel } from '@kavelto/domain_common';

/** The property types a listing search covers when none is chosen, in the order they are sent. */
export const SEARCHABLE_PROPERTY_TYPES: readonly PropertyTypeModel[] = Object.freeze([
  PropertyTypeModel.House,
  PropertyTypeModel.Apartment,
  PropertyTypeModel.Land,
  PropertyTypeModel.Shophouse,
  PropertyTypeModel.Factory,
  PropertyTypeModel.Office,
  PropertyTypeModel.Commercial,
  PropertyTypeModel.Warehouse,
  PropertyTypeModel.Villa,
  PropertyTypeModel.BoardingRoom,
  PropertyTypeModel.Hotel,
]);
