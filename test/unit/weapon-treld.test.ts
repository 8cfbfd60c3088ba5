/*
 * Drives the fixture weapon page through its buttons and checks what each click leaves behind:
 * attributes on `areaWeapon`, the elements in the panel, and the sounds started. Tests open the
 * page, arm the weapon by the slide or by a stamp, then press a trigger. Timers are faked and
 * sounds finish when a test calls `fake.end`, so each link of a sound chain can be checked before
 * the next one starts. Later checks depend on the earlier clicks within the same test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, loadPage, pick, settle } from './pageHarness.ts';

const el = (selector: string) => document.querySelector<HTMLElement>(selector);
const area = () => document.getElementById('areaWeapon')!;
/**
 * The logo is looked up as a list although it has an id, because `getElementById` would hide a
 * duplicate and the tests count logos.
 */
const logos = () => document.querySelectorAll<HTMLImageElement>('#hitsatsuTreldinLogo');

async function open() {
  const loaded = await loadPage('fixture_weapon');
  // The slot checks compare objects with `toBe`, so this must be the same module instance that the
  // page plays through.
  const weapon = await import('../../site/common/js/weapon.ts');
  // The latest play of a source wins, hence the reversal; it works on a copy because `reverse`
  // would reorder `fake.played` itself. A source that was never played gives undefined.
  const slotOf = (src: string) => [...loaded.fake.played].reverse().find((p) => p.src === src)?.slot;
  return { ...loaded, weapon, slotOf };
}

async function showTreldBuster() {
  const opened = await open();
  click(el('#treldbusterShow'));
  // Runs the full delay before the panel turns opaque, so callers start with the weapon visible.
  vi.advanceTimersByTime(100);
  return opened;
}

/** Socket, then a pick of the stamp from the menu; the stamp waits beside the socket. */
async function pickOntoWeapon(name: string) {
  click(el('#hitsatsuTreldin'));
  await pick(name);
}

describe('Treld Buster 50', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 100 ms after its button with its first values, and hides on the next click', async () => {
    await open();
    click(el('#treldbusterShow'));
    expect(area().style.opacity).toBe('0');
    // Children without an id are listed by class name, and the comparison also fixes their order.
    expect([...area().children].map((c) => c.id || c.className)).toEqual([
      'treldbuster1',
      'treldbuster2',
      'changeAxe',
      'changeGun',
      'hitsatsuTreldin',
      'treldbusterUmbrella',
      'buttonTreldbuster1',
      'buttonTreldbuster2',
      'backgroundTreldbuster',
    ]);
    expect(['finish', 'rotate', 'name', 'color'].map((a) => attr('areaWeapon', a))).toEqual([
      'false',
      'false',
      'noname',
      '00e7ff',
    ]);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms; a single step of 100
    // would also pass with a shorter one.
    vi.advanceTimersByTime(99);
    expect(area().style.opacity).toBe('0');
    vi.advanceTimersByTime(1);
    expect(area().style.opacity).toBe('1');
    click(el('#treldbusterShow'));
    expect(document.getElementById('drawWeapon')!.children).toHaveLength(0);
    expect(attr('treldbusterShow', 'show')).toBe('false');
  });

  it('keeps each button’s show apart: Treld Buster, phone, Treld Buster only hides the phone', async () => {
    await open();
    const panel = document.getElementById('drawWeapon')!;
    click(el('#treldbusterShow'));
    click(el('#phone50'));
    expect(el('.phone501')).not.toBeNull();
    // The button still counts as shown from its first click, so this click hides: it empties the
    // panel even though the phone is what fills it. The click after that shows the weapon again.
    click(el('#treldbusterShow'));
    expect(panel.children).toHaveLength(0);
    click(el('#treldbusterShow'));
    expect(el('#areaWeapon')).not.toBeNull();
  });

  // Trigger, armed state, sounds started in order (the stamp's after its name voice ends), slot of the first.
  const TRIGGERS: [string, 'unarmed' | 'charged' | 'stamp', string[], string][] = [
    ['buttonTreldbuster1', 'unarmed', ['sound/treldbuster/axe.mp3'], 'page sound'],
    ['buttonTreldbuster2', 'unarmed', ['sound/treldbuster/gun.mp3'], 'page sound'],
    ['buttonTreldbuster1', 'charged', ['sound/treldbuster/treldg_slash.mp3'], 'soundTreldgStrike'],
    ['buttonTreldbuster2', 'charged', ['sound/treldbuster/treldg_strike.mp3'], 'soundTreldgStrike'],
    [
      'buttonTreldbuster1',
      'stamp',
      ['../common/sound/finish_name/rex.mp3', 'sound/treldbuster/stamping_slash.mp3'],
      'soundTreldgName',
    ],
    [
      'buttonTreldbuster2',
      'stamp',
      ['../common/sound/finish_name/rex.mp3', 'sound/treldbuster/stamping_strike.mp3'],
      'soundTreldgName',
    ],
  ];

  it.each(TRIGGERS)('%s when %s plays %j, then the weapon is reset', async (id, state, sounds, slotName) => {
    // `loop` is a getter for the page's current loop, renamed here so that the loop taken before
    // the press can have the name.
    const { fake, weapon, slotOf, services, loop: current } = await showTreldBuster();
    if (state === 'charged') click(el('#treldbuster2'));
    if (state === 'stamp') {
      await pickOntoWeapon('rex');
      click(el('#hitsatsuTreldinPalket'));
    }
    fake.end(); // the arming chains play out and start their loop
    // Sounds from arming are already in the list, so the slice from this count holds just what the
    // trigger started.
    const before = fake.srcs().length;
    // Taken before the press because the trigger silences this loop and puts a new one in its
    // place; read afterwards, it would be the wrong object.
    const loop = current();
    click(el(`#${id}`));
    expect(loop.silenced).toBe(true);
    expect(services.page.soundLoop).not.toBe(loop);
    // A stamp strike waits for its name voice to end, so without this the second sound would be
    // absent from the list. The other rows have no name voice.
    fake.end('finish_name');
    expect(fake.srcs().slice(before)).toEqual(sounds);
    // The table is built before a page is loaded, so it holds slot names, which are matched to the
    // live objects here.
    const slots: Record<string, unknown> = {
      'page sound': services.page.sound,
      soundTreldgStrike: weapon.soundTreldgStrike,
      soundTreldgName: weapon.soundTreldgName,
    };
    expect(slotOf(sounds[0])).toBe(slots[slotName]);
    if (state === 'stamp') expect(slotOf(sounds[1])).toBe(weapon.soundStampbyStrike);
    expect(['name', 'color', 'finish'].map((a) => attr('areaWeapon', a))).toEqual([
      'noname',
      '00e7ff',
      'false',
    ]);
    // A no-stamp strike takes its logo away; a stamp strike leaves stamp and logo.
    expect(logos()).toHaveLength(state === 'stamp' ? 1 : 0);
    fake.end();
    // With every sound ended the new loop is still idle, so the strike has not armed the weapon
    // again.
    expect(services.page.soundLoop.started).toBe(false);
  });

  it('a stamp strike lights the window in the stamp colour of the press, white again when the strike ends', async () => {
    const { fake } = await showTreldBuster();
    await pickOntoWeapon('rex');
    click(el('#hitsatsuTreldinPalket'));
    click(el('#buttonTreldbuster1'));
    // The weapon is reset at once; the window still takes the colour the press found.
    expect(attr('areaWeapon', 'color')).toBe('00e7ff');
    expect(el('#backgroundTreldbuster')!.style.background).toBe('#cb298c');
    fake.end('finish_name/rex');
    expect(el('#backgroundTreldbuster')!.style.background).toBe('#cb298c');
    fake.end('stamping_slash');
    // The whole style attribute must be gone, not just its colour emptied.
    expect(el('#backgroundTreldbuster')!.getAttribute('style')).toBeNull();
  });

  it('each stamp strike shows its own colour with one "#", and the reset colour has none', async () => {
    const { fake } = await showTreldBuster();
    // Two rounds on one page catch a prefix that piles up: rex shows `#cb298c`, the reset stores
    // `00e7ff` bare, and cobra must then show `#067ec8`, not `##067ec8`.
    for (const [name, color] of [
      ['rex', '#cb298c'],
      ['cobra', '#067ec8'],
    ]) {
      await pickOntoWeapon(name);
      click(el('#hitsatsuTreldinPalket'));
      click(el('#buttonTreldbuster2'));
      expect(el('#backgroundTreldbuster')!.style.background).toBe(color);
      expect(attr('areaWeapon', 'color')).toBe('00e7ff');
      // The first call ends the name voice and lets the strike start; the second ends the strike
      // before the next round.
      fake.end();
      fake.end();
    }
    expect(fake.srcs().filter((s) => s.includes('stamping_strike'))).toHaveLength(2);
  });

  it('a stamp without a name voice still strikes: the missing voice ends at once', async () => {
    const loaded = await loadPage('fixture_weapon', { missing: ['finish_name/kuwagata'] });
    click(el('#treldbusterShow'));
    await pickOntoWeapon('kuwagata');
    click(el('#hitsatsuTreldinPalket'));
    click(el('#buttonTreldbuster1'));
    // `fake.end` is not called here, so the strike can start only if the missing voice finishes by
    // itself.
    await settle();
    expect(loaded.fake.srcs().at(-1)).toBe('sound/treldbuster/stamping_slash.mp3');
  });

  it('the charging slide shows one logo however often it is pulled, and arms the no-stamp strike', async () => {
    const { fake, weapon, slotOf, loop, services } = await showTreldBuster();
    click(el('#treldbuster2'));
    expect(el('#treldbuster2')!.classList.contains('treldbuster2-left')).toBe(true);
    expect(slotOf('sound/treldbuster/stampby.mp3')).toBe(weapon.soundStampby);
    // The loop's buffer arrives asynchronously, while its start waits for the arming sound to end.
    await settle();
    expect(loop().buffer?.path).toBe('sound/treldbuster/loop_stampby.wav');
    fake.end('stampby');
    expect(el('#treldbuster2')!.classList.contains('treldbuster2-left')).toBe(false);
    expect(services.page.soundLoop.started).toBe(true);
    click(el('#treldbuster2'));
    click(el('#treldbuster2'));
    // Three pulls so far and one logo, so a pull must not add to the logo already there.
    expect(logos()).toHaveLength(1);
    expect(logos()[0].src).toMatch(/common\/image\/logo\/noname\.png$/);
    expect(attr('areaWeapon', 'finish')).toBe('true');
    click(el('#buttonTreldbuster2'));
    expect(logos()).toHaveLength(0);
  });

  it('in the axe stance a new logo is turned, and a later switch does not turn it back', async () => {
    await showTreldBuster();
    click(el('#changeAxe'));
    expect(area().classList.contains('rotate-weapon')).toBe(true);
    expect(attr('areaWeapon', 'rotate')).toBe('true');
    click(el('#treldbuster2'));
    click(el('#changeGun'));
    expect(area().classList.contains('rotate-weapon')).toBe(false);
    expect(attr('areaWeapon', 'rotate')).toBe('false');
    // The turn belongs to the logo from when it was made; the next pull, now in the gun stance,
    // gives one without it.
    expect(logos()[0].style.transform).toBe('rotate(90deg) translateZ(10px)');
    click(el('#treldbuster2'));
    expect(logos()[0].style.transform).toBe('');
  });

  it('the stamp slides into the socket on its first click and comes off with its logo on the second', async () => {
    const { fake, weapon, slotOf, loop, services } = await showTreldBuster();
    await pickOntoWeapon('rex');
    fake.end();
    const stamp = el('#hitsatsuTreldinPalket')!;
    click(stamp);
    expect(stamp.style.left).toBe('237px');
    // This attribute carries the click state: `two` means the next click takes the stamp off.
    expect(stamp.getAttribute('click')).toBe('two');
    expect([attr('areaWeapon', 'name'), attr('areaWeapon', 'color'), attr('areaWeapon', 'finish')]).toEqual([
      'rex',
      'cb298c',
      'true',
    ]);
    expect(slotOf('sound/treldbuster/hitsatsu_treldin.mp3')).toBe(weapon.soundTreldgHitsat);
    await settle();
    expect(loop().buffer?.path).toBe('sound/treldbuster/loop_here_we_go.wav');
    expect(services.page.soundLoop.started).toBe(false);
    fake.end('hitsatsu_treldin');
    expect(services.page.soundLoop.started).toBe(true);
    click(stamp);
    expect(el('#hitsatsuTreldinPalket')).toBeNull();
    expect(logos()).toHaveLength(0);
    // Taking the stamp off leaves its name on the weapon.
    expect(attr('areaWeapon', 'name')).toBe('rex');
  });

  it('a trigger right after a pick, before the stamp is clicked, is the no-stamp strike', async () => {
    const { fake } = await showTreldBuster();
    await pickOntoWeapon('rex');
    click(el('#buttonTreldbuster1'));
    // The pick alone gives the charged slash, not the unarmed axe sound; the stamp counts only
    // once clicked into the socket.
    expect(fake.srcs().at(-1)).toBe('sound/treldbuster/treldg_slash.mp3');
    expect(logos()).toHaveLength(0);
    expect(el('#hitsatsuTreldinPalket')).not.toBeNull();
  });
});
