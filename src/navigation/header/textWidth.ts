/** Devices cannot ask a rendered text how wide it wants to be: the header measures an unseen duplicate there. */
export const measuresTextInPlace = false;

export const wantedTextWidth = (_element: unknown): number | undefined => undefined;
