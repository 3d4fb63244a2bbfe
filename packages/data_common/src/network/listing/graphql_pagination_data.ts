/** The paging block of paged answers: the GraphQL listing answers and the CMS pop-up asset answer. */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const GraphqlPaginationData = defineJsonRecord('GraphqlPaginationData', { page: field.int, pageSize: field.int, count: field.int.at('totalCount'), totalPage: field.int.at('pageCount') });
export type GraphqlPaginationData = JsonValueOf<typeof GraphqlPaginationData>;
