// Shared by the tolvane form-case tests: the page loaded fresh, an item's
// entry, and the drawn elements of a layer in a short notation.
import { vi } from 'vitest';
import type { EntryData } from '../../site/common/data/menu.ts';
import { loadPage } from './pageHarness.ts';

export const entry = (name: string) => ({ name, color: 'cb298c' }) as EntryData;
export const byId = (id: string) => document.getElementById(id)!;

/** The page's own elements of the two layers, which no form draws. */
let pageOwn = new Set<Element>();

export async function tolvane() {
  const loaded = await loadPage('tolvane');
  vi.advanceTimersByTime(1500);
  pageOwn = new Set([...byId('showBody').children, ...byId('showBodyQuarn').children]);
  const form = await import('../../site/tolvane/changeForm.ts');
  const { ctx } = await import('../../site/tolvane/globals.ts');
  return { ...loaded, form, ctx, draw: (name: string) => void form.displayFormBody(entry(name)) };
}

/**
 * An element as "<picture file><class>": the class reads "" for the form class
 * with the standard suffix, "+" for the form class with showEffectArms,
 * " .a b" for the form class followed by " a b", and " =a b" for a class
 * without the form class. An element without a picture shows its tag instead.
 */
export function describe(el: Element): string {
  const file =
    el instanceof HTMLImageElement && el.getAttribute('src') ? el.src.split('/').pop() : el.localName;
  const cls = el.getAttribute('class') ?? '';
  if (cls === 'form-base form-part') return `${file}`;
  if (cls === 'form-base showEffectArms') return `${file}+`;
  if (cls === 'form-base' || cls.startsWith('form-base '))
    return `${file} .${cls.slice('form-base '.length)}`;
  return `${file} =${cls}`;
}

/** What the forms have drawn into a layer, in order. */
export const drawn = (layer: 'showBody' | 'showBodyQuarn') =>
  [...byId(layer).children].filter((el) => !pageOwn.has(el)).map(describe);

/** The drawn element of a layer showing this picture. */
export const part = (layer: 'showBody' | 'showBodyQuarn', file: string) =>
  [...byId(layer).children].find((el) => !pageOwn.has(el) && el.getAttribute('src')?.endsWith(`/${file}`)) as
    HTMLElement | undefined;
