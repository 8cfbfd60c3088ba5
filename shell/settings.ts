// Settings of the desktop shell. They live here, in code, because the
// application keeps no files of its own between runs.
import { CONTACT_LINKS } from '../site/document/about.ts';

/** The only addresses a page may open in the system's browser: the about box's three links. */
export const externalLinks: readonly string[] = CONTACT_LINKS.map((link) => link.url);

/** Where the updater looks for new versions; empty: no feed, so no update is ever found. */
export const updateFeed = '';
