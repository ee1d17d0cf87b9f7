/** A shop that a pause of new orders closed and has not opened again yet. */
export type PausedShop = {
  _id: string;
  name: string;
  /** Its last close (while the pause holds) or reopen (once it has ended) failed. */
  failed: boolean;
};

export type PauseRecord = {
  /** When the shops open again, in ms since the epoch; null: until resumed by hand. */
  until: number | null;
  /** Over: what is left in `shops` still waits to be opened again. */
  ended: boolean;
  shops: PausedShop[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readShop(stored: unknown): PausedShop | undefined {
  if (!isRecord(stored) || typeof stored._id !== 'string' || stored._id === '') {
    return undefined;
  }
  return {
    _id: stored._id,
    name: typeof stored.name === 'string' ? stored.name : '',
    failed: stored.failed === true,
  };
}

/**
 * The stored pause, or undefined when it does not read. A shop entry that does
 * not read is left out and the others kept, so they still open again.
 */
export function readPauseRecord(stored: unknown): PauseRecord | null | undefined {
  if (stored === null) {
    return null;
  }
  if (!isRecord(stored) || !Array.isArray(stored.shops)) {
    return undefined;
  }
  const {until, ended} = stored;
  if (until !== null && !(typeof until === 'number' && Number.isFinite(until))) {
    return undefined;
  }
  const shops = stored.shops.map(readShop).filter((shop): shop is PausedShop => shop !== undefined);
  return {until, ended: ended === true, shops};
}
