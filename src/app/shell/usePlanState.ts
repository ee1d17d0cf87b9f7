import {useCallback, useEffect, useState} from 'react';
import {fetchMyPlan, type PlanStatus} from '../../api';
import {shareUnchanged, useAlive} from '../../lib';
import {onReturn} from '../../platform/appState';

// The store's plan state: fetched on mount and on every return to the app
// (also from a pay page in a window beside it).
// A failed fetch keeps the last state; overlapping replies apply as they arrive.
export function usePlanState() {
  const [plan, setPlan] = useState<PlanStatus | null>(null);
  const alive = useAlive();

  const reload = useCallback(async () => {
    try {
      const next = await fetchMyPlan();
      if (alive()) {
        // An unchanged plan keeps its object, so nothing that shows it redraws.
        setPlan(previous => shareUnchanged(previous, next));
      }
    } catch {
      // No error line for the plan: the lock simply stays as it was.
    }
  }, [alive]);

  useEffect(() => {
    reload();
    return onReturn(() => {
      reload();
    });
  }, [reload]);

  return {plan, reload};
}
