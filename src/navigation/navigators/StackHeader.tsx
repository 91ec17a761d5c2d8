/** On devices a screen's header is the stack's own, which takes part in its transitions. */
export { Header as StackHeader } from '@react-navigation/stack';
