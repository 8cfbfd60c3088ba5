// The add-authorize shows: the show a stamp press plays while add is armed,
// together with the authorize sound, and the loop that stands from that
// sound's end until the belt press that takes on the added form.
import {
  playLoop,
  playShow,
  type CheckFirstLoop,
  type HoldFirstLoop,
  type LedPicture,
  type LedShow,
} from '../screen.ts';

/** A yellow border with a green pair at the middle of each side, around a blue field. */
export const ADD_AUTHORIZED: LedPicture = [
  {
    color: 'BLUE',
    cells:
      '2B,2C,2D,2E,2F,3G,2G,3F,3E,3D,3C,3B,4B,4C,4D,4E,4F,4G,5G,5F,5E,5C,5B,6B,6C,5D,6D,7B,7C,7D,6E,7E,6F,7F,6G,7G',
  },
  { color: 'YELLOW', cells: '1C,1B,1A,2A,3A,6A,7A,8A,8B,8C,8F,8G,8H,7H,6H,3H,2H,1H,1F,1G' },
  { color: 'GREEN', cells: '1D,1E,4A,5A,4H,5H,8E,8D' },
];

/** Plain add-authorize show: red drops and spreads over the grid, a blue core opens and becomes the picture. */
export const MUROK_ADD_ACTIVE_SCREEN: LedShow = {
  leadIn: 80,
  frames: [
    { lists: [{ color: 'RED', cells: '1C,1D,1E,2D,2E,1F' }], hold: 80 },
    { lists: [{ color: 'RED', cells: '1C,1D,1E,2D,2E,1F,3C,3E,3D,3F,4C,4D,4E,4F,5D,5E' }], hold: 80 },
    { lists: [{ color: 'RED', cells: '2D,2E,3C,3E,3D,3F,4C,4D,4E,4F,5D,5E,2F' }], hold: 80 },
    { lists: [{ color: 'RED', cells: '5D,5E,5C,6D,6E,5F,4E,4D' }], hold: 80 },
    { lists: [{ color: 'RED', cells: '5D,5E,6D,6E,4E,4D,3C,3D,3E,3F,3G,4F,6C,7C,7F,6F' }], hold: 80 },
    {
      lists: [
        {
          color: 'RED',
          cells: '5D,5E,6D,6E,4E,4D,3C,3D,3E,3F,3G,4F,6C,7C,6F,2B,2C,2G,4C,5C,5F,5G,7D,7E,7G,8B',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '5D,5E,6D,6E,4E,4D,3C,3D,3E,3F,3G,4F,6C,6F,2B,2C,2G,4C,5C,5F,5G,7D,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7C,7B,8E',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '5D,5E,6D,6E,4E,4D,3C,3D,3E,3F,3G,4F,6C,6F,2B,2C,2G,4C,5C,5F,5G,7D,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7C,7B,8E,1B,1C,1D,2D,2E,2F,3A,4A,3B,6B,8A,8C,8H,6G',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'RED',
          cells:
            '5D,5E,6D,6E,4E,4D,3C,3D,3E,3F,3G,4F,6C,6F,2B,2C,2G,4C,5C,5F,5G,7D,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7C,7B,8E,1B,1C,1D,2D,2E,2F,3A,4A,3B,6B,8A,8C,8H,6G,1E,8D,5B,7A,7F,7H,6H',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'BLUE', cells: '5D,4D,4E' },
        {
          color: 'RED',
          cells:
            '5E,6D,6E,3C,3D,3E,3F,3G,4F,6C,6F,2B,2C,2G,4C,5C,5F,5G,7D,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7C,7B,8E,1B,1C,1D,2D,2E,2F,3A,4A,3B,6B,8A,8C,8H,6G,1E,8D,5B,7A,7F,7H,6H,1F,2H,3H,2A,5A,6A,8F,8G',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'BLUE', cells: '4D,4E,5E' },
        { color: 'VIOLET', cells: '5D' },
        {
          color: 'RED',
          cells:
            '6D,6E,3C,3D,3E,3F,3G,4F,6C,6F,2B,2C,2G,4C,5C,5F,5G,7D,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7C,7B,8E,1B,1C,1D,2D,2E,2F,3A,4A,3B,6B,8A,8C,8H,6G,1E,8D,5B,7A,7F,7H,6H,1F,2H,3H,2A,5A,6A,8F,8G',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'BLUE', cells: '4D,4E,5E,3E,5F,4C,6D' },
        { color: 'VIOLET', cells: '7D' },
        {
          color: 'RED',
          cells:
            '6E,3C,3D,3F,3G,4F,6C,6F,2B,2C,2G,5C,5G,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7C,7B,8E,1B,1C,1D,2D,2E,2F,3A,4A,3B,6B,8A,8C,8H,6G,1E,8D,5B,7A,7F,7H,6H,1F,2H,3H,2A,5A,6A,8F,8G,5D',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'BLUE', cells: '4D,4E,5E,3E,4C,6D,2E,6E,6G,5D,7C' },
        { color: 'VIOLET', cells: '6F,5C' },
        {
          color: 'RED',
          cells:
            '3C,3D,3F,3G,4F,6C,2B,2C,2G,5G,7E,7G,8B,1G,1H,1A,4B,4G,4H,5H,7B,8E,1B,1C,1D,2D,2F,3A,4A,3B,6B,8A,8C,8H,1E,8D,5B,7A,7F,7H,6H,1F,2H,3H,2A,5A,6A,8F,8G,7D',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'BLUE', cells: '4D,4E,5E,3E,4C,6D,2E,6E,6G,5D,7C,5F' },
        { color: 'VIOLET', cells: '6F,5C,4B' },
        {
          color: 'RED',
          cells:
            '3C,3D,3F,3G,4F,6C,2B,2C,2G,5G,7E,7G,8B,1G,1H,1A,4G,4H,5H,7B,8E,1B,1C,1D,2D,2F,3A,4A,3B,6B,8A,8C,8H,1E,8D,5B,7A,7F,7H,6H,1F,2H,3H,2A,5A,6A,8F,8G,7D',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells: '4D,4E,5E,3E,4C,6D,2E,6E,6G,5D,7C,5F,4G,4F,4B,3A,2C,3D,5C,6A,6B,6C,7A,7B,7D,8D,6F,6H',
        },
        {
          color: 'RED',
          cells:
            '3C,3G,2B,2G,5G,7E,7G,8B,1G,1H,1A,4H,5H,8E,1B,1C,1D,2D,4A,3B,8A,8H,1E,5B,7F,7H,2H,3H,2A,5A,8F,8G',
        },
      ],
      hold: 80,
    },
    { lists: ADD_AUTHORIZED, hold: 0 },
  ],
};

/** Plain add-authorize loop: the ring steps inward to a yellow centre. */
export const LOOP_ADD_ACTIVE_SCREEN: HoldFirstLoop = {
  shape: 'hold-first',
  cap: 1000,
  openingWait: 300,
  frames: [
    { lists: ADD_AUTHORIZED, hold: 300 },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1G,1F,1H,2H,3H,4H,5H,6H,7H,8H,8G,8E,8F,8D,8C,8B,8A,7A,6A,5A,4A,3A,2A,3D,3E,3F,4F,5F,6F,6E,6D,6C,5C,4C,4D,5E,4E,5D,3C',
        },
        { color: 'YELLOW', cells: '2C,2B,3B,2F,2G,3G,6G,7G,7F,7C,7B,6B' },
        { color: 'GREEN', cells: '4B,5B,5G,4G,2D,2E,7E,7D' },
      ],
      hold: 300,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1G,1F,1H,2H,3H,4H,5H,6H,7H,8H,8G,8E,8F,8D,8C,8B,8A,7A,6A,5A,4A,3A,2A,4D,5E,4E,5D,2B,2C,2D,2E,2F,2G,3G,4G,5G,6G,7G,7F,7E,7C,7B,6B,7D,5B,4B,3B',
        },
        { color: 'YELLOW', cells: '3C,3F,6F,6C' },
        { color: 'GREEN', cells: '6D,6E,5F,4F,3E,3D,4C,5C' },
      ],
      hold: 300,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,1D,1E,1G,1F,1H,2H,3H,4H,5H,6H,7H,8H,8G,8E,8F,8D,8C,8B,8A,7A,6A,5A,4A,3A,2A,2B,2C,2D,2E,2F,2G,3G,4G,5G,6G,7G,7F,7E,7C,7B,6B,7D,5B,4B,3B,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D',
        },
        { color: 'YELLOW', cells: '4D,5D,5E,4E' },
      ],
      hold: 300,
    },
  ],
};

/** Corvand add-authorize show: yellow chevrons stream down, then light blue floods up over them. */
export const CORVAND_ADD_ACTIVE_SCREEN: LedShow = {
  frames: [
    { lists: [], hold: 100 },
    // yellow chevrons stream down and thicken
    {
      lists: [
        { color: 'YELLOW', cells: '1A,2B,3C,4D,4E,3F,2G,1H' },
        { color: 'YELLOWDARK', cells: '2H,2F,3G,3E,4F,3D,4C,3B,2C,2A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1D,1E,2A,2H,3B,3G,4C,4F,5D,5E' },
        { color: 'YELLOWDARK', cells: '3A,3C,3F,3H,4B,4D,4E,4G,5C,5F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,1F,2D,2E,3A,3H,4B,4G,5C,5F,6D,6E' },
        { color: 'YELLOWDARK', cells: '1D,1E,2C,2F,4A,4C,4F,4H,5B,5D,5E,5G,6C,6F' },
      ],
      hold: 35,
    },
    {
      lists: [{ color: 'YELLOW', cells: '1B,1G,2C,2F,3D,3E,4A,4D,4E,4H,5B,5G,6C,6F,7C,7D,7E,7F,8D,8E' }],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1A,1D,1E,1H,2B,2G,3C,3F,4D,4E,5A,5D,5E,5H,6B,6G,7C,7F,8C,8D,8E,8F' },
        { color: 'YELLOWDARK', cells: '3A,3H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'YELLOW', cells: '1C,1D,1E,1F,2A,2D,2E,2H,3B,3G,4C,4F,5C,5D,5E,5F,6A,6D,6E,6H,7B,7G,8C,8F' },
        { color: 'YELLOWDARK', cells: '3A,3H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1B,1C,1F,1G,2C,2D,2E,2F,3A,3D,3E,3H,4A,4B,4G,4H,5B,5C,5F,5G,6C,6D,6E,6F,7A,7D,7E,7H,8A,8B,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1A,1B,1D,1E,1G,1H,2B,2C,2F,2G,3C,3D,3E,3F,4A,4D,4E,4H,5A,5B,5D,5E,5G,5H,6B,6C,6F,6G,7C,7D,7E,7F,8A,8D,8E,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1A,1D,1E,1H,2A,2B,2D,2E,2G,2H,3B,3C,3F,3G,4C,4D,4E,4F,5A,5C,5D,5E,5F,5H,6A,6B,6D,6E,6G,6H,7B,7C,7F,7G,8C,8D,8E,8F',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1C,1D,1E,1F,2A,2C,2D,2E,2F,2H,3A,3B,3D,3E,3G,3H,4B,4C,4F,4G,5C,5D,5E,5F,6A,6C,6D,6E,6F,6H,7A,7B,7D,7E,7G,7H,8B,8C,8F,8G',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1B,1C,1F,1G,2B,2C,2D,2E,2F,2G,3A,3C,3D,3E,3F,3H,4A,4B,4D,4E,4G,4H,5B,5C,5F,5G,6B,6C,6D,6E,6F,6G,7A,7C,7D,7E,7F,7H,8A,8B,8D,8E,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1A,1B,1D,1E,1G,1H,2A,2B,2C,2F,2G,2H,3B,3C,3D,3E,3F,3G,4A,4C,4D,4E,4F,4H,5A,5B,5D,5E,5G,5H,6A,6B,6C,6F,6G,6H,7B,7C,7D,7E,7F,7G,8A,8C,8D,8E,8F,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1A,1C,1D,1E,1F,1H,2A,2B,2D,2E,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4B,4C,4D,4E,4F,4G,5A,5C,5D,5E,5F,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F,8G',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1B,1C,1D,1E,1F,1G,2A,2C,2D,2E,2F,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5B,5C,5D,5E,5F,5G,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'YELLOW',
          cells:
            '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,2G,3A,3C,3D,3E,3F,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F,6G,7A,7C,7D,7E,7F,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
      ],
      hold: 35,
    },
    // light blue rises from the bottom corners
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '7A,8A,8B,8G,8H,7H' },
        {
          color: 'YELLOW',
          cells:
            '8C,8F,7G,6H,7B,6A,5C,5F,6D,6E,4A,4H,7D,7E,6F,6C,5B,5G,5A,6B,7C,7F,6G,5H,4B,8D,8E,4G,3H,1C,1F,2D,2E,1A,1B,1G,1H,2B,2C,2F,2G,3D,3E,3A',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '6A,6H,7A,7B,7G,7H,8A,8B,8C,8F,8G,8H' },
        {
          color: 'YELLOW',
          cells:
            '1A,1B,1G,1H,2A,2B,2C,2F,2G,2H,3B,3C,3D,3E,3F,3G,4A,4D,4E,4H,5A,5B,5G,5H,6B,6C,6F,6G,7C,7D,7E,7F,8D,8E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '5A,5H,6A,6B,6G,6H,7A,7B,7C,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H' },
        { color: 'YELLOW', cells: '1A,1D,1E,1H,2A,2B,2G,2H,3A,3B,3C,3F,3G,3H,4B,4C,4D,4E,4F,4G,5D,5E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '3A,3H,4A,4B,4G,4H,5A,5B,5C,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'YELLOW', cells: '1A,1B,1C,1D,1E,1F,1G,1H,2A,2D,2E,2H,3B,3G,4C,4F,5D,5E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '2A,2H,3A,3B,3G,3H,4A,4B,4C,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'YELLOW', cells: '1A,1B,1C,1D,1E,1F,1G,1H,2B,2C,2D,2E,2F,2G,3D,3E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '1A,1B,1G,1H,2A,2B,2C,2F,2G,2H,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7C,7D,7E,7F,7G,7H,8A,8B,8C,8D,8E,8F,8G,8H',
        },
        { color: 'YELLOW', cells: '1C,1D,1E,1F,2D,2E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8C,8D,8E,8F,7B,7C,7D,7E,7F,7G,6A,5A,6B,5B,4A,6C,6F,6G,6H,5G,5H,4H,3A,2A,2H,3H,3G,4G,3B,4B,4C,5C,6D,5D,6E,5E,5F,4F,2B,2C,3C,4D,4E,3D,3E,3F,2G,2F,1A,1B,1G,1H,2E,2D,1C,1F',
        },
        { color: 'YELLOW', cells: '1D,1E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8C,8D,8E,8F,7B,7C,7D,7E,7F,7G,6A,5A,6B,5B,4A,6C,6F,6G,6H,5G,5H,4H,3A,2A,2H,3H,3G,4G,3B,4B,4C,5C,6D,5D,6E,5E,5F,4F,2B,2C,3C,4D,4E,3D,3E,3F,2G,2F,1A,1B,1G,1H,2E,2D,1C,1F,1D,1E',
        },
      ],
      hold: 0,
    },
  ],
};

/** Corvand add-authorize loop: a yellow pinwheel closes into a ring while runs chase round the border. */
export const LOOP_ADD_CORVAND_ACTIVE_SCREEN: CheckFirstLoop = {
  shape: 'check-first',
  cap: 1000,
  frames: [
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8D,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,4A,5G,5H,4H,2A,2H,3H,3G,4G,4B,4C,5C,6D,5D,6E,5E,5F,4F,2B,2C,4D,4E,3D,3E,2G,1A,1B,1G,1H,2E,2D,1C,1D,1E',
        },
        { color: 'YELLOW', cells: '3A,3B,3C,1F,2F,3F,6C,7C,8C,6F,6G,6H' },
      ],
      hold: 70,
    }, // pinwheel
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8D,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,4A,5G,5H,4H,2A,2H,3H,3G,4G,4B,4C,6D,5D,5E,5F,2B,2C,4D,4E,3E,2G,1A,1B,1G,1H,2E,2D,1C,1D,1E',
        },
        { color: 'YELLOW', cells: '3A,3B,3C,1F,2F,3F,6C,7C,8C,6F,6G,6H,3D,4F,6E,5C' },
      ],
      hold: 70,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8D,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,4A,5G,5H,4H,2A,2H,3H,3G,4G,4B,4C,6D,5D,5E,5F,2B,2C,4D,4E,3E,2G,1A,1B,1G,1H,2E,2D,1C,1D,1E,1F,6H,8C,3A',
        },
        { color: 'YELLOW', cells: '3B,3C,2F,3F,6C,7C,6F,6G,3D,4F,6E,5C' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8D,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,4A,5G,5H,4H,2A,2H,3H,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,1A,1B,1G,1H,2E,2D,1C,1D,1E,1F,6H,8C,3A',
        },
        { color: 'YELLOW', cells: '3B,3C,2F,3F,6C,7C,6F,6G,3D,4F,6E,5C,4C,6D,5F,3E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8A,8B,8G,8H,7H,8D,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,4A,5G,5H,4H,2A,2H,3H,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,1A,1B,1G,1H,2E,2D,1C,1D,1E,1F,6H,8C,3A,2F,6G,7C,3B',
        },
        { color: 'YELLOW', cells: '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E' },
      ],
      hold: 70,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8G,8D,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,4A,5G,5H,4H,2H,3H,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,1B,2E,2D,1C,1D,1E,2F,6G,7C,3B',
        },
        { color: 'YELLOW', cells: '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1F,1G,1H,1A,2A,3A,8A,8B,8C,8H,7H,6H' },
      ],
      hold: 70,
    }, // border runs
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8G,8E,8F,7B,7D,7E,7F,7G,6A,5A,6B,5B,5G,4H,2H,3H,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,1B,2E,2D,1C,1D,2F,6G,7C,3B',
        },
        {
          color: 'YELLOW',
          cells: '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1F,1G,1H,1A,2A,3A,8A,8B,8C,8H,7H,6H,4A,8D,5H,1E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7A,8G,8F,7B,7D,7E,7F,7G,6A,6B,5B,5G,2H,3H,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,1B,2E,2D,1C,2F,6G,7C,3B',
        },
        {
          color: 'YELLOW',
          cells:
            '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1F,1G,1H,1A,2A,3A,8A,8B,8C,8H,7H,6H,4A,8D,5H,1E,5A,8E,4H,1D',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells: '7A,8G,7B,7D,7E,7F,7G,6B,5B,5G,2H,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,1B,2E,2D,2F,6G,7C,3B',
        },
        {
          color: 'YELLOW',
          cells:
            '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1F,1G,1H,1A,2A,3A,8A,8B,8C,8H,7H,6H,4A,8D,5H,1E,5A,8E,4H,1D,6A,8F,3H,1C',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells: '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H',
        },
        {
          color: 'YELLOW',
          cells:
            '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1F,1H,1A,3A,8A,8C,8H,6H,4A,8D,5H,1E,5A,8E,4H,1D,6A,8F,3H,1C,7A,1B,8G,2H',
        },
      ],
      hold: 35,
    }, // drain
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F',
        },
        {
          color: 'YELLOW',
          cells:
            '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1H,1A,8A,8H,4A,8D,5H,1E,5A,8E,4H,1D,6A,8F,3H,1C,7A,1B,8G,2H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F,4A,8D,5H,1E',
        },
        {
          color: 'YELLOW',
          cells: '3C,3F,6C,6F,3D,4F,6E,5C,4C,6D,5F,3E,1H,1A,8A,8H,5A,8E,4H,1D,6A,8F,3H,1C,7A,1B,8G,2H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F,4A,8D,5H,1E,5A,1D,8E,4H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D',
        },
        { color: 'YELLOW', cells: '1H,1A,8A,8H,3H,7A,1B,8G,2H,6A,8F,1C' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F,4A,8D,5H,1E,5A,1D,8E,4H,1C,6A,8F,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D',
        },
        { color: 'YELLOW', cells: '1H,1A,8A,8H,3H,7A,1B,8G,2H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F,4A,8D,5H,1E,5A,1D,8E,4H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,6A,8F,3H,1C',
        },
        { color: 'YELLOW', cells: '1H,1A,8A,8H,7A,1B,8G,2H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F,4A,8D,5H,1E,5A,1D,8E,4H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,6A,8F,3H,1C,1B,7A,8G,2H',
        },
        { color: 'YELLOW', cells: '1H,1A,8A,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7B,7D,7E,7F,7G,6B,5B,5G,3G,4G,4B,5D,5E,2B,2C,4D,4E,2G,2E,2D,2F,6G,7C,3B,2A,1G,8B,7H,3A,8C,6H,1F,4A,8D,5H,1E,5A,1D,8E,4H,3C,4C,5C,6C,6D,6E,6F,5F,4F,3F,3E,3D,6A,8F,3H,1C,1B,7A,8G,2H,1H,1A,8A,8H',
        },
      ],
      hold: 35,
    }, // field
  ],
};

/**
 * Hands the same frame table to playShow at each call and returns its promise unchanged, so a
 * caller that awaits it sees playShow's own end or failure. Taking no argument gives it the shape
 * showsOf calls once its pick is made. The fifteen frames before the last hold 80 each, 1200
 * together, and a leadIn of 80 stands beside them, so a changed hold shifts the end against
 * whatever is timed with it. The last frame is ADD_AUTHORIZED itself, not a copy.
 * LOOP_ADD_ACTIVE_SCREEN opens with that constant too, so an edit to the picture keeps the join
 * between show and loop.
 */
export const murokAddActiveScreen = (): Promise<void> => playShow(MUROK_ADD_ACTIVE_SCREEN);
/**
 * Unlike the plain show this one sets no leadIn and opens with an empty frame held 100 instead.
 * Fifteen yellow frames and seven mixed ones follow at 35 each, so the holds add up to 100 + 22 *
 * 35 = 870. The last frame, with hold 0, lists all 64 cells from 1A to 8H in LIGHTBLUE2. That full
 * field is the ground on which LOOP_ADD_CORVAND_ACTIVE_SCREEN draws its yellow cells, and also its
 * closing frame, so a new end colour here has to be made in the loop as well, or the picture jumps
 * between the two.
 */
export const corvandAddActiveScreen = (): Promise<void> => playShow(CORVAND_ADD_ACTIVE_SCREEN);
/**
 * Meant to follow murokAddActiveScreen, whose last picture is this loop's first frame; started
 * without it, the ring appears with no build-up. The four frames hold 300 each, so one pass of the
 * table is 1200. The step inward can be traced on one green pair: 1D,1E moves to 2D,2E, then to
 * 3D,3E, and in the fourth frame the ring has shrunk to 4D,4E,5D,5E, all yellow, which is why that
 * frame has no green list. The table is a HoldFirstLoop and needs its openingWait; the Corvand
 * loop has another shape without one. Nothing here stops the loop, as the wrapper gives back just
 * the promise of playLoop.
 */
export const loopAddActiveScreen = (): Promise<void> => playLoop(LOOP_ADD_ACTIVE_SCREEN);
/**
 * The seventeen frames hold 70 or 35, four of the first and thirteen of the second, so a pass is 4
 * * 70 + 13 * 35 = 735. A cell that turns yellow has to leave the LIGHTBLUE2 list in the same
 * frame, or it stands in two colours at once: the second frame moves 3D, 4F, 6E and 5C across,
 * which takes the split of the 64 cells from 52 and 12 to 48 and 16. In the border part four runs
 * grow by one cell a frame, one of them from 3A to 4A, 5A and 6A, then empty from the tail. The
 * closing full field matches the end of corvandAddActiveScreen, so a new pass starts from the same
 * ground as the first.
 */
export const loopAddCorvandActiveScreen = (): Promise<void> => playLoop(LOOP_ADD_CORVAND_ACTIVE_SCREEN);
