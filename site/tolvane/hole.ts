// The push into the hole, the zoom, the reset and the take-out. Not built
// yet: these clicks change nothing.

/** Click on `#pushIntoHole1`. */
export function pushStampIntoHole(): void {}

/** Click on the zoom toggle `#kestrinZoom`. */
export function toggleBeltZoom(): void {}

/** Click on the reset control. */
export function resetSlots(): void {}

/** Click on the take-out control. */
export function takeOutStamp(): void {}
