import { logger, realText, token } from '@kavelto/platform';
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
 * place lookup runs for every position, and a failed one leaves district and city empty. It
 * waits for both, with no time limit of its own, and never fails.
 */
export class SegmentGetUserCurrentLocationUseCase {
  constructor(
    private readonly placeLookup: TrackingPlaceLookup,
    private readonly position: TrackingPositionSource,
  ) {}

  async call(): Promise<SegmentUserLocationModel> {
    let latitude = 0;
    let longitude = 0;
    try {
      ({ latitude, longitude } = await this.position.call());
    } catch (error) {
      logger.debug(`Tracking position unavailable: ${String(error)}`);
    }
    let district = '';
    let city = '';
    try {
      const output = await this.placeLookup.call(GetCurrentLocationInput.create({ latitude, longitude }));
      district = output.location.district.name;
      city = output.location.city.name;
    } catch (error) {
      logger.debug(`Tracking place lookup failed: ${String(error)}`);
    }
    return SegmentUserLocationModel.create({ latitude: realText(latitude), longitude: realText(longitude), district, city });
  }
}

export const SegmentGetUserCurrentLocationUseCaseToken = token<SegmentGetUserCurrentLocationUseCase>('SegmentGetUserCurrentLocationUseCase');
