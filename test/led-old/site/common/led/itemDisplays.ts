// How each item comes onto the grid after a transformation: its intro
// (slide-in, fade-in or none), the closing blink, and the three items with a
// display of their own. A step is a key picture of the item or a plain frame.
import type { LedFrame, LedPicture } from './screen.ts';

/** Key picture `position` of the item on show, at `opacity` (default 1), held `hold` ms (0: no wait). */
export interface KeyStep {
  /**
   * Which of the item's own pictures to show, counted from 1. The shared steps here ask only for
   * pictures 1 and 2; KUWAGATA_DISPLAY also asks for 3, so that item needs a third.
   */
  readonly position: number;
  /**
   * One value dims the whole picture. Steps at full strength leave it out, and the fades here run
   * between 0.2 and 0.9; a blackout is written as a plain frame without cells, not as opacity 0.
   */
  readonly opacity?: number;
  /**
   * A 0 belongs on the last step, where the picture stays up and nothing follows it; in the middle
   * of a list the next step would replace this one at once.
   */
  readonly hold: number;
}

/**
 * The two kinds carry no tag. `position` marks a key step, while the plain frames written here
 * have `lists` instead; both have `hold`, so the timing reads the same for either.
 */
export type DisplayStep = KeyStep | LedFrame;

/**
 * A complete run for one item, closing part included, because it stands in for intro and closing
 * blink together. Its length is the lead-in plus all holds: for the spider 100 + 300 for the drop
 * + 2600 for the blinks and the fade + 300 dark = 3300 ms.
 */
export interface ItemDisplay {
  /** The wait before the first step, while the grid keeps what it showed. */
  readonly leadIn: number;
  /**
   * Played in order. A plain frame names every cell lit in it, not the change since the frame
   * before: the komodo dragon's frames repeat the cells that stay lit, and a cell goes out by
   * being left out of the next list.
   */
  readonly steps: readonly DisplayStep[];
}

/**
 * A move in whole cells. A cell's digit is its row, counted downwards from 1 to 8, and its letter
 * is its column, from A on the left to H on the right.
 */
export interface Shift {
  /**
   * Added to the row digit, so a negative value lifts the picture. With -6, -4 and -2 hercules has
   * an orange cell at 2A, then 4A, then 6A. Cells pushed past row 1 or 8 drop out, which is why
   * its first frame has rows 1 and 2 only.
   */
  readonly down: number;
  /**
   * Added to the column letter, so a negative value moves the picture left. With 6, 4 and 2 batta
   * has a yellow cell at 5G, then 5E, then 5C; what would pass column H is missing from its
   * frames.
   */
  readonly right: number;
}

/**
 * A slide-in: the item's key picture `picture`, moved by each shift in turn.
 * `frames` holds the frames as drawn where they are written out in full.
 */
export interface SlideIn {
  /**
   * Items that share an entry share the movement, while the picture moved is still each item's
   * own. Written-out `frames` would be the same for all names of an entry, so the entries that
   * have them name a single item.
   */
  readonly names: readonly string[];
  /**
   * The closing blink opens on picture 1. An item that slides in on picture 2, such as megalodon,
   * therefore changes its picture at the moment it lands.
   */
  readonly picture: 1 | 2;
  /**
   * Exactly three, from the farthest to the nearest. The landing itself needs no shift, since the
   * closing blink then shows the picture in place; kabuto alone ends on a zero shift, so its last
   * intro frame already stands there.
   */
  readonly shifts: readonly [Shift, Shift, Shift];
  /**
   * One frame for each shift, in the same order, so a change to `shifts` calls for the same change
   * here. Kabuto shows the match: 3B in the last frame (shift 0) is 5D in the second (2 down, 2
   * right) and 6E in the first (3 and 3). Frames can also hold what a move alone would not give:
   * kabuto's light blue is another shade in the second frame than in the third.
   */
  readonly frames?: readonly [LedPicture, LedPicture, LedPicture];
}

/** Every intro frame, and the lead-in, stands this long. */
export const INTRO_HOLD = 100;

/**
 * A frame with no cells that still takes its time. It has to stand above the displays that call
 * it: they are built while the module loads, and a `const` function can't be called before its own
 * line has run.
 */
const dark = (hold: number): LedFrame => ({ lists: [], hold });

/**
 * Keeps the constants below as triples. Without the annotation their literals would be inferred as
 * arrays of any length, which `SlideIn` does not accept.
 */
type Shifts = SlideIn['shifts'];
/**
 * The picture's two rightmost columns, G and H, show first, at A and B. Each frame then brings two
 * more, and the closing blink shows all eight.
 */
const FROM_LEFT: Shifts = [
  { down: 0, right: -6 },
  { down: 0, right: -4 },
  { down: 0, right: -2 },
];
/**
 * The mirror of FROM_LEFT: columns A and B come first, at G and H, and move two columns left with
 * each frame.
 */
const FROM_RIGHT: Shifts = [
  { down: 0, right: 6 },
  { down: 0, right: 4 },
  { down: 0, right: 2 },
];
/**
 * The picture comes down with its lowest rows first: rows 7 and 8 appear at 1 and 2, and each
 * frame moves them two rows further.
 */
const FROM_TOP: Shifts = [
  { down: -6, right: 0 },
  { down: -4, right: 0 },
  { down: -2, right: 0 },
];
/**
 * The picture rises with its top rows first: rows 1 and 2 appear at 7 and 8, then climb two rows a
 * frame.
 */
const FROM_BOTTOM: Shifts = [
  { down: 6, right: 0 },
  { down: 4, right: 0 },
  { down: 2, right: 0 },
];

/**
 * An item name stands in one entry only, and none of them is also in FADE_IN_NAMES or
 * OWN_DISPLAYS; keep it so, since nothing in these tables says which would win. Entries with
 * shifts of their own come in diagonally, some with uneven steps: megalodon moves one column and
 * then two, while its rows change by two each time.
 */
export const SLIDE_INS: readonly SlideIn[] = [
  { names: ['rex', 'rex_meta', 'rex_merry', 'rex_theme', 'plendrax'], picture: 1, shifts: FROM_LEFT },
  {
    names: ['batta'],
    picture: 1,
    shifts: FROM_RIGHT,
    frames: [
      [
        { color: 'YELLOW', cells: '5G,6H' },
        { color: 'RED', cells: '4G' },
        { color: 'GREEN', cells: '8G,3G,2H,4H,5H,7H' },
      ],
      [
        { color: 'YELLOW', cells: '5E,6F,6G,6H' },
        { color: 'RED', cells: '4E' },
        { color: 'GREEN', cells: '8E,3E,2F,4F,5F,7F,1G,5G,4H,5H,7H,8H,1H' },
      ],
      [
        { color: 'YELLOW', cells: '5C,5G,5H,6D,6E,6F' },
        { color: 'RED', cells: '4C' },
        { color: 'GREEN', cells: '8C,3C,2D,1E,1F,1G,4D,4F,4G,4H,5E,5D,5F,6G,6H,7D,7F,8F,8H' },
      ],
    ],
  },
  { names: ['neo_batta'], picture: 1, shifts: FROM_RIGHT },
  { names: ['bat'], picture: 1, shifts: FROM_TOP },
  { names: ['cobra'], picture: 1, shifts: FROM_RIGHT },
  { names: ['pelmira', 'pelmira_proto'], picture: 1, shifts: FROM_RIGHT },
  {
    names: ['megalodon'],
    picture: 2,
    shifts: [
      { down: -6, right: 5 },
      { down: -4, right: 4 },
      { down: -2, right: 2 },
    ],
  },
  { names: ['mammoth'], picture: 1, shifts: FROM_RIGHT },
  { names: ['eagle'], picture: 1, shifts: FROM_BOTTOM },
  { names: ['condor'], picture: 1, shifts: FROM_BOTTOM },
  { names: ['ptera'], picture: 1, shifts: FROM_RIGHT },
  { names: ['quetzalcoatlus'], picture: 1, shifts: FROM_RIGHT },
  { names: ['lion'], picture: 1, shifts: FROM_LEFT },
  { names: ['white_lion'], picture: 1, shifts: FROM_LEFT },
  { names: ['jackal'], picture: 1, shifts: FROM_LEFT },
  { names: ['kong'], picture: 1, shifts: FROM_RIGHT },
  { names: ['kamakiri'], picture: 1, shifts: FROM_RIGHT },
  { names: ['brachio'], picture: 1, shifts: FROM_LEFT },
  { names: ['mogura'], picture: 1, shifts: FROM_BOTTOM },
  { names: ['turtle'], picture: 1, shifts: FROM_BOTTOM },
  {
    names: ['scorpion'],
    picture: 2,
    shifts: [
      { down: -6, right: 4 },
      { down: -3, right: 2 },
      { down: -1, right: 1 },
    ],
  },
  { names: ['wolf_proto'], picture: 1, shifts: FROM_RIGHT },
  {
    names: ['daiouika_proto'],
    picture: 1,
    shifts: [
      { down: 4, right: 4 },
      { down: 3, right: 3 },
      { down: 1, right: 1 },
    ],
  },
  { names: ['kangaroo'], picture: 1, shifts: FROM_RIGHT },
  {
    names: ['hercules'],
    picture: 1,
    shifts: FROM_TOP,
    frames: [
      [
        { color: 'ORANGE', cells: '2B,2A,2C,1D,1E,2F,1G,2H' },
        { color: 'YELLOW', cells: '1H,1F' },
      ],
      [
        { color: 'ORANGE', cells: '4B,4A,4C,3D,3E,4F,3G,4H' },
        { color: 'YELLOW', cells: '3H,3F,2B,2C,1D,1E,1F,1H,1G,2H,2G,2F,2E' },
        { color: 'GREEN', cells: '2D' },
      ],
      [
        { color: 'ORANGE', cells: '6A,6B,6C,5D,5E,6F,6H,5G' },
        { color: 'YELLOW', cells: '5H,5F,4E,4F,4G,4H,4C,4B,3D,3E,3F,3G,3H,2D,2C,2B,2A' },
        { color: 'GREEN', cells: '4D' },
      ],
    ],
  },
  {
    names: ['kabuto'],
    picture: 2,
    shifts: [
      { down: 3, right: 3 },
      { down: 2, right: 2 },
      { down: 0, right: 0 },
    ],
    frames: [
      [{ color: 'RED', cells: '8H,7G,6F,5F,6E' }],
      [
        { color: 'LIGHTBLUE2', cells: '8F,6H' },
        { color: 'ORANGE', cells: '4H,8D' },
        { color: 'RED', cells: '8H,8G,7G,7H,6F,5E,4E,5D' },
      ],
      [
        { color: 'LIGHTBLUE', cells: '4F,6D' },
        { color: 'ORANGE', cells: '5H,8E,8D,7C,6B,4H,3G,2F' },
        { color: 'RED', cells: '8H,7H,6H,8G,8F,7G,7F,7E,6E,6F,6G,5G,5F,5E,4D,3C,2C,3B' },
      ],
    ],
  },
];

/**
 * These items share the one fade in FADE_IN, each with its own picture 1. An item found neither
 * here, nor among the slide-ins, nor in OWN_DISPLAYS has no intro.
 */
export const FADE_IN_NAMES: readonly string[] = [
  'crocodile',
  'tricera',
  'kujaku',
  'buffalo',
  'hashibiroko',
  'wendo_junior_proto',
  'rafflesia_proto',
  'kajiki',
  'hedgehog',
  'volcano',
  'skellan_rex',
  'rolling',
  'thunder_gale',
  'wendoard_rex_lunor',
  'wendoard_rex_quarn',
  'holy_wing',
  'anomalocaris',
];

/**
 * Takes 300 ms and stops at 0.9 on purpose of the sequence: full strength comes with the first
 * step of CLOSING_BLINK, which shows the same picture 1 for another 200 ms, so the fade runs into
 * it without a jump.
 */
export const FADE_IN: readonly KeyStep[] = [
  { position: 1, opacity: 0.3, hold: INTRO_HOLD },
  { position: 1, opacity: 0.6, hold: INTRO_HOLD },
  { position: 1, opacity: 0.9, hold: INTRO_HOLD },
];

/** After the intro's last hold: blinks between the two pictures, fades, and rests on picture 1. */
export const CLOSING_BLINK: readonly DisplayStep[] = [
  { position: 1, hold: 200 },
  { position: 2, hold: 400 },
  { position: 1, hold: 400 },
  { position: 2, hold: 400 },
  { position: 1, hold: 100 },
  { position: 2, hold: 100 },
  { position: 1, opacity: 0.8, hold: 100 },
  { position: 2, opacity: 0.6, hold: 100 },
  { position: 1, opacity: 0.4, hold: 100 },
  { position: 2, opacity: 0.2, hold: 100 },
  dark(200),
  { position: 1, hold: 0 },
];

/**
 * The spider drops in from the top, two rows a frame: its blue cell at 2A goes to 4A and then 6A.
 * After that come the same pictures as in CLOSING_BLINK, but with 600 ms instead of 400 for the
 * slow blinks and 300 instead of 200 for the dark. It is a separate copy, so a change to the
 * shared blink does not reach it.
 */
const SPIDER_DISPLAY: ItemDisplay = {
  leadIn: INTRO_HOLD,
  steps: [
    { lists: [{ color: 'BLUE', cells: '1A,2A,1C,2C,1F,2F,1H,2H' }], hold: INTRO_HOLD },
    {
      lists: [
        { color: 'BLUE', cells: '3H,4H,3F,4F,3C,4C,3A,4A,2B,2G,1H,1A' },
        { color: 'VIOLET', cells: '2E,2D' },
        { color: 'YELLOW', cells: '2C,2F' },
        { color: 'RED', cells: '1D,1E' },
      ],
      hold: INTRO_HOLD,
    },
    {
      lists: [
        { color: 'BLUE', cells: '5A,6A,5C,6C,5F,6F,5H,6H,4B,3A,2B,1A,4G,3H,2G,1H' },
        { color: 'VIOLET', cells: '2C,2D,2E,2F,4E,4D' },
        { color: 'YELLOW', cells: '4F,4C' },
        { color: 'RED', cells: '3D,3E,1C,1D,1E,1F' },
      ],
      hold: INTRO_HOLD,
    },
    { position: 1, hold: 200 },
    { position: 2, hold: 600 },
    { position: 1, hold: 600 },
    { position: 2, hold: 600 },
    { position: 1, hold: 100 },
    { position: 2, hold: 100 },
    { position: 1, opacity: 0.8, hold: 100 },
    { position: 2, opacity: 0.6, hold: 100 },
    { position: 1, opacity: 0.4, hold: 100 },
    { position: 2, opacity: 0.2, hold: 100 },
    dark(300),
    { position: 1, hold: 0 },
  ],
};

/**
 * Rises from the bottom two rows a frame, the orange cell at 8G going to 6G and then 4G. After the
 * slow blinks it runs through pictures 1, 2, 3 four times at 50 ms each, 600 ms in all; the last
 * four of these twelve steps also fade from 0.8 to 0.2, so the dimming starts on picture 3, in the
 * middle of the rhythm. It then goes dark for 300 ms and rests on picture 1.
 */
const KUWAGATA_DISPLAY: ItemDisplay = {
  leadIn: INTRO_HOLD,
  steps: [
    { lists: [{ color: 'ORANGE', cells: '8G,7F,8B,7C' }], hold: INTRO_HOLD },
    {
      lists: [
        { color: 'ORANGE', cells: '5C,6B,5F,6G,7G,7B,8C,8D,8E,8F' },
        { color: 'YELLOW', cells: '7A,8B,7H,8G' },
      ],
      hold: INTRO_HOLD,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '6C,6D,6E,6F,5G,4G,3F,5B,4B,3C' },
        { color: 'YELLOW', cells: '8G,8B,6B,5A,6G,5H' },
        { color: 'RED', cells: '8C,8D,8E,8F,7C,7D,7E,7F' },
      ],
      hold: INTRO_HOLD,
    },
    { position: 1, hold: 200 },
    { position: 2, hold: 400 },
    { position: 1, hold: 300 },
    { position: 2, hold: 300 },
    { position: 1, hold: 300 },
    { position: 2, hold: 300 },
    { position: 1, hold: 50 },
    { position: 2, hold: 50 },
    { position: 3, hold: 50 },
    { position: 1, hold: 50 },
    { position: 2, hold: 50 },
    { position: 3, hold: 50 },
    { position: 1, hold: 50 },
    { position: 2, hold: 50 },
    { position: 3, opacity: 0.8, hold: 50 },
    { position: 1, opacity: 0.6, hold: 50 },
    { position: 2, opacity: 0.4, hold: 50 },
    { position: 3, opacity: 0.2, hold: 50 },
    dark(300),
    { position: 1, hold: 0 },
  ],
};

/** Picture 2 fades in, picture 1 holds, then the lizard crumbles away and the grid is left dark. */
const KOMODO_DRAGON_DISPLAY: ItemDisplay = {
  leadIn: INTRO_HOLD,
  steps: [
    { position: 2, opacity: 0.3, hold: 100 },
    { position: 2, opacity: 0.6, hold: 100 },
    { position: 2, opacity: 0.9, hold: 100 },
    { position: 2, hold: 100 },
    { position: 1, hold: 1400 },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,8G,3C,3H' },
        {
          color: 'RED',
          cells: '1C,2A,3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,6H,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F,3G',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 70,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,8G,3C,3H' },
        {
          color: 'RED',
          cells: '1C,3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,6H,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C,3H,8G' },
        {
          color: 'RED',
          cells: '1C,3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,6H,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F,1B,2H',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C,3H' },
        {
          color: 'RED',
          cells: '1C,3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,6H,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F,1B,2H',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C,3H' },
        {
          color: 'RED',
          cells:
            '1C,3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,6H,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F,1B,2H,7H',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C,3H' },
        {
          color: 'RED',
          cells: '1C,3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F,2H,7H',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C,3H' },
        {
          color: 'RED',
          cells: '3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C,3H' },
        {
          color: 'RED',
          cells: '3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,5B,5C,5D,5E,5F,5G,4D,4E,4F,3D,3E,3F,4H,2F',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        {
          color: 'RED',
          cells: '3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,5B,5C,5D,5E,5F,4D,4E,4F,3D,3F,4H,2F',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        {
          color: 'RED',
          cells: '3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,5B,5C,5D,5E,5F,4E,3D,3F,4H,2F,3G,3E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        {
          color: 'RED',
          cells: '3A,4A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,6G,5B,5C,5D,5E,5F,4E,3D,3F,4H,2F,3G,3E,1G,5H',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        { color: 'RED', cells: '3A,5A,8F,8C,7D,7E,7F,6B,6C,6D,6E,6F,5B,5D,5E,5F,4E,3D,3F,3G,3E,1G,5H,3B,4F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        { color: 'RED', cells: '3A,5A,8F,8C,7D,7E,7F,6C,6E,6F,5B,5D,5F,4E,3D,3F,5H,3B,4F,2H,2F,4D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        {
          color: 'RED',
          cells: '3A,5A,8F,8C,7D,7E,7F,6C,6E,6F,5B,5D,5F,4E,3D,3F,5H,3B,4F,2H,2F,4D,2C,2B,1G,3G,5G,7G,5C,5E',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '8B,3C' },
        { color: 'RED', cells: '5A,8C,7D,7E,7F,6C,6E,5B,5D,5F,4E,3D,3F,5H,2C,2B,1G,3G,5G,7G,5C,5E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3C' },
        { color: 'RED', cells: '5A,8C,7D,7F,6C,6E,5B,5D,5F,4E,3D,3F,2B,1G,5G,7G,5C,1D,2F,2H,6F' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3C' },
        {
          color: 'RED',
          cells: '5A,8C,7D,7F,6C,6E,5B,5D,5F,4E,3D,3F,2B,1G,5G,7G,5C,1D,2F,2H,6F,1C,3G,4D,4G,4H,6G,6H,7C',
        },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3C' },
        { color: 'RED', cells: '5A,8C,7D,6C,6E,5B,5D,4E,3D,3F,1G,1D,6F,1C,3G,4D,4G,4H,6G,6H,7C' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'ORANGE', cells: '3C' },
        { color: 'RED', cells: '5A,8C,7D,6C,6E,5B,5D,4E,3D,3F,4G,6G,7C,2H,5G,5F' },
      ],
      hold: 35,
    },
    {
      lists: [{ color: 'RED', cells: '5A,8C,7D,6C,5B,5D,4E,3D,3F,4G,6G,7C,2H,5G,5F,1G,3H,4H,5H,2D' }],
      hold: 35,
    },
    { lists: [{ color: 'RED', cells: '5A,8C,6C,5B,5D,4E,3D,3F,5F,1G,3H,4H,5H,2D' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '5A,6C,5B,5D,4E,3D,5H,2D,6D,6E,2G,4G' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '5A,6C,5B,5D,4E,3D,5H,2D,6D,6E,2G,4G,7D,5E,2E,1E,3F,3H' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '6C,5B,5D,2G,7D,5E,2E,1E,3F,3H' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '6C,5B,7D,4B,1H,3G,4G,3F,2E' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '6C,5B,7D,4B,1H,3G,4G,3F,2E,6E,4E,3H,2G,1F' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '6E,4E,3H,2G,1F' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '1H,2D,4C,5D' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '1H,2D,4C,5D,1E,2G,3H' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '1E,2G,3H,5D' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '2E,4E,1H' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '2E,4E,1H,1F' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '1F' }], hold: 35 },
    { lists: [{ color: 'RED', cells: '1H' }], hold: 35 },
    dark(0),
  ],
};

/** Items whose display replaces both intro and closing blink. */
export const OWN_DISPLAYS: ReadonlyMap<string, ItemDisplay> = new Map([
  ['spider', SPIDER_DISPLAY],
  ['kuwagata', KUWAGATA_DISPLAY],
  ['komodo_dragon', KOMODO_DRAGON_DISPLAY],
]);
