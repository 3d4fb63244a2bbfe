/*
 * Holds which project kinds may skip the one-time code, together with the CMS's timestamps and the
 * outcome of the request. The attributes nest inside the output record, and both fall back to
 * empty defaults, so a reader meets an empty list instead of a missing field.
 */
import { defineRecord, withFrozenMaps } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';
import type { PrimaryProjectTypeModel } from '../property/property_type_model';

/** The project kinds whose enquiries may skip the one-time code; empty means none do. */
export interface BypassOtpAttributesModel {
  readonly primaryProjectTypes: readonly PrimaryProjectTypeModel[];
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string;
}
export const BypassOtpAttributesModel = defineRecord<BypassOtpAttributesModel>('BypassOtpAttributesModel', () => ({
  primaryProjectTypes: [],
  createdAt: '',
  updatedAt: '',
  publishedAt: '',
}));

export interface BypassOtpOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
  readonly id: number;
  readonly attributes: BypassOtpAttributesModel;
  /** The CMS's meta object as received (read-only). */
  readonly meta: Readonly<Record<string, unknown>>;
}
/**
 * Frozen by hand because `withFrozenMaps` replaces only `create` and `copyWith`;
 * `BypassOtpOutput.empty` is passed through from the inner `defineRecord` without that step.
 */
const emptyMeta: Readonly<Record<string, unknown>> = Object.freeze({});
export const BypassOtpOutput = withFrozenMaps(
  defineRecord<BypassOtpOutput>('BypassOtpOutput', () => ({
    isSuccess: true,
    error: noFailure,
    message: '',
    id: 0,
    attributes: BypassOtpAttributesModel.empty,
    meta: emptyMeta,
  })),
  ['meta'],
);
