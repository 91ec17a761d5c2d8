// A device runs the build it was installed with, whole: no other one can be live beside it, and the app does not
// reload itself.

/** The build the host serves now, when it is not the running one; never on a device. */
export function liveBuildIfNew(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

/** Whether the page may reload by itself to run `build`; a device never does. */
export function mayReloadInto(_build: string): boolean {
  return false;
}

/** Loads the page afresh at its address; a device has no such thing. */
export const reloadPage: (() => void) | undefined = undefined;
