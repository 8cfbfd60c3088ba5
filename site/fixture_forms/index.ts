// Forms fixture: the built tolvane page itself, its markup and stylesheets
// fetched from its folder (which becomes this document's base, so that every
// page path resolves there), its modules loaded as it loads them; the browser
// check then draws each form through `window.tolvaneForms`.
import { WONDER_BOOK } from '../common/data/catalog.ts';
import type { EntryData } from '../common/data/menu.ts';

export interface FormsFixture {
  /** Every item name a form case claims. */
  labels: string[];
  /** Runs the page's form display for the item, as the stamp press does. */
  draw(name: string): void;
}

declare global {
  interface Window {
    /** Settles once the page has loaded and the fixture is there. */
    tolvaneFormsReady?: Promise<FormsFixture>;
    tolvaneForms?: FormsFixture;
  }
}

const PAGE = '../tolvane/';

async function loadTolvane(): Promise<FormsFixture> {
  const base = document.createElement('base');
  base.href = new URL(PAGE, document.baseURI).href;
  document.head.prepend(base);
  const markup = new DOMParser().parseFromString(await (await fetch('index.html')).text(), 'text/html');
  document.head.append(...markup.head.querySelectorAll('link[rel="stylesheet"], style'));
  document.body.innerHTML = markup.body.innerHTML;
  await import('../tolvane/index.ts');
  const { displayFormBody } = await import('../tolvane/changeForm.ts');
  const { FORM_CASES } = await import('../tolvane/formCases.ts');
  window.tolvaneForms = {
    labels: FORM_CASES.flatMap((row) => row.labels),
    draw(name) {
      const row = WONDER_BOOK.find((r) => r.name === name);
      if (!row) throw new Error(`no item ${name}`);
      void displayFormBody({ ...row, typeCombo: row.combo } as EntryData);
    },
  };
  return window.tolvaneForms;
}

window.tolvaneFormsReady = loadTolvane();
