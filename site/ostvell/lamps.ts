// The lamp-show runner: a show is a list of steps on the lamp images stacked
// on the belt body (classes, inline opacity, inline turn), holds and stop
// checks. Every hold ends at its planned time from the show's start.
import { ctx } from './globals.ts';
import { byId } from '../common/platform/dom.ts';
import { startClock } from '../common/platform/timers.ts';

export type LampClass = 'show-light' | 'showLightSlow' | 'hideLightSlow';

export type LampStep =
  | { readonly add: LampClass; readonly to: readonly string[] }
  | { readonly take: LampClass; readonly from: readonly string[] }
  /** Lit by inline opacity "1". */
  | { readonly light: readonly string[] }
  /** Put out by dropping the whole inline style. */
  | { readonly clear: readonly string[] }
  | { readonly turn: string; readonly to: string }
  | { readonly hold: number }
  /** Ends the show when the page's `stopLoading` is set. */
  | { readonly check: true };

/** Steps played `rounds` times over (a looping show), on one clock. */
export interface LampShow {
  readonly steps: readonly LampStep[];
  readonly rounds?: number;
}

export const add = (cls: LampClass, ...to: string[]): LampStep => ({ add: cls, to });
export const take = (cls: LampClass, ...from: string[]): LampStep => ({ take: cls, from });
export const hold = (ms: number): LampStep => ({ hold: ms });
export const CHECK: LampStep = { check: true };

/** The turns of one spin cycle, places 1 to 4. */
export const SPIN_VALUES = [
  'rotate(-45deg) translateZ(0px)',
  'rotate(-90deg) translateZ(0px)',
  'rotate(-135deg) translateZ(0px)',
  'rotate(-180deg) translateZ(0px)',
] as const;

export type SpinPlace = 1 | 2 | 3 | 4;

/** `cycles` times: hold, then the turn of each place in order; a place may name its own turn. */
export function spin(
  lamp: string,
  cycles: number,
  ms: number,
  own: Partial<Record<SpinPlace, string>> = {},
): LampStep[] {
  const cycle = ([1, 2, 3, 4] as const).flatMap((place) => [
    hold(ms),
    { turn: lamp, to: own[place] ?? SPIN_VALUES[place - 1] },
  ]);
  return Array.from({ length: cycles }, () => cycle).flat();
}

function lamps(ids: readonly string[]): HTMLElement[] {
  return ids.map((id) => byId(id)).filter((el) => el !== null);
}

function apply(step: Exclude<LampStep, { hold: number } | { check: true }>): void {
  if ('add' in step) lamps(step.to).forEach((el) => el.classList.add(step.add));
  else if ('take' in step) lamps(step.from).forEach((el) => el.classList.remove(step.take));
  else if ('light' in step) lamps(step.light).forEach((el) => (el.style.opacity = '1'));
  else if ('clear' in step) lamps(step.clear).forEach((el) => el.removeAttribute('style'));
  else lamps([step.turn]).forEach((el) => (el.style.transform = step.to));
}

/** Plays a show to its end, or to the first check that finds `stopLoading` set. */
export async function playLamps(show: LampShow): Promise<void> {
  const wait = startClock();
  for (let round = 0; round < (show.rounds ?? 1); round++) {
    for (const step of show.steps) {
      if ('hold' in step) await wait(step.hold);
      else if ('check' in step) {
        if (ctx.stopLoading) return;
      } else apply(step);
    }
  }
}
