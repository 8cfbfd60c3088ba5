/*
 * Checks the services the belt pages share: the background loop, the click blocker, element
 * creation, forwarded clicks and page requests to the shell. The loop tests set up a bare page
 * context over a fake sound backend, while most of the others load the sethra page into the
 * document. The context is replaced through definePage, and a pause replaces page.soundLoop, so a
 * test that follows one source has to keep its own reference to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSound, type FakeSound } from '../fakes/sound.ts';
import { useSoundBackend } from '../../site/common/platform/sound.ts';
import {
  createElementWithParams,
  createPageContext,
  definePage,
  enableDisableWin,
  page,
  pauseAllSoundLoop,
  runSoundLoopCommon,
} from '../../site/common/data/services.ts';
import { createSound } from '../../site/common/platform/sound.ts';
import { click, loadPage } from './pageHarness.ts';

describe('background loop', () => {
  let fake: FakeSound;
  beforeEach(() => {
    // With autoDecode off, a requested buffer arrives only at finishDecodes(), which lets a test
    // place a pause or a start between the request and its arrival.
    fake = createFakeSound({ autoDecode: false });
    useSoundBackend(fake.backend);
    definePage(createPageContext({}), createSound());
  });

  it('a pause between the request and the end of decoding keeps the buffer off the fresh source', async () => {
    // Kept because the pause puts a new source into page.soundLoop, and the late buffer has to be
    // looked for on both.
    const first = page.soundLoop;
    runSoundLoopCommon('sound/loop.wav');
    pauseAllSoundLoop();
    const fresh = page.soundLoop;
    await fake.finishDecodes();
    // The buffer lands on the source that asked for it, already silenced. The fresh one stays
    // empty and can therefore still take next.wav.
    expect(first).toMatchObject({ silenced: true, hasBuffer: true });
    expect(fresh.hasBuffer).toBe(false);
    runSoundLoopCommon('sound/next.wav');
    await fake.finishDecodes();
    expect(fresh).toMatchObject({
      hasBuffer: true,
      loop: true,
      started: false,
      buffer: { path: 'sound/next.wav' },
    });
  });

  it('a source takes one buffer and one start; the first loop stays', async () => {
    runSoundLoopCommon('sound/a.wav');
    runSoundLoopCommon('sound/b.wav');
    await fake.finishDecodes();
    expect(fake.loops.at(-1)).toMatchObject({ buffer: { path: 'sound/a.wav' } });
    // start() tells whether it took effect: true for the first call, false for a repeat.
    expect(page.soundLoop.start()).toBe(true);
    expect(page.soundLoop.start()).toBe(false);
  });

  it('a start before the buffer leaves the source started, to sound when the buffer lands', async () => {
    runSoundLoopCommon('sound/a.wav');
    page.soundLoop.start();
    expect(page.soundLoop.hasBuffer).toBe(false);
    await fake.finishDecodes();
    expect(page.soundLoop).toMatchObject({ started: true, hasBuffer: true, loop: true });
  });

  it('a loop that cannot be had leaves the source without a buffer', async () => {
    // Replaces the backend and context from beforeEach, because this test needs a sound that fails
    // to load.
    fake = createFakeSound({ missing: ['gone'] });
    useSoundBackend(fake.backend);
    definePage(createPageContext({}), createSound());
    runSoundLoopCommon('sound/gone.wav');
    // Lets the failed request settle first; checked at once, hasBuffer would be false for a good
    // sound too.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.soundLoop.hasBuffer).toBe(false);
  });
});

describe('page services', () => {
  // The page's entrance timers would otherwise fire after the test document is gone.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the blocker needs one free call whatever the blocks', async () => {
    await loadPage('sethra');
    const blocker = document.getElementById('disableWin')!;
    // Blocks are not counted: two blocks and a single free call leave the page usable.
    enableDisableWin(false);
    enableDisableWin(false);
    expect(blocker.style.display).toBe('block');
    enableDisableWin(true);
    expect(blocker.style.display).toBe('none');
  });

  it('makes detached, absolutely placed elements', () => {
    const img = createElementWithParams('img');
    expect(img.isConnected).toBe(false);
    expect(img.style.position).toBe('absolute');
    expect(img.style.height).toBe('auto');
  });

  it('a click on a lightning presses every stamp body once', async () => {
    await loadPage('sethra');
    // The lightning is a sibling of the stamp body, so its click cannot bubble there and has to be
    // passed on.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="stamp"><img class="palket-full"><img class="thunder-gale-effect2"></div>',
    );
    let presses = 0;
    const { onClick } = await import('../../site/common/platform/dom.ts');
    onClick('.palket-full', () => presses++);
    click(document.querySelector('.thunder-gale-effect2'));
    expect(presses).toBe(1);
    // A direct click adds one press, from 1 to 2, so the forwarding does not double it.
    click(document.querySelector('.palket-full'));
    expect(presses).toBe(2);
  });

  it('the belt-select strip asks for the page of its label, the current one included', async () => {
    await loadPage('sethra');
    const sent: unknown[] = [];
    window.tolvaneShell = async (m) => void sent.push(m);
    click(document.getElementById('sethraDriverSelect'));
    click(document.getElementById('faldorDriverSelect'));
    expect(sent).toEqual([
      { type: 'change-screen', label: '4.Sethra Driver' },
      { type: 'change-screen', label: '3.Faldor Driver' },
    ]);
    // The window is shared by the tests of this file, so the recording stub is taken off again.
    delete window.tolvaneShell;
    expect(document.querySelectorAll('#titleMenu .group-driver')).toHaveLength(9);
  });
});
