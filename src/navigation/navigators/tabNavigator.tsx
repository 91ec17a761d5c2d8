/** On devices the tabs are the toolkit's bottom tabs, with their native screens. */
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
