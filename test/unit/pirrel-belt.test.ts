/*
 * Works the pirrel belt by clicking its controls and checks the sounds started, the attributes on
 * #drawItem, the lamps, the blade and the colour cycle. Most tests start with pirrel(), which
 * loads the page, sets the side and picks a stamp, and then press controls in a chosen order. Its
 * fresh() hands over the sounds since the previous call, so a test reads it to check a step or to
 * throw away what came before. The state lives in the page: the same trigger press transforms,
 * shoots or fires depending on the presses before it. Sounds end through fake.end or a given
 * length, and delays run on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSoundOptions } from '../fakes/sound.ts';
import { attr, click, hasClass, loadPage, pick, settle } from './pageHarness.ts';

const el = (id: string) => document.getElementById(id)!;
const trigger = () => click(el('buttonFaldor'));
/**
 * Looked up at the moment of the press, because the button belongs to the stamp and goes away when
 * the stamp is removed.
 */
const button = () => click(document.querySelector('.palket-button'));
const confirm = () => click(el('areaKhung'));
const push = () => click(el('pushIntoHole1'));
const pull = () => click(document.querySelector('.drive1'));
const release = () => click(el('changeStatus'));
const switchSide = () => click(el('changeMode'));
const removeStamp = () => click(document.querySelector('.palket-full'));
/**
 * Gives the raw style attributes, wrax lamp first. An unlit lamp reads as null, meaning it has no
 * style attribute at all, not an empty one.
 */
const lamps = () => [el('wraxConfirm'), el('pirrelConfirm')].map((l) => l.getAttribute('style'));
const colourCycle = () => hasClass('.palket-full', 'change-color-palket');

type Side = 'wrax' | 'pirrel';

async function pirrel(item = 'rex', side: Side = 'wrax', sound: FakeSoundOptions = {}) {
  const loaded = await loadPage('pirrel', sound);
  vi.advanceTimersByTime(1500);
  // The side is switched before the pick, so the stamp is picked with the wanted side already set.
  if (side === 'pirrel') switchSide();
  await pick(item, true);
  // Sounds of loading, switching and picking count as seen, so the first fresh() begins with the
  // first press of the test.
  let seen = loaded.fake.srcs().length;
  /** The sounds started since the last call. */
  const fresh = () => {
    // The list from srcs() keeps growing; cutting it at seen and then moving seen to its end makes
    // a second call in a row return an empty list.
    const all = loaded.fake.srcs();
    const out = all.slice(seen);
    seen = all.length;
    return out;
  };
  const ctx = loaded.page.ctx as { pirrelMode: boolean };
  return { ...loaded, fresh, ctx };
}

/**
 * Ways from a freshly picked stamp to a state, made of real presses, so pirrel() has to run first.
 * For the armed state the button press after the transformation sets finish to 'true', which the
 * next trigger press uses up.
 */
const STATES = {
  'not transformed': () => {},
  transformed: () => trigger(),
  armed: () => {
    trigger();
    button();
  },
  'stamp removed': () => {
    trigger();
    removeStamp();
  },
} as const;

const CONTROLS = { trigger, button, confirm, push } as const;

describe('pirrel belt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A row names the state, the control pressed once, the sounds that press must start and the
  // attributes of #drawItem afterwards. An empty list means a silent press, as for the confirm
  // after a transformation. Firing from the armed state puts finish back to 'false' but leaves
  // henshin 'true', so the belt stays transformed. The button has no row for a removed stamp,
  // since it leaves the page with it.
  it.each<[keyof typeof STATES, keyof typeof CONTROLS, string[], Record<string, string>]>([
    [
      'not transformed',
      'trigger',
      ['sound/wrax_other_form.mp3'],
      { henshin: 'true', authorize: 'false', pushintohole: 'false' },
    ],
    ['not transformed', 'button', ['../common/sound/active/rex.mp3'], { click: 'two', henshin: 'false' }],
    ['not transformed', 'confirm', ['sound/confirm.mp3'], { authorize: 'true' }],
    ['not transformed', 'push', ['sound/push.mp3'], { pushintohole: 'true', henshin: 'false' }],
    ['transformed', 'trigger', ['sound/attack.mp3'], { henshin: 'true', finish: 'false' }],
    ['transformed', 'button', ['sound/hitsatsu.mp3'], { finish: 'true' }],
    ['transformed', 'confirm', [], { authorize: 'false' }],
    ['transformed', 'push', ['sound/push.mp3'], { pushintohole: 'true' }],
    ['armed', 'trigger', ['../common/sound/finish_name/rex.mp3'], { finish: 'false', henshin: 'true' }],
    ['armed', 'button', ['sound/hitsatsu.mp3'], { finish: 'true' }],
    ['armed', 'confirm', [], { authorize: 'false' }],
    ['armed', 'push', ['sound/push.mp3'], { pushintohole: 'true', finish: 'true' }],
    ['stamp removed', 'trigger', ['sound/attack.mp3'], { henshin: 'true' }],
    ['stamp removed', 'confirm', [], { authorize: 'false' }],
    ['stamp removed', 'push', [], { pushintohole: 'false' }],
  ])('%s, %s: plays %j', async (state, control, sounds, flags) => {
    const { fresh } = await pirrel();
    STATES[state]();
    // Drops the sounds of the set-up; for the armed state these are the transformation and the
    // first hitsatsu, which would otherwise head the list.
    fresh();
    CONTROLS[control]();
    expect(fresh()).toEqual(sounds);
    for (const [name, value] of Object.entries(flags))
      expect([name, attr('drawItem', name)]).toEqual([name, value]);
  });

  it('a trigger press right after a pick transforms without confirm or push, and no loop follows', async () => {
    const { fake, fresh, loop } = await pirrel();
    trigger();
    expect(fresh()).toEqual(['sound/wrax_other_form.mp3']);
    expect(colourCycle()).toBe(true);
    expect(document.querySelectorAll('#showBody .form-base')).toHaveLength(1);
    // The transformation sound is over well before the 7000 ms mark, so the name voice is read
    // only after the clock has run that far.
    fake.end('other_form');
    await vi.advanceTimersByTimeAsync(7000);
    expect(fresh()).toEqual(['../common/sound/finish_name/rex.mp3']);
    expect(loop().started).toBe(false);
    expect(fake.loops.some((l) => l.started)).toBe(false);
  });

  // What an item must play from the confirm to the fire, in the order of the presses. The fields
  // transform and fire are lists because a second sound can follow the first; the length of fire
  // also tells when the colour cycle has to stop.
  interface Road {
    confirm: string;
    loop: string;
    transform: string[];
    charge: string;
    chargeLoop: string;
    fire: string[];
    shot: string;
  }
  // The rising, charging and firing sounds are passed apart from the item name because items share
  // them: crow rises with holy_up, and pefectwing fires with finish_holy. The single entry in fire
  // means that no closing sound follows.
  const wing = (name: string, up: string, chargeLoop: string, fire: string): Road => ({
    confirm: 'sound/confirm_holy.mp3',
    loop: `../common/sound/loop/${name}.wav`,
    transform: [`sound/${up}.mp3`, `../common/sound/read/${name}.mp3`],
    charge: 'sound/hitsatsu_holy.mp3',
    chargeLoop: `../tolvane/sound/${chargeLoop}.wav`,
    fire: [`../tolvane/sound/${fire}.mp3`],
    shot: '',
  });
  // The side chooses the waiting loop and the closing sound, while the charge loop is the same on
  // both sides. The bat has no name voice after its transformation: on the pirrel side its list is
  // just henshin.mp3, where rex has pirrel_other_form.mp3 and then finish_name/rex.mp3.
  const plain = (name: string, side: Side, henshin: string): Road => ({
    confirm: 'sound/confirm.mp3',
    loop: side === 'pirrel' ? 'sound/loop_pirrel.wav' : 'sound/loop.wav',
    transform: [henshin, ...(name === 'bat' ? [] : [`../common/sound/finish_name/${name}.mp3`])],
    charge: 'sound/hitsatsu.mp3',
    chargeLoop: 'sound/loop_finish_pirrel.wav',
    fire: [
      `../common/sound/finish_name/${name}.mp3`,
      side === 'pirrel' ? 'sound/end_finish_pirrel.mp3' : 'sound/end_finish.mp3',
    ],
    shot: '',
  });

  it.each<[string, Side, Road]>([
    ['holy_wing', 'wrax', wing('holy_wing', 'holy_up', 'loop_finish_holy', 'finish_holy')],
    ['crow', 'pirrel', wing('crow', 'holy_up', 'loop_finish_crow', 'finish_crow')],
    ['pefectwing', 'wrax', wing('pefectwing', 'pefectwing_up', 'loop_finish_pefectwing', 'finish_holy')],
    ['bat', 'pirrel', plain('bat', 'pirrel', 'sound/henshin.mp3')],
    ['bat', 'wrax', plain('bat', 'wrax', 'sound/henshin_wrax.mp3')],
    ['rex', 'pirrel', plain('rex', 'pirrel', 'sound/pirrel_other_form.mp3')],
    ['spider', 'wrax', plain('spider', 'wrax', 'sound/wrax_other_form.mp3')],
  ])(
    '%s on the %s side: confirm, push loop, transformation, charge, fire and shot',
    async (item, side, road) => {
      const { fake, fresh, loop } = await pirrel(item, side);
      confirm();
      expect(fresh()).toEqual([road.confirm]);
      push();
      expect(fresh()).toEqual(['sound/push.mp3']);
      await settle();
      // The waiting loop is expected once the push sound is over, so that sound is ended before
      // the check.
      fake.end('push');
      expect(loop()).toMatchObject({ started: true, buffer: { path: road.loop } });

      trigger();
      // Checked before any sound ends: the press itself has to stop the loop.
      expect(loop().started).toBe(false);
      // One run of endings serves all the rows: wing items play the _up and read/ sounds, the bat
      // a henshin sound, and rex and spider an other_form sound. The 7000 ms wait is for that last
      // kind.
      fake.end('_up.mp3');
      fake.end('read/');
      fake.end('sound/henshin');
      fake.end('other_form');
      await vi.advanceTimersByTimeAsync(7000);
      expect(fresh()).toEqual(road.transform);
      expect(colourCycle()).toBe(false);

      button();
      expect(fresh()).toEqual([road.charge]);
      expect(attr('drawItem', 'finish')).toBe('true');
      await settle();
      fake.end('hitsatsu');
      expect(loop()).toMatchObject({ started: true, buffer: { path: road.chargeLoop } });

      trigger();
      expect(colourCycle()).toBe(true);
      fake.end(road.fire[0]);
      expect(fresh()).toEqual(road.fire);
      // With one fire sound the cycle stops when it ends; with two it goes on until the closing
      // sound is over as well.
      expect(colourCycle()).toBe(road.fire.length === 1 ? false : true);
      fake.end('end_finish');
      expect(colourCycle()).toBe(false);
      expect(loop().started).toBe(false);

      // Firing used up the charge, so the same trigger now gives the plain shot of the side.
      trigger();
      expect(fresh()).toEqual([side === 'pirrel' ? 'sound/gun.mp3' : 'sound/attack.mp3']);
    },
  );

  // The end of an other item's transformation sound is hooked only 7000 ms after
  // the press; a sound over by then still ends the colour cycle, at that mark.
  it.each<[string, FakeSoundOptions, number]>([
    ['shorter than the hook', { lengths: { other_form: 3000 } }, 7000],
    ['longer than the hook', { lengths: { other_form: 9000 } }, 9000],
    ['missing (ends at once)', { missing: ['other_form'] }, 7000],
  ])('an other item transformation sound %s ends the colour cycle', async (_case, sound, offAt) => {
    const { fresh } = await pirrel('rex', 'wrax', sound);
    trigger();
    await vi.advanceTimersByTimeAsync(6999);
    expect(colourCycle()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The name voice starts at the 7000 ms mark in all three cases, even while the 9000 ms sound
    // still has 2000 ms to run.
    expect(fresh().at(-1)).toBe('../common/sound/finish_name/rex.mp3');
    expect(colourCycle()).toBe(offAt === 7000 ? false : true);
    // Moves on by 2000 ms for the long sound and by 0 for the other two, whose cycle is already
    // off.
    await vi.advanceTimersByTimeAsync(offAt - 7000);
    expect(colourCycle()).toBe(false);
  });

  it('a wing item armed by its cover after the transformation fires the wing finale, without a closing sound', async () => {
    const { fake, fresh } = await pirrel('holy_wing');
    trigger();
    fake.end('holy_up');
    fake.end('read/');
    // The cover sets two flags: finish arms the trigger as the button does, and wing-finaly makes
    // it play wing_final in place of the usual fire sound.
    click(document.querySelector('.holy-palket-open'));
    expect([attr('drawItem', 'wing-finaly'), attr('drawItem', 'finish')]).toEqual(['true', 'true']);
    fresh();
    trigger();
    expect(fresh()).toEqual(['sound/wing_final.mp3']);
    expect(attr('drawItem', 'wing-finaly')).toBe('false');
    fake.end('wing_final');
    expect(colourCycle()).toBe(false);
    expect(fresh()).toEqual([]);
  });

  it('the rolling stamp is pushed to its own place, and its button charges once transformed', async () => {
    const { fresh } = await pirrel('rolling');
    const slot = el('drawItem');
    expect([slot.style.bottom, slot.style.left, slot.style.transform]).toEqual(['686px', '467px', 'none']);
    push();
    expect([slot.style.bottom, slot.style.left, slot.style.transform]).toEqual([
      '166px',
      '274px',
      'rotate(-32deg) scale(1.1)',
    ]);
    trigger();
    fresh();
    // The helper button() looks for .palket-button, so the press on this stamp has to name its own
    // button class.
    click(document.querySelector('.palket-button-rolling'));
    expect(fresh()).toEqual(['sound/hitsatsu.mp3']);
    expect(attr('drawItem', 'finish')).toBe('true');
  });

  it('a pull before the push does nothing; after it the belt swings out by side and the blade opens', async () => {
    await pirrel();
    const driver = el('kestrinDriver');
    const blade = el('faldorBlade');
    pull();
    expect(driver.className).toBe('');
    expect(blade.getAttribute('style')).toBeNull();
    push();
    pull();
    expect(driver.classList.contains('faldor-wrax-mode')).toBe(true);
    expect(driver.getAttribute('out')).toBe('true');
    expect([blade.style.bottom, blade.style.left]).toEqual(['66px', '729px']);
    release();
    expect(driver.className).toBe('');
    expect(driver.getAttribute('out')).toBe('false');
    // A null here asks for the whole style attribute to be gone; clearing the single properties
    // would leave an empty attribute and fail.
    expect(blade.getAttribute('style')).toBeNull();
  });

  it('the release on the pirrel side leaves the hidden blade open, so the wrax side shows it opened', async () => {
    await pirrel('rex', 'pirrel');
    const driver = el('kestrinDriver');
    const blade = el('faldorBlade');
    push();
    pull();
    expect(driver.classList.contains('faldor-pirrel-mode')).toBe(true);
    release();
    expect(driver.className).toBe('');
    // The release takes the class off the belt but leaves the opened place in the inline style of
    // the blade, unseen while display is none.
    expect([blade.style.display, blade.style.left, blade.style.bottom]).toEqual(['none', '729px', '66px']);
    // The switch changes display and not the place, so the blade comes into view at the left of
    // 729px set by the earlier pull.
    switchSide();
    expect([blade.style.display, blade.style.left]).toEqual(['block', '729px']);
  });

  it.each([
    ['rex', ['filter: none;', null], [null, null]],
    ['pefectwing', ['filter: none;', 'filter: none;'], ['filter: none;', 'filter: none;']],
  ])(
    '%s: the confirm lights its lamps, the side switch leaves %j and the frame stays inert',
    async (item, lit, after) => {
      const { fresh } = await pirrel(item);
      confirm();
      // Folds runs of white space, so the comparison does not hang on how the style text is laid
      // out; a lamp without the attribute stays null.
      expect(lamps().map((s) => s?.replace(/\s+/g, ' ').trim() ?? null)).toEqual(lit);
      switchSide();
      expect(lamps().map((s) => s?.replace(/\s+/g, ' ').trim() ?? null)).toEqual(after);
      fresh();
      // The switch may put the lamps out but leaves authorize at 'true', and a second confirm then
      // stays silent.
      confirm();
      expect(fresh()).toEqual([]);
      expect(attr('drawItem', 'authorize')).toBe('true');
    },
  );

  it('the confirm on the pirrel side lights the pirrel lamp', async () => {
    await pirrel('rex', 'pirrel');
    confirm();
    expect([el('wraxConfirm').style.filter, el('pirrelConfirm').style.filter]).toEqual(['', 'none']);
  });

  it('the side switch works before the first pick: lamps out, gun and blade swapped, its sound', async () => {
    // Loads the page directly, because pirrel() would also pick a stamp.
    const { fake, page } = await loadPage('pirrel');
    vi.advanceTimersByTime(1500);
    const ctx = page.ctx as { pirrelMode: boolean };
    // Lit by hand, so that the switch has a lamp to put out before any confirm is possible.
    el('wraxConfirm').style.filter = 'none';
    switchSide();
    expect(ctx.pirrelMode).toBe(true);
    expect(el('wraxConfirm').getAttribute('style')).toBeNull();
    expect(['faldorGun', 'faldorChuoi', 'faldorBlade'].map((id) => el(id).style.display)).toEqual([
      'block',
      'none',
      'none',
    ]);
    expect(fake.srcs().at(-1)).toBe('sound/change_gun.mp3');
    switchSide();
    expect(ctx.pirrelMode).toBe(false);
    expect(['faldorGun', 'faldorChuoi', 'faldorBlade'].map((id) => el(id).style.display)).toEqual([
      'none',
      'block',
      'block',
    ]);
    expect(fake.srcs().at(-1)).toBe('sound/change_blade.mp3');
    // With no stamp picked the trigger adds no sound, so that of the switch is still the last.
    trigger();
    expect(fake.srcs().at(-1)).toBe('sound/change_blade.mp3');
  });

  it('a pick keeps the side and puts the lamps out', async () => {
    const { ctx } = await pirrel('rex', 'pirrel');
    confirm();
    await pick('bat');
    expect(ctx.pirrelMode).toBe(true);
    expect(lamps()).toEqual([null, null]);
    // The body drawn by the transformation shows that the kept side is really used, beyond the
    // flag alone.
    trigger();
    expect(document.querySelector<HTMLImageElement>('#showBody .form-base')!.src).toContain(
      'form/bat/body_pirrel.png',
    );
  });

  // Six presses show how each cycle goes on: rex_theme runs through five voices and starts again,
  // thunder_gale plays its first voice once and then stays on the second, and rex alternates
  // between two.
  it.each([
    [
      'rex_theme',
      ['rex_theme', 'rex_theme1', 'rex_theme2', 'rex_theme3', 'rex_theme4', 'rex_theme'].map(
        (f) => `../common/sound/active/${f}.mp3`,
      ),
    ],
    [
      'thunder_gale',
      [
        '../common/sound/active/thunder_gale.mp3',
        ...Array(5).fill('../common/sound/special/active_thunder_gale_1.mp3'),
      ],
    ],
    ['rex', Array(3).fill(['../common/sound/active/rex.mp3', 'sound/ha.mp3']).flat()],
  ])('the stamp button before the transformation: %s voice cycle', async (item, voices) => {
    const { fake, fresh } = await pirrel(item);
    for (let i = 0; i < 6; i++) {
      button();
      fake.end();
    }
    expect(fresh()).toEqual(voices);
    expect(hasClass('#drawItem', 'press-palket')).toBe(true);
    // The clock stands still during the six presses, so 200 ms later the class must be off however
    // many presses came before.
    vi.advanceTimersByTime(200);
    expect(hasClass('#drawItem', 'press-palket')).toBe(false);
  });

  it('the gale spins at every press and passes to its second spin at the second voice', async () => {
    await pirrel('thunder_gale');
    const gale = () => document.querySelector('.thunder-gale-outside')!.classList;
    button();
    expect(gale().contains('rotate-thuder-gale')).toBe(true);
    vi.advanceTimersByTime(1000);
    button();
    expect([gale().contains('rotate-thuder-gale'), gale().contains('rotate-thuder-gale1')]).toEqual([
      false,
      true,
    ]);
    // 15000 ms counted from the second press, which is 16000 ms after the first.
    vi.advanceTimersByTime(15000);
    expect(gale().contains('rotate-thuder-gale1')).toBe(false);
  });

  it('the earliest pending removal ends the spin, even after a later press added it again', async () => {
    await pirrel('thunder_gale');
    trigger();
    const gale = () => document.querySelector('.thunder-gale-outside')!.classList;
    button();
    vi.advanceTimersByTime(10000);
    button();
    // 10000 + 5000 = 15000, when the removal set by the first press falls due. The second press
    // does not put it off, so the spin ends although that press is only 5000 ms old.
    vi.advanceTimersByTime(5000);
    expect(gale().contains('rotate-thuder-gale')).toBe(false);
  });

  it('the stamp comes off only after the transformation; the trigger then shoots or fires what was armed', async () => {
    const { fake, fresh } = await pirrel();
    confirm();
    // Tried before the transformation, so the slot must keep its children even though the stamp is
    // confirmed.
    removeStamp();
    expect(el('drawItem').children.length).toBeGreaterThan(0);
    trigger();
    button();
    removeStamp();
    expect(el('drawItem').children).toHaveLength(0);
    expect(lamps()).toEqual([null, null]);
    expect(document.querySelector('.palket-button')).toBeNull();
    fresh();
    // The charge outlives the stamp: button() armed the belt before the removal, so this press
    // still fires, and the next one after the closing sound only shoots.
    trigger();
    expect(fresh()).toEqual(['../common/sound/finish_name/rex.mp3']);
    fake.end('finish_name');
    expect(fresh()).toEqual(['sound/end_finish.mp3']);
    trigger();
    expect(fresh()).toEqual(['sound/attack.mp3']);
  });

  it('the trigger does nothing before the first pick', async () => {
    const { fake } = await loadPage('pirrel');
    vi.advanceTimersByTime(1500);
    const loop = fake.loops.at(-1);
    trigger();
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    // The loop has to exist and be left alone: without one the optional chain gives undefined,
    // which is not false, and the check fails.
    expect(loop?.silenced).toBe(false);
  });

  it('zooming puts the belt on the waist and back exactly; a pulled belt keeps its pulled class', async () => {
    await pirrel();
    const toggle = el('kestrinZoom');
    const ids = ['belt1', 'belt2', 'areaMiniBelt', 'kestrinDriver'];
    click(toggle);
    expect(el('kestrinDriver').style.transform).toBe('scale(0.13) translateZ(0px)');
    expect([el('kestrinDriver').style.bottom, el('kestrinDriver').style.left]).toEqual(['362px', '491px']);
    expect(['belt1', 'belt2', 'areaMiniBelt'].map((id) => el(id).style.display)).toEqual([
      'none',
      'none',
      'none',
    ]);
    expect(hasClass('#areaFaldorBase', 'areaFaldorBase-zoom')).toBe(true);
    expect(hasClass('#areaKhung', 'areaKhung-zoom')).toBe(true);
    expect(toggle.getAttribute('zoom')).toBe('true');
    click(toggle);
    // As with the blade, null means that zooming back removes the inline styles altogether, so
    // none set by the zoom can linger.
    for (const id of ids) expect(el(id).getAttribute('style')).toBeNull();
    expect([el('areaFaldorBase').className, el('areaKhung').className]).toEqual(['', '']);
    expect(toggle.getAttribute('zoom')).toBe('false');
    push();
    pull();
    // Zooming a pulled belt must work beside the class set by the pull and not overwrite the class
    // list.
    click(toggle);
    expect(el('kestrinDriver').classList.contains('faldor-wrax-mode')).toBe(true);
  });
});
