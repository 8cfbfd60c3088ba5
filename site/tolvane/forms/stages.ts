// The parts of the staged forms, as tables: the Fenmarrow form (case 2), the
// ultimate form of the partner pair (case 5), the egg break (case 18) and the
// lightning forms (cases 20 to 23). Their scripts are in fenmarrow.ts,
// ultimate.ts, egg.ts and lightning.ts; the stand-in manifest reads these.
import type { Opening, Placed } from '../changeForm.ts';
import { CLEARING_GROUP, PARTNER_PAIR } from '../constants.ts';
import {
  cell,
  FLAT,
  FORM_CLASS_ONLY,
  GLOW,
  HIDDEN,
  itemParts,
  SHOWN,
  type Picture,
  type Setting,
} from './parts.ts';

/** The class the staged forms fade parts out with. */
export const HIDE_CLASS = 'hide-slow';

const EFFECT_FOLDER = '../common/image/effect/';
const sized = (file: string, width: number, height: number, name: string): Picture => ({
  file,
  width,
  height,
  name,
});

// ---- Case 2: the Fenmarrow form, built in the hero layer over 8500 ms ----

const fenmarrow = itemParts('fenmarrow');
const FENMARROW_PICTURES = {
  arm: sized('base_fenmarrow1.png', 153, 120, 'fenmarrow arm'),
  right: sized('base_fenmarrow2.png', 108, 200, 'fenmarrow right'),
  third: sized('base_fenmarrow3.png', 341, 600, 'fenmarrow back'),
  leadIn1: sized('fenmarrow_lead_in1.png', 343, 720, 'lead-in 1'),
  leadIn2: sized('fenmarrow_lead_in2.png', 281, 720, 'lead-in 2'),
};
/** The lead-ins' position value, the same for both. */
const LEAD_IN_PLACE = { position: 'absolute', bottom: '0px' };

export const FENMARROW = {
  case: 2,
  labels: ['devil_rex'],
  base: fenmarrow.part('base', 'base_fenmarrow.png', { bottom: '0px' }),
  arm: cell(FENMARROW_PICTURES.arm.file, ' fenmarrow-arm opacityShowSlow'),
  right: cell(FENMARROW_PICTURES.right.file, ' fenmarrow-right'),
  third: cell(FENMARROW_PICTURES.third.file, ' fenmarrow-back'),
  leadIn1: cell(FENMARROW_PICTURES.leadIn1.file, GLOW, LEAD_IN_PLACE, { width: '343px', left: '-31px' }),
  leadIn2: cell(FENMARROW_PICTURES.leadIn2.file, LEAD_IN_PLACE, { width: '281px', left: '0px' }),
  /** What the lead-ins turn to at 6500 ms: they fade out, and the 8500 ms step finds them by the marker. */
  leadInsGone: ` ${HIDE_CLASS} fenmarrow-lead-in`,
  leadInsGroup: '.fenmarrow-lead-in',
  /** After the mask: the partner's base body and suit belt shown, his mask picture gone. */
  partner: [
    { on: '#bodyQuarn', visibility: SHOWN },
    { on: '#beltQuarn', visibility: SHOWN },
    { on: '#bodyQuarnMask', visibility: HIDDEN },
  ] as readonly Setting[],
  leadInsAt: 500,
  fadeAt: 6500,
  armsAt: 7500,
  baseAt: 8500,
} as const;

// ---- Case 5: the ultimate form of the partner pair, changed over 15 800 ms ----

const wendoard = itemParts('wendoard');
/** The own suffix of the five plain parts, and the arm parts that fade at 12 800 ms. */
const PAIR_PART = ' wendoard-part';
const PAIR_ARM = ` wendoard-quarn${GLOW}`;
const ULTIMATE = { width: '297px', bottom: '0px' };

const ULTIMATE_PICTURES = {
  lunor: sized('wendoard_ultimate_lunor.png', 297, 720, 'ultimate lunor'),
  quarn: sized('wendoard_ultimate_quarn.png', 297, 720, 'ultimate quarn'),
  lunorFinal: sized('wendoard_ultimate_lunor2.png', 297, 720, 'ultimate lunor 2'),
  quarnFinal: sized('wendoard_ultimate_quarn2.png', 297, 720, 'ultimate quarn 2'),
};

export const ULTIMATE_FORM = {
  case: 5,
  labels: PARTNER_PAIR,
  base: wendoard.part('base'),
  suit: wendoard.suit({
    face: [PAIR_PART],
    arms: ['rex_quarn_arms.png', PAIR_PART],
    arm2: ['rex_quarn_arms_2.png', PAIR_ARM, { left: '473px' }],
    arm3: [PAIR_PART],
    arm1: [PAIR_PART],
    arm4: [PAIR_ARM],
    logo: [PAIR_PART],
  }),
  /** The two ultimate groups; the first images wait beside the pair, where their slides start. */
  lunorGroup: '.ultimate-lunor',
  quarnGroup: '.ultimate-quarn',
  lunor: cell(ULTIMATE_PICTURES.lunor.file, ' ultimate-lunor effect-ultimate-lunor show-slow', ULTIMATE, {
    left: '-223px',
  }),
  quarn: cell(ULTIMATE_PICTURES.quarn.file, ' ultimate-quarn show-slow', ULTIMATE, {
    left: '193px',
    zIndex: '1',
  }),
  lunorFinal: cell(ULTIMATE_PICTURES.lunorFinal.file, ' show-slow', ULTIMATE, { left: '-8px' }),
  quarnFinal: cell(ULTIMATE_PICTURES.quarnFinal.file, ' ultimate-quarn-final show-slow', ULTIMATE, {
    zIndex: '1',
  }),
  /** Where the slides end: the placement the first images keep, and the second partner image takes. */
  slid: { lunor: '-8px', quarn: '401px' },
  slideLunor: 'animation-ultimate-lunor',
  slideQuarn: 'animation-ultimate-quarn',
  pairArms: '.wendoard-quarn',
  lunorEffect: '.effect-ultimate-lunor',
  firstAt: 6000,
  slideAt: 12500,
  swapAt: 12800,
  endAt: 15800,
} as const;

// ---- Case 18: the egg break ----

const skellan = itemParts('skellan_rex');

/** The egg's pieces 1 to 8; pieces 9 to 16 repeat them in the mirrored half. */
const EGG_PIECES: readonly Picture[] = [
  [171, 120],
  [220, 110],
  [142, 300],
  [209, 220],
  [136, 150],
  [156, 200],
  [137, 150],
  [127, 220],
].map(([width, height], i) => sized(`${EFFECT_FOLDER}egg${i + 1}.png`, width, height, `egg ${i + 1}`));

export const EGG = {
  case: 18,
  labels: ['skellan_rex'],
  /** The variant flag: the volcano summoned onto the stamp. */
  flag: { element: 'summonVolcano', attribute: 'summon' },
  summoned: {
    base: skellan.part('base', 'base_lunor_skellan_volcano.png', { left: '-7px', width: '296px' }),
    face: skellan.part('face', 'skellan_volcano_quarn_face.png', GLOW, { width: '105px' }),
    arms: skellan.part('arms', 'skellan_volcano_quarn_arms.png', GLOW, {
      width: '386px',
      bottom: '355px',
      zIndex: '1',
    }),
  },
  plain: {
    base: skellan.part('base', 'base_lunor_skellan.png', { width: '339px', bottom: '0px', left: '-29px' }),
    face: skellan.part('face', 'rex_quarn_face.png'),
    arms: skellan.part('arms', 'rex_quarn_arms.png', { bottom: '489px' }),
  },
  /** Drawn only while the flag is clear. */
  arm3: skellan.part('arm3'),
  arm2: skellan.part('arm2', FLAT, { width: '243px' }),
  arm1: skellan.part('arm1'),
  arm4: skellan.part('arm4', GLOW, { width: '266px' }),
  logo: skellan.part('logo'),
  hatch: skellan.part('hatch', FORM_CLASS_ONLY, { zIndex: '3', width: '263px' }),
  /** Piece n (1 to 16) shows the picture of piece ((n - 1) mod 8) + 1. */
  pieces: EGG_PIECES.map((piece) => piece.file),
  pieceId: (n: number) => `skellanEgg${n}`,
  /** Both halves are effects, so the closing step takes the whole egg and no old piece keeps an id. */
  halves: [
    { id: 'areaEgg', className: 'effect egg-half-front' },
    { id: 'areaEgg2', className: 'effect' },
  ],
  /** What both halves take as they go up. */
  entrance: 'show-slow',
  partsAt: 300,
  breakAt: 2300,
  breakStepMs: 50,
  /** The break steps, 50 ms apart: which piece takes which break class (by number). */
  breaks: [
    [[1, 1]],
    [
      [9, 1],
      [2, 2],
    ],
    [
      [10, 2],
      [3, 3],
      [11, 3],
    ],
    [
      [12, 4],
      [4, 4],
      [5, 5],
    ],
    [
      [13, 5],
      [6, 6],
      [14, 6],
    ],
    [[7, 7]],
    [
      [15, 7],
      [8, 8],
      [16, 8],
    ],
  ] as readonly (readonly (readonly [piece: number, breakClass: number])[])[],
  breakClass: (n: number) => `skellanEgg${n}Bug`,
};

// ---- Cases 20 to 23: the lightning forms ----

const BOLT = `${EFFECT_FOLDER}lightning.png`;
/** The second lightning picture. */
const RED_BOLT = `${EFFECT_FOLDER}lightning2.png`;
/** Each lightning element's class places it over the hero. */
const BOLT_CLASSES = [1, 2, 3, 4].map((n) => `effect-rolling-lightning${n}`);

/** A lightning element: its picture and its own class, which places it (it is no form part). */
export interface Bolt {
  picture: string;
  className: string;
}

export interface LightningForm {
  case: number;
  labels: readonly string[];
  opening: Opening;
  base: Placed;
  bolts: readonly Bolt[];
  /** How the 500 ms step changes the partner layer's merge class. */
  merge: 'add' | 'remove';
  /** The form's own flicker, with the group whose glow ends at its all-lit step; or the shared lightning. */
  flicker: { plainGroup: string } | 'shared';
}

const bolts = (pictures: readonly string[], classes = BOLT_CLASSES): Bolt[] =>
  pictures.map((picture, i) => ({ picture, className: classes[i] }));

export const LIGHTNING = {
  /** The partner layer merges onto the hero and fades: its class, its new left and the fade. */
  mergeClass: 'merge-tolvane',
  mergedLeft: '26px',
  fadeClass: HIDE_CLASS,
  plainClass: 'showEffectArms',
  mergeAt: 500,
  steps: 63,
  /** From the last step to the lightning's removal. */
  tailMs: 150,
  /** The shared lightning of case 23. */
  sharedPicture: 'lightning3',
};

export const LIGHTNING_FORMS: readonly LightningForm[] = [
  {
    case: 20,
    labels: ['rolling'],
    opening: 'clearing',
    base: itemParts('rolling').part('base', 'jack_tolvane.png'),
    bolts: bolts([BOLT, BOLT, RED_BOLT, BOLT]),
    merge: 'remove',
    flicker: { plainGroup: CLEARING_GROUP },
  },
  {
    case: 21,
    labels: ['rolling_dresk'],
    opening: 'clearing',
    base: itemParts('rolling_dresk').part('base', { bottom: '0px' }),
    bolts: bolts([RED_BOLT, RED_BOLT, RED_BOLT, BOLT]),
    merge: 'add',
    flicker: { plainGroup: CLEARING_GROUP },
  },
  {
    case: 22,
    labels: ['thunder_gale'],
    opening: 'form-base',
    base: itemParts('thunder_gale').part('base', { width: '308px', left: '-14px' }),
    bolts: bolts([RED_BOLT, RED_BOLT, RED_BOLT, RED_BOLT]),
    merge: 'remove',
    flicker: { plainGroup: '.form-base' },
  },
  {
    case: 23,
    labels: ['true_rex'],
    opening: 'clearing',
    base: itemParts('true_rex').part('base', '../common/image/body/base_tolvane_true_rex.png', GLOW, {
      width: '313px',
      bottom: '0px',
    }),
    // The fourth takes the effect marker too, so the closing step removes it.
    bolts: bolts(
      [RED_BOLT, RED_BOLT, RED_BOLT, RED_BOLT],
      [...BOLT_CLASSES.slice(0, 3), `effect ${BOLT_CLASSES[3]}`],
    ),
    merge: 'remove',
    flicker: 'shared',
  },
];

/** Every placed part of the staged forms, and the pictures of their other elements. */
export const STAGED_PARTS: readonly Placed[] = [
  FENMARROW.base,
  ULTIMATE_FORM.base,
  ...ULTIMATE_FORM.suit,
  ...Object.values(EGG.summoned),
  ...Object.values(EGG.plain),
  EGG.arm3,
  EGG.arm2,
  EGG.arm1,
  EGG.arm4,
  EGG.logo,
  EGG.hatch,
  ...LIGHTNING_FORMS.map((form) => form.base),
];
export const STAGED_PICTURES: readonly Picture[] = [
  ...Object.values(FENMARROW_PICTURES),
  ...Object.values(ULTIMATE_PICTURES),
  ...EGG_PIECES,
  sized(RED_BOLT, 163, 120, 'lightning'),
];
