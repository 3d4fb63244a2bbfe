import { deviceGeolocation, token, type GeolocationService } from '@kavelto/platform';
import { BasicModel } from '../model/property/location_model';

/**
 * The device position as a place with empty texts. The location service is checked
 * first (no dialog while it is off), the permission is asked for at most once, and
 * every failure on the way answers the empty position (latitude and longitude 0).
 */
export class GetCurrentPositionUseCase {
  constructor(private readonly geolocation: () => GeolocationService = deviceGeolocation) {}

  async call(): Promise<BasicModel> {
    try {
      const service = this.geolocation();
      if (!(await service.isLocationServiceEnabled())) return BasicModel.empty;
      let permission = await service.checkPermission();
      if (permission === 'denied') permission = await service.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return BasicModel.empty;
      const { latitude, longitude } = await service.getCurrentPosition();
      return BasicModel.create({ latitude, longitude });
    } catch {
      return BasicModel.empty;
    }
  }
}

export const GetCurrentPositionUseCaseToken = token<GetCurrentPositionUseCase>('GetCurrentPositionUseCase');
