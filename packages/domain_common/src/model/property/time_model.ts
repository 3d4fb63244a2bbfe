import { defineRecord } from '@kavelto/platform';

/** The six time stamps of a listing or agent (local date-times). */
export interface TimeModel {
  readonly created: Date;
  readonly posted: Date;
  readonly published: Date;
  readonly removed: Date;
  readonly updated: Date;
  readonly expired: Date;
}

const epoch = () => new Date(0);
/** `TimeModel.empty`: all six at the Unix epoch, read as local time; stands for "no time stamps". */
export const TimeModel = defineRecord<TimeModel>('TimeModel', () => ({
  created: epoch(),
  posted: epoch(),
  published: epoch(),
  removed: epoch(),
  updated: epoch(),
  expired: epoch(),
}));

