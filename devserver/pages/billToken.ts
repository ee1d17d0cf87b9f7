import {createHmac, timingSafeEqual} from 'node:crypto';
import type {ServerContext} from '../context';

export type BillKind = 'a4' | 'pos';

const LINK_TTL_MS = 15 * 60 * 1000;

type Signer = Pick<ServerContext, 'billSecret' | 'now'>;

// The seller's id is part of what is signed, so a link opens its order only in that seller's store.
const signature = (
  secret: Buffer,
  sellerId: string,
  orderId: string,
  kind: BillKind,
  expires: number,
) =>
  createHmac('sha256', secret)
    .update(`${sellerId}\n${orderId}\n${kind}\n${expires}`)
    .digest('base64url');

/** A bill link carries its own short-lived signature, never the seller's bearer token. */
function billToken(ctx: Signer, sellerId: string, orderId: string, kind: BillKind): string {
  const expires = ctx.now() + LINK_TTL_MS;
  return `${expires}.${signature(ctx.billSecret, sellerId, orderId, kind, expires)}`;
}

export function verifyBillToken(
  ctx: Signer,
  sellerId: string,
  orderId: string,
  kind: BillKind,
  token: string,
): boolean {
  const match = /^(\d{1,15})\.([A-Za-z0-9_-]{43})$/.exec(token);
  if (!match) {
    return false;
  }
  const expires = Number(match[1]);
  const expected = Buffer.from(signature(ctx.billSecret, sellerId, orderId, kind, expires));
  const given = Buffer.from(match[2]);
  return (
    expected.length === given.length && timingSafeEqual(expected, given) && expires > ctx.now()
  );
}

export function billLinks(ctx: Signer, sellerId: string, orderId: string, origin: string) {
  const token = (kind: BillKind) => billToken(ctx, sellerId, orderId, kind);
  const link = (kind: BillKind) =>
    `${origin}/bills/${encodeURIComponent(orderId)}/${kind}?t=${token(kind)}`;
  return {a4: link('a4'), pos: link('pos')};
}
