// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const work = mkdtempSync(join(tmpdir(), 'tolvane-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A public folder with one stand-in of a belt page and one of each test page that has any. */
function publicFolder(): string {
  const dir = join(work, 'public');
  for (const file of ['sethra/sound/a.mp3', 'fixture_bench/sound/b.mp3', 'fixture_weapon/image/c.png']) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }
  return dir;
}

const folders = (dir: string) => readdirSync(dir).filter((name) => !name.startsWith('.'));

describe('the site build', () => {
  const publicDir = publicFolder();

  it.each([
    { build: 'a normal build', fixtures: undefined, shipped: false },
    { build: 'a build for the tests', fixtures: '1', shipped: true },
  ])(
    '$build has the test pages and their stand-ins: $shipped',
    async ({ fixtures, shipped }) => {
      const outDir = join(work, `out-${fixtures ?? 'plain'}`);
      const before = process.env.TOLVANE_FIXTURES;
      if (fixtures) process.env.TOLVANE_FIXTURES = fixtures;
      else delete process.env.TOLVANE_FIXTURES;
      try {
        await build({ publicDir, logLevel: 'silent', build: { outDir } });
      } finally {
        if (before === undefined) delete process.env.TOLVANE_FIXTURES;
        else process.env.TOLVANE_FIXTURES = before;
      }
      const built = folders(outDir);
      expect(built).toContain('sethra');
      expect(built.filter((name) => name.startsWith('fixture_')).length > 0).toBe(shipped);
      if (shipped)
        expect(folders(join(outDir, 'fixture_bench'))).toEqual(
          expect.arrayContaining(['index.html', 'sound']),
        );
      // A belt page starts on its own markup, its styles inline, its module and the kit's.
      const page = readFileSync(join(outDir, 'sethra', 'index.html'), 'utf8');
      expect(page).not.toMatch(/rel="stylesheet"/);
      expect(page).toMatch(/<style>[^]*#loadPage[^]*<\/style>/);
      expect(page.match(/<script type="module"|rel="modulepreload"/g)).toHaveLength(2);
      // Its module runs before anything under the cover is painted; the splash paints at once.
      expect(page).toMatch(/<script type="module" blocking="render"/);
      expect(readFileSync(join(outDir, 'load_app', 'index.html'), 'utf8')).not.toMatch(/blocking=/);
    },
    60_000,
  );
});
