/**
 * A filter state holder over analytics sinks that record their calls, for the
 * tests of the state holder and of the filter page. Imported by tests only.
 */
import { UserModel } from '@kavelto/domain_common';
import {
  FirebaseTrackEventUseCase,
  SegmentTrackFilterSubmittedUseCase,
  SegmentTrackPropertySearchResultReturnedUseCase,
  SegmentTrackSpecialOfferFilterClickedUseCase,
  SegmentUserLocationModel,
  type FirebaseRepository,
  type SegmentGetUserCurrentLocationUseCase,
  type SegmentRepository,
} from '@kavelto/domain_analytic';
import { vi } from 'vitest';
import { FilterBloc } from './filter_bloc';
import type { FilterEvent } from './filter_event';
import type { FilterState } from './filter_state';

export interface RecordedCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

/** A sink whose every operation records its arguments and answers `answer(operation)`. */
function recordingSink<T extends object>(answer: (operation: string) => unknown): { readonly sink: T; readonly calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const sink = new Proxy({} as T, {
    get: (_target, operation) =>
      typeof operation === 'string'
        ? async (...args: unknown[]) => {
            calls.push({ operation, args });
            return answer(operation);
          }
        : undefined,
  });
  return { sink, calls };
}

export interface RecordingFilterBloc {
  readonly bloc: FilterBloc;
  /** Every call that reached the product-analytics sink, in order. */
  readonly segment: RecordedCall[];
  /** Every call that reached the app-analytics sink, in order. */
  readonly firebase: RecordedCall[];
}

export function recordingFilterBloc(user: UserModel = UserModel.empty, answer: (operation: string) => unknown = () => true): RecordingFilterBloc {
  const segment = recordingSink<SegmentRepository>(answer);
  const firebase = recordingSink<FirebaseRepository>(answer);
  const location = { call: async () => SegmentUserLocationModel.empty } as unknown as SegmentGetUserCurrentLocationUseCase;
  const bloc = new FilterBloc(
    { call: async () => user },
    new FirebaseTrackEventUseCase(firebase.sink),
    new SegmentTrackSpecialOfferFilterClickedUseCase(segment.sink),
    new SegmentTrackFilterSubmittedUseCase(segment.sink),
    new SegmentTrackPropertySearchResultReturnedUseCase(segment.sink, location),
  );
  return { bloc, segment: segment.calls, firebase: firebase.calls };
}

/** Runs the events on fake timers, letting each one's work finish, and hands back the state they leave. */
export async function stateAfterEvents(bloc: FilterBloc, events: readonly FilterEvent[]): Promise<FilterState> {
  vi.useFakeTimers();
  try {
    for (const event of events) {
      bloc.add(event);
      await vi.advanceTimersByTimeAsync(0);
    }
    await vi.runAllTimersAsync();
  } finally {
    vi.useRealTimers();
  }
  return bloc.state;
}
