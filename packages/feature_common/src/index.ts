export * from './l10n_api';
export * from './route_api';
export * from './mixin';
export * from './bloc';
export * from './component';
export * from './bloc';
