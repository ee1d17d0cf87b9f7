import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import cors from '@fastify/cors';
import Fastify, {FastifyInstance} from 'fastify';
import {createContext, ServerContext} from './context';
import {installErrorHandling} from './http/errors';
import {applyFaults} from './http/faults';
import {installRequestLog} from './http/requestLog';
import {requireSeller} from './http/requireSeller';
import {accountRoutes, authRoutes} from './routes/authRoutes';
import {billRoutes} from './routes/billRoutes';
import {orderRoutes} from './routes/orderRoutes';
import {seedImages} from './seed/seed';

export type ServerOptions = {
  staticDir?: string;
  accessTtlS?: number;
  demoPassword?: string;
  simulateOrdersS?: number;
  uploadDir?: string;
  log?: boolean;
  razorpayKeyId?: string;
};

declare module 'fastify' {
  interface FastifyInstance {
    demo: ServerContext;
  }
}

const SECURED_ROUTES = [accountRoutes, orderRoutes];

function prepareUploadDir(given: string | undefined): {dir: string; owned: boolean} {
  const dir = given ?? mkdtempSync(join(tmpdir(), 'brisqo-uploads-'));
  mkdirSync(dir, {recursive: true});
  for (const {file, png} of seedImages()) {
    writeFileSync(join(dir, file), png);
  }
  return {dir, owned: given === undefined};
}

/** The local stand-in of the seller API, seeded afresh; the caller decides whether to listen. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const uploads = prepareUploadDir(options.uploadDir);
  const ctx = createContext(
    {
      accessTtlS: options.accessTtlS ?? 900,
      demoPassword: options.demoPassword ?? 'demo1234',
      simulateOrdersS: options.simulateOrdersS ?? 0,
      razorpayKeyId: options.razorpayKeyId ?? 'rzp_test_BrisqoDemoKey01',
      log: options.log ?? false,
    },
    uploads.dir,
  );
  const app = Fastify({logger: false, bodyLimit: 1024 * 1024});
  app.decorate('demo', ctx);
  app.decorateRequest('sellerId', null);
  installErrorHandling(app);
  if (ctx.settings.log) {
    installRequestLog(app, line => process.stdout.write(`${line}\n`));
  }

  await app.register(
    async api => {
      await api.register(cors, {
        origin: true,
        methods: ['GET', 'POST', 'PATCH', 'DELETE'],
        allowedHeaders: ['Authorization', 'Content-Type'],
      });
      api.addHook('onRequest', applyFaults(ctx));
      authRoutes(api, ctx);
      await api.register(async secured => {
        secured.addHook('onRequest', requireSeller(ctx));
        for (const routes of SECURED_ROUTES) {
          routes(secured, ctx);
        }
      });
      api.setNotFoundHandler((request, reply) => {
        reply.code(404).send({message: 'This address is not part of the API.'});
      });
    },
    {prefix: '/api/v1'},
  );
  billRoutes(app, ctx);

  app.addHook('onClose', async () => {
    if (uploads.owned) {
      rmSync(uploads.dir, {recursive: true, force: true});
    }
  });
  return app;
}
