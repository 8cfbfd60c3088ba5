// One-shot and awaitable delays. Neither is ever cancelled: a sequence started
// twice runs twice, side by side.

export function after(ms: number, step: () => void): void {
  setTimeout(step, ms);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
