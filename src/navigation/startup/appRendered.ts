// The moment the app's first screen has rendered: work that can wait (loading other screens' code) waits for it,
// so that it does not slow the start.

let rendered = false;
const waiting: Array<() => void> = [];

/** Called once the first screen is on screen (the navigation is ready). */
export function markAppRendered(): void {
  if (rendered) return;
  rendered = true;
  waiting.splice(0).forEach((run) => run());
}

/** Runs `run` once the first screen is on screen (at once if it is). */
export function whenAppRendered(run: () => void): void {
  if (rendered) run();
  else waiting.push(run);
}
