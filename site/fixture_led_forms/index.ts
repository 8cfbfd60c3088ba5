// LED belt forms fixture: the built dresk or murok page (?page=), its markup
// and stylesheets fetched from its folder (which becomes this document's
// base), its modules loaded as it loads them; the browser check then draws
// the suits and add parts through `window.ledForms`, in place of the belt
// steps that call them.
import { WONDER_BOOK } from '../common/data/catalog.ts';
import type { EntryData } from '../common/data/menu.ts';

export interface LedFormsFixture {
  displayFormBody?(name: string): void;
  loadHenshinCorvand?(): void;
  displayAddFormBody(name: string): void;
}

declare global {
  interface Window {
    ledFormsReady?: Promise<LedFormsFixture>;
  }
}

const entry = (name: string) => {
  const row = WONDER_BOOK.find((r) => r.name === name);
  if (!row) throw new Error(`no item ${name}`);
  return { ...row, typeCombo: row.combo } as EntryData;
};

async function loadPage(name: string): Promise<LedFormsFixture> {
  const base = document.createElement('base');
  base.href = new URL(`../${name}/`, document.baseURI).href;
  document.head.prepend(base);
  const markup = new DOMParser().parseFromString(await (await fetch('index.html')).text(), 'text/html');
  document.head.append(...markup.head.querySelectorAll('link[rel="stylesheet"], style'));
  document.body.innerHTML = markup.body.innerHTML;
  if (name === 'murok') {
    await import('../murok/index.ts');
    const { displayAddFormBody } = await import('../murok/addParts.ts');
    return { displayAddFormBody: (item) => void displayAddFormBody(entry(item)) };
  }
  await import('../dresk/index.ts');
  const forms = await import('../dresk/changeForm.ts');
  const { displayAddFormBody } = await import('../dresk/addParts.ts');
  return {
    displayFormBody: (item) => void forms.displayFormBody(entry(item)),
    loadHenshinCorvand: () => void forms.loadHenshinCorvand(),
    displayAddFormBody: (item) => void displayAddFormBody(entry(item)),
  };
}

window.ledFormsReady = loadPage(new URLSearchParams(location.search).get('page') ?? 'dresk');
