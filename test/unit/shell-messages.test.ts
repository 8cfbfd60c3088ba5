// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkExternal, parseShellMessage, routeMessage, type RouteContext } from '../../shell/messages.ts';
import { externalLinks } from '../../shell/settings.ts';

/**
 * The port is part of the origin. The refusal rows below change one thing at a time against this
 * value, such as port 40002 or localhost in place of the address.
 */
const ORIGIN = 'http://127.0.0.1:40001';
const OWN = `${ORIGIN}/sethra/`;
/**
 * A list of the tests' own, with one https and one http entry, keeps the routing cases independent
 * of the default links checked at the end.
 */
const ALLOWED = ['https://example.org/tolvane-simulator', 'http://example.org/help'];
/**
 * Varnok is left out on purpose of the ninth label: '9.Varnok Driver' must be ignored because
 * hasPage answers false for its page.
 */
const BUILT = new Set([
  'ostvell',
  'tolvane',
  'pirrel',
  'murok',
  'dresk',
  'sethra',
  'pelmira',
  'crimson_dresk',
]);
const ctx: RouteContext = { origin: ORIGIN, externalLinks: ALLOWED, hasPage: (page) => BUILT.has(page) };

describe('belt labels', () => {
  it.each([
    ['6.Brannic Driver', 'ostvell'],
    ['1.Tolvene Driver', 'tolvane'],
    ['3.Faldor Driver', 'pirrel'],
    ['2.Murok Driver', 'murok'],
    ['5.Dresk Driver', 'dresk'],
    ['4.Sethra Driver', 'sethra'],
    ['7.Pelmira Driver', 'pelmira'],
    ['8.Crimson Dresk', 'crimson_dresk'],
  ])('%s shows the %s page', (label, page) => {
    // The page can't be derived from the label's text: '6.Brannic Driver' leads to ostvell and
    // '3.Faldor Driver' to pirrel. A new belt therefore needs its pairing stated explicitly.
    expect(routeMessage(OWN, { type: 'change-screen', label }, ctx)).toEqual({ kind: 'show-page', page });
  });

  it.each([
    ['a label that is no belt', '10.Nobody Driver'],
    ['a page folder, not a label', 'sethra'],
    ['a path', '../../etc'],
    ['a near miss', '4.Sethra Driver '],
    ['an inherited name', '__proto__'],
    ['a belt whose page is not built', '9.Varnok Driver'],
  ])('ignores %s', (_what, label) => {
    // Labels match exactly, so one trailing space is enough to miss. The '__proto__' row guards
    // against a plain object lookup, which would find an inherited value there. Only the kind is
    // compared, which leaves any other content of the ignore result free.
    expect(routeMessage(OWN, { type: 'change-screen', label }, ctx).kind).toBe('ignore');
  });
});

describe('message checks', () => {
  it.each([
    [{ type: 'close-window' }, { kind: 'close-window' }],
    [{ type: 'update-check', extra: 1 }, { kind: 'update-check' }],
    [{ type: 'update-install' }, { kind: 'update-install' }],
  ])('routes %j', (message, action) => {
    // The action is compared whole, so the extra field of the second row must not be carried over
    // into it.
    expect(routeMessage(OWN, message, ctx)).toEqual(action);
  });

  it.each([
    ['another origin', 'https://example.org/sethra/'],
    ['another port', 'http://127.0.0.1:40002/sethra/'],
    ['localhost instead of the address', 'http://localhost:40001/sethra/'],
    ['a file', 'file:///work/dist/sethra/index.html'],
    ['a blank frame', 'about:blank'],
  ])('refuses every message from %s', (_what, frameUrl) => {
    // The message itself is valid and is accepted from OWN, so the frame's address alone decides
    // the refusal.
    expect(routeMessage(frameUrl, { type: 'close-window' }, ctx).kind).toBe('ignore');
  });

  it.each([
    null,
    'close-window',
    7,
    {},
    { type: 'quit' },
    { type: 'change-screen' },
    { type: 'open-external', url: 5 },
  ])('ignores the malformed message %j', (message) => {
    // Both levels are checked: the parser answers null, and the router turns the same input into
    // an ignore instead of throwing. A known type is not enough, as a missing label or a numeric
    // url also fails.
    expect(parseShellMessage(message)).toBeNull();
    expect(routeMessage(OWN, message, ctx).kind).toBe('ignore');
  });

  it('ignores a message that cannot be printed without failing', () => {
    // JSON.stringify throws on a BigInt such as 10n, so code that prints the refused message has
    // to cope with that and still return an ignore.
    expect(routeMessage(OWN, { type: 'quit', size: 10n }, ctx).kind).toBe('ignore');
  });
});

describe('external links', () => {
  it('opens an allowed http or https link', () => {
    expect(routeMessage(OWN, { type: 'open-external', url: ALLOWED[0] }, ctx)).toEqual({
      kind: 'open-external',
      url: ALLOWED[0],
    });
    expect(checkExternal('http://example.org/help', ALLOWED)).toEqual({ url: 'http://example.org/help' });
  });

  it.each([
    ['not in the list', 'https://example.org/other'],
    ['the list entry with more on it', 'https://example.org/tolvane-simulator?x=1'],
    ['javascript', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['mail', 'mailto:someone@example.org'],
    ['not an address', 'example.org/tolvane-simulator'],
  ])('refuses %s', (_what, url) => {
    // The address must equal a list entry as a whole; an added '?x=1' already refuses it. A prefix
    // comparison would let that row through.
    expect(routeMessage(OWN, { type: 'open-external', url }, ctx).kind).toBe('ignore');
  });

  it('has three http(s) default links of its own', () => {
    expect(externalLinks).toHaveLength(3);
    // Checking a link against the list it comes from makes membership certain, so what this really
    // tests is the rest of checkExternal, such as the demand for an http or https address.
    for (const link of externalLinks) expect(checkExternal(link, externalLinks)).toEqual({ url: link });
  });
});
