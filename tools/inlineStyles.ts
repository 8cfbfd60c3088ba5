// A page's stylesheets go into the page itself as one <style>, so that its
// start waits for no stylesheet request. Their relative url()s are rewritten
// to hold from the page's folder instead of the stylesheet's.
import { posix } from 'node:path';

const STYLESHEET = /[ \t]*<link rel="stylesheet" href="([^"]+)"[^>]*>\n?/g;
const URL_REF = /url\((['"]?)([^'")]+)\1\)/g;
/** References that do not depend on the stylesheet's place. */
const ABSOLUTE = /^(?:[a-z][\w+.-]*:|\/|#)/i;

/** `css` as read from `cssPath`, with its relative url()s made relative to `pageDir` (site paths, "/"-separated). */
export function rebaseUrls(css: string, cssPath: string, pageDir: string): string {
  const from = posix.dirname(cssPath);
  return css.replace(URL_REF, (ref, quote: string, target: string) =>
    ABSOLUTE.test(target) ? ref : `url(${quote}${posix.relative(pageDir, posix.join(from, target))}${quote})`,
  );
}

/**
 * Replaces the stylesheet links of the page at `pagePath` with one <style> in
 * the first link's place, holding the sheets in their order; `read` gives a
 * sheet's text by its site path.
 */
export function inlineStylesheets(
  html: string,
  pagePath: string,
  read: (sitePath: string) => string,
): string {
  const pageDir = posix.dirname(pagePath);
  const sheets: string[] = [];
  let at = -1;
  let indent = '';
  const unlinked = html.replace(STYLESHEET, (link: string, href: string, offset: number) => {
    const sitePath = posix.join(pageDir, href);
    sheets.push(rebaseUrls(read(sitePath), sitePath, pageDir).trimEnd());
    if (at < 0) [at, indent] = [offset, /^[ \t]*/.exec(link)![0]];
    return '';
  });
  if (at < 0) return html;
  // Nothing before the first link was removed, so its offset still holds.
  return `${unlinked.slice(0, at)}${indent}<style>\n${sheets.join('\n')}\n${indent}</style>\n${unlinked.slice(at)}`;
}
