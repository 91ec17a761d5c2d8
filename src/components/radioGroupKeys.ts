/** What a key does inside a group of radio rows. */
export type RadioKeyAction = { kind: 'focus'; index: number } | { kind: 'select' } | null;

/**
 * Keys of a radio group: the arrows move the focus to the neighbouring row, wrapping at the ends, and Space
 * chooses the focused row. Moving never chooses: here a choice can leave the screen, so it waits for Space (or
 * a tap). Every other key is left to the page.
 */
export function radioKeyAction(key: string, index: number, count: number): RadioKeyAction {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return { kind: 'focus', index: (index + 1) % count };
    case 'ArrowUp':
    case 'ArrowLeft':
      return { kind: 'focus', index: (index - 1 + count) % count };
    case ' ':
    case 'Spacebar':
      return { kind: 'select' };
    default:
      return null;
  }
}

/** The group's one tab stop: the chosen row, or the row last focused while none is chosen (the first at first). */
export function tabStopIndex(checked: readonly boolean[], lastFocused: number): number {
  const chosen = checked.indexOf(true);
  if (chosen >= 0) return chosen;
  return lastFocused >= 0 && lastFocused < checked.length ? lastFocused : 0;
}
