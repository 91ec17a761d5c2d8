/**
 * Passes wheel turns on an overlay to the content beneath. The handler looks up the nearest
 * scrollable element at the pointer, then scrolls it by the event's distance in pixels; with no
 * such element nothing happens.
 */
type WheelProps = { onWheel: (event: { nativeEvent: WheelEvent; currentTarget: EventTarget }) => void };

function scrollerAt(x: number, y: number, overlay: HTMLElement): HTMLElement | null {
  // Without this the lookup would return the overlay itself.
  overlay.style.pointerEvents = 'none';
  let element = document.elementFromPoint(x, y) as HTMLElement | null;
  overlay.style.pointerEvents = '';
  for (; element; element = element.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(element);
    const scrolls = /auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX);
    if (scrolls && (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)) {
      return element;
    }
  }
  return null;
}

/** Props for an overlay that holds back presses but lets the mouse wheel scroll what lies beneath it. */
export function wheelThroughProps(): WheelProps {
  return {
    onWheel: ({ nativeEvent, currentTarget }) => {
      const scroller = scrollerAt(nativeEvent.clientX, nativeEvent.clientY, currentTarget as HTMLElement);
      if (!scroller) return;
      // Line steps count 16 pixels and page steps the scroller's height: 3 lines scroll 48 pixels.
      const unit = nativeEvent.deltaMode === 1 ? 16 : nativeEvent.deltaMode === 2 ? scroller.clientHeight : 1;
      scroller.scrollBy({ left: nativeEvent.deltaX * unit, top: nativeEvent.deltaY * unit });
    },
  };
}
