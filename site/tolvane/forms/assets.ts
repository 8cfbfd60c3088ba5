// The stand-in pictures of the tolvane forms: every picture a form row or a
// staged form shows, labelled with the part it dresses, at the width the form
// draws it (a picture shown at several widths is listed at its first).
import { image, type Asset } from '../../common/platform/assets.ts';
import { BODY_FOLDER, picturesOf, type Picture } from './parts.ts';
import { STAGED_PARTS, STAGED_PICTURES } from './stages.ts';
import { SUITS_FIRST } from './suitsFirst.ts';
import { SUITS_LAST } from './suitsLast.ts';

/** Stand-in colours by the part a picture dresses; the others share one. */
const PART_COLOURS: Readonly<Record<string, string>> = {
  'base body': '7d8796',
  'remix base': '5d6776',
  face: 'd8a838',
  arms: 'b8423a',
  'arm 1': '3a9ec0',
  'arm 2': '5a5ad0',
  'arm 3': '3abf80',
  'arm 4': '9a58c0',
  logo: 'f2f2f2',
  wing: '7a7aa0',
  wide: '5a7aa0',
  extra: 'a0783a',
  hatch: 'c0c040',
};
const OTHER_COLOUR = 'c06890';

/** A picture's site-root path: body folder files, or page paths from "../". */
const sitePath = (file: string) =>
  (file.startsWith('../') ? file : `${BODY_FOLDER}${file}`).slice('../'.length);
const stem = (file: string) => file.replace(/^.*\//, '').replace(/\.png$/, '');

const pictures: readonly Picture[] = [
  ...[...SUITS_FIRST, ...SUITS_LAST].flatMap((row) => picturesOf([...row.hero, ...row.partner])),
  ...picturesOf(STAGED_PARTS),
  ...STAGED_PICTURES,
];

export const ASSETS: Asset[] = pictures
  .filter((picture, i) => pictures.findIndex((p) => p.file === picture.file) === i)
  .map(({ file, width, height, name }) =>
    image(sitePath(file), Math.round(width), Math.round(height), {
      label: `${name} ${stem(file)}`,
      color: PART_COLOURS[name] ?? OTHER_COLOUR,
    }),
  );
