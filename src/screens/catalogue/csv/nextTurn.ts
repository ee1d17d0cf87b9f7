/** Gives the event thread back for a moment, so long work does not freeze the page. */
export const nextTurn = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0));
