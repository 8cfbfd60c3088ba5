// Every LED show of the murok belt, by the name its belt steps call it by.
// The charge, add, more and finisher shows are the kit's, played as they are.
export { clearLightMurok, setLight } from '../../common/led/screen.ts';
export { getKeyScreen, loadScreenHenshin } from '../../common/led/screenHenshin.ts';
export { henshinScreen } from './henshin.ts';
export { beforeHenshin, loopSpiderScreen } from './standby.ts';
export { henshinScreenOther, henshinScreenOver } from '../../common/led/shows/henshinShows.ts';
export { chargeScreen, loopChangeScreen } from '../../common/led/shows/chargeShows.ts';
export { loopAddScreen, murokAddScreen, murokMoreScreen } from '../../common/led/shows/addShows.ts';
export { loopAddActiveScreen, murokAddActiveScreen } from '../../common/led/shows/addAuthorizeShows.ts';
export { murokAddScreenForm } from '../../common/led/shows/addFormShows.ts';
export { murokFinishScreen } from '../../common/led/shows/finishShows.ts';
export { murokFinishMoreScreen } from '../../common/led/shows/requiemShows.ts';
