/*
 * Runs three side pages (document, manual_muroks and progress) from their real markup and scripts,
 * and checks what they show and what they ask of the shell. A beforeEach loads the page through
 * loadSidePage, after which a test clicks elements by id and reads the DOM or the recorded
 * messages in sent. Reports travel the other way, through the tolvaneShellReport function that the
 * update page installs while loading. The document, the window and sent are shared by the tests,
 * so a load must come first and starts them over. One block needs no page and passes generated
 * frame text through the parser.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseFrameText } from '../../site/common/led/frameText.ts';
import { CONTACT_LINKS } from '../../site/common/platform/application.ts';
import { CREDITS } from '../../site/document/about.ts';
import { COLOR, emptyLists, frameText } from '../../site/manual_muroks/palette.ts';
import type { ShellMessage, UpdateReport } from '../../site/common/platform/shell.ts';
import { externalLinks } from '../../shell/settings.ts';

/** What the page sent to the shell. */
let sent: ShellMessage[] = [];

/** Loads a side page's markup and script afresh, inside a stand-in shell that records its messages. */
async function loadSidePage(name: string): Promise<Record<string, unknown>> {
  // This has to run before the module reset: the import then returns the instance cached since the
  // previous load. After the reset it would give a new instance, and the old one's state would be
  // left as it was.
  (await import('../../site/common/platform/dom.ts')).resetBindings();
  // A module's top-level code runs once per registry, so without the reset a second load of the
  // same page would leave the new markup without a freshly run script.
  vi.resetModules();
  // The path is resolved against the working directory, so the tests have to be started from the
  // folder that contains site.
  const html = readFileSync(resolve('site', name, 'index.html'), 'utf8');
  // Keeps what stands between the body tags. The pattern expects a body tag without attributes;
  // otherwise the head would stay in. Script elements inserted through innerHTML do not run, which
  // is why the page's script is imported separately below.
  document.body.innerHTML = html.replace(/^[\s\S]*<body>/, '').replace(/<\/body>[\s\S]*$/, '');
  sent = [];
  // The recorder is in place before the import, so messages sent while the script loads would be
  // caught too.
  window.tolvaneShell = async (message) => void sent.push(message);
  // Clears the handler of the page loaded before, so a report can't reach an old script by
  // mistake.
  window.tolvaneShellReport = undefined;
  return import(`../../site/${name}/index.ts`);
}

/**
 * The assertion only quiets the type checker: an unknown id yields null, and the test fails with a
 * TypeError where the element is used.
 */
const el = (id: string) => document.getElementById(id)!;
const click = (id: string) => el(id).click();

afterEach(() => {
  delete window.tolvaneShell;
  vi.restoreAllMocks();
});

describe('about page', () => {
  beforeEach(() => loadSidePage('document'));

  it('shows the catalog version in its title, with nothing after it', () => {
    expect(el('title').textContent).toBe('TOLVANE SIMULATOR VER 1.1.4');
  });

  it('shows the credit lines and the three links from its settings', () => {
    const lines = [...document.querySelectorAll('#credits li')].map((li) => li.textContent);
    expect(lines).toEqual(CREDITS.map((c) => c.label + c.names));
    // The comparison above takes its expected text from CREDITS itself, so a changed label would
    // pass it. This line pins the labels and their order.
    expect(CREDITS.map((c) => c.label)).toEqual(['Author: ', 'Vector: ', 'Sound: ']);
    const links = [...document.querySelectorAll('#links li')].map((li) => li.textContent);
    expect(links).toEqual(CONTACT_LINKS.map((l) => l.label + l.url));
    expect(CONTACT_LINKS.map((l) => [l.id, l.label])).toEqual([
      ['youtube', 'YouTube: '],
      ['discord', 'Report bug: '],
      ['community', 'Community: '],
    ]);
  });

  it('lets the shell open exactly the three links it shows', () => {
    // Two separately kept lists must agree in addresses and in order; a link added to the page
    // alone would be shown, but the shell would refuse to open it.
    expect(externalLinks).toEqual(CONTACT_LINKS.map((l) => l.url));
  });

  it.each(CONTACT_LINKS.map((l) => [l.id, l.url]))('%s asks the shell to open %s only', (id, url) => {
    click(id);
    // Comparing the whole array also proves that one click sends one message and no second one.
    expect(sent).toEqual([{ type: 'open-external', url }]);
  });

  it('closes its window from the close button only', () => {
    for (const id of ['menuTitle', 'table', 'title', 'banner', 'message', 'credits', 'footer']) click(id);
    expect(sent).toEqual([]);
    document.querySelector<HTMLElement>('#close img')!.click();
    expect(sent).toEqual([{ type: 'close-window' }]);
  });
});

describe('LED frame editor', () => {
  let page: Record<string, unknown>;
  // The module's exports are kept because the first test reads the chosen colour from ctx, as
  // nothing on the page highlights it yet.
  beforeEach(async () => void (page = await loadSidePage('manual_muroks')));

  const color = (name: string) => click(name);
  // Clicks the ids in the order given, which matters because the output lists cells in lighting
  // order. An id named twice toggles its cell twice.
  const cells = (...ids: string[]) => ids.forEach(click);
  // Gives undefined as long as the field has not been created, which is the case until the first
  // cell click or CLEAR.
  const output = () => document.querySelector<HTMLTextAreaElement>('#areaInput #messageText')?.value;

  it('starts with an unlit grid of 8 rows of 8, white chosen but not highlighted, and no output', () => {
    const rows = [...document.querySelectorAll('.group-led')];
    // Ids are the row digit followed by the column letter, so the first row joins to
    // '1A1B1C1D1E1F1G1H' and the last cell is 8H.
    expect(rows.map((r) => [...r.children].map((c) => c.id).join(''))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((r) => 'ABCDEFGH'.replace(/./g, (c) => `${r}${c}`)),
    );
    // A lit cell carries both an inline style and the exist attribute, so the selector looks for
    // either one to catch a cell that is half reset.
    expect(document.querySelectorAll('.led[style], .led[exist]')).toHaveLength(0);
    expect((page.ctx as { color: string }).color).toBe('ffffff');
    expect(document.querySelectorAll('.active-color')).toHaveLength(0);
    expect(el('areaInput').children).toHaveLength(0);
  });

  it('lays the palette out in five rows with the labels of its table', () => {
    const rows = [...document.querySelectorAll('.row-color')].map((r) =>
      [...r.children].map((b) => b.textContent),
    );
    expect(rows).toEqual([
      ['WHITE', 'BLACK', 'LIGHT BLUE'],
      ['PINK', 'ORANGE', 'BLUE'],
      ['VIOLET', 'YELLOW', 'YELLOWDARK'],
      ['LIGHT BLUE 2', 'RED', 'GREEN'],
      ['RED BLACK'],
    ]);
    for (const c of COLOR) expect(el(c.name).getAttribute('value')).toBe(c.name);
  });

  it('prints the example frame exactly', () => {
    cells('1A', '1B');
    color('red');
    cells('2B');
    // White needs no click, as it is the colour chosen at the start. Cells of one colour share a
    // single quoted string, so the result is '1A,1B' and not two strings.
    expect(output()).toBe("clearLightMurok();\n  setLight(WHITE, ['1A,1B']);\n  setLight(RED, ['2B']);\n");
  });

  // A row holds a title, the clicks to make and the exact text expected. The functions run inside
  // the test, after the page is loaded. In the row that relights a cell, 1A, 1B and 1C are lit,
  // the fourth click removes 1A and the fifth appends it, giving '1B,1C,1A'. In the
  // thirteen-colour row the index fills column A downwards and then B: index 7 is 8A, index 8 is
  // 1B and index 12 is 5B.
  it.each([
    ['every cell toggled off again', () => cells('1A', '2C', '1A', '2C'), 'clearLightMurok();\n'],
    ['CLEAR with nothing lit', () => click('clear'), 'clearLightMurok();\n'],
    [
      'ids in lighting order, not grid order',
      () => (color('blue'), cells('3C', '1A')),
      "clearLightMurok();\n  setLight(BLUE, ['3C,1A']);\n",
    ],
    [
      'colours in table order, whatever order they were used in',
      () => (color('green'), cells('8H'), color('white'), cells('1A')),
      "clearLightMurok();\n  setLight(WHITE, ['1A']);\n  setLight(GREEN, ['8H']);\n",
    ],
    [
      'LIGHTBLUE2 after LIGHTBLUE, though its button stands in the fourth row',
      () => (color('lightBlue2'), cells('1A'), color('lightBlue'), cells('1B')),
      "clearLightMurok();\n  setLight(LIGHTBLUE, ['1B']);\n  setLight(LIGHTBLUE2, ['1A']);\n",
    ],
    [
      'a cell turned off and lit again moving to the end of its list',
      () => cells('1A', '1B', '1C', '1A', '1A'),
      "clearLightMurok();\n  setLight(WHITE, ['1B,1C,1A']);\n",
    ],
    [
      'a lit cell turned off by a click in another colour, relit by the next',
      () => (cells('4D'), color('pink'), cells('4D'), cells('4D')),
      "clearLightMurok();\n  setLight(PINK, ['4D']);\n",
    ],
    [
      'all thirteen colours',
      () => COLOR.forEach((c, i) => (color(c.name), cells(`${1 + (i % 8)}${'ABCDEFGH'[Math.floor(i / 8)]}`))),
      [
        'clearLightMurok();',
        ...COLOR.map(
          (c, i) => `  setLight(${c.capName}, ['${1 + (i % 8)}${'ABCDEFGH'[Math.floor(i / 8)]}']);`,
        ),
        '',
      ].join('\n'),
    ],
  ])('prints %s', (_what, act, text) => {
    act();
    expect(output()).toBe(text);
    expect(output()).not.toContain('\r');
  });

  it('lists the colours in the order of the frame text', () => {
    // This order decides the order of the setLight lines and differs from the button layout, where
    // LIGHT BLUE 2 stands in the fourth row.
    expect(COLOR.map((c) => c.capName)).toEqual([
      'WHITE',
      'BLACK',
      'LIGHTBLUE',
      'LIGHTBLUE2',
      'PINK',
      'ORANGE',
      'BLUE',
      'VIOLET',
      'YELLOW',
      'YELLOWDARK',
      'RED',
      'REDBLACK',
      'GREEN',
    ]);
    // As many distinct values as entries, so no two colours can be confused by their value.
    expect(new Set(COLOR.map((c) => c.color)).size).toBe(13);
  });

  it('lights a cell in RED BLACK with its alpha byte and prints it under REDBLACK', () => {
    color('redblack');
    cells('5E');
    // DOM implementations may keep the eight-digit hex value or convert it, so both forms are
    // accepted. In b70213eb the bytes are 183, 2 and 19, and the alpha byte eb is 235, which gives
    // 235 / 255, about 0.92.
    expect(el('5E').style.background).toMatch(/#b70213eb|rgba\(183, 2, 19, 0\.92/);
    expect(el('5E').getAttribute('exist')).toBe('on');
    expect(el('5E').getAttribute('colorSet')).toBe('b70213eb');
    expect(output()).toBe("clearLightMurok();\n  setLight(REDBLACK, ['5E']);\n");
  });

  it('turns a cell off without a style and keeps its colour mark until CLEAR', () => {
    color('violet');
    cells('2B', '2B');
    expect(el('2B').hasAttribute('style')).toBe(false);
    expect(el('2B').hasAttribute('exist')).toBe(false);
    // The colorSet attribute outlives the toggle, so its presence doesn't mean that a cell is lit;
    // exist tells that.
    expect(el('2B').getAttribute('colorSet')).toBe('9568e2');
    click('clear');
    expect(el('2B').hasAttribute('colorSet')).toBe(false);
  });

  it('highlights the chosen colour only, and changes neither cells nor output', () => {
    color('orange');
    color('yellow');
    expect([...document.querySelectorAll('.active-color')].map((b) => b.id)).toEqual(['yellow']);
    expect(el('areaInput').children).toHaveLength(0);
  });

  it('CLEAR unlights every cell and keeps the chosen colour', () => {
    color('red');
    cells('1A', '8H');
    click('clear');
    expect(document.querySelectorAll('.led[style], .led[exist]')).toHaveLength(0);
    expect(output()).toBe('clearLightMurok();\n');
    // The output area is replaced rather than added to: after two cell clicks and a CLEAR there is
    // still one copy button.
    expect(document.querySelectorAll('.button-copy')).toHaveLength(1);
    expect(el('red').classList.contains('active-color')).toBe(true);
    cells('3C');
    expect(output()).toBe("clearLightMurok();\n  setLight(RED, ['3C']);\n");
  });

  it('copies the field as edited by hand, selected whole', () => {
    const writeText = vi.fn(() => Promise.resolve());
    // navigator.clipboard is exposed through a getter, so the getter is spied on instead of
    // assigning to the property. The afterEach restores it.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard);
    cells('1A');
    // The field can be fetched only after the cell click above has created it.
    const field = el('messageText') as HTMLTextAreaElement;
    field.value = 'edited';
    document.querySelector<HTMLElement>('.button-copy')!.click();
    // The copied text is read from the field at the time of the click, not taken from the
    // generated frame, so edits by hand are kept.
    expect(writeText).toHaveBeenCalledWith('edited');
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 'edited'.length]);
  });

  it('leaves the text in the field when the clipboard refuses it', async () => {
    const writeText = vi.fn(() => Promise.reject(new Error('denied')));
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard);
    cells('1A');
    expect(() => document.querySelector<HTMLElement>('.button-copy')!.click()).not.toThrow();
    // The refusal arrives as a rejected promise, after click has returned. Waiting a microtask
    // gives the page's handling a chance to run before the text is checked.
    await Promise.resolve();
    expect(output()).toBe("clearLightMurok();\n  setLight(WHITE, ['1A']);\n");
  });
});

describe('LED frame text', () => {
  it('reads back through the screen engine into the lists printed', () => {
    const lists = emptyLists();
    // Finds a list by its capName and appends the ids in the order given; a name that is in no
    // list makes it throw.
    const put = (cap: string, ...ids: string[]) => lists.find((l) => l.capName === cap)!.value.push(...ids);
    put('GREEN', '8H', '7G');
    put('WHITE', '1A');
    put('YELLOWDARK', '4D', '4E');
    put('REDBLACK', '2B');
    // The lists are filled starting with GREEN but come back in table order, while the cells keep
    // their own order, as in '8H,7G'. The REDBLACK list filled above has no entry in the parsed
    // result.
    expect(parseFrameText(frameText(lists))).toEqual([
      { color: 'WHITE', cells: '1A' },
      { color: 'YELLOWDARK', cells: '4D,4E' },
      { color: 'GREEN', cells: '8H,7G' },
    ]);
  });
});

describe('update page', () => {
  let log: string[];

  beforeEach(async () => {
    await loadSidePage('progress');
    log = [];
    // The spy is set after the page has loaded, so log holds just what is written from here on. It
    // also keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
  });

  // The handler is looked up at the time of the call, because loading the page again replaces it.
  const report = (r: UpdateReport) => window.tolvaneShellReport!(r);
  // The byte counts are fixed and need not agree with percent. The extra fields are spread last,
  // so they override the defaults.
  const progress = (percent: number, extra: Partial<Record<string, number>> = {}): UpdateReport => ({
    type: 'download-progress',
    bytesPerSecond: 2048,
    percent,
    transferred: 376,
    total: 1000,
    ...extra,
  });
  // Collects what a report can change. The style entries are inline values: an empty string means
  // that the script has not set one, which is not the same as 'none'.
  const state = () => ({
    message: el('messageUpdate').textContent,
    overlay: el('loading').style.display,
    track: el('myProgress').style.display,
    width: el('myBar').style.width,
    bar: el('myBar').textContent,
  });
  const idle = { message: '', overlay: '', track: '', width: '', bar: '0%' };

  it('asks the shell for a check from the UPDATE button and shows nothing before a report', () => {
    expect(state()).toEqual(idle);
    click('check');
    expect(sent).toEqual([{ type: 'update-check' }]);
  });

  // A row gives the reports in order, the fields that differ from idle, and the messages sent to
  // the shell. Percentages are rounded for display: 12.5 becomes 13% and 37.6 becomes 38%.
  // Progress on its own leaves the overlay untouched, so its value stays empty there and is not
  // 'none'. The finished download requests the install without a click.
  it.each<[string, UpdateReport[], Partial<typeof idle>, ShellMessage[]]>([
    ['checking', [{ type: 'checking' }], { overlay: 'flex' }, []],
    [
      'no update',
      [{ type: 'checking' }, { type: 'update-not-available' }],
      { message: 'Update not available', overlay: 'none' },
      [],
    ],
    [
      'an update',
      [{ type: 'checking' }, { type: 'update-available' }],
      { message: 'Update available.', overlay: 'none' },
      [],
    ],
    [
      'an update and its progress',
      [{ type: 'checking' }, { type: 'update-available' }, progress(12.5)],
      { message: 'Update available.', overlay: 'none', track: 'block', width: '13%', bar: '13%' },
      [],
    ],
    ['progress before any click', [progress(37.6)], { track: 'block', width: '38%', bar: '38%' }, []],
    ['a whole percent', [progress(100)], { track: 'block', width: '100%', bar: '100%' }, []],
    [
      'the download finished',
      [{ type: 'update-available' }, progress(100), { type: 'update-downloaded' }],
      { message: 'Update downloaded', overlay: 'none', track: 'block', width: '100%', bar: '100%' },
      [{ type: 'update-install' }],
    ],
    [
      'a failure, which takes the overlay away',
      [{ type: 'checking' }, { type: 'update-error', message: 'cannot reach example.org' }],
      { message: 'Update failed: cannot reach example.org', overlay: 'none' },
      [],
    ],
    ['a report of a kind it does not know', [{ type: 'quit' } as unknown as UpdateReport], {}, []],
  ])('shows %s', (_what, reports, shown, requests) => {
    reports.forEach(report);
    // Spreading shown over idle makes a field that the row doesn't name count as well: it must
    // still have its starting value.
    expect(state()).toEqual({ ...idle, ...shown });
    expect(sent).toEqual(requests);
  });

  it.each([NaN, Infinity, -1, 100.5, '50' as unknown as number])(
    'keeps a percent of %s out of the bar, and shows the track',
    (percent) => {
      // A valid 40 goes first, so the test can tell a bar left as it was from one reset to zero.
      // The value 100.5 is refused for lying above 100, and the string '50' because it isn't a
      // number, although it looks like one.
      report(progress(40));
      report(progress(percent));
      expect(state()).toEqual({ ...idle, track: 'block', width: '40%', bar: '40%' });
    },
  );

  it('writes each progress report to the console as received', () => {
    report(progress(37.6, { bytesPerSecond: 123456.7 }));
    // The console line carries the raw values, 37.6 and 123456.7, where the bar would show a
    // rounded 38%.
    expect(log).toEqual(['Download speed: 123456.7 - Downloaded 37.6% (376/1000)']);
  });

  it('requests the install once per downloaded report', () => {
    report({ type: 'update-downloaded' });
    // The message must go out once, as a second one would ask the shell to install again.
    expect(sent).toEqual([{ type: 'update-install' }]);
  });
});
