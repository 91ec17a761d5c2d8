import type { TextStyle } from 'react-native';

/** One run of inline text: plain, bold or coloured. */
export interface Run {
  readonly text: string;
  readonly bold?: boolean;
  readonly color?: string;
}
export type Runs = readonly Run[];

export const plain = (text: string): Run => ({ text });
export const bold = (text: string): Run => ({ text, bold: true });
export const colored = (text: string, color: string, isBold = false): Run => ({ text, color, bold: isBold });

export type RunStyle = TextStyle;
