// The one drawer a games screen shows at a time, and the drawers every screen shares.
import React from 'react';
import { sessionExpired } from '@app/handoffs/backToNative';
import { NotificationModal, staticImageList } from '@ui';
import type { GamesErrorObject } from '../../client/gamesClient';
import type { GamesTexts } from '../gamesTexts';
import type { RemoveDrawerTexts } from '../../state/gamesOfChanceState';

export interface DrawerSpec {
  title?: string;
  header?: string;
  sub?: string;
  button: string;
  link?: string;
  animation: 'errorcross' | 'warning' | 'information';
  onButton: () => void;
  /** The link; closing by swipe, backdrop or back key runs `onClose`. */
  onLink?: () => void;
  onClose: () => void;
  onHidden?: () => void;
}

export function GamesDrawer({ spec, testID }: { spec: DrawerSpec | undefined; testID: string }) {
  return (
    <NotificationModal
      testID={testID}
      isShow={spec !== undefined}
      lottieImage={spec ? staticImageList(spec.animation) : undefined}
      staticTexts={{
        modalTitle: spec?.title ?? '',
        headerText: spec?.header ?? '',
        headerSubText: spec?.sub ?? '',
        buttonDoneText: spec?.button ?? '',
        ...(spec?.link ? { linkCancelText: spec.link } : {}),
      }}
      isCancellable
      onButtonClick={spec?.onButton}
      onCancelClick={spec?.onLink ?? spec?.onClose}
      onBackdropPress={spec?.onClose}
      onModalHide={spec?.onHidden}
    />
  );
}

/** The error drawer: the record's texts, else the games texts, field by field. */
export function errorDrawer(
  texts: GamesTexts,
  error: GamesErrorObject | undefined,
  close: () => void,
  animation: DrawerSpec['animation'] = 'errorcross',
): DrawerSpec {
  return {
    title: error?.title || texts.Common.WeAreSorry,
    header: error?.header || texts.Common.CanYouTryLater,
    sub: error?.description || texts.Common.CanNotPerformTemporarilyDefaultDesc,
    button: texts.Common.DoneText,
    animation,
    onButton: close,
    onClose: close,
  };
}

/**
 * A customer logged in with a credit card may not pay: "No" closes the drawer, "Yes" ends
 * the session, on every games screen alike.
 */
export function noAllowanceDrawer(
  texts: GamesTexts,
  error: GamesErrorObject | undefined,
  close: () => void,
  description?: string,
): DrawerSpec {
  return {
    title: error?.title || texts.Common.WeAreSorry,
    sub: description || error?.description || texts.Common.CanNotPerformTemporarilyDefaultDesc,
    button: texts.Common.No,
    link: texts.Common.Yes,
    animation: 'warning',
    onButton: close,
    onLink: () => {
      close();
      sessionExpired(texts.Common.NoAllowanceForCreditCardText);
    },
    onClose: close,
  };
}

/** The server's drawer that confirms the removal of a saved game. */
export function removalDrawer(
  texts: RemoveDrawerTexts | undefined,
  remove: () => void,
  close: () => void,
): DrawerSpec {
  return {
    title: texts?.modalTitle,
    header: texts?.headerText,
    sub: texts?.headerSubText,
    button: texts?.buttonDoneText ?? '',
    link: texts?.linkCancelText,
    animation: 'warning',
    onButton: remove,
    onClose: close,
  };
}
