// The plain transformation shows. The emblem builds and blinks, white floods
// the screen from the top-right corner, a light-blue wave runs over it, the
// white chases the wave into the bottom-left corner and drains away; then the
// item display of the item in the slot. The other two shows play the same
// flood in colours of their own, given role by role.
import { FULL_EMBLEM, MIDDLE_EMBLEM, SMALL_EMBLEM } from './chargeShows.ts';
import {
  film,
  picture,
  recolour,
  type LedFrame,
  type LedList,
  type LedPicture,
  type LedShow,
  type PaletteName,
} from '../screen.ts';

const dark = (hold: number): LedFrame => ({ lists: [], hold });
const violet = (emblem: LedPicture, hold: number): LedFrame => ({
  lists: recolour(emblem, { PINK: 'VIOLET' }),
  hold,
});

/** Frames 1 to 14: the opening dark, the violet emblem built and blinked out. */
const EMBLEM_FRAMES: readonly LedFrame[] = [
  dark(450),
  violet(SMALL_EMBLEM, 100),
  violet(MIDDLE_EMBLEM, 100),
  violet(FULL_EMBLEM, 1500),
  violet(MIDDLE_EMBLEM, 100),
  dark(100),
  violet(MIDDLE_EMBLEM, 100),
  violet(SMALL_EMBLEM, 100),
  dark(100),
  violet(MIDDLE_EMBLEM, 100),
  violet(SMALL_EMBLEM, 100),
  dark(100),
  violet(SMALL_EMBLEM, 100),
  dark(450),
];

/** The dark frame after the drain, before the item display. */
const CLOSE = dark(50);

/**
 * The flood's three roles: the front (white cells at the edge the wave takes
 * next, or has just been driven from), the wave, and the field (every other
 * lit cell).
 */
export type FloodRole = 'front' | 'wave' | 'field';

/** The colour each role stands in in FLOOD. */
const ROLE_OF: Readonly<Partial<Record<PaletteName, FloodRole>>> = {
  PINK: 'front',
  LIGHTBLUE: 'wave',
  BLUE: 'wave',
  WHITE: 'field',
};

/** Frame number of the flood's first frame; the flood runs to the drain's last picture, frame 70. */
export const FLOOD_START = 15;

/**
 * henshinScreen's frames 15 to 70, but for the front, which stands PINK here
 * so that the other shows can tell it from the field (henshinScreen draws
 * both WHITE).
 */
export const FLOOD: readonly LedFrame[] = film(`
  50        50        50        50        50        50        50        50
  .......W  ......WW  .....WWW  ....WWWW  ...WWWWW  ..WWWWWW  .WWWWWWW  WWWWWWWW
  ........  .......W  ......WW  ......WW  ....WWWW  ....WWWW  ....WWWW  .WW.WWWW
  ........  ........  .......W  ......WW  ......WW  ......WW  ....W.WW  ....W.WW
  ........  ........  ........  .......W  .......W  .......W  ......WW  ......WW
  ........  ........  ........  ........  .......W  .......W  .......W  .......W
  ........  ........  ........  ........  ........  ........  ........  .......W
  ........  ........  ........  ........  ........  ........  ........  ........
  ........  ........  ........  ........  ........  ........  ........  ........

  50        50        50        50        50        50        50        50
  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
  WWW.WWWW  WWW.WWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
  .W..W.WW  WWW.W.WW  WWW.WWWW  WWW.WWWW  WWW.WWWW  WWW.WWWW  WWW.WWWW  WWW.WWWW
  ....W.WW  .W..W.WW  WW..W.WW  WW..W.WW  WW..W.WW  WW..W.WW  WWW.W.WW  WWW.W.WW
  .......W  ....W..W  .W..W..W  .W..W..W  .W..W..W  .W..W..W  .W..W.WW  .W..W.WW
  .......W  .......W  .......W  .......W  ....W..W  ....W..W  .W..W.WW  .W..W.WW
  ........  .......W  .......W  ........  .......W  .......W  .......W  .......W
  ........  ........  ........  ........  ........  ........  ........  .......W

  50        50        50        50        50        50        50        50
  WWWWWWWL  WWWWWWLL  WWWWWBBB  WWWWPLLL  WWPLLLLL  PLLLLLLL  LLLLLLLL  LLLLLLLL
  WWWWWWWW  WWWWWWWL  WWWWWWWB  WWWWWLPL  WWPWPLLL  WWLWLLLL  PPLPLLLL  LLLLLLLL
  WWW.WWWW  WWW.WWWW  WWW.WWWB  WWW.WWWL  WWW.WLWL  WWWWWLWL  WWWWWLWL  WPPWWLWL
  WWW.W.WW  WWW.WWWW  WWW.WWWB  WWW.WWWL  WWW.WWWL  WWW.WPWL  WWWWWLWL  WWWWWLWL
  WW..W.WW  WW..W.WW  WW..W.WW  WW..W.WP  WW..WWW.  WW..WWWL  WW..WLWL  WWW.WLWL
  .W..W.WW  .W..W.WW  .W..W.WW  .W..W.WW  .W..W.WW  .W..WWWP  .W..WWWL  .WW.WPWL
  .......W  .......W  .W...W..  .W..W..W  .W..W..W  .W..W..W  .W..WW.W  .W..WW.L
  .......W  .......W  .......W  .......W  .......W  .......W  .......W  .......W

  50        50        50        50        50        50        50        50
  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLW  LLLLLLPW
  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLW  LLLLLLLW
  LLLPWLPL  LLLLPLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLP
  WPWWWLWL  WLPWWLWL  PLLWWLWL  LLLPWLWL  LLLLWLWL  LLLLWLWL  LLLLWLWL  LLLLWLWP
  WWW.WLWL  WPW.WLWL  WLW.WLWL  WLP.WLWL  PLL.WLWL  LLL.WLWL  LLL.WLWL  LLLLWLWL
  WWW.WLWL  WWW.WLWL  WWW.WLWL  WPW.WLWL  WLW.WLWL  WLW.WLWL  WL..WLWL  WLL.WLWL
  .W..WW.L  .W..WW.L  .W..WP.L  .W..WL.L  .P..WL.L  .L..WL.L  .L..W.WL  .L..W.WL
  .......W  .W.....W  .W..W..P  .W..W..L  .W..W..L  .W..W..L  .L.....L  .L.....L

  50        50        50        50        50        50        50        50
  LLLLPPWW  LLLWWWWW  LWWWWWWW  LWWWWWWW  PWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
  LLLLLPLW  LLLLLWWW  LLLLLWWW  LLWLWWWW  LLWLWWWW  PPWPWWWW  WWWWWWWW  WWWWWWWW
  LLLLLLLW  LLLLLWLW  LLLLLWLW  LLLLLWLW  LLLLLWLW  LLLLLWLW  LWWLLWLW  WWWLLWWW
  LLLLWLWW  LLLLWLWW  LLLLLLWW  LLLLLWWW  LLLLLWWW  LLLLLW.W  LLLLLW.W  LWLLLW.W
  LLLLWLWL  LLLLWLWL  LLLLWLWW  LLLLLLWW  LLLLLPWW  LLLLLWWW  LLLLLW.W  LLLLLW.W
  WLL.WLWL  LLLLWLWL  LLLLWLWL  LLLLWLWL  LLLLLLWP  LLLLLLWW  LLLLLWWW  LLLLLWWW
  .LL.WLWL  .LL.WLWL  LLL.WLWL  LLL.WLWL  LLLLWLWL  LLLLWLWL  LLLLLLWW  LLLLLWWW
  .L.....L  .L.....L  .L.....L  .LL....L  .LL....L  .LLL.L.L  .LLL.L.L  .LLLLL.L

  50        50        50        50        50        50        50        50
  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWW.
  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
  WWWPPWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
  LWPLLW.W  PWWPLW.W  WWWWLW.W  WWWWPW.W  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
  LLLLLW.W  LPLLLW.W  LWPLLW.W  PWWL.W.W  WWWW.W.W  WWWW.W.W  WWWW.W.W  WWWW.W.W
  LLLLLW.W  LLLLLW.W  LPPLLW.W  LWWLLW.W  LWWL.W.W  LWW..W.W  LWW..W.W  LWW..W.W
  LLLLLWWW  LLLLLW.W  LPLLLW.W  LWLLLW.W  LWLLLW.W  LWLL.W.W  LWPL.W.W  LWW..W.W
  .LLLLLLL  .LLLLLLP  .LLLLLLW  .LLLLL.W  LLLL.L.W  LPLL.P.W  LWLL.W.W  LWL..W.W

  50        50        50        50        50        50        50        200
  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWW....  ........  ........  ........
  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWW....  ........  ........
  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWW.....  .W......
  WWWW.W.W  WWWW.W..  WWWW.W..  WWWW.W..  WWWW.W..  WWWW.W..  WWWW....  .W......
  WWW..W.W  WWW..W.W  WWWW.W..  WWWW.W..  WWWW.W..  WWWW.W..  WWWW....  .W......
  .WW..W.W  .WW..W.W  WWWW.W.W  WWWW.W..  WWWW.W..  WWWW.W..  WWWW....  .WW.....
  .WW..W.W  WWWW.W.W  WWWW.W.W  WWWW.W.W  WWWW.W..  WWWW.W..  WWWW....  WWWW....
  .W...W.W  .WWW.W.W  WWWW.W.W  WWWW.W.W  WWWW.W.W  WWWW....  WWWW....  WWWW....
`);

const roleOf = (list: LedList): FloodRole => ROLE_OF[list.color] as FloodRole;

/** The flood's frames with each role in the colour `colourOf` gives it (frame numbers as in henshinScreen). */
function colourFlood(colourOf: (role: FloodRole, frame: number) => PaletteName): LedFrame[] {
  return FLOOD.map((frame, index) => ({
    ...frame,
    lists: frame.lists.map((list) => ({ ...list, color: colourOf(roleOf(list), FLOOD_START + index) })),
  }));
}

/** The last frame whose field is the first flood or what is left of it; the second flood's field follows. */
const LAST_FIRST_FLOOD_FRAME = 43;

export const henshinScreen: LedShow = {
  transformation: true,
  frames: [
    ...EMBLEM_FRAMES,
    ...FLOOD.map((frame) => ({ ...frame, lists: recolour(frame.lists, { PINK: 'WHITE' }) })),
    CLOSE,
  ],
};

/** henshinScreen with the emblem in `emblem` and each role of the flood in the colour `colourOf` gives it. */
export function floodShow(
  emblem: PaletteName,
  colourOf: (role: FloodRole, frame: number) => PaletteName,
): LedShow {
  return {
    transformation: true,
    frames: [
      ...EMBLEM_FRAMES.map((frame) => ({ ...frame, lists: recolour(frame.lists, { VIOLET: emblem }) })),
      ...colourFlood(colourOf),
      CLOSE,
    ],
  };
}

/** A pink emblem, a red flood, an orange wave with a yellow front, a yellow second flood and drain. */
export const henshinScreenOther: LedShow = floodShow('PINK', (role, frame) => {
  if (role === 'wave') return 'ORANGE';
  if (role === 'front') return 'YELLOW';
  return frame <= LAST_FIRST_FLOOD_FRAME ? 'RED' : 'YELLOW';
});

// henshinScreenOver: the emblem fades from pink into red, then the flood of
// henshinScreen nine frames later, in white, pink and red.

const lit = (color: PaletteName, emblem: LedPicture, hold: number, opacity?: number): LedFrame => ({
  lists: recolour(emblem, { PINK: color }).map((list) =>
    opacity === undefined ? list : { ...list, opacity },
  ),
  hold,
});

/** Frames 1 to 23 of henshinScreenOver. */
const OVER_EMBLEM_FRAMES: readonly LedFrame[] = [
  dark(450),
  lit('PINK', SMALL_EMBLEM, 100),
  lit('PINK', MIDDLE_EMBLEM, 100),
  lit('PINK', FULL_EMBLEM, 300),
  ...[0.9, 0.8, 0.7, 0.6].map((opacity) => lit('PINK', FULL_EMBLEM, 100, opacity)),
  ...[0.5, 0.6, 0.7, 0.8, 0.9].map((opacity) => lit('RED', FULL_EMBLEM, 100, opacity)),
  lit('RED', FULL_EMBLEM, 400),
  dark(100),
  lit('RED', MIDDLE_EMBLEM, 100),
  lit('RED', SMALL_EMBLEM, 100),
  dark(100),
  lit('RED', MIDDLE_EMBLEM, 100),
  lit('RED', SMALL_EMBLEM, 100),
  dark(100),
  lit('RED', SMALL_EMBLEM, 100),
  dark(450),
];

/** henshinScreenOver's frame n lights the cells of henshinScreen's frame n − OVER_OFFSET. */
export const OVER_OFFSET = 9;

const row = (id: string): number => Number(id[0]);
const columnsFromRight = (id: string): number => 'H'.charCodeAt(0) - id.charCodeAt(1);

/**
 * The pink of the second flood spreads from 1H a number of steps (rows plus
 * columns) by each henshinScreen frame; from frame 51 on it has covered the
 * grid, and no red is left.
 */
const PINK_REACH: Readonly<Record<number, number>> = { 44: -1, 45: 1, 46: 3, 47: 5, 48: 7, 49: 9, 50: 11 };

/**
 * The white that enters at 1H once more sweeps down the rows, reaching the
 * depth (row plus a quarter of the columns from the right) given here by each
 * henshinScreen frame, and has the whole field from frame 65 on.
 */
const LAST_WHITE_REACH: Readonly<Record<number, number>> = {
  57: 1,
  58: 2,
  59: 3,
  60: 4,
  61: 5,
  62: 6,
  63: 7,
  64: 8.25,
};
const ALL_WHITE_FROM = 65;

/** The colour of a field cell of henshinScreen's frame `frame` in henshinScreenOver. */
function overFieldColour(id: string, frame: number): PaletteName {
  if (frame <= LAST_FIRST_FLOOD_FRAME) return 'RED';
  const depth = row(id) + columnsFromRight(id) / 4;
  if (frame >= ALL_WHITE_FROM || depth <= (LAST_WHITE_REACH[frame] ?? 0)) return 'WHITE';
  const steps = row(id) - 1 + columnsFromRight(id);
  return steps <= (PINK_REACH[frame] ?? Infinity) ? 'PINK' : 'RED';
}

const OVER_COLOURS: readonly PaletteName[] = ['WHITE', 'PINK', 'RED'];

/** henshinScreenOver's frame for henshinScreen's flood frame `frame`, by its colour scheme. */
export function overFloodFrame(frame: number): LedFrame {
  const flood = FLOOD[frame - FLOOD_START];
  const colours = new Map<string, PaletteName>();
  const colourOf: Record<FloodRole, (id: string) => PaletteName> = {
    wave: () => 'WHITE',
    front: () => 'PINK',
    field: (id) => overFieldColour(id, frame),
  };
  for (const list of flood.lists)
    for (const id of list.cells.split(',')) colours.set(id, colourOf[roleOf(list)](id));
  const lists: LedList[] = OVER_COLOURS.flatMap((color) => {
    const cells = [...colours].filter(([, colour]) => colour === color).map(([id]) => id);
    return cells.length ? [{ color, cells: cells.join(',') }] : [];
  });
  return { lists, hold: flood.hold };
}

/**
 * henshinScreenOver's frames that stand written out, by frame number; among
 * them the four that light a cell more or fewer than henshinScreen's frame
 * (44, 63, 72 and 73), which its colour scheme alone does not give.
 */
export const OVER_WRITTEN: Readonly<Record<number, LedPicture>> = {
  24: picture(`
    .......R
    ........
    ........
    ........
    ........
    ........
    ........
    ........
  `),
  40: picture(`
    RRRRRRRW
    RRRRRRRR
    RRR.RRRR
    RRR.R.RR
    RR..R.RR
    .R..R.RR
    .......R
    .......R
  `),
  43: picture(`
    RRRRPWWW
    RRRRRWPW
    RRR.RRRW
    RRR.RRRW
    RR..R.RP
    .R..R.RR
    .R..R..R
    .......R
  `),
  44: picture(`
    RRPWWWWW
    RRPRPWWW
    RRR.RWRW
    RRR.RRRW
    RR..RRRW
    .R..R.RR
    .R..R..R
    .......R
  `),
  53: picture(`
    WWWWWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWRWRW
    WWW.RWRW
    RWR.RWRW
    .W..RW.W
    .R..R..W
  `),
  54: picture(`
    WWWWWWWP
    WWWWWWWP
    WWWWWWWW
    WWWWRWRW
    WWW.RWRW
    RW..RWRW
    .W..R.RW
    .W.....W
  `),
  63: picture(`
    PPPPPPPP
    PPPPPPPP
    PPPWWPPP
    WPWWWP.P
    WWWWWP.P
    WWWWWPPP
    WWWWWP.P
    .WWWWW.W
  `),
  66: picture(`
    PPPPPPPW
    PPPPPPPP
    PPPPPPPP
    PPPPWP.P
    WPPWWP.P
    WPPWWP.P
    WPWWWP.P
    .WWWWWWP
  `),
  72: picture(`
    WWWWWWW.
    WWWWWWW.
    WWWWWWW.
    WWWW.W.W
    WWW..W.W
    .PP..W.W
    .PP..P.W
    WP...P.P
  `),
  73: picture(`
    WWWWWWW.
    WWWWWWW.
    WWWWWWW.
    WWWW.W..
    WWW..W.W
    WWW..W.W
    PPWW.W.W
    .PPP.P.W
  `),
  79: picture(`
    ........
    ........
    .W......
    .W......
    .W......
    .WW.....
    WWWW....
    WWWW....
  `),
};

export const henshinScreenOver: LedShow = {
  transformation: true,
  frames: [
    ...OVER_EMBLEM_FRAMES,
    ...FLOOD.map((flood, index) => {
      const frame = FLOOD_START + index;
      const written = OVER_WRITTEN[frame + OVER_OFFSET];
      return written ? { lists: written, hold: flood.hold } : overFloodFrame(frame);
    }),
    CLOSE,
  ],
};
