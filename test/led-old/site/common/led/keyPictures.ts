// Every item's key pictures: picture 1, picture 2 (and for kuwagata a
// picture 3), one entry per item or group of items sharing them. Where an
// item is another item's figure in other colours, its pictures are that
// figure recoloured.
import { recolour, type LedPicture, type PaletteName } from './screen.ts';

/**
 * Which picture a position gives: '1/other' gives picture 1 for 1 and picture
 * 2 for any other position; '1/2' gives nothing for a position but 1 and 2;
 * '1/2/other' gives picture 3 for any position but 1 and 2.
 */
export type PositionRule = '1/other' | '1/2' | '1/2/other';

/**
 * Ties a set of item names to the pictures they share and to the rule that turns a position into
 * one of them. The three fields are read together: the name finds the entry, the rule picks a
 * picture number, and that number counts into the pictures. Exact matching matters because some
 * names contain others: 'bat' begins 'batta', 'batta' ends 'neo_batta', 'lion' ends 'white_lion'
 * and 'rex' sits inside 'skellan_rex'. A prefix or substring search would give such items another
 * item's figure.
 */
export interface KeyEntry {
  /** Catalog item names, matched exactly. */
  readonly names: readonly string[];
  /**
   * Belongs to the whole entry, so items that share pictures but need different rules must be
   * split into separate entries. The rules part ways from position 3 on: with '1/other' (scorpion)
   * position 3 gives picture 2, with '1/2/other' (kuwagata) it gives picture 3, and with '1/2'
   * (hercules) it gives nothing. Code that uses a '1/2' entry therefore has to cope with having no
   * picture for a position.
   */
  readonly rule: PositionRule;
  /**
   * Order carries meaning: picture 1 comes first, picture 2 second, picture 3 third, so reordering
   * the list changes what a position shows. The length has to suit the rule, two pictures for
   * '1/other' and '1/2' and three for '1/2/other', and the array type accepts any length, so the
   * compiler won't notice a mismatch. An item that looks the same in both positions still needs
   * two elements, which is why hashibiroko lists its one picture twice.
   */
  readonly pictures: readonly LedPicture[];
}

/**
 * Maps a colour of the base figure to the colour that takes its place. Being partial, it names
 * just the colours that change: the map for eagle holds VIOLET to GREEN and says nothing of the
 * YELLOW and RED groups that CONDOR also has. Both sides are palette names, so a misspelt colour
 * fails to compile, but a colour the base figure doesn't contain is accepted by the type.
 */
type Swaps = Partial<Record<PaletteName, PaletteName>>;

/**
 * Applies one swap map to every picture of a figure and returns a new array of the same length and
 * order, so the recoloured item can keep the base item's position rule. The maps used below count
 * on each group being looked up once by its original colour. For white_lion, ORANGE becomes YELLOW
 * and YELLOW becomes WHITE; applied one after the other, the ORANGE cells would go on to WHITE and
 * merge with the rest. It runs while KEY_PICTURES is being built, so it must be declared above
 * that table.
 */
const recoloured = (pictures: readonly LedPicture[], swaps: Swaps): readonly LedPicture[] =>
  pictures.map((picture) => recolour(picture, swaps));

/**
 * Shared by batta, which uses it as it stands, and neo_batta, which recolours it, so moving a cell
 * here changes both items. A picture is a list of colour groups, each with its cells as a
 * comma-separated string of a digit 1 to 8 and a letter A to H. The cells needn't be sorted, but
 * no cell appears in two groups of one picture. For neo_batta, the seven YELLOW cells of picture 1
 * turn ORANGE, its GREEN cells turn YELLOW, and RED at 4A is not in the swap map.
 */
const BATTA: readonly LedPicture[] = [
  [
    { color: 'YELLOW', cells: '5A,6B,6C,6D,5E,5F,5G' },
    { color: 'RED', cells: '4A' },
    { color: 'GREEN', cells: '1C,1D,1E,2B,3A,8A,7B,5B,4B,5C,5D,7D,8D,4D,4E,6E,6G,6F,6H,7H,8G,8F,4F,4G,4H' },
  ],
  [
    { color: 'YELLOW', cells: '3F,3G,4A,4E,5B,5C,5D' },
    { color: 'RED', cells: '3A' },
    { color: 'GREEN', cells: '1B,1D,1C,2A,2F,2G,2H,3B,3D,3E,4B,4C,4D,4F,5E,5G,6A,7B,6D,7E,6H,7H' },
  ],
];

/**
 * Drawn in condor's colours, and the source of eagle as well, whose map swaps VIOLET for GREEN.
 * That swap touches the large group in both pictures, 37 cells in the first, while YELLOW and RED
 * are left out of the map. The figure changes between pictures, with the single RED cell going
 * from 4D to 3D, so a cell edited in one picture usually needs a matching look at the other. A new
 * colour added here also reaches eagle, unchanged unless its map is extended.
 */
const CONDOR: readonly LedPicture[] = [
  [
    { color: 'YELLOW', cells: '5C,5D,8C,8E' },
    { color: 'RED', cells: '4D' },
    {
      color: 'VIOLET',
      cells:
        '1B,1C,1E,1F,1G,2F,2G,2H,3F,3G,3H,4H,4G,4F,5H,6H,7H,5G,2B,2A,3A,3B,4A,4B,4C,5B,5A,6A,6B,7A,4E,5E,6E,6D,7D,7E,7F',
    },
  ],
  [
    { color: 'YELLOW', cells: '7E,4C,4D' },
    { color: 'RED', cells: '3D' },
    {
      color: 'VIOLET',
      cells: '8G,8B,7A,7H,6A,6B,6D,6E,6H,6G,5H,5G,5E,5D,5C,5B,5A,4A,4B,4E,4F,4G,4H,3G,3F,3E,3B,3A,2B,2F,2G',
    },
  ],
];

/**
 * Used unchanged for ptera and recoloured for quetzalcoatlus, where PINK becomes YELLOW and RED
 * and GREEN trade places. The trade works only if both replacements are read from the original
 * colours: the lone GREEN cell 3D turns RED while the RED cells around it turn GREEN. Done in
 * sequence, RED to GREEN and then GREEN to RED, the two groups would end up in one colour and 3D
 * would no longer stand out. All three colours are in the map, so quetzalcoatlus keeps no group in
 * its ptera colour.
 */
const PTERA: readonly LedPicture[] = [
  [
    { color: 'PINK', cells: '1H,3A,3B,3C,4B,6H,7D,7F,8E' },
    { color: 'RED', cells: '1E,1F,2D,2E,2F,2G,2H,3E,3F,3G,3H,4C,4D,4E,4F,4G,4H,5C,5D,5E,5F,5G,6D,6E,6F,7E' },
    { color: 'GREEN', cells: '3D' },
  ],
  [
    { color: 'PINK', cells: '3A,3B,3C,4B,6C,6H,7A,7E,7F,8E' },
    { color: 'RED', cells: '2E,2F,3E,3F,4D,4E,4F,4G,5C,5D,5E,5F,5G,5H,6B,6E,6F,6G' },
    { color: 'GREEN', cells: '3D' },
  ],
];

/**
 * Serves lion directly and white_lion through a swap map. The ORANGE group, 13 cells, and the RED
 * cell 3F are the same in both pictures, so the change between positions lies wholly in the YELLOW
 * group: 4B and 5A, for instance, appear only in picture 1, and 1A, 2B, 3C and 4C only in picture
 * 2. Edits to the ORANGE cells should be made in both pictures to keep that part still. In
 * white_lion the moving part is WHITE and the still part YELLOW.
 */
const LION: readonly LedPicture[] = [
  [
    { color: 'ORANGE', cells: '1E,1F,1G,1H,2D,2H,3D,3H,4D,4H,5B,5E,5F' },
    {
      color: 'YELLOW',
      cells: '2E,2F,2G,3E,3G,4B,4E,4F,4G,5A,5C,5D,5G,6B,6C,6D,6E,6F,6G,7B,7D,7F,7H,8B,8D,8F,8H',
    },
    { color: 'RED', cells: '3F' },
  ],
  [
    { color: 'ORANGE', cells: '1E,1F,1G,1H,2D,2H,3D,3H,4D,4H,5B,5E,5F' },
    {
      color: 'YELLOW',
      cells: '1A,2B,2E,2F,2G,3C,3E,3G,4C,4E,4F,4G,5C,5D,5G,6B,6C,6D,6E,6F,6G,7B,7C,7F,7G,8D,8G,8H',
    },
    { color: 'RED', cells: '3F' },
  ],
];

// Its two pictures are one and the same.
const HASHIBIROKO: LedPicture = [
  { color: 'LIGHTBLUE', cells: '1D,1E,2C,2D,2E,2F,3E,3F,4E,4F,4G,5F,5G,5H,6E,6F,7F,8E,8F' },
  { color: 'YELLOW', cells: '3A,3B,3C,3D,4B,4C,4D,5C,5D' },
];

/**
 * Each name appears in just one entry, so a lookup gives the same answer whichever way the table
 * is searched; keep it so when adding items. Entries are grouped by rule: '1/other' first, then
 * kuwagata with '1/2/other', then '1/2' from rex to the end. Variants get no automatic fallback:
 * pelmira_proto is found because it is listed beside pelmira, and rex_meta because it is listed
 * beside rex. Figures used by two items are constants above, since the recoloured entries are
 * worked out once, as this array is created, and need their base pictures by then.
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
    pictures: [
      [
        { color: 'ORANGE', cells: '3E,3D,4C,5C,4F,5F,6D,6E' },
        { color: 'BLUE', cells: '1C,1F,2G,2B,3A,3H,7G,8F,6H,6A,7B,8C' },
        { color: 'YELLOW', cells: '2E,2D,3C,3F,4B,5B,4G,5G,6C,6F,7D,7E' },
        { color: 'RED', cells: '4D,4E,5E,5D' },
        { color: 'GREEN', cells: '1D,1E,2C,2F,3G,3B,4A,5A,4H,5H,6G,8D,8E,7C,7F,6B' },
      ],
      [
        { color: 'ORANGE', cells: '2D,2E,3C,3F,6C,6F,4B,5B,5G,4G,7D,7E' },
        { color: 'BLUE', cells: '1B,1G,2A,2H,7A,8B,8G,7H' },
        { color: 'YELLOW', cells: '2F,2C,3B,3G,6G,7C,7F,6B' },
        { color: 'RED', cells: '4D,4E,5E,5D,3D,3E,4C,4F,5F,5C,6D,6E' },
        { color: 'GREEN', cells: '1D,1E,4A,5A,4H,5H,8D,8E,1C,1F,2G,2B,3A,6A,7B,8C,8F,3H,6H,7G' },
      ],
    ],
  },
  {
    names: ['scorpion'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '2B,1D,1F,3H,5H,5F,6F,7F' },
        { color: 'VIOLET', cells: '4F,8F,8E,4E,4C,4B,5A,7A,8B,8C' },
        { color: 'RED', cells: '1A,2C,1E,2G,4H,5G,6G,7E,6E,5E,6D' },
        { color: 'GREEN', cells: '5D,7D' },
      ],
      [
        { color: 'ORANGE', cells: '1B,1D,2F,2H,4H,5G,6G,7G' },
        { color: 'VIOLET', cells: '4G,4F,8G,8F,8D,8C,7B,5B,4C,4D' },
        { color: 'RED', cells: '2A,1C,2E,1G,3H,5H,6H,5F,6F,7F,6E' },
        { color: 'GREEN', cells: '5E,7E' },
      ],
    ],
  },
  {
    names: ['crocodile'],
    rule: '1/other',
    pictures: [
      [
        { color: 'YELLOW', cells: '4F,4G,4H,7B,7F' },
        { color: 'RED', cells: '2G' },
        {
          color: 'GREEN',
          cells: '2C,2D,2E,2F,3A,3B,3C,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,5B,5C,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F',
        },
      ],
      [
        { color: 'YELLOW', cells: '3F,5F,5G,8B,8F' },
        { color: 'RED', cells: '2G' },
        {
          color: 'GREEN',
          cells: '1G,1H,2C,2D,2E,2F,3A,3B,3C,3D,3E,4A,4B,4C,4D,4E,5B,5C,5D,5E,6B,6C,6D,6E,6F,6G,6H,7B,7F',
        },
      ],
    ],
  },
  {
    names: ['kangaroo'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '2A' },
        {
          color: 'YELLOW',
          cells: '1B,3A,3B,3C,3D,4C,4D,4E,5C,5D,5E,5F,6C,6D,6E,6F,6H,7C,7D,7E,7F,7G,7H,8D,8E,8H',
        },
        { color: 'RED', cells: '2B' },
      ],
      [
        { color: 'ORANGE', cells: '3A' },
        {
          color: 'YELLOW',
          cells: '2B,3C,4B,4C,4D,4E,5B,5C,5D,5E,5F,6C,6D,6E,6F,6G,7C,7D,7F,7G,7H,8A,8B,8C,8G,8H',
        },
        { color: 'RED', cells: '3B' },
      ],
    ],
  },
  {
    names: ['buffalo'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '3D,3E,4C,4D,4E,4F,5B,5D,5E,5G,6C,6D,6E,6F,7C,7D,7E,7F,8D,8E' },
        { color: 'VIOLET', cells: '5C,5F' },
        { color: 'YELLOW', cells: '1A,1B,1G,1H,2A,2B,2G,2H,3B,3C,3F,3G' },
      ],
      [
        { color: 'ORANGE', cells: '3D,3E,4D,4E,5B,5D,5E,5G,6B,6C,6D,6E,6F,6G,7C,7D,7E,7F,8C,8D,8E,8F' },
        { color: 'VIOLET', cells: '5C,5F' },
        { color: 'YELLOW', cells: '2A,2B,2G,2H,3A,3B,3G,3H,4B,4C,4F,4G' },
      ],
    ],
  },
  {
    names: ['kajiki'],
    rule: '1/other',
    pictures: [
      [
        {
          color: 'BLUE',
          cells: '3B,3C,3D,3E,3F,3G,4A,4B,4C,4E,4F,4G,4H,5C,5D,5E,5F,5G,5H,6C,6D,6E,6F,6G,7D,7E,7F',
        },
        { color: 'RED', cells: '4D' },
        { color: 'GREEN', cells: '1E,1F,2D,2E,2F,2H,3H,6H' },
      ],
      [
        { color: 'BLUE', cells: '1A,2B,3C,3D,4D,4E,4F,4G,4H,5C,5D,5E,5F,5G,6C,6D,6E,6F,6G,7E,7F,7G,8F' },
        { color: 'RED', cells: '4C' },
        { color: 'GREEN', cells: '2E,2F,3E,3F,3G,5H,6H,7H,8G' },
      ],
    ],
  },
  {
    names: ['wolf_proto'],
    rule: '1/other',
    pictures: [
      [
        { color: 'PINK', cells: '2A,2B,3A,3B,3H,4B,4C,4H,5C,6C,6H,7C,7D,7E,7F,8H' },
        { color: 'VIOLET', cells: '1C,1D,2C,3C,3D,4D,4E,4F,4G,5D,5E,5F,5G,5H,6D,6E,6F,6G,7G,7H' },
        { color: 'YELLOW', cells: '2D' },
      ],
      [
        { color: 'PINK', cells: '1A,1B,2B,4C,4H,5C,5H,6C,6H,7C,7D,7G,7H,8C,8G' },
        { color: 'VIOLET', cells: '1C,2C,2E,3C,3D,3E,4D,4E,4F,5D,5E,5F,5G,6D,6E,6F,6G' },
        { color: 'YELLOW', cells: '2D' },
      ],
    ],
  },
  {
    names: ['daiouika_proto'],
    rule: '1/other',
    pictures: [
      [
        {
          color: 'BLUE',
          cells: '1D,1E,2C,2D,2E,2F,3C,3D,3E,3F,4C,4F,5D,5F,5H,6C,6D,6E,6F,6G,6H,7A,7D,7F,7H,8A,8C,8E,8G,8H',
        },
        { color: 'YELLOW', cells: '4D,4E' },
      ],
      [
        {
          color: 'BLUE',
          cells: '1D,1E,2C,2D,2E,2F,3C,3D,3E,3F,4C,4F,5C,5D,5E,5F,6B,6C,6D,6E,6F,6G,7A,7D,7E,7H,8B,8D,8F,8H',
        },
        { color: 'YELLOW', cells: '4D,4E' },
      ],
    ],
  },
  {
    names: ['wendo_junior_proto'],
    rule: '1/other',
    pictures: [
      [
        { color: 'LIGHTBLUE', cells: '2D,2E,3C,3D,3E,3F,4C,4D,4E,4F,5C,5D,5E,5F,6C,6F,7B,7G' },
        { color: 'ORANGE', cells: '1A,1B,1G,1H,2A,2B,2G,2H,3A,3B,3G,3H,4B,4G,5B,5G' },
      ],
      [
        { color: 'LIGHTBLUE', cells: '1D,1E,2C,2D,2E,2F,3C,3D,3E,3F,4D,4E,7D' },
        { color: 'ORANGE', cells: '3A,3H,4A,4B,4G,4H,5A,5B,5C,5F,5G,5H,6A,6B,6G,6H' },
      ],
    ],
  },
  {
    names: ['rafflesia_proto'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '2C,2D,2E,3C,3D,3E,3F,4B,4G,5B,5G,6C,6D,6E,6F' },
        { color: 'YELLOW', cells: '4C,4D,4E,4F,5C,5D,5E,5F' },
        { color: 'RED', cells: '1B,1C,1F,1G,2A,2B,2F,2G,2H,3A,3B,3G,3H,4A,4H,5A,5H,6A,6B,6G,6H,7B,7C,7F,7G' },
      ],
      [
        { color: 'ORANGE', cells: '2C,2D,2E,3B,3C,3F,3G,4B,4G,5B,5C,5F,5G,6D,6E' },
        { color: 'YELLOW', cells: '3D,3E,4C,4D,4E,4F,5D,5E' },
        { color: 'RED', cells: '1A,1B,1D,1E,1G,1H,2A,2B,2G,2H,3A,4A,4H,6A,6B,6G,6H,7A,7B,7D,7E,7G,7H,8C,8F' },
      ],
    ],
  },
  {
    names: ['tricera'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '1C,1D,1E,2D,2E,3F,4F' },
        { color: 'YELLOW', cells: '2A,2B,3B,3C,4B' },
        { color: 'RED', cells: '3D' },
        { color: 'GREEN', cells: '2F,3E,3G,3H,4C,4D,4E,4G,4H,5C,5D,5E,5F,5G,5H,6C,6E,6G,7C,7G' },
      ],
      [
        { color: 'ORANGE', cells: '2C,2D,2E,3D,3E,4F' },
        { color: 'YELLOW', cells: '4A,4B,4C,5B,5C' },
        { color: 'RED', cells: '4D' },
        { color: 'GREEN', cells: '3F,3G,3H,4E,4G,4H,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F,6G,6H,7C,7F,7H' },
      ],
    ],
  },
  {
    names: ['hedgehog'],
    rule: '1/other',
    pictures: [
      [
        { color: 'PINK', cells: '1C,1E,1G,2B,2C,2E,2G,2H,3H,4G,4H,5H,6H' },
        { color: 'ORANGE', cells: '2D,3C,3D,3E,3F,3G,4D,4E,4F,5F,5G' },
        { color: 'YELLOW', cells: '3B,4A,4B,4C,5B,5C,5D,5E,6B,6C,6D,6E,6F,6G,7C,7F' },
        { color: 'RED', cells: '5A' },
      ],
      [
        { color: 'PINK', cells: '1D,1F,2C,2E,2G,3B,3C,3G,3H,4B,4G,4H,5H,6H' },
        { color: 'ORANGE', cells: '3D,3E,3F,4C,4D,4E,4F,5C,5D,5E,5F,5G,6D,6E,6F,6G' },
        { color: 'YELLOW', cells: '5A,5B,6B,6C,7C,7D,7E,7F,7G,8C,8F' },
        { color: 'RED', cells: '6A' },
      ],
    ],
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
    pictures: [
      [
        {
          color: 'ORANGE',
          cells:
            '3B,3C,3E,3F,3G,4B,4C,4E,4F,5B,5C,5D,5E,5F,5G,6B,6C,6D,6E,6F,6G,7A,7B,7C,7D,7E,7F,7G,7H,8B,8C,8D,8E,8F',
        },
        { color: 'YELLOW', cells: '8A,8H' },
        { color: 'RED', cells: '4D' },
        { color: 'GREEN', cells: '1D,1E,2B,2C,2D,2E,2F,2G,3D' },
      ],
      [
        { color: 'ORANGE', cells: '3B,3C,3E,3F,3G,4B,4C,4E,4F,5C,5D,5E,5F,6C,6D,6E,6F' },
        { color: 'YELLOW', cells: '6A,6H' },
        { color: 'RED', cells: '4D' },
        { color: 'GREEN', cells: '1D,1E,2B,2C,2D,2E,2F,2G,3D' },
      ],
    ],
  },
  {
    names: ['kujaku'],
    rule: '1/other',
    pictures: [
      [
        { color: 'BLUE', cells: '2B,2G,3C,3F,4C,4D,4E,5B,5C,5D,5E,5F,6C,6D,6E,6F,7C,7D,7E,8B,8E,8F' },
        { color: 'YELLOW', cells: '4F' },
        { color: 'GREEN', cells: '1B,1C,1D,1E,1F,1G,2A,2C,2D,2E,2F,2H,3A,3B,3D,3E,3G,3H,4A' },
      ],
      [
        { color: 'BLUE', cells: '1C,1D,2B,2C,2D,3C,3D,4C,4D,4E,5C,5D,5E,6C,6D,8D,8F' },
        { color: 'YELLOW', cells: '2E' },
        { color: 'GREEN', cells: '5F,5G,6E,6F,6G,6H,7D,7E,7F,7G,7H,8E,8G,8H' },
      ],
    ],
  },
  {
    names: ['turtle'],
    rule: '1/other',
    pictures: [
      [
        { color: 'YELLOW', cells: '1G,2H,3H,5A,5G,6B,6C,6F,7B,7C,7F,7G,8A,8B,8C,8E,8F,8G' },
        { color: 'RED', cells: '1H' },
        { color: 'GREEN', cells: '3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F' },
      ],
      [
        { color: 'YELLOW', cells: '2G,3H,5A,5G,6B,6C,6F,6G,7B,7C,7F,7G,8A,8B,8G,8H' },
        { color: 'RED', cells: '2H' },
        { color: 'GREEN', cells: '3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5B,5C,5D,5E,5F' },
      ],
    ],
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
    pictures: [
      [
        { color: 'ORANGE', cells: '1F,1H,2F,2G,2H,4D,5C,6C,7C,8B,8C,8D' },
        { color: 'BLUE', cells: '3F' },
        { color: 'YELLOW', cells: '3E,3G,3H,4E,4F,4G,4H,5D,5E,5F,6A,6B,6D,6E,7A,7B,7D,7E,8A,8E' },
      ],
      [
        { color: 'ORANGE', cells: '1F,1H,2F,2G,2H,4D,5C,6C,7C,8C,8D,8F' },
        { color: 'BLUE', cells: '3F' },
        { color: 'YELLOW', cells: '3E,3G,3H,4E,4F,4G,4H,5D,5E,5F,6D,6E,6F,7A,7B,7D,7E' },
      ],
    ],
  },
  {
    names: ['kong'],
    rule: '1/other',
    pictures: [
      [
        {
          color: 'ORANGE',
          cells:
            '1C,1D,1E,2D,3B,3C,3E,4A,4B,4C,4D,4E,4F,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,6F,6G,6H,7A,7B,7D,7G,7H,8B,8D,8G,8H',
        },
        { color: 'YELLOW', cells: '2C,2E' },
        { color: 'RED', cells: '3D' },
      ],
      [
        {
          color: 'ORANGE',
          cells:
            '1C,1D,1E,2D,3C,3E,4A,4B,4C,4D,4E,4F,4G,4H,5A,5C,5D,5E,5F,5H,6A,6C,6D,6E,6F,6H,7C,7F,8B,8C,8F,8G',
        },
        { color: 'YELLOW', cells: '2C,2E' },
        { color: 'RED', cells: '3D' },
      ],
    ],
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
    pictures: [
      [
        { color: 'PINK', cells: '5A,6B,6C,7C,7D' },
        {
          color: 'VIOLET',
          cells: '1E,2D,2E,2F,3B,3C,3D,3E,3F,3G,3H,4A,4C,4D,4E,4F,4G,4H,5B,5C,5D,5E,5F,5G,5H,6D,6E,6F,6H',
        },
        { color: 'GREEN', cells: '4B' },
      ],
      [
        { color: 'PINK', cells: '6A,7B,7C,8C,8D' },
        {
          color: 'VIOLET',
          cells:
            '1F,1G,1H,2F,2G,2H,3F,3G,3H,4C,4D,4E,4F,4G,4H,5A,5C,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F,6G,6H,7D,7E,7F',
        },
        { color: 'GREEN', cells: '5B' },
      ],
    ],
  },
  {
    names: ['mammoth'],
    rule: '1/other',
    pictures: [
      [
        { color: 'WHITE', cells: '4B,5B,5C' },
        { color: 'BLUE', cells: '3C' },
        {
          color: 'RED',
          cells:
            '1E,1F,1G,2C,2D,2E,2F,2G,2H,3B,3D,3E,3F,3G,4A,4C,4D,4E,4F,4G,4H,5A,5D,5E,5F,5G,5H,6A,6C,6D,6E,6F,6G,7A,7D,7F,7G,8C,8F',
        },
      ],
      [
        { color: 'WHITE', cells: '4B,5B,5C' },
        { color: 'BLUE', cells: '3C' },
        {
          color: 'RED',
          cells:
            '1A,1E,1F,1G,2A,2C,2D,2E,2F,2G,2H,3B,3D,3E,3F,3G,4C,4D,4E,4F,4G,4H,5D,5E,5F,5G,5H,6C,6D,6E,6F,6G,7C,7G,8C,8F',
        },
      ],
    ],
  },
  {
    names: ['kamakiri'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '2C' },
        {
          color: 'GREEN',
          cells: '1B,1C,2A,2B,2D,3A,3C,3D,4B,4D,4E,4H,5C,5D,5E,5F,5G,5H,6D,6F,6G,6H,7C,7F,7H,8B,8G,8H',
        },
      ],
      [
        { color: 'ORANGE', cells: '2C' },
        {
          color: 'GREEN',
          cells: '1A,1C,2A,2B,2D,3B,3C,3D,4A,4D,4E,4H,5A,5C,5D,5E,5F,5G,5H,6D,6F,6G,6H,7C,7F,7H,8C,8H',
        },
      ],
    ],
  },
  {
    names: ['brachio'],
    rule: '1/other',
    pictures: [
      [
        { color: 'BLUE', cells: '7C,7D,7F,7G,8B,8C,8F,8G' },
        { color: 'VIOLET', cells: '1G,1H,2F,2G,3E,3F,4E,4F,5B,5C,5D,5E,5F,5G,6A,6B,6C,6D,6E,6F,6G,6H,7B' },
        { color: 'RED', cells: '2H' },
      ],
      [
        { color: 'BLUE', cells: '7C,7D,7F,7G,8C,8D,8G' },
        {
          color: 'VIOLET',
          cells: '2G,2H,3F,3G,4D,4E,4F,5A,5B,5C,5D,5E,5F,5G,6A,6B,6C,6D,6E,6F,6G,6H,7A,7H,8A',
        },
        { color: 'RED', cells: '3H' },
      ],
    ],
  },
  {
    names: ['bat'],
    rule: '1/other',
    pictures: [
      [
        { color: 'BLUE', cells: '4A,4B,4G,4H,5A,5B,5C,5F,5G,5H,6A,6H,7A,7B,7G,7H,8A,8C,8F,8H' },
        { color: 'VIOLET', cells: '1C,1F,2D,2E,3D,3E,4D,4E' },
        { color: 'YELLOW', cells: '3C,3F' },
      ],
      [
        { color: 'BLUE', cells: '1A,1H,2A,2B,2G,2H,3A,3B,3G,3H,4A,4B,4C,4F,4G,4H,5B,5C,5F,5G,6C,6F,7B,7G' },
        { color: 'VIOLET', cells: '1C,1F,2D,2E,3D,3E,4D,4E' },
        { color: 'YELLOW', cells: '3C,3F' },
      ],
    ],
  },
  {
    names: ['cobra'],
    rule: '1/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '1C,1D,2D,3B,3E,4B,4E,5B,5C,5D,5E,6D,6E,7C,7D,7G,7H,8F,8G,8H' },
        { color: 'BLUE', cells: '3C,3D,4C,4D' },
        { color: 'RED', cells: '2B' },
        { color: 'GREEN', cells: '2C' },
      ],
      [
        { color: 'ORANGE', cells: '1C,1D,2D,3A,3B,3E,3F,4A,4B,4E,4F,5B,5C,5D,5E,6C,6D,7D,7E,7G,7H,8E,8F' },
        { color: 'BLUE', cells: '3C,3D,4C,4D' },
        { color: 'RED', cells: '2B' },
        { color: 'GREEN', cells: '2C' },
      ],
    ],
  },
  {
    names: ['pelmira', 'pelmira_proto'],
    rule: '1/other',
    pictures: [
      [
        { color: 'LIGHTBLUE', cells: '1D,1E,1F,2C,2E,3C,3H,7G' },
        { color: 'ORANGE', cells: '3A,3B,4B,5C,5H,6F,6H,7E,8A,8B' },
        { color: 'YELLOW', cells: '3D,3E,3F,4C,4D,4E,4F,4G,5D,5E,5F,5G,6E,6G' },
        { color: 'RED', cells: '2D' },
      ],
      [
        { color: 'LIGHTBLUE', cells: '1D,1E,1F,2C,2E,3C,3H,4H,5H' },
        { color: 'ORANGE', cells: '3A,3B,4B,5C,6F,6H,7E,8B,8C' },
        { color: 'YELLOW', cells: '3D,3E,3F,4C,4D,4E,4F,4G,5D,5E,5F,5G,6E,6G' },
        { color: 'RED', cells: '2D' },
      ],
    ],
  },
  {
    names: ['kabuto'],
    rule: '1/other',
    pictures: [
      [
        { color: 'LIGHTBLUE', cells: '3E,5C' },
        { color: 'ORANGE', cells: '5H,4G,3G,1F,2F,7C,7D,8E,6A,6B' },
        { color: 'RED', cells: '1B,2B,2A,3C,4D,4E,4F,5D,5E,5F,5G,6D,6E,6F,6G,7E,7F,7G,8F,8G,8H,7H,6H' },
      ],
      [
        { color: 'LIGHTBLUE', cells: '6D,4F' },
        { color: 'ORANGE', cells: '5H,3G,2F,7C,8E,8D,6B,4H' },
        { color: 'RED', cells: '3C,4D,5E,5F,5G,6E,6F,6G,7E,7F,7G,8F,8G,8H,7H,6H,3B,2C' },
      ],
    ],
  },
  {
    names: ['spider'],
    rule: '1/other',
    pictures: [
      [
        { color: 'BLUE', cells: '7A,8A,7C,8C,7F,8F,7H,8H,1B,2A,3A,4B,5A,6B,6G,5H,4G,3H,2H,1G' },
        { color: 'VIOLET', cells: '6D,6E,4C,4D,4E,4F,2D,2E' },
        { color: 'YELLOW', cells: '6F,6C' },
        { color: 'RED', cells: '5D,5E,3C,3D,3E,3F' },
      ],
      [
        { color: 'BLUE', cells: '8B,8C,8F,8G,7H,7E,7D,7A,6B,5B,4A,3A,3B,2B,1C,1F,2G,3G,3H,4H,5G,6G' },
        { color: 'VIOLET', cells: '5C,5D,5E,5F,3D,3E' },
        { color: 'YELLOW', cells: '7F,7C' },
        { color: 'RED', cells: '6D,6E,4C,4D,4E,4F' },
      ],
    ],
  },
  {
    names: ['kuwagata'],
    rule: '1/2/other',
    pictures: [
      [
        { color: 'ORANGE', cells: '1C,2B,3B,1F,2G,3G,4C,4D,4E,4F' },
        { color: 'YELLOW', cells: '3H,4G,3A,4B,7F,8F,6G,7H,7C,8C,6B,7A' },
        { color: 'RED', cells: '5C,5D,5E,5F,6C,6E,6F,6D,7D,7E' },
      ],
      [
        { color: 'ORANGE', cells: '4C,4D,4E,4F,1E,2F,3F,1D,2C,3C' },
        { color: 'YELLOW', cells: '3H,4G,3A,4B,7F,6G,7H,7C,6B,7A,8G,8B' },
        { color: 'RED', cells: '5C,5D,5E,5F,6C,6E,6F,6D,7D,7E' },
      ],
      [
        { color: 'ORANGE', cells: '2G,3H,4G,4B,3A,2B,5C,5D,5E,5F' },
        { color: 'YELLOW', cells: '8H,8F,7G,6H,8C,8A,7B,6A,5B,4A,5G,4H' },
        { color: 'RED', cells: '6C,6E,6F,6D,7D,7E,7C,7F,8E,8D' },
      ],
    ],
  },
  {
    names: ['rex', 'rex_meta', 'rex_merry', 'rex_theme', 'plendrax'],
    rule: '1/2',
    pictures: [
      [
        {
          color: 'PINK',
          cells: '1F,1G,1H,2G,2H,3A,3E,4A,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,6A,6B,6C,6D,6E,7B,7D,7E',
        },
        { color: 'BLUE', cells: '5G,6F,7C,8D' },
        { color: 'RED', cells: '3F,3G,3H' },
        { color: 'GREEN', cells: '2F' },
      ],
      [
        {
          color: 'PINK',
          cells: '1E,1F,1G,1H,2E,2G,2H,3A,3E,4A,4D,4E,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,7B,7D,7E',
        },
        { color: 'BLUE', cells: '6F,7C,7F,8D,8F' },
        { color: 'RED', cells: '3F,3G,3H' },
        { color: 'GREEN', cells: '2F' },
      ],
    ],
  },
  {
    names: ['hercules'],
    rule: '1/2',
    pictures: [
      [
        { color: 'ORANGE', cells: '8A,8B,8C,8H,8F,7G,7E,7D' },
        { color: 'YELLOW', cells: '5F,6F,7F,5G,6G,5H,6H,7H,5E,6E,5D,6C,6B,4A,4B,4C,4D,4E' },
        { color: 'GREEN', cells: '6D' },
      ],
      [
        { color: 'ORANGE', cells: '8A,8B,8H,8F,7G,7E,6D,7C' },
        { color: 'YELLOW', cells: '5F,6F,7F,5G,6G,5H,6H,7H,5E,6E,4D,4E,3A,3B,3C,3D,4F,4G,4H,5C,5B' },
        { color: 'GREEN', cells: '5D' },
      ],
    ],
  },
  {
    names: ['komodo_dragon'],
    rule: '1/2',
    pictures: [
      [
        { color: 'ORANGE', cells: '8G,8B,3C,3H' },
        {
          color: 'RED',
          cells:
            '1C,1B,2A,3A,4A,5A,5B,6B,5C,6C,5D,6D,5F,5E,6E,6F,6G,6H,5G,4D,4E,4F,7D,7E,7F,8F,8C,3D,3E,3F,3G',
        },
        { color: 'GREEN', cells: '5H' },
      ],
      [
        { color: 'ORANGE', cells: '2B,2G,7C,7H' },
        {
          color: 'RED',
          cells: '1B,2A,3A,4A,5A,5B,5C,5D,6D,5F,5E,6E,6F,5G,4D,4E,4F,3D,3E,3F,2F,2C,4C,4G,5H,6B,7G,7D',
        },
        { color: 'GREEN', cells: '4H' },
      ],
    ],
  },
  {
    names: ['anomalocaris'],
    rule: '1/2',
    pictures: [
      [
        { color: 'ORANGE', cells: '8B,8D,7A,6A,6C,7C,7G,6H,5H,5G,5F,5E,5D,5C,5B,4B,4D,4E,4F,4G,3D,3E,3F' },
        { color: 'RED', cells: '4C,4A' },
      ],
      [
        { color: 'ORANGE', cells: '1G,2H,3H,2D,2E,3D,3E,3F,3G,3B,4B,4C,4D,4E,4G,4F,5A,5C,6B,7C,6D,7E,5F' },
        { color: 'RED', cells: '3A,3C' },
      ],
    ],
  },
  {
    names: ['king_crab'],
    rule: '1/2',
    pictures: [
      [
        { color: 'YELLOW', cells: '3D,3E' },
        {
          color: 'RED',
          cells:
            '1A,1B,1G,1H,2A,2C,2F,2H,3A,3B,3G,3H,4C,4D,4E,4F,5C,5D,5E,5F,6A,6B,6C,6D,6E,6F,6G,6H,7A,7C,7F,7H',
        },
      ],
      [
        { color: 'YELLOW', cells: '3D,3E' },
        {
          color: 'RED',
          cells:
            '1B,1C,1F,1G,2A,2B,2C,2F,2G,2H,3B,3G,4C,4D,4E,4F,5C,5D,5E,5F,6A,6B,6C,6D,6E,6F,6G,6H,7B,7G,8A,8H',
        },
      ],
    ],
  },
  {
    names: ['oomukade'],
    rule: '1/2',
    pictures: [
      [
        { color: 'PINK', cells: '1C,1E,1G,3C,3E,3G,5D,5F,5H,7A,7C' },
        { color: 'VIOLET', cells: '2C,2E,2G,3H,4A,4C,4E,4G,6B,6D,6F,8H' },
        { color: 'RED', cells: '2A,2B,2D,2F,2H,4B,4D,4F,4H,6A,6C,6E,6G,6H,7H' },
        { color: 'GREEN', cells: '1A,3A' },
      ],
      [
        { color: 'PINK', cells: '2A,2D,3A,3D,4F,5C,5F,6H,7E,7H' },
        { color: 'VIOLET', cells: '3B,3C,4B,4C,5B,5D,5E,6C,6F,6G,7D,7F,7G,8E,8H' },
        { color: 'RED', cells: '1B,1C,2B,2C,4D,4E,6D,6E,8F,8G' },
        { color: 'GREEN', cells: '1A,1D' },
      ],
    ],
  },
  {
    names: ['octopus'],
    rule: '1/2',
    pictures: [
      [
        { color: 'YELLOW', cells: '3F' },
        {
          color: 'RED',
          cells:
            '1C,1D,1E,1F,2B,2C,2D,2E,2F,2G,3B,3C,3D,3E,3G,4B,4C,4D,4E,4F,4G,5C,5D,5E,5F,6B,6D,6E,6G,7A,7D,7E,7H,8B,8G',
        },
      ],
      [
        { color: 'YELLOW', cells: '3F' },
        {
          color: 'RED',
          cells:
            '1C,1D,1E,1F,2B,2C,2D,2E,2F,2G,3B,3C,3D,3E,3G,4B,4C,4D,4E,4F,4G,5C,5D,5E,5F,6A,6C,6F,7B,7D,7E,7G,8A,8H',
        },
      ],
    ],
  },
  {
    names: ['kurosai'],
    rule: '1/2',
    pictures: [
      [
        { color: 'ORANGE', cells: '4C' },
        {
          color: 'BLUE',
          cells:
            '2A,2E,2F,2G,3A,3B,3D,3E,3F,3G,3H,4A,4B,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6B,6C,6D,6E,6F,6G,7B,7E,7G,7H,8B,8C,8E,8G,8H',
        },
      ],
      [
        { color: 'ORANGE', cells: '4C' },
        {
          color: 'BLUE',
          cells:
            '2E,2F,2G,3A,3D,3E,3F,3G,3H,4A,4B,4D,4E,4F,4G,4H,5A,5B,5C,5D,5E,5F,5G,5H,6A,6B,6C,6D,6E,6F,6G,6H,7B,7C,7D,7E,7F,7G,8B,8C,8F,8G',
        },
      ],
    ],
  },
  {
    names: ['kirin'],
    rule: '1/2',
    pictures: [
      [
        { color: 'ORANGE', cells: '3D,5B,5D,5F,6C,6E,7B,7E' },
        { color: 'YELLOW', cells: '1E,2E,2G,4D,5C,5E,6B,6D,8B,8E' },
        { color: 'RED', cells: '2F' },
      ],
      [
        { color: 'ORANGE', cells: '4B,4E,5C,5E,6B,6D,6F,7B,7F' },
        { color: 'YELLOW', cells: '3F,3H,4F,4H,5A,5B,5D,6C,6E,8B,8F' },
        { color: 'RED', cells: '4G' },
      ],
    ],
  },
  {
    names: ['saber_tiger'],
    rule: '1/2',
    pictures: [
      [
        {
          color: 'ORANGE',
          cells:
            '1D,1E,2C,2D,2E,2F,2G,3B,3D,3E,3F,3G,3H,4A,4B,4C,4D,4E,4F,4G,4H,5A,5E,5F,5G,5H,6E,6F,6G,6H,7F',
        },
        { color: 'YELLOW', cells: '5B,5D,6B,6D,7B' },
        { color: 'GREEN', cells: '3C' },
      ],
      [
        {
          color: 'ORANGE',
          cells: '1D,1E,2C,2D,2E,2F,2G,3B,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,5A,5D,5E,5F,6E,6F,6G',
        },
        { color: 'YELLOW', cells: '5B,6B,6C,7B,7C' },
        { color: 'GREEN', cells: '3C' },
      ],
    ],
  },
];
