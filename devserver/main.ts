/*
 * Starts the demo server from environment settings and runs it until a signal stops it. A bad
 * setting or a failed start rejects `main`, which ends the process with one line on stderr and
 * exit code 1.
 */
import {createServer, DEFAULT_DEMO_PASSWORD} from './createServer';

function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  // Blank is tested before converting, since `Number('')` is 0 and an empty PORT would mean port 0
  // instead of 8080.
  if (raw === undefined || raw.trim() === '') {
    return fallback;
  }
  const n = Number(raw);
  if (!Number.isFinite(n) || n < 0) {
    throw new Error(`${name} must be a non-negative number.`);
  }
  return n;
}

async function main(): Promise<void> {
  const port = numberSetting('PORT', 8080);
  const host = process.env.HOST || '127.0.0.1';
  const app = await createServer({
    accessTtlS: numberSetting('ACCESS_TTL_S', 900),
    demoPassword: process.env.DEMO_PASSWORD || undefined,
    secondSellerPassword: process.env.SECOND_SELLER_PASSWORD || undefined,
    simulateOrdersS: numberSetting('SIMULATE_ORDERS_S', 0),
    staticDir: process.env.STATIC_DIR || undefined,
    razorpayKeyId: process.env.RAZORPAY_KEY_ID || undefined,
    log: true,
  });
  await app.listen({port, host});
  const shown = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  // The documented default is no secret and is said; a password of one's own never is.
  const password = process.env.DEMO_PASSWORD
    ? 'the password in DEMO_PASSWORD'
    : `password ${DEFAULT_DEMO_PASSWORD}`;
  process.stdout.write(
    `Brisqo demo server on http://${shown}:${port} — sign in with 9876543210 (or owner@brisqo.test) ` +
      `and ${password}\n`,
  );
  let closing = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so `close` runs once; its outcome sets the exit
    // code.
    if (closing) {
      return;
    }
    closing = true;
    process.stdout.write(`${signal}: stopping\n`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch(error => {
  process.stderr.write(
    `The demo server could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
