// Pages share their kit markup (the kit's stylesheet links, the loading
// cover, the item menu) through include comments, expanded at build time and
// by the unit tests' page loader alike.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const INCLUDE = /^([ \t]*)<!-- include (common\/partials\/[\w-]+\.html) -->$/gm;

/** Replaces each `<!-- include common/partials/NAME.html -->` line with that file, indented alike. */
export function expandIncludes(html: string, siteRoot: string): string {
  return html.replace(INCLUDE, (_line, indent: string, path: string) =>
    readFileSync(resolve(siteRoot, path), 'utf8')
      .trimEnd()
      .split('\n')
      .map((l) => (l ? indent + l : l))
      .join('\n'),
  );
}
