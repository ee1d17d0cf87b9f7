import type {PayoutAccount, PayoutAccountBody} from '../../api';

const KEYS = ['upi', 'bankHolder', 'bankNumber', 'bankIfsc'] as const;

/** Only the filled-in fields, as typed; the IFSC in upper case. */
export function payoutBody(form: PayoutAccount): PayoutAccountBody {
  const body: PayoutAccountBody = {};
  for (const key of KEYS) {
    if (form[key] !== '') {
      body[key] = key === 'bankIfsc' ? form[key].toUpperCase() : form[key];
    }
  }
  return body;
}
