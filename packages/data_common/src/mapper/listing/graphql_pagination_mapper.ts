import { PaginationModel } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { GraphqlPaginationData } from '../../network/listing/graphql_pagination_data';

/** A paging block into the paging record: four zeros when there is none, 0 for a missing value. */
export class GraphqlPaginationMapper {
  mapFromData(data: GraphqlPaginationData | undefined): PaginationModel {
    if (!data) return PaginationModel.empty;
    return PaginationModel.create({
      page: data.page ?? 0,
      pageSize: data.pageSize ?? 0,
      count: data.count ?? 0,
      totalPage: data.totalPage ?? 0,
    });
  }
}

export const GraphqlPaginationMapperToken = token<GraphqlPaginationMapper>('GraphqlPaginationMapper');
