// Test page: one button per shell request, and the updater's reports as a list.
import { byId, onClick } from '../common/platform/dom.ts';
import {
  changeScreen,
  checkForUpdate,
  closeWindow,
  insideShell,
  installUpdate,
  openExternal,
} from '../common/platform/shell.ts';

function valueOf(id: string): string {
  // A missing field reads the same as one left blank.
  return byId<HTMLInputElement>(id)?.value ?? '';
}

/**
 * Reports are appended, so the list reads in order of arrival, and textContent keeps the type as
 * plain text.
 */
function addReport(type: string): void {
  const item = document.createElement('li');
  item.textContent = type;
  byId('reports')?.append(item);
}

onClick('#changeScreen', () => changeScreen(valueOf('label')));
onClick('#openExternal', () => openExternal(valueOf('url')));
onClick('#checkUpdate', () => checkForUpdate((report) => addReport(report.type)));
onClick('#installUpdate', () => installUpdate());
onClick('#closeWindow', () => closeWindow());

const inside = byId('inside');
// Asked once at load; the label does not follow later changes.
if (inside) inside.textContent = insideShell() ? 'shell' : 'browser';
