/*
 * Pins how revenues become bar heights, including zero, tiny, empty and very long trends.
 */
import {barHeights} from './barHeights';

const days = (revenues: number[]) =>
  revenues.map((revenue, i) => ({date: `2024-03-0${i}`, revenue}));

// The largest revenue gets 90 and the rest their share, 50 of 100 giving 45, with 3 as the least.
// A lone 0.5 gives 45, not 90, so a largest value below 1 is not stretched to full height.
test.each([
  [
    [0, 50, 100],
    [3, 45, 90],
  ],
  [
    [0, 0],
    [3, 3],
  ],
  [[0.5], [45]],
  [[], []],
])('revenues %p give bars %p', (revenues, heights) => {
  expect(barHeights(days(revenues))).toEqual(heights);
});

test('a very long trend scales without overflowing the call stack', () => {
  const long = days(new Array(300000).fill(10));
  // Beside 1e308 a revenue of 10 scales to almost nothing, so it must land on the minimum of 3.
  long[5].revenue = 1e308;
  const heights = barHeights(long);
  expect(heights[5]).toBe(90);
  expect(heights[0]).toBe(3);
});
