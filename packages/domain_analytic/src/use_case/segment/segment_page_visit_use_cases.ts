/**
 * The six events that carry the user's location: each use case first obtains the
 * location, then hands its own arguments and the location to the repository.
 */
import { token } from '@kavelto/platform';
import type { SuggestionResultModel } from '@kavelto/domain_common';
import type {
  GetPropertyListInput,
  GetPropertyListOutput,
  PrimaryPropertyDetailModel,
  PropertyDetailModel,
  UnitPropertyDetailModel,
} from '@kavelto/domain_property';
import type { SegmentEventParamModel } from '../../model/segment/segment_event_param_model';
import type { SegmentRepository } from '../../repository/segment_repository';
import type { SegmentGetUserCurrentLocationUseCase } from './segment_get_user_current_location_use_case';

abstract class LocatedTracking {
  constructor(
    protected readonly repository: SegmentRepository,
    protected readonly location: Pick<SegmentGetUserCurrentLocationUseCase, 'call'>,
  ) {}
}

/** "Home Page Visited": only the user's location and the campaign tags. */
export class SegmentScreenTrackerUseCase extends LocatedTracking {
  async call(): Promise<boolean> {
    return this.repository.trackScreenVisit('Home Page Visited', await this.location.call());
  }
}

/** "LDP Page Visited": a listing page opened, with the search it was opened from. */
export class SegmentTrackLdpVisitedUseCase extends LocatedTracking {
  async call(
    detail: PropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    queryId: string,
    position: number,
    trafficAttribution: string,
    placementName: string,
  ): Promise<boolean> {
    const location = await this.location.call();
    return this.repository.trackPropertyPageVisited(detail, suggestion, input, queryId, position, trafficAttribution, placementName, location);
  }
}

/** "PDP Page Visited": a developer-project page opened. */
export class SegmentTrackPdpVisitedUseCase extends LocatedTracking {
  async call(
    detail: PrimaryPropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    event: SegmentEventParamModel,
    queryId: string,
    position: number,
    trafficAttribution: string,
    placementName: string,
  ): Promise<boolean> {
    const location = await this.location.call();
    return this.repository.trackPrimaryPageVisited(detail, suggestion, input, event, queryId, position, trafficAttribution, placementName, location);
  }
}

/** "UDP Page Visited": a project-unit page opened; the card position may be unknown. */
export class SegmentTrackUdpVisitedUseCase extends LocatedTracking {
  async call(
    detail: UnitPropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    event: SegmentEventParamModel,
    queryId: string,
    position: number | undefined,
    trafficAttribution: string,
    placementName: string,
  ): Promise<boolean> {
    const location = await this.location.call();
    return this.repository.trackUnitPageVisited(detail, suggestion, input, event, queryId, position, trafficAttribution, placementName, location);
  }
}

/** "SRP Result Page Visited": one page of search results. */
export class SegmentTrackSrpResultVisitedUseCase extends LocatedTracking {
  async call(suggestion: SuggestionResultModel, output: GetPropertyListOutput, queryId: string, placementName: string): Promise<boolean> {
    const location = await this.location.call();
    return this.repository.trackSrpResultVisited(suggestion, output, queryId, placementName, location);
  }
}

/** "Property Search Results Returned": a filtered search came back. */
export class SegmentTrackPropertySearchResultReturnedUseCase extends LocatedTracking {
  async call(event: SegmentEventParamModel): Promise<boolean> {
    return this.repository.trackPropertySearchResultReturned(event, await this.location.call());
  }
}

export const SegmentScreenTrackerUseCaseToken = token<SegmentScreenTrackerUseCase>('SegmentScreenTrackerUseCase');
export const SegmentTrackLdpVisitedUseCaseToken = token<SegmentTrackLdpVisitedUseCase>('SegmentTrackLdpVisitedUseCase');
export const SegmentTrackPdpVisitedUseCaseToken = token<SegmentTrackPdpVisitedUseCase>('SegmentTrackPdpVisitedUseCase');
export const SegmentTrackUdpVisitedUseCaseToken = token<SegmentTrackUdpVisitedUseCase>('SegmentTrackUdpVisitedUseCase');
export const SegmentTrackSrpResultVisitedUseCaseToken = token<SegmentTrackSrpResultVisitedUseCase>('SegmentTrackSrpResultVisitedUseCase');
export const SegmentTrackPropertySearchResultReturnedUseCaseToken = token<SegmentTrackPropertySearchResultReturnedUseCase>(
  'SegmentTrackPropertySearchResultReturnedUseCase',
);
