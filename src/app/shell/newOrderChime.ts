/** Two chimes never sound closer together than this, however the counts arrive. */
export const CHIME_GAP_MS = 5_000;

export type ChimeDevice = {
  play(): void;
  /** Whether a chime may sound now (the app is in the foreground). */
  canPlay(): boolean;
  now(): number;
};

/**
 * When the new-order chime sounds: once when the count of new orders rises,
 * then a reminder every `everyMs` while new orders wait and the alert is not
 * silenced (null: no reminders). The polls and the taps that report the count
 * only tell it the count; they never ring it themselves, so a burst of
 * reports is one chime at most. A rise while silenced ends the silence.
 */
export class NewOrderChime {
  private count: number | null = null;
  private silenced = false;
  private lastChimeAt = -Infinity;
  // A rise not yet rung (it came inside the gap after the last chime).
  private risePending = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly device: ChimeDevice,
    private everyMs: number | null,
  ) {}

  /** Takes a count as reported; true when it lifted a silence. */
  report(next: number): boolean {
    const previous = this.count ?? 0;
    this.count = next;
    let unsilenced = false;
    if (next > previous) {
      this.risePending = true;
      unsilenced = this.silenced;
      this.silenced = false;
    }
    if (next === 0) {
      this.risePending = false;
    }
    this.schedule();
    return unsilenced;
  }

  setSilenced(value: boolean): void {
    this.silenced = value;
    if (value) {
      this.risePending = false;
    }
    this.schedule();
  }

  setEvery(everyMs: number | null): void {
    this.everyMs = everyMs;
    this.schedule();
  }

  isSilenced(): boolean {
    return this.silenced;
  }

  dispose(): void {
    this.clear();
  }

  private clear(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** When the next chime is due, or null when none is. */
  private dueAt(): number | null {
    if (this.silenced || !this.count) {
      return null;
    }
    if (this.risePending) {
      return Math.max(this.device.now(), this.lastChimeAt + CHIME_GAP_MS);
    }
    if (this.everyMs === null || this.lastChimeAt === -Infinity) {
      return null;
    }
    return this.lastChimeAt + Math.max(this.everyMs, CHIME_GAP_MS);
  }

  private schedule(): void {
    this.clear();
    const at = this.dueAt();
    if (at === null) {
      return;
    }
    const wait = at - this.device.now();
    if (wait <= 0) {
      this.ring();
    } else {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.ring();
      }, wait);
    }
  }

  private ring(): void {
    this.risePending = false;
    this.lastChimeAt = this.device.now();
    // A chime from the background would come from nowhere (the push says it
    // there); the moment passes unrung and the reminders keep their beat.
    if (this.device.canPlay()) {
      this.device.play();
    }
    this.schedule();
  }
}
