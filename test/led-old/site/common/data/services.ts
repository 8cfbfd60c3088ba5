// Page services every belt page shares: the kit's page-global state, the
// background loop, the input blocker, the element maker and the forwarders.
import { byClass, byId, clickElement, onClick, queryAll } from '../platform/dom.ts';
import { soundBackend, type LoopSource, type SoundSlot } from '../platform/sound.ts';

/** The page context: common fields; each page adds its own. */
export interface PageContext {
  henshin: boolean;
  pullSword: boolean;
  colorBlade: string;
  hoverBladeReady: boolean;
  isCombo: boolean;
  kestrinDriver: boolean;
  bladesDriver: boolean;
  lorvicDriver: boolean;
  hitsatsuHolder: boolean;
  stopLoadEffect: boolean;
  /** Written by the kit at every menu pick. */
  openMenuItem?: boolean;
  /** Read by the finisher caption; no page sets it. */
  numberFinish?: number;
}

export function createPageContext<T extends object>(own: T): PageContext & T {
  return {
    henshin: false,
    pullSword: false,
    colorBlade: 'red',
    hoverBladeReady: false,
    isCombo: false,
    kestrinDriver: true,
    bladesDriver: false,
    lorvicDriver: false,
    hitsatsuHolder: false,
    stopLoadEffect: false,
    ...own,
  };
}

export type BeltFlag =
  | 'isMurok'
  | 'isDreskRolling'
  | 'isFaldor'
  | 'isTolvane'
  | 'isWeekend'
  | 'isSethra'
  | 'isDresk'
  | 'isVarnok'
  | 'isNurthRolling';

/** The kit's page-global state; each page has its own copy, from load. */
export const kit = {
  isMurok: false,
  isDreskRolling: false,
  isFaldor: false,
  isTolvane: false,
  isWeekend: false,
  isSethra: false,
  isDresk: false,
  isVarnok: false,
  isNurthRolling: false,
  modeMenuTreldBuster50: false,
  modeMenuHammer: false,
  modeMenuSkellanSelect: false,
  /** Stamp names collected for the ten-stamp finisher, at most ten. */
  SKELLAN_PALKET: [] as string[],
  existUltimateQuarn: false,
  existUltimateLunor: false,
  numberClickMenu: false,
  drawItemSelect: null as HTMLElement | null,
  idSel: 0,
};

export type KitState = typeof kit;

/** The globals a belt page provides before any kit operation runs. */
export interface PageGlobals {
  ctx: PageContext;
  /** General one-shot slot; the weapon panel plays through it too. */
  sound: SoundSlot;
  /** The current background-loop source: not connected to a buffer, not started, at load. */
  soundLoop: LoopSource;
}

export const page = {} as PageGlobals;

/** Registers the page's globals; the loop source is made here from the page's audio. */
export function definePage(ctx: PageContext, sound: SoundSlot): PageGlobals {
  page.ctx = ctx;
  page.sound = sound;
  page.soundLoop = soundBackend().createLoopSource();
  return page;
}

/**
 * Loads a file into the loop source current at the call, with looping on. A
 * decode that ends after the loop was silenced lands on the silenced source,
 * so a fast later step never plays this step's loop. It never starts it: the
 * caller does, usually at the end of a voice.
 */
export function runSoundLoopCommon(path: string): void {
  const source = page.soundLoop;
  void soundBackend()
    .decode(path)
    .then((buffer) => {
      if (buffer && source.setBuffer(buffer)) source.loop = true;
    });
}

/** Silences the current loop and puts a fresh, unstarted one in its place. */
export function pauseAllSoundLoop(): void {
  page.soundLoop.silence();
  page.soundLoop = soundBackend().createLoopSource();
}

/** false blocks input, true frees it. */
export function enableDisableWin(free: boolean): void {
  const blocker = byId('disableWin');
  if (blocker) blocker.style.display = free ? 'none' : 'block';
}

export function createElementWithParams<K extends keyof HTMLElementTagNameMap>(
  tag: K,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.position = 'absolute';
  el.style.height = 'auto';
  return el;
}

export function checkClassExist(className: string): boolean {
  return document.getElementsByClassName(className).length > 0;
}

export function clearMenuItem(): void {
  const panel = byId('menuItem1');
  if (panel) panel.style.visibility = 'hidden';
  kit.numberClickMenu = false;
}

export function turnOffFlashMenu(): void {
  for (const icon of queryAll('.logo01, .logo02, .logo03')) icon.style.filter = 'brightness(0.5)';
}

/**
 * Forwards a click on an outer element to an inner one. A click that started
 * inside the inner element already reached it, so it is not sent again.
 */
function forward(outer: string, inner: (from: HTMLElement) => HTMLElement[], innerSelector: string): void {
  onClick(outer, (el, event) => {
    if ((event.target as Element).closest(innerSelector)) return;
    for (const target of inner(el)) clickElement(target);
  });
}

export const THUNDER_GALE_EFFECTS = [
  'thunder-gale-effect1',
  'thunder-gale-effect2',
  'thunder-gale-effect3',
  'thunder-gale-effect4',
] as const;

/** Binds the kit's click forwarders; once per page, when the kit loads. */
export function bindForwarders(): void {
  forward('.icon01', (el) => queryAll('.logo01', el).slice(0, 1), '.logo01');
  forward('.img-wonderBook-menu', (el) => queryAll('.img-menu', el).slice(0, 1), '.img-menu');
  forward(THUNDER_GALE_EFFECTS.map((c) => `.${c}`).join(', '), () => byClass('palket-full'), '.palket-full');
}
