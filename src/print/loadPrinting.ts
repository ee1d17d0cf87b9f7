/** The printing code, loaded on first use (on the web, its own chunk: the encoder, the faces, the transports). */
export const loadPrinting = () => import('./printing');

export type Printing = Awaited<ReturnType<typeof loadPrinting>>;
