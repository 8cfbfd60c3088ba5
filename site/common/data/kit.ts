// Loads the shared kit on a page: the bindings every belt page shares, made
// once, before the page's own.
import { selectMenuItem } from './dispatcher.ts';
import { bindGimmicks } from './gimmicks.ts';
import { bindMenuTabs, createNewMenu } from './menu.ts';
import { bindForwarders, page } from './services.ts';
import { byId, hide } from '../platform/dom.ts';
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

/** The straps unroll from the belt outwards with the belt's start sound (null: none), as the cover lifts. */
export function strapEntrance(startSound: string | null = 'sound/kestrin_driver.mp3'): void {
  const straps = [byId('belt1'), byId('belt2')];
  straps.forEach((strap, i) => strap?.classList.add(`belt${i + 1}`));
  hide(byId('loadPage'));
  if (startSound) {
    page.sound.src = startSound;
    page.sound.play();
  }
  after(ENTRANCE_LENGTH, () => straps.forEach((strap, i) => strap?.classList.remove(`belt${i + 1}`)));
}

/**
 * Builds the page's menu, then runs the entrance 1000 ms later, whether or
 * not the menu was built: a failure still lifts the cover, and is not caught.
 */
export function initializeBeltPage(entrance: () => void = strapEntrance): void {
  try {
    createNewMenu(selectMenuItem);
  } finally {
    after(ENTRANCE_AT, entrance);
  }
}
