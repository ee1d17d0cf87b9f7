/** @jest-environment node */
import {Client, signedIn} from './testing/signedIn';

const API = '/api/v1/seller';

// These tests change shops, passwords, devices and orders on the server, so each one starts with a
// new sign-in and closes its app afterwards.
describe('riders, customers, shops, account and dashboard', () => {
  let c: Client;
  beforeEach(async () => {
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  it('adds a rider for the seller’s own warehouses only', async () => {
    const rider = {name: 'Kiran Das', phone: '9900112233', password: 'secret1'};
    // The refusals come before the successful request on purpose: the same rider is reused, and
    // the 201 further down also shows that none of the refused attempts saved him.
    const noWarehouse = await c.call('POST', `${API}/riders`, rider);
    expect(noWarehouse.status).toBe(422);
    const foreign = await c.call('POST', `${API}/riders`, {...rider, warehouses: ['wh-x']});
    expect(foreign.status).toBe(422);
    const short = await c.call('POST', `${API}/riders`, {
      ...rider,
      password: '12345',
      warehouses: ['wh-koramangala'],
    });
    expect(short.body.message).toMatch(/at least 6 characters/);

    const made = await c.call('POST', `${API}/riders`, {...rider, warehouses: ['wh-koramangala']});
    expect(made.status).toBe(201);
    // The password is sent in the request, but not even its hash may come back in the answer.
    expect(made.body.data).not.toHaveProperty('passwordHash');
    const list = (await c.call('GET', `${API}/riders`)).body.data;
    expect(list.map((r: {name: string}) => r.name)).toContain('Kiran Das');
    // The body is valid, as the 201 just showed, so the repeat is answered with 409 for a conflict
    // and not with 422.
    const again = await c.call('POST', `${API}/riders`, {...rider, warehouses: ['wh-koramangala']});
    expect(again.status).toBe(409);
  });

  it('searches customers by name or phone', async () => {
    // Takes a customer from the data itself, so the test does not depend on a particular name or
    // number.
    const first = (await c.call('GET', `${API}/customers?page=1&limit=1`)).body.data[0];
    const byName = (
      await c.call(
        'GET',
        `${API}/customers?q=${encodeURIComponent(first.name.split(' ')[0].toLowerCase())}`,
      )
    ).body;
    expect(
      byName.data.every((x: {name: string}) => x.name.startsWith(first.name.split(' ')[0])),
    ).toBe(true);
    // Strips everything but digits and keeps the last six: '+91 98765 43210' would give '543210'.
    // The search must therefore match part of a number, whatever spacing the stored one has.
    const tail = first.phone.replace(/\D/g, '').slice(-6);
    const byPhone = (await c.call('GET', `${API}/customers?q=${tail}`)).body.data;
    expect(byPhone.map((x: {_id: string}) => x._id)).toContain(first._id);
  });

  it('opens, closes and edits a shop, checking the GSTIN', async () => {
    const [shop] = (await c.call('GET', `${API}/shops`)).body.data;
    // A patch may carry a single field. The shop stays closed from here on, and the rename below
    // checks that.
    expect(
      (await c.call('PATCH', `${API}/shops/${shop._id}`, {isOpen: false})).body.data.isOpen,
    ).toBe(false);
    const {
      _id,
      description,
      phone,
      address,
      deliveryRadiusKm,
      minOrderAmount,
      deliveryFee,
      gstin,
      logo,
    } = shop;
    // Sends the shop's own values back with a new name and leaves `isOpen` out. The answer must
    // still say false, so a field missing from a patch keeps its stored value.
    const changes = {
      description,
      phone,
      address,
      deliveryRadiusKm,
      minOrderAmount,
      deliveryFee,
      gstin,
      logo,
    };
    const renamed = await c.call('PATCH', `${API}/shops/${_id}`, {
      ...changes,
      name: 'Brisqo Mart HAL',
    });
    expect(renamed.body.data).toMatchObject({name: 'Brisqo Mart HAL', isOpen: false});
    // The profile lists the seller's shops too, so a rename has to show there and not just in the
    // shop list.
    const me = (await c.call('GET', `${API}/me`)).body.data.user;
    expect(me.sellerWarehouses[0].name).toBe('Brisqo Mart HAL');
    const bad = await c.call('PATCH', `${API}/shops/${_id}`, {gstin: '29ABC'});
    expect(bad.status).toBe(422);
    // 1e308 is a finite number and passes a plain number check, so an explicit upper bound has to
    // catch it. 101 km is the case closest to an ordinary value.
    for (const huge of [{deliveryFee: 1e308}, {minOrderAmount: 2e6}, {deliveryRadiusKm: 101}]) {
      const refused = await c.call('PATCH', `${API}/shops/${_id}`, huge);
      // Status and message are compared as one pair, so a failing case shows both at once.
      expect([refused.status, refused.body.message]).toEqual([
        422,
        expect.stringMatching(/at most/),
      ]);
    }
    // Reads the shop again to show that the refused fee was not stored before the check failed.
    expect((await c.call('GET', `${API}/shops`)).body.data[0].deliveryFee).toBe(deliveryFee);
    expect((await c.call('PATCH', `${API}/shops/nope`, {isOpen: true})).status).toBe(404);
  });

  it('changes the password only with the current one', async () => {
    const wrong = await c.call('POST', `${API}/change-password`, {
      currentPassword: 'nope',
      newPassword: 'newpass1',
    });
    // A wrong current password gives 422, not the 401 that a missing or expired session gets, so
    // the two cases can be told apart by status.
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('The current password is not correct.');
    const ok = await c.call('POST', `${API}/change-password`, {
      currentPassword: 'demo1234',
      newPassword: 'newpass1',
    });
    expect(ok.status).toBe(200);
    // Signs in afresh with both passwords: the new one must work and the old one must be dead,
    // which the 200 above does not prove by itself.
    const login = await c.app.inject({
      method: 'POST',
      url: '/api/v1/seller/auth/login',
      payload: {identifier: '9876543210', password: 'newpass1'},
    });
    expect(login.statusCode).toBe(200);
    const old = await c.app.inject({
      method: 'POST',
      url: '/api/v1/seller/auth/login',
      payload: {identifier: '9876543210', password: 'demo1234'},
    });
    expect(old.statusCode).toBe(401);
    // The session that changed it carries on until it signs out.
    expect((await c.call('GET', `${API}/me`)).status).toBe(200);
  });

  it('registers and removes a device', async () => {
    const body = {token: 'fcm-device-1', platform: 'android', app: 'warehouse'};
    expect((await c.call('POST', '/api/v1/devices', body)).status).toBe(200);
    // Looks straight into the server's data. Comparing the whole list also shows that it began
    // empty and that nothing was added to the stored fields.
    expect(c.app.demo.data.devices).toEqual([body]);
    expect((await c.call('DELETE', '/api/v1/devices', {token: 'fcm-device-1'})).status).toBe(200);
    expect(c.app.demo.data.devices).toEqual([]);
  });

  it('sums the dashboard from the live orders', async () => {
    const before = (await c.call('GET', `${API}/dashboard`)).body.data;
    expect(before.trend).toHaveLength(7);
    // `sort` works in place, so it is given a copy; sorting the original would compare the list
    // with itself. The days must run from oldest to newest, which puts the latest at index 6.
    expect(before.trend.map((d: {date: string}) => d.date)).toEqual(
      [...before.trend.map((d: {date: string}) => d.date)].sort(),
    );
    // The starting data holds four placed orders; the one created through the dev route below
    // makes it five.
    expect(before.orders.byStatus.placed).toBe(4);
    // Low stock means 1 to 5 units; a product with 0 is not listed here.
    expect(before.lowStock.every((p: {stock: number}) => p.stock >= 1 && p.stock <= 5)).toBe(true);
    expect(before.recent[0].status).toBe('placed');
    await c.app.inject({method: 'POST', url: '/__dev/orders'});
    const after = (await c.call('GET', `${API}/dashboard`)).body.data;
    // Today's count is compared with the earlier reading and not with a fixed number, so only the
    // step of one matters.
    expect(after.today.orders).toBe(before.today.orders + 1);
    expect(after.orders.byStatus.placed).toBe(5);
    expect(after.trend[6].revenue).toBeGreaterThan(before.trend[6].revenue);
  });
});
