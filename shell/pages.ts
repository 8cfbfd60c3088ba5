// The page folders of the served site: which exist, and which one the shell starts on.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BELT_SELECT } from '../site/common/data/belts.ts';

/** The flagship belt, the application's own start page when the build has it. */
export const FLAGSHIP_PAGE = 'tolvane';
/** The splash shown while the application starts. */
export const LOADING_PAGE = 'load_app';

const PAGE_NAME = /^[A-Za-z0-9_-]+$/;

export function hasPage(root: string, page: string): boolean {
  return PAGE_NAME.test(page) && existsSync(join(root, page, 'index.html'));
}

/** The requested page, else the flagship, else the first belt of the strip that was built. */
export function startPage(root: string, requested?: string): string {
  if (requested !== undefined) {
    if (!hasPage(root, requested)) throw new Error(`no page ${requested} in ${root}`);
    return requested;
  }
  const page = [FLAGSHIP_PAGE, ...BELT_SELECT.map((b) => b.page)].find((p) => hasPage(root, p));
  if (!page) throw new Error(`no belt page in ${root}`);
  return page;
}
