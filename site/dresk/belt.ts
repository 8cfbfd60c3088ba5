// The dresk belt's steps: its plain and Corvand files and shows on the kit's
// LED belt machine.
import { REX_THEME_CYCLE } from '../common/data/voices.ts';
import { ARM_PARTS, LEVER_PULSE, PLAIN_SHOWS, PLAIN_SOUNDS } from '../common/led/beltModes.ts';
import type { LedBeltConfig, LedMode } from '../common/led/beltSteps.ts';
import { kitShow } from '../common/led/lazyShows.ts';
import { displayAddFormBody } from './addParts.ts';
import { displayFormBody, loadHenshinCorvand } from './changeForm.ts';
import { isCorvand } from './corvand.ts';

/**
 * The shared plain sounds are spread first so that the four named after them win; moving the
 * spread to the end would let a shared entry of the same name replace the page's own. The null
 * gives this mode no fixed loop time, and it has no standby effect either.
 */
export const PLAIN: LedMode = {
  sounds: {
    ...PLAIN_SOUNDS,
    henshin: 'sound/henshin.mp3',
    charge: ['sound/change.mp3'],
    finish: 'sound/finish.mp3',
    requiemEnd: 'sound/dresking_impact.mp3',
  },
  shows: PLAIN_SHOWS,
  standbyLoopAt: null,
};

/** The Corvand standby loop and body effect come at a fixed time, not at the sound's end. */
export const CORVAND_LOOP_AT = 2900;

/**
 * Unlike the plain mode this one spreads no shared set, so a sound or show left out here is simply
 * undefined in the mode. Some files serve two steps: loop_corvand.wav is both the charge and the
 * standby loop, and loop_add.wav runs before and after the add is authorized.
 */
export const CORVAND: LedMode = {
  sounds: {
    henshin: 'sound/henshin_corvand.mp3',
    charge: ['sound/change_corvand.mp3'],
    chargeLoop: 'sound/loop_corvand.wav',
    dominateUp: 'sound/dominate_up_corvand.mp3',
    dominateEnd: 'sound/dominate_end_corvand.mp3',
    finishLever: 'sound/murok_left.mp3',
    finish: 'sound/corvand_finish.mp3',
    requiemLever: 'sound/muroks_requiem.mp3',
    requiemEnd: 'sound/corvand_nova.mp3',
    addLever: 'sound/add_corvand.mp3',
    addLoop: 'sound/loop_add.wav',
    moreLever: 'sound/more_corvand.mp3',
    moreLoop: 'sound/loop_change_corvand.wav',
    addAuthorize: 'sound/authorize_corvand.mp3',
    addAuthorizedLoop: 'sound/loop_add.wav',
    standby: 'sound/loop_before_base_corvand.mp3',
    standbyLoop: 'sound/loop_corvand.wav',
  },
  shows: {
    henshin: kitShow((s) => s.henshinScreenCorvand),
    charge: kitShow((s) => s.chargeScreenCorvand),
    chargeLoop: kitShow((s) => s.loopChangeScreenCorvand),
    addForm: kitShow((s) => s.corvandAddScreenForm),
    finish: kitShow((s) => s.murokFinishCorvandScreen),
    finishMore: kitShow((s) => s.corvandFinishMoreScreen),
    add: kitShow((s) => s.murokAddCorvandScreen),
    addLoop: kitShow((s) => s.loopAddCorvandScreen),
    more: kitShow((s) => s.corvandMoreScreen),
    moreLoop: kitShow((s) => s.loopMoreCorvandScreen),
    addActive: kitShow((s) => s.corvandAddActiveScreen),
    addActiveLoop: kitShow((s) => s.loopAddCorvandActiveScreen),
    standbyOpening: kitShow((s) => s.beforeHenshinCorvand),
    standbyLoop: kitShow((s) => s.loopCorvandScreen),
  },
  standbyLoopAt: CORVAND_LOOP_AT,
  // The promise is dropped on purpose, since the effect's timeline runs for 204.5 s: 4500 ms of
  // build-up, then 50 cycles of 4000 ms. Awaiting it would hold the standby for that long.
  standbyEffect: () => void loadHenshinCorvand(),
};

/** The stamp's inserted place: the add authorize sets both, the standby the height alone. */
export const INSERTED = { bottom: '224px', left: '479px' } as const;

/**
 * Both modes are handed over together with isCorvand as a function, not its result, so the flag
 * can be read anew at each step and a switch made midway counts from the next one. The lever pulse
 * adds the two overlays to the shared pairs because they cover the levers while the mode is on.
 */
export const DRESK_BELT: LedBeltConfig = {
  plain: PLAIN,
  corvand: CORVAND,
  displayFormBody,
  displayAddFormBody,
  isCorvand,
  stamp: {
    active: 'sound/active.mp3',
    remixActive: 'sound/decide_up.wav',
    finishPress: 'sound/level_up.mp3',
    stampFinishLoop: 'sound/loop_up.wav',
    finishEnd: 'sound/dominate_end_corvand_ver2.mp3',
    remixCall: 'sound/batta_genome.mp3',
    remixLoop: 'sound/loop_up.wav',
    dominateSuper: 'sound/dominate/extra.mp3',
    requiemExtra: 'sound/requiem/extra.mp3',
  },
  addInsertPlace: INSERTED,
  standbyInsertPlace: { bottom: INSERTED.bottom },
  // The name goes into the path unchanged, so it must match the file's base name: extra gives
  // sound/dominate/extra.mp3, the file dominateSuper also names.
  dominateVoice: (name) => `sound/dominate/${name}.mp3`,
  // Same rule in the requiem folder, where extra gives the file of requiemExtra.
  requiemVoice: (name) => `sound/requiem/${name}.mp3`,
  requiemException: 'thunder_gale',
  requiemArmParts: ARM_PARTS,
  voiceCycles: { rex_theme: REX_THEME_CYCLE },
  galeAtButton: false,
  leverPulse: [
    ...LEVER_PULSE,
    ['.update-dresk-left', 'murokCorvandLeftPush'],
    ['.update-dresk-right', 'murokCorvandRightPush'],
  ],
  markFlash: { sound: 'sound/decide_up.wav', showMs: 1000 },
};
