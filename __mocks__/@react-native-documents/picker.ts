// Stand-in for the document picker: the user cancels unless a test sets the next result.
export const errorCodes = {OPERATION_CANCELED: 'OPERATION_CANCELED'} as const;
export const types = {csv: ['text/csv', 'text/comma-separated-values'], plainText: 'text/plain'};
export const isErrorWithCode = (error: unknown): error is {code: string} =>
  typeof error === 'object' && error !== null && 'code' in error;
export const pick = jest.fn(async () => {
  throw Object.assign(new Error('cancelled'), {code: errorCodes.OPERATION_CANCELED});
});
