/**
 * Holds back the clicks of mouse and touch inside `element` until the returned function is called: a pressable
 * reacts to the click itself, which the responder system never sees. Clicks that the keyboard or a screen reader
 * make (no pointer behind them, `detail` 0) pass.
 */
export function holdPointerClicks(element: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return () => undefined;
  const click = (e: MouseEvent) => {
    if (e.detail === 0) return;
    e.preventDefault();
    e.stopPropagation();
  };
  // A held press does not move the focus (into a field, say) either.
  const down = (e: MouseEvent) => e.preventDefault();
  element.addEventListener('click', click, true);
  element.addEventListener('mousedown', down, true);
  return () => {
    element.removeEventListener('click', click, true);
    element.removeEventListener('mousedown', down, true);
  };
}
