// The lever's add and more shows: the transitions it starts with its sound
// and the loops that stand from the end of that sound. The add shows keep the
// side columns lit; the more shows end and begin dark.
import {
  film,
  LED_IDS,
  picture,
  pictures,
  type ClearFirstLoop,
  type HoldFirstLoop,
  type LedPicture,
  type LedShow,
  type PaletteName,
} from '../screen.ts';

/** Columns A, B, G and H, which every add frame from the transition's end on draws, in each mode's colour. */
export const [SIDE_COLUMNS, SIDE_COLUMNS_CORVAND] = pictures(`
  BB....BB  CC....CC
  BB....BB  CC....CC
  BB....BB  CC....CC
  BB....BB  CC....CC
  BB....BB  CC....CC
  BB....BB  CC....CC
  BB....BB  CC....CC
  BB....BB  CC....CC
`);

/** Plain add transition: a bar opens into stripes that break up and settle on the side columns. */
export const murokAddScreen: LedShow = {
  leadIn: 80,
  frames: [
    ...film(`
      80        80        80        80        80        80        80        80
      ........  ..PBBP..  ...BB...  .VBBBBV.  PBBBB..P  PBBB..BP  BBB...BB  BBB...BB
      ........  ..PBBP..  ..PBBP..  .VBBBBV.  PB....BP  PBB...BP  BBB...BB  BB....BB
      ...PR...  .RPBBPR.  .RPBBPRP  PVBBBBVP  PB..BBBP  PB...BBP  BB...BBB  BB....BB
      ..RPRR..  .RPBBPR.  .RPBBPR.  PVBBBBVP  PBBBBBBP  PBBB..BP  BBB...BB  BBB...BB
      ..RPRR..  .RPBBPR.  PRPBBPRR  PVBBBBVP  PB..BBBP  PB.....P  BB....BB  BB....BB
      ..RPRR..  .RPBBPR.  PRPBBPRP  PVBBBBVP  PB.BBBBP  PB...BBP  BB...BBB  BB....BB
      ...PR...  ..PBBP..  PVPBBPVP  PVBBBBVP  PB..BBBP  PB....BP  BB....BB  BB....BB
      ........  ..PBBP..  .VVBBVV.  .VBBBBV.  PBB.BBBP  PBB..BBP  BBB...BB  BBB...BB
    `),
    { lists: SIDE_COLUMNS, hold: 0 },
  ],
};

/** Plain add loop: arrows rise between the side columns, a new one entering as the last reaches row 2. */
export const loopAddScreen: HoldFirstLoop = {
  shape: 'hold-first',
  cap: 1000,
  openingWait: 80,
  intro: film(`
    80        80        80        80        80
    BB....BB  BB....BB  BB....BB  BB....BB  BB....BB
    BB....BB  BB....BB  BB....BB  BB....BB  BB....BB
    BB....BB  BB....BB  BB....BB  BB....BB  BB....BB
    BB....BB  BB....BB  BB....BB  BB....BB  BB.RR.BB
    BB....BB  BB....BB  BB....BB  BB.RR.BB  BBOOOOBB
    BB....BB  BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB
    BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB
    BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB  BB....BB
  `),
  frames: film(`
    80        80        80        80        80        80
    BB....BB  BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB
    BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB  BB....BB
    BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB  BB....BB  BB....BB
    BBOOOOBB  BBO..OBB  BB....BB  BB....BB  BB....BB  BB.RR.BB
    BBO..OBB  BB....BB  BB....BB  BB....BB  BB.RR.BB  BBOOOOBB
    BB....BB  BB....BB  BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB
    BB....BB  BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB
    BB....BB  BB.RR.BB  BBOOOOBB  BBO..OBB  BB....BB  BB....BB
  `),
};

/** Corvand add transition: a disc grows to fill the grid, then opens onto the side columns. */
export const murokAddCorvandScreen: LedShow = {
  leadIn: 35,
  frames: [
    ...film(`
      35        70        35        35        35        35        35        35
      ........  ...CC...  .CCCCCC.  CCCCCCCC  CCCCC..C  CCCCC.CC  CCCC..CC  CCCC..CC
      ....C...  ..CCCC..  CCCCCCCC  CCCCCCCC  CCC..CCC  CCC..CCC  CCC..CCC  CCC...CC
      ...CCC..  .CCCCCC.  CCCCCCCC  CCCCCCCC  CC.CCCCC  C...CCCC  CC..CCCC  CC...CCC
      ..CCCC..  .CCCCCC.  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCC..CC  CCCC..CC  CCCC..CC
      ..CCCC..  .CCCCCC.  CCCCCCCC  CCCCCCCC  CCC.CCCC  CC...CCC  CC...CCC  CC.....C
      ..CCCC..  .CCCCCC.  CCCCCCCC  CCCCCCCC  C..CCCCC  C..CCCCC  CC..CCCC  CC...CCC
      ...CC...  ..CCCC..  CCCCCCCC  CCCCCCCC  CC.CCCCC  CC...CCC  CC...CCC  CC....CC
      ........  ...CC...  .CCCCCC.  CCCCCCCC  CCC.CCCC  CCCCCCCC  CCCCCCCC  CCC..CCC

      35        35        35
      CCC...CC  CCC...CC  CCC...CC
      CC....CC  CC....CC  CC....CC
      CC....CC  CC....CC  CC....CC
      CCC...CC  CCC...CC  CCC...CC
      CC....CC  CC....CC  CC....CC
      CC...CCC  CC....CC  CC....CC
      CC....CC  CC....CC  CC....CC
      CCC...CC  CCC...CC  CC....CC
    `),
    { lists: SIDE_COLUMNS_CORVAND, hold: 0 },
  ],
};

/** Corvand add loop: red arrows climb between the side columns; its intro checks and draws at once. */
export const loopAddCorvandScreen: HoldFirstLoop = {
  shape: 'hold-first',
  cap: 1000,
  openingWait: 0,
  intro: film(`
    70        35        35        35        35        35
    CC....CC  CC....CC  CC....CC  CC....CC  CC....CC  CC....CC
    CC....CC  CC....CC  CC....CC  CC....CC  CC....CC  CC....CC
    CC....CC  CC....CC  CC....CC  CC....CC  CC....CC  CC....CC
    CC....CC  CC....CC  CC....CC  CC....CC  CC.RR.CC  CC.RR.CC
    CC....CC  CC....CC  CC....CC  CC.RR.CC  CCRRRRCC  CCRRRRCC
    CC....CC  CC....CC  CC.RR.CC  CCRRRRCC  CCRRRRCC  CCR..RCC
    CC....CC  CC.RR.CC  CCRRRRCC  CCR..RCC  CCR..RCC  CC....CC
    CC.RR.CC  CCRRRRCC  CCR..RCC  CC....CC  CC....CC  CC....CC
  `),
  frames: film(`
    35        35        35        35        35        35        35        35
    CC....CC  CC....CC  CC....CC  CC.RR.CC  CCRRRRCC  CCRRRRCC  CCR..RCC  CCR..RCC
    CC....CC  CC.RR.CC  CC.RR.CC  CCRRRRCC  CCRRRRCC  CCR..RCC  CC....CC  CC....CC
    CC.RR.CC  CCRRRRCC  CCRRRRCC  CCR..RCC  CCR..RCC  CC....CC  CC....CC  CC....CC
    CCRRRRCC  CCRRRRCC  CCR..RCC  CC....CC  CC....CC  CC....CC  CC....CC  CC.RR.CC
    CCR..RCC  CCR..RCC  CC....CC  CC....CC  CC....CC  CC....CC  CC.RR.CC  CCRRRRCC
    CC....CC  CC....CC  CC....CC  CC....CC  CC.RR.CC  CC.RR.CC  CCRRRRCC  CCRRRRCC
    CC....CC  CC....CC  CC....CC  CC.RR.CC  CCRRRRCC  CCRRRRCC  CCR..RCC  CCR..RCC
    CC....CC  CC.RR.CC  CC.RR.CC  CCRRRRCC  CCRRRRCC  CCR..RCC  CC....CC  CC....CC

    35
    CC....CC
    CC....CC
    CC....CC
    CC.RR.CC
    CCRRRRCC
    CCR..RCC
    CC....CC
    CC....CC
  `),
};

/** Plain more transition: a red diamond opens into stripes that break up toward the edges, then dark. */
export const murokMoreScreen: LedShow = {
  leadIn: 80,
  frames: film(`
    80        80        80        80        80        80        80        80
    ........  ...PP...  ORPVVPRO  ORPBBPRO  OPVBBBBO  PVBBB..P  VBBB....  LBBB....
    ...RR...  ..OPPO..  ORPVVPRO  ORPBBPRO  OPV..VPO  PVB..VVP  VBB...BV  LB.....L
    ..RRRR..  ROOPPO..  ORPVVPRO  ORPBBPRO  OP.BBVPO  P...BBVP  V....BBV  L....BBL
    .RRRRRR.  OOOPPO..  ORPVVPRO  ORPBBPRO  OPVBBVPO  PVBBB.VP  VBB...BV  LB.....L
    .RRRRRR.  OOOPPO..  ORPVVPRO  ORPBBPRO  OPV.BVPO  PV...BVP  VB.....V  LB......
    ..RRRR..  OOOPPO..  ORPVVPRO  ORPBBPRO  O.BBBVPO  P.BBBBVP  V...BBBV  ....BBBL
    ...RR...  .ROPPO..  ORPVVPRO  ORPBBPRO  OP.BBVPO  PV...BVP  V.....BV  ......BL
    ........  ...PP...  ORPVVPRO  ORPBBPRO  OPPVBVPO  PVBBBBVP  VB...BBV  L......L

    80        0
    BB......  ........
    B......B  ........
    ......BB  ........
    ........  ........
    B.......  ........
    ......BB  ........
    .......B  ........
    .......B  ........
  `),
};

/** Corvand more transition: a light-blue disc fills the grid and a yellow streak sweeps it out, then dark. */
export const corvandMoreScreen: LedShow = {
  leadIn: 35,
  frames: film(`
    35        35        35        70        35        35        35        35
    ........  ...LL...  ...LL...  LLLLLLLL  LLLLYYYL  LLYYY..L  LYYY....  LYY.....
    ...LL...  ..LLLL..  ..LLLL..  LLLLLLLL  LLL..LLL  LLL..LLL  LLY...LL  LY.....L
    ..LLLL..  LLLLLLL.  LLLLLLL.  LLLLLLLL  LL.YLLLL  LL..YYLL  L....YLL  L....YYL
    .LLLLL..  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLYYLLL  LLLYY.LL  LLY...LL  LY.....L
    .LLLLL..  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLL.YLLL  LL...LLL  LL.....L  LY......
    ..LLLL..  LLLLLLLL  LLLLLLLL  LLLLLLLL  L.YYYLLL  L..YYLLL  L...YYLL  .....YYL
    ...LL...  .LLLLL..  .LLLLL..  LLLLLLLL  LL.YYLLL  LL...LLL  L.....LL  ......YL
    ........  ...LL...  ...LL...  LLLLLLLL  LLL.YLLL  LLL.YLLL  LL..YLLL  L......L

    35        0
    YY......  ........
    Y......L  ........
    ......YY  ........
    Y.......  ........
    ........  ........
    ......YY  ........
    .......Y  ........
    .......L  ........
  `),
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
  [
    1,
    picture(`
    L.......
    ........
    ........
    ........
    ........
    ........
    ........
    .......L
  `),
  ],
  [
    10,
    picture(`
      LLL....L
      LL.....L
      LL.....L
      LL....LL
      LL....LL
      L.....LL
      L.....LL
      L....LLL
    `),
  ],
  [
    18,
    picture(`
      ..LLLLLL
      ..LLLLLL
      .LLLLLLL
      .LLLLLL.
      .LLLLLL.
      LLLLLLL.
      LLLLLL..
      LLLLLL..
    `),
  ],
  [
    21,
    picture(`
      L..LLLL.
      ..LLLLL.
      ..LLLLL.
      ..LLLLL.
      .LLLLL..
      .LLLLL..
      .LLLLL..
      .LLLL..L
    `),
  ],
  [
    42,
    picture(`
      Y..LLLL.
      ..LLLLL.
      ..LLLLL.
      ..LLLLL.
      .LLLLL..
      .LLLLL..
      .LLLLL..
      .LLLL..Y
    `),
  ],
  [
    52,
    picture(`
      YYY....Y
      YY.....Y
      YY.....Y
      YY....YY
      YY....YY
      Y.....YY
      Y.....YY
      Y....YYY
    `),
  ],
  [
    68,
    picture(`
    ........
    ........
    ....Y...
    ....Y...
    ...Y....
    ...Y....
    ........
    ........
  `),
  ],
]);

/** Corvand more loop: bands of light blue, then yellow, sweep from the corners to the middle. */
export const loopMoreCorvandScreen: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: Array.from({ length: 69 }, (_, index) => ({
    lists: MORE_FRAMES.get(index + 1) ?? sweepPicture(index + 1),
    hold: 35,
  })),
};
