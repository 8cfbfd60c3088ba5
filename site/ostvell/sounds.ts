// The page's own sounds, by role.
export const PRESS_SOUND = 'sound/press.mp3';
export const ARMED_LOOP = 'sound/loop.wav';
export const CHARGED_LOOP = 'sound/loop_finish.wav';
export const READY_SOUND = 'sound/ready.mp3';
export const BRANNIC_KICK_SOUND = 'sound/brannic_kick.mp3';
export const PRAVIK_PUSH_SOUND = 'sound/pravik_push.mp3';
export const PRAVIK_KICK_SOUND = 'sound/pravik_kick.mp3';
export const HENSHIN_SOUND = 'sound/henshin.mp3';
export const HENSHIN_DARK_SOUND = 'sound/henshin_dark.mp3';
/** The entrance and the switch into normal mode. */
export const DRIVER_SOUND = 'sound/kestrin_driver.mp3';
export const DRIVER_DARK_SOUND = 'sound/kestrin_driver_dark.mp3';
