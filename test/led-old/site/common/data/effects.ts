// The shared self-timed effects: the lightning flicker over the body, the
// finisher caption, the crimson smoke and faces, and the gale frames.
import { createElementWithParams, page, pauseAllSoundLoop, runSoundLoopCommon } from './services.ts';
import { byClass, byId } from '../platform/dom.ts';
import { after, delay, startClock } from '../platform/timers.ts';

/** Which of the four lightning images are lit, by pattern 1 to 7. */
export const THUNDER_PATTERNS: readonly number[][] = [
  [1, 2],
  [2, 4],
  [1, 4],
  [1, 2, 3, 4],
  [3, 4],
  [1, 2, 3],
  [2],
];
const THUNDER_STEPS = 59;
const THUNDER_STEP_MS = 150;
/** Steps that come after a double wait. */
const THUNDER_LONG_STEPS = [7, 9, 11, 13];
/** With this step (all four lit) the base body stops its glow. */
export const THUNDER_PLAIN_BODY_STEP = 39;

/** The time of each flicker step, in ms from the call; longer flickers go on every 150 ms. */
export function thunderStepTimes(steps = THUNDER_STEPS): number[] {
  const times: number[] = [];
  let at = 0;
  for (let n = 1; n <= steps; n++) {
    at += THUNDER_LONG_STEPS.includes(n) ? 2 * THUNDER_STEP_MS : THUNDER_STEP_MS;
    times.push(at);
  }
  return times;
}

/**
 * Lights four lightning layers through `steps` patterns at the flicker's
 * times; `onStep` runs with each pattern, numbered from 1. The times count
 * on `wait`, a sequence clock: a caller's own keeps its whole timeline.
 */
export async function flickerLightning(
  layers: readonly HTMLElement[],
  steps: number,
  onStep: (n: number) => void = () => {},
  wait = startClock(),
): Promise<void> {
  let now = 0;
  for (const [i, at] of thunderStepTimes(steps).entries()) {
    await wait(at - now);
    now = at;
    const lit = THUNDER_PATTERNS[i % THUNDER_PATTERNS.length];
    layers.forEach((layer, k) => (layer.style.opacity = lit.includes(k + 1) ? '1' : '0'));
    onStep(i + 1);
  }
}

export function displayThunder(lightColor?: string): void {
  const picture = `../common/image/effect/${lightColor || 'lightning'}.png`;
  const images = [1, 2, 3, 4].map((i) => {
    const img = createElementWithParams('img');
    img.src = picture;
    img.className = `effect-thuder effect-rolling-lightning${i}`;
    return img;
  });
  byId('showBody')?.append(...images);
  const times = thunderStepTimes();
  times.forEach((at, i) => {
    const n = i + 1;
    if (n === THUNDER_STEPS) {
      after(at, () => byClass('effect-thuder').forEach((el) => el.remove()));
      return;
    }
    after(at, () => {
      const lit = THUNDER_PATTERNS[i % THUNDER_PATTERNS.length];
      images.forEach((img, k) => (img.style.opacity = lit.includes(k + 1) ? '1' : '0'));
      if (n === THUNDER_PLAIN_BODY_STEP)
        byClass('form-base').forEach((el) => el.classList.remove('showEffectArms'));
    });
  });
}

export const SIZE_WORDS: Readonly<Record<number, string>> = {
  2: 'BIT',
  3: 'BYTE',
  4: 'KILO',
  5: 'MEGA',
  6: 'GIGA',
  7: 'TERA',
};
export const CAPTION_NAME = 'NEO BATTA';
export const DEFAULT_IMPACT = 'STAMPING FINISH';
const LETTER_MS = 200;
const CAPTION_HOLD_MS = 2000;

/** The finisher caption over the whole canvas; `data` is the caller's entry and is not read. */
export function showBackgroundFinish(_data?: unknown, flag?: string): void {
  const impactText = flag ?? DEFAULT_IMPACT;
  const sizeWord = SIZE_WORDS[page.ctx.numberFinish ?? 0] ?? '';
  pauseAllSoundLoop();
  runSoundLoopCommon('../common/sound/special/text_finish4.wav');
  const layer = byId('showBackground');
  if (!layer) return;
  layer.style.background = 'black';
  layer.style.zIndex = '999';
  const caption = document.createElement('div');
  caption.id = 'vorlentKeyFinish';
  const impact = document.createElement('div');
  impact.id = 'vorlentKeyImpact';
  impact.style.display = 'none';
  impact.textContent = impactText;
  layer.append(caption, impact);

  const letters = [...(CAPTION_NAME + sizeWord + impactText)];
  const strip = document.createElement('div');
  strip.append(
    ...letters.map((letter) => {
      const child = document.createElement('div');
      child.className = 'text-child';
      child.textContent = letter;
      return child;
    }),
  );
  layer.append(strip);
  strip.className = 'text-effect';
  page.soundLoop.start();

  after(letters.length * LETTER_MS, () => {
    pauseAllSoundLoop();
    caption.textContent = `${CAPTION_NAME} ${sizeWord}`;
    impact.style.display = 'block';
    after(CAPTION_HOLD_MS, () => {
      layer.replaceChildren();
      layer.removeAttribute('style');
    });
  });
}

const FACE_COUNT = 9;

export function effectCrimsonDresk(): void {
  const faces = Array.from({ length: FACE_COUNT }, (_, i) => {
    const face = createElementWithParams('img');
    face.src = `../common/image/effect/crimson_dresk_face${i + 1}.png`;
    face.className = i < 4 ? 'effectFaceDresk1' : 'effectFaceDresk2';
    return face;
  });
  const smoke = document.createElement('div');
  smoke.className = 'smoke-effect';
  const body = byId('showBody');
  body?.append(smoke);
  faces.forEach((face, i) => after(1000 + i * 100, () => body?.append(face)));
}

/** The frames shown at each step of a gale pass. */
const GALE_STEPS: readonly number[][] = [[1, 2, 3], [2, 4], [1], [2, 3], [1, 3, 4], [2], [1, 2, 3, 4]];
const GALE_PASSES = 3;
const GALE_STEP_MS = 100;

function galeFrames(): HTMLElement[] {
  return [1, 2, 3, 4].flatMap((i) => byClass(`thunder-gale-effect${i}`));
}

function showGaleFrames(shown: readonly number[]): void {
  for (let i = 1; i <= 4; i++) {
    for (const el of byClass(`thunder-gale-effect${i}`))
      el.style.display = shown.includes(i) ? 'block' : 'none';
  }
}

export function resetThunderGaleEffect(): void {
  for (const el of galeFrames()) el.style.display = 'none';
}

export function handleThunderGaleEffect(): void {
  void (async () => {
    for (let pass = 0; pass < GALE_PASSES; pass++) {
      showGaleFrames([]);
      for (const shown of GALE_STEPS) {
        await delay(GALE_STEP_MS);
        showGaleFrames(shown);
      }
      await delay(GALE_STEP_MS);
    }
    resetThunderGaleEffect();
  })();
}
