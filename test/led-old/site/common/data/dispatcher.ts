// The dispatcher: where a picked menu entry goes. The weapon and ten-stamp
// modes plug their branches in; the default builds the stamp in the slot.
import { MODE_PRODUCT } from './catalog.ts';
import { palketPath } from './catalog.ts';
import type { EntryData } from './menu.ts';
import { clearMenuItem, kit, page, pauseAllSoundLoop, turnOffFlashMenu } from './services.ts';
import { createSound } from '../platform/sound.ts';
import { byId, getData, readFlag, setData } from '../platform/dom.ts';

/**
 * Each value is also the name of a flag on `kit`: `selectMenuItem` reads `kit[mode]` directly, so
 * the strings here and the flag names must stay equal.
 */
export type SelectionMode = 'modeMenuTreldBuster50' | 'modeMenuHammer' | 'modeMenuSkellanSelect';

type PickBranch = (entry: EntryData) => void;

/** Mode branches in the order they are tried; each clears its own mode. */
const BRANCH_ORDER: readonly SelectionMode[] = [
  'modeMenuTreldBuster50',
  'modeMenuHammer',
  'modeMenuSkellanSelect',
];
/**
 * A mode without an entry here is no error: its picks fall through to `insertItem`.
 */
const branches = new Map<SelectionMode, PickBranch>();

/**
 * A mode holds one branch, so registering it again replaces the earlier function.
 */
export function registerPickBranch(mode: SelectionMode, branch: PickBranch): void {
  branches.set(mode, branch);
}

/** The click handler of every menu entry picture. */
export function selectMenuItem(picture: HTMLElement): void {
  // This comes before the lock check, so a click on a locked entry clears the flag too, although
  // nothing is picked.
  page.ctx.openMenuItem = false;
  const entry = getData<EntryData>(picture);
  // Stopping here leaves the menu state and the slot as they were, both for a picture without
  // entry data and for a locked one.
  if (!entry || entry.lock) return;
  clearMenuItem();
  turnOffFlashMenu();
  // The first set flag in `BRANCH_ORDER` takes the pick. If the buster and hammer modes were both
  // on, the buster branch would run and the hammer flag would stay set, because nothing here
  // clears a mode.
  const mode = BRANCH_ORDER.find((m) => kit[m]);
  const branch = mode && branches.get(mode);
  if (branch) branch(entry);
  else insertItem(entry);
}

type Style = Partial<Record<string, string>>;

/**
 * Describes one extra element as data, so a layout can be built before any DOM exists; `makePart`
 * turns it into an element.
 */
interface PartSpec {
  tag: 'div' | 'img';
  className?: string;
  id?: string;
  /** A picture in the stamp folder. */
  picture?: string;
  src?: string;
  attrs?: Record<string, string>;
  style?: Style;
  /** Carries the entry data too. */
  withData?: boolean;
}

/**
 * Holds only the differences from the standard stamp. `insertItem` lays these styles over its
 * defaults, and an absent section leaves that layer as it was.
 */
interface ItemLayout {
  slot?: Style;
  upper?: Style;
  body?: Style & { picture?: string };
  lower?: Style & { picture?: string };
  button?: Style;
  upperExtras?: PartSpec[];
  slotExtras?: PartSpec[];
}

/**
 * The body switches to the third picture, while the lower layer keeps the full one and shows just
 * its bottom strip: at a rendered height of 460px, a top inset of 428px leaves 32px.
 */
const WING_LAYOUT = (name: string): ItemLayout => ({
  body: { picture: `${name}3.png`, bottom: '-169px' },
  lower: { clipPath: 'inset(428px 0 0px 0)' },
  button: { width: '120px', height: '45px', left: '60px', bottom: '138px' },
  upperExtras: [
    { tag: 'div', className: 'holy-palket-open', attrs: { open: 'false' } },
    { tag: 'img', className: 'holy-palket-outside1', picture: `${name}2.png` },
    { tag: 'img', className: 'holy-palket-outside', picture: `${name}1.png` },
  ],
});

/**
 * Both gale stamps use these specs, `fifty_gale` included. The gale effect finds its frames by the
 * classes `thunder-gale-effect1` to `thunder-gale-effect4`, so the numbering must match there.
 */
const LIGHTNING: PartSpec[] = [1, 2, 3, 4].map((i) => ({
  tag: 'img',
  className: `thunder-gale-effect${i}`,
  src: '../common/image/effect/lightning.png',
}));

/** The two gale stamps: their body and lower-layer settings differ, the rest is one layout. */
const galeLayout = (name: string, body: Style, lower: Style): ItemLayout => {
  // A string pattern replaces the first underscore only, which is enough for the two gale names:
  // `fifty_gale` gives the class prefix `fifty-gale`. Picture files keep the underscore, so they
  // use `name` instead.
  const prefix = name.replace('_', '-');
  return {
    body: { picture: `${name}_1.png`, bottom: '-169px', ...body },
    lower: { ...lower, transform: 'perspective(10px)' },
    button: { width: '104px', height: '45px', left: '44px', bottom: '109px' },
    upperExtras: [
      { tag: 'div', className: `${prefix}-background` },
      { tag: 'img', className: `${prefix}-outside`, picture: `${name}_2.png` },
    ],
    slotExtras: LIGHTNING,
  };
};

/**
 * The suffix goes into class names and the name into the file: `rolling_dresk` with `-dresk` gives
 * `rolling_dresk1.png` and `palket-button-rolling-dresk`. The lever button gets the entry data as
 * well, like the standard button.
 */
const ROLLING_LAYOUT = (name: string, suffix: string): ItemLayout => ({
  slot: rollingSlot(),
  upper: { left: '108px', bottom: '191px' },
  body: { picture: `${name}1.png`, width: '355px', left: '-109px' },
  lower: { width: '339px', left: '12px', bottom: '0px' },
  button: { width: '127px', left: '16px' },
  upperExtras: [
    { tag: 'div', className: `palket-button-rolling${suffix}`, attrs: { click: 'one' }, withData: true },
    { tag: 'div', className: 'lan-rolling' },
    { tag: 'div', className: `lan-rolling${suffix}-active`, attrs: { click: 'one' } },
  ],
});

/**
 * Runs whenever a rolling layout is built, so it sees the belt flags as they are at that
 * insertion.
 */
function rollingSlot(): Style {
  const style: Style = { width: '358px', height: '284px' };
  if (!MODE_PRODUCT) Object.assign(style, { bottom: '368px', left: '467px' });
  // Must follow the general position, because the belt's values replace parts of it. With the menu
  // shown, Faldor keeps left 467px but moves bottom from 368px to 686px; Sethra keeps the bottom
  // and moves left to 296px.
  if (kit.isFaldor) Object.assign(style, { bottom: '686px', transform: 'none' });
  else if (kit.isSethra) Object.assign(style, { transform: 'scale(1.15)', left: '296px' });
  else style.transform = 'scale(1.15)';
  style.transformOrigin = '52% 100%';
  return style;
}

/**
 * Used for the picked stamp and again for its counterpart in the partner slot, so a change here
 * shows in both places.
 */
const WENDO_LOWER: Record<string, Style> = {
  wendoard_rex_quarn: { clipPath: 'inset(321px 0 0px 0)', transform: 'perspective(10px)', bottom: '-70px' },
  wendoard_rex_lunor: { clipPath: 'inset(354px 0px 0px)', transform: 'perspective(10px)', bottom: '-97px' },
};

/**
 * Depends on the belt: the summoned volcano's parts are appended on Tolvane and Sethra and left
 * out elsewhere, so code that looks them up by id must expect null on other belts.
 */
function skellanLayout(): ItemLayout {
  // Apart from `summonVolcano`, these parts start with `display: none`. Their ids differ from the
  // `volumeVolcano` of the plain volcano stamp, so the two volume controls can be addressed
  // separately.
  const volcanoParts: PartSpec[] = [
    { tag: 'img', id: 'summonVolcano', picture: 'volcano.png', attrs: { summon: 'false' } },
    {
      tag: 'img',
      className: 'volcano-skellan-inside',
      picture: 'volcano_inside.png',
      style: {
        position: 'absolute',
        zIndex: '0',
        left: '-140px',
        width: '191px',
        bottom: '-173px',
        display: 'none',
      },
    },
    {
      tag: 'img',
      className: 'volcano-skellan-outside',
      picture: 'volcano_outside.png',
      style: { display: 'none' },
    },
    {
      tag: 'div',
      className: 'volume-volcano-skellan',
      id: 'volumeVolcanoSkellan',
      attrs: { open: 'false' },
      style: { display: 'none' },
    },
    { tag: 'div', id: 'remixVolcanoSkellan', style: { display: 'none' } },
  ];
  // The button has opacity 0 but is still laid out, so it is invisible and can still receive
  // clicks; `display: none` would take that away.
  return {
    body: { picture: 'skellan_rex_inside.png', clipPath: 'inset(0 0 18px 0)' },
    lower: { clipPath: 'inset(256px 0 0px 0)', bottom: '18px' },
    button: { width: '31px', height: '59px', left: '159px', bottom: '-44px', zIndex: '9', opacity: '0' },
    upperExtras: [
      { tag: 'div', id: 'lightEyeSkellan' },
      { tag: 'img', className: 'palket-outside', picture: 'skellan_rex_outside.png' },
      { tag: 'div', className: 'skellan-select' },
      ...(kit.isTolvane || kit.isSethra ? volcanoParts : []),
    ],
  };
}

/** Items with a layout of their own; every other item keeps the standard layers. */
function itemLayout(name: string): ItemLayout | undefined {
  // Matches the exact name. A new item with its own layers needs a case here; without one it gets
  // undefined and `insertItem` shows the full picture in both layers.
  switch (name) {
    case 'holy_wing':
    case 'crow':
    case 'pefectwing':
      return WING_LAYOUT(name);
    case 'thunder_gale':
      // The empty body object leaves the shared gale values alone, whereas `fifty_gale` adds its
      // own width, left and clip on top of them.
      return galeLayout(name, {}, { clipPath: 'inset(296px 0px 0px)' });
    case 'fifty_gale':
      return galeLayout(
        name,
        { width: '226px', left: '-20px', clipPath: 'inset(0 0 15px 0)' },
        { clipPath: 'inset(255px 0px 0px)', width: '226px', left: '-18px' },
      );
    case 'wendoard_rex_quarn':
      return {
        lower: WENDO_LOWER.wendoard_rex_quarn,
        button: { width: '42px', height: '45px', left: '9px', bottom: '-11px' },
        upperExtras: [{ tag: 'div', className: 'wendo-adn' }],
        slotExtras: [{ tag: 'div', className: 'wendo-inside' }],
      };
    case 'wendoard_rex_lunor':
      return {
        lower: WENDO_LOWER.wendoard_rex_lunor,
        button: { width: '42px', height: '45px', left: '9px', bottom: '17px' },
        upperExtras: [{ tag: 'div', className: 'wendo-adn', style: { bottom: '-891px' } }],
        slotExtras: [
          { tag: 'div', className: 'wendo-inside', style: { height: '342px' } },
          { tag: 'div', className: 'wendorad-remix' },
        ],
      };
    case 'rolling':
      return ROLLING_LAYOUT(name, '');
    case 'rolling_dresk':
      return ROLLING_LAYOUT(name, '-dresk');
    case 'rolling_nurth':
      return ROLLING_LAYOUT(name, '-nurth');
    case 'skellan_rex':
      return skellanLayout();
    case 'volcano':
      // Body and lower layer draw the same inside picture, and the closed look comes from the
      // outside picture placed in `upperExtras`.
      return {
        body: { picture: 'volcano_inside.png' },
        lower: { picture: 'volcano_inside.png', clipPath: 'inset(262px 0 0px 0)', bottom: '23px' },
        upperExtras: [
          { tag: 'div', className: 'volume-volcano-palket', id: 'volumeVolcano', attrs: { open: 'false' } },
          { tag: 'img', className: 'palket-volcano-outside', picture: 'volcano_outside.png' },
        ],
      };
    case 'tamsk':
      // Writes an explicit scale of 1 to replace the 0.9 that `insertItem` sets on most belts;
      // leaving it out would shrink the stamp there.
      return {
        slot: { transform: 'scale(1)' },
        upper: { left: '1px', bottom: '169px' },
        body: { picture: 'tamsk1.png', width: '191px', clipPath: 'inset(0 0 0px 0)' },
        lower: { clipPath: 'inset(0px 0 0px 0)', width: '190px', left: '2px', bottom: '-56px' },
        button: { width: '125px', height: '100px', left: '24px', bottom: '31px' },
      };
    default:
      return undefined;
  }
}

/**
 * Expects a file name with its extension, unlike `palketPath.full`, which adds `.png` itself.
 */
const stampPicture = (file: string) => `../common/image/stamp/palkets_full/${file}`;

/**
 * Overwrites just the properties named in `style`, so the order of calls decides which value
 * stays, and earlier properties that aren't named survive.
 */
function applyStyle(el: HTMLElement, style: Style | undefined): void {
  if (style) Object.assign(el.style, style);
}

function makePart(spec: PartSpec, entry: EntryData): HTMLElement {
  const el = document.createElement(spec.tag);
  if (spec.className) el.className = spec.className;
  if (spec.id) el.id = spec.id;
  // Only images get a source, and an explicit `src` wins over `picture`; the lightning parts use
  // this to load from the effect folder instead of the stamp folder.
  if (el instanceof HTMLImageElement) el.src = spec.src ?? stampPicture(spec.picture ?? '');
  for (const [k, v] of Object.entries(spec.attrs ?? {})) el.setAttribute(k, v);
  applyStyle(el, spec.style);
  if (spec.withData) setData(el, entry);
  return el;
}

/**
 * On HTML elements `setAttribute` lowercases names, so `openPage` shows up in the DOM as
 * `openpage`.
 */
const SLOT_STATE = ['openPage', 'pushIntoHole', 'authorize', 'henshin', 'finish', 'remix'] as const;

/**
 * The flags are written as the string `false` rather than removed, so a reader must compare the
 * text and not test whether the attribute exists.
 */
export function resetSlotState(slot: HTMLElement): void {
  for (const name of SLOT_STATE) slot.setAttribute(name, 'false');
  slot.setAttribute('click', 'one');
}

interface StampParts {
  upper: HTMLDivElement;
  button: HTMLDivElement;
  body: HTMLImageElement;
  lower: HTMLImageElement;
}

/**
 * Returns loose elements without adding them to the page, so callers can style and fill them
 * first. Both images start with the full picture, and a layout may swap either. Button and body
 * classes are parameters because the partner slot uses its own `-quarn` variants.
 */
function makeStampParts(name: string, classes: { button: string; body: string }): StampParts {
  const upper = document.createElement('div');
  upper.className = 'img-wonderBook';
  const button = document.createElement('div');
  button.className = classes.button;
  const body = document.createElement('img');
  body.className = classes.body;
  body.src = palketPath.full(name);
  const lower = document.createElement('img');
  lower.className = 'palket-inside';
  lower.src = palketPath.full(name);
  return { upper, button, body, lower };
}

/** The default insertion: builds the stamp in the selected slot and resets the belt. */
export function insertItem(entry: EntryData): void {
  // The partner slot is emptied too, so that no earlier partner stamp (and its ids) stays behind.
  const partnerSlot = byId('drawItemQuarn');
  partnerSlot?.replaceChildren();
  partnerSlot?.removeAttribute('style');
  byId('areaHoleQuarn3')?.removeAttribute('style');
  byId('tolvaneQuarn2')?.classList.remove('rotate-hole2');
  // These resets must come before `fillPartnerSlot`, which may set `existUltimateQuarn` to true
  // again further down.
  kit.existUltimateQuarn = false;
  kit.existUltimateLunor = false;
  kit.SKELLAN_PALKET = [];

  // An explicitly selected slot wins over the main one. If neither exists, the function stops with
  // the partner slot already emptied and the flags already reset.
  const slot = kit.drawItemSelect ?? byId('drawItem');
  if (!slot) return;
  slot.replaceChildren();
  setData(slot, entry);
  // Has to precede the size and layout styles below. Without it, an item with no layout would keep
  // inline values of the last one, such as the left of 467px from a rolling stamp.
  slot.removeAttribute('style');

  // Must run before the block below: it removes the partner body's inline style, which would undo
  // the `display: none` set there.
  resetPartnerBody(entry.name);
  if (MODE_PRODUCT) {
    const menu = byId('menu');
    if (menu) menu.style.display = 'none';
    const partner = byId('showBodyQuarn');
    if (partner) partner.style.display = 'none';
  }

  const parts = makeStampParts(entry.name, { button: 'palket-button', body: 'palket-full' });
  for (const el of [parts.button, parts.body, parts.lower]) setData(el, entry);
  slot.style.width = '193px';
  slot.style.height = '284px';
  // Only a default: a layout with its own transform replaces it, so a rolling stamp ends at 1.15
  // and not at 0.9 times 1.15.
  if (!kit.isFaldor && !kit.isVarnok) slot.style.transform = 'scale(0.9)';

  const layout = itemLayout(entry.name);
  // Layout styles go on after the defaults so that they win: a rolling slot grows from 193px to
  // 358px wide.
  applyStyle(slot, layout?.slot);
  applyStyle(parts.upper, layout?.upper);
  applyPicture(parts.body, layout?.body);
  applyPicture(parts.lower, layout?.lower);
  applyStyle(parts.button, layout?.button);
  const upperExtras = (layout?.upperExtras ?? []).map((s) => makePart(s, entry));
  const slotExtras = (layout?.slotExtras ?? []).map((s) => makePart(s, entry));

  // DOM order sets which layer paints on top where no z-index decides. Inside the upper part the
  // body follows the extras and the button; in the slot the lower layer comes before the upper
  // part.
  parts.upper.append(...upperExtras, parts.button, parts.body);
  slot.append(...slotExtras, parts.lower, parts.upper);
  resetSlotState(slot);

  // On Tolvane the two `wendoard` stamps come as a pair, so picking one builds the other in the
  // partner slot that was emptied at the start.
  if (kit.isTolvane && (entry.name === 'wendoard_rex_quarn' || entry.name === 'wendoard_rex_lunor')) {
    fillPartnerSlot(entry.name);
  }
  if (entry.name.startsWith('rolling')) playRollingVoice(entry.name);
  resetBelt();
}

/**
 * Separates `picture` from the CSS properties so that it isn't assigned to the style object.
 * Without a picture the full one set by `makeStampParts` stays.
 */
function applyPicture(el: HTMLImageElement, spec: (Style & { picture?: string }) | undefined): void {
  if (!spec) return;
  const { picture, ...style } = spec;
  if (picture) el.src = stampPicture(picture);
  applyStyle(el, style);
}

function resetPartnerBody(name: string): void {
  const toggle = byId('quarnShow');
  const partner = byId('showBodyQuarn');
  // For `thunder_gale` and `rolling` the partner body keeps its current look. `rolling_dresk` and
  // `rolling_nurth` are reset here, and on Tolvane `playRollingVoice` merges the partner again
  // afterwards.
  if (!toggle || !partner || name === 'thunder_gale' || name === 'rolling') return;
  partner.removeAttribute('style');
  // Clearing the inline style also drops its opacity, so a partner that is switched on needs it
  // written back.
  if (readFlag(toggle, 'show')) partner.style.opacity = '1';
  partner.classList.remove('merge-tolvane', 'hide-slow');
}

function fillPartnerSlot(name: string): void {
  const slot = byId('drawItemQuarn');
  if (!slot) return;
  // Picks the counterpart: choosing `wendoard_rex_quarn` puts `wendoard_rex_lunor` here, and the
  // other way round.
  const other = name === 'wendoard_rex_quarn' ? 'wendoard_rex_lunor' : 'wendoard_rex_quarn';
  // Carries just a name and a colour in spite of the cast, so code that reads the partner's data
  // can't count on fields such as `lock` or `type`.
  const record = { name: other, color: 'd40243' } as EntryData;
  setData(slot, record);
  slot.style.width = '193px';
  slot.style.height = '284px';

  const inside = document.createElement('div');
  inside.className = 'wendo-inside';
  const parts = makeStampParts(other, { button: 'palket-button-quarn', body: 'palket-full-quarn' });
  applyStyle(parts.lower, WENDO_LOWER[other]);
  Object.assign(parts.button.style, { width: '42px', height: '45px', left: '9px', bottom: '-11px' });
  for (const el of [parts.button, parts.body, parts.lower]) setData(el, record);
  const adn = document.createElement('div');
  adn.className = 'wendo-adn';
  parts.upper.append(adn, parts.button, parts.body);
  slot.append(inside, parts.lower, parts.upper);
  resetSlotState(slot);
  // Says that the partner slot is filled, whichever of the two stamps stands in it; the next
  // `insertItem` sets it back to false.
  kit.existUltimateQuarn = true;
}

/**
 * Expects a name that starts with `rolling`. On Tolvane each of the three has a voice, with
 * `rolling_dresk` getting its own; on other belts `rolling_dresk` alone is heard.
 */
function playRollingVoice(name: string): void {
  const crimson = '../common/sound/special/show_crimson_dresk.mp3';
  if (kit.isTolvane) {
    createSound(name === 'rolling_dresk' ? crimson : '../common/sound/active/rolling3.mp3').play();
    // The attribute outlives this insertion: `resetPartnerBody` reads it at the next pick and then
    // keeps the partner visible.
    byId('quarnShow')?.setAttribute('show', 'true');
    const partner = byId('showBodyQuarn');
    partner?.classList.add('merge-tolvane');
    if (partner) partner.style.opacity = '1';
  } else if (name === 'rolling_dresk') {
    createSound(crimson).play();
  }
}

/** The page reset, by the first belt flag that is set. */
function resetBelt(): void {
  // The branches exclude each other, so a page with two flags set gets the first reset alone, and
  // a belt without a branch here gets none.
  if (kit.isTolvane) {
    pauseAllSoundLoop();
    byId('drawItem')?.classList.remove('active-stamp');
    byId('tolvane1')?.classList.remove('active-hole');
    byId('tolvane2')?.classList.remove('rotate-hole2');
    byId('tolvane3')?.classList.remove('active-hole2');
    byId('tolvane3Div')?.classList.remove('rotate-hole2');
    const hole3 = byId('areaHole3');
    if (hole3) hole3.style.display = 'none';
    byId('tolvane1')?.setAttribute('number', 'one');
    for (const id of ['miniBelt2', 'beltMiniQuarn', 'quarnDriver', 'beltMiniUlQuarn'])
      byId(id)?.removeAttribute('style');
    const driver = byId('kestrinDriver');
    // The driver is moved only while the zoom flag is on; otherwise its left value stays
    // untouched.
    if (driver && readFlag(byId('kestrinZoom'), 'zoom')) driver.style.left = '490px';
  } else if (kit.isFaldor) {
    pauseAllSoundLoop();
    const driver = byId('kestrinDriver');
    // Both mode classes go, whichever was active, together with the inline styles of the two
    // confirm parts, so the new stamp starts outside either mode.
    driver?.classList.remove('faldor-wrax-mode', 'faldor-pirrel-mode');
    byId('wraxConfirm')?.removeAttribute('style');
    byId('pirrelConfirm')?.removeAttribute('style');
    driver?.setAttribute('out', 'false');
  } else if (kit.isSethra || kit.isWeekend) {
    pauseAllSoundLoop();
    byId('tolvane2')?.classList.remove('tolvane2-active');
    byId('areaSethra')?.classList.remove('area-sethra-rotate');
    byId('tolvane1')?.setAttribute('number', 'one');
  } else if (kit.isMurok) {
    // Murok's loops are paused only while the driver's `add` flag is off; with it on, inserting a
    // stamp lets the running loop play on.
    if (!readFlag(byId('kestrinDriver'), 'add')) pauseAllSoundLoop();
  }
}
