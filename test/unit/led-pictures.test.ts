/*
 * Checks the readers that turn letter drawings into LED data: a letter stands for a colour, a dot
 * for a dark cell, and cells are named by row number and column letter. One drawing gives one
 * picture, several drawings give pictures left to right and strip by strip, and a film adds a
 * header above each drawing with its hold and options. The last tests expect malformed input to
 * throw.
 */
import { describe, expect, test } from 'vitest';
import { LEGEND, PALETTE, film, picture, pictures } from '../../site/common/led/screen.ts';

const CORNERS = `
  W......P
  ........
  ........
  ........
  ........
  ........
  ........
  M......G
`;

describe('pictures in the source', () => {
  test('one letter per palette colour, the standard palette and the frame editor’s red black', () => {
    expect(Object.values(LEGEND).sort()).toEqual([...Object.keys(PALETTE), 'REDBLACK'].sort());
    // Twelve palette colours plus REDBLACK, which is no key of PALETTE, make the thirteen letters.
    expect(new Set(Object.keys(LEGEND)).size).toBe(13);
  });

  test('reads a picture into one list a colour, in the legend’s order, cells row by row', () => {
    expect(picture(CORNERS)).toEqual([
      { color: 'WHITE', cells: '1A' },
      { color: 'PINK', cells: '1H' },
      { color: 'REDBLACK', cells: '8A' },
      { color: 'GREEN', cells: '8H' },
    ]);
    // A fully dark drawing gives no lists at all, not lists with empty cells.
    expect(picture(CORNERS.replace(/[A-Z]/g, '.'))).toEqual([]);
  });

  test('reads pictures side by side, strip after strip', () => {
    const row = (a: string, b: string) => `${a}  ${b}\n`;
    const text = `\n${row('R.......', '.......B')}${row('........', '........').repeat(7)}\n${CORNERS}`;
    expect(pictures(text).map((p) => p.map((list) => `${list.color} ${list.cells}`))).toEqual([
      ['RED 1A'],
      ['BLUE 1H'],
      ['WHITE 1A', 'PINK 1H', 'REDBLACK 8A', 'GREEN 8H'],
    ]);
  });

  test('reads each film frame’s hold, keep and opacity from above its picture', () => {
    const frames = film(`
      200       20 keep   100 @0.8
      ........  ...LL...  C.......
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  .......D
    `);
    // Opacity lands on each list of its frame, while hold and keep belong to the frame itself.
    expect(frames).toEqual([
      { lists: [], hold: 200 },
      { lists: [{ color: 'LIGHTBLUE', cells: '1D,1E' }], hold: 20, keep: true },
      {
        lists: [
          { color: 'LIGHTBLUE2', cells: '1A', opacity: 0.8 },
          { color: 'YELLOWDARK', cells: '8H', opacity: 0.8 },
        ],
        hold: 100,
      },
    ]);
  });

  // A replace with a string pattern changes only the first match, so each drawing breaks just one
  // rule.
  test.each([
    ['a letter of no colour', CORNERS.replace('P', 'X'), /no palette colour is drawn X/],
    ['a short row', CORNERS.replace('W......P', 'W.....P'), /row 1 of a strip/],
    ['seven rows', CORNERS.replace('  ........\n', ''), /a strip has 7 rows/],
  ])('refuses %s when its module loads', (_, text, error) => {
    expect(() => picture(text)).toThrow(error);
  });

  test('refuses a frame without its hold', () => {
    expect(() => film(`\n  soon${CORNERS}`)).toThrow(/not a frame's hold: "soon"/);
  });
});
