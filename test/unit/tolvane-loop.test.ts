/*
 * Checks the lead-in sound with the loop that follows it, and the two animated backdrops that
 * share one layer. The lead-in plays first, and its end starts both the loop and the backdrop. The
 * chat backdrop adds bubbles on a timer until its flag in ctx stops it; for rolling items it hands
 * over at 2000 ms to a second backdrop with a flag of its own. Bubbles are told from the
 * flickering background picture by having no id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntryData } from '../../site/common/data/menu.ts';
import { click, loadPage, pick } from './pageHarness.ts';

const entry = (name: string) => ({ name, color: 'cb298c' }) as EntryData;

async function tolvane() {
  const loaded = await loadPage('tolvane');
  vi.advanceTimersByTime(1500);
  const loop = await import('../../site/tolvane/loop.ts');
  const { ctx } = await import('../../site/tolvane/globals.ts');
  // The slice drops the first recorded source, so a test sees just the sounds that came after it.
  // It is a function because the list keeps growing during a test.
  return { ...loaded, loop, ctx, started: () => loaded.fake.srcs().slice(1) };
}

const layer = () => document.getElementById('loadEffectHenshin')!;
/** The bubbles on show, as [picture file, top]. */
const bubbles = () =>
  [...layer().querySelectorAll<HTMLImageElement>('img:not([id])')].map((b) => [
    b.src.split('/').pop(),
    b.style.top,
  ]);
/**
 * The id also tells which backdrop is running, as the rolling one uses a different id from the
 * chat one.
 */
const flicker = () => layer().querySelector<HTMLImageElement>('img[id]');

describe('tolvane lead-in and loop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns: item, lead-in, loop. Several items share a lead-in, such as holy_wing and crow, and
  // the two wendoard items share the loop as well.
  it.each([
    ['rex', 'sound/loop_before_base.mp3', '../common/sound/loop/rex.wav'],
    ['pefectwing', 'sound/loop_before_base.mp3', '../common/sound/loop/pefectwing.wav'],
    ['skellan_rex', 'sound/loop_before_skellan.mp3', '../common/sound/loop/skellan_rex.wav'],
    ['volcano', 'sound/loop_before_volcano_palket.mp3', '../common/sound/loop/volcano.wav'],
    ['rolling', 'sound/loop_before_rolling.mp3', '../common/sound/loop/rolling.wav'],
    ['rolling_dresk', 'sound/loop_before_rolling_dresk.mp3', '../common/sound/loop/rolling_dresk.wav'],
    ['holy_wing', 'sound/loop_before_holy.mp3', '../common/sound/loop/holy_wing.wav'],
    ['crow', 'sound/loop_before_holy.mp3', '../common/sound/loop/crow.wav'],
    ['thunder_gale', 'sound/loop_before_thunder_gale.mp3', '../common/sound/loop/thunder_gale.wav'],
    ['fifty_gale', 'sound/loop_before_fifty_gale.mp3', '../common/sound/loop/fifty_gale.wav'],
    ['wendoard_rex_lunor', 'sound/loop_before_wendoard.mp3', '../common/sound/loop/wendoard_rex.wav'],
    ['wendoard_rex_quarn', 'sound/loop_before_wendoard.mp3', '../common/sound/loop/wendoard_rex.wav'],
    ['wolf_proto', 'sound/loop_before_proto.mp3', '../common/sound/loop/wolf_proto.wav'],
  ])('%s plays %s, then starts %s with the backdrop', async (name, leadIn, loopPath) => {
    const { loop, services, started, fake } = await tolvane();
    loop.runSoundLoop(entry(name));
    // Lets pending promise callbacks run, so that the loop's buffer is in place before it is read.
    await Promise.resolve();
    expect(started()).toEqual([leadIn]);
    const source = services.page.soundLoop as unknown as { buffer: { path: string }; started: boolean };
    expect(source.buffer.path).toBe(loopPath);
    expect(source.started).toBe(false);
    // Nothing is drawn during the lead-in. Its end is the single trigger for both the loop and the
    // backdrop.
    expect(layer().children).toHaveLength(0);
    fake.end(leadIn);
    expect(source.started).toBe(true);
    expect(flicker()?.id).toBe('imgBgEffectHenshin');
  });

  it('the summoned multi-stamp item plays the volcano lead-in and the volcano standby loop', async () => {
    const { loop, services, started } = await tolvane();
    await pick('skellan_rex');
    click(document.getElementById('summonVolcano'));
    // The entry is still skellan_rex, so the choice of volcano comes from the summoned state on
    // the page and not from the argument.
    loop.runSoundLoop(entry('skellan_rex'));
    await Promise.resolve();
    // This lead-in is not the one of the volcano stamp, which is loop_before_volcano_palket; the
    // loop file is the same for both. The last sound is taken because the pick and the click may
    // have played others.
    expect(started().at(-1)).toBe('sound/loop_before_volcano.mp3');
    expect((services.page.soundLoop as unknown as { buffer: { path: string } }).buffer.path).toBe(
      '../common/sound/loop/volcano.wav',
    );
  });

  it('the Dresk rolling lead-in readies the Dresk before-sound without playing it', async () => {
    const { loop, started } = await tolvane();
    const { soundBeforeDreskLoop } = await import('../../site/common/data/gimmicks.ts');
    loop.runSoundLoop(entry('rolling_dresk'));
    // Setting the source ahead lets the sound be at hand later; the next check makes sure that it
    // was not played.
    expect(soundBeforeDreskLoop.src).toBe('../common/sound/loop/rolling_dresk_before.wav');
    expect(started()).not.toContain(soundBeforeDreskLoop.src);
  });

  it('a second lead-in before the first ends takes over its end', async () => {
    const { loop, services, fake, started } = await tolvane();
    loop.runSoundLoop(entry('rex'));
    loop.runSoundLoop(entry('volcano'));
    // The first sound still ends, but by then the end belongs to the second lead-in. Without that
    // take-over the loop would start while the second one is still playing.
    fake.end('loop_before_base');
    expect(services.page.soundLoop.started).toBe(false);
    fake.end('loop_before_volcano_palket');
    expect(services.page.soundLoop.started).toBe(true);
    expect(started()).toEqual(['sound/loop_before_base.mp3', 'sound/loop_before_volcano_palket.mp3']);
  });
});

describe('tolvane chat backdrop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('piles bubbles up 1.5 s apart from 400 ms and ends with bubbles 6 to 9 in the four slots', async () => {
    const { loop } = await tolvane();
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(399);
    expect(bubbles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bubbles()).toEqual([['chat001.png', '0px']]);
    // 400 + 4500 = 4900 ms. Bubbles came at 400, 1900, 3400 and 4900 ms, which fills the four
    // slots.
    await vi.advanceTimersByTimeAsync(4500);
    expect(bubbles()).toHaveLength(4);
    // Now at 12400 ms = 400 + 8 × 1500, the time of the ninth bubble. Odd ones use chat001 and
    // even ones chat002, so 6 to 9 read 002, 001, 002, 001, at steps of 117px.
    await vi.advanceTimersByTimeAsync(7500);
    expect(bubbles()).toEqual([
      ['chat002.png', '0px'],
      ['chat001.png', '117px'],
      ['chat002.png', '234px'],
      ['chat001.png', '351px'],
    ]);
    expect(flicker()!.getAttribute('style')).toBeNull();
  });

  it('started with the stop flag set, it shows nothing', async () => {
    const { loop, ctx } = await tolvane();
    ctx.stopLoadEffect = true;
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(15000);
    // The background picture is still created, just invisible, so code that looks it up finds an
    // element even when the backdrop was stopped beforehand.
    expect(flicker()!.style.opacity).toBe('0');
    expect(bubbles()).toEqual([]);
  });

  it('a stop raised during a wait takes effect at the next step', async () => {
    const { loop, ctx } = await tolvane();
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(5000);
    ctx.stopLoadEffect = true;
    await vi.advanceTimersByTimeAsync(10000);
    // The flag prevents the next bubble, due at 6400 ms, but does not remove the four already
    // shown. Emptying the layer is a separate step, which the form display takes.
    expect(bubbles()).toHaveLength(4);
  });

  it('hands a rolling item over to the rolling backdrop at 2000 ms: five bubbles in a column', async () => {
    const { loop, ctx } = await tolvane();
    await pick('rolling');
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(1999);
    expect(bubbles().map(([file]) => file)).toEqual(['chat001.png', 'chat002.png']);
    expect(ctx.stopLoadEffect).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The hand-over raises the chat flag itself; otherwise the chat loop would go on adding
    // bubbles to the same layer, the next at 3400 ms.
    expect(ctx.stopLoadEffect).toBe(true);
    expect(flicker()!.id).toBe('imgBgEffectHenshinRolling');
    expect(flicker()!.style.opacity).toBe('0');
    expect(bubbles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(399);
    expect(bubbles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bubbles()).toEqual([['chat_rolling1.png', '20px']]);
    // The rolling bubbles also come 1500 ms apart, from 400 ms after the hand-over. The fifth is
    // due at 400 + 4 × 1500 = 6400 ms on that count, so one millisecond earlier there are four.
    await vi.advanceTimersByTimeAsync(5999);
    expect(bubbles()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(bubbles()).toEqual([
      ['chat_rolling1.png', '20px'],
      ['chat_rolling2.png', '70px'],
      ['chat_rolling3.png', '120px'],
      ['chat_rolling4.png', '170px'],
      ['chat_rolling5.png', '220px'],
    ]);
    const first = layer().querySelector<HTMLImageElement>('img:not([id])')!;
    expect([first.style.left, first.style.width]).toEqual(['634px', '209px']);
    // The column is complete at five; it neither starts again nor clears itself.
    await vi.advanceTimersByTimeAsync(20000);
    expect(bubbles()).toHaveLength(5);
  });

  it('the rolling backdrop ends on its own flag', async () => {
    const { loop, ctx } = await tolvane();
    await pick('rolling_dresk');
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(3000);
    // The chat flag has been up since the hand-over and cannot serve as a signal here, hence the
    // second flag. It is raised 1000 ms into the rolling backdrop, between the first bubble at 400
    // ms and the second at 1900 ms.
    ctx.stopLoadEffect1 = true;
    await vi.advanceTimersByTimeAsync(10000);
    expect(bubbles()).toEqual([['chat_rolling1.png', '20px']]);
  });

  it('the hand-over still fires for a chat backdrop that was stopped from the start', async () => {
    const { loop, ctx } = await tolvane();
    await pick('rolling');
    // The flag silences the chat bubbles but does not cancel the pending hand-over, so it cannot
    // be used to keep the rolling backdrop away.
    ctx.stopLoadEffect = true;
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(1999);
    expect(flicker()!.id).toBe('imgBgEffectHenshin');
    expect(bubbles()).toEqual([]);
    // 1999 + 401 = 2400 ms: the hand-over at 2000 ms plus the 400 ms before the first rolling
    // bubble.
    await vi.advanceTimersByTimeAsync(401);
    expect(flicker()!.id).toBe('imgBgEffectHenshinRolling');
    expect(bubbles()).toHaveLength(1);
  });
});
