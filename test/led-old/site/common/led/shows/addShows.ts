// The lever's add and more shows: the transitions it starts with its sound
// and the loops that stand from the end of that sound. The add shows keep the
// side columns lit; the more shows end and begin dark.
import {
  LED_IDS,
  playLoop,
  playShow,
  type LedFrame,
  type LedList,
  type ClearFirstLoop,
  type HoldFirstLoop,
  type LedPicture,
  type LedShow,
  type PaletteName,
} from '../screen.ts';

/** Columns A, B, G and H, which every add frame from the transition's end on draws. */
export const SIDE_COLUMNS: LedList = {
  color: 'BLUE',
  cells: '1A,1B,2A,2B,3A,3B,4A,4B,5B,5A,6A,6B,7B,7A,8A,8B,8G,8H,7H,6H,6G,7G,5H,4H,4G,5G,3H,3G,2G,2H,1H,1G',
};
export const SIDE_COLUMNS_CORVAND: LedList = {
  color: 'LIGHTBLUE2',
  cells: '4B,5B,6G,4G,3G,1B,2A,2B,3A,4A,5A,6A,7A,7B,8B,8G,7G,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,3B,6B,5G',
};

/** Plain add transition: a bar opens into stripes that break up and settle on the side columns. */
export const MUROK_ADD_SCREEN: LedShow = {
  leadIn: 80,
  frames: [
    {
      lists: [
        { color: 'PINK', cells: '7D,6D,5D,4D,3D' },
        { color: 'RED', cells: '4E,5E,6E,7E,6F,5F,4F,5C,6C,4C,3E' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1C,2C,3C,4C,5C,6C,7C,8C,8F,7F,6F,5F,4F,3F,2F,1F' },
        { color: 'BLUE', cells: '1D,1E,2E,2D,3D,3E,4E,4D,5D,5E,6E,6D,7D,7E,8E,8D' },
        { color: 'RED', cells: '3G,4G,5G,6G,6B,5B,4B,3B' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '2C,3C,5C,4C,6C,7C,7A,6A,5A,6H,7H,3H,7F,6F,5F,4F,3F,2F' },
        { color: 'BLUE', cells: '1D,1E,2E,2D,3D,3E,4E,4D,5D,5E,6E,6D,7D,7E,8E,8D' },
        { color: 'VIOLET', cells: '8C,7B,8B,8F,8G,7G' },
        { color: 'RED', cells: '6B,5B,4B,3B,3G,4G,5G,6G,5H' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '3A,4A,5A,6A,7A,7H,6H,5H,4H,3H' },
        {
          color: 'BLUE',
          cells:
            '1C,1D,1E,1F,2F,2E,2D,2C,3C,3D,3E,3F,4F,4E,4D,4C,5C,5D,5E,5F,6F,6E,6D,6C,7C,7D,8D,8C,7E,8E,7F,8F',
        },
        { color: 'VIOLET', cells: '1B,2B,3B,4B,6B,8B,7B,5B,1G,2G,3G,4G,5G,6G,7G,8G' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1H,2H,3H,4H,5H,6H,7H,8H,8A,7A,6A,5A,4A,3A,2A,1A' },
        {
          color: 'BLUE',
          cells:
            '1B,1C,1D,1E,2B,3B,4B,6B,5B,7B,8B,8C,4C,4D,4E,4F,4G,3G,3F,3E,2G,5G,5F,5E,6E,6F,6G,6D,7E,7F,7G,8G,8F,8E',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1H,2H,3H,4H,5H,6H,7H,8H,8A,7A,6A,5A,4A,3A,2A,1A' },
        { color: 'BLUE', cells: '1B,1C,1D,2B,3B,4B,6B,5B,7B,8B,8C,4C,4G,3G,3F,2G,6F,6G,7G,8G,8F,1G,2C,4D' },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,1C,2C,2A,2B,3A,3B,4A,4B,4C,5B,5A,6A,6B,7B,7A,8A,8B,8C,8G,8H,7H,6H,6G,7G,6F,5H,4H,4G,5G,3H,3G,3F,2G,2H,1H,1G',
        },
      ],
      hold: 80,
    },
    {
      lists: [
        {
          color: 'BLUE',
          cells:
            '1A,1B,2A,2B,3A,3B,4A,4B,5B,5A,6A,6B,7B,7A,8A,8B,8C,8G,8H,7H,6H,6G,7G,5H,4H,4G,5G,3H,3G,2G,2H,1H,1G,1C,4C',
        },
      ],
      hold: 80,
    },
    { lists: [SIDE_COLUMNS], hold: 0 },
  ],
};

/** A plain add-loop frame: the arrow's body and foot, the side columns, the arrow's head. */
const addFrame = (orange: string | null, red: string): LedFrame => ({
  lists: [
    ...(orange ? [{ color: 'ORANGE' as const, cells: orange }] : []),
    SIDE_COLUMNS,
    { color: 'RED', cells: red },
  ],
  hold: 80,
});

/** Plain add loop: arrows rise between the side columns, a new one entering as the last reaches row 2. */
export const LOOP_ADD_SCREEN: HoldFirstLoop = {
  shape: 'hold-first',
  cap: 1000,
  openingWait: 80,
  intro: [
    addFrame(null, '8D,8E'), // I1
    addFrame('8C,8D,8E,8F', '7D,7E'), // I2
    addFrame('8C,8F,7F,7E,7D,7C', '6D,6E'), // I3
    addFrame('7F,7C,6C,6D,6E,6F', '5D,5E'), // I4
    addFrame('6C,6F,5F,5E,5D,5C', '4D,4E'), // I5
  ],
  frames: [
    addFrame('5F,5C,4C,4D,4E,4F', '3E,3D'), // L1
    addFrame('4C,4F,3C,3D,3E,3F', '2D,2E,8D,8E'), // L2
    addFrame('3C,3F,2C,2D,2E,2F,8C,8D,8E,8F', '1D,1E,7D,7E'), // L3
    addFrame('2C,2F,8C,8F,1C,1D,1E,1F,7C,7D,7E,7F', '6E,6D'), // L4
    addFrame('1C,1F,7C,7F,6C,6D,6E,6F', '5E,5D'), // L5
    addFrame('6C,6F,5C,5D,5E,5F', '4D,4E'), // L6
  ],
};

/** Corvand add transition: a disc grows to fill the grid, then opens onto the side columns. */
export const MUROK_ADD_CORVAND_SCREEN: LedShow = {
  leadIn: 35,
  frames: [
    {
      lists: [{ color: 'LIGHTBLUE2', cells: '7D,7E,6C,6D,6E,6F,5C,5D,5E,5F,4F,4E,4D,4C,3D,3E,2E,3F' }],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7D,7E,6C,6D,6E,6F,5C,5D,5E,5F,4F,4E,4D,4C,3D,3E,2E,3F,3B,4B,5B,6B,7C,8D,8E,7F,6G,5G,4G,3G,2F,3C,2C,2D,1D,1E',
        },
      ],
      hold: 70,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7D,7E,6C,6D,6E,6F,5C,5D,5E,5F,4F,4E,4D,4C,3D,3E,2E,3F,3B,4B,5B,6B,7C,8D,7F,6G,5G,4G,3G,2F,3C,2C,2D,1D,1E,1B,1C,1F,1G,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,8E,8F,7H,6H,4H,5H,3H,2H,2G',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7D,7E,6C,6D,6E,6F,5C,5D,5E,5F,4F,4E,4D,4C,3D,3E,2E,3F,3B,4B,5B,6B,7C,8D,7F,6G,5G,4G,3G,2F,3C,2C,2D,1D,1E,1B,1C,1F,1G,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,8E,8F,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '7D,7E,6D,6E,6F,5C,5E,5F,4F,4E,4D,4C,3D,3E,3F,3B,4B,5B,7F,6G,5G,4G,3G,2F,2C,1D,1E,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,8E,8F,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '6D,6E,6F,5F,4D,4C,3E,3F,4B,5B,7F,6G,5G,4G,3G,2F,2C,1D,1E,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,8E,8F,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,8D',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '6E,6F,5F,4D,4C,3E,3F,4B,5B,7F,6G,5G,4G,3G,2F,2C,1D,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,8E,8F,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,8D,3B,6B',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '6F,4D,4C,3F,4B,5B,6G,4G,3G,2C,1D,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,8F,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,3B,6B',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '6F,4C,4B,5B,6G,4G,3G,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,3B,6B,5G',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '4C,4B,5B,6G,4G,3G,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8C,8G,7G,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,3B,6B,5G',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '4C,4B,5B,6G,4G,3G,1B,1C,2A,2B,3A,4A,5A,6A,7A,7B,8B,8G,7G,7H,6H,4H,5H,3H,2H,2G,1A,8A,8H,1H,1G,3B,6B,5G',
        },
      ],
      hold: 35,
    },
    { lists: [SIDE_COLUMNS_CORVAND], hold: 0 },
  ],
};

/** A Corvand add-loop frame: the side columns, then the red arrows. */
const corvandAddFrame = (red: string, hold: number): LedFrame => ({
  lists: [SIDE_COLUMNS_CORVAND, { color: 'RED', cells: red }],
  hold,
});

/** Corvand add loop: red arrows climb between the side columns; its intro checks and draws at once. */
export const LOOP_ADD_CORVAND_SCREEN: HoldFirstLoop = {
  shape: 'hold-first',
  cap: 1000,
  openingWait: 0,
  intro: [
    corvandAddFrame('8D,8E', 70), // I1
    corvandAddFrame('8D,8E,8C,7D,7E,8F', 35), // I2
    corvandAddFrame('8C,7D,7E,8F,7C,6D,6E,7F', 35), // I3
    corvandAddFrame('7C,6D,6E,7F,6C,5D,5E,6F', 35), // I4
    corvandAddFrame('7C,6D,6E,7F,6C,5D,5E,6F,5C,4D,4E,5F', 35), // I5
    corvandAddFrame('6C,5D,5E,6F,5C,4D,4E,5F', 35), // I6
  ],
  frames: [
    corvandAddFrame('5C,4D,4E,5F,4C,3D,3E,4F', 35), // L1
    corvandAddFrame('5C,4D,4E,5F,4C,3D,3E,4F,3C,3F,2E,2D,8D,8E', 35), // L2
    corvandAddFrame('4C,3D,3E,4F,3C,3F,2E,2D,8D,8E', 35), // L3
    corvandAddFrame('3C,3F,2E,2D,8D,8E,2C,1D,1E,2F,8C,8F,7E,7D', 35), // L4
    corvandAddFrame('3C,3F,2E,2D,8D,8E,2C,1D,1E,2F,8C,8F,7E,7D,1C,1F,7C,7F,6E,6D', 35), // L5
    corvandAddFrame('2C,1D,1E,2F,8C,8F,7E,7D,1C,1F,7C,7F,6E,6D', 35), // L6
    corvandAddFrame('1C,1F,7C,7F,6E,6D,6C,5D,5E,6F', 35), // L7
    corvandAddFrame('1C,1F,7C,7F,6E,6D,6C,5D,5E,6F,5C,4D,4E,5F', 35), // L8
    corvandAddFrame('6C,5D,5E,6F,5C,4D,4E,5F', 35), // L9
  ],
};

/** Plain more transition: a red diamond opens into stripes that break up toward the edges, then dark. */
export const MUROK_MORE_SCREEN: LedShow = {
  leadIn: 80,
  frames: [
    {
      lists: [
        { color: 'RED', cells: '4B,5B,4C,3C,5C,6C,6D,5D,7D,4D,3D,2D,2E,3E,4E,5E,6E,7E,6F,5F,4F,3F,4G,5G' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1D,1E,2E,2D,3D,4D,3E,4E,5E,5D,6D,6E,7E,7D,8D,8E' },
        { color: 'ORANGE', cells: '2C,3C,4C,5C,6C,7C,7F,6F,5F,4F,3F,2F,3B,4B,5B,6B,4A,5A,6A' },
        { color: 'RED', cells: '7B,3A' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1C,2C,3C,4C,5C,6C,7C,8C,8F,7F,6F,5F,4F,3F,2F,1F' },
        { color: 'ORANGE', cells: '1A,2A,3A,4A,5A,6A,7A,8A,1H,2H,3H,4H,5H,6H,7H,8H' },
        { color: 'VIOLET', cells: '1D,1E,2E,2D,3D,3E,4E,4D,5D,5E,6E,6D,7D,7E,8E,8D' },
        { color: 'RED', cells: '1B,2B,3B,5B,4B,6B,7B,8B,8G,7G,6G,5G,4G,2G,1G,3G' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1C,2C,3C,4C,5C,6C,7C,8C,8F,7F,6F,5F,4F,3F,2F,1F' },
        { color: 'ORANGE', cells: '1A,2A,3A,4A,5A,6A,7A,8A,1H,2H,3H,4H,5H,6H,7H,8H' },
        { color: 'BLUE', cells: '1D,1E,2E,2D,3D,3E,4E,4D,5D,5E,6E,6D,7D,7E,8E,8D' },
        { color: 'RED', cells: '1B,2B,3B,5B,4B,6B,7B,8B,8G,7G,6G,5G,4G,2G,1G,3G' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '8C,1B,2B,3B,4B,5B,7B,8B,2G,3G,4G,5G,6G,7G,8G' },
        { color: 'ORANGE', cells: '1A,2A,3A,4A,5A,6A,7A,8A,1H,2H,3H,4H,5H,6H,7H,8H' },
        { color: 'BLUE', cells: '1D,1E,3D,3E,4E,4D,5E,6E,6D,7D,7E,8E,1F,1G,6C' },
        { color: 'VIOLET', cells: '8D,1C,2C,4C,5C,3F,4F,5F,6F,7F,8F,2F' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'PINK', cells: '1A,2A,3A,4A,5A,6A,7A,8A,8H,7H,6H,5H,4H,3H,2H,1H' },
        { color: 'BLUE', cells: '1C,1D,1E,2C,3F,3E,4C,4D,4E,6C,6D,6E,6F,7F,8F,8E,8D,8C,5F' },
        { color: 'VIOLET', cells: '1B,2B,4B,5B,7B,8B,2F,2G,3G,4G,5G,6G,7G,8G' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'BLUE', cells: '1B,2C,1C,1D,2B,2G,3G,3F,4G,4C,4B,5B,8B,8F,8G,7G,6G,6F,6E' },
        { color: 'VIOLET', cells: '1A,2A,3A,4A,5A,6A,7A,8A,8H,7H,6H,5H,4H,3H,2H' },
      ],
      hold: 80,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,3A,4A,5A,8A,7H,8H,6H,4H,3H,2H' },
        { color: 'BLUE', cells: '3G,3F,7G,6G,6F,6E,5B,4B,2B,1B,1C,1D' },
      ],
      hold: 80,
    },
    { lists: [{ color: 'BLUE', cells: '1B,1A,2A,5A,8H,7H,6H,6G,3H,3G,2H' }], hold: 80 },
    { lists: [], hold: 0 },
  ],
};

/** Corvand more transition: a light-blue disc fills the grid and a yellow streak sweeps it out, then dark. */
export const CORVAND_MORE_SCREEN: LedShow = {
  leadIn: 35,
  frames: [
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '4B,5B,4C,5C,6C,3C,3D,2D,4D,5D,6D,7D,2E,3E,4E,5E,6E,7E,3F,4F,5F,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '4B,5B,4C,5C,6C,3C,3D,2D,4D,5D,6D,7D,2E,3E,4E,5E,6E,7E,3F,4F,5F,6F,6A,5A,4A,3A,3B,6B,7B,2C,7C,1D,8D,1E,8E,2F,7F,3G,4G,5G,6G,5H,4H,6H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '4B,5B,4C,5C,6C,3C,3D,2D,4D,5D,6D,7D,2E,3E,4E,5E,6E,7E,3F,4F,5F,6F,6A,5A,4A,3B,6B,7B,2C,7C,1D,8D,1E,8E,2F,7F,3G,4G,5G,6G,5H,4H,6H,3A',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '4B,5B,4C,5C,6C,3C,3D,2D,4D,5D,6D,7D,2E,3E,4E,5E,6E,7E,3F,4F,5F,6F,6A,5A,4A,3B,6B,7B,2C,7C,1D,8D,1E,8E,2F,7F,3G,4G,5G,6G,5H,4H,6H,3A,1B,1A,2A,2B,7A,8A,8B,8C,8F,8G,7G,7H,8H,3H,2H,2G,1H,1G,1F,1C',
        },
      ],
      hold: 70,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '4B,5B,4C,5C,3E,3F,4F,5F,6F,6A,5A,4A,3B,7B,2C,1D,2F,7F,3G,4G,5G,6G,5H,4H,6H,3A,1B,1A,2A,2B,7A,8A,8B,8C,8F,8G,7G,7H,8H,3H,2H,2G,1H,1C',
        },
        { color: 'YELLOW', cells: '1G,1F,1E,3D,4D,4E,5E,6D,6E,6C,7E,8E,7D' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells:
            '4B,5B,4C,5F,6F,6A,5A,4A,3B,7B,2C,2F,7F,3G,4G,5G,6G,5H,4H,6H,3A,1B,1A,2A,2B,7A,8A,8B,8C,8F,8G,7G,7H,8H,3H,2H,2G,1H',
        },
        { color: 'YELLOW', cells: '1E,4D,4E,6D,6E,8E,1C,1D,3F,3E' },
      ],
      hold: 35,
    },
    {
      lists: [
        {
          color: 'LIGHTBLUE',
          cells: '4B,5B,6A,5A,4A,3G,4G,6G,5H,4H,6H,3A,1A,2A,2B,7A,8A,8B,8F,8G,7G,7H,8H,3H,2H,2G',
        },
        { color: 'YELLOW', cells: '6E,8E,1C,3F,1B,1D,2C,4C,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '5A,4A,4H,6H,3A,1A,2A,8A,7H,8H,3H,2H' },
        { color: 'YELLOW', cells: '1C,3F,1B,6F,2B,4B,5B,7G,6G,3G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '8H,2H' },
        { color: 'YELLOW', cells: '1B,6G,3G,1A,2A,4A,7H,6H,3H' },
      ],
      hold: 35,
    },
    { lists: [], hold: 0 },
  ],
};

/** The corner sweep: all 64 cells in 16 steps, each cell with its half-turn partner. */
export const CORNER_SWEEP: readonly (readonly string[])[] = [
  ['1A', '8H'],
  ['2A', '7H'],
  ['3A', '6H'],
  ['4A', '5H'],
  ['5A', '4H'],
  ['1B', '8G'],
  ['2B', '3B', '6A', '7G', '6G', '3H'],
  ['4B', '5G'],
  ['7A', '2H'],
  ['8A', '1C', '5B', '1H', '8F', '4G'],
  ['2C', '3C', '6B', '7F', '6F', '3G'],
  ['1D', '4C', '7B', '8E', '5F', '2G'],
  ['2D', '5C', '8B', '7E', '4F', '1G'],
  ['1E', '3D', '4D', '6C', '8D', '6E', '5E', '3F'],
  ['2E', '4E', '7C', '7D', '5D', '2F'],
  ['8C', '6D', '1F', '3E'],
];

/** The cell a half turn of the grid puts in the place of `id`. */
export const halfTurn = (id: string): string => LED_IDS[63 - LED_IDS.indexOf(id)];

// The order in which a pass's tail puts cells out: step by step, each cell
// of a step's first half followed by its partner.
const TAIL_ORDER = CORNER_SWEEP.flatMap((step) =>
  step.slice(0, step.length / 2).flatMap((id) => [id, halfTurn(id)]),
);

/**
 * A pass over the corner sweep: its colour, the frame it starts at, and for
 * each frame from there the steps its head has lit and the cells its tail has
 * put out.
 */
interface SweepPass {
  readonly color: PaletteName;
  readonly first: number;
  readonly track: readonly (readonly [head: number, out: number])[];
}

// Heads and tails per frame; the tails keep some ten steps behind the heads.
const SWEEP_PASSES: readonly SweepPass[] = [
  {
    color: 'LIGHTBLUE',
    first: 1,
    // prettier-ignore
    track: [
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0],
      [11, 2], [12, 4], [13, 6], [14, 8], [14, 10], [15, 12], [15, 14], [16, 14], [16, 18], [16, 22],
      [16, 26], [16, 28], [16, 34], [16, 40], [16, 46], [16, 50], [16, 54], [16, 58], [16, 60], [16, 62],
    ],
  },
  {
    color: 'LIGHTBLUE',
    first: 21,
    // prettier-ignore
    track: [
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0],
      [11, 2], [12, 4], [13, 6], [13, 8], [14, 8], [14, 10], [15, 12], [15, 14], [16, 14], [16, 18],
      [16, 22], [16, 26], [16, 28], [16, 34], [16, 40], [16, 46], [16, 50], [16, 54], [16, 58], [16, 60],
      [16, 62],
    ],
  },
  {
    color: 'YELLOW',
    first: 42,
    // prettier-ignore
    track: [
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [9, 0],
      [10, 0], [11, 2], [12, 4], [12, 6], [13, 8], [14, 10], [14, 12], [15, 18], [16, 22], [16, 28],
      [16, 34], [16, 40], [16, 46], [16, 50], [16, 54], [16, 56],
    ],
  },
];

/** What the passes light at frame `frame` of a round: one list per colour, passes in order. */
export function sweepPicture(frame: number): LedPicture {
  const cells = new Map<PaletteName, string[]>();
  for (const pass of SWEEP_PASSES) {
    const at = pass.track[frame - pass.first];
    if (!at) continue;
    const [head, out] = at;
    const lit = CORNER_SWEEP.slice(0, head).reduce((sum, step) => sum + step.length, 0);
    cells.set(pass.color, [...(cells.get(pass.color) ?? []), ...TAIL_ORDER.slice(out, lit)]);
  }
  return [...cells]
    .filter(([, ids]) => ids.length > 0)
    .map(([color, ids]) => ({ color, cells: ids.join(',') }));
}

// Frames of the round written out as they are drawn; the others follow the passes.
const MORE_FRAMES = new Map<number, LedPicture>([
  [1, [{ color: 'LIGHTBLUE', cells: '1A,8H' }]],
  [
    10,
    [
      {
        color: 'LIGHTBLUE',
        cells: '1A,8H,2A,7H,3A,6H,4A,5H,5A,4H,1B,8G,3B,2B,6A,7G,6G,3H,4B,5G,7A,2H,8A,1C,1H,5B,4G,8F',
      },
    ],
  ],
  [
    18,
    [
      {
        color: 'LIGHTBLUE',
        cells:
          '3B,6A,6G,3H,4B,5G,7A,2H,8A,1C,1H,5B,4G,8F,2C,3C,6B,7F,6F,3G,1D,4C,7B,5F,2G,8E,2D,5C,8B,7E,4F,1G,1E,8D,6C,4D,3D,3F,5E,6E,2E,2F,4E,5D,7C,7D,8C,6D,3E,1F',
      },
    ],
  ],
  [
    21,
    [
      {
        color: 'LIGHTBLUE',
        cells:
          '5B,4G,2C,3C,6B,7F,6F,3G,1D,4C,7B,5F,2G,8E,2D,5C,8B,7E,4F,1G,1E,8D,6C,4D,3D,3F,5E,6E,2E,2F,4E,5D,7C,7D,8C,6D,3E,1F,1A,8H',
      },
    ],
  ],
  [
    42,
    [
      {
        color: 'LIGHTBLUE',
        cells:
          '5B,4G,2C,3C,6B,7F,6F,3G,1D,4C,8E,5F,7B,2G,2D,5C,8B,1G,7E,4F,1E,8D,3D,4D,5E,6E,3F,6C,2E,2F,4E,5D,7C,7D,1F,3E,6D,8C',
      },
      { color: 'YELLOW', cells: '8H,1A' },
    ],
  ],
  [
    52,
    [
      {
        color: 'YELLOW',
        cells: '8H,1A,2A,3A,7H,6H,4A,5H,1B,5A,8G,4H,2B,3B,6A,7G,6G,3H,7A,2H,4B,5G,1C,8A,5B,8F,4G,1H',
      },
    ],
  ],
  [68, [{ color: 'YELLOW', cells: '4E,5D,3E,6D' }]],
]);

/** Corvand more loop: bands of light blue, then yellow, sweep from the corners to the middle. */
export const LOOP_MORE_CORVAND_SCREEN: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: Array.from({ length: 69 }, (_, index) => ({
    lists: MORE_FRAMES.get(index + 1) ?? sweepPicture(index + 1),
    hold: 35,
  })),
};

export const murokAddScreen = (): Promise<void> => playShow(MUROK_ADD_SCREEN);
export const murokAddCorvandScreen = (): Promise<void> => playShow(MUROK_ADD_CORVAND_SCREEN);
export const loopAddScreen = (): Promise<void> => playLoop(LOOP_ADD_SCREEN);
export const loopAddCorvandScreen = (): Promise<void> => playLoop(LOOP_ADD_CORVAND_SCREEN);
export const murokMoreScreen = (): Promise<void> => playShow(MUROK_MORE_SCREEN);
export const corvandMoreScreen = (): Promise<void> => playShow(CORVAND_MORE_SCREEN);
export const loopMoreCorvandScreen = (): Promise<void> => playLoop(LOOP_MORE_CORVAND_SCREEN);
