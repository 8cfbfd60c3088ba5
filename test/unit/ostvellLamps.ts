// What the ostvell tests read of the lamp stack.

/** Ids of the lamps that show, in stack order: a lighting class, or an inline opacity of 1. */
export function litLamps(): string[] {
  return [...document.querySelectorAll<HTMLElement>('#kestrinDriver .lamp')]
    .filter(
      (el) =>
        el.classList.contains('show-light') ||
        el.classList.contains('showLightSlow') ||
        el.style.opacity === '1',
    )
    .map((el) => el.id);
}
