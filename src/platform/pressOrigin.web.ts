// Where the latest press began: on the tab bar or a screen's header, or elsewhere (a screen's content).
let lastPress = { at: -Infinity, onBars: false };

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      lastPress = {
        at: performance.now(),
        onBars: target?.closest('[role="tablist"], [role="banner"]') != null,
      };
    },
    true,
  );
}

/** Whether the latest press, at most `withinMs` ago, was on the tab bar or a header, not on a screen's content. */
export const pressedOnBars = (withinMs: number): boolean =>
  lastPress.onBars && performance.now() - lastPress.at <= withinMs;
