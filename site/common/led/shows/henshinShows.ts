// The plain transformation shows. The emblem builds and blinks, white floods
// the screen from the top-right corner, a light-blue wave runs over it, the
// white chases the wave into the bottom-left corner and drains away; then the
// item display of the item in the slot. The other two shows play the same
// flood in colours of their own, given role by role.
import { FULL_EMBLEM, MIDDLE_EMBLEM, SMALL_EMBLEM } from './chargeShows.ts';
import {
  film,
  recolour,
  type LedFrame,
  type LedList,
  type LedPicture,
  type LedShow,
  type PaletteName,
} from '../screen.ts';

/**
 * With no lists in it the frame lights nothing, so it serves for the pauses and blinks in all
 * three shows and has no colour to swap when floodShow recolours the emblem frames. In
 * EMBLEM_FRAMES the long holds of 450 open and close the part, while the holds of 100 between two
 * pictures make the blink.
 */
const dark = (hold: number): LedFrame => ({ lists: [], hold });
/**
 * The shared emblem pictures are drawn in PINK, which is the colour this map replaces. VIOLET then
 * acts as the marker for the emblem: floodShow looks for exactly that name when it puts in another
 * colour, so a change of colour here must be made in floodShow's map too, or henshinScreenOther
 * would keep the colour set here.
 */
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

/**
 * The cast drops the undefined that the Partial type of ROLE_OF allows. It holds because FLOOD is
 * drawn with four letters only, P, L, B and W, and each of their colours has an entry in the
 * table. A fifth colour drawn into FLOOD would still compile, but its role would be undefined, and
 * a colourOf that tests for wave and front and then falls through would paint it as field. Add the
 * entry to ROLE_OF together with the letter.
 */
const roleOf = (list: LedList): FloodRole => ROLE_OF[list.color] as FloodRole;

/** The flood's frames with each role in the colour `colourOf` gives it (frame numbers as in henshinScreen). */
function colourFlood(colourOf: (role: FloodRole, frame: number) => PaletteName): LedFrame[] {
  // The index counts from 0, so adding FLOOD_START turns it into the show's own frame number: the
  // first picture is passed to colourOf as 15 and the last of the 56, at index 55, as 70. Each
  // frame and each list is copied before the colour is replaced, because FLOOD is shared with
  // henshinScreen and must keep its role colours. Holds and lit cells carry over unchanged. Two
  // roles given the same colour stay separate lists in the frame.
  return FLOOD.map((frame, index) => ({
    ...frame,
    lists: frame.lists.map((list) => ({ ...list, color: colourOf(roleOf(list), FLOOD_START + index) })),
  }));
}

/** The last frame whose field is the first flood or what is left of it; the second flood's field follows. */
const LAST_FIRST_FLOOD_FRAME = 43;

/**
 * The order of the spreads fixes the frame numbers: 14 emblem frames, 56 flood frames and the
 * closing dark one make 71. FLOOD_START and LAST_FIRST_FLOOD_FRAME are written out as numbers, not
 * computed, so adding or removing an emblem frame means moving both by hand. Only PINK is replaced
 * here, which merges the front into the white field; the wave keeps its own colours, including the
 * BLUE that appears in frame 33 alone.
 */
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
  // All colours are worked out here, once, when the show is built; colourOf is not kept for
  // playback, so its answer may depend on the role and the frame number but not on anything that
  // changes later. Since henshinScreenOther calls this while the module loads, the constants used
  // on the way, such as FLOOD, CLOSE and LAST_FIRST_FLOOD_FRAME, have to be declared above that
  // call. CLOSE is the same object in every show here, so changing it in place would change them
  // all.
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
  // LIGHTBLUE and BLUE both count as wave, so frame 33, where henshinScreen turns the wave BLUE
  // for one picture, comes out in the same orange as the frames around it.
  if (role === 'wave') return 'ORANGE';
  // Up to frame 43 this makes the front visible as an edge between the wave and the red field. The
  // top row of frame 34 is WWWWPLLL in FLOOD, which gives four red cells, one yellow and three
  // orange. From frame 44 the field is yellow as well and the front can no longer be told from it:
  // the top row of frame 46, LLLLLLPW, gives six orange cells and two yellow.
  if (role === 'front') return 'YELLOW';
  // The test is on the frame and not on the cell, so whatever is still lit as field changes colour
  // at one stroke. The fifth cell of the fourth row is field in both frames 43 and 44, and it goes
  // from red to yellow between them, one frame before the top-right corner lights again in frame
  // 45.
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

/**
 * This flood is drawn out because floodShow gives a role one colour per frame, while here the
 * field can need two. Frame 66 matches frame 57 of henshinScreen, whose top row is all field, yet
 * it reads PPPPPPPW: white is already running over the pink. A change to the shapes in FLOOD
 * therefore has to be repeated here by hand. The 23 emblem frames hold for 3500 in total, the same
 * as the 14 of henshinScreen, so the flood begins after the same time although its frame numbers
 * are nine higher; keep that sum when changing the fade.
 */
export const henshinScreenOver: LedShow = {
  transformation: true,
  frames: [
    ...OVER_EMBLEM_FRAMES,
    // The flood of henshinScreen nine frames later, in white, pink and red.
    ...film(`
      50        50        50        50        50        50        50        50
      .......R  ......RR  .....RRR  ....RRRR  ...RRRRR  ..RRRRRR  .RRRRRRR  RRRRRRRR
      ........  .......R  ......RR  ......RR  ....RRRR  ....RRRR  ....RRRR  .RR.RRRR
      ........  ........  .......R  ......RR  ......RR  ......RR  ....R.RR  ....R.RR
      ........  ........  ........  .......R  .......R  .......R  ......RR  ......RR
      ........  ........  ........  ........  .......R  .......R  .......R  .......R
      ........  ........  ........  ........  ........  ........  ........  .......R
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........  ........

      50        50        50        50        50        50        50        50
      RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR
      RRR.RRRR  RRR.RRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR  RRRRRRRR
      .R..R.RR  RRR.R.RR  RRR.RRRR  RRR.RRRR  RRR.RRRR  RRR.RRRR  RRR.RRRR  RRR.RRRR
      ....R.RR  .R..R.RR  RR..R.RR  RR..R.RR  RR..R.RR  RR..R.RR  RRR.R.RR  RRR.R.RR
      .......R  ....R..R  .R..R..R  .R..R..R  .R..R..R  .R..R..R  .R..R.RR  .R..R.RR
      .......R  .......R  .......R  .......R  ....R..R  ....R..R  .R..R.RR  .R..R.RR
      ........  .......R  .......R  ........  .......R  .......R  .......R  .......R
      ........  ........  ........  ........  ........  ........  ........  .......R

      50        50        50        50        50        50        50        50
      RRRRRRRW  RRRRRRWW  RRRRRWWW  RRRRPWWW  RRPWWWWW  PWWWWWWW  WWWWWWWW  WWWWWWWW
      RRRRRRRR  RRRRRRRW  RRRRRRRW  RRRRRWPW  RRPRPWWW  RRWRWWWW  PPWPWWWW  WWWWWWWW
      RRR.RRRR  RRR.RRRR  RRR.RRRW  RRR.RRRW  RRR.RWRW  RRRRRWRW  RRRRRWRW  RPPRRWRW
      RRR.R.RR  RRR.RRRR  RRR.RRRW  RRR.RRRW  RRR.RRRW  RRR.RPRW  RRRRRWRW  RRRRRWRW
      RR..R.RR  RR..R.RR  RR..R.RR  RR..R.RP  RR..RRRW  RR..RRRW  RR..RWRW  RRR.RWRW
      .R..R.RR  .R..R.RR  .R..R.RR  .R..R.RR  .R..R.RR  .R..RRRP  .R..RRRW  .RR.RPRW
      .......R  .......R  .R...R..  .R..R..R  .R..R..R  .R..R..R  .R..RR.R  .R..RR.W
      .......R  .......R  .......R  .......R  .......R  .......R  .......R  .......R

      50        50        50        50        50        50        50        50
      WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWP  WWWWWWPP
      WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWP  WWWWWWWP
      WWWPRWPW  WWWWPWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWP
      RPRRRWRW  RWPRRWRW  PWWRRWRW  WWWPRWRW  WWWWRWRW  WWWWRWRW  WWWWRWRW  WWWWRWRP
      RRR.RWRW  RPR.RWRW  RWR.RWRW  RWP.RWRW  PWW.RWRW  WWW.RWRW  WWW.RWRW  WWWWRWRW
      RRR.RWRW  RRR.RWRW  RRR.RWRW  RPR.RWRW  RWR.RWRW  RWR.RWRW  RW..RWRW  RWW.RWRW
      .R..RR.W  .R..RR.W  .R..RP.W  .R..RW.W  .P..RW.W  .W..RW.W  .W..R.RW  .W..R.RW
      .......R  .R.....R  .R..R..P  .R..R..W  .R..R..W  .R..R..W  .W.....W  .W.....W

      50        50        50        50        50        50        50        50
      WWWWPPPP  WWWPPPPP  WPPPPPPP  WPPPPPPP  PPPPPPPP  PPPPPPPP  PPPPPPPP  PPPPPPPP
      WWWWWPWP  WWWWWPPP  WWWWWPPP  WWPWPPPP  WWPWPPPP  PPPPPPPP  PPPPPPPP  PPPPPPPP
      WWWWWWWP  WWWWWPWP  WWWWWPWP  WWWWWPWP  WWWWWPWP  WWWWWPWP  WPPWWPWP  PPPWWPPP
      WWWWRWPP  WWWWPWPP  WWWWWWPP  WWWWWPPP  WWWWWPPP  WWWWWP.P  WWWWWP.P  WPWWWP.P
      WWWWRWPW  WWWWPWPW  WWWWPWPP  WWWWWWPP  WWWWWPPP  WWWWWPPP  WWWWWP.P  WWWWWP.P
      RWW.RWRW  WWWWRWPW  WWWWPWPW  WWWWPWPW  WWWWWWPP  WWWWWWPP  WWWWWPPP  WWWWWPPP
      .WW.RWRW  .WW.RWPW  WWW.PWPW  WWW.PWPW  WWWWPWPW  WWWWPWPW  WWWWWWPP  WWWWWP.P
      .W.....W  .W.....W  .W.....W  .WW....W  .WW....W  .WWW.W.W  .WWW.W.W  .WWWWW.W

      50        50        50        50        50        50        50        50
      PPPPPPPP  PPPPPPPP  PPPPPPPW  PPPWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWW.
      PPPPPPPP  PPPPPPPP  PPPPPPPP  PPPPPPPW  PPPWWWWW  WWWWWWWW  WWWWWWWW  WWWWWWWW
      PPPPPPPP  PPPPPPPP  PPPPPPPP  PPPPPPPP  PPPPPPPW  PPPWWWWW  WWWWWWWW  WWWWWWWW
      WPPWWP.P  PPPPWP.P  PPPPWP.P  PPPPPP.P  PPPPPPPP  PPPPPPPW  PPPWWWWW  WWWWWWWW
      WWWWWP.P  WPWWWP.P  WPPWWP.P  PPPW.P.P  PPPP.P.P  PPPP.P.P  PPPP.P.W  PPPW.W.W
      WWWWWP.P  WWWWWP.P  WPPWWP.P  WPPWWP.P  WPPW.P.P  WPP..P.P  WPP..P.P  WPP..P.W
      WWWWWPPP  WWWWWP.P  WPWWWP.P  WPWWWP.P  WPWWWP.P  WPWW.P.P  WPPW.P.P  WPP..P.P
      .WWWWWWW  .WWWWWWP  .WWWWWWP  .WWWWW.P  WWWW.W.P  WPWW.P.P  WPWW.P.P  WPW..P.P

      50        50        50        50        50        50        50        200
      WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWW....  ........  ........  ........
      WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWW....  ........  ........
      WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWWWWWW.  WWW.....  .W......
      WWWW.W.W  WWWW.W..  WWWW.W..  WWWW.W..  WWWW.W..  WWWW.W..  WWWW....  .W......
      WWW..W.W  WWW..W.W  WWWW.W..  WWWW.W..  WWWW.W..  WWWW.W..  WWWW....  .W......
      .PP..W.W  WWW..W.W  WWWW.W.W  WWWW.W..  WWWW.W..  WWWW.W..  WWWW....  .WW.....
      .PP..P.W  PPWW.W.W  WWWW.W.W  WWWW.W.W  WWWW.W..  WWWW.W..  WWWW....  WWWW....
      WP...P.P  .PPP.P.W  WWWW.W.W  WWWW.W.W  WWWW.W.W  WWWW....  WWWW....  WWWW....
    `),
    CLOSE,
  ],
};
