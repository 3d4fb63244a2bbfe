import type { GraphqlModule } from '../../http_types';

export const listingModule: GraphqlModule = {
  typeDefs: '',
};
