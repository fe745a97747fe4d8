import React from 'react';
import { BillDrawer } from '../SubscriberPage/BillDrawer';
import type { PaymentTexts } from './texts';

/** The payment may have gone through: the user checks the account activity, nothing is resent. */
export function UnknownOutcomeDrawer(props: {
  testID: string;
  texts: PaymentTexts;
  onClose: () => void;
}) {
  const common = props.texts.Common;
  return (
    <BillDrawer
      testID={props.testID}
      lottie="warning"
      texts={{
        modalTitle: common.UnknownOutcomeTitle,
        headerText: common.UnknownOutcomeTitle,
        headerSubText: common.UnknownOutcomeDesc,
        buttonDoneText: common.DoneText,
      }}
      onButton={props.onClose}
    />
  );
}
