import type {PlanStatus} from '../../api';

// Unknown plan state (nothing fetched yet, or every fetch failed) never locks.
export function planLocked(plan: PlanStatus | null): boolean {
  return plan !== null && plan.required === true && plan.active !== true;
}
