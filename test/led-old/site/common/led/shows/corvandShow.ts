// The Corvand transformation show: light-blue streaks rise and fill the
// screen, a blue flood is cut by a white slash, red and white strokes spin
// about the centre and red shapes pulse out to the corners; then the item
// display of the item in the slot. Every frame stands 35 ms.
import type { LedFrame, LedShow } from '../screen.ts';
import { playHenshinShow } from '../screenHenshin.ts';

/**
 * Every frame in this show takes its hold from this constant, so changing it stretches or squeezes
 * the whole show evenly, and the parts keep their proportions. No part gets a time of its own. A
 * picture that must stay longer is entered several times: the eight dark frames at the end last 8
 * x 35 = 280 ms, and the four ring frames 4 x 35 = 140 ms. Where the show seems to speed up, as in
 * the fast rise and the spin, the hold is the same and the lit cells move further from one frame
 * to the next.
 */
const HOLD = 35;

/**
 * Makes a longer pause by repeating a picture: times(3, WIDE_CHANNEL) gives three entries, 105 ms
 * in all. The result is an array, so it has to be spread into frames with three dots; without them
 * an array would sit where a single frame belongs. The callback returns the object it was given,
 * so all the entries are one and the same frame, and changing one of them in place would change
 * every repeat and, for a named frame, its other uses too. A count of 0 gives an empty array,
 * which adds nothing when spread.
 */
const times = (count: number, frame: LedFrame): LedFrame[] => Array.from({ length: count }, () => frame);

/**
 * Lights 48 of the 64 cells. What stays out is the four corners 1A, 1H, 8A and 8H, and a round
 * hole of twelve cells in the middle: 3D and 3E, 4C to 4F, 5C to 5F, 6D and 6E. The burst uses it
 * once, four times over, as its first long rest. Two later frames of the burst light the same 48
 * cells but are written out in place with the cells in row order, so a change to the ring here
 * does not reach them and has to be made there as well.
 */
const RED_RING: LedFrame = {
  lists: [
    {
      color: 'RED',
      cells:
        '2C,2D,2E,2F,3B,3C,3F,3G,4B,4G,5B,5G,6B,6C,7B,7C,7D,7E,6F,7F,6G,7G,8D,8E,1B,1C,1D,1E,1F,1G,2A,2B,2G,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7H,8B,8C,8F,8G',
    },
  ],
  hold: HOLD,
};
/**
 * Lists the whole grid. A cell name is the row digit followed by the column letter, with 1A at the
 * top left and 8H at the bottom right, so 8 rows of 8 columns give 64 names. It is the peak of the
 * two pulses in the burst and stands for a single frame each time, which makes it a flash. The
 * first time, a star-like frame comes between it and RED_LARGE_DISC; the second time the disc
 * follows at once, so the second pulse falls back faster.
 */
const RED_FULL: LedFrame = {
  lists: [
    {
      color: 'RED',
      cells:
        '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
    },
  ],
  hold: HOLD,
};
/**
 * The full grid with three cells cut from each corner, for instance 1A, 1B and 2A at the top left,
 * which leaves 64 - 12 = 52 lit cells: four in rows 1 and 8, six in rows 2 and 7, and full rows
 * from 3 to 6. It is used twice, after each RED_FULL. After the first use the shape grows to all
 * but the four corner cells before its middle opens; after the second the hollow ring follows
 * directly. Both uses share this object, so an edit here changes both pulses.
 */
const RED_LARGE_DISC: LedFrame = {
  lists: [
    {
      color: 'RED',
      cells:
        '1C,1D,1E,1F,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7B,7C,7D,7E,7F,7G,8C,8D,8E,8F',
    },
  ],
  hold: HOLD,
};
/**
 * The dark channel is drawn by leaving cells out: 38 cells are blue, and the 26 missing ones form
 * a diagonal band from 1G and 1H down to 8A and 8B. The frames around it widen the gap in small
 * steps. The slash leaves 42 blue cells, then 4G and 5B go (40), then 3H and 6A, which gives this
 * frame (38), then 4C and 5F (36). After that this frame returns once, so the channel closes
 * slightly before the break-up. When moving an edge cell, keep these neighbours in step.
 */
const WIDE_CHANNEL: LedFrame = {
  lists: [
    {
      color: 'BLUE',
      cells:
        '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,4A,4B,4C,4H,5A,5F,5G,5H,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
    },
  ],
  hold: HOLD,
};
/**
 * A frame with no lists but with a normal hold, so it takes up time like any other frame and
 * lights nothing. It stands once at the start, before the first streaks, and eight times at the
 * end. Those eight keep the screen dark for 280 ms after the last four red corner cells, so the
 * end of the show does not run straight into whatever is shown next. Since all nine entries are
 * this one object, giving it a different hold would change the start and the end together.
 */
const DARK: LedFrame = { lists: [], hold: HOLD };

/**
 * The array order is the playing order, and movement comes only from the differences between
 * neighbouring frames. In the slow rise LIGHTBLUE2 marks the tip of a streak and LIGHTBLUE the
 * cells below it: in column D the tip is 5D over 6D and 7D, and three frames later it is 4D over
 * 5D. A cell that changes colour has to leave its old list as it enters the new one; in the blue
 * flood 1C drops out of LIGHTBLUE in the same frame that adds it to BLUE. An inserted or removed
 * frame shifts everything after it by 35 ms.
 */
export const HENSHIN_SCREEN_CORVAND: LedShow = {
  frames: [
    // Dark start.
    DARK,
    // Slow rise: light-blue streaks climb the columns from the bottom edge, a row every few
    // frames, pulsing every third frame.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '7A,8A,8C,7D,6D,8E,8G,7G,7H' },
        { color: 'LIGHTBLUE2', cells: '6A,7C,5D,7E,8F,6G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '6D,7A,7D,7G,8A,8C,8E,8G' },
        { color: 'LIGHTBLUE2', cells: '5D,6A,6G,7C,7E,8F,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '6D,7A,7D,7G,8A,8C,8E,8G' },
        { color: 'LIGHTBLUE2', cells: '5D,6A,6G,7C,7E,8B,8F,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5D,6A,6G,7C,7E,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '4D,5A,5G,6C,6E,7F,7H,8B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5D,6A,6D,6G,7A,7C,7E,7G,8C,8E,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '4D,5A,5G,6C,6E,7F,7H,8B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5D,6A,6G,7C,7E,8B,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '4D,5A,5G,6C,6E,7B,7F,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4D,5A,5G,6C,6E,7F,7H,8B' },
        { color: 'LIGHTBLUE2', cells: '3D,4A,4G,5C,5E,6F,6H,7B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4D,5A,5D,5G,6A,6C,6E,6G,7C,7E,7F,7H,8B,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '3D,4A,4G,5C,5E,6F,6H,7B' },
      ],
      hold: HOLD,
    },
    ...times(2, {
      lists: [
        { color: 'LIGHTBLUE', cells: '3D,4A,4G,5C,5E,6F,6H,7B' },
        { color: 'LIGHTBLUE2', cells: '2D,3A,3G,4C,4E,5F,5H,6B' },
      ],
      hold: HOLD,
    }),
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3D,4A,4D,4G,5A,5C,5E,5G,6B,6C,6E,6F,6H,7B,7F,7H' },
        { color: 'LIGHTBLUE2', cells: '2D,3A,3G,4C,4E,5B,5F,5H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,3A,3G,4C,4E,5F,5H,6B' },
        { color: 'LIGHTBLUE2', cells: '1D,2A,2G,3C,3E,4F,4H,5B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,3A,3G,4C,4E,5F,5H,6B' },
        { color: 'LIGHTBLUE2', cells: '1D,2A,2G,3C,3E,4F,4H,5B,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,3A,3D,3G,4A,4C,4E,4G,5B,5C,5E,5F,5H,6B,6F,6H' },
        { color: 'LIGHTBLUE2', cells: '1D,2A,2G,3C,3E,4B,4F,4H,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2A,2G,3C,3E,4F,4H,5B' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2C,2E,3F,3H,4B,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2A,2G,3C,3E,4F,4H,5B,8D' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2C,2E,3F,3H,4B,7D,8A,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,1G,2A,2C,2E,2G,3C,3E,3F,3H,4B,4F,4H,5B,8D' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2F,2H,3B,7D,8A,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,1G,2A,2C,2E,2G,3C,3E,3F,3H,4B,4F,4H,5B' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2F,2H,3B,6D,7A,7G,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1G,2C,2E,3B,3F,3H,7D,8A,8G' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2B,2F,2H,6D,7A,7G,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1E,1G,2C,2E,2F,2H,3B,3F,3H,4B,7D,8A,8D,8G' },
        { color: 'LIGHTBLUE2', cells: '1F,1H,2B,6D,7A,7G,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1E,2F,2H,3B,6D,7A,7G,8C' },
        { color: 'LIGHTBLUE2', cells: '1F,1H,2B,5D,6A,6G,7C,8E,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1E,2B,2F,2H,6D,7A,7G,8C' },
        { color: 'LIGHTBLUE2', cells: '1B,1F,1H,5D,6A,6G,7C,8E,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1E,1F,1H,2B,2F,2H,3B,6D,7A,7D,7G,8A,8C,8G' },
        { color: 'LIGHTBLUE2', cells: '1B,5D,6A,6G,7C,8B,8E,8F,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,1H,2B,5D,6A,6G,7C,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '1B,4D,5A,5G,6C,7E,7F,8B,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,5D,6A,6G,7C,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '4D,5A,5G,6C,7E,7F,8B,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1F,1H,2B,4D,5A,5D,5G,6A,6C,6G,7C,7E,7F,8B,8E,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '3D,4A,4G,5C,6E,6F,7B,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4D,5A,5G,6C,7E,7F,8B,8H' },
        { color: 'LIGHTBLUE2', cells: '3D,4A,4G,5C,6E,6F,7B,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4D,5A,5G,6C,7E,7F,8B,8H' },
        { color: 'LIGHTBLUE2', cells: '3D,4A,4G,5C,6E,6F,7B,7H,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,3D,4A,4D,4G,5A,5C,5G,6C,6E,6F,7B,7E,7F,7H,8B,8H' },
        { color: 'LIGHTBLUE2', cells: '2D,3A,3G,4C,5E,5F,6B,6H,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3D,4A,4G,5C,6E,6F,7B,7H' },
        { color: 'LIGHTBLUE2', cells: '2D,3A,3G,4C,5E,5F,6B,6H,8D' },
      ],
      hold: HOLD,
    },
    // Fast rise: the streaks speed up and follow each other more closely.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4G,4A,7B,5C,3D,6E,5F,3A,6B,4C,2D,5E,3G,6H' },
        { color: 'LIGHTBLUE2', cells: '4F,2A,5B,3C,1D,4E,2G,5H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,3A,3D,3G,4A,4C,4G,5C,5E,5F,6B,6E,6F,6H,7B,7H,8D' },
        { color: 'LIGHTBLUE2', cells: '1D,2A,2G,3C,4E,4F,5B,5H,7D,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2A,2G,3C,4E,4F,5B,5H,7D,8C' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2C,3E,3F,4B,4H,6D,7C,8E,8F,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2A,2G,3C,4E,4F,5B,5H,6D,7C,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2C,3E,3F,4B,4H,5D,6C,7G,8B,8E,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,1G,2A,2C,2G,3C,3E,3F,4B,4E,4F,4H,5B,5H,6D,7C,7D,7G,8C,8E,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1C,2E,2F,3B,3H,5D,6C,6G,7E,7F,8B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,2E,2F,3B,3H,5D,6C,7E,7F,7G,8B' },
        { color: 'LIGHTBLUE2', cells: '1E,1F,2B,2H,4D,5C,6E,6F,6G,7B,8A,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2B,2H,3D,4C,5G,6E,6F,7B,8A,8H' },
        { color: 'LIGHTBLUE2', cells: '1B,1H,2D,3C,4G,5E,5F,6B,7A,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1E,1F,1H,2D,3C,3D,4C,4G,5B,5E,5F,5G,6B,6E,6F,7A,7H,8A,8H' },
        { color: 'LIGHTBLUE2', cells: '1D,2C,3G,4B,4E,4F,6A,6H,8C,8D,8E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2C,3E,3F,3G,4B,5A,6H,7C,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '1C,2E,2F,2G,3B,4A,5H,6C,7D,7E,8B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1G,2E,2F,3B,4A,4H,6C,6D,7E,8B,8F' },
        { color: 'LIGHTBLUE2', cells: '1E,1F,2B,3A,3H,5C,5D,6E,7B,7F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1E,1F,1G,2A,2B,3A,3H,4C,4H,5C,5D,5E,6B,6D,6E,7B,7F,8B,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,2H,3C,4D,4E,5B,6F,7G,8A,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1H,3C,3D,3E,5B,5F,6B,6F,7A,7G,8A,8D,8G' },
        { color: 'LIGHTBLUE2', cells: '2C,2D,2E,4B,4F,6A,6G,7D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1D,2E,3B,3F,4B,4F,5A,5G,6A,6D,6G,7D,8B' },
        { color: 'LIGHTBLUE2', cells: '1E,2B,2F,4A,4G,5D,7B,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1E,2B,2F,3B,3F,3G,4A,4D,4F,4G,5A,5D,5G,6A,6B,6D,7B,8B,8G,8H' },
        { color: 'LIGHTBLUE2', cells: '1F,2G,3A,3D,5B,7G,7H,8A' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,1G,2A,2D,2G,3A,3D,5B,6B,6G,6H,7G,7H,8A' },
        { color: 'LIGHTBLUE2', cells: '1A,1D,4B,5G,5H,7A' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,2D,3B,4B,4G,5G,5H,6A,6H,7A' },
        { color: 'LIGHTBLUE2', cells: '2B,3G,4H,5A,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,2B,2G,3B,3G,3H,4A,4G,4H,5A,5H,6A,7F,8F' },
        { color: 'LIGHTBLUE2', cells: '1G,2H,3A,6F,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1G,1H,2A,2H,3A,5F,6F,7D,8D' },
        { color: 'LIGHTBLUE2', cells: '1A,4F,6D,8A,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,3F,4F,5D,6D,7A,8A,8H' },
        { color: 'LIGHTBLUE2', cells: '2F,4D,6A,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1F,2F,3D,3F,4D,5A,5D,6A,6H,7A,7H,8H' },
        { color: 'LIGHTBLUE2', cells: '2D,4A,5H,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1F,2D,3A,4A,4H,5H,7C,8C' },
        { color: 'LIGHTBLUE2', cells: '2A,3H,6C,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,2A,2H,3H,5C,6C,7F,8B,8F' },
        { color: 'LIGHTBLUE2', cells: '1H,4C,6F,7B,8E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1H,2H,3C,4C,5C,5F,6B,6F,7B,7F,8B,8E,8G' },
        { color: 'LIGHTBLUE2', cells: '2C,4F,5B,7E,7G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,2C,3F,4B,4F,5B,6E,6G,7E,7G' },
        { color: 'LIGHTBLUE2', cells: '2F,3B,5E,5G,8A,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2F,3B,4B,4E,4G,5E,5G,7D,8A,8D' },
        { color: 'LIGHTBLUE2', cells: '2B,3E,3G,6D,7A,8B,8E,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1F,2B,2E,3B,3E,3G,4E,4G,5D,5G,6A,6D,7A,7B,7D,8A,8B,8E,8H' },
        { color: 'LIGHTBLUE2', cells: '1E,2G,4D,5A,6B,7E,7H,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1G,2G,3D,4A,4D,5A,5B,6B,6E,6H,7E,7H,8G' },
        { color: 'LIGHTBLUE2', cells: '2D,3A,4B,5E,5H,7G,8D,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2A,2D,3A,3B,4B,4E,4H,5E,5H,6G,7G,8D,8F' },
        { color: 'LIGHTBLUE2', cells: '1A,2B,3E,3H,5G,7D,7F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1D,2A,2B,2E,2H,3B,3E,3H,4E,4G,4H,5G,6D,6F,6G,7D,7F,8D,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '1E,1H,3G,5D,5F,7H,8B,8E,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1H,2G,3G,4D,4F,5D,5F,6H,7B,7H,8B,8E,8G' },
        { color: 'LIGHTBLUE2', cells: '1G,3D,3F,5H,6B,7E,7G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1G,2D,2F,3D,3F,4H,5B,5H,6B,6E,6G,7E,7G,8A,8C' },
        { color: 'LIGHTBLUE2', cells: '1D,1F,3H,4B,5E,5G,7A,7C,8B,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1D,1F,2D,2F,2H,3B,3H,4B,4E,4G,4H,5B,5E,5G,6A,6C,6E,6G,7A,7C,8A,8B,8C,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1H,2B,3E,3G,5A,5C,7B,7H,8E,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,2B,2E,2G,3E,3G,4A,4C,5A,5C,6B,6H,7B,7H,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '1E,1G,3A,3C,5B,5H,7E,7F,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1G,2A,2C,3A,3C,4B,4H,5B,5H,6E,6F,7E,7F,8C,8D' },
        { color: 'LIGHTBLUE2', cells: '1A,1C,3B,3H,5E,5F,7C,7D,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,2A,2B,2C,2H,3B,3H,4B,4E,4F,4H,5E,5F,6C,6D,6E,6F,7C,7D,8C,8D,8H' },
        { color: 'LIGHTBLUE2', cells: '1B,1H,3E,3F,5C,5D,7H,8F,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,2E,2F,3E,3F,4C,4D,5C,5D,6H,7G,7H,8A,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1E,1F,3C,3D,5H,6G,7A,7F,8B,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2C,2D,3C,3D,4H,5G,5H,6A,6F,6G,7A,7F,8B,8D' },
        { color: 'LIGHTBLUE2', cells: '1C,1D,3H,4G,5A,5F,7B,7D,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1D,2C,2D,2H,3G,3H,4A,4F,4G,4H,5A,5F,5G,6A,6B,6D,6F,7B,7D,8B,8D,8E,8G',
        },
        { color: 'LIGHTBLUE2', cells: '1H,2G,3A,3F,5B,5D,7E,7G,8A,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1G,1H,2A,2F,2G,3A,3F,4B,4D,5B,5D,6E,6G,7E,7G,8A,8C' },
        { color: 'LIGHTBLUE2', cells: '1A,1F,3B,3D,5E,5G,7A,7C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1F,2B,2D,3B,3D,4E,4G,5E,5G,6A,6C,7A,7C,8D,8H' },
        { color: 'LIGHTBLUE2', cells: '1B,1D,3E,3G,5A,5C,7D,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,2B,2D,2E,2G,3E,3G,4A,4C,4E,4G,5A,5C,6A,6C,6D,6H,7D,7H,8D,8H' },
        { color: 'LIGHTBLUE2', cells: '1E,1G,3A,3C,5D,5H,8B,8E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1E,1G,2A,2C,4D,4H,5D,5H,7B,7E,8A,8B,8E,8G' },
        { color: 'LIGHTBLUE2', cells: '3D,3H,6B,6E,7A,7G,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,2H,3D,3H,5B,5E,6A,6B,6E,6G,7A,7C,7G,8C' },
        { color: 'LIGHTBLUE2', cells: '1D,1H,4B,4E,5A,5G,6C,8D,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1H,2D,2H,3B,3E,4A,4B,4E,4G,5A,5B,5C,5E,5G,6A,6C,6G,7C,7D,7H,8D,8H' },
        { color: 'LIGHTBLUE2', cells: '2B,2E,3A,3G,4C,6D,6H,8B,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1E,2A,2B,2E,2G,3A,3C,3G,4C,5D,5H,6D,6H,7B,7G,8A,8B,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2C,4D,4H,6B,6G,7A,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1G,2C,3D,3H,4D,4H,5B,5G,6A,6B,6G,7A,7F,8C,8F' },
        { color: 'LIGHTBLUE2', cells: '2D,2H,4B,4G,5A,6F,7C,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1D,1H,2D,2H,3B,3D,3G,3H,4A,4B,4G,5A,5B,5F,5G,6A,6C,6F,7C,7F,7H,8C,8E,8H',
        },
        { color: 'LIGHTBLUE2', cells: '2B,2G,3A,4F,5C,6H,7E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,2A,2B,2G,3A,3F,4C,4F,5C,5H,6E,6H,7E,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,2F,3C,4H,5E,7G,8A,8B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1F,2C,2F,3C,3H,4E,4H,5E,6G,7A,7B,7G,8A,8B' },
        { color: 'LIGHTBLUE2', cells: '1C,2H,3E,5G,6A,6B,8F,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1F,1H,2C,2E,2H,3E,3H,4E,4G,5A,5B,5G,6A,6B,6G,7A,7B,7F,7H,8E,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '1E,3G,4A,4B,6F,6H,7E,8D,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2A,2G,3A,3B,3G,4B,5F,5H,6E,6F,6H,7D,7E,7G,8A,8C,8D,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2B,4F,4H,5E,6D,6G,7A,7C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1G,2B,2F,3F,3H,4E,4H,5D,5E,5G,6A,6C,6D,6G,7A,7C,8B,8F' },
        { color: 'LIGHTBLUE2', cells: '1F,2H,3E,4D,4G,5A,5C,7B,7F,8D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1B,1F,1H,2D,2E,2F,2H,3D,3E,3G,3H,4A,4C,4D,4E,4G,5A,5C,5G,6A,6B,6C,6F,7B,7D,7F,8B,8D,8F',
        },
        { color: 'LIGHTBLUE2', cells: '1D,1E,2G,3A,3C,5B,5F,6D,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1E,1G,2A,2C,2G,3A,3C,4B,4F,5B,5D,5F,6D,7H,8H' },
        { color: 'LIGHTBLUE2', cells: '1A,1C,3B,3F,4D,6H,8E,8G' },
      ],
      hold: HOLD,
    },
    // Pool: the streaks gather at the bottom and the lit rows climb until the whole grid is light blue.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,1F,7A,1C,4C,3C,6D,6E,5E,8E,4F,2F,3G,4G,6G,7G,1H,2H' },
        { color: 'LIGHTBLUE2', cells: '1D,6A,1B,2C,5D,7E,3F,1G,2G,5G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,1F,2B,2D,2F,2H,3D,3H,4E,4G,4H,5E,5G,6B,6E,6G,7A,7B,7D,8A,8B,8D' },
        { color: 'LIGHTBLUE2', cells: '1H,3E,3G,5B,6A,6D,8F,8G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1H,2E,2G,3E,3G,4A,4B,5A,5B,5D,6D,7F,7G,7H,8C,8E' },
        { color: 'LIGHTBLUE2', cells: '1E,1G,3A,3B,4D,6F,6G,6H,7C,7E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1G,2A,2B,3A,3B,3D,4D,4F,4H,5F,5G,5H,6C,6E,6G,7C,7E,8A,8B,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '1A,1B,2D,3F,3H,4G,5C,5E,7A,7B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1D,2A,2B,2D,2F,2H,3D,3F,3G,3H,4C,4E,4F,4G,4H,5C,5E,5G,6A,6B,6C,6E,7A,7B,8A,8B,8C,8D,8E,8F',
        },
        { color: 'LIGHTBLUE2', cells: '1F,1H,2G,3C,3E,5A,5B,8G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1F,1G,1H,2C,2E,2G,3C,3E,4A,4B,5A,5B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1C,1E,3A,3B,6C,6D,6F,6G,6H,8A' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,2B,3A,3B,4D,4F,4H,5C,5D,5F,5G,5H,6C,6E,6G' },
        {
          color: 'LIGHTBLUE2',
          cells: '1A,1B,3D,3F,3H,4C,4G,5E,6A,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1B,2D,2F,2H,3C,3D,3F,3G,3H,4C,4D,4E,4F,4G,4H,5A,5C,5E,5G,6C,6D,6E,6F',
        },
        {
          color: 'LIGHTBLUE2',
          cells: '1D,1F,1H,2C,2G,3E,4A,5B,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1D,1F,1G,1H,2C,2E,2G,3A,3E,4A,4B,5B,5F' },
        {
          color: 'LIGHTBLUE2',
          cells: '1E,2A,3B,4F,5D,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,2B,3B,3F,4D,4F,4H,5C,5D,5E,5F' },
        {
          color: 'LIGHTBLUE2',
          cells: '1B,2F,3D,3H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1D,1F,1H,2D,2F,2H,3D,3F,3H,4C,4E,4G' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '3C,3E,3G,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1G,2C,2E,2G,3C,3E,4C,4D,4E,4F' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1C,1E,3A,3B,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1C,1E,2A,2B,3A,3D,3H,4A,4B,4C,4D,4E,4F,4G,4H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,2D,2H,3F,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '4F,1C,3C,4C,4D,4E,2F,1D,1E,2E,3F,3E,3D,2D,2H,3G,4G,4B,3H,1F,2C,3B,4H,4A,3A,2A,2B,2G,1G,1B,1A',
        },
        {
          color: 'LIGHTBLUE2',
          cells:
            '8D,8E,8F,8B,8G,8A,7H,7E,7D,1H,7G,7F,7C,7B,7A,8C,8H,6H,6G,6F,6E,6D,6C,6B,6A,5A,5B,5C,5D,5G,5F,5E,5H',
        },
      ],
      hold: HOLD,
    },
    // Blue flood: a blue wedge pours down from 1D and 1E.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,3C,2F,2E,3F,3E,3D,2D,2H,3G,3H,1F,2C,3B,3A,2A,2B,2G,1G,1B,1A' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '8D,8E,8F,8B,8G,8A,7H,7E,7D,1H,7G,7F,7C,7B,7A,8C,8H,6H,6G,6F,6E,6D,6C,6B,6A,5A,5B,5C,5D,5G,5F,5E,5H,4H,4G,4F,4E,4D,4C,4B,4A',
        },
        { color: 'BLUE', cells: '1D,1E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1G,2A,2B,2C,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'BLUE', cells: '1C,1D,1E,1F,2D,2E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,2B,2G,2H,3A,3B,3C,3F,3G,3H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'BLUE', cells: '1B,1C,1D,1E,1F,1G,2C,2D,2E,2F,3D,3E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,2H,3A,3B,3G,3H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1H,4A,4B,4C,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'BLUE', cells: '1B,1C,1D,1E,1F,1G,2B,2C,2D,2E,2F,2G,3C,3D,3E,3F,4D,4E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,2H,3A,3H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '4A,4B,4G,4H,5A,5B,5C,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        {
          color: 'BLUE',
          cells: '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,2G,3B,3C,3D,3E,3F,3G,4C,4D,4E,4F,5D,5E',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells: '4A,4H,5A,5B,5G,5H,6A,6B,6C,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4B,4C,4D,4E,4F,4G,5C,5D,5E,5F,6D,6E',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '5A,5H,6A,6B,6G,6H,7A,7B,7C,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5B,5C,5D,5E,5F,5G,6C,6D,6E,6F,7D,7E',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    // White slash: a white stroke from the top-right corner to the centre, then along the
    // diagonal into the bottom-left corner, leaving a dark channel.
    {
      lists: [
        { color: 'WHITE', cells: '1H,1G,2H,2G,3G,2F,3F,4F,4E,3E' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4D,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    ...times(2, {
      lists: [
        { color: 'WHITE', cells: '4D,4E,4F,5C,5D,5E,6B,6C,6D,7A,7B,7C,8A,8B' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4G,4H,5A,5B,5F,5G,5H,6A,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    }),
    {
      lists: [
        { color: 'WHITE', cells: '5C,5D,5E,6B,6C,6D,7A,7B,7C,8A,8B' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4G,4H,5A,5B,5F,5G,5H,6A,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    ...times(2, {
      lists: [
        { color: 'WHITE', cells: '6B,6C,6D,7A,7B,7C,8A,8B' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4G,4H,5A,5B,5F,5G,5H,6A,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    }),
    {
      lists: [
        { color: 'WHITE', cells: '7A,8A,8B' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4G,4H,5A,5B,5F,5G,5H,6A,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    ...times(3, {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4G,4H,5A,5B,5F,5G,5H,6A,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    }),
    ...times(2, {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3H,4A,4B,4C,4H,5A,5F,5G,5H,6A,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    }),
    ...times(3, WIDE_CHANNEL),
    ...times(2, {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,4A,4B,4H,5A,5G,5H,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    }),
    WIDE_CHANNEL,
    // Break-up: the blue withdraws into two corners; a white core, rings, and a red shape
    // that swings up and to the right.
    {
      lists: [
        { color: 'WHITE', cells: '3E,4E' },
        {
          color: 'BLUE',
          cells: '1D,1E,1C,2C,1B,1A,2B,2A,3B,3A,7F,7E,4H,4A,5A,8D,8E,8F,8G,7G,6G,5H,6H,7H,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '3E,4E' },
        {
          color: 'BLUE',
          cells: '1A,1B,1C,1D,1E,2A,2B,2C,3A,3B,3H,4A,4H,5A,5H,6A,6F,6G,6H,7D,7E,7F,7G,7H,8D,8E,8F,8G,8H',
        },
        { color: 'VIOLET', cells: '2D,2E,2F,3C,3D,3F,3G,4C,4D,4F,4G,5D,5E,5F,6D,6E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '2D,2E,2F,3C,3G,4C,4G,5D,5E,5F' },
        { color: 'BLUE', cells: '1A,1B,1C,2A,2B,3A,5H,6H,7G,7H,8E,8F,8G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '2B,3A,4A,5A,6B' },
        { color: 'BLUE', cells: '1A,1B,2A,6H,7H,8F,8G,8H' },
        { color: 'RED', cells: '4C,4D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '5A,6A' },
        { color: 'BLUE', cells: '1A,7H,8F,8G,8H' },
        { color: 'VIOLET', cells: '7A' },
        { color: 'RED', cells: '3C,4B,4C,4D,5C,5D' },
        { color: 'PINK', cells: '3A' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'BLUE', cells: '6H,7H,8G,8H' },
        { color: 'VIOLET', cells: '2A' },
        { color: 'RED', cells: '3B,3C,3D,4B,4C,4D,5B,5C,5D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7H,8F,8G,8H' },
        { color: 'RED', cells: '1B,1C,1D,1E,2B,2C,2D,2E,3C,3D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7H,8G,8H' },
        { color: 'RED', cells: '1C,1D,1E,1F,1G,2D,2E,2F,2G,3E,3F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7H,8G,8H' },
        { color: 'RED', cells: '1F,1G,1H,2E,2F,2G,2H,3F,3G,3H,4H' },
      ],
      hold: HOLD,
    },
    // Red and white strokes: red along the top and right edges gathers at the upper left;
    // a white stroke settles into the bar 7E to 7H.
    {
      lists: [
        { color: 'WHITE', cells: '6G,6F,5H' },
        { color: 'RED', cells: '2A,2F,4F,3G,4G,1B,1A,1D,7A,1E,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6F,6G,6H' },
        { color: 'RED', cells: '1A,1B,1D,1E,1F,2A,2G,3G,4G,5H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6E,6F,6G,7H' },
        { color: 'RED', cells: '1A,1B,1C,1E,1F,1G,2H,3H,4H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6G,7E,7F' },
        { color: 'RED', cells: '1B,1C,1D,1G,1H,2H,3H' },
        { color: 'PINK', cells: '6H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7D,7E,7F,7G' },
        { color: 'RED', cells: '1A,1B,1H,2A,2H' },
        { color: 'PINK', cells: '7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7E,7F,7G' },
        { color: 'RED', cells: '1A,1B,1C,2A,2H,3A' },
        { color: 'PINK', cells: '7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7D,7E,7F,7G' },
        { color: 'RED', cells: '1A,1B,2A,2B,3A' },
        { color: 'PINK', cells: '7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7E,7F,7G' },
        { color: 'RED', cells: '1B,2A,2B,3A' },
        { color: 'PINK', cells: '7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7E,7F,7G,7H' },
        { color: 'RED', cells: '1B,2A,2B,2C,3A,3B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7E,7F,7G,7H' },
        { color: 'RED', cells: '2B,2C,2D,3A,3B,3C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7E,7F,7G,7H,8F' },
        { color: 'RED', cells: '2B,2C,2D,3A,3B,3C,3D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '7E,7F,7G,7H,8F,8G' },
        { color: 'RED', cells: '2B,2C,2D,2E,3A,3B,3C,3D,3E,4B,4C,4D' },
      ],
      hold: HOLD,
    },
    // Spin: the red and the white patch circle the centre clockwise, faster and faster.
    {
      lists: [
        { color: 'WHITE', cells: '7G,7F,7E,7H,8F,8G,8E,7D,6D' },
        { color: 'RED', cells: '3A,2C,2B,2D,3B,3C,3D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6E,6F,6G,7E,7F,7G,8E,8F' },
        { color: 'RED', cells: '1C,1D,2B,2C,2D,3B,3C,3D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6E,6F,7D,7E,7F,7G,8D,8E,8F' },
        { color: 'RED', cells: '1C,1D,1E,2B,2C,2D,2E,3C,3D' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6D,6E,6F,7D,7E,7F,7G,8D,8E,8F' },
        { color: 'RED', cells: '1C,1D,1E,2B,2C,2D,2E,3C,3D,3E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6D,6E,7D,7E,7F,8C,8D,8E,8F' },
        { color: 'RED', cells: '1C,1D,1E,1F,2C,2D,2E,3D,3E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6D,6E,7C,7D,7E,7F,8C,8D,8E,8F' },
        { color: 'RED', cells: '1C,1D,1E,1F,2C,2D,2E,2F,3D,3E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6C,6D,6E,7B,7C,7D,7E,8C,8D,8E,8F' },
        { color: 'RED', cells: '1C,1D,1E,1F,2D,2E,2F,2G,3D,3E,3F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '6B,6C,6D,7B,7C,7D,7E,8C,8D,8E' },
        { color: 'RED', cells: '1D,1E,1F,2D,2E,2F,2G,3E,3F,3G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '5C,6A,6B,6C,6D,7A,7B,7C,7D,8B,8C,8D' },
        { color: 'RED', cells: '1E,1F,1G,2E,2F,2G,2H,3E,3F,3G,3H,4F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '5A,5B,5C,6A,6B,6C,6D,7A,7B,7C,7D,8B,8C' },
        { color: 'RED', cells: '1F,1G,2E,2F,2G,2H,3E,3F,3G,3H,4F,4G,4H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '4A,4B,5A,5B,5C,6A,6B,6C,7A,7B,7C,8B,8C' },
        { color: 'RED', cells: '1F,1G,2F,2G,2H,3F,3G,3H,4F,4G,4H,5G,5H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '3A,4A,4B,4C,5A,5B,5C,6A,6B,6C,7A,7B,8B' },
        { color: 'RED', cells: '1G,2G,2H,3F,3G,3H,4F,4G,4H,5F,5G,5H,6H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '2A,3A,3B,4A,4B,4C,5A,5B,5C,6A,6B,7A' },
        { color: 'RED', cells: '2H,3G,3H,4F,4G,4H,5F,5G,5H,6G,6H,7H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1B,2A,2B,2C,3A,3B,3C,4A,4B,4C,5A,5B,5C,6A' },
        { color: 'RED', cells: '3H,4F,4G,4H,5F,5G,5H,6F,6G,6H,7F,7G,7H,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1B,1C,2A,2B,2C,3A,3B,3C,3D,4A,4B,4C,5A' },
        { color: 'RED', cells: '4H,5F,5G,5H,6E,6F,6G,6H,7F,7G,7H,8F,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1A,1B,1C,1D,1E,2A,2B,2C,2D,3A,3B,3C,3D,4A,4B,4C' },
        { color: 'RED', cells: '5F,5G,5H,6E,6F,6G,6H,7E,7F,7G,7H,8D,8E,8F,8G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,3A,3B,3C,3D,3E,4C' },
        { color: 'RED', cells: '5F,6D,6E,6F,6G,6H,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,3B,3C,3D,3E,3F' },
        { color: 'RED', cells: '6C,6D,6E,6F,6G,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1B,1C,1D,1E,1F,1G,1H,2C,2D,2E,2F,2G,2H,3D,3E,3F,3G,3H,4F' },
        { color: 'RED', cells: '5C,6A,6B,6C,6D,6E,7A,7B,7C,7D,7E,7F,8A,8B,8C,8D,8E,8F,8G' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1C,1D,1E,1F,1G,1H,2D,2E,2F,2G,2H,3D,3E,3F,3G,3H,4F,4G,4H' },
        { color: 'RED', cells: '5A,5B,5C,6A,6B,6C,6D,6E,7A,7B,7C,7D,7E,8A,8B,8C,8D,8E,8F' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1D,1E,1F,1G,1H,2E,2F,2G,2H,3E,3F,3G,3H,4F,4G,4H,5F,5G,5H,6H' },
        { color: 'RED', cells: '3A,4A,4B,4C,5A,5B,5C,6A,6B,6C,6D,7A,7B,7C,7D,8A,8B,8C,8D,8E' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1F,1G,1H,2E,2F,2G,2H,3E,3F,3G,3H,4F,4G,4H,5F,5G,5H,6F,6G,6H,7G,7H,8H' },
        { color: 'RED', cells: '1A,2A,2B,3A,3B,3C,4A,4B,4C,5A,5B,5C,6A,6B,6C,6D,7A,7B,7C,7D,8A,8B,8C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '1G,1H,2F,2G,2H,3F,3G,3H,4F,4G,4H,5F,5G,5H,6E,6F,6G,6H,7F,7G,7H,8F,8G,8H' },
        { color: 'RED', cells: '1A,1B,1C,2A,2B,2C,3A,3B,3C,3D,4A,4B,4C,5A,5B,5C,6A,6B,6C,7A,7B,7C,8A,8B' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '2H,3G,3H,4F,4G,4H,5F,5G,5H,6E,6F,6G,6H,7E,7F,7G,7H,8D,8E,8F,8G,8H' },
        { color: 'RED', cells: '1A,1B,1C,1D,1E,2A,2B,2C,2D,3A,3B,3C,3D,4A,4B,4C,5A,5B,5C,6A,6B,7A' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        { color: 'WHITE', cells: '4F,4G,4H,5F,5G,5H,6D,6E,6F,6G,6H,7C,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H' },
        { color: 'RED', cells: '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,2F,3A,3B,3C,3D,3E,4A,4B,4C,5A,5B,5C' },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'WHITE',
          cells: '5A,5B,5C,6A,6B,6C,6D,6E,6F,6G,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        {
          color: 'RED',
          cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3B,3C,3D,3E,3F,3G,3H,4F,4G,4H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'WHITE',
          cells: '1A,1B,2A,2B,2C,3A,3B,3C,4A,4B,4C,5A,5B,5C,6A,6B,6C,6D,7A,7B,7C,7D,8A,8B,8C,8D',
        },
        {
          color: 'RED',
          cells: '1E,1F,1G,1H,2E,2F,2G,2H,3E,3F,3G,3H,4F,4G,4H,5F,5G,5H,6F,6G,6H,7F,7G,7H,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'WHITE',
          cells: '1A,1B,1C,1D,1E,1F,2A,2B,2C,2D,2E,2F,3A,3B,3C,3D,3E,4A,4B,4C,5A,5B,5C,6A,6B,7A',
        },
        {
          color: 'RED',
          cells: '2H,3G,3H,4F,4G,4H,5F,5G,5H,6D,6E,6F,6G,6H,7C,7D,7E,7F,7G,7H,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'WHITE',
          cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3B,3C,3D,3E,3F,3G,3H,4F,4G,4H,5G,5H',
        },
        {
          color: 'RED',
          cells: '4A,4B,5A,5B,5C,6A,6B,6C,6D,6E,6F,6G,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'WHITE',
          cells: '1F,1G,1H,2E,2F,2G,2H,3E,3F,3G,3H,4F,4G,4H,5F,5G,5H,6E,6F,6G,6H,7E,7F,7G,7H,8E,8F,8G,8H',
        },
        {
          color: 'RED',
          cells: '1A,1B,1C,1D,2A,2B,2C,2D,3A,3B,3C,3D,4A,4B,4C,5A,5B,5C,6A,6B,6C,6D,7A,7B,7C,7D,8A,8B,8C',
        },
      ],
      hold: HOLD,
    },
    // Red burst: a core, a shield, the ring, then pulses.
    { lists: [{ color: 'RED', cells: '4D,5D,4E,5E' }], hold: HOLD },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F,8D,8E',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4F,4G,4H,5B,5C,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F,8D,8E',
        },
      ],
      hold: HOLD,
    },
    ...times(4, RED_RING),
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2H,3A,3D,3E,3H,4A,4C,4D,4E,4F,4H,5A,5C,5D,5E,5F,5H,6A,6D,6E,6H,7A,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    RED_FULL,
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1A,1D,1E,1H,2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F,8A,8D,8E,8H',
        },
      ],
      hold: HOLD,
    },
    RED_LARGE_DISC,
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3F,3G,3H,4A,4B,4G,4H,5A,5B,5G,5H,6A,6B,6C,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1A,1B,1C,1F,1G,1H,2A,2H,3A,3C,3D,3E,3F,3H,4C,4D,4E,4F,5C,5D,5E,5F,6A,6C,6D,6E,6F,6H,7A,7H,8A,8B,8C,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    RED_FULL,
    RED_LARGE_DISC,
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3F,3G,3H,4A,4B,4G,4H,5A,5B,5G,5H,6A,6B,6C,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: HOLD,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3F,3G,3H,4A,4B,4G,4H,5A,5B,5G,5H,6A,6B,6C,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: HOLD,
    },
    // Red fade-out to the corners.
    {
      lists: [
        {
          color: 'RED',
          cells:
            '2B,1D,1E,2G,4H,5H,7G,8E,8D,7B,5A,4A,3A,6A,8C,8F,6H,3H,1C,1F,1G,2H,2A,7A,8B,8G,7H,1A,1B,1H,8H,8A',
        },
      ],
      hold: HOLD,
    },
    ...times(2, {
      lists: [{ color: 'RED', cells: '1A,1B,1C,1F,1G,1H,2A,2H,3A,3H,6A,6H,7A,7H,8A,8B,8C,8F,8G,8H' }],
      hold: HOLD,
    }),
    ...times(3, { lists: [{ color: 'RED', cells: '1A,1H,8H,8A' }], hold: HOLD }),
    // Dark end.
    ...times(8, DARK),
  ],
};

/**
 * Loading the module only builds the frame data; nothing plays until this function is called, and
 * each call starts playHenshinShow anew with the same shared show object. The promise is handed
 * back as it comes, with no handler here, so a caller that must wait for the show has to await it,
 * and a rejection reaches that caller. There is no check for a show already under way, so callers
 * must see to it themselves if two calls may overlap. The frames hold no picture of the item, so
 * that display is not part of the data above.
 */
export const henshinScreenCorvand = (): Promise<void> => playHenshinShow(HENSHIN_SCREEN_CORVAND);
