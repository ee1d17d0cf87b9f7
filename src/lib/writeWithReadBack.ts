import {isNoReply, RequestFailure} from '../api';

/**
 * What came of a write. `success`: the server has it, told by its reply or
 * found by the read-back; `refreshFailure` is the failure of the reload after
 * it, null when that went well. `failed`: refused, or lost and not found.
 * `unknown`: lost, and the read-back could not tell.
 */
export type WriteVerdict =
  | {outcome: 'success'; refreshFailure: unknown}
  | {outcome: 'failed'; error: unknown}
  | {outcome: 'unknown'; error: unknown};

export type ReadBackWrite = {
  send: () => Promise<unknown>;
  /**
   * Reads back what the write would have changed: true when the server shows
   * it applied. Left out where nothing can be read back, so a lost reply
   * stays unknown.
   */
  readBack?: () => Promise<boolean>;
  /** Run after a success the server replied to; its failure does not undo the success. */
  refresh?: () => Promise<unknown>;
  /** A refusal that may only say the change is there already (a 409): read back too. */
  readBackOn?: (refusal: RequestFailure) => boolean;
};

/**
 * Sends a write and decides what came of it. A write whose reply was lost
 * (or refused as already done) is read back before anything is said, so a
 * write the server applied is never shown as failed and pressed again.
 */
export async function writeWithReadBack(write: ReadBackWrite): Promise<WriteVerdict> {
  try {
    await write.send();
  } catch (error) {
    const unsure =
      isNoReply(error) || (error instanceof RequestFailure && write.readBackOn?.(error) === true);
    if (!unsure) {
      return {outcome: 'failed', error};
    }
    if (!write.readBack) {
      return {outcome: 'unknown', error};
    }
    let applied: boolean;
    try {
      applied = await write.readBack();
    } catch (readError) {
      return {outcome: 'unknown', error: readError};
    }
    return applied ? {outcome: 'success', refreshFailure: null} : {outcome: 'failed', error};
  }
  try {
    await write.refresh?.();
  } catch (refreshError) {
    return {outcome: 'success', refreshFailure: refreshError};
  }
  return {outcome: 'success', refreshFailure: null};
}
