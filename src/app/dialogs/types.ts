/** Event types of server dialog buttons: the back end's texts. */
export const DialogBoxButtonEventTypes = {
  PROACTIVE: 'Proactive',
  SIGN: 'Sign',
  NEXT: 'Next',
  NAVIGATE: 'Navigate',
  NONE: 'None',
} as const;

/** Dialog kinds whose NONE button leaves the screen: the back end's texts. */
export const DialogBoxDataTypes = {
  NON_SECURE: 'NON_SECURE',
  NETWORK: 'NETWORK',
  BLOCKER: 'BLOCKER',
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
  onPress?: (...pressValues: any[]) => void;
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

type Handler = (...args: any[]) => void;

/** How a dialog's buttons go on with the flow. */
export interface DialogHandlers {
  goBackDisabled?: boolean;
  nextAction?: Handler;
  signAction?: Handler;
  cancelAction?: Handler;
  afterPopupClose?: Handler;
}

/** One dialog for the presenter: `id` 0 shows at once, other ids wait for a press. */
export interface PresenterOptions extends DialogHandlers {
  id?: number;
  data: DialogBox;
  /** Shows a system alert whatever the dialog mode (for roots that draw no drawer). */
  popupOnly?: boolean;
}
