// What a page played: every sound that starts, by path, recorded in the page.
import type { Page } from 'playwright-core';

/**
 * Records in the page every sound that starts, by path: each decoded buffer
 * remembers the file it came from, and a buffer source's start names it. The
 * sound layer decodes a file once, so the requests alone would miss repeats.
 */
export async function recordPlayed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const from = new WeakMap<object, string>();
    const fetchOriginal = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetchOriginal(input, init);
      const bytes = response.arrayBuffer.bind(response);
      response.arrayBuffer = async () => {
        const buffer = await bytes();
        from.set(buffer, new URL(response.url).pathname);
        return buffer;
      };
      return response;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
      const path = from.get(bytes);
      return decode.call(this, bytes).then((buffer) => {
        if (path) from.set(buffer, path);
        return buffer;
      });
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const path = this.buffer && from.get(this.buffer);
      if (path) played.push(path);
      return start.apply(this, args);
    } as typeof start;
  });
}

export const playedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { played: string[] }).played.length);

/** The one-shot sounds (mp3) started since the `from`-th start, in order. */
export const playedSince = (page: Page, from: number) =>
  page.evaluate(
    (n) => (window as unknown as { played: string[] }).played.slice(n).filter((p) => p.endsWith('.mp3')),
    from,
  );

/** Resolves when the page has started a sound whose path ends so. */
export const started = (page: Page, end: string) =>
  page.waitForFunction(
    (e) => (window as unknown as { played: string[] }).played.some((p) => p.endsWith(e)),
    end,
    { timeout: 15_000 },
  );
