// The dresk belt page: the LED belt, with its Corvand mode.
import { loadKit, whenReady } from '../common/data/kit.ts';
import { definePage } from '../common/data/services.ts';
import {
  LED_FRAME_SHARED,
  createLedBeltState,
  createLedContext,
  createLedFrame,
  createLedSounds,
  type LedFrameConfig,
} from '../common/led/beltFrame.ts';
import { createLedBeltSteps } from '../common/led/beltSteps.ts';
import { kitShows } from '../common/led/lazyShows.ts';
import { mountLedScreen } from '../common/led/screen.ts';
import { DRESK_BELT } from './belt.ts';
import { CORVAND_OVERLAYS, CORVAND_SWITCH, forwardLeverClick, handleCorvandSwitch } from './corvand.ts';

/**
 * One instance for the whole page: the page definition, the screen, the steps and the frame all
 * receive this same object, so a flag set through one is seen by the others.
 */
export const ctx = createLedContext('blue');
export const sounds = createLedSounds();
export const belt = createLedBeltState();

definePage(ctx, sounds.sound);
loadKit();
mountLedScreen(ctx);

/**
 * Spread order matters: a key in the shared settings would override the three entries above it,
 * but not the two below.
 */
export const DRESK_FRAME: LedFrameConfig = {
  flag: 'isDresk',
  loadShows: kitShows,
  startSound: null,
  ...LED_FRAME_SHARED,
  productView: [
    ['drawItem', 'drawItemProduct'],
    ['kestrinDriver', 'product-driver'],
    ['belt1', 'product-belt'],
    ['belt2', 'belt2Product'],
  ],
  ownBindings: [
    [CORVAND_SWITCH, () => handleCorvandSwitch(sounds.sound)],
    [CORVAND_OVERLAYS, forwardLeverClick],
  ],
};

/**
 * Built before the frame, which takes the finished steps as an argument.
 */
export const steps = createLedBeltSteps(ctx, sounds, belt, DRESK_BELT);

export const frame = createLedFrame(ctx, sounds, DRESK_FRAME, steps);

// Passed detached from the frame object, so the handler must not rely on this.
whenReady(frame.handlePageReady);
