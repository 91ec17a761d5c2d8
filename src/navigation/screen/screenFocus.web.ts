import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { headerTitleOf } from '@/navigation/header/headerTitles';
import { outOfReach } from '@/navigation/web/scenes.web';

import type { MoveFocus, UseScreenFocus } from './screenFocusTypes';

// The app's first screen leaves the focus to the page as it loads, unless an address opened it deep in its stack.
let firstScreen = true;

const asElement = (value: unknown): HTMLElement | null => (value instanceof HTMLElement ? value : null);
const reachable = (el: HTMLElement) => el.isConnected && !outOfReach(el);

/** Whether the focus is somewhere the user put it and should stay: the tab bar, a dialog, or this screen. */
function focusIsTaken(own: (HTMLElement | null)[]): boolean {
  if (document.querySelector('[role="alertdialog"]')) return true;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || !reachable(active)) return false;
  return active.closest('[role="tablist"]') !== null || own.some((el) => el?.contains(active));
}

function focusTitle(routeKey: string): void {
  const title = asElement(headerTitleOf(routeKey));
  if (!title || !reachable(title)) return;
  // Reached by script only, not by Tab.
  title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

export const useScreenFocus: UseScreenFocus = (routeKey, focused, content) => {
  const navigation = useNavigation();
  const last = useRef<HTMLElement | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const onFocusIn = (e: FocusEvent) => {
      const box = asElement(content.current);
      if (e.target instanceof HTMLElement && box?.contains(e.target)) last.current = e.target;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [content]);

  useEffect(() => {
    if (!focused) return;
    const returning = shown.current;
    shown.current = true;
    if (firstScreen) {
      firstScreen = false;
      // A screen above others, opened by its address (a bookmark, a reload): the title says where the user is.
      const deep = navigation.getState()?.routes.findIndex((r) => r.key === routeKey) ?? 0;
      if (deep <= 0) return;
    }
    // After this commit, when the screen left behind has turned inert and this one stopped being so; and after
    // the frame that shows the screen, whose layout the focus then finds done instead of forcing it early.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const title = asElement(headerTitleOf(routeKey));
        if (focusIsTaken([asElement(content.current), title?.closest('[role="banner"]') ?? null])) return;
        const opener = last.current;
        if (returning && opener && reachable(opener)) opener.focus({ preventScroll: false });
        else focusTitle(routeKey);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [focused, routeKey, content, navigation]);
};

export const moveFocus: MoveFocus = (target) => {
  // Later than the dialog's own clean-up, which gives the focus back to where it came from.
  setTimeout(() => asElement(target.current)?.focus(), 0);
};
