// The stand-ins of the murok suits and the spider effect, for the page's
// manifest. Each picture is as wide as the suit draws it.
import { image, type Asset } from '../common/platform/assets.ts';
import {
  CIRCLE_PICTURE,
  EFFECT_FOLDER,
  EYE_PIECES,
  SUIT_PICTURES,
  TROOPERS,
  eyePicture,
} from './changeForm.ts';

const BODY_HEIGHT = 720;
const ARM_HEIGHT = 240;
const FACE_HEIGHT = 90;
/**
 * Indexed by piece number less one: piece 1 is 9 wide and piece 6 is 33. A further piece needs its
 * width added here.
 */
const EYE_WIDTHS = [9, 20, 39, 55, 41, 33];
const EYE_HEIGHT = 8;
const SUIT_COLOUR = '30c46d';

/**
 * Drops one leading '../', so '../common/a.png' becomes 'common/a.png', the form the manifest's
 * paths take.
 */
const sitePath = (src: string) => src.replace(/^\.\.\//, '');
/**
 * parseInt stops at the unit, so '240px' gives 240, which is also the result for a picture whose
 * style sets no width.
 */
const widthOf = (width = '240px') => Number.parseInt(width, 10);
const name = (src: string) => src.replace(/^.*\//, '').replace(/\.png$/, '');

export const FORM_ASSETS: Asset[] = [
  ...SUIT_PICTURES.map((picture) => {
    const width = widthOf(picture.style.width);
    // The arm test comes first because an arm 200 or wider would otherwise get the body height of
    // 720. Among the rest, 200 and up counts as a body and anything narrower as a face, 90 high.
    const height = picture.src.endsWith('_arm.png') ? ARM_HEIGHT : width >= 200 ? BODY_HEIGHT : FACE_HEIGHT;
    return image(sitePath(picture.src), width, height, {
      label: name(picture.src),
      color: SUIT_COLOUR,
    });
  }),
  ...Object.values(TROOPERS).flatMap((form) =>
    EYE_PIECES.map((piece) =>
      image(sitePath(eyePicture(form, piece)), EYE_WIDTHS[piece - 1], EYE_HEIGHT, { color: 'f6d411' }),
    ),
  ),
  image(sitePath(CIRCLE_PICTURE), 60, 60, { label: 'circle', color: 'a0e0ff' }),
  image(sitePath(`${EFFECT_FOLDER}spider.png`), 73, 90, { label: 'spider', color: '303030' }),
  image(sitePath(`${EFFECT_FOLDER}spider2.png`), 299, 686, { label: 'smoke', color: '8a8a9a' }),
  image(sitePath(`${EFFECT_FOLDER}spider3.png`), 299, 686, { label: 'smoke', color: '6a6a7a' }),
];
