// Shared steps of the tolvane belt tests: the page with a stamp picked, and
// the belt's controls as a user clicks them.
import { vi } from 'vitest';
import type { FakeSoundOptions } from '../fakes/sound.ts';
import { click, loadPage, pick } from './pageHarness.ts';

export const byId = (id: string) => document.getElementById(id)!;
export const slot = () => byId('drawItem');
export const press = () => click(document.querySelector('#drawItem .palket-full'));
export const push = () => click(byId('pushIntoHole1'));
export const button = () => click(document.querySelector('#drawItem .palket-button'));
export const takeOut = () => click(byId('tolvane2'));
export const inlineStyle = (id: string) => byId(id).getAttribute('style');

/** The tolvane page after its entrance, with `item` picked (locked entries too); `heard()` lists the sounds started since. */
export async function tolvane(item?: string, sound: FakeSoundOptions = {}) {
  const loaded = await loadPage('tolvane', sound);
  vi.advanceTimersByTime(1500);
  if (item) await pick(item, true);
  let from = loaded.fake.played.length;
  const heard = () => loaded.fake.srcs().slice(from);
  /** Forgets what was heard so far. */
  const hush = () => void (from = loaded.fake.played.length);
  return { ...loaded, heard, hush };
}

/** Lets the loop decodes settle. */
export const decoded = () => Promise.resolve().then(() => Promise.resolve());

type Page = Awaited<ReturnType<typeof tolvane>>;

/** With the partner pair in, one button voice moves the counter off its initial state, so that presses work. */
export function unlockPartnerPair(t: Page): void {
  if (!t.kit.existUltimateQuarn) return;
  button();
  t.fake.end('common/sound/active/');
}

/** First press, push, and the ends of the lead-in and the push sound: the stamp waits in the hole. */
export async function inHole(t: Page) {
  unlockPartnerPair(t);
  press();
  await decoded();
  push();
  t.fake.end('loop_before');
  t.fake.end('push_palket');
  await decoded();
  t.hush();
}

/** In the hole, then the transformation press with its voices played out. */
export async function transformed(t: Page) {
  await inHole(t);
  press();
  t.fake.end();
  t.fake.end();
  t.hush();
}

/** Transformed, with the finisher armed and its loop running: the next press fires. */
export async function armed(item: string) {
  const t = await tolvane(item);
  await transformed(t);
  press();
  t.fake.end('non_active');
  t.hush();
  return t;
}

/** Ends whatever plays until nothing does (at most `n` rounds). */
export function playOut(t: Page, n = 30): void {
  for (let i = 0; i < n && t.fake.playing().length > 0; i++) t.fake.end();
}
