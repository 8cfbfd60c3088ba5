/*
 * Follows a picked stamp to where it lands: the belt, the Treld Buster or the hammer. Clicking a
 * weapon's socket opens the menu and sets a mode flag on kit; the next accepted pick uses that
 * flag up and goes to the weapon, and without a flag it goes to the belt. Every test starts from
 * open with bat in the belt, so the belt image shows whether a pick went elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, loadPage, pick, settle } from './pageHarness.ts';

const el = (selector: string) => document.querySelector<HTMLElement>(selector);
const menuOpen = () => document.getElementById('menuItem1')!.style.visibility === 'visible';
/**
 * Null when the belt holds no stamp.
 */
const beltStamp = () => el('#drawItem .palket-full') as HTMLImageElement | null;

/** The fixture page with a stamp in the belt, so that a weapon pick can be seen to leave it there. */
async function open() {
  const loaded = await loadPage('fixture_weapon');
  await pick('bat');
  // Ends the sound of the bat pick, so that a later fake.end concerns the sounds of the test
  // itself.
  loaded.fake.end();
  return loaded;
}

describe('weapon picks through the dispatcher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the Treld Buster socket opens the menu; the pick waits beside the socket and the belt keeps its stamp', async () => {
    const { kit, fake, loop, dom } = await open();
    click(el('#treldbusterShow'));
    click(el('#hitsatsuTreldin'));
    expect(menuOpen()).toBe(true);
    expect(kit.modeMenuTreldBuster50).toBe(true);
    // Held before the pick because loop() gives the current loop, which the pick replaces. The old
    // one must be silenced, or two loops could be heard together.
    const before = loop();
    await pick('rex');
    expect(menuOpen()).toBe(false);
    expect(kit.modeMenuTreldBuster50).toBe(false);
    expect(beltStamp()!.src).toMatch(/palkets_full\/bat\.png$/);
    expect((before as unknown as { silenced: boolean }).silenced).toBe(true);

    const stamp = el('#hitsatsuTreldinPalket') as HTMLImageElement;
    const logo = el('#hitsatsuTreldinLogo') as HTMLImageElement;
    // Checks position as well as presence: the stamp and then its logo must be the last children
    // of the area.
    expect([...el('#areaWeapon')!.children].slice(-2)).toEqual([stamp, logo]);
    expect(stamp.src).toMatch(/common\/image\/stamp\/palkets_horizontal\/rex\.png$/);
    expect(stamp.getAttribute('click')).toBe('one');
    expect(dom.getData<{ name: string; color: string }>(stamp)).toMatchObject({
      name: 'rex',
      color: 'cb298c',
    });
    expect(logo.src).toMatch(/common\/image\/logo\/rex\.png$/);
    // Not yet in the socket: the strike's name and colour are still the weapon's own.
    expect(['name', 'color', 'finish'].map((a) => attr('areaWeapon', a))).toEqual([
      'noname',
      '00e7ff',
      'true',
    ]);
    expect(fake.srcs().at(-1)).toBe('../tolvane/sound/treldbuster/stampby.mp3');
    // Loading the loop takes pending work to finish. Afterwards the loop is ready but waits, and
    // only the end of stampby.mp3 starts it.
    await settle();
    expect(loop().buffer?.path).toBe('../tolvane/sound/treldbuster/loop_stampby.wav');
    expect(loop().started).toBe(false);
    fake.end('stampby');
    expect(loop().started).toBe(true);
  });

  it('a new pick in Treld Buster mode replaces the waiting stamp and its logo', async () => {
    await open();
    click(el('#treldbusterShow'));
    click(el('#hitsatsuTreldin'));
    await pick('rex');
    // The first pick cleared the mode, so the socket must be clicked again; otherwise cobra would
    // go into the belt.
    click(el('#hitsatsuTreldin'));
    await pick('cobra');
    // The selector counts all elements with this id, so a stamp left over from the first pick
    // would show up as a second match.
    expect(document.querySelectorAll('#hitsatsuTreldinPalket')).toHaveLength(1);
    expect(document.querySelectorAll('#hitsatsuTreldinLogo')).toHaveLength(1);
    expect((el('#hitsatsuTreldinLogo') as HTMLImageElement).src).toMatch(/logo\/cobra\.png$/);
  });

  it('the hammer socket: the stamp’s voice while it sits in the socket, then the finisher loop', async () => {
    const { kit, fake, loop, dom } = await open();
    const weapon = await import('../../site/common/js/weapon.ts');
    click(el('#plimbarohammer50'));
    click(el('.plimbarohammer504'));
    expect(menuOpen()).toBe(true);
    expect(kit.modeMenuHammer).toBe(true);
    await pick('cobra');
    expect(kit.modeMenuHammer).toBe(false);
    expect(beltStamp()!.src).toMatch(/palkets_full\/bat\.png$/);
    const stamp = el('#hammerPalket') as HTMLImageElement;
    expect(stamp.parentElement!.id).toBe('drawWeapon');
    expect(stamp.src).toMatch(/palkets_horizontal\/cobra\.png$/);
    expect(dom.getData<{ name: string }>(stamp)!.name).toBe('cobra');
    expect(fake.srcs().at(-1)).toBe('../common/sound/active/cobra.mp3');
    // The finisher is already set on its slot while the last sound started is still the stamp's
    // voice. The trigger press further down plays it.
    expect(weapon.soundHammerFinishEnd.src).toBe('../common/sound/weapon/plimbarohammer50/finish_end.mp3');
    expect([attr('plimbarohammerButton2', 'finish'), attr('plimbarohammerButton2', 'active')]).toEqual([
      'true',
      'true',
    ]);
    await settle();
    expect(loop().buffer?.path).toBe('../common/sound/weapon/plimbarohammer50/loop_finish.wav');
    expect(loop().started).toBe(false);
    // The end of the stamp's voice does two things at once: it takes the stamp out of the socket
    // and starts the loop.
    fake.end('active/cobra');
    expect(el('#hammerPalket')).toBeNull();
    expect(loop().started).toBe(true);
    click(el('#plimbarohammerButton1'));
    expect(fake.played.at(-1)).toMatchObject({
      src: '../common/sound/weapon/plimbarohammer50/finish_end.mp3',
      slot: weapon.soundHammerFinishEnd,
    });
    // The finisher switches the hammer off completely, so both attributes must fall back, not just
    // finish.
    expect([attr('plimbarohammerButton2', 'active'), attr('plimbarohammerButton2', 'finish')]).toEqual([
      'false',
      'false',
    ]);
  });

  it('a mode outlives a closed menu and a locked entry, and the next open pick takes it', async () => {
    const { kit } = await open();
    click(el('#treldbusterShow'));
    click(el('#hitsatsuTreldin'));
    click(el('.logo01')); // closes the menu without a pick
    expect(menuOpen()).toBe(false);
    expect(kit.modeMenuTreldBuster50).toBe(true);
    await pick('kabuto'); // greyed on this belt
    // Unlike an accepted pick, a locked entry leaves the menu open and the mode set, so rex below
    // still goes to the weapon.
    expect(menuOpen()).toBe(true);
    expect(kit.modeMenuTreldBuster50).toBe(true);
    await pick('rex');
    expect(el('#hitsatsuTreldinPalket')).not.toBeNull();
    expect(beltStamp()!.src).toMatch(/bat\.png$/);
  });

  it('with both weapon modes set, the Treld Buster takes the pick first', async () => {
    const { kit } = await open();
    click(el('#treldbusterShow'));
    click(el('#hitsatsuTreldin'));
    // Set directly, without showing the hammer, so that both flags are up for a single pick.
    kit.modeMenuHammer = true;
    await pick('rex');
    expect(el('#hitsatsuTreldinPalket')).not.toBeNull();
    // The pick serves one weapon only, so the hammer's flag is still waiting afterwards.
    expect(kit.modeMenuHammer).toBe(true);
  });

  // as const keeps the mode names literal types, which lets kit[mode] be checked as a property of
  // kit.
  it.each([
    ['Treld Buster', '#treldbusterShow', '#hitsatsuTreldin', 'modeMenuTreldBuster50'],
    ['hammer', '#plimbarohammer50', '.plimbarohammer504', 'modeMenuHammer'],
  ] as const)(
    'a pick for the %s after it was hidden clears the mode and silences the loop, and nothing else',
    async (_toy, button, socket, mode) => {
      const { kit, fake, loop: current } = await open();
      click(el(button));
      click(el(socket));
      click(el('.logo01'));
      click(el(button)); // hidden
      // Taken after the weapon is hidden, so this is the loop that is current when the pick
      // arrives.
      const loop = current();
      const mark = fake.srcs().length;
      await pick('rex');
      expect(kit[mode]).toBe(false);
      expect(loop.silenced).toBe(true);
      expect(fake.srcs().slice(mark)).toEqual([]);
      // The pick must not bring the hidden weapon or its stamp back onto the page.
      expect(el('#drawWeapon')!.children).toHaveLength(0);
      expect(beltStamp()!.src).toMatch(/bat\.png$/);
      // The next pick goes into the belt again.
      await pick('rex');
      expect(beltStamp()!.src).toMatch(/rex\.png$/);
    },
  );
});
