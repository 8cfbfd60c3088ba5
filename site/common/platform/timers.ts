// One-shot and awaitable delays. Neither is ever cancelled: a sequence started
// twice runs twice, side by side.

export function after(ms: number, step: () => void): void {
  setTimeout(step, ms);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A clock for a sequence: each wait ends at its planned time from the clock's
 * start, so a late timer does not push back the steps after it.
 */
export function timeline(): (at: number) => Promise<void> {
  const start = performance.now();
  return (at) => delay(Math.max(0, start + at - performance.now()));
}
