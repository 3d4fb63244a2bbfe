/** The value mappers the others build on, which the common repository's answers read too: formatted values, places and their locations. */
import { BasicModel, FormattedValueModel, LocationModel } from '@kavelto/domain_common';
import type { BasicData } from '../../network/listing/basic_data';
import type { LocationData } from '../../network/listing/location_data';
import type { FormattedValueData } from '../../network/listing/price_side_data';

export class FormattedValueMapper {
  mapFromData(data: FormattedValueData | undefined): FormattedValueModel {
    if (!data) return FormattedValueModel.empty;
    return FormattedValueModel.create({
      name: data.name ?? '',
      label: data.label ?? '',
      value: data.value ?? '',
      formattedValue: data.formattedValue ?? '',
    });
  }
}

/** A place as the wire or the device store holds it: both carry the same five fields. */
export function basicModelOf(data: BasicData | null | undefined): BasicModel {
  if (!data) return BasicModel.empty;
  return BasicModel.create({
    id: data.id ?? '',
    name: data.name ?? '',
    label: data.label ?? '',
    latitude: data.latitude ?? 0,
    longitude: data.longitude ?? 0,
  });
}

export class BasicMapper {
  mapFromData(data: BasicData | null | undefined): BasicModel {
    return basicModelOf(data);
  }
}

/** The fields of a location that the wire and the device store both carry. */
type LocationPlaces = Pick<LocationData, 'uuid' | 'name' | 'text' | 'level' | 'country' | 'province' | 'city' | 'district'>;

/**
 * A location as the wire or the device store holds it, its places read by `places`.
 * `id`, `title`, `subTitle` and the commercial venue are not carried: they come back empty.
 */
export function locationModelOf(data: LocationPlaces | null | undefined, places: { mapFromData(data: BasicData | null | undefined): BasicModel }): LocationModel {
  if (!data) return LocationModel.empty;
  return LocationModel.create({
    uuid: data.uuid ?? '',
    name: data.name ?? '',
    text: data.text ?? '',
    level: data.level ?? 0,
    country: places.mapFromData(data.country),
    province: places.mapFromData(data.province),
    city: places.mapFromData(data.city),
    district: places.mapFromData(data.district),
  });
}

export class LocationMapper {
  constructor(private readonly basicMapper: BasicMapper) {}
  mapFromData(data: LocationData | undefined): LocationModel {
    return locationModelOf(data, this.basicMapper);
  }
}
