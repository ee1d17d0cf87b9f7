import {randomBytes} from 'node:crypto';
import {Sessions} from './auth/sessions';
import type {DemoData} from './domain/types';
import {createRng, Rng} from './lib/prng';
import {buildSeed} from './seed/seed';

export type Faults = {latencyMs: number; failureRate: number; dropRate: number};

export type Settings = {
  accessTtlS: number;
  demoPassword: string;
  simulateOrdersS: number;
  razorpayKeyId: string;
  log: boolean;
};

/** Everything the routes share; `data` is replaced wholesale by a reset. */
export type ServerContext = {
  data: DemoData;
  sessions: Sessions;
  settings: Settings;
  /** For records made after the seed: still deterministic from one start to the next. */
  rng: Rng;
  faults: Faults;
  /** Signs bill links; new at every start, so old links die with the server. */
  billSecret: Buffer;
  uploadDir: string;
  now: () => number;
  reset(): void;
};

export function createContext(settings: Settings, uploadDir: string): ServerContext {
  const ctx: ServerContext = {
    data: buildSeed(Date.now(), settings.demoPassword),
    sessions: new Sessions(settings.accessTtlS * 1000),
    settings,
    rng: createRng(7),
    faults: {latencyMs: 0, failureRate: 0, dropRate: 0},
    billSecret: randomBytes(32),
    uploadDir,
    now: Date.now,
    reset() {
      ctx.data = buildSeed(Date.now(), settings.demoPassword);
      ctx.rng = createRng(7);
    },
  };
  return ctx;
}
