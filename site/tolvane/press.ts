// The stamp press: the belt's state machine (authorize, transform, remix,
// finisher) with the belt's turn. Not built yet: a press changes nothing.

/** Click on the stamp body `.palket-full` in the slot. */
export function pressStamp(): void {}
