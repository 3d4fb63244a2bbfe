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

export class BasicMapper {
  mapFromData(data: BasicData | undefined): BasicModel {
    if (!data) return BasicModel.empty;
    return BasicModel.create({
      id: data.id ?? '',
      name: data.name ?? '',
      label: data.label ?? '',
      latitude: data.latitude ?? 0,
      longitude: data.longitude ?? 0,
    });
  }
}

export class LocationMapper {
  constructor(private readonly basicMapper: BasicMapper) {}
  mapFromData(data: LocationData | undefined): LocationModel {
    if (!data) return LocationModel.empty;
    // `id`, `title`, `subTitle` and the commercial venue are not carried here.
    return LocationModel.create({
      uuid: data.uuid ?? '',
      name: data.name ?? '',
      text: data.text ?? '',
      level: data.level ?? 0,
      country: this.basicMapper.mapFromData(data.country),
      province: this.basicMapper.mapFromData(data.province),
      city: this.basicMapper.mapFromData(data.city),
      district: this.basicMapper.mapFromData(data.district),
    });
  }
}
