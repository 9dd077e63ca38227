export * from './vendor';
export * from './vendorsApi';
