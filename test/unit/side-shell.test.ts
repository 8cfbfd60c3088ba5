import { afterEach, describe, expect, it } from 'vitest';
import { routeMessage, type RouteContext } from '../../shell/messages.ts';
import { shortcutScript, SIDE_PAGES } from '../../shell/sidePages.ts';
import type { ShellMessage } from '../../site/common/platform/shell.ts';

const ORIGIN = 'http://127.0.0.1:40001';
const OWN = `${ORIGIN}/sethra/`;
const BUILT = new Set(['sethra', 'document', 'manual_muroks', 'progress', 'load_app']);
const ctx: RouteContext = { origin: ORIGIN, externalLinks: [], hasPage: (page) => BUILT.has(page) };

describe('side page windows', () => {
  it.each(['document', 'manual_muroks', 'progress', 'load_app'])(
    'opens %s in a window of its own',
    (page) => {
      expect(routeMessage(OWN, { type: 'open-side-page', page }, ctx)).toEqual({ kind: 'open-window', page });
    },
  );

  it.each([
    ['a belt page', 'sethra'],
    ['a path', '../document'],
    ['a near miss', 'document/'],
    ['an inherited name', 'constructor'],
    ['a page address', `${ORIGIN}/document/`],
  ])('ignores %s', (_what, page) => {
    expect(routeMessage(OWN, { type: 'open-side-page', page }, ctx).kind).toBe('ignore');
  });

  it('ignores a side page that is not in this build, a message without a page, and other origins', () => {
    const without = { ...ctx, hasPage: (page: string) => page !== 'progress' };
    expect(routeMessage(OWN, { type: 'open-side-page', page: 'progress' }, without).kind).toBe('ignore');
    expect(routeMessage(OWN, { type: 'open-side-page' }, ctx).kind).toBe('ignore');
    expect(routeMessage(OWN, { type: 'open-side-page', page: 7 }, ctx).kind).toBe('ignore');
    const foreign = 'https://example.org/sethra/';
    expect(routeMessage(foreign, { type: 'open-side-page', page: 'document' }, ctx).kind).toBe('ignore');
  });
});

describe('side page shortcuts', () => {
  let sent: ShellMessage[] = [];

  afterEach(() => {
    delete window.tolvaneShell;
    sent = [];
  });

  function press(
    code: string,
    keys: Partial<KeyboardEventInit> = { ctrlKey: true, shiftKey: true },
  ): boolean {
    const event = new KeyboardEvent('keydown', { code, cancelable: true, bubbles: true, ...keys });
    document.body.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // One window, one copy of the script: it is run once for the whole file.
  new Function(shortcutScript())();

  it('are Ctrl+Shift+1 to 4, one per side page', () => {
    window.tolvaneShell = async (message) => void sent.push(message);
    expect(SIDE_PAGES.map((p) => [p.key, press(p.key)])).toEqual(SIDE_PAGES.map((p) => [p.key, true]));
    expect(sent).toEqual(
      ['document', 'manual_muroks', 'progress', 'load_app'].map((page) => ({ type: 'open-side-page', page })),
    );
  });

  it.each([
    ['without Shift', 'Digit1', { ctrlKey: true }],
    ['without Ctrl', 'Digit1', { shiftKey: true }],
    ['with Alt', 'Digit1', { ctrlKey: true, shiftKey: true, altKey: true }],
    ['with Meta', 'Digit1', { ctrlKey: true, shiftKey: true, metaKey: true }],
    ['on another key', 'Digit5', { ctrlKey: true, shiftKey: true }],
    ['on an inherited name', 'toString', { ctrlKey: true, shiftKey: true }],
  ])('do nothing %s', (_what, code, keys) => {
    window.tolvaneShell = async (message) => void sent.push(message);
    expect(press(code, keys)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('do nothing outside the shell', () => {
    expect(press('Digit1')).toBe(false);
  });
});
