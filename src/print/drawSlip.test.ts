import {hindiSlipOrder} from '../test/slipOrders';
import {drawSlip, drawSlipInSlices} from './drawSlip';
import {slipRows} from './slipRows';
import {slipWordsIn} from '../test/slipWords';

test('drawn in slices, the slip is the same dots, with a turn given back whenever a slice used its time', async () => {
  const rows = slipRows(hindiSlipOrder(), slipWordsIn('hi', {storeName: 'मुख्य भंडार'}));
  // Each look at the clock is 4 ms later: a slice of 16 ms holds a few steps.
  let clock = 0;
  const events: string[] = [];
  const sliced = await drawSlipInSlices(rows, 80, {
    budgetMs: 16,
    now: () => {
      clock += 4;
      events.push('step');
      return clock;
    },
    pause: async () => {
      events.push('pause');
    },
  });
  const whole = drawSlip(rows, 80);
  expect({width: sliced.width, height: sliced.height}).toEqual({
    width: whole.width,
    height: whole.height,
  });
  expect(Buffer.from(sliced.data).equals(Buffer.from(whole.data))).toBe(true);
  const slices = events.join(' ').split('pause');
  expect(slices.length).toBeGreaterThan(5);
  // Between two turns: the clock read at the slice's start and at most four steps (16 ms).
  expect(
    Math.max(...slices.map(s => s.trim().split(' ').filter(Boolean).length)),
  ).toBeLessThanOrEqual(5);
});
