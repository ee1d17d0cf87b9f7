import {sellerShops, updateShop} from '../api';
import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import type {PausedShop, PauseRecord} from '../platform/pauseRecord';
import {forgetPause} from './forgetPause';

const MINUTE_MS = 60_000;

// The record on this phone is the one truth: every step reads it afresh when
// its reply comes, so a shop dropped, a pause ended or a sign-out meanwhile
// is never undone by a late reply.
const current = (): PauseRecord | null => readDeviceSetting('pause');
const save = (record: PauseRecord | null) => writeDeviceSetting('pause', record);
const holds = (record: PauseRecord | null, shopId: string) =>
  record?.shops.some(shop => shop._id === shopId) ?? false;

function setFailed(shopId: string, ended: boolean, failed: boolean) {
  const record = current();
  if (record && record.ended === ended && holds(record, shopId)) {
    save({
      ...record,
      shops: record.shops.map(shop => (shop._id === shopId ? {...shop, failed} : shop)),
    });
  }
}

const overListeners = new Set<() => void>();

/** Calls `listener` each time a pause ends with every shop it closed open again. */
export function onPauseOver(listener: () => void): () => void {
  overListeners.add(listener);
  return () => {
    overListeners.delete(listener);
  };
}

// One shop's requests run one after another, so a reopen never overtakes the
// close before it; a shop with a request waiting is not asked for again.
const queues = new Map<string, Promise<void>>();

function queued(shopId: string, task: () => Promise<void>): Promise<void> {
  if (queues.has(shopId)) {
    return queues.get(shopId)!;
  }
  const run = task().finally(() => queues.delete(shopId));
  queues.set(shopId, run);
  return run;
}

function afterQueued(shopId: string, task: () => Promise<void>): Promise<void> {
  const before = queues.get(shopId);
  return before ? before.then(() => queued(shopId, task)) : queued(shopId, task);
}

function close(shopId: string): Promise<void> {
  return queued(shopId, async () => {
    const record = current();
    if (!record || record.ended || !holds(record, shopId)) {
      return;
    }
    try {
      await updateShop(shopId, {isOpen: false});
      setFailed(shopId, false, false);
    } catch {
      setFailed(shopId, false, true);
    }
  });
}

function reopen(shopId: string): Promise<void> {
  return afterQueued(shopId, async () => {
    const record = current();
    if (!record || !record.ended || !holds(record, shopId)) {
      return;
    }
    try {
      await updateShop(shopId, {isOpen: true});
    } catch {
      setFailed(shopId, true, true);
      return;
    }
    const now = current();
    if (!now || !holds(now, shopId)) {
      return;
    }
    const shops = now.shops.filter(shop => shop._id !== shopId);
    save(shops.length > 0 ? {...now, shops} : null);
    if (shops.length === 0) {
      overListeners.forEach(listener => listener());
    }
  });
}

/**
 * When a pause of `minutes` from `now` ends: on a whole minute, so it ends on
 * the clock's tick and at the time the banner shows.
 */
export function pauseEnd(now: number, minutes: number): number {
  return Math.floor((now + minutes * MINUTE_MS) / MINUTE_MS) * MINUTE_MS;
}

/**
 * Closes every shop of the seller that is open now, for `minutes` or (null)
 * until resumed, and remembers which. Fails only when the shops cannot be
 * read; a shop that does not close is kept as failed.
 */
export async function startPause(minutes: number | null, now = Date.now()): Promise<void> {
  const {items} = await sellerShops();
  // Two quick choices: the first one stands.
  if (current()) {
    return;
  }
  const open = items.filter(shop => shop.isOpen);
  // Remembered before any request goes, so a restart midway forgets no shop.
  save({
    until: minutes === null ? null : pauseEnd(now, minutes),
    ended: false,
    shops: open.map((shop): PausedShop => ({_id: shop._id, name: shop.name, failed: false})),
  });
  await Promise.all(open.map(shop => close(shop._id)));
}

/** Ends the pause now and opens again every shop it closed. */
export async function endPause(): Promise<void> {
  const record = current();
  if (!record || record.ended) {
    return;
  }
  if (record.shops.length === 0) {
    save(null);
    return;
  }
  save({...record, ended: true, shops: record.shops.map(shop => ({...shop, failed: false}))});
  await Promise.all(record.shops.map(shop => reopen(shop._id)));
}

/** Asks again for the shops whose close or reopen failed, and only those. */
export async function retryPause(): Promise<void> {
  const record = current();
  if (!record) {
    return;
  }
  const failed = record.shops.filter(shop => shop.failed && !queues.has(shop._id));
  failed.forEach(shop => setFailed(shop._id, record.ended, false));
  await Promise.all(failed.map(shop => (record.ended ? reopen : close)(shop._id)));
}

/**
 * The pause's clock: ends a pause whose time has come. At start it also asks
 * again for every shop an ended pause has not opened yet.
 */
export async function keepPause(now: number, atStart = false): Promise<void> {
  const record = current();
  if (!record) {
    return;
  }
  if (!record.ended) {
    if (record.until !== null && record.until <= now) {
      await endPause();
    }
    return;
  }
  if (atStart) {
    await Promise.all(record.shops.map(shop => reopen(shop._id)));
  }
}

/** A shop opened or closed by hand: the pause leaves it alone from now on. */
export function dropFromPause(shopId: string): void {
  const record = current();
  if (!record || !holds(record, shopId)) {
    return;
  }
  const shops = record.shops.filter(shop => shop._id !== shopId);
  // With nothing left to open again, the pause has nothing to hold.
  save(shops.length > 0 ? {...record, shops} : null);
}

export {forgetPause};
