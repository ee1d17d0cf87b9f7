import type {PayoutAccount, PayoutAccountBody} from '../../api';

/** Whether the saved account holds every field of a save, as the server keeps them (trimmed). */
export function accountHolds(account: PayoutAccount, body: PayoutAccountBody): boolean {
  return (Object.keys(body) as (keyof PayoutAccount)[]).every(
    key => account[key] === (body[key] ?? '').trim(),
  );
}

export function sameAccount(a: PayoutAccount, b: PayoutAccount): boolean {
  return (
    a.upi === b.upi &&
    a.bankHolder === b.bankHolder &&
    a.bankNumber === b.bankNumber &&
    a.bankIfsc === b.bankIfsc
  );
}
