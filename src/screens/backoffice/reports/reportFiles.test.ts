/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {readOrder} from '../../../api';
import {makeOrder} from '../../../test/factories';
import {FIXTURE_CODES, yesterdayOrders} from '../../../test/reportFixture';
import {readDateKey} from './businessDay';
import {gstByHsn} from './gstByHsn';
import {hsnFile, ordersFile} from './reportFiles';

/**
 * `readDateKey` gives null for text that is not a date; this key is a real one, hence the `!`.
 */
const day = () => readDateKey('2026-12-30')!;
/**
 * Rows end in CRLF, the last one too, so the split leaves an empty string at the end.
 */
const lines = (text: string) => text.split('\r\n');

test('the orders file: BOM, header, one line per order newest first, money as plain numbers', async () => {
  // Handed over oldest first, so the order of the lines shows the sorting done by `ordersFile`
  // itself.
  const file = await ordersFile(yesterdayOrders().reverse(), {from: day(), to: day()});
  expect(file.name).toBe('orders-2026-12-30.csv');
  const [header, first, second, , , , e] = lines(file.text);
  expect(header).toBe('\uFEFFnumber,time,status,payment,subtotal,discount,deliveryFee,total,rider');
  // The time column keeps the clock's date, 31 December at 02:30, although the file is named after
  // the 30th, the business day asked for.
  expect(first).toBe('A,2026-12-31 02:30,delivered,cod,200,20,30,210,Ravi');
  expect(lines(file.text)[3]).toBe('B,2026-12-30 21:15,delivered,online,294.5,0,0,294.5,');
  expect(second).toBe('C,2026-12-30 21:40,out_for_delivery,cod,150,0,0,150,Ravi');
  // A rider given as a bare id has no name to write.
  expect(e).toBe('E,2026-12-30 10:20,out_for_delivery,cod,80,0,0,80,');
  // Two more than the orders: the header and the empty string after the last line break.
  expect(lines(file.text)).toHaveLength(yesterdayOrders().length + 2);
});

test('a cell a spreadsheet would run is written with a leading quote', async () => {
  const odd = readOrder(
    makeOrder({orderNumber: '=HYPERLINK("x")', createdAt: '2026-12-30T10:00:00+05:30'}),
  );
  const file = await ordersFile([odd], {from: day(), to: readDateKey('2026-12-31')!});
  expect(file.name).toBe('orders-2026-12-30-to-2026-12-31.csv');
  // The quote goes before the `=`, so the cell is taken as text. The cell itself holds double
  // quotes, so it is wrapped in quotes and those inside are doubled.
  expect(lines(file.text)[1]).toMatch(/^"'=HYPERLINK\(""x""\)",/);
});

test('the HSN file leaves out the lines apart when there are none', async () => {
  const coded = yesterdayOrders().filter(o => o._id === 'A');
  const file = await hsnFile(gstByHsn(coded, FIXTURE_CODES), {from: day(), to: day()});
  // The header, two rows of codes and the empty string after the last line break; neither of the
  // rows kept apart is written.
  expect(lines(file.text)).toHaveLength(4);
});

test('the HSN file: a line per code and rate, then the lines kept apart', async () => {
  const file = await hsnFile(gstByHsn(yesterdayOrders(), FIXTURE_CODES), {from: day(), to: day()});
  expect(file.name).toBe('gst-hsn-2026-12-30.csv');
  // The value includes the tax: 146 at 5% is 139.05 taxable and 6.95 tax. That tax is an odd
  // number of paise, so the halves differ, 3.48 and 3.47, and still add up to it. The two rows
  // kept apart carry no tax figures.
  expect(lines(file.text)).toEqual([
    '\uFEFFhsn,gstRate,lines,value,taxable,cgst,sgst,tax',
    '0401,5,3,146,139.05,3.48,3.47,6.95',
    '1101,0,1,140,140,0,0,0',
    ',,1,88.5,,,,',
    ',default,1,120,,,,',
    '',
  ]);
});
