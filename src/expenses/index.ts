// What the expense feature offers the expense screens and those of other features.
// Import it from lazily loaded screens only: it is not part of the app's first screen.
export * from './data';
export * from './form';
export * from './records';
export * from './export';
export * from './charts';
