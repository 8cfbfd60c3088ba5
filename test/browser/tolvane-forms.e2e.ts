// Draws every tolvane form once in the real page (through the forms fixture,
// which loads the built tolvane page), checks that each suit's pictures load
// and lie on their body, and composes the screenshots into one contact sheet.
import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures.ts';

/** Past every form's last stage and its closing step (22.8 s for the longest). */
const SETTLED_MS = 24_000;
const ENTRANCE_MS = 1600;
/** The part of the canvas the forms use: from left of the egg to the right edge. */
const CLIP = { x: 240, y: 0, width: 912, height: 750 };
const CELL_SCALE = 0.3;
/** Staged forms caught in their stages: lead-ins, the first ultimate images, the egg breaking, all lightning lit. */
const MIDWAY = [
  { name: 'devil_rex', at: 3000 },
  { name: 'wendoard_rex_lunor', at: 7000 },
  { name: 'skellan_rex', at: 1000 },
  { name: 'skellan_rex', at: 2450 },
  { name: 'rolling', at: 7000 },
  { name: 'true_rex', at: 1300 },
];
const CAPTION = 18;
const COLUMNS = 7;

interface Drawn {
  hero: number;
  partner: number;
  /** Pictures that did not load. */
  broken: string[];
  /** Drawn pictures that lie off their body: layer, file. */
  astray: string[];
}

/** What the page shows once the form has settled and its pictures have arrived. */
async function settledForm(): Promise<Drawn> {
  const box = (el: Element | null) => el?.getBoundingClientRect();
  const overlaps = (a: DOMRect, b: DOMRect) =>
    a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom;
  const layers = [
    ['hero', '#showBody', '#bodyKestrin'],
    ['partner', '#showBodyQuarn', '#bodyQuarn'],
  ] as const;
  const drawn: Drawn = { hero: 0, partner: 0, broken: [], astray: [] };
  for (const [name, layer, body] of layers) {
    const parts = [...document.querySelectorAll<HTMLImageElement>(`${layer} img.form-base`)];
    await Promise.all(parts.map((part) => part.decode().catch(() => undefined)));
    drawn[name] = parts.length;
    // Measured shown: some forms hide the partner's own body under their picture.
    const bodyEl = document.querySelector<HTMLElement>(body)!;
    const display = bodyEl.style.display;
    bodyEl.style.display = 'block';
    const bodyBox = box(bodyEl)!;
    bodyEl.style.display = display;
    for (const part of parts) {
      const file = part.src.split('/').pop()!;
      if (part.src && !(part.complete && part.naturalWidth > 0)) drawn.broken.push(file);
      if (part.src && !overlaps(part.getBoundingClientRect(), bodyBox)) drawn.astray.push(`${name} ${file}`);
    }
  }
  return drawn;
}

/** Ends every finite animation at its held end, so the screenshot shows the settled look. */
function finishAnimations(): void {
  for (const animation of document.getAnimations())
    if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
}

interface Run {
  name: string;
  /** The egg break with the volcano summoned onto the stamp. */
  summoned?: boolean;
  /** A look in the middle of a staged form, instead of the settled one. */
  at?: number;
}

const captionOf = ({ name, summoned, at }: Run) =>
  `${name}${summoned ? ' (volcano)' : ''}${at === undefined ? '' : ` at ${at} ms`}`;

async function drawForm(page: Page, { name, summoned = false, at = SETTLED_MS }: Run): Promise<Drawn> {
  await page.reload();
  await page.evaluate(() => window.tolvaneFormsReady);
  await page.clock.runFor(ENTRANCE_MS);
  await page.click('#quarnShow');
  if (summoned)
    await page.evaluate(() =>
      document.body.insertAdjacentHTML('beforeend', '<img id="summonVolcano" summon="true" hidden>'),
    );
  await page.evaluate((item) => window.tolvaneForms!.draw(item), name);
  await page.clock.runFor(at);
  await page.evaluate(finishAnimations);
  return page.evaluate(settledForm);
}

async function contactSheet(shots: readonly { caption: string; png: Buffer }[]): Promise<Buffer> {
  GlobalFonts.registerFromPath(
    createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
    'SheetSans',
  );
  const cellWidth = Math.round(CLIP.width * CELL_SCALE);
  const cellHeight = Math.round(CLIP.height * CELL_SCALE) + CAPTION;
  const rows = Math.ceil(shots.length / COLUMNS);
  const sheet = createCanvas(cellWidth * COLUMNS, cellHeight * rows);
  const g = sheet.getContext('2d');
  g.fillStyle = '#000';
  g.fillRect(0, 0, sheet.width, sheet.height);
  g.font = '13px SheetSans';
  for (const [i, { caption, png }] of shots.entries()) {
    const x = (i % COLUMNS) * cellWidth;
    const y = Math.floor(i / COLUMNS) * cellHeight;
    g.drawImage(await loadImage(png), x, y + CAPTION, cellWidth - 2, cellHeight - CAPTION - 2);
    g.fillStyle = '#fff';
    g.fillText(caption, x + 4, y + 13);
  }
  return sheet.toBuffer('image/png');
}

test('every form draws its suit around the hero pair; contact sheet of all of them', async ({
  browserPage,
}, testInfo) => {
  test.setTimeout(150_000);
  const page = await browserPage.open('fixture_forms');
  await page.clock.install();
  await page.reload();
  const labels = await page.evaluate(async () => (await window.tolvaneFormsReady)!.labels);
  // Each form once by its first label, settled; then the egg break with the volcano summoned, and the
  // staged forms in the middle of their stages.
  const firsts = labels.filter((name) => !['crow', 'wendoard_rex_quarn'].includes(name));
  expect(firsts).toHaveLength(41);
  const runs: Run[] = [
    ...firsts.map((name) => ({ name })),
    { name: 'skellan_rex', summoned: true },
    ...MIDWAY,
  ];

  const shots: { caption: string; png: Buffer }[] = [];
  for (const run of runs) {
    const drawn = await drawForm(page, run);
    const caption = captionOf(run);
    expect.soft(drawn.broken, `${caption}: pictures that did not load`).toEqual([]);
    expect.soft(drawn.astray, `${caption}: pictures off their body`).toEqual([]);
    expect.soft(drawn.hero, `${caption}: hero parts`).toBeGreaterThan(0);
    const png = await page.screenshot({ clip: CLIP, path: testInfo.outputPath(`${caption}.png`) });
    shots.push({ caption, png });
  }
  const sheet = await contactSheet(shots);
  await testInfo.attach('contact sheet', { body: sheet, contentType: 'image/png' });
  writeFileSync(testInfo.outputPath('tolvane-forms-sheet.png'), sheet);
  await page.waitForLoadState('networkidle');
  // A reload cuts the requests still under way; those are not unserved.
  expect(browserPage.requests.unserved().filter((u) => u.failure !== 'net::ERR_ABORTED')).toEqual([]);
});
