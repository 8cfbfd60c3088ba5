// Every item's key pictures: picture 1, picture 2 (and for kuwagata a
// picture 3), one entry per item or group of items sharing them. Where an
// item is another item's figure in other colours, its pictures are that
// figure recoloured.
import { picture, pictures, recolour, type LedPicture, type PaletteName } from './screen.ts';

/**
 * Which picture a position gives: '1/other' gives picture 1 for 1 and picture
 * 2 for any other position; '1/2' gives nothing for a position but 1 and 2;
 * '1/2/other' gives picture 3 for any position but 1 and 2.
 */
export type PositionRule = '1/other' | '1/2' | '1/2/other';

/**
 * Ties a set of item names to the pictures they share and to the rule that turns a step's position
 * into one of them. Names listed together look exactly alike: rex and plendrax, for instance,
 * share one entry, so an edit to its pictures changes both. An item that should differ needs an
 * entry of its own.
 */
export interface KeyEntry {
  /** Catalog item names, matched exactly. */
  readonly names: readonly string[];
  /**
   * Has to agree with the number of pictures, which the types do not check: '1/2/other' needs
   * three, the other two rules need two. The rules differ only beyond position 2. Position 3 gives
   * picture 2 for batta ('1/other'), nothing for rex ('1/2') and picture 3 for kuwagata, whose
   * display in itemDisplays.ts asks for position 3 and so depends on its rule. The blink built
   * there asks for positions 1 and 2 only, which work alike under all three.
   */
  readonly rule: PositionRule;
  /**
   * In position order, so picture 1 is at index 0. In the source text that is the left-hand
   * picture of a strip, with picture 2 to its right; swapping the two columns would swap the poses
   * in every intro and blink that uses the item. Entries with '1/other' list a second picture even
   * when it equals the first, as hashibiroko does, because the rule sends every position but 1
   * there.
   */
  readonly pictures: readonly LedPicture[];
}

/**
 * Maps the colour a cell has to the colour it gets, by palette name and not by legend letter. A
 * colour without a key stays as it is. The new colour should be one the page's palette has, since
 * the drawing calls leave out a list whose colour is missing there and its cells would stay dark.
 */
type Swaps = Partial<Record<PaletteName, PaletteName>>;

/**
 * Applies one set of swaps to each picture and returns new pictures, leaving the source ones as
 * they were, so the original item can go on using them. Each list's colour is looked up once, by
 * the colour it had at first, so swaps do not chain: with YELLOW to ORANGE and GREEN to YELLOW, a
 * green cell ends yellow, not orange. Inside this function `pictures` and `picture` are the
 * parameters, which hide the imported parsers of the same names.
 */
const recoloured = (pictures: readonly LedPicture[], swaps: Swaps): readonly LedPicture[] =>
  pictures.map((picture) => recolour(picture, swaps));

/**
 * Used twice below: as it stands for batta, and for neo_batta with yellow turned orange and green
 * turned yellow. Row 5 of picture 1, YGGGYYY., becomes OYYYOOO. there, while the red cell A4 stays
 * red. An edit here changes both items. The slide-in frames of batta in itemDisplays.ts are
 * written out from picture 1, so they have to be redrawn along with it; neo_batta has only shifts
 * and needs no such step.
 */
const BATTA: readonly LedPicture[] = pictures(`
  ..GGG...  .GGG....
  .G......  G....GGG
  G.......  RG.GGYY.
  RG.GGGGG  YGGGYG..
  YGGGYYY.  .YYYG.G.
  .YYYGGGG  G..G...G
  .G.G...G  .G..G..G
  G..G.GG.  ........
`);

/**
 * Drawn as it stands for condor, and with violet turned green for eagle, so row 4 of picture 1,
 * VVVRVVVV, becomes GGGRGGGG. Red and yellow cells are the same in both items. A violet cell added
 * here turns green in eagle, and one in a further colour shows unchanged in both unless the swaps
 * in eagle's entry name it.
 */
const CONDOR: readonly LedPicture[] = pictures(`
  .VV.VVV.  ........
  VV...VVV  .V...VV.
  VV...VVV  VV.RVVV.
  VVVRVVVV  VVYYVVVV
  VVYYV.VV  VVVVV.VV
  VV.VV..V  VV.VV.VV
  V..VVV.V  V...Y..V
  ..Y.Y...  .V....V.
`);

/**
 * Drawn as it stands for ptera; quetzalcoatlus turns pink to yellow and exchanges red and green,
 * so row 3 of picture 1, PPPGRRRR, becomes YYYRGGGG. The exchange works only because all swaps
 * apply at once. Done one after the other, red would first join the green cells and then turn red
 * with them, and the single green cell would no longer stand out.
 */
const PTERA: readonly LedPicture[] = pictures(`
  ....RR.P  ........
  ...RRRRR  ....RR..
  PPPGRRRR  PPPGRR..
  .PRRRRRR  .P.RRRR.
  ..RRRRR.  ..RRRRRR
  ...RRR.P  .RP.RRRP
  ...PRP..  P...PP..
  ....P...  ....P...
`);

/**
 * Drawn as it stands for lion; white_lion turns orange to yellow and yellow to white, so row 3 of
 * picture 1, ...OYRYO, becomes ...YWRWY. Here too the swaps must apply at once: in sequence the
 * orange cells would become yellow and then white, and the outline would merge with the face it
 * surrounds.
 */
const LION: readonly LedPicture[] = pictures(`
  ....OOOO  Y...OOOO
  ...OYYYO  .Y.OYYYO
  ...OYRYO  ..YOYRYO
  .Y.OYYYO  ..YOYYYO
  YOYYOOY.  .OYYOOY.
  .YYYYYY.  .YYYYYY.
  .Y.Y.Y.Y  .YY..YY.
  .Y.Y.Y.Y  ...Y..YY
`);

// Its two pictures are one and the same.
const HASHIBIROKO: LedPicture = picture(`
  ...LL...
  ..LLLL..
  YYYYLL..
  .YYYLLL.
  ..YY.LLL
  ....LL..
  .....L..
  ....LL..
`);

/**
 * Built once, when the module loads, so the shared figures above have to be declared before it.
 * The parser checks each text as it is read: a strip without exactly eight rows, a row that is not
 * eight characters wide or out of line with the first, or a letter missing from LEGEND throws, and
 * then no item has pictures, not just the one with the slip. No name occurs in two entries, so
 * their order does not matter; keep it so when adding one, or which entry applies would depend on
 * the order.
 */
export const KEY_PICTURES: readonly KeyEntry[] = [
  {
    names: [
      'volcano',
      'skellan_rex',
      'rolling',
      'thunder_gale',
      'wendoard_rex_lunor',
      'wendoard_rex_quarn',
      'holy_wing',
    ],
    rule: '1/other',
    pictures: pictures(`
      ..BGGB..  .BGGGGB.
      .BGYYGB.  BGYOOYGB
      BGYOOYGB  GYORROYG
      GYORROYG  GORRRROG
      GYORROYG  GORRRROG
      BGYOOYGB  GYORROYG
      .BGYYGB.  BGYOOYGB
      ..BGGB..  .BGGGGB.
    `),
  },
  {
    names: ['scorpion'],
    rule: '1/other',
    pictures: pictures(`
      R..ORO..  .ORO..R.
      .OR...R.  R...RO.O
      .......O  .......R
      .VV.VV.R  ..VV.VVO
      V..GRORO  .V..GROR
      ...RROR.  ....RROR
      V..GRO..  .V..GRO.
      .VV.VV..  ..VV.VV.
    `),
  },
  {
    names: ['crocodile'],
    rule: '1/other',
    pictures: pictures(`
      ........  ......GG
      ..GGGGR.  ..GGGGR.
      GGGGGGGG  GGGGGY..
      GGGGGYYY  GGGGG...
      .GGGGGGG  .GGGGYY.
      .GGGGG..  .GGGGGGG
      .Y...Y..  .G...G..
      ........  .Y...Y..
    `),
  },
  {
    names: ['kangaroo'],
    rule: '1/other',
    pictures: pictures(`
      .Y......  ........
      OR......  .Y......
      YYYY....  ORY.....
      ..YYY...  .YYYY...
      ..YYYY..  .YYYYY..
      ..YYYY.Y  ..YYYYY.
      ..YYYYYY  ..YY.YYY
      ...YY..Y  YYY...YY
    `),
  },
  {
    names: ['buffalo'],
    rule: '1/other',
    pictures: pictures(`
      YY....YY  ........
      YY....YY  YY....YY
      .YYOOYY.  YY.OO.YY
      ..OOOO..  .YYOOYY.
      .OVOOVO.  .OVOOVO.
      ..OOOO..  .OOOOOO.
      ..OOOO..  ..OOOO..
      ...OO...  ..OOOO..
    `),
  },
  {
    names: ['kajiki'],
    rule: '1/other',
    pictures: pictures(`
      ....GG..  B.......
      ...GGG.G  .B..GG..
      .BBBBBBG  ..BBGGG.
      BBBRBBBB  ..RBBBBB
      ..BBBBBB  ..BBBBBG
      ..BBBBBG  ..BBBBBG
      ...BBB..  ....BBBG
      ........  .....BG.
    `),
  },
  {
    names: ['wolf_proto'],
    rule: '1/other',
    pictures: pictures(`
      ..VV....  PPV.....
      PPVY....  .PVYV...
      PPVV...P  ..VVV...
      .PPVVVVP  ..PVVV.P
      ..PVVVVV  ..PVVVVP
      ..PVVVVP  ..PVVVVP
      ..PPPPVV  ..PP..PP
      .......P  ..P...P.
    `),
  },
  {
    names: ['daiouika_proto'],
    rule: '1/other',
    pictures: pictures(`
      ...BB...  ...BB...
      ..BBBB..  ..BBBB..
      ..BBBB..  ..BBBB..
      ..BYYB..  ..BYYB..
      ...B.B.B  ..BBBB..
      ..BBBBBB  .BBBBBB.
      B..B.B.B  B..BB..B
      B.B.B.BB  .B.B.B.B
    `),
  },
  {
    names: ['wendo_junior_proto'],
    rule: '1/other',
    pictures: pictures(`
      OO....OO  ...LL...
      OO.LL.OO  ..LLLL..
      OOLLLLOO  O.LLLL.O
      .OLLLLO.  OO.LL.OO
      .OLLLLO.  OOO..OOO
      ..L..L..  OO....OO
      .L....L.  ...L....
      ........  ........
    `),
  },
  {
    names: ['rafflesia_proto'],
    rule: '1/other',
    pictures: pictures(`
      .RR..RR.  RR.RR.RR
      RROOORRR  RROOO.RR
      RROOOORR  ROOYYOO.
      ROYYYYOR  ROYYYYOR
      ROYYYYOR  .OOYYOO.
      RROOOORR  RR.OO.RR
      .RR..RR.  RR.RR.RR
      ........  ..R..R..
    `),
  },
  {
    names: ['tricera'],
    rule: '1/other',
    pictures: pictures(`
      ..OOO...  ........
      YY.OOG..  ..OOO...
      .YYRGOGG  ...OOGGG
      .YGGGOGG  YYYRGOGG
      ..GGGGGG  .YYGGGGG
      ..G.G.G.  .GGGGGGG
      ..G...G.  ..G..G.G
      ........  ........
    `),
  },
  {
    names: ['hedgehog'],
    rule: '1/other',
    pictures: pictures(`
      ..P.P.P.  ...P.P..
      .PPOP.PP  ..P.P.P.
      .YOOOOOP  .PPOOOPP
      YYYOOOPP  .POOOOPP
      RYYYYOOP  YYOOOOOP
      .YYYYYYP  RYYOOOOP
      ..Y..Y..  ..YYYYY.
      ........  ..Y..Y..
    `),
  },
  { names: ['hashibiroko'], rule: '1/other', pictures: [HASHIBIROKO, HASHIBIROKO] },
  {
    names: ['batta'],
    rule: '1/other',
    pictures: BATTA,
  },
  {
    names: ['neo_batta'],
    rule: '1/other',
    pictures: recoloured(BATTA, { YELLOW: 'ORANGE', GREEN: 'YELLOW' }),
  },
  {
    names: ['ptera'],
    rule: '1/other',
    pictures: PTERA,
  },
  {
    names: ['mogura'],
    rule: '1/other',
    pictures: pictures(`
      ...GG...  ...GG...
      .GGGGGG.  .GGGGGG.
      .OOGOOO.  .OOGOOO.
      .OOROO..  .OOROO..
      .OOOOOO.  ..OOOO..
      .OOOOOO.  Y.OOOO.Y
      OOOOOOOO  ........
      YOOOOO.Y  ........
    `),
  },
  {
    names: ['kujaku'],
    rule: '1/other',
    pictures: pictures(`
      .GGGGGG.  ..BB....
      GBGGGGBG  .BBBY...
      GGBGGBGG  ..BB....
      G.BBBY..  ..BBB...
      .BBBBB..  ..BBBGG.
      ..BBBB..  ..BBGGGG
      ..BBB...  ...GGGGG
      .B..BB..  ...BGBGG
    `),
  },
  {
    names: ['turtle'],
    rule: '1/other',
    pictures: pictures(`
      ......YR  ........
      .......Y  ......YR
      .GGGGGGY  .GGGGGGY
      GGGGGGG.  GGGGGGG.
      YGGGGGY.  YGGGGGY.
      .YY..Y..  .YY..YY.
      .YY..YY.  .YY..YY.
      YYY.YYY.  YY....YY
    `),
  },
  {
    names: ['quetzalcoatlus'],
    rule: '1/other',
    pictures: recoloured(PTERA, { PINK: 'YELLOW', RED: 'GREEN', GREEN: 'RED' }),
  },
  {
    names: ['lion'],
    rule: '1/other',
    pictures: LION,
  },
  {
    names: ['white_lion'],
    rule: '1/other',
    pictures: recoloured(LION, { ORANGE: 'YELLOW', YELLOW: 'WHITE' }),
  },
  {
    names: ['jackal'],
    rule: '1/other',
    pictures: pictures(`
      .....O.O  .....O.O
      .....OOO  .....OOO
      ....YBYY  ....YBYY
      ...OYYYY  ...OYYYY
      ..OYYY..  ..OYYY..
      YYOYY...  ..OYYY..
      YYOYY...  YYOYY...
      YOOOY...  ..OO.O..
    `),
  },
  {
    names: ['kong'],
    rule: '1/other',
    pictures: pictures(`
      ..OOO...  ..OOO...
      ..YOY...  ..YOY...
      .OORO...  ..ORO...
      OOOOOO..  OOOOOOOO
      OOOOOO..  O.OOOO.O
      OOOOOOOO  O.OOOO.O
      OO.O..OO  ..O..O..
      .O.O..OO  .OO..OO.
    `),
  },
  {
    names: ['eagle'],
    rule: '1/other',
    pictures: recoloured(CONDOR, { VIOLET: 'GREEN' }),
  },
  {
    names: ['condor'],
    rule: '1/other',
    pictures: CONDOR,
  },
  {
    names: ['megalodon'],
    rule: '1/other',
    pictures: pictures(`
      ....V...  .....VVV
      ...VVV..  .....VVV
      .VVVVVVV  .....VVV
      VGVVVVVV  ..VVVVVV
      PVVVVVVV  VGVVVVVV
      .PPVVV.V  PVVVVVVV
      ..PP....  .PPVVV..
      ........  ..PP....
    `),
  },
  {
    names: ['mammoth'],
    rule: '1/other',
    pictures: pictures(`
      ....RRR.  R...RRR.
      ..RRRRRR  R.RRRRRR
      .RBRRRR.  .RBRRRR.
      RWRRRRRR  .WRRRRRR
      RWWRRRRR  .WWRRRRR
      R.RRRRR.  ..RRRRR.
      R..R.RR.  ..R...R.
      ..R..R..  ..R..R..
    `),
  },
  {
    names: ['kamakiri'],
    rule: '1/other',
    pictures: pictures(`
      .GG.....  G.G.....
      GGOG....  GGOG....
      G.GG....  .GGG....
      .G.GG..G  G..GG..G
      ..GGGGGG  G.GGGGGG
      ...G.GGG  ...G.GGG
      ..G..G.G  ..G..G.G
      .G....GG  ..G....G
    `),
  },
  {
    names: ['brachio'],
    rule: '1/other',
    pictures: pictures(`
      ......VV  ........
      .....VVR  ......VV
      ....VV..  .....VVR
      ....VV..  ...VVV..
      .VVVVVV.  VVVVVVV.
      VVVVVVVV  VVVVVVVV
      .VBB.BB.  V.BB.BBV
      .BB..BB.  V.BB..B.
    `),
  },
  {
    names: ['bat'],
    rule: '1/other',
    pictures: pictures(`
      ..V..V..  B.V..V.B
      ...VV...  BB.VV.BB
      ..YVVY..  BBYVVYBB
      BB.VV.BB  BBBVVBBB
      BBB..BBB  .BB..BB.
      B......B  ..B..B..
      BB....BB  .B....B.
      B.B..B.B  ........
    `),
  },
  {
    names: ['cobra'],
    rule: '1/other',
    pictures: pictures(`
      ..OO....  ..OO....
      .RGO....  .RGO....
      .OBBO...  OOBBOO..
      .OBBO...  OOBBOO..
      .OOOO...  .OOOO...
      ...OO...  ..OO....
      ..OO..OO  ...OO.OO
      .....OOO  ....OO..
    `),
  },
  {
    names: ['pelmira', 'pelmira_proto'],
    rule: '1/other',
    pictures: pictures(`
      ...LLL..  ...LLL..
      ..LRL...  ..LRL...
      OOLYYY.L  OOLYYY.L
      .OYYYYY.  .OYYYYYL
      ..OYYYYO  ..OYYYYL
      ....YOYO  ....YOYO
      ....O.L.  ....O...
      OO......  .OO.....
    `),
  },
  {
    names: ['kabuto'],
    rule: '1/other',
    pictures: pictures(`
      .R...O..  ........
      RR...O..  ..R..O..
      ..R.L.O.  .RR...O.
      ...RRRO.  ...R.L.O
      ..LRRRRO  ....RRRO
      OO.RRRRR  .O.LRRRR
      ..OORRRR  ..O.RRRR
      ....ORRR  ...OORRR
    `),
  },
  {
    names: ['spider'],
    rule: '1/other',
    pictures: pictures(`
      .B....B.  ..B..B..
      B..VV..B  .B....B.
      B.RRRR.B  BB.VV.BB
      .BVVVVB.  B.RRRR.B
      B..RR..B  .BVVVVB.
      .BYVVYB.  .B.RR.B.
      B.B..B.B  B.YBBY.B
      B.B..B.B  .BB..BB.
    `),
  },
  {
    names: ['kuwagata'],
    rule: '1/2/other',
    pictures: pictures(`
      ..O..O..  ...OO...  ........
      .O....O.  ..O..O..  .O....O.
      YO....OY  Y.O..O.Y  O......O
      .YOOOOY.  .YOOOOY.  YO....OY
      ..RRRR..  ..RRRR..  .YOOOOY.
      .YRRRRY.  .YRRRRY.  Y.RRRR.Y
      Y.YRRY.Y  Y.YRRY.Y  .YRRRRY.
      ..Y..Y..  .Y....Y.  Y.YRRY.Y
    `),
  },
  {
    names: ['rex', 'rex_meta', 'rex_merry', 'rex_theme', 'plendrax'],
    rule: '1/2',
    pictures: pictures(`
      .....PPP  ....PPPP
      .....GPP  ....PGPP
      P...PRRR  P...PRRR
      P...PPPP  P..PP...
      PPPPPPB.  PPPPPPPP
      PPPPPB..  PPPPPB..
      .PBPP...  .PBPPB..
      ...B....  ...B.B..
    `),
  },
  {
    names: ['hercules'],
    rule: '1/2',
    pictures: pictures(`
      ........  ........
      ........  ........
      ........  YYYY....
      YYYYY...  ...YYYYY
      ...YYYYY  .YYGYYYY
      .YYGYYYY  ...OYYYY
      ...OOYOY  ..O.OYOY
      OOO..O.O  OO...O.O
    `),
  },
  {
    names: ['komodo_dragon'],
    rule: '1/2',
    pictures: pictures(`
      .RR.....  .R......
      R.......  ROR..RO.
      R.ORRRRO  R..RRR..
      R..RRR..  R.RRRRRG
      RRRRRRRG  RRRRRRRR
      .RRRRRRR  .R.RRR..
      ...RRR..  ..OR..RO
      .OR..RO.  ........
    `),
  },
  {
    names: ['anomalocaris'],
    rule: '1/2',
    pictures: pictures(`
      ........  ......O.
      ........  ...OO..O
      ...OOO..  ROROOOOO
      ROROOOO.  .OOOOOO.
      .OOOOOOO  O.O..O..
      O.O....O  .O.O....
      O.O...O.  ..O.O...
      .O.O....  ........
    `),
  },
  {
    names: ['king_crab'],
    rule: '1/2',
    pictures: pictures(`
      RR....RR  .RR..RR.
      R.R..R.R  RRR..RRR
      RR.YY.RR  .R.YY.R.
      ..RRRR..  ..RRRR..
      ..RRRR..  ..RRRR..
      RRRRRRRR  RRRRRRRR
      R.R..R.R  .R....R.
      ........  R......R
    `),
  },
  {
    names: ['oomukade'],
    rule: '1/2',
    pictures: pictures(`
      G.P.P.P.  GRRG....
      RRVRVRVR  PRRP....
      G.P.P.PV  PVVP....
      VRVRVRVR  .VVRRP..
      ...P.P.P  .VPVVP..
      RVRVRVRR  ..VRRVVP
      P.P....R  ...VPVVP
      .......V  ....VRRV
    `),
  },
  {
    names: ['octopus'],
    rule: '1/2',
    pictures: pictures(`
      ..RRRR..  ..RRRR..
      .RRRRRR.  .RRRRRR.
      .RRRRYR.  .RRRRYR.
      .RRRRRR.  .RRRRRR.
      ..RRRR..  ..RRRR..
      .R.RR.R.  R.R..R..
      R..RR..R  .R.RR.R.
      .R....R.  R......R
    `),
  },
  {
    names: ['kurosai'],
    rule: '1/2',
    pictures: pictures(`
      ........  ........
      B...BBB.  ....BBB.
      BB.BBBBB  B..BBBBB
      BBOBBBBB  BBOBBBBB
      BBBBBBBB  BBBBBBBB
      .BBBBBB.  BBBBBBBB
      .B..B.BB  .BBBBBB.
      .BB.B.BB  .BB..BB.
    `),
  },
  {
    names: ['kirin'],
    rule: '1/2',
    pictures: pictures(`
      ....Y...  ........
      ....YRY.  ........
      ...O....  .....Y.Y
      ...Y....  .O..OYRY
      .OYOYO..  YYOYO...
      .YOYO...  .OYOYO..
      .O..O...  .O...O..
      .Y..Y...  .Y...Y..
    `),
  },
  {
    names: ['saber_tiger'],
    rule: '1/2',
    pictures: pictures(`
      ...OO...  ...OO...
      ..OOOOO.  ..OOOOO.
      .OGOOOOO  .OGOOOO.
      OOOOOOOO  OOOOOOO.
      OY.YOOOO  OY.OOO..
      .Y.YOOOO  .YY.OOO.
      .Y...O..  .YY.....
      ........  ........
    `),
  },
];
