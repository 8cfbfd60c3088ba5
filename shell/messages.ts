// What the shell does with a message from a page. Every message is checked
// here before anything happens: it must come from the shell's own origin, be
// one of the known kinds, and name a known belt, side page or allowed address.
import type { ShellMessage } from '../site/common/platform/shell.ts';
import { pageOfLabel } from '../site/common/platform/application.ts';
import { isSidePage, type SidePageName } from './sidePages.ts';

export type ShellAction =
  | { kind: 'show-page'; page: string }
  | { kind: 'open-window'; page: SidePageName }
  | { kind: 'close-window' }
  | { kind: 'open-external'; url: string }
  | { kind: 'update-check' }
  | { kind: 'update-install' }
  | { kind: 'ignore'; reason: string };

export interface RouteContext {
  /** The shell's own origin, e.g. http://127.0.0.1:41234 */
  origin: string;
  externalLinks: readonly string[];
  /** Whether the served site has this page folder. */
  hasPage(page: string): boolean;
}

/** Rebuilds a message from untrusted input; null when it is not one of the known kinds. */
export function parseShellMessage(raw: unknown): ShellMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const m = raw as Record<string, unknown>;
  switch (m.type) {
    case 'change-screen':
      return typeof m.label === 'string' ? { type: 'change-screen', label: m.label } : null;
    case 'open-external':
      return typeof m.url === 'string' ? { type: 'open-external', url: m.url } : null;
    case 'open-side-page':
      return typeof m.page === 'string' ? { type: 'open-side-page', page: m.page } : null;
    case 'close-window':
    case 'update-check':
    case 'update-install':
      return { type: m.type };
    default:
      return null;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The address to open, or why it is refused. */
export function checkExternal(
  url: string,
  allowList: readonly string[],
): { url: string } | { reason: string } {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { reason: `not an address: ${url}` };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { reason: `not http(s): ${url}` };
  if (!allowList.some((allowed) => new URL(allowed).href === parsed.href)) {
    return { reason: `not an allowed link: ${url}` };
  }
  return { url: parsed.href };
}

/** A short printable form of untrusted input, for the log. */
function describe(raw: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(raw) ?? String(raw);
  } catch {
    text = String(raw);
  }
  return text.length > 200 ? `${text.slice(0, 200)}...` : text;
}

export function routeMessage(frameUrl: string, raw: unknown, ctx: RouteContext): ShellAction {
  if (originOf(frameUrl) !== ctx.origin)
    return { kind: 'ignore', reason: `message from a foreign page ${frameUrl}` };
  const message = parseShellMessage(raw);
  if (!message) return { kind: 'ignore', reason: `unknown message ${describe(raw)}` };
  switch (message.type) {
    case 'change-screen': {
      const page = pageOfLabel(message.label);
      if (!page) return { kind: 'ignore', reason: `unknown belt label ${describe(message.label)}` };
      if (!ctx.hasPage(page)) return { kind: 'ignore', reason: `belt page ${page} is not in this build` };
      return { kind: 'show-page', page };
    }
    case 'open-external': {
      const checked = checkExternal(message.url, ctx.externalLinks);
      return 'url' in checked ? { kind: 'open-external', url: checked.url } : { kind: 'ignore', ...checked };
    }
    case 'open-side-page': {
      const { page } = message;
      if (!isSidePage(page)) return { kind: 'ignore', reason: `not a side page ${describe(page)}` };
      if (!ctx.hasPage(page)) return { kind: 'ignore', reason: `side page ${page} is not in this build` };
      return { kind: 'open-window', page };
    }
    case 'close-window':
      return { kind: 'close-window' };
    case 'update-check':
      return { kind: 'update-check' };
    case 'update-install':
      return { kind: 'update-install' };
  }
}
