// The stamp button and the partner remix control. The button spins the gale
// rings at every click; after the transformation, with the finisher armed, it
// arms a remix, and otherwise it steps the stamp's voices on the slot's
// counter. The partner pair's voices bring up the partner belt.
import { handleThunderGaleEffect } from '../common/data/effects.ts';
import { enableDisableWin, page, pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { palketPath } from '../common/data/catalog.ts';
import { byId, queryAll, show, writeFlag } from '../common/platform/dom.ts';
import { after } from '../common/platform/timers.ts';
import {
  COMMON_FINISH_LOOP,
  COMMON_REMIX_VOICE,
  GALE_FINISH_LOOP,
  GALE_RING,
  galeVoice,
  FIFTY_GALE_REMIX_LOOP,
  WENDOARD_QUARN_DRIVER_LEFT,
  numberedVoice,
  ownRemixVoice,
  PARTNER_DRIVER,
  PARTNER_REMIX_CLASS,
  PARTNER_REMIX_COVER_CLASS,
  PARTNER_REMIX_IMAGE,
  PARTNER_REMIX_LOOP,
  PARTNER_REMIX_REMOVED,
  PARTNER_REMIX_VOICE,
  PRESS_FLASH,
  PRESS_FLASH_CLASS,
  PRESS_FLASH_MS,
  PULLED_OUT_BOTTOM,
  PULLED_OUT_LEFT,
  RING_SPIN_ALT_CLASS,
  RING_SPIN_CLASS,
  RING_SPIN_MS,
  SECOND_RING,
  SECOND_STATE_VOICE,
  VOICE_COUNTER,
  VOLCANO_FINISH_LOOP,
  PROTO_FINISH_LOOP,
} from './constants.ts';
import { soundStamp } from './globals.ts';
import {
  anyItem,
  firstRow,
  items,
  lightPartnerPair,
  named,
  partnerPair,
  place,
  readSlot,
  restInside,
  scrollDna,
  type ItemTest,
  type SlotAt,
} from './slotState.ts';

// ---- soundStamp and the page blocker ----

/** Set while a voice that blocks the page holds soundStamp. */
let blocking = false;

function freePage(): void {
  blocking = false;
  enableDisableWin(true);
}

/**
 * soundStamp takes a voice (null: it keeps the one it holds) and its end step.
 * A blocking voice that this cuts off, or whose end step this replaces, frees
 * the page first: its own end step, the only other way out, will not run.
 */
export function takeStampVoice(voice: string | null, onEnd: () => void): void {
  if (blocking) freePage();
  if (voice !== null) soundStamp.src = voice;
  soundStamp.onended = onEnd;
}

function blockWhileVoicePlays(): void {
  blocking = true;
  enableDisableWin(false);
}

// ---- The gale rings ----

const classes = (selector: string, change: 'add' | 'remove', className: string) =>
  queryAll(selector).forEach((el) => el.classList[change](className));

function spinGaleRings(): void {
  classes(GALE_RING, 'add', RING_SPIN_CLASS);
  classes(SECOND_RING, 'add', RING_SPIN_CLASS);
  after(RING_SPIN_MS, () => {
    classes(GALE_RING, 'remove', RING_SPIN_CLASS);
    classes(SECOND_RING, 'remove', RING_SPIN_CLASS);
  });
}

/** A ring's spin passes to the alternative class for the spin's time. */
function swapSpin(ring: string): void {
  classes(ring, 'remove', RING_SPIN_CLASS);
  classes(ring, 'add', RING_SPIN_ALT_CLASS);
  after(RING_SPIN_MS, () => classes(ring, 'remove', RING_SPIN_ALT_CLASS));
}

// ---- The voice counter ----

const [INITIAL, SECOND, THIRD, FOURTH, FIFTH] = VOICE_COUNTER;

interface VoiceStep {
  state: string;
  test: ItemTest;
  voice: (name: string) => string;
  next: string;
  also?: () => void;
  /** The page is blocked while the voice plays. */
  blocks?: true;
}

/** The voice at each counter state; the first row of the state whose test holds wins. */
export const VOICE_STEPS: readonly VoiceStep[] = [
  { state: INITIAL, test: items('wendoard_rex_lunor'), voice: palketPath.active, next: SECOND, blocks: true },
  { state: INITIAL, test: anyItem, voice: palketPath.active, next: SECOND },
  {
    state: SECOND,
    test: items('rex_theme'),
    voice: (n) => numberedVoice(n, 1),
    next: THIRD,
  },
  {
    state: SECOND,
    test: items('thunder_gale'),
    voice: galeVoice,
    next: THIRD,
    also: () => swapSpin(GALE_RING),
  },
  {
    state: SECOND,
    test: items('fifty_gale'),
    voice: galeVoice,
    next: THIRD,
    also: () => swapSpin(SECOND_RING),
  },
  {
    state: SECOND,
    test: items('kuwagata'),
    voice: (n) => numberedVoice(n, 2),
    next: SECOND,
  },
  { state: SECOND, test: anyItem, voice: () => SECOND_STATE_VOICE, next: INITIAL },
  { state: THIRD, test: items('rex_theme'), voice: (n) => numberedVoice(n, 2), next: FOURTH },
  { state: FOURTH, test: items('rex_theme'), voice: (n) => numberedVoice(n, 3), next: FIFTH },
  {
    state: FIFTH,
    test: items('rex_theme'),
    voice: (n) => numberedVoice(n, 4),
    next: INITIAL,
  },
];

/** Steps the counter; null when no row fits: the counter stays and the last voice plays again. */
function stepVoice(at: SlotAt): { voice: string; blocks: boolean } | null {
  const step = VOICE_STEPS.find((s) => s.state === at.counter && s.test(at));
  if (!step) return null;
  at.slot.setAttribute('click', step.next);
  step.also?.();
  return { voice: step.voice(at.name), blocks: step.blocks ?? false };
}

// ---- The remix arm ----

interface RemixArm {
  test: ItemTest;
  voice: (name: string) => string;
  loop: string;
}

/** The remix the button arms after the transformation, with the finisher armed; first match wins. */
export const REMIX_ARMS: readonly RemixArm[] = [
  { test: items('volcano'), voice: ownRemixVoice, loop: VOLCANO_FINISH_LOOP },
  { test: items('thunder_gale'), voice: ownRemixVoice, loop: GALE_FINISH_LOOP },
  { test: items('fifty_gale'), voice: ownRemixVoice, loop: FIFTY_GALE_REMIX_LOOP },
  { test: named('proto'), voice: ownRemixVoice, loop: PROTO_FINISH_LOOP },
  { test: anyItem, voice: () => COMMON_REMIX_VOICE, loop: COMMON_FINISH_LOOP },
];

const pulledOut = items('rolling', 'rolling_dresk');

/** The remix voice, loaded loop and armed state; false when the item does not arm one here. */
function armRemix(at: SlotAt): boolean {
  if (pulledOut(at)) {
    // The stamp comes back out of the hole, silently; the next press waits for a new push.
    place(at.slot, { bottom: PULLED_OUT_BOTTOM, left: PULLED_OUT_LEFT });
    writeFlag(at.slot, 'pushintohole', false);
    return false;
  }
  if (partnerPair(at)) return false;
  pauseAllSoundLoop();
  const row = firstRow(REMIX_ARMS, at);
  takeStampVoice(row.voice(at.name), () => voiceEnded(at, true));
  runSoundLoopCommon(row.loop);
  writeFlag(at.slot, 'remix', true);
  return true;
}

// ---- The button ----

function pressFeedback(at: SlotAt): void {
  if (partnerPair(at)) {
    lightPartnerPair();
    return;
  }
  const flash = byId(PRESS_FLASH);
  flash?.classList.add(PRESS_FLASH_CLASS);
  after(PRESS_FLASH_MS, () => flash?.classList.remove(PRESS_FLASH_CLASS));
}

/** The partner belt comes up when a partner-pair voice ends. */
function showPartnerBelt(at: SlotAt): void {
  const driver = byId(PARTNER_DRIVER);
  if (at.name === 'wendoard_rex_lunor') {
    freePage();
    show(driver);
    show(byId('beltMiniQuarn'));
  } else if (at.name === 'wendoard_rex_quarn') {
    freePage();
    show(driver);
    show(byId('beltMiniUlQuarn'));
    place(driver, { left: WENDOARD_QUARN_DRIVER_LEFT });
    show(byId('beltMiniQuarn'));
  }
}

function voiceEnded(at: SlotAt, remixArmed: boolean): void {
  restInside();
  scrollDna(false);
  showPartnerBelt(at);
  if (remixArmed) page.soundLoop.start();
}

/** Click on the stamp button `.palket-button`. */
export function pressStampButton(): void {
  const at = readSlot();
  if (!at) return;
  spinGaleRings();
  handleThunderGaleEffect();
  if (at.transformed && at.finishArmed) {
    if (!armRemix(at)) return;
  } else {
    const step = stepVoice(at);
    takeStampVoice(step?.voice ?? null, () => voiceEnded(at, false));
    if (step?.blocks) blockWhileVoicePlays();
  }
  pressFeedback(at);
  soundStamp.play();
}

/** Click on the partner remix control `.wendorad-remix`: the partner stamp joins the slot for a remix. */
export function armPartnerRemix(): void {
  const at = readSlot();
  if (!at || !at.transformed || !at.finishArmed) return;
  const picture = document.createElement('img');
  picture.src = PARTNER_REMIX_IMAGE;
  picture.className = PARTNER_REMIX_CLASS;
  const cover = document.createElement('div');
  cover.className = PARTNER_REMIX_COVER_CLASS;
  at.slot.append(picture, cover);
  pauseAllSoundLoop();
  takeStampVoice(PARTNER_REMIX_VOICE, () => {
    scrollDna(false);
    queryAll(`.${PARTNER_REMIX_COVER_CLASS}, ${PARTNER_REMIX_REMOVED}`).forEach((el) => el.remove());
    page.soundLoop.start();
  });
  runSoundLoopCommon(PARTNER_REMIX_LOOP);
  writeFlag(at.slot, 'remix', true);
  soundStamp.play();
}
