import type { GraphqlModule } from '../../http_types';

export const appModule: GraphqlModule = {
  typeDefs: '',
};
