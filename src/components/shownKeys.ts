/**
 * Which of a list's boxes are shown, by key. A change tells only the boxes whose state it changed: a search shows
 * or hides its rows through this, and no row draws again for it.
 */
export class ShownKeys {
  private shown: ReadonlySet<string>;
  private readonly watchers = new Map<string, Set<() => void>>();

  constructor(shown: Iterable<string> = []) {
    this.shown = new Set(shown);
  }

  has(key: string): boolean {
    return this.shown.has(key);
  }

  /** Calls `changed` whenever the key is shown or hidden; returns the way to stop. */
  watch(key: string, changed: () => void): () => void {
    let set = this.watchers.get(key);
    if (!set) this.watchers.set(key, (set = new Set()));
    set.add(changed);
    return () => {
      set.delete(changed);
      if (set.size === 0) this.watchers.delete(key);
    };
  }

  /** Shows these keys and hides every other. */
  show(keys: ReadonlySet<string>): void {
    const before = this.shown;
    this.shown = keys;
    for (const [key, set] of this.watchers) {
      if (before.has(key) === keys.has(key)) continue;
      for (const changed of set) changed();
    }
  }
}
