// The LED sequences of each belt step in the plain mode, which both LED belts
// play, and the standby loop that comes at the end of the standby sound.
import type { LedModeShows, LedModeSounds } from './beltSteps.ts';
import { kitShow } from './lazyShows.ts';

/** The plain files both belts' folders hold under the same names; each page adds its own. */
export const PLAIN_SOUNDS = {
  chargeLoop: 'sound/loop_change.wav',
  dominateUp: 'sound/dominate_up.mp3',
  dominateEnd: 'sound/dominate_end.mp3',
  finishLever: 'sound/murok_left.mp3',
  requiemLever: 'sound/muroks_requiem.mp3',
  addLever: 'sound/add.mp3',
  addLoop: 'sound/loop_add.wav',
  moreLever: 'sound/more.mp3',
  moreLoop: 'sound/loop_change.wav',
  addAuthorize: 'sound/authorize.mp3',
  addAuthorizedLoop: 'sound/loop_add.wav',
  standby: 'sound/loop_before_base.mp3',
  standbyLoop: 'sound/loop_kestrin.wav',
} as const satisfies Partial<LedModeSounds>;

export const PLAIN_SHOWS: LedModeShows = {
  henshin: kitShow((s) => s.henshinScreen),
  charge: kitShow((s) => s.chargeScreen),
  chargeLoop: kitShow((s) => s.loopChangeScreen),
  addForm: kitShow((s) => s.murokAddScreenForm),
  finish: kitShow((s) => s.murokFinishScreen),
  finishMore: kitShow((s) => s.murokFinishMoreScreen),
  add: kitShow((s) => s.murokAddScreen),
  addLoop: kitShow((s) => s.loopAddScreen),
  more: kitShow((s) => s.murokMoreScreen),
  moreLoop: kitShow((s) => s.loopChangeScreen),
  addActive: kitShow((s) => s.murokAddActiveScreen),
  addActiveLoop: kitShow((s) => s.loopAddActiveScreen),
  standbyOpening: kitShow((s) => s.beforeHenshin),
  standbyLoop: kitShow((s) => s.loopSpiderScreen),
};

/** The lever images and their push pulse on both belts. */
export const LEVER_PULSE: readonly (readonly [string, string])[] = [
  ['#murokLeft', 'murokLeftPush'],
  ['#murokRight', 'murokRightPush'],
];

/** The requiem takes the arm parts of the added items off the body. */
export const ARM_PARTS = '.muroks-arms';
