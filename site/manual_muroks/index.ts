// The LED frame editor: draw one frame on the 8 by 8 grid with the mouse and
// print it as LED frame text, ready to paste into a screen sequence.
import { byClass, byId, onClick } from '../common/platform/dom.ts';
import { createLedGrid } from '../common/led/screen.ts';
import { COLOR, emptyLists, frameText, PALETTE_ROWS } from './palette.ts';

/** The editor's context: the chosen colour's hex digits. */
export const ctx = { color: COLOR[0].color };

/** The cells lit per colour, in COLOR's order. */
export const BG_COLOR = emptyLists();

function buildPalette(palette: HTMLElement): void {
  for (let row = 1; row <= PALETTE_ROWS; row++) {
    const line = document.createElement('div');
    line.className = 'row-color';
    for (const c of COLOR.filter((c) => c.row === row)) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'common-color';
      button.id = c.name;
      button.value = c.name;
      button.textContent = c.label;
      button.style.background = `#${c.color}`;
      line.append(button);
    }
    palette.append(line);
  }
}

function chooseColor(button: HTMLElement): void {
  const chosen = COLOR.find((c) => c.name === button.getAttribute('value'));
  if (!chosen) return;
  for (const b of byClass('common-color')) b.classList.remove('active-color');
  ctx.color = chosen.color;
  byId(chosen.name)?.classList.add('active-color');
}

function toggleCell(cell: HTMLElement): void {
  if (cell.getAttribute('exist') === 'on') {
    cell.removeAttribute('style');
    cell.removeAttribute('exist');
    const list = BG_COLOR.find((l) => l.color === cell.getAttribute('colorSet'))?.value;
    const at = list?.indexOf(cell.id) ?? -1;
    if (at !== -1) list?.splice(at, 1);
  } else {
    cell.setAttribute('exist', 'on');
    cell.setAttribute('colorSet', ctx.color);
    cell.style.background = `#${ctx.color}`;
    BG_COLOR.find((l) => l.color === ctx.color)?.value.push(cell.id);
  }
  setLight();
}

function clearAll(): void {
  for (const cell of byClass('led')) {
    cell.removeAttribute('style');
    cell.removeAttribute('colorSet');
    cell.removeAttribute('exist');
  }
  for (const list of BG_COLOR) if (list.value.length > 0) list.value = [];
  setLight();
}

/** Rebuilds the output area from the lists: the text field and its COPY button. */
export function setLight(): void {
  const area = byId('areaInput');
  if (!area) return;
  const group = document.createElement('div');
  group.className = 'group-input';
  const field = document.createElement('textarea');
  field.id = 'messageText';
  field.spellcheck = false;
  field.value = frameText(BG_COLOR);
  const copy = document.createElement('button');
  copy.type = 'button';
  copy.className = 'button-copy';
  copy.textContent = 'COPY';
  group.append(field, copy);
  area.replaceChildren(group);
}

/** Copies the field as it stands, hand edits included. */
export function copyFunction(): void {
  const field = byId<HTMLTextAreaElement>('messageText');
  if (!field) return;
  field.select();
  field.setSelectionRange(0, 99999);
  // Not awaited: a refused write leaves the text selected in the field, to copy by hand.
  void navigator.clipboard?.writeText(field.value).catch(() => {});
}

const grid = byId('areaLed');
const palette = byId('palette');
if (grid) createLedGrid(grid);
if (palette) buildPalette(palette);
onClick('.common-color', chooseColor);
onClick('.led', toggleCell);
onClick('#clear', clearAll);
onClick('.button-copy', copyFunction);
