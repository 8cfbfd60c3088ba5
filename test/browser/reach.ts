// Reachability: every control a page binds must be what a mouse hits, at its
// centre and at points around it, wherever the control shows in the page's
// current state. A point counts only where hit testing finds the control at
// all, so hidden, clipped and pointer-less parts are left out by the browser
// itself, and a rotated control is sampled only inside its own shape.
import type { Page } from 'playwright-core';
import { expect } from './fixtures.ts';

/** A control that the belt's own layout puts under another on purpose. */
export interface Cover {
  /** The control's selector as bound, or "*" for every control. */
  control: string;
  /** What may lie on top of it (the element or anything inside it). */
  by: string;
  /** A selector that matches only in the states where the cover holds; default every state. */
  while?: string;
  why: string;
}

/** Where in its box a control is sampled, as fractions of its width and height. */
const SAMPLES = [0.2, 0.5, 0.8];

interface Miss {
  control: string;
  index: number;
  x: number;
  y: number;
  onTop: string;
}

/** The points where a control of `selectors` lies under something else, not allowed by `covers`. */
export function coveredControls(page: Page, selectors: readonly string[], covers: readonly Cover[] = []) {
  return page.evaluate(
    ({ selectors, covers, samples }) => {
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${[...el.classList].map((c) => `.${c}`).join('')}`;
      const misses: Miss[] = [];
      for (const control of selectors) {
        const allowed = covers
          .filter((c) => c.control === control || c.control === '*')
          .filter((c) => !c.while || document.querySelector(c.while))
          .map((c) => c.by);
        document.querySelectorAll(control).forEach((el, index) => {
          const box = el.getBoundingClientRect();
          for (const fy of samples)
            for (const fx of samples) {
              const x = box.left + box.width * fx;
              const y = box.top + box.height * fy;
              const hits = document.elementsFromPoint(x, y);
              if (!hits.includes(el)) continue;
              const top = hits[0];
              if (el.contains(top) || allowed.some((by) => top.closest(by))) continue;
              misses.push({ control, index, x: Math.round(x), y: Math.round(y), onTop: name(top) });
            }
        });
      }
      return misses;
    },
    { selectors, covers, samples: SAMPLES },
  );
}

const SETTLE_MS = 3000;

/**
 * Fails naming every covered control and what lies on it in the state `state`,
 * once the page has had time to settle (a part may still be moving into place).
 */
export async function expectReachable(
  page: Page,
  state: string,
  selectors: readonly string[],
  covers: readonly Cover[] = [],
) {
  await expect
    .poll(
      async () =>
        (await coveredControls(page, selectors, covers)).map(
          (m) => `${m.control}[${m.index}] at ${m.x},${m.y} under ${m.onTop}`,
        ),
      { message: `controls covered ${state}`, timeout: SETTLE_MS },
    )
    .toEqual([]);
}

/**
 * The share of the points of an `n` by `n` grid over the box of `selector`,
 * among those where the control is hit at all, where it or anything inside
 * `within` (default the control) is on top.
 */
export function shareOnTop(page: Page, selector: string, within?: string, n = 9): Promise<number> {
  return page.locator(selector).evaluate(
    (el, { within, n }) => {
      const box = el.getBoundingClientRect();
      let hit = 0;
      let onTop = 0;
      for (let row = 0; row < n; row++)
        for (let col = 0; col < n; col++) {
          const hits = document.elementsFromPoint(
            box.left + (box.width * (col + 0.5)) / n,
            box.top + (box.height * (row + 0.5)) / n,
          );
          if (!hits.includes(el)) continue;
          hit++;
          if (within ? hits[0].closest(within) : el.contains(hits[0])) onTop++;
        }
      return hit && onTop / hit;
    },
    { within, n },
  );
}
