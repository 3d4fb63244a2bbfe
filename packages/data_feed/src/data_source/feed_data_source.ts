import { graphqlQuery, type GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { GetVersionRequest, GetVersionResponse } from '../model/get_version_data';

const GET_VERSION = `query GetVersion ($request: VersionRequest) {
  GetVersion (request: $request) {
    platform
    portalId
    version
    isForceUpdate
  }
}`;

export const GET_VERSION_OPERATION = graphqlQuery({
  document: GET_VERSION,
  root: 'GetVersion',
  response: GetVersionResponse,
  fetchPolicy: 'network-only',
  refresh: 'none',
});

/** The feed package's GraphQL operations (those built so far). Errors reach the repository. */
export interface FeedDataSource {
  getVersion(request: GetVersionRequest): Promise<GetVersionResponse>;
}
export const FeedDataSourceToken = token<FeedDataSource>('FeedDataSource');

export class FeedDataSourceImpl implements FeedDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  getVersion(request: GetVersionRequest): Promise<GetVersionResponse> {
    return this.graphql.send(GET_VERSION_OPERATION, { request: GetVersionRequest.toJson(request) });
  }
}
