// The stand-ins of the murok suits and the spider effect, for the page's
// manifest. Each picture is as wide as the suit draws it.
import { SUIT_SIZE, siteRoot } from '../common/led/beltAssets.ts';
import { image, type Asset } from '../common/platform/assets.ts';
import {
  CIRCLE_PICTURE,
  EFFECT_FOLDER,
  EYE_PIECES,
  SUIT_PICTURES,
  TROOPERS,
  eyePicture,
} from './changeForm.ts';

const ARM_HEIGHT = 240;
const FACE_HEIGHT = 90;
const EYE_WIDTHS = [9, 20, 39, 55, 41, 33];
const EYE_HEIGHT = 8;
const SUIT_COLOUR = '30c46d';

const widthOf = (width = '240px') => Number.parseInt(width, 10);
const name = (src: string) => src.replace(/^.*\//, '').replace(/\.png$/, '');

export const FORM_ASSETS: Asset[] = [
  ...SUIT_PICTURES.map((picture) => {
    // Bodies and insides are the size of the kit's suit stand-ins (the base suit is one of them).
    const width = widthOf(picture.style.width);
    const [suitWidth, suitHeight] = SUIT_SIZE;
    const size =
      width >= 200
        ? [suitWidth, suitHeight]
        : [width, picture.src.endsWith('_arm.png') ? ARM_HEIGHT : FACE_HEIGHT];
    return image(siteRoot(picture.src), size[0], size[1], {
      label: name(picture.src),
      color: SUIT_COLOUR,
    });
  }),
  ...Object.values(TROOPERS).flatMap((form) =>
    EYE_PIECES.map((piece) =>
      image(siteRoot(eyePicture(form, piece)), EYE_WIDTHS[piece - 1], EYE_HEIGHT, { color: 'f6d411' }),
    ),
  ),
  image(siteRoot(CIRCLE_PICTURE), 240, 240, { label: 'circle', color: 'a0e0ff' }),
  image(siteRoot(`${EFFECT_FOLDER}spider.png`), 73, 90, { label: 'spider', color: '303030' }),
  image(siteRoot(`${EFFECT_FOLDER}spider2.png`), 299, 686, { label: 'smoke', color: '8a8a9a' }),
  image(siteRoot(`${EFFECT_FOLDER}spider3.png`), 299, 686, { label: 'smoke', color: '6a6a7a' }),
];
