// Loads the shared kit on a page: the bindings every belt page shares, made
// once, before the page's own.
import { bindGimmicks } from './gimmicks.ts';
import { bindMenuTabs } from './menu.ts';
import { bindForwarders } from './services.ts';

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
