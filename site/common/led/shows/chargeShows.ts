// The charge shows a belt press plays while the hero is transformed, and the
// charged loops that stand after the charge sound; the plain charged loop also
// follows the lever's more step.
import {
  film,
  LED_IDS,
  picture,
  pictures,
  type LedFrame,
  type ClearFirstLoop,
  type LedPicture,
  type LedShow,
  type PaletteName,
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

// Closing chevrons: a band enters every row at both side edges and closes on
// the middle columns. Rows 4 and 5 lead; the others lag behind by these steps.
const CHEVRON_LAG = [2, 1, 1, 0, 0, 1, 1, 2] as const;

/**
 * The cells of wave step `step` for a band `width` wide, by offset from the
 * band's head (0) back toward the edges; position 1 is columns A and H,
 * position 4 columns D and E.
 */
export function closingChevrons(step: number, width: number): string[][] {
  const byOffset = Array.from({ length: width }, (): string[] => []);
  CHEVRON_LAG.forEach((lag, row) => {
    for (let offset = 0; offset < width; offset++) {
      const position = step - lag - offset;
      if (position >= 1 && position <= 4) {
        byOffset[offset].push(LED_IDS[row * 8 + position - 1], LED_IDS[row * 8 + 8 - position]);
      }
    }
  });
  return byOffset;
}

/** A chevron step as a picture, each offset in the colour `colourOf` gives it. */
export function chevronPicture(
  step: number,
  width: number,
  colourOf: (offset: number) => PaletteName,
): LedPicture {
  const cells = new Map<PaletteName, string[]>();
  closingChevrons(step, width).forEach((ids, offset) => {
    const colour = colourOf(offset);
    if (ids.length > 0) cells.set(colour, [...(cells.get(colour) ?? []), ...ids]);
  });
  return [...cells].map(([color, ids]) => ({ color, cells: ids.join(',') }));
}

// The plain charged loop's eight pictures: wave steps 1 to 7 of width 3 (head
// BLUE, then PINK, then RED) and step 8, which shows the next wave's step 1.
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

const CORVAND_WAVE_HOLD = 105;
const CORVAND_GAP: LedFrame = { lists: [], hold: 35 };

/** Corvand chevron frames for wave steps `from` to `to`. */
function corvandWave(
  from: number,
  to: number,
  width: number,
  colourOf: (step: number, offset: number) => PaletteName,
): LedFrame[] {
  const steps = Array.from({ length: to - from + 1 }, (_, index) => from + index);
  return steps.map((step) => ({
    lists: chevronPicture(step, width, (offset) => colourOf(step, offset)),
    hold: CORVAND_WAVE_HOLD,
  }));
}

const violet = (): PaletteName => 'VIOLET';
// The second wave turns light blue as it closes, its trailing offset first.
const secondWave = (step: number, offset: number): PaletteName =>
  step >= 4 && offset === 2 ? 'LIGHTBLUE' : step >= 5 ? 'LIGHTBLUE2' : 'VIOLET';
// The third wave is light blue but for the trailing offset of its last step.
const thirdWave = (step: number, offset: number): PaletteName =>
  step === 7 && offset === 3 ? 'BLUE' : 'LIGHTBLUE2';

/** Corvand charged loop: three waves of closing chevrons, changing colour, with dark gaps between. */
export const loopChangeScreenCorvand: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: [
    ...film(`
      105
      ........
      ........
      ........
      V......V
      V......V
      ........
      ........
      ........
    `),
    ...corvandWave(2, 8, 3, violet),
    CORVAND_GAP,
    ...film(`
      105
      ........
      ........
      ........
      V......V
      V......V
      ........
      ........
      ........
    `),
    ...corvandWave(2, 3, 3, secondWave),
    ...film(`
      105       105
      VV....VV  LCC..CCL
      LVV..VVL  .LCCCCL.
      LVV..VVL  .LCCCCL.
      .LVVVVL.  ..LCCL..
      .LVVVVL.  ..LCCL..
      LVV..VVL  .LCCCCL.
      LVV..VVL  .LCCCCL.
      VV....VV  LCC..CCL
    `),
    ...corvandWave(6, 8, 3, secondWave),
    CORVAND_GAP,
    ...film(`
      105
      ........
      ........
      ........
      C......C
      C......C
      ........
      ........
      ........
    `),
    ...corvandWave(2, 4, 4, thirdWave),
    ...film(`
      105
      CCC..CCC
      CCCCCCCC
      CCCCCCCC
      .CCCCCC.
      .CCCCCC.
      CCCCCCCC
      CCCCCCCC
      CCC..CCC
    `),
    ...corvandWave(6, 6, 4, thirdWave),
    ...film(`
      105
      .BCCCCB.
      ..BCCB..
      ..BCCB..
      ...BB...
      ...BB...
      ..BCCB..
      ..BCCB..
      .BCCCCB.
    `),
    // the last pair: only the middle cells of rows 1 and 8
    ...film(`
      35
      ...CC...
      ........
      ........
      ........
      ........
      ........
      ........
      ...CC...
    `),
    CORVAND_GAP,
  ],
};
