/*
 * Checks which pill a rider gets when several flags hold at once. The first row sets paused, busy
 * and online too, yet expects "Blocked", which pins the order of the rules.
 */
import {readRider} from '../../api';
import {makeRider} from '../../test/factories';
import {riderPill} from './riderPill';

test.each([
  [{isActive: false, paused: true, busy: true, online: true}, 'Blocked', 'danger'],
  [{isActive: undefined}, 'Blocked', 'danger'],
  [{paused: true, busy: true, online: true}, 'Paused', 'danger'],
  [{busy: true, online: false}, 'On a delivery', 'brand'],
  [{online: true}, 'Free', 'success'],
  [{online: false}, 'Offline', 'muted'],
  [{online: undefined}, 'Offline', 'muted'],
])('%j shows %s', (flags, text, tone) => {
  expect(riderPill(readRider(makeRider(flags)))).toEqual({text, tone});
});
