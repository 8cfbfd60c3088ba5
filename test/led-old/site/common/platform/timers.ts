// One-shot and awaitable delays. Neither is ever cancelled: a sequence started
// twice runs twice, side by side.

export function after(ms: number, step: () => void): void {
  setTimeout(step, ms);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A sequence's own clock: each wait ends at the clock's start plus every wait
 * before it, so a late timer shortens the next wait instead of pushing the
 * rest of the sequence back. A wait of 0 (or less) does not yield to a timer.
 */
export function startClock(): (ms: number) => Promise<void> {
  let due = Date.now();
  return async (ms) => {
    if (ms <= 0) return;
    due += ms;
    await delay(Math.max(0, due - Date.now()));
  };
}

/** One step of a timeline: what runs, at its time in ms from the timeline's start. */
export type Timed = readonly [at: number, step: () => void];

/**
 * Runs each step at its time from the call, on one clock; the steps at 0 run
 * before the call returns. Resolves after the last step.
 */
export async function runTimeline(steps: readonly Timed[]): Promise<void> {
  const hold = startClock();
  let now = 0;
  for (const [at, step] of steps) {
    if (at > now) await hold(at - now);
    now = Math.max(now, at);
    step();
  }
}
