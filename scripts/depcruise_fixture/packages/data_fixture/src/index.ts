// Deliberately breaks the layer rules: a data package importing a feature.
import { fixtureFeature } from '../../feature_fixture/src/index';

export const fixtureData = fixtureFeature;
