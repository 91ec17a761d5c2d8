import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { CreateTabNavigator } from './navigatorTypes';

/** On devices the tabs are the library's bottom tabs, with their native screens. */
export const createTabNavigator: CreateTabNavigator = createBottomTabNavigator;
