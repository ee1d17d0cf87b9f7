import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {FastifyInstance} from 'fastify';
import {createContext, ServerContext} from './context';
import {frameworkErrors, installErrorHandling} from './http/errors';
import {conditionalReads} from './http/conditionalReads';
import {applyFaults, loseRepliesAfterApply} from './http/faults';
import {installRequestLog} from './http/requestLog';
import {requireSeller} from './http/requireSeller';
import {corsAllows} from './http/securityHeaders';
import {serveUploads, serveWebApp} from './http/serveFiles';
import {accountRoutes, authRoutes} from './routes/authRoutes';
import {billRoutes} from './routes/billRoutes';
import {dashboardRoutes} from './routes/dashboardRoutes';
import {devRoutes} from './routes/devRoutes';
import {orderRoutes} from './routes/orderRoutes';
import {customerRoutes, riderRoutes} from './routes/peopleRoutes';
import {payRoutes} from './routes/payRoutes';
import {planRoutes} from './routes/planRoutes';
import {productRoutes} from './routes/productRoutes';
import {shopRoutes} from './routes/shopRoutes';
import {uploadRoutes, VIDEO_MAX_BYTES} from './routes/uploadRoutes';
import {walletRoutes} from './routes/walletRoutes';
import {simulateOrder} from './domain/placeOrder';
import {seedImages} from './seed/seed';

/** The demo seller's password when DEMO_PASSWORD is not set; written in devserver/README.md too. */
export const DEFAULT_DEMO_PASSWORD = 'demo1234';

export type ServerOptions = {
  staticDir?: string;
  accessTtlS?: number;
  demoPassword?: string;
  secondSellerPassword?: string;
  simulateOrdersS?: number;
  uploadDir?: string;
  log?: boolean;
  razorpayKeyId?: string;
  /** Origins of an API on another origin that the served pages may call. */
  apiOrigins?: string[];
  /** The server's clock: the seed, tokens, orders and plans all read it. */
  now?: () => number;
};

/**
 * Only tells TypeScript about app.demo; the value itself is set by app.decorate in createServer,
 * and the two must agree.
 */
declare module 'fastify' {
  interface FastifyInstance {
    demo: ServerContext;
  }
}

/**
 * Each entry is registered in the scope guarded by requireSeller, so a route group added here
 * needs a signed-in seller without any code of its own.
 */
const SECURED_ROUTES = [
  accountRoutes,
  dashboardRoutes,
  orderRoutes,
  productRoutes,
  uploadRoutes,
  walletRoutes,
  riderRoutes,
  customerRoutes,
  shopRoutes,
  planRoutes,
];

/** Paths the built web app must never shadow with its index.html fallback. */
const SERVER_PATHS = /^\/(api|__dev|bills|pay|uploads)(\/|$)/;

/**
 * owned is true only when no folder was given, and only an owned folder is deleted on close. In a
 * folder the caller gave, seed images overwrite files of the same name and everything else stays.
 */
function prepareUploadDir(given: string | undefined): {dir: string; owned: boolean} {
  const dir = given ?? mkdtempSync(join(tmpdir(), 'brisqo-uploads-'));
  mkdirSync(dir, {recursive: true});
  for (const {file, png} of seedImages()) {
    writeFileSync(join(dir, file), png);
  }
  return {dir, owned: given === undefined};
}

async function serveFiles(app: FastifyInstance, uploadDir: string, options: ServerOptions) {
  await serveUploads(app, uploadDir);
  if (options.staticDir) {
    await serveWebApp(app, options.staticDir, SERVER_PATHS, options.apiOrigins);
  } else {
    app.setNotFoundHandler((_request, reply) => {
      reply.code(404).send({message: 'Nothing is served at this address.'});
    });
  }
}

/** The local stand-in of the seller API, seeded afresh; the caller decides whether to listen. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const uploads = prepareUploadDir(options.uploadDir);
  const ctx = createContext(
    {
      accessTtlS: options.accessTtlS ?? 900,
      demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
      secondSellerPassword: options.secondSellerPassword ?? 'second1234',
      simulateOrdersS: options.simulateOrdersS ?? 0,
      razorpayKeyId: options.razorpayKeyId ?? 'rzp_test_BrisqoDemoKey01',
      log: options.log ?? false,
    },
    uploads.dir,
    options.now,
  );
  const app = Fastify({logger: false, bodyLimit: 1024 * 1024, frameworkErrors});
  app.decorate('demo', ctx);
  app.decorateRequest('sellerId', null);
  app.decorateRequest('sellerStore', null);
  // A crash in a handler is printed (never a body or a header), and the client gets a sentence.
  installErrorHandling(app, error => {
    if (ctx.settings.log) {
      process.stderr.write(`${error.stack ?? error.message}\n`);
    }
  });
  if (ctx.settings.log) {
    installRequestLog(app, line => process.stdout.write(`${line}\n`));
  }

  // Before every route, so that replies of all of them (the bundle too) can be compressed.
  await app.register(compress, {encodings: ['br', 'gzip'], globalDecompression: false});
  await app.register(
    async api => {
      await api.register(cors, {
        delegator: (request, answer) =>
          answer(null, {
            origin: corsAllows(request, request.headers.origin),
            methods: ['GET', 'POST', 'PATCH', 'DELETE'],
            allowedHeaders: ['Authorization', 'Content-Type'],
            // The app reads the server's time from it.
            exposedHeaders: ['Date'],
          }),
      });
      await api.register(multipart, {
        limits: {fileSize: VIDEO_MAX_BYTES, files: 11, fields: 20, parts: 40},
      });
      // The app sets its clock by this header: it tells the server's own time.
      api.addHook('onSend', async (_request, reply, payload) => {
        reply.header('date', new Date(ctx.now()).toUTCString());
        return payload;
      });
      api.addHook('onRequest', applyFaults(ctx));
      api.addHook('onSend', loseRepliesAfterApply(ctx));
      conditionalReads(api);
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
  payRoutes(app, ctx);
  devRoutes(app, ctx);
  await serveFiles(app, uploads.dir, options);

  if (ctx.settings.simulateOrdersS > 0) {
    const timer = setInterval(() => simulateOrder(ctx), ctx.settings.simulateOrdersS * 1000);
    timer.unref();
    app.addHook('onClose', async () => clearInterval(timer));
  }

  app.addHook('onClose', async () => {
    if (uploads.owned) {
      rmSync(uploads.dir, {recursive: true, force: true});
    }
  });
  return app;
}
