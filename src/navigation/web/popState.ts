/** Devices have no browser history: nothing to hold. */
export function holdPopState(_wait: (path: string) => Promise<unknown> | undefined): void {}
