import type { IncomingMessage, ServerResponse } from 'node:http';

export type RouteContext = {
  request: IncomingMessage;
  response: ServerResponse;
  url: URL;
  /** The named groups of the route's pattern, percent-decoded. */
  params: Record<string, string>;
};

export type RouteHandler = (context: RouteContext) => Promise<void> | void;

type Route = { method: string; pattern: RegExp; handler: RouteHandler };

/** A small table of routes: method and a path pattern with named groups. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: RegExp, handler: RouteHandler): this {
    this.routes.push({ method, pattern, handler });
    return this;
  }

  /**
   * The handler for a request, `'method'` when the path exists under another method,
   * or null when nothing matches.
   */
  match(
    method: string,
    pathname: string,
  ): { handler: RouteHandler; params: Record<string, string> } | 'method' | null {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(found.groups ?? {})) {
        try {
          params[name] = decodeURIComponent(value ?? '');
        } catch {
          params[name] = value ?? '';
        }
      }
      return { handler: route.handler, params };
    }
    return pathKnown ? 'method' : null;
  }
}
