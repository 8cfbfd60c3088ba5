// The varnok page: the belt for three stamps, with lamps beside its hole and
// the attachable Tamsk unit.
import { initializeBeltPage, loadKit, strapEntrance, toggleBeltZoom, whenReady } from '../common/data/kit.ts';
import { definePage, kit } from '../common/data/services.ts';
import { onClick } from '../common/platform/dom.ts';
import { handleVarnokButton, handleVarnokPress, handleVarnokPush, handleVarnokUpdate } from './belt.ts';
import { ENTRANCE_SOUND, VARNOK_ZOOM } from './constants.ts';
import { ctx, sound } from './globals.ts';

// The stamp stands unscaled in this belt's slot.
definePage(ctx, sound, { slotTransform: '' });
loadKit();

export function initialize(): void {
  initializeBeltPage(() => strapEntrance(ENTRANCE_SOUND));
}

export function handleZoomToggle(toggle: HTMLElement): void {
  toggleBeltZoom(toggle, VARNOK_ZOOM);
}

export function initVarnokPage(): void {
  // The menu's lock rules read the flag while initialize builds the entries.
  kit.isVarnok = true;
  initialize();
  onClick('#varnokUpdate', handleVarnokUpdate);
  onClick('#kestrinZoom', handleZoomToggle);
  onClick('#pushIntoHole1', handleVarnokPush);
  onClick('.palket-full', handleVarnokPress);
  onClick('.palket-button', handleVarnokButton);
}

whenReady(initVarnokPage);
