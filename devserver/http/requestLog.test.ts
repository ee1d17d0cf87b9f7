/** @jest-environment node */
import {createServer} from '../createServer';

describe('the request log', () => {
  it('writes one line per request, without bodies, tokens or passwords', async () => {
    const lines: string[] = [];
    // The log goes to stdout, so the spy collects each chunk there and keeps it off the test
    // output. Returning true tells callers that the stream can take more.
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(chunk => {
      lines.push(String(chunk));
      return true;
    });
    const app = await createServer({log: true, demoPassword: 'secret-pw-42'});
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/api/v1/seller/auth/login',
        payload: {identifier: 'owner@brisqo.test', password: 'secret-pw-42'},
      });
      const {accessToken, refreshToken} = login.json().data;
      const bearer = {authorization: `Bearer ${accessToken}`};
      const orders = await app.inject({url: '/api/v1/seller/orders?limit=1', headers: bearer});
      const links = await app.inject({
        method: 'POST',
        url: `/api/v1/seller/orders/${orders.json().data[0]._id}/invoice-link`,
        headers: bearer,
      });
      // The bill link carries its own token in the query, so opening it checks that the log does
      // not print the query's secret.
      const bill = new URL(links.json().data.a4);
      await app.inject({url: bill.pathname + bill.search});

      // Login, order list, bill link and bill make four requests, hence four lines.
      expect(lines).toHaveLength(4);
      expect(lines[0]).toMatch(/^POST \/api\/v1\/seller\/auth\/login 200 \d+ms\n$/);
      const secrets = ['secret-pw-42', 'owner@brisqo', accessToken, refreshToken];
      secrets.push(bill.searchParams.get('t')!);
      for (const secret of secrets) {
        expect(lines.join('')).not.toContain(secret);
      }
    } finally {
      // Restored even after a failed check; otherwise later output of the process would be
      // swallowed.
      write.mockRestore();
      await app.close();
    }
  });
});
