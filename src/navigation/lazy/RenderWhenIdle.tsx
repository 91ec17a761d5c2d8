import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/platform/idle';

/**
 * A tab's content, rendered as soon as the tab is opened; a tab rendered ahead while hidden renders it only once the
 * page is idle, as a transition, so the work goes in small slices and a tap meanwhile goes first. (Navigation state
 * changes are never transitions: the tab's own frame renders in one piece, but it is only that frame.)
 */
export function RenderWhenIdle({ children }: { children: ReactNode }): ReactNode {
  const focused = useIsFocused();
  const [rendered, setRendered] = useState(focused);
  if (focused && !rendered) setRendered(true);
  useEffect(() => {
    if (rendered) return undefined;
    return whenIdle(() => startTransition(() => setRendered(true)));
  }, [rendered]);
  return rendered ? children : null;
}
