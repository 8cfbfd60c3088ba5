// The about box: the title with the kit's version, the credit lines, the three
// contact links, opened outside the application, and the button that closes it.
import { byId, onClick } from '../common/platform/dom.ts';
import { CONTACT_LINKS } from '../common/platform/application.ts';
import { closeWindow, openExternal } from '../common/platform/shell.ts';
import { VERSION } from '../common/data/catalog.ts';
import { CREDITS } from './about.ts';

export const TITLE_PREFIX = 'TOLVANE SIMULATOR VER ';

function line(label: string, content: Node | string): HTMLLIElement {
  const item = document.createElement('li');
  item.append(label, content);
  return item;
}

function contactLink(id: string, url: string): HTMLSpanElement {
  const link = document.createElement('span');
  link.id = id;
  link.className = 'link';
  link.textContent = url;
  return link;
}

export function ready(): void {
  byId('credits')?.append(...CREDITS.map((c) => line(c.label, c.names)));
  byId('links')?.append(...CONTACT_LINKS.map((l) => line(l.label, contactLink(l.id, l.url))));
  const title = byId('title');
  if (title) title.textContent = TITLE_PREFIX + VERSION;
  onClick('#close', () => closeWindow());
  for (const link of CONTACT_LINKS) onClick(`#${link.id}`, () => openExternal(link.url));
}

ready();
