/*
 * Pins down the frame data of the plain and Corvand add-form shows: hold times, lit cells, and the
 * motion of the two-strand helix. No show is played here; the tests read the frames array directly
 * and compare single frames or whole runs of them. Two local helpers reduce a picture to what the
 * helix tests need: the rows where the strands meet, and the half of the grid each colour
 * occupies. Cell ids are a row digit, 1 at the top, followed by a column letter from A to H.
 */
import { describe, expect, test } from 'vitest';
import { corvandAddScreenForm, murokAddScreenForm } from '../../site/common/led/shows/addFormShows.ts';
import type { LedPicture } from '../../site/common/led/screen.ts';
import { litCount, holds, expectPicture, EMBLEM, cellsOf, showGrid } from './led-timeline.ts';

showGrid();

const side = (id: string) => ('ABCD'.includes(id[1]) ? 'left' : 'right');
const ROWS = ['1', '2', '3', '4', '5', '6', '7', '8'];

/** The rows where the two strands cross: only D and E lit, in one colour (a glint aside). */
function crossings(frame: LedPicture): number[] {
  // Glints are dropped first because they would add a second colour, and perhaps extra cells, to a
  // crossing row.
  const picture = frame.filter((list) => list.color !== 'YELLOWDARK');
  const lit = cellsOf(picture);
  return ROWS.filter((row) => {
    const inRow = lit.filter((id) => id[0] === row).sort();
    const colour = picture.filter((list) => list.cells.split(',').some((id) => id[0] === row));
    // Sorting makes the comparison independent of the order in which cells are listed. Row 5
    // counts only if its lit cells join to "5D,5E" and a single list supplies them; D and E in two
    // colours are strands side by side, not a crossing.
    return inRow.join() === `${row}D,${row}E` && colour.length === 1;
  }).map(Number);
}

/** Which side each colour of the strands runs up, where the whole frame agrees; null where they mix. */
function sides(picture: LedPicture, colours: string[]): (string | null)[] {
  return colours.map((colour) => {
    const found = new Set(cellsOf(picture, colour).map(side));
    // A colour that lights nothing also gives null, since its set is empty.
    return found.size === 1 ? [...found][0] : null;
  });
}

describe('add-form data', () => {
  test.each([
    ['murokAddScreenForm', murokAddScreenForm.frames],
    ['corvandAddScreenForm', corvandAddScreenForm.frames],
  ] as const)('%s ends on a dark frame with no hold', (_, frames) => {
    expect(frames.at(-1)).toEqual({ lists: [], hold: 0 });
  });

  test('plain: the pink emblem for 500 ms, 32 helix frames of 50 ms', () => {
    const frames = murokAddScreenForm.frames;
    // The holds add up to 500 + 32 × 50 = 2100 ms, the moment the grid goes dark.
    expect(holds(frames)).toEqual([500, ...Array<number>(32).fill(50), 0]);
    expectPicture(frames[0].lists, [{ color: 'PINK', cells: EMBLEM.full }]);
    const helix = frames.slice(1, 33);
    for (const frame of helix) expect(frame.lists.map((list) => list.color).sort()).toEqual(['BLUE', 'RED']);
    expectPicture(helix[0].lists, [
      { color: 'BLUE', cells: '8H' },
      { color: 'RED', cells: '8A' },
    ]);
  });

  test('plain: three crossings rise, the strands change sides and withdraw into the top corners', () => {
    // Frame numbers count from 1, so the emblem is frame 1 and the helix runs from frame 2 to 33.
    const frame = (n: number) => murokAddScreenForm.frames[n - 1].lists;
    // Where the crossing stands: formed at the bottom, at the middle, at the top.
    expect([6, 9, 17, 21, 26, 29, 30].map((n) => crossings(frame(n)))).toEqual([
      [8],
      [5],
      [1],
      [8],
      [1],
      [8],
      [5],
    ]);
    expect([3, 4, 5, 20, 28].map((n) => crossings(frame(n)))).toEqual([[], [], [], [], []]);
    // Before the first crossing red runs up the left, after it blue, after the second red again.
    expect(sides(frame(4), ['RED', 'BLUE'])).toEqual(['left', 'right']);
    // Frame 19 lies between the first crossing reaching the top (17) and the second forming (21);
    // frame 28 lies likewise between the second and the third.
    expect(sides(frame(19), ['RED', 'BLUE'])).toEqual(['right', 'left']);
    expect(sides(frame(28), ['RED', 'BLUE'])).toEqual(['left', 'right']);
    // The bottom rows go dark, and red is left in the top-left corner, blue in the top-right.
    expect(cellsOf(frame(31)).every((id) => Number(id[0]) <= 6)).toBe(true);
    expect(cellsOf(frame(32)).every((id) => Number(id[0]) <= 4)).toBe(true);
    expect(sides(frame(33), ['RED', 'BLUE'])).toEqual(['left', 'right']);
    expect(cellsOf(frame(33)).every((id) => Number(id[0]) <= 3)).toBe(true);
  });

  test('Corvand: particles thin out to 1B, a pause, then 44 helix frames, all of 35 ms', () => {
    const frames = corvandAddScreenForm.frames;
    // The 54 equal holds cover 9 particle frames, 1 dark frame and 44 helix frames, so the show
    // goes dark after 54 × 35 = 1890 ms.
    expect(holds(frames)).toEqual([...Array<number>(54).fill(35), 0]);
    const particles = frames.slice(0, 9);
    expect(particles.map((frame) => litCount(frame.lists))).toEqual([25, 29, 15, 9, 13, 7, 4, 5, 1]);
    for (const frame of particles) {
      expect(frame.lists.every((list) => list.color === 'LIGHTBLUE' || list.color === 'LIGHTBLUE2')).toBe(
        true,
      );
    }
    // The last dots gather in column B and the top row.
    for (const frame of particles.slice(5)) {
      expect(cellsOf(frame.lists).every((id) => id[1] === 'B' || id[0] === '1')).toBe(true);
    }
    expectPicture(frames[8].lists, [{ color: 'LIGHTBLUE', cells: '1B' }]);
    expectPicture(frames[9].lists, []);
    expectPicture(frames[10].lists, [
      { color: 'BLUE', cells: '8H' },
      { color: 'YELLOW', cells: '8A' },
    ]);
    expectPicture(frames[53].lists, [{ color: 'BLUE', cells: '1H' }]);
  });

  test('Corvand: three crossings rise, with dark yellow glinting beside the yellow strand in 20 frames', () => {
    const frame = (n: number) => corvandAddScreenForm.frames[n - 1].lists;
    // A return to row 8 marks a new crossing: frames 16 to 31 follow the first, 37 and 43 the
    // second, 46 and 48 the third.
    expect([16, 17, 21, 31, 37, 43, 46, 48].map((n) => crossings(frame(n)))).toEqual([
      [8],
      [7],
      [5],
      [1],
      [8],
      [1],
      [8],
      [5],
    ]);
    expect(sides(frame(13), ['YELLOW', 'BLUE'])).toEqual(['left', 'right']);
    expect(sides(frame(34), ['YELLOW', 'BLUE'])).toEqual(['right', 'left']);
    expect(sides(frame(45), ['YELLOW', 'BLUE'])).toEqual(['left', 'right']);
    const helix = corvandAddScreenForm.frames.slice(10, 54);
    const glints = helix.map((f) => cellsOf(f.lists, 'YELLOWDARK'));
    expect(glints.filter((cells) => cells.length > 0)).toHaveLength(20);
    // Helix index 0 is frame 11, so the first glint at index 6 gives frame 17.
    expect(glints.findIndex((cells) => cells.length > 0) + 11).toBe(17);
    helix.forEach((f, index) => {
      const dark = glints[index];
      expect(dark.length).toBeLessThanOrEqual(4);
      const yellow = cellsOf(f.lists, 'YELLOW');
      const beside = (id: string) =>
        yellow.some((other) => {
          const [dr, dc] = [Number(id[0]) - Number(other[0]), id.charCodeAt(1) - other.charCodeAt(1)];
          // Only direct neighbours score 1: 4C beside 4D passes, while the diagonal 4C and 5D
          // score 2 and the same cell 0.
          return Math.abs(dr) + Math.abs(dc) === 1;
        });
      expect(dark.every(beside), `frame ${index + 11}`).toBe(true);
      // The expected names are already in alphabetical order to match the sorted ones. Filtering
      // by lit cells allows for frames without a glint or a strand, such as the last, which is
      // blue alone; a second list of the same colour would fail.
      expect(f.lists.map((list) => list.color).sort()).toEqual(
        ['BLUE', 'YELLOW', 'YELLOWDARK'].filter((c) => cellsOf(f.lists, c).length),
      );
    });
  });
});
