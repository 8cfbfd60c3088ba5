// A belt page shows nothing but its loading cover until the cover's timer,
// armed by the page's module, lifts it. Laying out and painting the page
// under the cover before that module has run only puts off the timer, so on
// a page with a cover the module script blocks rendering: it runs as soon as
// the page is parsed and the script fetched, and the first frame follows it.

const COVER = /id="loadPage"/;
const MODULE_SCRIPT = /<script type="module"(?![^>]*\bblocking=)/g;

export function blockRenderUntilModule(html: string): string {
  return COVER.test(html) ? html.replace(MODULE_SCRIPT, '<script type="module" blocking="render"') : html;
}
