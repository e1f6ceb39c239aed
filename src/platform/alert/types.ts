/** A button of a system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert box: a title, an optional message and its buttons ("OK" when none). */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
