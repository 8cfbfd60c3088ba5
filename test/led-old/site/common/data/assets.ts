// Stand-in manifest of the shared asset tree: every picture and sound that the
// kit builds from an item's name, plus the kit's own fixed files. Sizes are
// those of the stand-ins; pages scale most pictures by width, so the height
// sets the look.

import { image, sound, type Asset, type ImageAsset, type SoundRole } from '../platform/assets.ts';
import { DRESK_PALKET, NURTH_PALKET, WONDER_BOOK, palketPath, type Palket } from './catalog.ts';

/** A kit path ("../common/...") as a site-root path ("common/..."). */
const shared = (pagePath: string): string => pagePath.replace(/^\.\.\//, '');

/** Every item once, in catalog order (`rolling_dresk` stands in two catalogs). */
export const ALL_ITEMS: readonly Palket[] = [...WONDER_BOOK, ...DRESK_PALKET, ...NURTH_PALKET].filter(
  (row, i, rows) => rows.findIndex((r) => r.name === row.name) === i,
);

type Size = readonly [width: number, height: number];

/** The stamp picture (palkets_full/<name>.png) of most items. */
const STAMP: Size = [190, 300];

/** Stamps whose picture has another shape; the menu's own picture widths keep them inside a cell. */
const STAMP_SIZES: Readonly<Record<string, Size>> = {
  holy_wing: [190, 460],
  crow: [190, 460],
  pefectwing: [190, 460],
  thunder_gale: [190, 380],
  tamsk: [190, 380],
  fifty_gale: [226, 340],
  wendoard_rex_quarn: [190, 400],
  wendoard_rex_lunor: [190, 420],
  rolling: [339, 300],
  rolling_dresk: [339, 300],
  rolling_nurth: [339, 300],
};

const HORIZONTAL: Size = [300, 190];
const LOGO: Size = [160, 160];
const MARK: Size = [173, 173];

const wing = (name: string): [string, number, number][] => [
  [`${name}1`, 142, 150],
  [`${name}2`, 360, 300],
  [`${name}3`, 190, 300],
];

/** The special items' further layer pictures in palkets_full/, as file name (no extension), width, height. */
const LAYERS: Readonly<Record<string, readonly (readonly [string, number, number])[]>> = {
  holy_wing: wing('holy_wing'),
  crow: wing('crow'),
  pefectwing: wing('pefectwing'),
  thunder_gale: [
    ['thunder_gale_1', 190, 300],
    ['thunder_gale_2', 123, 123],
  ],
  fifty_gale: [
    ['fifty_gale_1', 226, 300],
    ['fifty_gale_2', 123, 123],
  ],
  // rolling2 is the strip behind every rolling item's lever.
  rolling: [
    ['rolling1', 355, 280],
    ['rolling2', 295, 994],
  ],
  rolling_dresk: [['rolling_dresk1', 355, 280]],
  rolling_nurth: [['rolling_nurth1', 355, 280]],
  // The raised cover (bottom 14 px) must end below the stamp selector (bottom 59 px).
  skellan_rex: [
    ['skellan_rex_inside', 190, 300],
    ['skellan_rex_outside', 184, 44],
  ],
  // Also the summoned volcano's parts on the skellan_rex stamp.
  volcano: [
    ['volcano_inside', 191, 300],
    ['volcano_outside', 153, 160],
  ],
  tamsk: [['tamsk1', 191, 300]],
};

const picture = (pagePath: string, [width, height]: Size, extra: Partial<ImageAsset> = {}): ImageAsset =>
  image(shared(pagePath), width, height, extra);

function itemAssets({ name, color }: Palket): Asset[] {
  const pictures = [
    picture(palketPath.full(name), STAMP_SIZES[name] ?? STAMP, { label: name, color }),
    picture(palketPath.horizontal(name), HORIZONTAL, { label: name, color }),
    picture(palketPath.logo(name), LOGO, { label: `logo ${name}`, color }),
    picture(palketPath.mark(name), MARK, { label: `mark ${name}`, color }),
    ...(LAYERS[name] ?? []).map(([file, w, h]) => picture(palketPath.full(file), [w, h], { color })),
  ];
  const sounds = [
    sound(shared(palketPath.active(name)), 'voice'),
    sound(shared(palketPath.finishName(name)), 'voice'),
    sound(shared(palketPath.finishEnd(name)), 'finish'),
    sound(shared(palketPath.remix(name)), 'voice'),
    sound(shared(palketPath.skellanHover(name)), 'voice'),
    sound(`common/sound/loop/${name}.wav`, 'loop'),
  ];
  return [...pictures, ...sounds];
}

/** Tab words of the item menu with their picture widths. */
const MENU_WORDS: readonly (readonly [string, number])[] = [
  ['main', 32],
  ['super', 39],
  ['other', 40],
  ['proto', 39],
  ['special', 50],
  ['fanmade', 57],
];
const MENU_WORD_HEIGHT = 16;

/** Sounds of the special-item parts and the shared effects, some in the belt pages' own folders. */
const GIMMICK_SOUNDS: readonly (readonly [string, SoundRole])[] = [
  ['common/sound/special/tabi.mp3', 'voice'],
  ['common/sound/special/tabi2.mp3', 'voice'],
  ['common/sound/special/bari_bari.mp3', 'effect'],
  ['common/sound/special/skellan_hover/insert.mp3', 'effect'],
  ['common/sound/special/skellan_hover/max.mp3', 'voice'],
  ['common/sound/special/skellan_hover/every_body.mp3', 'voice'],
  ['common/sound/special/volcano_open.mp3', 'effect'],
  ['common/sound/special/volcano_combine.mp3', 'effect'],
  ['common/sound/special/lan_rolling.mp3', 'effect'],
  ['common/sound/special/lan_dresk_rolling.mp3', 'effect'],
  ['common/sound/special/lan_dresk_rolling2.mp3', 'effect'],
  ['common/sound/special/dresk_up.mp3', 'voice'],
  ['common/sound/special/loop_dresk_up.wav', 'loop'],
  ['common/sound/special/rolling_pravik_push.mp3', 'finish'],
  ['common/sound/special/crimson_impact.mp3', 'finish'],
  ['common/sound/special/rolling_up.mp3', 'effect'],
  ['common/sound/special/crimson_up.mp3', 'effect'],
  ['common/sound/special/text_finish4.wav', 'loop'],
  ['common/sound/loop/rolling_dresk_before.wav', 'henshin'],
  ['common/sound/active/rolling1.mp3', 'voice'],
  ['common/sound/active/rolling2.mp3', 'voice'],
  ...[1, 2, 3, 4].map((i): [string, SoundRole] => [`common/sound/active/rex_theme${i}.mp3`, 'voice']),
  ['tolvane/sound/remix_volcano.mp3', 'voice'],
  ['tolvane/sound/remix_rolling.mp3', 'voice'],
  ['tolvane/sound/remix_rolling_dresk.mp3', 'voice'],
  ['tolvane/sound/loop_finish_volcano.wav', 'loop'],
  ['tolvane/sound/loop_finish_rolling.wav', 'loop'],
  ['tolvane/sound/loop_finish_crow.wav', 'loop'],
  ['tolvane/sound/loop_finish_pefectwing.wav', 'loop'],
  ['tolvane/sound/loop_finish_holy.wav', 'loop'],
  ['pirrel/sound/wing_up.mp3', 'effect'],
  ['pirrel/sound/wing_jack.mp3', 'effect'],
  ['pirrel/sound/clean_up.mp3', 'effect'],
];

/** Pictures of the shared effects: path, width, height, colour. */
const EFFECT_PICTURES: readonly (readonly [string, number, number, string])[] = [
  ['common/image/effect/lightning3.png', 163, 120, '7fd4ff'],
  ...[1, 2, 3, 4].map((i): [string, number, number, string] => [
    `common/image/effect/crimson_dresk_face${i}.png`,
    68,
    104,
    'de0900',
  ]),
  ...[5, 6, 7, 8, 9].map((i): [string, number, number, string] => [
    `common/image/effect/crimson_dresk_face${i}.png`,
    121,
    101,
    'de0900',
  ]),
  ['crimson_dresk/image/smoke.png', 1200, 470, '6b6b6b'],
];

/** The kit's fixed files: menu words, hero body, effect strips and the dispatcher's voices. */
const KIT: readonly Asset[] = [
  ...MENU_WORDS.map(([word, width]) =>
    image(`common/image/menu/${word}.png`, width, MENU_WORD_HEIGHT, { label: word, color: '2b6f8f' }),
  ),
  image('common/image/body/base_new.png', 281, 720, { label: 'base_new', color: '8a8f99' }),
  image('common/image/effect/lightning.png', 163, 120, { label: 'lightning', color: 'f6d411' }),
  image('common/image/effect/adn1.png', 216, 1631, { label: 'adn1', color: 'd40243' }),
  image('common/image/stamp/button/rolling.png', 306, 180, { label: 'rolling button', color: '2b2b2b' }),
  sound('common/sound/special/show_crimson_dresk.mp3', 'voice'),
  sound('common/sound/active/rolling3.mp3', 'voice'),
  ...GIMMICK_SOUNDS.map(([path, role]) => sound(path, role)),
  ...EFFECT_PICTURES.map(([path, width, height, color]) => image(path, width, height, { color })),
];

export const ASSETS: Asset[] = [...ALL_ITEMS.flatMap(itemAssets), ...KIT];
