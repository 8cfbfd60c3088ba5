// Typed DOM helper: lookups, handlers delegated from the document, entry data
// on elements, and safe reading of "true"/"false" state attributes.

export type Handler<E extends Event = MouseEvent> = (el: HTMLElement, event: E) => void;

/** Looks an element up by id; ids like "1A" are fine here, unlike in a CSS selector. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function byClass(className: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(`.${CSS.escape(className)}`));
}

export function query<T extends HTMLElement = HTMLElement>(
  selector: string,
  root: ParentNode = document,
): T | null {
  return root.querySelector<T>(selector);
}

export function queryAll<T extends HTMLElement = HTMLElement>(
  selector: string,
  root: ParentNode = document,
): T[] {
  return Array.from(root.querySelectorAll<T>(selector));
}

interface Binding {
  selector: string;
  handler: Handler<Event>;
}

const bindings = new Map<string, Binding[]>();
const listeners = new Map<string, (event: Event) => void>();

function dispatch(type: string, event: Event): void {
  const list = bindings.get(type) ?? [];
  // Every matching element from the target outwards gets the event, innermost
  // first; the path is fixed before any handler can move elements around.
  const path: HTMLElement[] = [];
  for (let node = event.target as Node | null; node && node !== document; node = node.parentNode) {
    if (node instanceof HTMLElement) path.push(node);
  }
  for (const node of path) {
    for (const b of list) if (node.matches(b.selector)) b.handler(node, event);
    if (event.cancelBubble) return;
  }
}

/**
 * Binds a handler once for the page, delegated from the document, so that it
 * also serves elements built later (the stamp layers are rebuilt at every pick).
 */
export function on<K extends keyof DocumentEventMap>(
  type: K,
  selector: string,
  handler: Handler<DocumentEventMap[K]>,
): void {
  let list = bindings.get(type);
  if (!list) {
    list = [];
    bindings.set(type, list);
    const listener = (event: Event) => dispatch(type, event);
    listeners.set(type, listener);
    document.addEventListener(type, listener);
  }
  list.push({ selector, handler: handler as Handler<Event> });
}

export function onClick(selector: string, handler: Handler<MouseEvent>): void {
  on('click', selector, handler);
}

/** A programmatic click that bubbles through the delegated handlers. */
export function clickElement(el: Element | null | undefined): void {
  if (el instanceof HTMLElement) el.click();
}

/** Forgets every delegated binding; unit tests start each page afresh with it. */
export function resetBindings(): void {
  for (const [type, listener] of listeners) document.removeEventListener(type, listener);
  listeners.clear();
  bindings.clear();
}

// Entry data: the record a menu entry, its cell and the belt slot carry as `data`.
const entryData = new WeakMap<Element, unknown>();

export function setData<T>(el: Element, data: T): void {
  entryData.set(el, data);
}

export function getData<T>(el: Element | null | undefined): T | undefined {
  return el ? (entryData.get(el) as T | undefined) : undefined;
}

/** Reads a "true"/"false" attribute; a missing or malformed one reads as false. */
export function readFlag(el: Element | null | undefined, name: string): boolean {
  return el?.getAttribute(name) === 'true';
}

export function writeFlag(el: Element | null | undefined, name: string, value: boolean): void {
  el?.setAttribute(name, String(value));
}

export function show(el: HTMLElement | null, display = 'block'): void {
  if (el) el.style.display = display;
}

export function hide(el: HTMLElement | null): void {
  if (el) el.style.display = 'none';
}
