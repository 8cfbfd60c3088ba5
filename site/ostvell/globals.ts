// The ostvell page's globals, made at load: the page context and the media
// sound slots. The press machine and the lamp shows share these.
import { createPageContext } from '../common/data/services.ts';
import { createSound } from '../common/platform/sound.ts';

interface OstvellFields {
  isBike: boolean;
  /** Stops the loading spin and the finish chase at their next check. */
  stopLoading: boolean;
}

export const ctx = createPageContext<OstvellFields>({ isBike: false, stopLoading: false });

/** The mode switch's driver sounds and the entrance; the kit plays through it too. */
export const sound = createSound();
/** The press sound when arming. */
export const soundLoopBefore = createSound();
/** The press sound when charging. */
export const soundLoopAfter = createSound();
export const soundHenshin = createSound();
export const soundFinish = createSound();
export const soundReady = createSound();
