/*
 * Feeds raw wallet JSON through readWalletTxn into passbookEntry, so the reader and the card's
 * wording are checked together. A row gives only the fields it is about.
 */
import {readWalletTxn} from '../../api';
import {makeWalletTxn} from '../../test/factories';
import {passbookEntry} from './passbookEntry';

// A gross of 0 still prints the sale part, while a null gross drops it and leaves just the other
// parts. An unknown kind takes the earning title but no sale part, and "constructor" proves that
// the title lookup finds no inherited member.
test.each([
  [
    {kind: 'earning', amount: 92, note: 'Order #7', gross: 100, commission: 8, status: 'settled'},
    ['Sale earning', '+₹92', 'Order #7 · sold ₹100, commission ₹8 · settled'],
  ],
  [
    {kind: 'earning', amount: 0, note: undefined, gross: 0, commission: undefined, status: 'x'},
    ['Sale earning', '+₹0', 'sold ₹0, commission ₹0 · x'],
  ],
  [
    {kind: 'earning', note: '', gross: null, status: 'settled'},
    ['Sale earning', '+₹90', 'settled'],
  ],
  [{kind: 'earning', gross: undefined}, ['Sale earning', '+₹90', 'Order BQ1001']],
  [
    {kind: 'withdrawal', amount: 1500.5, note: 'Payout to UPI', gross: 100, status: 'pending'},
    ['Withdrawal', '-₹1,500.5', 'Payout to UPI · pending'],
  ],
  [
    {kind: 'adjustment', amount: 25, gross: 100, status: 'credited'},
    ['Adjustment', '+₹25', 'Order BQ1001 · credited'],
  ],
  [{kind: 'bonus', amount: 10, status: 'ok'}, ['Sale earning', '+₹10', 'Order BQ1001 · ok']],
  [{kind: 'constructor', amount: 10, status: 'ok'}, ['Sale earning', '+₹10', 'Order BQ1001 · ok']],
])('%j', (json, [title, amount, detail]) => {
  expect(passbookEntry(readWalletTxn(makeWalletTxn(json)))).toEqual({title, amount, detail});
});
