export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: only a button closes the dialog (no tap outside, no back key, no Escape). */
  cancelable?: boolean;
}

/** Takes a dialog away unanswered: the screen it belongs to has gone. Devices' own dialogs stay. */
export type CloseAlert = () => void;
