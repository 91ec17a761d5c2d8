/** Devices have no browser history: nothing to write later. */
export function writeHistoryAfterPaint(): void {}
