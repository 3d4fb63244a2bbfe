import { defineJsonRecord, double, f, int } from '../../model/json_record';

/** A project's average rating, the whole body of the average-rating answer. */
export const PdpAverageRatingDataResponse = defineJsonRecord('PdpAverageRatingDataResponse', {
  avg: f('avg', double),
  count: f('count', int),
});
export type PdpAverageRatingDataResponse = ReturnType<typeof PdpAverageRatingDataResponse.create>;
