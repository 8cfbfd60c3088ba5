// The sethra belt page: a belt with a turning hole.
import {
  initializeBeltPage,
  loadKit,
  runLeadIn,
  toggleBeltZoom,
  whenReady,
  type LeadIn,
} from '../common/data/kit.ts';
import { VOLCANO_SUMMON_PARTS } from '../common/data/dispatcher.ts';
import { resetTurningHole } from '../common/data/hole.ts';
import { createPageContext, definePage, kit, type BeltHooks } from '../common/data/services.ts';
import { onClick } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { createSethraBelt } from './belt.ts';

export const ctx = createPageContext({ isBike: false });

/**
 * Separate slots let sounds overlap: the name voice on soundPalket starts on a timer, whatever
 * soundHenshin is doing. soundLoopBefore stays out of the belt's set because only runSoundLoop
 * uses it.
 */
export const sound = createSound();
export const soundLoopBefore = createSound();
export const soundActive = createSound();
export const soundHenshin = createSound();
export const soundNoActive = createSound();
export const soundFinish = createSound();
export const soundEndFinish = createSound();
export const soundStamp = createSound();
export const soundRemix = createSound();
export const soundPalket = createSound();

/** The rolling stamps stand further left here; the skellan stamp can summon its volcano. */
export const SETHRA_HOOKS: BeltHooks = {
  rollingSlot: { transform: 'scale(1.15)', left: '296px' },
  skellanParts: VOLCANO_SUMMON_PARTS,
  resetBelt: resetTurningHole,
};

// The context, the sound and the hooks are handed over before loadKit runs; keep this order.
definePage(ctx, sound, SETHRA_HOOKS);
loadKit();

export function initialize(): void {
  initializeBeltPage();
}

/** Every item gets the same lead-in and loop here. */
export const LEAD_IN: LeadIn = { before: 'sound/loop_before_base.mp3', loop: 'sound/loop.wav' };

/**
 * The belt passes the inserted entry to this callback, which takes no parameter and so ignores it.
 */
export function runSoundLoop(): void {
  runLeadIn(soundLoopBefore, LEAD_IN);
}

/**
 * Can be built before the page is ready: creating the belt only stores the slots and the callback,
 * and elements are looked up when a handler runs.
 */
export const belt = createSethraBelt(
  {
    sound,
    soundActive,
    soundHenshin,
    soundNoActive,
    soundFinish,
    soundEndFinish,
    soundStamp,
    soundRemix,
    soundPalket,
  },
  runSoundLoop,
);

/**
 * The kit flag is set before initialize, and the click handlers are attached after it.
 */
export function ready(): void {
  kit.isSethra = true;
  initialize();
  onClick('#tolvane2', belt.takeOut);
  onClick('#kestrinZoom', (toggle) => toggleBeltZoom(toggle));
  onClick('.palket-full', belt.stampPress);
  onClick('.palket-button', belt.stampButton);
}

whenReady(ready);
