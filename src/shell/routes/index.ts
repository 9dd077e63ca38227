export * from './routeNames';
export * from './paramChecks';
