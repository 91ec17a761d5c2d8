/**
 * Shared contract of the keyboard modules: listeners name an event and get back a removable
 * subscription.
 */
export type KeyboardEventName = 'shown' | 'hidden';
export interface KeyboardSubscription {
  remove(): void;
}
