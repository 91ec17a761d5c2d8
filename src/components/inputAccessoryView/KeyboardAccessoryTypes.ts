import type { ReactNode, RefObject } from 'react';
import type { ScrollViewInstance, ScrollViewProps, TextInputInstance } from 'react-native';

export interface KeyboardAccessoryProps {
  /**
   * The identifier that the inputs bringing up the bar name in `inputAccessoryViewID` (on a device the bar stands
   * under it). Naming one also keeps iOS from adding its own "Done" bar to their number pads.
   */
  nativeID: string;
  /** One of those inputs has the focus: the bar shows only then (on a device, once the keyboard is up). */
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
