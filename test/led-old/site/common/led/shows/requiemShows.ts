// The requiem finales, after the collected items' key pictures: the plain
// one is the plain finisher without its burst; the Corvand one is a rain of
// yellow sparks and light-blue streaks, a light-blue disc churned by pink, and
// a pink core that hollows out. Both begin with a 50 ms lead-in and end on a
// cleared grid.
import { FINISH_BURST_FRAMES, MUROK_FINISH_SCREEN } from './finishShows.ts';
import { playShow, type LedShow } from '../screen.ts';

/** The plain finisher from its pause after the burst on, 500 ms earlier. */
export const MUROK_FINISH_MORE_SCREEN: LedShow = {
  leadIn: 50,
  frames: MUROK_FINISH_SCREEN.frames.slice(FINISH_BURST_FRAMES),
};

/**
 * Each frame is a whole picture, not a change to the one before, so a cell that should stay lit
 * must be listed again; an empty list gives a dark grid. Movement comes from shifting cell names
 * between frames, and a smaller row number is higher up. In column D, the yellow rain's third
 * picture has 6D in YELLOW; the fourth has 5D in YELLOW and 6D in YELLOWDARK, which makes the
 * trail. Moving pictures hold 35 ms, and the later pauses of 140, 105 and 210 are multiples of it.
 * The picture before the end still lights five cells, which the final empty frame turns off
 * without adding time.
 */
export const CORVAND_FINISH_MORE_SCREEN: LedShow = {
  leadIn: 50,
  frames: [
    // Pause.
    { lists: [], hold: 100 },
    // Yellow rain: sparks rise from the bottom rows, leaving dark-yellow trails.
    { lists: [{ color: 'YELLOW', cells: '7A,7D,6D,7G' }], hold: 35 },
    {
      lists: [
        { color: 'YELLOW', cells: '6D,7A,7G' },
        { color: 'YELLOWDARK', cells: '7D,8A,8D,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '6A,6D,6G' },
        { color: 'YELLOWDARK', cells: '7A,7D,7G,8A,8D,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '5D,6A,6G' },
        { color: 'YELLOWDARK', cells: '6D,7A,7D,7G,8A,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '5A,5D,5G,8A,8F' },
        { color: 'YELLOWDARK', cells: '6A,6D,6G,7A,7D,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4D,5A,5G,7E,8A,8D,8F' },
        { color: 'YELLOWDARK', cells: '5D,6A,6D,6G,7A,7G,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4A,4D,4G,7A,7E,7F,8D' },
        { color: 'YELLOWDARK', cells: '5A,5D,5G,6A,6D,6G,8A,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '4A,4D,4G,6A,6E,6F,7D' },
        { color: 'YELLOWDARK', cells: '5A,5D,5G,6D,6G,7A,7E,7F,8D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3A,3D,3G,6A,6E,6F,7D' },
        { color: 'YELLOWDARK', cells: '4A,4D,4G,5A,5D,5G,7A,7E,7F,8D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '3A,3D,3G,5A,5E,5F,6D,8F' },
        { color: 'YELLOWDARK', cells: '4A,4D,4G,5D,5G,6A,6E,6F,7D,7E,8D' },
      ],
      hold: 35,
    },
    // Mixed rain: light-blue streaks rise among the yellow, first in column D, then B and F, then all.
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '8D' },
        { color: 'YELLOW', cells: '5G,6H,4A,4G,7B,5C,6F,5H,3A,2D,4E,5E,7F,3G' },
        { color: 'YELLOWDARK', cells: '7C,8F,6G,7H,5A,6C,4D,6E,8B,3D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '8D' },
        { color: 'YELLOW', cells: '2A,2D,2G,4A,4E,4F,5D,7F' },
        { color: 'YELLOWDARK', cells: '3A,3D,3G,4D,4G,5A,5E,5F,6D,6E,7D,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '8D' },
        { color: 'LIGHTBLUE2', cells: '7D' },
        { color: 'YELLOW', cells: '1A,1G,2D,3A,3F,4E,5D,6F' },
        { color: 'YELLOWDARK', cells: '2A,2G,3D,3G,4A,4D,4F,5E,6D,6E,7F,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '7D,8D' },
        { color: 'LIGHTBLUE2', cells: '6D,8B' },
        { color: 'YELLOW', cells: '1A,1D,1G,2A,2F,3E,4D,6F' },
        { color: 'YELLOWDARK', cells: '2D,2G,3A,3D,3F,3G,4E,5D,5E,7F,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '6D,7D' },
        { color: 'LIGHTBLUE2', cells: '5D,8B' },
        { color: 'YELLOW', cells: '1A,1D,1F,3E,4D,5F' },
        { color: 'YELLOWDARK', cells: '1G,2A,2D,2F,2G,3D,4E,5E,6F,7F,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5D,6D,8B' },
        { color: 'LIGHTBLUE2', cells: '4D,7B' },
        { color: 'YELLOW', cells: '1A,1F,2E,3D,4F,8F' },
        { color: 'YELLOWDARK', cells: '1D,1G,2A,2D,2F,2G,3E,4E,5F,6F,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4D,5D,7B,8B' },
        { color: 'LIGHTBLUE2', cells: '3D,6B' },
        { color: 'YELLOW', cells: '2E,4F,8A,8C,8E,8F,8G,8H' },
        { color: 'YELLOWDARK', cells: '1A,1D,1F,1G,2D,3E,4E,5F,6D,6F,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3D,4D,6B,7B,8B' },
        { color: 'LIGHTBLUE2', cells: '2D,5B' },
        { color: 'YELLOW', cells: '1E,3F,7F,8A,8C,8D,8E,8G,8H' },
        { color: 'YELLOWDARK', cells: '1A,1D,1G,2E,3E,4F,5D,5F,6F,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,3D,5B,6B,7B' },
        { color: 'LIGHTBLUE2', cells: '1D,4B' },
        { color: 'YELLOW', cells: '1E,2F,7A,7C,7E,7F,7G,7H,8D' },
        { color: 'YELLOWDARK', cells: '2E,3E,3F,4D,4F,5D,5F,8A,8B,8C,8E,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,3D,4B,5B,6B' },
        { color: 'LIGHTBLUE2', cells: '1D,3B,8F' },
        { color: 'YELLOW', cells: '1F,6A,6F,6G,7B,7C,7D,7E,7H' },
        { color: 'YELLOWDARK', cells: '1E,2E,2F,3F,4D,4F,7A,7F,7G,8A,8B,8C,8D,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2D,3B,4B,5B,8F' },
        { color: 'LIGHTBLUE2', cells: '2B,7F' },
        { color: 'YELLOW', cells: '1F,5F,6A,6B,6C,6E,6G,6H,7D' },
        { color: 'YELLOWDARK', cells: '1E,2E,2F,3D,3F,4D,4F,6F,7A,7B,7C,7E,7G,7H,8A,8B,8C,8D,8E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2B,3B,4B,7F,8F' },
        { color: 'LIGHTBLUE2', cells: '1B,6F,8E' },
        { color: 'YELLOW', cells: '5A,5B,5E,5F,5G,6C,6D,6H' },
        { color: 'YELLOWDARK', cells: '1E,1F,2D,2F,3D,3F,6A,6B,6E,6G,7A,7B,7C,7D,7E,7G,7H,8A,8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2B,3B,6F,7F,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '5F,7E,8D' },
        { color: 'YELLOW', cells: '4A,4F,4G,5B,5C,5D,5E,5H' },
        { color: 'YELLOWDARK', cells: '1D,1E,1F,2D,2F,3D,5A,5G,6A,6B,6C,6D,6E,6G,6H,7A,7B,7C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2B,5F,6F,7E,7F,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '4F,6E,7D' },
        { color: 'YELLOW', cells: '4A,4B,4E,4G,5C,5D,5H,8A,8C,8F' },
        { color: 'YELLOWDARK', cells: '1D,1F,2D,2F,5A,5B,5E,5G,6A,6B,6C,6D,6G,6H,7A,7C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2B,3F,4F,5F,6E,7D,7E,8D' },
        { color: 'LIGHTBLUE2', cells: '2F,5E,6D' },
        { color: 'YELLOW', cells: '3A,3G,4B,4C,4D,4E,4H,8A,8C,8E,8F' },
        { color: 'YELLOWDARK', cells: '1D,1F,2D,4A,4G,5A,5B,5C,5D,5G,5H,6A,6B,6C,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2F,3F,4F,5E,6D,6E,7D' },
        { color: 'LIGHTBLUE2', cells: '1F,4E,5D' },
        { color: 'YELLOW', cells: '2A,2G,3B,3E,4C,4D,4H,7A,7C,7E,7F' },
        { color: 'YELLOWDARK', cells: '1D,3A,3G,4A,4B,4G,5A,5B,5C,5F,5H,6C,8A,8C,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2F,3E,3F,4E,5D,6D' },
        { color: 'LIGHTBLUE2', cells: '2E,4D,8A' },
        { color: 'YELLOW', cells: '1A,1G,2B,3C,3D,3H,6A,6C,7E,7F' },
        { color: 'YELLOWDARK', cells: '1D,2A,2G,3A,3B,3G,4A,4B,4C,4F,4H,5C,5F,7A,7C,8C,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2E,2F,3E,4D,5D,8A' },
        { color: 'LIGHTBLUE2', cells: '1E,3D,7A' },
        { color: 'YELLOW', cells: '1A,1G,2B,2D,3C,3H,6A,6C,6E,6F' },
        { color: 'YELLOWDARK', cells: '2A,2G,3A,3B,3F,3G,4A,4B,4C,4E,4F,4H,5C,7C,7E,7F,8C,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2E,3D,4D,7A,8A' },
        { color: 'LIGHTBLUE2', cells: '2D,6A,8B,8F' },
        { color: 'YELLOW', cells: '1B,2C,2H,5A,5C,5F,6E' },
        { color: 'YELLOWDARK', cells: '1A,1G,2A,2B,2F,2G,3A,3B,3C,3E,3F,3H,4C,4F,6C,6F,7C,7E,8C,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2D,3D,6A,7A,8A,8B,8F' },
        { color: 'LIGHTBLUE2', cells: '1D,5A,7B,7F,8C,8D,8E' },
        { color: 'YELLOW', cells: '1B,2C,2H,4A,4C,5E,5F' },
        { color: 'YELLOWDARK', cells: '1A,1F,1G,2A,2B,2E,2F,3B,3C,3E,3F,3H,5C,6C,6E,6F,7C,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2D,5A,6A,7A,7B,7F,8B,8C,8D,8F' },
        { color: 'LIGHTBLUE2', cells: '4A,6B,6F,7C,7D,8E' },
        { color: 'YELLOW', cells: '1C,1H,4C,4F,5E' },
        { color: 'YELLOWDARK', cells: '1A,1B,1E,1F,1G,2A,2B,2C,2E,2F,2H,3C,5C,5F,6C,6E,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,4A,5A,6A,6B,6F,7B,7C,7D,7F,8D,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '3A,5B,5F,6C,6D,7E' },
        { color: 'YELLOW', cells: '1C,1H,3C,4E,4F' },
        { color: 'YELLOWDARK', cells: '1A,1B,1E,1F,2C,2F,2H,4C,5C,5E,6E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3A,4A,5A,5B,5F,6B,6C,6D,6F,7D,7E,7F,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '2A,4B,4F,5C,5D,6E' },
        { color: 'YELLOW', cells: '2C,3F,4E,8B,8C,8F,8G' },
        { color: 'YELLOWDARK', cells: '1B,1C,1E,1F,1H,3C,4C,5E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,3A,3F,4A,4B,4F,5B,5C,5D,5F,6D,6E,7D,7E,8E' },
        { color: 'LIGHTBLUE2', cells: '1A,2F,3B,4C,4D,5E' },
        { color: 'YELLOW', cells: '1C,3E,8A,8B,8C,8D,8F,8G,8H' },
        { color: 'YELLOWDARK', cells: '1F,1H,2C,3C,4E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,2F,3A,3B,3C,3D,3F,4B,4D,4F,5D,5E,6E,7E' },
        { color: 'LIGHTBLUE2', cells: '1F,2B,2C,2D,4E' },
        { color: 'YELLOW', cells: '1C,3E,7B,7C,7D,7F,7G,8A,8H' },
        { color: 'YELLOWDARK', cells: '4C,8B,8C,8D,8E,8F,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1F,2A,2B,2C,2D,2F,3B,3D,3F,4D,4E,5E,6E' },
        { color: 'LIGHTBLUE2', cells: '1B,1C,1D,3E,8F' },
        { color: 'YELLOW', cells: '2E,6B,6C,7A,7D,7E,7F,7G,7H,8B,8C,8D,8G' },
        { color: 'YELLOWDARK', cells: '3C,7B,7C,8A,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1C,1D,1F,2B,2D,2F,3D,3E,4E,5E' },
        { color: 'LIGHTBLUE2', cells: '2E,8E,8F' },
        { color: 'YELLOW', cells: '6B,6C,6D,6E,6F,6G,7A,7H,8B,8C,8D,8G' },
        { color: 'YELLOWDARK', cells: '2C,7B,7C,7D,7E,7F,7G,8A,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,1F,2D,2E,3E,4E,8F' },
        { color: 'LIGHTBLUE2', cells: '1E,7F,8E' },
        { color: 'YELLOW', cells: '5B,5C,5D,5F,6A,6E,6G,6H,7B,7C,7D,7G' },
        { color: 'YELLOWDARK', cells: '1C,2C,6B,6C,6D,6F,7A,7E,7H,8A,8B,8C,8D,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1E,2E,3E,7F,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '6F,7E' },
        { color: 'YELLOW', cells: '4B,4C,5D,5E,5F,5G,6A,6B,6C,6H,7D,7G' },
        { color: 'YELLOWDARK', cells: '1C,5B,5C,6D,6E,6G,7A,7B,7C,7H,8A,8B,8C,8D,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2E,6F,7E,7F,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '5F,6E,8C' },
        { color: 'YELLOW', cells: '4B,4C,4D,4F,5A,5E,5G,5H,6B,6C,6D,6G' },
        { color: 'YELLOWDARK', cells: '5B,5C,5D,6A,6H,7A,7B,7C,7D,7G,7H,8A,8B,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2E,5F,6E,6F,7E,7F' },
        { color: 'LIGHTBLUE2', cells: '4F,5E,8C' },
        { color: 'YELLOW', cells: '3B,3C,4D,4E,4G,5A,5B,5C,5D,5H,6G' },
        { color: 'YELLOWDARK', cells: '4B,4C,5G,6A,6B,6C,6D,6H,7A,7B,7C,7D,7G,7H,8A,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,4F,5E,5F,6E,6F,8C' },
        { color: 'LIGHTBLUE2', cells: '3F,4E,7C,8E' },
        { color: 'YELLOW', cells: '2B,2C,3D,4A,4B,4C,4G,4H,5D,5G' },
        { color: 'YELLOWDARK', cells: '3B,3C,4D,5A,5B,5C,5H,6A,6B,6C,6D,6G,6H,7A,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3F,4E,4F,5E,5F,7C,8E' },
        { color: 'LIGHTBLUE2', cells: '2F,3E,6C,7E' },
        { color: 'YELLOW', cells: '1B,1C,2D,3G,4A,4B,4C,4D,4H,5G' },
        { color: 'YELLOWDARK', cells: '1E,2B,2C,3D,4G,5A,5B,5C,5D,5H,6A,6B,6F,6G,6H,7A,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2F,3E,3F,4E,4F,6C,7E,8E' },
        { color: 'LIGHTBLUE2', cells: '1F,2E,5C,6E' },
        { color: 'YELLOW', cells: '1B,1C,2D,3A,3B,3C,3G,3H,4D,4G' },
        { color: 'YELLOWDARK', cells: '2B,2C,3D,4A,4B,4C,4H,5A,5B,5D,5E,5F,5G,5H,6A,6H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2E,2F,3E,3F,5C,6E,7E' },
        { color: 'LIGHTBLUE2', cells: '1E,4C,5E,8A,8D' },
        { color: 'YELLOW', cells: '1D,2B,2C,2G,3A,3D,3H,4F,4G' },
        { color: 'YELLOWDARK', cells: '1B,1C,2D,3B,3C,3G,4A,4B,4D,4E,4H,5A,5F,5G,5H,6A,6H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2E,2F,4C,5E,6E,8A' },
        { color: 'LIGHTBLUE2', cells: '3C,4E,7A,8B,8C,8D,8G,8H' },
        { color: 'YELLOW', cells: '1B,1C,1D,2A,2D,2G,2H,3F,3G' },
        { color: 'YELLOWDARK', cells: '2B,2C,3A,3B,3D,3E,3H,4A,4D,4F,4G,4H,5A,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2F,3C,4E,5E,7A,8A,8B,8C,8D,8G,8H' },
        { color: 'LIGHTBLUE2', cells: '2C,3E,6A,7B,7C,7D,7G,7H' },
        { color: 'YELLOW', cells: '1B,1C,1G,2A,2D,2H,3F,3G' },
        { color: 'YELLOWDARK', cells: '1D,2B,2E,2G,3A,3B,3D,3H,4A,4F,4G,4H,5A,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2C,3E,4E,6A,7A,7B,7C,7D,7G,7H,8D,8G' },
        { color: 'LIGHTBLUE2', cells: '1C,2E,5A,6B,6C,6D,6G,6H' },
        { color: 'YELLOW', cells: '1A,1D,1G,1H,2F,2G,8A,8B,8H' },
        { color: 'YELLOWDARK', cells: '1B,2A,2B,2D,2H,3A,3F,3G,3H,4A,4H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,2E,3E,5A,6A,6B,6C,6D,6G,6H,7D,7G,8G' },
        { color: 'LIGHTBLUE2', cells: '1E,4A,5B,5C,5D,5G,5H,8F' },
        { color: 'YELLOW', cells: '1A,1D,1H,2F,2G,8A,8B,8D,8H' },
        { color: 'YELLOWDARK', cells: '1B,1G,2A,2D,2H,3A,3F,3G,3H,4H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2E,4A,5A,5B,5C,5D,5G,5H,6D,6G,7G,8F' },
        { color: 'LIGHTBLUE2', cells: '3A,4B,4C,4D,4G,4H,7F,8E' },
        { color: 'YELLOW', cells: '1F,1G,7A,7B,7D,7H' },
        { color: 'YELLOWDARK', cells: '1A,1B,1C,1D,1H,2A,2F,2G,2H,3H,8A,8B,8D,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,3A,3G,3H,4A,4B,4C,4D,4G,5D,5G,7F,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '2A,2G,2H,3B,3C,3D,6F,7E,8D' },
        { color: 'YELLOW', cells: '1F,1G,6A,7B,7D,7H,8A,8B,8C,8G,8H' },
        { color: 'YELLOWDARK', cells: '1A,1D,1H,2F,7A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,2G,2H,3A,3B,3C,3D,3G,3H,4A,4B,4C,4D,4G,4H,5A,6F,7E,7F,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,1H,2B,2C,2D,5F,6E,7D' },
        { color: 'YELLOW', cells: '6A,6B,6D,6H,8A,8B,8C,8F,8G,8H' },
        { color: 'YELLOWDARK', cells: '1E,1F,7A,7B,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1G,1H,2A,2B,2C,2D,2G,3A,3B,3D,3G,5F,6E,6F,7D,7E' },
        { color: 'LIGHTBLUE2', cells: '1B,1C,1D,4F,5E,6D' },
        { color: 'YELLOW', cells: '5A,5B,5D,5H,7C,7F' },
        { color: 'YELLOWDARK', cells: '1F,2H' },
      ],
      hold: 35,
    },
    // Light-blue rain: only light-blue streaks, rising fast.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5C,7C,4A,6B,8C,2C,5D,1E,7E,8F,7G,6H,1G' },
        { color: 'LIGHTBLUE2', cells: '8B,6C,2A,3A,4B,5B,4C,1C,3D,4D,6E,7F,6F,6G,5H,4H' },
        { color: 'YELLOWDARK', cells: '1D,1H,1F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,3C,3D,4B,4H,5C,5E,5G,6C,6F' },
        { color: 'LIGHTBLUE2', cells: '1A,1D,2B,2C,2D,2H,3B,3H,4C,4E,4F,4G,5F,6B,8A,8B,8D,8F,8H' },
        { color: 'YELLOWDARK', cells: '1B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1D,2B,2H,3C,3E,3G,4C,4F,7A,7B,7D,7F,7H,8A,8C,8D,8E,8F,8G,8H' },
        { color: 'LIGHTBLUE2', cells: '1B,1H,2C,2E,2F,2G,3F,4B,6A,6B,6D,6F,6H,7C,7E,7G' },
        { color: 'YELLOWDARK', cells: '1F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1E,1G,2C,2F,4A,4F,5A,5B,5D,5E,5F,5G,5H,6C,6D,6E,6H,7E,7H' },
        { color: 'LIGHTBLUE2', cells: '1F,2B,3A,3F,4B,4D,4E,4G,4H,5C,8A,8C,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,2F,3A,3B,3D,3E,3F,3G,3H,4C,4D,4E,4H,5E,5H,7F,7G,7H,8A,8C,8D,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1F,2B,2D,2E,2G,2H,3C,6F,6G,6H,7A,7C,7D,8B,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,1E,1H,2C,2D,2E,2H,3H,4F,5D,5F,5G,5H,6A,6B,6C,6G,7A,7C,7E' },
        { color: 'LIGHTBLUE2', cells: '1C,3F,4D,4G,4H,5A,5B,5C,6E,8A,8D,8E,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1H,2F,3D,3F,3G,3H,4B,4G,5A,5C,6C,6E,7A,7F,8A,8B,8D,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '1F,2D,2G,2H,3B,4A,4C,5E,6A,6F,7B,7D,7E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,1H,2G,3A,3C,4C,4E,5A,5F,6A,6B,6D,6E,6F,7D,7G,7H,8H' },
        { color: 'LIGHTBLUE2', cells: '2A,2C,3E,4A,4F,5B,5D,5E,6G,6H,7C,8A,8B,8C,8F,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2C,3A,3C,3E,3F,4A,4B,4F,5D,5E,5G,5H,6D,6G,6H,7A,7H,8B,8C,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1C,2A,2E,2F,3B,4D,4E,4G,4H,6A,6C,7B,7C,7F,7G,8D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1C,1E,1F,2A,2B,2F,3D,3E,3G,3H,4D,4G,4H,5A,5H,6B,6C,6F,6G,7B,7D,7E,7F',
        },
        { color: 'LIGHTBLUE2', cells: '1B,2D,2E,2G,2H,4A,4C,5B,5C,5F,5G,6D,6E,7H,8B,8C,8D,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1G,1H,2D,2E,2G,2H,3A,3D,3H,5B,5C,5D,5E,5F,5G,6D,7B,7C,7F,7G,8C,8D,8F,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1D,1E,2A,3C,4B,4C,4D,4E,4F,4G,6B,6C,6F,6G,6H,7D,7H,8A,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,1H,3B,3C,3D,3E,3F,3G,4D,5B,5C,5F,5G,6C,6D,6F,6H,7A,7D,7E,7F,7H' },
        { color: 'LIGHTBLUE2', cells: '1C,2B,2C,2D,2E,2F,2G,4B,4C,4F,4G,4H,5D,5H,6A,6E,8A,8B,8D,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1D,1E,2D,3B,3C,3F,3G,4C,4F,5A,5D,5E,5F,5H,6D,7A,7F,7H,8A,8B,8D,8E,8F,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1B,1C,1F,1G,2B,2C,2F,2G,3H,4A,4D,4E,4H,6A,6F,6H,7B,7D,7E,8C,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1B,1C,1F,1G,2C,2F,3A,3D,3E,3F,3H,4D,5A,5F,5H,6A,6B,6D,6E,6F,6H,7C,7D,7E,7G,8G',
        },
        { color: 'LIGHTBLUE2', cells: '1H,2A,2D,2E,2H,4A,4F,4H,5B,5D,5E,6C,6G,8A,8C,8D,8E,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1E,1F,2D,3A,3D,3F,3H,4A,4E,4F,4H,5B,5C,5D,5E,5G,6C,6G,7A,7D,7F,7H,8A,8C,8E,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1D,1H,2A,2F,2H,3E,4B,4C,4D,4G,6A,6D,6F,6H,7C,7E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1D,1F,1H,2A,2E,2F,2H,3B,3C,3E,3G,4A,4C,4D,4F,4G,4H,5A,5H,6C,6E,6H,7C,7E,7G,8B',
        },
        { color: 'LIGHTBLUE2', cells: '1E,2B,2C,2D,2G,3A,3D,3F,3H,5C,5E,6G,7B,8A,8C,8D,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1E,1G,2A,2B,2C,2D,2F,2G,2H,3A,3D,3H,4H,5C,5E,5G,6C,6E,6G,7D,8A,8B,8C,8F,8G',
        },
        { color: 'LIGHTBLUE2', cells: '1A,1B,1D,1F,1H,4C,4E,4G,6B,6D,7A,7B,7C,7F,7G,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1H,3C,3E,3G,4C,4E,4G,5D,6A,6B,6C,6F,6G,7A,7B,7E,7F,7G,7H' },
        { color: 'LIGHTBLUE2', cells: '2C,2E,2G,4B,4D,5A,5B,5C,5F,5G,6E,6H,8B,8E,8F,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1G,2C,2E,2G,3C,3D,3E,4B,4F,5A,5B,5C,5F,5G,5H,6A,6E,7B,7G,7H,8B,8C,8E,8F,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2D,3B,3F,4A,4C,4G,4H,5E,6B,6G,6H,7C,7E,7F,8A,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1D,1E,2B,2F,3A,3B,3C,3F,3G,3H,4A,4E,5B,5G,5H,6A,6B,6C,6E,6F,6H,7A,7C,7D,7E,7F,7H,8D',
        },
        { color: 'LIGHTBLUE2', cells: '1B,1F,2A,2C,2G,2H,3E,4B,4G,4H,5A,5C,5E,5F,6D,8A,8B,8C,8E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1F,1H,2A,2C,3B,3E,3G,3H,4A,4B,4C,4H,5A,5C,5D,5E,5F,5H,6D,6F,7A,7B,7C,7E,7G,8A,8B,8D,8E,8G',
        },
        { color: 'LIGHTBLUE2', cells: '1A,1C,1G,2B,2E,2G,2H,3A,3C,4D,4E,4F,6A,6B,6C,6E,6G,7D' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1B,1E,1G,1H,2A,2B,2C,2H,3A,3D,3E,3F,3H,4C,4F,5A,5B,5D,5E,5G,6A,6B,6D,6E,6G',
        },
        { color: 'LIGHTBLUE2', cells: '1C,2D,2E,2F,3C,4A,4B,4D,4E,4G,7F,7H,8A,8C,8D,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1D,1H,2C,2F,3A,3B,3D,3E,3F,3G,4A,4B,4D,4E,4G,7C,7F,7H,8A,8B,8C,8D,8F,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1C,1E,1F,2A,2B,2D,2E,2G,6C,6F,6H,7A,7B,7D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1B,1D,1E,1F,1G,2A,2B,2E,2G,5B,5C,5F,5H,6A,6B,6C,6D,6F,6H,7A,7B,7D,7E,7F,7H,8A,8E,8G',
        },
        { color: 'LIGHTBLUE2', cells: '4B,4C,4F,4H,5A,5D,6E,7G,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,3B,3C,4B,4C,4F,4H,5A,5B,5D,5E,5F,5H,6A,6D,6E,6H,7A,7E,7F,7G,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '2B,2C,2F,2H,3F,3H,4A,4D,4E,6F,6G,7H,8A,8B,8C,8D,8E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1C,2B,2C,2F,2H,3A,3D,3E,3H,4A,4D,4E,4F,4H,5E,5F,5G,6A,6C,6F,6H,7A,7B,7C,7D,7E,7G,8B,8C,8E,8G',
        },
        { color: 'LIGHTBLUE2', cells: '1F,1H,2A,2D,2E,3F,4G,5A,5C,5H,6B,6D,6E,6G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1E,1H,2A,2D,2E,2F,2H,3D,3E,3F,3H,4A,4C,4F,4G,5A,5B,5C,5D,5H,6B,6C,6E,6G,7B,7E,7G',
        },
        { color: 'LIGHTBLUE2', cells: '1A,1D,1F,3A,3C,3G,4B,4D,4H,5E,5G,8A,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1C,1D,1E,1F,1H,2A,2C,2G,3B,3C,3D,3H,4B,4E,4G,5B,5E,5G,7A,7E,8A,8B,8D,8E,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1G,2B,2D,2H,3E,3G,6A,6E,7B,7D,7H,8C,8F,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1C,1D,1G,2B,2H,3B,3G,4A,4E,4G,5A,5E,6B,6C,6D,6H,7B,7C,7F,7G,8G' },
        { color: 'LIGHTBLUE2', cells: '1H,2E,2G,3A,3E,5B,5C,5D,5H,6F,6G,8A,8D,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,2A,2E,2G,3A,3E,4B,4C,4D,5B,5C,5G,5H,6F,6G,7A,7D,8A,8F' },
        { color: 'LIGHTBLUE2', cells: '1A,1E,3B,3C,3D,4G,4H,5F,6A,6D,7F,8B,8C,8E,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1E,1G,2B,2C,2D,3B,3G,3H,4F,4G,5A,5D,6A,6C,6E,6F,6G,7B,7C,7E,7F,7G,7H,8B,8C,8E,8F,8H',
        },
        { color: 'LIGHTBLUE2', cells: '1B,1D,2G,2H,3F,4A,4D,5C,5E,5F,5G,6B,6H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,2G,2H,3A,3D,3F,4A,4C,4E,4G,5B,5C,5E,5F,5G,6B,6C,6E,6F,6H,7F,7H' },
        { color: 'LIGHTBLUE2', cells: '1H,2A,2D,2F,3C,3E,3G,4B,4F,5H,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1D,1E,1F,1G,2A,2C,2E,2G,3B,3C,3E,3F,4B,4F,4H,5F,5H,7H' },
        { color: 'LIGHTBLUE2', cells: '2B,2F,3H,6H,8A,8B,8C,8D,8E,8F' },
      ],
      hold: 35,
    },
    // Flicker.
    { lists: [], hold: 35 },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5A,6A,7B,3C,1B,7D,7H,2G,3F,4F,2E' },
        { color: 'LIGHTBLUE2', cells: '4A,6B,8C,2C,5D,6D,8F,6H,1G,2F,1E' },
      ],
      hold: 70,
    },
    { lists: [], hold: 140 },
    // Falling rain: the streaks fall, about a row a frame.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4A,5A,6B,7B,8C,2C,3C,5D,6D,1E,1G,2F,3F,8F,6H,7H' },
        { color: 'LIGHTBLUE2', cells: '3A,5B,7C,1C,4D,1F,7F,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,2E,2G,3C,3F,4C,4F,5A,6A,6D,7B,7D,7H,8B,8H' },
        { color: 'LIGHTBLUE2', cells: '2C,2F,4A,5D,6B,6H,8C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1C,1D,1E,1F,1G,3E,3G,4C,4F,5C,5F,6A,7A,7D,8B,8D,8H' },
        { color: 'LIGHTBLUE2', cells: '3C,3F,5A,6D,7B,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1G,2A,2B,2C,2D,2E,2F,2G,4E,4G,5C,5F,6C,6F,7A,8A,8D' },
        { color: 'LIGHTBLUE2', cells: '1A,1B,1C,1E,1F,4C,4F,6A,7D,8B,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1H,2D,2G,3A,3B,3C,3D,3E,3F,3G,5E,5G,6C,6F,7C,7F,8A' },
        { color: 'LIGHTBLUE2', cells: '1D,1G,2A,2B,2C,2E,2F,5C,5F,7A,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,1H,2H,3D,3G,4A,4B,4C,4D,4E,4F,4G,6E,6G,7C,7F,8C,8F' },
        { color: 'LIGHTBLUE2', cells: '2D,2G,3A,3B,3C,3E,3F,6C,6F,8A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1G,2F,2H,3H,4D,5A,5B,5C,5D,5E,5F,5G,6G,7E,7G,8C,8F' },
        { color: 'LIGHTBLUE2', cells: '1F,1H,3D,4A,4B,4C,4E,4F,4G,7C,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1E,2G,3F,3H,4H,5D,5E,5F,6A,6B,6C,6D,6G,7G,8E,8G' },
        { color: 'LIGHTBLUE2', cells: '1G,2F,2H,4D,4E,4F,5A,5B,5C,5G,8C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1E,2A,2C,2E,3G,4F,4H,5H,6D,6E,6F,7A,7B,7C,7D,7G,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,2G,3F,3H,5D,5E,5F,6A,6B,6C,6G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2C,2E,3A,3C,3E,4G,5F,6H,7D,7E,7F,7H,8A,8B,8C,8D,8G' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2A,3G,4F,5H,6D,6E,6F,7A,7B,7C,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1E,1F,1G,3C,3E,4A,4C,4E,5G,7F,7H,8D,8E,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '2C,2E,3A,4G,6F,6H,7D,7E,8A,8B,8C,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1F,1G,1H,2D,2E,2G,4C,5A,5C,5E,6E,7G,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '1D,1E,3C,4A,4E,6G,7F,7H,8D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1C,1F,2A,2C,2F,2G,2H,3D,3E,3G,5A,5C,6C,6E,7E,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,1H,2D,2E,4A,4C,5E,7G,8E,8F,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2B,2C,2F,3A,3C,3F,3G,3H,4D,4E,4G,6A,6C,7C,7E,8E' },
        { color: 'LIGHTBLUE2', cells: '1C,1F,2A,2G,2H,3D,3E,5A,5C,6E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2B,3B,3C,3F,4A,4C,4F,4G,4H,5D,5E,5G,7A,7C,8C,8E' },
        { color: 'LIGHTBLUE2', cells: '1B,2C,2F,3A,3G,3H,4D,4E,6A,6C,7E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3B,4B,4F,5A,5C,5F,5G,5H,6C,6D,6G,7E,8A,8C' },
        { color: 'LIGHTBLUE2', cells: '2B,3F,4A,4C,4G,4H,5D,6E,7A,7C,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3B,4B,4F,5F,6A,6C,6G,6H,7C,7D,7G,8E' },
        { color: 'LIGHTBLUE2', cells: '2B,3F,5A,5C,5G,5H,6D,7E,8A,8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,4B,5B,5F,6F,7A,7C,7G,7H,8C,8D,8G' },
        { color: 'LIGHTBLUE2', cells: '3B,4F,6A,6C,6G,6H,7D,8A,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,2E,5B,6B,6F,7F,8A,8C,8G,8H' },
        { color: 'LIGHTBLUE2', cells: '1E,4B,5F,7A,7C,7G,7H,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,1E,1F,1G,2B,3E,6B,7B,7F,8F' },
        { color: 'LIGHTBLUE2', cells: '2E,5B,6F,8A,8C,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1E,1H,2B,2D,2E,2F,2G,3B,4E,7B,8B,8F' },
        { color: 'LIGHTBLUE2', cells: '1B,1D,1F,1G,3E,6B,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,2E,2H,3B,3D,3E,3F,3G,4B,5E,7B,8B,8F' },
        { color: 'LIGHTBLUE2', cells: '1A,1E,1H,2B,2D,2F,2G,4E,6B,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3A,3E,3H,4B,4D,4E,4F,4G,5B,6E,8B' },
        { color: 'LIGHTBLUE2', cells: '2A,2E,2H,3B,3D,3F,3G,5E,7B,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4A,4E,4H,5B,5D,5E,5F,5G,6B,7E' },
        { color: 'LIGHTBLUE2', cells: '3A,3E,3H,4B,4D,4F,4G,6E,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4A,5G,6B,6D,6E,6H,7B,7E,7F,8E' },
        { color: 'LIGHTBLUE2', cells: '3A,4G,5B,5D,5E,5H,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5A,6G,7B,7D,7E,7H,8B,8E,8F' },
        { color: 'LIGHTBLUE2', cells: '4A,5G,6B,6D,6E,6H,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1F,6A,7G,8B,8D,8E,8H' },
        { color: 'LIGHTBLUE2', cells: '5A,6G,7B,7D,7E,7H,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1E,1F,1G,1H,2B,2F,7A,8G' },
        { color: 'LIGHTBLUE2', cells: '6A,7G,8B,8D,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1C,1D,1E,1G,2A,2B,2E,2F,2G,2H,3B,3F,8A' },
        { color: 'LIGHTBLUE2', cells: '1B,1F,1H,7A,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1D,2A,2C,2D,2E,2G,3A,3B,3E,3F,3G,3H,4B,4F,8A' },
        { color: 'LIGHTBLUE2', cells: '1A,1E,1G,2B,2F,2H,7A,8G' },
      ],
      hold: 35,
    },
    // Pause.
    { lists: [], hold: 105 },
    // Fast fall: about three rows a frame.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1A,1G' },
        { color: 'LIGHTBLUE2', cells: '1C,2C,1F,2F,3C,4A,5A,6B,7B,5B,3A,7C,8C,6D,5D,1E,3F,7F,8F,7H,6H,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '1D,1G,2D,2G,3G,4A,4B,4C,4E,4F,4G,5C,5F,6A,6C,6F,7A,8A,8B,8D,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3G' },
        { color: 'LIGHTBLUE2', cells: '1A,1E,1F,1H,2C,2F,3C,3D,3F,4D,4G,5D,5G,6G,7A,7B,7C,7E,7F,7G,8C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2H,6G' },
        { color: 'LIGHTBLUE2', cells: '1B,2A,2B,2E,3A,3B,3E,3H,4A,4E,4F,4H,5C,5F,6C,6D,6F,7D,7G,8D,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5H' },
        { color: 'LIGHTBLUE2', cells: '1A,1C,2A,2C,2D,3D,4B,5A,5B,5E,6A,6B,6E,6H,7A,7E,7F,7H,8C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '8H' },
        { color: 'LIGHTBLUE2', cells: '1B,1E,1F,1G,1H,2B,2G,2H,3B,3C,4A,4C,5A,5C,5D,6D,7B,8A,8B,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2F,2H' },
        { color: 'LIGHTBLUE2', cells: '2E,3E,3F,3H,4B,4E,4F,4G,4H,5B,5G,5H,6B,6C,7A,7C,8A,8C,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5F,5H' },
        { color: 'LIGHTBLUE2', cells: '1A,1C,1D,1E,1H,2D,3D,5E,6E,6F,6H,7B,7E,7F,7G,7H,8B,8G,8H' },
      ],
      hold: 35,
    },
    // Pale sparkle.
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '4A,5A,6A,3B,2B,1B,1C,1D,7C,8C,3E,4E,5E,5F,6F,7F,7G,8G,1G,1F,2G,3G' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1B,1C,1D,1F,1G,2A,2B,2D,2G,2H,3B,3D,3E,3G,3H,4A,4D,4E,5A,5E,5F,6A,6B,6F,6G,7B,7C,7F,7G,8B,8C,8E,8G',
        },
      ],
      hold: 35,
    },
    {
      lists: [{ color: 'LIGHTBLUE2', cells: '1C,1F,2A,2D,2H,3B,3D,3H,4E,5A,5F,6B,6F,6G,7B,7C,7G,8E' }],
      hold: 35,
    },
    // Pause.
    { lists: [], hold: 210 },
    // Disc: light blue opens at the left edge and swells.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '8B,8C,7A,7D,6E,5A,4B,4C,5D' },
        { color: 'LIGHTBLUE2', cells: '7C,7B,6A,6B,6C,6D,5B,5C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,2B,2C,3A,3D,3E,4E,5F,6F,7F,8F' },
        {
          color: 'LIGHTBLUE2',
          cells: '3B,3C,4A,4B,4C,4D,5A,5B,5C,5D,5E,6A,6B,6C,6D,6E,7A,7B,7C,7D,7E,8A,8B,8C,8D,8E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2C,2D,2E,3B,3F,4A,4G,5A,5G,6A,6G,7A,7B,7F,8B,8C,8D,8E' },
        { color: 'LIGHTBLUE2', cells: '3C,3D,3E,4B,4C,4D,4E,4F,5B,5C,5D,5E,5F,6B,6C,6D,6E,6F,7C,7D,7E' },
      ],
      hold: 35,
    },
    // Churn: pink breaks in at the top right, runs along the edges and wanders over the light blue.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '7B,7D,6D,5D,5C,5B' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '8A,8B,8C,8D,8E,7A,7E,6E,6A,5A,5E,4A,4B,4C,4D,3A,2A,2B,2C,2E,2D,3B,3C,3D,3E,3F,4E,4F,4G,5G,6G,7G,8G,8F,7F,6F,5F',
        },
        { color: 'PINK', cells: '2F,3G' },
        { color: 'RED', cells: '2G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5B,5C,5D,6D,7B,7D' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '2A,2B,2C,2D,2E,3A,3B,3C,3D,3E,3F,4A,4B,4C,4D,4E,4F,4G,5A,5E,5F,5G,6A,6E,6F,6G,7A,7E,7F,7G,8A,8B,8C,8D,8E,8F,8G',
        },
        { color: 'PINK', cells: '1G,1H,2F,2G,2H,3G' },
        { color: 'RED', cells: '1F,3H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5B,5C,5D,6D,7B,7D' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '2A,2B,2C,2D,2E,3A,3B,3C,3D,3E,3F,4A,4B,4C,4D,4E,4F,4G,5A,5E,5F,5G,6A,6E,6F,6G,7A,7E,7F,7G,8A,8B,8C,8D,8E,8F,8G',
        },
        { color: 'PINK', cells: '1E,1F,1G,1H,2F,2G,2H,3G,3H,4H' },
        { color: 'RED', cells: '1D,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5B,5C,5D,6D,7B,7D' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '2A,2B,2C,2D,2E,3A,3B,3C,3D,3E,3F,4A,4B,4C,4D,4E,4F,4G,5A,5E,5F,5G,6A,6E,6F,6G,7A,7E,7F,7G,8A,8B,8C,8D,8E,8F,8G',
        },
        { color: 'PINK', cells: '1B,1C,1D,1E,1F,1G,1H,2F,2G,2H,3G,3H,4H,5H,6H' },
        { color: 'RED', cells: '1A,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,3E,4D,5C,6B,6G,7A,7F,8E' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '2C,2D,2E,3A,3B,3C,3D,4A,4B,4C,4E,5A,5B,5D,5E,5F,5G,6A,6C,6D,6E,6F,7B,7C,7D,7E,7G,8A,8B,8C,8D,8F',
        },
        { color: 'PINK', cells: '1A,1B,1C,1D,1E,1F,1G,1H,2F,2G,2H,3F,3G,3H,4G,4H,5H,6H,7H,8H' },
        { color: 'RED', cells: '2B,8G' },
        { color: 'VIOLET', cells: '4F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,4C,5B,6A,6F,7E,8D' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1B,1C,1D,1H,2A,2B,2C,2D,3A,3B,3C,4A,4B,5A,5C,5D,5H,6B,6C,6D,6E,6G,6H,7A,7B,7C,7D,7F,7G,7H,8A,8B,8C,8E,8F,8G,8H',
        },
        { color: 'PINK', cells: '1F,2E,2F,2G,3D,3E,3F,3G,3H,4D,4E,4F,4G,4H,5E,5F,5G' },
        { color: 'RED', cells: '1E,1G' },
        { color: 'VIOLET', cells: '2H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2D,3H,4B,5A,7D,8C,8H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1F,1G,1H,2A,2B,2C,2E,2F,2G,2H,3A,3B,4A,4H,5B,6A,6B,6C,6H,7A,7B,7C,7E,7F,7G,7H,8A,8B,8D,8E,8F,8G',
        },
        { color: 'PINK', cells: '3D,3E,3F,3G,4C,4D,4E,4F,4G,5C,5D,5E,5F,5G,6D,6E,6F' },
        { color: 'RED', cells: '3C,5H' },
        { color: 'VIOLET', cells: '6G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2C,2H,3B,3G,4A,7H,8B,8G' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1E,1F,1G,1H,2A,2B,2D,2E,2F,2G,3A,3C,3D,3E,3F,3H,4B,4C,4G,4H,5A,5B,5H,6A,6B,7A,7B,8A,8C,8D,8F,8H',
        },
        { color: 'PINK', cells: '4D,4E,4F,5C,5D,5E,5F,5G,6C,6D,6E,6F,6G,7D,7E,7F,8E' },
        { color: 'RED', cells: '6H,7C' },
        { color: 'VIOLET', cells: '7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1C,1H,2B,2G,3A,3F,4E,6H,7G,8A' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1D,1E,1F,1G,2A,2C,2D,2E,2F,2H,3B,3C,3D,3E,3G,3H,4A,4B,4C,4F,4G,4H,5A,5B,5G,5H,6A,6G,7A,7H,8G,8H',
        },
        { color: 'PINK', cells: '5C,5D,5E,6B,6C,6D,6E,6F,7B,7C,7D,7E,7F,8B,8C,8D,8E' },
        { color: 'RED', cells: '5F,8F' },
        { color: 'VIOLET', cells: '4D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,2A,2F,3E,5H,6G,7F,8E' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1C,1D,1E,1F,1H,2B,2C,2D,2E,2G,2H,3A,3B,3C,3D,3F,3G,3H,4A,4E,4F,4G,4H,5E,5F,5G,6F,6H,7G,7H,8A,8D,8F,8G,8H',
        },
        { color: 'PINK', cells: '4B,4C,5A,5B,5C,5D,6A,6B,6C,6D,7A,7B,7C,7D,8B,8C' },
        { color: 'RED', cells: '6E,7E' },
        { color: 'VIOLET', cells: '4D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1F,2E,3D,4H,5G,6F,7E,8D' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1B,1C,1D,1E,1G,1H,2B,2C,2D,2F,2G,2H,3E,3F,3G,3H,4E,4F,4G,5F,5H,6D,6E,6G,6H,7A,7C,7D,7F,7G,7H,8A,8B,8C,8E,8F,8G,8H',
        },
        { color: 'PINK', cells: '3A,3B,3C,4A,4B,4C,4D,5A,5B,5C,5D,6A,6B,6C' },
        { color: 'RED', cells: '2A,7B' },
        { color: 'VIOLET', cells: '5E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,3H,4G,5F,6E,7D,8C,8H' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1F,1G,1H,2F,2G,2H,3E,3F,3G,4E,4F,4H,5E,5G,5H,6A,6B,6C,6D,6F,6G,6H,7A,7B,7C,7E,7F,7G,7H,8A,8B,8D,8E,8F,8G',
        },
        { color: 'PINK', cells: '2A,2B,2C,2D,3A,3B,3C,3D,4A,4B,4C,4D,5A,5B,5C' },
        { color: 'RED', cells: '1D,5D' },
        { color: 'VIOLET', cells: '2E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,2H,3G,4F,5E,6D,7C,7H,8B,8G' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1C,1E,1F,1G,1H,2E,2F,2G,3D,3E,3F,3H,4C,4D,4E,4G,4H,5A,5B,5C,5D,5F,5G,5H,6A,6B,6C,6E,6F,6G,6H,7A,7B,7D,7E,7F,7G,8A,8C,8D,8E,8F,8H',
        },
        { color: 'PINK', cells: '1A,1B,2A,2B,2C,3A,3B,3C' },
        { color: 'RED', cells: '2D,4A' },
        { color: 'VIOLET', cells: '4B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1H,2G,3A,3F,4E,5D,6C,6H,7B,7G,8A,8F' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1D,1E,1F,1G,2D,2E,2F,2H,3C,3D,3E,3G,3H,4A,4B,4C,4D,4F,4G,4H,5A,5B,5C,5E,5F,5G,5H,6A,6B,6D,6E,6F,6G,7A,7C,7D,7E,7F,7H,8B,8C,8D,8E,8G,8H',
        },
        { color: 'PINK', cells: '1A,1B,2A,2B' },
        { color: 'RED', cells: '2C,3B' },
        { color: 'VIOLET', cells: '1C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1G,2F,3E,4D,5C,5H,6B,6G,7A,7F,8E' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1C,1D,1E,1F,1H,2B,2C,2D,2E,2G,2H,3A,3B,3C,3D,3F,3G,3H,4A,4B,4C,4E,4F,4G,4H,5A,5B,5D,5E,5F,5G,6A,6C,6D,6E,6F,6H,7B,7C,7D,7E,7G,7H,8A,8B,8C,8D,8F,8G,8H',
        },
        { color: 'PINK', cells: '1A,2A' },
      ],
      hold: 35,
    },
    // Fill: the light-blue disc forms again and fills the grid.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,3G,3H,5B,4B,4C,4D,5D,6D' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '8A,8B,8C,8D,8F,8G,8E,7A,6A,5A,4A,3A,2A,2C,2B,2D,3B,3C,3D,3E,3F,2E,4G,4F,5F,5G,6G,6F,7F,7G,7E,6E,5E,4E',
        },
        { color: 'VIOLET', cells: '7C,7B' },
        { color: 'RED', cells: '1A' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1D,1E,1F,2B,2F,2G,3A,3B,3G,3H,4A,4H,5A,5H,6A,6G,6H,7A,7G,8B,8C,8D,8E,8F,8G',
        },
        {
          color: 'LIGHTBLUE2',
          cells: '2D,2E,3C,3D,3E,3F,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,7C,7D,7E,7F',
        },
        { color: 'PINK', cells: '2C' },
        { color: 'VIOLET', cells: '7B' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1C,1D,1E,1F,2A,2B,2C,2F,2G,3A,3B,3G,3H,4A,4H,5A,5H,6A,6G,6H,7A,7B,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
        {
          color: 'LIGHTBLUE2',
          cells: '2D,2E,3C,3D,3E,3F,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,7C,7D,7E',
        },
        { color: 'RED', cells: '1A' },
        { color: 'VIOLET', cells: '8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1B,1C,1D,1E,1F,1G,2A,2B,2G,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7B,7G,7H,8B,8C,8D,8E,8F,8G',
        },
        {
          color: 'LIGHTBLUE2',
          cells:
            '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4D,4E,5D,5E' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4F,4G,4H,5A,5B,5C,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3C,3D,3E,3F,4C,4F,5C,5F,6C,6D,6E,6F' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3G,3H,4A,4B,4G,4H,5A,5B,5G,5H,6A,6B,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 35,
    },
    // Pink core: pink opens at the centre and spreads outward.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3C,3F,6F,2D,2E,4G,3G,5G,6G,7F,7E,7D,7C,6B,5B,4B' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1H,1G,1F,2A,3A,4A,6A,5A,7A,8A,8B,8C,8D,8E,8F,8G,8H,7H,6H,5H,4H,3H,2B,2C,2F,2G,2H,3B,7B,7G',
        },
        { color: 'PINK', cells: '4D,5D,4E,5E,3D,3E,4C,5C,6C,6D,6E,5F,4F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,2E,4B,4G,5B,5G,6B,6G,7C,7D,7E,7F' },
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2F,2G,2H,3A,3B,3H,4A,4H,5A,5H,6A,6H,7A,7B,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'PINK', cells: '3C,3D,3E,3F,4C,4D,4E,4F,5C,5D,5E,5F,6C,6D,6E' },
        { color: 'RED', cells: '2C,3G' },
        { color: 'VIOLET', cells: '6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells: '1A,1B,1D,1E,1F,1G,1H,2A,2B,2G,2H,3H,4A,4H,5A,5H,6A,6H,7A,7B,7G,7H,8A,8B,8C,8D,8E,8G,8H',
        },
        {
          color: 'PINK',
          cells: '2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4B,4C,4F,4G,5B,5C,5F,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F',
        },
        { color: 'RED', cells: '3A,4D,4E,5D,5E' },
        { color: 'VIOLET', cells: '1C,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1H,8A,8H' },
        {
          color: 'PINK',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4F,4G,4H,5A,5B,5C,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: 35,
    },
    // Hollow: the pink hollows out to a frame round the edge.
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1H,8H,8A' },
        {
          color: 'PINK',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2B,2D,2C,2E,2G,2F,2H,3A,3C,3B,3F,3G,3H,4A,4B,4G,4H,5A,5B,5C,5G,5H,6A,6B,6C,6F,6G,6H,7A,7B,8B,7C,7D,8D,7E,8E,7F,8F,7G,8G,7H,8C',
        },
        { color: 'RED', cells: '4C,3D,3E,4F,5F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1H,8A,8H' },
        {
          color: 'PINK',
          cells: '1B,1C,1D,1E,1F,1G,2A,2H,3A,3B,3H,4A,4H,5A,5H,6A,6G,6H,7A,7H,8B,8C,8D,8E,8F,8G',
        },
        { color: 'RED', cells: '2C,2F,7C,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,8H' },
        { color: 'LIGHTBLUE2', cells: '7H' },
        { color: 'VIOLET', cells: '7A,6H' },
      ],
      hold: 35,
    },
    // End: the grid is cleared.
    { lists: [], hold: 0 },
  ],
};

/**
 * The show is cut from the plain finisher by a shallow slice when the module loads, so both shows
 * share the same frame objects and a change to a frame after the burst appears in both. The cut is
 * made by count: FINISH_BURST_FRAMES must match the number of frames up to the end of the burst,
 * or this show would start inside the burst or lose part of what follows. The promise from
 * playShow is handed on as it is, so a caller can await it and a rejection reaches that caller.
 */
export const murokFinishMoreScreen = (): Promise<void> => playShow(MUROK_FINISH_MORE_SCREEN);
/**
 * Unlike the plain finale, this one plays frames written out in this module, so changes to the
 * plain finisher or its burst count leave it alone. Each call passes the same constant, and
 * nothing is built per call. The promise from playShow goes straight back to the caller, who must
 * await it or handle its rejection.
 */
export const corvandFinishMoreScreen = (): Promise<void> => playShow(CORVAND_FINISH_MORE_SCREEN);
