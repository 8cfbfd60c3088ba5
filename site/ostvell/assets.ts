// The ostvell page's own pictures and sounds, and the shared ones only it asks for.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import { LAMPS } from './lampStack.ts';
import * as SOUNDS from './sounds.ts';

/** Lamp stand-in colours by picture name, without its number. */
const LAMP_COLOURS: Readonly<Record<string, string>> = {
  red: 'e01020',
  violet: '8a40e0',
  loading: 'ff7fd0',
  after_henshin: 'ff6a4a',
  after_henshin_dark: 'b070ff',
  loading_finish: 'ffc400',
  pravik_push: 'ff8c00',
  pravik_kick: '00a8ff',
  brannic_kick: 'ff3a10',
  ready_red: 'ff1a1a',
  ready_orange: 'ff8a00',
  ready_yellow: 'ffe600',
  ready_green: '20d050',
  ready_lightblue: '60d8ff',
  ready_blue: '2050ff',
  ready_violet: '9a40ff',
  ready_white: 'f4f4f4',
};

/**
 * The two alternatives match at opposite ends of the path, so the g flag is needed to strip both:
 * 'image/ready_red_2.png' becomes 'ready_red'. Only one digit, with or without its underscore, is
 * removed. A name with no entry in the table gives undefined.
 */
const lampColour = (src: string) => LAMP_COLOURS[src.replace(/^image\/|(_?\d)?\.png$/g, '')];

/** The window over the lamp stack, round the lamps' centre (141 px above the pictures' bottom edge). */
const LAMP_WINDOW_R = 106;

/**
 * Both driver pictures leave a window at the same height above their bottom edge, though y counts
 * from the top: 300 - 141 is 159 in the tall one, 200 - 141 is 59 in the short one. The left
 * picture is 344 wide and the centre lies at 345, so just the left part of the circle, from x 239
 * on, falls inside it. Lamp entries are built from LAMPS, so a new lamp joins the manifest by
 * itself but needs its colour in LAMP_COLOURS; its label keeps the number that the colour lookup
 * drops.
 */
export const ASSETS: Asset[] = [
  image('ostvell/image/loadKestrin.png', 270, 270, { label: 'Brannic', color: '2a6fd6' }),
  image('ostvell/image/belt.png', 350, 99, { label: 'strap', color: '34363c' }),
  image('ostvell/image/kestrin_zoom.png', 74, 74, { label: 'brannic', color: '2a6fd6' }),
  image('ostvell/image/quembar_driver.png', 690, 300, {
    label: 'brannic driver',
    color: '3b4a66',
    hole: { x: 345, y: 300 - 141, r: LAMP_WINDOW_R },
  }),
  image('ostvell/image/driver_left.png', 344, 200, {
    label: 'side press',
    color: '5b6f94',
    hole: { x: 345, y: 200 - 141, r: LAMP_WINDOW_R },
  }),
  ...LAMPS.map((lamp) =>
    image(`ostvell/${lamp.src}`, 190, 190, {
      label: lamp.src.replace(/^image\/|\.png$/g, ''),
      color: lampColour(lamp.src),
    }),
  ),
  image('common/image/body/base_ostvell.png', 281, 720, { label: 'ostvell', color: '2a6fd6' }),
  image('common/image/body/base_ostvell_break.png', 281, 720, { label: 'ostvell break', color: '6a2ab0' }),
  image('common/image/effect/ostvell.png', 1022, 2500, { label: 'ostvell light', color: '7fb8ff' }),
  image('common/image/effect/ostvell_blue.png', 500, 500, { label: 'ostvell blue', color: '3080ff' }),
  image('common/image/effect/ostvell_break.png', 500, 500, { label: 'ostvell break', color: '9a30d0' }),
  ...[SOUNDS.PRESS_SOUND, SOUNDS.DRIVER_SOUND, SOUNDS.DRIVER_DARK_SOUND].map((path) =>
    sound(`ostvell/${path}`, 'effect'),
  ),
  ...[SOUNDS.ARMED_LOOP, SOUNDS.CHARGED_LOOP].map((path) => sound(`ostvell/${path}`, 'loop')),
  ...[SOUNDS.HENSHIN_SOUND, SOUNDS.HENSHIN_DARK_SOUND].map((path) => sound(`ostvell/${path}`, 'henshin')),
  ...[SOUNDS.BRANNIC_KICK_SOUND, SOUNDS.PRAVIK_PUSH_SOUND, SOUNDS.PRAVIK_KICK_SOUND].map((path) =>
    sound(`ostvell/${path}`, 'finish'),
  ),
  sound(`ostvell/${SOUNDS.READY_SOUND}`, 'voice'),
];
