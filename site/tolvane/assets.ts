// The tolvane page's own pictures and sounds, the partner's body pictures it
// shows, and the files in its folder that the kit's gimmicks play.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import { DRESK_BEFORE_LOOP, LEAD_INS, PARTNER_PAIR_LOOP, ROLLING_BUBBLE_PICTURES } from './constants.ts';

const RED = 'c8102e';
const PARTNER = '2f7fd0';

/** A page path ("sound/...", "../common/...") as a site-root path. */
const siteRoot = (path: string) => (path.startsWith('../') ? path.slice(3) : `tolvane/${path}`);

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
];
