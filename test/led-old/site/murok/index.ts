// The murok belt page: the LED belt with its start sound.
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
import { mountLedScreen } from '../common/led/screen.ts';
import { murokBelt, murokShows, type MurokContext } from './belt.ts';
import { useMurokScreen } from './screen.ts';

/**
 * One context object is shared by the page, the screen, the belt, the steps and the frame. The
 * spread builds a new object, and ownForm is added on top of what createLedContext returns.
 */
export const ctx: MurokContext = { ...createLedContext('red'), ownForm: false };
export const sounds = createLedSounds();
export const belt = createLedBeltState();

definePage(ctx, sounds.sound);
loadKit();
useMurokScreen();
mountLedScreen(ctx);

/**
 * Keys written before the spread give way to a key of the same name in LED_FRAME_SHARED, while
 * productView, written after it, wins. Keep that order when adding a setting.
 */
export const MUROK_FRAME: LedFrameConfig = {
  flag: 'isMurok',
  loadShows: murokShows,
  startSound: 'sound/kestrin_driver.mp3',
  ...LED_FRAME_SHARED,
  productView: [
    ['drawItem', 'drawItemProduct'],
    ['kestrinDriver', 'tolvaneDriverProduct'],
    ['belt1', 'belt1Product'],
    ['belt2', 'belt2Product'],
  ],
};

export const MUROK_BELT = murokBelt(ctx);
export const steps = createLedBeltSteps(ctx, sounds, belt, MUROK_BELT);

export const frame = createLedFrame(ctx, sounds, MUROK_FRAME, steps);

whenReady(frame.handlePageReady);
