// The add-authorize shows: the show a stamp press plays while add is armed,
// together with the authorize sound, and the loop that stands from that
// sound's end until the belt press that takes on the added form.
import {
  film,
  picture,
  type CheckFirstLoop,
  type HoldFirstLoop,
  type LedPicture,
  type LedShow,
} from '../screen.ts';

/** A yellow border with a green pair at the middle of each side, around a blue field. */
export const ADD_AUTHORIZED: LedPicture = picture(`
  YYYGGYYY
  YBBBBBBY
  YBBBBBBY
  GBBBBBBG
  GBBBBBBG
  YBBBBBBY
  YBBBBBBY
  YYYGGYYY
`);

/** Plain add-authorize show: red drops and spreads over the grid, a blue core opens and becomes the picture. */
export const murokAddActiveScreen: LedShow = {
  leadIn: 80,
  frames: [
    ...film(`
      80        80        80        80        80        80        80        80
      ..RRRR..  ..RRRR..  ........  ........  ........  ........  R.....RR  RRRR..RR
      ...RR...  ...RR...  ...RRR..  ........  ........  .RR...R.  .RR...R.  .RRRRRR.
      ........  ..RRRR..  ..RRRR..  ........  ..RRRRR.  ..RRRRR.  ..RRRRR.  RRRRRRR.
      ........  ..RRRR..  ..RRRR..  ...RR...  ...RRR..  ..RRRR..  .RRRRRRR  RRRRRRRR
      ........  ...RR...  ...RR...  ..RRRR..  ...RR...  ..RRRRR.  ..RRRRRR  ..RRRRRR
      ........  ........  ........  ...RR...  ..RRRR..  ..RRRR..  ..RRRR..  .RRRRRR.
      ........  ........  ........  ........  ..R..R..  ..RRR.R.  .RRRR.R.  .RRRR.R.
      ........  ........  ........  ........  ........  .R......  .R..R...  RRR.R..R

      80        80        80        80        80        80        80
      RRRRR.RR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRR.RR
      .RRRRRR.  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRBRRR  RRRRBRRR  RRBRB.RR
      RRRRRRR.  RRRRRRRR  RRRRRRRR  RRRRBRRR  RRRRBRRR  RRRRBRRR  BRRBB.RR
      RRRRRRRR  RRRBBRRR  RRRBBRRR  RRBBBRRR  RRBBBRRR  RVBBBRRR  RBBBBBBR
      .RRRRRRR  RRRBRRRR  RRRVBRRR  RRRRBBRR  RRVBB.RR  RRVBBBRR  RRBBBBRR
      .RRRRRRR  RRRRRRRR  RRRRRRRR  RRRBRRRR  RRRBBVBR  RRRBBVBR  BBBBBBBB
      RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRVRRRR  RRBRRRRR  RRBRRRRR  BBBBRRRR
      RRRRR..R  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RR.BRRRR
    `),
    { lists: ADD_AUTHORIZED, hold: 0 },
  ],
};

/** Plain add-authorize loop: the ring steps inward to a yellow centre. */
export const loopAddActiveScreen: HoldFirstLoop = {
  shape: 'hold-first',
  cap: 1000,
  openingWait: 300,
  frames: [
    { lists: ADD_AUTHORIZED, hold: 300 },
    ...film(`
      300       300       300
      BBBBBBBB  BBBBBBBB  BBBBBBBB
      BYYGGYYB  BBBBBBBB  BBBBBBBB
      BYBBBBYB  BBYGGYBB  BBBBBBBB
      BGBBBBGB  BBGBBGBB  BBBYYBBB
      BGBBBBGB  BBGBBGBB  BBBYYBBB
      BYBBBBYB  BBYGGYBB  BBBBBBBB
      BYYGGYYB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB
    `),
  ],
};

/** Corvand add-authorize show: yellow chevrons stream down, then light blue floods up over them. */
export const corvandAddActiveScreen: LedShow = {
  frames: [
    ...film(`
      100
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // yellow chevrons stream down and thicken
    ...film(`
      35        35        35        35        35        35        35        35
      Y......Y  ...YY...  ..YDDY..  .Y....Y.  Y..YY..Y  ..YYYY..  .YY..YY.  YY.YY.YY
      DYD..DYD  Y......Y  ..DYYD..  ..Y..Y..  .Y....Y.  Y..YY..Y  ..YYYY..  .YY..YY.
      .DYDDYD.  DYD..DYD  Y......Y  ...YY...  D.Y..Y.D  DY....YD  Y..YY..Y  ..YYYY..
      ..DYYD..  .DYDDYD.  DYD..DYD  Y..YY..Y  ...YY...  ..Y..Y..  YY....YY  Y..YY..Y
      ........  ..DYYD..  .DYDDYD.  .Y....Y.  Y..YY..Y  ..YYYY..  .YY..YY.  YY.YY.YY
      ........  ........  ..DYYD..  ..Y..Y..  .Y....Y.  Y..YY..Y  ..YYYY..  .YY..YY.
      ........  ........  ........  ..YYYY..  ..Y..Y..  .Y....Y.  Y..YY..Y  ..YYYY..
      ........  ........  ........  ...YY...  ..YYYY..  ..Y..Y..  YY....YY  Y..YY..Y

      35        35        35        35        35        35        35
      Y..YY..Y  ..YYYY..  .YY..YY.  YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYYYYYYY
      YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYY..YYY  YY.YY.YY  Y.YYYY.Y  .YYYYYY.
      .YY..YY.  YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYYYYYYY  YYYYYYYY  Y.YYYY.Y
      ..YYYY..  .YY..YY.  YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYYYYYYY  YYYYYYYY
      Y.YYYY.Y  ..YYYY..  .YY..YY.  YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYYYYYYY
      YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYY..YYY  YYYYYYYY  YYYYYYYY  .YYYYYY.
      .YY..YY.  YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYYYYYYY  YYYYYYYY  Y.YYYY.Y
      ..YYYY..  .YY..YY.  YY.YY.YY  Y.YYYY.Y  .YYYYYY.  YYYYYYYY  YYYYYYYY
    `),
    // light blue rises from the bottom corners
    ...film(`
      35        35        35        35        35        35        35        0
      YYY..YYY  YY....YY  Y..YY..Y  YYYYYYYY  YYYYYYYY  CCYYYYCC  CCCYYCCC  CCCCCCCC
      .YYYYYY.  YYY..YYY  YY....YY  Y..YY..Y  CYYYYYYC  CCCYYCCC  CCCCCCCC  CCCCCCCC
      Y..YY..Y  .YYYYYY.  YYY..YYY  CY....YC  CC.YY.CC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      YY....YY  Y..YY..Y  .YYYYYY.  CCY..YCC  CCC..CCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      YYY..YYY  YY....YY  C..YY..C  CCCYYCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      YYYYYYYY  CYY..YYC  CC....CC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      CYYYYYYC  CCYYYYCC  CCC..CCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      CCYYYYCC  CCCYYCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
    `),
  ],
};

/** Corvand add-authorize loop: a yellow pinwheel closes into a ring while runs chase round the border. */
export const loopAddCorvandActiveScreen: CheckFirstLoop = {
  shape: 'check-first',
  cap: 1000,
  frames: film(`
    70        70        35        35        70        70        35        35
    CCCCCYCC  CCCCCYCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  YCCCCYYY  YCCCYYYY  YCCYYYYY
    CCCCCYCC  CCCCCYCC  CCCCCYCC  CCCCCYCC  CCCCCCCC  YCCCCCCC  YCCCCCCC  YCCCCCCC
    YYYCCYCC  YYYYCYCC  CYYYCYCC  CYYYYYCC  CCYYYYCC  YCYYYYCC  YCYYYYCC  YCYYYYCC
    CCCCCCCC  CCCCCYCC  CCCCCYCC  CCYCCYCC  CCYCCYCC  CCYCCYCC  YCYCCYCC  YCYCCYCY
    CCCCCCCC  CCYCCCCC  CCYCCCCC  CCYCCYCC  CCYCCYCC  CCYCCYCC  CCYCCYCY  YCYCCYCY
    CCYCCYYY  CCYCYYYY  CCYCYYYC  CCYYYYYC  CCYYYYCC  CCYYYYCY  CCYYYYCY  CCYYYYCY
    CCYCCCCC  CCYCCCCC  CCYCCCCC  CCYCCCCC  CCCCCCCC  CCCCCCCY  CCCCCCCY  CCCCCCCY
    CCYCCCCC  CCYCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  YYYCCCCY  YYYYCCCY  YYYYYCCY

    35        35        35        35        35        35        35        35
    YCYYYYYY  YYYYYYCY  YYYYYCCY  YYYYCCCY  YYYCCCCY  YYCCCCCY  YYCCCCCY  YCCCCCCY
    YCCCCCCC  CCCCCCCY  CCCCCCCY  CCCCCCCY  CCCCCCCY  CCCCCCCY  CCCCCCCY  CCCCCCCC
    YCYYYYCY  YCYYYYCY  CCYYYYCY  CCYYYYCY  CCCCCCCY  CCCCCCCY  CCCCCCCC  CCCCCCCC
    YCYCCYCY  YCYCCYCY  YCYCCYCY  CCYCCYCY  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
    YCYCCYCY  YCYCCYCY  YCYCCYCY  YCYCCYCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
    YCYYYYCY  YCYYYYCY  YCYYYYCC  YCYYYYCC  YCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
    CCCCCCCY  YCCCCCCC  YCCCCCCC  YCCCCCCC  YCCCCCCC  YCCCCCCC  YCCCCCCC  CCCCCCCC
    YYYYYYCY  YCYYYYYY  YCCYYYYY  YCCCYYYY  YCCCCYYY  YCCCCCYY  YCCCCCYY  YCCCCCCY

    35
    CCCCCCCC
    CCCCCCCC
    CCCCCCCC
    CCCCCCCC
    CCCCCCCC
    CCCCCCCC
    CCCCCCCC
    CCCCCCCC
  `),
};
