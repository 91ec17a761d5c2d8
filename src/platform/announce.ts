import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks a short message once. Android reads the live region that shows it by itself; VoiceOver has no live
 * regions, so iOS is told explicitly.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios' && message !== '') AccessibilityInfo.announceForAccessibility(message);
}
