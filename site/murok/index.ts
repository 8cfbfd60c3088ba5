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
import { murokBelt, type MurokContext } from './belt.ts';

export const ctx: MurokContext = { ...createLedContext('red'), ownForm: false };
export const sounds = createLedSounds();
export const belt = createLedBeltState();

definePage(ctx, sounds.sound);
loadKit();
// The page's own screen colours and item tables (useLedColours, useItemScreen) go in before this.
mountLedScreen(ctx);

export const MUROK_FRAME: LedFrameConfig = {
  flag: 'isMurok',
  startSound: 'sound/kestrin_driver.mp3',
  ...LED_FRAME_SHARED,
  pushPlace: { left: '479px', bottom: '404px' },
  productView: [
    ['drawItem', 'drawItemProduct'],
    ['kestrinDriver', 'tolvaneDriverProduct'],
    ['belt1', 'belt1Product'],
    ['belt2', 'belt2Product'],
  ],
};

export const steps = createLedBeltSteps(ctx, sounds, belt, murokBelt(ctx));

export const frame = createLedFrame(ctx, sounds, MUROK_FRAME, steps);

whenReady(frame.handlePageReady);
