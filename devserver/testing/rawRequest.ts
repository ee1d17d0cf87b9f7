import {request} from 'node:http';

export type RawShot = {
  method: string;
  /** Sent exactly as written: no dot segments resolved, no characters escaped. */
  path: string;
  headers: Record<string, string>;
  payload?: Buffer;
};
export type RawReply = {status: number; body: string};

/**
 * One request over a fresh loopback socket (a reused one may have been closed
 * by a reply that came before its body was read). Fastify's inject resolves `..` in
 * the address before the router sees it, which would hide exactly the paths a
 * file-serving test needs to send.
 */
export function rawRequest(port: number, shot: RawShot, timeoutMs: number): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // A stated length for every body: Node sends a GET's or HEAD's body unframed otherwise.
    const length = shot.payload ? {'content-length': String(shot.payload.length)} : {};
    const headers = {...shot.headers, ...length};
    const req = request(
      {host: '127.0.0.1', port, agent: false, method: shot.method, path: shot.path, headers},
      res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8')}),
        );
        res.on('error', reject);
      },
    );
    req.setTimeout(timeoutMs, () => {
      req.destroy(new Error(`No reply within ${timeoutMs} ms: ${shot.method} ${shot.path}`));
    });
    req.on('error', reject);
    req.end(shot.payload);
  });
}
