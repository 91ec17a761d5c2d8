// Apart from the service worker's registration, which loads after the first screen: the screens' loaders ask it.

let replacing = false;

/**
 * True once this page has asked a new build to take over (or one has): from then on the page loads no more code
 * of its own, since the new worker no longer has it and the reload into the new build follows.
 */
export function isBuildBeingReplaced(): boolean {
  return replacing;
}

export function markBuildBeingReplaced(): void {
  replacing = true;
}
