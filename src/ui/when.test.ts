/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {when} from './when';

// India is 5:30 ahead of UTC, so 18:30Z on 25 December is already midnight on the 26th; the day
// stands before the month.
test.each([
  ['2024-03-07T03:35:00Z', '7/3 09:05'],
  ['2024-12-25T18:30:00Z', '26/12 00:00'],
  ['2024-11-05T14:07:59+05:30', '5/11 14:07'],
])('when(%s) is %s', (timestamp, text) => {
  expect(when(timestamp)).toBe(text);
});

test.each(['', 'not a date', undefined, null])('when(%p) shows a dash', timestamp => {
  expect(when(timestamp as unknown as string)).toBe('—');
});
