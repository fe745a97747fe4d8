import React from 'react';
import { NotificationModal, staticImageList, type NotificationModalTexts } from '@ui';

/** The one drawer a bill screen shows at a time: its texts, its animation and its buttons. */
export function BillDrawer(props: {
  testID: string;
  lottie: 'warning' | 'errorcross';
  texts: NotificationModalTexts;
  onButton: () => void;
  onCancel?: () => void;
  onHide?: () => void;
}) {
  return (
    <NotificationModal
      isShow
      testID={props.testID}
      lottieImage={staticImageList(props.lottie)}
      staticTexts={props.texts}
      onButtonClick={props.onButton}
      onCancelClick={props.onCancel}
      onHide={props.onHide ?? props.onButton}
    />
  );
}
