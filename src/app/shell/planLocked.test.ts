/*
 * Checks that only a plan both required and inactive locks, and that a missing plan doesn't.
 */
import {readPlanStatus} from '../../api';
import {makePlan} from '../../test/factories';
import {planLocked} from './planLocked';

test.each([
  ['no plan state yet', false, null],
  ['required, not active', true, {required: true, active: false, until: null, daysLeft: null}],
  ['required and active', false, {required: true, active: true}],
  ['not required, not active', false, {required: false, active: false}],
  ['not required, active', false, {required: false, active: true}],
])('%s: locked %s', (_case, locked, overrides) => {
  // A null row stays null; the others go through `readPlanStatus`, so `planLocked` gets its
  // output.
  const plan = overrides && readPlanStatus(makePlan(overrides));
  expect(planLocked(plan)).toBe(locked);
});
