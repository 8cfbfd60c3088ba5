// The frame both LED belt pages stand on: their page context and globals,
// start-up, the bindings in their order, and the controls the frame handles
// itself (zoom, push, version buttons, attach, partner view, reset). Each page
// hands in its own values in a `LedFrameConfig` and the belt steps in a
// `LedBeltSteps`.
import { MODE_PRODUCT } from '../data/catalog.ts';
import { initializeBeltPage, strapEntrance, toggleBeltZoom } from '../data/kit.ts';
import {
  createPageContext,
  kit,
  page,
  pauseAllSoundLoop,
  runSoundLoopCommon,
  type BeltFlag,
  type PageContext,
} from '../data/services.ts';
import { byId, onClick, queryAll, readFlag, writeFlag } from '../platform/dom.ts';
import { createSound, playSound, type SoundSlot } from '../platform/sound.ts';

/** The context fields these pages add to the kit's. */
export interface LedContextFields {
  /** Read by the belt steps of the version-on page. */
  ver2: boolean;
  /** The LED loops end at their next check once it is true. */
  stopRunLoopBackground: boolean;
}

export type LedPageContext = PageContext & LedContextFields;

export function createLedContext(colorBlade: string): LedPageContext {
  return createPageContext({ colorBlade, ver2: false, stopRunLoopBackground: false });
}

/** The lever counter and the requiem list, shared by the belt steps. */
export interface LedBeltState {
  /** 1 while an add state armed by the lever waits for its dominate, else 0. */
  numberMore: number;
  /** Dominated item names, at most four, voiced by the requiem. */
  PALKET_REQUIEM: string[];
  /** The next name during the requiem chain. */
  numberRequirem: number;
}

export function createLedBeltState(): LedBeltState {
  return { numberMore: 0, PALKET_REQUIEM: [], numberRequirem: 0 };
}

/** The page's sound slots, each reused by giving it a new source. */
export function createLedSounds() {
  return {
    sound: createSound(),
    soundHenshin: createSound(),
    soundMurokLeft: createSound(),
    soundFinish: createSound(),
    soundMurokRequiemEnd: createSound(),
    soundDominateUp: createSound(),
    soundDominateEnd: createSound(),
    soundDominateUpPalket: createSound(),
    soundLoopBefore: createSound(),
    soundActive: createSound(),
    soundStamp: createSound(),
    soundNoActive: createSound(),
    soundEndFinish: createSound(),
    soundFinishBoom: createSound(),
    soundRemix: createSound(),
  };
}

export type LedSounds = ReturnType<typeof createLedSounds>;

type Control = (el: HTMLElement, event: MouseEvent) => void;

/** The belt's state machine: its entry points, bound by the frame. */
export interface LedBeltSteps {
  handleBeltPress: Control;
  handleLeverPush: Control;
  handlePalketPress: Control;
  handlePalketButton: Control;
}

type Style = Partial<CSSStyleDeclaration>;

/** The page's own values, by role. */
export interface LedFrameConfig {
  readonly flag: BeltFlag;
  /** Played in `sound` as the cover lifts; null for none. */
  readonly startSound: string | null;
  /** Loads the page's LED shows, which its start does not wait for. */
  readonly loadShows: () => Promise<unknown>;
  readonly attachSound: string;
  /** Where the push places the slot. */
  readonly pushPlace: Style;
  /** Further context fields both version buttons set false, besides the stop flag. */
  readonly versionClears: readonly (keyof LedPageContext)[];
  /** The two attributes the reset sets "false" on each slot. */
  readonly resetSlotFlags: readonly [string, string];
  /** Suit parts the reset takes away. */
  readonly resetParts: readonly string[];
  /** Context fields the reset sets false, in order. */
  readonly resetClears: readonly (keyof LedPageContext)[];
  /** The start-up class change of the normal (not product) view: element id and class. */
  readonly normalView: readonly [string, string];
  /** The product presentation: class changes by element id, and the elements it fades out. */
  readonly productView: readonly (readonly [string, string])[];
  readonly productFades: readonly string[];
  /** Rows the page binds between the belt press and the lever (the dresk Corvand controls). */
  readonly ownBindings?: readonly (readonly [string, Control])[];
}

/** The values both pages take alike. */
export const LED_FRAME_SHARED = {
  attachSound: 'sound/attach.mp3',
  // Pushed down into the hole under it.
  pushPlace: { bottom: '404px', left: '479px' },
  versionClears: ['stopLoadEffect'],
  resetSlotFlags: ['openpage', 'pushIntoHole'],
  resetParts: ['.form-base', '.form-trai', '.form-giua', '.form-phai', '.effect'],
  resetClears: ['henshin', 'stopLoadEffect', 'isCombo', 'hitsatsuHolder'],
  normalView: ['drawItem', 'drawItemNormal'],
  productFades: ['loadEffectTolvane', 'kestrinZoom', 'showBody'],
} as const satisfies Partial<LedFrameConfig>;

// Selectors the two pages share, by role.
export const BELT_PRESS_AREA = '#tolvane2';
export const LEVERS = '#murokLeft, #murokRight';
export const PARTNER_VIEW = '#quarnShow';
/** The partner body the partner view dims; neither page's markup holds one. */
export const PARTNER_BODY = 'showBodyQuarn';
export const PARTNER_SOUND = 'sound/showQuarn.mp3';
export const ZOOM_TOGGLE = '#kestrinZoom';
export const PUSH_AREA = '#pushIntoHole1';
export const VERSION_ON = '#pushIntoHole3';
export const VERSION_OFF = '#pushIntoHole2';
export const ATTACH = '#murok';
export const STAMP_BODY = '.palket-full';
export const STAMP_BUTTON = '.palket-button';
/** The reset control: a fourth slot icon, which these pages do not show (as on the other belts). */
export const RESET_CONTROL = '.logo04';
export const SLOTS = ['drawItem', 'drawItem1', 'drawItem2'] as const;
export const SMALL_ITEMS = ['drawItemSmall1', 'drawItemSmall2', 'drawItemSmall3'] as const;
export const ATTACH_LOOP = 'sound/loop_up.wav';

/** The belt goes onto the hero's waist, small, in place of the mini belt. */
export const handleZoomToggle: Control = (toggle) => toggleBeltZoom(toggle);

export interface LedFrame {
  handlePushIntoHole: Control;
  handleVersionOn: Control;
  handleVersionOff: Control;
  handleAttach: Control;
  handleQuarnShow: Control;
  handleResetAll: Control;
  handlePageReady(): void;
}

export function createLedFrame(
  ctx: LedPageContext,
  sounds: LedSounds,
  config: LedFrameConfig,
  steps: LedBeltSteps,
): LedFrame {
  function handlePushIntoHole(): void {
    const slot = byId('drawItem');
    if (!slot?.firstElementChild || !readFlag(slot, 'authorize')) return;
    Object.assign(slot.style, config.pushPlace);
    writeFlag(slot, 'pushIntoHole', true);
  }

  // Both buttons lower the stop flag: a loop the belt starts next must not end at its first check.
  function versionClick(on: boolean): void {
    ctx.ver2 = on;
    ctx.stopRunLoopBackground = false;
    for (const key of config.versionClears) Object.assign(ctx, { [key]: false });
  }

  let attachSound: SoundSlot | null = null;
  function handleAttach(): void {
    if (!attachSound) return;
    playSound(attachSound, config.attachSound, () => page.soundLoop.start());
    runSoundLoopCommon(ATTACH_LOOP);
  }

  function handleQuarnShow(control: HTMLElement): void {
    const body = byId(PARTNER_BODY);
    if (readFlag(control, 'show')) {
      if (body) body.style.opacity = '0.4';
      writeFlag(control, 'show', false);
    } else {
      playSound(sounds.sound, PARTNER_SOUND);
      if (body) body.style.opacity = '1';
      writeFlag(control, 'show', true);
    }
  }

  function handleResetAll(): void {
    pauseAllSoundLoop();
    for (const id of SLOTS) {
      const slot = byId(id);
      if (!slot) continue;
      slot.replaceChildren();
      for (const name of config.resetSlotFlags) writeFlag(slot, name, false);
    }
    for (const el of queryAll(config.resetParts.join(', '))) el.remove();
    for (const id of SMALL_ITEMS) {
      const small = byId(id);
      small?.replaceChildren();
      small?.removeAttribute('style');
    }
    for (const key of config.resetClears) Object.assign(ctx, { [key]: false });
  }

  function presentation(): void {
    const rows = MODE_PRODUCT ? config.productView : [config.normalView];
    for (const [id, cls] of rows) byId(id)?.classList.add(cls);
    if (!MODE_PRODUCT) return;
    for (const id of config.productFades) {
      const el = byId(id);
      if (el) el.style.opacity = '0';
    }
  }

  function bindControls(): void {
    onClick(BELT_PRESS_AREA, (el, e) => steps.handleBeltPress(el, e));
    for (const [selector, handler] of config.ownBindings ?? []) onClick(selector, handler);
    onClick(LEVERS, (el, e) => steps.handleLeverPush(el, e));
    onClick(PARTNER_VIEW, handleQuarnShow);
    onClick(ZOOM_TOGGLE, handleZoomToggle);
    onClick(PUSH_AREA, handlePushIntoHole);
    onClick(VERSION_ON, () => versionClick(true));
    onClick(VERSION_OFF, () => versionClick(false));
    attachSound = createSound();
    onClick(ATTACH, handleAttach);
    onClick(STAMP_BODY, (el, e) => steps.handlePalketPress(el, e));
    onClick(STAMP_BUTTON, (el, e) => steps.handlePalketButton(el, e));
  }

  // A menu that fails to build must not leave the page dead: the kit drops the
  // failure, so the entrance still runs and every control is still bound.
  function handlePageReady(): void {
    kit[config.flag] = true;
    initializeBeltPage(() => strapEntrance(config.startSound));
    void config.loadShows();
    presentation();
    bindControls();
  }

  onClick(RESET_CONTROL, handleResetAll);

  return {
    handlePushIntoHole,
    handleVersionOn: () => versionClick(true),
    handleVersionOff: () => versionClick(false),
    handleAttach,
    handleQuarnShow,
    handleResetAll,
    handlePageReady,
  };
}
