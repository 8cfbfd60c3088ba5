// The tolvane page's globals, made at load: the page context and the media
// sound slots. Every handler module of the page shares these.
import { createPageContext } from '../common/data/services.ts';
import { createSound } from '../common/platform/sound.ts';

interface TolvaneFields {
  isBike: boolean;
  /** The rolling backdrop's stop flag: not set until first written. */
  stopLoadEffect1?: boolean;
  /** Cleared by the reset with the transformed flag. */
  henshinAfter?: boolean;
  hoverHenshinReady?: boolean;
}

export const ctx = createPageContext<TolvaneFields>({ isBike: false });

/** General one-shot slot: the entrance, the partner show, the take-out; the kit plays through it too. */
export const sound = createSound();
/** The press voice before a transformation or a remix. */
export const soundActive = createSound();
/** The stamp voice after the transformation press voice; the stamp button's voices. */
export const soundStamp = createSound();
export const soundRemix = createSound();
/** The finisher-arm sound, whose end starts the loop or the finisher chain. */
export const soundNoActive = createSound();
export const soundFinish = createSound();
export const soundEndFinish = createSound();
export const soundFinishBoom = createSound();
/** The lead-in before the page loop. */
export const soundLoopBefore = createSound();
