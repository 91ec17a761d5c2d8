import type { ReactNode, RefObject } from 'react';
import type { ScrollViewInstance, ScrollViewProps, TextInputInstance } from 'react-native';

export interface KeyboardAccessoryProps {
  /** The identifier the inputs name in `inputAccessoryViewID`. */
  nativeID: string;
  /** One of those inputs has the focus (devices dock the bar themselves; the browser needs telling). */
  visible: boolean;
  children: ReactNode;
}

/** Keeps the focused input of a scrolling page above the keyboard. */
export interface KeyboardAwareScroll {
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** Spread onto the page's ScrollView. */
  scrollProps: ScrollViewProps;
  /** Room to leave below the content while the keyboard is up. */
  bottomSpace: number;
  onInputFocus(input: TextInputInstance | null): void;
  onInputBlur(): void;
}
