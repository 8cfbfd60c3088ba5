// The splash's pictures: the two logos it shows and those its stylesheet has looks for.
import { image, type Asset } from '../common/platform/assets.ts';

export const ASSETS: Asset[] = [
  image('load_app/image/logo.png', 140, 140, { label: 'Tolvane', color: 'c8102e' }),
  image('load_app/image/logo1.png', 140, 140, { label: 'Simulator', color: '0a5fa0' }),
  image('load_app/image/logo2.png', 50, 50, { label: '2', color: '505060' }),
  image('load_app/image/logo3.png', 50, 50, { label: '3', color: '505060' }),
  image('load_app/image/logo4.png', 50, 50, { label: '4', color: '505060' }),
  image('load_app/image/logokestrin.png', 225, 80, { label: 'kestrin', color: '8a1020' }),
];
