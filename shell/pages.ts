// The page folders of the served site: which exist, and which one the shell starts on.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { BELT_SELECT } from '../site/common/platform/application.ts';

/** The flagship belt, the application's own start page when the build has it. */
export const FLAGSHIP_PAGE = 'tolvane';
/** The splash shown while the application starts. */
export const LOADING_PAGE = 'load_app';

const PAGE_NAME = /^[A-Za-z0-9_-]+$/;

export function hasPage(root: string, page: string): boolean {
  return PAGE_NAME.test(page) && existsSync(join(root, page, 'index.html'));
}

/** Every page folder the site holds, sorted by name. */
export function builtPages(root: string): string[] {
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && hasPage(root, entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The flagship when it was built, else the first belt of the strip that was; null when none was. */
export function defaultPage(root: string): string | null {
  return [FLAGSHIP_PAGE, ...BELT_SELECT.map((b) => b.page)].find((p) => hasPage(root, p)) ?? null;
}

/** The requested page, else the default one; throws, naming the pages there are, when it is not there. */
export function startPage(root: string, requested?: string): string {
  if (requested !== undefined) {
    if (!hasPage(root, requested))
      throw new Error(`no page "${requested}" in ${root}; the pages are: ${builtPages(root).join(', ')}`);
    return requested;
  }
  const page = defaultPage(root);
  if (!page) throw new Error(`no belt page in ${root}`);
  return page;
}

/** Throws a plain reason when `root` cannot be a site folder. */
export function checkSiteFolder(root: string): void {
  let stats;
  try {
    stats = statSync(root);
  } catch {
    throw new Error(`the site folder ${root} does not exist (npm run build makes dist)`);
  }
  if (!stats.isDirectory()) throw new Error(`the site folder ${root} is not a folder`);
}
