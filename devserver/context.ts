import {randomBytes} from 'node:crypto';
import {Sessions} from './auth/sessions';
import type {DemoData} from './domain/types';
import {createRng, Rng} from './lib/prng';
import {buildSeed} from './seed/seed';
import {buildSecondSeller} from './seed/secondSeller';

export type Faults = {
  latencyMs: number;
  failureRate: number;
  dropRate: number;
  /** Share of writes whose reply is lost after the server applied them. */
  afterApplyRate: number;
};

export const NO_FAULTS: Faults = {latencyMs: 0, failureRate: 0, dropRate: 0, afterApplyRate: 0};

export type Settings = {
  accessTtlS: number;
  demoPassword: string;
  secondSellerPassword: string;
  simulateOrdersS: number;
  razorpayKeyId: string;
  log: boolean;
};

/** Everything the routes share; the stores are replaced wholesale by a reset. */
export type ServerContext = {
  /** The demo seller's store, which the development controls act on. */
  data: DemoData;
  /** Every seller's store, the demo seller's first. */
  stores: DemoData[];
  sessions: Sessions;
  settings: Settings;
  /** For records made after the seed: still deterministic from one start to the next. */
  rng: Rng;
  faults: Faults;
  /** Signs bill links; new at every start, so old links die with the server. */
  billSecret: Buffer;
  uploadDir: string;
  now: () => number;
  storeOf(sellerId: string): DemoData | undefined;
  reset(): void;
};

/**
 * What the routes behind sign-in are given: no store at all, so each reads the
 * signed-in seller's own through `sellerData(request)` and cannot reach another's.
 */
export type SignedInContext = Omit<ServerContext, 'data' | 'stores' | 'storeOf' | 'reset'>;

function buildStores(settings: Settings, now: number): DemoData[] {
  return [
    buildSeed(now, settings.demoPassword),
    buildSecondSeller(now, settings.secondSellerPassword),
  ];
}

export function createContext(
  settings: Settings,
  uploadDir: string,
  now: () => number = Date.now,
): ServerContext {
  const stores = buildStores(settings, now());
  const ctx: ServerContext = {
    data: stores[0],
    stores,
    sessions: new Sessions(settings.accessTtlS * 1000, now),
    settings,
    rng: createRng(7),
    faults: {...NO_FAULTS},
    billSecret: randomBytes(32),
    uploadDir,
    now,
    storeOf: sellerId => ctx.stores.find(s => s.seller._id === sellerId),
    reset() {
      ctx.stores = buildStores(settings, now());
      ctx.data = ctx.stores[0];
      ctx.rng = createRng(7);
    },
  };
  return ctx;
}
