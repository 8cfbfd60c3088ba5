// What the form scripts share: the row settings on the partner's page
// elements, the stage clock of the staged forms, class steps on groups.
import { queryAll } from '../../common/platform/dom.ts';
import { delay } from '../../common/platform/timers.ts';
import type { PreparedForm } from '../changeForm.ts';
import type { Setting } from './parts.ts';

export function applySettings(settings: readonly Setting[] = [], form: PreparedForm): void {
  for (const setting of settings) {
    const targets = typeof setting.on === 'string' ? queryAll(setting.on) : [form[setting.on.part]];
    for (const el of targets) {
      if (setting.visibility) el.style.display = setting.visibility;
      if (setting.drop) el.classList.remove(setting.drop);
    }
  }
}

/** Times from the start of a staged form: `at(t)` resolves t ms after the clock was made. */
export function stageClock(): { at(time: number): Promise<void> } {
  let now = 0;
  return {
    async at(time) {
      await delay(time - now);
      now = time;
    },
  };
}

export const addTo = (selector: string, className: string) =>
  queryAll(selector).forEach((el) => el.classList.add(className));
export const dropFrom = (selector: string, className: string) =>
  queryAll(selector).forEach((el) => el.classList.remove(className));
export const removeAll = (selector: string) => queryAll(selector).forEach((el) => el.remove());
