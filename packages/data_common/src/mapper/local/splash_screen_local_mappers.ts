import { SplashScreenListLocalModel, SplashScreenLocalModel, SplashScreenLocationLocalModel } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import {
  SplashScreenLocalData,
  SplashScreenLocationLocalData,
  type SplashScreenListLocalData,
} from '../../model/local/splash_screen_local_data';

export class SplashScreenLocalMapper {
  mapFromDomain(value: SplashScreenLocalModel): SplashScreenLocalData {
    return SplashScreenLocalData.create({ ...value });
  }
  mapFromData(value: SplashScreenLocalData): SplashScreenLocalModel {
    return SplashScreenLocalModel.create({
      id: value.id ?? 0,
      savedDate: value.savedDate ?? 0,
      assetId: value.assetId ?? '',
      originId: value.originId ?? '',
      neverShow: value.neverShow ?? false,
    });
  }
}

export class SplashScreenListLocalMapper {
  constructor(private readonly item: SplashScreenLocalMapper) {}

  mapFromData(value: SplashScreenListLocalData): SplashScreenListLocalModel {
    return SplashScreenListLocalModel.create({ data: (value.data ?? []).map((e) => this.item.mapFromData(e)) });
  }
}

export class SplashScreenLocationLocalMapper {
  mapFromDomain(value: SplashScreenLocationLocalModel): SplashScreenLocationLocalData {
    return SplashScreenLocationLocalData.create({ ...value });
  }
  mapFromData(value: SplashScreenLocationLocalData): SplashScreenLocationLocalModel {
    return SplashScreenLocationLocalModel.create({
      locationId: value.locationId ?? '',
      savedDate: value.savedDate ?? 0,
      assetId: value.assetId ?? '',
      originId: value.originId ?? '',
    });
  }
}

export const SplashScreenLocalMapperToken = token<SplashScreenLocalMapper>('SplashScreenLocalMapper');
export const SplashScreenListLocalMapperToken = token<SplashScreenListLocalMapper>('SplashScreenListLocalMapper');
export const SplashScreenLocationLocalMapperToken = token<SplashScreenLocationLocalMapper>('SplashScreenLocationLocalMapper');
