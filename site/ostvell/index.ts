// The ostvell page: a belt worked by presses alone. No item reaches its slot:
// the menu shows only the belt-select row.
import { MODE_PRODUCT } from '../common/data/catalog.ts';
import { initializeBeltPage, loadKit, toggleBeltZoom, whenReady } from '../common/data/kit.ts';
import { definePage, kit } from '../common/data/services.ts';
import { byId, hide, onClick } from '../common/platform/dom.ts';
import { ctx, sound } from './globals.ts';
import { createLampStack } from './lampStack.ts';
import { handleModeSwitch, handlePressMid, handleSideKickPress, handleSidePushPress } from './press.ts';

// Page context and sound slot are registered as the module loads, ahead of loadKit and of
// everything ready starts.
definePage(ctx, sound);
loadKit();

export function initialize(): void {
  initializeBeltPage();
}

export function handleZoomToggle(toggle: HTMLElement): void {
  toggleBeltZoom(toggle);
}

/** The belt alone, for presentation. */
export const PRODUCT_HIDDEN = ['kestrinZoom', 'menu', 'changeMode'] as const;
export const PRODUCT_TRANSPARENT = 'showBody';
export const PRODUCT_CLASSES: readonly (readonly [string, string])[] = [
  ['drawItem', 'drawItemProduct'],
  ['belt1', 'belt1Product'],
  ['belt2', 'belt2Product'],
  ['kestrinDriver', 'tolvaneDriverProduct'],
];

function presentationLayout(): void {
  PRODUCT_HIDDEN.forEach((id) => hide(byId(id)));
  const faded = byId(PRODUCT_TRANSPARENT);
  // Opacity leaves the layer its box in the layout, and suits can still be appended to it by a
  // transformation.
  if (faded) faded.style.opacity = '0';
  for (const [id, cls] of PRODUCT_CLASSES) byId(id)?.classList.add(cls);
}

export function ready(): void {
  const driver = byId('kestrinDriver');
  // The stack is built before the press handlers are bound, because the shows look their lamps up
  // by id at each step and skip an id they can't find. Without the driver element the presses
  // would still change state and play sounds, but no lamp would light.
  if (driver) createLampStack(driver);
  kit.isTolvane = true;
  if (MODE_PRODUCT) presentationLayout();
  initialize();
  onClick('#pressMid', handlePressMid);
  onClick('.drive-left', handleSidePushPress);
  onClick('.drive-right', handleSideKickPress);
  onClick('#changeMode', handleModeSwitch);
  onClick('#kestrinZoom', handleZoomToggle);
}

whenReady(ready);
