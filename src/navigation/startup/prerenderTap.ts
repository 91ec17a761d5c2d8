/** Devices draw no copy of a screen before the code runs, so there is no tap to carry out. */
export function replayEarlyTap(): void {}
