import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/platform/idle';

/**
 * A tab's content, drawn at once when the tab is opened; a tab drawn ahead while hidden draws it only when the page
 * is idle, as a transition, so the work goes in small slices and a tap meanwhile goes first. (Navigation state
 * changes are never transitions: the tab itself is drawn in one piece, but it is only this frame.)
 */
export function DrawnWhenIdle({ children }: { children: ReactNode }): ReactNode {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    return whenIdle(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn ? children : null;
}
