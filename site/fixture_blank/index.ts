// The bench's floor for a belt page's start: a page built as the belt pages
// are (a module, its styles inline), with nothing on it but the loading cover,
// lifted 1000 ms after its ready handler as a belt page lifts its own. Apart
// from the kit, so that none of the kit's loading counts here.

/** The belt pages' cover time (the kit's ENTRANCE_AT). */
const COVER_MS = 1000;

function ready(): void {
  setTimeout(() => {
    document.getElementById('loadPage')!.style.display = 'none';
  }, COVER_MS);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
else ready();
