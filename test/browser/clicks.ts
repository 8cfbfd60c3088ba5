// Clicks as a user does: a real mouse click at a point of the control, after
// checking that what is on top at that point is the control or inside it, so
// a covered control fails the test instead of being reached around the cover.
import type { Locator, Page } from 'playwright-core';
import { expect } from './fixtures.ts';

export interface ClickOptions {
  /** The point in the control's box, from its top left; default its centre. */
  position?: { x: number; y: number };
  /** How long the control may take to come on top (it may still be moving). */
  timeout?: number;
}

const CLICK_TIMEOUT_MS = 5000;

interface Hit {
  x: number;
  y: number;
  /** Empty when the control is on top; else what is, as tag#id.class. */
  onTop: string;
}

/** The click point and what lies on top there, in viewport pixels. */
function hitAt(control: Locator, position: ClickOptions['position']): Promise<Hit> {
  return control.evaluate((el, at) => {
    const box = el.getBoundingClientRect();
    const x = box.left + (at ? at.x : box.width / 2);
    const y = box.top + (at ? at.y : box.height / 2);
    const top = document.elementFromPoint(x, y);
    if (top && el.contains(top)) return { x, y, onTop: '' };
    const name = top
      ? `${top.tagName.toLowerCase()}${top.id ? `#${top.id}` : ''}${[...top.classList].map((c) => `.${c}`).join('')}`
      : 'nothing';
    return { x, y, onTop: name };
  }, position);
}

/**
 * Clicks `target` (a selector or a locator) with the mouse once it is on top
 * at the click point; fails naming what covers it when it stays covered.
 */
export async function clickOnTop(page: Page, target: string | Locator, options: ClickOptions = {}) {
  const control = typeof target === 'string' ? page.locator(target) : target;
  const timeout = options.timeout ?? CLICK_TIMEOUT_MS;
  await control.scrollIntoViewIfNeeded({ timeout });
  let hit: Hit = { x: 0, y: 0, onTop: '' };
  await expect
    .poll(
      async () => {
        hit = await hitAt(control, options.position);
        return hit.onTop;
      },
      { message: `${control} is covered at the click point`, timeout },
    )
    .toBe('');
  await page.mouse.click(hit.x, hit.y);
}
