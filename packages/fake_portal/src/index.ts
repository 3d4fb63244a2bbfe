export { startFakePortal, type FakePortal, type FakePortalOptions, type RecordedRequest } from './server';
export type { Fault } from './faults';
export type { PortalState } from './state';
export { buildDataSet, SEED, type DataSet, type SeedAgent } from './seed/data_set';
export type { SeedPlace } from './seed/locations';
export { Rng } from './seed/rng';
