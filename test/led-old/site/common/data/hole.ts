// The turning-hole belts (sethra, pelmira): the belt mark under the hole, the
// quarter turn of the hole with the stamp in it, and the lights of the two
// stamps built with the inside and DNA layers.
import { palketPath } from './catalog.ts';
import { byId, queryAll } from '../platform/dom.ts';

/** The mark's inline placement; without one it keeps the stylesheet's. */
export interface MarkStyle {
  transform: string;
  bottom: string;
  left: string;
}

/** Replaces the belt mark by the item's. */
export function applyDriverMark(name: string, style: MarkStyle | null): void {
  queryAll('.driver-mark').forEach((el) => el.remove());
  const mark = document.createElement('img');
  mark.className = 'driver-mark';
  mark.src = palketPath.mark(name);
  if (style) Object.assign(mark.style, style);
  byId('applyMark')?.append(mark);
}

export const holeAtRest = () => byId('tolvane1')?.getAttribute('number') === 'one';

/** Turns the hole a quarter from rest, or back; the cover keeps its turned look until the take-out. */
export function turnHole(turned = 'two'): void {
  const atRest = holeAtRest();
  byId('areaSethra')?.classList.toggle('area-sethra-rotate', atRest);
  if (atRest) byId('tolvane2')?.classList.add('tolvane2-active');
  byId('tolvane1')?.setAttribute('number', atRest ? turned : 'one');
}

export const LAYER_STAMPS: readonly string[] = ['wendoard_rex_lunor', 'wendoard_rex_quarn'];
const INSIDE_LIT = '#35cb13';
const INSIDE_RESTING = 'black';

/** The inside layer glows green and the DNA strip runs while a voice plays; false puts them to rest. */
export function lightStampLayers(on: boolean): void {
  queryAll('.wendo-inside').forEach((el) => {
    el.style.background = on ? INSIDE_LIT : INSIDE_RESTING;
    el.classList.toggle('wendo-inside-effect', on);
  });
  queryAll('.wendo-adn').forEach((el) => el.classList.toggle('wendo-adn-effect', on));
}
