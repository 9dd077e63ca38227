// The shared vocabulary of every subsystem: event table, property values, step-up kinds,
// states, tabs and filters, shape tests, app constants and the backend's error texts.
export { SegmentEvents, type SegmentEventKey } from './segmentEvents';
export * from './analyticsProperties';
export * from './mfaRequestTypes';
export * from './statuses';
export * from './shapeGuards';
export * from './appConstants';
export { ServerError, type ServerErrorKey } from '../errors/serverError';
