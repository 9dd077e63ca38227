export { config } from './config';
export type { Config } from './buildSettings.js';
