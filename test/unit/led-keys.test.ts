/*
 * Guards the table of key pictures and the call that shows one on the LED grid for an item name
 * and a position. The first group checks the data itself: which names have pictures, the colour
 * counts, and the recoloured and symmetric designs. The second draws through `getKeyScreen` and
 * compares the grid text with `gridOf` of the expected picture. The item screen in use is shared
 * state, so the last group, which swaps in its own table, restores the standard one after its
 * test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { WONDER_BOOK } from '../../site/common/data/catalog.ts';
import { KEY_PICTURES, type PositionRule } from '../../site/common/led/keyPictures.ts';
import { PALETTE, recolour, type LedPicture } from '../../site/common/led/screen.ts';
import { ITEM_SCREEN, getKeyScreen, keyPicture, useItemScreen } from '../../site/common/led/screenHenshin.ts';
import { expectValidFrames, gridOf, litCount, mountGrid, readGrid, cellsOf } from './led-timeline.ts';

// Names, position rule and, per picture, its colours in drawing order with
// their cell counts.
type Row = [names: string[], rule: PositionRule, pictures: string[]];
/**
 * The rule decides which picture a position gets. With "1/other", position 1 takes the first and
 * any other position the second; "1/2" has nothing for positions besides those two; "1/2/other"
 * adds a third picture for the rest. The number of pictures in a row has to match its rule. Counts
 * are cells per colour: the first volcano picture lights 8 + 12 + 12 + 4 + 16 = 52.
 */
const TABLE: Row[] = [
  [
    [
      'volcano',
      'skellan_rex',
      'rolling',
      'thunder_gale',
      'wendoard_rex_lunor',
      'wendoard_rex_quarn',
      'holy_wing',
    ],
    '1/other',
    ['ORANGE 8, BLUE 12, YELLOW 12, RED 4, GREEN 16', 'ORANGE 12, BLUE 8, YELLOW 8, RED 12, GREEN 20'],
  ],
  [['scorpion'], '1/other', ['ORANGE 8, VIOLET 10, RED 11, GREEN 2', 'ORANGE 8, VIOLET 10, RED 11, GREEN 2']],
  [['crocodile'], '1/other', ['YELLOW 5, RED 1, GREEN 29', 'YELLOW 5, RED 1, GREEN 29']],
  [['kangaroo'], '1/other', ['ORANGE 1, YELLOW 26, RED 1', 'ORANGE 1, YELLOW 26, RED 1']],
  [['buffalo'], '1/other', ['ORANGE 20, VIOLET 2, YELLOW 12', 'ORANGE 22, VIOLET 2, YELLOW 12']],
  [['kajiki'], '1/other', ['BLUE 27, RED 1, GREEN 8', 'BLUE 23, RED 1, GREEN 9']],
  [['wolf_proto'], '1/other', ['PINK 16, VIOLET 20, YELLOW 1', 'PINK 15, VIOLET 17, YELLOW 1']],
  [['daiouika_proto'], '1/other', ['BLUE 30, YELLOW 2', 'BLUE 30, YELLOW 2']],
  [['wendo_junior_proto'], '1/other', ['LIGHTBLUE 18, ORANGE 16', 'LIGHTBLUE 13, ORANGE 16']],
  [['rafflesia_proto'], '1/other', ['ORANGE 15, YELLOW 8, RED 25', 'ORANGE 15, YELLOW 8, RED 25']],
  [['tricera'], '1/other', ['ORANGE 7, YELLOW 5, RED 1, GREEN 20', 'ORANGE 6, YELLOW 5, RED 1, GREEN 21']],
  [['hedgehog'], '1/other', ['PINK 13, ORANGE 11, YELLOW 16, RED 1', 'PINK 14, ORANGE 16, YELLOW 11, RED 1']],
  [['hashibiroko'], '1/other', ['LIGHTBLUE 19, YELLOW 9', 'LIGHTBLUE 19, YELLOW 9']],
  [['batta'], '1/other', ['YELLOW 7, RED 1, GREEN 25', 'YELLOW 7, RED 1, GREEN 22']],
  [['neo_batta'], '1/other', ['ORANGE 7, RED 1, YELLOW 25', 'ORANGE 7, RED 1, YELLOW 22']],
  [['ptera'], '1/other', ['PINK 9, RED 26, GREEN 1', 'PINK 10, RED 18, GREEN 1']],
  [['mogura'], '1/other', ['ORANGE 34, YELLOW 2, RED 1, GREEN 9', 'ORANGE 17, YELLOW 2, RED 1, GREEN 9']],
  [['kujaku'], '1/other', ['BLUE 22, YELLOW 1, GREEN 19', 'BLUE 17, YELLOW 1, GREEN 14']],
  [['turtle'], '1/other', ['YELLOW 18, RED 1, GREEN 18', 'YELLOW 16, RED 1, GREEN 18']],
  [['quetzalcoatlus'], '1/other', ['YELLOW 9, GREEN 26, RED 1', 'YELLOW 10, GREEN 18, RED 1']],
  [['lion'], '1/other', ['ORANGE 13, YELLOW 27, RED 1', 'ORANGE 13, YELLOW 28, RED 1']],
  [['white_lion'], '1/other', ['YELLOW 13, WHITE 27, RED 1', 'YELLOW 13, WHITE 28, RED 1']],
  [['jackal'], '1/other', ['ORANGE 12, BLUE 1, YELLOW 20', 'ORANGE 12, BLUE 1, YELLOW 17']],
  [['kong'], '1/other', ['ORANGE 36, YELLOW 2, RED 1', 'ORANGE 32, YELLOW 2, RED 1']],
  [['eagle'], '1/other', ['YELLOW 4, RED 1, GREEN 37', 'YELLOW 3, RED 1, GREEN 31']],
  [['condor'], '1/other', ['YELLOW 4, RED 1, VIOLET 37', 'YELLOW 3, RED 1, VIOLET 31']],
  [['megalodon'], '1/other', ['PINK 5, VIOLET 29, GREEN 1', 'PINK 5, VIOLET 32, GREEN 1']],
  [['mammoth'], '1/other', ['WHITE 3, BLUE 1, RED 39', 'WHITE 3, BLUE 1, RED 36']],
  [['kamakiri'], '1/other', ['ORANGE 1, GREEN 28', 'ORANGE 1, GREEN 28']],
  [['brachio'], '1/other', ['BLUE 8, VIOLET 23, RED 1', 'BLUE 7, VIOLET 25, RED 1']],
  [['bat'], '1/other', ['BLUE 20, VIOLET 8, YELLOW 2', 'BLUE 24, VIOLET 8, YELLOW 2']],
  [['cobra'], '1/other', ['ORANGE 20, BLUE 4, RED 1, GREEN 1', 'ORANGE 23, BLUE 4, RED 1, GREEN 1']],
  [
    ['pelmira', 'pelmira_proto'],
    '1/other',
    ['LIGHTBLUE 8, ORANGE 10, YELLOW 14, RED 1', 'LIGHTBLUE 9, ORANGE 9, YELLOW 14, RED 1'],
  ],
  [['kabuto'], '1/other', ['LIGHTBLUE 2, ORANGE 10, RED 23', 'LIGHTBLUE 2, ORANGE 8, RED 18']],
  [['spider'], '1/other', ['BLUE 20, VIOLET 8, YELLOW 2, RED 6', 'BLUE 22, VIOLET 6, YELLOW 2, RED 6']],
  [
    ['kuwagata'],
    '1/2/other',
    ['ORANGE 10, YELLOW 12, RED 10', 'ORANGE 10, YELLOW 12, RED 10', 'ORANGE 10, YELLOW 12, RED 10'],
  ],
  [
    ['rex', 'rex_meta', 'rex_merry', 'rex_theme', 'plendrax'],
    '1/2',
    ['PINK 26, BLUE 4, RED 3, GREEN 1', 'PINK 28, BLUE 5, RED 3, GREEN 1'],
  ],
  [['hercules'], '1/2', ['ORANGE 8, YELLOW 18, GREEN 1', 'ORANGE 8, YELLOW 21, GREEN 1']],
  [['komodo_dragon'], '1/2', ['ORANGE 4, RED 31, GREEN 1', 'ORANGE 4, RED 28, GREEN 1']],
  [['anomalocaris'], '1/2', ['ORANGE 23, RED 2', 'ORANGE 23, RED 2']],
  [['king_crab'], '1/2', ['YELLOW 2, RED 32', 'YELLOW 2, RED 32']],
  [['oomukade'], '1/2', ['PINK 11, VIOLET 12, RED 15, GREEN 2', 'PINK 10, VIOLET 15, RED 10, GREEN 2']],
  [['octopus'], '1/2', ['YELLOW 1, RED 35', 'YELLOW 1, RED 34']],
  [['kurosai'], '1/2', ['ORANGE 1, BLUE 41', 'ORANGE 1, BLUE 42']],
  [['kirin'], '1/2', ['ORANGE 8, YELLOW 10, RED 1', 'ORANGE 9, YELLOW 11, RED 1']],
  [['saber_tiger'], '1/2', ['ORANGE 31, YELLOW 5, GREEN 1', 'ORANGE 26, YELLOW 5, GREEN 1']],
];

/**
 * Catalog items that have no picture and leave the grid dark. Names match exactly: sabertiger
 * belongs here although saber_tiger has an entry, so merging similar spellings would break the
 * check against the catalog.
 */
const NO_ENTRY = [
  'pelmira_dark',
  'spider_trooper',
  'kuwagata_trooper',
  'twin_varnok',
  'tri_varnok',
  'tamsk',
  'rolling_dresk',
  'pefectwing',
  'fifty_gale',
  'king_cobra',
  'giant_spider',
  'true_rex',
  'sabertiger',
  'komodo_vennoch',
  'crow',
  'super_groval',
  'sibbelin',
  'devil_rex',
  'trigger',
  'shark',
];

/** A picture's colours with the number of cells each lights, e.g. "BLUE 4, RED 2". */
const colourCounts = (picture: LedPicture) =>
  picture
    .map((list) => `${list.color} ${list.cells.split(',').length}`)
    .sort()
    .join(', ');
/** The table's colour counts by colour name: the picture, not the order of its lists, is what shows. */
const byName = (counts: string) => counts.split(', ').sort().join(', ');

// Needed by the drawing groups below; the checks on the table alone do not touch the grid.
beforeEach(() => {
  mountGrid();
});

describe('the key picture table', () => {
  test('has 46 entries over 57 names, in the order, rules and colour counts of the table', () => {
    // Both sides are sorted by colour name, so "RED 4, BLUE 12" and "BLUE 12, RED 4" agree. The
    // order of the entries, and of the pictures within an entry, still counts. A cell moved within
    // its colour passes here, as the counts stay the same.
    expect(KEY_PICTURES.map((entry) => [entry.names, entry.rule, entry.pictures.map(colourCounts)])).toEqual(
      TABLE.map(([names, rule, pictures]) => [names, rule, pictures.map(byName)]),
    );
    expect(KEY_PICTURES.flatMap((entry) => entry.names)).toHaveLength(57);
  });

  test('names catalog items only, each once; the 20 others of the catalog have no entry', () => {
    const catalog = WONDER_BOOK.map((row) => row.name);
    const named = KEY_PICTURES.flatMap((entry) => entry.names);
    // A set drops duplicates, so a name listed twice, in one entry or in two, makes the sizes
    // differ.
    expect(new Set(named).size).toBe(named.length);
    for (const name of named) expect(catalog).toContain(name);
    // A new catalog item has to go either into an entry or into `NO_ENTRY`; otherwise this
    // comparison fails.
    expect(catalog.filter((name) => !named.includes(name)).sort()).toEqual([...NO_ENTRY].sort());
  });

  // One case per picture rather than per entry: 45 entries with two pictures and one with three
  // make 93. A label such as "kuwagata 3" counts pictures from 1.
  test.each(
    KEY_PICTURES.flatMap((entry) =>
      entry.pictures.map((picture, i) => [`${entry.names[0]} ${i + 1}`, picture]),
    ),
  )('%s: known cells, none twice, 2 to 5 colours and 19 to 60 cells', (label, picture) => {
    // The validity check takes frames, so the bare picture is wrapped as the lists of one.
    expectValidFrames([{ lists: picture as LedPicture }], label as string);
    expect((picture as LedPicture).length).toBeGreaterThanOrEqual(2);
    expect((picture as LedPicture).length).toBeLessThanOrEqual(5);
    // The limits are the extremes of the table: the first kirin picture lights 8 + 10 + 1 = 19
    // cells, the second volcano picture 60. A sparser or fuller picture needs them moved.
    expect(litCount(picture as LedPicture)).toBeGreaterThanOrEqual(19);
    expect(litCount(picture as LedPicture)).toBeLessThanOrEqual(60);
  });

  // The swaps have to apply at once, not one after another. For quetzalcoatlus RED and GREEN trade
  // places: ptera's 26 RED and 1 GREEN become 26 GREEN and 1 RED, while a chain of replacements
  // would merge them. Colours not named stay as they are.
  test.each([
    ['neo_batta', 'batta', { YELLOW: 'ORANGE', GREEN: 'YELLOW' }],
    ['condor', 'eagle', { GREEN: 'VIOLET' }],
    ['white_lion', 'lion', { ORANGE: 'YELLOW', YELLOW: 'WHITE' }],
    ['quetzalcoatlus', 'ptera', { PINK: 'YELLOW', RED: 'GREEN', GREEN: 'RED' }],
  ] as const)('%s is %s recoloured', (name, source, swaps) => {
    // These items follow the "1/other" rule, so positions 1 and 2 reach both of their pictures.
    for (const position of [1, 2]) {
      const picture = keyPicture(name, position) as LedPicture;
      const from = keyPicture(source, position) as LedPicture;
      expect(picture).toEqual(recolour(from, swaps));
      // Recolouring must not move the shape: the same cells are lit, whatever their colours.
      expect(new Set(cellsOf(picture))).toEqual(new Set(cellsOf(from)));
    }
  });

  // Swaps left and right by looking up the column in the reversed alphabet: 3C has index 2, which
  // gives F, so it maps to 3F.
  const mirror = (id: string) => id[0] + 'HGFEDCBA'['ABCDEFGH'.indexOf(id[1])];
  // The same trick on the row digit swaps top and bottom: 2C maps to 7C.
  const flip = (id: string) => '87654321'['12345678'.indexOf(id[0])] + id[1];
  // Maps each lit cell to its colour. A cell listed twice would keep the later colour, but the
  // validity test above rules such pictures out.
  const colourAt = (picture: LedPicture) =>
    new Map(picture.flatMap((list) => list.cells.split(',').map((id) => [id, list.color] as const)));
  const symmetric = (picture: LedPicture, turn: (id: string) => string) => {
    const at = colourAt(picture);
    // Only lit cells are walked. If the partner is dark, the lookup gives undefined and the
    // comparison fails, so shape and colour are both checked.
    return [...at].every(([id, color]) => at.get(turn(id)) === color);
  };

  test('the diamond emblem is symmetric about both middle lines and its RED centre grows from 4 to 12', () => {
    for (const position of [1, 2]) {
      const picture = keyPicture('volcano', position) as LedPicture;
      expect(symmetric(picture, mirror)).toBe(true);
      expect(symmetric(picture, flip)).toBe(true);
    }
    // If the picture or its RED list were missing, the chain would give undefined, and the length
    // check fails on that instead of passing.
    expect(
      keyPicture('volcano', 1)
        ?.find((list) => list.color === 'RED')
        ?.cells.split(','),
    ).toHaveLength(4);
    expect(
      keyPicture('volcano', 2)
        ?.find((list) => list.color === 'RED')
        ?.cells.split(','),
    ).toHaveLength(12);
  });

  test.each(['spider', 'kuwagata'])('%s is mirror-symmetric in every picture', (name) => {
    // Position 3 reaches the third picture of kuwagata; for spider, whose rule is "1/other", it
    // shows the second one again.
    for (const position of [1, 2, 3]) {
      const picture = keyPicture(name, position);
      if (picture) expect(symmetric(picture, mirror)).toBe(true);
    }
  });

  test('kuwagata keeps its RED body in pictures 1 and 2', () => {
    const red = (position: number) => keyPicture('kuwagata', position)?.find((l) => l.color === 'RED')?.cells;
    // The lists are compared as text, so the same cells in another order would fail as well.
    expect(red(2)).toBe(red(1));
  });

  test('hashibiroko shows the same picture at positions 1 and 2', () => {
    expect(keyPicture('hashibiroko', 2)).toEqual(keyPicture('hashibiroko', 1));
  });
});

describe('getKeyScreen', () => {
  // Reads the table directly, so the expected picture does not come from the position lookup under
  // test.
  const entry = (name: string) => KEY_PICTURES.find((e) => e.names.includes(name));

  // The last column is the picture number counted from 1, or null for a dark grid. Position 0
  // separates the rules well: scorpion falls to "other" and shows picture 2, while hercules has no
  // such branch and shows nothing.
  test.each([
    ['scorpion', 1, 1],
    ['scorpion', 2, 2],
    ['scorpion', 3, 2],
    ['scorpion', 0, 2],
    ['hercules', 1, 1],
    ['hercules', 2, 2],
    ['hercules', 3, null],
    ['hercules', 0, null],
    ['kuwagata', 1, 1],
    ['kuwagata', 2, 2],
    ['kuwagata', 3, 3],
    ['kuwagata', 7, 3],
  ])('%s at position %i shows picture %s', (name, position, picture) => {
    getKeyScreen(name, position);
    // The numbers start at 1 and the array at 0, hence the subtraction.
    expect(readGrid()).toBe(picture ? gridOf((entry(name)?.pictures ?? [])[picture - 1]) : '');
  });

  test.each(['crow', 'no such item', 'Batta', ''])('leaves the grid dark for %j', (name) => {
    // Something is drawn first, so a dark grid afterwards proves that the second call cleared it.
    // "Batta" shows that names are case-sensitive, and crow is a catalog item without an entry.
    getKeyScreen('batta', 1);
    getKeyScreen(name, 1);
    expect(readGrid()).toBe('');
  });

  test('draws every lit cell at the opacity given, with its glow; other cells stay unlit', () => {
    getKeyScreen('kabuto', 1, 0.4);
    const picture = keyPicture('kabuto', 1) as LedPicture;
    expect(readGrid()).toBe(gridOf(picture, 0.4));
    const lit = document.getElementById('3E') as HTMLElement;
    // 3E is one of kabuto's LIGHTBLUE cells. The glow keeps its full colour value at opacity 0.4,
    // as dimming works through the opacity alone.
    expect(lit.style.filter).toBe('drop-shadow(0px 0px 14px #00aeff)');
    expect((document.getElementById('1A') as HTMLElement).getAttribute('style')).toBeNull();
  });

  test('replaces the picture before it completely, also one of the same item', () => {
    getKeyScreen('komodo_dragon', 1);
    // The first picture lights 4 + 31 + 1 = 36 cells and the second 4 + 28 + 1 = 33, so at least
    // three cells have to go dark. Drawing over the old picture without clearing would leave them
    // lit.
    getKeyScreen('komodo_dragon', 2, 0.6);
    expect(readGrid()).toBe(gridOf(keyPicture('komodo_dragon', 2) as LedPicture, 0.6));
  });

  test('shows the same 60 cells for every name of the diamond entry', () => {
    getKeyScreen('volcano', 2);
    const volcano = readGrid();
    // volcano and holy_wing are the first and last names of one entry, so a lookup that tried just
    // the first name would leave the grid dark here.
    getKeyScreen('holy_wing', 2);
    expect(readGrid()).toBe(volcano);
    expect(volcano.split(' ')).toHaveLength(60);
  });

  test('defaults to full opacity', () => {
    getKeyScreen('batta', 1);
    expect(readGrid()).toContain(`4A:${PALETTE.RED}@1`);
  });
});

describe("a page's own key pictures", () => {
  // The chosen screen stays in force between tests, so the standard one must come back even after
  // a failure.
  afterEach(() => useItemScreen(ITEM_SCREEN));

  test('take the place of the standard table, which then knows none of its names', () => {
    const own: LedPicture = [{ color: 'GREEN', cells: '4D,4E' }];
    // The spread keeps the other settings of the standard screen and replaces just its pictures.
    // The rule "1/2" needs two of them, so the same one is given twice.
    useItemScreen({
      ...ITEM_SCREEN,
      keyPictures: [{ names: ['kabuto'], rule: '1/2', pictures: [own, own] }],
    });
    getKeyScreen('kabuto', 1);
    expect(readGrid()).toBe(gridOf(own));
    // batta has a picture in the standard table, so a dark grid shows that the page's table
    // replaces that one instead of being added to it. The kabuto cells drawn just before have to
    // be cleared too.
    getKeyScreen('batta', 1);
    expect(readGrid()).toBe('');
  });
});
