// The LED shows are most of the LED code. A belt page loads them just after
// its start, under the loading cover, so that its start waits for none of
// them; a show asked for before then plays once they are there.
import type { LedSequence } from './screen.ts';
import { runShow } from './screenHenshin.ts';

/** Runs `load` at the first call only; every call gets its promise. */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => (loading ??= load());
}

/**
 * The shows of a module loaded on demand: `showsOf(module)(pick)` plays the
 * show (or loop) `pick` names once the module is there.
 */
export function showsOf<M>(module: () => Promise<M>) {
  return (pick: (shows: M) => LedSequence) => (): Promise<void> =>
    module().then((shows) => runShow(pick(shows)));
}

/** The kit's shows. */
export const kitShows = once(() => import('./shows/all.ts'));

/** One of the kit's shows, by its name. */
export const kitShow = showsOf(kitShows);
