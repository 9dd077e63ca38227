export * from './routeNames';
export * from './paramChecks';
export * from './firstScreen';
