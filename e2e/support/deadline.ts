// How long a browser test waits for a condition before failing. Generous, for a
// machine shared by many runs (a load of 40 on 15 cores has been seen, and CI
// may have 8): every wait ends as soon as its condition holds, so a quiet
// machine never pays for it.
export const DEADLINE_MS = 30_000;
