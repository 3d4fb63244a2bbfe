import { defineRecord } from '@kavelto/platform';

/** The page a caller asks for; the first page is 1. */
export interface PaginationRequestModel {
  readonly page: number;
  readonly pageSize: number;
}
export const PaginationRequestModel = defineRecord<PaginationRequestModel>('PaginationRequestModel', () => ({
  page: 0,
  pageSize: 0,
}));

/** Where a returned page stands. The all-zero value is what failed outputs carry. */
export interface PaginationModel {
  readonly page: number;
  readonly pageSize: number;
  readonly count: number;
  readonly totalPage: number;
}
export const PaginationModel = defineRecord<PaginationModel>('PaginationModel', () => ({
  page: 0,
  pageSize: 0,
  count: 0,
  totalPage: 0,
}));
