import type { ReactNode } from 'react';

import type { ShownKeys } from './shownKeys';

export interface ShownIfProps {
  /** The list's shown keys; this box is shown while `id` is among them. */
  keys: ShownKeys;
  id: string;
  children: ReactNode;
}
