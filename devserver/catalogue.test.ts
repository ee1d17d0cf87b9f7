/** @jest-environment node */
import {Client, signedIn} from './testing/signedIn';

const PRODUCTS = '/api/v1/seller/products';

/**
 * A complete product that the server accepts as it stands. Tests spread it and change one or two
 * fields, so a refusal comes from the change. Price 72 lies below MRP 80, which leaves room for
 * the edit to 75.
 */
const payload = {
  category: 'cat-rice',
  name: 'Sona Masoori Rice',
  brand: 'Daawat',
  description: '',
  images: [],
  price: 72,
  mrp: 80,
  unit: '1 kg',
  stock: 40,
  foodType: 'veg',
  attributes: ['Aged'],
  tags: ['chawal'],
  hsn: '1006',
  gstRate: 5,
  paymentMode: 'both',
  video: '',
  warehouse: 'wh-koramangala',
};

describe('products, each test on a fresh seed', () => {
  let c: Client;
  beforeEach(async () => {
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  it('creates, edits, toggles, restocks and deletes a product', async () => {
    const made = await c.call('POST', PRODUCTS, payload);
    expect(made.status).toBe(201);
    const id = made.body.data._id;
    expect(made.body.data.category).toMatchObject({_id: 'cat-rice', level: 3});

    // The list gives the newest product first, so a page of one must hold the product just made.
    const top = (await c.call('GET', `${PRODUCTS}?page=1&limit=1`)).body.data[0];
    expect(top._id).toBe(id);
    // The word stands only in the brand, so a match shows that search covers brands. Exactly one
    // id is expected: a seeded product of that brand would break this.
    expect((await c.call('GET', `${PRODUCTS}?q=daawat`)).body.data.map((p: any) => p._id)).toEqual([
      id,
    ]);

    // A null GST rate has to be stored as null. Treating it like a missing key would leave the old
    // 5 in place.
    const edited = await c.call('PATCH', `${PRODUCTS}/${id}`, {
      ...payload,
      price: 75,
      gstRate: null,
    });
    expect(edited.body.data).toMatchObject({price: 75, gstRate: null});
    expect((await c.call('PATCH', `${PRODUCTS}/${id}`, {isActive: false})).body.data.isActive).toBe(
      false,
    );
    expect((await c.call('PATCH', `${PRODUCTS}/${id}`, {stock: 3})).body.data.stock).toBe(3);
    // Three units count as low stock. The product was switched off above and must still be listed
    // here, so the low filter does not leave out products that are off.
    const low = (await c.call('GET', `${PRODUCTS}?page=1&limit=100&status=low`)).body.data;
    expect(low.some((p: any) => p._id === id)).toBe(true);

    expect((await c.call('DELETE', `${PRODUCTS}/${id}`)).status).toBe(200);
    expect((await c.call('PATCH', `${PRODUCTS}/${id}`, {stock: 1})).status).toBe(404);
  });

  it.each([
    ['an empty name', {name: ' '}, /product name/],
    ['an empty category', {category: ''}, /category/i],
    ['no price', {price: null}, /price/i],
  ])(
    'refuses an update with %s and leaves the product as it was',
    async (_label, change, message) => {
      // Starts from a good product, sends a bad update, then reads the product back through
      // search. Name and price must be the original ones, so nothing may be saved before the
      // checks have passed.
      const id = (await c.call('POST', PRODUCTS, payload)).body.data._id;
      const res = await c.call('PATCH', `${PRODUCTS}/${id}`, {...payload, ...change});
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.body.message).toMatch(message);
      const [kept] = (await c.call('GET', `${PRODUCTS}?q=${encodeURIComponent(payload.name)}`)).body
        .data;
      expect(kept).toMatchObject({name: payload.name, price: payload.price});
    },
  );

  // The values sit exactly on the limits: 200 characters of name, 40 of unit, 30 tags, ₹10,00,000
  // and 1,00,000 units. The refusals below go one step past, so together they pin the bounds. The
  // photos show the accepted forms: an upload path, the server's own full address and an https
  // address elsewhere.
  it('takes a price, an MRP and a stock right at their bounds', async () => {
    const res = await c.call('POST', PRODUCTS, {
      ...payload,
      name: 'n'.repeat(200),
      unit: 'u'.repeat(40),
      description: 'd'.repeat(5000),
      tags: Array.from({length: 30}, () => 't'.repeat(40)),
      images: ['/uploads/a.png', 'http://localhost:80/uploads/b.png', 'https://cdn.example/c.png'],
      price: 1_000_000,
      mrp: 1_000_000,
      stock: 100_000,
    });
    expect(res.status).toBe(201);
  });
});

// Refused requests change nothing, so these share one seeded server.
describe('products, refusals on one seed', () => {
  let c: Client;
  beforeAll(async () => {
    c = await signedIn();
  });
  afterAll(() => c.app.close());

  // A value of the wrong type answers 400; one of the right type that breaks a rule answers 422.
  // The row with a price of 1e308 raises the MRP too, because an MRP of 80 would break the rule
  // that it may not lie below the price.
  it.each([
    ['a branch category', {category: 'cat-grains'}, 422, /last-level/],
    ['an unknown category', {category: 'cat-nope'}, 422, /does not exist/],
    ['a price as text', {price: '72'}, 400, /number/],
    ['a zero price', {price: 0}, 422, /at least ₹0.01/],
    ['a price below a paisa', {price: 0.001, mrp: 0.001}, 422, /at least ₹0.01/],
    ['a name of 201 characters', {name: 'a'.repeat(201)}, 422, /name can be at most 200/],
    ['a brand of 201 characters', {brand: 'b'.repeat(201)}, 422, /brand can be at most 200/],
    ['a unit of 41 characters', {unit: 'u'.repeat(41)}, 422, /unit can be at most 40/],
    ['a description over 5,000', {description: 'd'.repeat(5001)}, 422, /at most 5,000/],
    ['31 tags', {tags: Array.from({length: 31}, (_, i) => `t${i}`)}, 422, /at most 30 search tags/],
    ['a tag of 41 characters', {tags: ['x'.repeat(41)]}, 422, /tag can be at most 40/],
    [
      'a photo from elsewhere',
      {images: ['http://elsewhere.test/a.png']},
      422,
      /uploaded here or be https/,
    ],
    ['a photo path outside the uploads', {images: ['/etc/passwd']}, 422, /uploaded here/],
    ['a data address as the video', {video: 'data:video/mp4;base64,AAAA'}, 422, /uploaded here/],
    ['an MRP below the price', {mrp: 50}, 422, /MRP/],
    ['a fractional stock', {stock: 2.5}, 422, /whole number/],
    ['a price beyond any shelf', {price: 1e308, mrp: 1e308}, 422, /at most ₹10,00,000/],
    ['an MRP beyond any shelf', {mrp: 1_000_000.01}, 422, /MRP can be at most ₹10,00,000/],
    ['a stock beyond any shelf', {stock: 100_001}, 422, /at most 1,00,000 units/],
    ['an odd GST rate', {gstRate: 7}, 422, /0, 5, 12, 18 or 28/],
    ['an unknown payment mode', {paymentMode: 'upi'}, 422, /payment mode/],
    ['a foreign warehouse', {warehouse: 'wh-elsewhere'}, 422, /not one of yours/],
    ['tags that are not texts', {tags: [1]}, 400, /list of texts/],
  ])('refuses %s', async (_label, change, status, message) => {
    const res = await c.call('POST', PRODUCTS, {...payload, ...change});
    expect(res.status).toBe(status);
    expect(res.body.message).toMatch(message);
  });

  it.each([
    ['name', /product name/],
    ['category', /category/],
    ['price', /selling price/],
  ])('refuses a new product without its %s, with a sentence', async (key, message) => {
    // A copy, because deleting the key from the shared payload would spoil the tests that follow.
    const body: Record<string, unknown> = {...payload};
    delete body[key];
    const res = await c.call('POST', PRODUCTS, body);
    expect(res.status).toBe(422);
    expect(res.body.message).toMatch(message);
  });

  // Two units at 1e308 would overflow to Infinity, which JSON writes as null. The seeded tomato
  // must still cost 38 afterwards.
  it('refuses to raise a price beyond the bound, so totals stay numbers', async () => {
    const id = 'prd-ind-tomato';
    const res = await c.call('PATCH', `${PRODUCTS}/${id}`, {price: 1e308, mrp: 1e308});
    expect(res.status).toBe(422);
    const [tomato] = (await c.call('GET', `${PRODUCTS}?q=tomato&limit=1`)).body.data;
    expect(tomato.price).toBe(38);
  });

  // The last three are names that a plain object inherits or answers to. A filter looked up in an
  // object without an own-key check would find something for them instead of refusing.
  it.each(['cheap', '__proto__', 'constructor', 'hasOwnProperty'])(
    'refuses the unknown filter %s with 400 and a sentence',
    async status => {
      const res = await c.call('GET', `${PRODUCTS}?status=${status}`);
      expect(res.status).toBe(400);
      expect(res.body.message).toBe('The product filter must be live, off, low or out.');
    },
  );
});
