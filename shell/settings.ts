// Settings of the desktop shell. They live here, in code, because the
// application keeps no files of its own between runs.

/** The only addresses a page may open in the system's browser. */
export const externalLinks: readonly string[] = [
  'https://example.org/tolvane-simulator',
  'https://example.org/tolvane-simulator/releases',
  'https://example.org/tolvane-simulator/help',
];

/** Where the updater looks for new versions; empty: no feed, so no update is ever found. */
export const updateFeed = '';
