// The two-sided Faldor belt: the confirm frame, the push, the pull and release
// with the blade, the trigger (transformation, shot, finisher fire), the side
// switch between the pirrel hero (gun) and the wrax hero (blade), the stamp
// button, the stamp removal and the zoom.
import { palketPath } from '../common/data/catalog.ts';
import { handleThunderGaleEffect } from '../common/data/effects.ts';
import type { EntryData } from '../common/data/menu.ts';
import {
  plainCycle,
  REX_THEME_CYCLE,
  THUNDER_GALE_CYCLE,
  voiceStep,
  type VoiceCycle,
} from '../common/data/voices.ts';
import {
  page,
  pauseAllSoundLoop,
  runSoundLoopCommon,
  type BeltHooks,
  type PageContext,
} from '../common/data/services.ts';
import {
  byId,
  clickElement,
  getData,
  hide,
  query,
  readFlag,
  show,
  writeFlag,
} from '../common/platform/dom.ts';
import { playSound, type SoundSlot } from '../common/platform/sound.ts';
import { after, delay } from '../common/platform/timers.ts';
import { displayFormBody } from './changeForm.ts';

/** `pirrelMode`: the belt's side, true = pirrel (gun), false = wrax (blade). */
export type PirrelContext = PageContext & { pirrelMode: boolean };

export interface PirrelSounds {
  sound: SoundSlot;
  soundHenshin: SoundSlot;
  soundFinish: SoundSlot;
  soundEndFinish: SoundSlot;
  soundStamp: SoundSlot;
  soundConfirm: SoundSlot;
  soundPushConfirm: SoundSlot;
  soundHenshinPalket: SoundSlot;
  soundHolyUp: SoundSlot;
  soundHitsatsu: SoundSlot;
}

export const WING_ITEMS: readonly string[] = ['holy_wing', 'crow', 'pefectwing'];
const isWing = (name: string) => WING_ITEMS.includes(name);

/** The other items' name voice comes this long after the trigger. */
export const NAME_VOICE_MS = 7000;
export const PRESS_LOOK_MS = 200;
export const GALE_SPIN_MS = 15000;

/** The charge's finisher loop of the wing items. */
const WING_FINISH_LOOP: Readonly<Record<string, string>> = {
  holy_wing: '../tolvane/sound/loop_finish_holy.wav',
  crow: '../tolvane/sound/loop_finish_crow.wav',
  pefectwing: '../tolvane/sound/loop_finish_pefectwing.wav',
};

interface Placement {
  bottom: string;
  left: string;
  transform: string;
}

const PUSHED: Placement = { bottom: '233px', left: '297px', transform: 'rotate(-30deg)' };
const PUSHED_ROLLING: Placement = { bottom: '166px', left: '274px', transform: 'rotate(-32deg) scale(1.1)' };
const BLADE_OPEN = { backgroundPosition: '0 -284px', bottom: '66px', left: '729px' };
const PULLED = { pirrel: 'faldor-pirrel-mode', wrax: 'faldor-wrax-mode' } as const;

/** The stamp button's voices by the slot's counter, for the items with a cycle of their own. */
const VOICE_CYCLES: Readonly<Record<string, VoiceCycle>> = {
  rex_theme: REX_THEME_CYCLE,
  thunder_gale: THUNDER_GALE_CYCLE,
};

const slot = () => byId('drawItem');
const entryOf = () => getData<EntryData>(slot());
/** A stamp sits in the slot: one was picked and not taken off. */
const holdsStamp = (item: HTMLElement | null): item is HTMLElement => !!item && item.childElementCount > 0;

const colourCycle = (on: boolean) => query('.palket-full')?.classList.toggle('change-color-palket', on);
const colourOff = () => colourCycle(false);

function lamp(id: 'wraxConfirm' | 'pirrelConfirm', lit: boolean): void {
  const el = byId(id);
  if (!el) return;
  if (lit) el.style.filter = 'none';
  else el.removeAttribute('style');
}

function lampsOut(): void {
  lamp('wraxConfirm', false);
  lamp('pirrelConfirm', false);
}

/** The belt swung back in, from either side. */
function swingBack(): void {
  const driver = byId('kestrinDriver');
  driver?.classList.remove(PULLED.pirrel, PULLED.wrax);
  driver?.setAttribute('out', 'false');
}

/** The belt's reset at every insertion: the loop silenced, the belt back in with its lamps out. */
export function resetPirrelBelt(): void {
  pauseAllSoundLoop();
  lampsOut();
  swingBack();
}

/**
 * The stamp stands unscaled and the rolling stamps high in the slot; once
 * transformed, the rolling stamp's own button is this belt's stamp button.
 */
export const PIRREL_HOOKS: BeltHooks = {
  slotTransform: '',
  rollingSlot: { bottom: '686px', transform: 'none' },
  rollingButtonToPage: true,
  resetBelt: resetPirrelBelt,
};

function spinGale(from: string | null, to: string): void {
  const gale = query('.thunder-gale-outside');
  if (!gale) return;
  if (from) gale.classList.remove(from);
  gale.classList.add(to);
  after(GALE_SPIN_MS, () => gale.classList.remove(to));
}

export function createPirrelBelt(ctx: PirrelContext, s: PirrelSounds) {
  const side = () => (ctx.pirrelMode ? 'pirrel' : 'wrax');

  /** `#areaKhung`: confirms the stamp once, lighting the side's lamp. */
  function confirm(): void {
    const item = slot();
    const entry = entryOf();
    if (!holdsStamp(item) || !entry || readFlag(item, 'henshin') || readFlag(item, 'authorize')) return;
    playSound(s.soundConfirm, isWing(entry.name) ? 'sound/confirm_holy.mp3' : 'sound/confirm.mp3');
    const both = entry.name === 'pefectwing';
    lamp('pirrelConfirm', both || ctx.pirrelMode);
    lamp('wraxConfirm', both || !ctx.pirrelMode);
    writeFlag(item, 'authorize', true);
  }

  /** `#pushIntoHole1`: the stamp goes into the belt and the side's loop follows the push. */
  function push(): void {
    const item = slot();
    const entry = entryOf();
    if (!holdsStamp(item) || !entry) return;
    Object.assign(item.style, entry.name === 'rolling' ? PUSHED_ROLLING : PUSHED);
    item.classList.remove('drawItemPro');
    writeFlag(item, 'pushIntoHole', true);
    playSound(s.soundPushConfirm, 'sound/push.mp3', () => page.soundLoop.start());
    runSoundLoopCommon(
      isWing(entry.name)
        ? `../common/sound/loop/${entry.name}.wav`
        : ctx.pirrelMode
          ? 'sound/loop_pirrel.wav'
          : 'sound/loop.wav',
    );
  }

  /** `.drive1`: once pushed, the belt swings out by side and the blade opens. */
  function pull(): void {
    const item = slot();
    if (!holdsStamp(item) || !readFlag(item, 'pushIntoHole')) return;
    const driver = byId('kestrinDriver');
    driver?.classList.add(PULLED[side()]);
    clickElement(byId('faldorBlade'));
    driver?.setAttribute('out', 'true');
  }

  /** `#faldorBlade`: the opened blade, on either side. */
  function openBlade(blade: HTMLElement): void {
    Object.assign(blade.style, BLADE_OPEN);
  }

  /** `#changeStatus`: the belt back; only the wrax side closes its blade. */
  function release(): void {
    if (!ctx.pirrelMode) byId('faldorBlade')?.removeAttribute('style');
    swingBack();
  }

  function fire(entry: EntryData, item: HTMLElement, wingFinal: boolean): void {
    const wing = isWing(entry.name);
    if (wing) {
      s.soundFinish.src = wingFinal
        ? 'sound/wing_final.mp3'
        : entry.name === 'crow'
          ? '../tolvane/sound/finish_crow.mp3'
          : '../tolvane/sound/finish_holy.mp3';
      writeFlag(item, 'wing-finaly', false);
    } else {
      s.soundFinish.src = palketPath.finishName(entry.name);
    }
    s.soundFinish.play();
    colourCycle(true);
    s.soundEndFinish.src = ctx.pirrelMode ? 'sound/end_finish_pirrel.mp3' : 'sound/end_finish.mp3';
    s.soundFinish.onended = wing
      ? colourOff
      : () => {
          s.soundEndFinish.onended = colourOff;
          s.soundEndFinish.play();
        };
    writeFlag(item, 'finish', false);
  }

  async function transform(entry: EntryData, item: HTMLElement): Promise<void> {
    const { name } = entry;
    const pirrelSide = ctx.pirrelMode;
    if (isWing(name)) {
      s.soundHolyUp.src = name === 'pefectwing' ? 'sound/pefectwing_up.mp3' : 'sound/holy_up.mp3';
      s.soundHenshin.src = `../common/sound/read/${name}.mp3`;
      s.soundHolyUp.onended = () => s.soundHenshin.play();
      s.soundHolyUp.play();
      colourCycle(true);
      writeFlag(item, 'henshin', true);
      displayFormBody(entry, pirrelSide);
      s.soundHenshin.onended = colourOff;
      return;
    }
    const bat = name === 'bat';
    if (bat) s.soundHenshin.src = pirrelSide ? 'sound/henshin.mp3' : 'sound/henshin_wrax.mp3';
    else {
      s.soundHenshin.src = pirrelSide ? 'sound/pirrel_other_form.mp3' : 'sound/wrax_other_form.mp3';
      s.soundHenshinPalket.src = palketPath.finishName(name);
    }
    displayFormBody(entry, pirrelSide);
    colourCycle(true);
    writeFlag(item, 'henshin', true);
    s.soundHenshin.play();
    if (bat) {
      s.soundHenshin.onended = colourOff;
      return;
    }
    await delay(NAME_VOICE_MS);
    s.soundHenshinPalket.play();
    // The end is hooked this late; a transformation sound that is over by now
    // would never report it, so its follow-up runs at once.
    if (s.soundHenshin.ended) colourOff();
    else s.soundHenshin.onended = colourOff;
  }

  /** `#buttonFaldor`: the finisher's fire when armed, else the transformation, else a shot. */
  function trigger(): void {
    const item = slot();
    const entry = entryOf();
    if (!item || !entry) return;
    const finish = readFlag(item, 'finish');
    const henshin = readFlag(item, 'henshin');
    const wingFinal = readFlag(item, 'wing-finaly');
    pauseAllSoundLoop();
    if (finish) fire(entry, item, wingFinal);
    else if (!henshin) void transform(entry, item);
    else playSound(s.sound, ctx.pirrelMode ? 'sound/gun.mp3' : 'sound/attack.mp3');
  }

  /** `#changeMode`: the other side, with its weapon; pefectwing keeps its lamps. */
  function switchSide(): void {
    if (entryOf()?.name !== 'pefectwing') lampsOut();
    const gun = byId('faldorGun');
    const weapon = [byId('faldorChuoi'), byId('faldorBlade')];
    if (ctx.pirrelMode) {
      hide(gun);
      weapon.forEach((el) => show(el));
      ctx.pirrelMode = false;
      s.sound.src = 'sound/change_blade.mp3';
    } else {
      show(gun);
      weapon.forEach(hide);
      ctx.pirrelMode = true;
      s.sound.src = 'sound/change_gun.mp3';
    }
    s.sound.onended = null;
    s.sound.play();
  }

  function charge(entry: EntryData, item: HTMLElement): void {
    pauseAllSoundLoop();
    const wingLoop = WING_FINISH_LOOP[entry.name];
    runSoundLoopCommon(wingLoop ?? 'sound/loop_finish_pirrel.wav');
    writeFlag(item, 'finish', true);
    playSound(s.soundHitsatsu, wingLoop ? 'sound/hitsatsu_holy.mp3' : 'sound/hitsatsu.mp3', () =>
      page.soundLoop.start(),
    );
  }

  /** `.palket-button`: the gale spins at every press; a charge once transformed, else the item's voices. */
  function stampButton(): void {
    const item = slot();
    const entry = entryOf();
    if (!item || !entry) return;
    spinGale(null, 'rotate-thuder-gale');
    handleThunderGaleEffect();
    if (readFlag(item, 'henshin')) {
      charge(entry, item);
      return;
    }
    const cycle = VOICE_CYCLES[entry.name] ?? plainCycle(entry.name);
    const step = voiceStep(cycle, item.getAttribute('click'));
    item.setAttribute('click', step.next);
    if (step.respin) spinGale('rotate-thuder-gale', 'rotate-thuder-gale1');
    if (step.voice !== null) s.soundStamp.src = step.voice;
    s.soundStamp.onended = null;
    item.classList.add('press-palket');
    after(PRESS_LOOK_MS, () => item.classList.remove('press-palket'));
    s.soundStamp.play();
  }

  /** `.palket-full`: after a transformation the stamp comes off; the slot's data and state stay. */
  function removeStamp(): void {
    const item = slot();
    if (!item || !readFlag(item, 'henshin')) return;
    item.replaceChildren();
    lampsOut();
  }

  /** `#kestrinZoom`: the belt in close-up, or small on the hero's waist. */
  function zoom(toggle: HTMLElement): void {
    const [belt1, belt2, mini, driver] = ['belt1', 'belt2', 'areaMiniBelt', 'kestrinDriver'].map(byId);
    const base = byId('areaFaldorBase');
    const frame = byId('areaKhung');
    if (!readFlag(toggle, 'zoom')) {
      [belt1, belt2, mini].forEach(hide);
      if (driver)
        Object.assign(driver.style, {
          position: 'absolute',
          transform: 'scale(0.13) translateZ(0px)',
          bottom: '362px',
          left: '491px',
          zIndex: '2',
        });
      base?.classList.add('areaFaldorBase-zoom');
      frame?.classList.add('areaKhung-zoom');
      writeFlag(toggle, 'zoom', true);
    } else {
      [belt1, belt2, mini, driver].forEach((el) => el?.removeAttribute('style'));
      base?.classList.remove('areaFaldorBase-zoom');
      frame?.classList.remove('areaKhung-zoom');
      writeFlag(toggle, 'zoom', false);
    }
  }

  return {
    confirm,
    push,
    pull,
    openBlade,
    release,
    trigger,
    switchSide,
    stampButton,
    removeStamp,
    zoom,
  };
}
