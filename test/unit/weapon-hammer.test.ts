/*
 * Drives the hammer through clicks and checks the sound started, its slot, the button attributes
 * and the loop sound together. reach clicks a hidden hammer into a named state, TABLE lists what
 * one more press does from there, and STATES holds the values expected afterwards. Sounds are
 * ended by hand with fake.end, which is what lets a loaded loop start. The remaining tests follow
 * longer sequences, the head catch and the Treld Buster mounted on the hammer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, loadPage, pick, settle } from './pageHarness.ts';

/**
 * since strips this folder from the paths. A sound from another folder keeps its full path and so
 * cannot pass for a hammer file.
 */
const H = '../common/sound/weapon/plimbarohammer50/';
const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
const trigger = () => click(el('#plimbarohammerButton1'));
const charge = () => click(el('#plimbarohammerButton2'));

async function open() {
  const loaded = await loadPage('fixture_weapon');
  const weapon = await import('../../site/common/js/weapon.ts');
  /** Sound files started since the mark, without the folder. */
  const since = (mark: number) =>
    loaded.fake
      .srcs()
      .slice(mark)
      .map((s) => s.replace(H, ''));
  // Reads the values afresh at each call. The three attributes are strings such as "false", while
  // hammerFinish is a real boolean kept by the weapon module.
  const state = () => ({
    active: attr('plimbarohammerButton2', 'active'),
    finish: attr('plimbarohammerButton2', 'finish'),
    hammerFinish: weapon.weapon.hammerFinish,
    click: attr('plimbarohammerButton1', 'click'),
  });
  return { ...loaded, weapon, since, state };
}

type Opened = Awaited<ReturnType<typeof open>>;
/**
 * The starting states. "charged" means one trigger press after switching on, which STATES lists as
 * "charged at two".
 */
type State = 'off' | 'on' | 'charged' | 'fired' | 'stamp armed';

/** Brings a freshly shown hammer into a state of its table, each earlier sound and loop load done. */
async function reach(state: State, { fake }: Opened): Promise<void> {
  // Settling comes first so that the loop is loaded by the time the sound ends; the end is what
  // starts it.
  const played = async () => {
    await settle();
    fake.end();
  };
  // This button shows and hides in turn, so reach must be called while the hammer is hidden.
  click(el('#plimbarohammer50'));
  // This state is reached through the socket and a stamp pick, not through the charge button, so
  // it leaves before the common path below.
  if (state === 'stamp armed') {
    click(el('.plimbarohammer504'));
    await pick('cobra');
    await played();
    return;
  }
  if (state === 'off') return;
  // The other states lie on one path: charge gives "on", a trigger then gives "charged", and a
  // second charge gives "fired". Each return stops at the state asked for.
  charge();
  await played();
  if (state === 'on') return;
  trigger();
  await played();
  if (state === 'charged') return;
  charge();
  await played();
}

describe('Plimbaro Hammer 50', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is built mirrored, in order, switched off', async () => {
    await open();
    click(el('#plimbarohammer50'));
    const panel = el('#drawWeapon');
    expect([panel.style.bottom, panel.style.transform]).toEqual(['-51px', 'scale(-1, 1)']);
    expect([...panel.children].map((c) => c.id || c.className)).toEqual([
      'plimbarohammer501',
      'plimbarohammer502',
      'plimbarohammer503',
      'plimbarohammer504',
      'plimbarohammerButton1',
      'plimbarohammerButton2',
      'plimbarohammerButton3',
      'plimbarohammerButton4',
    ]);
    expect([attr('plimbarohammerButton3', 'open'), attr('plimbarohammerButton4', 'open')]).toEqual([
      'false',
      'false',
    ]);
    // Showing another weapon must remove the style attribute altogether, or the phone would
    // inherit the hammer's offset and mirroring.
    click(el('#phone50'));
    expect(panel.getAttribute('style')).toBeNull();
  });

  // Names of slots exported by the weapon module, so that a table row can look up its slot object
  // by key.
  type Slot = 'soundHammer' | 'soundActiveHammer' | 'soundHammerFinish' | 'soundHammerFinishEnd';
  // State, button, sound started and its slot, state after, loop loaded and whether it runs once the sound ends.
  const TABLE: [State, 'trigger' | 'charge', string, Slot, string, string | null, boolean][] = [
    ['off', 'trigger', 'attack.mp3', 'soundHammer', 'off', null, false],
    ['off', 'charge', 'active.mp3', 'soundActiveHammer', 'on', 'loop.mp3', true],
    ['on', 'trigger', '1.mp3', 'soundHammer', 'charged at two', '1_bottom_loop.wav', false],
    ['on', 'charge', 'active.mp3', 'soundActiveHammer', 'on', 'loop.mp3', true],
    ['charged', 'trigger', '2.mp3', 'soundHammer', 'charged at three', '2_bottom_loop.wav', false],
    ['charged', 'charge', '1_bottom.mp3', 'soundHammerFinish', 'fired', '1_bottom_loop.wav', true],
    ['fired', 'trigger', '1_bottom_end.mp3', 'soundHammerFinishEnd', 'off', null, false],
    ['fired', 'charge', '1_bottom.mp3', 'soundHammerFinish', 'fired', '1_bottom_loop.wav', true],
    ['stamp armed', 'trigger', 'finish_end.mp3', 'soundHammerFinishEnd', 'off', null, false],
    ['stamp armed', 'charge', 'active.mp3', 'soundActiveHammer', 'stamp armed', 'loop.mp3', true],
  ];

  // click names the position the next trigger will play, one ahead of the last one heard: after
  // 1.mp3 it reads "two". Firing leaves it alone, so "fired" still reads "two" although the loop
  // is that of position 1.
  const STATES: Record<string, ReturnType<Opened['state']>> = {
    off: { active: 'false', finish: 'false', hammerFinish: false, click: 'one' },
    on: { active: 'true', finish: 'false', hammerFinish: false, click: 'one' },
    'charged at two': { active: 'true', finish: 'false', hammerFinish: true, click: 'two' },
    'charged at three': { active: 'true', finish: 'false', hammerFinish: true, click: 'three' },
    fired: { active: 'true', finish: 'true', hammerFinish: true, click: 'two' },
    'stamp armed': { active: 'true', finish: 'true', hammerFinish: false, click: 'one' },
  };

  // Example: from "charged", the charge button starts 1_bottom.mp3 on soundHammerFinish and gives
  // "fired". 1_bottom_loop.wav is loaded after settling and runs once the sound has ended.
  it.each(TABLE)('%s, %s: %s on %s, then %s', async (from, button, file, slot, to, loopFile, runs) => {
    const opened = await open();
    await reach(from, opened);
    // Marked after reach, so the comparison below sees this press alone and also fails if it
    // starts a second sound.
    const mark = opened.fake.srcs().length;
    if (button === 'trigger') trigger();
    else charge();
    expect(opened.since(mark)).toEqual([file]);
    expect(opened.fake.played.at(-1)!.slot).toBe(opened.weapon[slot]);
    expect(opened.state()).toEqual(STATES[to]);
    await settle();
    // A null in the table stays null and demands that no loop is loaded. For "fired, trigger" this
    // means the loop loaded on the way there is no longer the current one.
    expect(opened.loop().buffer?.path ?? null).toBe(loopFile && H + loopFile);
    opened.fake.end();
    // A trigger press in the charged states loads the loop of its position but must not run it;
    // the loop starts after a charge press.
    expect(opened.loop().started).toBe(runs);
  });

  it('charge, five positions, fire, trigger: positions 1 to 5, the fire, its loop, then the fifth end', async () => {
    const { fake, since, loop, state } = await open();
    click(el('#plimbarohammer50'));
    charge();
    await settle();
    fake.end();
    // No sound is ended between the presses, so each position must follow while the one before has
    // not been reported finished.
    for (let i = 0; i < 5; i++) {
      trigger();
      await settle();
    }
    // The fire sound is 1_bottom.mp3 here too, but the loop and the closing sound follow the
    // position reached, the fifth.
    charge();
    await settle();
    expect(loop().buffer?.path).toBe(`${H}5_bottom_loop.wav`);
    fake.end('1_bottom');
    expect(loop().started).toBe(true);
    trigger();
    expect(since(0)).toEqual([
      'active.mp3',
      '1.mp3',
      '2.mp3',
      '3.mp3',
      '4.mp3',
      '5.mp3',
      '1_bottom.mp3',
      '5_bottom_end.mp3',
    ]);
    expect(state()).toEqual({ active: 'false', finish: 'false', hammerFinish: false, click: 'one' });
  });

  it('hidden while charged and shown again, it starts off: the charge button switches it on', async () => {
    const opened = await open();
    await reach('charged', opened);
    // The first click hides the hammer and the second shows it again.
    click(el('#plimbarohammer50'));
    click(el('#plimbarohammer50'));
    expect(opened.state()).toEqual(STATES.off);
    const mark = opened.fake.srcs().length;
    charge();
    trigger();
    // active.mp3 proves that the charge button switched the hammer on. Had the charge survived
    // hiding, it would have fired with 1_bottom.mp3.
    expect(opened.since(mark)).toEqual(['active.mp3', '1.mp3']);
    expect(opened.state()).toEqual(STATES['charged at two']);
  });

  it('the head catch opens and closes the head, without a sound', async () => {
    const { fake } = await open();
    click(el('#plimbarohammer50'));
    const head = el('.plimbarohammer502');
    click(el('#plimbarohammerButton3'));
    expect([
      head.classList.contains('plimbarohammer502Open'),
      el('.plimbarohammer503').style.display,
    ]).toEqual([true, 'block']);
    expect(attr('plimbarohammerButton3', 'open')).toBe('true');
    click(el('#plimbarohammerButton3'));
    expect([
      head.classList.contains('plimbarohammer502Open'),
      el('.plimbarohammer503').style.display,
    ]).toEqual([false, 'none']);
    expect(attr('plimbarohammerButton3', 'open')).toBe('false');
    // The whole list is checked, so showing the hammer must be silent as well.
    expect(fake.srcs()).toEqual([]);
  });

  it('the mount catch builds the mounted Treld Buster once, however often it is clicked', async () => {
    await open();
    click(el('#plimbarohammer50'));
    const opens = [];
    // Three clicks open, close and open again, so building at each opening would leave two copies.
    for (let i = 0; i < 3; i++) {
      click(el('#plimbarohammerButton4'));
      opens.push(attr('plimbarohammerButton4', 'open'));
    }
    expect(opens).toEqual(['true', 'false', 'true']);
    expect(document.querySelectorAll('.hammerTreld')).toHaveLength(1);
    // Counting by the id attribute finds duplicates, which getElementById would hide by returning
    // a single element.
    for (const id of ['treldbuster2', 'treldbusterUmbrella', 'buttonTreldbuster1', 'areaWeapon'])
      expect(document.querySelectorAll(`[id="${id}"]`), id).toHaveLength(1);
    // The first eight children are the hammer's own parts, as listed in the build test; the
    // mounted parts follow them.
    const mounted = [...el('#drawWeapon').children].slice(8).map((c) => c.id || c.className);
    expect(mounted).toEqual([
      'hammerTreld',
      'treldbuster2',
      'treldbusterUmbrella',
      'buttonTreldbuster1',
      'buttonTreldbuster2',
      'backgroundTreldbuster',
      'areaWeapon',
    ]);
    expect(el('#areaWeapon').style.opacity).toBe('0');
    expect(el('#areaWeapon').children).toHaveLength(0);
  });

  it('the mounted Treld Buster’s triggers play the plain axe and gun on the page’s slot', async () => {
    const { fake, services } = await open();
    click(el('#plimbarohammer50'));
    click(el('#plimbarohammerButton4'));
    click(el('#buttonTreldbuster1'));
    click(el('#buttonTreldbuster2'));
    // Slots are compared by identity with the page's own sound object. The complete list also
    // shows that mounting made no sound.
    expect(fake.played.map((p) => [p.src, p.slot === services.page.sound])).toEqual([
      ['sound/treldbuster/axe.mp3', true],
      ['sound/treldbuster/gun.mp3', true],
    ]);
    expect(attr('areaWeapon', 'finish')).toBe('false');
  });
});
