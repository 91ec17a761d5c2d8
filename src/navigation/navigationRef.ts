import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from './routes';

/** The root container's navigation, so every screen can open any tab or route. */
export const navigationRef = createNavigationContainerRef<TabParamList>();
