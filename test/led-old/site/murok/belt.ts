// The murok belt's steps: its files, its transformation by item and its
// requiem picture on the kit's LED belt machine.
import { palketPath } from '../common/data/catalog.ts';
import type { EntryData } from '../common/data/menu.ts';
import { REX_THEME_CYCLE, THUNDER_GALE_CYCLE } from '../common/data/voices.ts';
import type { LedPageContext } from '../common/led/beltFrame.ts';
import { ARM_PARTS, LEVER_PULSE, PLAIN_SHOWS, PLAIN_SOUNDS } from '../common/led/beltModes.ts';
import type { HenshinChoice, LedBeltConfig, LedMode, LedModeShows } from '../common/led/beltSteps.ts';
import { once, showsOf } from '../common/led/lazyShows.ts';
import { displayAddFormBody } from './addParts.ts';
import { displayFormBody, effectSpider } from './changeForm.ts';

/** The page context: every transformation marks whether the item took one of the belt's own forms. */
export type MurokContext = LedPageContext & { ownForm: boolean };

export const OVER_FORM = 'kuwagata';
/** Besides the over form, the items that keep the belt's own transformation sound. */
export const OWN_FORMS: readonly string[] = ['spider', 'spider_trooper'];

export const HENSHIN = 'sound/henshin.wav';
export const HENSHIN_VER2 = 'sound/henshin_2.wav';
export const HENSHIN_OVER = 'sound/henshin_over.mp3';
export const HENSHIN_OTHER = 'sound/henshin_other.mp3';
export const STANDBY_VER2 = 'sound/loop_before_base_2.mp3';

/** This belt's shows, loaded after the page's start like the kit's. */
export const murokShows = once(() => import('./shows/index.ts'));
const murokShow = showsOf(murokShows);

/** The transformation shows, by the form the item takes. */
export const MUROK_HENSHIN_SHOWS = {
  own: murokShow((s) => s.henshinScreen),
  over: murokShow((s) => s.henshinScreenOver),
  other: murokShow((s) => s.henshinScreenOther),
} as const;

/** The kit's plain shows but the standby ones, which this belt draws in its own colours. */
export const MUROK_SHOWS: LedModeShows = {
  ...PLAIN_SHOWS,
  henshin: MUROK_HENSHIN_SHOWS.own,
  standbyOpening: murokShow((s) => s.beforeHenshin),
  standbyLoop: murokShow((s) => s.loopSpiderScreen),
};

export const MUROK_MODE: LedMode = {
  sounds: {
    ...PLAIN_SOUNDS,
    henshin: HENSHIN,
    charge: ['sound/change.mp3', 'sound/level_up.mp3'],
    finish: 'sound/murok_finish.mp3',
    requiemEnd: 'sound/finish.mp3',
  },
  shows: MUROK_SHOWS,
  standbyLoopAt: null,
  standbyEffect: (item) => effectSpider(item.name),
};

export function murokTransform(ctx: MurokContext, item: EntryData): HenshinChoice {
  const own = ctx.ver2 ? HENSHIN_VER2 : HENSHIN;
  if (item.name === OVER_FORM) {
    ctx.ownForm = true;
    return { sound: HENSHIN_OVER, show: MUROK_HENSHIN_SHOWS.over };
  }
  if (OWN_FORMS.includes(item.name)) {
    ctx.ownForm = true;
    return { sound: own, show: MUROK_HENSHIN_SHOWS.own };
  }
  ctx.ownForm = false;
  return { sound: HENSHIN_OTHER, show: MUROK_HENSHIN_SHOWS.other };
}

/** The over form's mark flashes over the belt when a requiem with it ends. */
export const REQUIEM_PICTURE = {
  name: OVER_FORM,
  src: palketPath.mark(OVER_FORM),
  container: 'loadEffectTolvane',
  className: 'requiem-mark',
  style: { top: '179px', left: '549px', width: '173px' },
} as const;

export function murokBelt(ctx: MurokContext): LedBeltConfig {
  return {
    plain: MUROK_MODE,
    displayFormBody,
    displayAddFormBody,
    isCorvand: () => false,
    stamp: {
      active: 'sound/decide_up.wav',
      remixActive: 'sound/decide_up.wav',
      finishPress: 'sound/level_up.mp3',
      stampFinishLoop: 'sound/loop_finish.wav',
      finishEnd: 'sound/dominate_end.mp3',
      remixCall: 'sound/remix.mp3',
      remixLoop: 'sound/loop_finish.wav',
      dominateSuper: 'sound/dominate/extra.mp3',
      requiemExtra: 'sound/requiem/extra.mp3',
    },
    transform: (item) => murokTransform(ctx, item),
    standbySound: (mode) => (ctx.ver2 ? STANDBY_VER2 : mode.sounds.standby),
    addInsertPlace: { bottom: '224px' },
    standbyInsertPlace: { bottom: '224px' },
    dominateVoice: (name) => `sound/dominate/${name}.mp3`,
    requiemVoice: (name) => `sound/requiem/${name}.mp3`,
    requiemException: 'thunder_gale',
    requiemArmParts: ARM_PARTS,
    requiemPicture: REQUIEM_PICTURE,
    voiceCycles: { rex_theme: REX_THEME_CYCLE, thunder_gale: THUNDER_GALE_CYCLE },
    galeAtButton: true,
    leverPulse: LEVER_PULSE,
    markFlash: { sound: 'sound/decide_up.wav', showMs: 1000 },
  };
}
