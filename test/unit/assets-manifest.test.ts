// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALL_ITEMS, ASSETS } from '../../site/common/data/assets.ts';
import { DRESK_PALKET, NURTH_PALKET, WONDER_BOOK } from '../../site/common/data/catalog.ts';
import type { Asset } from '../../site/common/platform/assets.ts';
import { loadManifests, mergeManifests } from '../../tools/assets/manifest.ts';

/**
 * Keyed by path, so each test can look up one entry directly. A missing path gives undefined,
 * which fails the matchers below.
 */
const byPath = new Map(ASSETS.map((a) => [a.path, a]));
const names = [...WONDER_BOOK, ...DRESK_PALKET, ...NURTH_PALKET].map((r) => r.name);

describe('shared asset manifest', () => {
  it('has every item of the three catalogs once', () => {
    // The set keeps the first place of each repeated name, so this fixes the order of ALL_ITEMS as
    // well as its contents: catalog by catalog, each name where it first appears. A new name also
    // means raising the count below.
    expect(ALL_ITEMS.map((r) => r.name)).toEqual([...new Set(names)]);
    expect(ALL_ITEMS).toHaveLength(78);
  });

  it.each([
    ['common/image/stamp/palkets_full/', '.png'],
    ['common/image/stamp/palkets_horizontal/', '.png'],
    ['common/image/logo/', '.png'],
    ['common/image/mark/', '.png'],
  ])('has a picture %s<name>%s in the item colour for every row', (folder, ext) => {
    // The second argument to expect puts the item's name in the failure message, since one test
    // case covers every item.
    for (const { name, color } of ALL_ITEMS)
      expect(byPath.get(`${folder}${name}${ext}`), name).toMatchObject({ kind: 'image', color });
  });

  it.each([
    ['active', 'voice'],
    ['finish_name', 'voice'],
    ['remix', 'voice'],
    ['finish_end', 'finish'],
    ['special/skellan_hover', 'voice'],
  ])('has a sound common/sound/%s/<name>.mp3 (%s) for every row', (folder, role) => {
    for (const { name } of ALL_ITEMS)
      expect(byPath.get(`common/sound/${folder}/${name}.mp3`), name).toMatchObject({ kind: 'sound', role });
  });

  // Loops are listed as .wav where the other sounds are .mp3. MP3 encoding pads the ends of a
  // sound, which would be heard as a gap at each repeat.
  it('has a gap-free loop for every row', () => {
    for (const { name } of ALL_ITEMS)
      expect(byPath.get(`common/sound/loop/${name}.wav`), name).toMatchObject({ role: 'loop' });
  });

  it('has the special items’ layer pictures', () => {
    // The flatMap gives three numbered layers for each of the first three names, such as
    // holy_wing1 to holy_wing3. The other names are written out because their endings follow no
    // single pattern.
    const layers = [
      ...['holy_wing', 'crow', 'pefectwing'].flatMap((n) => [`${n}1`, `${n}2`, `${n}3`]),
      'thunder_gale_1',
      'thunder_gale_2',
      'fifty_gale_1',
      'fifty_gale_2',
      'rolling1',
      'rolling2',
      'rolling_dresk1',
      'rolling_nurth1',
      'skellan_rex_inside',
      'skellan_rex_outside',
      'volcano_inside',
      'volcano_outside',
      'tamsk1',
    ];
    for (const file of layers)
      expect(byPath.has(`common/image/stamp/palkets_full/${file}.png`), file).toBe(true);
    for (const path of [
      'common/image/effect/lightning.png',
      'common/image/effect/adn1.png',
      'common/image/stamp/button/rolling.png',
      'common/sound/special/show_crimson_dresk.mp3',
      'common/sound/active/rolling3.mp3',
    ])
      expect(byPath.has(path), path).toBe(true);
  });

  it('has the menu words at their widths and the hero body', () => {
    // The cast hides a missing entry from the type checker; at run time it would throw on reading
    // width. The widths are compared in the order of the names listed here.
    const widths = ['main', 'super', 'other', 'proto', 'special', 'fanmade'].map(
      (w) => (byPath.get(`common/image/menu/${w}.png`) as { width: number }).width,
    );
    expect(widths).toEqual([32, 39, 40, 39, 50, 57]);
    expect(byPath.get('common/image/body/base_new.png')).toMatchObject({ width: 281 });
  });
});

describe('manifest merge', () => {
  // Builds a bare entry by hand, skipping the image helper, so that the merge tests can also pass
  // paths that are not valid.
  const picture = (path: string, width: number, height: number): Asset => ({
    kind: 'image',
    path,
    width,
    height,
  });

  it('keeps a repeated entry once and fails on a path listed with two sizes, naming both', () => {
    const a = { file: 'site/a/assets.ts', assets: [picture('common/x.png', 10, 10)] };
    expect(
      mergeManifests([a, { file: 'site/b/assets.ts', assets: [picture('common/x.png', 10, 10)] }]),
    ).toHaveLength(1);
    // Same path as in the first manifest but two pixels taller, so it is a conflict and not a
    // repeat. The message must give both sizes and both files, in the order the manifests were
    // passed.
    const b = { file: 'site/b/assets.ts', assets: [picture('common/x.png', 10, 12)] };
    expect(() => mergeManifests([a, b])).toThrow(
      /common\/x\.png is listed twice: image 10x10 in site\/a\/assets\.ts, image 10x12 in site\/b\/assets\.ts/,
    );
  });

  // The three cases are a path that climbs out of its folder, an absolute path, and a picture with
  // a sound's extension.
  it.each([['../common/x.png'], ['/abs.png'], ['common/x.mp3']])('refuses the picture path %s', (path) => {
    expect(() => mergeManifests([{ file: 'm', assets: [picture(path, 1, 1)] }])).toThrow(/inconsistent/);
  });

  it('merges every manifest of the site without a conflict', async () => {
    const manifests = await loadManifests('site');
    expect(manifests.map((m) => m.file)).toContain('site/common/data/assets.ts');
    // The shared manifest is among those merged, so the result must hold at least its entries; the
    // pages' own entries may add to them.
    expect(mergeManifests(manifests).length).toBeGreaterThanOrEqual(ASSETS.length);
  });
});
