import type {en} from '../i18n/en';

type FailureWord = `errors.${keyof typeof en.errors}`;

// The failures the server names with a `code`, worded in the counter's
// language; any other failure keeps the server's own sentence.
const KNOWN: readonly {status: number; code: string; key: FailureWord}[] = [
  {status: 401, code: 'wrong_login', key: 'errors.wrongLogin'},
  {status: 403, code: 'plan_required', key: 'errors.planRequired'},
  {status: 404, code: 'product_not_found', key: 'errors.productNotFound'},
  {status: 404, code: 'order_not_found', key: 'errors.orderNotFound'},
  {status: 429, code: 'too_many_requests', key: 'errors.tooMany'},
];

/** The catalogue's words for a reply the app knows, or null. */
export function knownFailure(status: number, body: unknown): FailureWord | null {
  const code =
    typeof body === 'object' && body !== null ? (body as {code?: unknown}).code : undefined;
  const found = KNOWN.find(k => k.status === status && k.code === code);
  return found ? found.key : null;
}
