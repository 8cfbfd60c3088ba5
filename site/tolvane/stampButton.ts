// The stamp button and the partner remix control. Not built yet: a click
// changes nothing.

/** Click on the stamp button `.palket-button`. */
export function pressStampButton(): void {}

/** Click on the partner remix control `.wendorad-remix`. */
export function armPartnerRemix(): void {}
