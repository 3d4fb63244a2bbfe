export { Config } from './config/config';
