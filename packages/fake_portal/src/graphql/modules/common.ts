import type { GraphqlModule } from '../../http_types';

export const commonModule: GraphqlModule = {
  typeDefs: '',
};
