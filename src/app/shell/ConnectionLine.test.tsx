/*
 * Checks when the offline line appears and goes, by making real dashboard calls against a fake
 * server while the line is mounted alone. Each test sets the next reply through request(), and the
 * line learns of the outcome from the API layer rather than from props.
 */
import React, {Profiler} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {sellerDashboard} from '../../api';
import {makeDashboard} from '../../test/factories';
import {
  createFakeServer,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {when} from '../../ui';
import {ConnectionLine} from './ConnectionLine';

const LOADED_AT = '2026-12-24T09:05:00.000Z';
let server: FakeServer;
/**
 * Read by the handler at the time of each call, so one registration serves every reply a test
 * needs.
 */
let reply: FakeReply;

beforeEach(() => {
  jest.useFakeTimers({now: new Date(LOADED_AT)});
  resetApiState();
  server = createFakeServer();
  server.on('GET', '/seller/dashboard', () => reply);
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

const line = () => screen.queryByTestId('connection-line');

/**
 * The rejection is swallowed because a lost call is an expected step here; act lets the line
 * redraw before the test looks.
 */
async function request(next: FakeReply) {
  reply = next;
  await act(async () => {
    await sellerDashboard().catch(() => undefined);
  });
}

test.each([
  ['no reply', 'unreachable' as const],
  ['a time-out', 'timeout' as const],
])(
  '%s shows the line with the time of the last load; the next success clears it',
  async (_case, lost) => {
    await render(<ConnectionLine />);
    await request(ok(makeDashboard()));
    // Moves the clock 15 minutes past the load, so the time in the line can only be that of the
    // load and not of the failure.
    jest.setSystemTime(new Date('2026-12-24T09:20:00.000Z'));
    expect(line()).toBeNull();

    await request(lost);
    expect(line()).toHaveTextContent(
      `Offline. Showing what was last loaded at ${when(LOADED_AT)}.`,
    );

    await request(ok(makeDashboard()));
    expect(line()).toBeNull();
  },
);

test('a reply with an error status is no lost connection, and leaves a shown line alone', async () => {
  await render(<ConnectionLine />);
  await request(ok(makeDashboard()));
  await request(fail(500, 'Down for maintenance'));
  expect(line()).toBeNull();

  await request('unreachable');
  // An error status is still a reply, yet it does not take the line down; only a success does.
  await request(fail(502));
  expect(line()).not.toBeNull();
});

test('successes while online draw the line no more', async () => {
  const commits = jest.fn();
  await render(
    <Profiler id="line" onRender={commits}>
      <ConnectionLine />
    </Profiler>,
  );
  await request(ok(makeDashboard()));
  // The mount and the first load may draw; draws are counted from here on.
  commits.mockClear();
  await request(ok(makeDashboard()));
  await request(ok(makeDashboard()));
  expect(commits).not.toHaveBeenCalled();
});
