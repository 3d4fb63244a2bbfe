/**
 * Safe entries for the repositories: a listing answer is read into a result, never
 * thrown, and a failed read maps to `RequestFailure` like any other failure.
 */
import { Failure, type RequestFailure } from '@kavelto/domain_common';
import { logger } from '@kavelto/platform';
import { PropertyData } from './property_data';
import { suggestionResultList, type SuggestionResultData } from './suggestion_data';
import { list, rec, WireFault, WireReadError, type WireRead, type WireRecord } from './wire';

/** Reads one JSON object into a wire record without throwing. */
export function readWire<T>(record: WireRecord<T>, json: unknown): WireRead<T> {
  return record.read(json);
}

export const readPropertyData = (json: unknown): WireRead<PropertyData> => PropertyData.read(json);

const propertyList = list(rec(() => PropertyData));
/** A JSON array of listings (a null element is a failed read). */
export function readPropertyDataList(json: unknown): WireRead<readonly PropertyData[]> {
  return readKind('PropertyData list', () => propertyList.read(json));
}

/** A JSON array of suggestions; one suggestion with a kind new to the app is dropped, the rest kept. */
export function readSuggestionResultList(json: unknown): WireRead<readonly SuggestionResultData[]> {
  return readKind('SuggestionResultData list', () => suggestionResultList.read(json));
}

function readKind<T>(name: string, read: () => T): WireRead<T> {
  try {
    return { ok: true, value: read() };
  } catch (e) {
    const fault = e instanceof WireFault ? e.fault : 'type';
    return { ok: false, error: new WireReadError(name, fault, e instanceof Error ? e.message : String(e)) };
  }
}

/** The failure a repository answers for an answer it could not read (one debug line). */
export function readFailure(error: WireReadError, prefix = 'Listing read failed: '): RequestFailure {
  logger.debug(`${prefix}${error.message}`);
  return Failure.requestFailure();
}
