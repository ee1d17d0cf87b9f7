// The picker answers "cancelled" unless a test sets the next result.
export const launchImageLibrary = jest.fn(async () => ({didCancel: true}));
export const launchCamera = jest.fn(async () => ({didCancel: true}));
