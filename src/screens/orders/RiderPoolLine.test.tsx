/*
 * Checks the wording and style of the rider line for a linked or unlinked pool, with and without
 * riders who can see the order. Each case passes a raw pool through readOrder before rendering, so
 * the reading of the order is covered along with the component.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {readOrder} from '../../api';
import {makeOrder} from '../../test/factories';
import {colors} from '../../ui';
import {RiderPoolLine} from './RiderPoolLine';

async function showLine(riderPool: unknown, longDistance = false) {
  await render(<RiderPoolLine order={readOrder(makeOrder({riderPool, longDistance}))} />);
  return screen.getByText(/^Rider: /);
}

/**
 * The children may be one string or an array of pieces, so both are flattened into one text before
 * comparing.
 */
const textOf = (el: {props: {[key: string]: unknown}}) => [el.props.children].flat().join('');

// A canSee of 4 would give the muted line if the link were not checked first.
test('with no rider linked the warning stands, whatever the counts', async () => {
  const line = await showLine({linked: false, canSee: 4, online: 3});
  expect(textOf(line)).toBe('Rider: No rider linked to this warehouse');
  expect(line).toHaveStyle({color: colors.danger, fontWeight: '700'});
});

test('riders who can see it give the muted not-assigned line', async () => {
  const line = await showLine({linked: true, canSee: 3, online: 1});
  expect(textOf(line)).toBe('Rider: not assigned · 3 can see it, 1 online');
  expect(line).toHaveStyle({color: colors.muted});
});

// The second row leaves canSee out and expects the same warning as zero; the five online riders
// change nothing. The third differs by the long-distance flag, which picks the other text.
test.each([
  [{linked: true, canSee: 0, online: 5}, false, 'Rider: All riders paused or long-distance only'],
  [{linked: true, online: 5}, false, 'Rider: All riders paused or long-distance only'],
  [{linked: true, canSee: 0}, true, 'Rider: Long distance: no long-distance rider'],
])('no rider who can see %j (long distance %s) warns', async (pool, far, warning) => {
  const line = await showLine(pool, far);
  expect(textOf(line)).toBe(warning);
  expect(line).toHaveStyle({color: colors.danger});
});
