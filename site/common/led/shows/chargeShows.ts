// The charge shows a belt press plays while the hero is transformed, and the
// charged loops that stand after the charge sound; the plain charged loop also
// follows the lever's more step.
import {
  film,
  picture,
  pictures,
  type LedFrame,
  type ClearFirstLoop,
  type LedPicture,
  type LedShow,
} from '../screen.ts';

/** The emblem, mirrored left to right, in three sizes, each containing the one before. */
export const [SMALL_EMBLEM, MIDDLE_EMBLEM, FULL_EMBLEM] = pictures(`
  ........  ........  P......P
  ........  P......P  P......P
  P......P  PP....PP  PP....PP
  .P....P.  PP....PP  PPP..PPP
  .PP..PP.  .PP..PP.  PPP..PPP
  ........  ..P..P..  ..P..P..
  ........  ........  ........
  ........  ........  ........
`);

const DARK_100: LedFrame = { lists: [], hold: 100 };
const emblem = (lists: LedPicture, hold = 100): LedFrame => ({ lists, hold });

/** Plain charge show: the emblem builds up, holds, falls back and blinks out. */
export const chargeScreen: LedShow = {
  frames: [
    DARK_100,
    emblem(SMALL_EMBLEM),
    emblem(MIDDLE_EMBLEM),
    emblem(FULL_EMBLEM, 1000),
    emblem(MIDDLE_EMBLEM),
    DARK_100,
    emblem(MIDDLE_EMBLEM),
    emblem(SMALL_EMBLEM),
    DARK_100,
    emblem(MIDDLE_EMBLEM),
    emblem(SMALL_EMBLEM),
    DARK_100,
    emblem(SMALL_EMBLEM),
    ...film(`
      0
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
  ],
};

/** Corvand charge show: light-blue streaks climb every column and rush to the top. */
export const chargeScreenCorvand: LedShow = {
  frames: [
    DARK_100,
    // rising streaks
    ...film(`
      35        35        35        35        35        35        35        35
      .LL..C.C  .LL..C.C  .L...C.C  .C...L.C  .C...L.C  .L.....L  .L.....L  C.....C.
      .C...L.C  .C...L.C  .C...L.C  .L.....L  .L.....L  C.....C.  C..C..C.  C..C.CL.
      .L.....L  .L.....L  .L.....L  C.....C.  C..C..C.  C..C.CL.  C..L.CL.  L.CL.CL.
      ........  C.....C.  C..C..C.  C..C.CL.  C..L.CL.  L.CL.CL.  L.CL.CL.  ..CL.L..
      C..C..C.  C..C.CL.  C..L.CL.  L.CL.CL.  L.CL.CL.  ..CL.L..  ..C.CL..  ....C...
      C..L.CL.  L.CL.CL.  L.CL.CL.  ..CL.L..  ..C.CL..  ....C...  .L.....C  .L.....C
      L.CL.CL.  ..CL.L..  ..C.CL..  ....C...  .L.....C  .L.....C  .L.....L  .L.....L
      ..C.CL..  ....C...  .L.....C  .L.....C  .L.....L  .L.....L  .L.....C  .L....CC

      35        35        35        35        35        35        35        35
      C..C..C.  C..C.CC.  C..C.CL.  C.CL.CL.  L.CL.CL.  L.CL.CL.  ..CLCL..  ..C.CL..
      C..L.CL.  C.CL.CL.  L.CL.CL.  L.CL.CL.  ..CLCL..  ..C.CL..  .L.....C  .L.....C
      L.CL.CL.  L.CL.LL.  ..CLCL..  ....CL..  .L.....C  .L.....C  .L.....L  .L.....L
      ..C.CL..  ....C...  .L.....C  .L.....C  .L.....L  .L.....L  .L.....C  .L....CC
      .L.....C  .L.....C  .L.....L  .L.....L  .L.....C  .L....CC  ...LC.C.  ...LCLL.
      .L.....L  .L.....L  .L.....C  .L....CC  ...LC.C.  ...LCLL.  ..LCLLL.  L.LCLLL.
      .L.....C  .L....CC  ...LC.C.  ...LCLL.  ..LCLLL.  L.LCLLL.  L.CC.LL.  C.CC.L..
      ...LC.C.  ...LCLL.  ..LCLLL.  L.LCLLL.  L.CC.LL.  C.CC.L..  C.L..L.L  LLL....L
    `),
    // the streaks rush to the top
    ...film(`
      35        35        35        35        35        35        1120
      .L.....C  .L.....L  .L....CC  ...LCLC.  LCLLLCLL  .CL.L..C  ........
      .L.....L  .L....CC  ...LCLL.  L.LCLLL.  LLC.LL.L  .L.....L  ........
      .L....CC  ...LCLL.  L.LCLLL.  C.CC.LL.  .LL.CL.C  .L......  ........
      ...LCLL.  L.LCLLL.  C.CC.L..  LLL....L  .CL.L..L  ........  ........
      L.LCLLL.  C.CC.L..  LLL....L  .C.....C  .L.....L  ........  ........
      C.CC.L..  LLL....L  .C.....C  .L......  .L......  ........  ........
      LLL....L  .C.....C  .L......  ........  ........  ........  ........
      .C.....C  .L......  ........  ........  ........  ........  ........
    `),
  ],
};

// The plain charged loop's eight pictures: a band three wide (head BLUE, then
// PINK, then RED) closes from the side edges on the middle columns, rows 4 and
// 5 leading; the eighth shows the band's last cells beside the next one's first.
const STEP_1: LedPicture = picture(`
  ........
  ........
  ........
  B......B
  B......B
  ........
  ........
  ........
`);
const STEP_2: LedPicture = picture(`
  ........
  B......B
  B......B
  PB....BP
  PB....BP
  B......B
  B......B
  ........
`);
const STEP_3: LedPicture = picture(`
  B......B
  PB....BP
  PB....BP
  RPB..BPR
  RPB..BPR
  PB....BP
  PB....BP
  B......B
`);
const STEP_4: LedPicture = picture(`
  PB....BP
  RPB..BPR
  RPB..BPR
  .RPBBPR.
  .RPBBPR.
  RPB..BPR
  RPB..BPR
  PB....BP
`);
const STEP_5: LedPicture = picture(`
  RPB..BPR
  .RPBBPR.
  .RPBBPR.
  ..RPPR..
  ..RPPR..
  .RPBBPR.
  .RPBBPR.
  RPB..BPR
`);
const STEP_6: LedPicture = picture(`
  .RPBBPR.
  ..RPPR..
  ..RPPR..
  ...RR...
  ...RR...
  ..RPPR..
  ..RPPR..
  .RPBBPR.
`);
const STEP_7: LedPicture = picture(`
  ..RPPR..
  ...RR...
  ...RR...
  ........
  ........
  ...RR...
  ...RR...
  ..RPPR..
`);
const STEP_8_AND_1: LedPicture = picture(`
  ...RR...
  ........
  ........
  B......B
  B......B
  ........
  ........
  ...RR...
`);

const chargedFrame = (lists: LedPicture): LedFrame => ({ lists, hold: 80 });
const CHARGED_WAVE = [STEP_2, STEP_3, STEP_4, STEP_5, STEP_6, STEP_7].map(chargedFrame);

/** Plain charged loop: five waves of closing chevrons, then a dark pause drawn without a check. */
export const loopChangeScreen: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: [
    chargedFrame(STEP_1),
    ...CHARGED_WAVE,
    ...[1, 2, 3, 4].flatMap(() => [chargedFrame(STEP_8_AND_1), ...CHARGED_WAVE]),
    { lists: [], hold: 550, unchecked: true },
  ],
};

const CORVAND_GAP: LedFrame = { lists: [], hold: 35 };

/** Corvand charged loop: three waves of closing chevrons, changing colour, each with a dark gap after it. */
export const loopChangeScreenCorvand: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: [
    // violet
    ...film(`
      105       105       105       105       105       105       105       105
      ........  ........  V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...
      ........  V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...  ........
      ........  V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...  ........
      V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...  ........  ........
      V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...  ........  ........
      ........  V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...  ........
      ........  V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...  ........
      ........  ........  V......V  VV....VV  VVV..VVV  .VVVVVV.  ..VVVV..  ...VV...
    `),
    CORVAND_GAP,
    // violet, turning light blue as it closes, its trailing offset first
    ...film(`
      105       105       105       105       105       105       105       105
      ........  ........  V......V  VV....VV  LCC..CCL  .LCCCCL.  ..LCCL..  ...LL...
      ........  V......V  VV....VV  LVV..VVL  .LCCCCL.  ..LCCL..  ...LL...  ........
      ........  V......V  VV....VV  LVV..VVL  .LCCCCL.  ..LCCL..  ...LL...  ........
      V......V  VV....VV  VVV..VVV  .LVVVVL.  ..LCCL..  ...LL...  ........  ........
      V......V  VV....VV  VVV..VVV  .LVVVVL.  ..LCCL..  ...LL...  ........  ........
      ........  V......V  VV....VV  LVV..VVL  .LCCCCL.  ..LCCL..  ...LL...  ........
      ........  V......V  VV....VV  LVV..VVL  .LCCCCL.  ..LCCL..  ...LL...  ........
      ........  ........  V......V  VV....VV  LCC..CCL  .LCCCCL.  ..LCCL..  ...LL...
    `),
    CORVAND_GAP,
    // light blue and four wide, its trailing offset blue at the last step; then the last pair, the middle cells of rows 1 and 8
    ...film(`
      105       105       105       105       105       105       105       35
      ........  ........  C......C  CC....CC  CCC..CCC  CCCCCCCC  .BCCCCB.  ...CC...
      ........  C......C  CC....CC  CCC..CCC  CCCCCCCC  .CCCCCC.  ..BCCB..  ........
      ........  C......C  CC....CC  CCC..CCC  CCCCCCCC  .CCCCCC.  ..BCCB..  ........
      C......C  CC....CC  CCC..CCC  CCCCCCCC  .CCCCCC.  ..CCCC..  ...BB...  ........
      C......C  CC....CC  CCC..CCC  CCCCCCCC  .CCCCCC.  ..CCCC..  ...BB...  ........
      ........  C......C  CC....CC  CCC..CCC  CCCCCCCC  .CCCCCC.  ..BCCB..  ........
      ........  C......C  CC....CC  CCC..CCC  CCCCCCCC  .CCCCCC.  ..BCCB..  ........
      ........  ........  C......C  CC....CC  CCC..CCC  CCCCCCCC  .BCCCCB.  ...CC...
    `),
    CORVAND_GAP,
  ],
};
