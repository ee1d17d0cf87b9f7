// A number as the sign-in matches one: ten digits, after an optional +91, 91 or 0.
const NATIONAL = /^(?:\+?91|0)?(\d{10})$/;

/** The number with only its digits kept, and a leading + if it had one. */
export function phoneAsSent(typed: string): string {
  const text = typed.trim();
  return (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9]/g, '');
}

/** Whether the number, as sent, is one a sign-in would take. */
export function isPhoneNumber(sent: string): boolean {
  return NATIONAL.test(sent);
}
