// The vocabulary of the tolvane form tables: where each prepared part sits on
// the hero or the partner when a row gives no placement of its own, which
// picture it shows when a row names none, and the cell notation the rows are
// written in. Pure data: the stand-in manifest reads the same tables.
import type { Opening, PartFill, Placed, PreparedKey } from '../changeForm.ts';

/** Where the form pictures lie; a picture given with its own folder is taken as it is. */
export const BODY_FOLDER = '../common/image/body/';

/** The order in which multi-part forms add the partner's parts; the wing part follows where a case uses it. */
export const STANDARD_PART_ORDER = ['face', 'arms', 'arm2', 'arm3', 'arm1', 'arm4', 'logo'] as const;
export type StandardPart = (typeof STANDARD_PART_ORDER)[number];

type Style = Readonly<Record<string, string>>;

/** Suffixes besides the standard one. */
export const GLOW = ' showEffectArms';
/** The form class alone. */
export const FORM_CLASS_ONLY = '';
export const FLAT = { transform: 'translateZ(0px)' } as const;
/** The visibility value, and what hides. */
export const SHOWN = 'block';
export const HIDDEN = 'none';

/**
 * Default places. Hero parts are placed in the hero layer (the base body spans
 * 0 to 281 px); partner parts in the partner layer, where the partner's own
 * body spans 409 to 690 px, its centre line at 549.5 px.
 */
interface Anatomy {
  style: Style;
  /** The stand-in picture's height; its width is the part's width. */
  height: number;
  /** The part's name on its stand-in picture. */
  name: string;
  /** The default picture's name after the item's stem. */
  file: (stem: string) => string;
}

const quarn = (part: string) => (stem: string) => `${stem}_quarn_${part}.png`;
const own = (part: string) => (stem: string) => `${stem}_${part}.png`;

/** The centre line of the partner's body, for parts that have no left of their own. */
const PARTNER_CENTRE = 549.5;
/** The centre line of the hero's body. */
const HERO_CENTRE = 140.5;

const ANATOMY: Readonly<Partial<Record<PreparedKey, Anatomy>>> = {
  base: {
    style: { width: '281px', left: '0px', bottom: '0px' },
    height: 720,
    name: 'base body',
    file: (stem) => `base_lunor_${stem}.png`,
  },
  heroBack: { style: { width: '600px', bottom: '250px' }, height: 400, name: 'back', file: own('back') },
  hat: { style: { width: '120px', left: '80px' }, height: 90, name: 'hat', file: own('hat') },
  remixBase: {
    style: { width: '281px', left: '0px', bottom: '0px' },
    height: 720,
    name: 'remix base',
    file: own('remix'),
  },
  face: {
    style: { width: '105px', left: '497px', bottom: '576px' },
    height: 120,
    name: 'face',
    file: quarn('face'),
  },
  arms: { style: { width: '269px', bottom: '380px' }, height: 170, name: 'arms', file: quarn('arms') },
  arm2: {
    style: { width: '153px', left: '473px', bottom: '515px' },
    height: 60,
    name: 'arm 2',
    file: quarn('arms_2'),
  },
  arm3: {
    style: { width: '122px', left: '487px', bottom: '545px' },
    height: 40,
    name: 'arm 3',
    file: quarn('arms_3'),
  },
  arm1: {
    style: { width: '135px', left: '482px', bottom: '464px' },
    height: 90,
    name: 'arm 1',
    file: quarn('arms_1'),
  },
  arm4: {
    style: { width: '266px', left: '417px', bottom: '300px' },
    height: 80,
    name: 'arm 4',
    file: quarn('arms_4'),
  },
  logo: {
    style: { width: '39px', left: '572px', bottom: '497px' },
    height: 39,
    name: 'logo',
    file: quarn('logo'),
  },
  wing: {
    style: { width: '700px', bottom: '330px', zIndex: '-2' },
    height: 300,
    name: 'wing',
    file: quarn('wing'),
  },
  wide: {
    style: { position: 'absolute', width: '700px', bottom: '380px', zIndex: '-1' },
    height: 260,
    name: 'wide',
    file: quarn('wide'),
  },
  extraPartner: {
    style: { width: '281px', left: '409px', bottom: '0px' },
    height: 330,
    name: 'extra',
    file: quarn('extra'),
  },
  hatch: { style: { width: '263px', bottom: '400px' }, height: 120, name: 'hatch', file: quarn('hatch') },
};

const HERO_PARTS: readonly PreparedKey[] = ['base', 'heroBack', 'hat', 'remixBase'];

/** The partner's one picture, where a form draws the arms part alone: it covers his whole body. */
export const WHOLE_PARTNER: Style = { width: '281px', height: '720px', left: '409px', bottom: '0px' };

export function anatomyOf(key: PreparedKey): Anatomy {
  const anatomy = ANATOMY[key];
  if (!anatomy) throw new Error(`${key} has no place of its own`);
  return anatomy;
}

/**
 * The row's placement over the default one. A part without a left keeps to
 * the centre line of its body; a part the row gives a new width but no left
 * keeps its default centre.
 */
function placed(key: PreparedKey, home: Style, row: Style = {}): Style {
  const style = { ...home, ...row };
  if (row.left !== undefined || (home.left !== undefined && row.width === undefined)) return style;
  const centre =
    home.left !== undefined
      ? parseFloat(home.left) + parseFloat(home.width) / 2
      : HERO_PARTS.includes(key)
        ? HERO_CENTRE
        : PARTNER_CENTRE;
  return { ...style, left: `${Math.round(centre - parseFloat(style.width) / 2)}px` };
}

/** One table cell: a picture (a file name), a class suffix (a string starting with a space, or ''), placement. */
export type Bit = string | Style;

export function cell(...bits: readonly Bit[]): PartFill {
  const fill: { picture?: string; suffix?: string; style?: Style } = {};
  for (const bit of bits) {
    if (typeof bit !== 'string') fill.style = { ...fill.style, ...bit };
    else if (bit.endsWith('.png')) fill.picture = bit;
    else fill.suffix = (fill.suffix ?? '') + bit;
  }
  return fill;
}

/** A placed part with an id and attributes. */
export const tagged = ([key, fill]: Placed, id: string, attrs?: Readonly<Record<string, string>>): Placed => [
  key,
  { ...fill, id, attrs },
];

export interface ItemParts {
  /** A prepared part with the item's default picture at its default place, then the cell's values over them. */
  part(key: PreparedKey, ...bits: readonly Bit[]): Placed;
  /** The seven standard parts in the standard part order, then the given extras. */
  suit(cells: Partial<Record<StandardPart, readonly Bit[]>>, ...extras: readonly Placed[]): Placed[];
}

/** The part helpers of one item: `stem` names its default pictures. */
export function itemParts(stem: string): ItemParts {
  const part = (key: PreparedKey, ...bits: readonly Bit[]): Placed => {
    const anatomy = anatomyOf(key);
    const fill = cell(...bits);
    return [
      key,
      { ...fill, picture: fill.picture ?? anatomy.file(stem), style: placed(key, anatomy.style, fill.style) },
    ];
  };
  return {
    part,
    suit: (cells, ...extras) => [
      ...STANDARD_PART_ORDER.map((key) => part(key, ...(cells[key] ?? []))),
      ...extras,
    ],
  };
}

/** The arms part drawn alone as the partner's whole picture. */
export const wholePartner = (parts: ItemParts, ...bits: readonly Bit[]): Placed =>
  parts.part('arms', WHOLE_PARTNER, ...bits);

// ---- Pictures ----

/** A picture a form shows, as the stand-in manifest lists it. */
export interface Picture {
  /** A file in the body folder, or a page path starting with "../". */
  file: string;
  width: number;
  height: number;
  /** The part it dresses. */
  name: string;
}

/** The pictures of placed parts, at the widths (and heights, where given) they are drawn at. */
export function picturesOf(parts: readonly Placed[]): Picture[] {
  return parts.flatMap(([key, fill]) => {
    if (!fill?.picture) return [];
    const anatomy = anatomyOf(key);
    const size = (value: string | undefined, fallback: number) => (value ? parseFloat(value) : fallback);
    const width = size(fill.style?.width, parseFloat(anatomy.style.width));
    return [
      { file: fill.picture, width, height: size(fill.style?.height, anatomy.height), name: anatomy.name },
    ];
  });
}

// ---- Rows ----

/** A setting on a page element (by selector) or on a prepared element, before it is appended. */
export interface Setting {
  on: string | { part: PreparedKey };
  /** A value for the visibility setting. */
  visibility?: string;
  /** A class the element loses. */
  drop?: string;
}

/** A form drawn at once: opening, fill, settings, seal, mask on, settings, hero parts, partner parts. */
export interface SuitRow {
  /** The form's number among the page's 41 forms. */
  case: number;
  labels: readonly string[];
  opening: Opening;
  hero: readonly Placed[];
  partner: readonly Placed[];
  /** Settings before the seal. */
  before?: readonly Setting[];
  /** Settings after the mask. */
  after?: readonly Setting[];
}

type RowBody = Omit<SuitRow, 'case' | 'labels' | 'opening'>;

/** A row; the parts of its first label's item name the default pictures. */
export function suitRow(
  number: number,
  labels: readonly string[],
  opening: Opening,
  body: (parts: ItemParts) => RowBody,
): SuitRow {
  return { case: number, labels, opening, ...body(itemParts(labels[0])) };
}
