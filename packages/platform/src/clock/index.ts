export * from './clock';
export * from './random_source';
export * from './device_services';
export * from './ticker';
