// The tolvane page's own pictures and sounds, the partner's body pictures it
// shows, and the files in its folder that the kit's gimmicks play.
import { WONDER_BOOK } from '../common/data/catalog.ts';
import { image, sound, type Asset, type SoundRole } from '../common/platform/assets.ts';
import * as C from './constants.ts';
import { DRESK_BEFORE_LOOP, LEAD_INS, PARTNER_PAIR_LOOP, ROLLING_BUBBLE_PICTURES } from './constants.ts';

const RED = 'c8102e';
const PARTNER = '2f7fd0';

/** A page path ("sound/...", "../common/...") as a site-root path. */
const siteRoot = (path: string) => (path.startsWith('../') ? path.slice(3) : `tolvane/${path}`);

/**
 * Drives the per-item rows below: each name yields one transformation effect picture and one stamp
 * voice, so a new catalog row needs both files in this page's folders. The colour lookup by name
 * cannot miss, because the names come from the same table; if a name occurred twice, both pictures
 * would take the first row's colour.
 */
const NAMES = WONDER_BOOK.map((row) => row.name);
/**
 * Matches "proto" anywhere in the name, not just at the start. Each match adds a remix voice of
 * its own, next to those of volcano, thunder_gale and fifty_gale.
 */
const PROTO_NAMES = NAMES.filter((name) => name.includes('proto'));
/**
 * Takes the role first and returns a function for map, so that a whole group of paths can share
 * one role. The returned function accepts only the path and so drops the index that map also
 * passes. With 'voice', the path sound/active_pefectwing.mp3 is listed as
 * tolvane/sound/active_pefectwing.mp3. A path that starts with "../" loses that prefix instead and
 * points outside this page's folder.
 */
const pageSound = (role: SoundRole) => (path: string) => sound(siteRoot(path), role);

/** The belt's own pictures: per-item transformation effects, the partner mark and remix stamp, the kick. */
const BELT_PICTURES: Asset[] = [
  ...NAMES.map((name) =>
    image(siteRoot(`${C.EFFECT_IMAGE_FOLDER}${name}${C.EFFECT_IMAGE_SUFFIX}`), 460, 460, {
      label: `henshin ${name}`,
      color: WONDER_BOOK.find((row) => row.name === name)!.color,
    }),
  ),
  image(siteRoot(C.PARTNER_MARK), 173, 173, { label: 'mark quarn', color: PARTNER }),
  image(siteRoot(C.PARTNER_REMIX_IMAGE), 171, 280, { label: 'quarn remix', color: PARTNER }),
  image(siteRoot(C.KICK_IMAGE), 499, 260, { label: 'skellan kick', color: 'cb298c' }),
];

/** The sounds of the press, the push, the stamp button and the finisher chain. */
const BELT_SOUNDS: Asset[] = [
  sound(siteRoot(C.PUSH_SOUND), 'effect'),
  sound(siteRoot(C.TAKE_OUT_SOUND), 'effect'),
  ...[
    ...NAMES.map((name) => `${C.STAMP_VOICE_FOLDER}${name}${C.STAMP_VOICE_SUFFIX}`),
    C.REX_THEME_STAMP_VOICE,
  ].map(pageSound('henshin')),
  ...[
    ...[
      'skellan_rex',
      'rolling',
      'rolling_dresk',
      'plendrax',
      'thunder_gale',
      'fifty_gale',
      'super_groval',
    ].map(C.ownPressVoice),
    'sound/active_pefectwing.mp3',
    C.VOLCANO_PRESS_VOICE,
    C.HOLY_PRESS_VOICE,
    C.COMMON_PRESS_VOICE,
    C.MULTI_REMIX_PRESS_VOICE,
    C.GALE_REMIX_PRESS_VOICE,
    C.COMMON_REMIX_PRESS_VOICE,
    C.VOLCANO_VOICE,
    C.PROTO_VOICE,
    C.PARTNER_PAIR_VOICE,
    C.PARTNER_PAIR_ARM_VOICE,
    C.SECOND_STATE_VOICE,
    ...['thunder_gale', 'fifty_gale'].map(C.galeVoice),
    C.numberedVoice('kuwagata', 2),
    C.readVoice('rex_theme'),
    ...['volcano', 'thunder_gale', 'fifty_gale', ...PROTO_NAMES].map(C.ownRemixVoice),
    C.COMMON_REMIX_VOICE,
    C.PARTNER_REMIX_VOICE,
    C.STAMP_FEVER_VOICE,
    C.HOLY_END,
  ].map(pageSound('voice')),
  ...[
    ...['rolling', 'thunder_gale', 'fifty_gale'].map(C.ownArmSound),
    C.VOLCANO_ARM_SOUND,
    C.MULTI_ARM_SOUND,
    C.DRESK_ROLLING_ARM_SOUND,
    C.HOLY_ARM_SOUND,
    C.COMMON_ARM_SOUND,
  ].map(pageSound('effect')),
  ...[
    C.DEFAULT_END_SOUND,
    C.STAMP_FEVER_END,
    C.TEN_STAMP_END,
    C.TEN_STAMP_BOOM,
    C.MULTI_STAMP_END,
    C.VOLCANO_FINISH_END,
    C.VOLCANO_PALKET_END,
    C.PROTO_END,
    C.WENDOARD_LUNOR_BOOM,
    C.WENDOARD_QUARN_BOOM,
    C.ROLLING_END,
    C.ROLLING_DRESK_END,
    C.THUNDER_GALE_END,
    C.FIFTY_GALE_END,
  ].map(pageSound('finish')),
  ...[
    ...['wendoard_rex_lunor', 'wendoard_rex_quarn', 'fifty_gale'].map(C.ownFinishLoop),
    C.GALE_FINISH_LOOP,
    C.COMMON_FINISH_LOOP,
    C.PROTO_FINISH_LOOP,
    C.FIFTY_GALE_REMIX_LOOP,
    C.PARTNER_REMIX_LOOP,
    `${C.MULTI_STAMP_LOOP_FOLDER}skellan_rex${C.LOOP_EXTENSION}`,
  ].map(pageSound('loop')),
];

/**
 * Two kinds of path meet here. Literal rows are already written from the site root, including the
 * partner's body pictures under common/. Paths taken from the constants are written as the page
 * uses them and must pass through siteRoot first; without it they would lack the tolvane/ folder
 * or keep their "../". Object.values lists each lead-in whatever its key, so a new entry in
 * LEAD_INS is picked up here. The two belt lists are spread in when this module loads, so their
 * constants have to stay above this one.
 */
export const ASSETS: Asset[] = [
  image('tolvane/image/loadKestrin.png', 270, 270, { label: 'Tolvane', color: RED }),
  image('tolvane/image/quarn_face.png', 35, 35, { label: 'Q', color: PARTNER }),
  image('tolvane/image/belt.png', 350, 99, { label: 'strap', color: '3a3a3a' }),
  image('tolvane/image/belt_quarn.png', 105, 18, { label: 'partner belt', color: PARTNER }),
  image('tolvane/image/kestrin_zoom.png', 74, 74, { label: 'tolvane', color: RED }),
  image('tolvane/image/hole1.png', 222, 222, { label: 'hole', color: '505060' }),
  image('tolvane/image/hole2.png', 247, 247, { label: 'cover', color: 'a01830' }),
  image('tolvane/image/hole3.png', 166, 163, { label: 'hole 3', color: '303040' }),
  image('tolvane/image/kestrin_driver.png', 538, 300, { label: 'tolvane driver', color: '8a1020' }),
  image('tolvane/image/effect_henshin.png', 561, 460, { label: 'backdrop', color: '3060a0' }),
  image('tolvane/image/effect_henshin_rolling.png', 561, 460, { label: 'rolling backdrop', color: '606060' }),
  image('tolvane/image/chat001.png', 261, 110, { label: 'chat', color: 'e0e0e0' }),
  image('tolvane/image/chat002.png', 363, 110, { label: 'chat', color: 'c0d8f0' }),
  ...ROLLING_BUBBLE_PICTURES.map((src) => image(siteRoot(src), 209, 45, { color: 'd0d0d0' })),
  image('common/image/body/base_quarn.png', 281, 720, { label: 'base_quarn', color: '6f86a8' }),
  image('common/image/body/quarn_mask.png', 123, 120, { label: 'mask', color: '40506a' }),
  image('common/image/body/quarn_belt.png', 170, 55, { label: 'quarn belt', color: PARTNER }),

  sound('tolvane/sound/kestrin_driver.mp3', 'effect'),
  sound('tolvane/sound/quarn_show.mp3', 'voice'),
  ...Object.values(LEAD_INS).map((path) => sound(siteRoot(path), 'voice')),
  sound(siteRoot(PARTNER_PAIR_LOOP), 'loop'),
  sound(siteRoot(DRESK_BEFORE_LOOP), 'henshin'),

  // Played here by the kit's gimmicks from this page's folder.
  sound('tolvane/sound/loop_finish_skellan.wav', 'loop'),
  sound('tolvane/sound/remix_volcano.mp3', 'voice'),
  sound('tolvane/sound/loop_finish_volcano.wav', 'loop'),
  sound('tolvane/sound/loop_finish_crow.wav', 'loop'),
  sound('tolvane/sound/loop_finish_pefectwing.wav', 'loop'),
  sound('tolvane/sound/loop_finish_holy.wav', 'loop'),
  sound('tolvane/sound/loop_finish_rolling.wav', 'loop'),
  sound('tolvane/sound/remix_rolling.mp3', 'voice'),
  sound('tolvane/sound/remix_rolling_dresk.mp3', 'voice'),

  ...BELT_PICTURES,
  ...BELT_SOUNDS,
];
