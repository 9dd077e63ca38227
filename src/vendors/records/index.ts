// The vendor records the app's store holds from its first start.
export * from './resourceSlice';
