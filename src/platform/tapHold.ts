/** On devices every touch goes through the responder system, which the tap guard already holds. */
export const holdPointerClicks =
  (_element: unknown): (() => void) =>
  () =>
    undefined;
