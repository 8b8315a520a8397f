import { refuse, type Reply, type Route, type RouteContext } from '../../devserver/router';
import { allRoutes } from '../../devserver/routes';
import { startDevServer, type DevServer } from '../../devserver/server';
import { deferred } from './deferred';

type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface HeldReply {
  /**
   * Lets the held request go on, with the devserver's own reply unless another is given; resolves
   * once the devserver has its reply ready to send.
   */
  release(reply?: Reply): Promise<void>;
}

export interface ScriptedDevServer extends DevServer {
  /** Every request of a route gets `handler`'s reply until `unscript`. */
  script(method: Route['method'], path: string, handler: Handler): void;
  /** The next request of a route gets `handler`'s reply, later ones the usual one. */
  scriptNext(method: Route['method'], path: string, handler: Handler): void;
  /** The next request of a route waits until the test releases it. */
  holdNext(method: Route['method'], path: string): HeldReply;
  /** Every route answers as the devserver does. */
  unscript(): void;
}

/** A reply that fails every family's success test. */
export const refusal =
  (message = 'Refused by the test'): Handler =>
  () =>
    refuse(message);

/** A reply with this envelope, status 200. */
export const replyWith =
  (body: unknown): Handler =>
  () => ({ body });

/**
 * The devserver with every route of the app, each of which a test can make answer otherwise (a
 * refusal, another envelope) or hold back, to order replies. Requests still reach the devserver's log
 * and bearer check.
 */
export async function startScriptedDevServer(): Promise<ScriptedDevServer> {
  const always = new Map<string, Handler>();
  const next = new Map<string, Handler[]>();
  const key = (method: string, path: string) => `${method} ${path}`;

  const routes: Route[] = allRoutes.map((route) => ({
    ...route,
    handle: (ctx) => {
      const id = key(route.method, route.path);
      const queued = next.get(id)?.shift();
      return (queued ?? always.get(id) ?? route.handle)(ctx);
    },
  }));
  const original = (method: string, path: string): Handler =>
    allRoutes.find((route) => route.method === method && route.path === path)?.handle ??
    (() => refuse('no route'));

  const server = await startDevServer({ port: 0, routes });
  const queue = (method: string, path: string, handler: Handler) => {
    const id = key(method, path);
    next.set(id, [...(next.get(id) ?? []), handler]);
  };

  return Object.assign(server, {
    script: (method: Route['method'], path: string, handler: Handler) =>
      always.set(key(method, path), handler),
    scriptNext: queue,
    holdNext: (method: Route['method'], path: string): HeldReply => {
      const released = deferred<Reply | undefined>();
      const answered = deferred<void>();
      queue(method, path, async (ctx) => {
        const reply = (await released.promise) ?? (await original(method, path)(ctx));
        answered.resolve();
        return reply;
      });
      return {
        release: (reply?: Reply) => {
          released.resolve(reply);
          return answered.promise;
        },
      };
    },
    unscript: () => {
      always.clear();
      next.clear();
    },
  });
}
