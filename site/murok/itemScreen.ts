// The murok belt's item tables: which key pictures and which intro each item
// gets. They are the kit's standard tables with this belt's changes: plendrax
// has pictures of its own, the trooper stamps and fifty_gale join the items
// they resemble, devil_rex is drawn in red and red black, and a longer list
// of items fades in.
import {
  FADE_IN,
  FADE_IN_NAMES,
  INTRO_HOLD,
  OWN_DISPLAYS,
  SLIDE_INS,
  type ItemDisplay,
  type SlideIn,
} from '../common/led/itemDisplays.ts';
import { KEY_PICTURES, type KeyEntry } from '../common/led/keyPictures.ts';
import { pictures, type LedPicture } from '../common/led/screen.ts';
import type { ItemScreenTables } from '../common/led/screenHenshin.ts';

/** Items that take the key pictures of the item named first. */
const SHARED_PICTURES: Readonly<Record<string, readonly string[]>> = {
  spider: ['spider_trooper', 'kuwagata_trooper'],
  thunder_gale: ['fifty_gale'],
};

/** Items that leave their standard group for pictures of their own. */
const OWN_PICTURE_NAMES: readonly string[] = ['plendrax'];

// plendrax: the rex group's figure in yellow and orange; picture 2 is the
// group's picture 2 recoloured.
const PLENDRAX: readonly LedPicture[] = pictures(`
  ....OYYY  ....YYYY
  ...OOBYY  ....YBYY
  O.OOYRRR  Y...YRRR
  OOO.YYYY  Y..YY...
  OOYYYY..  YYYYYYYY
  OOYYY...  YYYYYO..
  ..OYY...  .YOYYO..
  ...O....  ...O.O..
`);

// devil_rex: the rex figure in red black, with red eyes, teeth and claws.
const DEVIL_REX: readonly LedPicture[] = pictures(`
  .....MMM  ....MMMM
  .....RMM  ....MRMM
  M...MRRR  M...MRRR
  M...MMMM  M..MM...
  MMMMMMR.  MMMMMMMM
  MMMMMR..  MMMMMR..
  .MRMM...  .MRMMR..
  ...R....  ...R.R..
`);

const withNames = (entry: KeyEntry): KeyEntry => {
  const joined = entry.names.flatMap((name) => SHARED_PICTURES[name] ?? []);
  const names = [...entry.names.filter((name) => !OWN_PICTURE_NAMES.includes(name)), ...joined];
  return { ...entry, names };
};

export const MUROK_KEY_PICTURES: readonly KeyEntry[] = [
  ...KEY_PICTURES.map(withNames),
  { names: ['plendrax'], rule: '1/2', pictures: PLENDRAX },
  { names: ['devil_rex'], rule: '1/2', pictures: DEVIL_REX },
];

/** Items that fade in here instead of sliding in or playing a display of their own. */
const FADING_HERE: readonly string[] = ['kabuto', 'hercules', 'komodo_dragon'];

const REX_SLIDE = SLIDE_INS.find((slide) => slide.names.includes('rex')) as SlideIn;

export const MUROK_SLIDE_INS: readonly SlideIn[] = [
  ...SLIDE_INS.filter((slide) => !slide.names.some((name) => FADING_HERE.includes(name))).map((slide) => ({
    ...slide,
    names: slide.names.filter((name) => !OWN_PICTURE_NAMES.includes(name)),
  })),
  { names: ['plendrax'], picture: 1, shifts: REX_SLIDE.shifts },
];

export const MUROK_FADE_IN_NAMES: readonly string[] = [
  ...FADE_IN_NAMES,
  ...FADING_HERE,
  'king_crab',
  'oomukade',
  'kurosai',
  'saber_tiger',
  'spider_trooper',
  'kuwagata_trooper',
  'fifty_gale',
  'octopus',
  'kirin',
  'devil_rex',
];

/** Items that play a display of their own, blink included. */
const OWN_FULL: readonly string[] = ['spider', 'kuwagata'];

/** Items whose screen ends on what their intro drew, without the closing blink. */
export const TAIL_EXEMPT: readonly string[] = [...OWN_FULL, 'komodo_dragon'];

/** The fade-in without the blink: the screen ends as its last picture is drawn. */
const FADE_IN_ONLY: ItemDisplay = {
  leadIn: INTRO_HOLD,
  steps: FADE_IN.map((step, index) => (index === FADE_IN.length - 1 ? { ...step, hold: 0 } : step)),
};

export const MUROK_OWN_DISPLAYS: ReadonlyMap<string, ItemDisplay> = new Map([
  ...OWN_FULL.map((name) => [name, OWN_DISPLAYS.get(name) as ItemDisplay] as const),
  ['komodo_dragon', FADE_IN_ONLY],
]);

export const MUROK_ITEM_SCREEN: ItemScreenTables = {
  keyPictures: MUROK_KEY_PICTURES,
  ownDisplays: MUROK_OWN_DISPLAYS,
  slideIns: MUROK_SLIDE_INS,
  fadeInNames: MUROK_FADE_IN_NAMES,
};
