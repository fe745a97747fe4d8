/*
 * Turns the action name of a pressed swipe button into the work for that row: opening the transfer
 * detail, showing a receipt, asking before a removal, or starting a cancel. The hook keeps no
 * state of its own; the page passes in its navigation, texts, route and callbacks, and the
 * returned dispatcher changes only when one of those does. Where a branch closes the swiped row,
 * it does so before it navigates or sends a request.
 */
import { useCallback } from 'react';
import { withLoading } from '@app/requests';
import { NativeBridge } from '@app/native/NativeBridge';
import { paymentParams } from '../../rules/paymentRequestRules';
import { PaymentRequestSwipeTypes as Swipe } from '../../rules/paymentRequestTypes';
import { paymentRequestState, type PaymentRequestListItem } from '../../state/paymentRequestState';
import type { PaymentRequestTexts } from '../paymentRequestTexts';
import { askRequestRemoval } from './removalDialog';
import { cancelRequest, type ListRoute } from './cancelRequest';
import type { FlowRouteNavigation } from '@app/stacks/member';

interface RowNavigation extends FlowRouteNavigation {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

interface Inputs {
  navigation: RowNavigation;
  texts: PaymentRequestTexts;
  route: ListRoute;
  closeRows: () => void;
  /** After a removal the bank took: the page loads its list again. */
  onRemoved: () => void;
  /** Leaving to pay a row: what the page does to show the lists afresh on return. */
  onPay: () => void;
}

/**
 * What a row's swipe buttons do. The bank offers only buttons it serves: pay, cancel, receipt
 * and removal (approve pays, on the dashboard); others (reject, block, repeat) do nothing here.
 */
export function useRowActions({ navigation, texts, route, closeRows, onRemoved, onPay }: Inputs) {
  const pay = useCallback(
    (item: PaymentRequestListItem) => {
      closeRows();
      navigation.navigate('TransferCommonNavigator', {
        subInitialRouteName: 'TransferDetail',
        params: paymentParams(item),
      });
      // Runs straight after the navigate call, without waiting for how the payment ends.
      onPay();
    },
    [navigation, closeRows, onPay],
  );

  const showReceipt = useCallback(async (item: PaymentRequestListItem) => {
    const answer = await withLoading(() =>
      paymentRequestState.getPaymentRequestReceipt(item.refNo ?? ''),
    );
    // Without a PaymentReceiptResponse nothing opens. The row stays swiped open either way, as
    // this path does not call closeRows.
    if (answer?.PaymentReceiptResponse) {
      NativeBridge.Navigation.openDekont(answer.PaymentReceiptResponse.receiptModel);
    }
  }, []);

  // The delete request sits in the first callback handed to askRequestRemoval; the second one only
  // closes the rows.
  const remove = useCallback(
    (item: PaymentRequestListItem) =>
      askRequestRemoval(
        texts,
        async () => {
          closeRows();
          const answer = await withLoading(() =>
            paymentRequestState.deletePaymentRequest(item.id ?? ''),
          );
          // Strict on purpose: a missing answer, or one that is not exactly true, leaves the list
          // without a reload.
          if (answer?.removePaymentRequestResponse === true) {
            onRemoved();
          }
        },
        closeRows,
      ),
    [texts, closeRows, onRemoved],
  );

  return useCallback(
    (action: string | undefined, item: PaymentRequestListItem) => {
      switch (action) {
        case Swipe.MakePayment:
          pay(item);
          return;
        case Swipe.ApproveRequest:
          // On another route the press ends here with the row still open.
          if (route === 'PaymentRequestDashboard') {
            pay(item);
          }
          return;
        case Swipe.ShowReceipt:
          showReceipt(item);
          return;
        case Swipe.RemoveRequest:
          remove(item);
          return;
        case Swipe.CancelRequest:
          closeRows();
          cancelRequest(navigation, item.id ?? '', route);
          return;
        default:
      }
    },
    [pay, showReceipt, remove, navigation, route, closeRows],
  );
}
