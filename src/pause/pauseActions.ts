import {updateShop} from '../api';
import {writeWithReadBack} from '../lib/writeWithReadBack';
import type {PausedShop, PauseRecord} from '../platform/pauseRecord';
import {noteShopOpen, readShops} from './knownShops';
import {forgetPauseChecks, isPauseChecked, markPauseChecked} from './pauseChecked';
import {schedulePauseNotice} from './pauseNotice';
import {allPauses, pauseOf, savePause} from './pauseRecords';

const MINUTE_MS = 60_000;

// The stored record is the one truth, shared by every tab: every step reads
// it afresh when its reply comes, so a shop dropped, a pause ended or a
// sign-out meanwhile is never undone by a late reply.
const holds = (record: PauseRecord | null, shopId: string) =>
  record?.shops.some(shop => shop._id === shopId) ?? false;

function setShop(sellerId: string, shopId: string, ended: boolean, change: Partial<PausedShop>) {
  const record = pauseOf(sellerId);
  if (record && record.ended === ended && holds(record, shopId)) {
    savePause(sellerId, {
      ...record,
      shops: record.shops.map(shop => (shop._id === shopId ? {...shop, ...change} : shop)),
    });
  }
}

function withoutShop(sellerId: string, shopId: string): PauseRecord | null {
  const record = pauseOf(sellerId);
  if (!record) {
    return null;
  }
  const shops = record.shops.filter(shop => shop._id !== shopId);
  const next = shops.length > 0 ? {...record, shops} : null;
  savePause(sellerId, next);
  return next;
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

/** Opens or closes a shop; a lost reply is read back, so a change made is never a failure. */
export async function setShopOpen(shopId: string, isOpen: boolean): Promise<boolean> {
  const verdict = await writeWithReadBack({
    send: () => updateShop(shopId, {isOpen}),
    readBack: async () => (await readShops()).find(shop => shop._id === shopId)?.isOpen === isOpen,
  });
  if (verdict.outcome === 'success') {
    noteShopOpen(shopId, isOpen);
    return true;
  }
  return false;
}

function close(sellerId: string, shopId: string): Promise<void> {
  return queued(shopId, async () => {
    const record = pauseOf(sellerId);
    if (!record || record.ended || !holds(record, shopId)) {
      return;
    }
    const closed = await setShopOpen(shopId, false);
    setShop(sellerId, shopId, false, closed ? {closed: true, failed: false} : {failed: true});
  });
}

function reopen(sellerId: string, shopId: string): Promise<void> {
  return afterQueued(shopId, async () => {
    const record = pauseOf(sellerId);
    if (!record || !record.ended || !holds(record, shopId)) {
      return;
    }
    if (!(await setShopOpen(shopId, true))) {
      setShop(sellerId, shopId, true, {failed: true});
      return;
    }
    if (holds(pauseOf(sellerId), shopId) && withoutShop(sellerId, shopId) === null) {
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

/** `paused`: this call closed the shops; `joined`: a pause was already kept; `allClosed`: nothing to close. */
export type PauseStart = 'paused' | 'joined' | 'allClosed';

/**
 * Closes every shop of the seller that is open now, for `minutes` or (null)
 * until resumed, and remembers which. Fails only when the shops cannot be
 * read; a shop that does not close is kept as failed.
 */
export async function startPause(
  sellerId: string,
  minutes: number | null,
  now: number,
): Promise<PauseStart> {
  // One pause per seller, whichever tab or choice came first.
  if (pauseOf(sellerId)) {
    return 'joined';
  }
  const items = await readShops();
  if (pauseOf(sellerId)) {
    return 'joined';
  }
  const open = items.filter(shop => shop.isOpen);
  if (open.length === 0) {
    return 'allClosed';
  }
  const until = minutes === null ? null : pauseEnd(now, minutes);
  // Kept before any request goes, so a restart midway forgets no shop; each
  // counts as closed only once the server says so.
  savePause(sellerId, {
    sellerId,
    until,
    ended: false,
    shops: open.map(shop => ({_id: shop._id, name: shop.name, closed: false, failed: false})),
  });
  markPauseChecked(sellerId);
  if (until !== null) {
    schedulePauseNotice(sellerId, until);
  }
  await Promise.all(open.map(shop => close(sellerId, shop._id)));
  return 'paused';
}

/** Ends the seller's pause now and opens again every shop it closed. */
export async function endPause(sellerId: string): Promise<void> {
  const record = pauseOf(sellerId);
  if (!record || record.ended) {
    return;
  }
  if (record.shops.length === 0) {
    savePause(sellerId, null);
    return;
  }
  savePause(sellerId, {
    ...record,
    ended: true,
    shops: record.shops.map(shop => ({...shop, failed: false})),
  });
  await Promise.all(record.shops.map(shop => reopen(sellerId, shop._id)));
}

/** Asks again for the shops whose close or reopen failed, and only those. */
export async function retryPause(sellerId: string): Promise<void> {
  const record = pauseOf(sellerId);
  if (!record) {
    return;
  }
  const failed = record.shops.filter(shop => shop.failed && !queues.has(shop._id));
  failed.forEach(shop => setShop(sellerId, shop._id, record.ended, {failed: false}));
  await Promise.all(failed.map(shop => (record.ended ? reopen : close)(sellerId, shop._id)));
}

/** The pause's clock: ends the seller's pause once its time has come. */
export async function keepPause(sellerId: string, now: number): Promise<void> {
  const record = pauseOf(sellerId);
  if (record && isPauseChecked(sellerId) && !record.ended) {
    if (record.until !== null && record.until <= now) {
      await endPause(sellerId);
    }
  }
}

// A pause kept by an older version named no seller: the first to sign in
// takes it, and the shops that are not theirs fall away at the check.
function claim(sellerId: string): void {
  const unclaimed = allPauses().find(record => record.sellerId === '');
  if (unclaimed && !pauseOf(sellerId)) {
    savePause('', null);
    savePause(sellerId, {...unclaimed, sellerId});
  }
}

/**
 * At a start: holds the seller's kept pause against the shops as the server
 * has them, before anything is shown as paused. A shop whose close never got
 * its answer and is open is closed again; one closed for the pause and open
 * now was opened by hand, and is left alone; one the seller no longer has is
 * dropped. A pause whose end has passed ends at once, reopening only the
 * shops still closed. When the shops cannot be read it waits for the next try.
 */
export function resumePause(sellerId: string, now: number): Promise<void> {
  // A check already on its way answers every try made meanwhile.
  const running = checks.get(sellerId);
  if (running) {
    return running;
  }
  const check = checkPause(sellerId, now).finally(() => checks.delete(sellerId));
  checks.set(sellerId, check);
  return check;
}

const checks = new Map<string, Promise<void>>();

async function checkPause(sellerId: string, now: number): Promise<void> {
  claim(sellerId);
  if (isPauseChecked(sellerId)) {
    return keepPause(sellerId, now);
  }
  if (!pauseOf(sellerId)) {
    markPauseChecked(sellerId);
    return;
  }
  let items;
  try {
    items = await readShops();
  } catch {
    return;
  }
  const record = pauseOf(sellerId);
  if (!record || isPauseChecked(sellerId)) {
    markPauseChecked(sellerId);
    return keepPause(sellerId, now);
  }
  const open = new Map(items.map(shop => [shop._id, shop.isOpen]));
  const ended = record.ended || (record.until !== null && record.until <= now);
  const shops = record.shops
    .filter(shop => {
      const isOpen = open.get(shop._id);
      if (isOpen === undefined) {
        return false;
      }
      return ended ? !isOpen : !(isOpen && shop.closed);
    })
    .map(shop => (ended ? shop : {...shop, closed: !open.get(shop._id), failed: false}));
  savePause(sellerId, shops.length > 0 ? {...record, ended, shops} : null);
  markPauseChecked(sellerId);
  const owed = ended ? shops : shops.filter(shop => !shop.closed);
  await Promise.all(owed.map(shop => (ended ? reopen : close)(sellerId, shop._id)));
}

/** A shop opened or closed by hand: the pause leaves it alone from now on. */
export function dropFromPause(shopId: string): void {
  for (const record of allPauses()) {
    if (holds(record, shopId)) {
      withoutShop(record.sellerId, shopId);
    }
  }
}

/** Forgets what this page holds in memory (requests waiting, checks made), as a reload does: for tests. */
export function forgetPauseMemory(): void {
  queues.clear();
  checks.clear();
  forgetPauseChecks();
}
