// The requiem finales, after the collected items' key pictures: the plain
// one is the plain finisher without its burst; the Corvand one is a rain of
// yellow sparks and light-blue streaks, a light-blue disc churned by pink, and
// a pink core that hollows out. Both begin with a 50 ms lead-in and end on a
// cleared grid.
import { FINISH_BURST_FRAMES, murokFinishScreen } from './finishShows.ts';
import { film, type LedShow } from '../screen.ts';

/** The plain finisher from its pause after the burst on, 500 ms earlier. */
export const murokFinishMoreScreen: LedShow = {
  leadIn: 50,
  frames: murokFinishScreen.frames.slice(FINISH_BURST_FRAMES),
};

/**
 * The spread `film` blocks join into one flat frame list, so their order here is the order of the
 * show. In each block the number row gives the holds and the columns beneath are the 8x8 pictures,
 * one per number; a blank line starts a further bank that carries on in time. Flicker, for
 * instance, is dark for 35, lit for 70, then dark for 140. Adding or dropping a picture means
 * changing its number and all eight rows together. The closing dark picture with hold 0 matters
 * because the last Hollow picture still has five lit cells.
 */
export const corvandFinishMoreScreen: LedShow = {
  leadIn: 50,
  frames: [
    // Pause.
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
    // Yellow rain: sparks rise from the bottom rows, leaving dark-yellow trails.
    ...film(`
      35        35        35        35        35        35        35        35
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ........  ........  ........
      ........  ........  ........  ........  ........  ...Y....  Y..Y..Y.  Y..Y..Y.
      ........  ........  ........  ...Y....  Y..Y..Y.  Y..D..Y.  D..D..D.  D..D..D.
      ...Y....  ...Y....  Y..Y..Y.  Y..D..Y.  D..D..D.  D..D..D.  D..D..D.  Y..DYYD.
      Y..Y..Y.  Y..D..Y.  D..D..D.  D..D..D.  D..D..D.  D...Y.D.  Y...YY..  D..YDD..
      ........  D..D..D.  D..D..D.  D.....D.  Y....Y..  Y..YDY..  D..YDD..  ...DD...

      35        35
      ........  ........
      ........  ........
      Y..Y..Y.  Y..Y..Y.
      D..D..D.  D..D..D.
      D..D..D.  Y..DYYD.
      Y...YY..  D..YDD..
      D..YDD..  ...DD...
      ...DD...  ...D.Y..
    `),
    // Mixed rain: light-blue streaks rise among the yellow, first in column D, then B and F, then all.
    ...film(`
      35        35        35        35        35        35        35        35
      ........  ........  Y.....Y.  Y..Y..Y.  Y..Y.YD.  Y..D.YD.  D..D.DD.  D..DY.D.
      ...Y....  Y..Y..Y.  D..Y..D.  Y..D.YD.  D..D.DD.  D..DYDD.  ...DY...  ...CD...
      Y..D..Y.  D..D..D.  Y..D.YD.  D..DYDD.  ...DY...  ...YD...  ...CD...  ...LDY..
      Y..DY.Y.  Y..DYYD.  D..DYD..  ...YD...  ...YD...  ...CDY..  ...LDY..  ...L.D..
      D.Y.Y.YY  D..YDD..  ...YD...  ...DD...  ...CDY..  ...L.D..  ...L.D..  .C.D.D..
      ..D.DYDY  ...DD...  ...DDY..  ...C.Y..  ...L.D..  ...L.D..  .C.D.D..  .L...D..
      .YD..Y.D  ...D.Y..  ...C.D..  ...L.D..  ...L.D..  .C...D..  .L...D..  .L...Y..
      .D.C.D..  ...C.D..  ...L.D..  .C.L.D..  .C...D..  .L...Y..  YLY.YYYY  YLYYYDYY

      35        35        35        35        35        35        35        35
      ...CY...  ...CDY..  ...LDY..  .C.LDD..  .L.DDD..  .L.D.D..  .L.D.D..  .L.D.C..
      ...LDY..  ...LDD..  .C.LDD..  .L.D.D..  .L.D.D..  .L.D.D..  .L.D.C..  Y....LY.
      ...LDD..  .C.L.D..  .L.D.D..  .L.D.D..  .L.D....  ........  Y....LY.  DY..YLD.
      .C.D.D..  .L.D.D..  .L.D.D..  .L......  Y....YY.  YY..YCY.  DYYYYLDY  DDYYCLDY
      .L.D.D..  .L......  .L...Y..  YY..YYY.  DYYYYCDY  DDYYDLDY  DDDDCLDD  DDDCLD.D
      .L......  YL...YY.  YYY.YDYY  DDYYDCDY  DDDDDLDD  DDDDCLDD  DDDCLD..  ..DLL...
      YLY.YYYY  DYYYYDDY  DDDYDCDD  DDDDDLDD  DDD.CL..  D.DCLL..  ...LL...  Y.YLYY..
      DDDYDDDD  DDDDDCDD  DDDDDLD.  D.D.CL..  ...CLL..  Y.YLLY..  Y.YLYY..  D.D.DD..

      35        35        35        35        35        35        35        35
      Y..D.LY.  Y...CLY.  DY..LLD.  DY.CLDD.  DDYLDDDY  DDYLDD.Y  .DD.DD.D  C.Y..D.D
      DY..CLD.  DY.YLLD.  DDYCLDDY  DDYLDD.Y  DDDLDD.D  ..D..D.D  C.Y.....  L.D..C..
      DDYYLLDY  DDYCLDDY  DDDLDD.D  .DDLDD.D  ..D.....  C.Y.....  L.D..Y..  LCD.YL..
      DDDCLD.D  DDDLDD.D  ..DL.D..  Y.Y.....  C.Y..Y..  L.D.YY..  LCD.YC..  LLCCDL..
      ..DL.D..  ..DL....  Y.Y..Y..  C.D.YY..  L.D.YD..  LCD.DC..  LLCCDL..  .LLLCL..
      Y.YL....  Y.Y.YY..  C.D.YD..  L.D.DD..  LCD.DC..  LLCCDL..  .LLLCL..  ...LL...
      D.D.YY..  C.D.DD..  L.D.D...  LCD.DC..  LLCCDL..  .LLLCL..  ...LLL..  ...LL...
      C.D.DD..  L.D.D...  LCD.DC..  LLCCCL..  .LLLCL..  ...LLL..  .YYLLYY.  YYYYLYYY

      35        35        35        35        35        35        35        35
      L.Y..C..  LCCC.L..  LLLL.L..  .LDLCL..  ..DLL...  ....L...  ....L...  ....L...
      LCCC.L..  LLLLYL..  .LDLCL..  ..DLL...  ....L...  ....L...  ....L...  .YY.....
      LLLLYL..  .LDLCL..  ...LL...  ....L...  ....L...  ........  .YY.....  .DDY.C..
      .LDLCL..  ...LL...  ....L...  ....L...  .YY.....  .YYY.Y..  .DDYYCY.  YYYDCLYY
      ...LL...  ....L...  ....L...  .YYY.Y..  .DDYYYY.  YDDDYCYY  YYYYCLDY  DDDYLLYD
      ....L...  .YY.L...  .YYYYYY.  YDDDYDYY  YYYDDCDY  DYYYCLYD  DDDDLLYD  DDDDLLDD
      .YYYLYY.  YDDYYYYY  YDDDDDDY  DYYYDCYD  DDDYCLYD  DDDDLLDD  DDDDLLDD  D.C....D
      YDDDDDDY  DYYYDCYD  DYYYCCYD  DDDDCLDD  DDDDLLDD  DDC.LL.D  D.C....D  ..L.C...

      35        35        35        35        35        35        35        35
      .YY.D...  .YY..C..  .DDYCL..  .YYYLL..  .YYDLLY.  YDCYLLYY  YDLYC.DY  DDDDLYYD
      .DDY.C..  .DDYCL..  .YYDLLY.  YDDYLLYY  YDCYDLDY  DDLDCYYD  D..DLYYD  D...LDDD
      ...DCLY.  YYYDLLYY  YDDYLLDY  DDCDDYYD  DDLDCYYD  D...LDDD  D...LDDD  C......D
      YYYYLLDY  DDDYLLYD  DDCDDYYD  D.LDCDDD  D...LDDD  D...L..D  C......D  LCCC..CC
      DDDDLLYD  DDCDDDDD  D.L.CDDD  D...L..D  D...L..D  C.......  LCCC..CC  LLLL..LL
      DDC..DDD  D.L.C..D  D...L..D  ....L...  C.......  LCCC..CC  LLLL..LL  ...L..L.
      D.L.C..D  ....L...  ....L...  C.......  LCCC..CC  LLLL..LL  ...L..L.  YY.Y.CLY
      ....L...  ....L...  C..C....  LCCC..CC  LLLL..LL  YY.L..LY  YY.Y.CLY  DD.DCL.D

      35        35        35
      D..DLYYD  C...DDCC  LCCC.DLL
      C....DCC  LCCC..LL  LLLL..LD
      LCCC..LL  LLLL..LL  LL.L..L.
      LLLL..L.  LLLL..LL  .....C..
      ...L..L.  L....C..  YY.YCL.Y
      Y....C..  YY.YCL.Y  ...CLL..
      DY.YCL.Y  DD.CLL.D  ..YLLY..
      YYYCLLYY  YYYLLYYY  ........
    `),
    // Light-blue rain: only light-blue streaks, rising fast.
    ...film(`
      35        35        35        35        35        35        35        35
      ..CDLDLD  CD.C....  .CLL.D.C  ..L.LCL.  C....C..  .LCLL..L  .....C.L  .L....LL
      C.L.....  LCCC...C  .LC.CCCL  .CL..L..  LC.CCLCC  ..LLL..L  ...C.LCC  C.C...L.
      C..C....  .CLL...C  ..L.LCL.  C....C..  LLCLLLLL  .....C.L  .C.L.LLL  L.L.C...
      LCCC...C  .LC.CCCL  .CL..L..  LC.CCLCC  ..LLL..L  ...C.LCC  CLC...L.  C.L.LC..
      .CLL...C  ..L.LCL.  ........  LLCLLLLL  ....L..L  CCCL.LLL  L.L.C...  LC.CCL..
      .LC.CCCL  .CL..L..  CC.C.C.C  ..LLL..L  .....CCC  LLL.C.L.  C.L.LC..  LL.LLLCC
      ..L.LCL.  ........  LLCLCLCL  ....L..L  C.CC.LLL  L.L.L...  LC.CCL..  ..CL..LL
      .CL..L..  CC.C.C.C  L.LLLLLL  C.C..CCC  LCLLCLL.  C..CCC..  LL.LLLCC  CCC..CCL

      35        35        35        35        35        35        35        35
      C.C.....  LCL.LL..  L..CC.LL  L.CL...L  .CCLLCC.  .LL..LLC  L..CLL.C  L..LCL.L
      C.L.CC..  LL.CCLCC  C..LL.LL  .CCCCCC.  .CCL.CC.  C.LCCL.C  C..L.C.C  LCCCLLCL
      LCL.LL..  ...LL.LL  L.CL...L  .LLLLLL.  .LL..LLC  L..LLL.L  L..LCL.L  CLLCLCLC
      LL.CCLCC  C.CL..LL  .CCCCCC.  .CCL.CCC  C.LCCL.C  C..L.C.C  LCCCLLCL  L.LL.LLL
      ...LL.LL  LCC..CCL  .LLLLLL.  .LLC.LLC  L..LLL.L  LC.CCL.L  .LLLL.L.  L.C.C..L
      C.CL..LL  .LLCCLL.  .CCL.CCC  C.LLCL.L  C..L.C.C  LLCLLLCL  C.LC.CLC  ..L.L.CL
      LCC..CCL  .L.LLL.C  .LLC.LLC  L..LLL.L  LC.CCL.L  ..LLL.L.  L.CLCL.L  .CL.L.L.
      .LLCCLL.  .CCC.CCC  C.LLCL.L  CC.C.C.C  LLCLLLCL  C.CCCCLC  L.L.L.CL  CLCC..C.

      35        35        35        35        35        35        35        35
      CCLCLCLC  ...L...L  ..C.C.L.  .CLLLC..  CLC..LCL  LLC.L.LL  L.CLCC.L  LL.LLLL.
      LLLL.LLL  ..C.C.C.  ..LCL.L.  CLC..LCC  LCL.C.CC  LLLCCC.L  CCLCCLC.  LL..L.L.
      L..L...L  ..L.L.L.  .CLLLC..  LLL.CLLL  CLC.L.LL  L.CLLL.L  LL.LLLL.  ........
      ..C.C.CL  .CLCL.L.  CLC..LCC  LC..L.CC  LLLCCC.L  CCLCCLC.  LL.LL.L.  .CC..C.C
      ..L.L.L.  CCCL.CC.  LLL.CLLL  CLC.CCLL  L.LLLL.L  LL.LL.L.  ........  CLLC.L.L
      .CLCL.L.  LLL.CLLC  LC..L.CC  LLLCLL.L  CCCLCLC.  LL.LL.L.  ..C..C.C  LLLLCL.L
      CCCL.CC.  LL..LLLL  .LC.CCLL  L.LLLL.L  LLLCL.L.  .....C.C  CCLC.L.L  LL.LLLCL
      LLL.CLLC  .C..CCCC  CLLCLL.L  CCCLC.C.  LL.LL.L.  C.CC.C.C  LLLLCL.L  L...LCLC

      35        35        35        35        35        35        35        35
      ....L...  .LL..C.C  C..CLC.L  L.LLLLCL  LLLL..LC  CL..C.L.  .CLCL.L.  .L....LC
      .CC..C.C  CLLCCL.L  L..LLL.L  LCLC..LC  .L..C.CL  L...L.L.  .LLL..CC  C..C.CLL
      .LL..C.C  L..LLC.L  C.CLLLCL  .LLLC.CL  CL..C.L.  LCCCL...  .L...CLL  L.CLCLC.
      CLLCCL.L  L..LLLCL  LCLC.LLC  .L..L.L.  L...L.L.  .LLL..CC  C..C.LL.  LCL.LCL.
      LL.LLL.L  C.C.LLLC  LLLLC.CL  .L..L.L.  LCCCL..C  .LL..CLL  L.CLCCC.  .LL.LLLC
      L..LLCCL  LCLCCLCL  .LL.L.L.  C...C...  .LLL.CCL  C..C.LL.  LCL.LLLC  .LL.LL.L
      L...LLLC  LLLLL.L.  .L..L.L.  LC.CL..C  .LL..LL.  L..L.C..  .LL.LLLL  .....L.L
      CCCCCLCL  .LL.L.L.  C...C..C  LLCLLCCL  C..C.CL.  LCC.CLCC  .LL.LL.L  .......C

      35
      L.LLLLL.
      LCL.LCL.
      .LL.LL.C
      .L...L.L
      .....L.L
      .......C
      .......L
      CCCCCC..
    `),
    // Flicker.
    ...film(`
      35        70        140
      ........  .L..C.C.  ........
      ........  ..C.LCL.  ........
      ........  ..L..L..  ........
      ........  C....L..  ........
      ........  L..C....  ........
      ........  LC.C...C  ........
      ........  .L.L...L  ........
      ........  ..C..C..  ........
    `),
    // Falling rain: the streaks fall, about a row a frame.
    ...film(`
      35        35        35        35        35        35        35        35
      ..C.LCL.  ....LL..  LLLLLLL.  CCCLCCL.  ...C..CL  .....L.L  L....CLC  L.L.L.C.
      ..L..L..  ..C.LCL.  ........  LLLLLLL.  CCCLCCL.  ...C..CL  .....L.L  .....CLC
      C.L..L..  ..L..L..  ..C.LCL.  ........  LLLLLLL.  CCCLCCL.  ...C...L  .....L.L
      L..C....  C.L..L..  ..L..L..  ..C.LCL.  ........  LLLLLLL.  CCCLCCC.  ...CCC.L
      LC.L...C  L..C....  C.L..L..  ..L..L..  ..C.LCL.  ........  LLLLLLL.  CCCLLLC.
      .L.L...L  LC.L...C  L..C....  C.L..L..  ..L..L..  ..C.LCL.  ......L.  LLLL..L.
      .LC..C.L  .L.L...L  LC.L...C  L..C....  C.L..L..  ..L..L..  ..C.LCL.  ......L.
      ..L..L..  .LC..C.L  .L.L...L  LC.L...C  L..C....  C.L..L..  ..L..L..  ..C.LCL.

      35        35        35        35        35        35        35        35
      C.L.L...  ..C.C...  ...LLLL.  L.LCCLLL  CLL..LCC  .LC..C..  .C......  ........
      L.L.L.C.  C.L.L...  ..C.C...  ...LL.L.  L.LCCLLL  CLL..LCC  .LC..C..  .C......
      .....CLC  L.L.L.C.  C.L.L...  ..C.....  ...LL.L.  L.LCCLLL  CLL..LCC  .L...C..
      .....L.L  .....CL.  L.L.L.C.  C.L.C...  C.C.....  ...LL.L.  L.LCCLLL  CLC..LCC
      ...CCC.L  .....L.C  ......L.  L.L.L...  L.L.C...  C.C.....  ...LL.L.  L.LC.LLL
      CCCLLLC.  ...CCC.L  .....C.C  ....L.C.  ..L.L...  L.L.C...  C.C.....  ..LLC.L.
      LLLL..L.  CCCLLLCL  ...CCL.L  .....CLC  ....L.C.  ..L.L...  L.L.C...  C.C.L...
      ......L.  LLLL..L.  CCCLLLCL  ...CCL.L  ....CCLC  ....L.C.  ..L.L...  L.L.C...

      35        35        35        35        35        35        35        35
      ........  ....L...  .L..C.L.  .L.LLLL.  LC.CLCCL  C...C..C  ........  ........
      .C......  ........  ....L...  .L..C...  .L.LLLL.  LC.CLCCL  C...C..C  ........
      .L...C..  .C......  ........  ....L...  .L..C...  .L.LLLL.  LC.CLCCL  C...C..C
      .L...L..  .L...C..  .C......  ........  ....L...  .L..C...  .L.LLLL.  LC.CLCCL
      C.C..LCC  .L...L..  .L...C..  .C......  ........  ....L...  .L..C...  .L.LLLL.
      L.LC..LL  C.C..LCC  .L...L..  .L...C..  .C......  .C......  ....L...  .L..C...
      ..LLC.L.  L.LC..LL  C.C..LCC  .L...L..  .L...C..  .L...C..  .C......  ....L...
      C.C.L...  C.LLC.L.  L.LC..LL  C.C..LCC  .L...L..  .L...L..  .L...C..  .C......

      35        35        35        35        35        35
      ........  ........  LL...L..  LL..LLLL  LCLLLCLC  C.LLC.C.
      ........  ........  ........  .L...L..  LL..LLLL  LCLLLCLC
      C.......  ........  ........  ........  .L...L..  LL..LLLL
      L.....C.  C.......  ........  ........  ........  .L...L..
      .C.CC.LC  L.....C.  C.......  ........  ........  ........
      .L.LLC.L  .C.CC.LC  L.....C.  C.......  ........  ........
      .L..LL..  .L.LLC.L  .C.CC.LC  L.....C.  C.......  C.......
      ....L...  .L..LL..  .L.LLC.L  .C.CC.LC  L.....C.  L.....C.
    `),
    // Pause.
    ...film(`
      105
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // Fast fall: about three rows a frame.
    ...film(`
      35        35        35        35        35        35        35        35
      LLC.CCL.  ...C..C.  C...CC.C  .C......  C.C.....  .C..CCCC  ........  C.CCC..C
      ..C..C..  ...C..C.  ..C..C..  CC..C..L  C.CC....  .C....CC  ....CL.L  ...C....
      C.C..C..  ......C.  ..CC.CL.  CC..C..C  ...C....  .CC.....  ....CC.C  ...C....
      C.......  CCC.CCC.  ...C..C.  C...CC.C  .C......  C.C.....  .C..CCCC  ........
      CC.C...C  ..C..C..  ...C..C.  ..C..C..  CC..C..L  C.CC....  .C....CC  ....CL.L
      .C.C...C  C.C..C..  ......C.  ..CC.CL.  CC..C..C  ...C....  .CC.....  ....CC.C
      .CC..C.C  C.......  CCC.CCC.  ...C..C.  C...CC.C  .C......  C.C.....  .C..CCCC
      ..C..C..  CC.C...C  ..C..C..  ...C..C.  ..C..C..  CC..C..L  C.CC....  .C....CC
    `),
    // Pale sparkle.
    ...film(`
      35        35        35
      .CCC.CC.  .CCC.CC.  ..C..C..
      .C....C.  CC.C..CC  C..C...C
      .C..C.C.  .C.CC.CC  .C.C...C
      C...C...  C..CC...  ....C...
      C...CC..  C...CC..  C....C..
      C....C..  CC...CC.  .C...CC.
      ..C..CC.  .CC..CC.  .CC...C.
      ..C...C.  .CC.C.C.  ....C...
    `),
    // Pause.
    ...film(`
      210
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `),
    // Disc: light blue opens at the left edge and swells.
    ...film(`
      35        35        35
      ........  ........  ........
      ........  LLL.....  ..LLL...
      ........  LCCLL...  .LCCCL..
      .LL.....  CCCCL...  LCCCCCL.
      LCCL....  CCCCCL..  LCCCCCL.
      CCCCL...  CCCCCL..  LCCCCCL.
      LCCL....  CCCCCL..  LLCCCL..
      .LL.....  CCCCCL..  .LLLL...
    `),
    // Churn: pink breaks in at the top right, runs along the edges and wanders over the light blue.
    ...film(`
      35        35        35        35        35        35        35        35
      ........  .....RPP  ...RPPPP  RPPPPPPP  PPPPPPPP  LCCCRPRC  CCCCLCCC  CCCLCCCC
      CCCCCPR.  CCCCCPPP  CCCCCPPP  CCCCCPPP  LRCCCPPP  CCCCPPPV  CCCLCCCC  CCLCCCCL
      CCCCCCP.  CCCCCCPR  CCCCCCPP  CCCCCCPP  CCCCLPPP  CCCPPPPP  CCRPPPPL  CLCCCCLC
      CCCCCCC.  CCCCCCC.  CCCCCCCP  CCCCCCCP  CCCLCVPP  CCLPPPPP  CLPPPPPC  LCCPPPCC
      CLLLCCC.  CLLLCCC.  CLLLCCCR  CLLLCCCP  CCLCCCCP  CLCCPPPC  LCPPPPPR  CCPPPPPC
      C..LCCC.  C..LCCC.  C..LCCC.  C..LCCCP  CLCCCCLP  LCCCCLCC  CCCPPPVC  CCPPPPPR
      CL.LCCC.  CL.LCCC.  CL.LCCC.  CL.LCCCR  LCCCCLCP  CCCCLCCC  CCCLCCCC  CCRPPPVL
      CCCCCCC.  CCCCCCC.  CCCCCCC.  CCCCCCC.  CCCCLCRP  CCCLCCCC  CCLCCCCL  CLCCPCLC

      35        35        35        35        35        35        35
      CCLCCCCL  CLCCCCLC  LCCCCLCC  CCCRLCCC  PPCLCCCC  PPVCCCCL  PLCCCCLC
      CLCCCCLC  LCCCCLCC  RCCCLCCC  PPPPVCCC  PPPRCCCL  PPRCCCLC  PCCCCLCC
      LCCCCLCC  CCCCLCCC  PPPLCCCC  PPPPCCCL  PPPCCCLC  LRCCCLCC  CCCCLCCC
      CCCVLCCC  CPPVCCCC  PPPPCCCL  PPPPCCLC  RVCCCLCC  CCCCLCCC  CCCLCCCC
      CCPPPRCC  PPPPCCCL  PPPPVCLC  PPPRCLCC  CCCCLCCC  CCCLCCCC  CCLCCCCL
      CPPPPPCL  PPPPRCLC  PPPCCLCC  CCCCLCCC  CCCLCCCC  CCLCCCCL  CLCCCCLC
      CPPPPPLC  PPPPRLCC  CRCCLCCC  CCCLCCCC  CCLCCCCL  CLCCCCLC  LCCCCLCC
      LPPPPRCC  CPPCLCCC  CCCLCCCC  CCLCCCCL  CLCCCCLC  LCCCCLCC  CCCCLCCC
    `),
    // Fill: the light-blue disc forms again and fills the grid.
    ...film(`
      35        35        35        35        35        35
      R....L..  ..LLLL..  RLLLLL..  .LLLLLL.  CCCCCCCC  CCCCCCCC
      CCCCC...  .LPCCLL.  LLLCCLL.  LLCCCCLL  CCCCCCCC  CCCCCCCC
      CCCCCCLL  LLCCCCLL  LLCCCCLL  LCCCCCCL  CCCCCCCC  CCLLLLCC
      CLLLCCC.  LCCCCCCL  LCCCCCCL  LCCCCCCL  CCCLLCCC  CCL..LCC
      CL.LCCC.  LCCCCCCL  LCCCCCCL  LCCCCCCL  CCCLLCCC  CCL..LCC
      C..LCCC.  LCCCCCLL  LCCCCCLL  LCCCCCCL  CCCCCCCC  CCLLLLCC
      CVV.CCC.  LVCCCCL.  LLCCCLLL  LLCCCCLL  CCCCCCCC  CCCCCCCC
      CCCCCCC.  .LLLLLL.  .LLLLLLV  .LLLLLL.  CCCCCCCC  CCCCCCCC
    `),
    // Pink core: pink opens at the centre and spreads outward.
    ...film(`
      35        35        35        35
      CCCCCCCC  CCCCCCCC  CCVCCCCC  LPPPPPPL
      CCCLLCCC  CCRLLCCC  CCPPPPCC  PPPPPPPP
      CCLPPLLC  CCPPPPRC  RPPPPPPC  PPPPPPPP
      CLPPPPLC  CLPPPPLC  CPPRRPPC  PPP..PPP
      CLPPPPLC  CLPPPPLC  CPPRRPPC  PPP..PPP
      CLPPPLLC  CLPPPVLC  CPPPPPPC  PPPPPPPP
      CCLLLLCC  CCLLLLCC  CCPPPPCC  PPPPPPPP
      CCCCCCCC  CCCCCCCC  CCCCCVCC  LPPPPPPL
    `),
    // Hollow: the pink hollows out to a frame round the edge.
    ...film(`
      35        35        35
      LPPPPPPL  LPPPPPPL  L.......
      PPPPPPPP  P.R..R.P  ........
      PPPRRPPP  PP.....P  ........
      PPR..RPP  P......P  ........
      PPP..RPP  P......P  ........
      PPP..PPP  P.....PP  .......V
      PPPPPPPP  P.R..R.P  V......C
      LPPPPPPL  LPPPPPPL  .......L
    `),
    // End: the grid is cleared.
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
