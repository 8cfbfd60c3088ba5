// One-shot and awaitable delays. Neither is ever cancelled: a sequence started
// twice runs twice, side by side.

export function after(ms: number, step: () => void): void {
  setTimeout(step, ms);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A plan's clock: `at(ms)` resolves ms after the clock was made, however late earlier steps ran. */
export function startClock(): { at(ms: number): Promise<void> } {
  const start = Date.now();
  return { at: (ms) => delay(Math.max(0, start + ms - Date.now())) };
}
