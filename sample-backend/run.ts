// One run of the sample backend: what the app wrote during it, kept in memory until the server
// (or the test) ends. Each reply module declares its own piece with `remembered`, so that a new
// module adds its state without touching the others.
export interface SampleRun {
  readonly pieces: Map<symbol, unknown>;
}

export function newRun(): SampleRun {
  return { pieces: new Map() };
}

/** A piece of the run's memory, made by `initial` the first time a run asks for it. */
export function remembered<T>(initial: () => T): (run: SampleRun) => T {
  const key = Symbol('sample-backend piece');
  return (run) => {
    if (!run.pieces.has(key)) run.pieces.set(key, initial());
    return run.pieces.get(key) as T;
  };
}
