export { configureDependencies, configurationOrder } from './injector';
