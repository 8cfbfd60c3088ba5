// The item menu: six tabs of stamp entries, greyed by the page's lock rules,
// opened and closed by the slot icon, and the belt-select strip.
import { BELT_SELECT } from './belts.ts';
import {
  DRESK_PALKET,
  NURTH_PALKET,
  WONDER_BOOK,
  palketPath,
  type Palket,
  type PalketType,
} from './catalog.ts';
import { clearMenuItem, kit, turnOffFlashMenu } from './services.ts';
import { byId, getData, onClick, setData } from '../platform/dom.ts';
import { changeScreen } from '../platform/shell.ts';

/** The record a menu entry, its cell and the belt slot carry. */
export interface EntryData {
  name: string;
  pageCout: number;
  lock: boolean;
  color: string;
  type: PalketType;
  oneSoundHenshin: boolean;
  typeCombo: string;
}

/**
 * `button` and `container` are element ids, while `type` is compared with a catalog row's type to
 * choose the container its cell goes into.
 */
export interface MenuTab {
  button: string;
  container: string;
  type: PalketType;
}

/**
 * Container ids don't follow the type names, so this table is the one link between them: a row of
 * type `main` lands in `godBeast`, one of type `special` in `story`. Each type appears once, since
 * the lookup takes the first match.
 */
export const MENU_TABS: readonly MenuTab[] = [
  { button: 'mainStamp', container: 'godBeast', type: 'main' },
  { button: 'superStamp', container: 'super', type: 'super' },
  { button: 'otherStamp', container: 'animal', type: 'other' },
  { button: 'protoStamp', container: 'proto', type: 'proto' },
  { button: 'specialStamp', container: 'story', type: 'special' },
  { button: 'fanmadeStamp', container: 'fanmade', type: 'fanmade' },
];

/** The containers that scroll with the wheel. */
export const ALL_MENU_ITEM = [
  'godBeast',
  'animal',
  'story',
  'godBeastLegend',
  'animalLegend',
  'storyLegend',
  'villianBook',
  'otherBook',
  'fanmade',
] as const;

/** Every tab container of the panel. */
export const ALL_CONTAINERS = [...ALL_MENU_ITEM, 'proto', 'super'] as const;

/**
 * Locked under `isWeekend`, whatever the catalog says. Names must match the catalog's spelling
 * exactly, because the rules compare whole strings.
 */
export const BASTROVA_LOCK_PALKET = [
  'holy_wing',
  'thunder_gale',
  'crow',
  'pefectwing',
  'skellan_rex',
  'rolling',
  'rolling_dresk',
  'volcano',
];
export const BASTROVA_UNLOCK_PALKET = ['pelmira_dark'];
/**
 * The complete set of open stamps under `isVarnok`: a name missing here is locked, unlike with the
 * paired lists, where it keeps its own state.
 */
export const VARNOK_UNLOCK_PALKET = ['twin_varnok', 'tri_varnok', 'tamsk'];
export const MUROK_LOCK_PALKET = [
  'holy_wing',
  'crow',
  'pefectwing',
  'skellan_rex',
  'rolling',
  'volcano',
  'super_groval',
  'sibbelin',
  'devil_rex',
  'trigger',
  'wendoard_rex_quarn',
  'wendoard_rex_lunor',
  'rolling_dresk',
];
/**
 * Opened under `isMurok` even when the row arrives locked. A name added here has no effect while
 * it is also on the lock list, which is checked first.
 */
export const MUROK_UNLOCK_PALKET = [
  'kabuto',
  'crocodile',
  'rafflesia_proto',
  'kuwagata',
  'hedgehog',
  'spider_trooper',
  'kuwagata_trooper',
  'hercules',
  'king_crab',
  'octopus',
  'kurosai',
  'oomukade',
  'kirin',
  'komodo_dragon',
  'saber_tiger',
];
export const DRESK_UNLOCK_PALKET = [
  'kabuto',
  'hercules',
  'komodo_dragon',
  'batta',
  'condor',
  'anomalocaris',
  'scorpion',
];
export const TOLVANE_LOCK_PALKET = [''];
export const TOLVANE_UNLOCK_PALKET = ['fifty_gale', 'pefectwing'];
/**
 * This pair is applied under `isFaldor`, and the ODRELLE pair below under `isSethra`; the pairing
 * is made in LOCK_RULES, not by name.
 */
export const PIRREL_LOCK_PALKET = ['wendoard_rex_quarn', 'wendoard_rex_lunor', 'rolling_dresk'];
export const PIRREL_UNLOCK_PALKET = ['pefectwing'];
export const ODRELLE_LOCK_PALKET = ['holy_wing', 'thunder_gale', 'crow', 'pefectwing', 'rolling_dresk'];
export const ODRELLE_UNLOCK_PALKET = ['king_cobra'];

/**
 * Takes a stamp's name and its current lock and returns the new lock. A rule changes nothing
 * itself; applyLockRules stores the result.
 */
type LockRule = (name: string, lock: boolean) => boolean;

/**
 * The lock list wins over the unlock list, and a name on neither keeps its state. With the MUROK
 * lists, `crow` gives true, `kabuto` gives false and `batta` returns the lock it came with.
 */
const lockUnlock =
  (locked: string[], unlocked: string[]): LockRule =>
  (name, lock) =>
    locked.includes(name) ? true : unlocked.includes(name) ? false : lock;

/**
 * Ignores the incoming lock, so it also discards what an earlier rule decided. With the VARNOK
 * list, `tamsk` gives false and `crow` gives true.
 */
const onlyOpen =
  (open: string[]): LockRule =>
  (name) =>
    !open.includes(name);

/** The lock rules in the order they are applied, each only under its flag. */
const LOCK_RULES: readonly { flag: keyof typeof kit; rule: LockRule }[] = [
  { flag: 'isWeekend', rule: lockUnlock(BASTROVA_LOCK_PALKET, BASTROVA_UNLOCK_PALKET) },
  { flag: 'isVarnok', rule: onlyOpen(VARNOK_UNLOCK_PALKET) },
  { flag: 'isMurok', rule: lockUnlock(MUROK_LOCK_PALKET, MUROK_UNLOCK_PALKET) },
  { flag: 'isDresk', rule: onlyOpen(DRESK_UNLOCK_PALKET) },
  { flag: 'isTolvane', rule: lockUnlock(TOLVANE_LOCK_PALKET, TOLVANE_UNLOCK_PALKET) },
  { flag: 'isFaldor', rule: lockUnlock(PIRREL_LOCK_PALKET, PIRREL_UNLOCK_PALKET) },
  { flag: 'isSethra', rule: lockUnlock(ODRELLE_LOCK_PALKET, ODRELLE_UNLOCK_PALKET) },
];

/**
 * Writes the result into the row itself, so it has to run before entryOf copies the lock. With no
 * flag set the catalog's value stands. With several set, each rule starts from the previous
 * result: under `isWeekend` and `isTolvane` together, `pefectwing` is locked by the first and
 * opened again by the second.
 */
export function applyLockRules(row: Palket): void {
  for (const { flag, rule } of LOCK_RULES) if (kit[flag]) row.lock = rule(row.name, row.lock);
}

/**
 * Inline widths for the pictures that need their own. Other names give undefined at run time,
 * although the type promises a string, so the reader must test the value before using it.
 */
export const MENU_PICTURE_WIDTH: Readonly<Record<string, string>> = {
  rolling: '83px',
  rolling_dresk: '83px',
  rolling_nurth: '83px',
  thunder_gale: '47px',
  tamsk: '47px',
  fifty_gale: '59px',
  holy_wing: '34px',
  crow: '34px',
  pefectwing: '34px',
  wendoard_rex_quarn: '45px',
  wendoard_rex_lunor: '42px',
};

/**
 * `isDreskRolling` is tested first and wins if both rolling flags are set. The shared array is
 * returned, not a copy, so lock changes made while building the menu stay in the catalog rows.
 */
export function menuCatalog(): Palket[] {
  return kit.isDreskRolling ? DRESK_PALKET : kit.isNurthRolling ? NURTH_PALKET : WONDER_BOOK;
}

/**
 * Copies the row's values as they are now; a later change to the row's lock doesn't reach the
 * entry. The row's `combo` is renamed `typeCombo` here.
 */
export function entryOf(row: Palket): EntryData {
  return {
    name: row.name,
    pageCout: row.pageCout,
    lock: row.lock,
    color: row.color,
    type: row.type,
    oneSoundHenshin: row.oneSoundHenshin,
    typeCombo: row.combo,
  };
}

/**
 * Compares with false strictly, so an element without data counts as not open.
 */
function isOpenEntry(el: Element): boolean {
  return getData<EntryData>(el)?.lock === false;
}

/**
 * The entry's colour has no leading '#', so it is added here. A locked cell is left alone and
 * keeps its grey.
 */
export function hoverBookParent(cell: HTMLElement): void {
  const data = getData<EntryData>(cell);
  if (data && !data.lock)
    cell.style.background = `linear-gradient(90deg, rgba(210, 28, 179, 0.6) 0%, #${data.color} 100%)`;
}

/**
 * Drops the whole style attribute, not just the gradient. That is why locked cells are skipped:
 * they would lose their grey cover and low opacity.
 */
export function hoverOutBookParent(cell: HTMLElement): void {
  if (isOpenEntry(cell)) cell.removeAttribute('style');
}

/**
 * Checks the picture's own data, then hands over to the cell, which checks its data again. The
 * event also bubbles to the cell's own handler, which paints the same gradient a second time
 * without visible change.
 */
export function hoverBook(picture: HTMLElement): void {
  if (isOpenEntry(picture) && picture.parentElement) hoverBookParent(picture.parentElement);
}

export function hoverOutBook(picture: HTMLElement): void {
  if (isOpenEntry(picture) && picture.parentElement) hoverOutBookParent(picture.parentElement);
}

// The menu's pictures are most of a page's bytes and nobody sees them before
// the menu opens: they load then, not at start.
let unshownPictures: { picture: HTMLImageElement; src: string }[] = [];

/**
 * Emptying the list makes every later opening a no-op, unless more cells were built in between.
 */
function showMenuPictures(): void {
  for (const { picture, src } of unshownPictures) picture.src = src;
  unshownPictures = [];
}

export function creatMenuItem(panel: HTMLElement, row: Palket): void {
  const cell = document.createElement('div');
  cell.className = 'img-wonderBook-menu';
  const picture = document.createElement('img');
  picture.className = 'img-menu';
  // The address is only queued here; `src` stays unset until the menu is first opened.
  unshownPictures.push({ picture, src: palketPath.full(row.name) });
  cell.addEventListener('mouseover', () => hoverBookParent(cell));
  cell.addEventListener('mouseout', () => hoverOutBookParent(cell));
  picture.addEventListener('mouseover', () => hoverBook(picture));
  picture.addEventListener('mouseout', () => hoverOutBook(picture));

  // Must come before the grey styling and entryOf below, as both read the final lock.
  applyLockRules(row);
  if (row.lock) {
    cell.style.background = '#0000008c';
    cell.style.filter = 'opacity(0.2)';
  }
  // One object is shared by picture and cell, so both hover paths see the same lock. The listeners
  // above read it only when an event fires, so binding them earlier is fine.
  const data = entryOf(row);
  setData(picture, data);
  const width = MENU_PICTURE_WIDTH[row.name];
  if (width) picture.style.width = width;

  cell.append(picture);
  setData(cell, data);
  const tab = MENU_TABS.find((t) => t.type === row.type);
  // When no container is found for the row's type, the cell goes straight into the panel rather
  // than being lost.
  (byId(tab?.container ?? '') ?? panel).append(cell);
}

function buildCellGrid(panel: HTMLElement): void {
  const grid = document.createElement('div');
  grid.className = 'table-proto';
  for (let i = 0; i < 24; i++) {
    const cell = document.createElement('div');
    cell.className = 'menu-table-proto';
    grid.append(cell);
  }
  panel.append(grid);
}

function buildBeltSelect(): void {
  const strip = byId('titleMenu');
  if (!strip) return;
  // Replaces whatever the strip held. The picture ids set here are the ones bindMenuTabs uses for
  // its belt clicks.
  strip.replaceChildren(
    ...BELT_SELECT.map((belt) => {
      const cell = document.createElement('div');
      cell.className = 'group-driver';
      const picture = document.createElement('img');
      picture.id = belt.id;
      picture.src = belt.picture;
      picture.style.width = belt.width;
      cell.append(picture);
      return cell;
    }),
  );
}

/**
 * One wheel step: the position shown is the one stored by the previous event,
 * so the scroll trails the wheel by a step of 100 px.
 */
export function mouseWeelMenuItem(offset: number, deltaY: number, id: string): number {
  const container = byId(id);
  if (!container || deltaY === 0) return offset;
  container.scrollLeft = offset;
  // Keeps the stored position between 0 and the furthest scroll. From 50, a step up gives 0, not
  // -50; with a scroll width of 1000 and a client width of 300, a step down from 650 gives 700,
  // not 750.
  if (deltaY < 0) return Math.max(0, offset - 100);
  return Math.min(offset + 100, container.scrollWidth - container.clientWidth);
}

/**
 * Covers containers that have no tab button too, such as `godBeastLegend`.
 */
export function hidenAllMenu(): void {
  for (const id of ALL_CONTAINERS) {
    const container = byId(id);
    if (container) container.style.display = 'none';
  }
  for (const tab of MENU_TABS) byId(tab.button)?.classList.remove('active-menu');
}

/**
 * Indexed by slot number minus one: slot 1 is `drawItem`, slot 3 is `drawItem2`.
 */
const SLOTS = ['drawItem', 'drawItem1', 'drawItem2'];

/**
 * Opens the menu when it is closed or was opened for another slot; a second click on the same slot
 * closes it. Closing leaves `idSel` and `drawItemSelect` as they were, and the next click reopens
 * because `numberClickMenu` is false.
 */
function slotIconClick(slotNumber: number, icon: HTMLElement): void {
  turnOffFlashMenu();
  const panel = byId('menuItem1');
  if (!kit.numberClickMenu || kit.idSel !== slotNumber) {
    // Hides the panel and clears `numberClickMenu`, so it must run before the lines that show the
    // panel and set the flag.
    clearMenuItem();
    if (panel) panel.style.visibility = 'visible';
    showMenuPictures();
    icon.style.filter = 'inherit';
    kit.numberClickMenu = true;
    kit.idSel = slotNumber;
    kit.drawItemSelect = byId(SLOTS[slotNumber - 1]);
  } else {
    kit.numberClickMenu = false;
    if (panel) panel.style.visibility = 'hidden';
  }
}

/** The tab buttons and the belt-select images; bound once when the kit loads. */
export function bindMenuTabs(): void {
  for (const tab of MENU_TABS) {
    onClick(`#${tab.button}`, (button) => {
      // Strips `active-menu` from every tab button, so it has to come before this button gets the
      // class.
      hidenAllMenu();
      button.classList.add('active-menu');
      const container = byId(tab.container);
      if (container) container.style.display = 'contents';
    });
  }
  for (const belt of BELT_SELECT) onClick(`#${belt.id}`, () => changeScreen(belt.label));
}

/** Builds the page's menu once, after the belt flag is set. */
export function createNewMenu(onPick: (picture: HTMLElement, event: MouseEvent) => void): void {
  const menuPanel = byId('menuItem1');
  if (!menuPanel) throw new Error('the page has no menu panel');
  buildCellGrid(menuPanel);
  buildBeltSelect();
  for (const row of menuCatalog()) {
    const rowPanel = byId(row.menu);
    if (rowPanel) rowPanel.style.visibility = 'hidden';
    creatMenuItem(menuPanel, row);
  }
  for (const id of ALL_MENU_ITEM) {
    // Each container keeps its own position in this closure, so scrolling one tab doesn't move
    // another.
    let offset = 0;
    byId(id)?.addEventListener('wheel', (event) => {
      offset = mouseWeelMenuItem(offset, event.deltaY, id);
    });
  }
  // Slots count from 1, which leaves the initial `idSel` of 0 matching none of them.
  ['logo01', 'logo02', 'logo03'].forEach((cls, i) =>
    onClick(`.${cls}`, (icon) => slotIconClick(i + 1, icon)),
  );
  onClick('.img-menu', onPick);
}
