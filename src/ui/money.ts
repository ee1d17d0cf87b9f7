// An amount that is not a finite number shows as a dash, so a broken figure never reads as a real ₹0.
export const MONEY_UNKNOWN = '₹—';

// Indian grouping: the last three digits, then pairs (1,23,45,678).
export function groupIndian(digits: string): string {
  if (digits.length <= 3) {
    return digits;
  }
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

function wholeDigits(whole: number): string {
  // toFixed switches to exponent form from 1e21 on; BigInt keeps every digit.
  return whole < 1e21 ? whole.toFixed(0) : BigInt(whole).toString();
}

export function money(amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return MONEY_UNKNOWN;
  }
  // Math.round works on the double product itself and sends halves toward +∞ (−2.5 → −2).
  const paise = Math.round(amount * 100);
  if (!Number.isSafeInteger(paise)) {
    // Past 2^53 paise the count is no longer exact (and past ~1.8e306 rupees it
    // overflows): an amount that large is shown in whole rupees.
    const rupees = Math.round(amount);
    return `₹${rupees < 0 ? '-' : ''}${groupIndian(wholeDigits(Math.abs(rupees)))}`;
  }
  const negative = paise < 0;
  const absPaise = Math.abs(paise);
  // Splitting the integer count of paise keeps the digits exact (no 0.1 + 0.2 style residue).
  const fraction = absPaise % 100;
  const whole = (absPaise - fraction) / 100;
  const fractionText =
    fraction === 0 ? '' : `.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
  return `₹${negative ? '-' : ''}${groupIndian(wholeDigits(whole))}${fractionText}`;
}
