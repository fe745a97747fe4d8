// What a server dialog is made of: the kit's buttons read these, the shell's dialogs build them.

/** Event types of server dialog buttons: the back end's texts. */
export const DialogBoxButtonEventTypes = {
  PROACTIVE: 'Proactive',
  SIGN: 'Sign',
  NEXT: 'Next',
  NAVIGATE: 'Navigate',
  NONE: 'None',
} as const;

export interface DialogBoxParameter {
  Key: string;
  Value: string;
}

/** A button the back end sends. */
export interface ServerButton {
  Text?: string;
  EventType?: string;
  EventAction?: string;
  EventParameters?: DialogBoxParameter[];
  template?: string;
}

/** A button a screen builds itself; also what built server buttons become. */
export interface ReadyButton {
  text: string;
  onPress?: (...pressValues: unknown[]) => void;
  style?: 'cancel' | 'default' | 'destructive';
  template?: string;
  eventType?: string;
}

export interface DialogBox {
  Title?: string;
  subTitle?: string;
  Message?: string;
  Type?: string;
  Layout?: string;
  lottieName?: string;
  hideLottieImage?: boolean;
  EventName?: string;
  isCancelable?: boolean;
  Buttons?: ServerButton[];
  rnButtons?: ReadyButton[];
  /** The answer asks the user to confirm before a button press goes on. */
  WaitForAction?: boolean;
}
