/*
 * Generates malformed HTTP requests with fast-check for a list of the server's routes. A route
 * request starts from a body the route would take, spoils a few keys, and fills the path with
 * real, unknown or oddly escaped parts. Stray requests join a prefix to a path that tries to climb
 * out of the served folders. Nothing is sent from here: a shot is plain data, with markers where
 * live tokens have to be filled in.
 */
import fc from 'fast-check';
import type {RouteEntry} from './listRoutes';
import type {RawShot} from './rawRequest';

type Body = Record<string, unknown>;

/** Stands in a generated value for a live access token, filled in when the request is sent. */
export const LIVE_TOKEN = '<live-token>';

/**
 * Bodies each route would take, one or three keys of which are then spoilt:
 * a body that is wrong everywhere stops at the first check and reaches nothing.
 */
const TEMPLATES: Record<string, Body[]> = {
  '/api/v1/seller/auth/login': [{identifier: '9876543210', password: 'not-the-password'}],
  '/api/v1/auth/refresh': [{refreshToken: LIVE_TOKEN}],
  '/api/v1/auth/logout': [{refreshToken: 'not-a-token'}],
  '/api/v1/seller/change-password': [{currentPassword: 'wrong', newPassword: 'another1'}],
  '/api/v1/devices': [{token: 'device-1', platform: 'android', app: 'warehouse'}],
  '/api/v1/seller/orders/:id/status': [{status: 'accepted'}],
  '/api/v1/seller/orders/:id/assign-rider': [{rider: 'rdr-ravi'}],
  '/api/v1/seller/products': [
    {name: 'Jeera', category: 'cat-rice', price: 9, mrp: 10, stock: 5, warehouse: 'wh-indiranagar'},
  ],
  '/api/v1/seller/products/:id': [{price: 40, mrp: 45}, {stock: 3}, {gstRate: 5, tags: ['x']}],
  '/api/v1/seller/wallet/account': [{upi: 'shop@okaxis', bankNumber: '123456789012'}],
  '/api/v1/seller/wallet/withdraw': [{amount: 500, method: 'upi'}],
  '/api/v1/seller/riders': [
    {name: 'Ravi', phone: '9000000001', password: 'secret1', warehouses: ['wh-indiranagar']},
  ],
  '/api/v1/seller/shops/:id': [
    {isOpen: true},
    {deliveryFee: 25, minOrderAmount: 99, gstin: ''},
    {address: {line1: 'x', city: 'y', state: 'z', pincode: '560001'}},
  ],
  '/api/v1/subscription/pay': [{planId: 'plan-monthly'}],
  '/pay/details': [{o: 'order_0', t: LIVE_TOKEN}],
  '/pay/confirm': [{o: 'order_0', t: LIVE_TOKEN}],
  '/__dev/orders': [{warehouse: 'wh-indiranagar'}],
  '/__dev/plan': [{daysLeft: 5}, {until: '2027-01-01T00:00:00Z'}, {active: true, required: true}],
  '/__dev/faults': [{latencyMs: 0, failureRate: 0}],
};

/**
 * The first four are names every ordinary object inherits, so a lookup table indexed by client
 * text would find something under them that nobody put there.
 */
const SPECIAL_TEXT = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '', ' ', '%', '\0'];

/**
 * encodeURIComponent throws on a lone surrogate, which would end the run inside the generator
 * instead of testing the server.
 */
const enc = (s: string) => {
  try {
    return encodeURIComponent(s);
  } catch {
    return '%ED%A0%80'; // a lone surrogate, as a client might still send it
  }
};

/**
 * The extreme numbers take 4 draws in 9. NaN and the infinities from `fc.double` become null once
 * the body is written as JSON. The order and shop ids are real ones of the second seller, valid in
 * form but foreign to the demo seller.
 */
const spoilt = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom<unknown>(1e308, -1e308, 1e12, -1e12, Number.MAX_SAFE_INTEGER),
  },
  fc.constantFrom<unknown>(5e-324, -1, 0, 0.5, 100_001, null, true, [], {}, ['x', 1]),
  fc.constantFrom<unknown>(...SPECIAL_TEXT, '+275760-09-13T00:00:00Z', 'ord-71008', 'wh-jayanagar'),
  fc.string({maxLength: 30}),
  fc.double(),
  fc.jsonValue({maxDepth: 2}),
);

/** Sets a key as the object's own, even `__proto__`, as JSON.parse on the server will. */
function withKey(template: Body, key: string, value: unknown): Body {
  // The templates are shared by all runs, so each change works on a copy.
  const out = {...template};
  if (value === undefined) {
    delete out[key];
  } else {
    // A plain assignment to `__proto__` would set the prototype instead, and JSON.stringify would
    // leave the key out.
    Object.defineProperty(out, key, {value, enumerable: true, configurable: true, writable: true});
  }
  return out;
}

function spoiltBody(templates: Body[]) {
  return fc.constantFrom(...templates).chain(template => {
    const extra = fc.constantFrom('__proto__', 'constructor', 'x');
    const own = Object.keys(template);
    // Prefers the template's own keys by 4 to 1. A template without keys has to go straight to
    // `extra`, because `constantFrom` needs at least one value.
    const key = own.length
      ? fc.oneof({weight: 4, arbitrary: fc.constantFrom(...own)}, extra)
      : extra;
    // An undefined value now and then makes withKey remove the key, which covers missing fields.
    const change = fc.tuple(key, fc.option(spoilt, {nil: undefined, freq: 6}));
    return fc
      .array(change, {minLength: 1, maxLength: 3})
      .map(changes => changes.reduce((b, [k, v]) => withKey(b, k, v), template));
  });
}

function jsonText(templates: Body[]) {
  // Two thirds are spoilt templates that still parse. The rest covers valid JSON of any shape,
  // text cut off in the middle, and plain noise.
  return fc.oneof(
    {weight: 6, arbitrary: spoiltBody(templates).map(b => JSON.stringify(b))},
    fc.jsonValue({maxDepth: 3}).map(v => JSON.stringify(v) ?? 'null'),
    fc.constantFrom('', ' ', '{', '{"a":', '[1,', 'nul', '"text"', '{"__proto__":{"x":1}}', '\0'),
    fc.string({maxLength: 60}),
  );
}

const multipartBody = fc
  .record({
    boundary: fc.constantFrom('b0undary', 'other'),
    named: fc.constantFrom('same', 'other', 'none'),
    parts: fc.array(
      fc.record({
        field: fc.constantFrom('images', 'video', 'file', '__proto__', ''),
        filename: fc.constantFrom('a.png', '../../secret.txt', '', 'x"y.png', null),
        type: fc.constantFrom(
          'image/png',
          'video/mp4',
          'constructor',
          '__proto__',
          'text/html',
          '',
        ),
        size: fc.nat({max: 64}),
      }),
      {maxLength: 3},
    ),
    closed: fc.boolean(),
    cut: fc.option(fc.nat()),
  })
  .map(({boundary, named, parts, closed, cut}) => {
    // A null filename leaves the attribute out and makes the part an ordinary field, while an
    // empty one is still sent. The quote in one of the names goes in unescaped and ends the
    // attribute early.
    const pieces = parts.map(p => {
      const file = p.filename === null ? '' : `; filename="${p.filename}"`;
      return (
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.field}"${file}\r\n` +
        `Content-Type: ${p.type}\r\n\r\n${'A'.repeat(p.size)}\r\n`
      );
    });
    const whole = Buffer.from(pieces.join('') + (closed ? `--${boundary}--\r\n` : ''));
    // The remainder keeps the cut between 0 and the full length: a 100-byte body with a cut of 250
    // keeps 250 % 101 = 48 bytes.
    const payload = cut === null ? whole : whole.subarray(0, cut % (whole.length + 1));
    // With `other` the header declares `x`, which no body uses, so the parser finds none of the
    // parts.
    const declared = named === 'none' ? '' : `; boundary=${named === 'same' ? boundary : 'x'}`;
    return {payload, type: `multipart/form-data${declared}`};
  });

const CONTENT_TYPES = [
  'application/json',
  'application/json; charset=utf-16',
  'text/plain',
  'application/x-www-form-urlencoded',
  'multipart/form-data',
  'application/octet-stream',
];

/**
 * `form` turns the odds round, 8 to 1 for multipart on upload routes and 8 to 1 for JSON
 * elsewhere. The wrong kind still turns up on both. Null stands for no body at all.
 */
function body(templates: Body[], form: boolean) {
  const json = jsonText(templates).map(text => ({
    payload: Buffer.from(text),
    type: 'application/json',
  }));
  return fc.oneof(
    {weight: form ? 1 : 8, arbitrary: json},
    {weight: form ? 8 : 1, arbitrary: multipartBody},
    fc.record({
      payload: fc.uint8Array({maxLength: 80}).map(b => Buffer.from(b)),
      type: fc.constantFrom(...CONTENT_TYPES),
    }),
    fc.constant(null),
  );
}

/**
 * The ready-made escapes are used as they are, since encoding them again would turn `%2F` into
 * `%252F`. Only the random strings go through `enc`.
 */
const segment = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      'ord-24059',
      'ord-24055',
      'ord-71008',
      'prd-ind-tomato',
      'prd-jay-tomato',
      'wh-indiranagar',
      'wh-jayanagar',
      'a4',
      'pos',
    ),
  },
  fc.constantFrom('__proto__', 'constructor', '..', '%2e%2e', '%00', '%E0%A4%A', '%2F', 'x%2F..'),
  fc.string({maxLength: 16}).map(enc),
);

/** Each key at most once, page and limit mostly sound, so the filter behind them is reached. */
const query = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .record(
        {
          page: fc.oneof({weight: 4, arbitrary: fc.constant('1')}, fc.constantFrom('0', '1e999')),
          limit: fc.oneof({weight: 4, arbitrary: fc.constant('20')}, fc.constantFrom('-1', 'x')),
          status: fc.oneof(
            {weight: 3, arbitrary: fc.constantFrom(...SPECIAL_TEXT)},
            fc.constantFrom('placed', 'accepted', 'live', 'low', 'out', 'off'),
            fc.string({maxLength: 12}),
          ),
          q: fc.oneof(
            fc.constantFrom(...SPECIAL_TEXT, '#24059', 'milk'),
            fc.string({maxLength: 12}),
          ),
          t: fc.constantFrom('1.x', '99999999999999999.abc', ''),
        },
        {requiredKeys: []},
      )
      .map(q => {
        // Values are escaped but keys are not. With no key drawn the result is empty rather than a
        // lone question mark.
        const pairs = Object.entries(q).map(([k, v]) => `${k}=${enc(v)}`);
        return pairs.length ? `?${pairs.join('&')}` : '';
      }),
  },
  fc.constantFrom('?status=%E0%A4%A', '?q=%', '?status[]=a', '?status=a&status=b', '?&&=&'),
);

/** Addresses aimed outside the served folders, raw and escaped. */
const escapingPath = fc.oneof(
  fc.constantFrom(
    '../secret.txt',
    '..%2fsecret.txt',
    '%2e%2e/secret.txt',
    '%2e%2e%2fsecret.txt',
    '..%5csecret.txt',
    '..\\secret.txt',
    '....//secret.txt',
    '..%252fsecret.txt',
    '..%00/secret.txt',
    '.%2e/secret.txt',
    '%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '../../../../../../../../etc/passwd',
    '%2fetc%2fpasswd',
    '/etc/passwd',
    'index.html',
    'assets/app.js',
    'seed-logo.png',
  ),
  fc
    .array(
      fc.constantFrom('..', '.', '%2e%2e', '%2e.', 'secret.txt', 'etc', 'passwd', '%2f', 'web'),
      {
        minLength: 1,
        maxLength: 6,
      },
    )
    .map(p => p.join('/')),
);

const method = fc.constantFrom('GET', 'POST', 'PATCH', 'DELETE', 'PUT', 'OPTIONS', 'HEAD');

/**
 * Ten in eleven carry a marker for a real token, so that a request gets past sign-in and its
 * malformed part is what gets tested.
 */
const auth = fc.oneof(
  {weight: 8, arbitrary: fc.constant('live')},
  {weight: 2, arbitrary: fc.constant('second')},
  fc.constantFrom('none', 'Bearer nonsense', 'Bearer', 'Basic Zm9vOmJhcg=='),
);

/** `live` and `second` stand for a fresh access token of the demo or the second seller. */
export type Shot = RawShot & {auth: string};

function routeShot(routes: RouteEntry[]) {
  // The route is drawn first because the choice of body depends on its path. The list must not be
  // empty.
  return fc.constantFrom(...routes).chain(route =>
    fc
      .record({
        method: fc.option(method, {freq: 6}),
        ids: fc.array(segment, {minLength: 3, maxLength: 3}),
        tail: escapingPath,
        query,
        body: body(TEMPLATES[route.path] ?? [{}], route.path.includes('/uploads/')),
        auth,
      })
      .map(({method: m, ids, tail, query: q, body: b, auth: a}): Shot => {
        // Three segments are drawn, so a path may have up to three parameters; a fourth would be
        // filled with the text `undefined`. For example `/orders/:id/status` becomes
        // `/orders/ord-71008/status`, and a closing `*` is replaced by the escaping tail.
        let i = 0;
        const path = route.path.replace(/:\w+/g, () => ids[i++]).replace(/\*$/, tail);
        const headers: Record<string, string> = b ? {'content-type': b.type} : {};
        // Without a drawn method the route's own is used. Otherwise the request may reach a path
        // by a method it does not serve.
        return {method: m ?? route.method, path: path + q, headers, payload: b?.payload, auth: a};
      }),
  );
}

/**
 * GET is listed twice to give it half of the draws. The parts are joined without tidying, so
 * `/uploads/` and `../secret.txt` stay as `/uploads/../secret.txt`.
 */
const strayShot = fc
  .record({
    method: fc.constantFrom('GET', 'GET', 'HEAD', 'POST'),
    prefix: fc.constantFrom('/', '/uploads/', '/assets/', '/bills/', '/api/v1/', '//', '/pay/'),
    tail: escapingPath,
    auth,
  })
  .map(({method: m, prefix, tail, auth: a}): Shot => ({
    method: m,
    path: prefix + tail,
    headers: {},
    auth: a,
  }));

/** A malformed request for one of the server's routes, or for an address meant to escape it. */
export const malformedRequest = (routes: RouteEntry[]) =>
  fc.oneof({weight: 4, arbitrary: routeShot(routes)}, {weight: 1, arbitrary: strayShot});
