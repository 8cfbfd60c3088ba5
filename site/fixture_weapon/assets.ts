// The weapon panel's page-relative files, served from this fixture's folder.
import { weaponPageAssets } from '../common/js/assets.ts';

export const ASSETS = weaponPageAssets('fixture_weapon');
