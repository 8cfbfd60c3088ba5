// The side pages the running application opens in windows of their own, and
// the shortcuts for them: Ctrl+Shift+1 to 4 in any window of the shell.

/** Page folder and the KeyboardEvent.code pressed with Ctrl+Shift: the key, whatever the layout. */
export const SIDE_PAGES = [
  { page: 'document', key: 'Digit1' },
  { page: 'manual_muroks', key: 'Digit2' },
  { page: 'progress', key: 'Digit3' },
  { page: 'load_app', key: 'Digit4' },
] as const;

export type SidePageName = (typeof SIDE_PAGES)[number]['page'];

export function isSidePage(page: string): page is SidePageName {
  return SIDE_PAGES.some((p) => p.page === page);
}

/**
 * The script every window of the shell runs first. It is a string, not a
 * function, so that nothing a compiler adds to functions reaches the page.
 */
export function shortcutScript(): string {
  const pages = JSON.stringify(Object.fromEntries(SIDE_PAGES.map((p) => [p.key, p.page])));
  return `(() => {
  const pages = ${pages};
  window.addEventListener('keydown', (event) => {
    if (!event.ctrlKey || !event.shiftKey || event.altKey || event.metaKey) return;
    if (!Object.hasOwn(pages, event.code) || typeof window.tolvaneShell !== 'function') return;
    event.preventDefault();
    void window.tolvaneShell({ type: 'open-side-page', page: pages[event.code] });
  }, true);
})();`;
}
