// Weapon panel fixture: a bare flagship-flagged page with the kit, the menu
// and the weapon panel, loaded last as on a belt page.
import { selectMenuItem } from '../common/data/dispatcher.ts';
import { loadKit, whenReady } from '../common/data/kit.ts';
import { createNewMenu } from '../common/data/menu.ts';
import { createPageContext, definePage, kit } from '../common/data/services.ts';
import { loadWeaponPanel } from '../common/js/weapon.ts';
import { createSound } from '../common/platform/sound.ts';

export const ctx = createPageContext({});
export const sound = createSound();

definePage(ctx, sound);
loadKit();

export function ready(): void {
  kit.isTolvane = true;
  createNewMenu(selectMenuItem);
}

whenReady(ready);
loadWeaponPanel();
