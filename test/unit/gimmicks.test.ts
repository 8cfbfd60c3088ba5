/*
 * Loads whole pages with loadPage, picks special items and clicks their extra parts, then checks
 * the voices, the attributes on the #drawItem slot and the page's sound loop. Most tests begin
 * with sethraWith(), which loads the sethra page and picks one item, and use state() to set the
 * slot's flags directly instead of going through the belt. Sounds do not end by themselves in
 * these tests: fake.end() ends one by a part of its path, and what should follow it is checked
 * afterwards. Timed effects follow the fake clock, which the tests move by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, hasClass, loadPage, pick } from './pageHarness.ts';

const slot = () => document.getElementById('drawItem')!;

/**
 * Adds started() to what loadPage returns. It asks for the list anew at each call, so a test can
 * compare its length or last entry before and after a click.
 */
async function sethraWith(item: string) {
  const loaded = await loadPage('sethra');
  await pick(item, true);
  return { ...loaded, started: () => loaded.fake.srcs() };
}

/** Puts the slot into a state as a belt would have advanced it. */
function state(values: Record<string, boolean>): void {
  // Attributes hold text, so the flags become 'true' and 'false', the same words the assertions
  // compare with.
  for (const [k, v] of Object.entries(values)) slot().setAttribute(k, String(v));
}

describe('special-item gimmicks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the kangaroo alternates its two voices', async () => {
    const { started } = await loadPage('sethra').then((l) => ({ ...l, started: () => l.fake.srcs() }));
    // The picture is added after the page has loaded, so its click must be handled although the
    // element was not there at the start. Its click attribute begins at 'one', which gives the
    // first voice.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<img id="quarnKagaroo" class="quarn-kangaroo" click="one">',
    );
    for (let i = 0; i < 3; i++) click(document.getElementById('quarnKagaroo'));
    expect(started().map((s) => s.split('/').at(-1))).toEqual(['tabi.mp3', 'tabi2.mp3', 'tabi.mp3']);
  });

  it('the skellan selector shows rex for 500 ms before the transformation, and opens the menu for a selection after', async () => {
    const { started, kit } = await sethraWith('skellan_rex');
    click(document.querySelector('.skellan-select'));
    expect(document.querySelector<HTMLImageElement>('.palket-selected')!.src).toMatch(/rex\.png$/);
    expect(started().at(-1)).toBe('../common/sound/special/bari_bari.mp3');
    // Before the transformation the picture is only a short display: it is gone after 500 ms and
    // no menu selection follows from it.
    vi.advanceTimersByTime(500);
    expect(document.querySelector('.palket-selected')).toBeNull();
    state({ henshin: true });
    click(document.querySelector('.skellan-select'));
    expect(kit.modeMenuSkellanSelect).toBe(true);
    expect(document.getElementById('menuItem1')!.style.visibility).toBe('visible');
    // In selection mode the pick goes into SKELLAN_PALKET and ends the mode. The item in the slot
    // stays, as its inside picture shows below.
    await pick('bat');
    expect(kit.SKELLAN_PALKET).toEqual(['bat']);
    expect(kit.modeMenuSkellanSelect).toBe(false);
    expect(document.querySelector<HTMLImageElement>('#drawItem .palket-full')!.src).toMatch(
      /skellan_rex_inside/,
    );
  });

  it('ten selections play insert, name and max voices; a full list ends the mode and the next pick goes in', async () => {
    const { fake, kit, services } = await sethraWith('skellan_rex');
    state({ henshin: true });
    for (let i = 0; i < 10; i++) {
      click(document.querySelector('.skellan-select'));
      // Even turns pick bat and odd ones rex, so the tenth turn, with i = 9, ends on rex and its
      // voice comes just before the max voice.
      await pick(i % 2 ? 'rex' : 'bat');
      // The insert voice is ended first and by its own name, because the wider 'skellan_hover/' of
      // the next line matches its path too.
      fake.end('insert.mp3');
      fake.end('skellan_hover/');
    }
    expect(kit.SKELLAN_PALKET).toHaveLength(10);
    expect(fake.srcs().slice(-3)).toEqual([
      '../common/sound/special/skellan_hover/insert.mp3',
      '../common/sound/special/skellan_hover/rex.mp3',
      '../common/sound/special/skellan_hover/max.mp3',
    ]);
    fake.end('max.mp3');
    expect(services.page.soundLoop.started).toBe(true);
    // With ten names in the list this click leaves selection mode off, so the following pick
    // replaces the item in the slot instead of becoming an eleventh name.
    click(document.querySelector('.skellan-select'));
    await pick('bat');
    expect(kit.modeMenuSkellanSelect).toBe(false);
    expect(document.querySelector<HTMLImageElement>('#drawItem .palket-full')!.src).toMatch(/bat\.png$/);
  });

  it('the skellan cover drops back only when raised with the finisher armed; else it presses the body', async () => {
    const { page } = await sethraWith('skellan_rex');
    const presses = vi.spyOn(page.belt as { stampPress: () => void }, 'stampPress');
    const cover = () => document.querySelector<HTMLElement>('.palket-outside')!;
    state({ henshin: true, finish: false });
    // The cover is raised by hand. With the finisher not armed, being raised is not enough to make
    // it drop, and the click authorizes the slot's item instead.
    cover().classList.add('open-skellan-rex');
    click(cover());
    expect(slot().getAttribute('authorize')).toBe('true');
    state({ finish: true });
    click(cover());
    expect(cover().classList.contains('open-skellan-rex')).toBe(false);
    expect(presses).not.toHaveBeenCalled();
  });

  it('a volcano dial clicked twice turns the cover and back, silent the second time', async () => {
    const { started, fake, services } = await sethraWith('volcano');
    click(document.getElementById('volumeVolcano'));
    expect(hasClass('.palket-volcano-outside', 'volcano-palket-open')).toBe(true);
    expect(started().at(-1)).toBe('../common/sound/special/volcano_open.mp3');
    // Lets work that the click left waiting on a settled promise run before the sound is ended.
    await Promise.resolve();
    fake.end('volcano_open');
    expect(services.page.soundLoop.started).toBe(true);
    // The count is taken after the opening sound, so an equal length later proves that closing
    // started nothing new. Closing also leaves the page with a loop that is not running.
    const count = started().length;
    click(document.getElementById('volumeVolcano'));
    expect(hasClass('.palket-volcano-outside', 'volcano-palket-open')).toBe(false);
    expect(attr('volumeVolcano', 'open')).toBe('false');
    expect(started()).toHaveLength(count);
    expect(services.page.soundLoop.started).toBe(false);
  });

  it('the volcano remix waits for an armed finisher', async () => {
    const { started } = await sethraWith('skellan_rex');
    click(document.getElementById('summonVolcano'));
    expect(document.getElementById('remixVolcanoSkellan')!.style.display).toBe('block');
    // The remix control is visible by now but the finisher is not armed, so this click must leave
    // remix at 'false'. The same click after finish is set turns it to 'true'.
    click(document.getElementById('remixVolcanoSkellan'));
    expect(slot().getAttribute('remix')).toBe('false');
    state({ finish: true });
    click(document.getElementById('remixVolcanoSkellan'));
    expect(slot().getAttribute('remix')).toBe('true');
    expect(started().at(-1)).toBe('../tolvane/sound/remix_volcano.mp3');
  });

  it('the wing catch arms the wing finisher after the transformation; closing keeps it armed', async () => {
    const { started } = await sethraWith('holy_wing');
    state({ henshin: true });
    const catcher = document.querySelector<HTMLElement>('.holy-palket-open')!;
    click(catcher);
    // One click sets both flags: the wing's own one and the general finish flag. The second click
    // closes the catch and plays another sound but must not take finish back.
    expect([attr('drawItem', 'wing-finaly'), attr('drawItem', 'finish')]).toEqual(['true', 'true']);
    expect(started().at(-1)).toBe('../pirrel/sound/clean_up.mp3');
    expect(document.querySelector<HTMLElement>('.holy-palket-outside1')!.style.display).toBe('block');
    click(catcher);
    expect(started().at(-1)).toBe('../pirrel/sound/wing_jack.mp3');
    expect(catcher.getAttribute('open')).toBe('false');
    expect(attr('drawItem', 'finish')).toBe('true');
  });

  it('pefectwing opens silently and leaves the running loop', async () => {
    const { started, services } = await sethraWith('pefectwing');
    const loop = services.page.soundLoop;
    const before = started().length;
    click(document.querySelector('.holy-palket-open'));
    expect(started()).toHaveLength(before);
    // Compared by identity: a new loop playing the same file would fail here as well.
    expect(services.page.soundLoop).toBe(loop);
  });

  it('the rolling lever climbs to three after the transformation, and the button fires the finisher there', async () => {
    const { started } = await sethraWith('rolling');
    // The lever climbs with the belt transformed, the item not pushed in and the finisher armed.
    // Firing at 'three' puts the lever back to 'one', so the climb has to be made again for
    // another shot.
    state({ henshin: true, pushIntoHole: false, finish: true });
    const lever = () => document.querySelector<HTMLElement>('.lan-rolling-active')!;
    for (let i = 0; i < 3; i++) click(lever());
    expect(lever().getAttribute('click')).toBe('three');
    expect(hasClass('.lan-rolling', 'lanRollingActive')).toBe(true);
    click(document.querySelector('.palket-button-rolling'));
    expect(started().at(-1)).toBe('../common/sound/special/rolling_pravik_push.mp3');
    expect(lever().getAttribute('click')).toBe('one');
  });

  it('the rolling button before the transformation steps through four voices', async () => {
    const { started } = await sethraWith('rolling');
    // Loading and picking may have started sounds already, so only those after this point are
    // compared. Five clicks on four voices show the return to the first one.
    const before = started().length;
    for (let i = 0; i < 5; i++) click(document.querySelector('.palket-button-rolling'));
    expect(
      started()
        .slice(before)
        .map((s) => s.split('/').at(-1)),
    ).toEqual(['rolling.mp3', 'rolling1.mp3', 'rolling2.mp3', 'rolling3.mp3', 'rolling.mp3']);
  });

  // The crimson page hands the lever its acceptance of the stamp and its smoke; elsewhere it has neither.
  it.each([
    ['crimson_dresk', 'true', 1],
    ['sethra', 'false', 0],
  ])(
    'the crimson lever on %s: authorize %s at once, %i smoke at the end of its sound, the loop 3100 ms later',
    async (pageName, authorized, smoke) => {
      const { fake, services } = await loadPage(pageName);
      await pick('rolling_dresk', true);
      click(document.querySelector('.lan-rolling-dresk-active'));
      // Checked before the sound is ended, so the authorization cannot depend on that end. The
      // smoke and the 3100 ms wait for the loop do.
      expect(slot().getAttribute('authorize')).toBe(authorized);
      fake.end('lan_dresk_rolling');
      expect(document.querySelectorAll('.smoke-effect')).toHaveLength(smoke);
      // 3099 + 1 = 3100 ms, counted from the end of the lever sound and not from the click.
      vi.advanceTimersByTime(3099);
      expect(services.page.soundLoop.started).toBe(false);
      vi.advanceTimersByTime(1);
      expect(services.page.soundLoop.started).toBe(true);
    },
  );
});
