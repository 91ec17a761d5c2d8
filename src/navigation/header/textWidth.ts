/** Devices cannot ask a drawn text how wide it wants to be: the header measures an unseen copy there. */
export const measuresTextInPlace = false;

export const wantedTextWidth = (_element: unknown): number | undefined => undefined;
