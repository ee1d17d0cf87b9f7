import {t} from '../../i18n';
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

function ageText(minutes: number): string {
  if (minutes < 1) {
    return t('clock.justNow');
  }
  return minutes < 60
    ? t('clock.minutes', {count: minutes})
    : t('clock.hoursMinutes', {hours: Math.floor(minutes / 60), minutes: minutes % 60});
}

function ageWords(minutes: number): string {
  if (minutes < 1) {
    return t('clock.justNowWords');
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [
    hours > 0 ? t('clock.hoursWords', {count: hours}) : '',
    rest > 0 ? t('clock.minutesWords', {count: rest}) : '',
  ];
  return t('clock.ago', {time: parts.filter(Boolean).join(' ')});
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
    text: late ? t('clock.late', {age: ageText(minutes)}) : ageText(minutes),
    label: t(late ? 'clock.latePlaced' : 'clock.placed', {ago: ageWords(minutes)}),
  };
}

/**
 * The next moment after `now` at which the order's pill changes its text or
 * tone: its next whole minute, the amber point or the target; null when it
 * shows no pill.
 */
export function nextAgeChange(
  status: string,
  createdAt: string,
  targets: ClockTargets,
  now: number,
): number | null {
  const stage = clockStageOf(status);
  const placedAt = Date.parse(createdAt);
  if (stage === undefined || !Number.isFinite(placedAt)) {
    return null;
  }
  const target = targets[TARGET_OF[stage]] * MINUTE_MS;
  const elapsed = Math.max(0, now - placedAt);
  const nextMinute = placedAt + (Math.floor(elapsed / MINUTE_MS) + 1) * MINUTE_MS;
  const turns = [placedAt + WARN_SHARE * target, placedAt + target].filter(at => at > now);
  return Math.min(nextMinute, ...turns);
}

/** When an open order turns late in its stage; null for any other order. */
export function lateAt(status: string, createdAt: string, targets: ClockTargets): number | null {
  const stage = clockStageOf(status);
  const placedAt = Date.parse(createdAt);
  return stage === undefined || !Number.isFinite(placedAt)
    ? null
    : placedAt + targets[TARGET_OF[stage]] * MINUTE_MS;
}

export function sameAge(a: OrderAge | null, b: OrderAge | null): boolean {
  return (
    a === b ||
    (a !== null && b !== null && a.stage === b.stage && a.text === b.text && a.tone === b.tone)
  );
}
