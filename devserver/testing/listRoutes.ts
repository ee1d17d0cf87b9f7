import type {FastifyInstance} from 'fastify';

export type RouteEntry = {method: string; path: string};

const LINE = /^((?:│ {3}| {4})*)(?:├── |└── )(\S+) \(([^)]+)\)$/;

/**
 * Every route the server has, read from Fastify's own route tree, so a test
 * that walks them all also walks the ones added later. HEAD is left out: it
 * answers as GET does.
 */
export function listRoutes(app: FastifyInstance): RouteEntry[] {
  const parents: string[] = [];
  const out: RouteEntry[] = [];
  for (const line of app.printRoutes({commonPrefix: false}).split('\n')) {
    const match = LINE.exec(line);
    if (!match) {
      continue;
    }
    const depth = match[1].length / 4;
    const path = (parents[depth - 1] ?? '') + match[2];
    parents[depth] = path;
    for (const method of match[3].split(', ')) {
      if (method !== 'HEAD') {
        out.push({method, path});
      }
    }
  }
  return out;
}
