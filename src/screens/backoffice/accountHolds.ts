import type {PayoutAccount, PayoutAccountBody} from '../../api';

/** Whether the saved account holds every field of a save, as the server keeps them (trimmed). */
export function accountHolds(account: PayoutAccount, body: PayoutAccountBody): boolean {
  return (Object.keys(body) as (keyof PayoutAccount)[]).every(
    key => account[key] === (body[key] ?? '').trim(),
  );
}

const FIELDS = ['upi', 'bankHolder', 'bankNumber', 'bankIfsc'] as const;

export function sameAccount(a: PayoutAccount, b: PayoutAccount): boolean {
  return (
    a.upi === b.upi &&
    a.bankHolder === b.bankHolder &&
    a.bankNumber === b.bankNumber &&
    a.bankIfsc === b.bankIfsc
  );
}

/** The form with each field not typed in since the press (still as `saved`) taking the stored value. */
export function untypedSince(
  form: PayoutAccount,
  saved: PayoutAccount,
  stored: PayoutAccount,
): PayoutAccount {
  const next = {...form};
  for (const key of FIELDS) {
    if (form[key] === saved[key]) {
      next[key] = stored[key];
    }
  }
  return sameAccount(next, form) ? form : next;
}
