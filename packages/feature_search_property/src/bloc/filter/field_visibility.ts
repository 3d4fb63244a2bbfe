/** Which sections of the advanced filter apply to a price type, a set of property types and a sub-channel. */
import { PriceTypeModel, PropertyTypeModel, SubChannelModel } from '@kavelto/domain_common';
import { AdditionalFieldState, FieldVisibilityState } from './filter_state';

const only = (types: readonly PropertyTypeModel[], type: PropertyTypeModel) => types.length === 1 && types[0] === type;

/** "Only land" and "only apartment" mean exactly one chosen type; two or more types are never "only". */
export function calculateFieldState(priceType: PriceTypeModel, propertyTypes: readonly PropertyTypeModel[], subChannel: SubChannelModel): FieldVisibilityState {
  const landOnly = only(propertyTypes, PropertyTypeModel.Land);
  const rent = priceType === PriceTypeModel.Rent;
  const newLaunch = subChannel === SubChannelModel.NewLaunch;
  return FieldVisibilityState.create({
    isSubChannelVisible: !landOnly && !rent,
    isRentTypeVisible: rent,
    isLandSizeVisible: !only(propertyTypes, PropertyTypeModel.Apartment),
    isBuildingSizeVisible: !landOnly,
    isRoomSizeVisible: rent && (propertyTypes.includes(PropertyTypeModel.BoardingRoom) || propertyTypes.includes(PropertyTypeModel.Hotel)),
    isBedroomVisible: !landOnly,
    isBathroomVisible: !landOnly,
    isCertificateVisible: !landOnly && !newLaunch && !rent,
    isFurnishVisible: !landOnly && !newLaunch,
  });
}

/** The additional-criteria section applies to houses and apartments (or no type), never to new developments; it opens unless told otherwise. */
export function setAdditionalField(propertyTypes: readonly PropertyTypeModel[], subChannel: SubChannelModel, isExpanded = true): AdditionalFieldState {
  const qualifies = propertyTypes.length === 0 || propertyTypes.includes(PropertyTypeModel.House) || propertyTypes.includes(PropertyTypeModel.Apartment);
  return AdditionalFieldState.create({ isVisible: subChannel !== SubChannelModel.NewLaunch && qualifies, isExpanded });
}
