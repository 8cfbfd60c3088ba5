// The lever's add and more shows: the transitions it starts with its sound
// and the loops that stand from the end of that sound. The add shows keep the
// side columns lit; the more shows end and begin dark.
import { film, pictures, type ClearFirstLoop, type HoldFirstLoop, type LedShow } from '../screen.ts';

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

/** Corvand more loop: bands of light blue, then yellow, sweep from the corners to the middle. */
export const loopMoreCorvandScreen: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: film(`
    35        35        35        35        35        35        35        35
    L.......  L.......  L.......  L.......  L.......  LL......  LL......  LL......
    ........  L.......  L.......  L.......  L.......  L.......  LL......  LL......
    ........  ........  L.......  L.......  L.......  L.......  LL.....L  LL.....L
    ........  ........  ........  L.......  L......L  L......L  L......L  LL.....L
    ........  ........  ........  .......L  L......L  L......L  L......L  L.....LL
    ........  ........  .......L  .......L  .......L  .......L  L.....LL  L.....LL
    ........  .......L  .......L  .......L  .......L  .......L  ......LL  ......LL
    .......L  .......L  .......L  .......L  .......L  ......LL  ......LL  ......LL

    35        35        35        35        35        35        35        35
    LL......  LLL....L  .LL....L  .LLL...L  .LLL..LL  .LLLL.LL  .LLLL.LL  ..LLL.LL
    LL.....L  LL.....L  LLL....L  .LL...LL  .LLL..LL  .LLL..LL  .LLL..LL  .LLLLLLL
    LL.....L  LL.....L  LLL...LL  LLL...LL  .LL...LL  .LLL.LLL  .LLL.LLL  .LLL.LLL
    LL.....L  LL....LL  LL....LL  LLL...LL  LLL..LLL  .LLL.LLL  .LLL.LL.  .LLLLLL.
    L.....LL  LL....LL  LL....LL  LL...LLL  LLL..LLL  LLL.LLL.  .LL.LLL.  .LLLLLL.
    L.....LL  L.....LL  LL...LLL  LL...LLL  LL...LL.  LLL.LLL.  LLL.LLL.  LLL.LLL.
    L.....LL  L.....LL  L....LLL  LL...LL.  LL..LLL.  LL..LLL.  LL..LLL.  LLLLLLL.
    ......LL  L....LLL  L....LL.  L...LLL.  LL..LLL.  LL.LLLL.  LL.LLLL.  LL.LLL..

    35        35        35        35        35        35        35        35
    ..LLL.LL  ..LLLLLL  ..LLLLLL  ..LLLLLL  L..LLLL.  L..LLLL.  L..LLLL.  L...LLL.
    ..LLLLLL  ..LLLLLL  ..LLLLLL  ..LLLLL.  ..LLLLL.  L.LLLLL.  L..LLLL.  L..LLL..
    .LLL.LLL  .LLLLLLL  ..LLLLL.  ..LLLLL.  ..LLLLL.  ..LLLLL.  L..LLL..  L..LLL..
    .LLLLLL.  .LLLLLL.  .LLLLLL.  ..LLLLL.  ..LLLLL.  ..LLLL..  ..LLLL..  L..LLL..
    .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLL..  .LLLLL..  ..LLLL..  ..LLLL..  ..LLL..L
    LLL.LLL.  LLLLLLL.  .LLLLL..  .LLLLL..  .LLLLL..  .LLLLL..  ..LLL..L  ..LLL..L
    LLLLLL..  LLLLLL..  LLLLLL..  .LLLLL..  .LLLLL..  .LLLLL.L  .LLLL..L  ..LLL..L
    LL.LLL..  LLLLLL..  LLLLLL..  LLLLLL..  .LLLL..L  .LLLL..L  .LLLL..L  .LLL...L

    35        35        35        35        35        35        35        35
    L...LL..  LL...L..  LL...L..  LL...L..  LL...L..  LLL....L  .LL....L  .LLL...L
    L...LL..  L...LL..  LL..LL..  LL...L..  LL.....L  LL.....L  LLL....L  .LL...LL
    L..LLL..  L...LL..  LL..L..L  LL..L..L  LL..L..L  LL..L..L  LLL...LL  LLL...LL
    L..LL..L  L..LL..L  L...L..L  LL.....L  LL.....L  LL....LL  LL....LL  LLL...LL
    L..LL..L  L..LL..L  L..L...L  L.....LL  L.....LL  LL....LL  LL....LL  LL...LLL
    ..LLL..L  ..LL...L  L..L..LL  L..L..LL  L..L..LL  L..L..LL  LL...LLL  LL...LLL
    ..LL...L  ..LL...L  ..LL..LL  ..L...LL  L.....LL  L.....LL  L....LLL  LL...LL.
    ..LL...L  ..L...LL  ..L...LL  ..L...LL  ..L...LL  L....LLL  L....LL.  L...LLL.

    35        35        35        35        35        35        35        35
    .LLL..LL  .LLL..LL  .LLLL.LL  .LLLL.LL  ..LLL.LL  ..LLL.LL  ..LLLLLL  ..LLLLLL
    .LLL..LL  .LLL..LL  .LLL..LL  .LLL..LL  .LLLLLLL  ..LLLLLL  ..LLLLLL  ..LLLLLL
    .LL...LL  .LL...LL  .LLL.LLL  .LLL.LLL  .LLL.LLL  .LLL.LLL  .LLLLLLL  ..LLLLL.
    LLL..LLL  .LL..LLL  .LLL.LLL  .LLL.LL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.
    LLL..LLL  LLL..LL.  LLL.LLL.  .LL.LLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.
    LL...LL.  LL...LL.  LLL.LLL.  LLL.LLL.  LLL.LLL.  LLL.LLL.  LLLLLLL.  .LLLLL..
    LL..LLL.  LL..LLL.  LL..LLL.  LL..LLL.  LLLLLLL.  LLLLLL..  LLLLLL..  LLLLLL..
    LL..LLL.  LL..LLL.  LL.LLLL.  LL.LLLL.  LL.LLL..  LL.LLL..  LLLLLL..  LLLLLL..

    35        35        35        35        35        35        35        35
    ..LLLLLL  Y..LLLL.  Y..LLLL.  Y..LLLL.  Y...LLL.  Y...LL..  YY...L..  YY...L..
    ..LLLLL.  ..LLLLL.  Y.LLLLL.  Y..LLLL.  Y..LLL..  Y...LL..  Y...LL..  YY..LL..
    ..LLLLL.  ..LLLLL.  ..LLLLL.  Y..LLL..  Y..LLL..  Y..LLL..  Y...LL..  YY..L..Y
    ..LLLLL.  ..LLLLL.  ..LLLL..  ..LLLL..  Y..LLL..  Y..LL..Y  Y..LL..Y  Y...L..Y
    .LLLLL..  .LLLLL..  ..LLLL..  ..LLLL..  ..LLL..Y  Y..LL..Y  Y..LL..Y  Y..L...Y
    .LLLLL..  .LLLLL..  .LLLLL..  ..LLL..Y  ..LLL..Y  ..LLL..Y  ..LL...Y  Y..L..YY
    .LLLLL..  .LLLLL..  .LLLLL.Y  .LLLL..Y  ..LLL..Y  ..LL...Y  ..LL...Y  ..LL..YY
    LLLLLL..  .LLLL..Y  .LLLL..Y  .LLLL..Y  .LLL...Y  ..LL...Y  ..L...YY  ..L...YY

    35        35        35        35        35        35        35        35
    YY...L..  YY...L..  YY......  YYY....Y  .YY....Y  .YYY...Y  .YYY...Y  .YYY..YY
    YY...L..  YY.....Y  YY.....Y  YY.....Y  YYY....Y  .YY...YY  .YY...YY  .YYY..YY
    YY..L..Y  YY..L..Y  YY..L..Y  YY.....Y  YYY...YY  YYY...YY  .YY...YY  .YY...YY
    YY.....Y  YY.....Y  YY.....Y  YY....YY  YY....YY  YYY...YY  YYY...YY  .YY..YYY
    Y.....YY  Y.....YY  Y.....YY  YY....YY  YY....YY  YY...YYY  YY...YYY  YYY..YY.
    Y..L..YY  Y..L..YY  Y..L..YY  Y.....YY  YY...YYY  YY...YYY  YY...YY.  YY...YY.
    ..L...YY  Y.....YY  Y.....YY  Y.....YY  Y....YYY  YY...YY.  YY...YY.  YY..YYY.
    ..L...YY  ..L...YY  ......YY  Y....YYY  Y....YY.  Y...YYY.  Y...YYY.  YY..YYY.

    35        35        35        35        35        35        35        35
    .YYYY.YY  ..YYY.YY  ..YYY.YY  ..YYYYYY  ...YYYY.  ...YYYY.  ....YYY.  ....YY..
    .YYY..YY  .YYY..YY  ..YYYYYY  ..YYYYY.  ..YYYYY.  ...YYYY.  ...YYY..  ....YY..
    .YYY.YYY  .YYY.YYY  ..YY.YY.  ..YYYYY.  ..YYYYY.  ...YYY..  ...YYY..  ...YYY..
    .YYY.YY.  .YYY.YY.  .YYYYYY.  ..YYYYY.  ..YYYY..  ..YYYY..  ...YYY..  ...YY...
    .YY.YYY.  .YY.YYY.  .YYYYYY.  .YYYYY..  ..YYYY..  ..YYYY..  ..YYY...  ...YY...
    YYY.YYY.  YYY.YYY.  .YY.YY..  .YYYYY..  .YYYYY..  ..YYY...  ..YYY...  ..YYY...
    YY..YYY.  YY..YYY.  YYYYYY..  .YYYYY..  .YYYYY..  .YYYY...  ..YYY...  ..YY....
    YY.YYYY.  YY.YYY..  YY.YYY..  YYYYYY..  .YYYY...  .YYYY...  .YYY....  ..YY....

    35        35        35        35        35
    .....Y..  .....Y..  .....Y..  ........  ........
    ....YY..  ....YY..  .....Y..  ........  ........
    ....YY..  ....Y...  ....Y...  ....Y...  ........
    ...YY...  ....Y...  ....Y...  ....Y...  ........
    ...YY...  ...Y....  ...Y....  ...Y....  ........
    ..YY....  ...Y....  ...Y....  ...Y....  ........
    ..YY....  ..YY....  ..Y.....  ........  ........
    ..Y.....  ..Y.....  ..Y.....  ........  ........
  `),
};
