import { realText, token } from '@kavelto/platform';
import { GetCurrentLocationInput, type BasicModel, type GetCurrentLocationOutput } from '@kavelto/domain_common';
import { SegmentUserLocationModel } from '../../model/segment/segment_companion_models';

/** Where the device is, as the tracking payloads carry it. */
export interface TrackingPositionSource {
  /** A position the app may already read: latitude and longitude 0 when there is none. */
  call(): Promise<BasicModel>;
}

export interface TrackingPlaceLookup {
  call(input: GetCurrentLocationInput): Promise<GetCurrentLocationOutput>;
}

/**
 * The user's position and the district and city around it. The position is the device's, as
 * the position use case reads it (it may ask for the permission; 0, 0 when there is none); the
 * place lookup runs for every position, and one that finds nothing leaves district and city
 * empty. Both answer their failures themselves, so this waits for them, with no time limit of
 * its own, and has no failure of its own.
 */
export class SegmentGetUserCurrentLocationUseCase {
  constructor(
    private readonly placeLookup: TrackingPlaceLookup,
    private readonly position: TrackingPositionSource,
  ) {}

  async call(): Promise<SegmentUserLocationModel> {
    const { latitude, longitude } = await this.position.call();
    const { location } = await this.placeLookup.call(GetCurrentLocationInput.create({ latitude, longitude }));
    return SegmentUserLocationModel.create({ latitude: realText(latitude), longitude: realText(longitude), district: location.district.name, city: location.city.name });
  }
}

export const SegmentGetUserCurrentLocationUseCaseToken = token<SegmentGetUserCurrentLocationUseCase>('SegmentGetUserCurrentLocationUseCase');
