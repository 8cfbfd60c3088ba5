// How each item comes onto the grid after a transformation: its intro
// (slide-in, fade-in or none), the closing blink, and the three items with a
// display of their own. A step is a key picture of the item or a plain frame.
import { film, pictures, type LedFrame, type LedPicture } from './screen.ts';

/** Key picture `position` of the item on show, at `opacity` (default 1), held `hold` ms (0: no wait). */
export interface KeyStep {
  /**
   * Counts from 1 and passes through the item's position rule in keyPictures.ts, so it is no array
   * index: 3 is a third picture for kuwagata, picture 2 again under '1/other', nothing under
   * '1/2'.
   */
  readonly position: number;
  readonly opacity?: number;
  readonly hold: number;
}

/**
 * The union has no tag field, and both kinds carry `hold`: tell them apart by `position`, which a
 * KeyStep has, or `lists`, which a LedFrame has.
 */
export type DisplayStep = KeyStep | LedFrame;

/**
 * One item's display from lead-in to final state. As it stands in for both intro and blink, its
 * steps must bring the item in themselves and end on what the grid is to keep.
 */
export interface ItemDisplay {
  /** The wait before the first step, while the grid keeps what it showed. */
  readonly leadIn: number;
  readonly steps: readonly DisplayStep[];
}

/**
 * An offset in whole cells, signed as `displace` takes it: negative is up or left. With right -6 a
 * cell in column H lands in B, while one in F falls before A and drops out.
 */
export interface Shift {
  readonly down: number;
  readonly right: number;
}

/**
 * A slide-in: the item's key picture `picture`, moved by each shift in turn.
 * `frames` holds the frames as drawn where they are written out in full.
 */
export interface SlideIn {
  readonly names: readonly string[];
  /**
   * The closing blink opens on picture 1, so a slide-in of picture 2 (megalodon, scorpion, kabuto)
   * changes pose as it lands.
   */
  readonly picture: 1 | 2;
  /**
   * One shift per intro frame. Each is measured from the picture's place at rest, not from the
   * frame before: -6, -4, -2 are places on the way in, not steps to add up.
   */
  readonly shifts: readonly [Shift, Shift, Shift];
  /**
   * These can hold what no shift gives: kabuto's second frame has two LIGHTBLUE2 cells where
   * picture 2 has LIGHTBLUE, and the third of hercules leaves E2 dark. They do not follow an edit
   * to the key picture.
   */
  readonly frames?: readonly LedPicture[];
}

/** Every intro frame, and the lead-in, stands this long. */
export const INTRO_HOLD = 100;

/**
 * With no lists and no `keep`, drawFrame clears every cell and lights none. As a last step with
 * hold 0 it leaves the grid dark.
 */
const dark = (hold: number): LedFrame => ({ lists: [], hold });

/**
 * Taken from SlideIn so that the constants below are checked as tuples of exactly three; a plain
 * array type would not fit `shifts`.
 */
type Shifts = SlideIn['shifts'];
/**
 * The figure's right-hand edge comes in first: at -6 columns G and H show in A and B, at -4 E to H
 * fill A to D, at -2 C to H fill A to F. The last two columns wait for the picture at rest.
 */
const FROM_LEFT: Shifts = [
  { down: 0, right: -6 },
  { down: 0, right: -4 },
  { down: 0, right: -2 },
];
/**
 * The left edge comes first: batta's red cell A4 shows at G4, E4 and C4 before the picture stands
 * at rest.
 */
const FROM_RIGHT: Shifts = [
  { down: 0, right: 6 },
  { down: 0, right: 4 },
  { down: 0, right: 2 },
];
const FROM_TOP: Shifts = [
  { down: -6, right: 0 },
  { down: -4, right: 0 },
  { down: -2, right: 0 },
];
/**
 * The top rows come first: mogura's green D1 shows at D7, D5 and D3 before it rests at D1.
 */
const FROM_BOTTOM: Shifts = [
  { down: 6, right: 0 },
  { down: 4, right: 0 },
  { down: 2, right: 0 },
];

/**
 * An item in neither this list, FADE_IN_NAMES nor OWN_DISPLAYS, such as king_crab, has key
 * pictures but no intro. Entries with shifts of their own move diagonally: megalodon's first frame
 * puts B7 of picture 2 at G1, C7 at H1 and C8 at H2, and the rest lies off the grid.
 */
export const SLIDE_INS: readonly SlideIn[] = [
  { names: ['rex', 'rex_meta', 'rex_merry', 'rex_theme', 'plendrax'], picture: 1, shifts: FROM_LEFT },
  {
    names: ['batta'],
    picture: 1,
    shifts: FROM_RIGHT,
    frames: pictures(`
      ........  ......GG  ....GGG.
      .......G  .....G..  ...G....
      ......G.  ....G...  ..G.....
      ......RG  ....RG.G  ..RG.GGG
      ......YG  ....YGGG  ..YGGGYY
      .......Y  .....YYY  ...YYYGG
      .......G  .....G.G  ...G.G..
      ......G.  ....G..G  ..G..G.G
    `),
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
    frames: pictures(`
      ...OOYOY  ...YYYYY  ........
      OOO..O.O  .YYGYYYY  YYYY....
      ........  ...OOYOY  ...YYYYY
      ........  OOO..O.O  .YYGYYYY
      ........  ........  ...OOYOY
      ........  ........  OOO..O.O
      ........  ........  ........
      ........  ........  ........
    `),
  },
  {
    names: ['kabuto'],
    picture: 2,
    shifts: [
      { down: 3, right: 3 },
      { down: 2, right: 2 },
      { down: 0, right: 0 },
    ],
    frames: pictures(`
      ........  ........  ........
      ........  ........  ..R..O..
      ........  ........  .RR...O.
      ........  ....R..O  ...R.L.O
      .....R..  ...RR...  ....RRRO
      ....RR..  .....R.C  .O.LRRRR
      ......R.  ......RR  ..O.RRRR
      .......R  ...O.CRR  ...OORRR
    `),
  },
];

/**
 * Shares no name with SLIDE_INS or OWN_DISPLAYS, so an item moved here has to leave the list it
 * was in.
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
 * Takes 300 ms, as long as a slide-in. It stops at 0.9 because the closing blink opens with the
 * same picture 1 at full brightness.
 */
export const FADE_IN: readonly KeyStep[] = [
  { position: 1, opacity: 0.3, hold: INTRO_HOLD },
  { position: 1, opacity: 0.6, hold: INTRO_HOLD },
  { position: 1, opacity: 0.9, hold: INTRO_HOLD },
];

/**
 * Pictures 1 and 2 in turn: 200 ms, three times `long` ms, then 100 ms each
 * and fading out; dark for `rest` ms, then picture 1, which stays lit.
 */
function blink(long: number, rest: number): DisplayStep[] {
  // Ten flashes, paired by index with `opacities`. For blink(400, 200) they last 200 + 3 x 400 + 6
  // x 100 = 2000 ms, so picture 1 returns to stay after 2200 ms.
  const holds = [200, long, long, long, 100, 100, 100, 100, 100, 100];
  // Must be as long as `holds`: a missing value would be undefined, fail the `< 1` test and leave
  // that flash at full brightness.
  const opacities = [1, 1, 1, 1, 1, 1, 0.8, 0.6, 0.4, 0.2];
  return [
    ...holds.map((hold, index) => {
      const opacity = opacities[index];
      // Even indexes give picture 1 and odd ones picture 2, so the tenth flash (index 9) is
      // picture 2 at 0.2.
      const position = (index % 2) + 1;
      return opacity < 1 ? { position, opacity, hold } : { position, hold };
    }),
    dark(rest),
    { position: 1, hold: 0 },
  ];
}

/** After the intro's last hold: blinks between the two pictures, fades, and rests on picture 1. */
export const CLOSING_BLINK: readonly DisplayStep[] = blink(400, 200);

/**
 * The film frames are picture 1 moved as FROM_TOP moves it, but written out, so they do not follow
 * an edit to the key picture. With the longer blink, picture 1 comes to rest after 100 + 300 +
 * 2600 + 300 = 3300 ms.
 */
const SPIDER_DISPLAY: ItemDisplay = {
  leadIn: INTRO_HOLD,
  steps: [
    ...film(`
      100       100       100
      B.B..B.B  B..RR..B  B.RRRR.B
      B.B..B.B  .BYVVYB.  .BVVVVB.
      ........  B.B..B.B  B..RR..B
      ........  B.B..B.B  .BYVVYB.
      ........  ........  B.B..B.B
      ........  ........  B.B..B.B
      ........  ........  ........
      ........  ........  ........
    `),
    ...blink(600, 300),
  ],
};

/**
 * Picture 1 rises as in FROM_BOTTOM. The flashes are listed singly because `blink` alternates two
 * pictures and this item ends up cycling through three: six slow ones (1800 ms), then twelve of 50
 * ms, the last four fading. Picture 1 rests after 100 + 300 + 1800 + 600 + 300 = 3100 ms.
 */
const KUWAGATA_DISPLAY: ItemDisplay = {
  leadIn: INTRO_HOLD,
  steps: [
    ...film(`
      100       100       100
      ........  ........  ........
      ........  ........  ........
      ........  ........  ..O..O..
      ........  ........  .O....O.
      ........  ..O..O..  YO....OY
      ........  .O....O.  .YOOOOY.
      ..O..O..  YO....OY  ..RRRR..
      .O....O.  .YOOOOY.  .YRRRRY.
    `),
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
    ...film(`
      70        35        35        35        35        35        35        35
      ..R.....  ..R.....  .RR.....  .RR.....  .RR.....  ..R.....  ........  ........
      R.......  ........  .......R  .......R  .......R  .......R  ........  .....R..
      R.ORRRRO  R.ORRR.O  R.ORRR.O  R.ORRR.O  R.ORRR.O  R.ORRR.O  R.ORRR.O  R.ORRR.O
      R..RRR..  R..RRR..  R..RRR..  R..RRR..  R..RRR..  R..RRR..  R..RRR..  R..RRR.R
      RRRRRRRG  RRRRRRRG  RRRRRRRG  RRRRRRRG  RRRRRRRG  RRRRRRRG  RRRRRRRG  RRRRRRRG
      .RRRRRRR  .RRRRRRR  .RRRRRRR  .RRRRRRR  .RRRRRRR  .RRRRRR.  .RRRRRR.  .RRRRRR.
      ...RRR..  ...RRR..  ...RRR..  ...RRR..  ...RRR.R  ...RRR.R  ...RRR..  ...RRR..
      .OR..RO.  .OR..RO.  .OR..RO.  .OR..R..  .OR..R..  .OR..R..  .OR..R..  .OR..R..

      35        35        35        35        35        35        35        35
      ........  ........  ......R.  ......R.  ........  ......R.  ......R.  ...R..R.
      .....R..  .....R..  .....R..  ........  .....R.R  .RR..R.R  .RR.....  .R...R.R
      R.OR.R..  R.ORRRR.  R.ORRRR.  RRORRRR.  RROR.R..  RROR.RR.  ..OR.RR.  ..OR.R..
      R..RRR.R  R...R..R  R...R..R  ....RR..  ...RRR..  ...RRR..  ....R...  ....R...
      RRRRRR..  RRRRRR..  RRRRRR.R  RR.RRR.R  RR.R.R.R  RRRRRRRR  RRRRRRRR  RRRR.RR.
      .RRRRRR.  .RRRRRR.  .RRRRRR.  .RRRRR..  ..R.RR..  ..R.RR..  ..R.R...  ..R.RR..
      ...RRR..  ...RRR..  ...RRR..  ...RRR..  ...RRR..  ...RRRR.  ...RRRR.  ...R.RR.
      .OR..R..  .OR..R..  .OR..R..  .OR..R..  .OR..R..  .OR..R..  .OR.....  ..R.....

      35        35        35        35        35        35        35        35
      ..RR..R.  ..RR..R.  ........  ......R.  ......R.  ........  ....R...  ....R...
      .R...R.R  ........  .......R  ...R...R  ...R....  ...R..R.  ...RR.R.  ....R.R.
      ..OR.RR.  ..OR.RR.  ..OR.R..  ...R.R.R  ...R.R.R  ...R....  ...R.R.R  .....R.R
      ...RR.RR  ...RR.RR  ....R.R.  ....R.RR  ....R..R  ....R.R.  ....R.R.  ........
      RRRR.RR.  RR.R....  RR.R.RR.  RR.R.RRR  RR.R.R.R  RR.R...R  RR.RR..R  .R.RR...
      ..R.RRRR  ..R.RRRR  ..R.R.R.  ..R...R.  ..R.....  ..RRR...  ..RRR...  ..R.....
      ..RR.RR.  ..RR....  ..RR....  ..RR....  ........  ........  ...R....  ...R....
      ..R.....  ..R.....  ..R.....  ..R.....  ..R.....  ........  ........  ........

      35        35        35        35        35        35        35        35
      .......R  .....R.R  .....R..  .......R  ....R..R  ....R...  .......R  .....R.R
      ....R...  ....R.R.  ......R.  ...R....  ...R..R.  ......R.  ....R...  ....R...
      .....RR.  .....RRR  .......R  ........  .......R  .......R  ........  ........
      .R....R.  .R..R.R.  ....R...  ..R.....  ..R.....  ........  ....R...  ....R...
      .R......  .R......  ........  ...R....  ...R....  ...R....  ........  ........
      ..R.....  ..R.R...  ....R...  ........  ........  ........  ........  ........
      ...R....  ...R....  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........  ........

      35        35
      .....R..  .......R
      ........  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
    `),
    dark(0),
  ],
};

/** Items whose display replaces both intro and closing blink. */
export const OWN_DISPLAYS: ReadonlyMap<string, ItemDisplay> = new Map([
  ['spider', SPIDER_DISPLAY],
  ['kuwagata', KUWAGATA_DISPLAY],
  ['komodo_dragon', KOMODO_DRAGON_DISPLAY],
]);
