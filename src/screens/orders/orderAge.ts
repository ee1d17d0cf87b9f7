import type {DeviceSettings} from '../../platform/deviceSettings';

export type ClockTargets = Pick<
  DeviceSettings,
  'acceptWithinMin' | 'readyWithinMin' | 'handOverWithinMin'
>;

/** What the store owes an open order next, each with its own target. */
export type ClockStage = 'accept' | 'ready' | 'handOver';

export type OrderAge = {
  stage: ClockStage;
  text: string;
  tone: 'muted' | 'warn' | 'danger';
  /** The same in words, for a screen reader. */
  label: string;
};

const STAGES: Readonly<Record<string, ClockStage>> = {
  placed: 'accept',
  accepted: 'ready',
  preparing: 'ready',
  ready_for_pickup: 'handOver',
};

const TARGET_OF: Readonly<Record<ClockStage, keyof ClockTargets>> = {
  accept: 'acceptWithinMin',
  ready: 'readyWithinMin',
  handOver: 'handOverWithinMin',
};

const MINUTE_MS = 60_000;
const WARN_SHARE = 0.75;

/** The clock's stage of an order in one of the open statuses; undefined for the rest. */
export function clockStageOf(status: string): ClockStage | undefined {
  return Object.prototype.hasOwnProperty.call(STAGES, status) ? STAGES[status] : undefined;
}

const counted = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

function ageText(minutes: number): string {
  if (minutes < 1) {
    return 'Just now';
  }
  return minutes < 60 ? `${minutes} min` : `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

function ageWords(minutes: number): string {
  if (minutes < 1) {
    return 'just now';
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [hours > 0 ? counted(hours, 'hour') : '', rest > 0 ? counted(rest, 'minute') : ''];
  return `${parts.filter(Boolean).join(' ')} ago`;
}

/**
 * How long ago an open order was placed, against the target of its stage;
 * null for an order in another status or whose `createdAt` is no time.
 */
export function orderAge(
  status: string,
  createdAt: string,
  targets: ClockTargets,
  now: number,
): OrderAge | null {
  const stage = clockStageOf(status);
  const placedAt = Date.parse(createdAt);
  if (stage === undefined || !Number.isFinite(placedAt)) {
    return null;
  }
  // A phone clock a little behind the server's reads as just placed.
  const elapsed = Math.max(0, now - placedAt);
  const target = targets[TARGET_OF[stage]] * MINUTE_MS;
  const tone = elapsed >= target ? 'danger' : elapsed >= WARN_SHARE * target ? 'warn' : 'muted';
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const late = tone === 'danger';
  return {
    stage,
    tone,
    text: late ? `Late · ${ageText(minutes)}` : ageText(minutes),
    label: late ? `Late: placed ${ageWords(minutes)}` : `Placed ${ageWords(minutes)}`,
  };
}

export function sameAge(a: OrderAge | null, b: OrderAge | null): boolean {
  return (
    a === b ||
    (a !== null && b !== null && a.stage === b.stage && a.text === b.text && a.tone === b.tone)
  );
}
