import {useCallback, useEffect, useRef} from 'react';
import type {Order} from '../../api';
import {clockNow, subscribeClock, useLatestRef} from '../../lib';
import {playChime} from '../../platform/chime';
import {vibrate} from '../../platform/vibrate';
import {lateAt, orderAge, type OrderAge} from '../../screens/orders/orderAge';
import {useClockTargets} from '../../screens/orders/useClockTargets';

const LATE_BUZZ = [0, 600];

/**
 * Vibrates and chimes once when an open order turns late, whichever tab is
 * shown: once per order and stage, never for an order already late when the
 * shell first read it, and not while `silenced()` says so (that moment then
 * passes unrung). Kept apart from the new-order alert and its cadence.
 */
export function useLateAlert(orders: Order[] | null, silenced: () => boolean): void {
  const targets = useClockTargets();
  const latestOrders = useLatestRef(orders);
  const latestSilenced = useLatestRef(silenced);
  // Each order's age when last looked at, and the stages already late.
  const lastSeen = useRef(new Map<string, OrderAge>());
  const lateStages = useRef(new Set<string>());

  const look = useCallback(() => {
    const now = clockNow();
    let turnedLate = false;
    for (const order of latestOrders.current ?? []) {
      const age = orderAge(order.status, order.createdAt, targets, now);
      if (!age) {
        continue;
      }
      const before = lastSeen.current.get(order._id);
      lastSeen.current.set(order._id, age);
      const stage = `${order._id}:${age.stage}`;
      if (age.tone !== 'danger' || lateStages.current.has(stage)) {
        continue;
      }
      lateStages.current.add(stage);
      // Only a pill that turns red counts: first seen red, or red already in
      // the stage before, it did not just turn.
      if (before !== undefined && before.tone !== 'danger') {
        turnedLate = true;
      }
    }
    if (turnedLate && !latestSilenced.current()) {
      vibrate(LATE_BUZZ);
      playChime();
    }
  }, [targets, latestOrders, latestSilenced]);

  // The clock wakes at the moment the next order turns late, not a minute after.
  const nextLate = useCallback(
    (now: number) => {
      let next = Infinity;
      for (const order of orders ?? []) {
        const at = lateAt(order.status, order.createdAt, targets);
        if (at !== null && at > now && at < next) {
          next = at;
        }
      }
      return next === Infinity ? null : next;
    },
    [targets, orders],
  );
  // A new list may hold an order that turns late sooner: subscribing again asks anew.
  useEffect(() => subscribeClock(look, nextLate), [look, nextLate]);
  useEffect(() => {
    look();
  }, [orders, look]);
}
