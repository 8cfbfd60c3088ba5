// The LED shows are most of the LED code. A belt page loads them just after
// its start, under the loading cover, so that its start waits for none of
// them; a show asked for before then plays once they are there.

/** Runs `load` at the first call only; every call gets its promise. */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => (loading ??= load());
}

/** A show (or loop) of a module loaded on demand, played once the module is there. */
export function deferredShow<M>(
  module: () => Promise<M>,
  pick: (shows: M) => () => Promise<void>,
): () => Promise<void> {
  return () => module().then((shows) => pick(shows)());
}

/** The kit's shows. */
export const kitShows = once(() => import('./shows/all.ts'));

/** One of the kit's shows, by its function. */
export const kitShow = (pick: (shows: Awaited<ReturnType<typeof kitShows>>) => () => Promise<void>) =>
  deferredShow(kitShows, pick);
