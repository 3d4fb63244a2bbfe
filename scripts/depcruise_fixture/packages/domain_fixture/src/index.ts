// Deliberately breaks the layer rules: a domain package importing a data package.
import { fixtureData } from '../../data_fixture/src/index';

export const fixtureDomain = fixtureData;
