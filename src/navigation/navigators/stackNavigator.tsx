import { createStackNavigator as createLibraryStackNavigator } from '@react-navigation/stack';

import type { CreateStackNavigator } from './navigatorTypes';

/** On devices the stacks are the library's own, with its transitions and gestures. */
export const createStackNavigator: CreateStackNavigator = createLibraryStackNavigator;
