/** A successful reply that lacks a key the app cannot do without. */
export class RecordShapeError extends Error {
  constructor(record: string, key: string) {
    super(`${record} reply lacks "${key}"`);
    this.name = 'RecordShapeError';
  }
}
