import type { FastifyInstance } from 'fastify';
import { TokenStore } from './lib/auth';
import { ServerClock } from './lib/clock';
import { FailRules } from './lib/failRules';
import { RequestLog } from './lib/requestLog';
import { State } from './lib/state';

/** Everything a route may use; one per server. */
export interface ServerContext {
  readonly testMode: boolean;
  readonly clock: ServerClock;
  readonly state: State;
  readonly tokens: TokenStore;
  readonly failRules: FailRules;
  readonly requestLog: RequestLog;
  /** The time server sends nothing while paused. */
  readonly timeServer: { paused: boolean };
  /** State back to the fixtures, sessions dropped, clock real, failure rules and log cleared. */
  reset(): void;
}

/** A feature's routes: `server/routes/<feature>.ts` exports `register`, `routes/index.ts` lists it. */
export interface Feature {
  register(app: FastifyInstance, ctx: ServerContext): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
  }
}

export function createContext(testMode: boolean, realNow: () => number = Date.now): ServerContext {
  const ctx: ServerContext = {
    testMode,
    clock: new ServerClock(realNow),
    state: new State(),
    tokens: new TokenStore(),
    failRules: new FailRules(),
    requestLog: new RequestLog(),
    timeServer: { paused: false },
    reset() {
      ctx.timeServer.paused = false;
      ctx.state.reset();
      ctx.tokens.clear();
      ctx.clock.reset();
      ctx.failRules.clear();
      ctx.requestLog.clear();
    },
  };
  return ctx;
}
