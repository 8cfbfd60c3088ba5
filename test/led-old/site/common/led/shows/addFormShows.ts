// The add-form shows: what the belt press that takes on the added form plays
// at once; the item display of the added item follows at the end of the
// step's first sound.
import { FULL_EMBLEM } from './chargeShows.ts';
import { playShow, type LedShow } from '../screen.ts';

/** Plain add-form show: the pink emblem, then a red and blue double helix that withdraws into the top corners. */
export const MUROK_ADD_SCREEN_FORM: LedShow = {
  frames: [
    { lists: [{ color: 'PINK', cells: FULL_EMBLEM }], hold: 500 },
    // helix: a red strand from 8A and a blue one from 8H climb and twist
    {
      lists: [
        { color: 'BLUE', cells: '8H' },
        { color: 'RED', cells: '8A' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7H,8H,8G' },
        { color: 'RED', cells: '7A,8A,8B' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '6H,7H,7G,8G,8F' },
        { color: 'RED', cells: '6A,7A,7B,8B,8C' },
      ],
      hold: 50,
    },
    // the first crossing forms at the bottom
    {
      lists: [
        { color: 'BLUE', cells: '5H,6H,6G,7G,7F,8F,8E' },
        { color: 'RED', cells: '5A,6A,6B,7B,7C,8C,8D' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '4H,5H,5G,6G,6F,7F,7E,8D,8E' },
        { color: 'RED', cells: '4A,5A,5B,6B,6C,7C,7D' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '3H,4H,4G,5G,5F,6F,6E,7D,7E,8C,8D' },
        { color: 'RED', cells: '3A,4A,4B,5B,5C,6C,6D,8F,8E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '2H,3H,3G,4G,4F,5F,5E,6D,6E,7C,7D,8B,8C' },
        { color: 'RED', cells: '2A,3A,3B,4B,4C,5C,5D,7F,7E,8G,8F' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '2H,1H,3G,4F,8C,2G,5E,6D,7C,1G,3F,4E,5D,6C,8B' },
        { color: 'RED', cells: '1A,3B,2B,3C,6E,7F,8F,8G,1B,4C,4D,6F' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D,7B,7C,8A,8B' },
        { color: 'RED', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E,7G,7F,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
        { color: 'RED', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
        { color: 'RED', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1G,1F,2F,2E,3D,3E,4C,4D,5B,5C,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '1B,1C,2C,2D,4F,4E,5G,5F,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1G,1F,2F,2E,3D,3E,4C,4D,5B,5C,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '1B,1C,2C,2D,4F,4E,5G,5F,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2D,2E,3C,3D,4B,4C,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '1C,1D,3F,3E,4G,4F,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2D,2E,3C,3D,4B,4C,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '1C,1D,3F,3E,4G,4F,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1D,1E,2C,2D,3B,3C,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '2F,2E,3G,3F,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1C,1D,2B,2C,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '1F,1E,2G,2F,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1B,1C,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'RED', cells: '1G,1F,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7B,7C,8C,8D' },
        { color: 'RED', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7G,7F,8F,8E' },
      ],
      hold: 50,
    },
    // the second crossing
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6B,6C,7C,7D' },
        { color: 'RED', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6G,6F,7F,7E,8D,8E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4B,4C,5C,5D,7F,7E,8G,8F' },
        { color: 'RED', cells: '1H,1G,2H,2G,3H,3G,4G,4F,5F,5E,6D,6E,7C,7D,8B,8C' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E,7G,7F,8H,8G' },
        { color: 'RED', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D,7B,7C,8A,8B' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
        { color: 'RED', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1B,1C,2C,2D,4F,4E,5G,5F,6H,6G,7H,7G,8H,8G' },
        { color: 'RED', cells: '1G,1F,2F,2E,3D,3E,4C,4D,5B,5C,6A,6B,7A,7B,8A,8B' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '2F,2E,3G,3F,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'RED', cells: '1D,1E,2C,2D,3B,3C,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2G,2F,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'RED', cells: '1C,1D,2B,2C,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
      ],
      hold: 50,
    },
    // the third crossing, while the strands empty from below
    {
      lists: [
        { color: 'BLUE', cells: '1G,1F,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7G,7F,8F,8E' },
        { color: 'RED', cells: '1B,1C,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7B,7C,8C,8D' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6G,6F,7F,7E,8D,8E' },
        { color: 'RED', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6B,6C,7C,7D' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D,7B,7C,8A,8B' },
        { color: 'RED', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E,7G,7F,8H,8G' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D' },
        { color: 'RED', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E' },
        { color: 'RED', cells: '1A,1B,2A,2B,3B,3C,4C,4D' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'BLUE', cells: '2G,3G,1G,1H' },
        { color: 'RED', cells: '1A,2B,3B' },
      ],
      hold: 50,
    },
    { lists: [], hold: 0 },
  ],
};

/** Corvand add-form show: light-blue particles thin out, then a yellow and blue double helix. */
export const CORVAND_ADD_SCREEN_FORM: LedShow = {
  frames: [
    // particles
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '3A,4A,1A,4B,5B,3C,7D,3E,7F,2F,3H,4H' },
        { color: 'LIGHTBLUE2', cells: '8C,2A,3B,1C,2C,5D,6D,2E,1E,5F,6F,1F,2H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1H,2A,2H,3B,3F,4D,4H,5D,5H,6A,6H,7B,7F,8C' },
        { color: 'LIGHTBLUE2', cells: '1B,1F,2C,2F,3D,3H,4A,4F,5B,6C,6F,7H,8E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,2F,3F,4A,5B,6G,7F' },
        { color: 'LIGHTBLUE2', cells: '1E,2C,3B,4E,5H,6D,7B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,2B,3C,5E,6B' },
        { color: 'LIGHTBLUE2', cells: '1B,1H,3F,4B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,2F,3B,3E,6B' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2B,4B,4F,5B,6D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,3B' },
        { color: 'LIGHTBLUE2', cells: '1D,1G,2B,5B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,4B' },
        { color: 'LIGHTBLUE2', cells: '1E,2B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,3B' },
        { color: 'LIGHTBLUE2', cells: '1A,2B' },
      ],
      hold: 35,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1B' }], hold: 35 },
    // pause
    { lists: [], hold: 35 },
    // helix: a yellow strand from 8A and a blue one from 8H climb and twist
    {
      lists: [
        { color: 'BLUE', cells: '8H' },
        { color: 'YELLOW', cells: '8A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7H,8H,8G' },
        { color: 'YELLOW', cells: '7A,8A,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '6H,7H,7G,8H,8G' },
        { color: 'YELLOW', cells: '6A,7A,7B,8A,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '4H,5H,5G,6H,6G,7H,7G,8G,8F' },
        { color: 'YELLOW', cells: '4A,5A,5B,6A,6B,7A,7B,8B,8C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '3H,4H,4G,5H,5G,6H,6G,7H,7G,8G,8F' },
        { color: 'YELLOW', cells: '3A,4A,4B,5A,5B,6A,6B,7A,7B,8B,8C' },
      ],
      hold: 35,
    },
    // the first crossing forms at the bottom
    {
      lists: [
        { color: 'BLUE', cells: '2H,3H,3G,4H,4G,5H,5G,6G,6F,7F,7E,8D,8E' },
        { color: 'YELLOW', cells: '2A,3A,3B,4A,4B,5A,5B,6B,6C,7C,7D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7E,5G,6F,4H,3H,8D,7D,6E,5F,4G,2H,8C,3G' },
        { color: 'YELLOW', cells: '6C,5B,3A,2A,1A,3B,4B,5C,6D,8F,8E' },
        { color: 'YELLOWDARK', cells: '5D,4C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5G,5F,6F,6E,7D,7E,8C,8D' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5B,5C,6C,6D,8F,8E' },
        { color: 'YELLOWDARK', cells: '8G,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3H,3G,4G,4F,5F,5E,6D,6E,7C,7D,8B,8C' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3A,3B,4B,4C,5C,5D,7F,7E,8G,8F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3H,3G,4G,4F,5F,5E,6D,6E,7C,7D,8B,8C' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3A,3B,4B,4C,5C,5D,7F,7E,8G,8F' },
        { color: 'YELLOWDARK', cells: '5B,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '7D,2H,8C,3G,5E,4F,1H,6D,7C,2G,8B,6C,4E,3F,5D,1G' },
        { color: 'YELLOW', cells: '1A,3B,8F,4C,2B,3C,4D,6E,8G,7F,6F,1B' },
        { color: 'YELLOWDARK', cells: '2A,7G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D,7B,7C,8A,8B' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E,7G,7F,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '8F,7F,2A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '1C,6E,4C,3B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1G,1F,2F,2E,3D,3E,4C,4D,5B,5C,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1B,1C,2C,2D,4F,4E,5G,5F,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '5H,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1G,1F,2F,2E,3D,3E,4C,4D,5B,5C,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1B,1C,2C,2D,4F,4E,5G,5F,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2D,2E,3C,3D,4B,4C,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1C,1D,3F,3E,4G,4F,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '6F,5F,2F,2C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2D,2E,3C,3D,4B,4C,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1C,1D,3F,3E,4G,4F,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '7F,5F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2D,2E,3C,3D,4B,4C,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1C,1D,3F,3E,4G,4F,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1D,1E,2C,2D,3B,3C,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '2F,2E,3G,3F,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '2G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1C,1D,2B,2C,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1F,1E,2G,2F,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1B,1C,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1G,1F,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '1E,4F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOWDARK', cells: '5F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOW', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7B,7C,8C,8D' },
        { color: 'YELLOW', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7G,7F,8F,8E' },
        { color: 'YELLOWDARK', cells: '7E,8G,4F' },
      ],
      hold: 35,
    },
    // the second crossing
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6B,6C,7C,7D' },
        { color: 'YELLOW', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6G,6F,7F,7E,8D,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5B,5C,6C,6D,8F,8E' },
        { color: 'YELLOW', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5G,5F,6F,6E,7D,7E,8C,8D' },
        { color: 'YELLOWDARK', cells: '7C,3F,5H,1F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2A,2B,3A,3B,4B,4C,5C,5D,7F,7E,8G,8F' },
        { color: 'YELLOW', cells: '1H,1G,2H,2G,3H,3G,4G,4F,5F,5E,6D,6E,7C,7D,8B,8C' },
        { color: 'YELLOWDARK', cells: '3F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1A,1B,2B,2C,3C,3D,5F,5E,6G,6F,7H,7G,8H,8G' },
        { color: 'YELLOW', cells: '1H,1G,2G,2F,3F,3E,4D,4E,5C,5D,6B,6C,7A,7B,8A,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1B,1C,2C,2D,4F,4E,5G,5F,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOW', cells: '1G,1F,2F,2E,3D,3E,4C,4D,5B,5C,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOWDARK', cells: '3C,3F,5A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1C,1D,3F,3E,4G,4F,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOW', cells: '1F,1E,2D,2E,3C,3D,4B,4C,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOWDARK', cells: '5C,7C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '2F,2E,3G,3F,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOW', cells: '1D,1E,2C,2D,3B,3C,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1F,1E,2G,2F,3H,3G,4H,4G,5H,5G,6H,6G,7H,7G,8H,8G' },
        { color: 'YELLOW', cells: '1C,1D,2B,2C,3A,3B,4A,4B,5A,5B,6A,6B,7A,7B,8A,8B' },
        { color: 'YELLOWDARK', cells: '5C,6C,4C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1G,1F,2H,2G,3H,3G,4H,4G,5H,5G,6H,6G,7G,7F,8F,8E' },
        { color: 'YELLOW', cells: '1B,1C,2A,2B,3A,3B,4A,4B,5A,5B,6A,6B,7B,7C,8C,8D' },
      ],
      hold: 35,
    },
    // the third crossing, while the strands empty from below
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3H,3G,4H,4G,5H,5G,6G,6F,7F,7E,8D,8E' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3A,3B,4A,4B,5A,5B,6B,6C,7C,7D' },
        { color: 'YELLOWDARK', cells: '6A,1C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3H,3G,4G,4F,5F,5E,6D,6E,7C,7D,8B,8C' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3A,3B,4B,4C,5C,5D,7F,7E,8G,8F' },
        { color: 'YELLOWDARK', cells: '8E,3C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D,7B,7C,8A,8B' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E,7G,7F,8H,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D,7B,7C' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E,7G,7F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E,6C,6D' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3B,3C,4C,4D,6F,6E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G,3G,3F,4F,4E,5D,5E' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B,3B,3C,4C,4D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G,2H,2G' },
        { color: 'YELLOW', cells: '1A,1B,2A,2B' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1H,1G' },
        { color: 'YELLOW', cells: '1A,1B' },
      ],
      hold: 35,
    },
    { lists: [{ color: 'BLUE', cells: '1H' }], hold: 35 },
    { lists: [], hold: 0 },
  ],
};

/**
 * The emblem holds 500 and the 32 helix frames 50 each, 2100 together. Its cells come from
 * FULL_EMBLEM in chargeShows.ts, so an edit there changes this opening too. Where the strands
 * cross, one keeps both 8D and 8E while the other skips row 8 and so seems to pass behind: blue is
 * in front at the first crossing, red at the second, blue again at the third. Some neighbouring
 * frames are equal on purpose of timing, since two frames of 50 keep a position for 100; merging
 * them needs the hold doubled. The final empty frame leaves no cell lit, unlike the add-authorize
 * shows, which end on a picture.
 */
export const murokAddScreenForm = (): Promise<void> => playShow(MUROK_ADD_SCREEN_FORM);
/**
 * All frames but the last hold 35: nine of particles, one empty and 44 of helix, so the show runs
 * 54 * 35 = 1890, a little shorter than the plain one with its 2100. The YELLOWDARK cells are
 * accents beside the strands and come and go while the strands stand still. For example, three
 * frames in a row keep the blue strand from 1H to 8B and the yellow one from 1A to 8G, while the
 * accents go from 8F,7F,2A to 1C,6E,4C,3B and then to none, so that position lasts 105. Removing a
 * frame that seems to repeat another therefore shortens the show and drops an accent change.
 */
export const corvandAddScreenForm = (): Promise<void> => playShow(CORVAND_ADD_SCREEN_FORM);
