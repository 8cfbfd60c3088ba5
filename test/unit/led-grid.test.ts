/*
 * Pins how LED pictures reach the 8 by 8 grid: the cell ids, the colour and glow tables, single
 * lists, whole frames, frame text and a page's own colours. The drawing calls write inline styles
 * to cells in the document, so the tests judge a result by reading those styles back, either cell
 * by cell or as one line of text from `readGrid`. A grid is mounted before each test because the
 * checks often cover the whole grid. The colours in use are shared state as well: the last group
 * swaps them and has to put the standard ones back.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { parseFrameText } from '../../site/common/led/frameText.ts';
import {
  BG_COLOR,
  LED_IDS,
  PALETTE,
  clearLightMurok,
  drawFrame,
  drawPicture,
  setLight,
  useLedColours,
  type LedPicture,
} from '../../site/common/led/screen.ts';
import { gridOf, mountGrid, readGrid } from './led-timeline.ts';

/**
 * The cast hides a null: an id the grid lacks fails at the first property read, not here.
 */
const cell = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  mountGrid();
});

describe('the grid', () => {
  test('holds eight rows of eight cells, "1A" to "8H" row by row, and nothing else of class led', () => {
    const rows = [...document.querySelectorAll('#area3 > .group-led')];
    expect(rows).toHaveLength(8);
    // Cells are named row digit first, so the first row must read "1A,1B" and so on to "1H", and
    // the last ends in "8H".
    expect(rows.map((row) => [...row.children].map((c) => c.id).join(','))).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((r) => [...'ABCDEFGH'].map((c) => r + c).join(',')),
    );
    expect(document.querySelectorAll('.led')).toHaveLength(64);
    // `LED_IDS` must follow document order, since other tests here join it into a list for the
    // full grid or walk it to collect styles.
    expect(LED_IDS).toEqual(rows.flatMap((row) => [...row.children].map((c) => c.id)));
  });

  test('starts unlit: no cell carries an inline style', () => {
    // A missing style attribute and an empty one both count as unlit here; the clear test further
    // down insists on a missing one.
    expect([...document.querySelectorAll('.led')].every((c) => !c.getAttribute('style'))).toBe(true);
  });
});

describe('palette and glow table', () => {
  test('has the twelve colours in order and eleven glow rows, none for YELLOWDARK', () => {
    // Comparing entries as a list pins the order of the colours too, which comparing two objects
    // would not do.
    expect(Object.entries(PALETTE)).toEqual([
      ['WHITE', 'ffffff'],
      ['BLACK', '000000'],
      ['LIGHTBLUE', '2cb0ed'],
      ['LIGHTBLUE2', '7cd6ff'],
      ['PINK', 'e341d5'],
      ['ORANGE', 'e8964e'],
      ['BLUE', '3333ff'],
      ['VIOLET', '9568e2'],
      ['YELLOWDARK', 'b3b51e'],
      ['YELLOW', 'fdff31'],
      ['RED', 'fa0019'],
      ['GREEN', '30f373'],
    ]);
    // The glow differs from the fill in each row, so swapping the two columns would show up in the
    // drawing tests.
    expect(BG_COLOR.map((row) => [row.capName, row.color, row.filter])).toEqual([
      ['WHITE', 'ffffff', 'bfbfbf'],
      ['BLACK', '000000', '4e4e4e'],
      ['LIGHTBLUE', '2cb0ed', '00aeff'],
      ['LIGHTBLUE2', '7cd6ff', '98dfff'],
      ['PINK', 'e341d5', 'ff01e9'],
      ['ORANGE', 'e8964e', 'ff8820'],
      ['BLUE', '3333ff', '0043ff'],
      ['VIOLET', '9568e2', 'a876ff'],
      ['YELLOW', 'fdff31', 'fdff00'],
      ['RED', 'fa0019', 'ff0000'],
      ['GREEN', '30f373', '00ff58'],
    ]);
  });
});

describe('setLight', () => {
  test.each(BG_COLOR.map((row) => [row.capName, row.color, row.filter]))(
    '%s lights its cells with its glow',
    (_name, color, glow) => {
      // A list is one string of comma-separated ids inside an array, not an array of ids.
      setLight(color, ['3C,4D']);
      for (const id of ['3C', '4D']) {
        // This expects the DOM of the test run to give the hex text back as written; a browser
        // would report an rgb() value.
        expect(cell(id).style.background).toBe(`#${color}`);
        expect(cell(id).style.opacity).toBe('1');
        expect(cell(id).style.filter).toBe(`drop-shadow(0px 0px 14px #${glow})`);
      }
      // `readGrid` gives one space-separated entry per lit cell, so two entries mean that no
      // neighbour was lit along with 3C and 4D.
      expect(readGrid().split(' ')).toHaveLength(2);
    },
  );

  // The cell has to be unlit beforehand: YELLOWDARK has no glow row and leaves the filter alone,
  // so an earlier glow would still be there.
  test('draws YELLOWDARK without a glow on a cleared grid', () => {
    setLight(PALETTE.YELLOWDARK, ['5E']);
    expect(cell('5E').style.background).toBe('#b3b51e');
    expect(cell('5E').style.filter).toBe('');
  });

  test('a cell drawn twice takes the later colour and opacity; YELLOWDARK leaves the earlier glow', () => {
    setLight(PALETTE.RED, ['2B']);
    setLight(PALETTE.BLUE, ['2B'], 0.6);
    expect(cell('2B').style.background).toBe('#3333ff');
    expect(cell('2B').style.opacity).toBe('0.6');
    expect(cell('2B').style.filter).toBe('drop-shadow(0px 0px 14px #0043ff)');
    // The fill turns to b3b51e while the filter keeps the 0043ff that BLUE set. Drawing order
    // therefore matters wherever YELLOWDARK overlaps another colour.
    setLight(PALETTE.YELLOWDARK, ['2B']);
    expect(cell('2B').style.background).toBe('#b3b51e');
    expect(cell('2B').style.filter).toBe('drop-shadow(0px 0px 14px #0043ff)');
  });

  test('dims a cell to the opacity given, glow and all, and ignores list elements after the first', () => {
    setLight(PALETTE.GREEN, ['7A', '1A,1B'], 0.5);
    // An entry reads id, colour, then opacity. Nothing for 1A or 1B appears, so the second array
    // element was not drawn.
    expect(readGrid()).toBe('7A:30f373@0.5');
    expect(cell('7A').style.filter).toBe('drop-shadow(0px 0px 14px #00ff58)');
  });

  test('lights all 64 cells from one list, and one cell from a one-id list leaving the rest as they were', () => {
    setLight(PALETTE.BLUE, [LED_IDS.join(',')]);
    expect(readGrid().split(' ')).toHaveLength(64);
    setLight(PALETTE.PINK, ['8H']);
    // One of the 64 blue cells turned pink, which leaves 63 entries ending in the blue value.
    expect(
      readGrid()
        .split(' ')
        .filter((c) => c.endsWith('3333ff@1')),
    ).toHaveLength(63);
    expect(cell('8H').style.background).toBe('#e341d5');
  });

  test('two lists of one colour light their union', () => {
    setLight(PALETTE.WHITE, ['4A,5A']);
    setLight(PALETTE.WHITE, ['1B,1A']);
    // The second list names 1B before 1A, yet the text starts with 1A: `readGrid` reports in grid
    // order, not drawing order.
    expect(readGrid()).toBe('1A:ffffff@1 1B:ffffff@1 4A:ffffff@1 5A:ffffff@1');
  });

  // Mended: an id the grid lacks, or an empty list, threw out of the drawing
  // call and so out of the show that made it.
  test.each([
    ['an id the grid lacks', ['1A,9Z,2B']],
    ['an empty list', ['']],
    ['no list at all', []],
    ['an id with a space', ['1A, 2B']],
  ])('draws nothing, without throwing, for %s', (_case, list) => {
    // A cell lit beforehand shows that a rejected list neither clears the grid nor adds to it. For
    // "1A,9Z,2B" even the valid 1A and 2B stay dark: one bad id drops the whole list.
    setLight(PALETTE.RED, ['6F']);
    expect(() => setLight(PALETTE.GREEN, list)).not.toThrow();
    expect(readGrid()).toBe('6F:fa0019@1');
  });
});

describe('clearLightMurok', () => {
  test('removes every inline style, so cells fall back to the unlit look', () => {
    setLight(PALETTE.VIOLET, ['1A,2B,8H'], 0.4);
    clearLightMurok();
    // The attribute itself must be gone. An empty style string would fail here, although the unlit
    // check at the top accepts it.
    expect([...document.querySelectorAll('.led')].every((c) => c.getAttribute('style') === null)).toBe(true);
  });

  test('changes nothing on an unlit grid', () => {
    clearLightMurok();
    expect(readGrid()).toBe('');
    expect(document.querySelectorAll('[style]')).toHaveLength(0);
  });
});

describe('drawFrame', () => {
  const styles = () => LED_IDS.map((id) => cell(id).getAttribute('style'));
  /** The ids of the cells whose inline style `draw` writes. */
  const written = (draw: () => void) => {
    // The callback stays empty because observers report later, after the calling code has
    // finished; `takeRecords` below fetches the queued changes at once.
    const observer = new MutationObserver(() => {});
    observer.observe(document.getElementById('area3') as HTMLElement, {
      subtree: true,
      attributeFilter: ['style'],
    });
    draw();
    const ids = observer.takeRecords().map((record) => (record.target as HTMLElement).id);
    observer.disconnect();
    // One cell can yield several records, one for each style property written, so the set reduces
    // them to ids. Sorting makes the order of writing irrelevant, and the expected lists are in
    // sorted order too.
    return [...new Set(ids)].sort();
  };

  // 1B is drawn twice on purpose: it ends up with the YELLOWDARK fill over the glow left by RED.
  const picture: LedPicture = [
    { color: 'RED', cells: '1A,1B' },
    { color: 'BLUE', cells: '2C', opacity: 0.5 },
    { color: 'YELLOWDARK', cells: '1B' },
  ];
  // Each case alters one aspect of a cell's look. In the glow case 1B keeps its fill, but without
  // RED beneath it the filter has to go, so comparing colours alone would miss that write.
  test.each<[string, LedPicture, string[]]>([
    ['the same picture', picture, []],
    ['one cell in another colour', [picture[0], { ...picture[1], color: 'GREEN' }, picture[2]], ['2C']],
    ['one cell at another opacity', [picture[0], { ...picture[1], opacity: 1 }, picture[2]], ['2C']],
    [
      'a cell left out and one more lit',
      [picture[0], picture[2], { color: 'RED', cells: '8H' }],
      ['2C', '8H'],
    ],
    ['the glow under YELLOWDARK gone', [{ color: 'RED', cells: '1A' }, ...picture.slice(1)], ['1B']],
    ['an empty picture', [], ['1A', '1B', '2C']],
  ])('after a picture, %s writes only the cells whose look changes', (_case, next, changed) => {
    drawFrame({ lists: picture, hold: 0 });
    expect(written(() => drawFrame({ lists: next, hold: 0 }))).toEqual(changed);
    const drawn = styles();
    // Drawing the same picture on a cleared grid gives the reference. Updating a few cells must
    // end in exactly the same style text as drawing from nothing.
    clearLightMurok();
    drawPicture(next);
    expect(drawn).toEqual(styles());
  });

  test('writes a cell lit by other means back to the look of the frame', () => {
    drawFrame({ lists: picture, hold: 0 });
    // 1A belongs to the picture and turns green, 5E does not and becomes lit. The frame drawn next
    // equals the last one, so comparing frame with frame would find nothing to do; the cells' real
    // look has to count.
    setLight(PALETTE.GREEN, ['1A,5E']);
    expect(written(() => drawFrame({ lists: picture, hold: 0 }))).toEqual(['1A', '5E']);
    expect(readGrid()).toBe(gridOf(picture));
  });
});

describe('LED frame text', () => {
  const printed =
    'clearLightMurok();\n' +
    "  setLight(WHITE, ['1B,1A']);\n" +
    "  setLight(YELLOW, ['4C,4D']);\n" +
    "  setLight(YELLOWDARK, ['5C']);\n" +
    "  setLight(GREEN, ['8H']);\n";

  test('reads what the frame editor prints into the lists the screen draws', () => {
    // The parser keeps the ids in the order of the text, here "1B,1A"; the grid check below no
    // longer depends on it.
    expect(parseFrameText(printed)).toEqual([
      { color: 'WHITE', cells: '1B,1A' },
      { color: 'YELLOW', cells: '4C,4D' },
      { color: 'YELLOWDARK', cells: '5C' },
      { color: 'GREEN', cells: '8H' },
    ]);
    drawPicture(parseFrameText(printed));
    expect(readGrid()).toBe(
      gridOf([
        { color: 'WHITE', cells: '1A,1B' },
        { color: 'YELLOW', cells: '4C,4D' },
        { color: 'YELLOWDARK', cells: '5C' },
        { color: 'GREEN', cells: '8H' },
      ]),
    );
  });

  test('takes an opacity argument as a sequence may write it', () => {
    expect(parseFrameText("clearLightMurok();\n  setLight(RED, ['1A'], 0.5);\n")).toEqual([
      { color: 'RED', cells: '1A', opacity: 0.5 },
    ]);
  });

  test('a frame with no cell lit is its first line alone, and leaves the grid dark', () => {
    // An empty picture is a valid result, unlike a text without the opening clear, which is
    // rejected below.
    expect(parseFrameText('clearLightMurok();\n')).toEqual([]);
  });

  test("leaves out the editor's REDBLACK, which this screen has no colour for", () => {
    // REDBLACK is skipped without an error and the next line is still read, whereas an unknown
    // name such as MAUVE throws.
    expect(
      parseFrameText("clearLightMurok();\n  setLight(REDBLACK, ['2C']);\n  setLight(RED, ['2D']);\n"),
    ).toEqual([{ color: 'RED', cells: '2D' }]);
  });

  test('keeps REDBLACK for a palette that has it', () => {
    // The second argument is the palette to read against, and having REDBLACK in it is enough to
    // keep the line.
    expect(
      parseFrameText("clearLightMurok();\n  setLight(REDBLACK, ['2C']);\n", { REDBLACK: 'b70213' }),
    ).toEqual([{ color: 'REDBLACK', cells: '2C' }]);
  });

  test.each([
    ['no opening clear', "  setLight(RED, ['1A']);\n"],
    ['a colour of no palette', "clearLightMurok();\n  setLight(MAUVE, ['1A']);\n"],
    ['a line of something else', 'clearLightMurok();\n  await delay(50);\n'],
  ])('rejects a text with %s', (_case, text) => {
    expect(() => parseFrameText(text)).toThrow();
  });
});

describe("a page's own colours", () => {
  // The colours outlive a single test, so they are restored even when a check fails; otherwise
  // later drawing would use this palette.
  afterEach(() => useLedColours({ palette: PALETTE, glows: BG_COLOR }));

  test('draw in its palette with its glows, and leave out a colour it lacks', () => {
    // The names stay the same but the values change: PINK is now ee0000, and its glow row carries
    // that value. REDBLACK gets no glow row, so it must draw without a filter.
    useLedColours({
      palette: { PINK: 'ee0000', REDBLACK: 'b70213' },
      glows: [{ color: 'ee0000', capName: 'PINK', filter: '112233' }],
    });
    drawPicture([
      { color: 'PINK', cells: '1A' },
      { color: 'REDBLACK', cells: '1B' },
      { color: 'BLUE', cells: '1C' },
    ]);
    expect(cell('1A').style.background).toBe('#ee0000');
    expect(cell('1A').style.filter).toContain('#112233');
    expect(cell('1B').style.background).toBe('#b70213');
    expect(cell('1B').style.filter).toBe('');
    // BLUE is missing from this palette, so its list is passed over and 1C is never touched, while
    // the other two lists still draw.
    expect(cell('1C').getAttribute('style')).toBeNull();
  });
});
