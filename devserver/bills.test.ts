/** @jest-environment node */
import {Client, signedIn} from './testing/signedIn';

describe('bill pages', () => {
  let c: Client;
  beforeEach(async () => {
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  // Asks for the links as the signed-in seller. The reply holds one address per kind of bill,
  // under a4 and pos.
  const links = async (id: string) =>
    (await c.call('POST', `/api/v1/seller/orders/${id}/invoice-link`)).body.data;
  const open = (url: string) =>
    c.app.inject({method: 'GET', url: url.replace(/^https?:\/\/[^/]+/, '')});
  // Returns the record in the server's own store, not a copy, so what a test changes on it shows
  // up on the page.
  const orderWithDiscount = () => c.app.demo.data.orders.find(o => o.discount > 0)!;

  it('renders the A4 invoice with the shop, tax per line and totals, without the bearer token', async () => {
    const order = orderWithDiscount();
    // Amounts of our own, so the page's figures are checked against text written out here.
    Object.assign(order, {subtotal: 1234.5, deliveryFee: 25, discount: 50, total: 1209.5});
    const {a4, pos} = await links(order._id);
    expect(a4).not.toContain(c.tokens.accessToken);
    expect(pos).not.toContain(c.tokens.accessToken);
    const page = await open(a4);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    const shop = c.app.demo.data.shops.find(s => s._id === order.warehouse)!;
    // The amounts agree with each other: 1234.50 + 25 - 50 = 1209.50. A line without a GST rate of
    // its own is expected to print as 18%.
    const texts = [
      'Tax invoice',
      shop.name,
      shop.address.line1,
      shop.address.pincode,
      shop.gstin,
      order.items[0].name,
      order.items[0].hsn,
      `${order.items[0].gstRate ?? 18}%`,
      'Subtotal (incl. GST)</td><td class="num">₹1,234.50',
      'Delivery</td><td class="num">₹25.00',
      'Discount</td><td class="num">-₹50.00',
      'Total</td><td class="num">₹1,209.50',
    ];
    for (const text of texts) {
      expect(page.body).toContain(text);
    }
    expect(shop.logo).not.toBe('');
    expect(page.body).toContain(`<img class="logo" src="http://localhost:80${shop.logo}"`);
  });

  it.each(['a4', 'pos'] as const)('the %s bill gives the time in India time, named', async kind => {
    const order = c.app.demo.data.orders.find(o => o._id === 'ord-24059')!;
    // 06:05 in India is 00:35 UTC, which the server's own zone would print.
    order.createdAt = Date.parse('2027-01-02T00:35:00.000Z');
    const page = await open((await links(order._id))[kind]);
    // The space before "am" may be a plain one, a narrow no-break one or missing, depending on the
    // language data Node formats with; \s? accepts these.
    expect(page.body).toMatch(/2 Jan 2027, 6:05\s?am IST/i);
    expect(page.body).not.toMatch(/12:35\s?am/i);
  });

  it('renders the 80 mm bill', async () => {
    const order = c.app.demo.data.orders.find(o => o._id === 'ord-24059')!;
    // Only the total is changed, not the lines, so the page has to print the stored figure rather
    // than add it up again. 123456.75 also shows the Indian grouping, 1,23,456.75.
    order.total = 123456.75;
    const page = await open((await links(order._id)).pos);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('size:80mm');
    expect(page.body).toContain('Bill BQ/24059');
    const line = order.items[0];
    expect(page.body).toContain(`HSN ${line.hsn} · GST ${line.gstRate ?? 18}%`);
    expect(page.body).toContain('Total</td><td class="num">₹1,23,456.75');
  });

  // The first row changes the last character to A, or to B if it already was A, so the signature
  // surely differs. The last two rows keep a genuine token but move it to another order or another
  // kind of bill, which shows the token is bound to both.
  it.each([
    ['a tampered signature', (u: string) => u.replace(/.(?=$)/, m => (m === 'A' ? 'B' : 'A'))],
    ['no token', (u: string) => u.split('?')[0]],
    ["another order's token", (u: string) => u.replace('/ord-24059/', '/ord-24058/')],
    ['the other kind of bill', (u: string) => u.replace('/a4?', '/pos?')],
  ])('refuses %s with 403', async (_label, spoil) => {
    const page = await open(spoil((await links('ord-24059')).a4));
    expect(page.statusCode).toBe(403);
    expect(page.body).toContain('This bill link has expired or is not valid.');
  });

  it('refuses a link once it has expired', async () => {
    const {a4} = await links('ord-24059');
    const realNow = c.app.demo.now;
    // The link is signed at the real time and opened 16 minutes later. realNow keeps the old
    // function, since a replacement that called demo.now would call itself without end.
    c.app.demo.now = () => realNow() + 16 * 60 * 1000;
    expect((await open(a4)).statusCode).toBe(403);
  });

  it('escapes what customers and sellers typed', async () => {
    // The shop renamed below is the first one, so this test needs the first order to belong to the
    // first shop.
    const order = c.app.demo.data.orders[0];
    order.note = '<script>alert(1)</script>';
    c.app.demo.data.shops[0].name = 'Mart <b>&</b>';
    const page = await open((await links(order._id)).a4);
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page.body).toContain('Mart &lt;b&gt;&amp;&lt;/b&gt;');
  });
});
