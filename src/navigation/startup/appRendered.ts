// The moment the app's first screen has been drawn: work that can wait (loading other screens' code) waits for it,
// so that it does not slow the start.

let drawn = false;
const waiting: Array<() => void> = [];

/** Called once the first screen is on screen (the navigation is ready). */
export function markAppDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((run) => run());
}

/** Runs `run` once the first screen is on screen (at once if it is). */
export function whenAppDrawn(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}
