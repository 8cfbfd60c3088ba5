// The update screen: asks the shell's updater for a check and shows what it
// reports, the download's progress included, until the update is installed.
import { byId, hide, onClick, show } from '../common/platform/dom.ts';
import {
  checkForUpdate,
  installUpdate,
  onUpdateReport,
  type UpdateReport,
} from '../common/platform/shell.ts';

/**
 * The failed text ends in a colon and a space because handleReport appends the report's own
 * message straight to it.
 */
export const MESSAGES = {
  notAvailable: 'Update not available',
  available: 'Update available.',
  downloaded: 'Update downloaded',
  failed: 'Update failed: ',
} as const;

function setMessage(text: string): void {
  const line = byId('messageUpdate');
  if (line) line.textContent = text;
}

type Progress = Extract<UpdateReport, { type: 'download-progress' }>;

/**
 * The bar is revealed before the percent is checked, so a report with a missing or out-of-range
 * share still shows the bar but leaves its width and text as they were. A share of 41.6 sets both
 * to 42%.
 */
function showProgress(p: Progress): void {
  console.log(`Download speed: ${p.bytesPerSecond} - Downloaded ${p.percent}% (${p.transferred}/${p.total})`);
  show(byId('myProgress'));
  // Only a finite share of 0 to 100 reaches the bar's style.
  if (typeof p.percent !== 'number' || !Number.isFinite(p.percent) || p.percent < 0 || p.percent > 100)
    return;
  const bar = byId('myBar');
  if (!bar) return;
  bar.style.width = `${Math.round(p.percent)}%`;
  bar.textContent = `${Math.round(p.percent)}%`;
}

/**
 * The check's two results and an error hide the spinner that 'checking' shows; the download
 * reports leave it as it is. A finished download goes on to installUpdate at once, without asking
 * the user.
 */
export function handleReport(report: UpdateReport): void {
  switch (report.type) {
    case 'checking':
      show(byId('loading'), 'flex');
      return;
    case 'update-not-available':
      setMessage(MESSAGES.notAvailable);
      hide(byId('loading'));
      return;
    case 'update-available':
      setMessage(MESSAGES.available);
      hide(byId('loading'));
      return;
    case 'download-progress':
      return showProgress(report);
    case 'update-downloaded':
      setMessage(MESSAGES.downloaded);
      installUpdate();
      return;
    case 'update-error':
      setMessage(MESSAGES.failed + report.message);
      hide(byId('loading'));
  }
}

onUpdateReport(handleReport);
// Each check is given the same handler as the standing subscription, so both routes update the
// same elements.
onClick('#check', () => checkForUpdate(handleReport));
