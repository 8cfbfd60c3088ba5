// The seven lamp shows of the belt, as data on the lamp runner. Each routine
// starts its show and returns at once; only the loading spin and the finish
// chase read the stop flag.
import { CHECK, add, hold, playLamps, spin, take, type LampShow, type LampStep } from './lamps.ts';
import { FINISH_LAMPS, READY_COLOURS, READY_POSITIONS, readyLight } from './lampStack.ts';
import { byId } from '../common/platform/dom.ts';

const readyRow = (c: number) => READY_POSITIONS.map((n) => readyLight(c, n));

/** The value of `mode` on the centre press in normal mode. */
export const NORMAL_MODE = 'normal';

const TURN_45 = 'rotate(-45deg) translateZ(0px)';
const TURN_135 = 'rotate(-135deg) translateZ(0px)';

/** The red lamp fades in for a second and goes: the first step of four shows. */
const RED_LEAD: readonly LampStep[] = [
  add('showLightSlow', 'lightRed'),
  hold(1000),
  take('showLightSlow', 'lightRed'),
];

/** The most rounds the spin and the chase play when nothing stops them. */
export const LOOP_ROUNDS = 1000;

/** One 500 ms spin cycle of the loading lamp, checking the flag before every turn. */
const loadingCycle = spin('lightPinkWhite', 1, 500).flatMap((step) =>
  'hold' in step ? [step, CHECK] : [step],
);

export const LOADING_SPIN: LampShow = { rounds: LOOP_ROUNDS, steps: [CHECK, ...loadingCycle] };

export const FINISH_CHASE: LampShow = {
  rounds: LOOP_ROUNDS,
  steps: [
    ...FINISH_LAMPS.flatMap((lamp) => [
      take('show-light', ...FINISH_LAMPS),
      CHECK,
      add('show-light', lamp),
      hold(400),
    ]),
    CHECK,
  ],
};

export function henshinShow(mode: string): LampShow {
  const normal = mode === NORMAL_MODE;
  const first = normal ? 'lightRed' : 'lightViolet';
  const spinner = normal ? 'lightRedWhite' : 'lightVioletWhite';
  return {
    steps: [
      add('showLightSlow', first),
      hold(1000),
      take('showLightSlow', first),
      add('showLightSlow', spinner),
      ...spin(spinner, 9, 100, normal ? { 3: TURN_135 } : {}),
      take('showLightSlow', spinner),
      add('showLightSlow', first),
      hold(2000),
      take('showLightSlow', first),
    ],
  };
}

export const BRANNIC_KICK: LampShow = {
  steps: [
    ...RED_LEAD,
    add('showLightSlow', 'brannicKick'),
    ...spin('brannicKick', 11, 100),
    hold(2000),
    take('showLightSlow', 'brannicKick'),
    add('hideLightSlow', 'brannicKick'),
    hold(500),
    take('hideLightSlow', 'brannicKick'),
  ],
};

function pravikShow(first: string, second: string, third: string): LampShow {
  return {
    steps: [
      ...RED_LEAD,
      add('showLightSlow', first),
      ...spin(first, 4, 100),
      take('showLightSlow', first),
      add('show-light', second),
      ...spin(second, 4, 100, { 1: TURN_45, 3: TURN_135 }),
      take('show-light', second),
      add('show-light', third),
      hold(2000),
      take('show-light', third),
      add('hideLightSlow', third),
      hold(500),
      take('hideLightSlow', third),
    ],
  };
}

export const PRAVIK_PUSH = pravikShow('pravikPush1', 'pravikPush2', 'pravikPush3');
export const PRAVIK_KICK = pravikShow('pravikKick1', 'pravikKick2', 'pravikKick3');

/** Colours `from` to 7 take over the positions of the colour before them, one position per `ms`. */
function rainbowPass(from: number, ms: number, clearsBelow: number): LampStep[] {
  const steps: LampStep[] = [];
  for (let c = from; c < READY_COLOURS.length; c++) {
    for (const n of READY_POSITIONS) {
      steps.push({ light: [readyLight(c, n)] });
      if (c > clearsBelow) steps.push({ clear: [readyLight(c - 1, n)] });
      steps.push(hold(ms));
    }
  }
  return steps;
}

const redOneByOne = (ms: number): LampStep[] => readyRow(0).flatMap((id) => [{ light: [id] }, hold(ms)]);

const RED = 0;
const WHITE = READY_COLOURS.length - 1;

export const READY_RAINBOW: LampShow = {
  steps: [
    ...RED_LEAD,
    hold(700),
    ...rainbowPass(0, 120, 0),
    { clear: readyRow(WHITE) },
    ...redOneByOne(100),
    // The second pass lays its colours over the Red row, which stays lit.
    ...rainbowPass(1, 40, 1),
    { clear: [...readyRow(WHITE), ...readyRow(RED)] },
    ...redOneByOne(40),
    { clear: readyRow(RED) },
    hold(200),
    { light: ['lightRed'] },
    hold(1000),
    { clear: ['lightRed'] },
  ],
};

export function loadingLightSpin(): void {
  void playLamps(LOADING_SPIN);
}

/** Picks its lamps by the centre press's mode once, as it starts. */
export function henshinLights(): void {
  void playLamps(henshinShow(byId('pressMid')?.getAttribute('mode') ?? NORMAL_MODE));
}

export function finishLightChase(): void {
  void playLamps(FINISH_CHASE);
}

export function brannicKickLights(): void {
  void playLamps(BRANNIC_KICK);
}

export function pravikPushLights(): void {
  void playLamps(PRAVIK_PUSH);
}

export function pravikKickLights(): void {
  void playLamps(PRAVIK_KICK);
}

export function readyRainbowLights(): void {
  void playLamps(READY_RAINBOW);
}
