// The pictures both LED belt pages carry in their own folders, sized so that
// every control stays on top where the page's stylesheet puts it, and the
// sounds of a page folder by role.
import { ALL_ITEMS } from '../data/assets.ts';
import type { AddPartsTable } from './addParts.ts';
import { image, sound, type Asset, type SoundRole } from '../platform/assets.ts';

// The belt face leaves a clear window over the LED grid, which lies under it on one page.
const FACE_WIDTH = 372;
const FACE_WINDOW = { x: 105, width: 162 };

export function ledBeltPictures(pageName: string, colour: string): Asset[] {
  const at = (file: string) => `${pageName}/image/${file}`;
  return [
    image(at('loadKestrin.png'), 270, 270, { label: pageName, color: colour }),
    image(at('belt.png'), 350, 99, { label: 'strap', color: '3a3a3a' }),
    image(at('belt1.png'), 142, 60, { label: 'strap', color: '2a2a2a' }),
    image(at('murok_zoom.png'), 100, 100, { label: pageName, color: colour }),
    image(at('hole3.png'), 168, 168, { label: 'hole', color: '202028' }),
    image(at('kestrin_driver.png'), 563, 260, { label: `${pageName} driver`, color: '30303a' }),
    image(at('murok.png'), FACE_WIDTH, 250, {
      label: 'face',
      color: colour,
      frames: [
        { x: 0, width: FACE_WINDOW.x, label: `${pageName} face` },
        { x: FACE_WINDOW.x + FACE_WINDOW.width, width: FACE_WIDTH - FACE_WINDOW.x - FACE_WINDOW.width },
      ],
    }),
    image(at('murok_left.png'), 184, 130, { label: 'lever', color: '6a6a78' }),
  ];
}

/** A page folder's sounds, by role. */
export function pageSounds(
  pageName: string,
  byRole: Readonly<Partial<Record<SoundRole, readonly string[]>>>,
): Asset[] {
  return Object.entries(byRole).flatMap(([role, files]) =>
    (files ?? []).map((file) => sound(`${pageName}/sound/${file}`, role as SoundRole)),
  );
}

/** One dominate and one requiem voice per item, and the extra voice of each folder. */
export function itemVoices(pageName: string): Asset[] {
  return ['dominate', 'requiem'].flatMap((folder) =>
    [...ALL_ITEMS.map((row) => row.name), 'extra'].map((name) =>
      sound(`${pageName}/sound/${folder}/${name}.mp3`, 'voice'),
    ),
  );
}

const BODY = '../common/image/body/';

/** Stand-in sizes of the body part pictures; any other picture of a table is a suit. */
const PART_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  [`${BODY}muroks_anomalocaris.png`]: [110, 200],
  [`${BODY}muroks_batta.png`]: [230, 300],
  [`${BODY}muroks_batta1.png`]: [101, 200],
  [`${BODY}muroks_batta2.png`]: [101, 200],
  [`${BODY}muroks_condor.png`]: [301, 200],
  [`${BODY}muroks_lion.png`]: [90, 140],
  [`${BODY}muroks_lion_finish.png`]: [90, 140],
  [`${BODY}muroks_mogura.png`]: [281, 200],
  [`${BODY}muroks_quetzalcoatlus.png`]: [435, 220],
  [`${BODY}muroks_scorpion.png`]: [200, 260],
  [`${BODY}muroks_white_lion.png`]: [80, 120],
};
export const SUIT_SIZE = [330, 740] as const;

/** A page path ("../common/...") as a site-root path. */
export const siteRoot = (path: string) => path.replace(/^\.\.\//, '');

/** Every picture an add-part table names. */
export function addPartPictures(table: AddPartsTable, colour: string): Asset[] {
  const pictures = [
    table.base.picture,
    ...table.rows.flatMap((row) => [row.first, ...(row.second ? [row.second] : [])]),
  ];
  return [...new Set(pictures.map((picture) => picture.src))].map((src) => {
    const [width, height] = PART_SIZES[src] ?? SUIT_SIZE;
    return image(siteRoot(src), width, height, { color: colour });
  });
}
