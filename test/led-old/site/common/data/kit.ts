// Loads the shared kit on a page: the bindings every belt page shares, made
// once, before the page's own; and the page routines the belt pages share:
// start-up with its entrance, the belt zoom and the lead-in before the loop.
import { selectMenuItem } from './dispatcher.ts';
import type { EntryData } from './menu.ts';
import { bindGimmicks } from './gimmicks.ts';
import { bindMenuTabs, createNewMenu } from './menu.ts';
import { bindForwarders, page, runSoundLoopCommon } from './services.ts';
import { byId, getData, hide, readFlag, writeFlag } from '../platform/dom.ts';
import type { SoundSlot } from '../platform/sound.ts';
import { after } from '../platform/timers.ts';

export function loadKit(): void {
  bindForwarders();
  bindMenuTabs();
  bindGimmicks();
}

/** Runs the page's ready handler once its elements exist. */
export function whenReady(ready: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
  else ready();
}

/** Entrance timings in ms from the page's start. */
export const ENTRANCE_AT = 1000;
export const ENTRANCE_LENGTH = 500;
export const ENTRANCE_SOUND = 'sound/kestrin_driver.mp3';

/** The straps unroll from the belt outwards with the belt's start sound (null: none), as the cover lifts. */
export function strapEntrance(entranceSound: string | null = ENTRANCE_SOUND): void {
  const straps = [byId('belt1'), byId('belt2')];
  straps.forEach((strap, i) => strap?.classList.add(`belt${i + 1}`));
  hide(byId('loadPage'));
  if (entranceSound) {
    page.sound.src = entranceSound;
    page.sound.play();
  }
  after(ENTRANCE_LENGTH, () => straps.forEach((strap, i) => strap?.classList.remove(`belt${i + 1}`)));
}

/** A belt without straps: the cover lifts, silently. */
export function coverEntrance(): void {
  hide(byId('loadPage'));
}

/**
 * Builds the page's menu and runs the entrance 1000 ms after the call. The
 * entrance is armed first, so that the time the menu takes to build is spent
 * under the cover. A menu that fails to build is dropped quietly, so the page
 * still lifts its cover and binds its own controls after this returns.
 */
export function initializeBeltPage(entrance: () => void = () => strapEntrance()): void {
  after(ENTRANCE_AT, entrance);
  try {
    createNewMenu(selectMenuItem);
  } catch {
    // The belt works without its menu; nothing is reported on these pages.
  }
}

/** Where the shrunken belt sits on the hero's waist. */
export interface BeltZoom {
  transform: string;
  bottom: number;
  left: number;
  /** A left offset of its own while the slot holds this item, read at each zoom. */
  itemLeft?: { name: string; left: number };
}

export const WAIST_ZOOM: BeltZoom = { transform: 'scale(0.15) translateZ(0px)', bottom: 384, left: 490 };

const ZOOM_PARTS = ['belt1', 'belt2', 'areaMiniBelt', 'kestrinDriver'] as const;

/**
 * `#kestrinZoom`: the belt in close-up, or drawn small on the hero's waist
 * with the straps and the mini belt hidden. Zooming back drops every inline
 * style of those parts, so the stylesheet's layout is exactly restored.
 */
export function toggleBeltZoom(toggle: HTMLElement, zoom: BeltZoom = WAIST_ZOOM): void {
  const [belt1, belt2, mini, driver] = ZOOM_PARTS.map((id) => byId(id));
  if (readFlag(toggle, 'zoom')) {
    [belt1, belt2, mini, driver].forEach((el) => el?.removeAttribute('style'));
    writeFlag(toggle, 'zoom', false);
    return;
  }
  [belt1, belt2, mini].forEach(hide);
  const name = getData<EntryData>(byId('drawItem'))?.name;
  const left = zoom.itemLeft && name === zoom.itemLeft.name ? zoom.itemLeft.left : zoom.left;
  if (driver)
    Object.assign(driver.style, {
      position: 'absolute',
      transform: zoom.transform,
      bottom: `${zoom.bottom}px`,
      left: `${left}px`,
      zIndex: '2',
    });
  writeFlag(toggle, 'zoom', true);
}

/** The lead-in and the loop it hands over to; `itemLoops` gives some items a loop of their own. */
export interface LeadIn {
  before: string;
  loop: string;
  itemLoops?: Readonly<Record<string, string>>;
}

/**
 * Plays the lead-in and starts the loop when it ends. A second call during the
 * lead-in restarts it and replaces its end step, so the loop starts once.
 */
export function runLeadIn(slot: SoundSlot, leadIn: LeadIn, name?: string): void {
  slot.src = leadIn.before;
  runSoundLoopCommon((name && leadIn.itemLoops?.[name]) || leadIn.loop);
  slot.onended = () => page.soundLoop.start();
  slot.play();
}
