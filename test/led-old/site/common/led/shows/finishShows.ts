// The finishers on the LED screen: the plain one (a burst, the pink emblem, a
// red comet spiral, rings and pulses) and the Corvand one (a lightning bolt,
// rising sparks and a light-blue and pink tide). Both begin with a 100 ms
// lead-in and end on a cleared grid.
import { FULL_EMBLEM, MIDDLE_EMBLEM, SMALL_EMBLEM } from './chargeShows.ts';
import { playShow, type LedShow } from '../screen.ts';

/** All 64 cells, in the order the pulses light them. */
const WHOLE_GRID =
  '4D,5D,4E,5E,6E,6D,5C,3D,3E,4C,4F,5F,6C,6F,3F,3C,2D,2E,4B,5B,4G,5G,7D,7E,2C,2F,7C,7F,6B,6G,3B,3G,1C,1D,1E,1F,2B,4A,3A,5A,6A,7B,8C,8D,8E,8F,7G,6H,5H,4H,3H,2G,1A,1B,2A,7A,8A,8B,8G,8H,7H,1H,1G,2H';

/**
 * Each frame is a full picture, not a change to the one before: 3H is listed again in burst frames
 * two to five to stay red, and an empty lists array gives a dark grid. The burst must stay the
 * first five frames, because FINISH_BURST_FRAMES counts them; with holds 100, 100, 100, 100 and 50
 * they last 450, and index 5 is the pause. Adding or removing a burst frame means changing that
 * count too. Each orange pulse starts without an opacity, then steps from 0.9 to 0.6 before red at
 * 0.5. The last frame clears 1D and 7E, which would otherwise end the list lit.
 */
export const MUROK_FINISH_SCREEN: LedShow = {
  leadIn: 100,
  frames: [
    // Burst: an orange ball with two red sparks swells, cracks and breaks apart.
    {
      lists: [
        {
          color: 'ORANGE',
          cells: '2C,2F,3F,4F,5F,6F,7F,5G,6G,4G,3G,4H,5H,6H,7C,6C,5C,4C,3C,3B,4B,5B,6B,6A,5A,4A',
        },
        { color: 'ORANGE', cells: '1D,1E,2E,2D,3D,3E,4D,4E,5D,5E,6E,6D,7D,7E,8E,8D' },
        { color: 'RED', cells: '7B,3A' },
      ],
      hold: 100,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7C,7D,7E,7F,7G,8C,8D,8E,8F,8G',
        },
        { color: 'RED', cells: '3H,7B' },
      ],
      hold: 100,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '1B,1C,1F,2B,2C,2F,2G,3A,3B,3C,3F,3G,4A,4B,4G,4H,5A,5B,5C,5F,5G,5H,6A,6B,6C,6G,6H,7A,7C,7F,7G,8C,8F',
        },
        { color: 'RED', cells: '3H,7B' },
      ],
      hold: 100,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '1B,1G,2A,2B,2G,2H,3A,3G,4A,4B,4H,5A,5B,5G,5H,6A,6B,6H,7B,7G,8A,8H' },
        { color: 'RED', cells: '3H,7A' },
      ],
      hold: 100,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '1A,2A,3A,4A,4H,5H,6A,7H,8H' },
        { color: 'RED', cells: '3H,7A' },
      ],
      hold: 50,
    },
    // Pause.
    { lists: [], hold: 100 },
    // Emblem: it grows in three steps, holds, then blinks out.
    { lists: [{ color: 'PINK', cells: SMALL_EMBLEM }], hold: 100 },
    { lists: [{ color: 'PINK', cells: MIDDLE_EMBLEM }], hold: 100 },
    { lists: [{ color: 'PINK', cells: FULL_EMBLEM }], hold: 300 },
    { lists: [{ color: 'PINK', cells: MIDDLE_EMBLEM }], hold: 100 },
    { lists: [], hold: 100 },
    { lists: [{ color: 'PINK', cells: MIDDLE_EMBLEM }], hold: 100 },
    { lists: [{ color: 'PINK', cells: SMALL_EMBLEM }], hold: 100 },
    { lists: [], hold: 100 },
    { lists: [{ color: 'PINK', cells: MIDDLE_EMBLEM }], hold: 100 },
    { lists: [{ color: 'PINK', cells: SMALL_EMBLEM }], hold: 100 },
    { lists: [], hold: 100 },
    { lists: [{ color: 'PINK', cells: SMALL_EMBLEM }], hold: 50 },
    { lists: [], hold: 50 },
    // Comet spiral: red runs travel clockwise round the edge, then coil inwards to the centre.
    { lists: [{ color: 'RED', cells: '8A' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '7A,1A' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '6A,1B,1H' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '5A,1C,2H,8H' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '4A,5A,1D,3H,8G' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '3A,4A,1E,1D,4H,3H,8F' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '2A,3A,1F,1E,5H,4H,8E,8F' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1A,2A,3A,1G,1F,6H,5H,8D,8E' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1B,1A,2A,1H,1G,1F,7H,6H,5H,8C,8D' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1C,1B,1A,2H,1H,1G,8H,7H,6H,8B,8C,8D' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1D,1C,1B,3H,2H,1H,8G,8H,7H,8A,8B,8C' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1E,1D,1C,1B,4H,3H,2H,1H,8F,8G,8H,7H,7A,8A,8B' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1F,1E,1D,1C,5H,4H,3H,2H,8E,8F,8G,8H,6A,7A,8A,8B' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1G,1F,1E,1D,6H,5H,4H,3H,8D,8E,8F,8G,5A,6A,7A,8A' }], hold: 50 },
    {
      lists: [{ color: 'RED', cells: '1H,1G,1F,1E,1D,7H,6H,5H,4H,3H,8C,8D,8E,8F,8G,4A,5A,6A,7A' }],
      hold: 50,
    },
    {
      lists: [{ color: 'RED', cells: '2H,1H,1G,1F,1E,8H,7H,6H,5H,4H,8B,8C,8D,8E,8F,3A,4A,5A,6A,7A' }],
      hold: 50,
    },
    {
      lists: [{ color: 'RED', cells: '3H,2H,1H,1G,1F,8G,8H,7H,6H,5H,8A,8B,8C,8D,8E,2A,3A,4A,5A,6A' }],
      hold: 50,
    },
    {
      lists: [
        { color: 'RED', cells: '4H,3H,2H,1H,1G,1F,8F,8G,8H,7H,6H,5H,7A,8A,8B,8C,8D,8E,1A,2A,3A,4A,5A,6A' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'RED', cells: '5H,4H,3H,2H,1H,1G,8E,8F,8G,8H,7H,6H,6A,7A,8A,8B,8C,8D,1B,1A,2A,3A,4A,5A' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'RED', cells: '6H,5H,4H,3H,2H,1H,8D,8E,8F,8G,8H,7H,5A,6A,7A,8A,8B,8C,1C,1B,1A,2A,3A,4A' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'RED', cells: '7H,6H,5H,4H,3H,2H,8C,8D,8E,8F,8G,8H,4A,5A,6A,7A,8A,8B,1D,1C,1B,1A,2A,3A' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'RED', cells: '8H,7H,6H,5H,4H,3H,8B,8C,8D,8E,8F,8G,3A,4A,5A,6A,7A,8A,1E,1D,1C,1B,1A,2A' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'RED',
          cells: '7F,8H,7H,6H,5H,4H,3H,7B,8B,8C,8D,8E,8F,8G,3B,3A,4A,5A,6A,7A,8A,2F,1E,1D,1C,1B,1A,2A',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'RED',
          cells: '7E,7F,8H,7H,6H,5H,4H,3H,6B,7B,8B,8C,8D,8E,8F,8G,2B,3B,3A,4A,5A,6A,7A,2G,2F,1E,1D,1C,1B,1A',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'RED',
          cells: '7D,7E,7F,8H,7H,6H,5H,5B,6B,7B,8B,8C,8D,8E,2C,2B,3B,3A,4A,5A,6A,3G,2G,2F,1E,1D,1C,1B',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'RED', cells: '7C,7D,7E,7F,8H,7H,4B,5B,6B,7B,8B,8C,2D,2C,2B,3B,3A,4A,4G,3G,2G,2F,1E,1D' },
      ],
      hold: 50,
    },
    {
      lists: [{ color: 'RED', cells: '6C,7C,7D,7E,7F,8H,4C,4B,5B,6B,7B,8B,3E,2D,2C,2B,3B,5F,4G,3G,2G,2F' }],
      hold: 50,
    },
    { lists: [{ color: 'RED', cells: '5C,6C,7C,7D,7E,3C,4C,4B,5B,6B,3F,3E,2D,2C,6F,5F,4G,3G' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '4C,5C,6C,7C,3D,3C,4B,4F,3F,3E,2D,6E,6F,5F' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '3C,4C,5C,3E,3D,5F,4F,3F,6D,6E,6F' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '4D,3C,4C,4E,3E,3D,5E,5F,5D,6D' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '4E,4D,5E,5D' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '5E,4E,5D,4D' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '5D,4D,4E' }], hold: 50 },
    { lists: [], hold: 50 },
    // Rings: red and orange rings sweep outward, a blue ring closes in from the edge.
    { lists: [{ color: 'RED', cells: '5E,4E,5D,4D' }], hold: 50 },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1C,1D,1E,1F,2B,2G,3A,3H,4A,4H,5A,5H,6A,6H,7B,7G,8C,8D,8E,8F' },
        { color: 'RED', cells: '2C,2D,2E,2F,3B,3C,3F,3G,4B,4G,5B,5G,6B,6C,6F,6G,7C,7D,7E,7F' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '4D,4E,5D,5E' },
        {
          color: 'BLUE',
          cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'RED', cells: '3D,3E,4C,4F,5C,5F,6D,6E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3D,3E,4C,4D,4E,4F,5C,5D,5E,5F,6D,6E' },
        { color: 'BLUE', cells: '1C,1D,1E,1F,2B,2G,3A,3H,4A,4H,5A,5H,6A,6H,7B,7G,8C,8D,8E,8F' },
        { color: 'RED', cells: '3C,3F,6C,6F' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G' },
        { color: 'BLUE', cells: '1A,1H,8A,8H' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
        { color: 'BLUE', cells: '1A,1H' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
        { color: 'BLUE', cells: '1C,1D,1E,1F,2B,2G,3A,3H,4A,4H,5A,5H,6A,6H,7B,7G,8C,8D,8E,8F' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
        {
          color: 'BLUE',
          cells: '1B,1C,1D,1E,1F,1G,2A,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7H,8B,8C,8D,8E,8F,8G,2B,2G,7B,7G',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '2C,2D,2E,2F,3B,3G,4B,4G,5B,5G,6B,6G,7C,7D,7E,7F' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7H,8A,8B,8C,8D,8E,8F,8G,8H,2B,2G,7B,7G',
        },
        { color: 'RED', cells: '4D,4E,5D,5E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '4D,4E,5D,5E' },
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7H,8A,8B,8C,8D,8E,8F,8G,8H,2B,2G,7B,7G',
        },
        { color: 'RED', cells: '3D,3E,4C,4F,5C,5F,6D,6E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3D,3E,4C,4D,4E,4F,5C,5D,5E,5F,6D,6E' },
        { color: 'BLUE', cells: '1C,1D,1E,1F,2B,2G,3A,3H,4A,4H,5A,5H,6A,6H,7B,7G,8C,8D,8E,8F' },
        { color: 'RED', cells: '3C,3F,6C,6F' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G' },
        { color: 'BLUE', cells: '1A,1H,8A,8H' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'ORANGE',
          cells:
            '1C,1D,1E,1F,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7B,7C,7D,7E,7F,7G,8C,8D,8E,8F',
        },
      ],
      hold: 50,
    },
    // Pulses: the whole grid at falling opacity.
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.9 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.8 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.7 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.6 }], hold: 50 },
    { lists: [{ color: 'RED', cells: WHOLE_GRID, opacity: 0.5 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.9 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.8 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.7 }], hold: 50 },
    { lists: [{ color: 'ORANGE', cells: WHOLE_GRID, opacity: 0.6 }], hold: 50 },
    { lists: [{ color: 'RED', cells: WHOLE_GRID, opacity: 0.5 }], hold: 50 },
    { lists: [{ color: 'RED', cells: WHOLE_GRID }], hold: 50 },
    // Dissolve: the red breaks up into scattered cells.
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1A,1C,1D,1E,1G,1H,2H,2G,2F,2E,2D,2C,2B,2A,3A,3B,3C,3D,3E,3F,3H,4F,4G,4E,4D,4C,4B,5A,6A,7A,8A,5B,6B,7B,8C,6C,5C,5D,6D,7D,8D,8E,7E,6E,5E,5F,6F,7F,8G,7H,6G,5G,6H,5H',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '1A,1D,2F,2E,2C,2B,2A,3B,3D,3E,3F,3H,4G,4E,4C,7A,8A,5B,6B,8C,7D,8D,8E,7E,5F,6F,7F,6G,5G,6H,5H',
        },
      ],
      hold: 50,
    },
    {
      lists: [{ color: 'RED', cells: '1A,1D,2C,2B,2A,3D,3E,3F,3H,4G,4E,7A,5B,8D,8E,7E,6F,7F,6G,5G,6H' }],
      hold: 50,
    },
    { lists: [{ color: 'RED', cells: '1D,3D,4G,4E,7A,5B,7E,6F,5G,6H' }], hold: 50 },
    { lists: [{ color: 'RED', cells: '1D,7E' }], hold: 50 },
    // End: the grid is cleared.
    { lists: [], hold: 0 },
  ],
};

/** The plain finisher's first frames, its burst, that the requiem finale leaves out. */
export const FINISH_BURST_FRAMES = 5;

/**
 * Every hold is a multiple of 35, so pauses of 280 and 245 equal eight and seven steps; a new
 * frame should keep to that beat. Digits are rows with 1 at the top, letters are columns with A at
 * the left. Sparks are written out by hand: a yellow head on 8F moves to 7F while 8F turns dark
 * yellow, and so on up to 1F. A head may rest for two frames, as 6A does at the start, so a tail
 * must be edited together with its head. Full-grid frames spell out their cells, so changes to
 * WHOLE_GRID don't reach this show.
 */
export const MUROK_FINISH_CORVAND_SCREEN: LedShow = {
  leadIn: 100,
  frames: [
    // Flash and bolt: a light-blue disc flashes to the whole grid, a yellow bolt strikes
    // down, the field splits and draws back to the edges.
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1D,1E,2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,4H,5H,5G,6F,5F,5E,6E,6G,5D,6D,5C,5B,6B,6C,5A,7C,7D,7E,7F,8D,8E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 70,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1H,2A,2B,2C,3A,3B,4A,4B,4C,5A,5B,5C,6A,7A,7B,8A,8B,8C,8F,8H,8G,2H,2G,2F,3F,3G,3H,4F,4G,4H,5H,5F,5G,6F,6G,6H,7H,7G,7F',
        },
        { color: 'YELLOW', cells: '1E,1F,1G,8E,7E,7D,6C,6D,6E,5E,4E,3E,3D' },
        { color: 'YELLOWDARK', cells: '4D' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells: '1A,1B,1C,2A,2B,2G,2H,3A,3G,3H,4A,4B,4G,4H,5A,5B,5G,5H,6A,6G,6H,7A,7G,7H,8A,8B,8G,8H',
        },
        { color: 'LIGHTBLUE', cells: '1D,1H,2C,2F,3B,3F,4C,4F,5C,5F,6F,7B,7F,8C,8F' },
        { color: 'YELLOW', cells: '1F,1G,3E,5E,6D,7E' },
        { color: 'YELLOWDARK', cells: '1E,3D,4D,4E,6C,6E,7D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1H,2A,2B,2G,2H,3A,3B,3G,3H,4A,4B,4G,4H,5A,5B,5G,5H,6A,6F,6G,6H,7A,7F,7G,7H,8A,8B,8G,8H',
        },
        { color: 'LIGHTBLUE', cells: '1G,2C,3F,4C,4F,5C,6B,7E,8C,8F' },
        { color: 'YELLOW', cells: '1E,2F,3C,5F,6E,7B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '1A,1H,2A,2H,3H,4A,4H,5A,6A,6H,7A,7H,8A,8H' },
        { color: 'LIGHTBLUE', cells: '1B,1G,2B,3B,3G,4B,4G,5B,5G,6F,6G,7B,7G,8B,8G' },
        { color: 'YELLOW', cells: '2G,3A,3C,5H,6B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '1A,1H,2A,3A,3H,4H,5A,5H,6A,6H,7A,7H,8A,8H' },
        { color: 'LIGHTBLUE', cells: '1B,1G,2B,2G,3B,3G,4B,5B,5G,6B,6G,7G,8B,8G' },
        { color: 'YELLOW', cells: '2H,4A,4G,7B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '2A,2H,4A,4H,6A,6H,8A,8H' },
        { color: 'LIGHTBLUE', cells: '1A,1H,3A,3H,5A,5H,7A,7H' },
        { color: 'YELLOW', cells: '2B,3G,4G,5B,6B,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,3H,5H,6A,8H' },
        { color: 'YELLOW', cells: '1H,2H,4A,6H,7A,8A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2H,4A,8H' },
        { color: 'YELLOWDARK', cells: '6H,8A' },
      ],
      hold: 35,
    },
    // Pause.
    { lists: [], hold: 280 },
    // Rising sparks: yellow heads over dark-yellow tails climb the columns.
    {
      lists: [
        { color: 'YELLOW', cells: '6A,7A,8C,6D,8E,7G,8H' },
        { color: 'YELLOWDARK', cells: '8G,7E,7D,8A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '6A,6D,7G,8B,8C,8E,8F,8H' },
        { color: 'YELLOWDARK', cells: '7A,7D,8A,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '5A,5D,6G,7C,7E,7H,8B,8F' },
        { color: 'YELLOWDARK', cells: '6A,6D,7A,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '5A,5D,6G,7B,7C,7E,7F,7H,8D' },
        { color: 'YELLOWDARK', cells: '6A,6D,7A,7G,8B,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4A,4D,5G,6C,6E,6F,6H,7B,8A,8C,8D,8E,8G,8H' },
        { color: 'YELLOWDARK', cells: '5A,5D,6A,6G,7F,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3A,3D,4G,5C,5E,5H,6B,6F,7D,8A,8C,8E,8G,8H' },
        { color: 'YELLOWDARK', cells: '4A,4D,5A,5G,7B,7F,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3A,3D,4G,5B,5C,5E,5F,5H,6D,7A,7C,7E,7G,7H' },
        { color: 'YELLOWDARK', cells: '4A,4D,5A,5G,6B,6F,7D,8A,8C,8D,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2A,2D,3G,4C,4E,4F,4H,5B,6A,6D,6E,6G,6H,7C' },
        { color: 'YELLOWDARK', cells: '3A,3D,4A,4G,5F,6B,7A,7D,7E,7G,7H,8A,8C,8D,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2A,2D,3G,4B,4C,4E,4F,4H,5D,5E,5H,6A,6C,6G' },
        { color: 'YELLOWDARK', cells: '3A,3D,4A,4G,5B,5F,6D,6E,6H,7A,7C,7D,7E,7G,7H,8A,8C,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1D,2G,3C,3E,3F,3H,4B,4D,4E,4H,5A,5C,5G' },
        { color: 'YELLOWDARK', cells: '2A,2D,3A,3G,4F,5B,5D,5E,5H,6A,6C,6D,6E,6G,6H,7A,7C,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1G,2C,2E,2F,2H,3B,4A,4D,4E,4G,4H,5C' },
        { color: 'YELLOWDARK', cells: '1A,1D,2A,2G,3F,4B,5A,5D,5E,5G,5H,6A,6C,6D,6E,6G,6H,7C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F,1G,2B,2C,2E,2H,3D,3E,3H,4A,4C,4G' },
        { color: 'YELLOWDARK', cells: '1A,1D,2A,2F,2G,3B,4D,4E,4H,5A,5C,5D,5E,5G,5H,6A,6C,6G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,1E,1F,1H,2B,2D,2E,2H,3A,3G,4C' },
        { color: 'YELLOWDARK', cells: '1A,1G,2F,3B,3D,3E,3H,4A,4D,4E,4G,4H,5A,5C,5G,6C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,1C,1D,1E,1H,2A,2G,3C' },
        { color: 'YELLOWDARK', cells: '1A,1F,1G,2B,2D,2E,2H,3A,3D,3E,3G,3H,4A,4C,4G,5C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1B,1D,1G,2C,8A,8G,8H' },
        { color: 'YELLOWDARK', cells: '1E,1H,2A,2B,2D,2E,2G,2H,3A,3C,3D,3G,4C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1G,2C,7A,7H,8B,8E,8F,8G' },
        { color: 'YELLOWDARK', cells: '1B,1D,1E,1H,2A,2D,2E,2G,2H,3A,3C,3G,4C,8A,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,6A,6H,7G,8B,8E,8F' },
        { color: 'YELLOWDARK', cells: '1A,1D,1E,1G,1H,2A,2C,2G,3C,7A,7H,8A,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,5A,5H,6G,7B,7E,7F,8C' },
        { color: 'YELLOWDARK', cells: '1A,1D,1G,2C,3C,6A,6H,7A,7G,7H,8B,8E,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4A,4H,6B,6E,6G,7F,8C' },
        { color: 'YELLOWDARK', cells: '1A,1C,1G,2C,5A,5H,6A,6H,7B,7E,7G,7H,8B,8E,8F,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3A,3H,5E,5G,6B,6F,7C' },
        { color: 'YELLOWDARK', cells: '1C,4A,4H,5A,5H,6E,6G,6H,7B,7E,7F,7G,8B,8C,8E,8F,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2A,2H,4E,4G,5B,5F,7C' },
        { color: 'YELLOWDARK', cells: '1C,3A,3H,4A,4H,5E,5G,5H,6B,6E,6F,6G,7B,7E,7F,7G,8C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1H,4B,4E,4G,5F,6C' },
        { color: 'YELLOWDARK', cells: '2A,2H,3A,3H,4H,5B,5E,5G,6B,6E,6F,6G,7C,7E,7F,7G,8C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3E,3G,4B,4F,5C' },
        { color: 'YELLOWDARK', cells: '1A,1H,2A,2H,3H,4E,4G,5B,5E,5F,5G,6B,6C,6E,6F,6G,7C,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2E,2G,3B,4F,5C' },
        { color: 'YELLOWDARK', cells: '1A,1H,2H,3E,3G,4B,4E,4G,5B,5E,5F,5G,6C,6F,7C,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,1G,2B,3F,4C,8A,8H' },
        { color: 'YELLOWDARK', cells: '1H,2E,2G,3B,3E,3G,4B,4E,4F,4G,5C,5F,6C,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,1G,2F,4C,7A,8B,8D,8E,8F,8H' },
        { color: 'YELLOWDARK', cells: '1E,2B,2E,2G,3B,3E,3F,3G,4F,4G,5C,5F,6C,8A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,2F,3C,6A,7B,7H,8D,8E,8F' },
        { color: 'YELLOWDARK', cells: '1E,1G,2B,2E,2G,3B,3E,3F,3G,4C,4F,5C,5F,7A,8B,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F,2C,5A,6B,6H,7D,7E,7F' },
        { color: 'YELLOWDARK', cells: '1B,1E,1G,2B,2E,2F,2G,3C,3F,4C,4F,6A,7B,7H,8B,8D,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F,2C,4A,5B,6D,6F,6H,7E' },
        { color: 'YELLOWDARK', cells: '1B,1E,1G,2F,2G,3C,3F,4C,4F,5A,6B,7B,7D,7F,7H,8D,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,3A,4B,5D,5H,6E,6F' },
        { color: 'YELLOWDARK', cells: '1B,1F,1G,2C,2F,3C,3F,4A,5B,6B,6D,6H,7D,7E,7F,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,2A,3B,4D,4H,5E,5F,8A,8D,8H' },
        { color: 'YELLOWDARK', cells: '1F,2C,2F,3A,3C,4B,5B,5D,5H,6D,6E,6F,7E,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,2B,4D,4F,4H,5E,8A,8D,8H' },
        { color: 'YELLOWDARK', cells: '1C,1F,2A,2C,2F,3B,4B,5D,5F,5H,6D,6E,6F,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,3D,3H,4E,4F,7A,7D,7H' },
        { color: 'YELLOWDARK', cells: '1A,1C,1F,2B,3B,4D,4H,5D,5E,5F,6E,6F,8A,8D,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2D,2H,3F,4E,6A,6D,6H' },
        { color: 'YELLOWDARK', cells: '1B,1C,1F,2B,3D,3H,4D,4F,5E,5F,6E,7A,7D,7H,8A,8D,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1D,1H,2F,3E,5A,5D,5H' },
        { color: 'YELLOWDARK', cells: '1B,2D,2H,3D,3F,4E,4F,5E,6A,6D,6H,7A,7D,7H,8A,8D,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F,1H,2E,4A,4D,4H,8C,8G' },
        { color: 'YELLOWDARK', cells: '1D,2D,2F,2H,3E,3F,4E,5A,5D,5H,6A,6D,6H,7A,7D,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F,2E,4A,4D,4H,7G,8C' },
        { color: 'YELLOWDARK', cells: '1D,1H,2D,2F,3E,3F,4E,5A,5D,5H,6A,6D,6H,7A,7D,7H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,3A,3D,3H,6G,7C,8D' },
        { color: 'YELLOWDARK', cells: '1D,1F,2E,2F,3E,4A,4D,4H,5A,5D,5H,6A,6D,6H,7G,8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,2A,2D,2H,5G,7C,8D' },
        { color: 'YELLOWDARK', cells: '1F,2E,3A,3D,3E,3H,4A,4D,4H,5A,5D,5H,6G,8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1D,1H,4G,6C,7D' },
        { color: 'YELLOWDARK', cells: '1E,1F,2A,2D,2E,2H,3A,3D,3H,4A,4D,4H,5G,7C,8C,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3G,5C,7D,8A,8B,8E,8F,8G,8H' },
        { color: 'YELLOWDARK', cells: '1A,1D,1E,1H,2A,2D,2H,3A,3D,3H,4G,6C,7C,8C,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2G,5C,6D,7F,7H,8A,8B,8E,8G' },
        { color: 'YELLOWDARK', cells: '1A,1D,1E,1H,2A,2D,2H,3A,3D,3G,3H,6C,7C,7D,8C,8D,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1G,4C,5D,6F,6H,7A,7B,7E,7G' },
        { color: 'YELLOWDARK', cells: '1A,1D,1H,2A,2D,2G,2H,5C,6C,6D,7C,7D,7F,7H,8A,8B,8E,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4C,5D,5F,5H,6B,6G,7A,7E' },
        { color: 'YELLOWDARK', cells: '1A,1D,1G,1H,5C,6C,6D,6F,6H,7B,7C,7D,7F,7G,7H,8A,8B,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3C,4D,4F,4H,5B,5G,6A,6E' },
        { color: 'YELLOWDARK', cells: '4C,5C,5D,5F,5H,6B,6C,6D,6F,6G,6H,7A,7B,7E,7H,8A,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2C,3F,3H,4B,4D,4G,5A,5E' },
        { color: 'YELLOWDARK', cells: '3C,4C,4F,4H,5B,5C,5D,5F,5G,5H,6A,6B,6D,6E,6H,7A,7E,8A,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2C,2F,2H,3D,4B,4G,5A,5E' },
        { color: 'YELLOWDARK', cells: '3C,3F,3H,4C,4D,4F,4H,5B,5C,5D,5G,5H,6A,6B,6E,7A,7E,8A,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,1F,1H,2D,3B,3G,4A,4E' },
        { color: 'YELLOWDARK', cells: '2C,2F,2H,3C,3D,3F,3H,4B,4C,4D,4G,4H,5A,5B,5E,6A,6E,7A,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,2B,2D,2G,4A,4E' },
        { color: 'YELLOWDARK', cells: '1F,1H,2C,2F,2H,3B,3C,3D,3G,3H,4B,4C,4D,5A,5E,6A,6E,7A,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,1D,1G,3A,3E' },
        { color: 'YELLOWDARK', cells: '1C,1F,1H,2B,2C,2D,2G,2H,3B,3C,3D,4A,4E,5A,5E,6A,6E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1D,2A,2E,8A,8B,8C,8D,8E,8G,8H' },
        { color: 'YELLOWDARK', cells: '1B,1C,1G,1H,2B,2C,2D,3A,3D,3E,4A,4E,5A,5E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2A,2E,7B,7G,7H,8A,8C,8D,8E' },
        { color: 'YELLOWDARK', cells: '1B,1C,1D,1G,2B,2C,2D,3A,3E,4A,4E,5A,5E,8B,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1E,6B,6G,6H,7A,7C,7D,7E' },
        { color: 'YELLOWDARK', cells: '1B,1C,1D,2A,2E,3A,3E,4A,4E,7B,7G,7H,8A,8B,8C,8D,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1E,5B,5G,5H,6C,6E,7A,7D' },
        { color: 'YELLOWDARK', cells: '1C,1D,2A,2E,3A,3E,4A,4E,6B,6G,6H,7B,7C,7E,7G,7H,8A,8B,8C,8D,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4B,4G,4H,5C,6A,6D,6E' },
        {
          color: 'YELLOWDARK',
          cells: '1A,1E,2A,2E,3A,3E,5B,5G,5H,6B,6C,6G,6H,7A,7B,7C,7D,7E,7H,8A,8C,8D,8E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3B,3G,3H,4C,5A,5D,5E' },
        { color: 'YELLOWDARK', cells: '1A,1E,2A,2E,4B,4G,4H,5B,5C,5G,5H,6A,6B,6C,6D,6E,6H,7A,7C,7D,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2B,2G,2H,4C,4E,5A,5D' },
        { color: 'YELLOWDARK', cells: '1A,1E,2A,2E,3B,3G,3H,4B,4G,4H,5B,5C,5E,5H,6A,6C,6D,6E,7A,7C,7D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,1G,1H,3C,4A,4D,4E' },
        { color: 'YELLOWDARK', cells: '1A,1E,2B,2G,2H,3B,3G,3H,4B,4C,4H,5A,5C,5D,5E,6A,6C,6D,6E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2C,3E,4A,4D' },
        { color: 'YELLOWDARK', cells: '1A,1B,1E,1G,1H,2B,2G,2H,3B,3C,3H,4C,4E,5A,5C,5D,5E,6A,6D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,2E,3A,3D,8C,8D,8F' },
        { color: 'YELLOWDARK', cells: '1B,1G,1H,2B,2C,2H,3C,3E,4A,4C,4D,4E,5A,5D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,2A,2D,7D,8A,8B,8C,8E,8F,8G,8H' },
        { color: 'YELLOWDARK', cells: '1B,1C,1H,2C,2E,3A,3C,3D,3E,4A,4D,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,2A,2D,6D,7C,7F,8A,8B,8E,8G,8H' },
        { color: 'YELLOWDARK', cells: '1C,2C,2E,3A,3C,3D,3E,4A,4D,7D,8C,8D,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1D,5D,6C,6F,7A,7B,7E,7G,7H' },
        { color: 'YELLOWDARK', cells: '1C,1E,2A,2C,2D,2E,3A,3D,6D,7C,7D,7F,8A,8B,8C,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1D,4D,5F,6A,6B,6C,6H,7E,7G' },
        { color: 'YELLOWDARK', cells: '1C,1E,2A,2D,3A,3D,5D,6D,6F,7A,7B,7C,7H,8A,8B,8C,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3D,4F,5A,5C,5H,6B,6E,6G' },
        { color: 'YELLOWDARK', cells: '1A,1D,1E,2A,2D,4D,5D,5F,6A,6C,6H,7A,7B,7C,7E,7G,7H,8B,8E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2D,4A,4C,4F,4H,5B,5E,5G' },
        { color: 'YELLOWDARK', cells: '1A,1D,3D,4D,5A,5C,5F,5H,6A,6B,6C,6E,6G,6H,7B,7E,7G,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1D,3F,4A,4B,4C,4H,5E,5G' },
        { color: 'YELLOWDARK', cells: '1A,2D,3D,4F,5A,5B,5C,5H,6A,6B,6C,6E,6G,6H,7E,7G,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2F,3A,3C,3H,4B,4E,4G' },
        { color: 'YELLOWDARK', cells: '1D,2D,3F,4A,4C,4H,5A,5B,5C,5E,5G,5H,6B,6E,6G,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F,2A,2C,2H,3B,4E,4G,8A,8B,8C,8D,8E,8F,8H' },
        { color: 'YELLOWDARK', cells: '1D,2F,3A,3C,3H,4A,4B,4C,4H,5B,5E,5G,6E,6G,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1C,1H,2B,3E,3G,7A,7B,7D,8C,8E,8F,8G,8H' },
        { color: 'YELLOWDARK', cells: '1F,2A,2C,2H,3A,3B,3C,3H,4B,4E,4G,5E,5G,6G,8A,8B,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,1C,2E,2G,6A,6B,6D,7C,7E,7F,7H,8G' },
        { color: 'YELLOWDARK', cells: '1A,1F,1H,2A,2B,2C,2H,3B,3C,3E,3G,4E,4G,5G,7A,7B,7D,8B,8C,8E,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,2E,2G,5A,5B,5D,6C,6F,6H,7E,7G' },
        {
          color: 'YELLOWDARK',
          cells: '1A,1C,1H,2A,2B,2C,2H,3B,3E,3G,4E,4G,5G,6A,6B,6D,7B,7C,7F,7H,8C,8E,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,1G,4A,4B,4D,5C,6E,6F,6G,6H,8A,8B,8D' },
        { color: 'YELLOWDARK', cells: '1A,1B,1C,1H,2B,2E,2G,3E,3G,4G,5A,5B,5D,6B,6C,7C,7E,7F,7G,7H,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,1G,3A,3B,3D,4C,5E,5F,5G,5H,6C,7A,7B,8D,8E,8F' },
        { color: 'YELLOWDARK', cells: '1B,1C,2E,2G,3E,3G,4A,4B,4D,4G,5B,5C,6E,6F,6G,6H,7C,7G,7H,8A,8B,8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2A,2B,2D,4C,4F,4G,4H,5C,5E,6A,6B,6G,7D,7E,7F' },
        {
          color: 'YELLOWDARK',
          cells: '1B,1E,1G,2E,2G,3A,3B,3D,3G,4B,5F,5G,5H,6C,6E,6H,7A,7B,7C,7G,8A,8C,8D,8E,8F,8G',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1B,1D,3C,4C,4E,4F,4G,4H,5A,5B,5G,6D,6E,6F,7B,8H' },
        {
          color: 'YELLOWDARK',
          cells: '1E,1G,2A,2B,2D,2G,3B,5C,5E,5F,5H,6A,6B,6C,6G,6H,7A,7C,7D,7E,7F,7G,8A,8B',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2C,3C,3F,3G,3H,4A,4B,4E,4G,5D,5E,5F,6E,6F,7B,7D,8C,8H' },
        {
          color: 'YELLOWDARK',
          cells: '1A,1B,1D,1E,1G,2B,2G,4C,4F,4H,5A,5B,5C,5G,5H,6A,6C,6D,6G,7A,7E,7F,8B,8D,8E,8F',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,2C,2F,2G,2H,3A,3B,3E,3G,4D,4E,4F,5F,6B,6E,7C,7D,7H' },
        {
          color: 'YELLOWDARK',
          cells: '1B,1G,3C,3F,3H,4A,4B,4C,4G,4H,5A,5C,5D,5E,5G,6A,6F,7B,7E,7F,8B,8C,8D,8E,8F,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,1F,1G,1H,2A,2B,2E,2G,3E,3F,4D,4F,5B,5E,6C,6D,6H' },
        {
          color: 'YELLOWDARK',
          cells: '2C,2F,2H,3A,3B,3C,3G,3H,4A,4C,4E,4G,5A,5D,5F,6B,6E,6F,7B,7C,7D,7E,7F,7H,8C,8D,8E,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1B,1F,1G,1H,2E,2F,3D,3F,4B,4E,5C,5D,5H' },
        {
          color: 'YELLOWDARK',
          cells: '1C,2A,2B,2C,2G,2H,3A,3C,3E,3G,3H,4A,4D,4F,5B,5E,5F,6B,6C,6D,6E,6F,6H,7C,7D,7E,7H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1E,1F,2D,2F,3B,3E,4C,4D,4H' },
        {
          color: 'YELLOWDARK',
          cells: '1A,1B,1C,1G,1H,2A,2C,2E,2G,2H,3A,3D,3F,4B,4E,4F,5B,5C,5D,5E,5F,5H,6C,6D,6E,6H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1D,1E,1F,2E,3B,3C,3D,4H' },
        { color: 'YELLOWDARK', cells: '1A,1C,1G,1H,2A,2D,2F,3E,3F,4B,4C,4D,4E,4F,5B,5C,5D,5E,5H,6H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2B,2C,2E,3D,3H' },
        { color: 'YELLOWDARK', cells: '1A,1D,1E,1F,1H,2F,3B,3C,3E,3F,4B,4C,4D,4E,4H,5D,5E,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1B,1C,1E,2D,2H' },
        { color: 'YELLOWDARK', cells: '1D,1F,2B,2C,2E,2F,3B,3C,3D,3E,3H,4D,4E,4H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1D,1H' },
        { color: 'YELLOWDARK', cells: '1B,1C,1E,1F,2B,2C,2D,2E,2H,3D,3E,3H' },
      ],
      hold: 35,
    },
    { lists: [{ color: 'YELLOWDARK', cells: '1B,1C,1D,1E,1H,2D,2E,2H' }], hold: 35 },
    {
      lists: [
        { color: 'YELLOW', cells: '8F' },
        { color: 'YELLOWDARK', cells: '1B,1D,1E,1H,2H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '7F' },
        { color: 'YELLOWDARK', cells: '1D,1E,1H,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '6F' },
        { color: 'YELLOWDARK', cells: '7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '5F' },
        { color: 'YELLOWDARK', cells: '6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4F' },
        { color: 'YELLOWDARK', cells: '5F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3F' },
        { color: 'YELLOWDARK', cells: '4F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '2F' },
        { color: 'YELLOWDARK', cells: '3F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1F' },
        { color: 'YELLOWDARK', cells: '2F' },
      ],
      hold: 35,
    },
    { lists: [{ color: 'YELLOWDARK', cells: '1F' }], hold: 35 },
    // Pause.
    { lists: [], hold: 245 },
    // Tide: light blue swells from the left, pink waves break in from the top right and
    // the bottom right, light blue fills the grid.
    {
      lists: [{ color: 'LIGHTBLUE', cells: '7A,6A,5A,5B,6B,7B,8B,4B,4C,5C,6C,7C,8C,7D,6D,5D,6E' }],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,3A,3B,3C,4C,4D,5D,6D,7D,8C,8D' },
        { color: 'LIGHTBLUE2', cells: '4A,4B,5A,5B,5C,6A,6B,6C,7A,7B,7C,8A,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,2B,2C,3C,3D,4D,4E,5E,6E,7E,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '3A,3B,4A,4B,4C,5A,5B,5C,5D,6A,6B,6C,6D,7A,7B,7C,7D,8A,8B,8C' },
        { color: 'PINK', cells: '1G,1H,2H' },
        { color: 'RED', cells: '2F,3H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1C,1D,2D,2E,3F,4E,4F,5F,6F,7F,8E,8F' },
        {
          color: 'LIGHTBLUE2',
          cells: '2A,2B,2C,3A,3B,3C,3D,4A,4B,4C,4D,5A,5B,5C,5D,5E,6A,6B,6C,6D,6E,7A,7B,7C,7D,7E,8A,8B,8C,8D',
        },
        { color: 'PINK', cells: '1F,1G,1H,2F,2G,2H,3G,3H' },
        { color: 'RED', cells: '3E,4G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '6G,7G,8F,8G' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,2A,2B,3A,3B,3C,3D,4A,4B,4C,4E,5A,5B,5C,5D,5E,6A,6B,6C,6D,6E,6F,7A,7B,7C,7D,7E,7F,8A,8B,8C,8D,8E',
        },
        { color: 'PINK', cells: '1D,1E,1F,1G,1H,2D,2E,2F,2G,2H,3E,3F,3G,3H,4F,4G,4H,5G,5H' },
        { color: 'RED', cells: '2C,4D,5F,6H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '7H,8G,8H' },
        {
          color: 'LIGHTBLUE2',
          cells: '1A,1B,2A,2B,3A,4A,4B,4C,5A,5B,6A,6B,6C,6D,7A,7B,7C,7D,7E,7F,8A,8B,8C,8D,8E,8F',
        },
        {
          color: 'PINK',
          cells:
            '1C,1D,1E,1F,1G,1H,2C,2D,2E,2F,2G,2H,3C,3D,3E,3F,3G,3H,4D,4E,4F,4G,4H,5D,5E,5F,5G,5H,6F,6G,6H',
        },
        { color: 'RED', cells: '3B,5C,6E,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '3A,5A,5B,6A,6C,7A,7B,7C,8A,8B,8C,8D,8E' },
        {
          color: 'PINK',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3B,3C,3D,3E,3F,3G,3H,4B,4C,4D,4E,4F,4G,4H,5C,5D,5E,5F,5G,5H,6D,6E,6F,6G,6H,7E,7F,7G,7H,8G,8H',
        },
        { color: 'RED', cells: '4A,6B,7D,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '1A,1B,2A,3A,5A,5B,6A,7A,7B,7C,8A,8B,8C,8D,8E' },
        {
          color: 'PINK',
          cells:
            '1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,2G,2H,3B,3C,3D,3E,3F,3G,3H,4B,4C,4D,4E,4F,4G,4H,5C,5D,5E,5F,5G,5H,6C,6D,6E,6F,6G,6H,7E,7F,7G,7H,8G,8H',
        },
        { color: 'RED', cells: '4A,6B,7D,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '1A,1B,1C,2A,2B,2C,3A,3B,5A,5B,6A,7A,7B,7C,8A,8B,8C,8D,8E' },
        {
          color: 'PINK',
          cells:
            '1D,1E,1F,1G,1H,2D,2E,2F,2G,2H,3C,3D,3E,3F,3G,3H,4B,4C,4D,4E,4F,4G,4H,5C,5D,5E,5F,5G,5H,6C,6D,6E,6F,6G,6H,7E,7F,7G,7H,8G,8H',
        },
        { color: 'RED', cells: '4A,6B,7D,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells: '1A,1B,1C,1D,2A,2B,2C,2D,3A,3B,3C,3D,4A,4B,4C,5A,5B,6A,6B,7A,7B,7C,7D,8A,8B,8C,8D,8E,8F',
        },
        {
          color: 'PINK',
          cells:
            '1E,1F,1G,1H,2E,2F,2G,2H,3E,3F,3G,3H,4D,4E,4F,4G,4H,5C,5D,5E,5F,5G,5H,6C,6D,6E,6F,6G,6H,7E,7F,7G,7H,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,2A,2B,2C,2D,2E,3A,3B,3C,3D,3E,4A,4B,4C,4D,5A,5B,5C,6A,6B,7A,7B,7C,7D,8A,8B,8C,8D,8E,8F',
        },
        {
          color: 'PINK',
          cells: '1F,1G,1H,2F,2G,2H,3F,3G,3H,4E,4F,4G,4H,5D,5E,5F,5G,5H,6C,6D,6E,6F,6G,6H,7E,7F,7G,7H,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,7A,7B,7C,7D,8A,8B,8C,8D,8E,8F',
        },
        { color: 'PINK', cells: '1H,2H,3H,4H,5G,5H,6F,6G,6H,7E,7F,7G,7H,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,7A,7B,7C,7D,8A,8B,8C,8D,8E,8F',
        },
        { color: 'PINK', cells: '1H,2H,3H,4H,5G,5H,6F,6G,6H,7E,7F,7H,8G,8H' },
        { color: 'VIOLET', cells: '7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,7A,7B,7C,7D,8A,8B,8C,8D,8E',
        },
        { color: 'PINK', cells: '1H,2H,3H,4H,5G,6F,6G,6H,7E,7G,7H,8F,8G,8H' },
        { color: 'VIOLET', cells: '5H,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,7A,7B,7C,7D,8A,8B,8C,8D',
        },
        { color: 'PINK', cells: '1H,2H,3H,4H,5G,5H,6F,6G,6H,7E,7F,7G,7H,8E,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,5A,5B,5C,5D,5E,6A,6B,6D,7A,7B,7C,8A,8B,8C',
        },
        { color: 'PINK', cells: '1H,2H,4G,4H,5F,5G,5H,6E,6F,6G,6H,7D,7E,7F,7G,7H,8D,8E,8F,8G,8H' },
        { color: 'RED', cells: '6C' },
        { color: 'VIOLET', cells: '3H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,4A,4B,4C,4D,4E,4F,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,6F,7A,7B,8A,8B,8C',
        },
        { color: 'PINK', cells: '1H,2H,3H,4G,4H,5G,5H,6G,6H,7D,7E,7F,7G,7H,8D,8E,8F,8G,8H' },
        { color: 'VIOLET', cells: '3G,7C' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,7A,7B,7C,7D,7E,7F,7G,8A,8B,8D,8E',
        },
        { color: 'PINK', cells: '1H,2H,3H,6H,7H,8F,8G,8H' },
        { color: 'RED', cells: '8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G',
        },
        { color: 'PINK', cells: '1H,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 35,
    },
    // Fade to the corners.
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8B,8C,8D,8F,8E,7B,7C,7D,7E,7F,7G,6H,6G,6F,6E,6D,6B,6C,6A,5A,5B,4A,3A,3B,4B,3C,4C,5C,2B,2C,1C,1D,2D,1E,2E,3D,3E,5F,5G,5H,4H,4G,4F,3F,2G,3G,2F,1A,1B,2A,8A,8G,8H,7H,2H,1H,1G,1F,3H',
        },
      ],
      hold: 105,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2F,2G,2H,3A,3B,3G,3H,4A,4H,5A,5H,6A,6B,6C,6G,6H,7A,7B,7C,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 35,
    },
    { lists: [{ color: 'LIGHTBLUE2', cells: '1A,1H,8A,8H,1B,2A,8G,7H,1G,8B' }], hold: 70 },
    { lists: [{ color: 'LIGHTBLUE2', cells: '1A,1H,8A,8H' }], hold: 105 },
    { lists: [{ color: 'LIGHTBLUE2', cells: '1A,8H' }], hold: 35 },
    // End: the grid is cleared.
    { lists: [], hold: 0 },
  ],
};

/**
 * Hands the shared constant itself to playShow, not a copy, so a change made to that object at run
 * time would also show in later plays. The whole list is passed, burst included;
 * FINISH_BURST_FRAMES has no effect here. The promise from playShow is returned as it is, with no
 * catch, so a caller must await it to know when it settles and must handle a rejection itself.
 */
export const murokFinishScreen = (): Promise<void> => playShow(MUROK_FINISH_SCREEN);
/**
 * Works like murokFinishScreen but with the Corvand frames. Neither function takes an argument or
 * looks at any state, so the choice between the two finishers lies with the caller. Nothing here
 * waits for an earlier show either: a caller that wants one finisher after the other has to await
 * the first promise before making the second call.
 */
export const murokFinishCorvandScreen = (): Promise<void> => playShow(MUROK_FINISH_CORVAND_SCREEN);
