// The crimson page's globals: its context and its sound slots.
import { createPageContext } from '../common/data/services.ts';
import { createSound } from '../common/platform/sound.ts';

/** `stopLoadEffectRolling`: raised with `stopLoadEffect` once the form's mark is cleared. */
export const ctx = createPageContext({ isBike: false, stopLoadEffectRolling: false });

/** Nothing plays through `sound` here; the kit expects it. */
export const sound = createSound();
export const soundLoopBefore = createSound();
export const soundHenshin = createSound();
export const soundFinish = createSound();
export const soundStamp = createSound();
