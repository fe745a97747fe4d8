import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { refreshNativeScreens } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { endSecureTransaction } from '@transaction/secureServer';
import {
  transferOrderState,
  type OrderResultResponse,
} from '@features/groupTransfer/state/transferOrderState';
import { orderTexts } from '../orderTexts';
import type { TransferOrderRoutes } from '../routes';
import { Glyph } from '@ui/icons';

type ResultRoute = 'EditOrderSuccess' | 'PayNowSuccess' | 'CancelOrderSuccess';
type Navigation = FeatureScreenProps<TransferOrderRoutes, ResultRoute>['navigation'];

/** The reference screen's picture box, scaled down on windows narrower than 325. */
const IMAGE_SIDE = 166.5;
const REFERENCE_WIDTH = 325;
const imageBox = () => {
  const width = Dimensions.get('window').width;
  const side = width < REFERENCE_WIDTH ? (IMAGE_SIDE * width) / REFERENCE_WIDTH : IMAGE_SIDE;
  return { width: side, height: side };
};

interface Options {
  testID: string;
  /** The pay-now result: a receipt when the bank keeps one, and the host refreshes its screens. */
  payment?: boolean;
  /** The cancel result covers the screen while the stack is replaced. */
  loadingOnReset?: boolean;
  /** The cancel result names its done button with the order texts. */
  orderDoneText?: boolean;
}

/** The shared result of an edit, a payment made now and a cancellation. */
export function OrderResult({
  navigation,
  params,
  response,
  options,
}: {
  navigation: Navigation;
  params: { orderId?: string; mainOrderId?: string } | undefined;
  response: Partial<OrderResultResponse>;
  options: Options;
}) {
  const lang = useSlice(appState, s => s.lang);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const ids = useRef({
    orderId: params?.orderId,
    mainOrderId: params?.mainOrderId,
  }).current;
  useCodeScreenDone();
  useEffect(() => {
    // The flow's transaction is done: no flag or prepared answer of it stays for another.
    endSecureTransaction();
    // Hand call: takes over what the execute chain handed on.
    appState.hideLoading();
    // Once per result: the options are read once for the screen.
    if (options.payment) {
      refreshNativeScreens();
    }
  }, [options.payment]);
  useFlowScreenFocus(navigation, { depth: 7, bar: 'light', onBack: stayOnBack });

  const navigationReset = useCallback(
    (name: 'TransferPlan' | 'TransferOrderList', resetParams?: object) => {
      if (options.loadingOnReset) {
        // Hand call: handed on to the list or plan opened by the reset, which turn it off.
        appState.showLoading();
      }
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: resetParams }] }),
      );
    },
    [navigation, options.loadingOnReset],
  );

  const buttons: SuccessButton[] = [];
  if (response.showTransferPlan) {
    buttons.push({
      title: texts.common.ReviewTransferPlan,
      iconName: Glyph.banking_smart_list_red,
      onClick: () => navigationReset('TransferPlan', { ...ids, isOpenFromSuccess: true }),
    });
  }
  if (response.ApproveFlag) {
    buttons.push({
      title: texts.transfersCommon.InformApproval,
      iconName: Glyph.banking_smart_list_red,
      onClick: () => NativeBridge.Navigation.openInformApproval(),
    });
  }
  if (options.payment && response.dekontFlg) {
    buttons.push({
      title: texts.transfersCommon.Receipt,
      iconName: Glyph.receipt,
      onClick: () => {
        openReceiptAtEndOfTransaction();
      },
    });
  }

  return (
    <SuccessPage
      testID={options.testID}
      headerText={response.headerText}
      descriptionText={response.descriptionText}
      imgStyle={imageBox()}
      hasStickyButton={false}
      buttonList={buttons}
      doneButton={{
        title: options.orderDoneText ? texts.common.Done : texts.transfersCommon.Done,
        onClick: () => {
          transferOrderState.setRefreshTransferOrderContactList(true);
          navigationReset('TransferOrderList');
        },
      }}
    />
  );
}

type ResultKey =
  | 'EditOrderSuccessResponse'
  | 'PayNowSuccessResponse'
  | 'CancelOrderSuccessResponse';

/** A result screen of the order flows, showing the answer its execute kept under `key`. */
export function orderResultScreen(name: ResultRoute, key: ResultKey, options: Options) {
  markResultScreen(name);
  function OrderResultScreen({
    navigation,
    route,
  }: FeatureScreenProps<TransferOrderRoutes, ResultRoute>) {
    const response = useSlice(transferOrderState, s => s[key]);
    return (
      <OrderResult
        navigation={navigation}
        params={route.params}
        response={response}
        options={options}
      />
    );
  }
  OrderResultScreen.displayName = name;
  return OrderResultScreen;
}
