// @vitest-environment node
// A page under a loading cover renders only once its module has armed the cover.
import { expect, it } from 'vitest';
import { blockRenderUntilModule } from '../../tools/coverStart.ts';

const page = (body: string) =>
  `<head>\n<script type="module" crossorigin src="../p/p-1.js"></script>\n<link rel="modulepreload" crossorigin href="../common/js/kit-1.js">\n</head>\n<body>${body}</body>`;

it.each([
  ['a belt page, behind its cover', page('<div id="loadPage"></div>'), true],
  ['a side page, shown at once', page('<div id="about"></div>'), false],
])('%s: render-blocking %s', (_what, html, blocked) => {
  const built = blockRenderUntilModule(html);
  expect(
    built.includes('<script type="module" blocking="render" crossorigin src="../p/p-1.js"></script>'),
  ).toBe(blocked);
  // Nothing else of the page changes.
  expect(built.replace(' blocking="render"', '')).toBe(html);
});

it('marks a script once', () => {
  const once = blockRenderUntilModule(page('<div id="loadPage"></div>'));
  expect(blockRenderUntilModule(once)).toBe(once);
});
