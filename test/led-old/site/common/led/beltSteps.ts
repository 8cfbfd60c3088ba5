// The LED belts' state machine: the belt press, the lever, the stamp press,
// the stamp button, the standby chain and the requiem chain. Both pages run
// it; each hands in its sounds and shows per mode (`LedMode`) and its own
// choices (`LedBeltConfig`). A step reads the mode once, at its click, and
// its end handlers keep it; they read the counter and the names when they run.
import { palketPath } from '../data/catalog.ts';
import { handleThunderGaleEffect } from '../data/effects.ts';
import { soundLogoHenshin, type MarkFlash } from '../data/henshinEffects.ts';
import type { EntryData } from '../data/menu.ts';
import { enableDisableWin, kit, page, pauseAllSoundLoop, runSoundLoopCommon } from '../data/services.ts';
import { plainCycle, voiceStep, type VoiceCycle } from '../data/voices.ts';
import { byId, clickElement, getData, query, queryAll, readFlag, writeFlag } from '../platform/dom.ts';
import { createSound, playSound } from '../platform/sound.ts';
import { after } from '../platform/timers.ts';
import type { LedBeltState, LedBeltSteps, LedPageContext, LedSounds } from './beltFrame.ts';
import { clearLightMurok } from './screen.ts';
import { getKeyScreen, loadScreenHenshin } from './screenHenshin.ts';

type Show = () => Promise<void>;

/** The files of one mode, paths relative to the page. */
export interface LedModeSounds {
  readonly henshin: string;
  /** Played one after another, each a fresh sound; the loop starts when the last ends. */
  readonly charge: readonly string[];
  readonly chargeLoop: string;
  readonly dominateUp: string;
  readonly dominateEnd: string;
  readonly finishLever: string;
  readonly finish: string;
  readonly requiemLever: string;
  readonly requiemEnd: string;
  readonly addLever: string;
  readonly addLoop: string;
  readonly moreLever: string;
  readonly moreLoop: string;
  readonly addAuthorize: string;
  readonly addAuthorizedLoop: string;
  readonly standby: string;
  readonly standbyLoop: string;
}

/** The LED sequences of one mode. */
export interface LedModeShows {
  readonly henshin: Show;
  readonly charge: Show;
  readonly chargeLoop: Show;
  readonly addForm: Show;
  readonly finish: Show;
  readonly finishMore: Show;
  readonly add: Show;
  readonly addLoop: Show;
  readonly more: Show;
  readonly moreLoop: Show;
  readonly addActive: Show;
  readonly addActiveLoop: Show;
  readonly standbyOpening: Show;
  readonly standbyLoop: Show;
}

export interface LedMode {
  readonly sounds: LedModeSounds;
  readonly shows: LedModeShows;
  /**
   * When the standby loop comes: null at the end of the standby sound, or a
   * fixed time after the press (ms), whether the sound has ended or not.
   */
  readonly standbyLoopAt: number | null;
  /** The body effect that comes with the standby loop. */
  readonly standbyEffect?: (item: EntryData) => void;
}

/** Files of the stamp's own steps, the same in every mode. */
export interface StampSounds {
  readonly active: string;
  readonly remixActive: string;
  readonly finishPress: string;
  readonly stampFinishLoop: string;
  readonly finishEnd: string;
  readonly remixCall: string;
  readonly remixLoop: string;
  readonly dominateSuper: string;
  readonly requiemExtra: string;
}

export interface HenshinChoice {
  readonly sound: string;
  readonly show: Show;
}

type Style = Partial<Record<'bottom' | 'left', string>>;

export interface LedBeltConfig {
  readonly plain: LedMode;
  readonly corvand?: LedMode;
  /** The Corvand flag, read when a step runs. */
  readonly isCorvand: () => boolean;
  readonly stamp: StampSounds;
  /** The transformation's sound and show; by default the mode's own. */
  readonly transform?: (item: EntryData, mode: LedMode) => HenshinChoice;
  /** The standby sound; by default the mode's own. */
  readonly standbySound?: (mode: LedMode) => string;
  readonly displayFormBody: (item: EntryData) => unknown;
  readonly displayAddFormBody: (item: EntryData) => unknown;
  /** Where the add authorize and the standby put the stamp. */
  readonly addInsertPlace: Style;
  readonly standbyInsertPlace: Style;
  readonly dominateVoice: (name: string) => string;
  readonly requiemVoice: (name: string) => string;
  /** The item whose requiem voice is the extra one. */
  readonly requiemException: string;
  /** Taken off the body when the requiem's end sound ends. */
  readonly requiemArmParts: string;
  /** A picture shown at the requiem's end when the names include its item. */
  readonly requiemPicture?: RequiemPicture;
  readonly voiceCycles: Readonly<Record<string, VoiceCycle>>;
  /** The gale spins and flashes at every stamp-button click. */
  readonly galeAtButton: boolean;
  /** Lever images and the class each takes for the push pulse. */
  readonly leverPulse: readonly (readonly [string, string])[];
  readonly markFlash: MarkFlash;
}

export interface RequiemPicture {
  readonly name: string;
  readonly src: string;
  readonly container: string;
  readonly className: string;
  readonly style: Readonly<Record<string, string>>;
}

// Values both pages take alike.
export const MAX_NAMES = 4;
export const STAMP_HIDE_AT = 1000;
export const PUSH_PULSE_MS = 300;
export const LEVER_PULSE_MS = 300;
export const PRESS_LOOK_MS = 200;
export const GALE_SPIN_MS = 15000;
export const REQUIEM_PICTURE_MS = 600;
export const PUSH_PULSE = ['.img-wonderBook', 'push-palket'] as const;
export const GALE_RING = '.thunder-gale-outside';
export const GALE_SPIN = 'rotate-thuder-gale';
export const GALE_RESPIN = 'rotate-thuder-gale1';
/** The stamp gone into the belt: not seen; it lets clicks through until it is pushed. */
export const STAMP_GONE = 'palket-gone';
/** Mark images of the stamp transformation, taken away at the next standby. */
export const MARK_STAMP = 'logo-stamp';
export const MARK_STAMP_ID = 'logoStamp';
export const MARK_LAYER = 'loadEffectTolvane';
/** The effect panel the stamp steps colour with the item. */
export const EFFECT_PANEL = 'showBackground';
export const ACTIVE_STAMP = 'active-stamp';
/** The belt body's mark of a stamp step: the belt has taken the stamp's power. */
export const ACTIVE_BELT = ['kestrinDriver', 'active-driver'] as const;

const slot = () => byId('drawItem');
const driver = () => byId('kestrinDriver');

export function createLedBeltSteps(
  ctx: LedPageContext,
  s: LedSounds,
  belt: LedBeltState,
  config: LedBeltConfig,
): LedBeltSteps & { runSoundRequiem(): void } {
  const currentMode = (): LedMode => (config.corvand && config.isCorvand() ? config.corvand : config.plain);

  /** A loop source starts once: the end handler that finds it started does nothing further. */
  const startLoop = (then: () => void = () => undefined): void => {
    if (page.soundLoop.start()) then();
  };

  /** Fresh one-shot sounds played one after another, then `last`. */
  const chain = (files: readonly string[], last: () => void): void => {
    const [first, ...rest] = files;
    if (first === undefined) return last();
    playSound(createSound(), first, () => chain(rest, last));
  };

  const panel = {
    show(item: EntryData): void {
      const el = byId(EFFECT_PANEL);
      if (!el) return;
      el.style.background = `#${item.color}`;
      el.style.display = 'block';
    },
    hide(): void {
      byId(EFFECT_PANEL)?.removeAttribute('style');
    },
  };

  // ---- belt press ----

  function transform(item: EntryData, mode: LedMode): void {
    const choice = config.transform?.(item, mode) ?? { sound: mode.sounds.henshin, show: mode.shows.henshin };
    s.soundHenshin.src = choice.sound;
    void choice.show();
    void config.displayFormBody(item);
    writeFlag(driver(), 'henshin', true);
    s.soundHenshin.onended = null;
    s.soundHenshin.play();
  }

  function dominate(item: EntryData, mode: LedMode): void {
    s.soundDominateUp.src = mode.sounds.dominateUp;
    s.soundDominateEnd.src = mode.sounds.dominateEnd;
    s.soundDominateEnd.onended = null;
    s.soundDominateUpPalket.src =
      item.type === 'super' ? config.stamp.dominateSuper : config.dominateVoice(item.name);
    belt.PALKET_REQUIEM.push(item.name);
    playSound(s.soundDominateUp, s.soundDominateUp.src, () => {
      s.soundDominateUpPalket.play();
      void config.displayAddFormBody(item);
      void loadScreenHenshin(item.name);
    });
    ctx.stopRunLoopBackground = true;
    void mode.shows.addForm();
    s.soundDominateUpPalket.onended = () => s.soundDominateEnd.play();
    belt.numberMore = 0;
    writeFlag(driver(), 'add', false);
  }

  function charge(mode: LedMode): void {
    ctx.stopRunLoopBackground = false;
    runSoundLoopCommon(mode.sounds.chargeLoop);
    void mode.shows.charge();
    chain(mode.sounds.charge, () => startLoop(() => void mode.shows.chargeLoop()));
    writeFlag(driver(), 'change', true);
  }

  function handleBeltPress(): void {
    const item = getData<EntryData>(slot());
    const mode = currentMode();
    const body = driver();
    if (!item || !readFlag(slot(), 'authorize') || readFlag(body, 'change')) return;
    const henshin = readFlag(body, 'henshin');
    const add = readFlag(body, 'add');
    pauseAllSoundLoop();
    if (!henshin) transform(item, mode);
    else if (add) dominate(item, mode);
    else charge(mode);
  }

  // ---- lever ----

  function leverPulse(): void {
    for (const [selector, cls] of config.leverPulse) {
      const images = queryAll(selector);
      images.forEach((el) => el.classList.add(cls));
      after(LEVER_PULSE_MS, () => images.forEach((el) => el.classList.remove(cls)));
    }
  }

  function finisher(mode: LedMode): void {
    s.soundFinish.src = mode.sounds.finish;
    s.soundFinish.onended = null;
    playSound(s.soundMurokLeft, mode.sounds.finishLever, () => s.soundFinish.play());
    ctx.stopRunLoopBackground = true;
    clearLightMurok();
    writeFlag(driver(), 'change', false);
    void mode.shows.finish();
  }

  function requiem(mode: LedMode): void {
    s.soundMurokRequiemEnd.src = mode.sounds.requiemEnd;
    s.soundMurokRequiemEnd.onended = null;
    playSound(s.soundMurokLeft, mode.sounds.requiemLever, () => {
      if (belt.PALKET_REQUIEM.length > 0) runSoundRequiem();
      else s.soundMurokRequiemEnd.play();
    });
    ctx.stopRunLoopBackground = true;
    clearLightMurok();
    if (belt.PALKET_REQUIEM.length === 0) void mode.shows.finish();
    belt.numberMore = 0;
    writeFlag(driver(), 'more', false);
  }

  function armAddOrMore(mode: LedMode): void {
    const body = driver();
    let lever: string;
    if (belt.numberMore === 0 && belt.PALKET_REQUIEM.length < MAX_NAMES) {
      lever = mode.sounds.addLever;
      runSoundLoopCommon(mode.sounds.addLoop);
      ctx.stopRunLoopBackground = false;
      void mode.shows.add();
      writeFlag(body, 'add', true);
      writeFlag(body, 'more', false);
      belt.numberMore = 1;
      clickElement(query('#menu .logo01'));
    } else {
      lever = mode.sounds.moreLever;
      runSoundLoopCommon(mode.sounds.moreLoop);
      writeFlag(body, 'more', true);
      writeFlag(body, 'add', false);
      writeFlag(slot(), 'authorize', true);
      belt.numberMore = 0;
      ctx.stopRunLoopBackground = true;
      void mode.shows.more();
      byId('menuItem1')?.removeAttribute('style');
      kit.numberClickMenu = false;
    }
    playSound(createSound(), lever, () =>
      startLoop(() => {
        ctx.stopRunLoopBackground = false;
        void (belt.numberMore === 0 ? mode.shows.moreLoop() : mode.shows.addLoop());
      }),
    );
  }

  function handleLeverPush(): void {
    const body = driver();
    const mode = currentMode();
    if (!readFlag(body, 'henshin')) return;
    const change = readFlag(body, 'change');
    const more = readFlag(body, 'more');
    pauseAllSoundLoop();
    leverPulse();
    if (change) finisher(mode);
    else if (more) requiem(mode);
    else armAddOrMore(mode);
  }

  // ---- requiem chain ----

  // One chain at a time: a requiem fired while one runs leaves the names to
  // it, since it reads the list as it goes; a second chain would end twice.
  let chainRunning = false;

  function endRequiem(mode: LedMode): void {
    chainRunning = false;
    const picture = config.requiemPicture;
    if (picture && belt.PALKET_REQUIEM.includes(picture.name)) {
      const img = document.createElement('img');
      img.src = picture.src;
      img.className = picture.className;
      Object.assign(img.style, { position: 'absolute', zIndex: '3' }, picture.style);
      byId(picture.container)?.append(img);
      after(REQUIEM_PICTURE_MS, () => img.remove());
    }
    belt.PALKET_REQUIEM.length = 0;
    belt.numberRequirem = 0;
    playSound(s.soundMurokRequiemEnd, s.soundMurokRequiemEnd.src, () => {
      for (const part of queryAll(config.requiemArmParts)) part.remove();
    });
    void mode.shows.finishMore();
  }

  function requiemStep(): void {
    const mode = currentMode();
    // Past the end too: a list that shrank under the index must still end the chain.
    if (belt.numberRequirem >= belt.PALKET_REQUIEM.length) return endRequiem(mode);
    const name = belt.PALKET_REQUIEM[belt.numberRequirem];
    const voice = name === config.requiemException ? config.stamp.requiemExtra : config.requiemVoice(name);
    playSound(createSound(), voice, requiemStep);
    getKeyScreen(name, 1);
    belt.numberRequirem += 1;
  }

  function runSoundRequiem(): void {
    if (chainRunning) return;
    chainRunning = true;
    requiemStep();
  }

  // ---- stamp press ----

  /** The stamp goes into the belt: after a while it is not seen, though it stays where it is. */
  function hideStampLater(target: HTMLElement): void {
    const parts = [...target.children];
    after(STAMP_HIDE_AT, () => parts.forEach((part) => part.classList.add(STAMP_GONE)));
  }

  function addAuthorize(target: HTMLElement, mode: LedMode): void {
    Object.assign(target.style, config.addInsertPlace);
    ctx.stopRunLoopBackground = true;
    pauseAllSoundLoop();
    runSoundLoopCommon(mode.sounds.addAuthorizedLoop);
    void mode.shows.addActive();
    playSound(createSound(), mode.sounds.addAuthorize, () =>
      startLoop(() => {
        ctx.stopRunLoopBackground = false;
        void mode.shows.addActiveLoop();
      }),
    );
    hideStampLater(target);
    writeFlag(target, 'authorize', true);
  }

  /** The standby chain: blocks the page until its sound ends, however it ends. */
  function runSoundLoop(item: EntryData): void {
    const target = slot();
    const mode = currentMode();
    const standby = config.standbySound?.(mode) ?? mode.sounds.standby;
    void mode.shows.standbyOpening();
    if (target) hideStampLater(target);
    runSoundLoopCommon(mode.sounds.standbyLoop);
    const loopIn = () => {
      void mode.shows.standbyLoop();
      startLoop();
      mode.standbyEffect?.(item);
    };
    playSound(s.soundLoopBefore, standby, () => {
      enableDisableWin(true);
      if (mode.standbyLoopAt === null) loopIn();
    });
    if (mode.standbyLoopAt !== null) after(mode.standbyLoopAt, loopIn);
  }

  function standby(target: HTMLElement, item: EntryData): void {
    ctx.stopRunLoopBackground = false;
    enableDisableWin(false);
    writeFlag(driver(), 'henshin', false);
    runSoundLoop(item);
    Object.assign(target.style, config.standbyInsertPlace);
    writeFlag(target, 'authorize', true);
    for (const mark of queryAll(`.${MARK_STAMP}`)) mark.remove();
  }

  function stampTransform(item: EntryData): void {
    s.soundActive.src = config.stamp.active;
    s.soundStamp.src = palketPath.active(item.name);
    const mark = document.createElement('img');
    mark.src = palketPath.mark(item.name);
    mark.id = MARK_STAMP_ID;
    mark.className = MARK_STAMP;
    byId(MARK_LAYER)?.append(mark);
    writeFlag(driver(), 'henshin', true);
    playSound(s.soundActive, s.soundActive.src, () => {
      playSound(s.soundStamp, s.soundStamp.src, () => {
        ctx.stopLoadEffect = false;
        soundLogoHenshin(item.name, config.markFlash);
        panel.hide();
      });
      panel.show(item);
      void config.displayFormBody(item);
    });
  }

  function remixPress(target: HTMLElement, item: EntryData): void {
    s.soundRemix.src = palketPath.remix(item.name);
    s.soundRemix.onended = panel.hide;
    playSound(s.soundActive, config.stamp.remixActive, () => s.soundRemix.play());
    panel.show(item);
    writeFlag(target, 'remix', false);
    writeFlag(target, 'finish', false);
  }

  function stampFinisher(target: HTMLElement, item: EntryData, armed: boolean): void {
    const arming = !armed;
    writeFlag(target, 'finish', arming);
    runSoundLoopCommon(config.stamp.stampFinishLoop);
    playSound(s.soundNoActive, config.stamp.finishPress, () => {
      if (arming) return startLoop();
      panel.show(item);
      s.soundFinishBoom.src = palketPath.finishEnd(item.name);
      s.soundFinishBoom.onended = panel.hide;
      s.soundEndFinish.src = config.stamp.finishEnd;
      s.soundEndFinish.onended = () => s.soundFinishBoom.play();
      playSound(s.soundFinish, palketPath.finishName(item.name), () => s.soundEndFinish.play());
    });
  }

  function handlePalketPress(): void {
    const target = slot();
    const item = getData<EntryData>(target);
    if (!target || !item) return;
    const mode = currentMode();
    const body = driver();
    if (!readFlag(target, 'authorize')) {
      if (readFlag(body, 'add')) addAuthorize(target, mode);
      else standby(target, item);
      const [selector, cls] = PUSH_PULSE;
      const block = query(selector, target);
      block?.classList.add(cls);
      after(PUSH_PULSE_MS, () => block?.classList.remove(cls));
      return;
    }
    if (!readFlag(target, 'pushIntoHole')) return;
    pauseAllSoundLoop();
    if (!readFlag(body, 'henshin')) stampTransform(item);
    else if (readFlag(target, 'remix')) remixPress(target, item);
    else stampFinisher(target, item, readFlag(target, 'finish'));
    target.classList.add(ACTIVE_STAMP);
    byId(ACTIVE_BELT[0])?.classList.add(ACTIVE_BELT[1]);
  }

  // ---- stamp button ----

  function spinGale(from: string | null, to: string): void {
    const rings = queryAll(GALE_RING);
    rings.forEach((ring) => {
      if (from) ring.classList.remove(from);
      ring.classList.add(to);
    });
    after(GALE_SPIN_MS, () => rings.forEach((ring) => ring.classList.remove(to)));
  }

  function handlePalketButton(): void {
    const target = slot();
    const item = getData<EntryData>(target);
    if (!target || !item) return;
    if (config.galeAtButton) {
      spinGale(null, GALE_SPIN);
      handleThunderGaleEffect();
    }
    const armsRemix = readFlag(driver(), 'henshin') && readFlag(target, 'finish');
    if (armsRemix) {
      pauseAllSoundLoop();
      s.soundStamp.src = config.stamp.remixCall;
      writeFlag(target, 'remix', true);
      runSoundLoopCommon(config.stamp.remixLoop);
    } else {
      const step = voiceStep(
        config.voiceCycles[item.name] ?? plainCycle(item.name),
        target.getAttribute('click'),
      );
      if (step.voice !== null) s.soundStamp.src = step.voice;
      if (step.respin && config.galeAtButton) spinGale(GALE_SPIN, GALE_RESPIN);
      target.setAttribute('click', step.next);
    }
    target.classList.add('press-palket');
    after(PRESS_LOOK_MS, () => target.classList.remove('press-palket'));
    s.soundStamp.onended = armsRemix ? () => startLoop() : null;
    s.soundStamp.play();
  }

  return { handleBeltPress, handleLeverPush, handlePalketPress, handlePalketButton, runSoundRequiem };
}
