// Temporary: the pictures draw what the cell lists drew, frame by frame and cell by cell.
import { describe, expect, it } from 'vitest';
import {
  drawFrame,
  useLedColours,
  BG_COLOR,
  PALETTE,
  type LedPicture,
} from '../../site/common/led/screen.ts';
import { MUROK_BG_COLOR, MUROK_PALETTE } from '../../site/murok/screen.ts';
import { mountGrid } from './led-timeline.ts';

const OLD = '../led-old/site/';
const NEW = '../../site/';
const MODULES = [
  'common/led/shows/all.ts',
  'common/led/keyPictures.ts',
  'common/led/itemDisplays.ts',
  'murok/shows/henshin.ts',
  'murok/shows/standby.ts',
  'murok/shows/index.ts',
  'murok/itemScreen.ts',
];

/**
 * Only the presence of a cells key is checked, not its type, so a list passes on a string color
 * plus that key.
 */
const isList = (v: unknown): boolean =>
  !!v && typeof v === 'object' && typeof (v as { color?: unknown }).color === 'string' && 'cells' in v;
/**
 * An empty array is not a picture here; compare settles a pair of empty arrays on its own.
 */
const isPicture = (v: unknown): v is LedPicture => Array.isArray(v) && v.length > 0 && v.every(isList);

/**
 * Draws the picture on the mounted grid and reads back the inline style of each cell. The result
 * therefore depends on the colours last set with useLedColours.
 */
function styles(picture: LedPicture, keep = false): string[] {
  drawFrame({ lists: picture, hold: 0, keep });
  return [...document.querySelectorAll('.led')].map(
    (cell) => `${cell.id} ${(cell as HTMLElement).style.cssText}`,
  );
}

/**
 * Walks both values in step and adds a line with the path to out for a mismatch instead of
 * throwing, so one run lists the differences of a whole module.
 */
function compare(old: unknown, now: unknown, path: string, out: string[]): void {
  if (isPicture(old) || isPicture(now)) {
    if (!Array.isArray(now) || !Array.isArray(old)) return void out.push(`${path}: not both pictures`);
    const a = styles(old as LedPicture);
    const b = styles(now as LedPicture);
    if (a.join('|') !== b.join('|')) out.push(`${path}: drawn differently`);
    return;
  }
  if (Array.isArray(old) && old.length === 0 && Array.isArray(now) && now.length === 0) return;
  // Functions cannot be compared by value, so it is enough that both sides have one.
  if (typeof old === 'function' || typeof now === 'function') {
    if (typeof old !== typeof now) out.push(`${path}: function on one side only`);
    return;
  }
  // The keys are joined in insertion order, so the same keys in another order also count as a
  // difference.
  if (old instanceof Map && now instanceof Map) {
    if ([...old.keys()].join() !== [...now.keys()].join()) out.push(`${path}: map keys`);
    for (const [key, value] of old) compare(value, now.get(key), `${path}.${key}`, out);
    return;
  }
  if (old && typeof old === 'object' && now && typeof now === 'object') {
    // The union of keys makes a key found on one side only arrive as undefined on the other.
    // Arrays come through here too, by index, which exposes a difference in length.
    const keys = new Set([...Object.keys(old), ...Object.keys(now)]);
    for (const key of keys) {
      compare(
        (old as Record<string, unknown>)[key],
        (now as Record<string, unknown>)[key],
        `${path}.${key}`,
        out,
      );
    }
    return;
  }
  if (old !== now) out.push(`${path}: ${JSON.stringify(old)} != ${JSON.stringify(now)}`);
}

/** Values whose form changed: the old value in the new form. */
const NEW_FORM: Record<string, (old: never) => unknown> = {
  SMALL_EMBLEM: (cells: string) => [{ color: 'PINK', cells }],
  MIDDLE_EMBLEM: (cells: string) => [{ color: 'PINK', cells }],
  FULL_EMBLEM: (cells: string) => [{ color: 'PINK', cells }],
  SIDE_COLUMNS: (list: unknown) => [list],
  SIDE_COLUMNS_CORVAND: (list: unknown) => [list],
  // An old frame with front, wave and field becomes up to three lists in that order; a missing
  // front or wave adds none. The wave is LIGHTBLUE except at index 33 - 15 = 18, where it is BLUE.
  FLOOD: (flood: { hold: number; front?: string; wave?: string; field: string }[]) =>
    flood.map((frame, index) => ({
      hold: frame.hold,
      lists: [
        ...(frame.front ? [{ color: 'PINK', cells: frame.front }] : []),
        ...(frame.wave ? [{ color: index === 33 - 15 ? 'BLUE' : 'LIGHTBLUE', cells: frame.wave }] : []),
        { color: 'WHITE', cells: frame.field },
      ],
    })),
};

describe.each([
  ['standard', { palette: PALETTE, glows: BG_COLOR }],
  ['murok', { palette: MUROK_PALETTE, glows: MUROK_BG_COLOR }],
])('the pictures on the %s palette', (_, colours) => {
  it.each(MODULES)('%s draws as its cell lists drew', async (module) => {
    mountGrid();
    useLedColours(colours);
    const old = (await import(/* @vite-ignore */ OLD + module)) as Record<string, unknown>;
    const now = (await import(/* @vite-ignore */ NEW + module)) as Record<string, unknown>;
    const out: string[] = [];
    // An export may be added but not dropped. Checking this first gives a plain list of lost
    // names.
    expect(Object.keys(old).filter((name) => !(name in now))).toEqual([]);
    for (const name of Object.keys(old)) {
      const was = NEW_FORM[name] ? NEW_FORM[name](old[name] as never) : old[name];
      compare(was, now[name], name, out);
    }
    expect(out).toEqual([]);
  });
});
