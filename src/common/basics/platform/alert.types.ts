export interface AlertButton {
  text: string;
  /** A "cancel" button is the one a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's alert dialog with titled buttons. */
export interface AlertService {
  /** Shows the alert and returns at once; a button's `onPress` runs when it is chosen. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
