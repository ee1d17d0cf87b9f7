/** @jest-environment node */
import type {FastifyInstance} from 'fastify';
import {createServer} from './createServer';
import {DEMO_LOGIN} from './testing/signedIn';

/**
 * Hands back the raw reply without checking it, so the same helper serves sign-ins that should
 * work and ones that should be refused.
 */
const login = (app: FastifyInstance, identifier: string, password: string) =>
  app.inject({method: 'POST', url: '/api/v1/seller/auth/login', payload: {identifier, password}});
/**
 * Without a token the request carries no authorization header at all, which is a different case
 * from sending a wrong one.
 */
const me = (app: FastifyInstance, token?: string) =>
  app.inject({
    method: 'GET',
    url: '/api/v1/seller/me',
    headers: token ? {authorization: `Bearer ${token}`} : {},
  });
const refresh = (app: FastifyInstance, refreshToken: string) =>
  app.inject({method: 'POST', url: '/api/v1/auth/refresh', payload: {refreshToken}});

describe('sign-in and session tokens', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer();
  });
  afterEach(() => app.close());

  // A bare phone number, the same number with country code and spaces, and the email in either
  // case must reach one account. The profile is read back with the new token to prove which
  // account it is.
  it.each(['9876543210', '+91 98765 43210', 'owner@brisqo.test', 'Owner@Brisqo.TEST'])(
    'signs in with %s and the demo password',
    async identifier => {
      const res = await login(app, identifier, DEMO_LOGIN.password);
      expect(res.statusCode).toBe(200);
      const {accessToken, refreshToken} = res.json().data;
      expect(accessToken).not.toBe(refreshToken);
      const profile = await me(app, accessToken);
      expect(profile.json().data.user).toMatchObject({
        phone: '9876543210',
        email: 'owner@brisqo.test',
      });
    },
  );

  // The first row has a known account with a wrong password; the other two have the right password
  // with an unknown account. They must get the same code and sentence, so the reply does not tell
  // which half was wrong.
  it.each([
    ['9876543210', 'wrong-pass'],
    ['9876543211', DEMO_LOGIN.password],
    ['someone@brisqo.test', DEMO_LOGIN.password],
  ])('refuses %s with a wrong secret or account with 401 and a sentence', async (id, pw) => {
    const res = await login(app, id, pw);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({
      message: expect.stringMatching(/not correct\.$/),
      code: 'wrong_login',
    });
    expect(res.json().data).toBeUndefined();
  });

  // Needs a server of its own, because the password is fixed when the server is created. afterEach
  // closes only the shared one, so this one is closed here.
  it('honours DEMO_PASSWORD', async () => {
    const other = await createServer({demoPassword: 'kirana-42'});
    expect((await login(other, '9876543210', 'kirana-42')).statusCode).toBe(200);
    expect((await login(other, '9876543210', 'demo1234')).statusCode).toBe(401);
    await other.close();
  });

  it('rotates refresh tokens: the old one is refused once used', async () => {
    const first = (await login(app, DEMO_LOGIN.identifier, DEMO_LOGIN.password)).json().data;
    const rotated = await refresh(app, first.refreshToken);
    expect(rotated.statusCode).toBe(200);
    const second = rotated.json().data;
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await me(app, second.accessToken)).statusCode).toBe(200);

    // A second use of the spent token is refused, but it does not end the session: the newer
    // refresh token still works on the last line.
    const reused = await refresh(app, first.refreshToken);
    expect(reused.statusCode).toBe(401);
    expect(reused.json().message).toMatch(/sign in again/);
    expect((await refresh(app, second.refreshToken)).statusCode).toBe(200);
  });

  // Only the refresh token is sent, yet the access token from the same pair must stop working as
  // well.
  it('logout ends the session of the refresh token it is given', async () => {
    const pair = (await login(app, DEMO_LOGIN.identifier, DEMO_LOGIN.password)).json().data;
    const out = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      payload: {refreshToken: pair.refreshToken},
    });
    expect(out.statusCode).toBe(200);
    expect((await refresh(app, pair.refreshToken)).statusCode).toBe(401);
    expect((await me(app, pair.accessToken)).statusCode).toBe(401);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'not-a-real-token'],
  ])('refuses seller and plan routes with %s', async (_label, token) => {
    for (const url of ['/api/v1/seller/me', '/api/v1/seller/orders', '/api/v1/subscription']) {
      const res = await app.inject({
        method: 'GET',
        url,
        headers: token ? {authorization: `Bearer ${token}`} : {},
      });
      expect(res.statusCode).toBe(401);
      expect(res.json().message).toMatch(/sign in/i);
    }
  });

  // The server reads its clock through a closure over now, so adding to the variable moves its
  // time without waiting. The lifetime is 1 s, or 1000 ms: at 999 ms the token still passes, and 2
  // ms later, at 1001, it is refused.
  it('expires access tokens after ACCESS_TTL_S, while the refresh token still works', async () => {
    let now = Date.now();
    const short = await createServer({accessTtlS: 1, now: () => now});
    const pair = (await login(short, DEMO_LOGIN.identifier, DEMO_LOGIN.password)).json().data;
    now += 999;
    expect((await me(short, pair.accessToken)).statusCode).toBe(200);
    now += 2;
    const expired = await me(short, pair.accessToken);
    expect(expired.statusCode).toBe(401);
    expect(expired.json().message).toBe('Your session has expired. Please sign in again.');
    // The refresh is made at 1001 ms, after the access token has run out, so the new token's
    // lifetime has to be counted from then.
    const renewed = (await refresh(short, pair.refreshToken)).json().data;
    expect((await me(short, renewed.accessToken)).statusCode).toBe(200);
    await short.close();
  });

  // Expiry touches access tokens only. The refresh token must survive, or a client could not
  // recover without a new sign-in.
  it('the dev control expires every access token at once', async () => {
    const pair = (await login(app, DEMO_LOGIN.identifier, DEMO_LOGIN.password)).json().data;
    await app.inject({method: 'POST', url: '/__dev/expire-tokens'});
    expect((await me(app, pair.accessToken)).statusCode).toBe(401);
    expect((await refresh(app, pair.refreshToken)).statusCode).toBe(200);
  });
});
