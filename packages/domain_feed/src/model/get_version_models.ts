/*
 * Holds the request and answer records of the app version check, each interface paired with a
 * record definition of the same name that supplies its defaults.
 */
import { defineEnum, defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

export const PlatformModel = defineEnum('PlatformModel', { Android: {}, Ios: {} });
export type PlatformModel = (typeof PlatformModel)['values'][number];

export interface GetVersionInput {
  readonly portalId: number;
  readonly platformModel: PlatformModel;
}
export const GetVersionInput = defineRecord<GetVersionInput>('GetVersionInput', () => ({ portalId: 1, platformModel: PlatformModel.Android }));

/** The version the server publishes and whether this installation should update. */
export interface GetVersionOutput {
  readonly platform: PlatformModel;
  readonly portalId: number;
  readonly version: string;
  readonly isForceUpdate: boolean;
  readonly shouldUpdateApp: boolean;
  readonly error: Failure;
}
/**
 * The defaults describe "no update, no failure": both flags are false and the error is noFailure,
 * so a failed request has to set the error explicitly.
 */
export const GetVersionOutput = defineRecord<GetVersionOutput>('GetVersionOutput', () => ({
  platform: PlatformModel.Android,
  portalId: 1,
  version: '',
  isForceUpdate: false,
  shouldUpdateApp: false,
  error: noFailure,
}));
