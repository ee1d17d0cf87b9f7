/** A shop that a pause of new orders closed and has not opened again yet. */
export type PausedShop = {
  _id: string;
  name: string;
  /** The server has it closed for the pause (its reply, or a read-back, said so). */
  closed: boolean;
  /** Its last close (while the pause holds) or reopen (once it has ended) failed. */
  failed: boolean;
};

export type PauseRecord = {
  /** The seller whose shops these are; '' for a pause kept by an older version, not yet claimed. */
  sellerId: string;
  /** When the shops open again, in ms since the epoch; null: until resumed by hand. */
  until: number | null;
  /** Over: what is left in `shops` still waits to be opened again. */
  ended: boolean;
  shops: PausedShop[];
};

// The latest instant a JavaScript date can hold.
const LAST_INSTANT_MS = 8.64e15;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readShop(stored: unknown): PausedShop | undefined {
  if (!isRecord(stored) || typeof stored._id !== 'string' || stored._id === '') {
    return undefined;
  }
  const failed = stored.failed === true;
  return {
    _id: stored._id,
    name: typeof stored.name === 'string' ? stored.name : '',
    // Kept by an older version, which did not say: closed unless its close failed.
    closed: typeof stored.closed === 'boolean' ? stored.closed : !failed,
    failed,
  };
}

const readsAsEnd = (until: unknown): until is number | null =>
  until === null ||
  (typeof until === 'number' && Number.isFinite(until) && until > 0 && until <= LAST_INSTANT_MS);

/**
 * One stored pause. Never dropped for a part that does not read: an end time
 * that is no time ends it, so the shops it names open again; a shop entry
 * that does not read is left out and the others kept.
 */
function readRecord(stored: unknown, sellerId: unknown): PauseRecord | undefined {
  if (!isRecord(stored) || typeof sellerId !== 'string') {
    return undefined;
  }
  const {until} = stored;
  const shops = Array.isArray(stored.shops) ? stored.shops : [];
  const whole = readsAsEnd(until) && Array.isArray(stored.shops);
  return {
    sellerId,
    until: readsAsEnd(until) ? until : null,
    ended: stored.ended === true || !whole,
    shops: shops.map(readShop).filter((shop): shop is PausedShop => shop !== undefined),
  };
}

/** The stored pauses, one per seller; an older version's single pause comes back unclaimed. */
export function readPauseRecords(stored: unknown): PauseRecord[] | undefined {
  if (Array.isArray(stored)) {
    return stored
      .map(entry => readRecord(entry, isRecord(entry) ? entry.sellerId : undefined))
      .filter((record): record is PauseRecord => record !== undefined);
  }
  if (isRecord(stored)) {
    const record = readRecord(stored, '');
    return record ? [record] : [];
  }
  return stored === null ? [] : undefined;
}
