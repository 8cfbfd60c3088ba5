// The LED shows are most of the LED code. A belt page loads them just after
// its start, under the loading cover, so that its start waits for none of
// them; a show asked for before then plays once they are there.

/** Runs `load` at the first call only; every call gets its promise. */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => (loading ??= load());
}

/**
 * The shows of a module loaded on demand: `showsOf(module)(pick)` is a show
 * (or loop) that plays once the module is there.
 */
export function showsOf<M>(module: () => Promise<M>) {
  return (pick: (shows: M) => () => Promise<void>) => (): Promise<void> =>
    module().then((shows) => pick(shows)());
}

/** The kit's shows. */
export const kitShows = once(() => import('./shows/all.ts'));

/** One of the kit's shows, by its function. */
export const kitShow = showsOf(kitShows);
