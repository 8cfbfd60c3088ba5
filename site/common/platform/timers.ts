// One-shot and awaitable delays. Neither is ever cancelled: a sequence started
// twice runs twice, side by side.

export function after(ms: number, step: () => void): void {
  setTimeout(step, ms);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until `at` ms after `start` (a Date.now() reading), so that late timers do not add up along a sequence. */
export function delayUntil(start: number, at: number): Promise<void> {
  return delay(Math.max(0, start + at - Date.now()));
}
