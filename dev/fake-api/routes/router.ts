/* The route table of the fake API server: each domain module adds its routes ("/v1/x/:id"
 * patterns) with their handlers; the server finds the route of a request and hands the handler
 * what it read from the request. */
import { fail, ok, type Reply } from '../http';
import type { Account } from '../seed';

export interface Context {
  method: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The JSON body as an object ({} for none); {} on multipart routes, which read `raw`. */
  body: Record<string, unknown>;
  raw: Buffer;
  contentType: string;
  /** The account of the bearer token, when it names a live one. */
  user?: Account;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Needs a signed-in account (default); a public landing route does not. */
  auth?: boolean;
  multipart?: boolean;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  auth: boolean;
  multipart: boolean;
  handler: Handler;
}

export type AddRoute = (
  method: string,
  path: string,
  handler: Handler,
  options?: RouteOptions,
) => void;

export interface MatchedRoute {
  handler: Handler;
  auth: boolean;
  multipart: boolean;
  params: Record<string, string>;
}

export class RouteTable {
  private readonly routes: Route[] = [];

  readonly add: AddRoute = (method, path, handler, options = {}) => {
    const names: string[] = [];
    const pattern = new RegExp(
      `^${path.replace(/:(\w+)/g, (_match, name: string) => {
        names.push(name);
        return '([^/]+)';
      })}$`,
    );
    this.routes.push({
      method,
      pattern,
      names,
      auth: options.auth ?? true,
      multipart: options.multipart ?? false,
      handler,
    });
  };

  /** The route of a request; a path that no route has is refused 404, another method 405. */
  match(method: string, path: string): MatchedRoute {
    const candidates = this.routes.filter((route) => route.pattern.test(path));
    const route = candidates.find((candidate) => candidate.method === method);
    if (!route) return fail(candidates.length ? 405 : 404, 'NOT_FOUND');
    const values = route.pattern.exec(path)?.slice(1) ?? [];
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      try {
        params[name] = decodeURIComponent(values[index]);
      } catch {
        fail(400, 'PATH.INVALID');
      }
    });
    return { handler: route.handler, auth: route.auth, multipart: route.multipart, params };
  }
}

/** A route of the staff app, which this app never sends: it answers with what it was sent. */
export const staffEcho: Handler = (ctx) => ok({ ...ctx.body });
