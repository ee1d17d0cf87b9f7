/*
 * Serves a seller's wallet: its summary, the paged transactions, the payout account and withdrawal
 * requests. Handlers work on the record that sellerData finds for the request. The two POST routes
 * run all their checks before they change that record, so a refused request leaves it as it was,
 * and they answer with a walletJson built after the change.
 */
import type {FastifyInstance} from 'fastify';
import type {SignedInContext} from '../context';
import {txnJson, walletJson} from '../domain/replies';
import {badRequest, unprocessable} from '../lib/ApiError';
import {has, objectBody, num, text} from '../lib/fields';
import {sellerData} from '../http/requireSeller';
import {rupees} from '../lib/money';
import {pageOf, readPageQuery} from '../lib/paging';

/**
 * Uses Indian digit grouping, so 100000 reads ₹1,00,000.
 */
const inr = (n: number) => `₹${n.toLocaleString('en-IN', {maximumFractionDigits: 2})}`;

const ACCOUNT_FIELD_LIMIT = 100;
const ACCOUNT_LABELS = {
  upi: 'The UPI id',
  bankHolder: "The account holder's name",
  bankNumber: 'The account number',
  bankIfsc: 'The IFSC',
};

export function walletRoutes(api: FastifyInstance, ctx: SignedInContext): void {
  api.get('/seller/wallet', async request => ({data: walletJson(sellerData(request))}));

  api.get('/seller/wallet/txns', async request => {
    // Array sort works in place, so a copy is sorted to leave the seller's own list in its stored
    // order.
    const page = pageOf(
      [...sellerData(request).txns].sort((a, b) => b.createdAt - a.createdAt),
      readPageQuery(request.query),
    );
    return {...page, data: page.data.map(txnJson)};
  });

  // Only the keys sent are changed; the app sends the filled-in fields.
  api.post('/seller/wallet/account', async request => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    // Edits go to a copy that replaces the account only after the last check, so a bad IFSC cannot
    // leave a new UPI id half saved.
    const next = {...data.account};
    for (const key of ['upi', 'bankHolder', 'bankNumber', 'bankIfsc'] as const) {
      if (has(body, key)) {
        next[key] = text(body, key).trim();
      }
      if (next[key].length > ACCOUNT_FIELD_LIMIT) {
        throw unprocessable(
          `${ACCOUNT_LABELS[key]} can be at most ${ACCOUNT_FIELD_LIMIT} characters.`,
        );
      }
    }
    // The format checks skip empty values, so sending an empty string clears a saved field.
    if (next.upi && !/^[\w.-]{2,}@[A-Za-z]{2,}$/.test(next.upi)) {
      throw unprocessable('Enter a UPI id such as name@bank.');
    }
    if (next.bankIfsc && !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(next.bankIfsc.toUpperCase())) {
      throw unprocessable('Enter an 11-character IFSC such as HDFC0001234.');
    }
    if (next.bankNumber && !/^\d{9,18}$/.test(next.bankNumber)) {
      throw unprocessable('A bank account number has 9 to 18 digits.');
    }
    // The check above upper-cases only for the test, so the stored value is raised here:
    // `hdfc0001234` is accepted and kept as `HDFC0001234`.
    next.bankIfsc = next.bankIfsc.toUpperCase();
    data.account = next;
    return {data: walletJson(data)};
  });

  api.post('/seller/wallet/withdraw', async request => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    const amount = num(body, 'amount', 'The amount');
    const method = text(body, 'method', 'The payout method');
    if (method !== 'upi' && method !== 'bank') {
      throw badRequest('The payout method must be upi or bank.');
    }
    const wallet = walletJson(data);
    // Both limits are inclusive: an amount equal to the minimum or to the whole balance goes
    // through.
    if (amount < wallet.minWithdraw) {
      throw unprocessable(`The smallest withdrawal is ${inr(wallet.minWithdraw)}.`);
    }
    if (amount > wallet.balance) {
      throw unprocessable(`You can withdraw at most your balance of ${inr(wallet.balance)}.`);
    }
    const {account} = data;
    if (method === 'upi' && !account.upi) {
      throw unprocessable('Save a UPI id before asking for a UPI payout.');
    }
    if (method === 'bank' && !(account.bankNumber && account.bankIfsc)) {
      throw unprocessable('Save your bank account before asking for a bank payout.');
    }
    const to =
      method === 'upi' ? `UPI ${account.upi}` : `bank account ••••${account.bankNumber.slice(-4)}`;
    // Added at the front as a pending entry. The post-increment uses the current counter and then
    // moves it on, so a counter at 1 gives `txn-new-1` and leaves 2 for the next request.
    data.txns.unshift({
      _id: `txn-new-${data.nextIds.txn++}`,
      kind: 'withdrawal',
      amount: rupees(amount),
      gross: null,
      commission: null,
      note: `Payout to ${to}`,
      status: 'pending',
      createdAt: ctx.now(),
    });
    return {data: walletJson(data)};
  });
}
