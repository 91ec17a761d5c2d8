/** On devices the stacks are the toolkit's own, with its transitions and gestures. */
export { createStackNavigator } from '@react-navigation/stack';
