/*
 * Runs writes with scripted outcomes through writeWithReadBack and checks the result as the line
 * verdictLine makes of it. The table pairs each write with its line and with whether the read-back
 * was called, since the same line can come from different paths. Two tests after it cover when the
 * reload runs and how its failure is worded for a caller that passes 'Done'.
 */
import {RequestFailure} from '../api';
import {verdictLine} from './verdictLine';
import {writeWithReadBack, type ReadBackWrite} from './writeWithReadBack';

const request = {method: 'POST', path: '/x', headers: {}, timeout: 0, _retried: false};
/**
 * A failure with a reason and no response counts as no reply, so the outcome is open and the
 * read-back decides. The failures below that carry a response are refusals, whatever their status.
 */
const lost = new RequestFailure(request, {reason: 'timeout'});
const unreachable = new RequestFailure(request, {reason: 'unreachable'});
const refused = new RequestFailure(request, {response: {status: 422, body: {message: 'No.'}}});
const conflict = new RequestFailure(request, {response: {status: 409, body: {message: 'Moved.'}}});
/**
 * The body has no message, so the line shown is built from the status: "Something went wrong
 * (503). Please try again."
 */
const busy = new RequestFailure(request, {response: {status: 503, body: {}}});

/**
 * Gives back a function, so the rejected promise is made when the write calls it. One made while
 * the table is built would reject before anything handles it.
 */
const rejects = (error: unknown) => () => Promise.reject(error);
const gives = (value: boolean) => () => Promise.resolve(value);

// [case, write, line shown, whether the read-back ran]
test.each<[string, ReadBackWrite, string, boolean]>([
  ['a plain success', {send: gives(true), readBack: gives(false)}, '', false],
  [
    'a success whose reload failed',
    {send: gives(true), refresh: rejects(lost)},
    'Saved, but the list could not be refreshed. The server took too long to respond. Please try again.',
    false,
  ],
  [
    'a refusal, as the server words it',
    {send: rejects(refused), readBack: gives(true)},
    'No.',
    false,
  ],
  [
    'a 503: a reply, so a refusal',
    {send: rejects(busy), readBack: gives(true)},
    'Something went wrong (503). Please try again.',
    false,
  ],
  ['a lost reply, found applied', {send: rejects(lost), readBack: gives(true)}, '', true],
  [
    'a lost reply, not found',
    {send: rejects(unreachable), readBack: gives(false)},
    'Cannot reach the server. Check your internet connection and the API URL.',
    true,
  ],
  [
    'a lost reply whose read-back failed',
    {send: rejects(lost), readBack: rejects(unreachable)},
    'The reply did not arrive. Check the list before trying again.',
    true,
  ],
  [
    'a lost reply with nothing to read back',
    {send: rejects(lost)},
    'The reply did not arrive. Check the list before trying again.',
    false,
  ],
  [
    'a 409 read back as already there',
    {send: rejects(conflict), readBack: gives(true), readBackOn: e => e.response?.status === 409},
    '',
    true,
  ],
  [
    'a 409 read back and not there',
    {send: rejects(conflict), readBack: gives(false), readBackOn: e => e.response?.status === 409},
    'Moved.',
    true,
  ],
])('%s', async (_case, write, line, readBackRan) => {
  // Stays undefined when the row has no read-back. Wrapping it regardless would hide the branch
  // that answers 'unknown' for want of one.
  const readBack = write.readBack && jest.fn(write.readBack);
  // For the 409 found applied: send rejects, readBackOn says true, readBack gives true, so the
  // verdict is a success with no refresh failure and the line is ''.
  const verdict = await writeWithReadBack({...write, readBack});
  expect(verdictLine(verdict)).toBe(line);
  // A row without a read-back has no mock to ask, which counts as zero calls.
  expect(readBack?.mock.calls.length ?? 0).toBe(readBackRan ? 1 : 0);
});

test('runs the reload after a success, never after a refusal', async () => {
  const refresh = jest.fn(() => Promise.resolve());
  await writeWithReadBack({send: gives(true), refresh});
  await writeWithReadBack({send: rejects(refused), refresh});
  // Counted over both writes: the refused one returns its verdict before the reload is reached.
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('the board words a success whose reload failed as done', async () => {
  // The same 503 that means a refusal when `send` rejects leaves the write a success here, because
  // it comes from the reload.
  const verdict = await writeWithReadBack({send: gives(true), refresh: rejects(busy)});
  expect(verdictLine(verdict, 'Done')).toBe(
    'Done, but the list could not be refreshed. Something went wrong (503). Please try again.',
  );
});
