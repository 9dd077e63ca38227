// One import for the route modules.
export { header, HttpError, sendEmpty, sendJson, sendText } from './respond';
export type { RouteContext, RouteHandler } from './router';
