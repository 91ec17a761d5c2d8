import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { InertUnlessFocused } from '../platform/InertUnlessFocused';
import { OpeningTapGuard } from './OpeningTapGuard';

function TabLayout({ children }: { children: ReactNode }) {
  return (
    <InertUnlessFocused focused={useIsFocused()} fill>
      {children}
    </InertUnlessFocused>
  );
}

function StackScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertUnlessFocused focused={focused} fill landmark="main">
      {children}
      <OpeningTapGuard focused={focused} />
    </InertUnlessFocused>
  );
}

/** Wraps a tab's stack: out of reach of focus and screen reader while another tab is shown. */
export const tabScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <TabLayout>{children}</TabLayout>
);

/** Wraps a screen's content (below its header): the page's main landmark, out of reach while covered. */
export const stackScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <StackScreenLayout>{children}</StackScreenLayout>
);
