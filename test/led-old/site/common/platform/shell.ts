// The one way from a page to the desktop shell. Inside the shell the messages
// go over a binding the shell exposes to its own pages; in a plain browser the
// same calls fall back to what a browser can do.
import { pageOfLabel } from '../data/belts.ts';

export type ShellMessage =
  | { type: 'change-screen'; label: string }
  | { type: 'close-window' }
  | { type: 'open-external'; url: string }
  | { type: 'update-check' }
  | { type: 'update-install' }
  // Sent by the shell's own shortcut script in its windows: Ctrl+Shift+1 to 4.
  | { type: 'open-side-page'; page: string };

export type UpdateReport =
  | { type: 'checking' }
  | { type: 'update-available' }
  | { type: 'update-not-available' }
  | { type: 'download-progress'; bytesPerSecond: number; percent: number; transferred: number; total: number }
  | { type: 'update-downloaded' }
  | { type: 'update-error'; message: string };

declare global {
  interface Window {
    /** Exposed by the shell to its own pages only. */
    tolvaneShell?: (message: ShellMessage) => Promise<void>;
    /** The shell delivers updater reports here. */
    tolvaneShellReport?: (report: UpdateReport) => void;
  }
}

export function insideShell(): boolean {
  return typeof window.tolvaneShell === 'function';
}

function send(message: ShellMessage): void {
  void window.tolvaneShell?.(message);
}

export function changeScreen(label: string): void {
  if (insideShell()) return send({ type: 'change-screen', label });
  const page = pageOfLabel(label);
  if (!page) return;
  // As the shell does, a belt whose page is not there is left alone.
  const url = new URL(`../${page}/index.html`, document.baseURI).href;
  void fetch(url, { method: 'HEAD' })
    .then((r) => {
      if (r.ok) window.location.href = url;
      else console.warn(`no page for ${label}`);
    })
    .catch(() => console.warn(`no page for ${label}`));
}

export function closeWindow(): void {
  if (insideShell()) return send({ type: 'close-window' });
  window.close();
}

export function openExternal(url: string): void {
  if (insideShell()) return send({ type: 'open-external', url });
  window.open(url, '_blank', 'noopener');
}

/** Where the shell's updater reports arrive, whether or not this page asked for a check. */
export function onUpdateReport(listener: (report: UpdateReport) => void): void {
  window.tolvaneShellReport = listener;
}

/** Asks for an update check; reports arrive at the listener. */
export function checkForUpdate(listener: (report: UpdateReport) => void): void {
  onUpdateReport(listener);
  if (insideShell()) return send({ type: 'update-check' });
  listener({ type: 'checking' });
  listener({ type: 'update-not-available' });
}

export function installUpdate(): void {
  if (insideShell()) send({ type: 'update-install' });
}
