/** @jest-environment node */
import type {AddressInfo} from 'node:net';
import type {FastifyInstance} from 'fastify';
import {createServer} from '../createServer';
import {DEMO_LOGIN} from '../testing/signedIn';

describe('the after-apply fault', () => {
  let app: FastifyInstance;
  let base: string;
  let auth: {authorization: string};
  beforeAll(async () => {
    app = await createServer();
    // A real socket is needed because the fault cuts the connection, and fetch must see it break.
    // Port 0 lets the system pick a free port.
    await app.listen({port: 0, host: '127.0.0.1'});
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/seller/auth/login',
      payload: DEMO_LOGIN,
    });
    auth = {authorization: `Bearer ${login.json().data.accessToken}`};
  });
  afterAll(() => app.close());

  const send = (method: string, path: string, body?: object) =>
    fetch(`${base}/api/v1${path}`, {
      method,
      headers: {...auth, ...(body ? {'content-type': 'application/json'} : {})},
      body: body ? JSON.stringify(body) : undefined,
    });

  it('applies a write, loses its reply, and leaves reads and refusals alone', async () => {
    const shop = (await (await send('GET', '/seller/shops')).json()).data[0];
    await app.inject({method: 'POST', url: '/__dev/faults', payload: {afterApplyRate: 1}});

    // The fetch itself resolves because status and headers arrive; the failure only shows when the
    // body is read.
    const lost = await send('PATCH', `/seller/shops/${shop._id}`, {isOpen: !shop.isOpen});
    // The reply starts, so no client sends the write again, then breaks off.
    await expect(lost.text()).rejects.toThrow();
    // The rate is still 1, but a refusal has changed nothing, so its 400 must arrive whole.
    const refused = await send('PATCH', `/seller/shops/${shop._id}`, {isOpen: 'yes'});
    expect(refused.status).toBe(400);
    // This read also runs under the fault and gets through; it proves that the write with the lost
    // reply was kept.
    const [after] = (await (await send('GET', '/seller/shops')).json()).data;
    expect(after.isOpen).toBe(!shop.isOpen);

    // An empty payload turns the fault off, so the write that puts the shop back gets its 200.
    await app.inject({method: 'POST', url: '/__dev/faults', payload: {}});
    expect((await send('PATCH', `/seller/shops/${shop._id}`, {isOpen: shop.isOpen})).status).toBe(
      200,
    );
  });
});
