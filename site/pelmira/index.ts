// The pelmira belt page: the heroine's belt with a turning hole.
import {
  initializeBeltPage,
  loadKit,
  runLeadIn,
  strapEntrance,
  toggleBeltZoom,
  whenReady,
  type LeadIn,
} from '../common/data/kit.ts';
import type { EntryData } from '../common/data/menu.ts';
import { resetTurningHole } from '../common/data/hole.ts';
import { createPageContext, definePage, kit } from '../common/data/services.ts';
import { onClick } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { createPelmiraBelt } from './belt.ts';
import { bindBodySounds } from './changeForm.ts';
import { SOUNDS } from './constants.ts';

export const ctx = createPageContext({ isBike: false });

export const sound = createSound();
/**
 * Stays out of the set handed to the belt; the belt reaches it only through runSoundLoop.
 */
export const soundLoopBefore = createSound();
export const soundActive = createSound();
export const soundHenshin = createSound();
export const soundPalket = createSound();
export const soundRemix = createSound();
export const soundNoActive = createSound();
export const soundFinish = createSound();
export const soundEndFinish = createSound();
export const soundStamp = createSound();

// The same `sound` slot also goes to the belt below, so a source set on one side replaces what the
// other had there.
definePage(ctx, sound, { resetBelt: resetTurningHole });
loadKit();

export function initialize(): void {
  // The entrance is passed as a callback, so initializeBeltPage decides when it runs.
  initializeBeltPage(() => strapEntrance(SOUNDS.entrance));
}

/** The dark stamp has a loop of its own. */
export const LEAD_IN: LeadIn = {
  before: SOUNDS.leadIn,
  loop: SOUNDS.loop,
  itemLoops: { pelmira_dark: SOUNDS.darkLoop },
};

/**
 * Only the item's name picks the loop: pelmira_dark has the entry sound/loop_dark.wav in
 * itemLoops, while cobra has none and falls to sound/loop.wav.
 */
export function runSoundLoop(entry: EntryData): void {
  runLeadIn(soundLoopBefore, LEAD_IN, entry.name);
}

export const belt = createPelmiraBelt(
  {
    sound,
    soundActive,
    soundHenshin,
    soundPalket,
    soundRemix,
    soundNoActive,
    soundFinish,
    soundEndFinish,
    soundStamp,
  },
  runSoundLoop,
);

export function ready(): void {
  // Set ahead of initialize, so that page set-up reading the kit finds it already true.
  kit.isWeekend = true;
  initialize();
  onClick('#tolvane2', belt.handlePelmiraTakeOut);
  onClick('#kestrinZoom', (toggle) => toggleBeltZoom(toggle));
  onClick('.palket-full', belt.handlePelmiraPress);
  onClick('.palket-button', belt.handlePelmiraButton);
  bindBodySounds();
}

// Must stay below `belt`: ready reads that constant, which would throw if the callback ran before
// its declaration.
whenReady(ready);
