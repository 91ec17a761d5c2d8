export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: only a button closes the dialog (no tap outside, no back key, no Escape). */
  cancelable?: boolean;
}
