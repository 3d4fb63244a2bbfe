export const fixtureFeature = 1;
