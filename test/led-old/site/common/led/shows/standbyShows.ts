// The standby shows: the intro a stamp press starts with the standby sound,
// and the loop that stands until the next belt press transforms the hero.
import { playLoop, playShow, type CheckFirstLoop, type LedShow } from '../screen.ts';

/** Plain intro: a drop falls, splashes, scatters and fills the grid, then blue rises over it. */
export const BEFORE_HENSHIN: LedShow = {
  frames: [
    // dark
    { lists: [], hold: 200 },
    // drop: its first frame drawn over the dark grid
    { lists: [{ color: 'LIGHTBLUE', cells: '1B,1C,1D,1E,1F,1G,2F,2E,2D' }], hold: 20, keep: true },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,1D,1E,1F,2B,2C,2D,2E,2F,2G,3B,3C,3D,3E,3F,4C,4D,4E,4F,5C,5D,5E,5F,6D,6E,6F',
        },
      ],
      hold: 40,
    },
    // puddle
    { lists: [{ color: 'LIGHTBLUE', cells: '8B,8C,8E,8F,8G,7F,7E,7D,7C' }], hold: 40 },
    { lists: [{ color: 'LIGHTBLUE', cells: '7C,7D,7E,7F,8B,8C,8D,8E,8F,8G' }], hold: 40 },
    { lists: [{ color: 'LIGHTBLUE', cells: '7B,7C,7D,7E,7F,7G,8B,8C,8D,8E,8F,8G' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '6D,6E,7B,7C,7D,7E,7F,7G,8B,8C,8D,8E,8F,8G' }], hold: 50 },
    { lists: [{ color: 'LIGHTBLUE', cells: '6C,6D,6E,6F,7B,7C,7D,7E,7F,7G,8B,8C,8D,8E,8F,8G' }], hold: 40 },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '6C,6D,6E,6F,7B,7C,7D,7E,7F,7G,8B,8C,8D,8E,8F,8G,8H' }],
      hold: 20,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '6C,6D,6E,6F,6G,7B,7C,7D,7E,7F,7G,8B,8C,8D,8E,8F,8G' }],
      hold: 40,
    },
    // rise
    {
      lists: [{ color: 'LIGHTBLUE', cells: '8B,7C,8C,7D,8D,7E,8E,8G,7G,7F,8F,6G,6F,6E,6D,6C,6B,5C' }],
      hold: 20,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '4C,5C,6B,6C,6D,6E,6F,7B,7C,7D,7E,7F,7G,8B,8C,8D,8E,8F,8G' }],
      hold: 20,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '3C,4B,5C,5E,6B,6C,6D,6F,6G,7B,7C,7D,7E,7F,7G,8B,8C,8D,8G' }],
      hold: 20,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '2B,3C,4B,4E,5C,6B,6C,6E,6F,6G,7B,7C,7D,7E,7F,7G,8B,8E,8G' }],
      hold: 20,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2C,3B,3D,4C,4E,5B,5E,6B,6C,6D,6E,6F,6G,7B,7C,7E,7F,7G,8C,8E,8F' },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1B,1C,1D,2B,2D,2E,3B,3C,3E,4B,4D,4E,5B,5C,5E,5F,6B,6C,6D,6E,6F,6G,7B,7C,7E,7F,7G,8C,8E,8F',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,2B,2C,2E,3A,3B,3C,3D,3E,4B,4C,4D,4F,5A,5B,5D,5E,5F,6B,6C,6D,6E,6F,6G,7B,7C,7E,7F,7G,8B,8E,8F,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1B,1C,1D,1F,2A,2C,2E,3B,3C,3E,3G,4A,4C,4D,4G,5B,5D,5E,5F,6C,6E,6F,6H,7B,7E,7F,8C,8E,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1D,1E,1F,2A,2D,2E,2G,3B,3C,3E,3G,4A,4D,4F,4G,5B,5E,5F,6C,6D,6F,6G,7B,7E,7F,7G,8B,8D,8E,8G,8H',
        },
      ],
      hold: 20,
    },
    // scatter
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '4G,5G,6G,7G,8G,8F,7F,6F,4F,1F,1E,2E,4E,7E,8E,8D,6D,3D,2D,6C,5C,2A,7B,8B',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1F,1G,2B,2E,2F,3D,3E,4A,4E,4F,4G,5D,5G,5H,6C,6E,6G,7B,7C,7F,7G,8B,8D,8F,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,1H,2C,2F,2G,3E,3F,4B,4E,4F,4G,5D,5F,5H,6D,6F,6G,7C,7F,7H,8C,8E,8G' },
      ],
      hold: 10,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1G,1H,2D,2F,3C,3F,3G,4D,4F,4G,5B,5E,5G,5H,6D,6E,6G,7B,7D,7G,7H,8D,8F,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1G,1H,2C,2F,2G,3D,3E,3G,4B,4E,4F,4H,5C,5F,5G,6B,6E,6F,6H,7D,7F,7G,8C,8D,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1F,1G,1H,2D,2F,2G,3C,3E,3F,3H,4E,4G,4H,5B,5D,5F,5G,6C,6F,6G,6H,7D,7E,7G,8E,8F,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1E,1G,1H,2C,2F,2G,2H,3D,3E,3G,4B,4F,4G,4H,5E,5F,5H,6D,6F,6G,7C,7F,7G,7H,8F,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1E,1F,1H,2D,2G,2H,3E,3F,4C,4F,4H,5F,5G,5H,6D,6G,6H,7E,7F,7H,8F,8G' },
      ],
      hold: 20,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1G,1H,2E,2H,3E,3F,3G,4D,4G,4H,5E,5G,6E,6G,6H,7E,7F,7H,8G' }],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1F,1H,2G,2H,3E,3G,4F,4H,5G,5H,6F,6H,7E,7G,8G,8H' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1F,1H,2F,2H,4G,4H,5F,6F,6H,7G,8E,8H' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1F,1H,2G,3F,3H,4E,4G,5E,5H,6G,7F,7H,8G' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1G,2H,3G,4H,5F,5H,6G,7H,8F' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1H,3F,4G,6H,7G,8H' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '2G,4H,5G,8H' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1H,3G,5F,5H,7G,8E' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '2H,4G,6F,8G' }], hold: 20 },
    // sparse
    { lists: [{ color: 'LIGHTBLUE', cells: '7F,4A,3A' }], hold: 10 },
    { lists: [{ color: 'LIGHTBLUE', cells: '5A,8G' }], hold: 50 },
    { lists: [{ color: 'LIGHTBLUE', cells: '6B,8G' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '3E,7B,8H' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '2H,4E,6G,8A' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1C,3H,5E,6G,7A' }], hold: 20 },
    // fill
    { lists: [{ color: 'LIGHTBLUE', cells: '8H,4H,3H,2H,2F,8A,7A' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '2F,2H,4A,4H,7A,8A,8C,8H' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1F,1G,2F,2H,3G,4A,4H,5A,7A,8A,8C' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1F,1G,1H,2A,2F,2H,3A,3B,3G,4A,4G,4H,5G,7A,8A,8C' }], hold: 20 },
    { lists: [{ color: 'LIGHTBLUE', cells: '1F,1G,1H,2A,2F,2H,3A,3B,3G,4A,4G,4H,5G,7A,8B,8C' }], hold: 20 },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1A,1F,1G,1H,2A,2F,3A,3B,3G,4A,4B,4G,4H,5G,5H,7A,7H,8B,8C,8G' }],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1F,1G,2A,2F,3A,3B,3G,4A,4B,4G,4H,5A,5G,5H,6A,6B,6C,6H,7A,7H,8B,8C,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1F,1G,2A,2F,3A,3B,3G,3H,4A,4B,4G,4H,5A,5D,5F,5G,5H,6A,6B,6C,6E,6H,7A,7H,8B,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,1F,1G,2A,2F,3A,3B,3G,3H,4A,4B,4G,4H,5A,5D,5E,5F,5G,5H,6A,6B,6C,6E,6H,7H,8B,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1F,1G,2A,2F,2G,3A,3B,3D,3G,3H,4A,4B,4E,4F,4G,4H,5A,5D,5E,5F,5G,5H,6A,6C,6D,6E,6H,7B,7H,8B,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1D,1F,1G,2A,2C,2E,2F,2G,3A,3B,3D,3G,3H,4A,4B,4E,4F,4G,4H,5A,5D,5E,5F,5G,5H,6A,6D,6E,6H,7B,7F,7H,8B,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1D,1F,1G,2A,2C,2E,2F,2G,3A,3B,3C,3D,3G,3H,4A,4B,4E,4F,4G,4H,5A,5D,5E,5F,5G,5H,6A,6C,6D,6E,7B,7D,7F,7H,8B,8C,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1D,1F,1G,1H,2A,2B,2C,2E,2F,2G,3A,3B,3C,3D,3H,4A,4B,4D,4E,4F,4G,4H,5A,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,7B,7D,7E,7F,7H,8B,8C,8G',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1C,1D,1F,1G,1H,2A,2B,2C,2E,2F,2G,3A,3B,3C,3D,3G,3H,4B,4D,4E,4F,4G,4H,5A,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,7B,7D,7E,7F,7G,7H,8A,8B,8C,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1G,1H,2A,2B,2C,2E,2F,3A,3B,3C,3D,3F,3G,3H,4A,4B,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,7B,7D,7E,7F,7G,7H,8A,8B,8C,8D,8F,8G,8H',
        },
      ],
      hold: 40,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1G,1H,2A,2B,2C,2E,2F,3A,3B,3C,3D,3F,3G,4A,4B,4D,4E,4F,4G,4H,5A,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6G,7B,7D,7G,7H,8B,8C,8D,8F,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1G,1H,2A,2B,2C,2E,2F,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4D,4E,4F,4G,4H,5A,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6G,7B,7C,7D,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,3A,3B,3C,3D,3E,3F,3H,4A,4B,4D,4E,4F,4G,4H,5A,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6G,7B,7C,7D,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,3A,3B,3C,3D,3E,3F,3H,4A,4B,4D,4E,4F,4G,4H,5A,5C,5E,5F,5G,5H,6A,6B,6C,6D,6G,7B,7C,7D,7G,7H,8A,8B,8C,8D,8F,8G,8H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,3A,3B,3C,3D,3E,3F,3H,4A,4B,4D,4E,4F,4G,4H,5A,5B,5C,5E,5F,5G,5H,6A,6B,6C,6D,6G,7A,7B,7C,7D,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    // blue rise
    {
      lists: [
        { color: 'BLUE', cells: '6H,6G,6D,6B,6A,7A,8A,8B,8C,8D,8E,8F,8G,8H,7H,7G,7F,7E' },
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2H,2G,2F,2E,2D,2C,2B,2A,3A,3B,3D,3C,3E,3G,3F,3H,4H,4G,4F,4E,4B,4A,4C,5A,5B,5C,5D,5F,5G,5H',
        },
      ],
      hold: 20,
    },
    {
      lists: [
        { color: 'BLUE', cells: '6A,6B,6C,6E,6G,6H,7A,7D,7E,7F,7G,7H,8A,8B,8C,8E,8F,8G,8H' },
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4F,4G,4H,5A,5B,5C,5E,5F,5G,5H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'BLUE', cells: '6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7D,7F,7G,7H,8A,8B,8C,8D,8E,8G,8H' },
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5G,5H',
        },
      ],
      hold: 10,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells: '5A,5B,5E,5F,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7C,7D,7E,7G,7H,8A,8B,8C,8E,8F,8G,8H',
        },
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4D,4E,4F,4G,4H,5C,5D,5G',
        },
      ],
      hold: 60,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '4B,4C,4F,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7D,7E,7F,7H,8A,8B,8C,8D,8F,8G,8H',
        },
        {
          color: 'LIGHTBLUE',
          cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3F,3G,3H,4A,4D,4E,4G,4H',
        },
      ],
      hold: 60,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7C,7D,7E,7G,7H,8A,8B,8D,8E,8F,8H',
        },
        {
          color: 'LIGHTBLUE',
          cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7H,8A,8B,8D,8E,8F,8G,8H',
        },
        { color: 'LIGHTBLUE', cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H' },
      ],
      hold: 100,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '5A,6A,7A,8A,8B,7B,6B,5B,5C,6C,7C,8C,8D,7D,6D,5D,5E,6E,7E,8E,8F,7F,6F,5F,5G,6G,5H,6H,7H,8H,8G,7G,4H,4G,4E,4F,4D,4C,4B,4A,3A,3B,3C,3D,3E,3F,3G,3H',
        },
        { color: 'LIGHTBLUE', cells: '2A,2B,2C,2D,2E,2F,2G,2H,1H,1G,1F,1E,1D,1C,1B,1A' },
      ],
      hold: 100,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '5A,6A,7A,8A,8B,7B,6B,5B,5C,6C,7C,8C,8D,7D,6D,5D,5E,6E,7E,8E,8F,7F,6F,5F,5G,6G,5H,6H,7H,8H,8G,7G,4H,4G,4E,4F,4D,4C,4B,4A,3A,3B,3C,3D,3E,3F,3G,3H,2G,2H,2F,2D,2E,2C,2B,2A',
        },
        { color: 'LIGHTBLUE', cells: '1H,1G,1F,1E,1D,1C,1B,1A' },
      ],
      hold: 100,
    },
    // end picture: all blue, left lit
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '5A,6A,7A,8A,8B,7B,6B,5B,5C,6C,7C,8C,8D,7D,6D,5D,5E,6E,7E,8E,8F,7F,6F,5F,5G,6G,5H,6H,7H,8H,8G,7G,4H,4G,4E,4F,4D,4C,4B,4A,3A,3B,3C,3D,3E,3F,3G,3H,2G,2H,2F,2D,2E,2C,2B,2A,1G,1F,1H,1E,1D,1C,1B,1A',
        },
      ],
      hold: 0,
    },
  ],
};

/** Corvand intro: a drop splashes, twinkles over the grid, and blue floods in from the corner 8H. */
export const BEFORE_HENSHIN_CORVAND: LedShow = {
  frames: [
    // dark
    { lists: [], hold: 30 },
    // drop
    { lists: [{ color: 'LIGHTBLUE', cells: '1C,2C,1D,2D,1E,2E,1F,2F,3E,3D' }], hold: 30 },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1C,2C,1D,2D,1E,2E,1F,2F,3E,3D,4C,4D,4E,4F,5F,5E,5D,5C,6D,6E' }],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '3E,3D,4C,4D,4E,4F,5F,5E,5D,5C,6D,6E' }], hold: 30 },
    // splash
    { lists: [{ color: 'LIGHTBLUE', cells: '8B,8C,8D,8E,8F,7C,7D,7E' }], hold: 50 },
    { lists: [{ color: 'LIGHTBLUE', cells: '8C,8D,8E' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '7D,8B,8C,8D,8E,8F,8G' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '7C,7D,7F,8B,8C,8D,8E,8F' }], hold: 50 },
    { lists: [{ color: 'LIGHTBLUE', cells: '6D,7C,7D,7E,8B,8C,8D,8E,8F' }], hold: 30 },
    // rise
    { lists: [{ color: 'LIGHTBLUE', cells: '8C,8D,8E,8F,8B,7E,7D,7C,8G,6E,6D,6B' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '5B,5E,6B,6D,6F,7C,7D,7E,8B,8C,8D,8E,8F,8G' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '4B,4E,5B,5D,6C,6F,7C,7D,7E,8B,8C,8D,8E,8F,8G' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '3B,3E,4C,5B,5D,7C,7D,7E,8B,8C,8D,8E,8F,8G' }], hold: 30 },
    { lists: [{ color: 'LIGHTBLUE', cells: '2B,2E,3C,4B,4D,7C,7D,7E,8B,8C,8D,8E,8F,8G' }], hold: 30 },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1B,1E,2C,3B,3D,4A,5C,6B,6D,7C,7D,7E,8B,8C,8D,8E,8F,8G' }],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1C,2B,2E,3A,3C,5A,5D,7C,7D,7E,8B,8C,8D,8E,8F,8G' }], hold: 30 },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1A,1D,2C,2E,3B,4A,5B,5E,6C,7C,7D,7E,8B,8C,8D,8E,8F,8G' }],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,2A,2C,2E,3B,3E,4C,5A,5D,6B,6D,6F,7C,7D,7E,8B,8C,8D,8E,8F,8G' },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1A,1C,1E,2B,2D,3A,3E,5C,6A,6E,7C,7D,7E,8B,8C,8D,8E,8F,8G' }],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1D,1F,2A,2C,3B,3D,4C,4E,5B,5E,6C,6E,7C,7D,7E,8B,8C,8D,8E,8F,8G' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1D,1F,2B,2C,2E,3A,3C,3D,4B,4D,4E,5A,5B,5D,6B,6C,6E,6F,7B,7C,7D,7E,7F,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1B,1D,1E,2A,2C,2F,3B,3C,3E,4A,4D,4F,5B,5D,5G,6A,6C,6E,7C,7D,7E,7G,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    // twinkle
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1C,2D,2E,3D,3C,3B,4B,4A,4E,5D,5G,6H,6G,6F,6D,6C,7E,7F,7G,7H,8F,8E,8D,8A',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,3D,4A,4B,4E,4F,4G,5A,5B,5C,5D,5E,5F,5G,5H,6A,6D,6E,6F,7A,7B,7D,7G,7H,8A,8B,8D,8E,8G',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1A,1F,2E,2G,3C,3E,4E,4F,4H,5B,5F,6A,6B,6C,7F,8D' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,2A,2C,2E,2F,2G,3A,3C,3E,3F,4A,4B,4C,4G,5A,5D,5E,5H,6C,6D,6F,6G,6H,7A,7B,7C,7D,7F,8D,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1A,1D,1G,1H,2A,2H,3F,4C,4F,4H,5H,6F,7A,8F' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1G,1H,2A,2B,2C,2D,2E,2F,3A,3B,3D,3G,3H,4A,4B,4C,4E,5A,5C,5D,5E,5F,5G,6B,6D,6G,6H,7A,7B,7D,7E,7F,7H,8A,8B,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1A,2A,2D,2F,2H,3H,4A,4F,4G,5E,5F,5G,5H,6A,7E,8A,8F,8H' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1C,1D,1F,1G,2C,2D,2E,2G,2H,3A,3C,3D,3H,4A,4B,4C,4F,4G,4H,5A,5D,5G,5H,6A,6C,6D,6E,6G,6H,7E,7H,8A,8B,8C,8D,8H',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1E,2F,2G,3A,3B,4G,5D,5H,6B,7F,7G,8B' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1C,1D,1E,1F,2A,2B,2C,2D,2G,2H,3B,3C,3D,3F,3G,3H,4B,4C,4E,4G,4H,5A,5B,5C,5E,5F,5G,5H,6A,6C,6D,6E,6H,7A,7C,7E,7F,7H,8A,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1A,1B,1E,1F,3G,4A,4C,4G,4H,5E,5F,5H,6C,6D,6G,7C,7G,7H,8B,8H' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1E,1F,1H,2B,2D,2G,3A,3D,3F,4A,4C,4E,4F,4G,4H,5A,5B,5C,5F,5G,6A,6B,6D,6E,6G,6H,7A,7C,7D,7F,8A,8B,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '2C,2E,2H,3A,3E,3F,4B,4E,4H,5B,6C,7A,8B,8D,8H' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1C,1E,1H,2A,2C,2E,2F,2G,3B,3D,3E,3F,3G,4A,4C,4D,4E,4G,4H,5B,5C,5E,5F,6A,6C,6D,6F,6G,6H,7A,7B,7C,7D,7E,7H,8A,8B,8C,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1B,1D,2A,2B,2E,2H,3B,3D,4B,4F,5E,6B,6F,7B,7C,8C,8F' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1C,1E,1F,1G,2C,2D,2E,2G,3A,3B,3G,3H,4B,4C,4E,4F,4G,5A,5B,5C,6A,6B,6D,6E,6F,7A,7C,7D,7E,7H,8A,8C,8D,8E,8G,8H',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1A,2E,3A,4A,4E,4F,5A,5D,5E,6A,6B,7C,8A' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1C,1F,1G,1H,2F,2H,3A,3B,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4H,5A,5C,5D,5G,5H,6A,6B,6C,6D,6F,6G,6H,7C,7D,7E,7H,8C,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1F,2A,2B,2G,4E,4G,4H,5B,5F,6C,6D,6E,6G,7C,7D,7F,8A,8C,8G' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1H,2B,2C,2E,2F,2H,3A,3B,3C,3D,4A,4B,4C,4G,4H,5A,5B,5C,5D,5E,5G,5H,6A,6B,6C,6D,6G,6H,7A,7C,7D,7F,7G,8A,8B,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '2A,2H,3B,3F,4B,4C,4D,4F,4G,4H,5C,7D,7F,8C,8D,8H' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1G,1H,2A,2B,2E,2G,2H,3A,3C,3E,3G,4C,4D,4H,5A,5B,5C,5F,5H,6A,6B,6D,6E,6F,7B,7D,7F,8B,8C,8D,8F,8G',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '2C,2F,5B,5C,5H,6A,7E,7H,8A,8B,8C,8F,8G,8H' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1B,1D,1F,1G,2A,2D,2E,2F,2G,2H,3A,3B,3E,3G,4A,4B,4C,4D,4F,4H,5C,5E,5G,5H,6A,6B,6D,6F,6H,7A,7B,7C,7D,7E,7F,7H,8A,8B,8C,8E',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1C,1E,1G,1H,2B,2D,2E,4G,5A,5D,5E,5H,6D,7A,7D,7F,8A,8D,8G,8H' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1C,1D,1E,1F,1G,2A,2C,2D,2E,2F,3C,3D,3E,3G,3H,4B,4C,4D,4F,5A,5B,5E,5F,5G,5H,6D,6E,6F,6G,7A,7B,7E,7F,8B,8C,8G,8H',
        },
      ],
      hold: 30,
    },
    { lists: [{ color: 'LIGHTBLUE', cells: '1A,1F,2E,3E,4B,5A,5E,5G,6A,6F,7C,7D,7F,8B,8H' }], hold: 30 },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3F,3G,3H,4B,4D,4F,4G,5C,5E,5F,5H,6D,6E,6H,7A,7B,7D,7E,7F,7G,7H,8A,8C,8D,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1B,1G,1H,2B,2F,2H,4A,4B,4H,5A,5E,5H,6B,6E,6H,7A,8A' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1G,2B,2C,2E,2F,2H,3A,3B,3D,3F,3H,4A,4B,4C,4E,4F,4G,4H,5A,5B,5C,5D,5E,5G,6A,6B,6D,6F,7A,7C,7D,7E,7F,7H,8A,8B,8C,8E,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1B,1C,2C,2H,3B,3C,4A,4C,4G,5B,5D,5F,6A,6B,6C,6F,6G,6H,7B,8A,8F' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1C,1D,1E,1G,1H,2B,2D,2F,2G,2H,3A,3E,3F,3G,4B,4C,4D,4F,4G,5B,5C,5F,5G,5H,6A,6C,6D,6F,6G,6H,7D,7E,7G,8A,8B,8C,8E,8F,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '2A,2H,3A,3C,3H,4C,4G,5B,5F,5G,6A,6D,6G,6H,7B,7D,7E,8C' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1H,2A,2E,2G,2H,3A,3B,3D,3F,3G,4A,4C,4D,4E,4H,5A,5D,5E,5F,5G,5H,6A,6C,6D,6E,6G,6H,7A,7C,7D,7F,7G,8A,8B,8C,8D,8F,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [{ color: 'LIGHTBLUE', cells: '1E,1H,2A,2F,3A,3F,3G,3H,4D,4E,4G,4H,5H,6A,6H,7B,8A,8B,8E,8H' }],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1C,1E,1F,1G,2B,2D,2H,3C,3D,3E,3F,3G,3H,4D,4F,4H,5C,5D,5E,5F,5G,6B,6C,6E,6F,6G,6H,7A,7B,7D,7E,7F,7H,8A,8B,8C,8D,8E,8F,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1H,2B,2G,3B,3C,3D,3E,3G,3H,4E,4F,5B,5E,5G,6B,6C,6D,6F,6G,7C,7E,7H,8A,8D',
        },
      ],
      hold: 30,
    },
    // fill
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1H,2A,8A,1G,1B,6A,2H,6H,8H,6B,1C,2B,3A,6D,6G,4G,3F,1F,2G,2F,4H,5H,5G,8E,8F,8C,8B,7C,7B,7E,6C,6E,5A,5D,4D,1D,2D,3H,7G,7H,8G,6F,7F,4E,5E,8D,7A,5B,4B,4A,4C,5C,3D',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1G,1H,2A,2B,2G,3A,3B,3D,3F,4A,4B,4H,5A,5B,5C,5D,5E,5F,5H,6A,6C,6E,6F,6G,6H,7A,7B,7D,7E,7F,7H,8A,8B,8D,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1G,1H,2A,2B,2D,2G,3A,3B,3D,3E,3G,4A,4B,4C,4D,4E,4F,5A,5B,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6H,7A,7B,7C,7D,7E,7H,8B,8C,8E,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1G,1H,2A,2B,2C,2D,2G,3A,3B,3C,3E,3F,3G,3H,4A,4B,4D,4E,4F,4G,4H,5A,5B,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1G,1H,2A,2B,2C,2E,2G,3E,3F,3H,4A,4C,4D,4E,4F,4G,5A,5B,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F,6G,6H,7A,7C,7D,7E,7F,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1G,1H,2A,2C,2F,2G,2H,3A,3F,4A,4C,4D,4E,4F,4H,5A,5B,5D,5E,5F,5G,5H,6A,6C,6D,6E,6F,6H,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2C,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4C,4D,4E,4F,4H,5A,5B,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,2G,3A,3B,3C,3D,3E,3G,3H,4A,4B,4C,4D,4E,4G,4H,5A,5B,5D,5E,6A,6C,6D,6E,6F,6G,7A,7B,7C,7D,7F,7G,8A,8B,8C,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3H,4A,4C,4D,4F,4H,5A,5B,5C,5D,5E,5F,6A,6C,6D,6E,6F,7A,7B,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3H,4A,4B,4C,4D,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2C,2D,2E,2H,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4F,4G,5A,5B,5C,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1F,1G,2A,2B,2C,2D,2E,2F,2H,3A,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5A,5B,5C,5E,5F,5H,6A,6B,6C,6D,6E,6F,6G,7A,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5H,6A,6B,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4H,5B,5C,5D,5E,5F,5G,5H,6A,6C,6D,6E,6G,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2A,2B,2C,2D,2E,2F,2G,2H,3A,3B,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4H,5C,5D,5E,5F,5G,5H,6A,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: 30,
    },
    // flood
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,1H,2A,1G,1B,2H,1C,2B,3A,1F,2G,2F,1D,3H,4A,1E,2C,4H,5A,3B,2D,3G,3F,5H,6A,3C,2E,4F,4G,7A,5B,8A,5F,5G,3D,3E,5C,5D,8C,6B,7B,6G,4D,4C,4B,8D,6C,4E,8E,7D,7C,8B,6F,5E,7E,7F,6E',
        },
        { color: 'BLUE', cells: '8H,8G,7H,7G,8F,6H' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A,1F,5B,2E,4C,3D,7A,1G,6B,2F,5C,3E,4D,8A,1H,7B,2G,6C,3F,4E,8B,2H,7C,3G,6D,4F,5E,8C,3H,7D,4G,6E,5F,8D,4H,7E,5G,6F,8E,5H,7F',
        },
        { color: 'BLUE', cells: '8H,7H,8G,7G,6H,8F,6G' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A,1F,5B,2E,3D,7A,1G,2F,5C,3E,4D,8A,1H,7B,2G,6C,3F,5D,4E,8B,2H,7C,3G,6D,4F,5E,8C,3H,7D,4G,6E,5F,8D,4H,7E,5G,6F,8E',
        },
        { color: 'BLUE', cells: '8H,7H,8G,7G,6H,8F,6G,7F,5H' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A,1F,5B,2E,4C,7A,1G,6B,2F,5C,3E,4D,8A,1H,7B,2G,6C,3F,5D,4E,8B,2H,7C,3G,6D,4F,5E,8C,3H,7D,4G,6E',
        },
        { color: 'BLUE', cells: '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A,1F,5B,2E,4C,3D,7A,1G,6B,2F,5C,3E,4D,8A,1H,7B,2G,6C,3F,5D,4E,8B,2H,7C,3G,6D,4F,5E,8C,3H',
        },
        { color: 'BLUE', cells: '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D' },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '1A,2A,1B,3A,1C,2B,4A,1D,3B,5A,1E,4B,2D,3C,6A,1F,5B,2E,4C,3D,7A,1G,6B,2F,5C,3E,4D,8A,1H,7B,2G,6C,3F,5D,4E',
        },
        {
          color: 'BLUE',
          cells: '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D,3H,8C,5E,4F,6D,3G,7C,2H,8B',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A,1F,5B,2E,4C,3D,7A,1G,6B,2F,5C,3E,4D',
        },
        {
          color: 'BLUE',
          cells:
            '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D,3H,8C,5E,4F,6D,3G,7C,2H,8B,4E,5D,3F,6C,2G,7B,1H,8A',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A,1F,5B,2E,4C,3D,7A,1G' },
        {
          color: 'BLUE',
          cells:
            '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D,3H,8C,5E,4F,6D,3G,7C,2H,8B,4E,5D,3F,6C,2G,7B,1H,8A,4D,3E,5C,2F,6B',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C,5A,1E,4B,2D,3C,6A' },
        {
          color: 'BLUE',
          cells:
            '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D,3H,8C,5E,4F,6D,3G,7C,2H,8B,4E,5D,3F,6C,2G,7B,1H,8A,4D,3E,5C,2F,6B,1G,7A,3D,4C,2E,5B,1F',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,1B,3A,1C,2B,4A,1D,3B,2C' },
        {
          color: 'BLUE',
          cells:
            '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D,3H,8C,5E,4F,6D,3G,7C,2H,8B,4E,5D,3F,6C,2G,7B,1H,8A,4D,3E,5C,2F,6B,1G,7A,3D,4C,2E,5B,1F,6A,3C,2D,4B,1E,5A',
        },
      ],
      hold: 30,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,1B' },
        {
          color: 'BLUE',
          cells:
            '8H,7H,8G,7G,6H,8F,6G,7F,5H,8E,6F,5G,7E,4H,8D,5F,6E,4G,7D,3H,8C,5E,4F,6D,3G,7C,2H,8B,4E,5D,3F,6C,2G,7B,1H,8A,4D,3E,5C,2F,6B,1G,7A,3D,4C,2E,5B,1F,6A,3C,2D,4B,1E,5A,2C,3B,1D,4A,2B,1C,3A',
        },
      ],
      hold: 30,
    },
    // end picture: all blue, left lit
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '8H,7H,7G,6H,8G,6G,8C,7F,6E,6F,5H,5G,8B,7C,6D,5F,4G,4H,7B,6C,5D,5E,4F,3G,3H,8F,7D,8D,7E,8A,7A,4E,3F,2H,2G,6B,5C,4D,3E,2F,1H,6A,5B,4C,3D,2E,1G,1F,5A,4A,4B,3C,2D,1E,1D,2C,3B,1C,2B,3A,8E,1B,2A,1A',
        },
      ],
      hold: 0,
    },
  ],
};

/** Plain standby loop: a white ring steps inwards over a violet field. */
export const LOOP_SPIDER_SCREEN: CheckFirstLoop = {
  shape: 'check-first',
  cap: 100,
  clearBefore: true,
  closeRound: true,
  frames: [
    // outer edge
    {
      lists: [
        {
          color: 'VIOLET',
          cells:
            '1D,1E,2E,2D,2C,2B,3B,4B,5B,6B,7B,7C,7D,8D,8E,7E,7G,7F,6G,6F,6E,6C,6D,5C,5D,5E,5F,5G,4F,4G,3G,3F,2F,2G,3E,3D,4D,4C,3C,4E',
        },
        { color: 'WHITE', cells: '4A,5A,4H,5H' },
        { color: 'WHITE', cells: '1B,1A,2A,3A,1C,1F,1G,1H,2H,3H,6H,7H,8H,8G,8F,8C,8B,8A,7A,6A' },
      ],
      hold: 450,
    },
    // step
    {
      lists: [
        {
          color: 'VIOLET',
          cells: '1D,1E,2E,2D,4B,5B,7D,8D,8E,7E,6F,6E,6C,6D,5C,5D,5E,5F,5G,4F,4G,3F,3E,3D,4D,4C,3C,4E',
        },
        { color: 'WHITE', cells: '4A,5A,4H,5H,2C,2B,3B,2F,2G,3G,6G,7G,7F,7C,7B,6B' },
        { color: 'WHITE', cells: '1B,1A,2A,3A,1C,1F,1G,1H,2H,3H,6H,7H,8H,8G,8F,8C,8B,8A,7A,6A' },
      ],
      hold: 20,
    },
    // second ring
    {
      lists: [
        {
          color: 'VIOLET',
          cells:
            '1D,1E,8D,8E,6F,6E,6C,6D,5C,5D,5E,5F,4F,3F,3E,3D,4D,4C,3C,4E,1C,1B,1A,2A,3A,4A,5A,6A,7A,8A,8B,8C,8F,8G,8H,7H,6H,5H,4H,3H,2H,1H,1G,1F',
        },
        { color: 'WHITE', cells: '2D,2E,4B,5B,7D,7E,5G,4G' },
        { color: 'WHITE', cells: '2F,2G,3G,6G,7G,7F,7C,7B,6B,3B,2B,2C' },
      ],
      hold: 450,
    },
    // step
    {
      lists: [
        {
          color: 'VIOLET',
          cells:
            '1D,1E,8D,8E,5D,5E,4D,4E,1C,1B,1A,2A,3A,4A,5A,6A,7A,8A,8B,8C,8F,8G,8H,7H,6H,5H,4H,3H,2H,1H,1G,1F',
        },
        { color: 'WHITE', cells: '2D,2E,4B,5B,7D,7E,5G,4G,3E,3D,4C,5C,4F,5F,6E,6D' },
        { color: 'WHITE', cells: '2F,2G,3G,6G,7G,7F,7C,7B,6B,3B,2B,2C,3F,3C,6C,6F' },
      ],
      hold: 20,
    },
    // third ring
    {
      lists: [
        {
          color: 'VIOLET',
          cells:
            '1D,1E,8D,8E,5D,5E,4D,4E,1C,1B,1A,2A,3A,4A,5A,6A,7A,8A,8B,8C,8F,8G,8H,7H,6H,5H,4H,3H,2H,1H,1G,1F,2B,2C,2D,2E,2F,2G,3G,4G,5G,6G,7G,7F,7E,7D,7C,7B,6B,5B,4B,3B',
        },
        { color: 'WHITE', cells: '3E,3D,4C,5C,4F,5F,6E,6D' },
        { color: 'WHITE', cells: '3F,3C,6C,6F' },
      ],
      hold: 450,
    },
    // step
    {
      lists: [
        {
          color: 'VIOLET',
          cells:
            '1D,1E,8D,8E,1C,1B,1A,2A,3A,4A,5A,6A,7A,8A,8B,8C,8F,8G,8H,7H,6H,5H,4H,3H,2H,1H,1G,1F,2B,2C,2D,2E,2F,2G,3G,4G,5G,6G,7G,7F,7E,7D,7C,7B,6B,5B,4B,3B,4C,5C,3D,3E,4F,5F,6E,6D',
        },
        { color: 'WHITE', cells: '4E,4D,5D,5E' },
        { color: 'WHITE', cells: '3F,3C,6C,6F' },
      ],
      hold: 20,
    },
    // middle
    {
      lists: [
        {
          color: 'VIOLET',
          cells:
            '1D,1E,8D,8E,1C,1B,1A,2A,3A,4A,5A,6A,7A,8A,8B,8C,8F,8G,8H,7H,6H,5H,4H,3H,2H,1H,1G,1F,2B,2C,2D,2E,2F,2G,3G,4G,5G,6G,7G,7F,7E,7D,7C,7B,6B,5B,4B,3B,4C,5C,3D,3E,4F,5F,6E,6D,6C,6F,3F,3C',
        },
        { color: 'WHITE', cells: '4E,4D,5D,5E' },
      ],
      hold: 145,
    },
  ],
};

/** Corvand standby loop: a pinwheel closes into a ring, the border flares red and fades to blue. */
export const LOOP_CORVAND_SCREEN: CheckFirstLoop = {
  shape: 'check-first',
  cap: 100,
  clearBefore: true,
  frames: [
    // pinwheel
    {
      lists: [
        { color: 'ORANGE', cells: '3B,2F,6G,7C' },
        {
          color: 'BLUE',
          cells:
            '1A,2A,1B,2B,1C,2C,1D,2D,1E,1G,2G,1H,2H,2E,3E,3G,3H,4H,4G,4F,5F,5G,5H,7F,7G,8G,8H,8F,7H,7E,8E,6E,5E,4E,3D,4D,4C,4B,4A,5A,5B,6B,7A,6A,8A,8B,7B,7D,8D,6D,5D,5C',
        },
        { color: 'YELLOW', cells: '3A,1F,6H,8C' },
        { color: 'RED', cells: '3C,3F,6F,6C' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3C,3F,6F,6C' },
        {
          color: 'BLUE',
          cells:
            '1A,2A,1B,2B,1C,2C,1D,2D,1E,1G,2G,1H,2H,2E,3E,3G,3H,4H,4G,5F,5G,5H,7F,7G,8G,8H,8F,7H,7E,8E,5E,4E,4D,4C,4B,4A,5A,5B,6B,7A,6A,8A,8B,7B,7D,8D,6D,5D',
        },
        { color: 'YELLOW', cells: '3A,1F,6H,8C,3B,2F,6G,7C' },
        { color: 'RED', cells: '3D,4F,6E,5C' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3C,3F,6F,6C' },
        {
          color: 'BLUE',
          cells:
            '1A,2A,1B,2B,1C,2C,1D,2D,1E,1G,2G,1H,2H,2E,3E,3G,3H,4H,4G,5F,5G,5H,7F,7G,8G,8H,8F,7H,7E,8E,5E,4E,4D,4C,4B,4A,5A,5B,6B,7A,6A,8A,8B,7B,7D,8D,6D,5D,1F,6H,8C,3A',
        },
        { color: 'YELLOW', cells: '3B,2F,6G,7C' },
        { color: 'RED', cells: '3D,4F,6E,5C' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D' },
        {
          color: 'BLUE',
          cells:
            '1A,2A,1B,2B,1C,2C,1D,2D,1E,1G,2G,1H,2H,2E,3G,3H,4H,4G,5G,5H,7F,7G,8G,8H,8F,7H,7E,8E,5E,4E,4D,4B,4A,5A,5B,6B,7A,6A,8A,8B,7B,7D,8D,5D,1F,6H,8C,3A',
        },
        { color: 'YELLOW', cells: '3B,2F,6G,7C,6C,6F,3F,3C' },
        { color: 'RED', cells: '4C,6D,5F,3E' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D' },
        {
          color: 'BLUE',
          cells:
            '1A,2A,1B,2B,1C,2C,1D,2D,1E,1G,2G,1H,2H,2E,3G,3H,4H,4G,5G,5H,7F,7G,8G,8H,8F,7H,7E,8E,5E,4E,4D,4B,4A,5A,5B,6B,7A,6A,8A,8B,7B,7D,8D,5D,1F,6H,8C,3A,6G,7C,3B,2F',
        },
        { color: 'YELLOW', cells: '6C,6F,3F,3C' },
        { color: 'RED', cells: '4C,6D,5F,3E' },
      ],
      hold: 50,
    },
    // border
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D' },
        {
          color: 'BLUE',
          cells:
            '1B,2B,1C,2C,1D,2D,1E,2G,2H,2E,3G,3H,4H,4G,5G,5H,7F,7G,8G,8F,7E,8E,5E,4E,4D,4B,4A,5A,5B,6B,7A,6A,7B,7D,8D,5D,6G,7C,3B,2F',
        },
        { color: 'YELLOW', cells: '6C,6F,3F,3C' },
        { color: 'RED', cells: '4C,6D,5F,3E,1H,1G,1F,1A,2A,3A,8A,8B,8C,8H,7H,6H' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'PINK', cells: '1E,1D,1C,4A,5A,6A,8D,8E,8F,5H,4H,3H' },
        { color: 'ORANGE', cells: '5C,6E,4F,3D' },
        {
          color: 'BLUE',
          cells: '1B,2B,2C,2D,2G,2H,2E,3G,4G,5G,7F,7G,8G,7E,5E,4E,4D,4B,5B,6B,7A,7B,7D,5D,6G,7C,3B,2F',
        },
        { color: 'YELLOW', cells: '6C,6F,3F,3C' },
        { color: 'RED', cells: '4C,6D,5F,3E,1H,1G,1F,1A,2A,3A,8A,8B,8C,8H,7H,6H' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D' },
        {
          color: 'BLUE',
          cells: '1B,2B,2C,2D,2G,2H,2E,3G,4G,5G,7F,7G,8G,7E,5E,4E,4D,4B,5B,6B,7A,7B,7D,5D,6G,7C,3B,2F',
        },
        { color: 'YELLOW', cells: '6C,6F,3F,3C' },
        {
          color: 'RED',
          cells: '4C,6D,5F,3E,1H,1G,1F,1A,2A,3A,8A,8B,8C,8H,7H,6H,1E,1D,1C,4A,5A,6A,8D,8E,8F,5H,4H,3H',
        },
      ],
      hold: 50,
    },
    // flare
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D,3F,3C,6C,6F' },
        {
          color: 'BLUE',
          cells: '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B',
        },
        {
          color: 'RED',
          cells: '4C,6D,3E,1H,1A,8A,8H,6H,1D,1C,5A,6A,8E,8F,5H,1B,8G,7A,5F,1F,1E,3A,4A,8C,8D,4H,3H,2H',
        },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D,3F,3C,6C,6F' },
        {
          color: 'BLUE',
          cells: '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B',
        },
        { color: 'VIOLET', cells: '1F,1E,3A,4A,8C,8D,6H,5H' },
        { color: 'RED', cells: '4C,6D,3E,1H,1A,8A,8H,1D,1C,5A,6A,8E,8F,1B,8G,7A,5F,4H,3H,2H' },
      ],
      hold: 50,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6E,4F,3D,3F,3C,6C,6F' },
        {
          color: 'BLUE',
          cells:
            '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B,1F,1E,3A,4A,8C,8D,6H,5H',
        },
        { color: 'RED', cells: '4C,6D,3E,1H,1A,8A,8H,1D,1C,5A,6A,8E,8F,1B,8G,7A,5F,4H,3H,2H' },
      ],
      hold: 50,
    },
    // fade
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B,1F,1E,3A,4A,8C,8D,6H,5H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,1D,1C,4H,3H,8F,8E,5A,6A',
        },
        { color: 'RED', cells: '1H,1A,8A,8H,1B,8G,7A,2H' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B,1F,1E,3A,4A,8C,8D,6H,5H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,1D,1C,4H,3H,8F,8E,5A,6A',
        },
        { color: 'VIOLET', cells: '1B,2H,8G,7A' },
        { color: 'RED', cells: '1H,1A,8A,8H' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B,1F,1E,3A,4A,8C,8D,6H,5H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,1D,1C,4H,3H,8F,8E,5A,6A,2H,1B,7A,8G',
        },
        { color: 'RED', cells: '1H,1A,8A,8H' },
      ],
      hold: 50,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B,1F,1E,3A,4A,8C,8D,6H,5H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,1D,1C,4H,3H,8F,8E,5A,6A,2H,1B,7A,8G',
        },
        { color: 'VIOLET', cells: '8H,1A' },
        { color: 'RED', cells: '1H,8A' },
      ],
      hold: 50,
    },
    // all blue, on show only after the last round
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '2B,2C,2D,2G,2E,3G,4G,5G,7F,7G,7E,5E,4E,4D,4B,5B,6B,7B,7D,5D,6G,7C,3B,2F,2A,1G,7H,8B,1F,1E,3A,4A,8C,8D,6H,5H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,1D,1C,4H,3H,8F,8E,5A,6A,2H,1B,7A,8G,1H,1A,8A,8H',
        },
      ],
      hold: 0,
    },
  ],
};

/**
 * Playback starts on the call, not on import, because the arrow function only wraps playShow. The
 * promise from playShow is returned as it is, so the caller learns when it settles and must handle
 * a rejection, as nothing is caught here. Frame order matters: the second frame is the one frame
 * in this show with keep set, and it relies on the dark frame before it. The blue rise holds add
 * up to 20+30+10+60+60+80+100+100+100 = 560, then the closing all-blue frame has hold 0, so a new
 * last frame needs to be a picture that can stay on the grid.
 */
export const beforeHenshin = (): Promise<void> => playShow(BEFORE_HENSHIN);
/**
 * Works like beforeHenshin but with its own frame table, in which no frame sets keep, so each
 * frame has to list every cell it wants lit. The flood runs over 11 frames of 30, 330 in all, and
 * moves along diagonals counted from 8H: its first frame turns the six cells within two steps blue
 * (8H, 7H, 8G, 6H, 7G, 8F), and its last leaves just 1A, 2A and 1B light blue. A cell that turns
 * blue should leave the light blue list of the same frame, otherwise two lists claim it.
 */
export const beforeHenshinCorvand = (): Promise<void> => playShow(BEFORE_HENSHIN_CORVAND);
/**
 * Goes through playLoop rather than playShow because the table is a CheckFirstLoop, which carries
 * shape, cap and the clearing flags besides its frames. One pass of the frames holds for
 * 450+20+450+20+450+20+145 = 1555: the three rings stand for 450 each, the 20s are short steps in
 * which the old and the next ring are lit together, and the middle square is cut to 145. This
 * table sets closeRound and has no closing frame with hold 0, unlike the Corvand loop, so the two
 * tables are not interchangeable in how a round ends.
 */
export const loopSpiderScreen = (): Promise<void> => playLoop(LOOP_SPIDER_SCREEN);
/**
 * Passes the shared table object itself to playLoop, so a change made to it anywhere would show in
 * later calls too. The 15 moving frames hold 50 each, 750 for one pass, and the all-blue frame
 * after them adds 0. That frame has to stay last, and closeRound is left unset here, while the
 * plain loop sets it. As with the other three functions, the returned promise is the only handle
 * the caller gets: there is no argument or return value here for stopping the loop.
 */
export const loopCorvandScreen = (): Promise<void> => playLoop(LOOP_CORVAND_SCREEN);
