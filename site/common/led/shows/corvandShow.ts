// The Corvand transformation show: light-blue streaks rise and fill the
// screen, a blue flood is cut by a white slash, red and white strokes spin
// about the centre and red shapes pulse out to the corners; then the item
// display of the item in the slot. Every frame stands 35 ms.
import { film, picture, type LedFrame, type LedShow } from '../screen.ts';

/**
 * Gives the hold to the frames built by hand from `picture`, and to the empty one. The `film`
 * blocks don't read it: they carry their own 35 above each column. Changing the tempo therefore
 * means changing this constant and every column header in the `film` blocks together. With this
 * constant alone set to 70, the repeated and named frames would stand twice as long while the
 * drawn sequences between them kept their pace, so the motion would stall at each repeat.
 */
const HOLD = 35;

/**
 * Builds a run of `count` entries for spreading into `frames`, which makes a picture stand longer
 * without a different hold: `times(3, WIDE_CHANNEL)` adds three entries of 35, so 105 ms in total.
 * The callback returns the same `frame` object each time, so the entries are one shared object and
 * not copies, and a change to one entry's hold or lists would show in the whole run. A count of 0
 * gives an empty array, which spreads to nothing. The callback is needed because `Array.from` on a
 * bare length would fill the run with undefined.
 */
const times = (count: number, frame: LedFrame): LedFrame[] => Array.from({ length: count }, () => frame);

/**
 * 48 of the 64 cells are lit: the four corner cells are dark, and so is a hole of 2, 4, 4 and 2
 * cells in rows 3 to 6. It stands for four frames, 140 ms, as the first long stop of the burst,
 * after the shield has opened in the middle. The same picture is also typed out inside two later
 * `film` blocks of the burst, once after the filled disc and once after the second large disc. A
 * change to the ring's shape has to be made in those places too, or the pulses will no longer
 * match this one.
 */
const RED_RING: LedFrame = {
  lists: picture(`
    .RRRRRR.
    RRRRRRRR
    RRR..RRR
    RR....RR
    RR....RR
    RRR..RRR
    RRRRRRRR
    .RRRRRR.
  `),
  hold: HOLD,
};
/**
 * The peak of a pulse, with every cell lit including the corners. It is used twice in the burst,
 * each time after a frame that has a bright core separated by dark cells from a lit rim or lit
 * corners, so the gap appears to close. What follows differs: the first time one frame of disc and
 * single corner cells comes between this and the large disc, while the second time the large disc
 * follows at once, which makes the second pulse one frame, 35 ms, shorter at that point.
 */
const RED_FULL: LedFrame = {
  lists: picture(`
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
  `),
  hold: HOLD,
};
/**
 * The full grid with three cells taken from each corner, so 64 - 12 = 52 stay lit. It marks the
 * moment a pulse draws back from the corners, and both uses come after `RED_FULL`. The first use
 * then swells to 60 cells, with just the four corner cells dark, before the middle opens into the
 * ring. The second goes straight to the ring. Both positions in the show hold this one object, so
 * an edit here changes both pulses.
 */
const RED_LARGE_DISC: LedFrame = {
  lists: picture(`
    ..RRRR..
    .RRRRRR.
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    .RRRRRR.
    ..RRRR..
  `),
  hold: HOLD,
};
/**
 * The dark channel left by the white slash, at its second-widest. The drawing looks the same when
 * turned by half a turn: row 1 reversed is row 8, and row 4 reversed is row 5, so an edit in the
 * upper half needs its counterpart in the lower half. It has a name because the show comes back to
 * it. Counted in dark cells, the channel goes 22, 24, 26, 28, then 26 again, for 3, 2, 3, 2 and 1
 * frames. This picture is both 26 steps, so the channel widens, overshoots and eases back before
 * the blue breaks up.
 */
const WIDE_CHANNEL: LedFrame = {
  lists: picture(`
    BBBBBB..
    BBBBB...
    BBBB....
    BBB....B
    B....BBB
    ....BBBB
    ...BBBBB
    ..BBBBBB
  `),
  hold: HOLD,
};
/**
 * Empty lists mean that no cell is lit, so this needs no picture of dots. One entry opens the show
 * and eight close it, all nine being this same object. The closing run keeps the grid dark for 8 *
 * 35 = 280 ms as part of the show itself, so shortening it brings the end of the show forward by
 * 35 ms for each entry removed.
 */
const DARK: LedFrame = { lists: [], hold: HOLD };

/**
 * The frames form one flat list whose order is the timeline: `film` blocks add one frame for each
 * column, read left to right and then block by block, and the named or repeated frames are spliced
 * between them. That makes 208 frames, or 208 * 35 = 7280 ms. Phase by phase the counts are 1
 * dark, 30 slow rise, 54 fast rise, 14 pool, 8 flood, 18 slash, 9 break-up, 12 strokes, 30 spin,
 * 18 burst, 6 fade-out and 8 dark. The slash thus starts after 107 frames, at 3745 ms, and adding
 * or removing a frame shifts everything after it by 35 ms.
 */
export const henshinScreenCorvand: LedShow = {
  transformation: true,
  frames: [
    // Dark start.
    DARK,
    // Slow rise: light-blue streaks climb the columns from the bottom edge, a row every few
    // frames, pulsing every third frame.
    ...film(`
      35        35        35        35        35        35        35        35
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ...C....  ...C....
      ........  ........  ........  ...C....  ...C....  ...C....  C..L..C.  C..L..C.
      ...C....  ...C....  ...C....  C..L..C.  C..L..C.  C..L..C.  L.C.C.L.  L.CLC.L.
      C..L..C.  C..L..C.  C..L..C.  L.C.C.L.  L.CLC.L.  L.C.C.L.  ..L.LC.C  L.L.LCLC
      L.CLC.LL  L.CLC.L.  L.CLC.L.  ..L.LC.C  L.L.LCLC  .CL.LC.C  .C...L.L  .CL.LL.L
      L.L.LCLC  L.L.LCLC  LCL.LCLC  .C...L.L  .CL.LL.L  .L...L.L  .L......  .L...L.L
    `),
    ...times(2, {
      lists: picture(`
        ........
        ...C....
        C..L..C.
        L.C.C.L.
        ..L.LC.C
        .C...L.L
        .L......
        ........
      `),
      hold: HOLD,
    }),
    ...film(`
      35        35        35        35        35        35        35        35
      ........  ...C....  ...C....  ...C....  C..L..C.  C..L..C.  L.CLC.L.  L.CLC.L.
      ...C....  C..L..C.  C..L..C.  C..L..C.  L.C.C.L.  L.C.C.L.  L.L.LCLC  L.L.LCLC
      C..L..C.  L.C.C.L.  L.C.C.L.  L.CLC.L.  ..L.LC.C  ..L.LC.C  .CL.LL.L  .CL.LL.L
      L.CLC.L.  ..L.LC.C  ..L.LC.C  LCL.LCLC  .C...L.L  .C...L.L  .L...L.L  .L...L.L
      LCL.LCLC  .C...L.L  .C...L.L  .LL.LL.L  .L......  .L......  .L......  .L......
      .LL.LL.L  .L......  .L......  .L...L.L  ........  ........  ........  ...C....
      .L...L.L  ........  ........  ........  ........  ...C....  ...C....  C.....C.
      ........  ........  ...C....  ...C....  ...C....  C..L..C.  C..L..C.  ..C.....

      35        35        35        35        35        35        35        35
      L.C.C.L.  L.L.LCLC  ..L.LC.C  .CL.LC.C  .CL.LL.L  .C...L.L  .L......  .L...L.L
      .CL.LC.C  .CL.LL.L  .C...L.L  .L...L.L  .L...L.L  .L......  ........  .L......
      .L...L.L  .L...L.L  .L......  ........  .L......  ........  ........  ...C....
      ........  .L......  ........  ........  ........  ...C....  ...C....  C..L..C.
      ........  ........  ...C....  ...C....  ...C....  C..L..C.  C..L..C.  L.CL..L.
      ...C....  ...C....  C..L..C.  C..L..C.  C..L..C.  L.C...L.  L.C...L.  L.L.CCL.
      C..L..C.  C..L..C.  L.C...L.  L.C...L.  L.CL..L.  ..L.CC..  ..L.CC..  .CL.LL.C
      L.C...L.  L.CL..L.  ..L.CC..  ..L.CC..  LCL.CCLC  .C..LL.C  .C..LL.C  .L..LL.L

      35        35        35        35
      ........  ........  .L......  ........
      ........  ........  ...C....  ...C....
      ...C....  ...C....  C..L..C.  C..L..C.
      C..L..C.  C..L..C.  L.CL..L.  L.C...L.
      L.C...L.  L.C...L.  L.L.CCL.  ..L.CC..
      ..L.CC..  ..L.CC..  .CL.LL.C  .C..LL.C
      .C..LL.C  .C..LL.C  .L..LL.L  .L.....L
      .L.....L  .L.C...L  .L.C...L  ...C....
    `),
    // Fast rise: the streaks speed up and follow each other more closely.
    ...film(`
      35        35        35        35        35        35        35        35
      ...C....  ...C....  C..L..C.  C..L..C.  L.CL..L.  ..L.CC..  .C..LL.C  .L.CLL.L
      C..L..C.  C..L..C.  L.C...L.  L.C...L.  L.L.CCL.  .C..LL.C  .L.C...L  ..CL....
      L.CL..L.  L.CL..L.  ..L.CC..  ..L.CC..  .CL.LL.C  .L.....L  ..CL....  ..LL..C.
      L.L.CCL.  L.L.CCL.  .C..LL.C  .C..LL.C  .L..LL.L  ...C....  ..L...C.  .CL.CCL.
      .CL.LL.C  .CL.LL.C  .L.....L  .L.C...L  .L.C...L  ..CL....  ....CCL.  .L..LLL.
      .L..L..L  .L..LL.L  ...C....  ..CL....  ..CL..C.  ..L.CCC.  .C..LL..  CL..LL.C
      .L......  .L.C...L  ..CL....  ..L...C.  ..LLCCL.  .C..LLL.  CL.....C  L......L
      ........  ..CL....  ..L.CCC.  .C..CCL.  .CL.LLL.  CL.....C  L......L  L.CCC..L

      35        35        35        35        35        35        35        35
      ..CL....  ....CCL.  CL..LLL.  L......L  ..LLC...  .L..LC..  C..C.LL.  L..L....
      ..L.CCC.  .C..LL..  LL.....C  ..CCC...  .C..LC..  .L...LC.  L..L..L.  .C.L....
      .C..LLL.  CL.....C  L.C....L  ..LLL...  .L...L..  CL.C.LL.  L..L....  .L....C.
      CL......  L......L  ..LCC..L  .C...C..  CL...LC.  L..L.LL.  .C......  .L....LC
      L......C  ..CC....  .CLLL...  .L...L..  L..C..L.  LC.L..L.  .L....CC  C.....LL
      ..C....L  ..LLC...  .L.LLC..  CL...LC.  L..L..L.  LL.L....  .L....LL  L......L
      ..LCC...  .C..LC..  .L...LC.  L..C..L.  .C.L....  .L....CC  C.....LL  L.......
      .C.LL...  .L...L..  CL.C.LL.  L..L..L.  .L....C.  CL....LL  L.......  .....C..

      35        35        35        35        35        35        35        35
      .L.L..C.  C.....LL  L.......  L....L..  ...L.L..  L..L...C  L......L  ..L.....
      .L....LC  L......L  .....C..  ...C.L..  C..L....  L......L  ..C....L  ..L..C..
      CL....LL  L.......  .....L..  ...L.L..  L......C  .......L  ..L.....  .C...L..
      L.....LL  .....C..  ...C.L..  C..L....  L......L  ..C.....  ..L..C..  .L...L..
      L......L  .....L..  ...L....  L..L...C  .......L  ..L.....  .CL..L..  .L..C.C.
      L....C..  ...C.L..  C..L....  L......L  ..C.....  ..L..C..  .L...L..  ....L.L.
      .....L..  ...L....  L......C  L......L  ..L.....  .C...L..  .L..CLC.  ....L.L.
      ...C.L..  C..L...C  L......L  ..C....L  ..L..C..  .L..CL..  .L..L.L.  C..C....

      35        35        35        35        35        35        35        35
      .....L..  .L..CL..  ....L.L.  C..L....  LL.LC..C  ....L.CL  ...C.CL.  ...L.L.C
      .C...L..  .L..L.C.  ...C..L.  LC.L....  LL..L..L  ......L.  ...L.L..  .C.L.L.L
      .L..C.C.  .L..L.L.  C..L....  LL..C..C  .L..L.CL  ...C.CL.  ...L.L.C  .L..C.CL
      .L..L.L.  ...CL.L.  LC.L....  .L..L..L  ....L.LL  ...L.L..  .C.....L  .L..L.LL
      ....L.L.  C..L..L.  LL..C..C  ....L.CL  ...C.CL.  ...L.L.C  .L..C.CL  CLC.L.L.
      ...C....  LC.L....  .L..L..L  ......L.  ...L.LL.  .C.....L  .L..L.L.  L.L.L.L.
      C..L....  LL.LC..C  ....L.CL  ...C.CL.  ...L.L.C  .L..C.CL  C.C.L.L.  LCL....C
      LC.LC..C  LL..L.CL  ...C.CL.  ...L.L..  .C.LCLCL  .L..L.L.  LCL....C  LLL.CC.L

      35        35        35        35        35        35        35        35
      .L..C.CL  C.C.L.L.  LCL....C  .L..CC.L  ..CCLL..  ..LL...C  C....CLL  LC.C.L..
      .L..L.L.  L.L.....  LLL....L  ....LL..  ..LL....  ..LL..CL  L....LL.  .L.L....
      C.C.L.L.  LCL....C  .L..CC.L  ..CCLL..  ..LL...C  C....CLL  LC.C.L..  .L.LC.C.
      L.L.....  .L.....L  .L..LL.L  ..LL....  ......CL  L....LLL  .L.L....  ....L.L.
      LCL....C  .L..CC.L  ..CCLL..  ..LL...C  C....CLL  LC.C.LL.  .L.LC.C.  C.C.L.L.
      .L.....L  ....LL..  ..LLLL..  ......CL  L....LL.  LL.L.L..  ....L.L.  L.L.....
      .L..CC.L  ..CCLL..  ..LL...C  C....CLL  LC.C.L..  .L.LC.C.  C.C.L.L.  L.LC...C
      ..C.LL..  ..LL...C  ..LL.CCL  LC.C.LL.  .L.L..C.  CLCLL.L.  L.L.....  ...L...L

      35        35        35        35        35        35        35        35
      .L.LC.C.  L.L.L.L.  ...C...C  ...L...L  CL..L.C.  L.L...L.  ..LL...L  CL....L.
      .L.LL.L.  L.L.....  ...L...L  .C.LC..L  LLC.L.L.  ..LC...C  .C.L..CL  LL...CL.
      C.C.L.L.  ...C...C  ...L...L  CL..L.C.  L.L...L.  ...L...L  CL.L..LL  L.C..L..
      L.L.L.L.  ...L...L  .C..C...  LLC.L.L.  ..LC...C  .C.L..CL  LL...CL.  ..L..L.C
      L.LC...C  ...L...L  CL..L.C.  LLL.L.L.  ...L...L  CL....L.  LLC..LL.  ..L.C..L
      L.LL...L  .C..C...  LLC.L.L.  L.LC..LC  .C.L..CL  LL...CL.  L.L..L.C  ....L..L
      ...L...L  CL..L.C.  L.L...L.  ..LL...L  CL....L.  L.C..L..  ..L.CL.L  ....L.C.
      .C.LC..L  LLC.L.L.  ..LC...C  .C.L..CL  LL...CL.  ..L..L.C  ..L.L..L  CC....L.

      35        35        35        35        35        35
      L.C..L..  ..L.CL.L  C...L.C.  LL...CL.  .L.CCL.L  C.CLL.L.
      ..L..L.C  ..L.L..L  LC....L.  .L...L.C  ...LLLCL  L.L...L.
      ..L.C..L  ....L.CL  LL....L.  ....CL.L  C.CLL.LL  LCL..C..
      ....L..L  CC..L.L.  .L...C.C  ...CL.CL  L.LLL.L.  .L.C.L..
      ....L.C.  LL....L.  ....CL.L  C.CLL.L.  LCL..CL.  .L.L.L..
      CC....L.  LL...CLC  ...CLLCL  L.LL..L.  LLLC.L..  ...L...C
      LL....L.  LL..CL.L  C.CLL.L.  LCL..C..  .L.L.L..  .......L
      LL...C.C  ...CLLCL  L.LL..L.  .L.C.L..  .L.L.L.C  ....C.CL
    `),
    // Pool: the streaks gather at the bottom and the lit rows climb until the whole grid is light blue.
    ...film(`
      35        35        35        35        35        35        35        35
      .CLC.LCL  .L.L.L.C  ....C.CL  CC..L.L.  LL.L.C.C  ..C.CLLL  CC......  LL.C.C.C
      ..CL.LCL  .L.L.L.L  ....L.L.  LL.C....  LL.L.LCL  ..L.L.L.  LL......  ..CL.LCL
      ..L..CL.  ...LC.CL  CC..L.L.  LL.L.C.C  ..CLCLLL  CCL.L...  LL.C.C.C  ..LLCLLL
      ..L..LL.  ....L.LL  LL.C....  ...L.LCL  ..L.LLLL  LL......  ..CL.LCL  C.LLLLLL
      ...CL.C.  .C..L.L.  LL.L....  ..C.CLLL  CCL.L.L.  LL......  ..LLCLLL  LCL.L.L.
      C..LL.L.  CL.CL.L.  ...L.CCC  ..L.L.L.  LLL.L...  ..CC.CCC  C.L.L.L.  ..LLLL..
      L...C.L.  LL.L....  ..C.CLLL  CCL.L...  LL......  ..LLLLLL  CCCCCCCC  CCCCCCCC
      ....L...  LL.L.CCC  ..L.L...  LL.LL...  LLLLLLCC  CLLLLLLL  CCCCCCCC  CCCCCCCC

      35        35        35        35        35        35
      ..LLCLLL  LC......  LL.L.L.L  ..C.C.L.  CLL.L...  LLLLLLLC
      C.L.L.L.  LL...C..  ...L.L.L  ..L.L.L.  LL.C...C  LLLLLLLL
      LC..L...  .L.C.L.C  ..CLCLCL  CCL.L...  L..L.C.L  LLLLLLLL
      LL...C..  ...L.L.L  ..L.L.L.  ..LLLL..  LLLLLLLL  LLLLLLLL
      .L.C.L.C  ..LLLL..  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC
    `),
    // Blue flood: a blue wedge pours down from 1D and 1E.
    ...film(`
      35        35        35        35        35        35        35        35
      LLLBBLLC  LLBBBBLC  LBBBBBBC  LBBBBBBC  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      LLLLLLLL  LLLBBLLL  LLBBBBLL  LBBBBBBL  LBBBBBBL  BBBBBBBB  BBBBBBBB  BBBBBBBB
      LLLLLLLL  LLLLLLLL  LLLBBLLL  LLBBBBLL  LBBBBBBL  BBBBBBBB  BBBBBBBB  BBBBBBBB
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCBBCCC  CCBBBBCC  CBBBBBBC  BBBBBBBB  BBBBBBBB
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCBBCCC  CCBBBBCC  CBBBBBBC  BBBBBBBB
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCBBCCC  CCBBBBCC  BBBBBBBB
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCBBCCC  BBBBBBBB
      CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  CCCCCCCC  BBBBBBBB
    `),
    // White slash: a white stroke from the top-right corner to the centre, then along the
    // diagonal into the bottom-left corner, leaving a dark channel.
    ...film(`
      35
      BBBBBBWW
      BBBBBWWW
      BBBBWWWB
      BBBBWWBB
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
    `),
    ...times(2, {
      lists: picture(`
        BBBBBB..
        BBBBB...
        BBBB...B
        BBBWWWBB
        BBWWWBBB
        BWWWBBBB
        WWWBBBBB
        WWBBBBBB
      `),
      hold: HOLD,
    }),
    ...film(`
      35
      BBBBBB..
      BBBBB...
      BBBB...B
      BBB...BB
      BBWWWBBB
      BWWWBBBB
      WWWBBBBB
      WWBBBBBB
    `),
    ...times(2, {
      lists: picture(`
        BBBBBB..
        BBBBB...
        BBBB...B
        BBB...BB
        BB...BBB
        BWWWBBBB
        WWWBBBBB
        WWBBBBBB
      `),
      hold: HOLD,
    }),
    ...film(`
      35
      BBBBBB..
      BBBBB...
      BBBB...B
      BBB...BB
      BB...BBB
      B...BBBB
      W..BBBBB
      WWBBBBBB
    `),
    ...times(3, {
      lists: picture(`
        BBBBBB..
        BBBBB...
        BBBB...B
        BBB...BB
        BB...BBB
        B...BBBB
        ...BBBBB
        ..BBBBBB
      `),
      hold: HOLD,
    }),
    ...times(2, {
      lists: picture(`
        BBBBBB..
        BBBBB...
        BBBB...B
        BBB....B
        B....BBB
        B...BBBB
        ...BBBBB
        ..BBBBBB
      `),
      hold: HOLD,
    }),
    ...times(3, WIDE_CHANNEL),
    ...times(2, {
      lists: picture(`
        BBBBBB..
        BBBBB...
        BBBB....
        BB.....B
        B.....BB
        ....BBBB
        ...BBBBB
        ..BBBBBB
      `),
      hold: HOLD,
    }),
    WIDE_CHANNEL,
    // Break-up: the blue withdraws into two corners; a white core, rings, and a red shape
    // that swings up and to the right.
    ...film(`
      35        35        35        35        35        35        35        35
      BBBBB...  BBBBB...  BBB.....  BB......  B.......  ........  .RRRR...  ..RRRRR.
      BBB.....  BBBVVV..  BB.WWW..  BW......  ........  V.......  .RRRR...  ...RRRR.
      BB..W...  BBVVWVVB  B.W...W.  W.......  P.R.....  .RRR....  ..RR....  ....RR..
      B...W..B  B.VVWVVB  ..W...W.  W.RR....  .RRR....  .RRR....  ........  ........
      B......B  B..VVV.B  ...WWW.B  W.......  W.RR....  .RRR....  ........  ........
      ......BB  B..VVBBB  .......B  .W.....B  W.......  .......B  ........  ........
      ....BBBB  ...BBBBB  ......BB  .......B  V......B  .......B  .......B  .......B
      ...BBBBB  ...BBBBB  ....BBBB  .....BBB  .....BBB  ......BB  .....BBB  ......BB

      35
      .....RRR
      ....RRRR
      .....RRR
      .......R
      ........
      ........
      .......B
      ......BB
    `),
    // Red and white strokes: red along the top and right edges gathers at the upper left;
    // a white stroke settles into the bar 7E to 7H.
    ...film(`
      35        35        35        35        35        35        35        35
      RR.RR...  RR.RRR..  RRR.RRR.  .RRR..RR  RR.....R  RRR.....  RR......  .R......
      R....R..  R.....R.  .......R  .......R  R......R  R......R  RR......  RR......
      ......R.  ......R.  .......R  .......R  ........  R.......  R.......  R.......
      .....RR.  ......R.  .......R  ........  ........  ........  ........  ........
      .......W  .......R  ........  ........  ........  ........  ........  ........
      .....WW.  .....WWW  ....WWW.  ......WP  ........  ........  ........  ........
      R......R  ........  .......W  ....WW..  ...WWWWP  ....WWWP  ...WWWWP  ....WWWP
      ........  ........  ........  ........  ........  ........  ........  ........

      35        35        35        35
      .R......  ........  ........  ........
      RRR.....  .RRR....  .RRR....  .RRRR...
      RR......  RRR.....  RRRR....  RRRRR...
      ........  ........  ........  .RRR....
      ........  ........  ........  ........
      ........  ........  ........  ........
      ....WWWW  ....WWWW  ....WWWW  ....WWWW
      ........  ........  .....W..  .....WW.
    `),
    // Spin: the red and the white patch circle the centre clockwise, faster and faster.
    ...film(`
      35        35        35        35        35        35        35        35
      ........  ..RR....  ..RRR...  ..RRR...  ..RRRR..  ..RRRR..  ..RRRR..  ...RRR..
      .RRR....  .RRR....  .RRRR...  .RRRR...  ..RRR...  ..RRRR..  ...RRRR.  ...RRRR.
      RRRR....  .RRR....  ..RR....  ..RRR...  ...RR...  ...RR...  ...RRR..  ....RRR.
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........  ........
      ...W....  ....WWW.  ....WW..  ...WWW..  ...WW...  ...WW...  ..WWW...  .WWW....
      ...WWWWW  ....WWW.  ...WWWW.  ...WWWW.  ...WWW..  ..WWWW..  .WWWW...  .WWWW...
      ....WWW.  ....WW..  ...WWW..  ...WWW..  ..WWWW..  ..WWWW..  ..WWWW..  ..WWW...

      35        35        35        35        35        35        35        35
      ....RRR.  .....RR.  .....RR.  ......R.  ........  .W......  .WW.....  WWWWW...
      ....RRRR  ....RRRR  .....RRR  ......RR  W......R  WWW.....  WWW.....  WWWW....
      ....RRRR  ....RRRR  .....RRR  W....RRR  WW....RR  WWW....R  WWWW....  WWWW....
      .....R..  .....RRR  WW...RRR  WWW..RRR  WWW..RRR  WWW..RRR  WWW....R  WWW.....
      ..W.....  WWW.....  WWW...RR  WWW..RRR  WWW..RRR  WWW..RRR  W....RRR  .....RRR
      WWWW....  WWWW....  WWW.....  WWW....R  WW....RR  W....RRR  ....RRRR  ....RRRR
      WWWW....  WWWW....  WWW.....  WW......  W......R  .....RRR  .....RRR  ....RRRR
      .WWW....  .WW.....  .WW.....  .W......  ........  ......R.  .....RR.  ...RRRRR

      35        35        35        35        35        35        35        35
      WWWWWW..  WWWWWWWW  .WWWWWWW  ..WWWWWW  ...WWWWW  R....WWW  RRR...WW  RRRRR...
      WWWWW...  WWWWWWW.  ..WWWWWW  ...WWWWW  ....WWWW  RR..WWWW  RRR..WWW  RRRR...W
      WWWWW...  .WWWWW..  ...WWWWW  ...WWWWW  R...WWWW  RRR.WWWW  RRRR.WWW  RRRR..WW
      ..W.....  ........  .....W..  .....WWW  RRR..WWW  RRR..WWW  RRR..WWW  RRR..WWW
      .....R..  ........  ..R.....  RRR.....  RRR..WWW  RRR..WWW  RRR..WWW  RRR..WWW
      ...RRRRR  ..RRRRR.  RRRRR...  RRRRR...  RRRR...W  RRRR.WWW  RRR.WWWW  RR..WWWW
      ...RRRRR  .RRRRRRR  RRRRRR..  RRRRR...  RRRR....  RRRR..WW  RRR..WWW  R...WWWW
      ..RRRRRR  RRRRRRRR  RRRRRRR.  RRRRRR..  RRRRR...  RRR....W  RR...WWW  ...WWWWW

      35        35        35        35        35        35
      RRRRRR..  RRRRRRRR  WW..RRRR  WWWWWW..  WWWWWWWW  RRRR.WWW
      RRRRRR..  RRRRRRRR  WWW.RRRR  WWWWWW.R  WWWWWWWW  RRRRWWWW
      RRRRR...  .RRRRRRR  WWW.RRRR  WWWWW.RR  .WWWWWWW  RRRRWWWW
      RRR..WWW  .....RRR  WWW..RRR  WWW..RRR  RR...WWW  RRR..WWW
      RRR..WWW  WWW.....  WWW..RRR  WWW..RRR  RRR...WW  RRR..WWW
      ...WWWWW  WWWWWWW.  WWWW.RRR  WW.RRRRR  RRRRRRR.  RRRRWWWW
      ..WWWWWW  WWWWWWWW  WWWW.RRR  W.RRRRRR  RRRRRRRR  RRRRWWWW
      ..WWWWWW  WWWWWWWW  WWWW..RR  ..RRRRRR  RRRRRRRR  RRR.WWWW
    `),
    // Red burst: a core, a shield, the ring, then pulses.
    ...film(`
      35        35        35
      ........  ........  ........
      ........  .RRRRRR.  .RRRRRR.
      ........  RRRRRRRR  RRRRRRRR
      ...RR...  RRRRRRRR  RRR..RRR
      ...RR...  .RRRRRR.  .RR..RR.
      ........  .RRRRRR.  .RRRRRR.
      ........  ..RRRR..  ..RRRR..
      ........  ...RR...  ...RR...
    `),
    ...times(4, RED_RING),
    ...film(`
      35
      RRRRRRRR
      R......R
      R..RR..R
      R.RRRR.R
      R.RRRR.R
      R..RR..R
      R......R
      RRRRRRRR
    `),
    RED_FULL,
    ...film(`
      35
      R..RR..R
      ..RRRR..
      .RRRRRR.
      RRRRRRRR
      RRRRRRRR
      .RRRRRR.
      ..RRRR..
      R..RR..R
    `),
    RED_LARGE_DISC,
    ...film(`
      35        35        35
      .RRRRRR.  .RRRRRR.  RRR..RRR
      RRRRRRRR  RRRRRRRR  R......R
      RRRRRRRR  RRR..RRR  R.RRRR.R
      RRRRRRRR  RR....RR  ..RRRR..
      RRRRRRRR  RR....RR  ..RRRR..
      RRRRRRRR  RRR..RRR  R.RRRR.R
      RRRRRRRR  RRRRRRRR  R......R
      .RRRRRR.  .RRRRRR.  RRR..RRR
    `),
    RED_FULL,
    RED_LARGE_DISC,
    ...film(`
      35        35
      .RRRRRR.  RRRRRRRR
      RRRRRRRR  RRRRRRRR
      RRR..RRR  RRR..RRR
      RR....RR  RR....RR
      RR....RR  RR....RR
      RRR..RRR  RRR..RRR
      RRRRRRRR  RRRRRRRR
      .RRRRRR.  RRRRRRRR
    `),
    // Red fade-out to the corners.
    ...film(`
      35
      RRRRRRRR
      RR....RR
      R......R
      R......R
      R......R
      R......R
      RR....RR
      RRRRRRRR
    `),
    ...times(2, {
      lists: picture(`
        RRR..RRR
        R......R
        R......R
        ........
        ........
        R......R
        R......R
        RRR..RRR
      `),
      hold: HOLD,
    }),
    ...times(3, {
      lists: picture(`
      R......R
      ........
      ........
      ........
      ........
      ........
      ........
      R......R
    `),
      hold: HOLD,
    }),
    // Dark end.
    ...times(8, DARK),
  ],
};
