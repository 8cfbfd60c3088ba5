// Every show of the kit's LED belts, in one module that the belt pages load
// on demand (see ../lazyShows.ts).
export * from './addAuthorizeShows.ts';
export * from './addFormShows.ts';
export * from './addShows.ts';
export * from './chargeShows.ts';
export * from './corvandShow.ts';
export * from './finishShows.ts';
export * from './henshinShows.ts';
export * from './requiemShows.ts';
export * from './standbyShows.ts';
