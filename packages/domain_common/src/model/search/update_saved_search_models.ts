import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';

/** A new title or notification switch for a saved search; `lastVisit` goes back unchanged. */
export interface UpdateSavedSearchInput {
  readonly uuid: string;
  readonly title: string;
  readonly lastVisit: number;
  readonly notificationEnable: boolean;
}
export const UpdateSavedSearchInput = defineRecord<UpdateSavedSearchInput>('UpdateSavedSearchInput', () => ({
  uuid: '',
  title: '',
  lastVisit: 0,
  notificationEnable: false,
}));

/** No payload; false with `NoFailure` means the one token refresh failed. */
export interface UpdateSavedSearchOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const UpdateSavedSearchOutput = defineRecord<UpdateSavedSearchOutput>('UpdateSavedSearchOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));
