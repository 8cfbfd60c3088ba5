// Bundled by the murok browser checks and run on the built murok page: this
// page's screen configuration, shows and form display, within reach of the
// check, which starts them by name. The page's own steps that will call them
// are not built yet; the harness has a context of its own, and its own record
// of the slot's item, which the check sets to the item it picked.
import { createPageContext, page } from '../../site/common/data/services.ts';
import { useScreenContext, type LedSequence } from '../../site/common/led/screen.ts';
import { runShow } from '../../site/common/led/screenHenshin.ts';
import { byId, setData } from '../../site/common/platform/dom.ts';
import { displayFormBody, effectSpider } from '../../site/murok/changeForm.ts';
import { useMurokScreen } from '../../site/murok/screen.ts';
import * as shows from '../../site/murok/shows/index.ts';

const ctx = createPageContext({ stopRunLoopBackground: false });
page.ctx = ctx;
useScreenContext(ctx);
useMurokScreen();

/** Plays one of the page's shows by its name. */
const play = (name: string) => runShow((shows as unknown as Record<string, LedSequence>)[name]);

const slotItem = (name: string) => setData(byId('drawItem') as HTMLElement, { name });

Object.assign(window, { murok: { ctx, shows, play, displayFormBody, effectSpider, slotItem } });
