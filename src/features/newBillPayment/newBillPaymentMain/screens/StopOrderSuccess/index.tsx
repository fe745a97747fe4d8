/*
 * Shows the result of a stopped payment order, using the confirm answer that is already in
 * newBillState. Both ways out mark the bill list for refresh first; they differ in where they
 * lead, one to the dashboard inside this flow and the other back to the host.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { PaymentMainRoutes } from '@features/newBillPayment/enums';
import { newBillState } from '@features/newBillPayment/state';
import { useResultScreenFocus } from '../../resultScreen';
import type { NewBillPaymentMainRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'StopOrderSuccess'>;
/** The result of a stopped payment order; Done leads back to a freshly loaded dashboard. */
export function StopOrderSuccess({ navigation }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const answer = useSlice(newBillState, s => s.stopOrderConfirmResponse);
  // If the answer carries no success model, the page still renders, with its title and message
  // left blank.
  const model = answer.successScreenModel ?? {};

  useResultScreenFocus(navigation, 3);

  const done = () => {
    newBillState.setRefreshBillList(true);
    // The reset leaves the dashboard as the only route, so going back cannot return to this
    // result.
    navigation.reset({ index: 0, routes: [{ name: PaymentMainRoutes.DASHBOARD }] });
  };

  return (
    <SuccessPage
      testID="stopordersuccess_render_success"
      hasStickyButton={false}
      headerText={model.successMsgTitle}
      headerSubText={model.successMsg}
      doneButton={{ title: lang?.BillPayment?.Common?.Done, onClick: done }}
      // Every result offers the way back to the host as well.
      cancelLink={{
        title: lang?.BillPayment?.PaymentSuccess?.BackToHost,
        onClick: () => {
          newBillState.setRefreshBillList(true);
          backToNative();
        },
      }}
    />
  );
}
