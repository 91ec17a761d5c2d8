// Whether the latest press began on the tab bar or a screen's header, or elsewhere (a screen's content).
let lastPressOnBars = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      lastPressOnBars = target?.closest('[role="tablist"], [role="banner"]') != null;
    },
    true,
  );
}

/**
 * Whether the latest press was on the tab bar or a header, not on a screen's content. However long the screen
 * it opened takes to load, a later tap would have been the latest press.
 */
export const pressedOnBars = (): boolean => lastPressOnBars;
