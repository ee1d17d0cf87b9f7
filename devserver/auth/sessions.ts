/*
 * Issues, checks, rotates and revokes pairs of access and refresh tokens, held in two in-memory
 * maps keyed by token hash. A family id, created at sign-in and handed on by each rotation, ties
 * together the tokens of one session, and revoking deletes by that id. Expiry is judged when a
 * token is presented, against a clock that can be injected.
 */
import {createHash, randomBytes} from 'node:crypto';

// Tokens are random and opaque; only their hashes are kept, so nothing in
// memory can be replayed from a dump.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
/**
 * 32 random bytes become 43 URL-friendly characters, with no padding.
 */
const newToken = () => randomBytes(32).toString('base64url');

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

type AccessEntry = {sellerId: string; family: string; expiresAt: number};
type RefreshEntry = {sellerId: string; family: string; expiresAt: number; used: boolean};

export type TokenPair = {accessToken: string; refreshToken: string};
export type AccessCheck = {ok: true; sellerId: string} | {ok: false; reason: 'unknown' | 'expired'};

export class Sessions {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Without a `family` the pair starts a new session; `rotate` passes the existing one to continue
   * it.
   */
  issue(sellerId: string, family = newToken()): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    const t = this.now();
    this.access.set(digest(accessToken), {sellerId, family, expiresAt: t + this.accessTtlMs});
    this.refresh.set(digest(refreshToken), {
      sellerId,
      family,
      expiresAt: t + REFRESH_TTL_MS,
      used: false,
    });
    return {accessToken, refreshToken};
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(digest(token));
    if (!entry) {
      return {ok: false, reason: 'unknown'};
    }
    // A token is already expired at the exact millisecond of `expiresAt`; `expireAllAccess` relies
    // on this.
    if (entry.expiresAt <= this.now()) {
      return {ok: false, reason: 'expired'};
    }
    return {ok: true, sellerId: entry.sellerId};
  }

  /** Rotation: a refresh token works once and is replaced by the new pair's. */
  rotate(refreshToken: string): TokenPair | null {
    const key = digest(refreshToken);
    const entry = this.refresh.get(key);
    if (!entry || entry.used || entry.expiresAt <= this.now()) {
      return null;
    }
    // The entry is marked, not deleted, so a used token can still be traced to its family by
    // `revoke`.
    entry.used = true;
    return this.issue(entry.sellerId, entry.family);
  }

  /** Ends the session that the refresh token belongs to, its access tokens included. */
  revoke(refreshToken: string): void {
    const entry = this.refresh.get(digest(refreshToken));
    if (!entry) {
      return;
    }
    for (const [key, e] of this.refresh) {
      if (e.family === entry.family) {
        this.refresh.delete(key);
      }
    }
    for (const [key, e] of this.access) {
      if (e.family === entry.family) {
        this.access.delete(key);
      }
    }
  }

  /**
   * Returns how many tokens were still valid; those already expired are neither changed nor
   * counted.
   */
  expireAllAccess(): number {
    const t = this.now();
    let count = 0;
    for (const entry of this.access.values()) {
      if (entry.expiresAt > t) {
        entry.expiresAt = t;
        count += 1;
      }
    }
    return count;
  }
}
