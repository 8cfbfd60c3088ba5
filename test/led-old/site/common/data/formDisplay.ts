// The body drawing of the small belt pages: an optional head timer, the form
// the record's name selects, then one closing clean-up 7000 ms after the form's
// last wait. The clean-up works on classes and selections, so it also reaches
// the parts of a later drawing that are on the page when it runs.
import { createElementWithParams } from './services.ts';
import { queryAll } from '../platform/dom.ts';
import { after } from '../platform/timers.ts';

/** The head step runs this long after the call. */
export const HEAD_MS = 2000;
/** The clean-up follows the form's last wait (or the call, when nothing was drawn) by this long. */
export const CLEAN_UP_MS = 7000;

export interface FormRecord {
  readonly name: string;
}

/**
 * One form: it clears what the previous one drew, dresses the suit image,
 * starts its side effects, awaits its own waits and places the suit.
 */
export type Form<R extends FormRecord> = (suit: HTMLImageElement, record: R) => void | Promise<void>;

/** A class taken off every element of a selection, or every element of a selection removed. */
export type CleanUpStep = { readonly take: string; readonly from: string } | { readonly remove: string };

export interface FormDisplay<R extends FormRecord> {
  /** Runs HEAD_MS after every call, drawn or not. */
  readonly head?: () => void;
  readonly forms: Readonly<Record<string, Form<R>>>;
  readonly cleanUp: readonly CleanUpStep[];
}

export function runCleanUp(steps: readonly CleanUpStep[]): void {
  for (const step of steps) {
    if ('remove' in step) queryAll(step.remove).forEach((el) => el.remove());
    else queryAll(step.from).forEach((el) => el.classList.remove(step.take));
  }
}

/** Draws the record's form; returns at the form's first wait. A name without a form draws nothing. */
export async function runFormDisplay<R extends FormRecord>(
  display: FormDisplay<R>,
  record: R,
): Promise<void> {
  if (display.head) after(HEAD_MS, display.head);
  const suit = createElementWithParams('img');
  // Own keys only: a name such as "constructor" is no form.
  const form = Object.hasOwn(display.forms, record.name) ? display.forms[record.name] : undefined;
  if (form) await form(suit, record);
  after(CLEAN_UP_MS, () => runCleanUp(display.cleanUp));
}

export type SuitStyle = Readonly<
  Partial<Record<'width' | 'height' | 'left' | 'right' | 'top' | 'bottom' | 'zIndex' | 'transform', string>>
>;

/** A suit's picture, classes and placement, as a form's table gives them. */
export interface SuitLook {
  readonly src: string;
  readonly className: string;
  readonly style: SuitStyle;
}

export function dressSuit(suit: HTMLImageElement, look: SuitLook): void {
  suit.src = look.src;
  suit.className = look.className;
  Object.assign(suit.style, look.style);
}
