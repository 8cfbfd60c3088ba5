// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineStylesheets, rebaseUrls } from '../../tools/inlineStyles.ts';

// Moving a sheet's rules into the page changes the folder that relative addresses start from, so
// each must be rewritten to reach the same file.
describe('a page carrying its stylesheets', () => {
  // In the first row '../image/a.png' in common/css means common/image/a.png, which from sethra is
  // '../common/image/a.png'. Data and root addresses do not depend on a folder and stay as they
  // are, and the quotes are kept in each form.
  it.each([
    ["url('../image/a.png')", 'common/css/menu.css', 'sethra', "url('../common/image/a.png')"],
    ['url("../../tolvane/image/b.png")', 'common/css/weapon.css', 'tolvane', 'url("image/b.png")'],
    ['url(image/hole.png)', 'sethra/index.css', 'sethra', 'url(image/hole.png)'],
    ['url(data:image/png;base64,AA==)', 'common/css/menu.css', 'sethra', 'url(data:image/png;base64,AA==)'],
    ["url('/abs.png')", 'common/css/menu.css', 'sethra', "url('/abs.png')"],
  ])('%s in %s reads, from the page folder %s, %s', (css, sheet, page, expected) => {
    expect(rebaseUrls(`a { background: ${css} 0 0; }`, sheet, page)).toBe(
      `a { background: ${expected} 0 0; }`,
    );
  });

  // Order matters because, between rules of equal weight, the later one wins.
  it('holds all its sheets in their order, in the first link’s place', () => {
    const html = [
      '<head>',
      '    <title>t</title>',
      '    <link rel="stylesheet" href="../common/css/menu.css"  />',
      '    <link rel="stylesheet" href="./index.css" />',
      '    <script type="module" src="./p.js"></script>',
      '</head>',
      '',
    ].join('\n');
    // The keys are paths from the root, so './index.css' must be resolved against the page's
    // folder before it is read.
    const sheets: Record<string, string> = {
      'common/css/menu.css': "#menu { background: url('../image/m.png'); }\n",
      'sethra/index.css': '#menu { top: 0; }\n',
    };
    expect(inlineStylesheets(html, 'sethra/index.html', (path) => sheets[path])).toBe(
      [
        '<head>',
        '    <title>t</title>',
        '    <style>',
        "#menu { background: url('../common/image/m.png'); }",
        '#menu { top: 0; }',
        '    </style>',
        '    <script type="module" src="./p.js"></script>',
        '</head>',
        '',
      ].join('\n'),
    );
  });

  it('leaves a page without stylesheet links as it is', () => {
    const html = '<head><style>a{}</style></head>';
    expect(inlineStylesheets(html, 'x/index.html', () => 'never read')).toBe(html);
  });
});
