import React from 'react';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import { NotificationModal, staticImageList, type NotificationModalTexts } from '@ui';
import type { DonationFailure } from '../client/donationClient';
import type { DonationTexts } from '../donationTexts';

/** One drawer of a donation screen: its texts, picture and actions. */
export interface DrawerSpec {
  texts: NotificationModalTexts;
  image: 'errorcross' | 'warning';
  onButton: () => void;
  onCancel?: () => void;
  /** The close icon, a swipe, the backdrop or the back key, where it differs from the link. */
  onClose?: () => void;
}

const UPDATE_CODES: readonly string[] = [
  ErrorCodes.AppVersionShouldUpdate,
  ErrorCodes.TempAppVersionShouldUpdate,
];

/** The error drawer of a failed call: the bank's first dialog title and message, else ours. */
export function failureDrawer(
  texts: DonationTexts,
  failure: DonationFailure | undefined,
  close: () => void,
): DrawerSpec {
  const body = failure?.body;
  const first = body?.DialogBoxes?.[0];
  // An empty text is no text: ours stands in for it.
  const code = body?.errorCode || undefined;
  return {
    texts: {
      modalTitle: first?.title || texts.Common.WeAreSorry,
      headerText: texts.Common.CanYouTryLater,
      headerSubText: first?.subTitle || body?.errorMessage || texts.Common.CanNotPerform,
      buttonDoneText: texts.Common.Ok,
    },
    image: code !== undefined && UPDATE_CODES.includes(code) ? 'warning' : 'errorcross',
    onButton: close,
  };
}

export function DonationDrawer({ testID, spec }: { testID: string; spec?: DrawerSpec }) {
  return (
    <NotificationModal
      testID={testID}
      isShow={spec !== undefined}
      staticTexts={spec?.texts}
      lottieImage={staticImageList(spec?.image ?? 'errorcross')}
      isCancellable={spec?.onCancel !== undefined || spec?.onClose !== undefined}
      onButtonClick={spec?.onButton}
      onCancelClick={spec?.onCancel}
      onHide={spec?.onClose ?? spec?.onCancel ?? spec?.onButton}
    />
  );
}
