import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { NotificationModal, type LottieSource } from '@ui';

// Imported where it is drawn: the kit's list of every animation would load with the dashboard.
const WARNING: LottieSource = require('../../../../assets/animations/warning.json');

export interface WarningDrawerProps {
  testID: string;
  isShow: boolean;
  text: string;
  /** The main button's text; Done unless given. */
  doneText?: string;
  onDone: () => void;
  /** With a second button: its text and what it does. */
  cancelText?: string;
  onCancel?: () => void;
}

/** The administration's warning drawer: its animation, the warning title, one or two buttons. */
export function WarningDrawer({
  testID,
  isShow,
  text,
  doneText,
  onDone,
  cancelText,
  onCancel,
}: WarningDrawerProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Without a second button every way out of the drawer is its button.
  const close = onCancel ?? onDone;
  return (
    <NotificationModal
      testID={testID}
      isShow={isShow}
      isCancellable={false}
      lottieImage={WARNING}
      headerHeight={headerHeight}
      staticTexts={{
        modalTitle: texts.Warning,
        headerSubText: text,
        buttonDoneText: doneText ?? texts.Done,
        ...(cancelText ? { buttonCancelText: cancelText } : {}),
      }}
      onButtonClick={onDone}
      onCancelClick={close}
      {...(onCancel ? {} : { onHide: close, onBackdropPress: close, onModalHide: close })}
    />
  );
}

interface CustomizeWarningProps {
  /** The screen's test id; the drawer's is `<screen>_customize_notificationmodal`. */
  pageID: string;
  isShow: boolean;
  /** Going on to choose one by one. */
  onDone: () => void;
  /** Staying with the switch as it was. */
  onCancel: () => void;
}

/** The warning that customising a switch drops what was chosen one by one. */
export function CustomizeWarning({ pageID, isShow, onDone, onCancel }: CustomizeWarningProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  return (
    <WarningDrawer
      testID={`${pageID}_customize_notificationmodal`}
      isShow={isShow}
      text={texts.Auth.CustomizeModalHeader}
      doneText={texts.Common.Continue}
      onDone={onDone}
      cancelText={texts.Common.Cancel}
      onCancel={onCancel}
    />
  );
}
