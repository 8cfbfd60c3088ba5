// Loads a belt page into the test document as the browser would: its markup,
// a fake sound layer, then its scripts, fresh for every call.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { createFakeSound, type FakeLoop, type FakeSoundOptions } from '../fakes/sound.ts';
import { expandIncludes } from '../../tools/htmlIncludes.ts';

/** `prepare` may change the markup before the page's scripts run. */
export async function loadPage(name: string, sound: FakeSoundOptions = {}, prepare?: () => void) {
  (await import('../../site/common/platform/dom.ts')).resetBindings();
  vi.resetModules();
  const html = expandIncludes(readFileSync(resolve('site', name, 'index.html'), 'utf8'), resolve('site'));
  document.body.innerHTML = html.replace(/^[\s\S]*<body>/, '').replace(/<\/body>[\s\S]*$/, '');
  prepare?.();
  const fake = createFakeSound(sound);
  (await import('../../site/common/platform/sound.ts')).useSoundBackend(fake.backend);
  const services = await import('../../site/common/data/services.ts');
  const dom = await import('../../site/common/platform/dom.ts');
  const pageModule: Record<string, unknown> = await import(`../../site/${name}/index.ts`);
  /** The page's current loop source, as the fake sound layer made it. */
  const loop = () => services.page.soundLoop as FakeLoop;
  return { fake, services, kit: services.kit, dom, page: pageModule, loop };
}

/** Lets pending decodes land, and the steps waiting on them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

export function click(el: Element | null): void {
  if (!el) throw new Error('nothing to click');
  (el as HTMLElement).click();
}

/** Opens the item menu from the first slot's icon, unless it is open; its pictures load then. */
export function openMenu(): void {
  if (document.getElementById('menuItem1')?.style.visibility !== 'visible')
    click(document.querySelector('.logo01'));
}

/** Picks an entry from the menu as a user would; `force` opens a greyed entry first. */
export async function pick(name: string, force = false): Promise<void> {
  const { getData } = await import('../../site/common/platform/dom.ts');
  openMenu();
  const picture = [...document.querySelectorAll<HTMLImageElement>('.img-menu')].find((img) =>
    img.src.endsWith(`/${name}.png`),
  );
  if (!picture) throw new Error(`no menu entry ${name}`);
  if (force) getData<{ lock: boolean }>(picture)!.lock = false;
  click(picture);
}

export const attr = (id: string, name: string) => document.getElementById(id)?.getAttribute(name);
export const hasClass = (selector: string, cls: string) =>
  document.querySelector(selector)?.classList.contains(cls) ?? false;
