// The expense feature's public pieces, for the expense screens and those of other features.
// Import it from lazily loaded screens only: it is not part of the app's first screen.
export * from './export';
