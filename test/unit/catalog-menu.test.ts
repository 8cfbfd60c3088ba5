/*
 * Checks the item catalog and the menu built from it, from the bare rows up to clicks on a loaded
 * page. The first groups count rows and apply the lock rules to copies under one belt flag at a
 * time. The sethra group loads the whole page and follows the locks into greyed cells, hover
 * styles, tabs and picks. The last group calls the wheel helper alone on a hand-made element. The
 * belt flags live on the shared kit object, so they are cleared before each lock test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRESK_PALKET, WONDER_BOOK, type PalketType } from '../../site/common/data/catalog.ts';
import { applyLockRules, menuCatalog } from '../../site/common/data/menu.ts';
import { kit, type BeltFlag } from '../../site/common/data/services.ts';
import { click, loadPage } from './pageHarness.ts';

/**
 * The order here is the order of the numbers in each per-tab list below; changing it means
 * reordering those lists too.
 */
const TYPES: PalketType[] = ['main', 'super', 'special', 'fanmade', 'other', 'proto'];

/**
 * Gives the number of rows per tab, in the order of TYPES. With open true it counts only unlocked
 * rows; with false it counts them all.
 */
function countByType(rows: { type: PalketType; lock: boolean }[], open: boolean) {
  return TYPES.map((t) => rows.filter((r) => r.type === t && (open ? !r.lock : true)).length);
}

describe('catalog', () => {
  it('holds 77 unique rows, per tab as the menu shows them', () => {
    expect(WONDER_BOOK).toHaveLength(77);
    expect(new Set(WONDER_BOOK.map((r) => r.name)).size).toBe(77);
    expect(countByType(WONDER_BOOK, false)).toEqual([14, 12, 13, 8, 24, 6]);
    // These are the locks as written in the catalog, before any belt's rules. They add up to 51,
    // the total of the row without a flag in the next group.
    expect(countByType(WONDER_BOOK, true)).toEqual([6, 9, 9, 5, 19, 3]);
    for (const r of WONDER_BOOK) expect(r.color).toMatch(/^[0-9a-f]{6}$/);
  });
});

// Each case gives a flag, the number of open entries and the same number split by tab, so the
// split must add up to the total: for isSethra, 6 + 7 + 9 + 4 + 19 + 3 = 48.
describe('lock rules', () => {
  // Open entries per tab: main, super, special, fanmade, other, proto.
  const PAGES: [BeltFlag | null, number, number[]][] = [
    [null, 51, [6, 9, 9, 5, 19, 3]],
    ['isTolvane', 52, [6, 10, 9, 5, 19, 3]],
    ['isMurok', 53, [10, 2, 12, 0, 24, 5]],
    ['isFaldor', 49, [6, 7, 9, 5, 19, 3]],
    ['isSethra', 48, [6, 7, 9, 4, 19, 3]],
    ['isWeekend', 45, [7, 3, 9, 4, 19, 3]],
    ['isDresk', 7, [2, 0, 1, 0, 4, 0]],
    ['isVarnok', 3, [3, 0, 0, 0, 0, 0]],
  ];

  // A flag set by one case would otherwise still be set in the next and mix two belts' rules. Only
  // keys that start with "is" are touched.
  beforeEach(() => {
    for (const f of Object.keys(kit) as (keyof typeof kit)[])
      if (f.startsWith('is')) (kit[f] as boolean) = false;
  });

  it.each(PAGES)('%s opens %i entries', (flag, total, perTab) => {
    if (flag) kit[flag] = true;
    // applyLockRules writes the lock into the row it is given, so it works on copies here. Running
    // it on the catalog's own rows would carry one belt's locks into the next case.
    const rows = WONDER_BOOK.map((r) => ({ ...r }));
    rows.forEach(applyLockRules);
    expect(rows.filter((r) => !r.lock)).toHaveLength(total);
    expect(countByType(rows, true)).toEqual(perTab);
  });

  it('the crimson page builds its menu from its one rolling row', () => {
    kit.isDreskRolling = true;
    // toBe asks for the very same array, so the menu must use the catalog itself and not a copy of
    // it.
    expect(menuCatalog()).toBe(DRESK_PALKET);
    expect(DRESK_PALKET.map((r) => [r.name, r.type, r.lock])).toEqual([['rolling_dresk', 'main', false]]);
  });
});

describe('the sethra menu', () => {
  // The page's entrance timers would otherwise fire after the test document is gone.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('greys what the belt does not take, writes the lock into the row, and carries it in the entry', async () => {
    const { page } = await loadPage('sethra');
    const cells = [...document.querySelectorAll<HTMLElement>('.img-wonderBook-menu')];
    expect(cells).toHaveLength(77);
    const greyed = cells.filter((c) => c.style.filter === 'opacity(0.2)');
    // 77 rows less the 48 that isSethra opens leaves 29 greyed cells.
    expect(greyed).toHaveLength(77 - 48);
    const catalog = await import('../../site/common/data/catalog.ts');
    expect(catalog.WONDER_BOOK.find((r) => r.name === 'king_cobra')?.lock).toBe(false);
    expect(catalog.WONDER_BOOK.find((r) => r.name === 'holy_wing')?.lock).toBe(true);
    // Locked entries stay in their tab: all 8 fanmade cells are there although only 4 are open on
    // this belt.
    expect(document.querySelectorAll('#fanmade .img-wonderBook-menu')).toHaveLength(8);
    expect(page.ctx).toBeDefined();
  });

  it('shows the gradient only over open entries, and removes it on leaving', async () => {
    await loadPage('sethra');
    const cells = [...document.querySelectorAll<HTMLElement>('.img-wonderBook-menu')];
    const rex = cells[0];
    // The event starts on the picture and bubbles, so the cell has to react to its child as well
    // as to itself.
    rex.querySelector('img')!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(rex.style.background).toContain('linear-gradient');
    // The DOM may give the colour back as hex or as rgb; cb298c is 203, 41, 140.
    expect(rex.style.background.toLowerCase()).toMatch(/cb298c|203, 41, 140/);
    rex.dispatchEvent(new MouseEvent('mouseout'));
    // The whole style attribute has to go, not just the background, so the cell ends as it was
    // before the hover.
    expect(rex.getAttribute('style')).toBeNull();
    // The fifth cell is locked on this page, so hovering must leave its grey filter alone and add
    // no gradient.
    const kabuto = cells[4];
    kabuto.dispatchEvent(new MouseEvent('mouseover'));
    expect(kabuto.style.filter).toBe('opacity(0.2)');
    expect(kabuto.style.background).not.toContain('gradient');
  });

  it('opens and closes by the slot icon, and a click on its cell acts once', async () => {
    // This kit comes from the loaded page and hides the one imported at the top of the file.
    const { kit } = await loadPage('sethra');
    const panel = document.getElementById('menuItem1')!;
    click(document.querySelector('.logo01'));
    expect(panel.style.visibility).toBe('visible');
    expect(kit.numberClickMenu).toBe(true);
    click(document.querySelector('.logo01'));
    expect(panel.style.visibility).toBe('hidden');
    // If the icon and the cell around it both acted on this one click, the menu would open and
    // close again, and the panel would still be hidden.
    click(document.querySelector('.icon01'));
    expect(panel.style.visibility).toBe('visible');
    expect(kit.drawItemSelect?.id).toBe('drawItem');
  });

  it('keeps the tab shown across closing and opening', async () => {
    await loadPage('sethra');
    click(document.getElementById('otherStamp'));
    expect(document.getElementById('animal')!.style.display).toBe('contents');
    expect(document.getElementById('godBeast')!.style.display).toBe('none');
    expect(document.getElementById('otherStamp')!.classList.contains('active-menu')).toBe(true);
    click(document.querySelector('.logo01'));
    click(document.querySelector('.logo01'));
    expect(document.getElementById('animal')!.style.display).toBe('contents');
  });

  it('a pick made by a click beside the picture acts once; a greyed pick leaves the menu open', async () => {
    const { kit } = await loadPage('sethra');
    const dispatcher = await import('../../site/common/data/dispatcher.ts');
    const spy = vi.fn();
    dispatcher.registerPickBranch('modeMenuSkellanSelect', spy);
    // With this mode on, a pick goes to the branch registered above, so the spy counts picks and
    // nothing else has to be followed.
    kit.modeMenuSkellanSelect = true;
    click(document.querySelector('.logo01'));
    const cells = document.querySelectorAll<HTMLElement>('.img-wonderBook-menu');
    click(cells[4]); // kabuto, greyed on this page
    expect(spy).not.toHaveBeenCalled();
    expect(document.getElementById('menuItem1')!.style.visibility).toBe('visible');
    click(cells[0]);
    expect(spy).toHaveBeenCalledTimes(1);
    click(cells[1].querySelector('img'));
    // The first click hit the cell and the second its picture, which bubbles to the cell. A count
    // of two shows that neither was handled twice.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(document.getElementById('menuItem1')!.style.visibility).toBe('hidden');
  });
});

describe('wheel steps', () => {
  it('trail the wheel by one step and stop at the ends', async () => {
    const { mouseWeelMenuItem } = await import('../../site/common/data/menu.ts');
    document.body.innerHTML = '<div id="c"></div>';
    const c = document.getElementById('c')!;
    // The sizes are set by hand, as the test DOM does no layout. They give a farthest scroll of
    // 400 - 100 = 300.
    Object.defineProperty(c, 'scrollWidth', { value: 400 });
    Object.defineProperty(c, 'clientWidth', { value: 100 });
    const shown: number[] = [];
    let s = 0;
    for (const d of [1, 1, 1, 1, 1, -1]) {
      // The call scrolls to the position passed in and returns the next one, which is why the view
      // trails by a step. Five steps forward show 0, 100, 200, 300, 300; the step back still shows
      // 300 but returns 200.
      s = mouseWeelMenuItem(s, d, 'c');
      shown.push(c.scrollLeft);
    }
    expect(shown).toEqual([0, 100, 200, 300, 300, 300]);
    expect(s).toBe(200);
    // A wheel delta of zero returns the position unchanged.
    expect(mouseWeelMenuItem(s, 0, 'c')).toBe(200);
  });
});
