// The add-form shows: what the belt press that takes on the added form plays
// at once; the item display of the added item follows at the end of the
// step's first sound.
import { FULL_EMBLEM } from './chargeShows.ts';
import { film, type LedShow } from '../screen.ts';

/** Plain add-form show: the pink emblem, then a red and blue double helix that withdraws into the top corners. */
export const murokAddScreenForm: LedShow = {
  frames: [
    { lists: FULL_EMBLEM, hold: 500 },
    // helix: a red strand from 8A and a blue one from 8H climb and twist
    ...film(`
      50        50        50
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  ........
      ........  ........  R......B
      ........  R......B  RR....BB
      R......B  RR....BB  .RR..BB.
    `),
    // the first crossing forms at the bottom
    ...film(`
      50        50        50        50        50        50        50        50
      ........  ........  ........  ........  RR....BB  RR....BB  RR....BB  RR....BB
      ........  ........  ........  R......B  .R....BB  RR....BB  .RR..BB.  .RR..BB.
      ........  ........  R......B  RR....BB  .RR..BB.  .RR..BB.  ..RRBB..  ..RRBB..
      ........  R......B  RR....BB  .RR..BB.  ..RRBB..  ..RRBB..  ...BB...  ...BB...
      R......B  RR....BB  .RR..BB.  ..RRBB..  ...BB...  ...BB...  ..BBRR..  ..BBRR..
      RR....BB  .RR..BB.  ..RRBB..  ...BB...  ..BBRR..  ..BBRR..  .BB..RR.  .BB..RR.
      .RR..BB.  ..RRBB..  ...BB...  ..BBRR..  ..B..R..  .BB..RR.  BB....RR  BB....RR
      ..RRBB..  ...BB...  ..BBRR..  .BB..RR.  .BB..RR.  BB....RR  BB....RR  BB....RR

      50        50        50        50        50        50        50        50
      .RR..BB.  .RR..BB.  ..RRBB..  ..RRBB..  ...BB...  ..BBRR..  .BB..RR.  BB....RR
      ..RRBB..  ..RRBB..  ...BB...  ...BB...  ..BBRR..  .BB..RR.  BB....RR  BB....RR
      ...BB...  ...BB...  ..BBRR..  ..BBRR..  .BB..RR.  BB....RR  BB....RR  BB....RR
      ..BBRR..  ..BBRR..  .BB..RR.  .BB..RR.  BB....RR  BB....RR  BB....RR  BB....RR
      .BB..RR.  .BB..RR.  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR
      BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR
      BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  .BB..RR.
      BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  BB....RR  ..BBRR..
    `),
    // the second crossing
    ...film(`
      50        50        50        50        50        50        50
      BB....RR  BB....RR  BB....RR  BB....RR  .BB..RR.  ...RR...  ..RRBB..
      BB....RR  BB....RR  BB....RR  .BB..RR.  ..BBRR..  ..RRBB..  .RR..BB.
      BB....RR  BB....RR  .BB..RR.  ..BBRR..  ...RR...  .RR..BB.  RR....BB
      BB....RR  .BB..RR.  ..BBRR..  ...RR...  ..RRBB..  RR....BB  RR....BB
      BB....RR  ..BBRR..  ...RR...  ..RRBB..  .RR..BB.  RR....BB  RR....BB
      .BB..RR.  ...RR...  ..RRBB..  .RR..BB.  RR....BB  RR....BB  RR....BB
      ..BBRR..  ..RRBB..  .RR..BB.  RR....BB  RR....BB  RR....BB  RR....BB
      ...RR...  .RR..BB.  RR....BB  RR....BB  RR....BB  RR....BB  RR....BB
    `),
    // the third crossing, while the strands empty from below
    ...film(`
      50        50        50        50        50        50        0
      .RR..BB.  RR....BB  RR....BB  RR....BB  RR....BB  R.....BB  ........
      RR....BB  RR....BB  RR....BB  RR....BB  RR....BB  .R....B.  ........
      RR....BB  RR....BB  .RR..BB.  .RR..BB.  .RR..BB.  .R....B.  ........
      RR....BB  RR....BB  ..RRBB..  ..RRBB..  ..RRBB..  ........  ........
      RR....BB  RR....BB  ...BB...  ...BB...  ........  ........  ........
      RR....BB  .RR..BB.  ..BBRR..  ..BBRR..  ........  ........  ........
      .RR..BB.  ..RRBB..  .BB..RR.  ........  ........  ........  ........
      ..RRBB..  ...BB...  BB....RR  ........  ........  ........  ........
    `),
  ],
};

/** Corvand add-form show: light-blue particles thin out, then a yellow and blue double helix. */
export const corvandAddScreenForm: LedShow = {
  frames: [
    // particles
    ...film(`
      35        35        35        35        35        35        35        35
      L.C.CC..  .C.L.C.L  .L..C..L  .C..L..C  .LC.C..L  LL.C..C.  .L..C...  CL.L....
      C.C.CL.C  L.C..C.L  ..C..L..  .L......  .C...L..  .C......  .C......  .C......
      LCL.L..L  .L.C.L.C  .C...L..  ..L..C..  .L..L...  .L......  ........  .L......
      LL.....L  C..L.C.L  L...C...  .C......  .C...C..  ........  .L......  ........
      .L.C.C..  .C.L...L  .L.....C  ....L...  .C......  .C......  ........  ........
      ...C.C..  L.C..C.L  ...C..L.  .L......  .L.C....  ........  ........  ........
      ...L.L..  .L...L.C  .C...L..  ........  ........  ........  ........  ........
      ..C.....  ..L.C..C  ........  ........  ........  ........  ........  ........

      35
      .L......
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // pause
    ...film(`
      35
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // helix: a yellow strand from 8A and a blue one from 8H climb and twist
    ...film(`
      35        35        35        35        35
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  Y......B
      ........  ........  ........  Y......B  YY....BB
      ........  ........  ........  YY....BB  YY....BB
      ........  ........  Y......B  YY....BB  YY....BB
      ........  Y......B  YY....BB  YY....BB  YY....BB
      Y......B  YY....BB  YY....BB  .YY..BB.  .YY..BB.
    `),
    // the first crossing forms at the bottom
    ...film(`
      35        35        35        35        35        35        35        35
      ........  Y.......  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB
      Y......B  Y......B  YY....BB  YY....BB  YY....BB  DY....BB  YY....BB  DYY..BB.
      YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  .YY..BB.  .YY..BB.  ..YYBB..
      YY....BB  .YD...BB  YY....BB  .YY..BB.  .YY..BB.  ..YYBB..  ..YYBB..  ...BB...
      YY....BB  .YYD.BB.  .YY..BB.  ..YYBB..  .DYYBB..  ...BB...  ...BB...  ..BBYY..
      .YY..BB.  ..YYBB..  ..YYBB..  ...BB...  ...BB...  ..BBYY..  ..BBYY..  .BB..YY.
      ..YYBB..  ...BB...  ...BBD..  ..BBYY..  ..BBYY..  ..BB.YD.  .BB..YY.  BB...DYY
      ...BB...  ..BBYY..  ..BBYYD.  .BB..YY.  .BB.DYY.  .BB..YY.  BB....YY  BB...DYY

      35        35        35        35        35        35        35        35
      YYD...BB  YY....BB  .YY..BB.  .YY..BB.  ..YYBB..  ..YYBB..  ..YYBB..  ...BB...
      .YY..BB.  .YY..BB.  ..YYBB..  ..YYBB..  ..DBBD..  ...BB...  ...BB...  ..BBYYD.
      .DYYBB..  ..YYBB..  ...BB...  ...BB...  ..BBYY..  ..BBYY..  ..BBYY..  .BB..YY.
      ..DBB...  ...BB...  ..BBYY..  ..BBYY..  .BB..YY.  .BB..YY.  .BB..YY.  BB....YY
      ..BBYY..  ..BBYY..  .BB..YYD  .BB..YY.  BB...DYY  BB...DYY  BB....YY  BB....YY
      .BB.DYY.  .BB..YY.  BB...DYY  BB....YY  BB...DYY  BB....YY  BB....YY  BB....YY
      BB....YY  BB....YY  BB....YY  BB....YY  BB....YY  BB...DYY  BB....YY  BB....YY
      BB....YY  BB....YY  BB....YY  BB....YY  BB....YY  BB....YY  BB....YY  BB....YY

      35        35        35        35        35
      ..BBYY..  .BB.DYY.  BB....YY  BB....YY  BB....YY
      .BB..YY.  BB....YY  BB....YY  BB....YY  BB....YY
      BB....YY  BB....YY  BB....YY  BB....YY  BB....YY
      BB....YY  BB...DYY  BB....YY  BB....YY  BB...DYY
      BB....YY  BB....YY  BB...DYY  BB....YY  BB....YY
      BB....YY  BB....YY  BB....YY  BB....YY  BB....YY
      BB....YY  BB....YY  BB....YY  BB....YY  .BB.DYY.
      BB....YY  BB....YY  BB....YY  BB....YY  ..BBYYD.
    `),
    // the second crossing
    ...film(`
      35        35        35        35        35        35        35        35
      BB....YY  BB...DYY  BB....YY  BB....YY  .BB..YY.  ..BBYY..  ...YY...  ..YYBB..
      BB....YY  BB....YY  BB....YY  .BB..YY.  ..BBYY..  ...YY...  ..YYBB..  .YY..BB.
      BB....YY  BB...DYY  BB...DYY  ..BBYY..  ..DYYD..  ..YYBB..  .YY..BB.  YY....BB
      BB....YY  BB....YY  .BB..YY.  ...YY...  ..YYBB..  .YY..BB.  YY....BB  YYD...BB
      BB....YY  .BB..YYD  ..BBYY..  ..YYBB..  DYY..BB.  YYD...BB  YY....BB  YYD...BB
      .BB..YY.  ..BBYY..  ...YY...  .YY..BB.  YY....BB  YY....BB  YY....BB  YYD...BB
      ..BBYY..  ..DYY...  ..YYBB..  YY....BB  YY....BB  YYD...BB  YY....BB  YY....BB
      ...YY...  ..YYBB..  .YY..BB.  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB

      35
      .YY..BB.
      YY....BB
      YY....BB
      YY....BB
      YY....BB
      YY....BB
      .YY..BB.
      ..YYBB..
    `),
    // the third crossing, while the strands empty from below
    ...film(`
      35        35        35        35        35        35        35        35
      YYD...BB  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB
      YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  YY....BB  ........
      YY....BB  YYD...BB  .YY..BB.  .YY..BB.  .YY..BB.  .YY..BB.  ........  ........
      YY....BB  .YY..BB.  ..YYBB..  ..YYBB..  ..YYBB..  ..YYBB..  ........  ........
      YY....BB  ..YYBB..  ...BB...  ...BB...  ...BB...  ...BB...  ........  ........
      DYY..BB.  ...BB...  ..BBYY..  ..BBYY..  ..BBYY..  ........  ........  ........
      ..YYBB..  ..BBYY..  .BB..YY.  .BB..YY.  ........  ........  ........  ........
      ...BB...  .BB.DYY.  BB....YY  ........  ........  ........  ........  ........

      35        0
      .......B  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
      ........  ........
    `),
  ],
};
