// The standby shows: the intro a stamp press starts with the standby sound,
// and the loop that stands until the next belt press transforms the hero.
import { film, picture, type CheckFirstLoop, type LedFrame, type LedShow } from '../screen.ts';

/** All 64 cells blue: the intros' end picture, left lit, and the Corvand loop's closing one. */
const ALL_BLUE: LedFrame = {
  lists: picture(`
    BBBBBBBB
    BBBBBBBB
    BBBBBBBB
    BBBBBBBB
    BBBBBBBB
    BBBBBBBB
    BBBBBBBB
    BBBBBBBB
  `),
  hold: 0,
};

/** Plain intro: a drop falls, splashes, scatters and fills the grid, then blue rises over it. */
export const beforeHenshin: LedShow = {
  frames: [
    // dark
    ...film(`
      200
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // drop: its first frame drawn over the dark grid
    ...film(`
      20 keep   40
      .LLLLLL.  ..LLLL..
      ...LLL..  .LLLLLL.
      ........  .LLLLL..
      ........  ..LLLL..
      ........  ..LLLL..
      ........  ...LLL..
      ........  ........
      ........  ........
    `),
    // puddle
    ...film(`
      40        40        20        50        40        20        40
      ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ...LL...  ..LLLL..  ..LLLL..  ..LLLLL.
      ..LLLL..  ..LLLL..  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.
      .LL.LLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLLL  .LLLLLL.
    `),
    // rise
    ...film(`
      20        20        20        20        20        30        20        20
      ........  ........  ........  ........  .L......  .LLL....  LLLL....  .LLL.L..
      ........  ........  ........  .L......  ..L.....  .L.LL...  .LL.L...  L.L.L...
      ........  ........  ..L.....  ..L.....  .L.L....  .LL.L...  LLLLL...  .LL.L.L.
      ........  ..L.....  .L......  .L..L...  ..L.L...  .L.LL...  .LLL.L..  L.LL..L.
      ..L.....  ..L.....  ..L.L...  ..L.....  .L..L...  .LL.LL..  LL.LLL..  .L.LLL..
      .LLLLLL.  .LLLLL..  .LLL.LL.  .LL.LLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  ..L.LL.L
      ..LLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LL.LLL.  .LL.LLL.  .LL.LLL.  .L..LL..
      .LLLLLL.  .LLLLLL.  .LLL..L.  .L..L.L.  ..L.LL..  ..L.LL..  .L..LL.L  ..L.L.LL

      20
      .L.LLL..
      L..LL.L.
      .LL.L.L.
      L..L.LL.
      .L..LL..
      ..LL.LL.
      .L..LLL.
      .L.LL.LL
    `),
    // scatter
    ...film(`
      20        20        10        30        20        20        20        20
      ....LL..  .....LL.  .....L.L  ......LL  ......LL  .....LLL  ....L.LL  ....LL.L
      L..LL...  .L..LL..  ..L..LL.  ...L.L..  ..L..LL.  ...L.LL.  ..L..LLL  ...L..LL
      ...L....  ...LL...  ....LL..  ..L..LL.  ...LL.L.  ..L.LL.L  ...LL.L.  ....LL..
      ....LLL.  L...LLL.  .L..LLL.  ...L.LL.  .L..LL.L  ....L.LL  .L...LLL  ..L..L.L
      ..L...L.  ...L..LL  ...L.L.L  .L..L.LL  ..L..LL.  .L.L.LL.  ....LL.L  .....LLL
      ..LL.LL.  ..L.L.L.  ...L.LL.  ...LL.L.  .L..LL.L  ..L..LLL  ...L.LL.  ...L..LL
      .L..LLL.  .LL..LL.  ..L..L.L  .L.L..LL  ...L.LL.  ...LL.L.  ..L..LLL  ....LL.L
      .L.LLLL.  .L.L.LL.  ..L.L.L.  ...L.LL.  ..LL..LL  ....LLL.  .....LL.  .....LL.

      30        20        20        20        20        20        20        20
      ......LL  .....L.L  .....L.L  .....L.L  ......L.  .......L  ........  .......L
      ....L..L  ......LL  .....L.L  ......L.  .......L  ........  ......L.  ........
      ....LLL.  ....L.L.  ........  .....L.L  ......L.  .....L..  ........  ......L.
      ...L..LL  .....L.L  ......LL  ....L.L.  .......L  ......L.  .......L  ........
      ....L.L.  ......LL  .....L..  ....L..L  .....L.L  ........  ......L.  .....L.L
      ....L.LL  .....L.L  .....L.L  ......L.  ......L.  .......L  ........  ........
      ....LL.L  ....L.L.  ......L.  .....L.L  .......L  ......L.  ........  ......L.
      ......L.  ......LL  ....L..L  ......L.  .....L..  .......L  .......L  ....L...

      20
      ........
      .......L
      ........
      ......L.
      ........
      .....L..
      ........
      ......L.
    `),
    // sparse
    ...film(`
      10        50        30        20        20        20
      ........  ........  ........  ........  ........  ..L.....
      ........  ........  ........  ........  .......L  ........
      L.......  ........  ........  ....L...  ........  .......L
      L.......  ........  ........  ........  ....L...  ........
      ........  L.......  ........  ........  ........  ....L...
      ........  ........  .L......  ........  ......L.  ......L.
      .....L..  ........  ........  .L......  ........  L.......
      ........  ......L.  ......L.  .......L  L.......  ........
    `),
    // fill
    ...film(`
      20        20        20        20        20        20        20        20
      ........  ........  .....LL.  .....LLL  .....LLL  L....LLL  L....LL.  L....LL.
      .....L.L  .....L.L  .....L.L  L....L.L  L....L.L  L....L..  L....L..  L....L..
      .......L  ........  ......L.  LL....L.  LL....L.  LL....L.  LL....L.  LL....LL
      .......L  L......L  L......L  L.....LL  L.....LL  LL....LL  LL....LL  LL....LL
      ........  ........  L.......  ......L.  ......L.  ......LL  L.....LL  L..L.LLL
      ........  ........  ........  ........  ........  ........  LLL....L  LLL.L..L
      L.......  L.......  L.......  L.......  L.......  L......L  L......L  L......L
      L......L  L.L....L  L.L.....  L.L.....  .LL.....  .LL...L.  .LL...L.  .L....L.

      30        20        20        20        20        20        40        20
      L....LL.  L....LL.  L..L.LL.  L..L.LL.  L..L.LLL  L.LL.LLL  LLLL.LLL  LLLL.LLL
      L....L..  L....LL.  L.L.LLL.  L.L.LLL.  LLL.LLL.  LLL.LLL.  LLL.LL..  LLL.LL..
      LL....LL  LL.L..LL  LL.L..LL  LLLL..LL  LLLL...L  LLLL..LL  LLLL.LLL  LLLL.LL.
      LL....LL  LL..LLLL  LL..LLLL  LL..LLLL  LL.LLLLL  .L.LLLLL  LL.LLLLL  LL.LLLLL
      L..LLLLL  L..LLLLL  L..LLLLL  L..LLLLL  L..LLLLL  L..LLLLL  LLLLLLLL  L.LLLLLL
      LLL.L..L  L.LLL..L  L..LL..L  L.LLL...  LLLLL...  LLLLLL..  LLLLLLL.  LLLLL.L.
      .......L  .L.....L  .L...L.L  .L.L.L.L  .L.LLL.L  .L.LLLLL  .L.LLLLL  .L.L..LL
      .L....L.  .L....L.  .L....L.  .LL...L.  .LL...L.  LLL...LL  LLLL.LLL  .LLL.LLL

      20        20        20        30
      LLLL.LLL  LLLLLLLL  LLLLLLLL  LLLLLLLL
      LLL.LL..  LLLLLL..  LLLLLL..  .LLLLL..
      LLLLLLLL  LLLLLL.L  LLLLLL.L  LLLLLL.L
      LL.LLLLL  LL.LLLLL  LL.LLLLL  LL.LLLLL
      L.LLLLLL  L.LLLLLL  L.L.LLLL  LLL.LLLL
      LLLL..L.  LLLL..L.  LLLL..L.  LLLL..L.
      .LLL..LL  .LLL..LL  .LLL..LL  LLLL..LL
      LLLLLLLL  LLLLLLLL  LLLL.LLL  LLLLLLLL
    `),
    // blue rise
    ...film(`
      20        30        10        60        60        80        100       100
      LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL
      LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL
      LLLLLLLL  LLLLLLLL  LLL.LLLL  LLLLLLLL  LLLL.LLL  LLLLLLLL  BBBBBBBB  BBBBBBBB
      LLL.LLLL  LLLL.LLL  LLLLLLLL  LL.LLLLL  LBBLLBLL  BBBBBBBB  BBBBBBBB  BBBBBBBB
      LLLL.LLL  LLL.LLLL  LLLLL.LL  BBLLBBLB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      BB.B..BB  BBB.B.BB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      B...BBBB  B..BBBBB  BB.B.BBB  B.BBB.BB  BB.BBB.B  B.BBB.BB  BBBBBB.B  BBBBBBBB
      BBBBBBBB  BBB.BBBB  BBBBB.BB  BBB.BBBB  BBBB.BBB  BB.BBB.B  BB.BBBBB  BBBBBBBB

      100
      LLLLLLLL
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
      BBBBBBBB
    `),
    ALL_BLUE,
  ],
};

/** Corvand intro: a drop splashes, twinkles over the grid, and blue floods in from the corner 8H. */
export const beforeHenshinCorvand: LedShow = {
  frames: [
    // dark
    ...film(`
      30
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // drop
    ...film(`
      30        30        30
      ..LLLL..  ..LLLL..  ........
      ..LLLL..  ..LLLL..  ........
      ...LL...  ...LL...  ...LL...
      ........  ..LLLL..  ..LLLL..
      ........  ..LLLL..  ..LLLL..
      ........  ...LL...  ...LL...
      ........  ........  ........
      ........  ........  ........
    `),
    // splash
    ...film(`
      50        30        30        50        30
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........
      ........  ........  ........  ........  ...L....
      ..LLL...  ........  ...L....  ..LL.L..  ..LLL...
      .LLLLL..  ..LLL...  .LLLLLL.  .LLLLL..  .LLLLL..
    `),
    // rise
    ...film(`
      30        30        30        30        30        30        30        30
      ........  ........  ........  ........  ........  .L..L...  ..L.....  L..L....
      ........  ........  ........  ........  .L..L...  ..L.....  .L..L...  ..L.L...
      ........  ........  ........  .L..L...  ..L.....  .L.L....  L.L.....  .L......
      ........  ........  .L..L...  ..L.....  .L.L....  L.......  ........  L.......
      ........  .L..L...  .L.L....  .L.L....  ........  ..L.....  L..L....  .L..L...
      .L.LL...  .L.L.L..  ..L..L..  ........  ........  .L.L....  ........  ..L.....
      ..LLL...  ..LLL...  ..LLL...  ..LLL...  ..LLL...  ..LLL...  ..LLL...  ..LLL...
      .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.

      30        30        30        30        30
      .L.L....  L.L.L...  .L.L.L..  LL.L.L..  .L.LL...
      L.L.L...  .L.L....  L.L.....  .LL.L...  L.L..L..
      .L..L...  L...L...  .L.L....  L.LL....  .LL.L...
      ..L.....  ........  ..L.L...  .L.LL...  L..L.L..
      L..L....  ..L.....  .L..L...  LL.L....  .L.L..L.
      .L.L.L..  L...L...  ..L.L...  .LL.LL..  L.L.L...
      ..LLL...  ..LLL...  ..LLL...  .LLLLL..  ..LLL.L.
      .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.  .LLLLLL.
    `),
    // twinkle
    ...film(`
      30        30        30        30        30        30        30        30
      ..L.....  LLLLLLLL  L....L..  LLLLLLL.  L..L..LL  LLL...LL  L.......  ..LL.LL.
      ...LL...  .LLLL...  ....L.L.  L.L.LLL.  L......L  LLLLLL..  L..L.L.L  ..LLL.LL
      .LLL....  ...L....  ..L.L...  L.L.LL..  .....L..  LL.L..LL  .......L  L.LL...L
      LL..L...  LL..LLL.  ....LL.L  LLL...L.  ..L..L.L  LLL.L...  L....LL.  LLL..LLL
      ...L..L.  LLLLLLLL  .L...L..  L..LL..L  .......L  L.LLLLL.  ....LLLL  L..L..LL
      ..LL.LLL  L..LLL..  LLL.....  ..LL.LLL  .....L..  .L.L..LL  L.......  L.LLL.LL
      ....LLLL  LL.L..LL  .....L..  LLLL.L..  L.......  LL.LLL.L  ....L...  ....L..L
      L..LLL..  LL.LL.L.  ...L....  ...L.LLL  .....L..  LL.LLLL.  L....L.L  LLLL...L

      30        30        30        30        30        30        30        30
      ....L...  .LLLLL..  LL..LL..  LL..LL.L  ........  .LL.L..L  .L.L....  L.L.LLL.
      .....LL.  LLLL..LL  ........  .L.L..L.  ..L.L..L  L.L.LLL.  LL..L..L  ..LLL.L.
      LL......  .LLL.LLL  ......L.  L..L.L..  L...LL..  .L.LLLL.  .L.L....  LL....LL
      ......L.  .LL.L.LL  L.L...LL  L.L.LLLL  .L..L..L  L.LLL.LL  .L...L..  .LL.LLL.
      ...L...L  LLL.LLLL  ....LL.L  LLL..LL.  .L......  .LL.LL..  ....L...  LLL.....
      .L......  L.LLL..L  ..LL..L.  LL.LL.LL  ..L.....  L.LL.LLL  .L...L..  LL.LLL..
      .....LL.  L.L.LL.L  ..L...LL  L.LL.L..  L.......  LLLLL..L  .LL.....  L.LLL..L
      .L......  L..LLLLL  .L.....L  LL.LLLLL  .L.L...L  LLL.LLLL  ..L..L..  L.LLL.LL

      30        30        30        30        30        30        30        30
      L.......  .LL..LLL  .....L..  LLLL.L.L  ........  LLL...LL  ........  .L.L.LL.
      ....L...  .....L.L  LL....L.  .LL.LL.L  L......L  LL..L.LL  ..L..L..  L..LLLLL
      L.......  LL.LLLL.  ........  LLLL....  .L...L..  L.L.L.L.  ........  LL..L.L.
      L...LL..  LLLLLL.L  ....L.LL  LLL...LL  .LLL.LLL  ..LL...L  ........  LLLL.L.L
      L..LL...  L.LL..LL  .L...L..  LLLLL.LL  ..L.....  LLL..L.L  .LL....L  ..L.L.LL
      LL......  LLLL.LLL  ..LLL.L.  LLLL..LL  ........  LL.LLL..  L.......  LL.L.L.L
      ..L.....  ..LLL..L  ..LL.L..  L.LL.LL.  ...L.L..  .L.L.L..  ....L..L  LLLLLL.L
      L.......  ..LLLLL.  L.L...L.  LL.LLLL.  ..LL...L  .LLL.LL.  LLL..LLL  LLL.L...

      30        30        30        30        30        30        30        30
      .LL.L.LL  L.LLLLL.  L....L..  L..LLLLL  .L....LL  LLLLL.L.  LLL.....  ..LLL.LL
      .L.LL...  L.LLLL..  ....L...  LLLLLLL.  .L...L.L  .LL.LL.L  ..L....L  .L.L.LLL
      ........  ..LLL.LL  ....L...  LLLL.LLL  ........  LL.L.L.L  .LL.....  L...LLL.
      ......L.  .LLL.L..  .L......  .L.L.LL.  LL.....L  LLL.LLLL  L.L...L.  .LLL.LL.
      L..LL..L  LL..LLLL  L...L.L.  ..L.LL.L  L...L..L  LLLLL.L.  .L.L.L..  .LL..LLL
      ...L....  ...LLLL.  L....L..  ...LL..L  .L..L..L  LL.L.L..  LLL..LLL  L.LL.LLL
      L..L.L..  LL..LL..  ..LL.L..  LL.LLLLL  L.......  L.LLLL.L  .L......  ...LL.L.
      L..L..LL  .LL...LL  .L.....L  L.LL..L.  L.......  LLL.L.LL  L....L..  LLL.LL.L

      30        30        30        30        30
      ........  LLLL.L.L  ....L..L  L.L.LLL.  .......L
      L......L  L...L.LL  L....L..  .L.L...L  .L....L.
      L.L....L  LL.L.LL.  L....LLL  ..LLLLLL  .LLLL.LL
      ..L...L.  L.LLL..L  ...LL.LL  ...L.L.L  ....LL..
      .L...LL.  L..LLLLL  .......L  ..LLLLL.  .L..L.L.
      L..L..LL  L.LLL.LL  L......L  .LL.LLLL  .LLL.LL.
      .L.LL...  L.LL.LL.  .L......  LL.LLL.L  ..L.L..L
      ..L.....  LLLL.LL.  LL..L..L  LLLLLL.L  L..L....
    `),
    // fill
    ...film(`
      30        30        30        30        30        30        30        30
      LLLL.LLL  LLL...LL  LLL...LL  LLLL.LLL  LLLL..LL  LLLLL.LL  LLLLLLLL  LLLLLLLL
      LL.L.LLL  LL....L.  LL.L..L.  LLLL..L.  LLL.L.L.  L.L..LLL  L.L.LLLL  .LLLLLL.
      L..L.L.L  LL.L.L..  LL.LL.L.  LLL.LLLL  ....LL.L  L....L..  LLLLLLLL  LLLLL.LL
      LLLLL.LL  LL.....L  LLLLLL..  LL.LLLLL  L.LLLLL.  L.LLLL.L  L.LLLL.L  LLLLL.LL
      LLLLL.LL  LLLLLL.L  LL.LLLLL  LL..LLLL  LL.LLLLL  LL.LLLLL  LL.LLLLL  LL.LL...
      LLLLLLLL  L.L.LLLL  LLLLLL.L  LLLLLLLL  .LLLLLLL  L.LLLL.L  LLLLLLLL  L.LLLLL.
      LLL.LLLL  LL.LLL.L  LLLLL..L  LL.LLLLL  L.LLLL..  .LLLLLLL  LLLLLLLL  LLLL.LL.
      LLLLLLLL  LL.L.LLL  .LL.L.LL  LLLLL.LL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLL.LLLL

      30        30        30        30        30        30        30
      LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLL.LL.  LLLLLLLL  LLLLLLLL  LLLLLLLL
      .LLLLLLL  LLLLLLLL  L.LLL..L  LLLLLL.L  LLLLLLLL  LLLLLLLL  LLLLLLLL
      LLLLLL.L  LLLLLL.L  LLLLLLL.  LLLLLLL.  LLLLLLLL  LLLLLLLL  LL.LLLLL
      L.LL.L.L  LLLL.LLL  LLLL.LL.  LLLLLLL.  LLLLLLLL  LLLLL..L  LLLLLL.L
      LLLLLL..  LLLLLLLL  LLL.LLLL  LLL.LL.L  LLLLLL.L  .LLLLLLL  ..LLLLLL
      L.LLLL..  LLLLLLLL  LLLLLLL.  LLLLLLL.  LL.LLLLL  L.LLL.L.  L.LLLLLL
      LL..LLLL  LLLLLLLL  LLLLLLLL  L.LLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL
      LLLLLLL.  LLLLLLLL  .LLLLLLL  .LLLLLLL  LLLLLLLL  .LLLLLLL  .LLLLLL.
    `),
    // flood
    ...film(`
      30        30        30        30        30        30        30        30
      LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLB  LLLLLLLB
      LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LLLLLLLL  LL.LLLLB  LLLLLLBB  LLLLLBBB
      LLLLLLLL  LLLLLLLL  LLLLLLLL  LLL.LLLL  LLLLLLLL  LLLLLLBB  LLLLLBBB  LLLLBBBB
      LLLLLLLL  LLLLLLLL  LL.LLLLL  LLLLLLLB  LLLLLLBB  LLLLLBBB  LLLLBBBB  LLLBBBBB
      LLLLLLLL  LLL.LLLL  LLLLLLLB  LLLLLBBB  LLLLLBBB  LLLLBBBB  LLLBBBBB  LLBBBBBB
      LLL.LLLB  LLLLLLBB  L.LLLLBB  LLLLLBBB  LLLLBBBB  LLLBBBBB  LLBBBBBB  LBBBBBBB
      LLLLLLBB  LLLLLLBB  LLLLLBBB  LLLLBBBB  LLLBBBBB  LLBBBBBB  LBBBBBBB  LBBBBBBB
      LLLLLBBB  LLLLLBBB  LLLLLBBB  LLLBBBBB  LLLBBBBB  LBBBBBBB  BBBBBBBB  BBBBBBBB

      30        30        30
      LLLLLBBB  LLLLBBBB  LLBBBBBB
      LLLLBBBB  LLLBBBBB  LBBBBBBB
      LLLBBBBB  LLBBBBBB  BBBBBBBB
      LLBBBBBB  LBBBBBBB  BBBBBBBB
      LBBBBBBB  BBBBBBBB  BBBBBBBB
      LBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB
    `),
    ALL_BLUE,
  ],
};

/** Plain standby loop: a white ring steps inwards over a violet field. */
export const loopSpiderScreen: CheckFirstLoop = {
  shape: 'check-first',
  cap: 100,
  clearBefore: true,
  closeRound: true,
  // The outer edge, a step in, the second ring, a step, the third ring, a step, the middle.
  frames: film(`
    450       20        450       20        450       20        145
    WWWVVWWW  WWWVVWWW  VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV
    WVVVVVVW  WWWVVWWW  VWWWWWWV  VWWWWWWV  VVVVVVVV  VVVVVVVV  VVVVVVVV
    WVVVVVVW  WWVVVVWW  VWVVVVWV  VWWWWWWV  VVWWWWVV  VVWVVWVV  VVVVVVVV
    WVVVVVVW  WVVVVVVW  VWVVVVWV  VWWVVWWV  VVWVVWVV  VVVWWVVV  VVVWWVVV
    WVVVVVVW  WVVVVVVW  VWVVVVWV  VWWVVWWV  VVWVVWVV  VVVWWVVV  VVVWWVVV
    WVVVVVVW  WWVVVVWW  VWVVVVWV  VWWWWWWV  VVWWWWVV  VVWVVWVV  VVVVVVVV
    WVVVVVVW  WWWVVWWW  VWWWWWWV  VWWWWWWV  VVVVVVVV  VVVVVVVV  VVVVVVVV
    WWWVVWWW  WWWVVWWW  VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV
  `),
};

/** Corvand standby loop: a pinwheel closes into a ring, the border flares red and fades to blue. */
export const loopCorvandScreen: CheckFirstLoop = {
  shape: 'check-first',
  cap: 100,
  clearBefore: true,
  frames: [
    // pinwheel
    ...film(`
      50        50        50        50        50
      BBBBBYBB  BBBBBYBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBOBB  BBBBBYBB  BBBBBYBB  BBBBBYBB  BBBBBBBB
      YORBBRBB  YYORBOBB  BYORBOBB  BYYORYBB  BBYORYBB
      BBBBBBBB  BBBBBRBB  BBBBBRBB  BBRBBOBB  BBRBBOBB
      BBBBBBBB  BBRBBBBB  BBRBBBBB  BBOBBRBB  BBOBBRBB
      BBRBBROY  BBOBROYY  BBOBROYB  BBYROYYB  BBYROYBB
      BBOBBBBB  BBYBBBBB  BBYBBBBB  BBYBBBBB  BBBBBBBB
      BBYBBBBB  BBYBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
    `),
    // border
    ...film(`
      50        50        50
      RBBBBRRR  RBPPPRRR  RBRRRRRR
      RBBBBBBB  RBBBBBBB  RBBBBBBB
      RBYORYBB  RBYORYBP  RBYORYBR
      BBRBBOBB  PBRBBOBP  RBRBBOBR
      BBOBBRBB  PBOBBRBP  RBOBBRBR
      BBYROYBR  PBYROYBR  RBYROYBR
      BBBBBBBR  BBBBBBBR  BBBBBBBR
      RRRBBBBR  RRRPPPBR  RRRRRRBR
    `),
    // flare
    ...film(`
      50        50        50
      RRRRRRBR  RRRRVVBR  RRRRBBBR
      BBBBBBBR  BBBBBBBR  BBBBBBBR
      RBOOROBR  VBOOROBR  BBOOROBR
      RBRBBOBR  VBRBBOBR  BBRBBOBR
      RBOBBRBR  RBOBBRBV  RBOBBRBB
      RBOROOBR  RBOROOBV  RBOROOBB
      RBBBBBBB  RBBBBBBB  RBBBBBBB
      RBRRRRRR  RBVVRRRR  RBBBRRRR
    `),
    // fade
    ...film(`
      50        50        50        50
      RRBBBBBR  RVBBBBBR  RBBBBBBR  VBBBBBBR
      BBBBBBBR  BBBBBBBV  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      RBBBBBBB  VBBBBBBB  BBBBBBBB  BBBBBBBB
      RBBBBBRR  RBBBBBVR  RBBBBBBR  RBBBBBBV
    `),
    // all blue, on show only after the last round
    ALL_BLUE,
  ],
};
