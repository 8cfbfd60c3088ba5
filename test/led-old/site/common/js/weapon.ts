// The weapon panel: three hand-held toys shown beside the belt in #drawWeapon,
// the Treld Buster 50, the phone and the Plimbaro Hammer 50. Their pictures
// under image/ and sound/treldbuster/ are the flagship page's own, so the panel
// runs on that page. A socket click puts the menu into a weapon mode; the
// dispatcher then hands the next pick to the branch here, not to the belt.
import { palketPath } from '../data/catalog.ts';
import { registerPickBranch, type SelectionMode } from '../data/dispatcher.ts';
import type { EntryData } from '../data/menu.ts';
import { kit, page, pauseAllSoundLoop, runSoundLoopCommon } from '../data/services.ts';
import {
  byClass,
  byId,
  clickElement,
  getData,
  hide,
  onClick,
  query,
  queryAll,
  readFlag,
  setData,
  show,
  writeFlag,
} from '../platform/dom.ts';
import { createSound, playSound } from '../platform/sound.ts';
import { after } from '../platform/timers.ts';

export const soundStampby = createSound();
export const soundTreldgHitsat = createSound();
export const soundTreldgStrike = createSound();
export const soundTreldgName = createSound();
export const soundStampbyStrike = createSound();
export const soundPhone50 = createSound();
export const soundPhone50Gun = createSound();
export const soundHammer = createSound();
export const soundActiveHammer = createSound();
export const soundHammerFinish = createSound();
export const soundHammerFinishEnd = createSound();

/** Page-wide: a hammer charge position is set. */
export const weapon = { hammerFinish: false };

const TRELD_SOUNDS = 'sound/treldbuster';
/** The pick's own sounds name the flagship folder outright. */
const TRELD_PICK_SOUNDS = '../tolvane/sound/treldbuster';
const PHONE_PICTURES = '../common/image/weapon/phone';
const PHONE_SOUNDS = '../common/sound/weapon/phone';
const HAMMER_PICTURES = '../common/image/weapon/plimbarohammer50';
const HAMMER_SOUNDS = '../common/sound/weapon/plimbarohammer50';
const SOCKET_PICTURE = palketPath.horizontal('base');

const NO_NAME = 'noname';
/** Window colour of a strike without a stamp: six hex digits, no '#', like every stamp colour. */
export const DEFAULT_WEAPON_COLOR = '00e7ff';
/** The Treld Buster fades in this long after its button. */
const TRELD_SHOW_DELAY_MS = 100;
/** Where a stamp sits once slid into the Treld Buster's socket. */
const SOCKET_LEFT = '237px';
const TURNED_LOGO = 'rotate(90deg) translateZ(10px)';

/** Voice and position counters, in order; the last wraps to the first. */
const COUNTER = ['one', 'two', 'three', 'four', 'five'] as const;

/** Position of a counter value; anything else counts as "one". */
const counterIndex = (value: string | null) =>
  Math.max(COUNTER.indexOf(value as (typeof COUNTER)[number]), 0);
const nextCounter = (value: string | null) => COUNTER[(counterIndex(value) + 1) % COUNTER.length];

const startLoop = () => page.soundLoop.start();
const removeAll = (selector: string) => queryAll(selector).forEach((el) => el.remove());
const panel = () => byId('drawWeapon');

interface PartSpec {
  tag: 'img' | 'div';
  id?: string;
  className?: string;
  src?: string;
  attrs?: Readonly<Record<string, string>>;
}

function makePart(spec: PartSpec): HTMLElement {
  const el = document.createElement(spec.tag);
  if (spec.id) el.id = spec.id;
  if (spec.className) el.className = spec.className;
  if (el instanceof HTMLImageElement && spec.src) el.src = spec.src;
  for (const [name, value] of Object.entries(spec.attrs ?? {})) el.setAttribute(name, value);
  return el;
}

// Treld Buster 50

const TRELD_PARTS: readonly PartSpec[] = [
  { tag: 'img', className: 'treldbuster1', src: 'image/treldbuster50_1.png' },
  { tag: 'img', id: 'treldbuster2', className: 'treldbuster2', src: 'image/treldbuster50_2.png' },
  { tag: 'img', id: 'changeAxe', src: 'image/change_axe.png' },
  { tag: 'img', id: 'changeGun', src: 'image/change_gun.png' },
  { tag: 'img', id: 'hitsatsuTreldin', src: SOCKET_PICTURE },
  { tag: 'img', id: 'treldbusterUmbrella', src: 'image/treldbuster50_umbrella.png' },
  { tag: 'div', id: 'buttonTreldbuster1' },
  { tag: 'div', id: 'buttonTreldbuster2' },
  { tag: 'div', id: 'backgroundTreldbuster' },
];

/** The Treld Buster as the hammer's mount catch puts it on: same ids, the hammer's places. */
const MOUNTED_PARTS: readonly PartSpec[] = [
  { tag: 'img', className: 'hammerTreld', src: '../tolvane/image/treldbuster50_1.png' },
  {
    tag: 'img',
    id: 'treldbuster2',
    className: 'treldbuster2 hammerTreld1',
    src: 'image/treldbuster50_2.png',
  },
  {
    tag: 'img',
    id: 'treldbusterUmbrella',
    className: 'hammerTreld2',
    src: 'image/treldbuster50_umbrella.png',
  },
  { tag: 'div', id: 'buttonTreldbuster1', className: 'hammerTreld4' },
  { tag: 'div', id: 'buttonTreldbuster2', className: 'hammerTreld5' },
  { tag: 'div', id: 'backgroundTreldbuster', className: 'hammerTreld3' },
];

/** The weapon's first values, also those it returns to after a strike (but `rotate`). */
const WEAPON_FIRST = { finish: 'false', rotate: 'false', name: NO_NAME, color: DEFAULT_WEAPON_COLOR };

function makeWeaponArea(): HTMLDivElement {
  const area = document.createElement('div');
  area.id = 'areaWeapon';
  area.className = 'area-weapon';
  for (const [name, value] of Object.entries(WEAPON_FIRST)) area.setAttribute(name, value);
  area.style.opacity = '0';
  return area;
}

const weaponArea = () => byId('areaWeapon');
/** The shown Treld Buster's area; the mounted one has no socket and takes no stamp. */
const treldBusterArea = () => byId('hitsatsuTreldin')?.closest<HTMLElement>('.area-weapon') ?? null;

function buildTreldBuster(into: HTMLElement): void {
  const area = makeWeaponArea();
  area.append(...TRELD_PARTS.map(makePart));
  into.append(area);
  after(TRELD_SHOW_DELAY_MS, () => (area.style.opacity = '1'));
}

function makeLogo(name: string, area: HTMLElement): HTMLImageElement {
  const logo = document.createElement('img');
  logo.id = 'hitsatsuTreldinLogo';
  logo.src = palketPath.logo(name);
  if (readFlag(area, 'rotate')) logo.style.transform = TURNED_LOGO;
  return logo;
}

const removeLogo = () => removeAll('#hitsatsuTreldinLogo');

function setStance(axe: boolean): void {
  for (const area of byClass('area-weapon')) {
    area.classList.toggle('rotate-weapon', axe);
    writeFlag(area, 'rotate', axe);
  }
}

function chargeSlide(slide: HTMLElement): void {
  const area = weaponArea();
  if (!area) return;
  const logo = makeLogo(NO_NAME, area);
  slide.classList.add('treldbuster2-left');
  pauseAllSoundLoop();
  // One logo at a time: the new one takes the place of any shown.
  removeLogo();
  area.append(logo);
  playSound(soundStampby, `${TRELD_SOUNDS}/stampby.mp3`, () => {
    slide.classList.remove('treldbuster2-left');
    startLoop();
  });
  runSoundLoopCommon(`${TRELD_SOUNDS}/loop_stampby.wav`);
  writeFlag(area, 'finish', true);
}

function openMenuFor(mode: SelectionMode): void {
  clickElement(query('#menu .logo01'));
  kit[mode] = true;
}

/** A pick in Treld Buster mode: the stamp waits beside the socket, with its logo in the window. */
function pickOntoTreldBuster(entry: EntryData): void {
  pauseAllSoundLoop();
  removeAll('#hitsatsuTreldinPalket');
  removeLogo();
  kit.modeMenuTreldBuster50 = false;
  const area = treldBusterArea();
  if (!area) return;
  const stamp = document.createElement('img');
  stamp.id = 'hitsatsuTreldinPalket';
  stamp.src = palketPath.horizontal(entry.name);
  setData(stamp, entry);
  stamp.setAttribute('click', 'one');
  area.append(stamp, makeLogo(entry.name, area));
  playSound(createSound(), `${TRELD_PICK_SOUNDS}/stampby.mp3`, startLoop);
  runSoundLoopCommon(`${TRELD_PICK_SOUNDS}/loop_stampby.wav`);
  writeFlag(area, 'finish', true);
}

function stampOnWeapon(stamp: HTMLElement): void {
  const area = stamp.closest<HTMLElement>('.area-weapon');
  const entry = getData<EntryData>(stamp);
  if (stamp.getAttribute('click') !== 'one' || !area || !entry) {
    stamp.remove();
    removeLogo();
    return;
  }
  area.setAttribute('name', entry.name);
  area.setAttribute('color', entry.color);
  stamp.style.left = SOCKET_LEFT;
  stamp.setAttribute('click', 'two');
  writeFlag(area, 'finish', true);
  playSound(soundTreldgHitsat, `${TRELD_SOUNDS}/hitsatsu_treldin.mp3`, startLoop);
  pauseAllSoundLoop();
  runSoundLoopCommon(`${TRELD_SOUNDS}/loop_here_we_go.wav`);
}

interface TriggerSounds {
  /** Unarmed, on the page's own slot. */
  plain: string;
  /** Armed without a stamp. */
  strike: string;
  /** After a stamp's name voice. */
  stamp: string;
}

const TRELD_TRIGGERS: Readonly<Record<'buttonTreldbuster1' | 'buttonTreldbuster2', TriggerSounds>> = {
  buttonTreldbuster1: { plain: 'axe.mp3', strike: 'treldg_slash.mp3', stamp: 'stamping_slash.mp3' },
  buttonTreldbuster2: { plain: 'gun.mp3', strike: 'treldg_strike.mp3', stamp: 'stamping_strike.mp3' },
};

function resetWeapon(area: HTMLElement): void {
  area.setAttribute('name', WEAPON_FIRST.name);
  area.setAttribute('color', WEAPON_FIRST.color);
  area.setAttribute('finish', WEAPON_FIRST.finish);
}

/** The stamp's name voice in its colour, then the strike; name and colour are the press's own. */
function stampStrike(name: string, color: string, strike: string): void {
  const colorWindow = byId('backgroundTreldbuster');
  playSound(soundTreldgName, palketPath.finishName(name), () =>
    playSound(soundStampbyStrike, `${TRELD_SOUNDS}/${strike}`, () => colorWindow?.removeAttribute('style')),
  );
  if (colorWindow) colorWindow.style.background = `#${color}`;
}

function pullTrigger(sounds: TriggerSounds): void {
  pauseAllSoundLoop();
  const area = weaponArea();
  if (!area) return;
  if (!readFlag(area, 'finish')) {
    playSound(page.sound, `${TRELD_SOUNDS}/${sounds.plain}`);
    return;
  }
  const name = area.getAttribute('name') ?? NO_NAME;
  const color = area.getAttribute('color') ?? DEFAULT_WEAPON_COLOR;
  if (name === NO_NAME) {
    playSound(soundTreldgStrike, `${TRELD_SOUNDS}/${sounds.strike}`);
    removeLogo();
  } else {
    stampStrike(name, color, sounds.stamp);
  }
  resetWeapon(area);
}

// Phone 50

const PHONE_PARTS: readonly PartSpec[] = [
  { tag: 'img', className: 'phone501', src: `${PHONE_PICTURES}/phone4.png` },
  { tag: 'img', id: 'phone502', className: 'phone502', src: `${PHONE_PICTURES}/phone3.png` },
  { tag: 'img', id: 'phone504', className: 'phone504', src: `${PHONE_PICTURES}/phone5.png` },
  { tag: 'img', id: 'phone50ButtonGun', className: 'phone505', src: `${PHONE_PICTURES}/button_gun.png` },
  { tag: 'div', id: 'phone50button', className: 'phone503', attrs: { click: 'one' } },
];

function buildPhone(into: HTMLElement): void {
  into.append(...PHONE_PARTS.map(makePart));
}

function phoneVoice(button: HTMLElement): void {
  const count = button.getAttribute('click');
  playSound(soundPhone50, `${PHONE_SOUNDS}/voice${counterIndex(count) + 1}.mp3`);
  button.setAttribute('click', nextCounter(count));
}

function phoneGunForm(): void {
  for (const cls of ['phone501', 'phone504', 'phone503']) byClass(cls).forEach(hide);
  for (const cls of ['phone502', 'phone505']) byClass(cls).forEach((el) => show(el));
}

// Plimbaro Hammer 50

const HAMMER_PARTS: readonly PartSpec[] = [
  { tag: 'img', className: 'plimbarohammer501', src: `${HAMMER_PICTURES}/plimbarohammer50.png` },
  { tag: 'img', className: 'plimbarohammer502', src: `${HAMMER_PICTURES}/plimbarohammer501.png` },
  { tag: 'img', className: 'plimbarohammer503', src: `${HAMMER_PICTURES}/plimbarohammer502.png` },
  { tag: 'img', className: 'plimbarohammer504', src: SOCKET_PICTURE },
  { tag: 'div', id: 'plimbarohammerButton1', attrs: { click: 'one' } },
  { tag: 'div', id: 'plimbarohammerButton2', attrs: { active: 'false', finish: 'false' } },
  { tag: 'div', id: 'plimbarohammerButton3', attrs: { open: 'false' } },
  { tag: 'div', id: 'plimbarohammerButton4', attrs: { open: 'false' } },
];

interface HammerPosition {
  click: string;
  sound: string;
  loop: string;
  fire: string;
  end: string;
  next: string;
}

/** The trigger's charge positions, by its `click`; every position fires with the same sound. */
const HAMMER_POSITIONS: readonly HammerPosition[] = COUNTER.map((click, i) => ({
  click,
  sound: `${i + 1}.mp3`,
  loop: `${i + 1}_bottom_loop.wav`,
  fire: '1_bottom.mp3',
  end: `${i + 1}_bottom_end.mp3`,
  next: nextCounter(click),
}));

const chargeButton = () => byId('plimbarohammerButton2');

function buildHammer(into: HTMLElement): void {
  // A new show starts the hammer off: a charge left from before would leave it fired for good.
  weapon.hammerFinish = false;
  into.style.bottom = '-51px';
  into.style.transform = 'scale(-1, 1)';
  into.append(...HAMMER_PARTS.map(makePart));
}

function hammerTrigger(trigger: HTMLElement): void {
  const charge = chargeButton();
  if (!readFlag(charge, 'active')) {
    playSound(soundHammer, `${HAMMER_SOUNDS}/attack.mp3`);
    return;
  }
  pauseAllSoundLoop();
  if (readFlag(charge, 'finish')) {
    weapon.hammerFinish = false;
    soundHammerFinishEnd.play();
    writeFlag(charge, 'active', false);
    writeFlag(charge, 'finish', false);
    trigger.setAttribute('click', 'one');
    return;
  }
  const position =
    HAMMER_POSITIONS.find((p) => p.click === trigger.getAttribute('click')) ?? HAMMER_POSITIONS[0];
  runSoundLoopCommon(`${HAMMER_SOUNDS}/${position.loop}`);
  soundHammerFinish.src = `${HAMMER_SOUNDS}/${position.fire}`;
  soundHammerFinishEnd.src = `${HAMMER_SOUNDS}/${position.end}`;
  trigger.setAttribute('click', position.next);
  weapon.hammerFinish = true;
  playSound(soundHammer, `${HAMMER_SOUNDS}/${position.sound}`);
}

function hammerCharge(charge: HTMLElement): void {
  if (!weapon.hammerFinish) {
    playSound(soundActiveHammer, `${HAMMER_SOUNDS}/active.mp3`, startLoop);
    pauseAllSoundLoop();
    runSoundLoopCommon(`${HAMMER_SOUNDS}/loop.mp3`);
    writeFlag(charge, 'active', true);
    return;
  }
  writeFlag(charge, 'finish', true);
  soundHammerFinish.onended = startLoop;
  soundHammerFinish.play();
}

function hammerHead(catcher: HTMLElement): void {
  const open = !readFlag(catcher, 'open');
  query('.plimbarohammer502')?.classList.toggle('plimbarohammer502Open', open);
  const inner = query('.plimbarohammer503');
  if (open) show(inner);
  else hide(inner);
  writeFlag(catcher, 'open', open);
}

function hammerMount(catcher: HTMLElement): void {
  if (readFlag(catcher, 'open')) {
    writeFlag(catcher, 'open', false);
    return;
  }
  // The mounted Treld Buster is built once; it stays until the hammer is hidden.
  if (!query('#drawWeapon .hammerTreld')) panel()?.append(...MOUNTED_PARTS.map(makePart), makeWeaponArea());
  writeFlag(catcher, 'open', true);
}

/** A pick in hammer mode: the stamp's voice while it sits in the socket, then the finisher loop. */
function pickOntoHammer(entry: EntryData): void {
  pauseAllSoundLoop();
  removeAll('#hammerPalket');
  kit.modeMenuHammer = false;
  const charge = chargeButton();
  const into = panel();
  if (!charge || !into) return;
  const stamp = document.createElement('img');
  stamp.id = 'hammerPalket';
  stamp.src = palketPath.horizontal(entry.name);
  setData(stamp, entry);
  into.append(stamp);
  playSound(createSound(), palketPath.active(entry.name), () => {
    removeAll('#hammerPalket');
    startLoop();
  });
  runSoundLoopCommon(`${HAMMER_SOUNDS}/loop_finish.wav`);
  soundHammerFinishEnd.src = `${HAMMER_SOUNDS}/finish_end.mp3`;
  writeFlag(charge, 'finish', true);
  writeFlag(charge, 'active', true);
}

// Show buttons

const TOYS: readonly { button: string; build: (into: HTMLElement) => void }[] = [
  { button: 'treldbusterShow', build: buildTreldBuster },
  { button: 'phone50', build: buildPhone },
  { button: 'plimbarohammer50', build: buildHammer },
];

/** Empties the panel; builds the button's toy unless the button had it shown. */
function showToy(button: HTMLElement, build: (into: HTMLElement) => void): void {
  const into = panel();
  if (!into) return;
  into.replaceChildren();
  into.removeAttribute('style');
  if (readFlag(button, 'show')) {
    writeFlag(button, 'show', false);
    return;
  }
  build(into);
  writeFlag(button, 'show', true);
}

/** Binds the panel's handlers and its two pick branches; once, when the page has loaded its own. */
export function loadWeaponPanel(): void {
  for (const toy of TOYS) onClick(`#${toy.button}`, (button) => showToy(button, toy.build));
  onClick('#treldbuster2', chargeSlide);
  onClick('#changeAxe', () => setStance(true));
  onClick('#changeGun', () => setStance(false));
  onClick('#hitsatsuTreldin', () => openMenuFor('modeMenuTreldBuster50'));
  onClick('#hitsatsuTreldinPalket', stampOnWeapon);
  for (const [id, sounds] of Object.entries(TRELD_TRIGGERS)) onClick(`#${id}`, () => pullTrigger(sounds));
  onClick('#phone50button', phoneVoice);
  onClick('#phone504', phoneGunForm);
  onClick('#phone50ButtonGun', () => playSound(soundPhone50Gun, `${PHONE_SOUNDS}/attack.mp3`));
  onClick('#plimbarohammerButton1', hammerTrigger);
  onClick('#plimbarohammerButton2', hammerCharge);
  onClick('#plimbarohammerButton3', hammerHead);
  onClick('#plimbarohammerButton4', hammerMount);
  onClick('.plimbarohammer504', () => openMenuFor('modeMenuHammer'));
  registerPickBranch('modeMenuTreldBuster50', pickOntoTreldBuster);
  registerPickBranch('modeMenuHammer', pickOntoHammer);
}
